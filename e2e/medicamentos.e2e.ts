import type { Locator, Page } from "@playwright/test";
import { captura, hastaMenuPaciente, revisarAccesibilidad, ruta } from "./soporte";
import { expect, test } from "./soporte/fixtures";
import { busquedaMedicamento, dialogo, elegirFecha } from "./soporte/widgets";

/**
 * The expected bodies are worked out from this day. An acute prescription runs from 20261228 to
 * 20270127, 30 days later, and the repeated-drug lookup starts at 20261127, 31 days earlier.
 * Moving this date means changing those strings and the days picked in the tests.
 */
const HOY = new Date("2026-12-28T10:00:00-03:00");

test.use({ hoy: HOY });

/**
 * Waits for the menu before returning, so a caller can arm a failure or press a button without
 * racing the navigation.
 */
async function hastaMenuMedicamentos(page: Page): Promise<void> {
  await hastaMenuPaciente(page);
  await ruta(page, "menuPaciente").getByRole("button", { name: "Medicamentos" }).click();
  await expect(ruta(page, "menuMedicamentos")).toBeVisible();
}

test("the medication menu leads to the supplied list, which marks cancelled rows in red", async ({
  page,
  standIn,
}) => {
  await hastaMenuMedicamentos(page);
  const menu = ruta(page, "menuMedicamentos");
  await expect(menu.getByRole("heading", { name: "MEDICACIÓN" })).toBeVisible();
  await captura(page, "medicamentos-menu");
  await revisarAccesibilidad(page);

  await menu.getByRole("button", { name: "Ver medicamentos" }).click();
  const lista = ruta(page, "medicamentos");
  const tabla = lista.getByRole("table", { name: "Medicamentos suministrados" });
  // The header row counts as a row, so 11 stands for ten medicines.
  await expect(tabla.getByRole("row")).toHaveCount(11);
  // An array checks the number of cells, their order and their text together, so an added or moved
  // column fails here.
  await expect(tabla.getByRole("columnheader")).toHaveText([
    "NOMBRE MEDICAMENTO",
    "GENÉRICO",
    "DOSIS DIARIA",
    "DESDE",
    "HASTA",
    "CANTIDAD",
    "INDICACIÓN",
    "MÉDICO",
  ]);
  const omeprazol = tabla.getByRole("row").filter({ hasText: "OMEPRAZOL 20 MG" });
  await expect(omeprazol.getByRole("cell")).toHaveText([
    "OMEPRAZOL 20 MG",
    "OMEPRAZOL",
    "1.25",
    "01/11/2026",
    "31/01/2027",
    "1",
    "En ayunas.",
    "GARCÍA PEREIRA, ANA",
  ]);
  // The third cell is the daily dose. A whole dose keeps one decimal, "2.0", while the 1.25 above
  // shows both of its own.
  await expect(
    tabla.getByRole("row").filter({ hasText: "METFORMINA" }).getByRole("cell").nth(2),
  ).toHaveText("2.0");
  const cancelada = tabla
    .getByRole("row")
    .filter({ hasText: "AMOXICILINA" })
    .getByRole("cell")
    .first();
  // The browser reports computed colours in rgb form. The check on a row that was not cancelled,
  // just below, shows that the red does not apply to the whole table.
  await expect(cancelada).toHaveCSS("color", "rgb(198, 40, 40)");
  await expect(omeprazol.getByRole("cell").first()).toHaveCSS("color", "rgb(6, 70, 53)");
  const [cuerpo] = await standIn.log("/getMedicamentosSuministrados");
  // Compared as text, so key order and types count too: the doctor goes out here as the string
  // "1234", while the prescribing request sends the number 1234.
  expect(cuerpo.body).toBe(
    '{"pertenencia":1,"socio":"412398","especialidad":"MG","medico":"1234"}',
  );
  await captura(page, "medicamentos-lista");
  await revisarAccesibilidad(page);

  await lista.getByRole("button", { name: "INDICAR" }).click();
  await expect(ruta(page, "indicarMedicamento")).toBeVisible();
  await page.getByRole("button", { name: "Volver" }).click();
  await expect(lista).toBeVisible();
});

test("a supplied list that fails to load says so and loads again on request", async ({
  page,
  standIn,
}) => {
  await hastaMenuMedicamentos(page);
  // Armed after the menu is open and before the list is asked for. The failure is used up by that
  // first request, so "Reintentar" gets the real list without anything being reset.
  await standIn.falla({ path: "/getMedicamentosSuministrados", status: 500 });
  await ruta(page, "menuMedicamentos").getByRole("button", { name: "Ver medicamentos" }).click();
  const lista = ruta(page, "medicamentos");
  await expect(lista.getByRole("alert")).toContainText("No se pudieron cargar");
  await revisarAccesibilidad(page);
  await lista.getByRole("button", { name: "Reintentar" }).click();
  await expect(lista.getByRole("table").getByRole("row")).toHaveCount(11);
});

// ---- prescribing ----------------------------------------------------------------------------

async function abrirIndicar(page: Page): Promise<void> {
  await hastaMenuMedicamentos(page);
  await ruta(page, "menuMedicamentos")
    .getByRole("button", { name: "Indicar medicamentos" })
    .click();
  await expect(ruta(page, "indicarMedicamento")).toBeVisible();
}

/** Closes the top dialog with one of its buttons after checking its text. */
async function responder(page: Page, texto: string | RegExp, boton = "Aceptar"): Promise<void> {
  // The locators are looked up again at each use and follow whatever dialog is on top, so the text
  // is checked before the button is pressed.
  const d = dialogo(page);
  await expect(d.caja).toContainText(texto);
  await d.boton(boton).click();
  // Waits for this text to go, not for all dialogs to go, because an answer may open the next
  // dialog at once. It needs a text that the following dialog does not contain, or the wait would
  // time out.
  await expect(page.getByRole("dialog").filter({ hasText: texto })).toHaveCount(0);
}

/** The form's medication search. */
const busqueda = (page: Page) => busquedaMedicamento(page, ruta(page, "indicarMedicamento"));

/** Picks a day ("dd/MM/yyyy") in the date picker that the box opens; no dialog stays open. */
async function elegirDia(page: Page, caja: string, fecha: string): Promise<void> {
  await elegirFecha(page, caja, fecha);
  // Makes sure the picker has closed, since otherwise a later check of the top dialog could meet
  // the picker instead of a message.
  await expect(dialogo(page).caja).toHaveCount(0);
}

/**
 * Works from either step of the form: "Siguiente" is pressed when it shows and skipped when the
 * form is already at the step with "Guardar". isVisible answers at once without waiting, so the
 * form must have settled before the call.
 */
async function siguienteYGuardar(page: Page): Promise<void> {
  const form = ruta(page, "indicarMedicamento");
  if (await form.getByRole("button", { name: "Siguiente" }).isVisible()) {
    await form.getByRole("button", { name: "Siguiente" }).click();
  }
  await form.getByRole("button", { name: "Guardar" }).click();
}

// Four presses of "Guardar" are needed. A quantity of 3 is over the limit of 2 and is refused;
// with 2 the second press asks about the high risk, the third about the repeated drug, and the
// fourth sends. Accepting a question only records the answer, and the doctor has to press again.
test("an acute prescription goes through the quantity limit and both confirmations, then is sent once", async ({
  page,
  standIn,
}) => {
  await abrirIndicar(page);
  const form = ruta(page, "indicarMedicamento");
  await form.getByRole("button", { name: "AGUDOS" }).click();
  await expect(form.getByRole("heading")).toContainText("RECETA");
  // Searching by drug fills in both boxes, the drug and the product that goes with it.
  await busqueda(page).agregar("Droga", "warf", "WARFARINA");
  await expect(form.getByRole("textbox", { name: "Droga", exact: true })).toHaveValue("WARFARINA");
  await expect(form.getByRole("textbox", { name: "Fantasía" })).toHaveValue(
    "WARFARINA 5 MG COMP. X 30",
  );
  await form.getByRole("textbox", { name: "Cantidad" }).fill("3");
  await captura(page, "indicar-agudo");
  await revisarAccesibilidad(page);

  await siguienteYGuardar(page);
  await responder(page, "El máximo en cantidad para este medicamento es 2");
  await form.getByRole("button", { name: "Atras" }).click();
  await form.getByRole("textbox", { name: "Cantidad" }).fill("2");
  await siguienteYGuardar(page);
  await responder(page, "ALTO RIESGO");
  await form.getByRole("button", { name: "Guardar" }).click();
  await responder(page, "El paciente ya posee prescripción de la droga");
  // Both questions have been accepted by now and still nothing has gone out.
  expect(await standIn.log("/indicarMedicamento")).toHaveLength(0);
  // Quotes and a line break test the escaping in the body. Typing here also shows that an edit of
  // the indications does not undo the answers already given, as the next press sends without
  // asking again.
  await form
    .getByRole("textbox", { name: "Indicaciones" })
    .fill('Medio "comprimido"\npor la noche');
  await form.getByRole("button", { name: "Guardar" }).click();
  await expect(dialogo(page).caja).toContainText("Medicación guardada exitosamente");
  await captura(page, "indicar-guardado");
  await responder(page, "Medicación guardada exitosamente");

  const enviados = await standIn.log("/indicarMedicamento");
  // One element in the array proves a single send. For an acute prescription the quantity travels
  // as "dosis" and the frequency stays empty. The text comparison also holds the "2.0", which
  // parsing would turn into 2.
  expect(enviados.map((p) => p.body)).toEqual([
    '{"omupReceta":"RECETA","fechaDesde":"20261228","fechaHasta":"20270127","pertenencia":1,"socio":"412398","numeroDroga":"WARF","codigoMedicamento":"WAR5","numMedico":1234,"noi":"7300103","frecuencia":"","dosis":2.0,"unidadesCaja":30,"indicacion":"Medio \\"comprimido\\"\\npor la noche","controlTimbre":0}',
  ]);
  // There is one lookup although "Guardar" was pressed again afterwards, so an accepted answer is
  // not checked a second time for the same prescription.
  expect((await standIn.log("/drogaRepetida")).map((p) => p.body)).toEqual([
    '{"droga":"WARF","pertenencia":1,"socio":"412398","fecha":"20261127"}',
  ]);
  // Cleared for the next prescription of the same kind.
  await expect(form.getByRole("textbox", { name: "Droga", exact: true })).toHaveValue("");
  await expect(form.getByRole("textbox", { name: "Cantidad" })).toHaveValue("");
  await expect(form.getByRole("heading")).toContainText("RECETA");
});

test("a chronic prescription goes through the three-month limit and both confirmations", async ({
  page,
  standIn,
}) => {
  // "AGUDOS" is not pressed here, so the form stays in its initial chronic kind and the body
  // carries "OMUP" instead of "RECETA".
  await abrirIndicar(page);
  const form = ruta(page, "indicarMedicamento");
  await busqueda(page).agregar("Fantasía", "morfina", /Codigo: MOR10/);
  await expect(form.getByRole("textbox", { name: "Droga", exact: true })).toHaveValue("MORFINA");
  await elegirDia(page, "Desde", "28/12/2026");
  // Three months from 28/12/2026 end on 28/03/2027. The 29th is one day too long and is refused,
  // and the 28th, picked further down, is still allowed, so the limit includes its last day.
  await elegirDia(page, "Hasta", "29/03/2027");
  await form.getByRole("combobox", { name: "Frecuencia" }).click();
  await page.getByRole("option", { name: "Semanal" }).click();
  // A decimal comma is accepted, and the body carries the dose as 1.5.
  await form.getByRole("textbox", { name: "Dosis" }).fill("1,5");
  await captura(page, "indicar-cronico");
  await revisarAccesibilidad(page);

  await siguienteYGuardar(page);
  await responder(
    page,
    "Período máximo de tiempo que puede seleccionar para la droga es de 3 meses",
  );
  await form.getByRole("button", { name: "Atras" }).click();
  await elegirDia(page, "Hasta", "28/03/2027");
  await siguienteYGuardar(page);
  await responder(page, "ALTO RIESGO");
  await form.getByRole("button", { name: "Guardar" }).click();
  await responder(page, "El paciente ya posee prescripción de la droga");
  await form.getByRole("button", { name: "Guardar" }).click();
  await responder(page, "Medicación guardada exitosamente");
  // The day without separators, the frequency in capitals and the empty indication are part of the
  // expected text. Here "dosis" holds the dose typed, not a quantity.
  expect((await standIn.log("/indicarMedicamento")).map((p) => p.body)).toEqual([
    '{"omupReceta":"OMUP","fechaDesde":"20261228","fechaHasta":"20270328","pertenencia":1,"socio":"412398","numeroDroga":"MORF","codigoMedicamento":"MOR10","numMedico":1234,"noi":"7300103","frecuencia":"SEMANAL","dosis":1.5,"unidadesCaja":20,"indicacion":"","controlTimbre":0}',
  ]);
});

test("refused picks leave the form empty, and a refused dose is never sent", async ({
  page,
  standIn,
}) => {
  await abrirIndicar(page);
  const form = ruta(page, "indicarMedicamento");
  // An adverse reaction keeps the list open and applies nothing.
  await busqueda(page).agregar("Droga", "penicilina", "PENICILINA BENZATÍNICA");
  await responder(page, "Ha sido registrada una Alerta de Reacción Adversa");
  // The search list is still open after the alert and has to be closed by hand before the form can
  // be looked at.
  await page.keyboard.press("Escape");
  await expect(form.getByRole("textbox", { name: "Fantasía" })).toHaveValue("");
  // Not authorised: the product leaves the form.
  await busqueda(page).agregar("Fantasía", "isotretin", /Codigo: ISO20/);
  await responder(page, "Paciente sin habilitación para consumo de la Droga Indicada");
  await expect(form.getByRole("textbox", { name: "Droga", exact: true })).toHaveValue("");
  // A drug without products.
  await busqueda(page).agregar("Droga", "talido", "TALIDOMIDA");
  await expect(page.getByRole("status")).toHaveText("No hay medicamento en este momento");
  // Typing the drug's name is not a pick.
  await form.getByRole("textbox", { name: "Droga", exact: true }).fill("ENALAPRIL");
  // Dates and dose are filled in, so the missing product is the one thing left that can cause the
  // refusal.
  await elegirDia(page, "Desde", "28/12/2026");
  await elegirDia(page, "Hasta", "28/01/2027");
  await form.getByRole("textbox", { name: "Dosis" }).fill("1");
  await siguienteYGuardar(page);
  await responder(page, "Debe completar todos los campos solicitados");
  // A product picked, with doses that do not read as one number.
  await form.getByRole("button", { name: "Atras" }).click();
  await busqueda(page).agregar("Fantasía", "ENA", /Codigo: ENA10/);
  // Two points, two commas, a negative and a zero dose: each must be refused with the same message
  // as an empty box, and none may be cut down to a number such as 1.2 or 1.5.
  for (const dosis of ["1.2.3", "1,5,2", "-1", "0,0"]) {
    // Each refusal leaves the form at its second step, so the later rounds go back to reach the
    // dose. The first round is already there and skips this.
    if (await form.getByRole("button", { name: "Atras" }).isVisible()) {
      await form.getByRole("button", { name: "Atras" }).click();
    }
    await form.getByRole("textbox", { name: "Dosis" }).fill(dosis);
    await siguienteYGuardar(page);
    await responder(page, "Debe completar todos los campos solicitados");
  }
  expect(await standIn.log("/indicarMedicamento")).toHaveLength(0);
  // No high-risk lookup either, which shows that the fields are checked before the server is asked
  // anything.
  expect(await standIn.log("/medicamentoRiesgo")).toHaveLength(0);
});

/**
 * Leaves an acute prescription complete and at the step with "Guardar". This drug raises neither
 * the high-risk nor the repeated-drug question, so one press sends it, and tests can study the
 * send alone.
 */
async function recetaDeIbuprofeno(page: Page): Promise<void> {
  await abrirIndicar(page);
  const form = ruta(page, "indicarMedicamento");
  await form.getByRole("button", { name: "AGUDOS" }).click();
  await busqueda(page).agregar("Droga", "ibupro", "IBUPROFENO");
  await form.getByRole("textbox", { name: "Cantidad" }).fill("1");
  await form.getByRole("button", { name: "Siguiente" }).click();
}

test("a refused send keeps the form; a 401 shows the expired log-in", async ({ page, standIn }) => {
  await recetaDeIbuprofeno(page);
  const form = ruta(page, "indicarMedicamento");
  // Fails the send itself, after the checks made before it have passed.
  await standIn.falla({ path: "/indicarMedicamento", status: 500 });
  await form.getByRole("button", { name: "Guardar" }).click();
  await expect(dialogo(page).caja).toContainText("No se ha podido guardar.");
  await captura(page, "indicar-error");
  await responder(page, "No se ha podido guardar.");
  // The drug and the quantity stand on the first step, so the test goes back to see that the
  // failure did not clear them.
  await form.getByRole("button", { name: "Atras" }).click();
  await expect(form.getByRole("textbox", { name: "Cantidad" })).toHaveValue("1");
  await expect(form.getByRole("textbox", { name: "Droga", exact: true })).toHaveValue("IBUPROFENO");

  await standIn.falla({ path: "/indicarMedicamento", status: 401 });
  await form.getByRole("button", { name: "Siguiente" }).click();
  await form.getByRole("button", { name: "Guardar" }).click();
  // A 401 is told apart from other failures: its message ends at the log-in page, while a 500
  // leaves the doctor on the filled form.
  await responder(page, "Su sesión ha expirado.");
  await expect(ruta(page, "login")).toBeVisible();
});

test("a double press of Guardar sends one prescription", async ({ page, standIn }) => {
  await recetaDeIbuprofeno(page);
  // The slow reply keeps the first send pending while the second click lands, which is when a
  // duplicate could go out.
  await standIn.falla({ path: "/indicarMedicamento", delayMs: 600 });
  await ruta(page, "indicarMedicamento").getByRole("button", { name: "Guardar" }).dblclick();
  await responder(page, "Medicación guardada exitosamente");
  expect(await standIn.log("/indicarMedicamento")).toHaveLength(1);
});

test("a check that could not be made stops the press and says so", async ({ page, standIn }) => {
  await recetaDeIbuprofeno(page);
  const form = ruta(page, "indicarMedicamento");
  // A check that fails must not be read as "no risk". The high-risk lookup comes first; once it
  // succeeds on the second press, the repeated-drug lookup is reached, and its failure stops that
  // press in the same way.
  await standIn.falla({ path: "/medicamentoRiesgo", status: 500 });
  await form.getByRole("button", { name: "Guardar" }).click();
  await responder(page, "No se pudo comprobar si el medicamento es de alto riesgo");
  await standIn.falla({ path: "/drogaRepetida", status: 503 });
  await form.getByRole("button", { name: "Guardar" }).click();
  await responder(page, "No se pudo comprobar si el paciente ya tiene indicada esta droga");
  expect(await standIn.log("/indicarMedicamento")).toHaveLength(0);
  await revisarAccesibilidad(page);
});

// ---- repeating --------------------------------------------------------------------------------

test("two supplied rows are repeated as one chronic prescription after the row checks", async ({
  page,
  standIn,
}) => {
  await abrirIndicar(page);
  await ruta(page, "indicarMedicamento")
    .getByRole("button", { name: "Repetir medicación" })
    .click();
  const pagina = ruta(page, "medicamentos repetir");
  const tabla = pagina.getByRole("table", { name: "Medicamentos para repetir" });
  await expect(tabla.getByRole("row")).toHaveCount(11);
  // Some products appear in more than one row, so the index picks the row; without it the first
  // one is meant.
  const casilla = (nombre: string, n = 0) =>
    tabla.getByRole("checkbox", { name: `Indicar ${nombre}` }).nth(n);

  // Uses click because check() itself fails when the box does not end up ticked, and here the page
  // is expected to leave it unticked.
  await casilla("PARACETAMOL 500 MG").click();
  await responder(page, "La droga que intenta seleccionar no se puede brindar por cartilla");
  await expect(casilla("PARACETAMOL 500 MG")).not.toBeChecked();
  await casilla("METFORMINA 850 MG").check();
  await casilla("ENALAPRIL 10 MG").check();
  // A second row of the same product stays unticked, without a message.
  await casilla("ENALAPRIL 10 MG", 1).click();
  await expect(casilla("ENALAPRIL 10 MG", 1)).not.toBeChecked();
  await expect(dialogo(page).caja).toHaveCount(0);
  await casilla("OMEPRAZOL 20 MG").check();
  // The row without frequency shows the daily one.
  await expect(tabla.getByRole("combobox", { name: "Frecuencia de OMEPRAZOL 20 MG" })).toHaveText(
    "DIARIA",
  );
  // Three rows are ticked at this point but no dates are chosen, and the button must not be usable
  // yet.
  await expect(pagina.getByRole("button", { name: "Generar OMUP" })).toBeDisabled();
  await tabla.getByRole("button", { name: /^Dosis de OMEPRAZOL 20 MG/ }).click();
  // Changes the dose of this row alone: the body below has 2.0 for it, while the other row goes
  // out with 1.0.
  await dialogo(page).caja.getByRole("textbox").fill("2");
  await dialogo(page).boton("Aceptar").click();
  await elegirDia(page, "Desde", "28/12/2026");
  await elegirDia(page, "Hasta", "27/01/2027");
  await captura(page, "repetir");
  await revisarAccesibilidad(page);

  await pagina.getByRole("button", { name: "Generar OMUP" }).click();
  // One row that may not be repeated stops the whole batch, so nothing is sent for the others
  // either. Unticking it is enough to let the remaining two through.
  await responder(page, "No puede duplicar METFORMINA 850 MG en la misma consulta");
  expect(await standIn.log("/repetirMedicamentos")).toHaveLength(0);
  await casilla("METFORMINA 850 MG").uncheck();
  await pagina.getByRole("button", { name: "Generar OMUP" }).click();
  await responder(page, "Medicación guardada exitosamente");
  // The list is loaded again after saving: the 11 rows from before and the two new prescriptions
  // make 13.
  await expect(tabla.getByRole("row")).toHaveCount(13);
  await expect(pagina.getByRole("button", { name: "Generar OMUP" })).toHaveCount(0);

  const [envio] = await standIn.log("/repetirMedicamentos");
  // One request carries both rows, each with the dates chosen once for the page. Names, order
  // number and "omup" go out as empty strings, and the doses keep their decimal, so the comparison
  // is made on the raw text.
  expect(envio.body).toBe(
    '[{"cancelado":"","cantidad":2,"codigo":"ENA10","dias":0,"dosisDiaria":1.0,"droga":"ENAL","fechaDesde":"20261228","fechaHasta":"20270127","frecuencia":"DIARIA","generico":"","indicacion":"Un comprimido en la mañana.","noi":"7300103","nombreMedicamento":"","nombre_medico":"","numero_medico":1234,"orden":"","pertenencia":1,"socio":"412398","unidades_caja":30,"omup":"","omupExcepcion":false},' +
      '{"cancelado":"","cantidad":1,"codigo":"OME20","dias":0,"dosisDiaria":2.0,"droga":"OMEP","fechaDesde":"20261228","fechaHasta":"20270127","frecuencia":"DIARIA","generico":"","indicacion":"En ayunas.","noi":"7300103","nombreMedicamento":"","nombre_medico":"","numero_medico":1234,"orden":"","pertenencia":1,"socio":"412398","unidades_caja":30,"omup":"","omupExcepcion":false}]',
  );
});

test("an empty supplied list on the repeat screen shows the header row alone", async ({
  page,
  standIn,
}) => {
  await abrirIndicar(page);
  // The page that opens the list is already showing, so the next request to this path is the one
  // from the repeat screen. A status of 200 with an empty array is a valid answer, not a failure.
  await standIn.falla({
    path: "/getMedicamentosSuministrados",
    status: 200,
    body: '{"object":[]}',
  });
  await ruta(page, "indicarMedicamento")
    .getByRole("button", { name: "Repetir medicación" })
    .click();
  const tabla = ruta(page, "medicamentos repetir").getByRole("table");
  // The one row left is the header; a row with a message in its place would make two.
  await expect(tabla.getByRole("row")).toHaveCount(1);
  await revisarAccesibilidad(page);
});

// ---- cancelling -------------------------------------------------------------------------------

test("a prescription is cancelled with a reason, a date and observations", async ({
  page,
  standIn,
}) => {
  await hastaMenuMedicamentos(page);
  await ruta(page, "menuMedicamentos")
    .getByRole("button", { name: "Cancelar medicamentos" })
    .click();
  const pagina = ruta(page, "cancelarMedicamento");
  const tabla = pagina.getByRole("table", { name: "Medicamentos del paciente" });
  await expect(tabla.getByRole("row")).toHaveCount(11);
  // Matches text anywhere in the row. ENALAPRIL stands in more than one row, so the tests add the
  // start date to single one out.
  const fila = (texto: string) => tabla.getByRole("row").filter({ hasText: texto });
  // Climbs two levels from the label to the box that holds both the label and the selected
  // medicine, so it depends on that nesting of the markup.
  const medicamento = pagina.getByText("Medicamento", { exact: true }).locator("..").locator("..");

  // A cancelled row cannot be selected; its reason shows; an unknown reason shows empty.
  await expect(fila("AMOXICILINA").getByRole("cell").nth(5)).toHaveText("EFECTOS ADVERSOS");
  await expect(fila("WARFARINA").getByRole("cell").nth(5)).toHaveText("");
  await fila("AMOXICILINA").getByRole("cell").first().click();
  await pagina.getByRole("button", { name: "Guardar" }).click();
  await responder(page, "Seleccione un medicamento y fecha de cancelación");

  await fila("MORFINA").getByRole("cell").first().click();
  // Choosing a second row replaces the first: the box shows the new medicine, and the earlier row
  // goes back to the normal font weight of 400.
  await fila("01/11/2026").filter({ hasText: "ENALAPRIL" }).getByRole("cell").nth(1).click();
  await expect(medicamento).toContainText("ENALAPRIL 10 MG");
  await expect(fila("MORFINA").getByRole("cell").first()).toHaveCSS("font-weight", "400");
  await pagina.getByRole("button", { name: "Guardar" }).click();
  // A medicine is selected now, but the date is still missing, so the same message comes back.
  await responder(page, "Seleccione un medicamento y fecha de cancelación");

  await pagina.getByRole("combobox", { name: "Motivo" }).click();
  // The exact match keeps a longer reason that contains this word from being picked as well.
  await page.getByRole("option", { name: "OTRO", exact: true }).click();
  await elegirDia(page, "A partir de:", "30/12/2026");
  await pagina
    .getByRole("textbox", { name: "Observaciones" })
    .fill('Tos seca.\nCambiar a "losartán"');
  await captura(page, "cancelar");
  await revisarAccesibilidad(page);

  await pagina.getByRole("button", { name: "Guardar" }).click();
  // The question has to be answered with "Si" before the request is sent.
  await responder(page, "¿Está seguro/a que desea cancelar el medicamento?", "Si");
  await expect(page.getByRole("status")).toHaveText("Medicación cancelada");
  const [envio] = await standIn.log("/cancelarMedicamento");
  // The reason goes out as the number that belongs to the option picked, the date without
  // separators, and the line break and quotes escaped.
  expect(envio.body).toBe(
    '{"pertenencia":1,"socio":"412398","medicamento":"ENA10","medico":1234,"fecha":"20261230","idMotivo":7,"observaciones":"Tos seca.\\nCambiar a \\"losartán\\"","numeroOrden":5101}',
  );
  // The cancelled row comes back red, the selection, date and observations are cleared.
  await expect(
    fila("01/11/2026").filter({ hasText: "ENALAPRIL" }).getByRole("cell").first(),
  ).toHaveCSS("color", "rgb(198, 40, 40)");
  await expect(
    fila("01/11/2026").filter({ hasText: "ENALAPRIL" }).getByRole("cell").nth(5),
  ).toHaveText("OTRO");
  await expect(pagina.getByRole("textbox", { name: "Observaciones" })).toHaveValue("");
  // Unlike the date and the observations, the reason stays chosen after a cancellation.
  await expect(pagina.getByRole("combobox", { name: "Motivo" })).toHaveText("OTRO");
});

test("a refused cancellation keeps the form; a 401 shows the expired log-in", async ({
  page,
  standIn,
}) => {
  await hastaMenuMedicamentos(page);
  await ruta(page, "menuMedicamentos")
    .getByRole("button", { name: "Cancelar medicamentos" })
    .click();
  const pagina = ruta(page, "cancelarMedicamento");
  await pagina.getByRole("row").filter({ hasText: "MORFINA" }).getByRole("cell").first().click();
  await elegirDia(page, "A partir de:", "29/12/2026");
  // A status of 200 is not enough: an "object" of 0 also counts as a refusal and gives the same
  // message as the 500 further down.
  await standIn.falla({ path: "/cancelarMedicamento", status: 200, body: '{"object":0}' });
  await pagina.getByRole("button", { name: "Guardar" }).click();
  await responder(page, "¿Está seguro/a", "Si");
  await expect(page.getByRole("status")).toHaveText("Se ha producido un error, intente nuevamente");
  await standIn.falla({ path: "/cancelarMedicamento", status: 500 });
  await pagina.getByRole("button", { name: "Guardar" }).click();
  await responder(page, "¿Está seguro/a", "Si");
  // The bar from the first refusal may still be showing, so the last one is read; two matches
  // would otherwise make the locator fail.
  await expect(page.getByRole("status").last()).toHaveText(
    "Se ha producido un error, intente nuevamente",
  );
  // The button's name includes the chosen day, so finding it proves that the date outlived both
  // refusals.
  await expect(pagina.getByRole("button", { name: /^A partir de:: 29\/12\/2026/ })).toBeVisible();

  await standIn.falla({ path: "/cancelarMedicamento", status: 401 });
  await pagina.getByRole("button", { name: "Guardar" }).click();
  await responder(page, "¿Está seguro/a", "Si");
  // The question comes first and the expired session is noticed at the send, so there are two
  // dialogs to answer before the log-in page shows.
  await responder(page, "Su sesión ha expirado.");
  await expect(ruta(page, "login")).toBeVisible();
});

// Expects controlTimbre 1, where the bodies of the other prescriptions carry 0. No question comes
// in between, so a single press must both set the flag and send. The frequency is left alone and
// goes out as "DIARIA".
test("a product of 361 days sends the stamp flag at the first press", async ({ page, standIn }) => {
  await abrirIndicar(page);
  const form = ruta(page, "indicarMedicamento");
  await busqueda(page).agregar("Fantasía", "atorva", /Codigo: ATO20/);
  await elegirDia(page, "Desde", "28/12/2026");
  await elegirDia(page, "Hasta", "27/01/2027");
  await form.getByRole("textbox", { name: "Dosis" }).fill("2");
  await siguienteYGuardar(page);
  await responder(page, "Medicación guardada exitosamente");
  const [envio] = await standIn.log("/indicarMedicamento");
  expect(JSON.parse(envio.body)).toMatchObject({
    omupReceta: "OMUP",
    codigoMedicamento: "ATO20",
    numeroDroga: "ATOR",
    frecuencia: "DIARIA",
    controlTimbre: 1,
  });
  // Checked on the raw text, because parsing turns 2.0 into 2 and would hide a lost decimal.
  expect(envio.body).toContain('"dosis":2.0,');
});

test("after an accepted repetition a failed reload says the repetition was saved", async ({
  page,
  standIn,
}) => {
  await abrirIndicar(page);
  await ruta(page, "indicarMedicamento")
    .getByRole("button", { name: "Repetir medicación" })
    .click();
  const pagina = ruta(page, "medicamentos repetir");
  await pagina.getByRole("checkbox", { name: "Indicar WARFARINA 5 MG" }).check();
  await elegirDia(page, "Desde", "28/12/2026");
  await elegirDia(page, "Hasta", "27/01/2027");
  // Armed after the repeat page has loaded its rows, so the failure hits the reload that follows
  // the save and not the first load.
  await standIn.falla({ path: "/getMedicamentosSuministrados", status: 500 });
  await pagina.getByRole("button", { name: "Generar OMUP" }).click();
  await responder(page, "ALTO RIESGO", "Aceptar");
  await responder(page, "Medicación guardada exitosamente");
  // Comes after the message of success, so the doctor is not led to think the save failed and
  // repeat it.
  await responder(page, "La medicación se guardó, pero no se pudo actualizar la lista");
  await expect(pagina.getByRole("table").getByRole("row")).toHaveCount(11);
  // The old 11 rows stay because the reload failed, but the tick is cleared, so the same medicine
  // is not left ready for another send.
  await expect(pagina.getByRole("checkbox", { name: "Indicar WARFARINA 5 MG" })).not.toBeChecked();
});

// ---- safety on every road -------------------------------------------------------------------

const campo = (page: Page, nombre: string) =>
  ruta(page, "indicarMedicamento").getByRole("textbox", { name: nombre, exact: true });
/**
 * The busy indicator is itself a dialog, found by its name. That is why a check on the top dialog
 * can meet it while a request is running.
 */
const indicador = (page: Page) => dialogo(page, "Cargando").caja;

/** Swaps the viewport's sides, as a turned device does. */
async function rotar(page: Page): Promise<void> {
  // A second call restores the first orientation, for example 400 by 800 to 800 by 400 and back.
  // Without a fixed viewport there is no size to swap and nothing happens.
  const v = page.viewportSize();
  if (v !== null) await page.setViewportSize({ width: v.height, height: v.width });
}

test("the indication typed survives Atras, Siguiente and a rotation, and is sent", async ({
  page,
  standIn,
}) => {
  await recetaDeIbuprofeno(page);
  const form = ruta(page, "indicarMedicamento");
  await campo(page, "Indicaciones").fill("Un comprimido\ncada 8 horas");
  await form.getByRole("button", { name: "Atras" }).click();
  // Turns the device while the indications are not on screen, since that step could be rebuilt
  // empty; the second turn does the same while they show.
  await rotar(page);
  await form.getByRole("button", { name: "Siguiente" }).click();
  await expect(campo(page, "Indicaciones")).toHaveValue("Un comprimido\ncada 8 horas");
  await rotar(page);
  await expect(campo(page, "Indicaciones")).toHaveValue("Un comprimido\ncada 8 horas");
  await form.getByRole("button", { name: "Guardar" }).click();
  await responder(page, "Medicación guardada exitosamente");
  const [envio] = await standIn.log("/indicarMedicamento");
  expect(JSON.parse(envio.body).indicacion).toBe("Un comprimido\ncada 8 horas");
});

test("an edit of Droga or Fantasía after a pick drops the product: Guardar sends nothing", async ({
  page,
  standIn,
}) => {
  await abrirIndicar(page);
  const form = ruta(page, "indicarMedicamento");
  await form.getByRole("button", { name: "AGUDOS" }).click();
  await form.getByRole("textbox", { name: "Cantidad" }).fill("1");
  // Runs once for each box. The text typed over the pick is the name of another medicine, yet
  // typing is not picking: the earlier product is dropped and no new one takes its place.
  for (const editado of ["Droga", "Fantasía"] as const) {
    if (await form.getByRole("button", { name: "Atras" }).isVisible()) {
      await form.getByRole("button", { name: "Atras" }).click();
    }
    await busqueda(page).agregar("Droga", "enala", "ENALAPRIL");
    await expect(campo(page, "Fantasía")).toHaveValue("ENALAPRIL 10 MG COMP. X 30");
    await campo(page, editado).fill(editado === "Droga" ? "IBUPROFENO" : "IBUPROFENO 400 MG");
    await siguienteYGuardar(page);
    await responder(page, "Debe completar todos los campos solicitados");
  }
  expect(await standIn.log("/indicarMedicamento")).toHaveLength(0);
  // The refusal comes from the fields alone, before any question is put to the server about the
  // product that was dropped.
  expect(await standIn.log("/medicamentoRiesgo")).toHaveLength(0);
});

test("a drug that needs an authorisation is refused through Droga as through Fantasía", async ({
  page,
  standIn,
}) => {
  await abrirIndicar(page);
  // Either search must lead to the same authorisation check.
  for (const [road, texto, fila] of [
    ["Droga", "isotre", "ISOTRETINOÍNA"],
    ["Fantasía", "isotret", /Codigo: ISO20/],
  ] as const) {
    await busqueda(page).agregar(road, texto, fila);
    await responder(page, "Paciente sin habilitación para consumo de la Droga Indicada");
    // Here the refusal closes the search list as well, unlike the adverse-reaction alert, which
    // leaves it open.
    await expect(dialogo(page).caja).toHaveCount(0);
    await expect(campo(page, "Droga")).toHaveValue("");
    await expect(campo(page, "Fantasía")).toHaveValue("");
  }
  // One lookup for each road with the same body: the check goes by the drug's code, even when a
  // product was picked.
  expect((await standIn.log("/drogaHabilitada")).map((p) => p.body)).toEqual([
    '{"droga":"ISOT","pertenencia":1,"socio":"412398"}',
    '{"droga":"ISOT","pertenencia":1,"socio":"412398"}',
  ]);
  await revisarAccesibilidad(page);
});

test("a pick-time check that could not be made stops the pick and keeps the list open", async ({
  page,
  standIn,
}) => {
  await abrirIndicar(page);
  // Each check fails in two ways, with a 500 and with a 200 whose content is not a usable answer,
  // -1 for the reaction and an empty string for the authorisation. Both must count as "could not
  // be checked" and not as a pass.
  const casos = [
    ["/reaccionAdversa", { status: 500 }, "No se pudo comprobar si el paciente tiene alertas"],
    [
      "/reaccionAdversa",
      { body: '{"object":-1}' },
      "No se pudo comprobar si el paciente tiene alertas",
    ],
    ["/drogaHabilitada", { status: 500 }, "No se pudo comprobar si el paciente está habilitado"],
    [
      "/drogaHabilitada",
      { body: '{"object":""}' },
      "No se pudo comprobar si el paciente está habilitado",
    ],
  ] as const;
  for (const [road, texto, fila] of [
    ["Droga", "enala", "ENALAPRIL"],
    ["Fantasía", "ENA", /Codigo: ENA10/],
  ] as const) {
    for (const [path, f, mensaje] of casos) {
      // Armed again in each round, as a failure serves one request; two roads by four cases make
      // eight rounds.
      await standIn.falla({ path, ...f });
      await busqueda(page).agregar(road, texto, fila);
      await responder(page, mensaje);
      // The list stays for another try; nothing was taken.
      await expect(dialogo(page).caja.getByRole("button", { name: "Agregar" })).toBeVisible();
      await page.keyboard.press("Escape");
      await expect(dialogo(page).caja).toHaveCount(0);
      await expect(campo(page, "Fantasía")).not.toHaveValue("ENALAPRIL 10 MG COMP. X 30");
    }
  }
  // Fills in everything but the product, so the refusal that follows proves that none of the eight
  // stopped picks was kept.
  await campo(page, "Droga").fill("");
  await elegirDia(page, "Desde", "28/12/2026");
  await elegirDia(page, "Hasta", "28/01/2027");
  await ruta(page, "indicarMedicamento").getByRole("textbox", { name: "Dosis" }).fill("1");
  await siguienteYGuardar(page);
  await responder(page, "Debe completar todos los campos solicitados");
});

test("the busy indicator shows while a pick-time and a press-time check are awaited", async ({
  page,
  standIn,
}) => {
  await abrirIndicar(page);
  const form = ruta(page, "indicarMedicamento");
  await form.getByRole("button", { name: "AGUDOS" }).click();
  // The delay keeps the check running long enough for the indicator to be seen. It must be gone
  // again before the drug appears in the form.
  await standIn.falla({ path: "/reaccionAdversa", delayMs: 1500 });
  await busqueda(page).agregar("Droga", "ibupro", "IBUPROFENO");
  await expect(indicador(page)).toBeVisible();
  await expect(indicador(page)).toHaveCount(0);
  await expect(campo(page, "Droga")).toHaveValue("IBUPROFENO");
  await form.getByRole("textbox", { name: "Cantidad" }).fill("1");
  await standIn.falla({ path: "/medicamentoRiesgo", delayMs: 1500 });
  await siguienteYGuardar(page);
  await expect(indicador(page)).toBeVisible();
  await responder(page, "Medicación guardada exitosamente");
});

test("a prescription stored but its reply lost: the next Guardar asks the repeated-drug question", async ({
  page,
  standIn,
}) => {
  await recetaDeIbuprofeno(page);
  const form = ruta(page, "indicarMedicamento");
  await standIn.falla({ path: "/indicarMedicamento", lost: true });
  await form.getByRole("button", { name: "Guardar" }).click();
  await responder(page, "No se ha podido guardar.");
  // The browser sent it again on its own; the stand-in stored it once.
  const intentos = (await standIn.log("/indicarMedicamento")).length;
  await form.getByRole("button", { name: "Guardar" }).click();
  // The repeated-drug lookup now finds the stored prescription, and this question is what keeps
  // the doctor from prescribing it twice. Cancelling leaves the number of sends as it was.
  await responder(page, "El paciente ya posee prescripción de la droga", "Cancelar");
  expect(await standIn.log("/indicarMedicamento")).toHaveLength(intentos);
  // One high-risk lookup for each press: after a failed send the checks are made afresh, and that
  // is how the stored prescription comes to light.
  expect(await standIn.log("/medicamentoRiesgo")).toHaveLength(2);
  await page.getByRole("button", { name: "Volver" }).click();
  await ruta(page, "menuMedicamentos").getByRole("button", { name: "Ver medicamentos" }).click();
  await expect(
    ruta(page, "medicamentos").getByRole("row").filter({ hasText: "IBUPROFENO 400 MG" }),
  ).toHaveCount(1);
});

// ---- repeating and cancelling, safely ---------------------------------------------------------

async function abrirRepetir(page: Page): Promise<Locator> {
  await abrirIndicar(page);
  await ruta(page, "indicarMedicamento")
    .getByRole("button", { name: "Repetir medicación" })
    .click();
  const pagina = ruta(page, "medicamentos repetir");
  // Waits for the table, so that a failure armed by a test afterwards cannot be used up by this
  // first load.
  await expect(pagina.getByRole("table")).toBeVisible();
  return pagina;
}

test("a repetition meets the form's adverse-reaction check and high-risk question, row by row", async ({
  page,
  standIn,
}) => {
  const pagina = await abrirRepetir(page);
  const casilla = (nombre: string) => pagina.getByRole("checkbox", { name: `Indicar ${nombre}` });
  const generar = pagina.getByRole("button", { name: "Generar OMUP" });
  // Two rows carry this product, so the first one is named explicitly.
  await casilla("ENALAPRIL 10 MG").first().check();
  await casilla("AMOXICILINA 500 MG").check();
  await elegirDia(page, "Desde", "28/12/2026");
  await elegirDia(page, "Hasta", "27/01/2027");
  // The reaction on record stops the whole repetition, naming the drug.
  await generar.click();
  // The product's name stands on the first line of the message, which tells the doctor which of
  // the ticked rows stopped the repetition.
  await responder(page, /AMOXICILINA 500 MG\nHa sido registrada una Alerta de Reacción Adversa/);
  // A reaction check that could not be made stops it too.
  await casilla("AMOXICILINA 500 MG").uncheck();
  await casilla("WARFARINA 5 MG").check();
  await standIn.falla({ path: "/reaccionAdversa", status: 500 });
  await generar.click();
  await responder(page, "No se pudo comprobar si el paciente tiene alertas");
  // The high-risk drug asks the form's question: nothing goes out until "Aceptar".
  await generar.click();
  await responder(
    page,
    /WARFARINA 5 MG\nUsted ha indicado un medicamento de ALTO RIESGO/,
    "Cancelar",
  );
  expect(await standIn.log("/repetirMedicamentos")).toHaveLength(0);
  await generar.click();
  await expect(dialogo(page).caja).toContainText("ALTO RIESGO");
  await revisarAccesibilidad(page);
  // On this page "Aceptar" goes on to the send by itself, while the prescribing form waits for
  // another press of "Guardar".
  await responder(page, "ALTO RIESGO", "Aceptar");
  await responder(page, "Medicación guardada exitosamente");
  const [envio] = await standIn.log("/repetirMedicamentos");
  expect(JSON.parse(envio.body).map((m: { codigo: string }) => m.codigo)).toEqual([
    "ENA10",
    "WAR5",
  ]);
  // The rows are checked in order, the first failure ends the press, and each press starts over.
  // The first asks for ENAL and AMOX and stops at the alert; the second gets the 500 at ENAL; the
  // third and fourth ask for ENAL and WARF each. That makes 2 + 1 + 2 + 2 = 7 lookups.
  expect((await standIn.log("/reaccionAdversa")).map((p) => JSON.parse(p.body).droga)).toEqual([
    "ENAL",
    "AMOX",
    "ENAL",
    "ENAL",
    "WARF",
    "ENAL",
    "WARF",
  ]);
});

test("the dose dialog keeps every digit typed and takes no keystroke that would spoil the number", async ({
  page,
  standIn,
}) => {
  const pagina = await abrirRepetir(page);
  await pagina.getByRole("checkbox", { name: "Indicar OMEPRAZOL 20 MG" }).check();
  // Matched by the start of its name, so the locator does not depend on what follows the
  // medicine's name there.
  const dosis = pagina.getByRole("button", { name: /^Dosis de OMEPRAZOL 20 MG/ });
  await dosis.click();
  const campoDosis = dialogo(page).caja.getByRole("textbox", { name: "Ingreso de Dosis" });
  await campoDosis.fill("");
  // Sends one key at a time, which fill would not do. From "0.1.2,5" the first point is kept, the
  // second point and the comma are refused as further separators, and 0.125 is left with all its
  // digits.
  await campoDosis.pressSequentially("0.1.2,5");
  await expect(campoDosis).toHaveValue("0.125");
  await revisarAccesibilidad(page);
  await dialogo(page).boton("Aceptar").click();
  await expect(dosis).toHaveText("0.125");
  await dosis.click();
  await campoDosis.fill("");
  // A comma typed as the first separator is taken as the decimal point, so the row shows 1.75.
  await campoDosis.pressSequentially("1,75");
  await dialogo(page).boton("Aceptar").click();
  await expect(dosis).toHaveText("1.75");
  await pagina.getByRole("button", { name: /^Indicación de OMEPRAZOL 20 MG/ }).click();
  await dialogo(page).caja.getByRole("textbox").fill("Antes del desayuno");
  await dialogo(page).boton("Aceptar").click();
  // What was typed outlives a rotation and is what goes out.
  await rotar(page);
  await expect(dosis).toHaveText("1.75");
  await elegirDia(page, "Desde", "28/12/2026");
  await elegirDia(page, "Hasta", "27/01/2027");
  // Turns back to the first orientation after the dates are chosen, so the dates, the dose and the
  // indication must all come through a change of layout.
  await rotar(page);
  await pagina.getByRole("button", { name: "Generar OMUP" }).click();
  await responder(page, "Medicación guardada exitosamente");
  const [envio] = await standIn.log("/repetirMedicamentos");
  // Looks at the raw body to see the dose exactly as written, with neither digit rounded off.
  expect(envio.body).toContain('"dosisDiaria":1.75,');
  expect(JSON.parse(envio.body)[0].indicacion).toBe("Antes del desayuno");
});

test("two products of one order are two rows: the second is selected alone and cancelled by its own code", async ({
  page,
  standIn,
}) => {
  await hastaMenuMedicamentos(page);
  await ruta(page, "menuMedicamentos")
    .getByRole("button", { name: "Cancelar medicamentos" })
    .click();
  const pagina = ruta(page, "cancelarMedicamento");
  const tabla = pagina.getByRole("table", { name: "Medicamentos del paciente" });
  const fila = (texto: string) => tabla.getByRole("row").filter({ hasText: texto });
  await fila("LEVOTIROXINA").getByRole("cell").first().click();
  await fila("DICLOFENAC").getByRole("cell").first().click();
  await expect(fila("DICLOFENAC")).toHaveAttribute("aria-current", "true");
  // Two products of one order share its number, so a selection kept by order number alone would
  // mark both rows; exactly one may be marked.
  await expect(tabla.locator("tr[aria-current]")).toHaveCount(1);
  await expect(fila("LEVOTIROXINA").getByRole("cell").first()).toHaveCSS("font-weight", "400");
  await elegirDia(page, "A partir de:", "30/12/2026");
  await pagina.getByRole("button", { name: "Guardar" }).click();
  await responder(page, "¿Está seguro/a que desea cancelar el medicamento?", "Si");
  await expect(page.getByRole("status")).toHaveText("Medicación cancelada");
  const [envio] = await standIn.log("/cancelarMedicamento");
  // The code tells the two products apart for the server, as the order number is the same for
  // both.
  expect(JSON.parse(envio.body)).toMatchObject({ medicamento: "DIC75", numeroOrden: 5110 });
  await expect(fila("DICLOFENAC").getByRole("cell").first()).toHaveCSS("color", "rgb(198, 40, 40)");
  // The other product of the order must stay active after the reload, so its row may not turn red.
  await expect(fila("LEVOTIROXINA").getByRole("cell").first()).not.toHaveCSS(
    "color",
    "rgb(198, 40, 40)",
  );
});
