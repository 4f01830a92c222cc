import { readFileSync } from "node:fs";
import path from "node:path";
import type { HttpBindings } from "@hono/node-server";
import { serveStatic } from "@hono/node-server/serve-static";
import { Hono } from "hono";
import { compress } from "hono/compress";
import { BPS_PATH, montarBps } from "./areas/bps";
import { areaCertificados } from "./areas/certificados";
import { DOCUMENTOS_PATH, montarDocumentos } from "./areas/documentos";
import { areaExamenes } from "./areas/examenes";
import { areaHistoria } from "./areas/historia";
import { areaLogin } from "./areas/login";
import { areaMedicamentos } from "./areas/medicamentos";
import { areaPases } from "./areas/pases";
import { areaRegistro } from "./areas/registro";
import { areaRegistros } from "./areas/registros";
import { areaSolicitudes } from "./areas/solicitudes";
import { areaTrabajo } from "./areas/trabajo";
import { montarVisorHC } from "./areas/visor_hc";
import { Estado, type Falla } from "./estado";
import { type Area, cuerpo, ok } from "./responder";

export const BASES = [
  "/OrvRESTFullTavelmo/webresources/v1",
  "/OrvRESTFullTavelmoProd/webresources/v1",
];
export const VERSION_BASE = "/VersionesApp/webresources/v1";

/** Every area of the back end's REST operations. */
const AREAS: Area[] = [
  areaLogin,
  areaTrabajo,
  areaRegistro,
  areaRegistros,
  areaHistoria,
  areaMedicamentos,
  areaExamenes,
  areaCertificados,
  areaSolicitudes,
  areaPases,
];

/**
 * The frame source of the clinical-history viewer: the origin of its setting, or the page's
 * own origin when the setting is a path (or missing).
 */
export function origenVisor(ajuste: string | undefined): string {
  const v = ajuste?.trim() ?? "";
  if (v === "" || v.startsWith("/")) return "'self'";
  try {
    return new URL(v).origin;
  } catch {
    return "'self'";
  }
}

/** A `VITE_*` setting from the environment, else from the repository's `.env`. */
function ajusteVite(nombre: string): string | undefined {
  if (process.env[nombre] !== undefined) return process.env[nombre];
  try {
    const env = readFileSync(path.join(import.meta.dirname, "..", ".env"), "utf8");
    const linea = env.split(/\r?\n/).find((l) => l.startsWith(`${nombre}=`));
    return linea?.slice(nombre.length + 1);
  } catch {
    return undefined;
  }
}

/**
 * The application's policy: no eval; pdf.js runs its worker from a blob; no other site may
 * frame the application; the only framed page is the clinical-history viewer.
 */
export function politicaContenido(visorHost: string | undefined): string {
  return [
    "default-src 'self'",
    "script-src 'self'",
    "worker-src 'self' blob:",
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' data: blob:",
    "font-src 'self' data:",
    "connect-src 'self'",
    `frame-src ${origenVisor(visorHost)}`,
    "frame-ancestors 'none'",
    "object-src 'none'",
    "base-uri 'self'",
  ].join("; ");
}

export const CSP = politicaContenido(ajusteVite("VITE_HC_VIEWER_HOST"));

export function crearApp(opciones: { dist?: string } = {}) {
  const e = new Estado();
  const app = new Hono();

  app.use("*", async (c, next) => {
    const p = new URL(c.req.url).pathname;
    if (p.startsWith("/__test/") || !esApi(p)) return next();
    const raw = new Uint8Array(await c.req.raw.clone().arrayBuffer());
    const headers: Record<string, string> = {};
    c.req.raw.headers.forEach((v, k) => {
      headers[k] = v;
    });
    e.log.push({
      method: c.req.method,
      path: p,
      headers,
      bodyBase64: Buffer.from(raw).toString("base64"),
      body: Buffer.from(raw).toString("utf8"),
    });
    const socket = (c.env as Partial<HttpBindings> | undefined)?.incoming?.socket;
    const f = e.reenvioDeCaida(p) ? { path: p, drop: true } : e.tomarFalla(p);
    if (f?.delayMs) await new Promise((r) => setTimeout(r, f.delayMs));
    if (f?.drop && socket) {
      // No answer at all: the connection closes under the request.
      socket.destroy();
      e.anotarCaida(p);
      return new Response(null, { status: 204 });
    }
    if (f?.lost && socket) {
      await next();
      socket.destroy();
      e.anotarCaida(p);
      return new Response(null, { status: 204 });
    }
    if (f && (f.status !== undefined || f.body !== undefined || f.bodyBase64 !== undefined)) {
      return respuestaDeFalla(f);
    }
    return next();
  });

  // Test switches: only the stand-in has them.
  app.get("/__test/log", (c) => c.json(e.log));
  app.post("/__test/reset", (c) => {
    e.reiniciar();
    return c.json({ ok: true });
  });
  app.post("/__test/fault", async (c) => {
    e.fallas.push(await cuerpo<Falla>(c));
    return c.json({ ok: true });
  });
  app.post("/__test/expire", (c) => {
    e.tokens.clear();
    return c.json({ ok: true });
  });
  app.post("/__test/version", async (c) => {
    e.versionPublicada = (await cuerpo<{ version: string }>(c)).version;
    return c.json({ ok: true });
  });

  for (const base of BASES) {
    const api = new Hono();
    for (const area of AREAS) area(api, e);
    app.route(base, api);
  }

  // The agency's SOAP service and the laboratory's documents live on the host, outside the bases.
  montarBps(app, e);
  montarDocumentos(app, e);
  montarVisorHC(app, e);

  const version = new Hono();
  version.post("/versionAplicacion", () => ok(e.versionPublicada));
  app.route(VERSION_BASE, version);

  app.get("/tienda", (c) =>
    c.html('<!doctype html><html lang="es"><title>Tienda</title><p>Página de la tienda</p></html>'),
  );

  if (opciones.dist) {
    const root = path.relative(process.cwd(), opciones.dist) || ".";
    const indexHtml = readFileSync(path.join(opciones.dist, "index.html"), "utf8");
    app.use("*", async (c, next) => {
      await next();
      c.res.headers.set("content-security-policy", CSP);
      c.res.headers.set("x-content-type-options", "nosniff");
      c.res.headers.set("referrer-policy", "no-referrer");
    });
    // Compressed, and the hashed build files kept for a year: their names change with their content.
    const comprimir = compress();
    app.use("*", async (c, next) => {
      const p = new URL(c.req.url).pathname;
      if (esApi(p) || p.startsWith("/__test/")) return next();
      await comprimir(c, next);
      if (c.res.status === 200) {
        c.res.headers.set("cache-control", esArchivoConHash(p) ? CACHE_LARGA : "no-cache");
      }
    });
    app.use("/*", serveStatic({ root }));
    // Navigation lives in memory: every other address gives the application, which starts at log-in.
    app.get("*", (c) => c.html(indexHtml));
  }

  return { app, estado: e };
}

/** How long a browser keeps a hashed build file. */
export const CACHE_LARGA = "public, max-age=31536000, immutable";

/** A file of the build whose name carries its content's hash ("assets/index-Bx3k9_aQ.js"). */
export function esArchivoConHash(p: string): boolean {
  return /^\/assets\/[^/]+-[\w-]{8,}\.(?:js|css|woff2?|svg|png|jpe?g|webp|wasm|mjs)$/.test(p);
}

function esApi(p: string): boolean {
  return (
    BASES.some((b) => p.startsWith(`${b}/`)) ||
    p.startsWith(`${VERSION_BASE}/`) ||
    p === BPS_PATH ||
    p.startsWith(`${DOCUMENTOS_PATH}`)
  );
}

function respuestaDeFalla(f: Falla): Response {
  const body =
    f.bodyBase64 !== undefined
      ? Buffer.from(f.bodyBase64, "base64")
      : f.body !== undefined
        ? Buffer.from(f.body, "utf8")
        : Buffer.alloc(0);
  return new Response(body, {
    status: f.status ?? 200,
    headers: f.contentType ? { "content-type": f.contentType } : {},
  });
}
