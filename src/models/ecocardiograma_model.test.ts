/*
 * Checks the echocardiogram reader against a shared fixture, using common helpers for the key
 * checks and two cases of its own.
 */
import { describe, expect, it } from "vitest";
import { cadaClaveExigida, camposDesdeSusClaves, con, type Registro } from "../testing/comprobar";
import { ResultadoEcocardiograma } from "./ecocardiograma_model";
import { resultadoEcocardiograma } from "./fixtures/ecocardiograma";

/**
 * The 25 is two more than the 23 fields the class itself declares; it extends Resultado.
 */
const registro: Registro = {
  nombre: "ResultadoEcocardiograma",
  leer: ResultadoEcocardiograma.fromJson,
  json: resultadoEcocardiograma,
  campos: 25,
  fechas: ["fecha"],
};

describe("ResultadoEcocardiograma", () => {
  it("reads its fixture, each field from its own key", () => camposDesdeSusClaves(registro));
  it("requires every key with its JSON kind", () => cadaClaveExigida(registro));

  it("reads its keys in field order, not alphabetically", () => {
    // Works on a copy, since the fixture is shared. Of the two deleted keys, comprobante is read
    // second and ai_ds eighth, so the error must name comprobante, although ai_ds sorts first.
    const sinDos = { ...resultadoEcocardiograma } as Record<string, unknown>;
    delete sinDos.comprobante;
    delete sinDos.ai_ds;
    expect(() => ResultadoEcocardiograma.fromJson(sinDos)).toThrow(/comprobante/);
  });

  it("takes a weight of 70 by value", () => {
    expect(ResultadoEcocardiograma.fromJson(con(resultadoEcocardiograma, { peso: 70 })).peso).toBe(
      70,
    );
  });
});
