/*
 * Walks through the requests filed from a patient's menu: external nursing orders and their
 * history, and home hospitalisation. The helpers that reach a screen build on one another and wait
 * for its route, so a test starts where it needs to. Replies are bent with standIn.falla before
 * the action that asks for them, and what the page sent is read back with standIn.log. Steps
 * inside a test depend on their order, because later refusals, row counts and ordinals come from
 * what earlier steps stored.
 */
import type { Locator, Page } from "@playwright/test";
import {
  abrirTarjeta,
  captura,
  ESPERA_DOBLE_TOQUE,
  esperarAnimaciones,
  hastaMenuPaciente,
  revisarAccesibilidad,
  ruta,
} from "./soporte";
import { expect, type StandIn, test } from "./soporte/fixtures";
import { busquedaMedicamento, dialogo, snack } from "./soporte/widgets";

/**
 * The day the tests run on, handed over as the hoy option. The "20261226" expected in the saved
 * bodies is this date, so changing it means changing those too.
 */
const HOY = new Date("2026-12-26T10:00:00-03:00");
const MARIA = "FERNÁNDEZ SILVA, MARÍA JOSÉ";

test.use({ hoy: HOY });

async function hastaSolicitudes(page: Page, paciente = MARIA) {
  await hastaMenuPaciente(page, paciente);
  await ruta(page, "menuPaciente").getByRole("button", { name: "Solicitudes" }).click();
  // Waiting for the route here lets callers press the next button without racing the change of
  // screen.
  await expect(ruta(page, "menuSolicitudes")).toBeVisible();
}

async function hastaMenuEnfermeria(page: Page) {
  await hastaSolicitudes(page);
  await page.getByRole("button", { name: "Enfermería externa" }).click();
  await expect(ruta(page, "menuEnfermeriaExterna")).toBeVisible();
}

async function hastaOrden(page: Page) {
  await hastaMenuEnfermeria(page);
  await page.getByRole("button", { name: /Solicitar/ }).click();
  await expect(ruta(page, "enfermeriaExterna")).toBeVisible();
}

const gate = (page: Page) => revisarAccesibilidad(page);

/**
 * Picks the dialog by its message, since the product search may still be open behind it, and
 * returns once no dialog holds that text. Playwright folds whitespace when it compares strings, so
 * a line break in the expected message also matches a plain blank.
 */
async function aceptar(page: Page, titulo: string, texto: string | RegExp) {
  const d = dialogo(page).caja.filter({ hasText: texto });
  await expect(d.getByText(titulo, { exact: true })).toBeVisible();
  await expect(d).toContainText(texto);
  await d.getByRole("button", { name: "Aceptar" }).click();
  await expect(d).toHaveCount(0);
}

/**
 * Switches to the procedure step, picks the option and comes back to the indication step, where
 * callers fill in the fields of that procedure. The exact match keeps other buttons whose name
 * merely contains "Procedimiento" out.
 */
async function elegirProcedimiento(page: Page, etiqueta: string) {
  await page.getByRole("button", { name: "Procedimiento", exact: true }).click();
  await page.getByRole("combobox", { name: "Procedimiento" }).click();
  await page.getByRole("option", { name: etiqueta }).click();
  await page.getByRole("button", { name: "Indicacion" }).click();
}

/**
 * cantidad counts the saves logged so far in the test and cuerpo is the parsed body of the latest.
 * At least one save must have been sent: with an empty log the index is -1 and reading body
 * throws.
 */
async function ultimoGuardado(standIn: StandIn) {
  const log = await standIn.log("/guardarSolicitudExterna");
  return { cantidad: log.length, cuerpo: JSON.parse(log[log.length - 1].body) };
}

test("the requests menu refuses an incomplete visit record and says when it could not check", async ({
  page,
  standIn,
}) => {
  await hastaSolicitudes(page, "SUÁREZ LÓPEZ, ROSA ELENA");
  await captura(page, "solicitudes-menu");
  await gate(page);
  await page.getByRole("button", { name: "Enfermería externa" }).click();
  await aceptar(
    page,
    "Atención",
    "Debe efecturar registro de la consulta previo a realizar solicitud de enfermeria externa",
  );
  // Set after the first press, so the first answer is a real refusal for the visit record and the
  // second is a check that failed. The two must be told apart by their messages.
  await standIn.falla({ path: "/getConsulta/Registro", status: 500 });
  await page.getByRole("button", { name: "Enfermería externa" }).click();
  await aceptar(page, "Error", "Se ha producido un error");
  await expect(ruta(page, "menuSolicitudes")).toBeVisible();
  // A failed check must not leave the busy indicator turning over the menu.
  await expect(page.getByRole("progressbar")).toHaveCount(0);
});

test("an order with two medications, an oxygen therapy and another care, one cancelled", async ({
  page,
  standIn,
}) => {
  // One walk through the whole order, with its refusals.
  test.setTimeout(60_000);
  await hastaOrden(page);
  await captura(page, "solicitudes-orden-paso1");
  await gate(page);
  await page.getByRole("button", { name: "Siguiente" }).click();

  // Nothing pending: nothing is sent.
  await page.getByRole("button", { name: "Guardar" }).click();
  await snack(page).apartar("Debe ingresar al menos un medicamento");
  // No product taken yet.
  await page.getByRole("button", { name: "Agregar medicamento" }).click();
  await snack(page).apartar("Debe seleccionar un medicamento");

  // The patient's adverse reaction keeps the dialog open on the same list.
  await busquedaMedicamento(page).agregar("Droga", "AMOXI", "AMOXICILINA");
  await expect(dialogo(page).caja.getByText("Advertencia")).toBeVisible();
  await dialogo(page)
    .caja.filter({ hasText: "Ha sido registrada una Alerta de Reacción Adversa" })
    .getByRole("button", { name: "Aceptar" })
    .click();
  await expect(
    dialogo(page).caja.getByRole("button", { name: "AMOXICILINA", exact: true }),
  ).toBeVisible();
  // The refusal left the search list open, so it has to be closed before another search starts.
  await page.keyboard.press("Escape");
  await expect(dialogo(page).caja).toHaveCount(0);

  // A product the stored request holds is refused.
  await busquedaMedicamento(page).agregar("Droga", "ENALAPRIL", "ENALAPRIL");
  // The brand field reads name and description with no blank added between them.
  await expect(page.getByRole("textbox", { name: "Fantasía" })).toHaveValue(
    "ENALAPRIL 10 MG COMP. X 30",
  );
  await page.getByRole("button", { name: "Agregar medicamento" }).click();
  await snack(page).apartar("El Medicamento ya se encuentra en una solicitud");

  await busquedaMedicamento(page).agregar("Droga", "IBUPROFENO", "IBUPROFENO");
  await page.getByRole("textbox", { name: "Dosis" }).fill("400 MG");
  await page.getByRole("textbox", { name: "Frecuencia" }).fill("CADA 8 HORAS");
  await page.getByRole("button", { name: "Agregar medicamento" }).click();
  const pendientes = page.getByRole("table", { name: "Medicamentos a solicitar" });
  // The header counts as a row, here and in the other tables: 2 means one product pending.
  await expect(pendientes.getByRole("row")).toHaveCount(2);
  // IBUPROFENO is still the chosen product, so a second press meets it in the pending list. The
  // count of 3 after METFORMINA, one header and two products, shows that the repeat added nothing.
  await page.getByRole("button", { name: "Agregar medicamento" }).click();
  await snack(page).apartar("El Medicamento ya ha sido solicitado");
  await busquedaMedicamento(page).agregar("Droga", "METFORMINA", "METFORMINA");
  await page.getByRole("button", { name: "Agregar medicamento" }).click();
  await expect(pendientes.getByRole("row")).toHaveCount(3);
  await expect(pendientes).toContainText("METFORMINA 850 MG  COMP. X 60");
  await captura(page, "solicitudes-orden-medicamentos");
  await gate(page);

  // A double press saves once; the new ones follow the stored ordinals 2 and 7.
  await page.getByRole("button", { name: "Guardar" }).dblclick();
  await snack(page).apartar("Los datos fueron grabados");
  // Saving empties the pending table, leaving its header.
  await expect(pendientes.getByRole("row")).toHaveCount(1);
  let g = await ultimoGuardado(standIn);
  expect(g.cantidad).toBe(1);
  // Numbering goes on from the highest stored ordinal and leaves the gap after 2 alone: 7 + 1 = 8
  // for ibuprofen and 7 + 2 = 9 for metformin.
  expect(g.cuerpo.medicamentos.map((m: { ordinal: number }) => m.ordinal)).toEqual([8, 9]);
  // Dose and frequency are what was typed above. The route, viaAdm, and the end date, duracion,
  // were not touched in this test, so they show the values the form starts with.
  expect(g.cuerpo.medicamentos[0]).toMatchObject({
    codigoMedicamento: "IBU400",
    dosis: "400 MG",
    frecuencia: "CADA 8 HORAS",
    viaAdm: "4",
    intdom: "N",
    duracion: "20261226",
  });
  // Two medications still travel under a single procedure entry: toEqual fixes the length of the
  // list, while objectContaining leaves the entry's other fields open.
  expect(g.cuerpo.procedimientos).toEqual([
    expect.objectContaining({ numProcedimiento: 1, intdom: "N", lugar: "EM", origen: "UT" }),
  ]);

  // Oxygen therapy: a decimal comma reads as 1.5; a text that is not a number is refused.
  await elegirProcedimiento(page, "3 - OXIGENOTERAPIA");
  await page.getByRole("textbox", { name: "Dosis" }).fill("2");
  // The trailing comma makes the text unreadable as a number, so the save ends in the error
  // dialog, and the form stays for the corrected value.
  await page.getByRole("textbox", { name: "Horas x Día" }).fill("1,5,");
  await page.getByRole("button", { name: "Guardar" }).click();
  await aceptar(page, "Error", "No se ha podido guardar.\nPor favor intente nuevamente");
  await page.getByRole("textbox", { name: "Horas x Día" }).fill("1,5");
  await page.getByRole("radio", { name: "Cilindro" }).check();
  await captura(page, "solicitudes-orden-oxigeno");
  await gate(page);
  await page.getByRole("button", { name: "Guardar" }).click();
  await snack(page).apartar("Los datos fueron grabados");
  g = await ultimoGuardado(standIn);
  // One save for the medications and one for the oxygen therapy. The attempt with "1,5," would
  // have made it three, so it was stopped before being sent.
  expect(g.cantidad).toBe(2);
  // The typed texts go out as numbers: "2" as 2 and "1,5" as 1.5. The Cilindro choice travels as
  // fuente 3, and proc is the number in front of the option picked.
  expect(g.cuerpo.oxigenoterapia).toMatchObject({
    dosis: 2,
    horasUso: 1.5,
    fuente: 3,
    modalidad: 1,
    proc: 3,
    noi: "7300101",
  });
  // Nothing changed on the form, but the therapy just saved is now among the stored requests, so
  // the same press is refused.
  await page.getByRole("button", { name: "Guardar" }).click();
  await snack(page).apartar("Ya existe una solicitud de Oxigenoterapia");

  // Another care: the stored one is refused, a new one is accepted.
  await elegirProcedimiento(page, "2 - CURACIÓN DE HERIDAS");
  await page.getByRole("button", { name: "Guardar" }).click();
  await snack(page).apartar("Ya existe una solicitud para el procedimiento seleccionado");
  await elegirProcedimiento(page, "4 - CONTROL DE PRESIÓN ARTERIAL");
  await page.getByRole("textbox", { name: "Descripción tratamiento" }).fill("Control semanal.");
  await page.getByRole("button", { name: "Guardar" }).click();
  await snack(page).apartar("Los datos fueron grabados");
  g = await ultimoGuardado(standIn);
  // The entry is compared whole, so an extra or missing field fails. Unlike the medications, which
  // carry "N", it goes out with a blank intdom.
  expect(g.cuerpo.genericos).toEqual([
    { descripcion: "Control semanal.", duracion: "20261226", intdom: "", noi: "7300101", proc: 4 },
  ]);

  // What is stored, kind by kind; one medication cancelled.
  await page.getByRole("button", { name: "Solicitudes Realizadas" }).click();
  const meds = page.getByRole("table", { name: "Medicamentos solicitados" });
  // One header, the two medications stored beforehand and the two just saved: 1 + 2 + 2 = 5.
  await expect(meds.getByRole("row")).toHaveCount(5);
  await expect(meds).toContainText("IBUPROFENO 400 MG  COMP. X 20");
  await page.getByRole("radio", { name: "Oxigenoterapia" }).check();
  // The dose was sent as the number 2 and is listed with one decimal.
  await expect(page.getByRole("table", { name: "Oxigenoterapia solicitada" })).toContainText("2.0");
  await page.getByRole("radio", { name: "Otros" }).check();
  const otros = page.getByRole("table", { name: "Otros procedimientos solicitados" });
  await expect(otros).toContainText("CONTROL DE PRESIÓN ARTERIAL");
  await page.getByRole("radio", { name: "Medicamentos" }).check();
  // With no row chosen there is nothing to cancel, so the button stays off until the tap below.
  await expect(page.getByRole("button", { name: "Eliminar" })).toBeDisabled();
  await meds.getByRole("row").filter({ hasText: "IBUPROFENO" }).click();
  // Lets the delay held in ESPERA_DOBLE_TOQUE go by after the tap before the page is captured and
  // pressed again.
  await page.waitForTimeout(ESPERA_DOBLE_TOQUE);
  await captura(page, "solicitudes-orden-realizadas");
  await gate(page);
  await page.getByRole("button", { name: "Eliminar" }).click();
  await expect(dialogo(page).caja).toContainText("¿Está seguro/a que desea eliminar la solicitud?");
  // A double press on the confirmation must cancel once; the log is counted below to prove it.
  await dialogo(page).caja.getByRole("button", { name: "Si" }).dblclick();
  await snack(page).apartar("La solicitud ha sido cancelada");
  await expect(meds.getByRole("row")).toHaveCount(4);
  await expect(meds).not.toContainText("IBUPROFENO");
  const bajas = await standIn.log("/eliminarSolicitudExterna");
  expect(bajas).toHaveLength(1);
  // The cancellation carries the chosen medication alone, identified by its code and by ordinal 8,
  // the one it was given when saved.
  expect(JSON.parse(bajas[0].body).medicamentos).toEqual([
    expect.objectContaining({ codigoMedicamento: "IBU400", ordinal: 8 }),
  ]);
  // The chosen row is gone, so the selection must go with it; otherwise the button would still
  // offer to cancel a request that no longer exists.
  await expect(page.getByRole("button", { name: "Eliminar" })).toBeDisabled();
});

test("products refused at their pick are not taken; a check that could not be made stops it", async ({
  page,
  standIn,
}) => {
  // Two treatments only: the route of administration starts on the last one.
  await standIn.falla({
    path: "/getTratamientos",
    body: JSON.stringify({
      object: [
        { descripcion: "ANTIBIOTICOTERAPIA", tratamiento_instituido: 1 },
        { descripcion: "CURACIÓN SIMPLE", tratamiento_instituido: 2 },
      ],
    }),
  });
  // The reply with two treatments has to be in place before this walk, because the order screen
  // takes its list of routes from it.
  await hastaOrden(page);
  await page.getByRole("button", { name: "Indicacion" }).click();
  // The option's label joins the treatment's number and its description.
  await expect(page.getByRole("combobox", { name: "Via de Administración" })).toHaveText(
    "2 - CURACIÓN SIMPLE",
  );

  // Searches by brand name. The pattern matches a part of the row's longer label, and nombre goes
  // into it unescaped, so a name with characters such as parentheses or a plus sign would need
  // escaping first.
  const buscarMarca = (texto: string, nombre: string) =>
    busquedaMedicamento(page).agregar("Fantasía", texto, new RegExp(`Nombre: ${nombre}`));

  await buscarMarca("VASELINA", "VASELINA SÓLIDA 100 G");
  await aceptar(page, "Atención", "No existe droga para el medicamento seleccionado");
  // Here the search closes along with the message, unlike the adverse reaction, which leaves its
  // list open.
  await expect(dialogo(page).caja).toHaveCount(0);
  // An empty field and the refusal that follows prove together that the product was not kept
  // behind the scenes.
  await expect(page.getByRole("textbox", { name: "Droga" })).toHaveValue("");
  await page.getByRole("button", { name: "Agregar medicamento" }).click();
  await snack(page).apartar("Debe seleccionar un medicamento");

  // Only another patient holds the authorisation for isotretinoin.
  await buscarMarca("ISOTRETINO", "ISOTRETINOÍNA 20 MG");
  await aceptar(page, "Atención", "Paciente sin habilitación para consumo de la Droga Indicada");
  await expect(dialogo(page).caja).toHaveCount(0);
  await expect(page.getByRole("textbox", { name: "Fantasía" })).toHaveValue("");
  await page.getByRole("button", { name: "Agregar medicamento" }).click();
  await snack(page).apartar("Debe seleccionar un medicamento");
  // The first check logged is already the one for isotretinoin: the vaseline pick, which has no
  // drug, was turned down without asking for an authorisation.
  const enablement = await standIn.log("/drogaHabilitada");
  expect(JSON.parse(enablement[0].body)).toMatchObject({ droga: "ISOT", socio: "345612" });

  // A check unanswered stops the pick with a message; the list stays for another try.
  await standIn.falla({ path: "/drogaHabilitada", status: 500 });
  await buscarMarca("OMEPRAZOL", "OMEPRAZOL 20 MG");
  await aceptar(page, "Atención", "No se ha podido verificar el medicamento");
  // The 500 was spent on the first try, so pressing the same row again gets a real answer and the
  // product is taken.
  const fila = dialogo(page).caja.getByRole("button", { name: "Agregar OMEPRAZOL 20 MG" });
  await fila.click();
  await expect(dialogo(page).caja).toHaveCount(0);
  await expect(page.getByRole("textbox", { name: "Droga" })).toHaveValue("OMEPRAZOL");
  await page.getByRole("button", { name: "Agregar medicamento" }).click();
  const filas = page.getByRole("table", { name: "Medicamentos a solicitar" }).getByRole("row");
  await expect(filas).toHaveCount(2);
  // Row 0 is the header, so nth(1) is the first product. Cells are counted from 0 as well, which
  // makes nth(5) below the sixth column.
  await expect(filas.nth(1)).toContainText("OMEPRAZOL 20 MG  CÁPS. X 30");
  // The route of administration starts on the last of two treatments.
  await expect(filas.nth(1).getByRole("cell").nth(5)).toHaveText("2");
});

test("the nursing history with a procedure's and a card's detail", async ({ page, standIn }) => {
  // Set before the history opens, so its first read of the cards fails while the procedures load.
  // The two tables must not depend on each other: one shows its rows and the other its own message
  // with a retry.
  await standIn.falla({ path: "/historialEnfExterna/tarjetas", status: 500 });
  await hastaMenuEnfermeria(page);
  await page.getByRole("button", { name: "Historial" }).click();
  await expect(ruta(page, "historialEnfExterna")).toBeVisible();
  const procs = page.getByRole("table", { name: "Solicitudes electrónicas a Enfermeria Externa" });
  await expect(procs.getByRole("row")).toHaveCount(3);
  await expect(page.getByText("No se pudieron cargar las tarjetas.")).toBeVisible();
  await page.getByRole("button", { name: "Reintentar" }).click();
  const tarjetas = page.getByRole("table", { name: "Indicaciones cumplidas" });
  // The failure was used up by the first read, so the retry brings the header and one card.
  await expect(tarjetas.getByRole("row")).toHaveCount(2);
  await captura(page, "solicitudes-historial");
  await gate(page);

  await procs.getByRole("row").filter({ hasText: "ADMINISTRACIÓN DE MEDICACIÓN" }).dblclick();
  const meds = dialogo(page).caja.getByRole("table", { name: "Medicamentos solicitados" });
  await expect(meds.getByRole("row")).toHaveCount(3);
  // The detail tells the route of administration in words, whereas an order sends it as a code
  // such as "4".
  await expect(meds.getByRole("row").nth(1)).toContainText("RECTAL");
  await expect(meds.getByRole("row").nth(2)).toContainText("INTRADERMICO");
  await expect(meds.getByRole("row").nth(1)).toContainText("31/12/2026");
  await captura(page, "solicitudes-historial-medicamentos");
  await gate(page);
  // The detail has to be closed before another row of the table behind it can be opened.
  await page.keyboard.press("Escape");

  await procs.getByRole("row").filter({ hasText: "CURACIÓN DE HERIDAS" }).dblclick();
  await expect(dialogo(page).caja).toContainText("Solicitud de procedimiento a Enfermería Externa");
  await expect(dialogo(page).caja).toContainText("Curación de herida quirúrgica abdominal.");
  await expect(dialogo(page).caja).toContainText("30/12/2026");
  // The boxes are measured once with no retry, so this comes after the texts above have shown that
  // the content is there.
  expect(await recortado(dialogo(page).caja)).toEqual([]);
  await page.keyboard.press("Escape");

  await abrirTarjeta(tarjetas.getByRole("row").filter({ hasText: "T-56001" }));
  const detalle = dialogo(page).caja.getByRole("table", { name: "Detalle de la tarjeta" });
  // The header and three entries of the card, checked by position, so their order counts too.
  await expect(detalle.getByRole("row")).toHaveCount(4);
  await expect(detalle.getByRole("row").nth(1)).toContainText("HIZO");
  await expect(detalle.getByRole("row").nth(2)).toContainText("NO HIZO");
  await expect(detalle.getByRole("row").nth(3)).toContainText("SOSA, ANDREA");
  await captura(page, "solicitudes-historial-tarjeta");
  await gate(page);
  await page.keyboard.press("Escape");

  // Up to six calls are dropped, so the detail still fails if the page asks for it more than once.
  await standIn.falla({ path: "/historialEnfExterna/detalleTarjeta", drop: true, times: 6 });
  await tarjetas.getByRole("row").filter({ hasText: "T-56001" }).dblclick();
  await aceptar(page, "Error", "Se ha producido un error.\nPor favor, intente nuevamente");
});

/** The boxes of a dialog that stand partly outside it (nothing of the content cut off). */
function recortado(paper: Locator) {
  // Runs in the page and returns the texts of the offending boxes, or an empty list when all fits.
  // Nested elements are looked at one by one, so the same text may be listed more than once.
  return paper.evaluate((p) => {
    const caja = p.getBoundingClientRect();
    const fuera = [...p.querySelectorAll<HTMLElement>("img, hr, p, span, div")]
      .filter((e) => {
        const b = e.getBoundingClientRect();
        // One pixel of tolerance absorbs rounding, and hidden boxes with no width are skipped.
        // clientWidth leaves a vertical scrollbar out of the usable width. For a dialog at left 20
        // with clientWidth 350 the limit is 371: a box ending at 371 passes and one ending at 372
        // is reported.
        return b.width > 0 && (b.left < caja.left - 1 || b.right > caja.left + p.clientWidth + 1);
      })
      .map((e) => e.textContent ?? e.tagName);
    // Content wider than the dialog is reported even when none of the boxes looked at stands
    // outside, so the marker text comes first and the list cannot be empty.
    return p.scrollWidth > p.clientWidth + 1 ? ["se desplaza de lado", ...fuera] : fuera;
  });
}

async function hastaIntDom(page: Page, paciente: string) {
  await hastaSolicitudes(page, paciente);
  await page.getByRole("button", { name: "Solicitudes de internación domiciliaria" }).click();
  await expect(ruta(page, "solicitudesIntDom")).toBeVisible();
  // The locator is looked up again at each use, so callers can keep it while the form is open and
  // count the rows after coming back.
  return page.getByRole("table", { name: "Solicitudes de internación domiciliaria" });
}

test("a home-hospitalisation request filed, listed and its detail opened", async ({
  page,
  standIn,
}) => {
  const tabla = await hastaIntDom(page, MARIA);
  // Just the header: this patient starts with no request, which is what lets the form be unlocked
  // below.
  await expect(tabla.getByRole("row")).toHaveCount(1);
  await page.getByRole("button", { name: "Realizar solicitud" }).click();
  const form = ruta(page, "realizarSolicitudIntDom");
  await expect(form).toBeVisible();
  const campo = (n: string) => form.getByRole("textbox", { name: n });
  // The form opens locked, and Nuevo is what makes its fields editable.
  await expect(campo("Datos clínicos")).toBeDisabled();
  await form.getByRole("button", { name: "Nuevo" }).click();
  await expect(campo("Datos clínicos")).toBeEnabled();

  const textos: [string, string][] = [
    ["Domicilio de internación", "JOSÉ ELLAURI 1020"],
    ["Télefono de contacto", "099111222"],
    ["Datos clínicos", "Celulitis de miembro inferior."],
    ["Motivo Ingreso / Diagnóstico", "Antibiótico intravenoso."],
    ["Indicaciones", "Cefazolina 1 g cada 8 horas."],
    // A blank is content.
    ["Persona responsable en domicilio", " "],
  ];
  for (const [n, t] of textos) await campo(n).fill(t);
  await form.getByRole("button", { name: "Guardar" }).click();
  // The type of assistance is the one item left out. Once it is chosen the save goes through,
  // which shows that the responsible person's single blank was accepted as filled in.
  await expect(dialogo(page).caja).toContainText(
    "Existen items sin completar.\nPor favor complete todos.",
  );
  await dialogo(page).caja.getByRole("button", { name: "Aceptar" }).click();
  await form.getByRole("combobox", { name: "Tipo de asistencia domiciliaria" }).click();
  await page.getByRole("option", { name: "ADAPM" }).click();
  await captura(page, "solicitudes-intdom-form");
  await gate(page);
  await form.getByRole("button", { name: "Guardar" }).dblclick();
  await snack(page).apartar("Los datos fueron grabados correctamente");
  const envios = await standIn.log("/internacionDomiciliaria/guardarSolicitud");
  // The double press above must reach the server as a single send.
  expect(envios).toHaveLength(1);
  // The raw text is compared, not the parsed object, so the order of the keys and their types
  // count: socio is a string and num_empleado a number. The ADAPM option travels as "LP", and the
  // lone blank is kept untrimmed.
  expect(envios[0].body).toBe(
    JSON.stringify({
      datos_clinicos: "Celulitis de miembro inferior.",
      domicilio: "JOSÉ ELLAURI 1020",
      fecha_sistema: "",
      hora_sistema: "",
      indicaciones: "Cefazolina 1 g cada 8 horas.",
      lugar: "CS",
      lugar_internacion: "LP",
      motivo_ingreso: "Antibiótico intravenoso.",
      noi: "7300101",
      num_empleado: 1234,
      origen: "CS",
      pertenencia: 1,
      responsable_domicilio: " ",
      socio: "345612",
      telefono_contacto: "099111222",
      evento: "POL",
    }),
  );
  // The episode has its request now: the form is locked and never sends it again.
  await expect(campo("Datos clínicos")).toBeDisabled();
  // dispatchEvent fires the click without waiting for the button to be enabled; a normal click on
  // a disabled one would hang until the timeout. The form has to ignore both presses, and the log
  // must still hold one send.
  await form.getByRole("button", { name: "Guardar" }).dispatchEvent("click");
  await form.getByRole("button", { name: "Nuevo" }).dispatchEvent("click");
  await expect(campo("Datos clínicos")).toBeDisabled();
  expect(await standIn.log("/internacionDomiciliaria/guardarSolicitud")).toHaveLength(1);

  await form.getByRole("button", { name: "Volver" }).click();
  await expect(tabla.getByRole("row")).toHaveCount(2);
  await abrirTarjeta(tabla.getByRole("row").nth(1));
  await expect(dialogo(page).caja).toContainText("INTERNACIÓN DOMICILIARIA");
  await expect(dialogo(page).caja).toContainText("Domicilio: JOSÉ ELLAURI 1020");
  // A dialog still growing or sliding in would give passing positions to recortado, so the
  // movement has to end first.
  await esperarAnimaciones(page);
  expect(
    await recortado(page.locator(".MuiDialog-paper").filter({ hasText: "INTERNACIÓN" })),
  ).toEqual([]);
  await captura(page, "solicitudes-intdom-detalle");
  await gate(page);
});

test("the locked form for an episode that already has a request", async ({ page }) => {
  // This patient's episode already has requests: the header and two rows make the count of 3.
  const tabla = await hastaIntDom(page, "SUÁREZ LÓPEZ, ROSA ELENA");
  const filas = tabla.getByRole("row");
  await expect(filas).toHaveCount(3);
  await expect(filas.nth(1)).toContainText("19/12/2026");
  await expect(filas.nth(1)).toContainText("11:30");
  // The selection stays on row 2 while row 1's detail opens.
  await filas.nth(2).click();
  await expect(filas.nth(2)).toHaveAttribute("aria-selected", "true");
  await page.waitForTimeout(ESPERA_DOBLE_TOQUE);
  // Opens the detail of a row other than the chosen one, which must not move the selection.
  await filas.nth(1).dblclick();
  await expect(dialogo(page).caja).toContainText("Completar tratamiento diurético.");
  await esperarAnimaciones(page);
  expect(
    await recortado(page.locator(".MuiDialog-paper").filter({ hasText: "INTERNACIÓN" })),
  ).toEqual([]);
  // Under the dialog the page is hidden from the accessibility tree.
  await expect(ruta(page, "solicitudesIntDom").locator("tbody tr").nth(1)).toHaveAttribute(
    "aria-selected",
    "true",
  );
  await captura(page, "solicitudes-intdom-lista");
  await gate(page);
  await page.keyboard.press("Escape");

  await page.getByRole("button", { name: "Realizar solicitud" }).click();
  const form = ruta(page, "realizarSolicitudIntDom");
  await expect(form).toBeVisible();
  // Both ways of unlocking the form are tried with events that reach a disabled button too.
  // Neither may make the fields editable while the episode has its request.
  await form.getByRole("button", { name: "Nuevo" }).dispatchEvent("click");
  await form.getByRole("button", { name: "Modificar" }).dispatchEvent("click");
  await expect(form.getByRole("textbox", { name: "Datos clínicos" })).toBeDisabled();
  await expect(
    form.getByRole("combobox", { name: "Tipo de asistencia domiciliaria" }),
  ).toHaveAttribute("aria-disabled", "true");
  await captura(page, "solicitudes-intdom-bloqueado");
  await gate(page);
});

test("the oxygen-therapy detail reads its codes and decimals", async ({ page, standIn }) => {
  // numProcedimiento 3 is the number that the order's list puts in front of OXIGENOTERAPIA, and
  // the detail reply below repeats it as proc.
  const proc = {
    fechaComienzo: "20261221",
    intdom: "N",
    lugar: "EM",
    medico: 1234,
    noi: "7300101",
    numProcedimiento: 3,
    origen: "UT",
    pertenencia: 1,
    socio: "345612",
    nombre_medico: "GARCÍA PEREIRA, ANA",
    procedimiento: "OXIGENOTERAPIA",
  };
  await standIn.falla({
    path: "/historialEnfExterna/procedimientos",
    body: JSON.stringify({ object: [proc] }),
  });
  await standIn.falla({
    path: "/historialEnfExterna/detalleProcedimiento",
    body: '{"object":{"dosis":2.5,"duracion":"20270121","fuente":4,"horasUso":16.5,"modalidad":3,"noi":"7300101","observacion":"Cánula nasal.","proc":3}}',
  });
  // Both replies are set before the walk, so the history lists this single procedure and its
  // detail comes from the fixed body.
  await hastaMenuEnfermeria(page);
  await page.getByRole("button", { name: "Historial" }).click();
  const procs = page.getByRole("table", { name: "Solicitudes electrónicas a Enfermeria Externa" });
  await procs.getByRole("row").nth(1).dblclick();
  const d = dialogo(page).caja;
  await expect(d).toContainText("Solicitud de Oxigenoterapia");
  expect(await recortado(d)).toEqual([]);
  // The detail reply holds codes, and the dialog must show words: fuente 4 reads as FREELOX +
  // MOCHILA and modalidad 3 as CATETER NASAL. The dose keeps its decimal.
  for (const t of ["Dosis 2.5", "Fuente FREELOX + MOCHILA", "Modalidad CATETER NASAL"]) {
    // With a string as its pattern, replace changes the first blank alone, the one between label
    // and value; the blanks inside "FREELOX + MOCHILA" stay as they are.
    await expect(d).toContainText(t.replace(" ", "  "));
  }
  await expect(d).toContainText("Horas de uso  16.5");
  // The date arrives as year, month and day run together, "20270121", and is shown day first.
  await expect(d).toContainText("Duración del tratamiento  21/01/2027");
  await captura(page, "solicitudes-historial-oxigeno");
  await gate(page);
});

const TEXTOS_INT_DOM: [string, string][] = [
  ["Domicilio de internación", "JOSÉ ELLAURI 1020"],
  ["Télefono de contacto", "099111222"],
  ["Datos clínicos", "Celulitis de miembro inferior."],
  ["Motivo Ingreso / Diagnóstico", "Antibiótico intravenoso."],
  ["Indicaciones", "Cefazolina 1 g cada 8 horas."],
  ["Persona responsable en domicilio", "Hija, Laura."],
];

/** A new request's form, filled in and of type "Adultos". */
async function formIntDomLleno(page: Page) {
  // Needs a patient with no request yet, which the row count confirms; with one stored the form
  // would be locked and the filling below would time out.
  const tabla = await hastaIntDom(page, MARIA);
  await expect(tabla.getByRole("row")).toHaveCount(1);
  await page.getByRole("button", { name: "Realizar solicitud" }).click();
  const form = ruta(page, "realizarSolicitudIntDom");
  await form.getByRole("button", { name: "Nuevo" }).click();
  for (const [n, t] of TEXTOS_INT_DOM) await form.getByRole("textbox", { name: n }).fill(t);
  await form.getByRole("combobox", { name: "Tipo de asistencia domiciliaria" }).click();
  await page.getByRole("option", { name: "Adultos" }).click();
  return { tabla, form };
}

test("typed text survives a rotation, and the save runs under the busy indicator", async ({
  page,
  standIn,
}) => {
  const { form } = await formIntDomLleno(page);
  const tam = page.viewportSize();
  // viewportSize() gives null when the browser runs without a fixed size, and there would be
  // nothing to rotate.
  if (!tam) throw new Error("sin tamaño");
  await page.setViewportSize({ width: tam.height, height: tam.width });
  // Gives the page time to lay itself out turned before it is turned back; two resizes in a row
  // might otherwise never show the rotated form.
  await page.waitForTimeout(300);
  await page.setViewportSize(tam);
  for (const [n, t] of TEXTOS_INT_DOM) {
    await expect(form.getByRole("textbox", { name: n })).toHaveValue(t);
  }
  // Holding the reply for a second and a half keeps the busy dialog up long enough to be seen; a
  // quick answer could close it before the check.
  await standIn.falla({ path: "/internacionDomiciliaria/guardarSolicitud", delayMs: 1500 });
  await form.getByRole("button", { name: "Guardar" }).click();
  await expect(dialogo(page, "Cargando").caja).toBeVisible();
  await snack(page).apartar("Los datos fueron grabados correctamente");
  // The indicator must be gone once the save is confirmed, or it would go on covering the form.
  await expect(dialogo(page, "Cargando").caja).toHaveCount(0);
  const [envio] = await standIn.log("/internacionDomiciliaria/guardarSolicitud");
  // Each label typed into must land under its own key, and the "Adultos" type goes out as "AD".
  expect(JSON.parse(envio.body)).toMatchObject({
    domicilio: "JOSÉ ELLAURI 1020",
    telefono_contacto: "099111222",
    datos_clinicos: "Celulitis de miembro inferior.",
    motivo_ingreso: "Antibiótico intravenoso.",
    indicaciones: "Cefazolina 1 g cada 8 horas.",
    responsable_domicilio: "Hija, Laura.",
    lugar_internacion: "AD",
  });
});

// A send whose reply failed: the stored requests are read again, and one stored is told as saved.
const ENVIOS_FALLIDOS = [
  {
    caso: "a reply lost after the request was stored",
    fallas: [{ path: "/internacionDomiciliaria/guardarSolicitud", lost: true }],
    error: false,
  },
  {
    caso: "a reply lost, and the requests not read back at once",
    fallas: [
      { path: "/internacionDomiciliaria/guardarSolicitud", lost: true },
      { path: "/internacionDomiciliaria/solicitudes", status: 500 },
    ],
    error: true,
  },
  {
    caso: "a refusal that stored nothing",
    fallas: [{ path: "/internacionDomiciliaria/guardarSolicitud", status: 500 }],
    error: true,
  },
];

for (const c of ENVIOS_FALLIDOS) {
  test(`home hospitalisation, ${c.caso}: stored once, and told as saved`, async ({
    page,
    standIn,
  }) => {
    const { tabla, form } = await formIntDomLleno(page);
    // Set after the form is filled in, because reaching it already read the stored requests; set
    // earlier, the failure meant for the read after the save would be spent there.
    for (const f of c.fallas) await standIn.falla(f);
    await form.getByRole("button", { name: "Guardar" }).click();
    // When the outcome is unknown or nothing was stored, the page says so and the user presses
    // again. When the read after the save finds the request, the first press is enough and no
    // error may appear.
    if (c.error) {
      await aceptar(page, "Atención", "Se ha producido un error.\nPor favor vuelva a intentarlo.");
      // What was typed stays for the next press.
      await expect(form.getByRole("textbox", { name: "Indicaciones" })).toHaveValue(
        "Cefazolina 1 g cada 8 horas.",
      );
      await gate(page);
      await form.getByRole("button", { name: "Guardar" }).click();
    }
    // Both paths meet here: saved message, no dialog left and a locked form.
    await snack(page).apartar("Los datos fueron grabados correctamente");
    await expect(dialogo(page).caja).toHaveCount(0);
    await expect(form.getByRole("textbox", { name: "Datos clínicos" })).toBeDisabled();
    await gate(page);
    await form.getByRole("button", { name: "Volver" }).click();
    // The header and one request. In the case where the first press had stored it and the page
    // reported an error, the second press must not have added another.
    await expect(tabla.getByRole("row")).toHaveCount(2);
    await expect(tabla.getByRole("row").nth(1)).toContainText("Hija, Laura.");
  });
}
