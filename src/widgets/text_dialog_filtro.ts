/** Optional digits, an optional point, then at most two digits. */
const DECIMAL = /^(\d+)?\.?\d{0,2}/;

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

/** The field's text as a decimal number (point as separator), or null when it is not one. */
export function leerDecimal(t: string): number | null {
  if (!NUMERO.test(t)) return null;
  return Number(t);
}
