/*
 * Pins the JSON form of the questionnaire record. One full sample goes through fromJson and
 * writeJson and has to come back as the same text, so key order and number format count as well as
 * values. Further cases change one key of that sample, read an empty object or write the blank
 * questionnaire, to settle which inputs become null and which throw.
 */
import { describe, expect, it } from "vitest";
import { writeJson } from "./json";
import { ProtocoloContraste } from "./protocolo_contraste_model";

// "lugar" travels after "noi".
const protocolo =
  '{"alcoholico":"NO","alergia":"SI","alergia_alimentos":"NO","alergia_alimentos_cuales":"",' +
  '"alergia_medicamentos":"SI","alergia_medicamentos_cuales":"Penicilina",' +
  '"alergia_medios_contraste":"NO","alergias_tipo_reaccion":"Urticaria","asma":"NO",' +
  '"creatininemia":0.9,"deshidratado":"NO","diabetico":"NO","embarazo":"NO",' +
  '"enfermedad_renal_actualmente":"NO","enfermedad_renal_antecedentes":"NO","feocromocitoma":"NO",' +
  '"hematocrito":40.0,"hemoglobina":13.5,"hipertension":"SI","hipotiroidismo":"NO",' +
  '"insuficiencia_cardiaca":"NO","insuficiencia_hepatica":"NO","lactancia":"NO",' +
  '"medios_contraste_ultimas_72_horas":"NO","mieloma_multiple":"NO","otra_medicacion":"",' +
  '"otros_antecedentes":"","proteinuria":"NO","quimio_ultimos_6_meses":"NO",' +
  '"toma_medicamentos_betabloqueantes":"NO","toma_metformina":"NO","noi":"778899","lugar":"CS",' +
  '"pertenencia":1,"socio":"456789"}';

describe("ProtocoloContraste", () => {
  it("round-trips its 35 keys with lugar after noi and the measures with a fraction", () => {
    // JSON.parse turns 40.0 into the number 40, so this equality holds only if writing puts the
    // fraction back.
    expect(writeJson(ProtocoloContraste.fromJson(JSON.parse(protocolo)))).toBe(protocolo);
  });

  it.each<[string, unknown, number | null | "falla"]>([
    ["0.9", 0.9, 0.9],
    ["missing", undefined, null],
    ["null", null, null],
    ["a text", "0.9", "falla"],
  ])("creatininemia %s", (_n, v, esperado) => {
    // For the "missing" case the key stays on the object with the value undefined, and the reader
    // has to treat that as no value.
    const o = { ...JSON.parse(protocolo), creatininemia: v };
    if (esperado === "falla") expect(() => ProtocoloContraste.fromJson(o)).toThrow();
    else expect(ProtocoloContraste.fromJson(o).creatininemia).toBe(esperado);
  });

  it.each([
    ["pertenencia as text", { pertenencia: "1" }],
    ["asma as a boolean", { asma: false }],
  ])("refuses %s", (_n, cambio) => {
    expect(() => ProtocoloContraste.fromJson({ ...JSON.parse(protocolo), ...cambio })).toThrow();
  });

  it("an empty object reads as all null; the blank questionnaire writes no null", () => {
    // Comparing with 35 nulls also fixes the number of keys, so a field added to or dropped from
    // toJson fails here.
    expect(Object.values(JSON.parse(writeJson(ProtocoloContraste.fromJson({}))))).toEqual(
      new Array(35).fill(null),
    );
    const blanco = writeJson(ProtocoloContraste.vacio());
    expect(blanco).toContain('"creatininemia":0.0,');
    expect(blanco).toContain('"hematocrito":0.0,"hemoglobina":0.0,');
    expect(blanco).toContain('"noi":"","lugar":"","pertenencia":0,"socio":""}');
    expect(blanco).not.toContain("null");
  });
});
