/*
 * Drives a nursing order form through a browser: choose a procedure, fill in its indication, save,
 * then look at what is already stored. The helpers at the top walk to the form and wrap its
 * dialogs, snack bars and searches; the tests combine them, many run from tables of cases. Faults
 * and delays are planted in the `standIn` fixture before the action that should meet them, and its
 * request log is read afterwards to compare what was sent with what the page showed. Order matters
 * throughout, since a fault set too early or too late would hit another request.
 */
import type { Page } from "@playwright/test";
import {
  captura,
  ESPERA_DOBLE_TOQUE,
  type Falla,
  hastaMenuPaciente,
  revisarAccesibilidad,
  ruta,
} from "./soporte";
import { expect, type StandIn, test } from "./soporte/fixtures";
import { busquedaMedicamento, dialogo, snack } from "./soporte/widgets";

/**
 * The offset fixes one instant whatever the time zone of the machine running the tests: 10:00 at
 * -03:00 is 13:00 UTC. `test.use` below hands it to the tests of this file as the `hoy` option.
 */
const HOY = new Date("2026-12-26T10:00:00-03:00");
const MARIA = "FERNÁNDEZ SILVA, MARÍA JOSÉ";
const NO_VERIFICADO = "No se ha podido verificar el medicamento";
const SIN_HABILITACION = "Paciente sin habilitación para consumo de la Droga Indicada";
/**
 * Playwright folds whitespace when it matches text, so the line break here also matches a dialog
 * that renders it as a space.
 */
const ERROR_GUARDAR = "Se ha producido un error.\nPor favor vuelva a intentarlo";
const NO_GUARDADO = "No se ha podido guardar.\nPor favor intente nuevamente";

test.use({ hoy: HOY });

const cargando = (page: Page) => page.getByRole("progressbar", { name: "Cargando" });
/**
 * Counts include the header row: 1 means that no medicine is pending, 2 means one medicine, and
 * `nth(1)` is the first medicine. The assertions on this locator rely on that offset.
 */
const pendientes = (page: Page) =>
  page.getByRole("table", { name: "Medicamentos a solicitar" }).getByRole("row");

/**
 * Leaves the page on the order form but not on its indication step, so callers go on with
 * "Indicacion" or `elegirProcedimiento`. Waiting for each route before the next press keeps a
 * click from landing on the screen being left. A fault meant for a request made on the way here
 * has to be planted before this call.
 */
async function hastaOrden(page: Page) {
  await hastaMenuPaciente(page, MARIA);
  await ruta(page, "menuPaciente").getByRole("button", { name: "Solicitudes" }).click();
  await page.getByRole("button", { name: "Enfermería externa" }).click();
  await expect(ruta(page, "menuEnfermeriaExterna")).toBeVisible();
  await page.getByRole("button", { name: /Solicitar/ }).click();
  await expect(ruta(page, "enfermeriaExterna")).toBeVisible();
}

/**
 * Finds the box by its message, checks the title inside it and waits for that box alone to go.
 * Another dialog, such as a search list underneath, may stay open, so a caller that needs none
 * left must check that itself.
 */
async function aceptar(page: Page, titulo: string, texto: string) {
  const d = dialogo(page).caja.filter({ hasText: texto });
  await expect(d.getByText(titulo, { exact: true })).toBeVisible();
  await d.getByRole("button", { name: "Aceptar" }).click();
  await expect(d).toHaveCount(0);
}

/** Waits for a snack bar and lets it go (3 s), so the next one reads alone. */
async function verSnack(page: Page, texto: string) {
  // Waiting for the bar to go matters when the same text is expected twice in a loop: a bar left
  // over from the first turn would satisfy the second check without the page having answered
  // again.
  const s = snack(page).con(texto);
  await expect(s).toBeVisible({ timeout: 8000 });
  await expect(s).toHaveCount(0, { timeout: 8000 });
}

/**
 * Starts by pressing the step's own button, so it works from whichever step is showing, and ends
 * on the indication step with the fields of the chosen procedure ready to fill. `exact` keeps the
 * press off other buttons whose names merely contain the word.
 */
async function elegirProcedimiento(page: Page, etiqueta: string) {
  await page.getByRole("button", { name: "Procedimiento", exact: true }).click();
  await page.getByRole("combobox", { name: "Procedimiento" }).click();
  await page.getByRole("option", { name: etiqueta }).click();
  await page.getByRole("button", { name: "Indicacion" }).click();
}

type Via = "droga" | "fantasia";

/** Opens a search and presses the add button of its row `fila` (a product's name by brand). */
async function elegir(page: Page, via: Via, texto: string, fila: string) {
  const busqueda = busquedaMedicamento(page);
  // The brand road turns `fila` into an unanchored pattern, so the start of a name is enough:
  // "IBUPROFENO 400 MG" finds "Nombre: IBUPROFENO 400 MG COMP. X 20". Characters special to
  // regular expressions in `fila` would be read as such.
  if (via === "droga") await busqueda.agregar("Droga", texto, fila);
  else await busqueda.agregar("Fantasía", texto, new RegExp(`Nombre: ${fila}`));
}

/**
 * Gives the parsed bodies of the save requests logged so far, in log order. Repeated sends count
 * separately, so the length tells how many requests went out and not how many orders were stored.
 */
async function envios(standIn: StandIn) {
  return (await standIn.log("/guardarSolicitudExterna")).map((p) => JSON.parse(p.body));
}

/** Turns the device a quarter and back: the page lays itself out twice. */
async function girar(page: Page) {
  // Null means that the browser context has no fixed viewport; there is nothing to swap then, and
  // the call does nothing. Otherwise 800 by 1280 becomes 1280 by 800 and then returns, with a
  // pause so that the page can lay itself out in between.
  const v = page.viewportSize();
  if (!v) return;
  await page.setViewportSize({ width: v.height, height: v.width });
  await page.waitForTimeout(200);
  await page.setViewportSize(v);
}

test.describe("typed text stays through a step change and a rotation, and is sent", () => {
  // `campos` pairs a text box's name with the text typed in it, `antes` runs before the typing,
  // and `enviado` takes from the saved body the part that is compared with `esperado`.
  const casos: {
    nombre: string;
    procedimiento: string;
    campos: [string, string][];
    antes?: (page: Page) => Promise<void>;
    enviado: (cuerpo: Record<string, unknown>) => unknown;
    esperado: unknown;
  }[] = [
    {
      nombre: "medication dose and frequency",
      procedimiento: "1 - ADMINISTRACIÓN DE MEDICACIÓN",
      campos: [
        ["Dosis", "400 MG"],
        ["Frecuencia", "CADA 8 HORAS"],
      ],
      // The medicine is picked before dose and frequency are typed; it joins the pending list only
      // when the test body presses "Agregar medicamento", after the step changes and the rotation.
      antes: (page) => elegir(page, "droga", "IBUPROFENO", "IBUPROFENO"),
      enviado: (c) => (c.medicamentos as { dosis: string; frecuencia: string }[])[0],
      esperado: expect.objectContaining({ dosis: "400 MG", frecuencia: "CADA 8 HORAS" }),
    },
    {
      nombre: "oxygen remark",
      procedimiento: "3 - OXIGENOTERAPIA",
      campos: [
        ["Dosis", "2"],
        ["Observaciones", "Cánula nasal de noche."],
        ["Horas x Día", "8"],
      ],
      // Dose and hours are typed as text but expected in the body as the numbers 2 and 8, so this
      // case also covers the conversion.
      enviado: (c) => c.oxigenoterapia,
      esperado: expect.objectContaining({
        dosis: 2,
        horasUso: 8,
        observacion: "Cánula nasal de noche.",
      }),
    },
    {
      nombre: "other care's description",
      procedimiento: "4 - CONTROL DE PRESIÓN ARTERIAL",
      campos: [["Descripción tratamiento", "Control semanal de presión."]],
      // The array literal demands exactly one entry, while `objectContaining` leaves its other
      // keys free. `proc` 4 is the number that opens the chosen label.
      enviado: (c) => c.genericos,
      esperado: [expect.objectContaining({ descripcion: "Control semanal de presión.", proc: 4 })],
    },
  ];
  for (const caso of casos) {
    test(caso.nombre, async ({ page, standIn }) => {
      await hastaOrden(page);
      await elegirProcedimiento(page, caso.procedimiento);
      await caso.antes?.(page);
      for (const [campo, texto] of caso.campos) {
        await page.getByRole("textbox", { name: campo, exact: true }).fill(texto);
      }
      // The form is left and entered again in two ways, back and forth by the arrows and then by
      // the step buttons, with the rotation in between. The values are read only after all of it,
      // so a loss at any point shows up.
      await page.getByRole("button", { name: "Atras" }).click();
      await page.getByRole("button", { name: "Siguiente" }).click();
      await girar(page);
      await page.getByRole("button", { name: "Solicitudes Realizadas" }).click();
      await page.getByRole("button", { name: "Indicacion" }).click();
      for (const [campo, texto] of caso.campos) {
        await expect(page.getByRole("textbox", { name: campo, exact: true })).toHaveValue(texto);
      }
      // Adding waits until the typed values have been checked, so the medicine sent carries the
      // texts that survived the journey and not the ones first typed.
      if (caso.antes) await page.getByRole("button", { name: "Agregar medicamento" }).click();
      await revisarAccesibilidad(page);
      await page.getByRole("button", { name: "Guardar" }).click();
      await verSnack(page, "Los datos fueron grabados");
      const e = await envios(standIn);
      expect(e).toHaveLength(1);
      expect(caso.enviado(e[0])).toEqual(caso.esperado);
    });
  }
});

test.describe("the pick", () => {
  test("an edit of a search text after a pick drops the product", async ({ page }) => {
    await hastaOrden(page);
    await page.getByRole("button", { name: "Indicacion" }).click();
    // Both turns pick by drug, which also fills the brand box, and then edit a different box.
    // Typing a valid drug name is not enough: without a new pick from the list, the add must be
    // refused and the table must keep its header alone.
    for (const campo of ["Droga", "Fantasía"]) {
      await elegir(page, "droga", "IBUPROFENO", "IBUPROFENO");
      await expect(page.getByRole("textbox", { name: "Fantasía" })).toHaveValue(
        "IBUPROFENO 400 MG COMP. X 20",
      );
      await page.getByRole("textbox", { name: campo }).fill("METFORMINA");
      await page.getByRole("button", { name: "Agregar medicamento" }).click();
      await verSnack(page, "Debe seleccionar un medicamento");
      await expect(pendientes(page)).toHaveCount(1);
    }
    await revisarAccesibilidad(page);
  });

  test("a drug that needs an authorisation is refused through either search", async ({
    page,
    standIn,
  }) => {
    await hastaOrden(page);
    await page.getByRole("button", { name: "Indicacion" }).click();
    const casos: [Via, string, string][] = [
      ["droga", "ISOTRETI", "ISOTRETINOÍNA"],
      ["fantasia", "ISOTRETI", "ISOTRETINOÍNA 20 MG"],
    ];
    for (const [via, texto, fila] of casos) {
      await elegir(page, via, texto, fila);
      await expect(dialogo(page).caja.filter({ hasText: SIN_HABILITACION })).toBeVisible();
      await revisarAccesibilidad(page);
      await aceptar(page, "Atención", SIN_HABILITACION);
      // A refusal closes the search list too and empties both boxes, unlike a check that could not
      // be made, which leaves the list open for another try.
      await expect(dialogo(page).caja).toHaveCount(0);
      await expect(page.getByRole("textbox", { name: "Droga" })).toHaveValue("");
      await expect(page.getByRole("textbox", { name: "Fantasía" })).toHaveValue("");
      await page.getByRole("button", { name: "Agregar medicamento" }).click();
      await verSnack(page, "Debe seleccionar un medicamento");
      await expect(pendientes(page)).toHaveCount(1);
    }
    const preguntas = await standIn.log("/drogaHabilitada");
    // Two turns, two questions: each road asks once, and both send the same drug code, although
    // one row was found by drug and the other by brand.
    expect(preguntas.map((p) => JSON.parse(p.body).droga)).toEqual(["ISOT", "ISOT"]);
  });

  // Each check that could not be made stops the pick; the list stays for another try.
  const casos: { nombre: string; f: Falla; via: Via; fila: string }[] = [
    {
      nombre: "adverse reaction answered 500",
      f: { path: "/reaccionAdversa", status: 500 },
      via: "droga",
      fila: "IBUPROFENO",
    },
    {
      nombre: "adverse reaction answered -1",
      f: { path: "/reaccionAdversa", body: '{"object":-1}' },
      via: "fantasia",
      fila: "IBUPROFENO 400 MG",
    },
    {
      nombre: "enablement answered 500, drug road",
      f: { path: "/drogaHabilitada", status: 500 },
      via: "droga",
      fila: "IBUPROFENO",
    },
    {
      nombre: "enablement answered 500, brand road",
      f: { path: "/drogaHabilitada", status: 500 },
      via: "fantasia",
      fila: "IBUPROFENO 400 MG",
    },
    {
      nombre: "enablement answered the empty text",
      f: { path: "/drogaHabilitada", body: '{"object":""}' },
      via: "droga",
      fila: "IBUPROFENO",
    },
  ];
  for (const c of casos) {
    test(`a check that could not be made stops the pick: ${c.nombre}`, async ({
      page,
      standIn,
    }) => {
      await hastaOrden(page);
      await page.getByRole("button", { name: "Indicacion" }).click();
      // Planted after the walk to the form and without `times`; the end of the test counts on the
      // fault being used up by the first pick, because the same pick must then succeed.
      await standIn.falla(c.f);
      await elegir(page, c.via, "IBUPROFENO", c.fila);
      await expect(dialogo(page).caja.filter({ hasText: NO_VERIFICADO })).toBeVisible();
      await revisarAccesibilidad(page);
      await aceptar(page, "Atención", NO_VERIFICADO);
      // Nothing was taken: the list is still open and "Agregar medicamento" refuses.
      await expect(
        dialogo(page).caja.getByRole("button", { name: `Agregar ${c.fila}` }),
      ).toBeVisible();
      // The search list is still open over the form, so it has to be closed before the form's own
      // add button can be pressed.
      await page.keyboard.press("Escape");
      await expect(dialogo(page).caja).toHaveCount(0);
      await page.getByRole("button", { name: "Agregar medicamento" }).click();
      await verSnack(page, "Debe seleccionar un medicamento");
      await expect(pendientes(page)).toHaveCount(1);
      // The fault spent, the same pick goes through.
      await elegir(page, c.via, "IBUPROFENO", c.fila);
      await expect(dialogo(page).caja).toHaveCount(0);
      await page.getByRole("button", { name: "Agregar medicamento" }).click();
      await expect(pendientes(page)).toHaveCount(2);
    });
  }
});

test.describe("the busy indicator shows while the doctor waits", () => {
  // `accion` triggers the delayed request and must return without waiting for its answer, or the
  // indicator could be gone before it is looked for. `despues` then proves that the action
  // finished normally.
  const casos: {
    nombre: string;
    path: string;
    accion: (page: Page) => Promise<void>;
    despues: (page: Page) => Promise<void>;
  }[] = [
    {
      nombre: "the adverse-reaction check of a pick",
      path: "/reaccionAdversa",
      accion: (page) => elegir(page, "droga", "IBUPROFENO", "IBUPROFENO"),
      despues: (page) => expect(dialogo(page).caja).toHaveCount(0),
    },
    {
      nombre: "the enablement check of a pick",
      path: "/drogaHabilitada",
      accion: (page) => elegir(page, "fantasia", "IBUPROFENO", "IBUPROFENO 400 MG"),
      despues: (page) => expect(dialogo(page).caja).toHaveCount(0),
    },
    {
      nombre: "a save",
      path: "/guardarSolicitudExterna",
      accion: async (page) => {
        await elegirProcedimiento(page, "4 - CONTROL DE PRESIÓN ARTERIAL");
        await page.getByRole("button", { name: "Guardar" }).click();
      },
      despues: (page) => verSnack(page, "Los datos fueron grabados"),
    },
    {
      nombre: "a cancellation",
      path: "/eliminarSolicitudExterna",
      accion: async (page) => {
        await page.getByRole("button", { name: "Solicitudes Realizadas" }).click();
        const meds = page.getByRole("table", { name: "Medicamentos solicitados" });
        await meds.getByRole("row").filter({ hasText: "ENALAPRIL" }).click();
        // The pause keeps the tap on the row and the press of "Eliminar" at least
        // `ESPERA_DOBLE_TOQUE` milliseconds apart.
        await page.waitForTimeout(ESPERA_DOBLE_TOQUE);
        await page.getByRole("button", { name: "Eliminar" }).click();
        await dialogo(page).caja.getByRole("button", { name: "Si" }).click();
      },
      despues: (page) => verSnack(page, "La solicitud ha sido cancelada"),
    },
  ];
  for (const c of casos) {
    test(c.nombre, async ({ page, standIn }) => {
      await hastaOrden(page);
      await page.getByRole("button", { name: "Indicacion" }).click();
      // The delay of 1500 ms holds the answer long enough for the indicator to be seen; the 5000
      // ms allowed for it to vanish leaves room for the delay and the rendering after it.
      await standIn.falla({ path: c.path, delayMs: 1500 });
      await c.accion(page);
      await expect(cargando(page)).toBeVisible();
      await revisarAccesibilidad(page);
      await expect(cargando(page)).toHaveCount(0, { timeout: 5000 });
      await c.despues(page);
    });
  }
});

test("a stored request that did not load stops adding and saving until it is read", async ({
  page,
  standIn,
}) => {
  // The menu's load, and the reading again before the add and each save.
  await standIn.falla({ path: "/solicitudExterna", status: 500, times: 4 });
  // The fault is already in place because the first failing read happens on this walk. The four
  // failures are used up as 1 here, 1 for the add and 2 for the saves; another add or save before
  // "Reintentar" would change that sum.
  await hastaOrden(page);
  await page.getByRole("button", { name: "Solicitudes Realizadas" }).click();
  await expect(page.getByText("No se ha podido cargar la solicitud del episodio.")).toBeVisible();
  await captura(page, "enfermeria-sin-solicitud");
  await revisarAccesibilidad(page);

  await page.getByRole("button", { name: "Indicacion" }).click();
  await elegir(page, "droga", "IBUPROFENO", "IBUPROFENO");
  await page.getByRole("button", { name: "Agregar medicamento" }).click();
  await aceptar(page, "Error", ERROR_GUARDAR);
  await expect(pendientes(page)).toHaveCount(1);

  // The wording differs by procedure: oxygen therapy reports a failed save with its own message,
  // so each turn expects a different text.
  const guardados: [string, string][] = [
    ["4 - CONTROL DE PRESIÓN ARTERIAL", ERROR_GUARDAR],
    ["3 - OXIGENOTERAPIA", NO_GUARDADO],
  ];
  for (const [procedimiento, mensaje] of guardados) {
    await elegirProcedimiento(page, procedimiento);
    // Dose and hours are filled so that the oxygen order is complete and the refusal comes from
    // the failed reading, not from empty fields.
    if (procedimiento.startsWith("3")) {
      await page.getByRole("textbox", { name: "Dosis" }).fill("2");
      await page.getByRole("textbox", { name: "Horas x Día" }).fill("8");
    }
    await page.getByRole("button", { name: "Guardar" }).click();
    await aceptar(page, "Error", mensaje);
  }
  expect(await envios(standIn)).toHaveLength(0);

  // The fault spent, the third step reads it again on demand.
  await page.getByRole("button", { name: "Solicitudes Realizadas" }).click();
  await page.getByRole("button", { name: "Reintentar" }).click();
  // Three rows are the header and two stored medicines, which shows that the request has now been
  // read.
  await expect(
    page.getByRole("table", { name: "Medicamentos solicitados" }).getByRole("row"),
  ).toHaveCount(3);
  await page.getByRole("button", { name: "Indicacion" }).click();
  // Nothing is chosen or typed again: the save relies on the oxygen order from the last turn of
  // the loop still being in the form. The single logged send is therefore the first one of the
  // whole test.
  await page.getByRole("button", { name: "Guardar" }).click();
  await verSnack(page, "Los datos fueron grabados");
  expect(await envios(standIn)).toHaveLength(1);
});

test("a save clears the pending selection", async ({ page }) => {
  await hastaOrden(page);
  await page.getByRole("button", { name: "Indicacion" }).click();
  await elegir(page, "droga", "IBUPROFENO", "IBUPROFENO");
  await page.getByRole("button", { name: "Agregar medicamento" }).click();
  await pendientes(page).nth(1).click();
  await expect(pendientes(page).nth(1)).toHaveAttribute("aria-selected", "true");
  await page.getByRole("button", { name: "Guardar" }).click();
  await verSnack(page, "Los datos fueron grabados");
  await expect(pendientes(page)).toHaveCount(1);

  await elegir(page, "droga", "METFORMINA", "METFORMINA");
  await page.getByRole("button", { name: "Agregar medicamento" }).click();
  await expect(pendientes(page)).toHaveCount(2);
  // A selection remembered by position would now fall on the new medicine, since it takes the row
  // the saved one had. The removal that follows would then delete it and leave 1 row instead of 2.
  await expect(pendientes(page).nth(1)).not.toHaveAttribute("aria-selected", "true");
  // Nothing is selected, so nothing is removed.
  await page.getByRole("button", { name: "Quitar medicamento" }).click();
  await expect(pendientes(page)).toHaveCount(2);
  await revisarAccesibilidad(page);
});

test.describe("a send whose answer was lost is met by what is stored", () => {
  const casos: {
    nombre: string;
    preparar: (page: Page) => Promise<void>;
    /**
     * Partial because the cases give only the kind of failure; the path is the same for them and
     * is added when the fault is planted.
     */
    f: Partial<Falla>;
    /** Sends made by the second press. */
    otroEnvio: number;
    /**
     * `radio` picks which stored table is shown, and `filas` counts its header. For medicines, 4
     * is the header, the two already stored and the new one; a duplicate would make it 5.
     */
    tabla: { radio: string; nombre: string; filas: number };
  }[] = [
    {
      nombre: "other care, reply lost: stored once",
      preparar: async (page) => {
        await elegirProcedimiento(page, "4 - CONTROL DE PRESIÓN ARTERIAL");
        await page.getByRole("textbox", { name: "Descripción tratamiento" }).fill("Semanal.");
      },
      f: { lost: true },
      otroEnvio: 0,
      tabla: { radio: "Otros", nombre: "Otros procedimientos solicitados", filas: 3 },
    },
    {
      nombre: "medication, reply lost: stored once and no longer pending",
      preparar: async (page) => {
        await elegir(page, "droga", "IBUPROFENO", "IBUPROFENO");
        await page.getByRole("button", { name: "Agregar medicamento" }).click();
      },
      f: { lost: true },
      otroEnvio: 0,
      tabla: { radio: "Medicamentos", nombre: "Medicamentos solicitados", filas: 4 },
    },
    {
      nombre: "oxygen therapy, reply lost: stored once",
      preparar: async (page) => {
        await elegirProcedimiento(page, "3 - OXIGENOTERAPIA");
        await page.getByRole("textbox", { name: "Dosis" }).fill("2");
        await page.getByRole("textbox", { name: "Horas x Día" }).fill("8");
      },
      f: { lost: true },
      otroEnvio: 0,
      tabla: { radio: "Oxigenoterapia", nombre: "Oxigenoterapia solicitada", filas: 2 },
    },
    {
      nombre: "other care refused with 500: the next press sends it",
      // No description is typed here, so this case also saves the procedure with that box
      // untouched.
      preparar: async (page) => {
        await elegirProcedimiento(page, "4 - CONTROL DE PRESIÓN ARTERIAL");
      },
      f: { status: 500 },
      otroEnvio: 1,
      tabla: { radio: "Otros", nombre: "Otros procedimientos solicitados", filas: 3 },
    },
  ];
  for (const c of casos) {
    test(c.nombre, async ({ page, standIn }) => {
      await hastaOrden(page);
      await page.getByRole("button", { name: "Indicacion" }).click();
      await c.preparar(page);
      await standIn.falla({ path: "/guardarSolicitudExterna", ...c.f });
      await page.getByRole("button", { name: "Guardar" }).click();
      // A lost reply and a 500 look the same to the user at this point: an error dialog. The
      // difference appears only at the second press.
      await expect(dialogo(page).caja.getByText("Error", { exact: true })).toBeVisible();
      await revisarAccesibilidad(page);
      await dialogo(page).caja.getByRole("button", { name: "Aceptar" }).click();
      await expect(dialogo(page).caja).toHaveCount(0);
      // The log holds the browser's silent resends of a lost send too.
      const antes = (await envios(standIn)).length;

      // After a lost reply this press must report success without sending, because the order is
      // already stored. After a 500 nothing was stored, so it has to send.
      await page.getByRole("button", { name: "Guardar" }).click();
      await verSnack(page, "Los datos fueron grabados");
      // Compared with the count taken just before the press, not with a fixed number. If a lost
      // send was logged twice, `antes` is 2 and must stay 2; after one send refused with 500, 1
      // must become 2.
      expect(await envios(standIn)).toHaveLength(antes + c.otroEnvio);
      // Even though the success came without a new send, the medicine must leave the pending list,
      // or a later save could send it again.
      if (c.tabla.radio === "Medicamentos") await expect(pendientes(page)).toHaveCount(1);
      await page.getByRole("button", { name: "Solicitudes Realizadas" }).click();
      await page.getByRole("radio", { name: c.tabla.radio }).check();
      await expect(page.getByRole("table", { name: c.tabla.nombre }).getByRole("row")).toHaveCount(
        c.tabla.filas,
      );
    });
  }
});
