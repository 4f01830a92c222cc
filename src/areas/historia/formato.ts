import { FechaHora } from "../../utils/fecha_hora";

/** A back-end date "yyyyMMdd" as "dd/MM/yyyy"; one too short to convert is shown as it came. */
export function mostrarFecha(f: string): string {
  try {
    return FechaHora.fBDToFront(f);
  } catch {
    return f;
  }
}

/** A back-end time (hours then minutes) as "HH:mm"; one too short to convert is shown as it came. */
export function mostrarHora(h: string): string {
  try {
    return FechaHora.hBDToFront(h);
  } catch {
    return h;
  }
}

/** A raw date and its raw time, joined by one blank (both empty: a lone blank). */
export function fechaYHora(f: string, h: string): string {
  return `${mostrarFecha(f)} ${mostrarHora(h)}`;
}

/** A real number in its shortest form that reads back the same, always with a decimal point. */
export function real(n: number): string {
  if (Number.isInteger(n)) return n.toFixed(1);
  return String(n);
}

export const sexo = (s: string) => (s === "F" ? "Femenino" : "Masculino");

export const siNo = (s: string) => (s === "S" ? "Si" : "No");
