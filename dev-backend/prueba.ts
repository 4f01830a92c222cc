import { serve } from "@hono/node-server";
import { crearApp } from "./app";
import type { EntradaLog, Estado } from "./estado";

/** The stand-in on a free loopback port, for tests that need real HTTP. */
export interface StandIn {
  estado: Estado;
  origen: string;
  /** The production REST base on this server. */
  base: string;
  /** The last request that reached an operation. */
  ultimo(): EntradaLog;
  cerrar(): void;
}

export async function levantarStandIn(): Promise<StandIn> {
  const { app, estado } = crearApp();
  return new Promise((ok) => {
    const s = serve({ fetch: app.fetch, port: 0, hostname: "127.0.0.1" }, (info) => {
      const origen = `http://127.0.0.1:${info.port}`;
      ok({
        estado,
        origen,
        base: `${origen}/OrvRESTFullTavelmoProd/webresources/v1`,
        ultimo: () => estado.log[estado.log.length - 1],
        cerrar: () => s.close(),
      });
    });
  });
}
