/** A failure raised by our own code: its text form is "Exception: " and the Spanish message. */
export class Exception extends Error {
  constructor(message: string) {
    super(message);
    this.name = "Exception";
  }

  override toString(): string {
    return `Exception: ${this.message}`;
  }
}

/** What stands for the reason of a failure whose own text is not ours (a browser's or a parser's). */
const FALLA_GENERICA = "Se ha producido un error";

/**
 * The reason a failure carries: a failure of our own gives its Spanish message whole (a
 * reader's reason names a key after a colon, so cutting at the colon would lose it); any other
 * error, whose text is the browser's or a parser's, gives a Spanish stand-in; anything else,
 * the text between the first and the second colon of its text form, or null without a colon.
 */
export function motivoDeFalla(e: unknown): string | null {
  if (e instanceof Exception) return e.message.trim();
  if (e instanceof Error) return e.name === "JsonFormatError" ? e.message : FALLA_GENERICA;
  const partes = String(e).split(":");
  return partes.length < 2 ? null : partes[1].trim();
}

/** The message a screen shows for a failure: its reason, or its whole text when it has none. */
export function mensajeDeError(e: unknown): string {
  return motivoDeFalla(e) ?? String(e).trim();
}
