import type { Locator, Page } from "@playwright/test";
import { historia } from "../dev-backend/fixtures/historia";
import {
  abrirTarjeta,
  captura,
  ESPERA_DOBLE_TOQUE,
  hastaMenuPaciente,
  ingresar,
  revisarAccesibilidad,
  ruta,
} from "./soporte";
import { expect, test } from "./soporte/fixtures";
import { dialogo } from "./soporte/widgets";

// The selected event row is a fixed pair of the shared gate (white, outlined, on light green).
const gate = (page: Page) => revisarAccesibilidad(page);

// The instant carries its own offset, so it does not depend on the zone of the machine: 10:30 at
// -03:00 is 13:30 UTC. The emergency board's first row is expected to show this same day,
// 21/12/2026.
test.use({ hoy: new Date("2026-12-21T10:30:00-03:00") });

/**
 * Used both to pick the patient and to check the name on the admission page, so it must match the
 * fixture letter for letter. The requests checked for this patient carry pertenencia 1 and socio
 * "345612".
 */
const MJ = "FERNÁNDEZ SILVA, MARÍA JOSÉ";

/**
 * Stops at the menu, before the list or the dossier has been asked for. Tests of a failed load
 * rely on this: they plant the failure here and only then press the button.
 */
async function hastaMenuEventos(page: Page): Promise<Locator> {
  await hastaMenuPaciente(page, MJ);
  await ruta(page, "menuPaciente").getByRole("button", { name: "Eventos Históricos" }).click();
  const menu = ruta(page, "menuEventos");
  await expect(menu.getByRole("heading", { name: "EVENTOS" })).toBeVisible();
  return menu;
}

/**
 * Opening the list has already sent one /getEventos when this returns. Row 0 is the header, so
 * waiting for row 1 means waiting for the first event; a patient with no events would time out
 * here.
 */
async function hastaEventos(page: Page): Promise<Locator> {
  const menu = await hastaMenuEventos(page);
  await menu.getByRole("button", { name: "Todos los eventos" }).click();
  const lista = ruta(page, "eventos");
  await expect(lista.getByRole("row").nth(1)).toBeVisible();
  return lista;
}

/**
 * The locator is looked up again at each use, so it still finds the row after a filter or a
 * rotation has redrawn the table.
 */
const fila = (lista: Locator, noi: string) => lista.locator(`tr[data-noi="${noi}"]`);
/**
 * Limited to the table body, so a count of 7 means seven events, without the header row.
 */
const filas = (lista: Locator) => lista.locator("tbody tr");

/** Opens the dial and picks a choice by its visible label. */
async function filtrar(lista: Locator, etiqueta: string) {
  await lista.getByRole("button", { name: "Filtrar eventos" }).click();
  // The visible label changes with the orientation ("Policlínica" upright, "CPOL" sideways), so
  // callers must pass the one drawn at that moment.
  const opcion = lista.locator("[data-filtro]").filter({ hasText: etiqueta });
  await expect(opcion).toBeVisible();
  await opcion.getByRole("button").click();
  // Waits for the dial to close before returning. Without this a following call could press the
  // button while the dial is still open.
  await expect(lista.getByRole("group", { name: "Filtro de eventos" })).toBeHidden();
}

/**
 * Swaps the two sides, so 400 x 800 becomes 800 x 400 and a second call restores the first shape.
 * A page without a fixed viewport has no size to swap, and the test stops there.
 */
async function rotar(page: Page) {
  const v = page.viewportSize();
  if (v === null) throw new Error("sin tamaño");
  await page.setViewportSize({ width: v.height, height: v.width });
}

/**
 * A square viewport, or one without a fixed size, counts as upright. The answer is read at the
 * moment of the call, so it must be asked again after `rotar`.
 */
const apaisado = (page: Page) => {
  const v = page.viewportSize();
  return v !== null && v.width > v.height;
};

/** Double-taps an event row and waits for the detail page. */
async function abrirEvento(page: Page, lista: Locator, noi: string): Promise<Locator> {
  await fila(lista, noi).dblclick();
  const detalle = ruta(page, "eventoDetalle");
  await expect(detalle).toBeVisible();
  return detalle;
}

/**
 * Expects the page to leave the document, not just to be hidden, so a later visit to the same
 * route cannot match the old one. `first()` settles which button to press when the route holds
 * more than one "Volver".
 */
async function volver(page: Page, nombre: string) {
  await ruta(page, nombre).getByRole("button", { name: "Volver" }).first().click();
  await expect(ruta(page, nombre)).toHaveCount(0);
}

test.describe("events list", () => {
  // The test keeps a running count of /getEventos: 1 on opening, still 1 after a tap, 4 after
  // three filter choices, 5 after the rotation and 6 once the filter is removed. A step added in
  // between that fetches shifts the later numbers.
  test("fetches on opening, on each filter choice and on rotation, never on a tap", async ({
    page,
    standIn,
  }) => {
    const menu = await hastaMenuEventos(page);
    await gate(page);
    await captura(page, "historia-menu-eventos");
    await menu.getByRole("button", { name: "Todos los eventos" }).click();
    const lista = ruta(page, "eventos");
    await expect(lista.getByRole("heading", { name: "EVENTOS HISTÓRICOS" })).toBeVisible();
    await expect(filas(lista)).toHaveCount(7);
    await expect(lista.locator("thead th")).toHaveText([
      "FECHA",
      "HORA",
      "DESCRIPCIÓN",
      "DIAGNÓSTICO PRESUNTIVO",
      "MÉDICO",
      "NUM. MÉDICO",
      "NOI",
      "LUGAR",
    ]);
    await expect(fila(lista, "6900111").locator("td")).toHaveText([
      "10/11/2026",
      "10:30",
      "POLICLÍNICA MEDICINA GENERAL",
      "HIPERTENSIÓN ARTERIAL",
      "GARCÍA PEREIRA, ANA",
      "1234",
      "6900111",
      "POL",
    ]);
    // `at(-1)` takes the latest request. If none was logged, the empty text makes `JSON.parse`
    // throw, so a missing request fails the test instead of passing unnoticed.
    const cuerpo = (await standIn.log("/getEventos")).at(-1)?.body ?? "";
    expect(JSON.parse(cuerpo)).toEqual({ pertenencia: 1, socio: "345612" });
    await gate(page);
    await captura(page, "historia-eventos");

    // A tap selects, in white bold on light green; it fetches nothing.
    await fila(lista, "6900112").click();
    await expect(fila(lista, "6900112")).toHaveAttribute("aria-selected", "true");
    await expect(fila(lista, "6900112").locator("td").first()).toHaveCSS("font-weight", "700");
    await expect(fila(lista, "6900112")).toHaveCSS("background-color", "rgb(165, 214, 167)");
    expect(await standIn.log("/getEventos")).toHaveLength(1);

    // The dial: labels by orientation, opening upwards in portrait and to the left in landscape.
    const etiquetas = apaisado(page)
      ? ["Q.F.", "CPOL", "CEMG", "ISAN"]
      : ["Quitar filtro", "Policlínica", "Consulta Emergencia", "Internaciones"];
    await lista.getByRole("button", { name: "Filtrar eventos" }).click();
    await expect(lista.locator("[data-parte=etiqueta]")).toHaveText(etiquetas);
    const fab = await lista.getByRole("button", { name: "Filtrar eventos" }).boundingBox();
    const ultimo = await lista.locator("[data-filtro=ISAN]").boundingBox();
    if (fab === null || ultimo === null) throw new Error("sin cajas");
    // Screen y grows downwards, so "opens upwards" means the last choice's bottom edge lies above
    // the button's top: a box at y 300, 40 high, ends at 340 and passes with the button at 600.
    // Sideways the same is asked of the right edge and the button's left side.
    if (apaisado(page)) expect(ultimo.x + ultimo.width).toBeLessThan(fab.x);
    else expect(ultimo.y + ultimo.height).toBeLessThan(fab.y);
    await gate(page);
    await captura(page, "historia-filtro");
    // Closes the dial without choosing, so this opening adds no fetch to the count of 4 expected
    // further down.
    await page.keyboard.press("Escape");
    await expect(lista.getByRole("group", { name: "Filtro de eventos" })).toBeHidden();

    // The three choices show that the selection outlives the filter. The first leaves 2 rows with
    // 6900112 still selected, the second leaves 1 row and no selected one on screen, and 6900112
    // is selected again once the filter is removed.
    await filtrar(lista, etiquetas[1]);
    await expect(filas(lista)).toHaveCount(2);
    await expect(fila(lista, "6900112")).toHaveAttribute("aria-selected", "true");
    await filtrar(lista, etiquetas[3]);
    await expect(filas(lista)).toHaveCount(1);
    await expect(lista.locator('tr[aria-selected="true"]')).toHaveCount(0);
    await filtrar(lista, etiquetas[2]);
    await expect(filas(lista)).toHaveCount(3);
    expect(await standIn.log("/getEventos")).toHaveLength(4);

    // Turning the device fetches again and keeps the filter and the selection.
    await rotar(page);
    // The fetch follows the resize with some delay, so the log is polled; a single reading could
    // still find 4.
    await expect.poll(async () => (await standIn.log("/getEventos")).length).toBe(5);
    await expect(filas(lista)).toHaveCount(3);
    // Worked out again because the orientation is now the opposite one, and with it the set of
    // labels.
    const otras = apaisado(page)
      ? ["Q.F.", "CPOL", "CEMG", "ISAN"]
      : ["Quitar filtro", "Policlínica", "Consulta Emergencia", "Internaciones"];
    await lista.getByRole("button", { name: "Filtrar eventos" }).click();
    await expect(lista.locator("[data-parte=etiqueta]")).toHaveText(otras);
    await captura(page, "historia-filtro-girado");
    // Picked by attribute rather than through `filtrar`, since the dial is already open and that
    // helper would press its button once more.
    await lista.locator("[data-filtro='']").getByRole("button").click();
    await expect(filas(lista)).toHaveCount(7);
    await expect(fila(lista, "6900112")).toHaveAttribute("aria-selected", "true");
    // Gives a late request time to reach the log. Counting at once would pass with 6 even if a
    // seventh fetch were about to leave.
    await page.waitForTimeout(ESPERA_DOBLE_TOQUE);
    expect(await standIn.log("/getEventos")).toHaveLength(6);
  });

  // 6900112 is selected first and 6900111 is then opened, so the two roles fall on different rows.
  // The request must carry the row that was double-tapped, while the selection must still be on
  // the other one after coming back.
  test("a consultation opened by a double tap on a row that is not selected", async ({
    page,
    standIn,
  }) => {
    const lista = await hastaEventos(page);
    await fila(lista, "6900112").click();
    await expect(fila(lista, "6900112")).toHaveAttribute("aria-selected", "true");
    const detalle = await abrirEvento(page, lista, "6900111");
    const body = JSON.parse((await standIn.log("/getEventosDetalle")).at(-1)?.body ?? "");
    expect(body).toEqual({ pertenencia: 1, socio: "345612", noi: "6900111", evento: "CPOL" });
    const consulta = detalle.locator("[data-parte=consulta]");
    await expect(consulta).toContainText("Fecha 10/11/2026");
    await expect(consulta).toContainText("Hora 10:30");
    await expect(consulta).toContainText("Médico GARCÍA PEREIRA, ANA");
    // `innerText` keeps the line break drawn between the label and the text; the default
    // `textContent` would join text from separate blocks with nothing in between, and the expected
    // wording would not match.
    await expect(consulta).toContainText("Texto Médico \nControl de hipertensión.", {
      useInnerText: true,
    });
    await expect(consulta.getByRole("heading", { name: "MOTIVOS DE CONSULTA" })).toBeVisible();
    await expect(consulta).toContainText(" Antecedente SI");
    await expect(consulta).toContainText(" Presuntivo/Definitivo DEFINITIVO");
    await gate(page);
    await captura(page, "historia-consulta");
    await volver(page, "eventoDetalle");
    // The list keeps its rows and its selection.
    await expect(fila(lista, "6900112")).toHaveAttribute("aria-selected", "true");
    await expect(fila(lista, "6900111")).toHaveAttribute("aria-selected", "false");

    // From the keyboard: the arrows move between rows, Enter selects, Enter again opens.
    await fila(lista, "6900112").focus();
    await page.keyboard.press("ArrowUp");
    await expect(fila(lista, "6900111")).toBeFocused();
    await page.keyboard.press("Enter");
    await expect(fila(lista, "6900111")).toHaveAttribute("aria-selected", "true");
    await expect(ruta(page, "eventoDetalle")).toHaveCount(0);
    await page.keyboard.press("Enter");
    await expect(ruta(page, "eventoDetalle").locator("[data-parte=consulta]")).toBeVisible();
    await volver(page, "eventoDetalle");
  });

  // Both codes go through the same steps, one test for each, since the page is expected to treat a
  // server failure and a missing address alike.
  for (const status of [500, 404]) {
    test(`a detail answered ${status} says so in its place, and "Reintentar" opens it`, async ({
      page,
      standIn,
    }) => {
      const lista = await hastaEventos(page);
      // Two refusals cover the opening and the first retry. The third request finds none left and
      // gets the real detail.
      await standIn.falla({ path: "/getEventosDetalle", status, body: "{}", times: 2 });
      const detalle = await abrirEvento(page, lista, "6900111");
      const aviso = detalle.getByRole("alert");
      await expect(aviso).toContainText("No se pudo cargar el evento.");
      await expect(detalle.locator("[data-parte=consulta]")).toHaveCount(0);
      await gate(page);
      await captura(page, `historia-detalle-rechazado-${status}`);
      // Still refused: the message stays; then the back end answers and the detail opens.
      await aviso.getByRole("button", { name: "Reintentar" }).click();
      // Waits until the second request is logged before reading the message. It is the same text
      // as after the first refusal, so checking it straight away would prove nothing about the
      // retry.
      await expect.poll(async () => (await standIn.log("/getEventosDetalle")).length).toBe(2);
      await expect(aviso).toContainText("No se pudo cargar el evento.");
      await aviso.getByRole("button", { name: "Reintentar" }).click();
      const consulta = detalle.locator("[data-parte=consulta]");
      await expect(consulta).toContainText("Fecha 10/11/2026");
      await expect(detalle.getByRole("alert")).toHaveCount(0);
      // The last logged request is the successful retry. It must carry the same four fields as the
      // first opening, so the page has to keep the event's number and kind while it shows the
      // message.
      const body = JSON.parse((await standIn.log("/getEventosDetalle")).at(-1)?.body ?? "");
      expect(body).toEqual({ pertenencia: 1, socio: "345612", noi: "6900111", evento: "CPOL" });
      await gate(page);
      await volver(page, "eventoDetalle");
      await expect(fila(lista, "6900111")).toBeVisible();
    });
  }

  test("an adult emergency visit and each of its four parts", async ({ page }) => {
    const lista = await hastaEventos(page);
    await abrirTarjeta(fila(lista, "6900113"));
    const detalle = ruta(page, "eventoDetalle");
    const tiles = [
      "Valoraciones Enfermería",
      "Observaciones Enfermería",
      "Clasificación",
      "Atención",
    ];
    for (const t of tiles) await expect(detalle.getByRole("button", { name: t })).toBeVisible();
    await gate(page);
    await captura(page, "historia-emergencia");

    await detalle.getByRole("button", { name: "Valoraciones Enfermería" }).click();
    let vista = ruta(page, "valoracionesDetalle");
    await expect(vista.getByRole("heading", { name: "Valoraciones Enfermería" })).toBeVisible();
    const inicial = vista.getByRole("region", { name: "Valoraciones Iniciales" });
    await expect(inicial.locator("tbody tr")).toHaveCount(1);
    // Cells are found by position counted from 0, so `nth(12)` is the thirteenth column. Adding or
    // moving a column in the page shifts these numbers without changing the values.
    await expect(inicial.locator("tbody td").nth(2)).toHaveText("Si");
    await expect(inicial.locator("tbody td").nth(5)).toHaveText("27.3");
    await expect(inicial.locator("tbody td").nth(12)).toHaveText("190 / 110");
    await expect(inicial.locator("tbody td").nth(13)).toHaveText("36.6");
    await expect(
      vista.getByRole("region", { name: "Valoraciones sucesivas" }).locator("tbody tr"),
    ).toHaveCount(2);
    await expect(vista).toContainText("Id. Socio 1  345612");
    // The table scrolls sideways from the keyboard too.
    await inicial.focus();
    // The keys reach the table because the region itself took the focus just before. Scrolling can
    // be animated, so its offset is polled until it leaves 0.
    await page.keyboard.press("End");
    await page.keyboard.press("ArrowRight");
    await expect.poll(() => inicial.evaluate((e) => e.scrollLeft)).toBeGreaterThan(0);
    await gate(page);
    await captura(page, "historia-valoraciones");
    await volver(page, "valoracionesDetalle");

    await detalle.getByRole("button", { name: "Observaciones Enfermería" }).click();
    vista = ruta(page, "observacionesEnfDetalle");
    await expect(vista.locator("tbody tr")).toHaveCount(2);
    await expect(vista).toContainText("Fecha 14/01/2026");
    // The second observation shows its own date, one day later than the 14/01/2026 shown for the
    // visit, so the row must not repeat the visit's date.
    await expect(vista.locator("tbody tr").nth(1).locator("td").nth(5)).toHaveText("15/01/2026");
    await gate(page);
    await volver(page, "observacionesEnfDetalle");

    await detalle.getByRole("button", { name: "Clasificación" }).click();
    vista = ruta(page, "clasificacionDetalle");
    // The exact match matters: "DESCENTRALIZADA" contains this word, and a partial match would
    // accept the opposite value.
    await expect(vista.getByText("CENTRALIZADA", { exact: true })).toBeVisible();
    await expect(vista).toContainText("Id. Socio 1  345612");
    await expect(vista).toContainText("Sexo Femenino");
    await expect(vista).toContainText("CIE 10: I16.9");
    await expect(vista).toContainText("Derivado a 2");
    await expect(vista.locator("th").filter({ hasText: "Sat. o2 (%)" })).toBeVisible();
    await gate(page);
    await captura(page, "historia-clasificacion");
    await volver(page, "clasificacionDetalle");

    await detalle.getByRole("button", { name: "Atención" }).click();
    vista = ruta(page, "atencionDetalle");
    await expect(vista.getByText("CENTRALIZADA", { exact: true })).toBeVisible();
    // This page joins the two numbers with a slash, whereas the assessment and classification
    // pages put blanks between them.
    await expect(vista).toContainText("Id. Socio 1/345612");
    await expect(vista).toContainText("Codigo CIE10 I16.9");
    await expect(
      vista.getByRole("region", { name: "Líneas de la atención" }).locator("tbody tr"),
    ).toHaveCount(2);
    const indicaciones = vista.getByRole("region", { name: "Indicaciones Médicas" });
    await expect(indicaciones.locator("tbody tr")).toHaveCount(3);
    // With a list, `toContainText` asks for these headings in this order among the others, so the
    // table may have further columns.
    await expect(indicaciones.locator("th")).toContainText(["Fecha entrega", "Hora entrega"]);
    await gate(page);
    await captura(page, "historia-atencion");
    await volver(page, "atencionDetalle");
    await volver(page, "eventoDetalle");
    await expect(lista).toBeVisible();
  });

  // The counterpart of the full visit above, with empty parts: attention and observations show a
  // notice instead of a table, while assessments and classification still show their values.
  test("an emergency visit without reports or observations shows what there is", async ({
    page,
  }) => {
    const lista = await hastaEventos(page);
    const detalle = await abrirEvento(page, lista, "6900120");
    await detalle.getByRole("button", { name: "Atención" }).click();
    let vista = ruta(page, "atencionDetalle");
    await expect(vista.getByText("No hay datos disponibles")).toBeVisible();
    await gate(page);
    await volver(page, "atencionDetalle");
    await detalle.getByRole("button", { name: "Observaciones Enfermería" }).click();
    vista = ruta(page, "observacionesEnfDetalle");
    await expect(vista.getByText("No hay datos disponibles")).toBeVisible();
    // With no observations the personal data block must be gone too, leaving the notice in its
    // place.
    await expect(vista.getByText("Datos personales")).toHaveCount(0);
    await gate(page);
    await volver(page, "observacionesEnfDetalle");
    await detalle.getByRole("button", { name: "Valoraciones Enfermería" }).click();
    vista = ruta(page, "valoracionesDetalle");
    const inicial = vista.getByRole("region", { name: "Valoraciones Iniciales" });
    await expect(inicial.locator("tbody td").nth(2)).toHaveText("No");
    // A whole number keeps its decimal: 24.0 here and 36.0 further on, in the same form as the
    // 27.3 and 36.6 of the other visit.
    await expect(inicial.locator("tbody td").nth(5)).toHaveText("24.0");
    await expect(inicial.locator("tbody td").nth(8)).toHaveText("12/08/2025");
    await expect(inicial.locator("tbody td").nth(12)).toHaveText("120 / 80");
    await expect(inicial.locator("tbody td").nth(13)).toHaveText("36.0");
    await expect(
      vista.getByRole("region", { name: "Valoraciones sucesivas" }).locator("tbody tr"),
    ).toHaveCount(0);
    await volver(page, "valoracionesDetalle");
    await detalle.getByRole("button", { name: "Clasificación" }).click();
    vista = ruta(page, "clasificacionDetalle");
    await expect(vista.getByText("DESCENTRALIZADA", { exact: true })).toBeVisible();
    await expect(vista).toContainText("Derivado a 0");
    await gate(page);
  });

  test("a hospital stay: admission, evolutions and discharge", async ({ page }) => {
    const lista = await hastaEventos(page);
    const detalle = await abrirEvento(page, lista, "6900115");
    await gate(page);
    await captura(page, "historia-internacion");

    await detalle.getByRole("button", { name: "Ingreso" }).click();
    let vista = ruta(page, "ingresoDetalle");
    await expect(vista.locator("[data-parte=lugar]")).toHaveText("SANATORIO CENTRAL - PISO 3");
    // The name follows the number with no blank because the text of neighbouring elements is
    // joined as it stands; the gap on the screen comes from the layout.
    await expect(vista).toContainText(`Socio 1  345612${MJ}`);
    await expect(vista).toContainText("  Ingreso 15/09/2026 16:00");
    await expect(vista).toContainText("  Egreso 20/09/2026 11:30");
    await expect(vista).toContainText("Médico ingresante 4410 ALMADA RIVERO, DIEGO");
    await expect(vista).toContainText(
      "Diagnósico presuntivo Neumonía adquirida en la comunidad, CURB-65 de 1",
    );
    await expect(
      vista.getByRole("region", { name: "Indicaciones médicas" }).locator("tbody tr"),
    ).toHaveCount(2);
    await expect(
      vista.getByRole("region", { name: "Solicitudes de exámenes al ingreso" }).locator("tbody tr"),
    ).toHaveCount(3);
    await expect(
      vista.getByRole("region", { name: "Solicitudes de interconsultas" }).locator("tbody tr"),
    ).toHaveCount(0);
    await gate(page);
    await captura(page, "historia-ingreso");
    await volver(page, "ingresoDetalle");

    await detalle.getByRole("button", { name: "Evoluciones" }).click();
    vista = ruta(page, "evolucionDetalle");
    await expect(vista.locator("article")).toHaveCount(2);
    const primera = vista.locator("article").first();
    await expect(primera).toContainText("Fecha evolución 16/09/2026");
    await expect(primera).toContainText("Hora evolución 09:30");
    await expect(primera.getByRole("separator", { name: "SOLICITUDES DE EXÁMENES" })).toBeVisible();
    await gate(page);
    await captura(page, "historia-evoluciones");
    await volver(page, "evolucionDetalle");

    await detalle.getByRole("button", { name: "Egreso" }).click();
    vista = ruta(page, "egresoDetalle");
    await expect(vista).toContainText("Fecha registro 20/09/2026 11:00");
    await expect(vista).toContainText("Egreso sanatorio 20/09/2026 11:30");
    const arm = vista.getByRole("checkbox", { name: "ARM" });
    await expect(arm).not.toBeChecked();
    // The box takes the click but must stay unticked, since the page only displays what was
    // recorded. The check before the click makes sure that it started out unticked.
    await arm.click();
    await expect(arm).not.toBeChecked();
    // A length of zero days is written out in each of its three places, not left blank.
    await expect(vista.getByText("0 dias")).toHaveCount(3);
    await expect(
      vista
        .getByRole("region", { name: "Solicitudes de interconsultas del egreso" })
        .locator("th")
        .nth(3),
    ).toHaveText("Médico Solicitado");
    await gate(page);
    await captura(page, "historia-egreso");
    await volver(page, "egresoDetalle");
  });

  test("a paediatric emergency visit, and one of a kind without a view", async ({ page }) => {
    await ingresar(page, "99999", "prueba");
    await abrirTarjeta(ruta(page, "pacientes").getByRole("option", { name: /BENTANCUR/ }));
    const menuPaciente = ruta(page, "menuPaciente");
    const entendido = page.getByRole("button", { name: "Entendido" });
    // After choosing this patient either the menu or a notice may come up, so the test waits for
    // whichever is there. `first()` is needed because both can be visible together, and a locator
    // matching two elements would be refused. The wait must come before `isVisible()`, which
    // answers at once and would miss a notice that is still on its way.
    await expect(menuPaciente.or(entendido).first()).toBeVisible();
    if (await entendido.isVisible()) await entendido.click();
    await menuPaciente.getByRole("button", { name: "Eventos Históricos" }).click();
    await ruta(page, "menuEventos").getByRole("button", { name: "Todos los eventos" }).click();
    const lista = ruta(page, "eventos");
    await expect(filas(lista)).toHaveCount(3);
    const detalle = await abrirEvento(page, lista, "6900211");
    // The paediatric visit is drawn whole inside the detail page; there are no tiles leading to
    // separate pages as in the adult visit.
    const vista = detalle.locator("[data-parte=emergenciaPediatria]");
    await expect(vista.getByText("DESCENTRALIZADA", { exact: true })).toBeVisible();
    await expect(vista).toContainText("Id. Socio 1  701122");
    await expect(
      vista.getByRole("region", { name: "Motivo de consulta" }).locator("tbody tr"),
    ).toHaveCount(2);
    const evol = vista.getByRole("region", { name: "Evoluciones" });
    await expect(evol.locator("tbody tr").nth(1).locator("td").nth(3)).toHaveText("Si");
    await expect(vista.locator("th").filter({ hasText: "Plantéo Diagnóstico" })).toBeVisible();
    await gate(page);
    await captura(page, "historia-pediatria");
    await volver(page, "eventoDetalle");

    // An emergency of another type answers the empty text: the bar over an empty page.
    const vacio = await abrirEvento(page, lista, "6900213");
    await expect(vacio.getByRole("button", { name: "Volver" })).toBeVisible();
    // Finding nothing only means something once the page is up, which the visible "Volver" has
    // just shown.
    await expect(vacio.locator("table, nav, [data-parte]")).toHaveCount(0);
    await gate(page);
    await volver(page, "eventoDetalle");
  });

  test('"No hay registros" and an unknown kind end in the "Información" dialog', async ({
    page,
    standIn,
  }) => {
    const lista = await hastaEventos(page);
    for (const noi of ["6900114", "6900119"]) {
      // Double-clicks directly instead of using `abrirEvento`, which waits for a detail page; here
      // a dialog comes up and no detail page may remain.
      await fila(lista, noi).dblclick();
      const d = dialogo(page);
      await expect(d.titulo("Información")).toBeVisible();
      await expect(d.texto("No hay registos")).toBeVisible();
      await expect(d.titulo("Información")).toHaveCSS("color", "rgb(33, 150, 243)");
      await gate(page);
      await captura(page, `historia-informacion-${noi}`);
      await d.boton("Aceptar").click();
      await expect(d.caja).toHaveCount(0);
      await expect(ruta(page, "eventoDetalle")).toHaveCount(0);
      await expect(filas(lista)).toHaveCount(7);
    }

    // A detail its reader refuses shows the reader's reason whole, the key included.
    await standIn.falla({
      path: "/getEventosDetalle",
      status: 200,
      body: '{"object":{"fecha":"20261110"}}',
    });
    await fila(lista, "6900111").dblclick();
    const d = dialogo(page);
    // The reply has status 200 and is valid JSON, but its object holds only "fecha". The failure
    // therefore comes from reading the fields, and the message names the first one the reader
    // missed.
    await expect(d.caja).toContainText('"diagnosticos": se esperaba');
    await d.boton("Aceptar").click();
    await expect(d.caja).toHaveCount(0);
  });

  test("a failed event fetch says so and tries again", async ({ page, standIn }) => {
    const menu = await hastaMenuEventos(page);
    // Without `times` the refusal covers a single request: opening the list spends it, and
    // "Reintentar" then brings the 7 rows.
    await standIn.falla({ path: "/getEventos", status: 500, body: "{}" });
    await menu.getByRole("button", { name: "Todos los eventos" }).click();
    const lista = ruta(page, "eventos");
    const aviso = lista.getByRole("alert");
    await expect(aviso).toContainText("No se pudieron cargar los eventos.");
    await gate(page);
    await captura(page, "historia-eventos-falla");
    await aviso.getByRole("button", { name: "Reintentar" }).click();
    await expect(filas(lista)).toHaveCount(7);
  });
});

test.describe("consulting-room dossier", () => {
  test("narrowed to the doctor's specialty and back, also across a rotation", async ({
    page,
    standIn,
  }) => {
    const menu = await hastaMenuEventos(page);
    await menu.getByRole("button", { name: "Dossier Consultorio" }).click();
    const dossier = ruta(page, "dossierConsultorio");
    const tarjetas = dossier.getByRole("listitem");
    await expect(tarjetas).toHaveCount(4);
    // A date and a time too short to convert are shown as they came.
    await expect(tarjetas.nth(3)).toContainText("Fecha 2019");
    await expect(tarjetas.nth(3)).toContainText("Hora 9");
    const body = JSON.parse((await standIn.log("/historialConsultas")).at(-1)?.body ?? "");
    expect(body).toEqual({ pertenencia: 1, socio: "345612" });
    await expect(tarjetas.first()).toContainText("Especialidad MG");
    await expect(tarjetas.nth(1)).toContainText("Especialidad CAR");
    await gate(page);
    await captura(page, "historia-dossier");

    const boton = dossier.getByRole("button", { name: "ver textos solo de mi especialidad" });
    await boton.click();
    // Exactly the doctor's "MG": "CAR" and "MG " (a trailing blank) are left out.
    await expect(tarjetas).toHaveCount(2);
    // Of the four cards one is "CAR" and one is "MG " with its trailing blank, which leaves 4 - 2
    // = 2. The comparison must not trim, or three cards would remain.
    await expect(dossier.locator("[data-especialidad=CAR]")).toHaveCount(0);
    await expect(dossier.getByRole("button", { name: "ver todos" })).toBeVisible();

    await rotar(page);
    await expect(dossier.getByRole("button", { name: "ver todos" })).toBeVisible();
    await expect(tarjetas).toHaveCount(2);
    await captura(page, "historia-dossier-filtrado-girado");
    await dossier.getByRole("button", { name: "ver todos" }).click();
    await expect(tarjetas).toHaveCount(4);
    await expect(
      dossier.getByRole("button", { name: "ver textos solo de mi especialidad" }),
    ).toBeVisible();
  });

  // Unlike the events list, which opens and shows its failure with a retry button, a dossier that
  // cannot be read never stays open: a dialog explains it and the menu is there underneath.
  test("a failed load leaves the menu with the notice", async ({ page, standIn }) => {
    const menu = await hastaMenuEventos(page);
    await standIn.falla({ path: "/historialConsultas", status: 200, body: "no es JSON" });
    await menu.getByRole("button", { name: "Dossier Consultorio" }).click();
    const d = dialogo(page);
    await expect(d.caja).toContainText("Se ha producido un error.");
    await expect(d.caja).toContainText("Por favor vuelva a internarlo");
    await gate(page);
    await d.boton("Aceptar").click();
    await expect(d.caja).toHaveCount(0);
    await expect(ruta(page, "dossierConsultorio")).toHaveCount(0);
    await expect(menu).toBeVisible();
  });
});

test.describe("emergency board", () => {
  // The board has already sent its first /estadoEmergencia when this returns, so a planted failure
  // hits the next refresh and not the opening.
  async function hastaTablero(page: Page): Promise<Locator> {
    await ingresar(page);
    await expect(ruta(page, "consultasMedico")).toBeVisible();
    await ruta(page, "consultasMedico").getByRole("button", { name: "Abrir menú" }).click();
    // Searched in the whole page, because the opened menu need not be drawn inside the route that
    // holds its button.
    await page.getByRole("button", { name: "Emergencia" }).click();
    const tablero = ruta(page, "estadoEmergencia");
    await expect(tablero.getByRole("heading", { name: "EMERGENCIA" })).toBeVisible();
    return tablero;
  }

  // The caption is compared whole, brackets included, which keeps the "(hoy)" and "(ayer)"
  // counters apart.
  const cuenta = (tablero: Locator, caption: string) =>
    tablero.locator(`[data-contador="${caption}"] [data-parte=cuenta]`);

  test("attentions coloured by triage whatever its case, counts as received, refreshed", async ({
    page,
    standIn,
  }) => {
    const tablero = await hastaTablero(page);
    const filasTablero = tablero.locator("tbody tr");
    await expect(filasTablero).toHaveCount(11);
    await expect(filasTablero.first().locator("td")).toHaveText([
      "21/12/2026",
      "06:15",
      "BARRIOS SILVA, RAÚL",
      "Dolor torácico opresivo",
      "72",
      "8800101",
      "FONASA",
    ]);
    // The first value is capitalised and the others are not, as the back end sends them. The
    // attribute keeps that spelling and the selector below respects case, so these must match the
    // fixture exactly while the colour must not depend on it.
    const colores: [string, string][] = [
      ["Rojo", "rgb(244, 67, 54)"],
      ["naranja", "rgb(255, 152, 0)"],
      ["amarillo", "rgb(253, 216, 53)"],
      ["verde", "rgb(76, 175, 80)"],
      ["azul", "rgb(33, 150, 243)"],
    ];
    // The triage colour is the row's strip; every cell's text is dark on white.
    for (const [t, c] of colores) {
      const primera = tablero.locator(`tr[data-triage="${t}"] td`).first();
      await expect(primera).toHaveCSS("border-left-color", c);
      await expect(primera).toHaveCSS("border-left-width", "10px");
      for (const td of await tablero.locator(`tr[data-triage="${t}"] td`).all()) {
        await expect(td).toHaveCSS("color", "rgb(33, 33, 33)");
      }
    }
    // The counters keep their order and numbers; the colour is the band under the caption.
    const triage = tablero.locator("[data-contador]");
    // A list of patterns asks for exactly seven counters in this order. Each pattern is anchored
    // at both ends, so "Verdes4" cannot match "Verdes40"; orange and blue accept whatever number
    // arrives.
    await expect(triage).toHaveText([
      /^Desc\. Sin registros\(hoy\)1$/,
      /^Desc\. Sin registros\(ayer\)2$/,
      /^Rojos1$/,
      /^Naranjas\d+$/,
      /^Amarillos3$/,
      /^Verdes4$/,
      /^Azules\d+$/,
    ]);
    for (const [caption, c] of [
      ["Rojos", "rgb(244, 67, 54)"],
      ["Naranjas", "rgb(255, 152, 0)"],
      ["Amarillos", "rgb(253, 216, 53)"],
      ["Verdes", "rgb(76, 175, 80)"],
      ["Azules", "rgb(33, 150, 243)"],
    ]) {
      const banda = tablero.locator(`[data-contador="${caption}"] [data-parte=banda]`);
      await expect(banda).toHaveCSS("background-color", c);
      await expect(banda).toHaveCSS("color", "rgb(0, 0, 0)");
    }
    // No caption breaks inside a word ("Amarillo" / "s").
    const partidas = await tablero.locator("[data-parte=banda]").evaluateAll((bandas) =>
      bandas.flatMap((b) => {
        const n = b.firstChild;
        if (n === null) return [];
        // Splits the caption at blanks, since a break between words is allowed: "Desc. Sin
        // registros(hoy)" gives "Desc.", "Sin" and "registros(hoy)", each measured separately.
        return [...(n.textContent ?? "").matchAll(/\S+/g)]
          .filter((m) => {
            const r = document.createRange();
            r.setStart(n, m.index);
            r.setEnd(n, m.index + m[0].length);
            // A range reports a box for each line its text occupies. "Amarillos" on one line gives
            // one top and is dropped; broken into "Amarillo" and "s" it gives two different tops,
            // size 2, and is kept. Rounding stops fractions of a pixel from counting as another
            // line.
            return new Set([...r.getClientRects()].map((c) => Math.round(c.top))).size > 1;
          })
          .map((m) => m[0]);
      }),
    );
    // Comparing with an empty list, rather than testing a length, makes a failure print the words
    // that were broken.
    expect(partidas).toEqual([]);
    await expect(cuenta(tablero, "Rojos")).toHaveText("1");
    await expect(cuenta(tablero, "Verdes")).toHaveText("4");
    await expect(cuenta(tablero, "Desc. Sin registros(hoy)")).toHaveText("1");
    await expect(cuenta(tablero, "Desc. Sin registros(ayer)")).toHaveText("2");
    expect(JSON.parse((await standIn.log("/estadoEmergencia")).at(-1)?.body ?? "")).toEqual({
      medico: 1234,
      lugar: "EM",
    });
    await gate(page);
    await captura(page, "historia-tablero");

    await tablero.getByRole("button", { name: "Actualizar" }).click();
    await expect.poll(async () => (await standIn.log("/estadoEmergencia")).length).toBe(2);
    await expect(dialogo(page).caja).toHaveCount(0);
    await expect(filasTablero).toHaveCount(11);
  });

  test("a long text wraps inside its cell: the board keeps the screen's width", async ({
    page,
    standIn,
  }) => {
    const tablero = await hastaTablero(page);
    // Starts from the fixture's own board and replaces only the attentions, so the reply keeps the
    // shape the reader expects and the long texts are the only difference.
    const tabla = historia().estadoEmergencia;
    const largo = "Dolor abdominal difuso ".repeat(220).trim();
    // Two kinds of long text are needed: the reason has blanks where a line can break, 220 x 23 -
    // 1 = 5059 characters, while this name has none and must be broken inside the word.
    const sinBlancos = "X".repeat(5000);
    const [a, b] = tabla.atenciones;
    await standIn.falla({
      path: "/estadoEmergencia",
      status: 200,
      body: JSON.stringify({
        object: {
          ...tabla,
          atenciones: [
            { ...a, motivo: largo },
            { ...b, nombre: sinBlancos },
          ],
        },
      }),
    });
    await tablero.getByRole("button", { name: "Actualizar" }).click();
    // The count falling from 11 to 2 shows that the planted reply is on screen; measuring earlier
    // would measure the old board.
    await expect(tablero.locator("tbody tr")).toHaveCount(2);
    const ancho = page.viewportSize()?.width ?? 0;
    const tablaAncho = await tablero.getByRole("table").evaluate((t) => t.scrollWidth);
    // `scrollWidth` includes what overflows, so an unbroken text would show up here. The limit is
    // twice the screen but never under 2048: a 400-pixel phone gives 2048 and a 1280-pixel window
    // gives 2560.
    expect(tablaAncho).toBeLessThan(Math.max(ancho, 1024) * 2);
    for (const celda of [
      tablero.locator("tbody tr").nth(0).locator("td").nth(3),
      tablero.locator("tbody tr").nth(1).locator("td").nth(2),
    ]) {
      const caja = await celda.boundingBox();
      expect(caja?.width ?? 0).toBeLessThan(500);
      // Narrow and tall together prove the wrapping. A cell without a box would count as 0 wide
      // and pass the first check, but its height of 0 fails this one.
      expect(caja?.height ?? 0).toBeGreaterThan(200);
    }
    await gate(page);
    await captura(page, "historia-tablero-largo");
  });

  // The two ways a refresh can fail, no answer at all and an answer with an error status, must
  // look the same to the user.
  for (const [caso, f] of [
    ["a refresh that cannot reach the back end", { drop: true, times: 6 }],
    ["a refresh answered 500", { status: 500, body: "{}" }],
  ] as const) {
    test(`${caso} keeps the last board and says so`, async ({ page, standIn }) => {
      const tablero = await hastaTablero(page);
      await standIn.falla({ path: "/estadoEmergencia", ...f });
      await tablero.getByRole("button", { name: "Actualizar" }).click();
      await expect(
        page.getByText("No se pudo actualizar el estado de la emergencia"),
      ).toBeVisible();
      // The failure is told by a notice alone, with no dialog to close. The 11 rows and the yellow
      // count of 3 are those of the first load, so a failed refresh must not clear or replace what
      // was shown.
      await expect(dialogo(page).caja).toHaveCount(0);
      await expect(tablero.locator("tbody tr")).toHaveCount(11);
      await expect(cuenta(tablero, "Amarillos")).toHaveText("3");
      await gate(page);
      await captura(page, "historia-tablero-falla");
    });
  }
});
