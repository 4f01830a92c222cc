/*
 * Checks how a visit record is read and written, starting from a sample with one diagnosis and one
 * reason. Reading is strict: each row of the refusal table spoils a new copy of the sample in one
 * place and expects the entire record to be rejected. The empty record is the exception that holds
 * null lists, and it has to fail on writing. A diagnosis is also round-tripped on its own.
 */
import { describe, expect, it } from "vitest";
import { readRecord, writeJson } from "./json";
import { Diagnostico, RegistroConsulta } from "./registro_consulta_model";

const diagnostico =
  '{"catalogarAntecedente":"N","contexto":"PRESENTE","estado":"ACTUAL","fecha_desde":"20260310",' +
  '"presuntivoDefinitivo":"P","resuelto":"N","descSnomed":"Asma","idSnomed":"195967001","cie10":"J45"}';

const registro =
  `{"diagnosticos":[${diagnostico}],"lugar":"CS",` +
  '"motivos":[{"descSnomed":"Tos","idSnomed":"49727002","numero":"","cie10":"R05"}],' +
  '"noi":"778899","pertenencia":1,"socio":"456789","textoMedico":"Tos de una semana."}';

// The same record as written: each term's "cie10" goes before its "numero".
const registroEscrito = registro.replace('"numero":"","cie10":"R05"', '"cie10":"R05","numero":""');

/**
 * Parses the text again on each call, so a case that deletes a key or changes a nested reason
 * leaves the next case an unspoiled record.
 */
const base = () => JSON.parse(registro) as Record<string, unknown>;

describe("RegistroConsulta", () => {
  it("round-trips with the keys in their order and the diagnosis date untouched", () => {
    const r = RegistroConsulta.fromJson(JSON.parse(registro));
    expect(r.diagnosticos?.[0].fecha_desde).toBe("20260310");
    expect(writeJson(r)).toBe(registroEscrito);
  });

  it.each<[string, (o: Record<string, unknown>) => void]>([
    ["diagnosticos missing", (o) => delete o.diagnosticos],
    ["diagnosticos null", (o) => (o.diagnosticos = null)],
    ["diagnosticos an object", (o) => (o.diagnosticos = {})],
    ["a diagnosis that is a text", (o) => (o.diagnosticos = ["Asma"])],
    [
      "one diagnosis without cie10",
      (o) => {
        // A complete diagnosis goes first in the list, so this case shows that one faulty element
        // fails the record rather than being skipped.
        const d = JSON.parse(diagnostico);
        delete d.cie10;
        o.diagnosticos = [JSON.parse(diagnostico), d];
      },
    ],
    ["motivos missing", (o) => delete o.motivos],
    ["a reason with numero null", (o) => ((o.motivos as { numero: unknown }[])[0].numero = null)],
    ["pertenencia as text", (o) => (o.pertenencia = "1")],
    ["textoMedico null", (o) => (o.textoMedico = null)],
  ])("refuses the record with %s", (_n, cambiar) => {
    const o = base();
    cambiar(o);
    expect(() => readRecord(o, RegistroConsulta.fromJson)).toThrow();
  });

  it("the empty record has null lists and cannot be written", () => {
    const vacio = RegistroConsulta.vacio();
    expect([vacio.diagnosticos, vacio.motivos]).toEqual([null, null]);
    expect(() => writeJson(vacio)).toThrow();
    // One list being set is not enough: motivos is still null here, so writing throws just the
    // same.
    expect(() => writeJson(new RegistroConsulta({ ...vacio, diagnosticos: [] }))).toThrow();
  });

  it("reads empty lists as empty, not null", () => {
    const r = RegistroConsulta.fromJson({ ...base(), diagnosticos: [], motivos: [] });
    expect([r.diagnosticos, r.motivos]).toEqual([[], []]);
  });
});

describe("Diagnostico", () => {
  it("writes its nine keys in order", () => {
    expect(writeJson(Diagnostico.fromJson(JSON.parse(diagnostico)))).toBe(diagnostico);
  });
});
