import type { Medicamento } from "../../models/medicamento_model";
import { leerDecimal } from "../../utils/decimal";
import { FechaHora } from "../../utils/fecha_hora";

/** A message of the checks: an AlertaControl with its title and text. */
export interface Aviso {
  title: string;
  text: string;
}

export const AVISO_INCOMPLETO: Aviso = {
  title: "ATENCIÓN",
  text: "Debe completar todos los campos solicitados",
};

export const AVISO_CARTILLA: Aviso = {
  title: "ATENCIÓN",
  text: "La droga seleccionada no se puede brindar por cartilla",
};

export const PREGUNTA_ALTO_RIESGO: Aviso = {
  title: "Advertencia",
  text: "Usted ha indicado un medicamento de ALTO RIESGO,\n¿Lo prescribe igualmente?",
};

export const PREGUNTA_REPETIDA: Aviso = {
  title: "Advertencia",
  text:
    "El paciente ya posee prescripción de la droga que le desea suministrar.\n" +
    "¿Prescribe igualemente?\nSi continúa se anulará la prescripción anterior",
};

/** A check that could not be made stops the press: it never reads as "no alert". */
export const SIN_CONTROL_ALTO_RIESGO: Aviso = {
  title: "Atención",
  text:
    "No se pudo comprobar si el medicamento es de alto riesgo.\n" +
    "No se ha indicado. Por favor intente nuevamente",
};

export const SIN_CONTROL_REPETIDA: Aviso = {
  title: "Atención",
  text:
    "No se pudo comprobar si el paciente ya tiene indicada esta droga.\n" +
    "No se ha indicado. Por favor intente nuevamente",
};

/** The frequencies of a chronic prescription, in the order the list offers them. */
export const FRECUENCIAS = ["Diaria", "Semanal", "Mensual"] as const;

/** More digits than this are not a quantity anyone prescribes. */
const MAX_DIGITOS_CANTIDAD = 4;

/**
 * The dose (chronic) or quantity (acute) as typed, or null when it is not one: a dose is a
 * number above 0 with one decimal point or one decimal comma; a quantity a whole number above 0.
 */
export function leerCantidad(texto: string, cronico: boolean): number | null {
  const t = texto.trim();
  if (!cronico && !new RegExp(`^\\d{1,${MAX_DIGITOS_CANTIDAD}}$`).test(t)) return null;
  const n = leerDecimal(t);
  if (n === null || n <= 0) return null;
  return n;
}

/** The whole days of the period ("dd/MM/yyyy"), negative when it runs backwards. */
function diasDelPeriodo(desde: string, hasta: string): number {
  return FechaHora.diasEntreFechas(desde, hasta);
}

/** The date check of a chronic prescription: its message, or null when the period is valid. */
export function controlarFechas(
  desde: string,
  hasta: string,
  dias: number,
  omup: string,
  omupExcepcion: boolean,
): Aviso | null {
  const periodo = diasDelPeriodo(desde, hasta);
  if (periodo < 0) {
    return {
      title: "Advertencia",
      text: "La fecha Desde no puedo ser superior a la fecha Hasta",
    };
  }
  if (periodo === 0) {
    return {
      title: "Atención",
      text: "El periodo Desde - Hasta debe comprender al menos un día",
    };
  }
  const meses = periodo / 30.5;
  let aviso: Aviso | null = null;
  if (omup === "N" && omupExcepcion && (meses > 3 || periodo > 90)) {
    aviso = {
      title: "Atención",
      text: "Período máximo de tiempo que puede seleccionar para la droga es de 3 meses",
    };
  }
  if (meses > 6) {
    aviso = {
      title: "Atención",
      text: "Período máximo de tiempo que puede seleccionar es de 6 meses",
    };
  } else if (periodo > dias) {
    // The product's own limit wins over the three months of an exception.
    aviso = { title: "Atención", text: `Fecha hasta supera los ${dias} dias de NOI` };
  }
  return aviso;
}

/** The dose check: a weekly or monthly frequency needs a period long enough for one dose. */
export function controlarDosis(frecuencia: string, dias: number): Aviso | null {
  if (frecuencia === "Semanal" && dias < 7) {
    return {
      title: "Aviso",
      text: "El período Desde - Hasta debe comprender al menos 7 dias",
    };
  }
  if (frecuencia === "Mensual" && dias < 28) {
    return {
      title: "Aviso",
      text: "El período Desde - Hasta debe comprender al menos un mes",
    };
  }
  return null;
}

/** A product is an ampoule when its name or description holds "AMP" in any case, anywhere. */
export function esAmpolla(nombre: string, descripcion: string): boolean {
  return nombre.toUpperCase().includes("AMP") || descripcion.toUpperCase().includes("AMP");
}

/** The quantity check of an acute prescription of 3 units or more. */
export function controlarCantidadReceta(
  nivel1: number,
  nivel2: number,
  nombre: string,
  descripcion: string,
  cantidad: number,
): Aviso | null {
  if ((nivel1 === 1 && nivel2 === 0) || esAmpolla(nombre, descripcion)) return null;
  if (nivel1 === 1 && nivel2 === 24) {
    if (cantidad <= 10) return null;
    return { title: "Advertencia", text: "El máximo en cantidad para este medicamento es 10" };
  }
  return { title: "Advertencia", text: "El máximo en cantidad para este medicamento es 2" };
}

/** The stamp flag sent with a prescription: 1 for products of 361 to 369 days. */
export function controlTimbre(dias: number): number {
  return dias >= 361 && dias <= 369 ? 1 : 0;
}

/** The pass marks of the form, kept by the page across presses. */
export interface Marcas {
  controlFechas: boolean;
  controlDosis: boolean;
  controlAltoRiesgo: boolean;
  controlRepetida: boolean;
  controlCantidadReceta: boolean;
  controlTimbre: number;
}

export function marcasIniciales(): Marcas {
  return {
    controlFechas: false,
    controlDosis: false,
    controlAltoRiesgo: false,
    controlRepetida: false,
    controlCantidadReceta: false,
    controlTimbre: 0,
  };
}

/** What a pick that passed clears: the date, dose and both confirmation marks. */
export function limpiarMarcasDePick(m: Marcas): void {
  m.controlFechas = false;
  m.controlDosis = false;
  m.controlAltoRiesgo = false;
  m.controlRepetida = false;
}

/** What "Guardar" reads of the form at the moment of the press. */
export interface Formulario {
  cronico: boolean;
  /** The "Droga" text. */
  droga: string;
  /** The product, when a pick that passed its checks made it current; null otherwise. */
  medicamento: Medicamento | null;
  /** The dose (chronic) or quantity (acute) text. */
  cantidad: string;
  indicacion: string;
  /** "dd/MM/yyyy" or empty. */
  fechaDesde: string;
  fechaHasta: string;
  frecuencia: string;
  pertenencia: number;
  socio: string;
  noi: string;
  numMedico: number;
  /** Today, for an acute prescription's dates and its repeated-drug check. */
  hoy: Date;
}

/** The prescription sent, in the order of the operation's body. */
export interface Prescripcion {
  omupReceta: "OMUP" | "RECETA";
  fechaDesde: string;
  fechaHasta: string;
  pertenencia: number;
  socio: string;
  numeroDroga: string;
  codigoMedicamento: string;
  numMedico: number;
  noi: string;
  frecuencia: string;
  dosis: number;
  unidadesCaja: number;
  indicacion: string;
  controlTimbre: number;
}

/** What the chain does outside itself: dialogs, the two remote checks and the send. */
export interface Efectos {
  /** Shows a message with "Aceptar" and answers when it closes. */
  mensaje(a: Aviso): Promise<unknown>;
  /** A confirmation with "Aceptar" and "Cancelar": true, false, or undefined when dismissed. */
  confirmar(a: Aviso): Promise<boolean | undefined>;
  /** Fails when it could not be checked. */
  altoRiesgo(droga: string): Promise<boolean>;
  /** A count; -1 (or a failure) when it could not be checked. */
  drogaRepetida(droga: string, pertenencia: number, socio: string, fecha: string): Promise<number>;
  /** Sends and reports the outcome; true only when the back end saved it. */
  enviar(p: Prescripcion): Promise<boolean>;
}

/** How a press ended; "fallido" is a send that failed, was refused or lost its reply. */
export type FinGuardar = "incompleto" | "detenido" | "enviado" | "fallido";

/** The completeness test: a picked product, the "Droga" text, a valid amount and, chronic, both dates. */
function estaCompleto(f: Formulario): boolean {
  if (f.droga.trim() === "" || f.medicamento === null) return false;
  if (leerCantidad(f.cantidad, f.cronico) === null) return false;
  if (f.cronico && (f.fechaDesde === "" || f.fechaHasta === "")) return false;
  return true;
}

/**
 * Runs "Guardar" once: completeness, then the chain of the prescription's kind, then the send.
 * A confirmation ends the press; its answer only sets or clears its mark for the next press.
 * A send that did not save clears both confirmation marks.
 */
export async function guardarPrescripcion(
  f: Formulario,
  m: Marcas,
  ef: Efectos,
): Promise<FinGuardar> {
  if (!estaCompleto(f) || f.medicamento === null) {
    await ef.mensaje(AVISO_INCOMPLETO);
    return "incompleto";
  }
  const med = f.medicamento;
  const cantidad = leerCantidad(f.cantidad, f.cronico) as number;
  const hoy = FechaHora.convertirFecha(f.hoy);

  if (f.cronico) {
    if (med.omup === "N" && !med.omupExcepcion) {
      await ef.mensaje(AVISO_CARTILLA);
      return "detenido";
    }
    const fechas = controlarFechas(
      f.fechaDesde,
      f.fechaHasta,
      med.dias,
      med.omup,
      med.omupExcepcion,
    );
    m.controlFechas = fechas === null;
    if (fechas !== null) {
      await ef.mensaje(fechas);
      return "detenido";
    }
    const dosis = controlarDosis(f.frecuencia, diasDelPeriodo(f.fechaDesde, f.fechaHasta));
    m.controlDosis = dosis === null;
    if (dosis !== null) {
      await ef.mensaje(dosis);
      return "detenido";
    }
  } else if (cantidad < 3) {
    m.controlCantidadReceta = true;
  } else {
    const aviso = controlarCantidadReceta(
      med.nivel1,
      med.nivel2,
      med.nombre,
      med.descripcion,
      cantidad,
    );
    m.controlCantidadReceta = aviso === null;
    if (aviso !== null) {
      await ef.mensaje(aviso);
      return "detenido";
    }
  }

  if (!m.controlAltoRiesgo && !(await controlarAltoRiesgo(med.droga_numero, m, ef))) {
    return "detenido";
  }
  const referencia = f.cronico ? f.fechaDesde : hoy;
  if (!m.controlRepetida && !(await controlarDrogaRepetida(f, med, referencia, m, ef))) {
    return "detenido";
  }

  m.controlTimbre = controlTimbre(med.dias);
  const guardado = await ef.enviar({
    omupReceta: f.cronico ? "OMUP" : "RECETA",
    fechaDesde: f.cronico
      ? FechaHora.convertirFecha2(f.fechaDesde)
      : FechaHora.convertirFecha2(hoy),
    fechaHasta: f.cronico ? FechaHora.convertirFecha2(f.fechaHasta) : FechaHora.sumarDias(hoy, 30),
    pertenencia: f.pertenencia,
    socio: f.socio,
    numeroDroga: med.droga_numero,
    codigoMedicamento: med.codigo,
    numMedico: f.numMedico,
    noi: f.noi,
    frecuencia: f.cronico ? f.frecuencia.toUpperCase() : "",
    dosis: cantidad,
    unidadesCaja: med.unidad,
    indicacion: f.indicacion,
    controlTimbre: m.controlTimbre,
  });
  if (!guardado) {
    // A send that may have reached the back end: the next press asks both questions again,
    // so a prescription stored without its reply is met by the repeated-drug question.
    m.controlAltoRiesgo = false;
    m.controlRepetida = false;
    return "fallido";
  }
  return "enviado";
}

/** True when the press may go on: not high-risk. A question asked ends the press. */
async function controlarAltoRiesgo(droga: string, m: Marcas, ef: Efectos): Promise<boolean> {
  let riesgo: boolean;
  try {
    riesgo = await ef.altoRiesgo(droga);
  } catch {
    await ef.mensaje(SIN_CONTROL_ALTO_RIESGO);
    return false;
  }
  if (!riesgo) {
    m.controlAltoRiesgo = true;
    return true;
  }
  const r = await ef.confirmar(PREGUNTA_ALTO_RIESGO);
  if (r !== undefined) m.controlAltoRiesgo = r;
  return false;
}

/** True when the press may go on: the drug is not prescribed already. */
async function controlarDrogaRepetida(
  f: Formulario,
  med: Medicamento,
  referencia: string,
  m: Marcas,
  ef: Efectos,
): Promise<boolean> {
  let n: number;
  try {
    n = await ef.drogaRepetida(
      med.droga_numero,
      f.pertenencia,
      f.socio,
      FechaHora.sumarDias(referencia, -31),
    );
  } catch {
    n = -1;
  }
  if (n < 0) {
    await ef.mensaje(SIN_CONTROL_REPETIDA);
    return false;
  }
  if (n === 0) {
    m.controlRepetida = true;
    return true;
  }
  const r = await ef.confirmar(PREGUNTA_REPETIDA);
  if (r !== undefined) m.controlRepetida = r;
  return false;
}
