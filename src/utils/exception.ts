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

/** The message a screen shows for a failure: the text between the first and second colon. */
export function mensajeDeError(e: unknown): string {
  const texto = e instanceof Error ? e.toString() : String(e);
  const partes = texto.split(":");
  return (partes.length > 1 ? partes[1] : texto).trim();
}
