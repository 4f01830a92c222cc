import react from "@vitejs/plugin-react";
import { defineConfig } from "vitest/config";
import pkg from "./package.json" with { type: "json" };

export default defineConfig({
  plugins: [react()],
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
    reporters: ["default", ["json", { outputFile: "test-results/unit.json" }]],
  },
});
