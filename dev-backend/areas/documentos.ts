// The laboratory's documents, fetched by address (the institutional laboratory viewer).
import type { Hono } from "hono";
import type { Estado } from "../estado";
import { pdfDeLineas } from "../fixtures/pdf";

export const DOCUMENTOS_PATH = "/laboratorio/documento";

/**
 * Answers the PDF of the document named by the query value "documento"; the credentials the
 * application appends ("usuario", "clave") are checked when given.
 */
export function montarDocumentos(app: Hono, e: Estado): void {
  app.get(DOCUMENTOS_PATH, (c) => {
    const id = c.req.query("documento") ?? "";
    const usuario = c.req.query("usuario");
    if (usuario !== undefined && (usuario !== "visor" || c.req.query("clave") !== "demo")) {
      return new Response("Credenciales no válidas", { status: 403 });
    }
    if (!e.datos.examenes.documentosLaboratorio.includes(id)) {
      return new Response("Documento inexistente", { status: 404 });
    }
    const pdf = pdfDeLineas([
      `Informe adjunto ${id} - pagina 1 de 2`,
      `Informe adjunto ${id} - pagina 2 de 2`,
    ]);
    return new Response(new Uint8Array(pdf), {
      status: 200,
      headers: { "content-type": "application/pdf" },
    });
  });
}
