/*
 * Tests the laboratory records' fromJson readers in two layers. A table pairs each reader with its
 * fixture and runs the same two shared checks over every entry; after that, single cases change a
 * minimal result or row to pin down what is required, what may be null and what makes the whole
 * read fail.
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
  antibiograma,
  clasificacionHemograma,
  hemogramaClasificado,
  orina,
  renglon,
  resultadoElectronico,
  resultadoLabInstitucional,
  validacionRenglones,
} from "./fixtures/laboratorio";
import {
  Antibiograma,
  ClasificacionHemograma,
  HemogramaClasificado,
  Orina,
  Renglon,
  ResultadoElectronico,
  ResultadoLabInstitucional,
  ValidacionRenglones,
} from "./laboratorio_model";
import { Resultado } from "./resultado_model";

/**
 * Marks every key of a fixture as one that may be absent. The list comes from the fixture itself,
 * so a key added there counts as optional without a change here.
 */
const todas = (o: object) => Object.keys(o);

/**
 * Each fromJson is passed as a bare function, detached from its class, so it must not rely on
 * `this` being that class. ResultadoElectronico alone lists its optional keys by hand, because its
 * six lists are required; those lists and nota make up its 7 fields.
 */
const registros: Registro[] = [
  {
    nombre: "ResultadoElectronico",
    leer: ResultadoElectronico.fromJson,
    json: resultadoElectronico,
    campos: 7,
    opcionales: ["nota", "nombreResultado", "tipoResultado"],
  },
  {
    nombre: "Renglon",
    leer: Renglon.fromJson,
    json: renglon,
    campos: 6,
    opcionales: todas(renglon),
  },
  { nombre: "Orina", leer: Orina.fromJson, json: orina, campos: 6, opcionales: todas(orina) },
  {
    nombre: "HemogramaClasificado",
    leer: HemogramaClasificado.fromJson,
    json: hemogramaClasificado,
    campos: 6,
    opcionales: todas(hemogramaClasificado),
  },
  {
    nombre: "ClasificacionHemograma",
    leer: ClasificacionHemograma.fromJson,
    json: clasificacionHemograma,
    campos: 4,
    opcionales: todas(clasificacionHemograma),
  },
  {
    nombre: "Antibiograma",
    leer: Antibiograma.fromJson,
    json: antibiograma,
    campos: 5,
    opcionales: todas(antibiograma),
  },
  {
    nombre: "ValidacionRenglones",
    leer: ValidacionRenglones.fromJson,
    json: validacionRenglones,
    campos: 6,
    opcionales: todas(validacionRenglones),
  },
  {
    nombre: "ResultadoLabInstitucional",
    leer: ResultadoLabInstitucional.fromJson,
    json: resultadoLabInstitucional,
    campos: 2,
    opcionales: todas(resultadoLabInstitucional),
  },
];

describe.each(registros)("$nombre", (r) => {
  it("reads its fixture, each field from its own key, nothing converted", () =>
    camposDesdeSusClaves(r));
  it("takes a missing or null key only where it may be absent, never another kind", () =>
    cadaClaveExigida(r));
});

describe("laboratory mutations", () => {
  // The smallest result that still reads: the six required lists, all empty, and no nota. The
  // cases below share this one object, so changing it in place would leak into the later ones.
  const vacio = {
    antibiograma: [],
    clasificacionHemograma: [],
    hemogramaClasificado: [],
    orina: [],
    renglones: [],
    validacionRenglones: [],
  };

  it("six empty arrays and no note read as six empty lists and a null note", () => {
    const e = ResultadoElectronico.fromJson(vacio);
    expect(e.nota).toBeNull();
    expect([e.antibiograma, e.clasificacionHemograma, e.hemogramaClasificado, e.orina]).toEqual([
      [],
      [],
      [],
      [],
    ]);
    expect([e.renglones, e.validacionRenglones]).toEqual([[], []]);
  });

  it.each([
    "antibiograma",
    "clasificacionHemograma",
    "hemogramaClasificado",
    "orina",
    "renglones",
    "validacionRenglones",
  ])("fails without %s, even with every other list", (k) => {
    // An absent list and a null one are tried separately, since neither may be taken as an empty
    // list.
    expect(() => ResultadoElectronico.fromJson(sin(vacio, k))).toThrow();
    expect(() => ResultadoElectronico.fromJson(con(vacio, { [k]: null }))).toThrow();
  });

  it("a row object with none of its keys reads with every field null", () => {
    const r = Renglon.fromJson({});
    // The comparison tells null from undefined, so a field left unset would fail here, as would an
    // extra field on the record.
    expect(Object.values(r)).toEqual([null, null, null, null, null, null]);
    expect(Object.values(ClasificacionHemograma.fromJson({}))).toEqual([null, null, null, null]);
  });

  // 45.0 and 45 are the same number in JavaScript, so both must read as 45, while the text "45" is
  // refused, not parsed. The first column only fills the test title.
  it.each<[string, unknown, boolean]>([
    ["45.0", 45.0, true],
    ["45, a whole number taken by value", 45, true],
    ["the text 45", "45", false],
  ])("a percentage of %s", (_n, porcentaje, valido) => {
    const j = con(vacio, { clasificacionHemograma: [con(clasificacionHemograma, { porcentaje })] });
    if (valido) {
      expect(ResultadoElectronico.fromJson(j).clasificacionHemograma[0].porcentaje).toBe(45);
    } else expect(() => ResultadoElectronico.fromJson(j)).toThrow();
  });

  it("one bad row fails the whole result", () => {
    // The first row is good and the second holds a number in resultado; the error must reach the
    // caller instead of a list with just the good row.
    expect(() =>
      ResultadoElectronico.fromJson(con(vacio, { renglones: [renglon, { resultado: 7 }] })),
    ).toThrow();
    expect(() => ResultadoElectronico.fromJson(con(vacio, { orina: [renglon, "x"] }))).toThrow();
  });

  it("keeps a validation's dates and times as the back end sent them", () => {
    // These stay raw, unlike values read through JsonReader's fecha and hora, which would turn
    // them into "21/12/2026" and "09:30".
    const v = ValidacionRenglones.fromJson({ fecha_liberado: "20261221", hora_validado: "0930" });
    expect([v.fecha_liberado, v.hora_validado]).toEqual(["20261221", "0930"]);
  });

  it("an institutional document {} reads with both fields null; a numeric url fails", () => {
    const d = ResultadoLabInstitucional.fromJson({});
    expect([d.base64, d.url]).toEqual([null, null]);
    expect(() => ResultadoLabInstitucional.fromJson({ url: 12 })).toThrow();
    // tipoResultado may be left out, as the empty object above shows, but when present its kind is
    // still checked, so a text fails.
    expect(() => ResultadoLabInstitucional.fromJson({ tipoResultado: "19" })).toThrow();
  });

  // instanceof follows the prototype chain, so this breaks as soon as either class extends
  // Resultado, directly or through a parent.
  it("neither laboratory record is a Resultado", () => {
    expect(ResultadoElectronico.fromJson(vacio)).not.toBeInstanceOf(Resultado);
    expect(ResultadoLabInstitucional.fromJson({})).not.toBeInstanceOf(Resultado);
  });
});
