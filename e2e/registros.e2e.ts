import type { Page } from "@playwright/test";
import { captura, hastaMenuPaciente, revisarAccesibilidad, ruta } from "./soporte";
import { expect, test } from "./soporte/fixtures";
import { dialogo, elegirFecha } from "./soporte/widgets";

const MARIA = "FERNÁNDEZ SILVA, MARÍA JOSÉ";
const JUAN = "PÉREZ GÓMEZ, JUAN CARLOS";
/**
 * Kept as text, not as an object, because it is spliced into expected bodies that are compared
 * character by character. Its key order and lack of spaces must match what the page sends.
 */
const VACIO = '{"descSnomed":"","idSnomed":"","cie10":"","numero":""}';

// The date picking below depends on this day: 18/12/2026 falls in the current month and is already
// past, while January is still ahead. With the -03:00 offset the moment is 13:00 UTC, the same
// calendar day in both zones.
test.use({ hoy: new Date("2026-12-21T10:00:00-03:00") });

/**
 * Waits for the menu to be visible before returning, so a caller can press a registry's button
 * straight away.
 */
async function menuRegistros(page: Page, paciente: string) {
  await hastaMenuPaciente(page, paciente);
  await page.getByRole("button", { name: "Otros registros" }).click();
  await expect(ruta(page, "menuRegistros")).toBeVisible();
}

/**
 * The option is looked for in the whole page, not inside the field, and its name must match
 * exactly. By default a name matches as a case-insensitive substring, so "SI" would also find any
 * option that merely contains those letters.
 */
async function elegir(page: Page, lista: string, opcion: string) {
  await page.getByRole("combobox", { name: lista }).click();
  await page.getByRole("option", { name: opcion, exact: true }).click();
}

// Two saves are made, so two bodies are expected. The second, sent with the list emptied, is not
// an empty array: it holds one entry with blank values and zeros that still carries the patient's
// noi.
test("a notifiable disease is registered, then removed, which sends the placeholder", async ({
  page,
  standIn,
}) => {
  await menuRegistros(page, MARIA);
  await page.getByRole("button", { name: "Enfermedades de notificación obligatoria" }).click();
  const p = ruta(page, "enfermedadNotificacion");
  await expect(p).toBeVisible();
  const agregar = p.getByRole("button", { name: "Agregar" });
  await expect(agregar).toBeDisabled();

  // A cancelled picker leaves the date empty.
  await p.getByRole("button", { name: "Inicio de síntomas" }).click();
  const picker = dialogo(page, "Inicio de síntomas");
  // Today is 21 December, so the next month would hold only future days.
  await expect(picker.boton("Mes siguiente")).toBeDisabled();
  await picker.boton("Cancelar").click();
  // The exact name is what proves the date is still empty: once one is chosen the name grows to
  // "Inicio de síntomas: 18/12/2026", which a substring match would accept too.
  await expect(p.getByRole("button", { name: "Inicio de síntomas", exact: true })).toBeVisible();
  await elegirFecha(page, "Inicio de síntomas", "18/12/2026", { en: p });
  await expect(p.getByRole("button", { name: "Inicio de síntomas: 18/12/2026" })).toBeVisible();
  await elegir(page, "Descripción de enfermedad o evento de notificación obligatoria", "dengue");
  await elegir(page, "Contacto con caso sospechoso de la enfermedad", "SI");
  await agregar.click();
  const filas = p.getByRole("row");
  // The header counts as a row, so one entry makes two rows and nth(1) is the first entry.
  await expect(filas).toHaveCount(2);
  // The text of the cells is joined without spaces: date, disease, "SI" for the contact and "POL"
  // for the place. The closing $ makes sure nothing follows the place.
  await expect(filas.nth(1)).toHaveText(/18\/12\/2026dengueSIPOL$/);
  // The form keeps its values: a second press is a duplicate.
  await agregar.click();
  await expect(
    page.getByText("La enfermedad seleccionada ya se encuentra en la lista"),
  ).toBeVisible();
  await expect(filas).toHaveCount(2);
  await revisarAccesibilidad(page);
  await captura(page, "enfermedades");

  await p.getByRole("button", { name: "Guardar" }).click();
  await expect(page.getByText("Los datos fueron grabados")).toBeVisible();
  const quitar = p.getByRole("button", { name: "Quitar" });
  // Saving leaves no row selected, and removal needs one, so the button stays disabled until the
  // cell is pressed.
  await expect(quitar).toBeDisabled();
  await p.getByRole("cell", { name: "dengue" }).click();
  await quitar.click();
  await expect(filas).toHaveCount(1);
  await expect(quitar).toBeDisabled();
  await p.getByRole("button", { name: "Guardar" }).click();
  // The notice of the first save may still be on screen; without first() two matches would break
  // the locator's rule of a single element.
  await expect(page.getByText("Los datos fueron grabados").first()).toBeVisible();
  const enviados = await standIn.log("/registroEnfermedadesNotificacion");
  // The date travels as year, month and day without separators: 18/12/2026 on the page becomes
  // 20261218. The order of the array is the order of the saves.
  expect(enviados.map((x) => x.body)).toEqual([
    '[{"contacto_caso_sospechoso":"SI","fecha_inicio_sintomas":"20261218","lugar":"POL","num_medico":1234,"medico":"","noi":"7300101","pertenencia":1,"socio":"345612","terminoSnomed":{"descSnomed":"dengue","idSnomed":"38362002","cie10":"A90","numero":"3001"}}]',
    `[{"contacto_caso_sospechoso":"","fecha_inicio_sintomas":"","lugar":"","num_medico":0,"medico":"","noi":"7300101","pertenencia":0,"socio":"","terminoSnomed":${VACIO}}]`,
  ]);
});

test("an injury is registered with intent, mechanism and role, the list reloaded, then removed", async ({
  page,
  standIn,
}) => {
  await menuRegistros(page, JUAN);
  await page.getByRole("button", { name: "Lesiones" }).click();
  const p = ruta(page, "lesiones");
  await expect(p).toBeVisible();
  const filas = p.getByRole("row");
  // The patient already has one injury, so the table opens with the header and one row; the counts
  // below start from 2.
  await expect(filas).toHaveCount(2);
  await expect(filas.nth(1)).toContainText("herida cortante de mano");

  await p.getByRole("textbox", { name: "Buscar término" }).fill("esguince");
  await p.getByRole("button", { name: "Buscar", exact: true }).click();
  const lista = dialogo(page);
  // Adding a term takes two presses: the first picks it in the list, the second adds it. The
  // inactive-term check is made on the second, as the failure cases at the end rely on.
  await lista.boton("esguince de tobillo").click();
  await lista.boton("Agregar esguince de tobillo").click();
  await expect(lista.caja).toHaveCount(0);
  await expect(p.getByRole("textbox", { name: "Buscar término" })).toHaveValue("");
  const agregar = p.getByRole("button", { name: "Agregar" });
  // The term alone is not enough; intent, mechanism and role are chosen before the press below.
  await expect(agregar).toBeDisabled();
  await elegir(page, "Intencionalidad", "No intencional");
  await elegir(page, "Mecanismo", "Caída");
  await elegir(page, "Rol", "Peatón");
  await agregar.click();
  await expect(filas).toHaveCount(3);
  // Unlike the disease form, this one does not stay ready for a second press once the entry is
  // added.
  await expect(agregar).toBeDisabled();
  await revisarAccesibilidad(page);
  await captura(page, "lesiones");

  await p.getByRole("button", { name: "Guardar" }).click();
  await expect(page.getByText("Los datos fueron grabados")).toBeVisible();
  const [enviado] = await standIn.log("/registroLesion");
  const entradas = JSON.parse(enviado.body) as unknown[];
  expect(entradas).toHaveLength(2);
  // The closing "}]" in the expected text means the new injury must be the last entry. The
  // doctor's name is sent blank and only the reloaded list shows it.
  expect(enviado.body).toContain(
    '{"pertenencia":1,"socio":"287401","evento":"POL","fecha_sistema":"","hora_sistema":"","intencionalidad":{"descSnomed":"No intencional","idSnomed":"418019003","cie10":"","numero":"1"},"lesion":{"descSnomed":"esguince de tobillo","idSnomed":"44465007","cie10":"","numero":""},"mecanismo":{"descSnomed":"Caída","idSnomed":"1912002","cie10":"W19","numero":"1"},"medico":1234,"noi":"7300102","nombre_medico":"","rol":{"descSnomed":"Peatón","idSnomed":"257518000","cie10":"","numero":"1"}}]',
  );
  // The saved list as the back end gives it back: the doctor's name filled in.
  await expect(filas.nth(2)).toContainText("GARCÍA PEREIRA, ANA");

  // Both removed; the reload fails, and the save is still reported as made.
  await p.getByRole("cell", { name: "esguince de tobillo" }).click();
  await p.getByRole("button", { name: "Quitar" }).click();
  await p.getByRole("cell", { name: "herida cortante de mano" }).click();
  await p.getByRole("button", { name: "Quitar" }).click();
  await expect(filas).toHaveCount(1);
  // Set after the page has loaded its list, so it is the reload following the save that meets the
  // error.
  await standIn.falla({ path: "/lesionesPaciente", status: 500, body: "" });
  await p.getByRole("button", { name: "Guardar" }).click();
  await expect(page.getByText("no se pudo volver a cargar la lista de lesiones")).toBeVisible({
    timeout: 10_000,
  });
  await expect(filas).toHaveCount(1);
  // The log holds both saves of this test, so the last one is taken. With both injuries removed it
  // carries one blank entry, its four terms all equal to VACIO, and keeps the noi.
  const ultimo = (await standIn.log("/registroLesion")).at(-1);
  expect(ultimo?.body).toBe(
    `[{"pertenencia":0,"socio":"","evento":"","fecha_sistema":"","hora_sistema":"","intencionalidad":${VACIO},"lesion":${VACIO},"mecanismo":${VACIO},"medico":0,"noi":"7300102","nombre_medico":"","rol":${VACIO}}]`,
  );
});

test("a registry whose list is refused does not open", async ({ page, standIn }) => {
  await menuRegistros(page, JUAN);
  // The two refusals use different statuses, 500 here and 404 below, and both must end in a notice
  // with the menu still in place.
  await standIn.falla({ path: "/enfermedadesNotificacionPaciente", status: 500, body: "" });
  await page.getByRole("button", { name: "Enfermedades de notificación obligatoria" }).click();
  const aviso = dialogo(page);
  await expect(aviso.caja).toContainText(
    "Se ha producido un error al cargar enfermedades del paciente.",
  );
  await revisarAccesibilidad(page);
  await aviso.boton("Aceptar").click();
  await standIn.falla({ path: "/lesionesPaciente", status: 404, body: "" });
  await page.getByRole("button", { name: "Lesiones" }).click();
  await expect(aviso.caja).toContainText(
    "Se ha producido un error al cargar lesiones del paciente.",
  );
  await aviso.boton("Aceptar").click();
  // A count of zero is stricter than not being visible: the refused page must not be in the
  // document at all, not even hidden behind the menu.
  await expect(ruta(page, "enfermedadNotificacion")).toHaveCount(0);
  await expect(ruta(page, "lesiones")).toHaveCount(0);
  await expect(ruta(page, "menuRegistros")).toBeVisible();
});

test("the busy indicator shows while a registry's save is awaited", async ({ page, standIn }) => {
  for (const { boton, pagina, op } of [
    {
      boton: "Enfermedades de notificación obligatoria",
      pagina: "enfermedadNotificacion",
      op: "/registroEnfermedadesNotificacion",
    },
    { boton: "Lesiones", pagina: "lesiones", op: "/registroLesion" },
  ]) {
    await test.step(pagina, async () => {
      // isVisible answers at once without waiting. In the first round the menu is not open yet, so
      // the full path is taken; in the second the wait at the end of the previous step guarantees
      // it is there.
      if (!(await ruta(page, "menuRegistros").isVisible())) await menuRegistros(page, MARIA);
      await page.getByRole("button", { name: boton }).click();
      const p = ruta(page, pagina);
      await expect(p).toBeVisible();
      // Only a delay is set and no status, so the save still succeeds after 1.5 seconds. That gap
      // leaves time to see the indicator and run the accessibility check while it is up.
      await standIn.falla({ path: op, delayMs: 1500 });
      await p.getByRole("button", { name: "Guardar" }).click();
      const indicador = dialogo(page, "Cargando").caja;
      await expect(indicador).toBeVisible();
      await revisarAccesibilidad(page);
      await expect(page.getByText("Los datos fueron grabados")).toBeVisible();
      await expect(indicador).toHaveCount(0);
      await p.getByRole("button", { name: "Volver" }).click();
      await expect(ruta(page, "menuRegistros")).toBeVisible();
    });
  }
});

test("an injury's selection does not pass to another row when the saved list replaces it", async ({
  page,
  standIn,
}) => {
  await menuRegistros(page, JUAN);
  await page.getByRole("button", { name: "Lesiones" }).click();
  const p = ruta(page, "lesiones");
  const fila = p.getByRole("row", { name: /herida cortante de mano/ });
  await fila.click();
  await expect(fila).toHaveAttribute("aria-selected", "true");
  const quitar = p.getByRole("button", { name: "Quitar" });
  await expect(quitar).toBeEnabled();
  await p.getByRole("button", { name: "Guardar" }).click();
  await expect(page.getByText("Los datos fueron grabados")).toBeVisible();
  // The list is asked for once on opening and again after the save. Waiting for the second request
  // keeps the checks below from being made before a reload has even begun.
  await expect.poll(async () => (await standIn.log("/lesionesPaciente")).length).toBe(2);
  // The reloaded row is another record in the same place: nothing is selected.
  await expect(p.getByRole("row", { name: /herida cortante de mano/ })).toHaveAttribute(
    "aria-selected",
    "false",
  );
  await expect(quitar).toBeDisabled();
  await revisarAccesibilidad(page);
});

test.describe("an injury's term search and inactive-term check, failed", () => {
  /** Juan's injuries with "esguince" typed. */
  const enLesiones = async (page: Page) => {
    await menuRegistros(page, JUAN);
    await page.getByRole("button", { name: "Lesiones" }).click();
    await ruta(page, "lesiones").getByRole("textbox", { name: "Buscar término" }).fill("esguince");
  };
  const buscar = (page: Page) =>
    ruta(page, "lesiones").getByRole("button", { name: "Buscar", exact: true }).click();
  // Each entry gives the call to fail, the steps that lead up to it, the action that triggers it,
  // the notice expected on a 500, and whether the term list is still open afterwards.
  const llamadas = [
    {
      nombre: "the term search",
      path: "/stringDiagnostico",
      antes: enLesiones,
      hacer: buscar,
      mensaje: "No se pudo realizar la búsqueda de términos.",
      listaAbierta: false,
    },
    {
      nombre: "the inactive-term check",
      path: "/snomedInactivo",
      // Runs the search with normal answers and picks the term, so the failure set afterwards can
      // only touch the check.
      antes: async (page: Page) => {
        await enLesiones(page);
        await buscar(page);
        await dialogo(page).boton("esguince de tobillo").click();
      },
      hacer: (page: Page) => dialogo(page).boton("Agregar esguince de tobillo").click(),
      mensaje: "No se pudo comprobar si el término está activo.",
      listaAbierta: true,
    },
  ];
  for (const c of llamadas) {
    test(`${c.nombre} answered 401 leads to the log-in page`, async ({ page, standIn }) => {
      await c.antes(page);
      await standIn.falla({ path: c.path, status: 401, body: "" });
      await c.hacer(page);
      const d = dialogo(page);
      await expect(d.caja).toContainText("Su sesión ha expirado.");
      // An expired session has its own notice; the call's general error must not be shown in its
      // place.
      await expect(d.caja).not.toContainText(c.mensaje);
      await revisarAccesibilidad(page);
      await d.boton("Aceptar").click();
      await expect(ruta(page, "login")).toBeVisible();
      await expect(ruta(page, "lesiones")).toHaveCount(0);
      expect(await standIn.log("/registroLesion")).toEqual([]);
    });

    test(`${c.nombre} answered 500 says so and keeps the page`, async ({ page, standIn }) => {
      await c.antes(page);
      await standIn.falla({ path: c.path, status: 500, body: "" });
      await c.hacer(page);
      const d = dialogo(page);
      await expect(d.caja).toContainText(c.mensaje);
      await revisarAccesibilidad(page);
      await d.boton("Aceptar").click();
      await expect(page.getByText("Su sesión ha expirado.")).toHaveCount(0);
      if (c.listaAbierta) {
        // The term list stays for another try.
        await expect(d.boton("Agregar esguince de tobillo")).toBeVisible();
        // Closes the term list that this case leaves open, so that the check below, that no dialog
        // remains, holds for both entries.
        await page.keyboard.press("Escape");
      }
      await expect(d.caja).toHaveCount(0);
      const p = ruta(page, "lesiones");
      await expect(p).toBeVisible();
      // After a failure the typed text stays for another try, whereas a successful add empties the
      // box. No term was taken, so the page's own add button remains disabled.
      await expect(p.getByRole("textbox", { name: "Buscar término" })).toHaveValue("esguince");
      await expect(p.getByRole("button", { name: "Agregar" })).toBeDisabled();
    });
  }
});
