/*
 * Drives the visit record screen in a browser with Playwright and checks both what the page shows
 * and what it sends. The `standIn` fixture takes the back end's place: it logs request bodies by
 * path and can be armed to answer a path with a failure. Each test enters through `abrirRegistro`,
 * moves between sections with `tab`, and mostly finds terms through `buscarYElegir`. A failure has
 * to be armed before the click that sends the request, and the log is read once, without retry, so
 * a visible result is awaited first.
 */
import type { Page, TestInfo } from "@playwright/test";
import { captura as capturaComun, hastaMenuPaciente, revisarAccesibilidad, ruta } from "./soporte";
import { expect, test } from "./soporte/fixtures";
import { dialogo, elegirFecha, snack } from "./soporte/widgets";

/**
 * Also used in checks that no such message appears. Those would pass for nothing if the wording on
 * screen changed, so this text has to follow the screen exactly.
 */
const OK = "Los datos fueron grabados correctamente";

/** A screenshot without the snack bars, which come and go; the screen passes the gate too. */
async function captura(page: Page, _info: TestInfo, nombre: string) {
  // Waits up to six seconds for earlier bars to go. It also keeps a later wait for a message from
  // being met by one that an earlier step left behind.
  await expect(snack(page).caja).toHaveCount(0, { timeout: 6000 });
  await revisarAccesibilidad(page);
  await capturaComun(page, nombre);
}

/** Log-in, the consultation, the patient and the patient menu's "Registro". */
async function abrirRegistro(page: Page, paciente: RegExp) {
  await hastaMenuPaciente(page, paciente);
  await page.getByRole("button", { name: "Registro", exact: true }).click();
  // Callers use the tabs straight away, so the helper returns only once the route is on screen.
  await expect(ruta(page, "registroMedico")).toBeVisible();
}

/**
 * Returns a locator without clicking it. The search stays inside the section navigation because
 * names match by substring, and a button elsewhere could carry the same word.
 */
const tab = (page: Page, nombre: string) =>
  page.getByRole("navigation", { name: "Secciones del registro" }).getByRole("button", {
    name: nombre,
  });

/** Opens the search panel when hidden, searches, and adds or picks the given term. */
async function buscarYElegir(
  page: Page,
  texto: string,
  termino: string,
  antesDeAgregar?: () => Promise<void>,
) {
  const campo = page.getByRole("textbox", { name: "Buscar término" });
  // `isVisible` answers at once and doesn't wait, so this is a snapshot of the panel as it stands.
  // `exact` keeps "Buscar" from also matching the "Buscar término" button.
  if (!(await campo.isVisible()))
    await page.getByRole("button", { name: "Buscar", exact: true }).click();
  await campo.fill(texto);
  await page.getByRole("button", { name: "Buscar término" }).click();
  const lista = dialogo(page);
  // The first click only selects the row; the dialog then offers a button named after the selected
  // term, such as "Agregar cefalea". The function returns right after pressing it and checks no
  // outcome, so it also serves the callers that expect a refusal.
  await lista.boton(termino).click();
  // Runs while the dialog is still open with the term selected, the one moment when that state can
  // be photographed.
  await antesDeAgregar?.();
  await lista.boton(`Agregar ${termino}`).click();
}

// The expected dates hang on this day: the start date defaults to 21/12/2026 and the picker opens
// on December. The hour is 13:00 in UTC, so the calendar day is the same there as at -03:00.
test.use({ hoy: new Date("2026-12-21T10:00:00-03:00") });

// The steps build on one another: the diagnoses' request repeats the reason saved before it, and
// the text read at the end is the one saved last. Moving or dropping a step changes the bodies
// expected later.
test("the visit record's main road: a reason, a diagnosis and the medical text", async ({
  page,
  standIn,
}, info) => {
  // A long road, with the gate's scan of seven screens.
  test.slow();
  await abrirRegistro(page, /PÉREZ GÓMEZ/);
  const texto = page.getByRole("textbox", { name: "Texto" });
  // Starting from empty proves that the text found at the end came from this test's own save.
  await expect(texto).toHaveValue("");
  await captura(page, info, "registro-texto-vacio");

  // A reason: searched, added and saved at once.
  await tab(page, "Motivos").click();
  await buscarYElegir(page, "cefalea", "cefalea");
  await expect(page.getByText(OK)).toBeVisible();
  await expect(page.getByRole("cell", { name: "cefalea" })).toBeVisible();
  const [motivos] = await standIn.log("/grabarHc/motivos");
  // Bodies are compared as strings, so the order of the properties counts as well as their values.
  // Diagnoses and text are empty because only the reason exists so far.
  expect(motivos.body).toBe(
    '{"diagnosticos":[],"lugar":"POL","motivos":[{"descSnomed":"cefalea","idSnomed":"25064002","cie10":"R51","numero":"1021"}],"noi":"7300102","pertenencia":1,"socio":"287401","textoMedico":""}',
  );
  await captura(page, info, "registro-motivos");

  // A diagnosis: picked, qualified, dated, added, then saved with the ranking update.
  await tab(page, "Diagnosticos").click();
  await buscarYElegir(page, "dengue", "dengue", () => captura(page, info, "registro-terminos"));
  // Unlike a reason, a picked diagnosis isn't saved at once: the dialog closes and leaves a form
  // to fill in.
  await expect(dialogo(page).caja).toHaveCount(0);
  await page.getByRole("combobox", { name: "Resuelto" }).click();
  await page.getByRole("option", { name: "NO RESUELTO" }).click();
  await page.getByRole("combobox", { name: "¿Catalogarlo como antecedente?" }).click();
  // Names match by substring, so a plain "NO" could also match a longer option. The choice travels
  // as "N" in `catalogarAntecedente`.
  await page.getByRole("option", { name: "NO", exact: true }).click();
  await expect(page.getByRole("button", { name: "Fecha inicio: 21/12/2026" })).toBeVisible();
  // The callback runs with the picker open, before the day is chosen. The date shown as 15/12/2026
  // is sent as "20261215" in `fecha_desde`.
  await elegirFecha(page, "Fecha inicio", "15/12/2026", {
    alAbrir: async (picker) => {
      await expect(picker.getByText("diciembre 2026")).toBeVisible();
      await captura(page, info, "registro-fecha");
    },
  });
  await expect(page.getByRole("button", { name: "Fecha inicio: 15/12/2026" })).toBeVisible();
  await page.getByRole("button", { name: "Agregar", exact: true }).click();
  await expect(page.getByText("Diagnóstico agregado")).toBeVisible();
  await expect(page.getByRole("cell", { name: "dengue" })).toBeVisible();
  const aviso = page.getByRole("region", { name: "Enfermedades de notificación obligatoria" });
  await expect(aviso).toContainText("- dengue");
  await captura(page, info, "registro-diagnosticos-panel");

  // A double click stands for an impatient user: the two presses must produce a single save, which
  // the length check on the log confirms.
  await page.getByRole("button", { name: "Guardar" }).dblclick();
  await expect(page.getByText(OK)).toBeVisible();
  const diagnosticos = await standIn.log("/grabarHc/diagnosticos");
  expect(diagnosticos).toHaveLength(1);
  expect(diagnosticos[0].body).toBe(
    '{"diagnosticos":[{"catalogarAntecedente":"N","contexto":"PRESENTE","estado":"ACTUAL","fecha_desde":"20261215","presuntivoDefinitivo":"P","resuelto":"NO RESUELTO","descSnomed":"dengue","idSnomed":"38362002","cie10":"A90"}],"lugar":"POL","motivos":[{"descSnomed":"cefalea","idSnomed":"25064002","cie10":"R51","numero":"1021"}],"noi":"7300102","pertenencia":1,"socio":"287401","textoMedico":""}',
  );
  const ranking = await standIn.log("/rankingTerminos/agregar");
  // Exactly one entry is expected, for the diagnosis; the reason saved earlier must leave none
  // here.
  expect(ranking.map((p) => p.body)).toEqual([
    '{"idSnomed":"38362002","descripcion":"dengue","lugar":"POL","especialidad":"MG"}',
  ]);
  // Puts the scrolling container back at its top so the picture doesn't depend on where the
  // earlier clicks left it.
  await page.locator('[data-parte="contenido"]').evaluate((el) => {
    el.scrollTop = 0;
  });
  await captura(page, info, "registro-diagnosticos");

  // The medical text, now that reasons and diagnoses exist.
  await tab(page, "Texto médico").click();
  // The two spaces at each end are deliberate: the body sent and the text read back must both come
  // without them.
  await texto.fill("  Fiebre de 39 °C y cefalea retroocular desde hace 3 días.  ");
  await page.getByRole("button", { name: "Guardar" }).click();
  await expect(page.getByText(OK)).toBeVisible();
  const [textoMedico] = await standIn.log("/grabarHc/textoMedico");
  // This request has its own shape: it names the doctor, the consultation and its `correlativo`,
  // and its `lugar` is "SA" where the reasons and diagnoses send "POL".
  expect(textoMedico.body).toBe(
    '{"pertenencia":1,"socio":"287401","noi":"7300102","lugar":"SA","texto":"Fiebre de 39 °C y cefalea retroocular desde hace 3 días.","medico":1234,"consulta":"100231","correlativo":2,"asistio":"S"}',
  );
  await captura(page, info, "registro-texto");

  // What was saved comes back when the visit record is opened again.
  await page.getByRole("button", { name: "Volver" }).click();
  await page.getByRole("button", { name: "Registro", exact: true }).click();
  // `texto` is a locator, looked up anew on each use, so it finds the field of the reopened
  // screen.
  await expect(texto).toHaveValue("Fiebre de 39 °C y cefalea retroocular desde hace 3 días.");
});

test("the reasons' and diagnoses' table headings read as large text on the header colour", async ({
  page,
}) => {
  await abrirRegistro(page, /PÉREZ GÓMEZ/);
  for (const pestania of ["Motivos", "Diagnosticos"]) {
    await tab(page, pestania).click();
    const titulos = page.locator('[data-parte="contenido"] th');
    // `evaluateAll` measures whatever is there without waiting, so a heading must be on screen
    // first.
    await expect(titulos.first()).toBeVisible();
    const medidas = await titulos.evaluateAll((ths) =>
      ths.map((th) => {
        const e = getComputedStyle(th);
        return {
          texto: th.textContent,
          px: Number.parseFloat(e.fontSize),
          peso: Number(e.fontWeight),
        };
      }),
    );
    expect(medidas.length, pestania).toBeGreaterThan(0);
    for (const m of medidas) {
      // Bold text counts as large from 14 pt, which is 14 × 96 / 72 ≈ 18.67 px, and large text may
      // have a lower contrast. A bold heading at 18 px would fail here, one at 19 px passes.
      expect(m.px, `${pestania}: ${m.texto}`).toBeGreaterThanOrEqual(18.66);
      expect(m.peso, `${pestania}: ${m.texto}`).toBeGreaterThanOrEqual(700);
    }
    await revisarAccesibilidad(page);
  }
});

test("a selected reason or diagnosis row reads, and the screen passes the gate", async ({
  page,
}) => {
  await abrirRegistro(page, /PÉREZ GÓMEZ/);
  await tab(page, "Motivos").click();
  await buscarYElegir(page, "cefalea", "cefalea");
  // The row is clicked only after the save has been confirmed, so the selection isn't made while
  // the save is still under way.
  await expect(page.getByText(OK)).toBeVisible();
  await page.getByRole("cell", { name: "cefalea" }).click();
  await expect(page.getByRole("row", { name: "cefalea" })).toHaveAttribute("aria-selected", "true");
  await revisarAccesibilidad(page);

  await tab(page, "Diagnosticos").click();
  await buscarYElegir(page, "dengue", "dengue");
  await expect(dialogo(page).caja).toHaveCount(0);
  // Added with the form as it opens: no outcome, antecedent or date is chosen, and the diagnosis
  // must still be accepted.
  await page.getByRole("button", { name: "Agregar", exact: true }).click();
  await expect(page.getByText("Diagnóstico agregado")).toBeVisible();
  await page.getByRole("cell", { name: "dengue" }).click();
  await expect(page.getByRole("row", { name: /dengue/ })).toHaveAttribute("aria-selected", "true");
  await revisarAccesibilidad(page);
});

test.describe("save failures", () => {
  test("the medical text answered 500 shows the status", async ({ page, standIn }) => {
    await abrirRegistro(page, /FERNÁNDEZ SILVA/);
    // Limited to one answer and to this path, so the other calls of the screen keep working.
    await standIn.falla({ path: "/grabarHc/textoMedico", status: 500, times: 1 });
    await page.getByRole("textbox", { name: "Texto" }).fill("Control de presión arterial.");
    await page.getByRole("button", { name: "Guardar" }).click();
    const d = dialogo(page);
    await expect(d.titulo("Atención")).toBeVisible();
    await expect(d.texto("500", { exact: true })).toBeVisible();
    await d.boton("Aceptar").click();
    // Checked after the dialog is closed: a failed save must not be followed by the success
    // message.
    await expect(page.getByText(OK)).toHaveCount(0);
    await revisarAccesibilidad(page);
  });

  test("a reason saved with an expired log-in leads to the log-in page", async ({
    page,
    standIn,
  }) => {
    await abrirRegistro(page, /FERNÁNDEZ SILVA/);
    await tab(page, "Motivos").click();
    // The log-in expires before the search, yet `buscarYElegir` still has to find "tos" and press
    // its button. So the search must go on answering after this, and the refusal must come from a
    // later call.
    await standIn.expirar();
    await buscarYElegir(page, "tos", "tos");
    const d = dialogo(page);
    await expect(d.caja).toContainText("Su sesión ha expirado.");
    await d.boton("Aceptar").click();
    await expect(ruta(page, "login")).toBeVisible();
    await expect(ruta(page, "registroMedico")).toHaveCount(0);
    await revisarAccesibilidad(page);
  });

  test("diagnoses answered false show the back end's refusal", async ({ page, standIn }) => {
    await abrirRegistro(page, /FERNÁNDEZ SILVA/);
    await tab(page, "Diagnosticos").click();
    // The refusal is in the body, under a status of 200, so a screen that looked at the status
    // alone would take it for a success.
    await standIn.falla({
      path: "/grabarHc/diagnosticos",
      status: 200,
      body: '{"object":false}',
      contentType: "application/json; charset=utf-8",
      times: 1,
    });
    // No diagnosis has been added, and the request must go out all the same, since the error shown
    // comes from its answer.
    await page.getByRole("button", { name: "Guardar" }).click();
    await expect(dialogo(page).texto("Se ha producido un error")).toBeVisible();
    // The ranking is updated only after an accepted save. The dialog is awaited first, so the log
    // is read once the refusal has arrived.
    expect(await standIn.log("/rankingTerminos/agregar")).toEqual([]);
    await revisarAccesibilidad(page);
  });

  test("an inactive term is refused and nothing is saved", async ({ page, standIn }) => {
    await abrirRegistro(page, /FERNÁNDEZ SILVA/);
    await tab(page, "Motivos").click();
    await buscarYElegir(page, "gripal", "síndrome gripal");
    const aviso = dialogo(page);
    await expect(aviso.caja).toContainText(
      "Término inactivo para ser seleccionado como MOTIVO/DIAGNOSTICO de consulta,",
    );
    await aviso.boton("Aceptar").click();
    // Once the warning is closed the term is on offer again, so the doctor can go on from the
    // list. `exact` leaves out "Agregar síndrome gripal".
    await expect(page.getByRole("button", { name: "síndrome gripal", exact: true })).toBeVisible();
    expect(await standIn.log("/grabarHc/motivos")).toEqual([]);
    await expect(page.getByText(OK)).toHaveCount(0);
    await revisarAccesibilidad(page);
  });
});

test.describe("the term dialog's selection follows its term", () => {
  // Both cases tell a selection kept by term from one kept by row number. `enSuLugar` names the
  // term now standing in the old row, or null to skip that check; `sigueElegido` is the term that
  // must still be selected, or null for none.
  const casos = [
    {
      nombre: "a row chosen and left is not selected when another term stands at its place",
      pestania: "Motivos",
      primera: { texto: "dolor", termino: "dolor abdominal" },
      // The second row again, now another term.
      segunda: { texto: "aguda", enSuLugar: "otitis media aguda" },
      sigueElegido: null,
    },
    {
      nombre: "a row chosen and left is still selected where the new list holds its term",
      pestania: "Diagnosticos",
      primera: { texto: "tos", termino: "tos convulsa" },
      // The first row now, where the first list had "tos".
      segunda: { texto: "convulsa", enSuLugar: null },
      sigueElegido: "tos convulsa",
    },
  ];
  for (const c of casos) {
    test(c.nombre, async ({ page, standIn }) => {
      await abrirRegistro(page, /FERNÁNDEZ SILVA/);
      await tab(page, c.pestania).click();
      await page.getByRole("button", { name: "Buscar", exact: true }).click();
      const campo = page.getByRole("textbox", { name: "Buscar término" });
      await campo.fill(c.primera.texto);
      await page.getByRole("button", { name: "Buscar término" }).click();
      const lista = dialogo(page);
      await lista.boton(c.primera.termino).click();
      await expect(lista.boton(`Agregar ${c.primera.termino}`)).toBeVisible();
      // Leaves the dialog with a term selected but not added, the state that the second search
      // must handle.
      await page.keyboard.press("Escape");
      await expect(lista.caja).toHaveCount(0);

      await campo.fill(c.segunda.texto);
      await page.getByRole("button", { name: "Buscar término" }).click();
      await expect(lista.caja).toBeVisible();
      const elegidos = lista.caja.locator('[aria-pressed="true"]');
      // Matches the add button whatever term it names, so a button left over for the wrong term is
      // caught too.
      const agregar = lista.caja.getByRole("button", { name: /^Agregar / });
      if (c.segunda.enSuLugar !== null) {
        await expect(lista.boton(c.segunda.enSuLugar)).toHaveAttribute("aria-pressed", "false");
      }
      if (c.sigueElegido === null) {
        await expect(elegidos).toHaveCount(0);
        await expect(agregar).toHaveCount(0);
      } else {
        // An array makes Playwright require exactly one selected element with this text, so a
        // second selected row fails the test.
        await expect(elegidos).toHaveText([c.sigueElegido]);
        await expect(agregar).toHaveAccessibleName(`Agregar ${c.sigueElegido}`);
      }
      await revisarAccesibilidad(page);
      if (c.sigueElegido !== null) {
        // The button adds the term the doctor chose.
        await agregar.click();
        await expect(lista.caja).toHaveCount(0);
        await expect(page.getByText(c.sigueElegido, { exact: true })).toBeVisible();
      }
      // Holds in both cases for different reasons: in the first nothing was added, and in the
      // second a diagnosis was only picked, not saved.
      expect(await standIn.log("/grabarHc/motivos")).toEqual([]);
    });
  }
});

test.describe("an expired log-in on the terms' and notifiable diseases' calls", () => {
  /** The Diagnosticos tab with dengue picked, ready for "Agregar". */
  const conDenguePicado = async (page: Page) => {
    await tab(page, "Diagnosticos").click();
    await buscarYElegir(page, "dengue", "dengue");
    await expect(dialogo(page).caja).toHaveCount(0);
  };
  const agregar = (page: Page) =>
    page.getByRole("button", { name: "Agregar", exact: true }).click();
  // `antes` goes as far as it can without making the call under test, and `hacer` makes it. The
  // failure is armed between the two, so the preparation runs against normal answers.
  const casos = [
    {
      nombre: "the notifiable-disease check",
      path: "/enfermedadesNotificacionDiagnostico",
      antes: conDenguePicado,
      hacer: agregar,
    },
    {
      nombre: "the patient's notifiable diseases on the road to their registry",
      path: "/enfermedadesNotificacionPaciente",
      // Waiting for dengue in the notice means that the first check has answered before the
      // registry button is pressed.
      antes: async (page: Page) => {
        await conDenguePicado(page);
        await agregar(page);
        await expect(
          page.getByRole("region", { name: "Enfermedades de notificación obligatoria" }),
        ).toContainText("- dengue");
      },
      hacer: (page: Page) =>
        page
          .getByRole("button", { name: "Registrar enfermedades de notificación obligatoria" })
          .click(),
    },
    {
      nombre: "the term search",
      path: "/stringDiagnostico",
      antes: async (page: Page) => {
        await tab(page, "Motivos").click();
        await page.getByRole("button", { name: "Buscar", exact: true }).click();
        await page.getByRole("textbox", { name: "Buscar término" }).fill("tos");
      },
      hacer: (page: Page) => page.getByRole("button", { name: "Buscar término" }).click(),
    },
    {
      nombre: "the inactive-term check",
      path: "/snomedInactivo",
      antes: (page: Page) => tab(page, "Motivos").click(),
      // The search has to succeed here, because the inactive-term call comes only after a term has
      // been found.
      hacer: (page: Page) => buscarYElegir(page, "tos", "tos"),
    },
  ];
  for (const c of casos) {
    test(`${c.nombre} answered 401 leads to the log-in page`, async ({ page, standIn }) => {
      await abrirRegistro(page, /FERNÁNDEZ SILVA/);
      await c.antes(page);
      await standIn.falla({ path: c.path, status: 401 });
      await c.hacer(page);
      const d = dialogo(page);
      await expect(d.caja).toContainText("Su sesión ha expirado.");
      // Repeating the call can't help once the log-in has expired, so no retry may be offered
      // beside the dialog.
      await expect(page.getByRole("button", { name: "Reintentar" })).toHaveCount(0);
      await revisarAccesibilidad(page);
      await d.boton("Aceptar").click();
      await expect(ruta(page, "login")).toBeVisible();
      await expect(ruta(page, "registroMedico")).toHaveCount(0);
      // Matters most for the inactive-term check: a reason must not be saved when that check got
      // no valid answer.
      expect(await standIn.log("/grabarHc/motivos")).toEqual([]);
    });
  }

  test("the notifiable-disease check answered 500 offers a retry, not the log-in", async ({
    page,
    standIn,
  }) => {
    await abrirRegistro(page, /FERNÁNDEZ SILVA/);
    await conDenguePicado(page);
    // Nothing clears this failure before the retry, which has to succeed, so it must be used up by
    // the first answer.
    await standIn.falla({ path: "/enfermedadesNotificacionDiagnostico", status: 500 });
    await agregar(page);
    const falla = page.getByRole("alert").filter({ hasText: "No se pudo comprobar si los" });
    await expect(falla).toBeVisible();
    await expect(page.getByText("Su sesión ha expirado.", { exact: false })).toHaveCount(0);
    await revisarAccesibilidad(page);
    await falla.getByRole("button", { name: "Reintentar" }).click();
    // The retry alone must finish the job: dengue appears in the notice without "Agregar" being
    // pressed again.
    await expect(
      page.getByRole("region", { name: "Enfermedades de notificación obligatoria" }),
    ).toContainText("- dengue");
    await expect(ruta(page, "registroMedico")).toBeVisible();
  });
});
