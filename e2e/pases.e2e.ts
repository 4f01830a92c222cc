import type { Locator, Page } from "@playwright/test";
import {
  captura,
  esperarAnimaciones,
  hastaMenuPaciente,
  revisarAccesibilidad,
  ruta,
} from "./soporte";
import { expect, type StandIn, test } from "./soporte/fixtures";
import { dialogo, snack } from "./soporte/widgets";

/**
 * The offset is written out, so the instant does not depend on the zone of the machine that runs
 * the tests. Expected values such as "26/12/2026" and "20261226" follow from it and must change
 * with it.
 */
const HOY = new Date("2026-12-26T10:00:00-03:00");
const MARIA = "FERNÁNDEZ SILVA, MARÍA JOSÉ";
/**
 * The text has a real line break. Playwright normalises whitespace when it filters by a string, so
 * the break matches like a space.
 */
const ERROR = "Se ha producido un error.\nPor favor, intente nuevamente";

const gate = (page: Page) => revisarAccesibilidad(page);
// Applies to the whole file. A test that needs another day moves the clock itself, as the one on
// refusals does with `reloj.fijar`.
test.use({ hoy: HOY });

/**
 * Stops one step before the booking screen. Tests that make the first list fail start from here,
 * because opening the next screen is what requests it.
 */
async function hastaMenuPases(page: Page, paciente = MARIA) {
  await hastaMenuPaciente(page, paciente);
  await ruta(page, "menuPaciente").getByRole("button", { name: "Solicitudes" }).click();
  await ruta(page, "menuSolicitudes").getByRole("button", { name: "Pases" }).click();
  await expect(ruta(page, "menuPases")).toBeVisible();
}

/**
 * By the time this returns the specialties may already have been requested, so a fault for that
 * list has to be set earlier, from `hastaMenuPases`.
 */
async function hastaPases(page: Page, paciente = MARIA) {
  await hastaMenuPases(page, paciente);
  await page.getByRole("button", { name: /Realizar/ }).click();
  await expect(ruta(page, "pases")).toBeVisible();
}

/** Picks specialty and doctor, and answers the consultations' table. */
async function consultasDe(page: Page, especialidad: string, medico: string) {
  // Going back to the first step lets a test call this helper several times on the same screen.
  // `exact` is needed because a plain name also matches buttons that merely contain the word.
  await page.getByRole("button", { name: "Especialidad", exact: true }).click();
  await page
    .getByRole("table", { name: "Especialidades" })
    .getByRole("row", { name: especialidad })
    .click();
  // Waiting for the line proves that the choice was taken before moving on. Rows and texts given
  // as strings are matched without regard to case, so "dermatología" works however the screen
  // capitalises it.
  await expect(page.getByText(`Especialidad seleccionada: ${especialidad}`)).toBeVisible();
  await page.getByRole("button", { name: "Siguiente" }).click();
  await page.getByRole("table", { name: "Médicos" }).getByRole("row", { name: medico }).click();
  await expect(page.getByText(`Médico seleccionado: ${medico}`)).toBeVisible();
  await page.getByRole("button", { name: "Siguiente" }).click();
  // What returns is a locator and not a snapshot: it is looked up again at each use, so it stays
  // usable after another doctor's list replaces this one.
  return page.getByRole("table", { name: "Consultas" });
}

/**
 * Picks the dialog by its message, because the slot grid is a dialog too and may be open
 * underneath.
 */
async function aceptar(page: Page, titulo: string, texto: string) {
  const d = dialogo(page).caja.filter({ hasText: texto });
  await expect(d.getByText(titulo, { exact: true })).toBeVisible();
  await d.getByRole("button", { name: "Aceptar" }).click();
  // Waits until the message is gone, so that the next double tap cannot land on a dialog that is
  // still closing.
  await expect(d).toHaveCount(0);
}

test("a pass booked through every check, with the grid's cells by state", async ({
  page,
  standIn,
}) => {
  await hastaPases(page);
  await gate(page);
  const consultas = await consultasDe(page, "CARDIOLOGÍA", "VIERA MOLINA, JORGE");
  const fila = consultas.getByRole("row", { name: /CARDIOLOGÍA - CENTRO/ });
  // A single click marks the row and fills in the selection line; opening the grid takes the
  // double tap further down.
  await fila.click();
  await expect(page.getByText("Consulta seleccionada: 26/12/2026 - 08:00")).toBeVisible();
  await captura(page, "pases-consultas");
  await gate(page);

  // A double tap on a cell other than "CONSULTA": no closing bar.
  await fila.getByRole("cell").nth(1).dblclick();
  const grilla = page.getByRole("group", { name: "Números de la consulta" });
  await expect(grilla).toBeVisible();
  // Comes after the grid is visible on purpose: a count of 0 would also pass before the dialog had
  // opened.
  await expect(dialogo(page).caja.getByRole("button", { name: "Cerrar" })).toHaveCount(0);
  await expect(dialogo(page).caja).toContainText("VIERA MOLINA, JORGE - 26/12/2026 - 08:00");
  const celdas = grilla.getByRole("button", { name: /^Número/ });
  await expect(celdas).toHaveCount(12);
  // `nth` counts from 0, so `nth(2)` is place 3, the green one that is booked below and sent as
  // `correlativo` 3. The yellow `nth(0)` is the one refused as already given.
  await expect(celdas.nth(0)).toHaveAttribute("data-tono", "amarillo");
  await expect(celdas.nth(1)).toHaveAttribute("data-tono", "rojo");
  await expect(celdas.nth(2)).toHaveAttribute("data-tono", "verde");
  await expect(celdas.nth(3)).toHaveAttribute("data-tono", "naranja");
  await expect(celdas.nth(4)).toHaveAttribute("data-tono", "palido");
  await captura(page, "pases-grilla");
  await gate(page);

  // A pale cell ignores the double tap; a given one is refused.
  await celdas.nth(6).dblclick({ force: true });
  // `force` skips Playwright's wait for the cell to be actionable, so the double tap is sent
  // regardless. The one dialog counted is the grid itself, meaning no question or message opened
  // over it.
  await expect(page.getByRole("dialog")).toHaveCount(1);
  await celdas.nth(0).dblclick();
  await aceptar(page, "Atención", "Número ya otorgado o reservado");

  // Marks the end of the log before the booking. The slice taken later then holds just what this
  // double tap caused: the save alone, as the checks had run before the grid opened.
  const antes = (await standIn.log()).length;
  await celdas.nth(2).dblclick();
  const q = dialogo(page).caja.filter({ hasText: "¿La atención de este número será PRESENCIAL?" });
  await q.getByRole("button", { name: "SI" }).click();
  await expect(snack(page).verde).toHaveText("Los datos fueron grabados");
  // A stored booking closes the grid and stays on the booking screen, whereas a save answered
  // false leaves for the passes menu.
  await expect(grilla).toHaveCount(0);
  await expect(ruta(page, "pases")).toBeVisible();

  // Cuts the path up to and including "/pases", so a path ending in "/pases/guardar" becomes
  // "/guardar". A path without that part stays whole and would make the comparison fail.
  const log = (await standIn.log()).slice(antes).map((p) => p.path.replace(/.*\/pases/, ""));
  expect(log).toEqual(["/guardar"]);
  const guardar = await standIn.log("/pases/guardar");
  // Compared as raw text, so key order and types count: `correlativo` is a number and `socio` a
  // string. Answering "SI" gives `atencion` "P"; the test that answers "NO" to this question
  // expects "T".
  expect(guardar[0].body).toBe(
    '{"atencion":"P","correlativo":3,"localidad":1,"numero_consulta":"2026122631010",' +
      '"pertenencia":1,"reserva":"R","socio":"345612","tipo_orden":"N"}',
  );
  // The checks ran in their order before the places were asked for.
  const checks = (await standIn.log())
    .map((p) => p.path.replace(/.*\/pases/, ""))
    .filter((p) =>
      ["/socioEnConsulta", "/restriccionesEspecialidad", "/ordenesConsulta"].includes(p),
    );
  // The filter keeps repeats, so exactly three entries also prove that the checks ran once,
  // although the row was clicked first and double tapped afterwards.
  expect(checks).toEqual(["/socioEnConsulta", "/restriccionesEspecialidad", "/ordenesConsulta"]);
});

test("each refusal in its order, and checks that could not be made", async ({
  page,
  reloj,
  standIn,
}) => {
  // Moved before any screen opens, so none of them has started on the 26th.
  await reloj.fijar(new Date("2026-12-28T10:00:00-03:00"));
  await hastaPases(page);
  // A function, because the log grows: each call reads it afresh.
  const rutas = async () => (await standIn.log()).map((p) => p.path.replace(/.*\/pases/, ""));

  // In-person places used up: refused before the back end is asked anything.
  let consultas = await consultasDe(page, "dermatología", "MORALES PINTOS, INÉS");
  // Counted after the lists have been walked, so their own requests stay out of the slice.
  let n = (await rutas()).length;
  await consultas.getByRole("row").nth(1).dblclick();
  await aceptar(
    page,
    "Atención",
    "No posee habilitados más números presenciales para esta consulta",
  );
  expect((await rutas()).slice(n)).toEqual([]);

  // Already holding place 3 on the 28th: the restriction question is never asked.
  consultas = await consultasDe(page, "CARDIOLOGÍA", "VIERA MOLINA, JORGE");
  n = (await rutas()).length;
  await consultas.getByRole("row").nth(1).dblclick();
  await aceptar(page, "Atención", "El paciente ya posee un número para la consulta");
  // Read after the message was accepted, when the run has ended. A second check sent before the
  // refusal would show up here.
  expect((await rutas()).slice(n)).toEqual(["/socioEnConsulta"]);

  consultas = await consultasDe(page, "Pediatría", "RODRÍGUEZ SOSA, LUIS");
  await consultas.getByRole("row").nth(1).dblclick();
  await aceptar(page, "Atención", "La Policlínica seleccionada es únicamente para Autopases");

  consultas = await consultasDe(page, "CIRUGÍA GENERAL", "NÚÑEZ PRIETO, DANIEL");
  await consultas.getByRole("row").nth(1).dblclick();
  await aceptar(
    page,
    "Atención",
    "Su Especialidad NO se encuentra habilitado para efectuar pases a la Especialidad seleccionada",
  );

  // A check or the list of places refused by the back end stops the run; no grid.
  consultas = await consultasDe(page, "TRAUMATOLOGÍA", "SILVEIRA CABRERA, MARCOS");
  // A fault is used up by the request it hits: the grid opens at the end of this test although
  // nothing clears the faults. Each one therefore has to be set just before the double tap that it
  // should break.
  await standIn.falla({ path: "/pases/socioEnConsulta", status: 500 });
  await consultas.getByRole("row").nth(1).dblclick();
  await aceptar(page, "Error", ERROR);
  await standIn.falla({ path: "/pases/ordenesConsulta", status: 500 });
  await consultas.getByRole("row").nth(1).dblclick();
  await aceptar(page, "Error", ERROR);
  await expect(page.getByRole("group", { name: "Números de la consulta" })).toHaveCount(0);

  // A double tap on "CONSULTA" opens the grid with its closing bar.
  await consultas.getByRole("row").nth(1).getByRole("cell").nth(0).dblclick();
  await expect(page.getByRole("group", { name: "Números de la consulta" })).toBeVisible();
  await dialogo(page).caja.getByRole("button", { name: "Cerrar" }).click();
  await expect(page.getByRole("group", { name: "Números de la consulta" })).toHaveCount(0);
});

test("a partial plan is refused after the attention question", async ({ page, standIn }) => {
  await hastaPases(page, "RODRÍGUEZ BENTANCOR ALICIA");
  const consultas = await consultasDe(page, "CARDIOLOGÍA", "VIERA MOLINA, JORGE");
  await consultas.getByRole("row").nth(1).dblclick();
  const celdas = page
    .getByRole("group", { name: "Números de la consulta" })
    .getByRole("button", { name: /^Número/ });
  await celdas.nth(2).dblclick();
  await dialogo(page)
    .caja.filter({ hasText: "¿La atención de este número será PRESENCIAL?" })
    .getByRole("button", { name: "NO" })
    .click();
  await aceptar(page, "Atención", "Seguro parcial.No para esta especialidad");
  // The refusal closes its own message and leaves the grid open, and no save was sent for the
  // refused place.
  await expect(page.getByRole("group", { name: "Números de la consulta" })).toBeVisible();
  expect(await standIn.log("/pases/guardar")).toHaveLength(0);
});

test("a save answered false goes back to the passes menu", async ({ page, standIn }) => {
  await hastaPases(page);
  const consultas = await consultasDe(page, "TRAUMATOLOGÍA", "SILVEIRA CABRERA, MARCOS");
  await consultas.getByRole("row").nth(1).dblclick();
  // This reply does arrive, but with 0 as its result. That differs from a lost reply, after which
  // the grid stays open for another try.
  await standIn.falla({ path: "/pases/guardar", body: '{"object":0}' });
  await page
    .getByRole("group", { name: "Números de la consulta" })
    .getByRole("button", { name: /^Número/ })
    .nth(2)
    .dblclick();
  await dialogo(page)
    .caja.filter({ hasText: "PRESENCIAL" })
    .getByRole("button", { name: "NO" })
    .click();
  await expect(snack(page).rojo).toHaveText("Los datos NO fueron grabados");
  await expect(ruta(page, "menuPases")).toBeVisible();
  await expect(ruta(page, "pases")).toHaveCount(0);
  const g = await standIn.log("/pases/guardar");
  // Looks at three fields and ignores the rest of the body. The third cell gives `correlativo` 3,
  // and "NO" gives `atencion` "T".
  expect(JSON.parse(g[0].body)).toMatchObject({ atencion: "T", correlativo: 3, reserva: "R" });
});

test("the upcoming appointments on both kinds of card", async ({ page, standIn }) => {
  await hastaMenuPases(page);
  await captura(page, "pases-menu");
  await gate(page);
  await page.getByRole("button", { name: /Próximas/ }).click();
  const lista = ruta(page, "proximasConsultas").getByRole("list", { name: "Próximas consultas" });
  const tarjetas = lista.getByRole("article");
  await expect(tarjetas).toHaveCount(2);
  await expect(tarjetas.nth(0)).toHaveAttribute("data-tipo", "cita");
  await expect(tarjetas.nth(0)).toContainText("CARDIOLOGÍA");
  await expect(tarjetas.nth(0)).toContainText("28/12/2026");
  await expect(tarjetas.nth(0)).toContainText("Hora de inicio: 08:00");
  await expect(tarjetas.nth(0)).toContainText("Cita: 8:30");
  await expect(tarjetas.nth(1)).toHaveAttribute("data-tipo", "numero");
  await expect(tarjetas.nth(1)).toContainText("Número: 2");
  // The second kind of card shows a place number where the first shows an appointment time.
  await expect(tarjetas.nth(1)).not.toContainText("Cita:");
  await captura(page, "pases-proximas");
  await gate(page);

  // The same cards from the booking screen's last step.
  await page.getByRole("button", { name: "Volver" }).click();
  await page.getByRole("button", { name: /Realizar/ }).click();
  // Without `exact` the name would also match "Ver próximas consultas", as names are compared by
  // part and without case. The step opens here with no specialty or doctor chosen.
  await page.getByRole("button", { name: "Consultas", exact: true }).click();
  await page.getByRole("button", { name: "Ver próximas consultas" }).click();
  await expect(dialogo(page).caja.getByRole("article")).toHaveCount(2);
  // The list may be requested from both screens, so the latest request is read. If there were
  // none, the empty object would fail the comparison below instead of breaking the parse.
  const cuerpo = JSON.parse((await standIn.log("/pases/agendaSocio")).at(-1)?.body ?? "{}");
  expect(cuerpo).toEqual({ pertenencia: 1, socio: "345612", fecha: "20261226" });
});

const grillaDe = (page: Page) => page.getByRole("group", { name: "Números de la consulta" });
const rutasPases = async (standIn: StandIn) =>
  (await standIn.log()).map((p) => p.path.replace(/.*\/pases/, ""));

// A save whose answer never came: the next double tap runs the checks on a grid read afresh.
const SIN_RESPUESTA = [
  { caso: "stored, its reply lost", falla: { lost: true }, guardado: true },
  { caso: "dropped before it was stored", falla: { drop: true }, guardado: false },
];

// In both cases the page gets no answer and shows the same message. `guardado` says whether the
// booking was stored nevertheless, which shows only when the place is double tapped again.
for (const c of SIN_RESPUESTA) {
  test(`a booking ${c.caso} is met by the checks again, never booked twice`, async ({
    page,
    standIn,
  }) => {
    await hastaPases(page);
    const consultas = await consultasDe(page, "CARDIOLOGÍA", "VIERA MOLINA, JORGE");
    await consultas.getByRole("row", { name: /CARDIOLOGÍA - CENTRO/ }).dblclick();
    // The comma closes the number, so a name starting "Número 30" would not match. The locator is
    // resolved at each use and so also finds the cell after the grid has been read again.
    const celda = grillaDe(page).getByRole("button", { name: /^Número 3,/ });
    await standIn.falla({ path: "/pases/guardar", ...c.falla });
    await celda.dblclick();
    await dialogo(page)
      .caja.filter({ hasText: "PRESENCIAL" })
      .getByRole("button", { name: "SI" })
      .click();
    await aceptar(page, "Atención", "Se ha producido un error.\nPor favor vuelva a intentar");
    await expect(grillaDe(page)).toBeVisible();
    await gate(page);

    // Counted after the failed save, to leave it out. Normally a double tap on a cell sends just
    // the save; after an unanswered one it starts again from the checks.
    const n = (await rutasPases(standIn)).length;
    await celda.dblclick();
    // If the booking was stored, the first check finds it, the run ends there and the grid closes.
    // Otherwise all three checks pass, the question is asked again and the save is repeated.
    if (c.guardado) {
      await aceptar(page, "Atención", "El paciente ya posee un número para la consulta");
      await expect(grillaDe(page)).toHaveCount(0);
      expect((await rutasPases(standIn)).slice(n)).toEqual(["/socioEnConsulta"]);
    } else {
      await dialogo(page)
        .caja.filter({ hasText: "PRESENCIAL" })
        .getByRole("button", { name: "SI" })
        .click();
      await expect(snack(page).verde).toHaveText("Los datos fueron grabados");
      expect((await rutasPases(standIn)).slice(n)).toEqual([
        "/socioEnConsulta",
        "/restriccionesEspecialidad",
        "/ordenesConsulta",
        "/guardar",
      ]);
    }
    await expect(ruta(page, "pases")).toBeVisible();
    // One booking for the patient in that consultation, whichever road stored it.
    await consultas.getByRole("row", { name: /CARDIOLOGÍA - CENTRO/ }).dblclick();
    await aceptar(page, "Atención", "El paciente ya posee un número para la consulta");
  });
}

test("the chosen consultation follows its record across the doctors' lists", async ({ page }) => {
  await hastaPases(page);
  const consultas = await consultasDe(page, "CARDIOLOGÍA", "VIERA MOLINA, JORGE");
  await consultas.getByRole("row", { name: /CARDIOLOGÍA - CENTRO/ }).click();
  // Steps up to the parent element, so that the label is compared together with the value shown
  // beside it.
  const linea = page.getByText("Consulta seleccionada:").locator("..");
  await expect(linea).toHaveText("Consulta seleccionada: 26/12/2026 - 08:00");
  const elegidas = consultas.locator('[aria-selected="true"]');
  const pasos = [
    // The same list read again keeps it; another list drops it, and it does not come back.
    { medico: "VIERA MOLINA, JORGE", elegida: "CARDIOLOGÍA - CENTRO", hora: "08:00" },
    { medico: "ÁLVAREZ RUIZ, CECILIA", elegida: null, hora: null },
    { medico: "VIERA MOLINA, JORGE", elegida: null, hora: null },
  ];
  // The order matters, as each step starts from the selection left by the one before. The last
  // expects none because the second doctor's list dropped it.
  for (const p of pasos) {
    await page.getByRole("button", { name: "Médico", exact: true }).click();
    await page.getByRole("table", { name: "Médicos" }).getByRole("row", { name: p.medico }).click();
    await expect(page.getByText(`Médico seleccionado: ${p.medico}`)).toBeVisible();
    await page.getByRole("button", { name: "Consultas", exact: true }).click();
    // Waits for rows to be there; on a list still empty, the count of 0 selected rows would pass
    // without proving anything.
    await expect(consultas.getByRole("row")).not.toHaveCount(0);
    if (p.elegida === null) {
      await expect(elegidas).toHaveCount(0);
      // Anchored at both ends, so a leftover date or time fails, while blank space after the colon
      // is allowed.
      await expect(linea).toHaveText(/^Consulta seleccionada:\s*$/);
    } else {
      await expect(elegidas).toHaveCount(1);
      await expect(elegidas).toContainText(p.elegida);
      await expect(linea).toHaveText(`Consulta seleccionada: 26/12/2026 - ${p.hora}`);
    }
  }
  await gate(page);
});

test("a double tap on a consultation opens one slot dialog", async ({ page, standIn }) => {
  await hastaPases(page);
  const consultas = await consultasDe(page, "CARDIOLOGÍA", "VIERA MOLINA, JORGE");
  const fila = consultas.getByRole("row", { name: /CARDIOLOGÍA - CENTRO/ });
  // Holds back the first check for a second, so that the second double tap falls while the first
  // run is still waiting.
  await standIn.falla({ path: "/pases/socioEnConsulta", delayMs: 1000 });
  await fila.dblclick();
  await fila.dblclick();
  await expect(grillaDe(page)).toBeVisible();
  // Longer than the delay, so a second run, had one started, would have had time to open its own
  // dialog before the count.
  await page.waitForTimeout(1500);
  await expect(grillaDe(page)).toHaveCount(1);
  await expect(page.getByRole("dialog")).toHaveCount(1);
  // One request shows that the second double tap started no run of its own, which counting dialogs
  // alone would not prove.
  expect(await standIn.log("/pases/socioEnConsulta")).toHaveLength(1);
});

test("an appointment whose time cannot be read shows its card without an appointment time", async ({
  page,
  standIn,
}) => {
  await hastaMenuPases(page);
  // Both records share these fields and differ only in `hora`. For "0900" the card expects 9:30:
  // place 3 comes two intervals of 15 minutes after the start, 9:00 + 2 × 15.
  const pase = {
    correlativo: 3,
    da_hora: "S",
    especialidad: "CARDIOLOGÍA",
    fecha: "20261228",
    intervalo: 15,
    medico: "VIERA MOLINA, JORGE",
    num_medico: 3101,
  };
  await standIn.falla({
    path: "/pases/agendaSocio",
    body: JSON.stringify({
      object: [
        { ...pase, hora: "ab12" },
        { ...pase, hora: "0900" },
      ],
    }),
  });
  await page.getByRole("button", { name: /Próximas/ }).click();
  const tarjetas = ruta(page, "proximasConsultas").getByRole("article");
  await expect(tarjetas).toHaveCount(2);
  // The start is shown as the first two characters, a colon and the rest, so "ab12" becomes
  // "ab:12". No time can be worked out from it, so the appointment line is left out while the date
  // stays.
  await expect(tarjetas.nth(0)).toContainText("Hora de inicio: ab:12");
  await expect(tarjetas.nth(0)).toContainText("28/12/2026");
  await expect(tarjetas.nth(0)).not.toContainText("Cita");
  await expect(tarjetas.nth(1)).toContainText("Cita: 9:30");
  await gate(page);
});

// Each list that the back end refused says so in its place, and its retry loads it.
const LISTAS_FALLIDAS = [
  { lista: "Especialidades", path: "/pases/especialidades", mensaje: "las especialidades" },
  { lista: "Médicos", path: "/pases/medicos", mensaje: "los médicos" },
  { lista: "Consultas", path: "/pases/agendaMedico", mensaje: "las consultas" },
  { lista: "Próximas consultas", path: "/pases/agendaSocio", mensaje: "las próximas consultas" },
];

for (const c of LISTAS_FALLIDAS) {
  test(`a refused list of ${c.lista.toLowerCase()} shows its retry`, async ({ page, standIn }) => {
    // Stays at the menu so that the fault is in place before either button sends its request.
    await hastaMenuPases(page);
    await standIn.falla({ path: c.path, status: 500 });
    if (c.lista === "Próximas consultas") {
      await page.getByRole("button", { name: /Próximas/ }).click();
    } else {
      await page.getByRole("button", { name: /Realizar/ }).click();
      await expect(ruta(page, "pases")).toBeVisible();
    }
    // Doctors are requested when a specialty is picked and consultations when a doctor is picked,
    // so these cases have to walk that far. The error dialog appears at the pick and must be
    // accepted before "Siguiente" can be pressed.
    if (c.lista === "Médicos" || c.lista === "Consultas") {
      await page
        .getByRole("table", { name: "Especialidades" })
        .getByRole("row", { name: "CARDIOLOGÍA" })
        .click();
      await expect(page.getByText("Especialidad seleccionada: CARDIOLOGÍA")).toBeVisible();
      if (c.lista === "Médicos") {
        await aceptar(page, "Error", "Se ha producido un error.NPor favor, intente nuevamente");
      }
      await page.getByRole("button", { name: "Siguiente" }).click();
    }
    if (c.lista === "Consultas") {
      await page
        .getByRole("table", { name: "Médicos" })
        .getByRole("row", { name: "VIERA MOLINA, JORGE" })
        .click();
      await aceptar(page, "Error", ERROR);
      await page.getByRole("button", { name: "Siguiente" }).click();
    }
    const aviso = page.getByText(`No se pudieron cargar ${c.mensaje}.`);
    await expect(aviso).toBeVisible();
    await gate(page);
    // The fault was spent on the first request, so this second one gets the normal answer and the
    // notice goes away.
    await page.getByRole("button", { name: "Reintentar" }).click();
    await expect(aviso).toHaveCount(0);
    // Upcoming appointments are exposed as a list and the other three as tables, hence the two
    // roles.
    const cargada =
      c.lista === "Próximas consultas"
        ? page.getByRole("list", { name: c.lista })
        : page.getByRole("table", { name: c.lista });
    await expect(cargada).toBeVisible();
  });
}

/** Whether every box of a dialog's content lies whole inside the dialog, nothing cut off. */
async function recortes(dialogo: Locator, seleccion: string) {
  // Runs inside the browser, where variables of the test are out of reach: the selector goes in as
  // an argument and plain strings come back. An empty result means that nothing is cut off, but
  // also that the selector matched nothing, so callers first wait for the expected number of
  // items.
  return dialogo.evaluate((paper, sel) => {
    const p = paper.getBoundingClientRect();
    const fuera: string[] = [];
    // The extra pixel here and in the comparisons below absorbs rounding of fractional sizes.
    if (paper.scrollWidth > paper.clientWidth + 1) fuera.push("el diálogo se desplaza de lado");
    for (const el of paper.querySelectorAll<HTMLElement>(sel)) {
      // Content that can be reached by scrolling is not cut off, so each element is brought into
      // view before it is measured.
      el.scrollIntoView({ block: "nearest" });
      const b = el.getBoundingClientRect();
      let padre = el.parentElement;
      // Starts as the dialog's own box and is narrowed by each ancestor that clips or scrolls. The
      // walk ends at the dialog, whose box is already counted.
      let visible = { l: p.left, r: p.right, t: p.top, b: p.bottom };
      while (padre && padre !== paper) {
        const s = getComputedStyle(padre);
        if (s.overflowX !== "visible" || s.overflowY !== "visible") {
          const q = padre.getBoundingClientRect();
          // Keeps the overlap of both boxes. With a dialog from 0 to 600 and an ancestor at left
          // 20 with a `clientWidth` of 500, the visible span is 20 to 520: an element ending at
          // 521 passes, one ending at 530 is reported. `clientWidth` leaves out a scrollbar, so
          // anything beneath it counts as hidden.
          visible = {
            l: Math.max(visible.l, q.left),
            r: Math.min(visible.r, q.left + padre.clientWidth),
            t: Math.max(visible.t, q.top),
            b: Math.min(visible.b, q.top + padre.clientHeight),
          };
        }
        padre = padre.parentElement;
      }
      if (
        b.left < visible.l - 1 ||
        b.right > visible.r + 1 ||
        b.top < visible.t - 1 ||
        b.bottom > visible.b + 1
      ) {
        // Names the element by its label, or else its text, so that a failed comparison tells
        // which one was cut.
        fuera.push(el.getAttribute("aria-label") ?? el.textContent ?? "");
      }
    }
    return fuera;
  }, seleccion);
}

test("every place of the slot grid and every appointment card stands whole in its dialog", async ({
  page,
}) => {
  await hastaPases(page);
  const consultas = await consultasDe(page, "CARDIOLOGÍA", "VIERA MOLINA, JORGE");
  // The first cell is the one that opens the grid with its closing bar, so that button is measured
  // too and can be used to leave.
  await consultas
    .getByRole("row", { name: /CARDIOLOGÍA - CENTRO/ })
    .getByRole("cell")
    .nth(0)
    .dblclick();
  await expect(grillaDe(page).getByRole("button", { name: /^Número/ })).toHaveCount(12);
  // A dialog still moving or scaling would give boxes that differ from its final ones.
  await esperarAnimaciones(page);
  const paper = page.locator(".MuiDialog-paper").filter({ has: grillaDe(page) });
  // Covers the places, the heading, whatever follows the group of places, and the buttons.
  expect(await recortes(paper, '[aria-label^="Número "], h2, [role=group] ~ *, button')).toEqual(
    [],
  );
  await captura(page, "pases-grilla-entera");
  await gate(page);
  await dialogo(page).caja.getByRole("button", { name: "Cerrar" }).click();

  await page.getByRole("button", { name: "Ver próximas consultas" }).click();
  // Found by its content, as the class is shared by other dialogs, including the grid that was
  // just closed.
  const proximas = page.locator(".MuiDialog-paper").filter({ has: page.getByRole("article") });
  await expect(proximas.getByRole("article")).toHaveCount(2);
  await esperarAnimaciones(page);
  expect(await recortes(proximas, "article")).toEqual([]);
  await gate(page);
});
