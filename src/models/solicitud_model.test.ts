/*
 * Pins the JSON form of the home-hospitalisation request and of the external-nursing order with
 * its items. The constant texts serve as input and as expected output: a text is parsed, read by a
 * fromJson and written back by writeJson, so a lost key, a changed key order or another number
 * form breaks the comparison. The refusal cases start from the same texts, lay one bad value over
 * them and expect a throw.
 */
import { describe, expect, it } from "vitest";
import { readList, readRecord, writeJson } from "./json";
import {
  GenericoExterna,
  MedicamentoExterna,
  Oxigenoterapia,
  ProcedimientoExterna,
  SolicitudExterna,
  SolicitudInternacionDomiciliaria,
} from "./solicitud_model";

/**
 * The keys stand in the order toJson lists them, because the round trip compares whole texts;
 * num_empleado and pertenencia are bare numbers, the other fourteen are quoted.
 */
const intDom =
  '{"datos_clinicos":"EPOC","domicilio":"Av. Italia 1234","fecha_sistema":"20260310",' +
  '"hora_sistema":"1015","indicaciones":"Oxígeno","lugar":"CS","lugar_internacion":"AD",' +
  '"motivo_ingreso":"Reagudización","noi":"778899","num_empleado":1234,"origen":"CS",' +
  '"pertenencia":1,"responsable_domicilio":"Hija","socio":"456789","telefono_contacto":"099123456",' +
  '"evento":"POL"}';

describe("SolicitudInternacionDomiciliaria", () => {
  it("round-trips its sixteen keys with the date and time as sent", () => {
    expect(writeJson(SolicitudInternacionDomiciliaria.fromJson(JSON.parse(intDom)))).toBe(intDom);
  });

  // Spreading undefined over the parsed object leaves the key there with no value, so that case
  // stands for a missing key.
  it.each([
    ["num_empleado as digits in a text", { num_empleado: "1234" }],
    ["evento missing", { evento: undefined }],
    ["telefono_contacto null", { telefono_contacto: null }],
  ])("refuses the list with %s", (_n, cambio) => {
    const o = { ...JSON.parse(intDom), ...cambio };
    // The valid record comes first, so the throw shows that one bad element fails the whole list
    // and is not skipped.
    expect(() =>
      readList([JSON.parse(intDom), o], SolicitudInternacionDomiciliaria.fromJson),
    ).toThrow();
  });
});

const procedimiento =
  '{"fechaComienzo":"20260310","intdom":"N","lugar":"EM","medico":1234,"noi":"778899",' +
  '"numProcedimiento":1,"origen":"UT","pertenencia":1,"socio":"456789","nombre_medico":"",' +
  '"procedimiento":""}';
const medicamento =
  '{"codigoMedicamento":"P100","dosis":"1 g","duracion":"20260320","frecuencia":"c/8h",' +
  '"intdom":"N","medicamento":"PARACETAMOL","noi":"778899","observaciones":"","ordinal":1,"proc":1,' +
  '"viaAdm":"7","fecha_comienzo":"","medico":""}';
const generico =
  '{"descripcion":"Curación","duracion":"20260317","intdom":"","noi":"778899","proc":5}';
/**
 * JSON.parse turns 8.0 into the plain number 8, so the round trip holds only if the writer puts
 * the ".0" back; fuente, a whole-number field, must stay 1.
 */
const oxigeno =
  '{"dosis":2.5,"duracion":"20260331","fuente":1,"horasUso":8.0,"modalidad":2,"noi":"778899",' +
  '"observacion":"","proc":3}';
const externa =
  `{"genericos":[${generico}],"medicamentos":[${medicamento}],"oxigenoterapia":${oxigeno},` +
  `"procedimientos":[${procedimiento}]}`;
/**
 * Parses afresh on each call, so no case sees an object that another has changed.
 */
const ext = () => JSON.parse(externa) as Record<string, unknown>;

describe("SolicitudExterna and its items", () => {
  it("round-trips the whole order, each part in its key order", () => {
    const s = readRecord(JSON.parse(externa), SolicitudExterna.fromJson);
    expect(s.oxigenoterapia?.horasUso).toBe(8);
    expect(writeJson(s)).toBe(externa);
  });

  // Each fromJson is passed without its class, which works because the static methods name their
  // class and do not use "this".
  it.each<[string, string, (j: unknown) => unknown]>([
    ["ProcedimientoExterna", procedimiento, ProcedimientoExterna.fromJson],
    ["MedicamentoExterna", medicamento, MedicamentoExterna.fromJson],
    ["GenericoExterna", generico, GenericoExterna.fromJson],
    ["Oxigenoterapia", oxigeno, Oxigenoterapia.fromJson],
  ])("%s reads alone what it writes", (_n, texto, leer) => {
    expect(writeJson(leer(JSON.parse(texto)))).toBe(texto);
  });

  it("an empty list of care items reads as an empty list", () => {
    expect(SolicitudExterna.fromJson({ ...ext(), genericos: [] }).genericos).toEqual([]);
  });

  // In the second-procedure case the first element is valid, so the failure must come from the
  // later one. A fuente of 1.5 is refused although dosis 2.5 in the same record is accepted: one
  // is read as an integer, the other as a double.
  it.each<[string, Record<string, unknown>]>([
    ["genericos null", { genericos: null }],
    ["genericos missing", { genericos: undefined }],
    ["medicamentos an object", { medicamentos: JSON.parse(medicamento) }],
    ["oxigenoterapia null", { oxigenoterapia: null }],
    ["procedimientos missing", { procedimientos: undefined }],
    [
      "a second procedure with medico as text",
      {
        procedimientos: [
          JSON.parse(procedimiento),
          { ...JSON.parse(procedimiento), medico: "1234" },
        ],
      },
    ],
    [
      "a medicine without viaAdm",
      { medicamentos: [{ ...JSON.parse(medicamento), viaAdm: undefined }] },
    ],
    [
      "an oxygen therapy with fuente 1.5",
      { oxigenoterapia: { ...JSON.parse(oxigeno), fuente: 1.5 } },
    ],
  ])("refuses the order with %s", (_n, cambio) => {
    expect(() => SolicitudExterna.fromJson({ ...ext(), ...cambio })).toThrow();
  });

  it("a working order without oxygen therapy is sent with the empty one", () => {
    const s = SolicitudExterna.nueva();
    // The push goes into the list the order itself holds; were that list null, "?." would skip it
    // and the comparison below would fail.
    s.procedimientos?.push(ProcedimientoExterna.fromJson(JSON.parse(procedimiento)));
    expect(writeJson(s)).toBe(
      '{"genericos":[],"medicamentos":[],"oxigenoterapia":{"dosis":0.0,"duracion":"","fuente":0,' +
        '"horasUso":0.0,"modalidad":0,"noi":"","observacion":"","proc":0},' +
        `"procedimientos":[${procedimiento}]}`,
    );
  });

  it("the empty order has no parts and cannot be written", () => {
    const s = SolicitudExterna.vacio();
    expect([s.genericos, s.medicamentos, s.oxigenoterapia, s.procedimientos]).toEqual([
      null,
      null,
      null,
      null,
    ]);
    expect(() => writeJson(s)).toThrow();
  });
});
