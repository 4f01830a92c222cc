/*
 * Spawns the development back end, loads its first page once in Chromium with a slowed processor
 * and network, and returns the gzipped script size with the time of the largest paint. The server
 * has to answer before the browser opens the page, and the response listener and both throttles
 * are set before the navigation so that they cover the load from its first request.
 */
import { type ChildProcess, spawn } from "node:child_process";
import { gzipSync } from "node:zlib";
import { chromium } from "@playwright/test";

const PUERTO = 8841;

/**
 * Up to 100 tries with 100 ms between them, so about ten seconds when each connection is refused
 * at once. A reply with an error status counts as not ready, just like a refused connection.
 */
async function esperar(url: string): Promise<void> {
  for (let i = 0; i < 100; i++) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error(`El servidor no respondió en ${url}`);
}

/** JavaScript that the log-in page loads (gzip), and its largest paint on a slowed phone. */
export async function benchLogin(): Promise<{ jsKb: number; lcpMs: number }> {
  const server: ChildProcess = spawn("npx", ["tsx", "dev-backend/server.ts"], {
    env: { ...process.env, PORT: String(PUERTO) },
    stdio: "ignore",
  });
  const url = `http://127.0.0.1:${PUERTO}/`;
  try {
    await esperar(url);
    const browser = await chromium.launch({
      executablePath: process.env.CHROMIUM_PATH ?? "/usr/bin/chromium",
      args: ["--disable-gpu", "--disable-background-networking", "--no-first-run"],
    });
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    let js = 0;
    page.on("response", async (r) => {
      if (r.request().resourceType() === "script") {
        js += gzipSync(await r.body()).length;
      }
    });
    const cdp = await page.context().newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
    await cdp.send("Network.enable");
    // Fast 4G: 60 ms of latency, 9 Mbit/s down, 1.5 Mbit/s up.
    await cdp.send("Network.emulateNetworkConditions", {
      offline: false,
      latency: 60,
      downloadThroughput: (9000 * 1024) / 8,
      uploadThroughput: (1500 * 1024) / 8,
    });
    // Waiting for the network to fall quiet lets scripts requested after the first paint arrive
    // before anything is read.
    await page.goto(url, { waitUntil: "networkidle" });
    const lcpMs = await page.evaluate(
      () =>
        new Promise<number>((ok) => {
          // The paints have already happened here: buffered replays the entries recorded earlier,
          // and the last one is the largest candidate so far.
          new PerformanceObserver((l) => {
            const e = l.getEntries();
            ok(e[e.length - 1].startTime);
          }).observe({ type: "largest-contentful-paint", buffered: true });
        }),
    );
    await browser.close();
    return { jsKb: js / 1024, lcpMs };
  } finally {
    server.kill();
  }
}
