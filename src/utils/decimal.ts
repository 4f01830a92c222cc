/** Digits with at most one decimal point or one decimal comma; no sign, no exponent. */
const DECIMAL = /^(\d+([.,]\d*)?|[.,]\d+)$/;

/** More digits than this may not come back as the number typed. */
const MAX_DIGITOS = 15;

/**
 * A number typed by the doctor: "1.5" and "1,5" are both 1.5. Anything else ("1.2.3", "1,5,2",
 * "-1", "1e3", a blank, more than fifteen digits) is null, so it is refused rather than read as
 * some other number. Blanks around the text are ignored.
 */
export function leerDecimal(texto: string): number | null {
  const t = texto.trim();
  if (!DECIMAL.test(t)) return null;
  if (t.replace(/[.,]/, "").length > MAX_DIGITOS) return null;
  return Number(t.replace(",", "."));
}
