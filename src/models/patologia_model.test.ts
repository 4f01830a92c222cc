/*
 * Checks the readers of the pathology and cytology reports in two ways. A table of records, each
 * with its fixture, goes through shared helpers for field mapping and required keys; then small
 * mutations of the fixtures try the cases where the reports differ, such as which times are
 * converted. The last tests cover the kind-10 list, the reading order and the dates.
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
  observacion,
  pieza,
  resultadoAnatomiaPatologica,
  resultadoAnatPatCitVarseno,
  resultadoInformeColpocitologia,
  resultadoPapVarseno,
} from "./fixtures/patologia";
import { readList } from "./json";
import {
  Observacion,
  Pieza,
  ResultadoAnatomiaPatologica,
  ResultadoAnatPatCitVarseno,
  ResultadoInformeColpocitologia,
  ResultadoPapVarseno,
} from "./patologia_model";
import { Archivo, Resultado } from "./resultado_model";

/**
 * campos equals the number of fields a class declares when it stands alone, as 23 for
 * ResultadoAnatomiaPatologica, and two more when it extends Resultado: 10 gives 12, 17 gives 19,
 * 40 gives 42. fechas names the kept fields that are read as dates; the Pap report's
 * fecha_realizado is checked as a date too but is not listed, for it is dropped.
 */
const registros: Registro[] = [
  {
    nombre: "ResultadoAnatomiaPatologica",
    leer: ResultadoAnatomiaPatologica.fromJson,
    json: resultadoAnatomiaPatologica,
    campos: 23,
  },
  { nombre: "Pieza", leer: Pieza.fromJson, json: pieza, campos: 1 },
  { nombre: "Observacion", leer: Observacion.fromJson, json: observacion, campos: 4 },
  {
    nombre: "ResultadoAnatPatCitVarseno",
    leer: ResultadoAnatPatCitVarseno.fromJson,
    json: resultadoAnatPatCitVarseno,
    campos: 12,
    fechas: ["fecha_nacimiento"],
  },
  {
    nombre: "ResultadoPapVarseno",
    leer: ResultadoPapVarseno.fromJson,
    json: resultadoPapVarseno,
    campos: 19,
    fechas: ["fecha_nacimiento"],
  },
  {
    nombre: "ResultadoInformeColpocitologia",
    leer: ResultadoInformeColpocitologia.fromJson,
    json: resultadoInformeColpocitologia,
    campos: 42,
    fechas: ["fecha_nacimiento", "fecha_validada"],
  },
];

describe.each(registros)("$nombre", (r) => {
  it("reads its fixture, each field from its own key", () => camposDesdeSusClaves(r));
  it("requires every key, kept or not, with its JSON kind", () => cadaClaveExigida(r));
});

describe("pathology mutations", () => {
  // Reads a whole array, as kind 10 arrives, so one bad report makes the entire reading throw.
  const lista = (json: unknown) => readList(json, ResultadoAnatomiaPatologica.fromJson);

  // The hora_realizado rows differ by reader: both reports discard the value, but the cytology one
  // reads it as text and accepts "9", while the Pap one reads it as a time and accepts "" but not
  // "9". The rows without tipoResultado and validada hold the reads of discarded keys in place;
  // deleting those idle-looking calls would fail them.
  it.each<[string, (j: unknown) => unknown, unknown, boolean]>([
    [
      "a pathology report without tipoResultado",
      ResultadoAnatomiaPatologica.fromJson,
      sin(resultadoAnatomiaPatologica, "tipoResultado"),
      false,
    ],
    [
      "a pathology report whose nombreResultado is null",
      ResultadoAnatomiaPatologica.fromJson,
      con(resultadoAnatomiaPatologica, { nombreResultado: null }),
      false,
    ],
    [
      "a pathology report with no remarks and no documents",
      ResultadoAnatomiaPatologica.fromJson,
      con(resultadoAnatomiaPatologica, { observaciones: [], archivos: [] }),
      true,
    ],
    [
      "a pathology report whose document lacks its base64",
      ResultadoAnatomiaPatologica.fromJson,
      con(resultadoAnatomiaPatologica, { archivos: [{ fecha: "", hora: "" }] }),
      false,
    ],
    [
      "a kind-10 array whose second report lacks urgente",
      lista,
      [resultadoAnatomiaPatologica, sin(resultadoAnatomiaPatologica, "urgente")],
      false,
    ],
    [
      "a cytology report whose edad is a text",
      ResultadoAnatPatCitVarseno.fromJson,
      con(resultadoAnatPatCitVarseno, { edad: "45" }),
      false,
    ],
    [
      "a cytology report whose hora_realizado has one character, unconverted",
      ResultadoAnatPatCitVarseno.fromJson,
      con(resultadoAnatPatCitVarseno, { hora_realizado: "9" }),
      true,
    ],
    [
      "a Pap report whose hora_realizado has one character",
      ResultadoPapVarseno.fromJson,
      con(resultadoPapVarseno, { hora_realizado: "9" }),
      false,
    ],
    [
      "a Pap report whose hora_realizado is empty",
      ResultadoPapVarseno.fromJson,
      con(resultadoPapVarseno, { hora_realizado: "" }),
      true,
    ],
    [
      "a Pap report whose fecha_realizado has seven characters",
      ResultadoPapVarseno.fromJson,
      con(resultadoPapVarseno, { fecha_realizado: "2026031" }),
      false,
    ],
    [
      "a colpocytology report without validada, not kept",
      ResultadoInformeColpocitologia.fromJson,
      sin(resultadoInformeColpocitologia, "validada"),
      false,
    ],
  ])("%s", (_n, leer, json, valido) => {
    if (valido) expect(() => leer(json)).not.toThrow();
    else expect(() => leer(json)).toThrow();
  });

  it("reads a kind-10 array in order into pathology reports with their lists", () => {
    // Only nro tells the two reports apart, so it is what shows the order.
    const dos = lista([resultadoAnatomiaPatologica, con(resultadoAnatomiaPatologica, { nro: 2 })]);
    expect(dos.map((p) => p.nro)).toEqual([resultadoAnatomiaPatologica.nro, 2]);
    // Despite its name the class does not extend Resultado, so an instanceof Resultado test
    // elsewhere would not catch these reports.
    expect(dos[0]).not.toBeInstanceOf(Resultado);
    expect(dos[0].archivos[0]).toBeInstanceOf(Archivo);
    expect(dos[0].piezas[0]).toBeInstanceOf(Pieza);
    expect(dos[0].observaciones[0]).toBeInstanceOf(Observacion);
  });

  it("reads a pathology report's tipoResultado last", () => {
    // Both keys are missing, and the error names the one read first. Moving the tipoResultado read
    // above that of urgente would change the message and fail the match.
    expect(() =>
      ResultadoAnatomiaPatologica.fromJson(
        sin(resultadoAnatomiaPatologica, "tipoResultado", "urgente"),
      ),
    ).toThrow(/urgente/);
  });

  it("keeps the pathology dates as sent and converts the cytology birth dates", () => {
    const p = ResultadoAnatomiaPatologica.fromJson(
      con(resultadoAnatomiaPatologica, { fecha_emision: "20260115" }),
    );
    expect(p.fecha_emision).toBe("20260115");
    // Both dates go through the date reader here, which turns "19800115" into "15/01/1980" and
    // lets "" pass.
    const c = ResultadoInformeColpocitologia.fromJson(
      con(resultadoInformeColpocitologia, { fecha_nacimiento: "19800115", fecha_validada: "" }),
    );
    expect([c.fecha_nacimiento, c.fecha_validada]).toEqual(["15/01/1980", ""]);
  });
});
