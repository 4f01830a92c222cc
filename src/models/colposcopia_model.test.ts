/*
 * Tests the reading of the colposcopy form, using shared helpers for the key-by-key checks and
 * hand-written rows for the edge cases.
 */
import { describe, expect, it } from "vitest";
import {
  cadaClaveExigida,
  camposDesdeSusClaves,
  con,
  type Registro,
  sin,
} from "../testing/comprobar";
import { ResultadoColposcopia } from "./colposcopia_model";
import { resultadoColposcopia } from "./fixtures/colposcopia";

/**
 * Describes the record to the shared helpers; fechas names the two keys that fromJson reads with
 * r.fecha instead of r.text or r.int.
 */
const registro: Registro = {
  nombre: "ResultadoColposcopia",
  leer: ResultadoColposcopia.fromJson,
  json: resultadoColposcopia,
  campos: 82,
  fechas: ["em_fecha", "fecha"],
};

describe("ResultadoColposcopia", () => {
  it("reads its fixture, each field from its own key", () => camposDesdeSusClaves(registro));
  it("requires every key, kept or not, with its JSON kind", () => cadaClaveExigida(registro));

  // The boolean tells whether reading must succeed. imagen2 is dropped after reading yet still
  // required, and a date may be empty but not cut short.
  it.each<[string, unknown, boolean]>([
    ["lacking imagen2, not kept", sin(resultadoColposcopia, "imagen2"), false],
    ["with em_partos the text 2", con(resultadoColposcopia, { em_partos: "2" }), false],
    ["with an empty study date", con(resultadoColposcopia, { fecha: "" }), true],
    ["with a study date of five characters", con(resultadoColposcopia, { fecha: "20263" }), false],
  ])("a colposcopy %s", (_n, json, valido) => {
    if (valido) expect(() => ResultadoColposcopia.fromJson(json)).not.toThrow();
    else expect(() => ResultadoColposcopia.fromJson(json)).toThrow();
  });

  it("keeps the anomalous-epithelium finding under its own key and no image", () => {
    const c = ResultadoColposcopia.fromJson(con(resultadoColposcopia, { cbx_epanomalo: "X" }));
    expect(c.cbx_epanomalo).toBe("X");
    // imagen is read for its check only and never passed to the constructor, so the record must
    // not have it.
    expect(c).not.toHaveProperty("imagen");
  });
});
