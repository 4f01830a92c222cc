import type { ExamenSolicitar } from "../../models/examen_model";
import { FechaHora } from "../../utils/fecha_hora";

/** The exam types of the order form, in the drop-down's order; each is sent as the catalogue filter. */
export const TIPOS_ESTUDIO = [
  "Emergencia Adultos",
  "Endoscopías",
  "Imágenes",
  "Laboratorio",
  "Medicina Nuclear",
  "Medicina Nuclear - Inmuno Análisis",
  "Otros",
  "Rutinas Básicas de Imágenes",
  "Rutinas Básicas Preoperatorio Prótesis Rodilla y/o Cadera",
  "Rutinas Clínicas Básicas",
  "Todos",
] as const;

export const TIPO_INICIAL = "Rutinas Clínicas Básicas";

type Claves = Pick<ExamenSolicitar, "grupo" | "examen" | "sub_examen">;

/** Studies with contrast medium: groups 54 and 56, and exam 86 of group 1 with sub-exam exactly 0. */
export function esExamenContraste(e: Claves): boolean {
  return (
    e.grupo === 54 || e.grupo === 56 || (e.grupo === 1 && e.examen === 86 && e.sub_examen === 0)
  );
}

const GRUPOS_CON_OBSERVACION = new Set([1, 2, 3, 50, 54, 55, 56, 63]);

/** Groups whose studies need a clinical diagnosis, and a few single exams (a missing sub-exam is not 0). */
export function necesitaObservacion(e: Claves): boolean {
  if (e.grupo !== null && GRUPOS_CON_OBSERVACION.has(e.grupo)) return true;
  if (e.examen === 10651) return true;
  if (e.sub_examen !== 0) return false;
  return (
    (e.grupo === 13 && e.examen === 17) ||
    (e.grupo === 4 && e.examen === 14) ||
    (e.grupo === 52 && e.examen === 1)
  );
}

/** Blanks count as an observation; a missing one does not. */
export function tieneObservacion(e: Pick<ExamenSolicitar, "observacion">): boolean {
  return e.observacion !== null && e.observacion !== undefined && e.observacion !== "";
}

/** Only the empty text is a missing laterality: a laterality never read (null) passes. */
export function faltaLateralidad(
  e: Pick<ExamenSolicitar, "lateralidad" | "descLateralidad">,
): boolean {
  return e.lateralidad === "S" && e.descLateralidad === "";
}

/** Routine code by product: 8 "O", 9 "C", 10 "R", anything else (a missing one too) empty. */
export function codigoRutina(producto: number | null): string {
  if (producto === 8) return "O";
  if (producto === 9) return "C";
  if (producto === 10) return "R";
  return "";
}

/** "Modo": 1 Coordinado, 2 Urgente. */
export type Modo = 1 | 2;

export function marcaUrgencia(modo: Modo): string {
  return modo === 2 ? "U" : "C";
}

/** What "Guardar" of the order does next. */
export type PasoGuardar = "observacion" | "lateralidad" | "contraste" | "enviar" | "nada";

/**
 * The order's checks in their order: observations, then lateralities, then the contrast
 * question while the flag is down. `abrirProtocolo` tells whether the flag goes up now (a
 * non-empty order with nothing to ask).
 */
export function revisarOrden(
  orden: readonly ExamenSolicitar[],
  abrioProtocolo: boolean,
): { paso: PasoGuardar; abrirProtocolo: boolean } {
  if (orden.some((e) => necesitaObservacion(e) && !tieneObservacion(e)))
    return { paso: "observacion", abrirProtocolo: false };
  if (orden.some(faltaLateralidad)) return { paso: "lateralidad", abrirProtocolo: false };
  if (!abrioProtocolo && orden.some(esExamenContraste))
    return { paso: "contraste", abrirProtocolo: false };
  const sube = !abrioProtocolo && orden.length > 0;
  if (abrioProtocolo || sube) return { paso: "enviar", abrirProtocolo: sube };
  return { paso: "nada", abrirProtocolo: false };
}

/**
 * The catalogue search narrows what is shown: names that hold the text in capitals (the names
 * themselves are compared as they are). A record without a name never matches.
 */
export function filtrarPorNombre(
  lista: readonly ExamenSolicitar[],
  texto: string,
): ExamenSolicitar[] {
  const buscado = texto.toUpperCase();
  return lista.filter((e) => typeof e.nombre === "string" && e.nombre.includes(buscado));
}

/** A requested exam's "yyyyMMdd" as "dd/MM/yyyy"; a missing or short one as it came. */
export function fechaSolicitado(f: string | null): string {
  if (f === null) return "";
  return f.length >= 8 ? FechaHora.fBDToFront(f) : f;
}

/** A requested exam's "HHmm" as "HH:mm"; a missing or short one as it came. */
export function horaSolicitado(h: string | null): string {
  if (h === null) return "";
  return h.length >= 4 ? FechaHora.hBDToFront(h) : h;
}

type Fila = Pick<
  ExamenSolicitar,
  "grupo" | "examen" | "sub_examen" | "producto" | "comprobante" | "fecha" | "hora"
>;

/** A requested row with what the back end stamped on it, so that two requests stay two. */
const claveFila = (e: Fila) =>
  JSON.stringify([e.grupo, e.examen, e.sub_examen, e.producto, e.comprobante, e.fecha, e.hora]);

const mismoExamen = (a: Fila, b: Fila) =>
  a.grupo === b.grupo && a.examen === b.examen && a.sub_examen === b.sub_examen;

/**
 * Whether the requested exams read after a send whose answer never came show that send
 * stored: every exam of the order has a row of its own that was not there before the send.
 */
export function ordenGuardada(orden: Fila[], antes: Fila[], despues: Fila[]): boolean {
  if (orden.length === 0) return false;
  const previas = new Map<string, number>();
  for (const e of antes) previas.set(claveFila(e), (previas.get(claveFila(e)) ?? 0) + 1);
  const nuevas: Fila[] = [];
  for (const e of despues) {
    const n = previas.get(claveFila(e)) ?? 0;
    if (n > 0) previas.set(claveFila(e), n - 1);
    else nuevas.push(e);
  }
  return orden.every((o) => {
    const i = nuevas.findIndex((n) => mismoExamen(n, o));
    if (i < 0) return false;
    nuevas.splice(i, 1);
    return true;
  });
}
