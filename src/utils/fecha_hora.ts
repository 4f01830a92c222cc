/** Conversions between the back end's, the screens' and the agency's date and time texts. */
export class FechaHora {
  /** "HHmm" → "HH:mm"; the empty text stays empty. */
  static hBDToFront(h: string): string {
    if (h === "") return "";
    if (h.length < 4) throw new RangeError(`Hora demasiado corta: "${h}"`);
    return `${h.substring(0, 2)}:${h.substring(2, 4)}`;
  }

  /** "yyyyMMdd" → "dd/MM/yyyy"; the empty text stays empty. */
  static fBDToFront(f: string): string {
    if (f === "") return "";
    if (f.length < 8) throw new RangeError(`Fecha demasiado corta: "${f}"`);
    return `${f.substring(6, 8)}/${f.substring(4, 6)}/${f.substring(0, 4)}`;
  }

  /** "dd/MM/yyyy" → "yyyyMMdd"; the empty text stays empty. */
  static fFrontToBD(f: string): string {
    if (f === "") return "";
    return FechaHora.convertirFecha2(f);
  }

  /** "dd/MM/yyyy" → "yyyyMMdd", the empty text included (it fails). */
  static convertirFecha2(f: string): string {
    const [d, m, y] = FechaHora.partes(f);
    return `${y}${m}${d}`;
  }

  /** "dd/MM/yyyy" → "yyyy-MM-dd", the agency's form. */
  static frontToBPS(f: string): string {
    const [d, m, y] = FechaHora.partes(f);
    return `${y}-${m}-${d}`;
  }

  /** A local date → "dd/MM/yyyy", always two digits for day and month. */
  static convertirFecha(d: Date): string {
    const [y, m, dia] = FechaHora.partesLocales(d);
    return `${dia}/${m}/${y}`;
  }

  /** A local day as the back end writes dates, "yyyyMMdd"; today unless told otherwise. */
  static hoyBD(ahora: Date = new Date()): string {
    return FechaHora.partesLocales(ahora).join("");
  }

  /** Calendar days from desde to hasta ("dd/MM/yyyy"), negative when hasta is earlier. */
  static diasEntreFechas(desde: string, hasta: string): number {
    // Counted on UTC midnights so a summer-time change never shifts the count by one.
    const a = FechaHora.diaUtc(desde);
    const b = FechaHora.diaUtc(hasta);
    return Math.trunc((b - a) / 86_400_000);
  }

  /** "dd/MM/yyyy" plus n calendar days → "yyyyMMdd". */
  static sumarDias(f: string, n: number): string {
    const t = new Date(FechaHora.diaUtc(f) + n * 86_400_000);
    const y = String(t.getUTCFullYear()).padStart(4, "0");
    const m = String(t.getUTCMonth() + 1).padStart(2, "0");
    const d = String(t.getUTCDate()).padStart(2, "0");
    return `${y}${m}${d}`;
  }

  private static partesLocales(d: Date): [string, string, string] {
    return [
      String(d.getFullYear()).padStart(4, "0"),
      String(d.getMonth() + 1).padStart(2, "0"),
      String(d.getDate()).padStart(2, "0"),
    ];
  }

  private static partes(f: string): [string, string, string] {
    const p = f.split("/");
    if (p.length < 3) throw new RangeError(`Fecha sin formato dd/MM/yyyy: "${f}"`);
    return [p[0], p[1], p[2]];
  }

  private static entero(s: string): number {
    if (!/^[+-]?\d+$/.test(s)) throw new SyntaxError(`No es un número entero: "${s}"`);
    return Number.parseInt(s, 10);
  }

  /** Midnight of a "dd/MM/yyyy" day as UTC milliseconds; out-of-range days and months roll over. */
  private static diaUtc(f: string): number {
    const [d, m, y] = FechaHora.partes(f);
    const dt = new Date(0);
    dt.setUTCFullYear(FechaHora.entero(y), FechaHora.entero(m) - 1, FechaHora.entero(d));
    return dt.getTime();
  }
}

/**
 * A date or time from the back end for a view: converted, or shown as it came when it is too
 * short to convert, so one odd value never fails the view.
 */
export function mostrarComoVino(convertir: (s: string) => string, s: string): string {
  try {
    return convertir(s);
  } catch {
    return s;
  }
}
