import { FechaHora } from "../../utils/fecha_hora";

/**
 * How the result viewers write numbers and the back end's dates: a decimal in its shortest form
 * that reads back as the same number, with at least one digit after the point (56 → "56.0",
 * 1.25 → "1.25"); an exponent only from 1e21 up or below 1e-6 (1e-7 → "1e-7"). A missing value
 * is the empty text.
 */
export function formatoDecimal(v: number | null | undefined): string {
  if (v === null || v === undefined || Number.isNaN(v)) return "";
  if (!Number.isFinite(v)) return v > 0 ? "Infinity" : "-Infinity";
  const s = String(v);
  return /[.eE]/.test(s) ? s : `${s}.0`;
}

/** A whole number in decimal digits, without grouping; a missing one is the empty text. */
export function formatoEntero(v: number | null | undefined): string {
  if (v === null || v === undefined || Number.isNaN(v)) return "";
  return String(v);
}

/** A text that may be missing, as the views show it. */
export function texto(v: string | null | undefined): string {
  return v ?? "";
}

/** "yyyyMMdd" → "dd/MM/yyyy"; a text too short to convert is shown as it came. */
export function fechaVista(f: string | null | undefined): string {
  const t = texto(f);
  try {
    return FechaHora.fBDToFront(t);
  } catch {
    return t;
  }
}

/** "HHmm" → "HH:mm"; a text too short to convert is shown as it came. */
export function horaVista(h: string | null | undefined): string {
  const t = texto(h);
  try {
    return FechaHora.hBDToFront(t);
  } catch {
    return t;
  }
}
