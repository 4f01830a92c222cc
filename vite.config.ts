import react from "@vitejs/plugin-react";
import type { Plugin } from "vite";
import { defineConfig } from "vitest/config";
import pkg from "./package.json" with { type: "json" };
import { ingresoEstatico } from "./src/areas/login/ingreso_estatico";

/** The log-in page's static markup and styles in index.html, painted before the JavaScript arrives. */
function ingresoEnHtml(): Plugin {
  return {
    name: "ingreso-estatico",
    transformIndexHtml(html) {
      const { html: marcado, css } = ingresoEstatico(pkg.version);
      return html
        .replace("</head>", `<style id="ingreso-estatico-estilo">${css}</style>\n  </head>`)
        .replace('<div id="root"></div>', `<div id="root">${marcado}</div>`);
    },
  };
}

export default defineConfig({
  plugins: [react(), ingresoEnHtml()],
  // Dev servers that run at once (the browser tests' test pages, one per size) each keep their
  // own optimised dependencies: a shared folder lets one server's re-optimisation break the other's.
  cacheDir: process.env.VITE_CACHE_DIR ?? "node_modules/.vite",
  define: {
    __APP_VERSION__: JSON.stringify(pkg.version),
  },
  build: {
    target: "es2022",
    chunkSizeWarningLimit: 1500,
  },
  test: {
    environment: "jsdom",
    // A zone with summer time, so day arithmetic is proven across the change.
    env: { TZ: "Europe/Madrid" },
    include: ["src/**/*.test.{ts,tsx}", "dev-backend/**/*.test.ts"],
    setupFiles: ["src/testing/test_setup.ts"],
    pool: "threads",
    // Screen tests drive a whole page through user events; on a loaded machine 5 s is not enough.
    testTimeout: 15_000,
    reporters: ["default", ["json", { outputFile: "test-results/unit.json" }]],
  },
});
