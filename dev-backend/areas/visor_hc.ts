// The clinical-history image viewer's stand-in: one small page per patient, on the path .env names.
import type { Hono } from "hono";
import type { Estado } from "../estado";

export const VISOR_HC_PATH = "/visor-hc";
/** The shared account of .env's defaults. */
const CUENTA = { usuario: "visor.demo", clave: "DemoVisor&2026hc" };

function escapar(s: string): string {
  // All the characters are replaced in one pass, so the "&" of a new entity is not escaped again:
  // "<" becomes "&lt;" and not "&amp;lt;".
  return s.replace(
    /[&<>"']/g,
    (c) => ({ "&": "&amp;", "<": "&lt;", ">": "&gt;", '"': "&quot;", "'": "&#39;" })[c] ?? c,
  );
}

function pagina(titulo: string, cuerpo: string): string {
  // Both texts go into the page as they are, because the body is markup. Callers must pass plain
  // values through `escapar` first.
  return `<!doctype html><html lang="es"><head><meta charset="utf-8"><title>${titulo}</title></head><body style="font-family:sans-serif;background:#222;color:#fff;padding:16px">${cuerpo}</body></html>`;
}

export function montarVisorHC(app: Hono, e: Estado): void {
  app.get(`${VISOR_HC_PATH}/:segmento/Default.aspx`, (c) => {
    // A missing parameter reads as empty text.
    const q = (k: string) => c.req.query(k) ?? "";
    if (q("user_name") !== CUENTA.usuario || q("password") !== CUENTA.clave) {
      return c.html(pagina("Visor", "<p>Cuenta del visor no válida</p>"), 403);
    }
    const cedula = q("patient_id");
    // An empty `patient_id` finds nobody, even if an affiliate has an empty identity number. An
    // unknown patient still gets a normal page saying so.
    const a = e.datos.trabajo.afiliados.find((x) => x.cedula === cedula && cedula !== "");
    const quien = a ? `${a.ape1} ${a.ape2}, ${a.nom1}` : "Paciente no encontrado";
    return c.html(
      pagina(
        "Visor de imágenes",
        `<h1 style="font-size:20px">Visor de imágenes</h1><p data-visor="paciente">${escapar(quien)}</p><p>Cédula: <span data-visor="cedula">${escapar(cedula)}</span></p><p>Segmento: ${escapar(c.req.param("segmento"))}</p>`,
      ),
    );
  });
}
