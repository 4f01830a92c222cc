import { type ChildProcess, spawn } from "node:child_process";
import { readFile } from "node:fs/promises";
import { createServer } from "node:http";
import type { AddressInfo } from "node:net";
import path from "node:path";
import { gzipSync } from "node:zlib";
import { type Browser, chromium, type Page } from "@playwright/test";

/** The stand-in's port while the bench runs (a setting: BENCH_PORT). */
const PUERTO = Number(process.env.BENCH_PORT ?? 8841);
const URL_APP = `http://127.0.0.1:${PUERTO}/`;
const VENTANA_DOBLE_TOQUE = 300;

export interface Cifras {
  /** JavaScript the log-in page loads, gzip. */
  jsKb: number;
  fcpMs: number;
  /** Largest paint of the log-in page on the slow network, median of three loads. */
  lcpMs: number;
  /** Every load's largest paint, in order. */
  lcpTodos: number[];
  /** Requests for the doctor icon in one load of the log-in page. */
  iconos: number;
  /** From a tap to the next page's content, first visit, median of five. */
  paginaMs: number;
  /** From a tap's recognition to the selected card painted, 500 patients, median of five. */
  seleccionMs: number;
  /** From the press that opens a 1,000-row data table to the table painted, median of five. */
  tablaMs: number;
  /** From the press that opens the repeat screen with 1,009 rows to its table painted. */
  repetirMs: number;
}

function mediana(xs: number[]): number {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)];
}

async function esperar(url: string): Promise<void> {
  for (let i = 0; i < 300; i++) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error(`El servidor no respondió en ${url}`);
}

/** A network for the slowed phone: round trip and throughput. */
interface Red {
  latenciaMs: number;
  bajadaMbit: number;
  subidaMbit: number;
}

/** A phone's slow network: 150 ms round trip, 1.6 Mbit/s down, 0.75 Mbit/s up. */
export const RED_LENTA: Red = { latenciaMs: 150, bajadaMbit: 1.6, subidaMbit: 0.75 };
/** Fast 4G: 60 ms, 9 Mbit/s down, 1.5 Mbit/s up. */
const RED_4G: Red = { latenciaMs: 60, bajadaMbit: 9, subidaMbit: 1.5 };

/** A slowed phone: CPU 4x and the given network. */
async function telefonoLento(browser: Browser, red: Red = RED_4G): Promise<Page> {
  const ctx = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: "es-UY",
  });
  // The bench runs through tsx, whose output names inner functions with a helper of its own.
  await ctx.addInitScript("window.__name = (f) => f;");
  const page = await ctx.newPage();
  const cdp = await ctx.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
  await cdp.send("Network.enable");
  await cdp.send("Network.emulateNetworkConditions", {
    offline: false,
    latency: red.latenciaMs,
    downloadThroughput: (red.bajadaMbit * 1_000_000) / 8,
    uploadThroughput: (red.subidaMbit * 1_000_000) / 8,
  });
  return page;
}

async function ingresar(page: Page): Promise<void> {
  await page.goto(URL_APP);
  await page.getByLabel("usuario").fill("1234");
  await page.getByLabel("contraseña").fill("demo1234");
  await page.getByRole("button", { name: "INGRESAR" }).click();
  await page.locator('[data-route="consultasMedico"]').waitFor();
}

/** Tap, then a double tap once the window has passed, on the card with this text. */
async function abrirTarjeta(page: Page, texto: string): Promise<void> {
  const t = page.locator("[data-route] [aria-selected]").filter({ hasText: texto }).first();
  await t.click();
  await page.waitForTimeout(VENTANA_DOBLE_TOQUE + 150);
  await t.dblclick();
}

async function paginaInicio(
  browser: Browser,
): Promise<{ jsKb: number; fcpMs: number; lcpMs: number; iconos: number }> {
  const page = await telefonoLento(browser, RED_LENTA);
  let js = 0;
  let iconos = 0;
  page.on("request", (q) => {
    if (q.url().endsWith("/assets/img/doctor-icon.png")) iconos++;
  });
  const cuerpos: Promise<void>[] = [];
  page.on("response", (r) => {
    if (r.request().resourceType() === "script") {
      cuerpos.push(
        r.body().then(
          (b) => {
            js += gzipSync(b).length;
          },
          () => undefined,
        ),
      );
    }
  });
  await page.goto(URL_APP, { waitUntil: "networkidle" });
  await Promise.all(cuerpos);
  const { fcp, lcp } = await page.evaluate(async () => {
    const ultima = (tipo: string) =>
      new Promise<number>((ok) => {
        new PerformanceObserver((l) => {
          const e = l
            .getEntries()
            .filter((x) => tipo !== "paint" || x.name === "first-contentful-paint");
          if (e.length > 0) ok(e[e.length - 1].startTime);
        }).observe({ type: tipo, buffered: true });
        setTimeout(() => ok(-1), 3000);
      });
    return { fcp: await ultima("paint"), lcp: await ultima("largest-contentful-paint") };
  });
  await page.context().close();
  return { jsKb: js / 1024, fcpMs: fcp, lcpMs: lcp, iconos };
}

/** A raw tap at the middle of what the selector finds: no locator work runs in the page meanwhile. */
async function tocarEn(page: Page, selector: string): Promise<() => Promise<void>> {
  const el = page.locator(selector).first();
  await el.scrollIntoViewIfNeeded();
  const caja = await el.boundingBox();
  if (caja === null) throw new Error(`Sin caja: ${selector}`);
  return () => page.mouse.click(caja.x + caja.width / 2, caja.y + caja.height / 2);
}

/** Time from a click to a frame painted once `listo` matches, measured in the page. */
async function medirToque(page: Page, pulsar: () => Promise<void>, listo: string): Promise<number> {
  await page.evaluate((sel) => {
    const w = window as unknown as { __t0?: number; __t1?: Promise<number> };
    w.__t0 = undefined;
    w.__t1 = new Promise<number>((ok) => {
      const mirar = () => {
        if (document.querySelector(sel)) {
          requestAnimationFrame(() => setTimeout(() => ok(performance.now()), 0));
          return true;
        }
        return false;
      };
      const obs = new MutationObserver(() => {
        if (w.__t0 !== undefined && mirar()) obs.disconnect();
      });
      obs.observe(document.body, { subtree: true, childList: true, attributes: true });
    });
    document.addEventListener(
      "click",
      () => {
        w.__t0 = performance.now();
      },
      { capture: true, once: true },
    );
  }, listo);
  await pulsar();
  return page.evaluate(async () => {
    const w = window as unknown as { __t0?: number; __t1?: Promise<number> };
    const t1 = await (w.__t1 as Promise<number>);
    return t1 - (w.__t0 as number);
  });
}

/** First visit of the other-records menu from the patient menu, code fetched after log-in. */
async function toqueAPagina(browser: Browser): Promise<number> {
  const page = await telefonoLento(browser);
  await ingresar(page);
  await abrirTarjeta(page, "POLICLÍNICA MEDICINA GENERAL - CENTRO");
  await page.locator('[data-route="pacientes"]').waitFor();
  await abrirTarjeta(page, "SUÁREZ LÓPEZ, ROSA ELENA");
  const menu = page.locator('[data-route="menuPaciente"]');
  const entendido = page.getByRole("button", { name: "Entendido" });
  await menu.or(entendido).first().waitFor();
  if (await entendido.isVisible()) await entendido.click();
  await menu.waitFor();
  // The page's code has had its chance to arrive, as it would while the doctor reads the menu.
  await page.waitForTimeout(3000);
  const pulsar = await tocarEn(page, '[data-route="menuPaciente"] [aria-label="Otros registros"]');
  const ms = await medirToque(page, pulsar, '[data-route="menuRegistros"] button');
  await page.context().close();
  return ms;
}

/** A tap selecting a card in a list of 500 patients, beyond the double-tap window. */
async function seleccionEn500(browser: Browser): Promise<number[]> {
  const page = await telefonoLento(browser);
  await page.route("**/pacientesConsulta", async (route) => {
    const r = await route.fetch();
    const j = (await r.json()) as { object: Record<string, unknown>[] };
    const base = j.object[0];
    const object = Array.from({ length: 500 }, (_, i) => ({
      ...base,
      socio: String(800000 + i),
      noi: String(900000 + i),
      nombre: `APELLIDO${i} GÓMEZ, NOMBRE ${i}`,
      historiaCerrada: i % 7 === 0,
    }));
    await route.fulfill({ response: r, body: JSON.stringify({ ...j, object }) });
  });
  await ingresar(page);
  await abrirTarjeta(page, "POLICLÍNICA MEDICINA GENERAL - CENTRO");
  const lista = page.locator('[data-route="pacientes"]');
  await lista.locator('[role="option"][aria-setsize="500"]').first().waitFor();
  const tiempos: number[] = [];
  for (let i = 0; i < 5; i++) {
    const nombre = `APELLIDO${i * 3 + 1} GÓMEZ, NOMBRE ${i * 3 + 1}`;
    const pulsar = await tocarEn(page, `[data-route="pacientes"] [aria-label="${nombre}"]`);
    const ms = await medirToque(
      page,
      pulsar,
      `[data-route="pacientes"] [aria-selected="true"][aria-label="${nombre}"]`,
    );
    tiempos.push(ms - VENTANA_DOBLE_TOQUE);
    await page.waitForTimeout(500);
  }
  await page.context().close();
  return tiempos;
}

/**
 * Opening the repeat screen with 1,009 supplied rows: from the press on "Repetir medicación",
 * its code given time to arrive first, to the table of rows painted. Five runs.
 */
async function abrirRepetir(browser: Browser): Promise<number[]> {
  const tiempos: number[] = [];
  for (let i = 0; i < 5; i++) {
    const page = await telefonoLento(browser);
    await page.route("**/getMedicamentosSuministrados", async (route) => {
      const r = await route.fetch();
      const j = (await r.json()) as { object: Record<string, unknown>[] };
      const object = Array.from({ length: 1009 }, (_, k) => ({
        ...j.object[k % j.object.length],
        orden: String(500000 + k),
      }));
      await route.fulfill({ response: r, body: JSON.stringify({ ...j, object }) });
    });
    await ingresar(page);
    await abrirTarjeta(page, "POLICLÍNICA MEDICINA GENERAL - CENTRO");
    await page.locator('[data-route="pacientes"]').waitFor();
    await abrirTarjeta(page, "SUÁREZ LÓPEZ, ROSA ELENA");
    const menu = page.locator('[data-route="menuPaciente"]');
    const entendido = page.getByRole("button", { name: "Entendido" });
    await menu.or(entendido).first().waitFor();
    if (await entendido.isVisible()) await entendido.click();
    await menu.getByRole("button", { name: "Medicamentos" }).click();
    await page
      .locator('[data-route="menuMedicamentos"]')
      .getByRole("button", { name: "Indicar medicamentos" })
      .click();
    await page.locator('[data-route="indicarMedicamento"]').waitFor();
    await page.waitForTimeout(3000);
    const pulsar = await tocarEn(
      page,
      '[data-route="indicarMedicamento"] button:has-text("Repetir medicación")',
    );
    tiempos.push(
      await medirToque(page, pulsar, '[data-route="medicamentos repetir"] table tbody tr td'),
    );
    await page.context().close();
  }
  return tiempos;
}

/** Opening the shared data table with 1,000 rows, on its own bench page, five times. */
async function abrirTabla(browser: Browser, distTabla: string): Promise<number[]> {
  const servidor = servirCarpeta(distTabla);
  const puerto = await new Promise<number>((ok) =>
    servidor.listen(0, "127.0.0.1", () => ok((servidor.address() as AddressInfo).port)),
  );
  try {
    const tiempos: number[] = [];
    for (let i = 0; i < 5; i++) {
      const page = await telefonoLento(browser);
      await page.goto(`http://127.0.0.1:${puerto}/`);
      const pulsar = await tocarEn(page, "button");
      // The table of all 1,000 rows stands, with the rows that the screen shows drawn.
      tiempos.push(
        await medirToque(page, pulsar, 'table[aria-rowcount="1001"] tbody tr[data-fila="0"]'),
      );
      await page.context().close();
    }
    return tiempos;
  } finally {
    servidor.close();
  }
}

/** A plain static server over a built folder. */
function servirCarpeta(carpeta: string) {
  const raiz = path.resolve(carpeta);
  const tipos: Record<string, string> = {
    ".html": "text/html; charset=utf-8",
    ".js": "text/javascript",
    ".css": "text/css",
  };
  return createServer((q, r) => {
    const ruta = decodeURIComponent(new URL(q.url ?? "/", "http://x").pathname);
    const archivo = path.join(raiz, ruta === "/" ? "index.html" : ruta);
    if (!archivo.startsWith(raiz)) {
      r.writeHead(403).end();
      return;
    }
    readFile(archivo).then(
      (cuerpo) => {
        r.writeHead(200, {
          "content-type": tipos[path.extname(archivo)] ?? "application/octet-stream",
        });
        r.end(cuerpo);
      },
      () => r.writeHead(404).end(),
    );
  });
}

/** Starts the stand-in on the built application, measures, and stops every server it started. */
export async function benchNavegador(dist: string, distTabla: string): Promise<Cifras> {
  const server: ChildProcess = spawn("npx", ["tsx", "dev-backend/server.ts"], {
    env: { ...process.env, PORT: String(PUERTO), DIST: dist },
    stdio: "ignore",
    detached: true,
  });
  const parar = () => {
    if (server.pid !== undefined) {
      try {
        process.kill(-server.pid, "SIGTERM");
      } catch {
        // already gone
      }
    }
  };
  process.once("SIGINT", () => {
    parar();
    process.exit(130);
  });
  let browser: Browser | null = null;
  try {
    await esperar(URL_APP);
    browser = await chromium.launch({
      executablePath: process.env.CHROMIUM_PATH ?? "/usr/bin/chromium",
      args: ["--disable-gpu", "--disable-background-networking", "--no-first-run"],
    });
    const cargas = [];
    for (let i = 0; i < 3; i++) cargas.push(await paginaInicio(browser));
    const lcpTodos = cargas.map((c) => c.lcpMs);
    const paginas: number[] = [];
    for (let i = 0; i < 5; i++) paginas.push(await toqueAPagina(browser));
    const selecciones = await seleccionEn500(browser);
    const tablas = await abrirTabla(browser, distTabla);
    const repetir = await abrirRepetir(browser);
    return {
      jsKb: cargas[0].jsKb,
      fcpMs: mediana(cargas.map((c) => c.fcpMs)),
      lcpMs: mediana(lcpTodos),
      lcpTodos,
      iconos: Math.max(...cargas.map((c) => c.iconos)),
      paginaMs: mediana(paginas),
      seleccionMs: mediana(selecciones),
      tablaMs: mediana(tablas),
      repetirMs: mediana(repetir),
    };
  } finally {
    await browser?.close();
    parar();
  }
}
