// Shared setup and table runner for the operation tests that talk to the stand-in over real HTTP.
import { afterAll, beforeAll, beforeEach, expect, it } from "vitest";
import { levantarStandIn, type StandIn } from "../../dev-backend/prueba";
import {
  borrarToken,
  conexion,
  esSesionExpirada,
  FallaRemota,
  guardarToken,
} from "../services/http_core";

export const RUTA = "/OrvRESTFullTavelmoProd/webresources/v1";

/**
 * One stand-in for the test file: started before its tests, closed after them, and before each
 * test reset to its fixtures, made the REST base and, unless `token` is false, given a fresh
 * log-in of doctor 1234 that is stored as the token. The accessor answers the running stand-in.
 */
export function usarStandIn({ token = true }: { token?: boolean } = {}): () => StandIn {
  let si: StandIn | undefined;
  const standIn = () => {
    if (!si) throw new Error("The stand-in is not running");
    return si;
  };
  beforeAll(async () => {
    si = await levantarStandIn();
  });
  afterAll(() => si?.cerrar());
  beforeEach(async () => {
    const s = standIn();
    s.estado.reiniciar();
    conexion.restBase = s.base;
    if (token) await guardarToken(s.estado.nuevoToken(1234));
  });
  return standIn;
}

/** Words of a parser's or the browser's own English text, which no reason may carry. */
const INGLES = /\b(Unexpected|token|fetch|Failed|undefined|is not|Cannot|null)\b/;

export interface Caso {
  llamar: () => Promise<unknown>;
  /** The path after the REST base, query included. */
  path: string;
  metodo?: "GET" | "POST";
  /** The exact body text ("" for a GET). */
  cuerpo: string;
  token: boolean;
  /** What of the answer is compared with `esperado`. */
  respuesta: (v: never) => unknown;
  esperado: unknown;
  /** What a status other than 200 gives: a fallback value, or a failure with its message. */
  otroStatus: { valor: unknown } | { falla: string };
  /** A 200 reply the operation refuses (a record its reader refuses, or a payload of another kind). */
  malo: string;
}

/**
 * The three behaviours every operation shares, one row per operation. `status` is the status
 * other than 200 that the stand-in answers in the second test.
 */
export function probarOperaciones(
  casos: Record<string, Caso>,
  standIn: () => StandIn,
  { status = 500 }: { status?: number } = {},
): void {
  const filas = Object.entries(casos);
  // The fault switch matches paths by their end; the query is not part of the path.
  const sinQuery = (p: string) => p.split("?")[0];

  it.each(filas)("%s sends its request and reads the reply", async (_n, c) => {
    const token = standIn().estado.nuevoToken(1234);
    await guardarToken(token);
    const v = await c.llamar();
    const u = standIn().ultimo();
    expect(u.method).toBe(c.metodo ?? "POST");
    expect(u.path).toBe(RUTA + sinQuery(c.path));
    expect(u.body).toBe(c.cuerpo);
    // A GET carries no body and so no content type.
    expect(u.headers["content-type"]).toBe(
      c.metodo === "GET" ? undefined : "text/plain; charset=utf-8",
    );
    expect(u.headers.authorization).toBe(c.token ? token : undefined);
    expect(c.respuesta(v as never)).toEqual(c.esperado);
  });

  it.each(filas)("%s on another status, without reading the body", async (_n, c) => {
    standIn().estado.fallas.push({ path: sinQuery(c.path), status, body: "<html>no</html>" });
    if ("valor" in c.otroStatus) {
      await expect(c.llamar()).resolves.toEqual(c.otroStatus.valor);
    } else {
      const e = await c.llamar().catch((x: unknown) => x);
      expect(e).toBeInstanceOf(FallaRemota);
      expect(String(e)).toBe(`Exception: ${c.otroStatus.falla}`);
      expect((e as FallaRemota).status).toBe(status);
    }
  });

  it.each(filas)("%s fails on a reply it refuses, with a Spanish reason", async (_n, c) => {
    standIn().estado.fallas.push({ path: sinQuery(c.path), status: 200, body: c.malo });
    const e = await c.llamar().catch((x: unknown) => x);
    expect(e).toBeInstanceOf(FallaRemota);
    expect((e as FallaRemota).status).toBe(200);
    expect((e as FallaRemota).message).not.toMatch(INGLES);
  });

  it.each(filas)("%s fails as a connection failure on a reply that is not HTTP", async (_n, c) => {
    standIn().estado.fallas.push({ path: sinQuery(c.path), drop: true, times: 10 });
    const e = await c.llamar().catch((x: unknown) => x);
    expect(String(e)).toBe("Exception: No se pudo conectar con el servidor");
    expect((e as FallaRemota).status).toBe(0);
  });
}

/**
 * Token operations: an unknown token gets the stand-in's 401, which fails with the message and
 * the status; with no token stored nothing is sent and the failure is a 401 too.
 */
export function probarTokenVencido(
  ops: Record<string, { llamar: () => Promise<unknown>; mensaje: string }>,
): void {
  it.each(Object.entries(ops))("%s with an unknown token fails as expired", async (_n, o) => {
    await guardarToken("desconocido");
    const e = await o.llamar().catch((x: unknown) => x);
    expect(String(e)).toBe(`Exception: ${o.mensaje}`);
    expect(esSesionExpirada(e)).toBe(true);
  });

  it.each(Object.entries(ops))("%s with no token stored fails as expired", async (_n, o) => {
    await borrarToken();
    const e = await o.llamar().catch((x: unknown) => x);
    expect(e).toBeInstanceOf(FallaRemota);
    expect(esSesionExpirada(e)).toBe(true);
  });
}
