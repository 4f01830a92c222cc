// Benchmarks (not tests): reading large replies, the size of the production build, and the
// application in a slowed phone's browser. Each figure is printed beside its goal.
import { execSync } from "node:child_process";
import { readdirSync, readFileSync, statSync } from "node:fs";
import path from "node:path";
import { gzipSync } from "node:zlib";
import { benchNavegador, RED_LENTA } from "./navegador_bench";
import { benchPacientes } from "./paciente_bench";
import { benchMedicamentos } from "./records_bench";
import { benchEstadoEmergencia, benchLaboratorio } from "./results_bench";

/** Reading a reply (JSON.parse plus the records' readers) over JSON.parse alone, at most. */
const LIMITE_RATIO = 1.3;
const DIST = "dist-bench";
/**
 * Kept apart from DIST because each build empties its own output folder; a shared one would lose
 * the first build.
 */
const DIST_TABLA = "dist-bench-tabla";

/**
 * Figures outside their goal so far. It only feeds the closing message: a high figure does not
 * change the exit code.
 */
let altos = 0;
/**
 * Names are padded to 62 characters to line up the values; a longer name is not cut and just
 * pushes its value to the right.
 */
function linea(nombre: string, valor: string, ok: boolean) {
  if (!ok) altos++;
  console.log(`${ok ? "ok  " : "ALTO"}  ${nombre.padEnd(62)} ${valor}`);
}

console.log(`Lectura de respuestas (objetivo: a lo sumo ${LIMITE_RATIO} veces JSON.parse)`);
for (const b of [
  benchPacientes(),
  benchMedicamentos(),
  benchEstadoEmergencia(),
  benchLaboratorio(),
]) {
  // The unrounded ratio is compared, so 1.304 prints as 1.30 and is still marked ALTO.
  linea(b.name, b.ratio.toFixed(2), b.ratio <= LIMITE_RATIO);
}

console.log("\nTamaño de la compilación (gzip)");
// Folders of the bench's own, so that a build for the browser tests is never overwritten.
execSync(`npx vite build --bypass-lock --logLevel error --outDir ${DIST} --emptyOutDir`, {
  stdio: "inherit",
});
// Vite resolves a relative output folder against its root, here bench/tabla, so the path is made
// absolute to land beside the other build. That puts it outside the root, where Vite empties a
// folder only when told to.
execSync(
  `npx vite build bench/tabla --bypass-lock --logLevel error --outDir ${path.resolve(DIST_TABLA)} --emptyOutDir --config vite.config.ts`,
  { stdio: "inherit" },
);
const dir = path.resolve(DIST, "assets");
// Lists the scripts and styles directly inside the assets folder, for information only: these
// sizes have no goal and never reach linea.
for (const f of readdirSync(dir)
  .filter((x) => /\.(m?js|css)$/.test(x))
  .sort()) {
  const p = path.join(dir, f);
  if (!statSync(p).isFile()) continue;
  const kb = gzipSync(readFileSync(p)).length / 1024;
  console.log(`      ${f.padEnd(62)} ${kb.toFixed(1)} KB`);
}

const red = `${RED_LENTA.latenciaMs} ms, ${RED_LENTA.bajadaMbit} Mbit/s de bajada, ${RED_LENTA.subidaMbit} de subida`;
console.log(`\nEn Chromium con la CPU 4× más lenta, contra el back end de prueba`);
/**
 * Needs both builds finished: the first is what the back end serves, the second is the table's own
 * page. The readings above ran earlier, with no browser or server of this bench competing for the
 * processor.
 */
const c = await benchNavegador(DIST, DIST_TABLA);
/**
 * Rounds for display only; the goals are checked in milliseconds, so 1004 ms shows as 1.00 s and
 * still misses a limit of 1000.
 */
const s = (ms: number) => `${(ms / 1000).toFixed(2)} s`;
linea(
  "JavaScript de la página de ingreso (gzip, objetivo ≤ 150 KB)",
  `${c.jsKb.toFixed(1)} KB`,
  c.jsKb <= 150,
);
linea(`Primera pintura del ingreso, red lenta (${red}; ≤ 1,0 s)`, s(c.fcpMs), c.fcpMs <= 1000);
linea(
  `Mayor pintura del ingreso, red lenta (mediana de 3; ≤ 1,0 s)`,
  `${s(c.lcpMs)}  [${c.lcpTodos.map(s).join(", ")}]`,
  c.lcpMs <= 1000,
);
// An exact count: no request at all misses the goal just as a second one does.
linea(
  "Peticiones del icono del médico al cargar el ingreso (= 1)",
  String(c.iconos),
  c.iconos === 1,
);
linea(
  "Toque a la página siguiente, 4G, primera visita (mediana de 5, ≤ 150 ms)",
  `${c.paginaMs.toFixed(0)} ms`,
  c.paginaMs <= 150,
);
linea(
  "Toque que selecciona en 500 pacientes (mediana de 5, ≤ 100 ms)",
  `${c.seleccionMs.toFixed(0)} ms`,
  c.seleccionMs <= 100,
);
linea(
  "Apertura de una TablaDatos de 1.000 filas (mediana de 5, < 1 s)",
  `${c.tablaMs.toFixed(0)} ms`,
  c.tablaMs < 1000,
);
linea(
  "Apertura de la repetición con 1.009 filas suministradas (mediana de 5, < 1 s)",
  `${c.repetirMs.toFixed(0)} ms`,
  c.repetirMs < 1000,
);
// Comes last, once every call to linea has had its chance to raise the count.
console.log(
  altos === 0 ? "\nTodas las cifras en su objetivo." : `\n${altos} cifra(s) fuera de objetivo.`,
);
