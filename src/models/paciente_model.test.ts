/*
 * Pins how patient, alert, doctor and consultation JSON is read: which keys are required, which
 * dates and times are converted, and what a patient writes back. The patient and alert refusals
 * spread one changed key over a complete sample, so a throw can only come from that key.
 */
import { describe, expect, it } from "vitest";
import { ConsultaMedico } from "./consulta_medico_model";
import { writeJson } from "./json";
import { Medico } from "./medico_model";
import { Alerta, Paciente } from "./paciente_model";

const paciente = {
  asistio: "S",
  barrio: "Centro",
  calle: "18 de Julio",
  categoria: "A",
  convenio: 3,
  correlativo: 1,
  descripcion: "Socio",
  localidad: "Montevideo",
  noi: "778899",
  nombre: "PEREZ, JUAN",
  pertenencia: 1,
  puerta: "1234",
  socio: "456789",
  tipo_orden: "C",
  historiaCerrada: false,
  cedula: "12345672",
  fechaNacimiento: "19800115",
  medicoReferencia: 1234,
  edad: 46,
  activo: "A",
  sexo: "M",
  celular: "099123456",
  telefono: "24001234",
};

const alerta = {
  desde_fecha: "20260101",
  fecha_sistema: "20251231",
  fecha_ultima_modificacion: "",
  hasta_fecha: "20261231",
  hora_sistema: "0930",
  hora_ultima_modificacion: "",
  observaciones: "Alergia a penicilina",
  tipo_alerta: "ALERGIA",
};

describe("Paciente", () => {
  it("reads a patient and converts the birth date", () => {
    const p = Paciente.fromJson(paciente);
    expect(p.fechaNacimiento).toBe("15/01/1980");
    expect(p.alertas).toBeNull();
    expect(p.historiaCerrada).toBe(false);
  });

  // Each row gives a title, the change and whether the reading must succeed. An empty date passes
  // but a partial one throws, and numbers and booleans are not parsed out of strings.
  it.each([
    ["an empty birth date", { fechaNacimiento: "" }, true],
    ["a six-digit birth date", { fechaNacimiento: "198001" }, false],
    ["convenio 3.0 (by value)", { convenio: 3.0 }, true],
    ["convenio as text", { convenio: "3" }, false],
    ["historiaCerrada as text", { historiaCerrada: "N" }, false],
    ["cedula null", { cedula: null }, false],
    ["an extra key", { otra: 1 }, true],
  ])("%s", (_n, cambio, valido) => {
    // The change is spread last so that it replaces the sample's own key; the shared object stays
    // untouched for the next row.
    const j = { ...paciente, ...cambio };
    if (valido) expect(() => Paciente.fromJson(j)).not.toThrow();
    else expect(() => Paciente.fromJson(j)).toThrow();
  });

  it("writes nineteen keys without the ones that are not sent", () => {
    // The sample has 23 keys and 19 come out: historiaCerrada, cedula, fechaNacimiento and
    // medicoReferencia are dropped. Comparing arrays also fixes the order in which the keys are
    // written.
    const out = JSON.parse(writeJson(Paciente.fromJson(paciente)));
    expect(Object.keys(out)).toEqual([
      "asistio",
      "barrio",
      "calle",
      "categoria",
      "convenio",
      "correlativo",
      "descripcion",
      "localidad",
      "noi",
      "nombre",
      "pertenencia",
      "puerta",
      "socio",
      "tipo_orden",
      "edad",
      "activo",
      "sexo",
      "celular",
      "telefono",
    ]);
  });

  it("the empty patient has null alerts, unlike an empty list", () => {
    expect(Paciente.vacio().alertas).toBeNull();
  });
});

describe("Alerta", () => {
  it("converts dates and times, keeping empty ones empty", () => {
    const a = Alerta.fromJson(alerta);
    expect([a.desde_fecha, a.hora_sistema, a.hora_ultima_modificacion]).toEqual([
      "01/01/2026",
      "09:30",
      "",
    ]);
  });

  it("refuses a three-digit time", () => {
    // "930" is refused rather than padded to "0930".
    expect(() => Alerta.fromJson({ ...alerta, hora_sistema: "930" })).toThrow();
  });
});

describe("Medico and ConsultaMedico", () => {
  it("a doctor without numMedico reads as 0 and missing texts as empty", () => {
    // Both causes of a fallback are covered at once: nombre is null, numMedico and especialidad
    // are absent.
    const m = Medico.fromJson({ nombre: null });
    expect([m.numMedico, m.nombre, m.especialidad]).toEqual([0, "", ""]);
    expect(() => Medico.fromJson({ numMedico: "1234" })).toThrow();
  });

  it("a consultation keeps its date and time as sent", () => {
    const c = ConsultaMedico.fromJson({
      descripcion: "Policlínica",
      fecha: "20261221",
      hora: "0800",
      numero_consulta: "55",
      sub_producto: 2,
      especialidad: "MG",
    });
    // Unlike in an Alerta, no slashes or colon are added, so code that shows these values must
    // expect "20261221" and "0800".
    expect([c.fecha, c.hora, c.sub_producto]).toEqual(["20261221", "0800", 2]);
  });
});
