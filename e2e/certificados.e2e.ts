/*
 * Drives the medical-certificate pages in a browser: the three-step form with its saving, updating
 * and deleting, and the two history tables. Helpers walk from the log-in to a patient's
 * certificates menu and fill the form step by step; the tests then compare the screen with the
 * requests logged by `standIn`. Agency calls are SOAP bodies told apart by their operation
 * element, the other calls by their path. A failure is planted with `standIn.falla` ahead of the
 * action that meets it, so the order of lines within a test matters.
 */
import type { Page } from "@playwright/test";
import { captura, hastaMenuPaciente, revisarAccesibilidad, ruta } from "./soporte";
import { expect, type StandIn, test } from "./soporte/fixtures";
import { dialogo, elegirFecha } from "./soporte/widgets";

const MARIA = "FERNÁNDEZ SILVA, MARÍA JOSÉ";
const JUAN = "PÉREZ GÓMEZ, JUAN CARLOS";
const PEDRO = "OLIVERA CABRERA, PEDRO";
const RURAL = "POLICLÍNICA RURAL SAN BAUTISTA";
const GUARDADO = "Los datos fueron guardados correctamente";
/** The agency's maximum-days banner. */
const TER = '[data-parte="ter"]';

// Fixes the day these tests are written around. New certificates here start on day 21, which is
// this same day, so moving the date would change what the form is asked to accept.
test.use({ hoy: new Date("2026-12-21T10:00:00-03:00") });

async function menuCertificados(page: Page, paciente: string, consulta?: string) {
  await hastaMenuPaciente(page, paciente, consulta);
  await page.getByRole("button", { name: "Certificados", exact: true }).click();
  await expect(ruta(page, "menuCertificados")).toBeVisible();
}

/** The form from the menu; an unsent certificate first shows its start notice. */
async function abrirFormulario(page: Page, enviado = false) {
  await page.getByRole("button", { name: "Realizar Certificado" }).click();
  await expect(ruta(page, "certificados")).toBeVisible();
  // A sent certificate shows no start notice, so callers say so with `enviado`. For an unsent one
  // the notice is required, and the helper fails if it does not come.
  if (!enviado) {
    const aviso = dialogo(page).caja;
    await expect(aviso).toContainText("La FECHA DE INICIO de la Certificación");
    await aviso.getByRole("button", { name: "Entendido" }).click();
    // Waits until the notice has gone. Later calls to `dialogo` would otherwise find this one in
    // place of the dialog they expect.
    await expect(dialogo(page).caja).toHaveCount(0);
  }
}

/** A day of December 2026, the month every certificate here starts in. */
async function elegirDia(page: Page, caja: "Desde" | "Hasta", dia: string) {
  // The day is passed as text and put in front of the month, so "21" becomes "21/12/2026". `en`
  // names the form as the place where the date box is.
  await elegirFecha(page, caja, `${dia}/12/2026`, { en: ruta(page, "certificados") });
}

/**
 * The form has three steps: period, switches, diagnosis. Callers press this twice to get from the
 * dates to the diagnosis.
 */
async function siguiente(page: Page) {
  await ruta(page, "certificados").getByRole("button", { name: "Siguiente" }).click();
}

/** Searches a term and adds it from the list; the agency steps then run when both dates are set. */
async function elegirDiagnostico(page: Page, texto: string, termino: string) {
  const form = ruta(page, "certificados");
  await form.getByRole("textbox", { name: "Buscar diagnóstico" }).fill(texto);
  await form.getByRole("button", { name: "Buscar", exact: true }).click();
  const lista = dialogo(page);
  // The first press chooses the term in the list. That brings up a button named after it, and
  // pressing that one adds the term.
  await lista.boton(termino).click();
  await lista.caja.getByRole("button", { name: `Agregar ${termino}` }).click();
}

/** Doctor 99999's patient list (the log-in's direct road), then a patient's menu. */
async function menuDePediatria(page: Page, paciente: RegExp) {
  await page.goto("/");
  await page.getByLabel("usuario").fill("99999");
  await page.getByLabel("contraseña").fill("prueba");
  await page.getByRole("button", { name: "INGRESAR" }).click();
  await expect(ruta(page, "pacientes")).toBeVisible();
  const tarjeta = ruta(page, "pacientes").getByRole("option", { name: paciente });
  // The first click selects the card. The pause separates it from the double click that follows,
  // which opens the patient.
  await tarjeta.click();
  await page.waitForTimeout(400);
  await tarjeta.dblclick();
  const entendido = page.getByRole("button", { name: "Entendido" });
  await expect(ruta(page, "menuPaciente").or(entendido).first()).toBeVisible();
  if (await entendido.isVisible()) await entendido.click();
  await page.getByRole("button", { name: "Certificados", exact: true }).click();
  await expect(ruta(page, "menuCertificados")).toBeVisible();
}

/**
 * Keeps the logged agency requests whose body opens the given operation. The space after the name
 * stops a longer operation name with the same beginning from matching, and it also means that the
 * element must carry an attribute such as `xmlns`.
 */
const agencia = async (standIn: StandIn, operacion: string) =>
  (await standIn.log()).filter(
    (p) => p.path.includes("abpsservices") && p.body.includes(`<${operacion} `),
  );

/** María's new certificate, 21 to 23 December, with the given term. */
async function nuevoDeMaria(page: Page, texto: string, termino: string, hasta = "23") {
  // Both dates are set before the term is added, so adding the term is what starts the agency
  // calls. By default the period is 21 to 23, three days; passing "31" makes it eleven.
  await menuCertificados(page, MARIA);
  await abrirFormulario(page);
  await elegirDia(page, "Desde", "21");
  await elegirDia(page, "Hasta", hasta);
  await siguiente(page);
  await siguiente(page);
  await elegirDiagnostico(page, texto, termino);
  // Expects the term list closed and no notice in its place, so this helper suits terms that the
  // agency can convert and check.
  await expect(dialogo(page).caja).toHaveCount(0);
}

test("a certificate for an admissible period is saved with the pathology of its term", async ({
  page,
  standIn,
}) => {
  await menuCertificados(page, MARIA);
  await revisarAccesibilidad(page);
  await captura(page, "certificados-menu");
  await abrirFormulario(page);
  await elegirDia(page, "Desde", "21");
  await elegirDia(page, "Hasta", "23");
  // No diagnosis yet: the agency is not asked.
  expect(await agencia(standIn, "JsonConvertirExpSNOMEDCIE10TER")).toHaveLength(0);
  await expect(page.getByRole("button", { name: "Desde: 21/12/2026" })).toBeVisible();
  await revisarAccesibilidad(page);
  await captura(page, "certificados-periodo");
  await siguiente(page);
  await expect(page.getByRole("switch", { name: "Internación" })).not.toBeChecked();
  await page.getByRole("switch", { name: "Accidente de tránsito" }).check();
  await siguiente(page);
  await elegirDiagnostico(page, "lumbalgia", "lumbalgia");

  const form = ruta(page, "certificados");
  await expect(form.getByRole("textbox", { name: "Diagnóstico", exact: true })).toHaveValue(
    "lumbalgia",
  );
  // The limit for this term is 15 days. The period 21 to 23 counts three, so the banner shows and
  // the alert button does not.
  await expect(page.locator(TER)).toHaveText(
    "Atención: La cantidad de días máximo para la patología que desea registrar es de 15 días",
  );
  await expect(form.getByRole("button", { name: "ALERTA DE REGISTRO" })).toHaveCount(0);
  // The conversion sends the term's SNOMED code and the patient's date of birth. Its answer
  // supplies the pathology M54, which the admissibility request and the save below carry on.
  const [conversion] = await agencia(standIn, "JsonConvertirExpSNOMEDCIE10TER");
  expect(conversion.body).toContain('<expSNOMED xmlns="">279039007</expSNOMED>');
  expect(conversion.body).toContain('<fechaNacimiento xmlns="">1968-03-14</fechaNacimiento>');
  // The agency receives dates as 2026-12-23, while the application's own back end receives
  // 20261223 in the save below. Both formats have to be kept apart.
  const [verdict] = await agencia(standIn, "JsonValidarCondicionesAdmisibilidad");
  expect(verdict.body).toContain('<FechaActoMedico xmlns="">2026-12-21</FechaActoMedico>');
  expect(verdict.body).toContain(
    '<FechaCertificacionHasta xmlns="">2026-12-23</FechaCertificacionHasta>',
  );
  expect(verdict.body).toContain('<CodigoPatologia xmlns="">M54</CodigoPatologia>');
  await form.getByRole("textbox", { name: "Comentario Diagnóstico" }).fill("Reposo absoluto.");
  await revisarAccesibilidad(page);
  await captura(page, "certificados-diagnostico");

  // A double press must not save twice. The comparison below with a list of one body would fail on
  // a second request.
  await form.getByRole("button", { name: "Guardar" }).dblclick();
  await expect(page.getByText(GUARDADO)).toBeVisible();
  await expect(ruta(page, "menuCertificados")).toBeVisible();
  const guardados = await standIn.log("/guardarCertificadoBPS");
  // The body is compared as text, so field names, their order and the "si"/"no" form of the
  // switches are all fixed here. `cie10` and `desc_cie10` hold what the agency returned, not
  // something the doctor typed.
  expect(guardados.map((p) => p.body)).toEqual([
    '{"pertenencia":1,"socio":"345612","medico":1234,"fechaInicio":"20261221","fechaFin":"20261223","diagnostico":"lumbalgia","id_snomed":"279039007","comentario":"Reposo absoluto.","accidenteTransito":"si","internacion":"no","noi":"7300101","cie10":"M54","desc_cie10":"DORSALGIA"}',
  ]);

  // The next tap loads the stored certificate again: now an update of this episode's.
  await abrirFormulario(page);
  await expect(page.getByRole("button", { name: "Desde: 21/12/2026" })).toBeVisible();
  await siguiente(page);
  await expect(page.getByRole("switch", { name: "Accidente de tránsito" })).toBeChecked();
  await siguiente(page);
  // A certificate that is already stored offers Actualizar and Borrar, whereas a new one offers
  // Guardar.
  await expect(form.getByRole("button", { name: "Actualizar" })).toBeVisible();
  await expect(form.getByRole("button", { name: "Borrar" })).toBeVisible();
});

test("an inadmissible period: the messages blink, show on the first press and the second press sends", async ({
  page,
  standIn,
}) => {
  // The period from 21 to 31 December counts eleven days, and faringitis admits five. The
  // certificate is inadmissible by length, although its term converts normally.
  await nuevoDeMaria(page, "faringitis", "faringitis aguda", "31");
  const form = ruta(page, "certificados");
  const alerta = form.getByRole("button", { name: "ALERTA DE REGISTRO" });
  await expect(alerta).toBeVisible();
  await expect(page.locator(TER)).toContainText("es de 5 días");
  // Reads the computed style, so the values are those the browser applies after all style rules.
  // Together they make a one-second change that runs forwards and backwards without end.
  const animacion = await alerta.evaluate((el) => {
    const s = getComputedStyle(el);
    return [s.animationDuration, s.animationDirection, s.animationIterationCount];
  });
  expect(animacion).toEqual(["1s", "alternate", "infinite"]);
  await revisarAccesibilidad(page);
  await captura(page, "certificados-alerta");

  // The first press shows the agency's messages and sends nothing. Once they have been read, the
  // next press saves the same period unchanged, so the alert warns without forbidding.
  await form.getByRole("button", { name: "Guardar" }).click();
  const mensajes = dialogo(page);
  await expect(mensajes.titulo("Alerta")).toBeVisible();
  await expect(mensajes.caja).toContainText(
    "El período supera los 5 días admitidos para la patología",
  );
  await captura(page, "certificados-alerta-mensajes");
  await mensajes.caja.getByRole("button", { name: "Entendido" }).click();
  expect(await standIn.log("/guardarCertificadoBPS")).toHaveLength(0);

  await form.getByRole("button", { name: "Guardar" }).click();
  await expect(page.getByText(GUARDADO)).toBeVisible();
  const [g] = await standIn.log("/guardarCertificadoBPS");
  // Just the listed fields are compared. The end date stays at 31 December: the application does
  // not shorten the period to the five admitted days.
  expect(JSON.parse(g.body)).toMatchObject({
    fechaInicio: "20261221",
    fechaFin: "20261231",
    diagnostico: "faringitis aguda",
    cie10: "J02",
    desc_cie10: "FARINGITIS AGUDA",
  });
});

test("a term the agency cannot convert is not saved, nor does the previous term's code travel", async ({
  page,
  standIn,
}) => {
  await nuevoDeMaria(page, "lumbalgia", "lumbalgia");
  await expect(page.locator(TER)).toBeVisible();

  // An inactive term, and a term whose check cannot be made, are not taken; the list stays.
  const form = ruta(page, "certificados");
  await form.getByRole("textbox", { name: "Buscar diagnóstico" }).fill("gripal");
  await form.getByRole("button", { name: "Buscar", exact: true }).click();
  // Notices open on top while the term list stays underneath. Holding the list as the first dialog
  // of the page keeps it apart from the notice that `dialogo` finds afterwards.
  const lista = page.getByRole("dialog").first();
  await lista.getByRole("button", { name: "síndrome gripal", exact: true }).click();
  await revisarAccesibilidad(page);
  await captura(page, "certificados-terminos");
  await lista.getByRole("button", { name: "Agregar síndrome gripal" }).click();
  let aviso = dialogo(page).caja;
  await expect(aviso).toContainText("Término inactivo para ser seleccionado como DIAGNOSTICO,");
  await aviso.getByRole("button", { name: "Aceptar" }).click();
  // The first press got the normal answer, that the term is inactive. This reply replaces the next
  // one: its status is 200 but it gives no verdict on the term, and that is treated as a check
  // that failed, not as an active term.
  await standIn.falla({ path: "/snomedInactivo", status: 200, body: '{"object":""}' });
  await lista.getByRole("button", { name: "Agregar síndrome gripal" }).click();
  aviso = dialogo(page).caja;
  await expect(aviso).toContainText("No se pudo comprobar si el término está activo.");
  await aviso.getByRole("button", { name: "Aceptar" }).click();
  await expect(lista).toBeVisible();
  // Closes the list without adding anything, after which the earlier diagnosis must still be in
  // the form.
  await page.keyboard.press("Escape");
  await expect(form.getByRole("textbox", { name: "Diagnóstico", exact: true })).toHaveValue(
    "lumbalgia",
  );

  // This term is taken into the form but its conversion fails. The banner of the previous term has
  // to go with it, or the form would show the 15 days of lumbalgia beside another diagnosis.
  await elegirDiagnostico(page, "cefalea", "cefalea");
  aviso = dialogo(page).caja;
  await expect(aviso).toContainText("Se ha producido un error en la comunicación con BPS.");
  await aviso.getByRole("button", { name: "Aceptar" }).click();
  await expect(page.locator(TER)).toHaveCount(0);
  // Without a pathology code there is no verdict: the press stops with the agency's message.
  await form.getByRole("button", { name: "Guardar" }).click();
  aviso = dialogo(page).caja;
  await expect(aviso).toContainText("Se ha producido un error en la comunicación con BPS.");
  await aviso.getByRole("button", { name: "Aceptar" }).click();
  expect(await standIn.log("/guardarCertificadoBPS")).toHaveLength(0);
  // The employee check was not called either. The missing agency verdict therefore stops the press
  // before that check and before the save.
  expect(await standIn.log("/certificadorFuncionario")).toHaveLength(0);
});

test("the stored certificate is updated, then deleted by its stored dates", async ({
  page,
  standIn,
}) => {
  // Pedro has a stored, unsent certificate from 18 to 22 December, so the form opens filled in and
  // offers an update.
  await menuCertificados(page, PEDRO, RURAL);
  await abrirFormulario(page);
  const form = ruta(page, "certificados");
  await expect(form.getByRole("button", { name: "Desde: 18/12/2026" })).toBeVisible();
  await expect(form.getByRole("button", { name: "Hasta: 22/12/2026" })).toBeVisible();
  await siguiente(page);
  await siguiente(page);
  await expect(form.getByRole("textbox", { name: "Diagnóstico", exact: true })).toHaveValue(
    "faringitis aguda",
  );
  await form.getByRole("textbox", { name: "Comentario Diagnóstico" }).fill("Reposo relativo.");
  // Without a new conversion the stored pathology stays with the stored term.
  await form.getByRole("button", { name: "Actualizar" }).click();
  await expect(page.getByText(GUARDADO)).toBeVisible();
  // `cie10` is J02.9 here, the stored value. A fresh conversion of the same term gives J02, so
  // this body also shows that the agency was not asked again.
  const [a] = await standIn.log("/actualizarCertificadoBPS");
  expect(a.body).toBe(
    '{"pertenencia":1,"socio":"501234","medico":1234,"fechaInicio":"20261218","fechaFin":"20261222","diagnostico":"faringitis aguda","id_snomed":"363746003","comentario":"Reposo relativo.","accidenteTransito":"no","internacion":"no","noi":"7300201","cie10":"J02.9","desc_cie10":"FARINGITIS AGUDA"}',
  );

  await abrirFormulario(page);
  // A cancelled picker keeps the date and asks the agency nothing.
  await form.getByRole("button", { name: /^Desde/ }).click();
  // The notice that follows opening the form has already been closed, so the picker titled Desde
  // is the dialog meant here.
  await dialogo(page, "Desde").caja.getByRole("button", { name: "Cancelar" }).click();
  await expect(form.getByRole("button", { name: "Desde: 18/12/2026" })).toBeVisible();
  expect(await agencia(standIn, "JsonConvertirExpSNOMEDCIE10TER")).toHaveLength(0);
  // A new end date runs the agency steps for the stored term; the deletion ignores it.
  await elegirDia(page, "Hasta", "24");
  await siguiente(page);
  await siguiente(page);
  // The period now runs from 18 to 24 December, seven days. The banner appears although no term
  // was searched, since the changed date was enough to start the agency steps.
  await expect(page.locator(TER)).toContainText("es de 5 días");
  // Holding the reply for 600 ms keeps the deletion pending while the second click of the double
  // press lands, and it leaves the busy indicator on the screen long enough to be seen.
  await standIn.falla({ path: "/eliminarCertificado", delayMs: 600 });
  await form.getByRole("button", { name: "Borrar" }).click();
  const confirmacion = dialogo(page).caja;
  await expect(confirmacion).toContainText("¿Está seguro/a que desea borrar el certificado?");
  await revisarAccesibilidad(page);
  await captura(page, "certificados-borrar");
  await confirmacion.getByRole("button", { name: "Borrar" }).dblclick();
  await expect(page.getByRole("progressbar", { name: "Cargando" })).toBeVisible();
  await expect(page.getByText("Se ha eliminado el certificado")).toBeVisible();
  await expect(dialogo(page).caja).toHaveCount(0);
  const borrados = await standIn.log("/eliminarCertificado");
  // The end date sent is the stored 22, not the 24 just picked, because the deletion has to name
  // the certificate as the back end knows it. One entry means that the double press sent one
  // request.
  expect(borrados.map((p) => p.body)).toEqual([
    '{"noi":"7300201","medico":1234,"fechaInicio":"20261218","fechaFin":"20261222"}',
  ]);
  // A new, empty certificate from the first step.
  await expect(form.getByRole("button", { name: "Desde", exact: true })).toBeVisible();
  await expect(form.getByRole("button", { name: "Hasta", exact: true })).toBeVisible();
  // The date boxes of the first step are showing again, so two steps are needed to reach the
  // diagnosis and confirm that it was emptied too.
  await siguiente(page);
  await siguiente(page);
  await expect(form.getByRole("button", { name: "Guardar" })).toBeVisible();
  await expect(form.getByRole("button", { name: "Borrar" })).toHaveCount(0);
  await expect(form.getByRole("textbox", { name: "Diagnóstico", exact: true })).toHaveValue("");
  await expect(page.locator(TER)).toHaveCount(0);
  // The empty date stops the save.
  await form.getByRole("button", { name: "Guardar" }).click();
  await expect(dialogo(page).caja).toContainText("Por favor ingrese todos los datos solicitados");
});

test("an employee patient cannot be certified, nor can one whose check fails", async ({
  page,
  standIn,
}) => {
  await nuevoDeMaria(page, "lumbalgia", "lumbalgia");
  const form = ruta(page, "certificados");
  // The employee check runs when Guardar is pressed and not earlier, so the failure can be planted
  // after the form is filled in.
  await standIn.falla({ path: "/certificadorFuncionario", status: 500, body: "" });
  await form.getByRole("button", { name: "Guardar" }).click();
  const aviso = dialogo(page).caja;
  await expect(aviso).toContainText("No se pudo comprobar si el paciente es funcionario");
  await aviso.getByRole("button", { name: "Aceptar" }).click();
  // A check that cannot be made blocks the save just as a positive one does. The patient is not
  // assumed to be no employee.
  expect(await standIn.log("/guardarCertificadoBPS")).toHaveLength(0);

  // Sofía, of doctor 99999's consultation, is an employee.
  await menuDePediatria(page, /BENTANCUR RAMOS/);
  // Reached through a second log-in, as another doctor, within the same test. The form is filled
  // by hand because `nuevoDeMaria` is tied to María.
  await abrirFormulario(page);
  await elegirDia(page, "Desde", "21");
  await elegirDia(page, "Hasta", "22");
  await siguiente(page);
  await siguiente(page);
  await elegirDiagnostico(page, "faringitis", "faringitis aguda");
  await form.getByRole("button", { name: "Guardar" }).click();
  await expect(dialogo(page).caja).toContainText(
    "El Paciente es Funcionario ORV, NO le podrá realizar certificado médico.",
  );
  await captura(page, "certificados-funcionario");
  expect(await standIn.log("/guardarCertificadoBPS")).toHaveLength(0);
});

test("saving: a refusal keeps the form, an expired log-in goes back to the log-in", async ({
  page,
  standIn,
}) => {
  await nuevoDeMaria(page, "lumbalgia", "lumbalgia");
  const form = ruta(page, "certificados");
  // The planted answer serves one request. The form and its data must survive the refusal, since
  // the same button is pressed again below without filling in anything.
  await standIn.falla({ path: "/guardarCertificadoBPS", status: 500, body: "" });
  await form.getByRole("button", { name: "Guardar" }).click();
  await expect(page.getByText("Ha ocurrido un error, intente nuevamente")).toBeVisible();
  await expect(form).toBeVisible();
  await expect(dialogo(page).caja).toHaveCount(0);

  // Now the log-in itself is no longer valid, so pressing Guardar leads to the session notice and
  // then the log-in page, in contrast to the refusal above, which left the form open.
  await standIn.expirar();
  await form.getByRole("button", { name: "Guardar" }).click();
  const aviso = dialogo(page).caja;
  await expect(aviso).toContainText("Su sesión ha expirado.");
  await aviso.getByRole("button", { name: "Aceptar" }).click();
  await expect(ruta(page, "login")).toBeVisible();
});

test("a sent certificate is read-only", async ({ page, standIn }) => {
  await menuDePediatria(page, /NÚÑEZ FARÍAS/);
  // `true` tells the helper not to wait for the start notice, which a sent certificate does not
  // show.
  await abrirFormulario(page, true);
  const form = ruta(page, "certificados");
  // The date button still carries its value in its name but cannot be pressed. The later steps can
  // be visited, with their controls disabled or absent.
  await expect(form.getByRole("button", { name: "Desde: 16/12/2026" })).toBeDisabled();
  await siguiente(page);
  await expect(page.getByRole("switch", { name: "Internación" })).toBeDisabled();
  await siguiente(page);
  await expect(form.getByRole("textbox", { name: "Buscar diagnóstico" })).toHaveCount(0);
  await expect(form.getByRole("textbox", { name: "Comentario Diagnóstico" })).toBeDisabled();
  await expect(form.getByRole("textbox", { name: "Comentario Diagnóstico" })).toHaveValue(
    "Aislamiento domiciliario.",
  );
  // One pattern covers the three actions, so neither the buttons of a new certificate nor those of
  // a stored one may remain.
  await expect(form.getByRole("button", { name: /Guardar|Actualizar|Borrar/ })).toHaveCount(0);
  await expect(form.getByRole("button", { name: "Atras" })).toBeVisible();
  await expect(dialogo(page).caja).toHaveCount(0);
  // The dates and term are loaded from the stored certificate, and this must not be mistaken for a
  // change that starts the agency steps.
  expect(await agencia(standIn, "JsonConvertirExpSNOMEDCIE10TER")).toHaveLength(0);
  await revisarAccesibilidad(page);
  await captura(page, "certificados-enviado");
});

test("the form waits for the visit record; both histories with a detail of each source, and a failed list with its retry", async ({
  page,
  standIn,
}) => {
  await menuCertificados(page, JUAN);
  // His visit has no record yet: no certificate, and nothing loaded.
  await page.getByRole("button", { name: "Realizar Certificado" }).click();
  const aviso = dialogo(page).caja;
  await expect(aviso).toContainText(
    "Debe efecturar registro de la consulta y diagnosticos previo a realizar certificado",
  );
  await aviso.getByRole("button", { name: "Aceptar" }).click();
  // The visit record is checked before the current certificate is requested, so a patient without
  // one costs no such request and the form is never reached.
  expect(await standIn.log("/certificadoActual")).toHaveLength(0);
  await expect(ruta(page, "certificados")).toHaveCount(0);

  // A reply with status 200 whose body is not JSON. The list must be reported as failed and not
  // shown as empty.
  await standIn.falla({ path: "/certificacionesMedicas", status: 200, body: "<html>" });
  await page.getByRole("button", { name: "Historial de Certificaciones" }).click();
  const h = ruta(page, "certificaciones");
  const bps = h.getByRole("region", { name: "Certificados BPS" });
  // The row count includes the heading, so three rows mean two certificates. The agency's table
  // fills although the other list failed, because the two are loaded and reported separately.
  await expect(bps.getByRole("row")).toHaveCount(3);
  // A row's text joins its cells without a gap: start 2/6/2026, end 6/6/2026, then the diagnosis.
  await expect(bps.getByRole("row").nth(1)).toHaveText(/2\/6\/20266\/6\/2026FARINGITIS AGUDA/);
  await expect(h.getByRole("alert")).toContainText("No se pudieron cargar");
  // The planted reply has been used up by now, so the retry gets the real list: a heading and
  // three certificates.
  await h.getByRole("button", { name: "Reintentar" }).click();
  const propios = h.getByRole("region", { name: "Certificados VORN" });
  await expect(propios.getByRole("row")).toHaveCount(4);
  await expect(propios.getByRole("row").nth(1)).toHaveText(/21\/12\/202624\/12\/2026lumbalgia/);
  await revisarAccesibilidad(page);
  await captura(page, "certificaciones");

  await bps.getByRole("row").nth(2).click();
  let detalle = dialogo(page, "Certificación médica").caja;
  await expect(detalle).toContainText("Regitrada: 15/1/2026");
  await expect(detalle).toContainText("Fecha inicio: 15/1/2026");
  await expect(detalle).toContainText("FRACTURA A NIVEL DE LA MUÑECA Y DE LA MANO");
  await expect(detalle).toContainText("Internaciónsi");
  await expect(detalle).toContainText("ANA GARCÍA PEREIRA");
  await revisarAccesibilidad(page);
  await captura(page, "certificaciones-detalle-bps");
  await page.keyboard.press("Escape");
  // The first detail must be closed before a row of the other table is pressed, since both dialogs
  // carry the same title and the next lookup would find the old one.
  await expect(detalle).toHaveCount(0);

  await propios.getByRole("row").nth(1).click();
  detalle = dialogo(page, "Certificación médica").caja;
  await expect(detalle).toContainText("Regitrada: ");
  await expect(detalle).toContainText("Fecha inicio: 21/12/2026");
  await expect(detalle).toContainText("Reposo relativo.");
  await expect(detalle).toContainText("GARCÍA PEREIRA, ANA");
  await captura(page, "certificaciones-detalle-propio");
});

/** A SOAP reply of the agency carrying `json` as its return text. */
const sobreAgencia = (json: unknown) =>
  `<S:Envelope xmlns:S="http://schemas.xmlsoap.org/soap/envelope/"><S:Body><R><return><![CDATA[${JSON.stringify(json)}]]></return></R></S:Body></S:Envelope>`;

/** A fault aimed at one agency operation (they share one address). */
const enAgencia = (operacion: string) => `#${operacion}`;

/**
 * Shown for a failed conversion and for a failed admissibility check alike.
 */
const ERROR_BPS = "Se ha producido un error en la comunicación con BPS.";

// Three ways for the check to fail: an error status, a well-formed reply that says it did not
// succeed, and no reply at all. The application has to treat them alike, so the same test body
// runs for each.
for (const caso of [
  { nombre: "answered 500", falla: { status: 500, body: "" } },
  {
    nombre: "answered without success",
    falla: { status: 200, body: sobreAgencia({ success: false, admisibilidad: null }) },
  },
  { nombre: "whose connection drops", falla: { drop: true } },
]) {
  test(`an admissibility check ${caso.nombre} is an agency failure: no banner, and nothing is saved until a verdict comes`, async ({
    page,
    standIn,
  }) => {
    // Faringitis allows 5 days; the period asked for is 11.
    await menuCertificados(page, MARIA);
    await abrirFormulario(page);
    await elegirDia(page, "Desde", "21");
    await elegirDia(page, "Hasta", "31");
    await siguiente(page);
    await siguiente(page);
    // Planted after the dates and before the term, because the agency is first asked when the term
    // is added. It is aimed at the admissibility operation, so the conversion that precedes it
    // still succeeds. Spreading the case last adds its own status and body, or the dropped
    // connection.
    await standIn.falla({
      path: enAgencia("JsonValidarCondicionesAdmisibilidad"),
      contentType: "text/xml; charset=utf-8",
      ...caso.falla,
    });
    await elegirDiagnostico(page, "faringitis", "faringitis aguda");
    const form = ruta(page, "certificados");
    let aviso = dialogo(page).caja;
    await expect(aviso).toContainText(ERROR_BPS);
    await aviso.getByRole("button", { name: "Aceptar" }).click();
    await expect(dialogo(page).caja).toHaveCount(0);
    // The term stays in the form. What failed is the verdict on it, so neither the day limit nor
    // the alert may be drawn.
    await expect(form.getByRole("textbox", { name: "Diagnóstico", exact: true })).toHaveValue(
      "faringitis aguda",
    );
    await expect(page.locator(TER)).toHaveCount(0);
    await expect(form.getByRole("button", { name: "ALERTA DE REGISTRO" })).toHaveCount(0);
    await revisarAccesibilidad(page);

    // Pressed twice on purpose. The messages of an inadmissible period let the second press
    // through; a missing verdict must not, however often the notice is dismissed.
    for (let i = 0; i < 2; i++) {
      await form.getByRole("button", { name: "Guardar" }).click();
      aviso = dialogo(page).caja;
      await expect(aviso).toContainText(ERROR_BPS);
      await aviso.getByRole("button", { name: "Aceptar" }).click();
    }
    expect(await standIn.log("/guardarCertificadoBPS")).toHaveLength(0);
    expect(await standIn.log("/certificadorFuncionario")).toHaveLength(0);

    // Picking the date again asks the agency again; its verdict then takes the usual road.
    await form.getByRole("button", { name: "Período de certificación" }).click();
    // The same day 31 is picked again. The value does not change, yet choosing it is enough to
    // repeat the agency steps, this time without a planted failure.
    await elegirDia(page, "Hasta", "31");
    await siguiente(page);
    await siguiente(page);
    await expect(page.locator(TER)).toContainText("es de 5 días");
    await expect(form.getByRole("button", { name: "ALERTA DE REGISTRO" })).toBeVisible();
    await form.getByRole("button", { name: "Guardar" }).click();
    // The period is still too long, so the first press opens the messages and the second one
    // saves.
    await dialogo(page).caja.getByRole("button", { name: "Entendido" }).click();
    await form.getByRole("button", { name: "Guardar" }).click();
    await expect(page.getByText(GUARDADO)).toBeVisible();
    const guardados = await standIn.log("/guardarCertificadoBPS");
    // One save with the code J02 shows that none of the earlier presses got through and that the
    // repeated conversion supplied the code.
    expect(guardados.map((g) => JSON.parse(g.body).cie10)).toEqual(["J02"]);
  });
}

test("the certificates menu loads under the busy indicator, and a certificate it cannot read opens no form", async ({
  page,
  standIn,
}) => {
  await menuCertificados(page, PEDRO, RURAL);
  const realizar = page.getByRole("button", { name: "Realizar Certificado" });
  const cargando = page.getByRole("progressbar", { name: "Cargando" });
  // Both cases end in the same message. The first is refused outright; the second answers 200 with
  // dates and number but a null diagnosis, which must not open a half-filled form.
  for (const caso of [
    { nombre: "refused", status: 500, body: "" },
    {
      nombre: "without diagnosis",
      status: 200,
      body: '{"object":{"accidente_transito":"no","comentario_general":"","diagnostico":null,"fecha_envio_cda":"","fecha_fin":"20261222","fecha_inicio":"20261218","fecha_inicio_certificacion":"20261218","internacion":"no","medico":"","noi":"7300201","num_medico":1234,"pertenencia":1,"resultado_envio":"","socio":"501234","cie":"","cie_descripcion":""}}',
    },
  ]) {
    // The delayed visit record keeps the busy indicator up long enough to be checked. Both replies
    // are planted again in every round because each serves one request.
    await standIn.falla({ path: "/getConsulta/Registro", delayMs: 900 });
    await standIn.falla({ path: "/certificadoActual", status: caso.status, body: caso.body });
    await realizar.click();
    await expect(cargando, caso.nombre).toBeVisible();
    const aviso = dialogo(page).caja;
    await expect(aviso, caso.nombre).toContainText(
      "Se ha producido un error al cargar el certificado actual del paciente.",
    );
    // The indicator must also go away when loading fails, or it would stay over the menu.
    await expect(cargando).toHaveCount(0);
    await revisarAccesibilidad(page);
    await aviso.getByRole("button", { name: "Aceptar" }).click();
    await expect(ruta(page, "certificados"), caso.nombre).toHaveCount(0);
    await expect(ruta(page, "menuCertificados")).toBeVisible();
  }
  expect(await standIn.log("/guardarCertificadoBPS")).toHaveLength(0);
  // The next tap reads the stored certificate again and opens it.
  await abrirFormulario(page);
  await expect(
    ruta(page, "certificados").getByRole("button", { name: "Desde: 18/12/2026" }),
  ).toBeVisible();
});

test("a refused deletion, by status or by an answer of 0, keeps the confirmation and the certificate", async ({
  page,
  standIn,
}) => {
  await menuCertificados(page, PEDRO, RURAL);
  await abrirFormulario(page);
  await siguiente(page);
  await siguiente(page);
  const form = ruta(page, "certificados");
  await form.getByRole("button", { name: "Borrar" }).click();
  const confirmacion = dialogo(page).caja;
  // The confirmation stays open after a refusal, so the second round presses the same button
  // without opening it again. The second case shows that status 200 is not enough: an `object` of
  // 0 means that nothing was deleted.
  for (const caso of [
    { status: 500, body: "" },
    { status: 200, body: '{"object":0}' },
  ]) {
    await standIn.falla({ path: "/eliminarCertificado", ...caso });
    await confirmacion.getByRole("button", { name: "Borrar" }).click();
    const barra = page.getByText("No se ha podido eliminar el certificado");
    await expect(barra, caso.body).toBeVisible();
    await expect(confirmacion).toContainText("¿Está seguro/a que desea borrar el certificado?");
    await revisarAccesibilidad(page);
    // The message has the same text in both rounds. Waiting for it to disappear, for up to six
    // seconds, stops the second round from passing on the first round's message.
    await expect(barra).toHaveCount(0, { timeout: 6000 });
  }
  // Requests answered with a planted reply are logged as well, so two entries mean that each round
  // really sent its deletion.
  expect(await standIn.log("/eliminarCertificado")).toHaveLength(2);
  await confirmacion.getByRole("button", { name: "Cancelar" }).click();
  await expect(dialogo(page).caja).toHaveCount(0);
  await expect(form.getByRole("textbox", { name: "Diagnóstico", exact: true })).toHaveValue(
    "faringitis aguda",
  );
  await expect(form.getByRole("button", { name: "Actualizar" })).toBeVisible();
  await expect(form.getByRole("button", { name: "Borrar" })).toBeVisible();
});

test("what was typed survives a failed search, a step change and a turn of the screen, and is sent", async ({
  page,
  standIn,
}) => {
  await menuCertificados(page, MARIA);
  await abrirFormulario(page);
  await elegirDia(page, "Desde", "21");
  await elegirDia(page, "Hasta", "23");
  await siguiente(page);
  await page.getByRole("switch", { name: "Internación" }).check();
  await siguiente(page);
  const form = ruta(page, "certificados");
  const busqueda = form.getByRole("textbox", { name: "Buscar diagnóstico" });
  const comentario = form.getByRole("textbox", { name: "Comentario Diagnóstico" });
  // The line break is part of the test: it has to survive the step changes and the turn of the
  // screen and arrive in the saved body.
  await comentario.fill("Reposo 48 horas.\nControl en policlínica.");
  await busqueda.fill("lumbalgia");
  // The search fails once. The typed term and comment must stay, and the diagnosis must remain
  // empty, since nothing was chosen.
  await standIn.falla({ path: "/stringDiagnostico", status: 500, body: "" });
  await form.getByRole("button", { name: "Buscar", exact: true }).click();
  const aviso = dialogo(page).caja;
  await expect(aviso).toContainText("No se pudo realizar la búsqueda de términos.");
  await expect(page.getByRole("progressbar", { name: "Cargando" })).toHaveCount(0);
  await revisarAccesibilidad(page);
  await aviso.getByRole("button", { name: "Aceptar" }).click();
  await expect(form.getByRole("textbox", { name: "Diagnóstico", exact: true })).toHaveValue("");

  const tamano = page.viewportSize();
  // Without a fixed viewport there is nothing to swap. The throw also lets the compiler treat the
  // size as present in the lines below.
  if (tamano === null) throw new Error("sin tamaño de pantalla");
  await form.getByRole("button", { name: "Atras" }).click();
  await form.getByRole("button", { name: "Atras" }).click();
  await expect(form.getByRole("button", { name: "Desde: 21/12/2026" })).toBeVisible();
  // Swapping width and height turns the screen while the first step is showing, so the text typed
  // in the third step is out of view at that moment. The turn back further down happens with that
  // step open, which covers the other case.
  await page.setViewportSize({ width: tamano.height, height: tamano.width });
  await siguiente(page);
  await expect(page.getByRole("switch", { name: "Internación" })).toBeChecked();
  await siguiente(page);
  await expect(comentario).toHaveValue("Reposo 48 horas.\nControl en policlínica.");
  await expect(busqueda).toHaveValue("lumbalgia");
  await revisarAccesibilidad(page);
  await page.setViewportSize(tamano);
  await expect(comentario).toHaveValue("Reposo 48 horas.\nControl en policlínica.");

  // The field is not filled in again: the search uses the text that was kept.
  await form.getByRole("button", { name: "Buscar", exact: true }).click();
  const lista = dialogo(page).caja;
  await lista.getByRole("button", { name: "lumbalgia", exact: true }).click();
  await lista.getByRole("button", { name: "Agregar lumbalgia" }).click();
  await expect(page.locator(TER)).toBeVisible();
  await form.getByRole("button", { name: "Guardar" }).click();
  await expect(page.getByText(GUARDADO)).toBeVisible();
  const [g] = await standIn.log("/guardarCertificadoBPS");
  // The comment and the Internación switch were both set before the failed search and the turns,
  // so finding them here shows that they were kept in the data to be sent and not just on the
  // screen.
  expect(JSON.parse(g.body)).toMatchObject({
    comentario: "Reposo 48 horas.\nControl en policlínica.",
    internacion: "si",
    diagnostico: "lumbalgia",
  });
});

test("an agency history without its certifications is an empty table; the heads read as large text", async ({
  page,
  standIn,
}) => {
  await menuCertificados(page, JUAN);
  // The reply reports success but has null where the list would be. This is not a failure: the
  // table keeps its heading row alone, no alert appears, and the other table fills as usual.
  await standIn.falla({
    path: enAgencia("JsonObtenerHistoricoCertificaciones"),
    status: 200,
    contentType: "text/xml; charset=utf-8",
    body: sobreAgencia({ success: true, certificaciones: null }),
  });
  await page.getByRole("button", { name: "Historial de Certificaciones" }).click();
  const h = ruta(page, "certificaciones");
  const bps = h.getByRole("region", { name: "Certificados BPS" });
  await expect(bps.getByRole("row")).toHaveCount(1);
  await expect(bps.getByRole("columnheader")).toHaveText(["INICIO", "FIN", "DIAGNOSTICO"]);
  await expect(h.getByRole("alert")).toHaveCount(0);
  const propios = h.getByRole("region", { name: "Certificados VORN" });
  await expect(propios.getByRole("row")).toHaveCount(4);
  await revisarAccesibilidad(page);
  await captura(page, "certificaciones-bps-vacio");

  // White on the header colour passes only as large text: bold and at least 18.66 px.
  const cabeceras = await h.getByRole("columnheader").evaluateAll((ths) =>
    ths.map((th) => {
      const s = getComputedStyle(th);
      return [s.fontSize, s.fontWeight, s.color, s.backgroundColor];
    }),
  );
  // Three headings in each of the two tables. The count also guards the loop below, which would
  // pass without checking anything if no heading were found.
  expect(cabeceras).toHaveLength(6);
  for (const c of cabeceras) {
    expect(c).toEqual(["19px", "700", "rgb(255, 255, 255)", "rgb(81, 146, 89)"]);
  }
});

test.describe("the term list's choice follows its term", () => {
  // Each case chooses a term, leaves the list and searches again. `enSuLugar` is the term now
  // standing on the row chosen before, or null where that is not tested; `sigueElegido` is the
  // term that must still be chosen, or null for none.
  const casos = [
    {
      nombre: "a row chosen and left is not selected when another term stands at its place",
      primera: { texto: "dolor", termino: "dolor abdominal" },
      // The same row of the next list holds another term.
      segunda: { texto: "aguda", enSuLugar: "otitis media aguda" },
      sigueElegido: null,
    },
    {
      nombre: "a row chosen and left is still selected where the new list holds its term",
      primera: { texto: "tos", termino: "tos convulsa" },
      segunda: { texto: "convulsa", enSuLugar: null },
      sigueElegido: "tos convulsa",
    },
  ];
  for (const c of casos) {
    test(c.nombre, async ({ page, standIn }) => {
      await menuCertificados(page, MARIA);
      await abrirFormulario(page);
      // No dates are set, so the steps are passed with an empty period. The choice in the term
      // list can then be tested without agency calls getting in between.
      await siguiente(page);
      await siguiente(page);
      const form = ruta(page, "certificados");
      const campo = form.getByRole("textbox", { name: "Buscar diagnóstico" });
      const buscar = form.getByRole("button", { name: "Buscar", exact: true });
      await campo.fill(c.primera.texto);
      await buscar.click();
      const lista = dialogo(page);
      await lista.boton(c.primera.termino).click();
      await expect(lista.boton(`Agregar ${c.primera.termino}`)).toBeVisible();
      // Leaves the list without adding the chosen term. The dialog has to be gone before the next
      // search, so that the list checked afterwards is the new one.
      await page.keyboard.press("Escape");
      await expect(lista.caja).toHaveCount(0);

      await campo.fill(c.segunda.texto);
      await buscar.click();
      await expect(lista.caja).toBeVisible();
      // These locators look things up afresh at every assertion, so they describe the list as it
      // stands after the second search.
      const elegidos = lista.caja.locator('[aria-pressed="true"]');
      const agregar = lista.caja.getByRole("button", { name: /^Agregar / });
      // A choice remembered by its row number would light up "otitis media aguda" here, since it
      // took the row of "dolor abdominal".
      if (c.segunda.enSuLugar !== null) {
        await expect(lista.boton(c.segunda.enSuLugar)).toHaveAttribute("aria-pressed", "false");
      }
      if (c.sigueElegido === null) {
        await expect(elegidos).toHaveCount(0);
        // With no term chosen there must be no Agregar button at all; otherwise a press could add
        // a term that the doctor is not looking at.
        await expect(agregar).toHaveCount(0);
      } else {
        await expect(elegidos).toHaveText([c.sigueElegido]);
        await expect(agregar).toHaveAccessibleName(`Agregar ${c.sigueElegido}`);
      }
      await revisarAccesibilidad(page);
      if (c.sigueElegido !== null) {
        // The button takes the term the doctor chose.
        await agregar.click();
        await expect(lista.caja).toHaveCount(0);
        await expect(form.getByRole("textbox", { name: "Diagnóstico", exact: true })).toHaveValue(
          c.sigueElegido,
        );
      }
      // Adding a term changes the form alone; saving remains a separate press.
      expect(await standIn.log("/guardarCertificadoBPS")).toEqual([]);
    });
  }
});

test.describe("the term search and the inactive-term check, failed", () => {
  /** The diagnosis step of María's new certificate, with "lumbalgia" typed. */
  const enDiagnostico = async (page: Page) => {
    // Stops at the diagnosis step with no dates chosen. A term added from here starts no agency
    // steps, so the notices that follow belong to the call under test.
    await menuCertificados(page, MARIA);
    await abrirFormulario(page);
    await siguiente(page);
    await siguiente(page);
    await ruta(page, "certificados")
      .getByRole("textbox", { name: "Buscar diagnóstico" })
      .fill("lumbalgia");
  };
  const buscar = (page: Page) =>
    ruta(page, "certificados").getByRole("button", { name: "Buscar", exact: true }).click();
  // Each entry splits its road in two: `antes` goes as far as the last press before the call, and
  // `hacer` is the press that makes it. The tests plant the failure between them, so the
  // preparation runs on normal replies.
  const llamadas = [
    {
      nombre: "the term search",
      path: "/stringDiagnostico",
      antes: enDiagnostico,
      hacer: buscar,
      mensaje: "No se pudo realizar la búsqueda de términos.",
      listaAbierta: false,
    },
    {
      nombre: "the inactive-term check",
      path: "/snomedInactivo",
      // The check comes after a search, so this road performs a real search and chooses the term,
      // leaving just the Agregar press for `hacer`.
      antes: async (page: Page) => {
        await enDiagnostico(page);
        await buscar(page);
        await dialogo(page).boton("lumbalgia").click();
      },
      hacer: (page: Page) => dialogo(page).boton("Agregar lumbalgia").click(),
      mensaje: "No se pudo comprobar si el término está activo.",
      listaAbierta: true,
    },
  ];
  for (const c of llamadas) {
    // A 401 means that the log-in is no longer valid, so the call's own message must give way to
    // the session notice. Showing the usual "could not" text would leave the doctor retrying in
    // vain.
    test(`${c.nombre} answered 401 leads to the log-in page`, async ({ page, standIn }) => {
      await c.antes(page);
      await standIn.falla({ path: c.path, status: 401, body: "" });
      await c.hacer(page);
      const d = dialogo(page);
      await expect(d.caja).toContainText("Su sesión ha expirado.");
      await expect(d.caja).not.toContainText(c.mensaje);
      await revisarAccesibilidad(page);
      await d.boton("Aceptar").click();
      // Accepting the notice leads to the log-in page and removes the form, in contrast to the 500
      // case below, where the form stays.
      await expect(ruta(page, "login")).toBeVisible();
      await expect(ruta(page, "certificados")).toHaveCount(0);
    });

    // The counterpart of the 401 test: the same call on the same road, but a 500 must be reported
    // as a failure of that call and must not end the session.
    test(`${c.nombre} answered 500 says so and keeps the form`, async ({ page, standIn }) => {
      await c.antes(page);
      await standIn.falla({ path: c.path, status: 500, body: "" });
      await c.hacer(page);
      const d = dialogo(page);
      await expect(d.caja).toContainText(c.mensaje);
      await revisarAccesibilidad(page);
      await d.boton("Aceptar").click();
      await expect(page.getByText("Su sesión ha expirado.")).toHaveCount(0);
      // `listaAbierta` tells the two calls apart. A failed search has no list to show, while a
      // failed check happens with the list open, which must still offer the chosen term and be
      // closed before the last checks.
      if (c.listaAbierta) {
        // The term list stays for another try.
        await expect(d.boton("Agregar lumbalgia")).toBeVisible();
        await page.keyboard.press("Escape");
      }
      await expect(d.caja).toHaveCount(0);
      await expect(ruta(page, "certificados")).toBeVisible();
      // Neither failure may leave a diagnosis behind: the term typed in the search field was never
      // accepted as one.
      await expect(
        ruta(page, "certificados").getByRole("textbox", { name: "Diagnóstico", exact: true }),
      ).toHaveValue("");
    });
  }
});
