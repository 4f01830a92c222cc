import { existsSync } from "node:fs";
import { defineConfig } from "@playwright/test";

const port = Number(process.env.E2E_PORT ?? 8799);
// Runs that go on at once each take their own port, build and output folder.
const salida = process.env.E2E_OUTPUT ?? "test-results";
const dist = process.env.E2E_DIST ?? "dist";
const harnessPort = port + 1;
// Debian's Chromium (or the one a setting names); the tests never download a browser.
const chromium = process.env.CHROMIUM_PATH ?? "/usr/bin/chromium";
if (!existsSync(chromium)) {
  throw new Error(`No se encontró Chromium en ${chromium}: instálelo o indique CHROMIUM_PATH`);
}

export default defineConfig({
  testDir: "e2e",
  testMatch: "**/*.e2e.ts",
  outputDir: `${salida}/e2e-artifacts`,
  fullyParallel: false,
  workers: 1,
  retries: process.env.CI ? 1 : 0,
  reporter: [["list"], ["json", { outputFile: `${salida}/e2e.json` }]],
  timeout: 30_000,
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    launchOptions: {
      executablePath: chromium,
      args: [
        "--disable-gpu",
        "--disable-quic",
        "--no-first-run",
        "--disable-background-networking",
        "--disable-component-update",
        "--disable-sync",
      ],
    },
    locale: "es-UY",
    timezoneId: "America/Montevideo",
    screenshot: "only-on-failure",
  },
  projects: [
    {
      name: "telefono",
      use: {
        viewport: { width: 390, height: 844 },
        isMobile: true,
        hasTouch: true,
        deviceScaleFactor: 2,
      },
    },
    { name: "tableta", use: { viewport: { width: 1024, height: 768 }, hasTouch: true } },
  ],
  webServer: [
    {
      // A run given a finished build (E2E_CONSTRUIDO) serves it as it is: Vite refuses a second
      // build of the project while one is under way.
      command: `${process.env.E2E_CONSTRUIDO ? "" : `npx vite build --outDir ${dist} --emptyOutDir && `}DIST=${dist} PORT=${port} npx tsx dev-backend/server.ts`,
      url: `http://127.0.0.1:${port}/`,
      reuseExistingServer: false,
      timeout: 180_000,
      stdout: "ignore",
    },
    {
      // Vite's dev server, for the test pages under e2e/harness that show one widget alone.
      // Runs that go on at once each start their own dev server on their own port.
      command: `VITE_CACHE_DIR=node_modules/.vite-prueba-${harnessPort} npx vite --host 127.0.0.1 --port ${harnessPort} --strictPort --bypass-lock`,
      url: `http://127.0.0.1:${harnessPort}/e2e/harness/visor.html`,
      reuseExistingServer: false,
      timeout: 60_000,
      stdout: "ignore",
    },
  ],
});
