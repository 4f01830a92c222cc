/*
 * Checks the tilt-table reader against a full fixture. Shared helpers test the keys in general,
 * and the cases here add the grid of readings, the number and text rules and the date conversion.
 * The con and sin helpers derive each input from the fixture by setting or dropping a key.
 */
import { describe, expect, it } from "vitest";
import {
  cadaClaveExigida,
  camposDesdeSusClaves,
  con,
  type Registro,
  sin,
} from "../testing/comprobar";
import { resultadoTestTilt } from "./fixtures/test_tilt";
import { ResultadoTestTilt } from "./test_tilt_model";

const registro: Registro = {
  nombre: "ResultadoTestTilt",
  leer: ResultadoTestTilt.fromJson,
  json: resultadoTestTilt,
  campos: 136,
  fechas: ["fecha"],
};

const PUNTOS = ["0", "2", "derecho", "izquierdo"];
// Eleven steps, 0 to 20 by twos, add two names each: 22 with the four above make 26 points.
for (let m = 0; m <= 20; m += 2) PUNTOS.push(`bo_${m}`, `n_${m}`);

describe("ResultadoTestTilt", () => {
  it("reads its fixture, each field from its own key", () => camposDesdeSusClaves(registro));
  it("requires every key with its JSON kind", () => cadaClaveExigida(registro));

  it("has the 130 readings, five measures at 26 points", () => {
    const t = ResultadoTestTilt.fromJson(resultadoTestTilt) as unknown as Record<string, unknown>;
    // Guards the loop below: with a shorter list it would pass while checking fewer fields.
    expect(PUNTOS).toHaveLength(26);
    for (const p of PUNTOS) {
      // The second argument of expect names the field in the failure message.
      for (const m of ["fc", "pad", "pam", "pas"])
        expect(typeof t[`${m}_${p}`], `${m}_${p}`).toBe("number");
      expect(typeof t[`sle_sintomas_${p}`], `sle_sintomas_${p}`).toBe("string");
    }
  });

  it.each<[string, unknown, boolean]>([
    ["a heart rate of 72.5", con(resultadoTestTilt, { fc_bo_4: 72.5 }), true],
    ["a heart rate of 72, taken by value", con(resultadoTestTilt, { fc_bo_4: 72 }), true],
    ["a heart rate as text", con(resultadoTestTilt, { fc_bo_4: "72" }), false],
    ["no sle_sintomas_derecho", sin(resultadoTestTilt, "sle_sintomas_derecho"), false],
    ["an empty symptom", con(resultadoTestTilt, { sle_sintomas_n_20: "" }), true],
  ])("%s", (_n, json, valido) => {
    if (valido) expect(() => ResultadoTestTilt.fromJson(json)).not.toThrow();
    else expect(() => ResultadoTestTilt.fromJson(json)).toThrow();
  });

  it("converts its date, an empty one staying empty", () => {
    // A day of 21 cannot pass for a month, so swapped parts would show.
    expect(ResultadoTestTilt.fromJson(con(resultadoTestTilt, { fecha: "20261221" })).fecha).toBe(
      "21/12/2026",
    );
    expect(ResultadoTestTilt.fromJson(con(resultadoTestTilt, { fecha: "" })).fecha).toBe("");
  });
});
