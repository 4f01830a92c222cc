/*
 * Drives a harness page that shows the PDF viewer alone, with the document request answered by the
 * test itself. One test serves a three-page PDF and checks the font fetch, the accessibility check
 * and the page counter; the other serves HTML and expects an error message. Routes and listeners
 * are set before the page opens, so its first requests are caught.
 */
import { pdfDeLineas } from "../dev-backend/fixtures/pdf";
import { captura, revisarAccesibilidad, ruta } from "./soporte";
import { expect, test } from "./soporte/fixtures";

/**
 * The harness port is one above E2E_PORT, as in the Playwright configuration: 8799 gives 8800.
 */
const harness = `http://127.0.0.1:${Number(process.env.E2E_PORT ?? 8799) + 1}/e2e/harness/visor.html`;

test("the PDF viewer shows its pages and where the doctor is", async ({ page }) => {
  // Helvetica is not embedded in the document: its glyphs come from pdf.js's own font data.
  const fuentes: string[] = [];
  page.on("response", (r) => {
    const u = new URL(r.url()).pathname;
    if (r.request().resourceType() === "fetch" && /\.(pfb|ttf)$/.test(u)) {
      fuentes.push(`${r.status()} ${u}`);
    }
  });
  await page.route("**/documento.pdf", (r) =>
    r.fulfill({
      body: pdfDeLineas(["Primera hoja", "Segunda hoja", "Tercera hoja"]),
      contentType: "application/pdf",
    }),
  );
  await page.goto(harness);
  const visor = ruta(page, "VisorPdf");
  await expect(visor.getByText("Página 1/3")).toBeVisible({ timeout: 15_000 });
  await expect(visor.locator("canvas").first()).toBeVisible();
  // Glyph data arrives separately from the canvas, so the test polls before it compares the list.
  await expect.poll(() => fuentes.length).toBeGreaterThan(0);
  // The whole list is compared: a second font fetch or a status other than 200 fails here.
  expect(fuentes).toEqual([expect.stringMatching(/^200 \/.*LiberationSans-Regular[^/]*\.ttf$/)]);
  await captura(page, "visor-pdf");
  await revisarAccesibilidad(page);
  // Wheel events go to whatever lies under the pointer, so it must be over the page first.
  await page.mouse.move(200, 400);
  for (let i = 0; i < 20; i++) await page.mouse.wheel(0, 800);
  await expect(visor.getByText("Página 3/3")).toBeVisible();
});

test("a document that is not a PDF says so instead of spinning", async ({ page }) => {
  await page.route("**/documento.pdf", (r) =>
    r.fulfill({ body: "<html>no</html>", contentType: "text/html" }),
  );
  await page.goto(harness);
  await expect(page.getByText("No se pudo abrir el documento PDF.")).toBeVisible({
    timeout: 15_000,
  });
  await expect(page.getByRole("progressbar")).toHaveCount(0);
  await revisarAccesibilidad(page);
});
