// Benchmarks (not tests): reading large replies, and the size of the production build.
import { execSync } from "node:child_process";
import { readdirSync, readFileSync, statSync } from "node:fs";
import path from "node:path";
import { gzipSync } from "node:zlib";
import { benchLogin } from "./login_bench";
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

console.log("\nPágina de inicio de sesión (CPU 4× más lenta, red 4G rápida)");
const login = await benchLogin();
linea(
  "JavaScript cargado (gzip, objetivo ≤ 200 KB)",
  `${login.jsKb.toFixed(1)} KB`,
  login.jsKb <= 200,
);
linea(
  "Mayor pintado (objetivo ≤ 1,5 s)",
  `${(login.lcpMs / 1000).toFixed(2)} s`,
  login.lcpMs <= 1500,
);
