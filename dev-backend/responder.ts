import type { Context, Hono } from "hono";
import type { Estado } from "./estado";

export type Api = Hono;

/** A reply with the payload under "object", as the back end sends it. */
export function ok(object: unknown, status = 200): Response {
  return new Response(JSON.stringify({ object }), {
    status,
    headers: { "content-type": "application/json; charset=utf-8" },
  });
}

/** The request body, sent as text/plain JSON. */
export async function cuerpo<T = Record<string, unknown>>(c: Context): Promise<T> {
  const t = await c.req.text();
  return JSON.parse(t) as T;
}

/** The doctor of the request's token, or a 401 reply. */
export function conToken(e: Estado, c: Context): number | Response {
  const m = e.medicoDelToken(c.req.header("authorization"));
  if (m === null) return new Response("", { status: 401 });
  return m;
}

/** The registration of one area's operations under a REST base. */
export type Area = (api: Api, e: Estado) => void;
