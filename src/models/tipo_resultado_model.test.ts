/*
 * Checks the table that maps a result kind number to its record class. TABLA states the expected
 * number, class name and a sample reply for each kind, and the cases compare TIPOS_RESULTADO with
 * it, then read each sample through the class found there. PROPIOS separates the records that do
 * not extend Resultado, since the checks on base fields make sense for the others alone.
 */
import { describe, expect, it } from "vitest";
import { resultadoColposcopia } from "./fixtures/colposcopia";
import { resultadoEcocardiograma } from "./fixtures/ecocardiograma";
import {
  resultadoEcoDopplerFetal,
  resultadoEcoGinecologica,
  resultadoEcoObsPrimTrim,
  resultadoEcoObsSegTerTrim,
  resultadoInformEcoEstrFetal,
} from "./fixtures/ecografia";
import {
  resultadoInformeGenerico,
  resultadoInformeTomografo,
  resultadoRadiologico,
} from "./fixtures/informe";
import { resultadoElectronico, resultadoLabInstitucional } from "./fixtures/laboratorio";
import {
  resultadoAnatomiaPatologica,
  resultadoAnatPatCitVarseno,
  resultadoInformeColpocitologia,
  resultadoPapVarseno,
} from "./fixtures/patologia";
import { resultadoExamenesInformExternos } from "./fixtures/resultado";
import { resultadoTestTilt } from "./fixtures/test_tilt";
import { Resultado } from "./resultado_model";
import { TIPOS_RESULTADO } from "./tipo_resultado_model";

/** Kind number, record class name and a reply object of that kind. */
const TABLA: [number, string, object][] = [
  [1, "ResultadoElectronico", resultadoElectronico],
  [2, "ResultadoRadiologico", resultadoRadiologico],
  [3, "ResultadoEcocardiograma", resultadoEcocardiograma],
  [4, "ResultadoEcoGinecologica", resultadoEcoGinecologica],
  [5, "ResultadoEcoObsPrimTrim", resultadoEcoObsPrimTrim],
  [6, "ResultadoEcoObsSegTerTrim", resultadoEcoObsSegTerTrim],
  [7, "ResultadoEcoDopplerFetal", resultadoEcoDopplerFetal],
  [8, "ResultadoInformeTomografo", resultadoInformeTomografo],
  [9, "ResultadoInformeGenerico", resultadoInformeGenerico],
  [10, "ResultadoAnatomiaPatologica", resultadoAnatomiaPatologica],
  [11, "ResultadoAnatPatCitVarseno", resultadoAnatPatCitVarseno],
  [12, "ResultadoPapVarseno", resultadoPapVarseno],
  [13, "ResultadoExamenesInformExternos", resultadoExamenesInformExternos],
  [14, "ResultadoInformeColpocitologia", resultadoInformeColpocitologia],
  [15, "ResultadoInformEcoEstrFetal", resultadoInformEcoEstrFetal],
  [17, "ResultadoColposcopia", resultadoColposcopia],
  [18, "ResultadoTestTilt", resultadoTestTilt],
  [19, "ResultadoLabInstitucional", resultadoLabInstitucional],
];

/** The three result records that stand on their own. */
const PROPIOS = [1, 10, 19];

describe("result kind table", () => {
  it("has exactly the kinds 1 to 19 but 16, each under its record's name", () => {
    // A Map yields its keys in insertion order and toEqual compares position, so the entries must
    // also be listed in this order.
    expect([...TIPOS_RESULTADO.keys()]).toEqual(TABLA.map(([t]) => t));
    for (const [t, nombre] of TABLA) {
      const e = TIPOS_RESULTADO.get(t);
      expect(e?.tipo, nombre).toBe(t);
      expect(e?.nombre).toBe(nombre);
      // Compares the run-time name of the class itself, which catches an entry with the right
      // label but the wrong class.
      expect(e?.clase.name).toBe(nombre);
    }
  });

  // 0 and 20 lie just outside the range, 16 is the gap within it.
  it.each([0, 16, 20, -1])("has no record for kind %i", (t) => {
    expect(TIPOS_RESULTADO.get(t)).toBeUndefined();
  });

  it("marks only kind 10 as read from an array", () => {
    expect([...TIPOS_RESULTADO.values()].filter((e) => e.lista).map((e) => e.tipo)).toEqual([10]);
  });

  it("an entry cannot be changed", () => {
    // The cast makes the assignment compile, so the refusal has to come at run time; module code
    // is strict, where writing to a read-only property throws.
    const e = TIPOS_RESULTADO.get(2) as { lista: boolean };
    expect(() => {
      e.lista = true;
    }).toThrow();
  });

  it.each(TABLA)("kind %i reads a %s, whose class says what it is", (t, _nombre, json) => {
    const e = TIPOS_RESULTADO.get(t)!;
    // Kind 10 is also given a single object here: the lista flag does not change what fromJson
    // itself takes.
    const rec = e.clase.fromJson(json);
    expect(rec).toBeInstanceOf(e.clase);
    // Works in both directions: kinds 1, 10 and 19 must not be a Resultado, and the rest must be.
    expect(rec instanceof Resultado).toBe(!PROPIOS.includes(t));
  });

  it.each(TABLA.filter(([t]) => !PROPIOS.includes(t)))(
    "kind %i (%s) leaves the base fields null, whatever the reply holds there",
    (t, _nombre, json) => {
      // The two keys are set after the spread, so they win over the sample's own and are certain
      // to hold real values; the nulls expected below then show that fromJson ignores them.
      const rec = TIPOS_RESULTADO.get(t)!.clase.fromJson({
        ...json,
        nombreResultado: "Informe",
        tipoResultado: t,
      }) as Resultado;
      expect([rec.nombreResultado, rec.tipoResultado]).toEqual([null, null]);
      // For the kinds checked here toJson gives the two base fields alone, so what was read from
      // the reply is not written back.
      if (t !== 6 && t !== 13) {
        expect(rec.toJson()).toEqual({ nombreResultado: null, tipoResultado: null });
      }
    },
  );
});
