/*
 * Opens fixture results of many kinds on the result page through abrirResultado and checks the
 * text, tables, notices and PDF documents each one gives. Documents share one round trip,
 * verPdfYVolver, which waits for the viewer, checks its page label and goes back to the result.
 * abrirResultado also returns the list of document requests, which is read after the presses to
 * see what was asked for. Anything that watches the page from its start must be installed before
 * abrirResultado, while routes that replace an answer can be added after it.
 */
import type { Page } from "@playwright/test";
import * as R from "../dev-backend/fixtures/resultados";
import { captura, revisarAccesibilidad, ruta } from "./soporte";
import { expect, test } from "./soporte/fixtures";
import { abrirResultado } from "./soporte/resultado";
import { dialogo } from "./soporte/widgets";

/** Keeps the object addresses made and released, to see that a closed viewer lets its document go. */
async function seguirDirecciones(page: Page) {
  // An init script runs before the page's own scripts on every load, so this must be called before
  // the result is opened. Each load also starts the two lists afresh.
  await page.addInitScript(() => {
    const w = window as unknown as { __urls: Record<string, string[]> };
    w.__urls = { creadas: [], liberadas: [] };
    // The original functions are kept before being replaced, so the wrappers can record an address
    // and still do the real work without calling themselves.
    const crear = URL.createObjectURL.bind(URL);
    const liberar = URL.revokeObjectURL.bind(URL);
    URL.createObjectURL = (o: Blob | MediaSource) => {
      const u = crear(o);
      w.__urls.creadas.push(u);
      return u;
    };
    URL.revokeObjectURL = (u: string) => {
      w.__urls.liberadas.push(u);
      liberar(u);
    };
  });
}

/**
 * The port comes from E2E_PORT, or is 8799 when that is unset. Used where a test fetches the real
 * document itself in order to hold it back.
 */
const standIn = `http://127.0.0.1:${Number(process.env.E2E_PORT ?? 8799)}`;

const visor = (page: Page) => ruta(page, "VisorPdf");

// The test page's dev server bundles a dependency the first time a page asks for it, then
// reloads the page; one warm-up run loads the result page and the PDF viewer before the tests.
test.beforeAll(async ({ browser }) => {
  // Leaves room for the 100 seconds of retries below; the hook's own limit has to be the longer
  // one, or it would cut them short.
  test.setTimeout(120_000);
  const page = await browser.newPage();
  await abrirResultado(page, R.labInstitucionalVariantes.dosInterrogaciones());
  // The whole block is retried, because a reload can close the viewer between the press and the
  // check. The button is pressed only when no viewer is open, so a slow one is waited for and not
  // opened twice.
  await expect(async () => {
    if ((await visor(page).count()) === 0) {
      await page.getByRole("button", { name: "Ver resultado" }).click();
    }
    await expect(visor(page).getByText("Página 1/2")).toBeVisible({ timeout: 5_000 });
  }).toPass({ timeout: 100_000 });
  await page.close();
});

/** The PDF viewer is open on top with the page label, then its back arrow closes it. */
async function verPdfYVolver(page: Page, etiqueta: string, nombre?: string) {
  // Exactly one viewer is required, which is also how the double press in the institutional
  // laboratory test is caught if it opens two.
  await expect(visor(page)).toHaveCount(1);
  await expect(visor(page).getByText(etiqueta)).toBeVisible({ timeout: 15_000 });
  // The picture is taken only when a name is given, so repeated visits to the same document need
  // not produce one.
  if (nombre !== undefined) await captura(page, nombre);
  await visor(page).getByRole("button", { name: "Volver" }).click();
  await expect(visor(page)).toHaveCount(0);
  await expect(ruta(page, "resultados")).toBeVisible();
}

/**
 * Needs seguirDirecciones to have run first. evaluate returns a copy of the lists as they are at
 * that moment, so a caller that waits for a change has to ask again.
 */
async function urls(page: Page) {
  return page.evaluate(
    () => (window as unknown as { __urls: { creadas: string[]; liberadas: string[] } }).__urls,
  );
}

test("electronic laboratory result: tables by exam, note, antibiogram and validation", async ({
  page,
}) => {
  await abrirResultado(page, R.electronico("LABORATORIO CLÍNICO"));
  const p = ruta(page, "resultados");
  await expect(p.getByRole("heading", { name: "RESULTADO ELECTRÓNICO" })).toBeVisible();
  const hemo = p.getByRole("table", { name: "Hemograma" });
  await expect(hemo.getByText("HEMOGRAMA", { exact: true })).toBeVisible();
  // The group's first line says "unit - min - max"; the haemogram's others "unit min - max".
  await expect(hemo.getByRole("row").nth(0)).toContainText("g/dl - 12.0 - 16.0");
  await expect(hemo.getByRole("row").nth(1)).toContainText("% 36.0 - 46.0");
  await expect(p.getByRole("table", { name: "Fórmula leucocitaria" })).toContainText("62.5");
  await expect(p.getByText("Notas")).toBeVisible();
  await expect(
    p.getByRole("table", { name: "Antibiograma" }).getByRole("img", { name: "M marcado" }),
  ).toBeVisible();
  await captura(page, "resultado-electronico");
  // The validation table is brought into view first so that the second picture shows the end of
  // the report.
  await p.getByRole("table", { name: "Validación" }).scrollIntoViewIfNeeded();
  await captura(page, "resultado-electronico-final");
  await revisarAccesibilidad(page);
});

test("institutional laboratory: the result and the attached report open as PDFs and are released", async ({
  page,
}) => {
  // Comes before the result is opened, or the wrappers would not be in place when the page starts.
  await seguirDirecciones(page);
  const documentos = await abrirResultado(page, R.labInstitucionalVariantes.dosInterrogaciones());
  await captura(page, "resultado-lab-institucional");
  await revisarAccesibilidad(page);

  await page.getByRole("button", { name: "Ver resultado" }).click();
  await verPdfYVolver(page, "Página 1/2", "resultado-lab-pdf");

  // Two quick presses must act as one: verPdfYVolver accepts a single viewer, and the list below
  // holds a single request. The result opened earlier adds no request to it.
  await page.getByRole("button", { name: "Ver informe adjunto" }).dblclick();
  await verPdfYVolver(page, "Página 1/2");
  // Only the text between the first and the second "?" travels, to the configured address.
  expect(documentos).toEqual(["/laboratorio/documento?documento=LAB-2026-0001"]);

  // Polled because the release may come a little after the viewer has left the page.
  await expect
    .poll(async () => {
      const u = await urls(page);
      // Two documents were viewed, so two addresses are expected. With two made and one released
      // this is false and the poll goes on; the length check is needed because every() is true for
      // an empty list.
      return u.creadas.length === 2 && u.creadas.every((x) => u.liberadas.includes(x));
    })
    .toBe(true);
});

test("institutional laboratory: a link with one question mark, none, and a bad document", async ({
  page,
}) => {
  const documentos = await abrirResultado(page, R.labInstitucionalVariantes.unaInterrogacion());
  await page.getByRole("button", { name: "Ver informe adjunto" }).click();
  await verPdfYVolver(page, "Página 1/2");
  // With a single "?" in the link the request still names the document.
  expect(documentos).toEqual(["/laboratorio/documento?documento=LAB-2026-0002"]);
});

// Both cases end the same way, with a notice, no viewer and no request, so they share one body.
// The second fails on content that is not base64, before any viewer opens.
for (const [nombre, resultado, boton, aviso] of [
  [
    "without an attached report",
    R.labInstitucionalVariantes.sinUrl(),
    "Ver informe adjunto",
    "El estudio no cuenta con informe adjunto",
  ],
  [
    "with a document that is not base64",
    R.labInstitucionalVariantes.base64Malo(),
    "Ver resultado",
    "No se pudo abrir el documento: no es un PDF válido.",
  ],
] as const) {
  test(`institutional laboratory ${nombre}: a notice, nothing opened`, async ({ page }) => {
    const documentos = await abrirResultado(page, resultado);
    await page.getByRole("button", { name: boton }).click();
    const d = dialogo(page);
    await expect(d.titulo("Aviso")).toBeVisible();
    await expect(d.texto(aviso)).toBeVisible();
    await revisarAccesibilidad(page);
    await d.boton("Aceptar").click();
    await expect(visor(page)).toHaveCount(0);
    // An empty list shows that the page did not even try to download something.
    expect(documentos).toEqual([]);
  });
}

test("institutional laboratory: an attached report answered 200 that is not a PDF is told", async ({
  page,
}) => {
  await abrirResultado(page, R.labInstitucionalVariantes.dosInterrogaciones());
  // Playwright tries the route added last first, so this answer wins over one set up earlier for
  // the same address. The status is 200 on purpose: only the content can tell that it is not a
  // PDF.
  await page.route("**/laboratorio/**", (r) =>
    r.fulfill({ status: 200, contentType: "text/html", body: "<html>Mantenimiento</html>" }),
  );
  await page.getByRole("button", { name: "Ver informe adjunto" }).click();
  const d = dialogo(page);
  await expect(d.texto("No se pudo abrir el documento: no es un PDF válido.")).toBeVisible();
  await revisarAccesibilidad(page);
  await d.boton("Aceptar").click();
  await expect(visor(page)).toHaveCount(0);
  // Guards against a viewer that opens on the bad document and shows a label with zero pages, such
  // as "Página 1/0".
  await expect(page.getByText(/Página \d+\/0/)).toHaveCount(0);
});

test("institutional laboratory: the busy indicator stands while the attached report downloads", async ({
  page,
}) => {
  await abrirResultado(page, R.labInstitucionalVariantes.dosInterrogaciones());
  let soltar: () => void = () => {};
  // The function given to a Promise runs at once, so soltar is already the real release by the
  // time the route is set. The empty function above only gives it a first value.
  const retenida = new Promise<void>((ok) => {
    soltar = ok;
  });
  await page.route("**/laboratorio/**", async (r) => {
    const u = new URL(r.request().url());
    const respuesta = await r.fetch({ url: `${standIn}${u.pathname}${u.search}` });
    await retenida;
    await r.fulfill({ response: respuesta });
  });
  await page.getByRole("button", { name: "Ver informe adjunto" }).click();
  const indicador = dialogo(page, "Cargando").caja;
  await expect(indicador).toBeVisible();
  await captura(page, "resultado-lab-descargando");
  await revisarAccesibilidad(page);
  // A tap outside does not dismiss it; it goes when the download ends.
  await page.mouse.click(5, 5);
  await expect(indicador).toBeVisible();
  // Called only after the indicator has been seen to survive the tap; from here the held answer
  // goes through and the viewer opens.
  soltar();
  await expect(indicador).toHaveCount(0);
  await verPdfYVolver(page, "Página 1/2");
});

test("external reports: two documents of the same date and hour each open their own", async ({
  page,
}) => {
  await abrirResultado(page, R.examenesInformExternosMismaHora(), "INFORMES DE ESTUDIOS EXTERNOS");
  const p = ruta(page, "resultados");
  await expect(p.getByRole("heading", { name: "INFORMES DE ESTUDIOS EXTERNOS" })).toBeVisible();
  await expect(p.getByText("Afiliado 1 / 345612")).toBeVisible();
  const filas = p.getByRole("row");
  // The header and the two documents.
  await expect(filas).toHaveCount(3);
  await expect(filas.nth(1)).toContainText("01/12/2026");
  await expect(filas.nth(1)).toContainText("10:00");
  await captura(page, "resultado-externos");
  await revisarAccesibilidad(page);
  // Date and hour are the same in both rows, so they cannot tell the documents apart. The page
  // counts do: the first has 1 page and the second 3, so opening the wrong one would fail on the
  // label.
  await p.getByRole("button", { name: "Documento 1: 01/12/2026 10:00" }).first().click();
  await verPdfYVolver(page, "Página 1/1");
  await p.getByRole("button", { name: "Documento 2: 01/12/2026 10:00" }).last().click();
  await verPdfYVolver(page, "Página 1/3", "resultado-externos-pdf");
});

test("imaging, tomography and generic reports show their header and the report as it comes", async ({
  page,
}) => {
  await abrirResultado(page, R.radiologico());
  const rad = ruta(page, "resultados");
  await expect(rad.getByRole("heading", { name: "RESULTADO EXAMEN RADIOLÓGICO" })).toBeVisible();
  await expect(rad.getByText(/^Examen realizado por /)).toBeVisible();
  await captura(page, "resultado-radiologico");
  await revisarAccesibilidad(page);

  await abrirResultado(page, R.informeTomografo());
  // A locator is looked up anew each time it is used, so this one also serves for the generic
  // report opened next.
  const p = ruta(page, "resultados");
  await expect(p.getByText("Afiliado  1  /  345612")).toBeVisible();
  await expect(p.getByText(/^TC {2}\d+$/)).toBeVisible();
  await captura(page, "resultado-tomografo");
  await revisarAccesibilidad(page);

  await abrirResultado(page, R.informeGenerico("ELECTROCARDIOGRAMA"));
  await expect(p.getByRole("heading", { name: "CARDIOLOGÍA - SEDE CENTRAL" })).toBeVisible();
  await expect(p.getByText("Estudio ELECTROCARDIOGRAMA")).toBeVisible();
  await expect(p.getByText("Responsable del estudio  DR. BENÍTEZ, RAÚL")).toBeVisible();
  await captura(page, "resultado-generico");
  await revisarAccesibilidad(page);
});

test("pathology reports: choosing a report switches every line and its attachments", async ({
  page,
}) => {
  await abrirResultado(page, R.anatomiaPatologica());
  const p = ruta(page, "resultados");
  await expect(
    p.getByRole("heading", { name: "LABORATORIO DE ANATOMIA PATOLOGICA" }),
  ).toBeVisible();
  const informe = p.getByRole("region", { name: "Informe seleccionado" });
  // The first report is selected on opening, with one attachment.
  await expect(informe.getByText("Nro 26111")).toBeVisible();
  await expect(p.getByRole("button", { name: /^Adjunto/ })).toHaveCount(1);
  await captura(page, "resultado-patologia");
  await revisarAccesibilidad(page);

  // Row 0 is the header, so this is the second report. The press lands on the name and not on the
  // report's button, yet the button must become pressed.
  await p.getByRole("row").nth(2).getByText("RODRÍGUEZ SOSA, LUIS").click();
  await expect(p.getByRole("button", { name: "Informe 26112" })).toHaveAttribute(
    "aria-pressed",
    "true",
  );
  await expect(informe.getByText("Nro 26112")).toBeVisible();
  await expect(informe.getByText("Pertenencia AFILIADO COLECTIVO")).toBeVisible();
  await expect(informe.getByText("Tipo examen Citología")).toBeVisible();
  // The attachments follow the selection: one for the first report, two for this one.
  await expect(p.getByRole("button", { name: /^Adjunto/ })).toHaveCount(2);
  await p.getByRole("button", { name: "Adjunto 2" }).click();
  await verPdfYVolver(page, "Página 1/3", "resultado-patologia-pdf");
  // Coming back from the viewer must keep the chosen report and not return to the first.
  await expect(informe.getByText("Nro 26112")).toBeVisible();
});

test("cytology and Pap reports of the named pathologist", async ({ page }) => {
  await abrirResultado(page, R.anatPatCitVarseno());
  const p = ruta(page, "resultados");
  await expect(p.getByText("Otros  PUNCIÓN ECOGUIADA")).toBeVisible();
  await expect(p.getByText("Miscrocopía")).toBeVisible();
  await captura(page, "resultado-citologia");
  await revisarAccesibilidad(page);

  // Opened in the same page, so the checks that follow are about this second result.
  await abrirResultado(page, R.papVarseno());
  await expect(p.getByText("Atrofico")).toHaveCount(2);
  // Exact, so that longer text containing these letters does not count.
  await expect(p.getByText("XX", { exact: true })).toBeVisible();
  await expect(p.getByText("Otros  ", { exact: false })).toHaveCount(1);
  await captura(page, "resultado-pap");
  await revisarAccesibilidad(page);
});

test("colpocytology report: ticked findings and clear boxes visible on white", async ({ page }) => {
  await abrirResultado(page, R.informeColpocitologia());
  const p = ruta(page, "resultados");
  await expect(
    p.getByRole("heading", { name: "LABORATORIO DE ANATOMÍA PATOLÓGICA - TERPA" }),
  ).toBeVisible();
  await expect(p.getByRole("checkbox", { name: "Tricomona vaginalis" })).toHaveCount(2);
  const limites = p.getByRole("checkbox", { name: "Dentro de limites normales" });
  // A clear box is drawn with a grey frame, not white on white.
  const marco = await p
    .locator(".MuiCheckbox-root:not(.Mui-checked) span")
    .first()
    .evaluate((e) => getComputedStyle(e).borderTopColor);
  // Computed colours come back in rgb form, whatever notation the styles use.
  expect(marco).toBe("rgb(97, 97, 97)");
  await expect(limites).toBeAttached();
  await captura(page, "resultado-colpocitologia");
  await p.getByText("Validado  ").scrollIntoViewIfNeeded();
  await captura(page, "resultado-colpocitologia-final");
  await revisarAccesibilidad(page);
});

test("a kind without a viewer shows the bar over an empty body", async ({ page }) => {
  // This kind is recognised but has no viewer, so the body is empty and no alert is shown. The
  // unknown and missing kinds in the tests that follow must show an alert instead.
  await abrirResultado(page, { nombreResultado: "CENTELLOGRAMA", tipoResultado: 16 });
  const p = ruta(page, "resultados");
  await expect(p.getByRole("button", { name: "Volver" })).toBeVisible();
  await expect(p.locator("main")).toBeEmpty();
  await revisarAccesibilidad(page);
  await p.getByRole("button", { name: "Volver" }).click();
  await expect(ruta(page, "inicio")).toBeVisible();
});

// The first case has a tipoResultado that is not recognised and the second has none at all; both
// must reach the same message.
for (const [caso, resultado] of [
  ["of a kind the records do not know", { nombreResultado: "NUEVO ESTUDIO", tipoResultado: 20 }],
  ["without its kind", { nombreResultado: "SIN TIPO", texto: "informe" }],
] as const) {
  test(`a result ${caso} says it could not be shown, never a blank body`, async ({ page }) => {
    await abrirResultado(page, resultado);
    const p = ruta(page, "resultados");
    // Looked for inside the main area, so a notice elsewhere on the page would not satisfy it.
    await expect(p.locator("main").getByRole("alert")).toHaveText(
      "No se pudo mostrar el resultado.",
    );
    await revisarAccesibilidad(page);
  });
}
