import { leerDecimal as leerTecleado } from "../utils/decimal";

/**
 * Optional digits, an optional decimal point or comma, then digits: the forms the decimal reader
 * takes, so no digit typed is dropped (too many digits are the reader's to refuse).
 */
const DECIMAL = /^(\d+)?[.,]?\d*/;

/** Keeps the longest leading part of an edit that reads as such a decimal; the rest is dropped. */
export function filtrarDecimal(nuevo: string): string {
  const m = DECIMAL.exec(nuevo);
  return m === null ? "" : m[0];
}

/** The text form of a number to edit: the shortest that reads back the same, whole numbers with ".0". */
export function textoDecimal(v: number): string {
  if (Object.is(v, -0)) return "-0.0";
  const s = String(v);
  return Number.isInteger(v) && !/e/i.test(s) ? `${s}.0` : s;
}

const NUMERO = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/;

/**
 * The field's text as a decimal number, or null when it is not one: what the doctor types, with a
 * decimal point or a decimal comma ("1,5" is 1.5), or the form the field was opened with.
 */
export function leerDecimal(t: string): number | null {
  const tecleado = leerTecleado(t);
  if (tecleado !== null) return tecleado;
  if (!NUMERO.test(t)) return null;
  return Number(t);
}
