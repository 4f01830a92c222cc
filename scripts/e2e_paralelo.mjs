// Runs the browser tests of both sizes at once: each size has its own stand-in and output folder,
// since a stand-in keeps one state and the tests reset it. The application is built once first
// (Vite refuses two builds of one project at a time). Extra arguments go to both runs.
import { spawn, spawnSync } from "node:child_process";

const DIST = "dist-e2e";
const build = spawnSync("npx", ["vite", "build", "--outDir", DIST, "--emptyOutDir"], {
  stdio: "inherit",
});
if (build.status !== 0) process.exit(1);

const tamanos = [
  { proyecto: "telefono", puerto: 8799 },
  { proyecto: "tableta", puerto: 8809 },
];
const extra = process.argv.slice(2);

function correr({ proyecto, puerto }) {
  return new Promise((resolve) => {
    const hijo = spawn("npx", ["playwright", "test", `--project=${proyecto}`, ...extra], {
      env: {
        ...process.env,
        E2E_PORT: String(puerto),
        E2E_DIST: DIST,
        E2E_CONSTRUIDO: "1",
        E2E_OUTPUT: `test-results/e2e-${proyecto}`,
      },
      stdio: ["ignore", "pipe", "pipe"],
    });
    const prefijo = (datos) =>
      String(datos)
        .split("\n")
        .filter((l) => l !== "")
        .map((l) => `[${proyecto}] ${l}\n`)
        .join("");
    hijo.stdout.on("data", (d) => process.stdout.write(prefijo(d)));
    hijo.stderr.on("data", (d) => process.stderr.write(prefijo(d)));
    hijo.on("close", (codigo) => resolve(codigo ?? 1));
  });
}

const codigos = await Promise.all(tamanos.map(correr));
process.exit(codigos.every((c) => c === 0) ? 0 : 1);
