/*
 * Checks the three report records that extend Resultado. A table gives each record's reader, its
 * fixture and the number of fields expected, and two shared checks run on every row: one on the
 * values read, one on the keys required. The mutations then cover what single changes do to dates,
 * to dropped keys and to the base fields.
 */
import { describe, expect, it } from "vitest";
import {
  cadaClaveExigida,
  camposDesdeSusClaves,
  con,
  type Registro,
  sin,
} from "../testing/comprobar";
import {
  resultadoInformeGenerico,
  resultadoInformeTomografo,
  resultadoRadiologico,
} from "./fixtures/informe";
import {
  ResultadoInformeGenerico,
  ResultadoInformeTomografo,
  ResultadoRadiologico,
} from "./informe_model";

/**
 * campos is two more than the fields each record declares, for the base fields that stay null: 2
 * gives 4, 6 gives 8 and 7 gives 9. fechas names the keys whose value is converted and so differs
 * from the fixture.
 */
const registros: Registro[] = [
  {
    nombre: "ResultadoRadiologico",
    leer: ResultadoRadiologico.fromJson,
    json: resultadoRadiologico,
    campos: 4,
  },
  {
    nombre: "ResultadoInformeGenerico",
    leer: ResultadoInformeGenerico.fromJson,
    json: resultadoInformeGenerico,
    campos: 8,
    fechas: ["fecha_realizado"],
  },
  {
    nombre: "ResultadoInformeTomografo",
    leer: ResultadoInformeTomografo.fromJson,
    json: resultadoInformeTomografo,
    campos: 9,
    fechas: ["fecha_recibido"],
  },
];

describe.each(registros)("$nombre", (r) => {
  it("reads its fixture, each field from its own key, base fields null", () =>
    camposDesdeSusClaves(r));
  it("requires every key, kept or not, with its JSON kind", () => cadaClaveExigida(r));
});

describe("report mutations", () => {
  // The base keys may hold any value because these readers do not ask for them.
  it.each<[string, (j: unknown) => unknown, unknown, boolean]>([
    [
      "a tomography received date that is empty",
      ResultadoInformeTomografo.fromJson,
      con(resultadoInformeTomografo, { fecha_recibido: "" }),
      true,
    ],
    [
      "a tomography received date of four characters",
      ResultadoInformeTomografo.fromJson,
      con(resultadoInformeTomografo, { fecha_recibido: "2026" }),
      false,
    ],
    [
      "a radiology report whose base keys hold anything",
      ResultadoRadiologico.fromJson,
      con(resultadoRadiologico, { nombreResultado: 1, tipoResultado: "2" }),
      true,
    ],
    [
      "a radiology report without proveedor, not kept",
      ResultadoRadiologico.fromJson,
      sin(resultadoRadiologico, "proveedor"),
      false,
    ],
    [
      "a generic report without normal_patologico, not kept",
      ResultadoInformeGenerico.fromJson,
      sin(resultadoInformeGenerico, "normal_patologico"),
      false,
    ],
  ])("%s", (_n, leer, json, valido) => {
    // The call is wrapped so that a throw reaches expect and does not end the test.
    if (valido) expect(() => leer(json)).not.toThrow();
    else expect(() => leer(json)).toThrow();
  });

  it("converts the generic report's date", () => {
    const g = ResultadoInformeGenerico.fromJson(
      con(resultadoInformeGenerico, { fecha_realizado: "20260102" }),
    );
    expect(g.fecha_realizado).toBe("02/01/2026");
  });
});
