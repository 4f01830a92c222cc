/**
 * Multiplies each of the first seven digits by the weight at its place, and answers what the sum
 * lacks to reach a multiple of ten.
 */
const PESOS = [2, 9, 8, 7, 6, 3, 4];

/** The check digit of the national identity-card number. */
export class DocumentoUtil {
  static calcularDigito(cedula: string): string {
    if (cedula.length < 7) throw new RangeError("La cédula debe tener al menos siete dígitos");
    let s = 0;
    // Characters after the seventh are neither read nor checked.
    for (let i = 0; i < 7; i++) {
      const c = cedula[i];
      if (c < "0" || c > "9") throw new SyntaxError(`Dígito no válido en la cédula: "${c}"`);
      s += PESOS[i] * (c.charCodeAt(0) - 48);
    }
    const g = s % 10;
    return String(g === 0 ? 0 : 10 - g);
  }
}
