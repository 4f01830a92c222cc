import { FechaHora } from "../utils/fecha_hora";

/**
 * The strict reading rule shared by every record: a key must be present with its JSON type;
 * the exceptions ("or null", defaults, conversions) are explicit calls.
 */
export class JsonFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = "JsonFormatError";
  }
}

export type JsonMap = Record<string, unknown>;
export type FromJson<T> = (json: unknown) => T;

const MAX_ENTERO = Number.MAX_SAFE_INTEGER;

/** The JSON kind that came, in the words of the reason a doctor may read. */
function tipo(v: unknown): string {
  if (v === null || v === undefined) return "ningún valor";
  if (Array.isArray(v)) return "una lista";
  switch (typeof v) {
    case "string":
      return "un texto";
    case "number":
      return "un número";
    case "boolean":
      return "un booleano";
    case "object":
      return "un objeto";
    default:
      return typeof v;
  }
}

function fallo(key: string, esperado: string, v: unknown): never {
  throw new JsonFormatError(`"${key}": se esperaba ${esperado}, llegó ${tipo(v)}`);
}

export function esObjeto(v: unknown): v is JsonMap {
  return typeof v === "object" && v !== null && !Array.isArray(v);
}

function comoTexto(key: string, v: unknown): string {
  if (typeof v !== "string") fallo(key, "texto", v);
  return v;
}

function comoEntero(key: string, v: unknown): number {
  // Numbers are taken by value: 3.0 is the whole number 3; a fraction or an unsafe size is refused.
  if (typeof v !== "number" || !Number.isInteger(v) || Math.abs(v) > MAX_ENTERO) {
    fallo(key, "número entero", v);
  }
  return v;
}

function comoDecimal(key: string, v: unknown): number {
  if (typeof v !== "number" || !Number.isFinite(v)) fallo(key, "número", v);
  return v;
}

function comoBooleano(key: string, v: unknown): boolean {
  if (typeof v !== "boolean") fallo(key, "booleano", v);
  return v;
}

function comoLista<T>(key: string, v: unknown, leer: FromJson<T>): T[] {
  if (!Array.isArray(v)) fallo(key, "lista", v);
  const out: T[] = new Array(v.length);
  for (let i = 0; i < v.length; i++) {
    const e = v[i];
    if (!esObjeto(e)) fallo(`${key}[${i}]`, "objeto", e);
    out[i] = leer(e);
  }
  return out;
}

function comoRegistro<T>(key: string, v: unknown, leer: FromJson<T>): T {
  if (!esObjeto(v)) fallo(key, "objeto", v);
  return leer(v);
}

/**
 * Reads the fields of one JSON object. Each call reads one key; the first failure throws.
 * Each read looks its key up once and takes the expected kind at once; only a value of another
 * kind goes the long way, to the failure that names the key.
 */
export class JsonReader {
  readonly o: JsonMap;

  constructor(json: unknown) {
    if (!esObjeto(json)) fallo("(registro)", "objeto", json);
    this.o = json;
  }

  text(key: string): string {
    const v = this.o[key];
    if (typeof v === "string") return v;
    return comoTexto(key, requerido(key, v));
  }
  textOrNull(key: string): string | null {
    const v = this.o[key];
    if (typeof v === "string") return v;
    return v == null ? null : comoTexto(key, v);
  }
  textOr(key: string, def: string): string {
    const v = this.o[key];
    if (typeof v === "string") return v;
    return v == null ? def : comoTexto(key, v);
  }

  int(key: string): number {
    const v = this.o[key];
    if (esEntero(v)) return v;
    return comoEntero(key, requerido(key, v));
  }
  intOrNull(key: string): number | null {
    const v = this.o[key];
    if (esEntero(v)) return v;
    return v == null ? null : comoEntero(key, v);
  }
  intOr(key: string, def: number): number {
    const v = this.o[key];
    if (esEntero(v)) return v;
    return v == null ? def : comoEntero(key, v);
  }

  double(key: string): number {
    const v = this.o[key];
    if (typeof v === "number" && Number.isFinite(v)) return v;
    return comoDecimal(key, requerido(key, v));
  }
  doubleOrNull(key: string): number | null {
    const v = this.o[key];
    return v == null ? null : comoDecimal(key, v);
  }
  doubleOr(key: string, def: number): number {
    const v = this.o[key];
    return v == null ? def : comoDecimal(key, v);
  }

  bool(key: string): boolean {
    const v = this.o[key];
    if (typeof v === "boolean") return v;
    return comoBooleano(key, requerido(key, v));
  }
  boolOrNull(key: string): boolean | null {
    const v = this.o[key];
    return v == null ? null : comoBooleano(key, v);
  }
  boolOr(key: string, def: boolean): boolean {
    const v = this.o[key];
    return v == null ? def : comoBooleano(key, v);
  }

  /** A back-end date "yyyyMMdd" converted to "dd/MM/yyyy". */
  fecha(key: string): string {
    return fecha(key, this.text(key));
  }
  fechaOrNull(key: string): string | null {
    const t = this.textOrNull(key);
    return t === null ? null : fecha(key, t);
  }
  /** A back-end time of four digits converted to "HH:mm". */
  hora(key: string): string {
    return hora(key, this.text(key));
  }
  horaOrNull(key: string): string | null {
    const t = this.textOrNull(key);
    return t === null ? null : hora(key, t);
  }

  obj<T>(key: string, leer: FromJson<T>): T {
    return comoRegistro(key, requerido(key, this.o[key]), leer);
  }
  objOrNull<T>(key: string, leer: FromJson<T>): T | null {
    const v = this.o[key];
    return v == null ? null : comoRegistro(key, v, leer);
  }

  list<T>(key: string, leer: FromJson<T>): T[] {
    return comoLista(key, requerido(key, this.o[key]), leer);
  }
  listOrNull<T>(key: string, leer: FromJson<T>): T[] | null {
    const v = this.o[key];
    return v == null ? null : comoLista(key, v, leer);
  }
  listOr<T>(key: string, leer: FromJson<T>, def: () => T[]): T[] {
    const v = this.o[key];
    return v == null ? def() : comoLista(key, v, leer);
  }
}

/** A value a key must hold: missing or null fails, naming the key. */
function requerido(key: string, v: unknown): unknown {
  if (v === undefined || v === null) fallo(key, "un valor", null);
  return v;
}

function esEntero(v: unknown): v is number {
  return typeof v === "number" && Number.isInteger(v) && Math.abs(v) <= MAX_ENTERO;
}

// The common shapes are cut at once; anything else goes through FechaHora, which refuses it.
function fecha(key: string, t: string): string {
  if (t.length >= 8) return `${t.substring(6, 8)}/${t.substring(4, 6)}/${t.substring(0, 4)}`;
  if (t === "") return "";
  return convertir(key, t, FechaHora.fBDToFront);
}

function hora(key: string, t: string): string {
  if (t.length >= 4) return `${t.substring(0, 2)}:${t.substring(2, 4)}`;
  if (t === "") return "";
  return convertir(key, t, FechaHora.hBDToFront);
}

function convertir(key: string, t: string, f: (s: string) => string): string {
  try {
    return f(t);
  } catch (e) {
    throw new JsonFormatError(`"${key}": ${(e as Error).message}`);
  }
}

/** Reads a payload that must be an array of JSON objects, each by its record's reader. */
export function readList<T>(json: unknown, leer: FromJson<T>): T[] {
  return comoLista("object", json, leer);
}

/** Reads a payload that must be one JSON object. */
export function readRecord<T>(json: unknown, leer: FromJson<T>): T {
  return comoRegistro("object", json, leer);
}

/** Reads a payload of a bare JSON kind. */
export const readPayload = {
  text: (v: unknown) => comoTexto("object", v),
  int: (v: unknown) => comoEntero("object", v),
  bool: (v: unknown) => comoBooleano("object", v),
};

// ---- Writing -------------------------------------------------------------

/** A decimal field: written with its fraction, so 2 goes out as 2.0. */
class JsonDecimal {
  constructor(readonly value: number) {}
}

/** Wraps a decimal field for `toJson`; null stays null. */
export function dec(v: number): JsonDecimal;
export function dec(v: number | null): JsonDecimal | null;
export function dec(v: number | null): JsonDecimal | null {
  return v === null ? null : new JsonDecimal(v);
}

export function decimalText(v: number): string {
  if (!Number.isFinite(v)) throw new RangeError("Número decimal no finito");
  const s = String(v);
  return /[.eE]/.test(s) ? s : `${s}.0`;
}

interface ConToJson {
  toJson(): unknown;
}

function tieneToJson(v: object): v is ConToJson {
  return typeof (v as Partial<ConToJson>).toJson === "function";
}

/** The JSON writer: keys in insertion order, records through their `toJson`, decimals kept. */
export function writeJson(v: unknown): string {
  if (v === null || v === undefined) return "null";
  switch (typeof v) {
    case "string":
      return JSON.stringify(v);
    case "boolean":
      return v ? "true" : "false";
    case "number":
      if (!Number.isFinite(v)) throw new RangeError("Número no finito");
      return String(v);
    case "object": {
      if (v instanceof JsonDecimal) return decimalText(v.value);
      if (Array.isArray(v)) return `[${v.map(writeJson).join(",")}]`;
      if (tieneToJson(v)) return writeJson(v.toJson());
      const partes: string[] = [];
      for (const [k, x] of Object.entries(v)) {
        if (x === undefined) continue;
        partes.push(`${JSON.stringify(k)}:${writeJson(x)}`);
      }
      return `{${partes.join(",")}}`;
    }
    default:
      throw new TypeError(`No se puede escribir como JSON: ${typeof v}`);
  }
}

/** A nested record or list that must be set before the record can be written. */
export function mustBeSet<T>(key: string, v: T | null): T {
  if (v === null) throw new JsonFormatError(`"${key}" debe tener valor para escribirse`);
  return v;
}

/**
 * The constructor argument of a record: one named value per field, fields that may be null
 * left optional.
 */
type DataKeys<T> = { [K in keyof T]: T[K] extends (...a: never[]) => unknown ? never : K }[keyof T];
type NullKeys<T> = { [K in DataKeys<T>]: null extends T[K] ? K : never }[DataKeys<T>];
export type Init<T> = { [K in Exclude<DataKeys<T>, NullKeys<T>>]: T[K] } & {
  [K in NullKeys<T>]?: T[K];
};
