// Benchmarks (not tests): reading large replies, and the size of the production build.
import { execSync } from "node:child_process";
import { readdirSync, readFileSync, statSync } from "node:fs";
import path from "node:path";
import { gzipSync } from "node:zlib";
import { benchNavegador } from "./navegador_bench";
import { benchPacientes } from "./paciente_bench";
import { benchMedicamentos } from "./records_bench";
import { benchEstadoEmergencia, benchLaboratorio } from "./results_bench";

const LIMITE_RATIO = 2;

function linea(nombre: string, valor: string, ok: boolean) {
  console.log(`${ok ? "ok  " : "ALTO"}  ${nombre.padEnd(58)} ${valor}`);
}

console.log("Lectura de respuestas (objetivo: a lo sumo 2 veces JSON.parse)");
for (const b of [
  benchPacientes(),
  benchMedicamentos(),
  benchEstadoEmergencia(),
  benchLaboratorio(),
]) {
  linea(b.name, b.ratio.toFixed(2), b.ratio <= LIMITE_RATIO);
}

console.log("\nTamaño de la compilación (gzip)");
execSync("npx vite build --logLevel error", { stdio: "inherit" });
const dir = path.resolve("dist/assets");
for (const f of readdirSync(dir)
  .filter((x) => /\.(m?js|css)$/.test(x))
  .sort()) {
  const p = path.join(dir, f);
  if (!statSync(p).isFile()) continue;
  const kb = gzipSync(readFileSync(p)).length / 1024;
  linea(f, `${kb.toFixed(1)} KB`, true);
}

console.log("\nEn Chromium, CPU 4× más lenta y red 4G rápida, contra el back end de prueba");
const c = await benchNavegador("dist");
linea(
  "JavaScript de la página de ingreso (gzip, objetivo ≤ 150 KB)",
  `${c.jsKb.toFixed(1)} KB`,
  c.jsKb <= 150,
);
linea(
  "Primera pintura del ingreso (objetivo ≤ 1,2 s)",
  `${(c.fcpMs / 1000).toFixed(2)} s`,
  c.fcpMs <= 1200,
);
linea(
  "Mayor pintura del ingreso (objetivo ≤ 1,2 s)",
  `${(c.lcpMs / 1000).toFixed(2)} s`,
  c.lcpMs <= 1200,
);
linea(
  "Toque a la página siguiente, primera visita (mediana de 5, ≤ 150 ms)",
  `${c.paginaMs.toFixed(0)} ms`,
  c.paginaMs <= 150,
);
linea(
  "Toque que selecciona en 500 pacientes (mediana de 5, ≤ 100 ms)",
  `${c.seleccionMs.toFixed(0)} ms`,
  c.seleccionMs <= 100,
);
