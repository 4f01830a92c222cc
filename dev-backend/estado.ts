import { randomBytes } from "node:crypto";
import { crearDatos, type Datos } from "./fixtures";

/** One request as the stand-in received it. */
export interface EntradaLog {
  method: string;
  path: string;
  headers: Record<string, string>;
  /** The raw body bytes, base64. */
  bodyBase64: string;
  /** The same bytes read as UTF-8, for convenience. */
  body: string;
}

/** A fault switched on by a test for the operations whose path ends with `path`. */
export interface Falla {
  path: string;
  status?: number;
  /** Raw reply text, sent as its bytes in latin1 when `latin1` is set, else UTF-8. */
  body?: string;
  bodyBase64?: string;
  contentType?: string;
  delayMs?: number;
  /** How many replies it applies to; forever when missing. */
  times?: number;
  /**
   * Close the connection without any answer. A browser silently sends a POST again (up to about
   * five times) when a kept-alive connection closes so; those resends follow at once, and are
   * dropped too without using up `times` (see `reenvioDeCaida`).
   */
  drop?: boolean;
  /**
   * Run the operation (its effect is stored), then close the connection without its answer:
   * a reply lost after the commit. The browser's silent resends are dropped as for `drop`,
   * so the effect is stored once.
   */
  lost?: boolean;
}

/** How soon after a drop a request to the same path counts as the browser's resend. */
const VENTANA_REENVIO_MS = 400;

/** Everything the stand-in keeps in memory: fixtures (saves included), tokens, log, faults. */
export class Estado {
  datos: Datos = crearDatos();
  tokens = new Map<string, number>();
  log: EntradaLog[] = [];
  fallas: Falla[] = [];
  versionPublicada = "1.0.0";

  reiniciar(): void {
    this.datos = crearDatos();
    this.tokens.clear();
    this.log = [];
    this.fallas = [];
    this.caidas.clear();
    this.versionPublicada = "1.0.0";
  }

  nuevoToken(numMedico: number): string {
    const t = randomBytes(24).toString("base64url");
    this.tokens.set(t, numMedico);
    return t;
  }

  /** The doctor a token belongs to, or null when it is missing or unknown. */
  medicoDelToken(t: string | undefined): number | null {
    if (!t) return null;
    return this.tokens.get(t) ?? null;
  }

  /** When each path last had its connection dropped. */
  private caidas = new Map<string, number>();

  /**
   * Whether this request is the browser resending one just dropped: it comes within a moment
   * of the drop; a doctor's own retry comes only after the failure was shown.
   */
  reenvioDeCaida(path: string, ahora = Date.now()): boolean {
    const t = this.caidas.get(path);
    if (t === undefined || ahora - t > VENTANA_REENVIO_MS) return false;
    this.caidas.set(path, ahora);
    return true;
  }

  anotarCaida(path: string, ahora = Date.now()): void {
    this.caidas.set(path, ahora);
  }

  /** The fault that applies to this path, consuming one of its uses. */
  tomarFalla(path: string): Falla | null {
    const i = this.fallas.findIndex((f) => path.endsWith(f.path));
    if (i < 0) return null;
    const f = this.fallas[i];
    if (f.times !== undefined) {
      f.times -= 1;
      if (f.times <= 0) this.fallas.splice(i, 1);
    }
    return f;
  }
}
