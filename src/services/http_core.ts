import { JsonFormatError, writeJson } from "../models/json";
import { Exception } from "../utils/exception";
import { settings } from "./settings";
import { preferencias } from "./token_store";

/**
 * The one failure of a remote operation: its text form is "Exception: " and the Spanish message;
 * it carries the reply's status (401 too when no token is stored; 0 for a connection that failed
 * or timed out).
 */
export class FallaRemota extends Exception {
  readonly status: number;

  constructor(message: string, status: number) {
    super(message);
    this.status = status;
  }
}

/** Fails with message unless the reply's status is the one expected. */
export function exigirEstado(r: { status: number }, message: string, esperado = 200): void {
  if (r.status !== esperado) throw new FallaRemota(message, r.status);
}

/** The reason shown for a connection that failed or a reply that never came. */
export const SIN_CONEXION = "No se pudo conectar con el servidor";

/** A refusal of the back end where the operation has no message of its own (a list load). */
export const FALLA_SERVIDOR = "Se ha producido un error";

/** How long any request may wait for its whole reply before it counts as a connection failure. */
const LIMITE_MS = 30_000;

/**
 * The typed failure of a reply that was received but could not be read: a failure of our own
 * keeps its Spanish message (a record refused by its reader names the key and what was wrong);
 * anything else (a parser's or the browser's text) is replaced by a Spanish one.
 */
export function comoFalla(e: unknown, status: number): FallaRemota {
  if (e instanceof FallaRemota) return e;
  if (e instanceof Exception || e instanceof JsonFormatError)
    return new FallaRemota(e.message, status);
  return new FallaRemota("La respuesta del servidor no se pudo leer", status);
}

/** Whether a failure means the log-in has expired: decided by the status alone. */
export function esSesionExpirada(e: unknown): boolean {
  return e instanceof FallaRemota && e.status === 401;
}

/** The session a request belongs to: log-out and the expired log-in start a new one. */
let generacion = 0;

/**
 * Ends the session for the requests under way: a reply that arrives afterwards is dropped (its
 * operation never answers), so nothing of it appears over the log-in page.
 */
export function terminarSesion(): void {
  generacion++;
}

/** Where the back end's REST operations go; `nombreMedico` switches it between test and production. */
export const conexion = {
  restBase: settings.restBase,
};

export interface Respuesta {
  status: number;
  headers: Headers;
  bytes: Uint8Array;
  contentType: string;
}

export interface Opciones {
  /** Send the stored token in the "authorization" header. */
  token?: boolean;
  /** An absolute address instead of the REST base plus the path. */
  base?: string;
}

async function tokenGuardado(): Promise<string> {
  const t = await preferencias.get("token");
  if (t === null) throw new FallaRemota("No hay una sesión iniciada", 401);
  return t;
}

async function enviar(
  method: "GET" | "POST",
  path: string,
  body: string | null,
  op: Opciones,
): Promise<Respuesta> {
  const headers: Record<string, string> = {};
  if (op.token) headers.authorization = await tokenGuardado();
  // The base is read after the store is open, so a base switch applies to later requests only.
  const url = (op.base ?? conexion.restBase) + path;
  if (body !== null) headers["content-type"] = "text/plain; charset=utf-8";
  return pedir(url, { method, headers, body, cache: "no-store" });
}

/**
 * One bounded request: the reply, body included, must come within the limit; a timeout, a
 * dropped connection or a refused address fails as a connection failure (status 0).
 */
export async function pedir(
  url: string,
  init: RequestInit,
  limiteMs = LIMITE_MS,
): Promise<Respuesta> {
  const propia = generacion;
  const ctrl = new AbortController();
  const t = setTimeout(() => ctrl.abort(), limiteMs);
  let respuesta: Respuesta | null = null;
  try {
    const r = await fetch(url, { ...init, signal: ctrl.signal });
    const bytes = new Uint8Array(await r.arrayBuffer());
    respuesta = {
      status: r.status,
      headers: r.headers,
      bytes,
      contentType: r.headers.get("content-type") ?? "",
    };
  } catch {
    // Failed or timed out: handled below, once the session is known to be the same.
  } finally {
    clearTimeout(t);
  }
  if (propia !== generacion) return new Promise<never>(() => {});
  if (respuesta === null) throw new FallaRemota(SIN_CONEXION, 0);
  return respuesta;
}

/** POST of a hand-built body (an object written key by key) or of records. */
export function post(path: string, body: unknown, op: Opciones = {}): Promise<Respuesta> {
  return enviar("POST", path, typeof body === "string" ? body : writeJson(body), op);
}

export function get(path: string, op: Opciones = {}): Promise<Respuesta> {
  return enviar("GET", path, null, op);
}

function charset(contentType: string): string | null {
  const m = /;\s*charset\s*=\s*"?([^";\s]+)"?/i.exec(contentType);
  return m ? m[1].toLowerCase() : null;
}

function latin1(b: Uint8Array): string {
  let s = "";
  for (let i = 0; i < b.length; i += 8192) {
    s += String.fromCharCode(...b.subarray(i, i + 8192));
  }
  return s;
}

/** Decodes by the named charset; without one (or an unknown one) as true ISO-8859-1. */
export function decodificar(r: Respuesta): string {
  const cs = charset(r.contentType);
  if (cs === "utf-8" || cs === "utf8") {
    try {
      return new TextDecoder("utf-8", { fatal: true }).decode(r.bytes);
    } catch {
      throw new Exception("Respuesta con caracteres UTF-8 no válidos");
    }
  }
  if (cs === "us-ascii" || cs === "ascii") {
    if (r.bytes.some((x) => x > 0x7f)) throw new Exception("Respuesta con caracteres no ASCII");
    return latin1(r.bytes);
  }
  return latin1(r.bytes);
}

/** The payload under "object" of the reply's envelope. */
export function objeto(r: Respuesta): unknown {
  let json: unknown;
  try {
    json = JSON.parse(decodificar(r));
  } catch (e) {
    throw e instanceof Exception ? e : new Exception("La respuesta no es un JSON válido");
  }
  if (typeof json !== "object" || json === null || Array.isArray(json)) {
    throw new Exception("La respuesta no es un objeto JSON");
  }
  return (json as Record<string, unknown>).object;
}

/**
 * Reads the reply's payload; whatever refuses it fails as the typed failure with the reply's
 * status.
 */
export function leer<T>(r: Respuesta, fn: (o: unknown) => T): T {
  try {
    return fn(objeto(r));
  } catch (e) {
    throw comoFalla(e, r.status);
  }
}

/** Reads the reply's text (an agency reply, a document); a refusal fails as in `leer`. */
export function leerTexto<T>(r: Respuesta, fn: (texto: string) => T): T {
  try {
    return fn(decodificar(r));
  } catch (e) {
    throw comoFalla(e, r.status);
  }
}

export async function guardarToken(token: string): Promise<void> {
  await preferencias.set("token", token);
}

export async function borrarToken(): Promise<void> {
  await preferencias.remove("token");
}
