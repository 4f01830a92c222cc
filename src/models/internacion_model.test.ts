/*
 * Checks the records of a hospital stay, from the stay itself down to its studies, indications and
 * diagnoses. Each record is first tested alone, through a table and two shared checks. The later
 * tests change one part of a fixture to show how failures climb from a nested record to the one
 * that holds it, and that nested parts become instances of their own classes.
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
  diagnosticoEgreso,
  egreso,
  egresoCti,
  enfermedadAsociada,
  examenInternacion,
  indicacionInternacion,
  ingreso,
  interconsultaInternacion,
  internacion,
  internacionEvolucion,
} from "./fixtures/internacion";
import {
  DiagnosticoEgreso,
  Egreso,
  EgresoCti,
  EnfermedadAsociada,
  ExamenInternacion,
  IndicacionInternacion,
  Ingreso,
  InterconsultaInternacion,
  Internacion,
  InternacionEvolucion,
} from "./internacion_model";

/**
 * campos counts only a record's own fields, a nested record or list being one: a stay has 3,
 * though its admission has 24. No row names fechas, because these dates stay as sent.
 */
const registros: Registro[] = [
  { nombre: "Internacion", leer: Internacion.fromJson, json: internacion, campos: 3 },
  { nombre: "Ingreso", leer: Ingreso.fromJson, json: ingreso, campos: 24 },
  {
    nombre: "InternacionEvolucion",
    leer: InternacionEvolucion.fromJson,
    json: internacionEvolucion,
    campos: 7,
  },
  { nombre: "Egreso", leer: Egreso.fromJson, json: egreso, campos: 17 },
  { nombre: "EgresoCti", leer: EgresoCti.fromJson, json: egresoCti, campos: 13 },
  {
    nombre: "ExamenInternacion",
    leer: ExamenInternacion.fromJson,
    json: examenInternacion,
    campos: 4,
  },
  {
    nombre: "InterconsultaInternacion",
    leer: InterconsultaInternacion.fromJson,
    json: interconsultaInternacion,
    campos: 5,
  },
  {
    nombre: "IndicacionInternacion",
    leer: IndicacionInternacion.fromJson,
    json: indicacionInternacion,
    campos: 7,
  },
  {
    nombre: "DiagnosticoEgreso",
    leer: DiagnosticoEgreso.fromJson,
    json: diagnosticoEgreso,
    campos: 2,
  },
  {
    nombre: "EnfermedadAsociada",
    leer: EnfermedadAsociada.fromJson,
    json: enfermedadAsociada,
    campos: 2,
  },
];

describe.each(registros)("$nombre", (r) => {
  it("reads its fixture, each field from its own key, dates and times as sent", () =>
    camposDesdeSusClaves(r));
  it("requires every key, kept or not, with its JSON kind", () => cadaClaveExigida(r));
});

describe("hospital stay mutations", () => {
  // Each row gives a reader, an altered fixture and whether it must be accepted. An empty list is
  // valid but a missing one is not, and a list cannot stand in for an object. The two
  // noi_secundario rows go opposite ways because the diagnosis needs a number and the disease a
  // text. 12.0 passes because JavaScript holds it as the same value as 12, while 12.5 is refused.
  it.each<[string, (j: unknown) => unknown, unknown, boolean]>([
    [
      "an admission with two studies",
      Ingreso.fromJson,
      con(ingreso, { examenesIngreso: [examenInternacion, examenInternacion] }),
      true,
    ],
    ["an admission with no studies", Ingreso.fromJson, con(ingreso, { examenesIngreso: [] }), true],
    [
      "an admission without examenesIngreso",
      Ingreso.fromJson,
      sin(ingreso, "examenesIngreso"),
      false,
    ],
    [
      "a study list holding a text",
      Ingreso.fromJson,
      con(ingreso, { examenesIngreso: ["x"] }),
      false,
    ],
    [
      "a stay without evolutions",
      Internacion.fromJson,
      con(internacion, { evoluciones: [] }),
      true,
    ],
    [
      "a stay whose discharge is null",
      Internacion.fromJson,
      con(internacion, { egreso: null }),
      false,
    ],
    [
      "a stay whose admission lacks a key it does not keep",
      Internacion.fromJson,
      con(internacion, { ingreso: sin(ingreso, "noi") }),
      false,
    ],
    [
      "a discharge without iam_con_st_elevado, not kept",
      Egreso.fromJson,
      sin(egreso, "iam_con_st_elevado"),
      false,
    ],
    [
      "a discharge whose egresoCti is a list",
      Egreso.fromJson,
      con(egreso, { egresoCti: [] }),
      false,
    ],
    [
      "a discharge diagnosis whose noi_secundario is a text",
      DiagnosticoEgreso.fromJson,
      con(diagnosticoEgreso, { noi_secundario: "1" }),
      false,
    ],
    [
      "an associated disease whose noi_secundario is a number",
      EnfermedadAsociada.fromJson,
      con(enfermedadAsociada, { noi_secundario: 1 }),
      false,
    ],
    [
      "an APACHE score with a fraction",
      EgresoCti.fromJson,
      con(egresoCti, { apache_ii_ingreso: 12.5 }),
      false,
    ],
    [
      "an APACHE score of 12.0, taken by value",
      EgresoCti.fromJson,
      con(egresoCti, { apache_ii_ingreso: 12.0 }),
      true,
    ],
    [
      "an indication without orv_sanatorio",
      IndicacionInternacion.fromJson,
      sin(indicacionInternacion, "orv_sanatorio"),
      false,
    ],
    [
      "an admission date of six characters, kept as sent",
      Ingreso.fromJson,
      con(ingreso, { fecha_egreso: "202603" }),
      true,
    ],
    ["extra keys", Egreso.fromJson, con(egreso, { otra: 1 }), true],
  ])("%s", (_n, leer, json, valido) => {
    if (valido) expect(() => leer(json)).not.toThrow();
    else expect(() => leer(json)).toThrow();
  });

  // Both replies carry fecha_egreso and fecha_egreso_sanatorio. The admission keeps the first and
  // the discharge the second, so swapping them would still read without error and only this test
  // would tell.
  it("the admission and the discharge keep different discharge keys", () => {
    const i = Ingreso.fromJson(ingreso);
    const e = Egreso.fromJson(egreso);
    expect([i.fecha_egreso, i.hora_egreso]).toEqual([ingreso.fecha_egreso, ingreso.hora_egreso]);
    expect([e.fecha_egreso_sanatorio, e.hora_egreso]).toEqual([
      egreso.fecha_egreso_sanatorio,
      egreso.hora_egreso,
    ]);
    // The key not kept must be absent from the record, not just undefined.
    expect(i).not.toHaveProperty("fecha_egreso_sanatorio");
    expect(e).not.toHaveProperty("fecha_egreso");
  });

  // With both keys missing, the error names the one read first. This pins the order of the reads
  // in fromJson, so moving those lines would change the message.
  it("reads an indication's orv_sanatorio before evento", () => {
    expect(() =>
      IndicacionInternacion.fromJson(sin(indicacionInternacion, "evento", "orv_sanatorio")),
    ).toThrow(/orv_sanatorio/);
  });

  it("nests the stay's parts in their records, lists in reply order", () => {
    // A different text in the second evolution makes a reversed or repeated list visible.
    const dos = con(internacionEvolucion, { evolucion: "Segunda" });
    const s = Internacion.fromJson(con(internacion, { evoluciones: [internacionEvolucion, dos] }));
    expect(s.evoluciones.map((e) => e.evolucion)).toEqual(["Evolucion", "Segunda"]);
    expect(s.ingreso).toBeInstanceOf(Ingreso);
    // Two levels down: the stay reads its discharge, which in turn reads the intensive-care data.
    expect(s.egreso.egresoCti).toBeInstanceOf(EgresoCti);
    // Taking the first element also needs the fixture's list to hold at least one.
    expect(s.egreso.diagnosticosEgreso[0]).toBeInstanceOf(DiagnosticoEgreso);
    expect(s.ingreso.indicacionesIngreso[0]).toBeInstanceOf(IndicacionInternacion);
  });
});
