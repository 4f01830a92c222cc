/*
 * Serves the built application and its back end from one loopback port, after checking that the
 * build's index page exists. Once listening, it prints the address and the number and password of
 * every doctor in the fixtures.
 */
import { existsSync } from "node:fs";
import path from "node:path";
import { serve } from "@hono/node-server";
import { crearApp } from "./app";
import { medicos } from "./fixtures/medicos";

const port = Number(process.env.PORT ?? 8787);
const host = "127.0.0.1";
const dist = path.resolve(process.cwd(), process.env.DIST ?? "dist");
if (!existsSync(path.join(dist, "index.html"))) {
  console.error("Falta la aplicación construida: ejecute primero «npm run build».");
  process.exit(1);
}
const { app } = crearApp({ dist });
serve({ fetch: app.fetch, port, hostname: host }, () => {
  console.log(`Aplicación en http://${host}:${port}/`);
  for (const m of medicos()) {
    console.log(`  Médico ${m.medico.numMedico}  contraseña ${m.password}`);
  }
});
