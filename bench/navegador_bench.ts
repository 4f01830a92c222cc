import { type ChildProcess, spawn } from "node:child_process";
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
  lcpMs: number;
  /** From a tap to the next page's content, first visit, median of five. */
  paginaMs: number;
  /** From a tap's recognition to the selected card painted, 500 patients, median of five. */
  seleccionMs: number;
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

/** A slowed phone: CPU 4x, fast 4G (60 ms, 9 Mbit/s down, 1.5 Mbit/s up). */
async function telefonoLento(browser: Browser): Promise<Page> {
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
    latency: 60,
    downloadThroughput: (9000 * 1024) / 8,
    uploadThroughput: (1500 * 1024) / 8,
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

async function paginaInicio(browser: Browser): Promise<Pick<Cifras, "jsKb" | "fcpMs" | "lcpMs">> {
  const page = await telefonoLento(browser);
  let js = 0;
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
  return { jsKb: js / 1024, fcpMs: fcp, lcpMs: lcp };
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
  await lista.getByRole("option").nth(499).waitFor({ state: "attached" });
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

/** Starts the stand-in on the built application, measures, and stops every server it started. */
export async function benchNavegador(dist = "dist"): Promise<Cifras> {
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
    const inicio = await paginaInicio(browser);
    const paginas: number[] = [];
    for (let i = 0; i < 5; i++) paginas.push(await toqueAPagina(browser));
    const selecciones = await seleccionEn500(browser);
    return { ...inicio, paginaMs: mediana(paginas), seleccionMs: mediana(selecciones) };
  } finally {
    await browser?.close();
    parar();
  }
}
