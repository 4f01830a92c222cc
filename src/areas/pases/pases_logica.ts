import { type AgendaMedico, Orden } from "../../models/pases_model";
import { FechaHora } from "../../utils/fecha_hora";

/** Specialties whose consultations are given in person, with their own limit of such places. */
const ESPECIALIDADES_PRESENCIALES = [
  "MG",
  "CA",
  "EN",
  "HE",
  "NF",
  "DE",
  "GA",
  "IF",
  "IN",
  "NM",
  "GE",
];

export const esPresencial = (a: AgendaMedico): boolean =>
  ESPECIALIDADES_PRESENCIALES.includes(a.especialidad);

/** Whether the consultation has places left (in person too, where that counts). */
export function conLugares(a: AgendaMedico): boolean {
  return a.van < a.tope && (!esPresencial(a) || a.van_presencial < a.tope_presencial);
}

/**
 * Completes a consultation's places: a free placeholder for every number from 1 to `tope` that
 * no order holds. Nothing is added above `tope`, not even in a gap; orders above it stay.
 * Sorted by place number.
 */
export function completarOrdenes(ordenes: Orden[], tope: number): Orden[] {
  const dados = new Set(ordenes.map((o) => o.correlativo));
  const lista = [...ordenes];
  for (let n = 1; n <= tope; n++) {
    if (!dados.has(n)) lista.push(Orden.libre(n));
  }
  return lista.sort((a, b) => a.correlativo - b.correlativo);
}

export type TonoCelda = "palido" | "verde" | "rojo" | "amarillo" | "naranja";

export interface EstadoCelda {
  tono: TonoCelda;
  /** Calendar icon: with a tick, with a cross, or none (a pale cell). */
  icono: "tick" | "cruz" | null;
  /** Reacts to a double tap. */
  activa: boolean;
}

/** The cell at position `i` of the grid, by its order's `reserva` and `localidad`. */
export function estadoCelda(i: number, van: number, o: Orden): EstadoCelda {
  if (i > van) return { tono: "palido", icono: null, activa: false };
  if (o.reserva === "") return { tono: "verde", icono: "tick", activa: true };
  if (o.reserva === "E") return { tono: "rojo", icono: "cruz", activa: true };
  const tono = o.localidad === 1 ? "amarillo" : "naranja";
  return { tono, icono: o.reserva === "R" ? "cruz" : "tick", activa: true };
}

/** Whether the patient's plan covers the specialty. */
export function planCubre(categoria: string, especialidad: string): boolean {
  if (categoria === "TLKM") return false;
  if (categoria === "SPCC") return ["MG", "GI", "PD", "CI"].includes(especialidad);
  return true;
}

/**
 * A clinic of sub-product 50 is for auto-passes: another specialty may book into it only for
 * its own paediatric patient of three or less.
 */
export function autopasePermitido(
  a: AgendaMedico,
  medico: { especialidad: string; numMedico: number },
  edad: number,
): boolean {
  if (a.sub_producto !== 50 || a.especialidad === medico.especialidad) return true;
  return (
    (a.especialidad === "PD" || a.especialidad === "NN") &&
    a.medico === medico.numMedico &&
    edad <= 3
  );
}

/** The element at a position, or nothing when the position lies outside the list. */
export function enPosicion<T>(lista: T[], i: number): T | undefined {
  return i >= 0 && i < lista.length ? lista[i] : undefined;
}

/** A consultation's date and time for a view; as they came when either cannot be converted. */
export function fechaHoraConsulta(fecha: string, hora: string): string {
  try {
    return `${FechaHora.fBDToFront(fecha)} - ${FechaHora.hBDToFront(hora)}`;
  } catch {
    return `${fecha} - ${hora}`;
  }
}
