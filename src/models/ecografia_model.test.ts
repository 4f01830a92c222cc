/*
 * Checks the ultrasound readers in three layers. Common helpers run over a table of records, then
 * a table of altered inputs states which ones are accepted, and single tests look at converted
 * values. The last two follow the second- and third-trimester record back out through writeJson,
 * the one class here with its own toJson.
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
  Arteria99,
  Arteria106,
  ResultadoEcoDopplerFetal,
  ResultadoEcoGinecologica,
  ResultadoEcoObsPrimTrim,
  ResultadoEcoObsSegTerTrim,
  ResultadoInformEcoEstrFetal,
} from "./ecografia_model";
import {
  arteria99,
  arteria106,
  resultadoEcoDopplerFetal,
  resultadoEcoGinecologica,
  resultadoEcoObsPrimTrim,
  resultadoEcoObsSegTerTrim,
  resultadoInformEcoEstrFetal,
} from "./fixtures/ecografia";
import { writeJson } from "./json";

/** The gynaecological report's text keys, which may be missing or null. */
const textosGinecologicos = Object.entries(resultadoEcoGinecologica)
  .filter(([, v]) => typeof v === "string")
  .map(([k]) => k);

/**
 * In campos, a class extending Resultado counts two more than the fields it declares, as with 20
 * against 18 for the first trimester; the Arteria rows have no base class and count just their 6.
 * Adding a field means raising the number here. claves maps a field to a key spelled differently,
 * and opcionales lists keys that may be absent.
 */
const registros: Registro[] = [
  {
    nombre: "ResultadoEcoObsPrimTrim",
    leer: ResultadoEcoObsPrimTrim.fromJson,
    json: resultadoEcoObsPrimTrim,
    campos: 20,
    fechas: ["fecha_realizado", "fum"],
  },
  {
    nombre: "ResultadoEcoObsSegTerTrim",
    leer: ResultadoEcoObsSegTerTrim.fromJson,
    json: resultadoEcoObsSegTerTrim,
    campos: 51,
    fechas: ["fecha_realizado", "fum"],
  },
  {
    nombre: "ResultadoEcoDopplerFetal",
    leer: ResultadoEcoDopplerFetal.fromJson,
    json: resultadoEcoDopplerFetal,
    campos: 33,
    fechas: ["fecha_realizado"],
  },
  { nombre: "Arteria99", leer: Arteria99.fromJson, json: arteria99, campos: 6 },
  { nombre: "Arteria106", leer: Arteria106.fromJson, json: arteria106, campos: 6 },
  {
    nombre: "ResultadoInformEcoEstrFetal",
    leer: ResultadoInformEcoEstrFetal.fromJson,
    json: resultadoInformEcoEstrFetal,
    campos: 73,
    claves: { rinones: "riñones" },
  },
  {
    nombre: "ResultadoEcoGinecologica",
    leer: ResultadoEcoGinecologica.fromJson,
    json: resultadoEcoGinecologica,
    campos: 22,
    fechas: ["fecha_realizado"],
    opcionales: textosGinecologicos,
  },
];

describe.each(registros)("$nombre", (r) => {
  it("reads its fixture, each field from its own key", () => camposDesdeSusClaves(r));
  it("requires its keys with their JSON kind", () => cadaClaveExigida(r));
});

describe("ultrasound mutations", () => {
  // A row holds a title, the reader, its input and whether the input must be accepted. Rows that
  // drop a key "not kept" guard the bare read calls in fromJson: removing such a call because its
  // result is unused would make them fail.
  it.each<[string, (j: unknown) => unknown, unknown, boolean]>([
    [
      "a nuchal translucency of 2.0",
      ResultadoEcoObsPrimTrim.fromJson,
      con(resultadoEcoObsPrimTrim, { trans_nucal: 2.0 }),
      true,
    ],
    [
      "an estimated weight of 3",
      ResultadoEcoObsSegTerTrim.fromJson,
      con(resultadoEcoObsSegTerTrim, { peso_estimado: 3 }),
      true,
    ],
    [
      "an estimated weight of null",
      ResultadoEcoObsSegTerTrim.fromJson,
      con(resultadoEcoObsSegTerTrim, { peso_estimado: null }),
      false,
    ],
    [
      "a Doppler eau_diastole_m1 of 1",
      ResultadoEcoDopplerFetal.fromJson,
      con(resultadoEcoDopplerFetal, { eau_diastole_m1: 1 }),
      true,
    ],
    [
      "a Doppler with both percentile tables empty",
      ResultadoEcoDopplerFetal.fromJson,
      con(resultadoEcoDopplerFetal, { arteria99: [], arteria106: [] }),
      true,
    ],
    [
      "a Doppler without medico_estudio, not kept",
      ResultadoEcoDopplerFetal.fromJson,
      sin(resultadoEcoDopplerFetal, "medico_estudio"),
      false,
    ],
    [
      "a percentile row without ordinal_art106, not kept",
      Arteria106.fromJson,
      sin(arteria106, "ordinal_art106"),
      false,
    ],
    ["an umbilical table holding a middle cerebral row", Arteria106.fromJson, arteria99, false],
    [
      "a structural report without macizo, not kept",
      ResultadoInformEcoEstrFetal.fromJson,
      sin(resultadoInformEcoEstrFetal, "macizo"),
      false,
    ],
    [
      "a structural report with rinones in place of riñones",
      ResultadoInformEcoEstrFetal.fromJson,
      con(sin(resultadoInformEcoEstrFetal, "riñones"), { rinones: "x" }),
      false,
    ],
    [
      "a gynaecological report without edad",
      ResultadoEcoGinecologica.fromJson,
      sin(resultadoEcoGinecologica, "edad"),
      false,
    ],
    [
      "a gynaecological report whose edad is a text",
      ResultadoEcoGinecologica.fromJson,
      con(resultadoEcoGinecologica, { edad: "40" }),
      false,
    ],
    [
      "a gynaecological report whose date has six characters",
      ResultadoEcoGinecologica.fromJson,
      con(resultadoEcoGinecologica, { fecha_realizado: "202603" }),
      false,
    ],
  ])("%s", (_n, leer, json, valido) => {
    // The call is wrapped in a function so that expect can catch the throw; calling the reader
    // directly would end the test before the check.
    if (valido) expect(() => leer(json)).not.toThrow();
    else expect(() => leer(json)).toThrow();
  });

  // Covers both ways a text can lack a value: two keys are removed and two are set to null.
  // transvaginal_sn is read but not kept, so for that key the test only shows that its absence
  // does not throw.
  it("a gynaecological report reads missing or null texts as empty", () => {
    const g = ResultadoEcoGinecologica.fromJson(
      con(sin(resultadoEcoGinecologica, "observaciones", "transvaginal_sn"), {
        fecha_realizado: null,
        nombreMedico: null,
      }),
    );
    expect([g.observaciones, g.fecha_realizado, g.nombreMedico]).toEqual(["", "", ""]);
    // A date that is present is still converted, from 20260310 to 10/03/2026; only a missing or
    // null one becomes empty.
    const h = ResultadoEcoGinecologica.fromJson(
      con(resultadoEcoGinecologica, { fecha_realizado: "20260310" }),
    );
    expect(h.fecha_realizado).toBe("10/03/2026");
  });

  // fumn is read with text and not with fecha, so 20260101 keeps its eight digits, unlike fum in
  // the obstetric records.
  it("a structural report keeps riñones in rinones and fumn as sent", () => {
    const e = ResultadoInformEcoEstrFetal.fromJson(
      con(resultadoInformEcoEstrFetal, { riñones: "Normales", fumn: "20260101" }),
    );
    expect([e.rinones, e.fumn]).toEqual(["Normales", "20260101"]);
  });

  it("a second-trimester record writes back its 49 fields, dates as read", () => {
    const rec = ResultadoEcoObsSegTerTrim.fromJson(resultadoEcoObsSegTerTrim);
    // Shows that the date really was converted on reading. Without this check, the equality below
    // would also pass if neither direction converted anything.
    expect(rec.fecha_realizado).toMatch(/^\d\d\/\d\d\/\d{4}$/);
    const escrito = JSON.parse(writeJson(rec));
    // 49 and not the 51 of the table above, because toJson leaves out the base fields.
    expect(Object.keys(escrito)).toHaveLength(49);
    expect(escrito).toEqual(resultadoEcoObsSegTerTrim);
    // toEqual on objects ignores the order of keys, so the two key lists are compared as arrays,
    // where order counts.
    expect(Object.keys(escrito)).toEqual(Object.keys(resultadoEcoObsSegTerTrim));
  });

  it("writes the estimated weight with its fraction and an empty date as empty", () => {
    const rec = ResultadoEcoObsSegTerTrim.fromJson(
      con(resultadoEcoObsSegTerTrim, { peso_estimado: 3, fum: "" }),
    );
    // The raw text is checked because parsing would hide the difference: 3.0 and 3 become the same
    // number. The fraction comes from dec in toJson.
    const texto = writeJson(rec);
    expect(texto).toContain('"peso_estimado":3.0');
    expect(texto).toContain('"fum":""');
    expect(texto).not.toContain("nombreResultado");
  });
});
