/*
 * Checks that a disease report survives a read and a write unchanged, that one bad record fails a
 * whole list, and that an empty list is replaced by a placeholder record before sending.
 */
import { describe, expect, it } from "vitest";
import { EnfermedadNotificacion } from "./enfermedad_notificacion_model";
import { readList, writeJson } from "./json";

/**
 * Keys stand in the order toJson gives them, since the round trip compares whole strings.
 */
const enfermedad =
  '{"contacto_caso_sospechoso":"SI","fecha_inicio_sintomas":"20260301","lugar":"CS",' +
  '"num_medico":1234,"medico":"DR. RUIZ","noi":"778899","pertenencia":1,"socio":"456789",' +
  '"terminoSnomed":{"descSnomed":"Dengue","idSnomed":"38362002","cie10":"A90","numero":"3"}}';

/**
 * Parses anew on each call, so no two cases share an object.
 */
const base = () => JSON.parse(enfermedad) as Record<string, unknown>;

describe("EnfermedadNotificacion", () => {
  it("round-trips with the symptoms date as sent", () => {
    const e = EnfermedadNotificacion.fromJson(base());
    expect(e.fecha_inicio_sintomas).toBe("20260301");
    expect(writeJson(e)).toBe(enfermedad);
  });

  it.each([
    ["terminoSnomed null", { terminoSnomed: null }],
    ["terminoSnomed missing", { terminoSnomed: undefined }],
    ["num_medico 12.5", { num_medico: 12.5 }],
    ["a term without idSnomed", { terminoSnomed: { descSnomed: "x", numero: "", cie10: "" } }],
  ])("refuses the list with %s", (_n, cambio) => {
    // The first record is valid and the second broken: the throw shows that a bad record is not
    // skipped.
    expect(() =>
      readList([base(), { ...base(), ...cambio }], EnfermedadNotificacion.fromJson),
    ).toThrow();
  });

  it("an empty list is sent as one record carrying only the attendance", () => {
    expect(writeJson(EnfermedadNotificacion.listaParaEnviar([], "778899"))).toBe(
      '[{"contacto_caso_sospechoso":"","fecha_inicio_sintomas":"","lugar":"","num_medico":0,' +
        '"medico":"","noi":"778899","pertenencia":0,"socio":"",' +
        '"terminoSnomed":{"descSnomed":"","idSnomed":"","cie10":"","numero":""}}]',
    );
  });
});
