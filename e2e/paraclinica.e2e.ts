/*
 * Walks a patient's exam screens end to end: the exam list and its results, the three-step request
 * form with its contrast questionnaire, the image viewer and the flowcharts. The first helpers
 * lead to a screen and wrap gestures that recur. The tests steer the back end through `standIn`: a
 * failure, delay or lost reply is planted before the press that sends the request, and the request
 * log is read once the page has shown the outcome. That log tells how many times the page asked
 * and with what body.
 */
import { readFileSync } from "node:fs";
import type { Page } from "@playwright/test";
import {
  captura,
  hastaMenuPaciente,
  reiniciarStandIn,
  revisarAccesibilidad,
  ruta,
} from "./soporte";
import { expect, type StandIn, test } from "./soporte/fixtures";
import { dialogo } from "./soporte/widgets";

/**
 * The patients are not interchangeable: the tests rely on what is stored for each. MARIA begins
 * with two requested exams in step 3, JUAN with a stored contrast questionnaire, and ROSA with
 * none, so hers has to be started with "Nuevo".
 */
const MARIA = "FERNÁNDEZ SILVA, MARÍA JOSÉ";
const JUAN = "PÉREZ GÓMEZ, JUAN CARLOS";
const ROSA = "SUÁREZ LÓPEZ, ROSA ELENA";

async function hastaMenuParaclinica(page: Page, paciente: string) {
  await hastaMenuPaciente(page, paciente);
  await ruta(page, "menuPaciente").getByRole("button", { name: "Paraclínica" }).click();
  await expect(ruta(page, "menuParaclinica")).toBeVisible();
}

async function hastaSolicitud(page: Page, paciente: string) {
  await hastaMenuParaclinica(page, paciente);
  await page.getByRole("button", { name: "Solicitar examenes" }).click();
  await expect(ruta(page, "solicitarParaclinica")).toBeVisible();
}

/**
 * A string is matched as a part of the box's text, so callers may pass one sentence of a longer
 * message. Waiting until the box is gone keeps the next `dialogo(page)` from finding this one
 * again.
 */
async function aceptar(page: Page, texto: string | RegExp) {
  const d = dialogo(page);
  await expect(d.caja).toContainText(texto);
  await d.boton("Aceptar").click();
  await expect(d.caja).toHaveCount(0);
}

/**
 * A locator looks the element up when it is used, so this can be called before the form opens, and
 * a count of 0 on it shows that the form is closed.
 */
const formulario = (page: Page) => ruta(page, "solicitarParaclinica");
const tablaPaso = (page: Page, nombre: string) =>
  formulario(page).getByRole("table", { name: nombre });

/**
 * Playwright matches a plain string name as a part and ignores case, so `nombre` must fit one
 * checkbox only. `check` leaves a box that is already ticked as it is.
 */
async function tildar(page: Page, nombre: string) {
  await tablaPaso(page, "Examenes para solicitar").getByRole("checkbox", { name: nombre }).check();
}

/**
 * The options are looked for in the whole page, not in the form, so this works wherever the open
 * list is drawn.
 */
async function elegirTipo(page: Page, tipo: string) {
  await formulario(page).getByRole("combobox", { name: "Tipo de estudio" }).click();
  await page.getByRole("option", { name: tipo, exact: true }).click();
}

/**
 * As a regular expression the title may be surrounded by other text in the button. A title with
 * characters special to regular expressions would have to be escaped first.
 */
async function irAlPaso(page: Page, titulo: string) {
  await formulario(page)
    .getByRole("button", { name: new RegExp(titulo) })
    .click();
}

async function accesible(page: Page) {
  await revisarAccesibilidad(page);
}

/** Turns the device: the viewport's width and height swap. */
async function girar(page: Page) {
  // The size is null when the browser runs without a fixed viewport, hence the fallback. 390 × 844
  // becomes 844 × 390, and a second call turns it back.
  const v = page.viewportSize() ?? { width: 390, height: 844 };
  await page.setViewportSize({ width: v.height, height: v.width });
}

/**
 * Leaves the header row out, so a count is a count of exams.
 */
const filasPaso = (page: Page, nombre: string) => tablaPaso(page, nombre).locator("tbody tr");

/**
 * `exact` keeps out the buttons whose names merely begin with the same word, such as "Agregar
 * observacion a ...". Waiting for the notice means the exams are in the order before the caller
 * moves on.
 */
async function agregar(page: Page) {
  await formulario(page).getByRole("button", { name: "Agregar", exact: true }).click();
  await expect(page.getByRole("status")).toContainText("Se han agregado los examenes");
}

/** The request body the stand-in logged last for an operation. */
async function ultimoCuerpo(standIn: StandIn, op: string): Promise<unknown> {
  // Without the length check, an operation that was not called would end in a TypeError on an
  // undefined entry instead of a readable assertion failure.
  const l = await standIn.log(op);
  expect(l.length).toBeGreaterThan(0);
  return JSON.parse(l[l.length - 1].body);
}

test("exam list: group filter with the screen's labels, a result opened, a grey row's notice", async ({
  page,
  standIn,
}) => {
  await hastaMenuParaclinica(page, MARIA);
  await accesible(page);
  await captura(page, "paraclinica-menu");
  await page.getByRole("button", { name: "Ver informes" }).click();
  const lista = ruta(page, "paraclinica");
  const tabla = lista.getByRole("table", { name: "Examenes del paciente" });
  await expect(tabla.getByRole("row", { name: /HEMOGRAMA, GLICEMIA Y ORINA/ })).toBeVisible();
  // `count` does not wait, so the row check above has to come first or this could read a table
  // still loading. The number is used again below, once the filter is lifted.
  const todas = await tabla.locator("tbody tr").count();
  expect(todas).toBe(18);
  await accesible(page);

  // The dial changes its labels with the orientation: at 844 × 390 this is true and "A.P" is
  // expected, at 390 × 844 the long label. The other form must then be absent, not just less
  // visible.
  const ancho = (page.viewportSize()?.width ?? 0) > (page.viewportSize()?.height ?? 0);
  await lista.getByRole("button", { name: "Filtrar por grupo" }).click();
  const dial = lista.getByRole("group", { name: "Filtrar por grupo" });
  await expect(
    dial.getByText(ancho ? "A.P" : "Anatomías patológicas", { exact: true }),
  ).toBeVisible();
  await expect(
    dial.getByText(ancho ? "Anatomías patológicas" : "A.P", { exact: true }),
  ).toHaveCount(0);
  await accesible(page);
  await captura(page, "paraclinica-filtro");
  // Taken right before the choice, so that `antes + 1` below means one request caused by the
  // filter and none by the steps before it.
  const antes = (await standIn.log("/getExamenes")).length;
  await dial.getByRole("button", { name: "Cardiología" }).click();
  await expect(dial).toHaveCount(0);
  // Every row now is of group 50; the choice asked the back end again.
  await expect(tabla.locator("tbody tr")).toHaveCount(4);
  await expect(tabla).toContainText("ECOCARDIOGRAMA DOPPLER COLOR");
  await expect(tabla).not.toContainText("HEMOGRAMA");
  await expect.poll(async () => (await standIn.log("/getExamenes")).length).toBe(antes + 1);

  // "Análisis clínicos" shows everything, like "Quitar filtro".
  await lista.getByRole("button", { name: "Filtrar por grupo" }).click();
  await lista.getByRole("button", { name: "Análisis clínicos" }).click();
  await expect(tabla.locator("tbody tr")).toHaveCount(todas);

  // A row without a result answers with a notice and asks nothing.
  const gris = tabla.getByRole("row", { name: /ECOGRAFÍA ABDOMINAL/ });
  // Browsers report a computed colour in rgb form, whatever notation the style sheet uses.
  await expect(gris).toHaveCSS("color", "rgb(97, 97, 97)");
  // `nth` counts from 0, so this presses the third cell; the notice answers for a press inside the
  // row.
  await gris.getByRole("cell").nth(2).click();
  await aceptar(page, "No se han encontrado datos para el estudio seleccionado");
  expect(await standIn.log("/getResultados")).toHaveLength(0);

  await tabla.getByRole("row", { name: /RADIOGRAFÍA DE TÓRAX F Y P/ }).click();
  await expect(ruta(page, "resultados")).toBeVisible();
  // `toEqual` admits no further keys: the result is asked for by these three numbers alone.
  // Elsewhere `toMatchObject` checks just the keys it lists.
  expect(await ultimoCuerpo(standIn, "/getResultados")).toEqual({
    comprobante: 910002,
    proveedor: 20,
    renglon: 1,
  });
});

test("a failed exam list says so and tries again", async ({ page, standIn }) => {
  await hastaMenuParaclinica(page, MARIA);
  // Planted before the press because the list is requested as the screen opens. It serves one
  // request, so "Reintentar" below gets the usual list.
  await standIn.falla({ path: "/getExamenes", status: 500, body: '{"object":""}' });
  await page.getByRole("button", { name: "Ver informes" }).click();
  const lista = ruta(page, "paraclinica");
  await expect(lista.getByRole("alert")).toContainText("No se han podido cargar");
  await accesible(page);
  await lista.getByRole("button", { name: "Reintentar" }).click();
  await expect(lista.getByRole("row", { name: /HEMOGRAMA, GLICEMIA Y ORINA/ })).toBeVisible();

  // Turning the device asks again; a refused refresh keeps the rows shown.
  const antes = (await standIn.log("/getExamenes")).length;
  const v = page.viewportSize() ?? { width: 390, height: 844 };
  await standIn.falla({ path: "/getExamenes", status: 500, body: '{"object":""}' });
  await page.setViewportSize({ width: v.height, height: v.width });
  await expect.poll(async () => (await standIn.log("/getExamenes")).length).toBe(antes + 1);
  // The notice is awaited before the row is looked at. The row was there before the turn too, so
  // seeing it says something only after the refusal has reached the page.
  await expect(page.getByRole("status")).toContainText("No se ha podido actualizar");
  await expect(lista.getByRole("row", { name: /HEMOGRAMA, GLICEMIA Y ORINA/ })).toBeVisible();
});

test("an expired log-in while fetching a result leads to the log-in page", async ({
  page,
  standIn,
}) => {
  await hastaMenuParaclinica(page, MARIA);
  await page.getByRole("button", { name: "Ver informes" }).click();
  const fila = ruta(page, "paraclinica").getByRole("row", { name: /ELECTROCARDIOGRAMA/ });
  await standIn.expirar();
  await fila.click();
  await aceptar(page, "Su sesión ha expirado.");
  await expect(ruta(page, "login")).toBeVisible();
});

test("an order of two exams with laterality, observation and the contrast questionnaire", async ({
  page,
  standIn,
}) => {
  await hastaSolicitud(page, ROSA);
  await accesible(page);
  await captura(page, "solicitud-paso1");
  // The search matches capitals only: the mixed-case name is not found by its own letters.
  const buscar = formulario(page).getByRole("textbox", { name: "Buscar examen" });
  await buscar.fill("eco");
  await expect(tablaPaso(page, "Examenes para solicitar").locator("tbody tr")).toHaveCount(1);
  // An empty search lifts the filter, and the exam with the mixed-case name is listed again.
  await buscar.fill("");
  await expect(tablaPaso(page, "Examenes para solicitar")).toContainText("Perfil lipídico");

  await tildar(page, "ECOGRAFÍA MAMARIA");
  // The urgency is picked before the exam is added and travels with it: the order checked below
  // has `urgenteCoordinada` "U" for this exam.
  await formulario(page).getByRole("radio", { name: "Urgente" }).check();
  await agregar(page);
  // Changing the type replaces the catalogue but not the exams already added, so one order can mix
  // types: step 2 below holds two rows, one from each catalogue.
  await elegirTipo(page, "Imágenes");
  await expect(tablaPaso(page, "Examenes para solicitar")).toContainText("TC DE ABDOMEN Y PELVIS");
  await tildar(page, "TC DE CRÁNEO CON CONTRASTE");
  await agregar(page);

  await formulario(page).getByRole("button", { name: "Siguiente" }).click();
  const paso2 = tablaPaso(page, "Examenes seleccionados");
  await expect(paso2.locator("tbody tr")).toHaveCount(2);
  const guardar = formulario(page).getByRole("button", { name: "Guardar", exact: true });

  // The refusals in their order: observation, laterality, then the contrast question.
  await guardar.click();
  // A save stops at the first thing missing and names only that. The test therefore supplies what
  // was asked for and presses again, once for each refusal.
  await aceptar(page, "Debe especificar Observaciones/Diag. Clínico");
  for (const [nombre, obs] of [
    ["ECOGRAFÍA MAMARIA", "Nódulo palpable"],
    ["TC DE CRÁNEO CON CONTRASTE", "Cefalea"],
  ]) {
    await paso2.getByRole("button", { name: `Agregar observacion a ${nombre}` }).click();
    // Checked before `fill`, which focuses the field by itself and would hide a dialog that opens
    // with the focus elsewhere.
    await expect(dialogo(page).caja.getByRole("textbox", { name: "Observación" })).toBeFocused();
    await accesible(page);
    await dialogo(page).caja.getByRole("textbox", { name: "Observación" }).fill(obs);
    await dialogo(page).caja.getByRole("button", { name: "Guardar" }).click();
    await expect(paso2.getByRole("row", { name: new RegExp(nombre) })).toContainText(obs);
  }
  await guardar.click();
  await aceptar(page, "Debe especificar Lateralidad");
  // Only this exam is given a side. The next save goes on to the contrast question with the other
  // exam still lacking one, so the demand depends on the exam and not on the order.
  await paso2.getByRole("button", { name: "Agregar lateralidad a ECOGRAFÍA MAMARIA" }).click();
  await accesible(page);
  await dialogo(page).caja.getByRole("radio", { name: "Derecha" }).check();
  await dialogo(page).caja.getByRole("button", { name: "Guardar" }).click();
  await expect(paso2.getByRole("row", { name: /ECOGRAFÍA MAMARIA/ })).toContainText("DERECHA");
  await accesible(page);
  await captura(page, "solicitud-paso2");

  await guardar.click();
  // Not done through `aceptar`, which presses an "Aceptar" button: this box is a question answered
  // with "Si".
  await expect(dialogo(page).caja).toContainText("¿El/los estudios solicitados son con Contraste?");
  await dialogo(page).caja.getByRole("button", { name: "Si" }).click();
  const protocolo = ruta(page, "protocoloContraste");
  await expect(protocolo).toBeVisible();
  // Answering "Si" leads to the questionnaire instead of sending: the order is still held on the
  // page and has to be saved again afterwards.
  expect(await standIn.log("/guardarSolicitudExamenes")).toHaveLength(0);
  // The questionnaire opens locked when none is stored; "Nuevo" below is what lets its fields be
  // filled.
  await expect(protocolo.getByRole("combobox", { name: "Asma" })).toHaveAttribute(
    "aria-disabled",
    "true",
  );
  await accesible(page);

  await protocolo.getByRole("button", { name: "Nuevo" }).click();
  await protocolo.getByRole("combobox", { name: "Asma" }).click();
  await page.getByRole("option", { name: "SI" }).click();
  // More than one field is labelled this way, and a locator with several matches is refused for
  // `fill`. The first one becomes `alergia_alimentos_cuales` in the body, in capitals: "maní" is
  // sent as "MANÍ".
  await protocolo.getByRole("textbox", { name: "Cuáles" }).first().fill("maní");
  // This field goes the other way and is sent in lower case: "URTICARIA" becomes "urticaria".
  await protocolo.getByRole("textbox", { name: /Tipos de reacción/ }).fill("URTICARIA");
  const guardarProtocolo = protocolo.getByRole("button", { name: "Guardar" });
  // A decimal with a comma is read; two marks are refused.
  await protocolo.getByRole("textbox", { name: /Creatininemia/ }).fill("1.2.3");
  // These two are filled correctly, which leaves the creatinine value as the one cause of the
  // refusal that follows.
  await protocolo.getByRole("textbox", { name: /Hemoglobina/ }).fill("13");
  await protocolo.getByRole("textbox", { name: /Hematocrito/ }).fill("40");
  await guardarProtocolo.click();
  // A number that can't be read counts as one not filled in: the message is the one for missing
  // items.
  await aceptar(page, "Existen items sin registrar.");
  await protocolo.getByRole("textbox", { name: /Creatininemia/ }).fill("1,2");
  await accesible(page);
  await captura(page, "protocolo-nuevo");
  // The second press must send nothing, as the single log entry below shows. The log is read after
  // the questionnaire has closed, when the save is over.
  await guardarProtocolo.dblclick();
  await expect(protocolo).toHaveCount(0);
  expect(await standIn.log("/guardarProtocoloContraste")).toHaveLength(1);
  // `asma` was chosen, while `alergia` was not touched and goes out with its starting value "NO".
  // "1,2" arrives as the number 1.2, not as text.
  expect(await ultimoCuerpo(standIn, "/guardarProtocoloContraste")).toMatchObject({
    asma: "SI",
    alergia: "NO",
    alergia_alimentos_cuales: "MANÍ",
    alergias_tipo_reaccion: "urticaria",
    creatininemia: 1.2,
    hemoglobina: 13.0,
    hematocrito: 40.0,
    noi: "7300103",
    pertenencia: 1,
    socio: "412398",
    lugar: "EM",
  });

  // Back on the form: this time the order goes out, once for a double press.
  await expect(formulario(page)).toBeVisible();
  // No contrast question is answered this time: with the questionnaire saved, the same button
  // sends the order directly.
  await guardar.dblclick();
  await expect(page.getByRole("status")).toContainText(
    "Los examenes han sido guardados correctamente",
  );
  expect(await standIn.log("/guardarSolicitudExamenes")).toHaveLength(1);
  // The body is a list with one entry per exam. The cast is needed because `ultimoCuerpo` returns
  // unknown; it checks nothing at run time.
  const enviado = (await ultimoCuerpo(standIn, "/guardarSolicitudExamenes")) as Record<
    string,
    unknown
  >[];
  // The exams are sent in the order in which they were added, and the indexes used below depend on
  // that.
  expect(enviado.map((e) => e.nombre)).toEqual(["ECOGRAFÍA MAMARIA", "TC DE CRÁNEO CON CONTRASTE"]);
  expect(enviado[0]).toMatchObject({
    noi: "7300103",
    pertenencia: 1,
    socio: "412398",
    urgenteCoordinada: "U",
    domicilio: "N",
    medico: 1234,
    origen: "CS",
    lugarExamen: "CS",
    evento: "CON",
    codigoRutina: "C",
    observacion: "Nódulo palpable",
    descLateralidad: "DERECHA",
  });
  // "R" here against "C" above: the code goes with each exam and is not one value for the whole
  // order.
  expect(enviado[1]).toMatchObject({ codigoRutina: "R", observacion: "Cefalea" });
  // A saved order empties step 2, so another press of "Guardar" finds nothing of it left to send.
  await expect(paso2.locator("tbody tr")).toHaveCount(0);

  // Step 3 lists what the back end holds for the visit, through a request of its own, so it
  // confirms that the exams were stored and not merely sent.
  await irAlPaso(page, "Examenes solicitados en consulta");
  const paso3 = tablaPaso(page, "Examenes solicitados en consulta");
  await expect(paso3.getByRole("row", { name: /ECOGRAFÍA MAMARIA/ })).toContainText("U");
  await expect(paso3.getByRole("row", { name: /TC DE CRÁNEO CON CONTRASTE/ })).toBeVisible();
  await accesible(page);
  await captura(page, "solicitud-paso3");
});

test("sending refused by the back end, then an expired log-in", async ({ page, standIn }) => {
  await hastaSolicitud(page, ROSA);
  await tildar(page, "HEMOGRAMA");
  await agregar(page);
  await formulario(page).getByRole("button", { name: "Siguiente" }).click();
  const guardar = formulario(page).getByRole("button", { name: "Guardar", exact: true });

  await standIn.falla({ path: "/guardarSolicitudExamenes", status: 500, body: '{"object":""}' });
  await guardar.click();
  await expect(page.getByRole("status")).toContainText("No se ha podido guardar los examenes");
  // A refusal leaves the exam in step 2. The next press depends on it: with an empty step there
  // would be no order to send when the session has ended.
  await expect(tablaPaso(page, "Examenes seleccionados").locator("tbody tr")).toHaveCount(1);

  // The same button now meets an ended session. That is told in a box to be accepted, not in a
  // passing notice, and the log-in page follows.
  await standIn.expirar();
  await guardar.click();
  await aceptar(page, "Su sesión ha expirado.");
  await expect(ruta(page, "login")).toBeVisible();
});

test("requested exams: a short date and time as they came, a deletion", async ({
  page,
  standIn,
}) => {
  await hastaSolicitud(page, MARIA);
  await irAlPaso(page, "Examenes solicitados en consulta");
  const paso3 = tablaPaso(page, "Examenes solicitados en consulta");
  const corto = paso3.getByRole("row", { name: /TC DE CRÁNEO CON CONTRASTE/ });
  // Six digits are too few for a full date and three too few for a full time, so both are shown
  // unshaped. The complete values of the other row do get separators. "08:15" does not contain
  // "815", so these checks tell the two forms apart.
  await expect(corto).toContainText("202612");
  await expect(corto).toContainText("815");
  await expect(paso3.getByRole("row", { name: /ELECTROCARDIOGRAMA/ })).toContainText("21/12/2026");
  await expect(paso3.getByRole("row", { name: /ELECTROCARDIOGRAMA/ })).toContainText("08:15");
  await accesible(page);

  // A refused deletion says so and keeps the row; a deletion goes once for a double press.
  await standIn.falla({ path: "/eliminarExamenSolicitado", status: 500, body: '{"object":""}' });
  await paso3.getByRole("button", { name: "Borrar ELECTROCARDIOGRAMA" }).click();
  await aceptar(page, "Se ha producido un error al intentar borrar el examen.");
  // Both exams are still listed, which gives the second attempt something to delete.
  await expect(paso3.locator("tbody tr")).toHaveCount(2);
  await paso3.getByRole("button", { name: "Borrar ELECTROCARDIOGRAMA" }).dblclick();
  await expect(page.getByRole("status")).toContainText("Examen borrado exitosamente");
  await expect(paso3.locator("tbody tr")).toHaveCount(1);
  // One entry is the refused attempt and one the double press. A double press that sent twice
  // would make three.
  expect(await standIn.log("/eliminarExamenSolicitado")).toHaveLength(2);
  expect(await ultimoCuerpo(standIn, "/eliminarExamenSolicitado")).toMatchObject({
    nombre: "ELECTROCARDIOGRAMA",
    noi: "7300101",
    pertenencia: 1,
    socio: "345612",
  });

  // The session ends after the first exam is gone, so the exam left over is the one whose deletion
  // is refused.
  await standIn.expirar();
  await paso3.getByRole("button", { name: "Borrar TC DE CRÁNEO CON CONTRASTE" }).click();
  await aceptar(page, "Su sesión ha expirado.");
  await expect(ruta(page, "login")).toBeVisible();
});

test("a stored questionnaire: modify and delete", async ({ page, standIn }) => {
  await hastaSolicitud(page, JUAN);
  await elegirTipo(page, "Imágenes");
  await tildar(page, "TC DE ABDOMEN Y PELVIS");
  await agregar(page);
  await formulario(page).getByRole("button", { name: "Siguiente" }).click();
  // The questionnaire can also be opened from the exam's own row, without going through "Guardar"
  // and its contrast question.
  await tablaPaso(page, "Examenes seleccionados")
    .getByRole("button", { name: "Protocolo de contraste de TC DE ABDOMEN Y PELVIS" })
    .click();
  const protocolo = ruta(page, "protocoloContraste");
  // `toHaveValue` retries until the stored values have arrived. They are shown with a decimal
  // point, though a comma may be typed.
  await expect(protocolo.getByRole("textbox", { name: /Creatininemia/ })).toHaveValue("0.92");
  await expect(protocolo.getByRole("textbox", { name: /Hemoglobina/ })).toHaveValue("13.8");
  await expect(protocolo.getByRole("textbox", { name: /Otra medicación/ })).toHaveValue(
    "Enalapril, warfarina.",
  );
  await accesible(page);
  await captura(page, "protocolo-guardado");

  await protocolo.getByRole("button", { name: "Modificar" }).click();
  // The doctor's number and name are expected once "Modificar" has been pressed; 1234 is also the
  // `medico` of the orders sent in these tests.
  await expect(protocolo).toContainText("Número de médico: 1234");
  await expect(protocolo).toContainText("Nombre del médico: GARCÍA PEREIRA, ANA");
  await protocolo.getByRole("textbox", { name: /Hematocrito/ }).fill("42");
  await protocolo.getByRole("button", { name: "Guardar" }).click();
  await expect(protocolo).toHaveCount(0);
  // Changing a stored questionnaire uses an operation of its own, apart from
  // `/guardarProtocoloContraste`, which stores a new one.
  expect(await ultimoCuerpo(standIn, "/actualizarProtocoloContraste")).toMatchObject({
    noi: "7300102",
    hematocrito: 42.0,
    lugar: "EM",
  });

  // The page was closed by the save. `protocolo` is looked up anew on each use, so it serves for
  // the one opened here as well.
  await tablaPaso(page, "Examenes seleccionados")
    .getByRole("button", { name: "Protocolo de contraste de TC DE ABDOMEN Y PELVIS" })
    .click();
  await protocolo.getByRole("button", { name: "Eliminar" }).click();
  await expect(dialogo(page).caja).toContainText("Está seguro/a que desea eliminar el PROTOCOLO");
  await accesible(page);
  // A double press on the confirmation must delete once, as the log count below checks.
  await dialogo(page).caja.getByRole("button", { name: "Si" }).dblclick();
  await expect(page.getByRole("status")).toContainText("Se ha eliminado el Protocolo");
  expect(await standIn.log("/eliminarProtocoloContraste")).toHaveLength(1);
  // Deleting keeps the page open but blank, and "Modificar" goes off because nothing stored is
  // left to modify.
  await expect(protocolo.getByRole("textbox", { name: /Creatininemia/ })).toHaveValue("");
  await expect(protocolo.getByRole("button", { name: "Modificar" })).toHaveAttribute(
    "aria-disabled",
    "true",
  );
});

test("the order being prepared is dropped when another patient is opened", async ({ page }) => {
  await hastaSolicitud(page, ROSA);
  await tildar(page, "HEMOGRAMA");
  await agregar(page);
  // Leaving the form keeps the order...
  await formulario(page).getByRole("button", { name: "Volver" }).click();
  await page.getByRole("button", { name: "Solicitar examenes" }).click();
  await formulario(page).getByRole("button", { name: "Siguiente" }).click();
  // The form was closed and opened again in between, so the order is held outside the form.
  await expect(tablaPaso(page, "Examenes seleccionados").locator("tbody tr")).toHaveCount(1);
  // ...another patient does not.
  await formulario(page).getByRole("button", { name: "Volver" }).click();
  // The way out goes one screen at a time, from the form to the exam menu, to the patient menu, to
  // the patient list.
  await ruta(page, "menuParaclinica").getByRole("button", { name: "Volver" }).click();
  await ruta(page, "menuPaciente").getByRole("button", { name: "Volver" }).click();
  await ruta(page, "pacientes").getByRole("option", { name: JUAN }).click();
  // The pause sets the single press apart from the double press that follows, so that the three
  // are not taken for one gesture.
  await page.waitForTimeout(400);
  await ruta(page, "pacientes").getByRole("option", { name: JUAN }).dblclick();
  const entendido = page.getByRole("button", { name: "Entendido" });
  // Either the menu or a notice with "Entendido" may come up. `or` waits for whichever appears,
  // and `first` keeps the check valid when both are there. `isVisible` does not wait, so the line
  // after it depends on this one.
  await expect(ruta(page, "menuPaciente").or(entendido).first()).toBeVisible();
  if (await entendido.isVisible()) await entendido.click();
  await ruta(page, "menuPaciente").getByRole("button", { name: "Paraclínica" }).click();
  await page.getByRole("button", { name: "Solicitar examenes" }).click();
  await formulario(page).getByRole("button", { name: "Siguiente" }).click();
  await expect(tablaPaso(page, "Examenes seleccionados").locator("tbody tr")).toHaveCount(0);
});

test("the image viewer opens the address of the settings, served by the stand-in", async ({
  page,
}) => {
  // Keeps the lines that begin with VITE_HC_ and cuts each at its first "=", so a value may
  // contain that sign: "VITE_HC_X=a=b" gives the key VITE_HC_X and the value "a=b". Quotes are not
  // stripped; they would become part of the value.
  const env = Object.fromEntries(
    readFileSync(".env", "utf8")
      .split("\n")
      .filter((l) => /^VITE_HC_/.test(l))
      .map((l) => [l.slice(0, l.indexOf("=")), l.slice(l.indexOf("=") + 1)]),
  );
  // Collects the requests that go anywhere but the local machine. Listening starts before the walk
  // to the patient, so the walk counts too, and the list must still be empty at the end.
  const fuera: string[] = [];
  page.on("request", (r) => {
    if (!r.url().startsWith("http://127.0.0.1")) fuera.push(r.url());
  });
  await hastaMenuParaclinica(page, MARIA);
  await page.getByRole("button", { name: "Ver imágenes" }).click();
  const marco = ruta(page, "VisorImagenes").locator("iframe");
  // The viewer's address is joined straight to the page's origin, so the host setting has to be a
  // path beginning with a slash. It goes in unencoded, which keeps its slashes; the values passed
  // through `q` may hold characters special to an address.
  const origen = new URL(page.url()).origin;
  const q = encodeURIComponent;
  await expect(marco).toHaveAttribute(
    "src",
    `${origen}${env.VITE_HC_VIEWER_HOST}/${q(env.VITE_HC_VIEWER_SEGMENT)}/Default.aspx?force_all_browsers=true` +
      `&user_name=${q(env.VITE_HC_VIEWER_USER)}&password=${q(env.VITE_HC_VIEWER_PASSWORD)}&patient_id=18453211`,
  );
  // The attribute above shows only the address asked for. Text found inside the frame shows that
  // it loaded, and for which patient.
  await expect(page.frameLocator("iframe").locator("[data-visor=paciente]")).toHaveText(
    "FERNÁNDEZ SILVA, MARÍA",
  );
  await revisarAccesibilidad(page, ["iframe"]);
  await captura(page, "visor-imagenes");
  expect(fuera).toEqual([]);
});

test("a flowchart opens from the patient menu's drawer", async ({ page }) => {
  await hastaMenuPaciente(page, ROSA);
  await ruta(page, "menuPaciente").getByRole("button", { name: "Abrir menú" }).click();
  await page.getByRole("button", { name: "Protocolos" }).click();
  const lista = ruta(page, "protocolos");
  // Without a name this counts all the buttons of the page, so a button added there for another
  // purpose changes the number as well.
  await expect(lista.getByRole("button")).toHaveCount(16);
  await accesible(page);
  await captura(page, "flujogramas");
  // The wait is set up before the press and awaited after it. Set up afterwards, it could miss a
  // reply that had already come and run into its time limit.
  const pdf = page.waitForResponse((r) => r.url().endsWith("/assets/flujogramas/01.pdf"));
  await lista.getByRole("button", { name: "01 - INFECCIÓN INTRA-ABDOMINAL (IIA)" }).click();
  expect((await pdf).status()).toBe(200);
  await expect(ruta(page, "VisorPdf2")).toBeVisible();
  await expect(ruta(page, "VisorPdf2").locator("canvas").first()).toBeVisible();
  // The sample page draws its title: dark pixels in its top third.
  await expect
    .poll(() =>
      page.evaluate(() => {
        // Runs inside the browser, where the canvas can be read. A canvas can be visible before
        // its page is painted, which is why the whole check is polled.
        const c = document.querySelector<HTMLCanvasElement>("[data-route=VisorPdf2] canvas");
        const d = c?.getContext("2d")?.getImageData(0, 0, c.width, c.height / 3).data;
        // With no canvas or no drawing context there is no data; false makes the poll try again
        // instead of failing at once.
        if (!d) return false;
        // The data holds four bytes a pixel: pixel 0 is at 0 to 3, pixel 1 at 4 to 7. Red is at
        // `i` and green at `i + 1`; both have to be under 80, which white paper at 255 is not.
        for (let i = 0; i < d.length; i += 4) if (d[i] < 80 && d[i + 1] < 80) return true;
        return false;
      }),
    )
    .toBe(true);
  await captura(page, "flujograma-01");
});

test("one form for a double press; only the newest catalogue answer fills step 1", async ({
  page,
  standIn,
}) => {
  await hastaMenuParaclinica(page, ROSA);
  // A failed catalogue keeps the form closed.
  await standIn.falla({ path: "/getExamenesSolicitar", status: 500, body: '{"object":""}' });
  await page.getByRole("button", { name: "Solicitar examenes" }).click();
  await aceptar(page, "Se ha producido un error.\nPor favor vuelva a intentar");
  await expect(formulario(page)).toHaveCount(0);
  // Read after the refused attempt, so that one is included; the double press may add just one
  // more.
  const previos = (await standIn.log("/getExamenesSolicitar")).length;
  await page.getByRole("button", { name: "Solicitar examenes" }).dblclick();
  await expect(formulario(page)).toBeVisible();
  await expect(formulario(page)).toHaveCount(1);
  expect(await standIn.log("/getExamenesSolicitar")).toHaveLength(previos + 1);

  // The slow answer for "Imágenes" arrives after the one for "Laboratorio" and is dropped.
  await standIn.falla({ path: "/getExamenesSolicitar", delayMs: 1500 });
  // The planted delay is spent on this first request, so the second, sent right after it, is
  // answered sooner.
  await elegirTipo(page, "Imágenes");
  await elegirTipo(page, "Laboratorio");
  const paso1 = tablaPaso(page, "Examenes para solicitar");
  await expect(paso1).toContainText("Perfil lipídico");
  // 1700 ms outlasts the 1500 ms delay. Checked earlier, the step would look right even if the
  // late answer were about to overwrite it.
  await page.waitForTimeout(1700);
  await expect(paso1).not.toContainText("TC DE CRÁNEO");
  await expect(paso1.locator("tbody tr")).toHaveCount(4);
});

test("questionnaire: a refused save says so; a slow accepted one holds the page, then lets the order go", async ({
  page,
  standIn,
}) => {
  await hastaSolicitud(page, ROSA);
  await elegirTipo(page, "Imágenes");
  await tildar(page, "TC DE ABDOMEN Y PELVIS");
  await agregar(page);
  await formulario(page).getByRole("button", { name: "Siguiente" }).click();
  const paso2 = tablaPaso(page, "Examenes seleccionados");
  await paso2.getByRole("button", { name: "Agregar observacion a TC DE ABDOMEN Y PELVIS" }).click();
  await dialogo(page).caja.getByRole("textbox", { name: "Observación" }).fill("Dolor abdominal");
  await dialogo(page).caja.getByRole("button", { name: "Guardar" }).click();
  await paso2
    .getByRole("button", { name: "Protocolo de contraste de TC DE ABDOMEN Y PELVIS" })
    .click();
  const protocolo = ruta(page, "protocoloContraste");
  await protocolo.getByRole("button", { name: "Nuevo" }).click();
  // A comma here and a point in the next field: both are read as decimal marks.
  await protocolo.getByRole("textbox", { name: /Creatininemia/ }).fill("0,9");
  await protocolo.getByRole("textbox", { name: /Hemoglobina/ }).fill("12.5");
  await protocolo.getByRole("textbox", { name: /Hematocrito/ }).fill("38");

  // The request succeeds with status 200 and the refusal is in the body, so the page has to read
  // `object` and can't go by the status alone.
  await standIn.falla({
    path: "/guardarProtocoloContraste",
    status: 200,
    body: '{"object":false}',
  });
  await protocolo.getByRole("button", { name: "Guardar" }).click();
  await expect(page.getByRole("status")).toContainText("No se ha podido guardar el Protocolo");
  await expect(protocolo).toBeVisible();
  // The old notice is allowed up to 8 seconds to leave, so it is off the page when the next save
  // starts.
  await expect(page.getByRole("status")).toHaveCount(0, { timeout: 8000 });

  // A slow answer holds the questionnaire under the busy indicator: the back action does not
  // leave it half saved; the accepted answer sets the flag and closes it.
  await standIn.falla({ path: "/guardarProtocoloContraste", delayMs: 1500 });
  await protocolo.getByRole("button", { name: "Guardar" }).click();
  // The name picks out the busy box among the dialogs.
  const indicador = dialogo(page, "Cargando").caja;
  await expect(indicador).toBeVisible();
  // The delay of 1500 ms leaves time to go back while the save is pending. The indicator and the
  // questionnaire are both checked after it, since either could be closed by that action.
  await page.goBack();
  await expect(indicador).toBeVisible();
  await expect(protocolo).toBeVisible();
  // The questionnaire was just seen open, so its closing is the work of the late reply, for which
  // this check keeps retrying.
  await expect(protocolo).toHaveCount(0);
  await expect(indicador).toHaveCount(0);
  // The refused save and the slow one. Going back did not cause a third.
  expect(await standIn.log("/guardarProtocoloContraste")).toHaveLength(2);
  await expect(formulario(page)).toBeVisible();
  // Nothing here answers the contrast question: if the order still raised it, the box would stand
  // in the way and the notice below would not come.
  await formulario(page).getByRole("button", { name: "Guardar", exact: true }).click();
  await expect(page.getByRole("status").last()).toContainText(
    "Los examenes han sido guardados correctamente",
  );
  expect(await standIn.log("/guardarSolicitudExamenes")).toHaveLength(1);
});

test("an order whose reply was lost is told as saved and stored once", async ({
  page,
  standIn,
}) => {
  // After a lost reply the page can't know whether the order was stored, so it looks in step 3. In
  // the first case that reading works and the same press reports success. In the second it fails
  // as well, the press reports a failure, and the next press reads step 3 again before sending
  // anything.
  for (const { caso, relecturaFalla } of [
    { caso: "step 3 read at once", relecturaFalla: false },
    { caso: "step 3 read at the next press", relecturaFalla: true },
  ]) {
    await test.step(caso, async () => {
      await reiniciarStandIn(page);
      await page.goto("/");
      await hastaSolicitud(page, ROSA);
      await tildar(page, "HEMOGRAMA");
      await agregar(page);
      await formulario(page).getByRole("button", { name: "Siguiente" }).click();
      const guardar = formulario(page).getByRole("button", { name: "Guardar", exact: true });
      await standIn.falla({ path: "/guardarSolicitudExamenes", lost: true });
      if (relecturaFalla) {
        // Planted before the press, because the reading of step 3 follows the lost reply within
        // that same press.
        await standIn.falla({ path: "/examenesSolicitadosConsulta", status: 500, body: "" });
      }
      await guardar.click();
      if (relecturaFalla) {
        await expect(page.getByRole("status")).toContainText(
          "No se ha podido guardar los examenes",
        );
        // While the outcome is unknown the exam stays in step 2, ready for the second press.
        await expect(filasPaso(page, "Examenes seleccionados")).toHaveCount(1);
        await accesible(page);
        const enviados = (await standIn.log("/guardarSolicitudExamenes")).length;
        await guardar.click();
        await expect(page.getByRole("status").last()).toContainText(
          "Los examenes han sido guardados correctamente",
        );
        // Told from step 3, read again; nothing was sent a second time.
        expect(await standIn.log("/guardarSolicitudExamenes")).toHaveLength(enviados);
      } else {
        await expect(page.getByRole("status")).toContainText(
          "Los examenes han sido guardados correctamente",
        );
      }
      await expect(filasPaso(page, "Examenes seleccionados")).toHaveCount(0);
      await irAlPaso(page, "Examenes solicitados en consulta");
      // A count of 1, not mere visibility: two rows would mean that the order had been stored
      // twice.
      await expect(
        tablaPaso(page, "Examenes solicitados en consulta").getByRole("row", { name: /HEMOGRAMA/ }),
      ).toHaveCount(1);
      await accesible(page);
    });
  }
});

test("a stored questionnaire refused is no blank one; none stored (404) is", async ({
  page,
  standIn,
}) => {
  await hastaSolicitud(page, JUAN);
  await elegirTipo(page, "Imágenes");
  await tildar(page, "TC DE ABDOMEN Y PELVIS");
  await agregar(page);
  await formulario(page).getByRole("button", { name: "Siguiente" }).click();
  const abrir = tablaPaso(page, "Examenes seleccionados").getByRole("button", {
    name: "Protocolo de contraste de TC DE ABDOMEN Y PELVIS",
  });
  const protocolo = ruta(page, "protocoloContraste");
  // The three statuses get the same message. Here 401 does too, and not the notice of an expired
  // session that other operations lead to.
  for (const status of [500, 401, 503]) {
    await standIn.falla({ path: "/protocoloContraste", status, body: '{"object":""}' });
    await abrir.click();
    // One part of the message is checked here and the rest by `aceptar`, which closes the box, so
    // the accessibility check can run in between while it is open.
    await expect(dialogo(page).caja).toContainText(
      "Se ha producido un error al cargar el protocolo de contraste.",
    );
    await accesible(page);
    await aceptar(page, "Por favor intente nuevamente");
    // A blank questionnaire opened on a refusal would look as if nothing were stored for this
    // patient.
    await expect(protocolo).toHaveCount(0);
  }
  // 404 is the reply for "none stored", so this time the page opens, blank and with nothing to
  // modify.
  await standIn.falla({ path: "/protocoloContraste", status: 404, body: "" });
  await abrir.click();
  await expect(protocolo.getByRole("textbox", { name: /Creatininemia/ })).toHaveValue("");
  await expect(protocolo.getByRole("button", { name: "Modificar" })).toHaveAttribute(
    "aria-disabled",
    "true",
  );
  await accesible(page);
});

test("a result refused, a saved order whose refresh fails, a refused list refresh: each told", async ({
  page,
  standIn,
}) => {
  await hastaMenuParaclinica(page, MARIA);
  await page.getByRole("button", { name: "Ver informes" }).click();
  const lista = ruta(page, "paraclinica");
  const fila = lista.getByRole("row", { name: /RADIOGRAFÍA DE TÓRAX F Y P/ });
  await standIn.falla({ path: "/getResultados", status: 500, body: '{"object":""}' });
  await fila.click();
  await expect(dialogo(page).caja).toContainText(
    "No se ha podido obtener el resultado del estudio.",
  );
  await accesible(page);
  await aceptar(page, "Por favor vuelva a intentar");
  // Accepting the message leaves the user on the list; no empty result page opens behind it.
  await expect(ruta(page, "resultados")).toHaveCount(0);
  await expect(fila).toBeVisible();

  // A filter choice asks again; refused, it says so over the rows it keeps.
  await standIn.falla({ path: "/getExamenes", status: 500, body: '{"object":""}' });
  await lista.getByRole("button", { name: "Filtrar por grupo" }).click();
  await lista.getByRole("button", { name: "Radiologia" }).click();
  await expect(page.getByRole("status")).toContainText(
    "No se ha podido actualizar la lista de examenes",
  );
  await expect(fila).toBeVisible();
  await accesible(page);

  await lista.getByRole("button", { name: "Volver" }).click();
  await page.getByRole("button", { name: "Solicitar examenes" }).click();
  await tildar(page, "HEMOGRAMA");
  await agregar(page);
  await formulario(page).getByRole("button", { name: "Siguiente" }).click();
  // Planted just before "Guardar", so it is met by the reading of step 3 that follows the save.
  // The save itself gets its usual reply.
  await standIn.falla({ path: "/examenesSolicitadosConsulta", status: 500, body: "" });
  await formulario(page).getByRole("button", { name: "Guardar", exact: true }).click();
  // The message has to tell both halves. A plain error would suggest that the order was not stored
  // and invite sending it a second time.
  await expect(dialogo(page).caja).toContainText(
    "Los examenes han sido guardados.\nNo se ha podido actualizar la lista de examenes solicitados.",
  );
  await accesible(page);
  await aceptar(page, "Los examenes han sido guardados.");
  // Step 2 is emptied because of the save, even though the refresh after it failed.
  await expect(filasPaso(page, "Examenes seleccionados")).toHaveCount(0);
  await irAlPaso(page, "Examenes solicitados en consulta");
  // Step 3 shows an error with a way to retry instead of an empty table, which would read as "no
  // exams requested".
  await expect(formulario(page).getByRole("alert")).toContainText(
    "No se han podido cargar los examenes solicitados.",
  );
  await formulario(page).getByRole("button", { name: "Reintentar" }).click();
  await expect(
    tablaPaso(page, "Examenes solicitados en consulta").getByRole("row", { name: /HEMOGRAMA/ }),
  ).toHaveCount(1);
});

test("typed text survives a step change and a rotation, and goes in the bodies sent", async ({
  page,
  standIn,
}) => {
  await hastaSolicitud(page, ROSA);
  const buscar = formulario(page).getByRole("textbox", { name: "Buscar examen" });
  // Narrows the list to one row, so the row count after the way back shows that the search is
  // still applied and not just that its text is still in the box.
  await buscar.fill("HEMO");
  await expect(filasPaso(page, "Examenes para solicitar")).toHaveCount(1);
  await formulario(page).getByRole("button", { name: "Siguiente" }).click();
  await formulario(page).getByRole("button", { name: "Atras" }).click();
  await girar(page);
  await expect(buscar).toHaveValue("HEMO");
  await expect(filasPaso(page, "Examenes para solicitar")).toHaveCount(1);
  await tildar(page, "HEMOGRAMA");
  await agregar(page);
  await elegirTipo(page, "Imágenes");
  await tildar(page, "TC DE ABDOMEN Y PELVIS");
  await agregar(page);
  await formulario(page).getByRole("button", { name: "Siguiente" }).click();

  const paso2 = tablaPaso(page, "Examenes seleccionados");
  await paso2.getByRole("button", { name: "Agregar observacion a TC DE ABDOMEN Y PELVIS" }).click();
  await dialogo(page)
    .caja.getByRole("textbox", { name: "Observación" })
    .fill("Dolor en fosa ilíaca");
  // The text is not saved yet at this point: it exists only in the open dialog, which has to come
  // through the turn with it.
  await girar(page);
  await expect(dialogo(page).caja.getByRole("textbox", { name: "Observación" })).toHaveValue(
    "Dolor en fosa ilíaca",
  );
  await dialogo(page).caja.getByRole("button", { name: "Guardar" }).click();

  await paso2
    .getByRole("button", { name: "Protocolo de contraste de TC DE ABDOMEN Y PELVIS" })
    .click();
  const protocolo = ruta(page, "protocoloContraste");
  await protocolo.getByRole("button", { name: "Nuevo" }).click();
  // Label patterns and the text typed for each. The fields keep the text as typed; letters change
  // case only in the body sent, where "EDEMA" becomes "edema" and the other texts go to capitals.
  // The three numbers cover a comma, a whole number and a point.
  const campos: [RegExp, string][] = [
    [/^Cuáles/, "penicilina"],
    [/Tipos de reacción/, "EDEMA"],
    [/betabloqueantes/, "atenolol"],
    [/Otra medicación/, "metformina"],
    [/Otros antecedentes/, "nefrectomía"],
    [/Creatininemia/, "1,1"],
    [/Hemoglobina/, "12"],
    [/Hematocrito/, "37.5"],
  ];
  for (const [nombre, texto] of campos) {
    // Some patterns can fit more than one field; both loops take the first match, so they look at
    // the same one.
    await protocolo.getByRole("textbox", { name: nombre }).first().fill(texto);
  }
  await girar(page);
  for (const [nombre, texto] of campos) {
    await expect(protocolo.getByRole("textbox", { name: nombre }).first()).toHaveValue(texto);
  }
  // The save is awaited under the busy indicator.
  await standIn.falla({ path: "/guardarProtocoloContraste", delayMs: 1500 });
  // The delay holds the indicator on the page long enough for it to be seen and checked for
  // accessibility.
  await protocolo.getByRole("button", { name: "Guardar" }).click();
  const indicador = dialogo(page, "Cargando").caja;
  await expect(indicador).toBeVisible();
  await accesible(page);
  await expect(protocolo).toHaveCount(0);
  await expect(indicador).toHaveCount(0);
  // The numbers arrive as numbers: "1,1" as 1.1, "12" as 12 and "37.5" as 37.5.
  expect(await ultimoCuerpo(standIn, "/guardarProtocoloContraste")).toMatchObject({
    alergia_alimentos_cuales: "PENICILINA",
    alergias_tipo_reaccion: "edema",
    toma_medicamentos_betabloqueantes: "ATENOLOL",
    otra_medicacion: "METFORMINA",
    otros_antecedentes: "NEFRECTOMÍA",
    creatininemia: 1.1,
    hemoglobina: 12.0,
    hematocrito: 37.5,
  });

  // Goes to step 1 and back, to show that an observation already saved in the row outlives a step
  // change.
  await formulario(page).getByRole("button", { name: "Atras" }).click();
  await formulario(page).getByRole("button", { name: "Siguiente" }).click();
  await expect(paso2.getByRole("row", { name: /TC DE ABDOMEN Y PELVIS/ })).toContainText(
    "Dolor en fosa ilíaca",
  );
  await formulario(page).getByRole("button", { name: "Guardar", exact: true }).click();
  await expect(page.getByRole("status").last()).toContainText(
    "Los examenes han sido guardados correctamente",
  );
  const enviado = (await ultimoCuerpo(standIn, "/guardarSolicitudExamenes")) as Record<
    string,
    unknown
  >[];
  // An exam without an observation is sent with null, not with an empty text, and is not refused
  // for lacking one. The entries keep the order in which the exams were added.
  expect(enviado.map((e) => [e.nombre, e.observacion])).toEqual([
    ["HEMOGRAMA", null],
    ["TC DE ABDOMEN Y PELVIS", "Dolor en fosa ilíaca"],
  ]);
  await accesible(page);
});
