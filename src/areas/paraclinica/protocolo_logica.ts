import type { ProtocoloContraste } from "../../models/protocolo_contraste_model";
import { leerDecimal } from "../../utils/decimal";

type CampoRespuesta = {
  [K in keyof ProtocoloContraste]: ProtocoloContraste[K] extends string | null ? K : never;
}[keyof ProtocoloContraste];

/** One NO/SI question: its caption and the record field that takes the answer. */
export interface Pregunta {
  caption: string;
  campo: CampoRespuesta;
}

const p = (caption: string, campo: CampoRespuesta): Pregunta => ({ caption, campo });

/** The 22 yes-or-no answers, by the name the form keeps them under. */
export const PREGUNTAS = {
  alergia: p("Alergia", "alergia"),
  alimentos: p("Alimentos", "alergia_alimentos"),
  medicamentos: p("Medicamentos", "alergia_medicamentos"),
  alergContraste: p("Alergia a medios de contraste", "alergia_medios_contraste"),
  asma: p("Asma", "asma"),
  embarazo: p("Embarazo", "embarazo"),
  mielomaM: p("Mieloma múltiple", "mieloma_multiple"),
  hipotiroidismo: p("Hipotiroidismo", "hipotiroidismo"),
  proteinuria: p("Proteinuria", "proteinuria"),
  alcoholico: p("Alcoholico", "alcoholico"),
  diabetico: p("Diabético", "diabetico"),
  hipertension: p("Hipertensión", "hipertension"),
  lactancia: p("Lactancia", "lactancia"),
  feocromocitoma: p("Feocromocitoma", "feocromocitoma"),
  insufHepatica: p("Insuficiencia hepática", "insuficiencia_hepatica"),
  deshidratado: p("Deshidratado", "deshidratado"),
  tomaMetformina: p("Toma Metformina", "toma_metformina"),
  enfRenalAntecedentes: p("Antecedentes", "enfermedad_renal_antecedentes"),
  enfRenalActualmente: p("Actualmente", "enfermedad_renal_actualmente"),
  insufCardiaca: p("Insuficiencia cardíaca o cardiopatía congénita", "insuficiencia_cardiaca"),
  contraste72horas: p(
    "¿Recibió medio de contraste en las últimas 72 horas?",
    "medios_contraste_ultimas_72_horas",
  ),
  recibioQuimio: p(
    "Detallar si recibió quimioterapia en los últimos 6 meses",
    "quimio_ultimos_6_meses",
  ),
} as const;

export type ClaveRespuesta = keyof typeof PREGUNTAS;
export type Respuestas = Record<ClaveRespuesta, string>;

/** The six free texts: caption, field, and whether it is sent in small letters (the reaction). */
export const TEXTOS = {
  alimentosCuales: { caption: "Cuáles", campo: "alergia_alimentos_cuales", minusculas: false },
  medicamentosCuales: {
    caption: "Cuáles",
    campo: "alergia_medicamentos_cuales",
    minusculas: false,
  },
  reaccion: {
    caption: "Tipos de reacción (Qué síntomas tuvo)",
    campo: "alergias_tipo_reaccion",
    minusculas: true,
  },
  medBetabloqueantes: {
    caption: "Toma medicamentos betabloqueantes (detallar nombres)",
    campo: "toma_medicamentos_betabloqueantes",
    minusculas: false,
  },
  otraMedicacion: {
    caption: "Otra medicación que toma el paciente (detallar)",
    campo: "otra_medicacion",
    minusculas: false,
  },
  antecedentes: { caption: "Otros antecedentes", campo: "otros_antecedentes", minusculas: false },
} as const satisfies Record<
  string,
  { caption: string; campo: CampoRespuesta; minusculas: boolean }
>;

export type ClaveTexto = keyof typeof TEXTOS;

/** The three laboratory numbers, in the order they are checked. */
export const NUMEROS = {
  creatininemia: "Creatininemia(mg/dl):  ",
  hemoglobina: "Hemoglobina(mg/dl):  ",
  hematocrito: "Hematocrito(%):  ",
} as const;

export type ClaveNumero = keyof typeof NUMEROS;

/** Every answer "NO": a new questionnaire. */
export function respuestasEnBlanco(): Respuestas {
  const r = {} as Respuestas;
  for (const k of Object.keys(PREGUNTAS) as ClaveRespuesta[]) r[k] = "NO";
  return r;
}

/** A stored questionnaire's answers; a missing one shows empty instead of failing. */
export function respuestasDe(p: ProtocoloContraste): Respuestas {
  const r = {} as Respuestas;
  for (const [k, q] of Object.entries(PREGUNTAS) as [ClaveRespuesta, Pregunta][])
    r[k] = p[q.campo] ?? "";
  return r;
}

/** A decimal as the fields show it: the shortest form, with ".0" after a whole number; none is empty. */
export function decimalATexto(n: number | null | undefined): string {
  if (n === null || n === undefined || !Number.isFinite(n)) return "";
  const s = String(n);
  return Number.isInteger(n) && !/e/i.test(s) ? `${s}.0` : s;
}

/** Each laboratory number must read as a decimal (point or comma) other than zero. */
export function chequearCamposVacios(numeros: Record<ClaveNumero, string>): boolean {
  for (const k of Object.keys(NUMEROS) as ClaveNumero[]) {
    const v = leerDecimal(numeros[k]);
    if (v === null || v === 0) return false;
  }
  return true;
}

/**
 * Writes what the form holds into the record to send. The patient's keys come from the current
 * patient; the place is always "EM". The numbers must have passed `chequearCamposVacios`.
 */
export function llenarProtocolo(
  destino: ProtocoloContraste,
  respuestas: Respuestas,
  textos: Record<ClaveTexto, string>,
  numeros: Record<ClaveNumero, string>,
  paciente: { noi: string; pertenencia: number; socio: string },
): ProtocoloContraste {
  for (const [k, q] of Object.entries(PREGUNTAS) as [ClaveRespuesta, Pregunta][])
    destino[q.campo] = respuestas[k];
  for (const [k, t] of Object.entries(TEXTOS) as [ClaveTexto, (typeof TEXTOS)[ClaveTexto]][])
    destino[t.campo] = t.minusculas ? textos[k].toLowerCase() : textos[k].toUpperCase();
  for (const k of Object.keys(NUMEROS) as ClaveNumero[]) destino[k] = leerDecimal(numeros[k]);
  destino.noi = paciente.noi;
  destino.pertenencia = paciente.pertenencia;
  destino.socio = paciente.socio;
  destino.lugar = "EM";
  return destino;
}
