import { expect, type Page } from "@playwright/test";
import { ruta } from "./index";

const puerto = Number(process.env.E2E_PORT ?? 8799);
const standIn = `http://127.0.0.1:${puerto}`;
const harness = `http://127.0.0.1:${puerto + 1}/e2e/harness/resultado.html`;

export const PACIENTE_RESULTADO = {
  pertenencia: 1,
  socio: "345612",
  nombre: "GARCÍA PEREIRA, MARÍA",
};

/** An exam row as the exam list's reply holds it. */
export function examenResultado(nombreExamen: string) {
  return {
    comprobante: 910001,
    compute_0011: 1,
    examen: 1,
    fechaRealizado: "20261214",
    fechaRecibido: "20261214",
    grupo: 10,
    nombreExamen,
    nombreMedico: "GARCÍA PEREIRA, ANA",
    nombreProveedor: "SEDE CENTRAL",
    origen: "CS",
    proveedor: 20,
    renglon: 1,
    subExamen: 0,
    urgenteCoordinada: "C",
  };
}

/**
 * Opens the result test page with a result of the stand-in's fixtures and the exam row tapped.
 * The laboratory documents' route is the stand-in's; the test page is served on another port, so
 * those requests are passed on to it. Answers the addresses passed on, as they go.
 */
export async function abrirResultado(
  page: Page,
  resultado: unknown,
  nombreExamen = "EXAMEN",
): Promise<string[]> {
  const documentos: string[] = [];
  await page.addInitScript(
    (d) => {
      (window as unknown as { __RESULTADO__: unknown }).__RESULTADO__ = d;
    },
    { resultado, examen: examenResultado(nombreExamen), paciente: PACIENTE_RESULTADO },
  );
  await page.route("**/laboratorio/**", async (r) => {
    const u = new URL(r.request().url());
    documentos.push(`${u.pathname}${u.search}`);
    await r.fulfill({ response: await r.fetch({ url: `${standIn}${u.pathname}${u.search}` }) });
  });
  await page.goto(harness);
  await expect(ruta(page, "resultados")).toBeVisible({ timeout: 15_000 });
  return documentos;
}
