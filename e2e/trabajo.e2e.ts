import type { Locator, Page } from "@playwright/test";
import {
  abrirTarjeta,
  captura as capturaComun,
  esperarAnimaciones,
  hastaPacientes,
  ingresar,
  revisarAccesibilidad,
  ruta,
} from "./soporte";
import { expect, test } from "./soporte/fixtures";
import { dialogo, elegirFecha } from "./soporte/widgets";

/**
 * The offset is written out so that the instant does not depend on the machine's time zone. 10:30
 * at -03:00 is 13:30 UTC, so the calendar day is 14 May in both, which the checks for "14/05/2026"
 * rely on.
 */
const HOY = new Date("2026-05-14T10:30:00-03:00");

/**
 * Prefixes the picture's name, so "consultas" is passed on as "trabajo-consultas" and cannot clash
 * with a picture of the same short name taken under another prefix.
 */
const captura = (page: Page, nombre: string) => capturaComun(page, `trabajo-${nombre}`);

/**
 * Finds a consultation card by a piece of its text. The match is on a substring, so the
 * description must be particular enough to pick one card: Playwright refuses to act on a locator
 * that matches several.
 */
function consulta(page: Page, descripcion: string) {
  return ruta(page, "consultasMedico").getByRole("option").filter({ hasText: descripcion });
}

/**
 * Finds a patient card by accessible name. A string name matches as a substring, ignoring case, so
 * a name that is contained in another patient's would match both cards.
 */
function paciente(page: Page, nombre: string) {
  return ruta(page, "pacientes").getByRole("option", { name: nombre });
}

/** Drags the list down from its top with the mouse and lets go. */
async function tirarHaciaAbajo(page: Page, lista: Locator) {
  // The box is measured once and the mouse then works with fixed coordinates, so a list still
  // sliding into place would be grabbed at a spot it has already left.
  await esperarAnimaciones(page);
  const caja = await lista.boundingBox();
  // `boundingBox` gives null for an element that is not visible. Throwing here names the cause,
  // where the arithmetic below would fail with a less telling error.
  if (caja === null) throw new Error("lista sin caja");
  const x = caja.x + caja.width / 2;
  // Starts 20 px inside the top edge, so that the press lands on the list itself and not on its
  // border or on what lies above it.
  const y = caja.y + 20;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // The pull is made of ten moves of 25 px, 250 px in all, so a list whose top is at 100 is
  // pressed at 120 and released at 370. Small steps give the page a run of move events to follow,
  // as a real drag does; a single jump would give it just one.
  for (let i = 1; i <= 10; i++) await page.mouse.move(x, y + i * 25);
  await page.mouse.up();
}

/**
 * Opens the side menu of the named page and hands back its dialog once it is visible. The result
 * is a locator, which is looked up again at each use, so a test may keep it and later check that
 * the menu has closed.
 */
async function abrirMenuLateral(page: Page, pagina: string) {
  await ruta(page, pagina).getByRole("button", { name: "Abrir menú" }).click();
  const menu = ruta(page, pagina).getByRole("dialog", { name: "Menú", exact: true });
  await expect(menu).toBeVisible();
  return menu;
}

// Set at the top level of the file, so it holds for the tests of all the groups below. The cards'
// date and the date picker's choice both depend on it.
test.use({ hoy: HOY });

test.describe("the doctor's road", () => {
  test("log-in → consultations → patients → alerts → patient menu and back", async ({ page }) => {
    await ingresar(page, "1234", "demo1234");
    const pagina = ruta(page, "consultasMedico");
    await expect(pagina.getByRole("heading", { name: "CONSULTAS DEL DÍA" })).toBeVisible();
    const centro = consulta(page, "POLICLÍNICA MEDICINA GENERAL - CENTRO");
    await expect(centro).toContainText("14/05/2026");
    await expect(centro).toContainText("08:00");
    await expect(pagina.getByRole("option")).toHaveCount(3);
    await revisarAccesibilidad(page);
    await captura(page, "consultas");

    // Two quick taps on a card that is not selected open nothing and select nothing.
    await centro.dblclick();
    // The checks below are for things that must not happen, and they would pass at once if the
    // page were merely slow. The pause gives a late selection or a late opening time to show
    // itself first.
    await page.waitForTimeout(400);
    await expect(centro).toHaveAttribute("aria-selected", "false");
    await expect(ruta(page, "pacientes")).toHaveCount(0);

    await abrirTarjeta(centro);
    const lista = ruta(page, "pacientes");
    await expect(lista.getByRole("heading", { name: "PACIENTES" })).toBeVisible();
    await expect(lista.getByRole("option")).toHaveCount(4);
    await expect(lista.getByRole("button", { name: "Volver" })).toBeVisible();
    // `toHaveCSS` compares the computed style, where the browser gives colours in `rgb(...)` form,
    // so the expected value has to be written that way whatever notation the style sheet uses.
    await expect(paciente(page, "SUÁREZ LÓPEZ, ROSA ELENA")).toHaveCSS(
      "background-color",
      "rgb(253, 216, 53)",
    );
    await revisarAccesibilidad(page);
    await captura(page, "pacientes");

    const maria = paciente(page, "FERNÁNDEZ SILVA, MARÍA JOSÉ");
    await abrirTarjeta(maria);
    const alertas = dialogo(page, "Alertas");
    await expect(alertas.texto("ALERTAS")).toBeVisible();
    await expect(alertas.texto("FERNÁNDEZ SILVA, MARÍA JOSÉ")).toBeVisible();
    // An exact match is needed because a plain string would also match any longer text that
    // contains the word.
    await expect(alertas.texto("ALERGIA", { exact: true })).toBeVisible();
    await expect(alertas.texto("RIESGO DE CAÍDAS")).toBeVisible();
    await revisarAccesibilidad(page);
    await captura(page, "alertas");
    await alertas.boton("Entendido").click();

    const menu = ruta(page, "menuPaciente");
    await expect(menu).toBeVisible();
    // The name is broken after the comma. `innerText` follows the layout and turns a rendered
    // break into white space, while `textContent` could run the two parts together as
    // "SILVA,MARÍA". For a string, `toHaveText` folds white space on both sides, so the newline
    // here matches a space as well.
    await expect(menu.locator('[data-parte="nombre"]')).toHaveText("FERNÁNDEZ SILVA,\nMARÍA JOSÉ", {
      useInnerText: true,
    });
    await expect(menu.locator('[data-parte="fecha"]')).toHaveText("14/05/2026");
    const boton = menu.getByRole("button", { name: "Alertas" });
    await expect(boton).toBeVisible();
    // The three computed values together describe the button's pulse: one second per pass, running
    // forth and back, without end. They are read from the style, so the check does not depend on
    // the moment at which it looks.
    await expect(boton).toHaveCSS("animation-duration", "1s");
    await expect(boton).toHaveCSS("animation-direction", "alternate");
    await expect(boton).toHaveCSS("animation-iteration-count", "infinite");
    await revisarAccesibilidad(page);
    await captura(page, "menu-paciente");

    await boton.click();
    await expect(alertas.texto("ALERGIA", { exact: true })).toBeVisible();
    await alertas.boton("Entendido").click();
    // Closing the alerts when they were opened from the button must leave the user on the menu.
    // The dialog has to be gone and the page below it still there.
    await expect(alertas.caja).toHaveCount(0);
    await expect(menu).toBeVisible();

    // The back arrow returns to the list below, selection kept, without a new one on top.
    await menu.getByRole("button", { name: "Volver" }).click();
    await expect(lista).toBeVisible();
    await expect(maria).toHaveAttribute("aria-selected", "true");
    // Two pages remain: the consultation list at the bottom and the patient list on it. Had the
    // arrow opened a new patient list, the count would have gone up instead of falling back to
    // two.
    await expect(page.locator("[data-nav-pagina]")).toHaveCount(2);

    // The patient list's own arrow: a fresh consultation list alone on the stack.
    await lista.getByRole("button", { name: "Volver" }).click();
    await expect(pagina).toBeVisible();
    await expect(page.locator("[data-nav-pagina]")).toHaveCount(1);
  });

  test("a patient without alerts goes straight to the menu, which has no alerts button", async ({
    page,
    standIn,
  }) => {
    await hastaPacientes(page);
    await abrirTarjeta(paciente(page, "PÉREZ GÓMEZ, JUAN CARLOS"));
    const menu = ruta(page, "menuPaciente");
    await expect(menu).toBeVisible();
    // The menu is checked as visible first, so the missing dialog and the missing button are
    // judged on a page that has really been drawn and not on one still loading.
    await expect(dialogo(page).caja).toHaveCount(0);
    await expect(menu.getByRole("button", { name: "Alertas" })).toHaveCount(0);
    // The first attendance request must carry this patient's number, the same one that the
    // injuries request further down sends as `noi`. With an empty log `registro` is undefined and
    // the `expect` below fails, so a request that was not sent does not slip through.
    const registro = (await standIn.log("/getConsulta/Registro"))[0];
    expect(registro?.body).toContain("7300102");
    await revisarAccesibilidad(page);
  });

  test("the direct road asks whether the consultation is rural instead of keeping the last answer", async ({
    page,
    standIn,
  }) => {
    // A rural consultation first, so a kept flag would show the affiliate entries.
    await hastaPacientes(page, "POLICLÍNICA RURAL SAN BAUTISTA");
    let menu = await abrirMenuLateral(page, "pacientes");
    await expect(menu.getByRole("button", { name: "Agregar pacientes" })).toBeVisible();
    await menu.getByRole("button", { name: "Cerrar sesión" }).click();
    await expect(ruta(page, "login")).toBeVisible();

    // This user has no consultation list to pass through: log-in lands on the patients directly.
    // That is also why the list has no "Volver" button, as there is no page below to go back to.
    await page.getByLabel("usuario").fill("99999");
    await page.getByLabel("contraseña").fill("prueba");
    await page.getByRole("button", { name: "INGRESAR" }).click();
    const lista = ruta(page, "pacientes");
    await expect(lista).toBeVisible();
    await expect(lista.getByRole("option")).toHaveCount(3);
    await expect(lista.getByRole("button", { name: "Volver" })).toHaveCount(0);
    // The rural consultation opened earlier may have asked the same question, so the last entry is
    // the one that counts. Its number must be that of the consultation this log-in led to, which
    // proves that the question was asked again.
    expect((await standIn.log("/consultaEsRural")).at(-1)?.body).toBe(
      '{"numeroConsulta":"200410"}',
    );

    menu = await abrirMenuLateral(page, "pacientes");
    // The privacy entry is waited for first, as proof that the menu's entries are drawn. The
    // absence checks after it would otherwise also pass on a menu that is still empty.
    await expect(menu.getByRole("button", { name: "Politica de privacidad" })).toBeVisible();
    await expect(menu.getByRole("button", { name: "Agregar pacientes" })).toHaveCount(0);
    await expect(menu.getByRole("button", { name: "Ingresar nuevo afiliado" })).toHaveCount(0);
    await expect(menu.getByRole("button", { name: "Emergencia" })).toHaveCount(0);
    await revisarAccesibilidad(page);
    await captura(page, "pacientes-menu");
  });

  test("the emergency entry is there for a doctor with the permission", async ({ page }) => {
    await ingresar(page, "1234", "demo1234");
    const menu = await abrirMenuLateral(page, "consultasMedico");
    await expect(menu.getByRole("button", { name: "Emergencia" })).toBeVisible();
    await expect(menu.getByRole("button", { name: "Cerrar sesión" })).toBeVisible();
    await revisarAccesibilidad(page);
    await captura(page, "consultas-menu");
    await menu.getByRole("button", { name: "Politica de privacidad" }).click();
    await expect(dialogo(page, "Política de privacidad").caja).toBeVisible();
  });

  test("a failed opening leaves the consultation list and says so", async ({ page, standIn }) => {
    await ingresar(page, "1234", "demo1234");
    // The status is 200 on purpose: the reply looks like a success and fails only when its body is
    // parsed. The fault is planted after log-in and before the tap, so that it meets the opening
    // of the consultation.
    await standIn.falla({ path: "/consultaEsRural", status: 200, body: "no es JSON" });
    await abrirTarjeta(consulta(page, "POLICLÍNICA RURAL SAN BAUTISTA"));
    const d = dialogo(page);
    await expect(d.texto("Se ha producido un error.")).toBeVisible();
    await d.boton("Aceptar").click();
    await expect(ruta(page, "consultasMedico")).toBeVisible();
    // A failure halfway through the opening must also take away the loading sign, or the list
    // would stay behind it although the dialog has been closed.
    await expect(page.getByLabel("Cargando")).toHaveCount(0);
    await revisarAccesibilidad(page);
  });
});

test.describe("refreshing the lists", () => {
  test("pulling the consultations down reloads them", async ({ page, standIn }) => {
    await ingresar(page, "1234", "demo1234");
    await expect(consulta(page, "CONSULTA DOMICILIARIA")).toBeVisible();
    // Log-in has already loaded the list, so the log is not empty here. The check is on the
    // difference: with one earlier request the pull must bring the count to two, and no further.
    const antes = (await standIn.log("/consultasMedico")).length;
    await tirarHaciaAbajo(page, ruta(page, "consultasMedico").getByLabel("Lista de consultas"));
    await expect.poll(async () => (await standIn.log("/consultasMedico")).length).toBe(antes + 1);
    // The drag begins and ends over cards. No request for patients shows that letting go was not
    // taken for a tap that opens a consultation.
    expect(await standIn.log("/pacientesConsulta")).toEqual([]);
    await revisarAccesibilidad(page);
  });

  test("a 401 on the consultations shows the expired log-in and leads back to log-in", async ({
    page,
    standIn,
  }) => {
    await ingresar(page, "1234", "demo1234");
    // The list must have arrived before the log-in expires. Otherwise the first load could be the
    // one that gets the 401, and the pull would not be what is tested.
    await expect(consulta(page, "CONSULTA DOMICILIARIA")).toBeVisible();
    await standIn.expirar();
    await tirarHaciaAbajo(page, ruta(page, "consultasMedico").getByLabel("Lista de consultas"));
    const d = dialogo(page);
    await expect(d.texto("Su sesión ha expirado.")).toBeVisible();
    await d.boton("Aceptar").click();
    await expect(ruta(page, "login")).toBeVisible();
    // Log-in has to be the only page left. A patient or consultation page kept below it would let
    // the user go back into a session that has ended.
    await expect(page.locator("[data-nav-pagina]")).toHaveCount(1);
    await revisarAccesibilidad(page);
  });

  test("a 401 on the patient list shows the expired log-in and leads back to log-in", async ({
    page,
    standIn,
  }) => {
    await hastaPacientes(page);
    await standIn.expirar();
    // Here two pages are on the stack when the 401 arrives, unlike in the test above, so the count
    // of one at the end also shows that the deeper page was cleared.
    await tirarHaciaAbajo(page, ruta(page, "pacientes").getByLabel("Lista de pacientes"));
    const d = dialogo(page);
    await expect(d.texto("Su sesión ha expirado.")).toBeVisible();
    await revisarAccesibilidad(page);
    await captura(page, "sesion-expirada");
    await d.boton("Aceptar").click();
    await expect(ruta(page, "login")).toBeVisible();
    await expect(page.locator("[data-nav-pagina]")).toHaveCount(1);
  });

  test("a 401 while opening a consultation shows the expired log-in", async ({ page, standIn }) => {
    await ingresar(page, "1234", "demo1234");
    await expect(consulta(page, "POLICLÍNICA RURAL SAN BAUTISTA")).toBeVisible();
    await standIn.expirar();
    await abrirTarjeta(consulta(page, "POLICLÍNICA RURAL SAN BAUTISTA"));
    const d = dialogo(page);
    await expect(d.texto("Su sesión ha expirado.")).toBeVisible();
    await expect(page.getByLabel("Cargando")).toHaveCount(0);
    // The session has ended: closed with a tap outside too, it leads back to log-in.
    await page.mouse.click(5, 5);
    await expect(d.caja).toHaveCount(0);
    await expect(ruta(page, "login")).toBeVisible();
    await revisarAccesibilidad(page);
  });

  test("consultations that fail as their page opens say so, in a dialog and in their place, and come on a retry", async ({
    page,
    standIn,
  }) => {
    await hastaPacientes(page);
    // The patient list's arrow opens the consultation list afresh, which asks for them again.
    await standIn.falla({ path: "/consultasMedico", status: 503, body: "no" });
    await ruta(page, "pacientes").getByRole("button", { name: "Volver" }).click();
    const pagina = ruta(page, "consultasMedico");
    const d = dialogo(page);
    await expect(d.texto("Se ha producido un error al cargar las consultas.")).toBeVisible();
    await d.boton("Aceptar").click();
    await expect(pagina.getByText("No se pudieron cargar las consultas del día.")).toBeVisible();
    // The message for a day without consultations must not appear: a failed load and an empty day
    // are different things to the doctor, and only the failure offers a retry.
    await expect(pagina.getByText("En este momento no posee consultas")).toHaveCount(0);
    await revisarAccesibilidad(page);
    await pagina.getByRole("button", { name: "Reintentar" }).click();
    // The planted fault is used up by the first request, so the retry gets the ordinary answer
    // with its three consultations and no new dialog comes up.
    await expect(pagina.getByRole("option")).toHaveCount(3);
    await expect(d.caja).toHaveCount(0);
  });

  test("another failure of the patients' refresh says so and keeps the list", async ({
    page,
    standIn,
  }) => {
    await hastaPacientes(page);
    await standIn.falla({ path: "/pacientesConsulta", status: 200, body: "no es JSON" });
    await tirarHaciaAbajo(page, ruta(page, "pacientes").getByLabel("Lista de pacientes"));
    const d = dialogo(page);
    await expect(d.texto("Se ha producido un error al cargar los pacientes.")).toBeVisible();
    await d.boton("Aceptar").click();
    // The four patients loaded before the pull must still be there. A refresh that emptied the
    // list before it had a readable reply would fail here.
    await expect(ruta(page, "pacientes").getByRole("option")).toHaveCount(4);
    await revisarAccesibilidad(page);
  });

  test("the selection follows the patient when a refresh reorders or drops them", async ({
    page,
    standIn,
  }) => {
    await ingresar(page, "1234", "demo1234");
    // The wait is started before the tap and awaited after it. Started later, it could miss a
    // reply that came quickly and would then hang until the test times out.
    const respuesta = page.waitForResponse((r) => r.url().endsWith("/pacientesConsulta"));
    await abrirTarjeta(consulta(page, "POLICLÍNICA MEDICINA GENERAL - CENTRO"));
    const { object } = (await (await respuesta).json()) as { object: { socio: string }[] };
    const lista = ruta(page, "pacientes").getByLabel("Lista de pacientes");
    const juan = paciente(page, "PÉREZ GÓMEZ, JUAN CARLOS");
    // One tap selects the card without opening it, so the list stays on view for the refreshes
    // that follow.
    await juan.click();
    await expect(juan).toHaveAttribute("aria-selected", "true");

    // The same patients come back in reverse order. With four cards, place `i` moves to `3 - i`,
    // so this patient goes from index 1 to index 2. A selection remembered by position would now
    // mark the wrong person.
    await standIn.falla({
      path: "/pacientesConsulta",
      status: 200,
      body: JSON.stringify({ object: [...object].reverse() }),
    });
    await tirarHaciaAbajo(page, lista);
    await expect(ruta(page, "pacientes").getByRole("option").nth(2)).toHaveAccessibleName(
      "PÉREZ GÓMEZ, JUAN CARLOS",
    );
    await expect(juan).toHaveAttribute("aria-selected", "true");
    // Exactly one card may be selected: the mark has to move with the patient and leave nothing
    // behind at the old place.
    await expect(ruta(page, "pacientes").locator('[aria-selected="true"]')).toHaveCount(1);

    // This reply leaves the selected patient out, by affiliate number. Four cards become three and
    // the selection must vanish, not pass to whoever takes the free place.
    await standIn.falla({
      path: "/pacientesConsulta",
      status: 200,
      body: JSON.stringify({ object: object.filter((p) => p.socio !== "287401") }),
    });
    await tirarHaciaAbajo(page, lista);
    await expect(ruta(page, "pacientes").getByRole("option")).toHaveCount(3);
    await expect(ruta(page, "pacientes").locator('[aria-selected="true"]')).toHaveCount(0);
    await revisarAccesibilidad(page);
  });
});

test.describe("patient hub", () => {
  test("demographic data and a name without a comma", async ({ page }) => {
    await hastaPacientes(page);
    await abrirTarjeta(paciente(page, "FERNÁNDEZ SILVA, MARÍA JOSÉ"));
    await page.getByRole("button", { name: "Entendido" }).click();
    let menu = await abrirMenuLateral(page, "menuPaciente");
    await expect(menu.getByRole("button", { name: "Protocolos" })).toBeVisible();
    await revisarAccesibilidad(page);
    await captura(page, "menu-paciente-menu");
    await menu.getByRole("button", { name: "Datos patronímicos" }).click();
    const datos = ruta(page, "datosPatronimicos");
    await expect(datos.getByRole("heading", { name: "Datos personales" })).toBeVisible();
    // The scrolling body is the page's main landmark, not a plain region.
    await expect(datos.getByRole("main", { name: "Datos personales" })).toBeVisible();
    // Finds the coloured band with the given title and steps up to its parent with "..", because
    // the value stands beside the band and not inside it. Being a function, it serves both
    // patients visited in this test.
    const caja = (titulo: string) =>
      datos.locator('[data-parte="banda"]', { hasText: titulo }).locator("..");
    // The name splits at the comma: what stands before it goes to "Apellidos" and what follows
    // goes to "Nombres". The second patient below has no comma, and there the whole name belongs
    // under "Apellidos".
    await expect(caja("Nombres")).toContainText("MARÍA JOSÉ");
    await expect(caja("Apellidos")).toContainText("FERNÁNDEZ SILVA");
    await expect(caja("Cédula")).toContainText("18453211");
    await expect(caja("Pertenencia / Socio")).toContainText("1 / 345612");
    await expect(caja("Fecha de nacimiento")).toContainText("14/03/1968");
    await expect(caja("Teléfono")).toContainText("24871234");
    await expect(caja("Celular")).toContainText("099123456");
    await expect(caja("Domicilio")).toContainText("AV. LUIS ALBERTO DE HERRERA 2145");
    await revisarAccesibilidad(page);
    await captura(page, "datos-patronimicos");

    // Back to the menu (its side menu closed when the entry opened the page), then to the
    // list, then a name without comma.
    await datos.getByRole("button", { name: "Volver" }).click();
    await expect(ruta(page, "menuPaciente")).toBeVisible();
    // `menu` still points at the side menu opened before the data page. It must be closed on
    // return, as an open one would cover the arrow pressed next.
    await expect(menu).toBeHidden();
    await ruta(page, "menuPaciente").getByRole("button", { name: "Volver" }).click();
    await abrirTarjeta(paciente(page, "RODRÍGUEZ BENTANCOR ALICIA"));
    const hub = ruta(page, "menuPaciente");
    await expect(hub.locator('[data-parte="nombre"]')).toHaveText("RODRÍGUEZ BENTANCOR ALICIA");
    menu = await abrirMenuLateral(page, "menuPaciente");
    await menu.getByRole("button", { name: "Datos patronímicos" }).click();
    await expect(caja("Apellidos")).toContainText("RODRÍGUEZ BENTANCOR ALICIA");
  });

  test("the other-records menu", async ({ page, standIn }) => {
    await hastaPacientes(page);
    await abrirTarjeta(paciente(page, "PÉREZ GÓMEZ, JUAN CARLOS"));
    await ruta(page, "menuPaciente").getByRole("button", { name: "Otros registros" }).click();
    const menu = ruta(page, "menuRegistros");
    await expect(menu.getByRole("heading", { name: "OTROS REGISTROS" })).toBeVisible();
    await revisarAccesibilidad(page);
    await captura(page, "menu-registros");
    const lesiones = menu.getByRole("button", { name: "Lesiones" });
    // The button's state decides how far the test goes: while it is disabled, the checks of the
    // menu itself are all there is to do.
    if (await lesiones.isDisabled()) return;
    // With the injuries screen in the table: a failed load says so and stays on the menu.
    await standIn.falla({ path: "/lesionesPaciente", status: 200, body: "roto" });
    await lesiones.click();
    const d = dialogo(page);
    await expect(
      d.texto("Se ha producido un error al cargar lesiones del paciente."),
    ).toBeVisible();
    await d.boton("Aceptar").click();
    await expect(menu).toBeVisible();
    // The fault was spent on the first press, so the second one loads normally. This shows that a
    // failed load leaves the button usable.
    await lesiones.click();
    await expect(ruta(page, "lesiones")).toBeVisible();
    // The failed press was logged as well as the good one, so the last entry is read. It must name
    // this patient and carry nothing else.
    expect((await standIn.log("/lesionesPaciente")).at(-1)?.body).toBe('{"noi":"7300102"}');
  });
});

test.describe("rural consultation", () => {
  test("search by affiliate number, add to the consultation, refuse a repeat", async ({
    page,
    standIn,
  }) => {
    await hastaPacientes(page, "POLICLÍNICA RURAL SAN BAUTISTA");
    await expect(ruta(page, "pacientes").getByRole("option")).toHaveCount(2);
    const menu = await abrirMenuLateral(page, "pacientes");
    await menu.getByRole("button", { name: "Agregar pacientes" }).click();
    const p = ruta(page, "agregarPaciente");
    await expect(p.getByRole("radio", { name: "N° de socio" })).toBeChecked();
    await revisarAccesibilidad(page);
    await captura(page, "agregar-metodo");

    // Method 1 with a letter in "Pertenencia": an error, nothing sent.
    await p.getByRole("button", { name: "Siguiente" }).click();
    await p.getByLabel("Pertenencia").fill("1a");
    await p.getByRole("button", { name: "Buscar afiliado" }).click();
    let d = dialogo(page);
    await expect(d.texto("Por favor, intente nuevamente")).toBeVisible();
    await d.boton("Aceptar").click();
    // The dialog alone would not prove that the search was held back, so the log is checked too:
    // no request may have left with a letter in a numeric field.
    expect(await standIn.log("/buscarAfiliado")).toEqual([]);

    await p.getByLabel("Pertenencia").fill("1");
    await p.getByLabel("Socio").fill("610045");
    await revisarAccesibilidad(page);
    await captura(page, "agregar-datos");
    await p.getByRole("button", { name: "Buscar afiliado" }).click();
    await expect(page.getByLabel("Cargando")).toHaveCount(0);
    // The whole body is compared as text, so the order of the keys counts as well. "Pertenencia"
    // goes out as the number 1 while "socio" stays a string, and the fields of the other search
    // methods are sent empty, not left out.
    expect((await standIn.log("/buscarAfiliado"))[0].body).toBe(
      '{"pertenencia":1,"socio":"610045","nom1":"","nom2":"","ape1":"","ape2":"","cedula":"","fecha_nacimiento":""}',
    );
    await p.getByRole("button", { name: "Siguiente" }).click();
    const fila = p.getByRole("row", { name: /VIERA PIRIZ, CARLOS ALBERTO/ });
    await expect(fila).toContainText("30/05/1978");
    // The tap is on a cell, and the check after it is on the row: any selection made through a
    // cell has to mark the row it belongs to.
    await fila.getByText("38903450").click();
    await expect(fila).toHaveAttribute("aria-selected", "true");
    await revisarAccesibilidad(page);
    await captura(page, "agregar-afiliados");
    // White on the header green is large text: every head bold and at least 18.66 px.
    const cabezas = await p
      .getByRole("table", { name: "Afiliados encontrados" })
      .locator("th")
      .evaluateAll((ths) =>
        ths.map((th) => {
          const c = getComputedStyle(th);
          return { texto: th.textContent, px: Number.parseFloat(c.fontSize), peso: c.fontWeight };
        }),
      );
    expect(cabezas.map((c) => c.texto)).toEqual([
      "Pertenencia",
      "Socio",
      "Nombre",
      "Fecha de nacimeiento",
      "C.I.",
    ]);
    // Accessibility rules count bold text as large from 14 pt, which is 14 × 96 / 72 = 18.67 px,
    // and ask less contrast of it. The limit is cut to 18.66 so that rounding does not fail a head
    // of exactly 14 pt. The second argument of `expect` names the head that fell short.
    for (const c of cabezas) {
      expect(c.px, c.texto ?? "").toBeGreaterThanOrEqual(18.66);
      expect(Number(c.peso), c.texto ?? "").toBeGreaterThanOrEqual(700);
    }

    // A double click stands for an impatient user. The second press must not send the patient
    // again, so the log has to hold exactly one addition.
    await p.getByRole("button", { name: "Agregar a la consulta" }).dblclick();
    await expect(page.getByText("Paciente agregado a la consulta")).toBeVisible();
    await expect.poll(async () => (await standIn.log("/agregarSocioConsulta")).length).toBe(1);
    expect((await standIn.log("/agregarSocioConsulta"))[0].body).toBe(
      '{"pertenencia":1,"socio":"610045","activo":"A","numeroConsulta":"100232"}',
    );

    // This is a new press after the first addition has been confirmed. It must be refused with a
    // message, and the log must still hold the single request from before.
    await p.getByRole("button", { name: "Agregar a la consulta" }).click();
    d = dialogo(page);
    await expect(d.texto("El paciente ya se encuentra en la consulta")).toBeVisible();
    await d.boton("Aceptar").click();
    expect(await standIn.log("/agregarSocioConsulta")).toHaveLength(1);

    await p.getByRole("button", { name: "Volver" }).click();
    // Two patients were listed on entry and one was added, so three are expected. The list has to
    // pick up the change when the search page closes, without a pull by the user.
    await expect(ruta(page, "pacientes").getByRole("option")).toHaveCount(3);
    await expect(paciente(page, "VIERA PIRIZ, CARLOS ALBERTO")).toBeVisible();
  });

  test("an addition whose reply was lost is met by the repeated-patient check, never sent twice", async ({
    page,
    standIn,
  }) => {
    await hastaPacientes(page, "POLICLÍNICA RURAL SAN BAUTISTA");
    const menu = await abrirMenuLateral(page, "pacientes");
    await menu.getByRole("button", { name: "Agregar pacientes" }).click();
    const p = ruta(page, "agregarPaciente");
    await p.getByRole("button", { name: "Siguiente" }).click();
    await p.getByLabel("Pertenencia").fill("1");
    await p.getByLabel("Socio").fill("610045");
    await p.getByRole("button", { name: "Buscar afiliado" }).click();
    await expect(page.getByLabel("Cargando")).toHaveCount(0);
    await p.getByRole("button", { name: "Siguiente" }).click();
    const fila = p.getByRole("row", { name: /VIERA PIRIZ, CARLOS ALBERTO/ });
    await fila.getByText("38903450").click();
    await expect(fila).toHaveAttribute("aria-selected", "true");

    // Stored by the back end, its answer never arrives.
    await standIn.falla({ path: "/agregarSocioConsulta", lost: true });
    await p.getByRole("button", { name: "Agregar a la consulta" }).click();
    let d = dialogo(page);
    await expect(d.texto("Se ha producido un error.Por favor vuelva a intentarlo.")).toBeVisible();
    await d.boton("Aceptar").click();

    // The next press reads the consultation first and finds the patient there.
    await p.getByRole("button", { name: "Agregar a la consulta" }).click();
    d = dialogo(page);
    await expect(d.texto("El paciente ya se encuentra en la consulta")).toBeVisible();
    await revisarAccesibilidad(page);
    await d.boton("Aceptar").click();

    await p.getByRole("button", { name: "Volver" }).click();
    // Two patients and the one that was stored although its reply was lost make three. A second
    // entry for the same person would make four.
    await expect(ruta(page, "pacientes").getByRole("option")).toHaveCount(3);
  });

  test("search by names and by birth date", async ({ page, standIn }) => {
    await hastaPacientes(page, "POLICLÍNICA RURAL SAN BAUTISTA");
    const menu = await abrirMenuLateral(page, "pacientes");
    await menu.getByRole("button", { name: "Agregar pacientes" }).click();
    const p = ruta(page, "agregarPaciente");
    await p.getByRole("radio", { name: "Nombres y/o Apellidos" }).check();
    // Here the step is opened by pressing its title, where the tests above use "Siguiente". Both
    // ways have to lead to the fields of the method just chosen.
    await p.getByRole("button", { name: "Datos de búsqueda" }).click();
    await p.getByLabel("Primer apellido").fill("olivera");
    await p.getByRole("button", { name: "Buscar afiliado" }).click();
    await p.getByRole("button", { name: "Afiliados" }).click();
    // The row with the column heads has the role "row" too, so three rows mean one head and two
    // affiliates found for the surname.
    await expect(p.getByRole("row")).toHaveCount(3);

    await p.getByRole("button", { name: "Método de búsqueda" }).click();
    await p.getByRole("radio", { name: "Fecha de nacimiento" }).check();
    await p.getByRole("button", { name: "Datos de búsqueda" }).click();
    await elegirFecha(page, "Fecha de nacimiento", "13/05/2026", {
      en: p,
      // Runs while the picker is open, the only time at which its accessibility can be checked and
      // its picture taken; choosing the date closes it.
      alAbrir: async (picker) => {
        await expect(picker).toBeVisible();
        await revisarAccesibilidad(page);
        await captura(page, "agregar-fecha");
      },
    });
    await expect(p.getByRole("button", { name: "Fecha de nacimiento: 13/05/2026" })).toBeVisible();
    await p.getByRole("button", { name: "Buscar afiliado" }).click();
    // The search by surname is already in the log, so the last body is polled until the new one
    // arrives. The day shown as 13/05/2026 must be sent as 20260513, year first and without
    // separators.
    await expect
      .poll(async () => (await standIn.log("/buscarAfiliado")).at(-1)?.body)
      .toContain('"fecha_nacimiento":"20260513"');
  });

  test("the step that opens takes the focus on its title, the first one shown on opening does not", async ({
    page,
  }) => {
    await hastaPacientes(page, "POLICLÍNICA RURAL SAN BAUTISTA");
    const menu = await abrirMenuLateral(page, "pacientes");
    await menu.getByRole("button", { name: "Agregar pacientes" }).click();
    const p = ruta(page, "agregarPaciente");
    const titulo = (t: string) => p.getByRole("button", { name: t, exact: true });
    // Waiting for the first step's content matters here: "not focused" would otherwise hold simply
    // because nothing had been drawn yet.
    await expect(p.getByRole("radio", { name: "N° de socio" })).toBeVisible();
    await expect(titulo("Método de búsqueda")).not.toBeFocused();
    // Each press, and the step title that holds the focus after it.
    const pasos: [string, string][] = [
      ["Siguiente", "Datos de búsqueda"],
      ["Siguiente", "Afiliados"],
      ["Atrás", "Datos de búsqueda"],
      ["Atrás", "Método de búsqueda"],
    ];
    for (const [boton, enfocado] of pasos) {
      await p.getByRole("button", { name: boton, exact: true }).click();
      await expect(titulo(enfocado)).toBeFocused();
      await expect(titulo(enfocado)).toHaveAttribute("aria-expanded", "true");
    }
    await revisarAccesibilidad(page);
  });

  test("enrolment refuses a wrong check digit and an impossible date, then enrols once", async ({
    page,
    standIn,
  }) => {
    await hastaPacientes(page, "POLICLÍNICA RURAL SAN BAUTISTA");
    const menu = await abrirMenuLateral(page, "pacientes");
    await menu.getByRole("button", { name: "Ingresar nuevo afiliado" }).click();
    const f = ruta(page, "ingresarAfiliado");
    await expect(f.getByLabel("cédula")).toBeVisible();
    await revisarAccesibilidad(page);
    await captura(page, "ingresar-vacio");

    await f.getByRole("button", { name: "Grabar" }).click();
    // `exact` makes the match case-sensitive, which keeps the three messages with a capital apart
    // from the one in lower case. Without it the first check would find four.
    await expect(f.getByText("Complete este campo", { exact: true })).toHaveCount(3);
    await expect(f.getByText("complete este campo", { exact: true })).toBeVisible();

    await f.getByLabel("cédula").fill("12345673");
    await f.getByLabel("primer apellido").fill("Acosta");
    await f.getByLabel("primer nombre").fill("Inés");
    // The digits are typed key by key so that the field can put in the slashes itself: "31021990"
    // becomes "31/02/1990". The shape is right but February has no 31st, so only a check against
    // the calendar can refuse it.
    await f.getByLabel("fecha de nacimiento").pressSequentially("31021990");
    await expect(f.getByLabel("fecha de nacimiento")).toHaveValue("31/02/1990");
    await f.getByRole("button", { name: "Grabar" }).click();
    // Both messages must show after the same press: a wrong document number may not hide the fault
    // in the date. The number differs from the accepted one below only in its last digit, 3
    // instead of 2.
    await expect(f.getByText("El documento ingresado no es válido")).toBeVisible();
    await expect(f.getByText("ingrese una fecha válida")).toBeVisible();
    await revisarAccesibilidad(page);
    await captura(page, "ingresar-errores");
    expect(await standIn.log("/agregarNuevoAfiliado")).toEqual([]);

    await f.getByLabel("cédula").fill("12345672");
    await f.getByLabel("fecha de nacimiento").fill("");
    // Types more than the field may take. The "x" is dropped because it is no digit, and the 5
    // because the eight digits of the date are already there, which leaves "14/03/1990".
    await f.getByLabel("fecha de nacimiento").pressSequentially("14031990x5");
    await expect(f.getByLabel("fecha de nacimiento")).toHaveValue("14/03/1990");
    await f.getByRole("radio", { name: "Femenino" }).check();

    await f.getByLabel("id localidad").fill("10");
    // Leaving the locality number is what starts the look-up of its name, so the tap on the street
    // field is part of the step and not just a move to the next one.
    await f.getByLabel("calle").click();
    await expect(f.getByLabel("localidad", { exact: true })).toHaveValue("SAN BAUTISTA");
    await f.getByLabel("calle").fill("18 de julio");
    // Entering this field with a street filled in opens the dialog with that street's addresses.
    // The street therefore has to be written first.
    await f.getByLabel("id domicilio").click();
    const d = dialogo(page, "Domicilios de la calle");
    const filas = d.caja.getByRole("button", { name: /^Calle:/ });
    await expect(filas).toHaveCount(3);
    await filas.nth(1).click();
    await expect(filas.nth(1)).toHaveAttribute("aria-pressed", "true");
    await revisarAccesibilidad(page);
    await captura(page, "ingresar-domicilios");
    await d.boton("Agregar domicilio").click();
    await expect(d.caja).toHaveCount(0);
    await expect(f.getByLabel("id domicilio")).toHaveValue("210002");
    // `toHaveValue` compares the value as it is, white space included, so the blank at the end of
    // the expected text is needed. The chosen address is the second row, the one whose number is
    // 210002.
    await expect(f.getByLabel("domicilio", { exact: true })).toHaveValue("18 DE JULIO 240 ");

    await f.getByRole("button", { name: "Grabar" }).dblclick();
    await expect(page.getByText("Afiliado ingresado")).toBeVisible();
    await revisarAccesibilidad(page);
    await captura(page, "ingresar-grabado");
    const enviados = await standIn.log("/agregarNuevoAfiliado");
    expect(enviados).toHaveLength(1);
    // `toEqual` on the whole body also catches a field too many. The typed 14/03/1990 goes out as
    // "19900314", "Femenino" as "F", and the names left blank as empty strings. "pertenencia" is
    // the string "1" here, while the affiliate search sends it as a number.
    expect(JSON.parse(enviados[0].body)).toEqual({
      nom1: "Inés",
      nom2: "",
      ape1: "Acosta",
      ape2: "",
      fecha_nacimiento: "19900314",
      cedula: "12345672",
      sexo: "F",
      domicilio: "210002",
      pertenencia: "1",
      socio: "",
    });

    // The same data again is not sent a second time.
    // (the pointer resting on the snack bar would hold it open)
    await page.mouse.move(5, 5);
    // The notice has to be gone before the next press, or it could be mistaken for the answer to
    // that press. The limit of 6 seconds leaves it time to close by itself.
    await expect(page.getByText("Afiliado ingresado")).toBeHidden({ timeout: 6000 });
    await f.getByRole("button", { name: "Grabar" }).click();
    await expect(dialogo(page).texto("El afiliado ya fue ingresado.")).toBeVisible();
    expect(await standIn.log("/agregarNuevoAfiliado")).toHaveLength(1);
  });
});

test.describe("a long patient list", () => {
  // The number stands in both halves of the name, followed by a blank in the first. This keeps
  // substring matches apart: "APELLIDO1 GÓMEZ" is not part of "APELLIDO10 GÓMEZ", so `paciente`
  // finds one card for each number.
  const nombreDe = (i: number) => `APELLIDO${i} GÓMEZ, NOMBRE ${i}`;

  // The route has to be in place before `hastaPacientes` runs, since that call triggers the
  // request to be rewritten. It goes on rewriting later requests for the patients during the same
  // test.
  test.beforeEach(async ({ page }) => {
    // The consultation's reply stretched to 500 patients, each its own affiliate.
    await page.route("**/pacientesConsulta", async (r) => {
      const respuesta = await r.fetch();
      const j = (await respuesta.json()) as { object: Record<string, unknown>[] };
      const base = j.object[0];
      // The first real patient is copied 500 times with numbers of their own: card 0 gets 800000
      // and 900000, card 499 gets 800499 and 900499. `historiaCerrada` is true for 0, 7, 14 and so
      // on up to 497, 72 cards in all, so both kinds occur throughout the list.
      const object = Array.from({ length: 500 }, (_, i) => ({
        ...base,
        socio: String(800000 + i),
        noi: String(900000 + i),
        nombre: nombreDe(i),
        historiaCerrada: i % 7 === 0,
      }));
      await r.fulfill({ response: respuesta, body: JSON.stringify({ ...j, object }) });
    });
    await hastaPacientes(page);
  });

  test("draws only the cards near the view, each telling its place in 500", async ({ page }) => {
    const opciones = ruta(page, "pacientes").getByRole("option");
    await expect(opciones.first()).toHaveAccessibleName(nombreDe(0));
    // `count` reads once and does not wait, so the first card's name is checked before it. The
    // limits are loose because the number of cards drawn depends on the height of the view.
    const dibujadas = await opciones.count();
    expect(dibujadas).toBeGreaterThan(2);
    expect(dibujadas).toBeLessThan(60);
    // At the top of the list the drawn cards run on from the first without a gap, so the card at
    // index `i` must say place `i + 1`. The size stays at 500 however few are drawn, as that is
    // how a screen reader learns the real length.
    for (const i of [0, 1, dibujadas - 1]) {
      await expect(opciones.nth(i)).toHaveAttribute("aria-setsize", "500");
      await expect(opciones.nth(i)).toHaveAttribute("aria-posinset", String(i + 1));
    }
    await captura(page, "lista-500");
    await revisarAccesibilidad(page);
  });

  test("the keyboard walks the whole list, and a card far down opens from it", async ({
    page,
    standIn,
  }) => {
    const lista = ruta(page, "pacientes").getByRole("listbox", { name: "Pacientes" });
    await paciente(page, nombreDe(0)).focus();
    // Each key, and the card (by place) that has the focus after it.
    const pasos: [string, number][] = [
      ["ArrowDown", 2],
      ["End", 500],
      ["ArrowUp", 499],
      ["ArrowDown", 500],
      ["ArrowDown", 500],
      ["Home", 1],
      ["ArrowUp", 1],
    ];
    for (const [tecla, lugar] of pasos) {
      await page.keyboard.press(tecla);
      // The card is looked up by its focus and not kept from an earlier step, since cards far from
      // the view are not in the page. "End" has to draw card 500 before it can give it the focus.
      const enfocada = lista.locator('[role="option"]:focus');
      await expect(enfocada, `after ${tecla}`).toHaveAttribute("aria-posinset", String(lugar));
      // Places count from 1 and names from 0, so place 500 must be the card of `nombreDe(499)`.
      await expect(enfocada).toHaveAccessibleName(nombreDe(lugar - 1));
      await expect(enfocada).toBeInViewport();
    }
    await page.keyboard.press("End");
    const ultima = paciente(page, nombreDe(499));
    await expect(ultima).toBeFocused();
    // The first "Enter" selects and the next one opens, the same two steps that a tap needs. The
    // selection is awaited in between so that the second key does not come too early.
    await page.keyboard.press("Enter");
    await expect(ultima).toHaveAttribute("aria-selected", "true");
    await revisarAccesibilidad(page);
    await page.keyboard.press("Enter");
    // The stand-in knows no attendance of these made-up patients: the request is what counts.
    await expect
      .poll(async () => (await standIn.log("/getConsulta/Registro")).at(-1)?.body)
      .toContain("900499");
  });
});

test.describe("typed text survives a step change and a rotation", () => {
  /** Turns the device: width and height swap. */
  async function girar(page: Page) {
    // Playwright gives null when the page has no fixed viewport, and then there is nothing to
    // swap. A view of 400 by 800 becomes 800 by 400, and a second call brings back the first size.
    const v = page.viewportSize();
    if (v === null) throw new Error("sin tamaño");
    await page.setViewportSize({ width: v.height, height: v.width });
    await esperarAnimaciones(page);
  }

  test.beforeEach(async ({ page }) => {
    await hastaPacientes(page, "POLICLÍNICA RURAL SAN BAUTISTA");
  });

  // Each search method, the text typed in its fields, and the body the search then sends.
  const metodos: { metodo: string; campos: [string, string][]; cuerpo: Record<string, unknown> }[] =
    [
      {
        metodo: "N° de socio",
        campos: [
          ["Pertenencia", "1"],
          ["Socio", "610045"],
        ],
        cuerpo: { pertenencia: 1, socio: "610045" },
      },
      {
        metodo: "Nombres y/o Apellidos",
        campos: [
          ["Primer nombre", "Carlos"],
          ["Segundo nombre", "Alberto"],
          ["Primer apellido", "Viera"],
          ["Segundo apellido", "Piriz"],
        ],
        cuerpo: { nom1: "Carlos", nom2: "Alberto", ape1: "Viera", ape2: "Piriz" },
      },
      {
        metodo: "Cédula de Identidad",
        campos: [["C.I.", "38903450"]],
        cuerpo: { cedula: "38903450" },
      },
    ];
  // The loop runs while the file is loaded and registers one test for each method. The method's
  // name is part of the title because Playwright refuses two tests with the same title in one
  // group.
  for (const m of metodos) {
    test(`affiliate search by "${m.metodo}": back a step, turned, and forth by its title`, async ({
      page,
      standIn,
    }) => {
      const menu = await abrirMenuLateral(page, "pacientes");
      await menu.getByRole("button", { name: "Agregar pacientes" }).click();
      const p = ruta(page, "agregarPaciente");
      await p.getByRole("radio", { name: m.metodo }).check();
      await p.getByRole("button", { name: "Siguiente" }).click();
      for (const [campo, texto] of m.campos) await p.getByLabel(campo, { exact: true }).fill(texto);

      await p.getByRole("button", { name: "Atrás" }).click();
      // The first step must be back on view before the device turns, so that the turn happens
      // while the typed fields are out of sight.
      await expect(p.getByRole("radio", { name: m.metodo })).toBeVisible();
      await girar(page);
      await p.getByRole("button", { name: "Datos de búsqueda" }).click();
      for (const [campo, texto] of m.campos) {
        await expect(p.getByLabel(campo, { exact: true })).toHaveValue(texto);
      }
      // The second turn comes with the fields open, the first one came with them closed. The text
      // has to survive in both cases, and the view ends in its original size.
      await girar(page);
      for (const [campo, texto] of m.campos) {
        await expect(p.getByLabel(campo, { exact: true })).toHaveValue(texto);
      }
      await revisarAccesibilidad(page);

      await p.getByRole("button", { name: "Buscar afiliado" }).click();
      await expect.poll(async () => (await standIn.log("/buscarAfiliado")).length).toBe(1);
      const enviado = JSON.parse((await standIn.log("/buscarAfiliado"))[0].body);
      // `toMatchObject` compares the listed fields alone, so each method states what it typed and
      // leaves out the rest. The "1" typed as "Pertenencia" is expected as a number.
      expect(enviado).toMatchObject(m.cuerpo);
    });
  }

  test("the enrolment form keeps every field through two turns and sends them", async ({
    page,
    standIn,
  }) => {
    const menu = await abrirMenuLateral(page, "pacientes");
    await menu.getByRole("button", { name: "Ingresar nuevo afiliado" }).click();
    const f = ruta(page, "ingresarAfiliado");
    // The birth date is left out of this table because the text typed, "14031990", is not the text
    // shown, "14/03/1990". The loops below expect to read back exactly what they filled in.
    const campos: [string, string][] = [
      ["cédula", "12345672"],
      ["primer apellido", "Acosta"],
      ["segundo apellido", "Núñez"],
      ["primer nombre", "Inés"],
      ["segundo nombre", "María"],
      ["id domicilio", "210002"],
    ];
    // `exact` is needed since one label can contain another: "domicilio" is part of "id
    // domicilio". The address number is written straight in, without choosing it from the dialog
    // of a street.
    for (const [campo, texto] of campos) await f.getByLabel(campo, { exact: true }).fill(texto);
    await f.getByLabel("fecha de nacimiento").pressSequentially("14031990");
    await f.getByRole("radio", { name: "Femenino" }).check();

    // The first pass checks the form in the turned view, the second after it has turned back. A
    // field that is lost only on the way back would be missed with a single turn.
    for (let vuelta = 0; vuelta < 2; vuelta++) {
      await girar(page);
      for (const [campo, texto] of campos) {
        await expect(f.getByLabel(campo, { exact: true })).toHaveValue(texto);
      }
      await expect(f.getByLabel("fecha de nacimiento")).toHaveValue("14/03/1990");
      await expect(f.getByRole("radio", { name: "Femenino" })).toBeChecked();
    }
    await revisarAccesibilidad(page);

    await f.getByRole("button", { name: "Grabar" }).click();
    await expect(page.getByText("Afiliado ingresado")).toBeVisible();
    const enviados = await standIn.log("/agregarNuevoAfiliado");
    // The values on the screen are only half of the proof: a field could still show its text after
    // the turns while the form had lost it. The body that is sent must hold all of them, with the
    // same conversions as in the enrolment test above.
    expect(JSON.parse(enviados[0].body)).toEqual({
      nom1: "Inés",
      nom2: "María",
      ape1: "Acosta",
      ape2: "Núñez",
      fecha_nacimiento: "19900314",
      cedula: "12345672",
      sexo: "F",
      domicilio: "210002",
      pertenencia: "1",
      socio: "",
    });
  });
});
