/*
 * Tests the result base record, the attached document and the external report that extends the
 * base and holds a list of documents. Two shared checks run over each row of a table of readers
 * and samples. The remaining cases cover what inheritance adds: base fields that stay null on
 * reading and come last on writing.
 */
import { describe, expect, it } from "vitest";
import {
  cadaClaveExigida,
  camposDesdeSusClaves,
  con,
  type Registro,
  sin,
} from "../testing/comprobar";
import { archivo, resultadoExamenesInformExternos } from "./fixtures/resultado";
import { writeJson } from "./json";
import { Archivo, Resultado, ResultadoExamenesInformExternos } from "./resultado_model";

/**
 * campos is 3 in both rows: the document has three fields of its own, and the external report has
 * archivos plus the two inherited ones.
 */
const registros: Registro[] = [
  { nombre: "Archivo", leer: Archivo.fromJson, json: archivo, campos: 3 },
  {
    nombre: "ResultadoExamenesInformExternos",
    leer: ResultadoExamenesInformExternos.fromJson,
    json: resultadoExamenesInformExternos,
    campos: 3,
  },
];

describe.each(registros)("$nombre", (r) => {
  it("reads its fixture as sent, each field from its own key", () => camposDesdeSusClaves(r));
  it("requires every key with its JSON kind", () => cadaClaveExigida(r));
});

describe("result base and attached documents", () => {
  it("an empty Resultado has both base fields null and writes them as null", () => {
    const r = new Resultado();
    expect([r.nombreResultado, r.tipoResultado]).toEqual([null, null]);
    expect(writeJson(r)).toBe('{"nombreResultado":null,"tipoResultado":null}');
    expect(writeJson(new Resultado({ nombreResultado: "Eco", tipoResultado: 4 }))).toBe(
      '{"nombreResultado":"Eco","tipoResultado":4}',
    );
  });

  it("external reports ignore the base keys, whatever they hold", () => {
    // Both base keys hold the wrong kind, a number for the text and a text for the number. Two
    // nulls in the result therefore show that the reader does not look at these keys.
    const e = ResultadoExamenesInformExternos.fromJson(
      con(resultadoExamenesInformExternos, { nombreResultado: 3, tipoResultado: "13" }),
    );
    expect(e).toBeInstanceOf(Resultado);
    expect([e.nombreResultado, e.tipoResultado]).toEqual([null, null]);
  });

  it("external reports whose second document lacks its time fail as a whole", () => {
    // The first document is complete, so the failure can only come from the second.
    const segundo = sin(resultadoExamenesInformExternos.archivos[1], "hora");
    expect(() =>
      ResultadoExamenesInformExternos.fromJson({ archivos: [archivo, segundo] }),
    ).toThrow();
  });

  it("writes the documents, then the base fields", () => {
    const e = ResultadoExamenesInformExternos.fromJson({ archivos: [archivo] });
    expect(writeJson(e)).toBe(
      `{"archivos":[{"base64":"${archivo.base64}","fecha":"20260305","hora":"1140"}],` +
        '"nombreResultado":null,"tipoResultado":null}',
    );
  });

  it("a document built from a laboratory report's base64 has an empty date and time", () => {
    const a = new Archivo({ base64: "JVBERi0=", fecha: "", hora: "" });
    expect(a.toJson()).toEqual({ base64: "JVBERi0=", fecha: "", hora: "" });
  });
});
