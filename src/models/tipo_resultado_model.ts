import { ResultadoColposcopia } from "./colposcopia_model";
import { ResultadoEcocardiograma } from "./ecocardiograma_model";
import {
  ResultadoEcoDopplerFetal,
  ResultadoEcoGinecologica,
  ResultadoEcoObsPrimTrim,
  ResultadoEcoObsSegTerTrim,
  ResultadoInformEcoEstrFetal,
} from "./ecografia_model";
import {
  ResultadoInformeGenerico,
  ResultadoInformeTomografo,
  ResultadoRadiologico,
} from "./informe_model";
import { ResultadoElectronico, ResultadoLabInstitucional } from "./laboratorio_model";
import {
  ResultadoAnatomiaPatologica,
  ResultadoAnatPatCitVarseno,
  ResultadoInformeColpocitologia,
  ResultadoPapVarseno,
} from "./patologia_model";
import { type Resultado, ResultadoExamenesInformExternos } from "./resultado_model";
import { ResultadoTestTilt } from "./test_tilt_model";

/** Any record that a result reply can hold (kind 10 comes as a list of pathology reports). */
export type RegistroResultado =
  Resultado | ResultadoElectronico | ResultadoLabInstitucional | ResultadoAnatomiaPatologica;

/** A result record class: its reader, and the class itself for `instanceof`. */
export type ClaseResultado = (abstract new (
  // biome-ignore lint/suspicious/noExplicitAny: constructors differ in their argument
  init: any,
) => RegistroResultado) & {
  fromJson(json: unknown): RegistroResultado;
};

export interface TipoResultado {
  /** The reply's kind number ("tipoResultado"). */
  readonly tipo: number;
  /** The class name as text (class names do not survive minification). */
  readonly nombre: string;
  readonly clase: ClaseResultado;
  /** The reply's object is a JSON array of these records, not one object (kind 10 only). */
  readonly lista: boolean;
}

const tipos: ReadonlyArray<readonly [number, string, ClaseResultado, boolean?]> = [
  [1, "ResultadoElectronico", ResultadoElectronico],
  [2, "ResultadoRadiologico", ResultadoRadiologico],
  [3, "ResultadoEcocardiograma", ResultadoEcocardiograma],
  [4, "ResultadoEcoGinecologica", ResultadoEcoGinecologica],
  [5, "ResultadoEcoObsPrimTrim", ResultadoEcoObsPrimTrim],
  [6, "ResultadoEcoObsSegTerTrim", ResultadoEcoObsSegTerTrim],
  [7, "ResultadoEcoDopplerFetal", ResultadoEcoDopplerFetal],
  [8, "ResultadoInformeTomografo", ResultadoInformeTomografo],
  [9, "ResultadoInformeGenerico", ResultadoInformeGenerico],
  [10, "ResultadoAnatomiaPatologica", ResultadoAnatomiaPatologica, true],
  [11, "ResultadoAnatPatCitVarseno", ResultadoAnatPatCitVarseno],
  [12, "ResultadoPapVarseno", ResultadoPapVarseno],
  [13, "ResultadoExamenesInformExternos", ResultadoExamenesInformExternos],
  [14, "ResultadoInformeColpocitologia", ResultadoInformeColpocitologia],
  [15, "ResultadoInformEcoEstrFetal", ResultadoInformEcoEstrFetal],
  [17, "ResultadoColposcopia", ResultadoColposcopia],
  [18, "ResultadoTestTilt", ResultadoTestTilt],
  [19, "ResultadoLabInstitucional", ResultadoLabInstitucional],
];

/**
 * Result kind number → record class. Kinds 0 and 16, and any number not here, have no record;
 * kind 10 is only ever read from an array.
 */
export const TIPOS_RESULTADO: ReadonlyMap<number, TipoResultado> = new Map(
  tipos.map(([tipo, nombre, clase, lista]) => [
    tipo,
    Object.freeze({ tipo, nombre, clase, lista: lista === true }),
  ]),
);
