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

/**
 * The reason a failure carries: the text between the first and the second colon of its text
 * form, trimmed; null when that form holds no colon.
 */
export function motivoDeFalla(e: unknown): string | null {
  const partes = (e instanceof Error ? e.toString() : String(e)).split(":");
  return partes.length < 2 ? null : partes[1].trim();
}

/** The message a screen shows for a failure: its reason, or its whole text when it has none. */
export function mensajeDeError(e: unknown): string {
  return motivoDeFalla(e) ?? String(e).trim();
}
