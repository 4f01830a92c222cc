/*
 * Checks the reading, refusing and writing of products, drugs, prescriptions to cancel and
 * medicines given. Each group keeps a valid reply as JSON text and parses it anew for each use,
 * then changes one key to show what is refused. Written output is compared as a complete string,
 * which fixes key order, dropped keys and number format together.
 */
import { describe, expect, it } from "vitest";
import { readList, writeJson } from "./json";
import {
  Droga,
  Medicamento,
  MedicamentoCancelar,
  MedicamentoSuministrado,
} from "./medicamento_model";

/**
 * A product as the back end sends it, with fifteen keys and "droga" after "unidad".
 */
const producto =
  '{"codigo":"P100","descripcion":"Comprimidos 500 mg","nivel1":1,"nivel2":2,"nivel3":3,"nivel4":4,' +
  '"nivel5":5,"nombre":"PARACETAMOL","stock":40,"unidad":20,"droga":"D7","dias":30,' +
  '"droga_numero":"77","omup":"N","omupExcepcion":false}';
/**
 * The same product as it must be written: twelve keys, in the reply's order.
 */
const productoEscrito =
  '{"codigo":"P100","descripcion":"Comprimidos 500 mg","nivel1":1,"nivel2":2,"nivel3":3,"nivel4":4,' +
  '"nivel5":5,"nombre":"PARACETAMOL","stock":40,"unidad":20,"dias":30,"omup":"N"}';
/**
 * A new object per call, so that changes made by one case do not reach the next.
 */
const prod = () => JSON.parse(producto) as Record<string, unknown>;

describe("Medicamento", () => {
  it("writes twelve keys, leaving out droga, droga_numero and omupExcepcion", () => {
    const m = Medicamento.fromJson(prod());
    // The three keys left out of the output are still read and available on the record.
    expect([m.droga, m.droga_numero, m.omupExcepcion]).toEqual(["D7", "77", false]);
    expect(writeJson(m)).toBe(productoEscrito);
  });

  // The third column is the value expected in `omup`; null there means that reading must throw. An
  // absent or null key becomes the empty text, but a number is still refused.
  it.each<[string, unknown, string | null]>([
    ["omup missing", undefined, ""],
    ["omup null", null, ""],
    ["omup a number", 1, null],
  ])("%s", (_n, v, esperado) => {
    const o = { ...prod(), omup: v };
    if (esperado === null) expect(() => Medicamento.fromJson(o)).toThrow();
    else expect(Medicamento.fromJson(o).omup).toBe(esperado);
  });

  // The 1.5 shows that a number with a fraction is not rounded or cut to fit an integer key.
  it.each([
    ["omupExcepcion missing", { omupExcepcion: undefined }],
    ["stock as text", { stock: "40" }],
    ["nivel3 1.5", { nivel3: 1.5 }],
  ])("refuses a product with %s", (_n, cambio) => {
    expect(() => Medicamento.fromJson({ ...prod(), ...cambio })).toThrow();
  });
});

describe("Droga", () => {
  const droga = `{"descripcion":"PARACETAMOL","droga":"D7","medicamento":[${producto}]}`;

  it("writes its products through their own writer", () => {
    // The nested products must lose the same three keys as a product written alone.
    expect(writeJson(Droga.fromJson(JSON.parse(droga)))).toBe(
      `{"descripcion":"PARACETAMOL","droga":"D7","medicamento":[${productoEscrito}]}`,
    );
  });

  it.each<[string, unknown]>([
    ["missing", undefined],
    ["null", null],
    ["holding a product without nombre", [prod(), { ...prod(), nombre: undefined }]],
  ])("refuses the drug list when the product list is %s", (_n, v) => {
    // Only the product list is replaced, so "descripcion" and "droga" stay valid and cannot cause
    // the error. In the last case the fault sits two levels down, in the second product of the
    // second drug, and still fails the outer list.
    const mala = { ...JSON.parse(droga), medicamento: v };
    expect(() => readList([JSON.parse(droga), mala], Droga.fromJson)).toThrow();
  });

  // Reading cannot produce this state, since a drug with a null or absent product list is refused.
  it("the empty drug has no product list and cannot be written", () => {
    expect(Droga.vacio().medicamento).toBeNull();
    expect(() => writeJson(Droga.vacio())).toThrow();
  });
});

describe("MedicamentoCancelar", () => {
  // Twenty keys, of which the record keeps eleven. It is parsed on each call because a case below
  // deletes from the result.
  const cancelar = () =>
    JSON.parse(
      '{"cancelado":"N","cantidad":2,"codigo_medicamento":"P100","dosis_diaria":1.5,' +
        '"fecha":"20260301","fecha_autorizacion":"","fecha_cancelacion":"","fecha_desde":"20260301",' +
        '"fecha_hasta":"20260331","generico":"PARACETAMOL","hora_cancelacion":"","indicacion":"c/8h",' +
        '"medico":"DR. RUIZ","medico_cancelacion":"","motivo_cancelacion":0,' +
        '"nombre_medicamento":"PARACETAMOL 500","numero_medico":1234,"numero_orden":55,' +
        '"numero_orden_interno":"A1","observaciones_cancelacion":""}',
    ) as Record<string, unknown>;

  it("converts its three dates and keeps only its own fields", () => {
    const m = MedicamentoCancelar.fromJson(cancelar());
    // An empty date stays empty, while "20260301" becomes "01/03/2026".
    expect([m.fecha_cancelacion, m.fecha_desde, m.fecha_hasta, m.dosis_diaria]).toEqual([
      "",
      "01/03/2026",
      "31/03/2026",
      1.5,
    ]);
    // Counts own properties, so a field added to the class changes this number.
    expect(Object.keys(m)).toHaveLength(11);
  });

  // These nine are the keys that `fromJson` reads only to check them.
  it.each([
    "cantidad",
    "fecha",
    "fecha_autorizacion",
    "hora_cancelacion",
    "indicacion",
    "medico",
    "numero_medico",
    "numero_orden_interno",
    "observaciones_cancelacion",
  ])("refuses a prescription without %s, though it is not kept", (clave) => {
    const o = cancelar();
    // Removes the key itself, where other cases set it to undefined.
    delete o[clave];
    expect(() => MedicamentoCancelar.fromJson(o)).toThrow();
  });

  // The date has seven digits, one short of yyyyMMdd.
  it.each([
    ["cantidad as text (not kept)", { cantidad: "2" }],
    ["dosis_diaria as text", { dosis_diaria: "1.5" }],
    ["a short start date", { fecha_desde: "2026031" }],
  ])("refuses %s", (_n, cambio) => {
    expect(() => MedicamentoCancelar.fromJson({ ...cancelar(), ...cambio })).toThrow();
  });
});

describe("MedicamentoSuministrado", () => {
  const suministrado =
    '{"cantidad":2,"cancelado":"N","codigo":"P100","dosisDiaria":2.0,"frecuencia":"8",' +
    '"fechaDesde":"20260301","fechaHasta":"20260331","generico":"PARACETAMOL","indicacion":"c/8h",' +
    '"noi":"778899","nombreMedicamento":"PARACETAMOL 500","orden":"55","nombre_medico":"DR. RUIZ",' +
    '"dias":30,"droga":"D7","numero_medico":1234,"unidades_caja":20,"omup":"","omupExcepcion":true}';
  const sum = () => JSON.parse(suministrado) as Record<string, unknown>;

  // `JSON.parse` turns 2.0 into the plain number 2, so the fraction in the expected text has to be
  // put back by the writer.
  it("writes back with pertenencia 0, socio empty, converted dates and the dose with its fraction", () => {
    expect(writeJson(MedicamentoSuministrado.fromJson(sum()))).toBe(
      '{"cancelado":"N","cantidad":2,"codigo":"P100","dias":30,"dosisDiaria":2.0,"droga":"D7",' +
        '"fechaDesde":"01/03/2026","fechaHasta":"31/03/2026","frecuencia":"8",' +
        '"generico":"PARACETAMOL","indicacion":"c/8h","noi":"778899",' +
        '"nombreMedicamento":"PARACETAMOL 500","nombre_medico":"DR. RUIZ","numero_medico":1234,' +
        '"orden":"55","pertenencia":0,"socio":"","unidades_caja":20,"omup":"","omupExcepcion":true}',
    );
  });

  it("ignores pertenencia and socio in the reply", () => {
    const m = MedicamentoSuministrado.fromJson({ ...sum(), pertenencia: 9, socio: "x" });
    expect([m.pertenencia, m.socio]).toEqual([0, ""]);
  });

  // A missing `omup` is an error here, whereas a product accepts it as the empty text.
  it.each([
    ["omup missing", { omup: undefined }],
    ["dosisDiaria as text", { dosisDiaria: "2.0" }],
    ["cantidad null", { cantidad: null }],
    ["a six-digit end date", { fechaHasta: "202603" }],
  ])("refuses the whole list with %s", (_n, cambio) => {
    expect(() =>
      readList([sum(), { ...sum(), ...cambio }], MedicamentoSuministrado.fromJson),
    ).toThrow();
  });

  // The first thirteen lines have a blank after the colon and the last six have none. Two labels,
  // "numeroMedico" and "unidadesCaja", differ from the field names, as does "nombreMedico".
  it("its text form shows the values in the fixed order, without omup", () => {
    const m = MedicamentoSuministrado.fromJson(sum());
    const sp = "          ";
    expect(String(m)).toBe(
      `${sp}cantidad: 2,\n${sp}cancelado: N,\n${sp}codigo: P100,\n${sp}dosisDiaria: 2.0,\n` +
        `${sp}frecuencia: 8,\n${sp}fechaDesde: 01/03/2026,\n${sp}fechaHasta: 31/03/2026,\n` +
        `${sp}generico: PARACETAMOL,\n${sp}indicacion: c/8h,\n${sp}noi: 778899,\n` +
        `${sp}nombreMedicamento: PARACETAMOL 500,\n${sp}orden: 55,\n${sp}nombreMedico: DR. RUIZ,\n` +
        `${sp}dias:30,\n${sp}droga:D7,\n${sp}numeroMedico:1234,\n${sp}unidadesCaja:20,\n` +
        `${sp}pertenencia:0,\n${sp}socio:,\n`,
    );
  });
});
