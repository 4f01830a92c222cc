/*
 * Playwright end-to-end tests that make chosen server paths fail, stall, drop or answer oddly,
 * then check what the app shows, keeps and requests. A typical test drives the app to a starting
 * screen with the shared helpers, arms a fault through the standIn fixture, performs the action
 * that meets it and asserts on the dialog, the route or the request log. Order matters: a fault
 * armed too early would be spent on the set-up's own requests to the same path. Checks that
 * something is absent mostly follow a wait for something visible, because a count of zero also
 * passes before the screen has reacted.
 */
import type { Locator, Page } from "@playwright/test";
import {
  abrirTarjeta,
  captura as capturaComun,
  hastaMenuPaciente,
  hastaPacientes,
  ingresar,
  revisarAccesibilidad,
  ruta,
} from "./soporte";
import { expect, test } from "./soporte/fixtures";
import { dialogo } from "./soporte/widgets";

/**
 * The offset is written out, so the instant is 13:30 UTC whatever the time zone of the machine
 * running the tests.
 */
const HOY = new Date("2026-05-14T10:30:00-03:00");
/**
 * Shared by the dropped connection and the reply that never comes, so both must read the same to
 * the user.
 */
const SIN_CONEXION = "No se pudo conectar con el servidor";

const captura = (page: Page, nombre: string) => capturaComun(page, `fallas-${nombre}`);

/** Drags the list down from its top with the mouse and lets go. */
async function tirarHaciaAbajo(page: Page, lista: Locator) {
  // A page pushed a moment ago is still sliding in: wait until it stands still.
  let antes: number | undefined;
  // Needs two consecutive reads with the same x. The first read always fails because antes is
  // still undefined, and a list without a box never counts as still.
  await expect
    .poll(async () => {
      const x = (await lista.boundingBox())?.x;
      const quieta = x !== undefined && x === antes;
      antes = x;
      return quieta;
    })
    .toBe(true);
  // Measured again after the wait, since earlier boxes may date from mid-slide. The null check
  // also narrows the type for the arithmetic below.
  const caja = await lista.boundingBox();
  if (caja === null) throw new Error("lista sin caja");
  const x = caja.x + caja.width / 2;
  const y = caja.y + 20;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Ten moves of 25 px end 250 px below the start: for a list whose top is at y = 100, the press
  // is at 120 and the release at 370. The steps in between make it a drag rather than a single
  // jump.
  for (let i = 1; i <= 10; i++) await page.mouse.move(x, y + i * 25);
  await page.mouse.up();
}

/**
 * The menu button is looked up inside the given route, but the log-out button on the whole page.
 * Returning only once the log-in route shows lets callers arm faults or log in straight away.
 */
async function cerrarSesionDesde(page: Page, pagina: string) {
  await ruta(page, pagina).getByRole("button", { name: "Abrir menú" }).click();
  await page.getByRole("button", { name: "Cerrar sesión" }).click();
  await expect(ruta(page, "login")).toBeVisible();
}

test.use({ hoy: HOY });

test.describe("failed loads are failures, never empty lists", () => {
  test("a refused consultation list says so, offers to try again and then shows the list", async ({
    page,
    standIn,
  }) => {
    await ingresar(page);
    await expect(ruta(page, "consultasMedico").getByRole("option")).toHaveCount(3);
    // The list fails once as the screen opens again after a log-out and log-in.
    await cerrarSesionDesde(page, "consultasMedico");
    // Armed after the log-out, so the first log-in loads its three consultations normally and the
    // second one meets the failure.
    await standIn.falla({
      path: "/consultasMedico",
      status: 500,
      body: "<html>Internal Server Error</html>",
      contentType: "text/html",
    });
    await ingresar(page);
    // The log-in itself reads the list: its refusal is reported, never "no consultations".
    await expect(dialogo(page).caja).toContainText("Se ha producido un error");
    // Checked after the dialog has appeared; earlier, the count would be zero simply because
    // nothing had been drawn yet.
    await expect(page.getByText("En este momento no posee consultas")).toHaveCount(0);
    await revisarAccesibilidad(page);
    await dialogo(page).boton("Aceptar").click();
    // Only the button is pressed, with no field filled again, so the form must have kept what was
    // typed. The fault is spent by now and the list loads.
    await page.getByRole("button", { name: "INGRESAR" }).click();
    await expect(ruta(page, "consultasMedico").getByRole("option")).toHaveCount(3);
  });

  test("a refused reload keeps the consultations it showed, with a way to try again", async ({
    page,
    standIn,
  }) => {
    await ingresar(page);
    const pagina = ruta(page, "consultasMedico");
    await expect(pagina.getByRole("option")).toHaveCount(3);
    // The three cards are already on screen, so the pull-down is the request that gets the 503.
    await standIn.falla({ path: "/consultasMedico", status: 503, body: "no" });
    await tirarHaciaAbajo(page, pagina.getByRole("listbox"));
    await expect(dialogo(page).caja).toContainText("error al cargar las consultas");
    await dialogo(page).boton("Aceptar").click();
    await expect(pagina.getByRole("option")).toHaveCount(3);
    await expect(pagina.getByText("En este momento no posee consultas")).toHaveCount(0);
  });

  test("a consultation whose time is too short is shown as it came", async ({ page, standIn }) => {
    // The list can be read more than once on the way in, so the odd answer is kept for five
    // requests; a normal reply in between would bring back the usual three cards.
    await standIn.falla({
      path: "/consultasMedico",
      status: 200,
      times: 5,
      body: JSON.stringify({
        object: [
          {
            descripcion: "POLICLÍNICA TEMPRANA",
            fecha: "2026514",
            hora: "800",
            numero_consulta: "100299",
            sub_producto: 1,
            especialidad: "MG",
          },
        ],
      }),
    });
    await ingresar(page);
    const tarjeta = ruta(page, "consultasMedico").getByRole("option");
    await expect(tarjeta).toHaveCount(1);
    // Both values must appear unchanged. A reformatted time such as 08:00 does not contain "800",
    // and a date split by separators does not contain "2026514".
    await expect(tarjeta).toContainText("800");
    await expect(tarjeta).toContainText("2026514");
    await revisarAccesibilidad(page);
  });
});

test.describe("the log-in", () => {
  test("a triple press logs in once", async ({ page, standIn }) => {
    await page.goto("/");
    await page.getByLabel("usuario").fill("1234");
    await page.getByLabel("contraseña").fill("demo1234");
    // Holding the reply for 600 ms leaves the first log-in pending while the other clicks of the
    // triple press land.
    await standIn.falla({ path: "/login", delayMs: 600 });
    const boton = page.getByRole("button", { name: "INGRESAR" });
    await boton.click({ clickCount: 3 });
    await expect(ruta(page, "consultasMedico")).toBeVisible();
    expect(await standIn.log("/login")).toHaveLength(1);
    await revisarAccesibilidad(page);
  });

  test.describe("only a refusal reads as a wrong password", () => {
    // Each row becomes its own test. The const assertion keeps the literal types, so the fault
    // object in the middle can be spread into the call to falla.
    for (const [caso, f, mensaje] of [
      ["a 401", { status: 401, body: "" }, "Usuario o contraseña incorrecto"],
      ["a server error", { status: 500, body: "<html>x</html>" }, "El servidor no pudo procesar"],
      ["a dropped connection", { drop: true }, SIN_CONEXION],
    ] as const) {
      test(caso, async ({ page, standIn }) => {
        await page.goto("/");
        await standIn.falla({ path: "/login", ...f });
        await ingresar(page);
        const aviso = dialogo(page).caja;
        await expect(aviso).toContainText(mensaje);
        // The raw error text of the browser or runtime must not leak into the message the user
        // reads.
        await expect(aviso).not.toContainText(/fetch|Failed|Exception/);
        await revisarAccesibilidad(page);
        // Spaces become hyphens: "a 401" gives login-a-401, and captura stores it as
        // fallas-login-a-401.
        await captura(page, `login-${caso.replaceAll(" ", "-")}`);
      });
    }
  });

  test("a reply that never comes ends as a connection failure within the bound", async ({
    page,
    standIn,
  }) => {
    // The limits are nested: the app must give up within 35 s, the assertion waits up to 40 s, the
    // reply is held for 45 s and the test may run 60 s. The message therefore cannot be caused by
    // the reply, and a dialog at 38 s would pass the text check but fail the elapsed-time check.
    test.setTimeout(60_000);
    await page.goto("/");
    await standIn.falla({ path: "/login", delayMs: 45_000 });
    const inicio = Date.now();
    await ingresar(page);
    await expect(dialogo(page).caja).toContainText(SIN_CONEXION, { timeout: 40_000 });
    expect(Date.now() - inicio).toBeLessThan(35_000);
  });

  test("a failed permission check is no permission and does not refuse the log-in", async ({
    page,
    standIn,
  }) => {
    await page.goto("/");
    // The status is a success and the body is valid JSON, so only the value inside can make this
    // check count as failed.
    await standIn.falla({
      path: "/habilitadoEstadoEmergencia",
      status: 200,
      body: '{"object":"S"}',
    });
    await ingresar(page);
    const pagina = ruta(page, "consultasMedico");
    await expect(pagina.getByRole("option")).toHaveCount(3);
    await pagina.getByRole("button", { name: "Abrir menú" }).click();
    // Proves the menu is open before the next line looks for a missing entry; in a closed menu
    // that entry would be missing anyway.
    await expect(page.getByRole("button", { name: "Cerrar sesión" })).toBeVisible();
    await expect(page.getByRole("button", { name: "Emergencia" })).toHaveCount(0);
  });

  test("a log-in whose consultations fail leaves no stored token", async ({ page, standIn }) => {
    await page.goto("/");
    // The log-in request itself is left alone; the failure comes at the consultations that are
    // read after it.
    await standIn.falla({ path: "/consultasMedico", status: 500, body: "" });
    await ingresar(page);
    await expect(dialogo(page).caja).toContainText("Se ha producido un error");
    // Runs inside the browser and counts, over every store of every IndexedDB database of the
    // page's origin, the keys that end in "token".
    const tokens = await page.evaluate(async () => {
      const dbs = await indexedDB.databases();
      let n = 0;
      for (const d of dbs) {
        if (!d.name) continue;
        const db = await new Promise<IDBDatabase>((ok, mal) => {
          // Opening without a version number uses the database's current version, so looking does
          // not trigger an upgrade.
          const r = indexedDB.open(d.name as string);
          r.onsuccess = () => ok(r.result);
          r.onerror = () => mal(r.error);
        });
        for (const s of Array.from(db.objectStoreNames)) {
          const claves = await new Promise<IDBValidKey[]>((ok) => {
            const r = db.transaction(s).objectStore(s).getAllKeys();
            r.onsuccess = () => ok(r.result);
          });
          // Keys may be numbers, dates or arrays, hence String(): an array key ["a", "token"]
          // becomes "a,token" and is counted too.
          n += claves.filter((k) => String(k).endsWith("token")).length;
        }
        // A connection left open could block a later upgrade or deletion of the same database.
        db.close();
      }
      return n;
    });
    expect(tokens).toBe(0);
  });
});

test.describe("the session", () => {
  test("a reply that arrives after log-out is dropped, and nothing is asked after it", async ({
    page,
    standIn,
  }) => {
    await hastaPacientes(page);
    const lista = ruta(page, "pacientes");
    await expect(lista.getByRole("option")).toHaveCount(4);
    await standIn.falla({ path: "/pacientesConsulta", status: 500, body: "", delayMs: 1500 });
    await tirarHaciaAbajo(page, lista.getByRole("listbox"));
    // One request from the first load plus one from the pull-down. Waiting for the second makes
    // sure the refresh is under way before the log-out.
    await expect.poll(async () => (await standIn.log("/pacientesConsulta")).length).toBe(2);
    await cerrarSesionDesde(page, "pacientes");
    const antes = (await standIn.log()).length;
    // The refused refresh answers now, over the log-in page.
    await page.waitForTimeout(2000);
    // The 2000 ms pause outlasts the 1500 ms delay, so the late refusal has had time to arrive by
    // now.
    await expect(dialogo(page).caja).toHaveCount(0);
    await expect(page.getByRole("alert")).toHaveCount(0);
    // An unchanged total over all paths means the late failure caused no retry or follow-up
    // request.
    expect((await standIn.log()).length).toBe(antes);
    await revisarAccesibilidad(page);
  });

  test("an expired log-in while opening a patient shows the expiry dialog", async ({
    page,
    standIn,
  }) => {
    await hastaPacientes(page);
    // The session ends once the patient list is on screen, so opening the patient is what runs
    // into it.
    await standIn.expirar();
    await abrirTarjeta(ruta(page, "pacientes").getByRole("option", { name: /SUÁREZ LÓPEZ/ }));
    await expect(dialogo(page).caja).toContainText("Su sesión ha expirado");
    await revisarAccesibilidad(page);
    await dialogo(page).boton("Aceptar").click();
    await expect(ruta(page, "login")).toBeVisible();
  });

  test("the busy indicator is not closed by a tap outside or the back action", async ({
    page,
    standIn,
  }) => {
    await hastaPacientes(page);
    // The slow reply keeps the indicator up long enough for the tap, the back action and Escape to
    // be tried against it.
    await standIn.falla({ path: "/getConsulta/Registro", delayMs: 1500 });
    await abrirTarjeta(ruta(page, "pacientes").getByRole("option", { name: /SUÁREZ LÓPEZ/ }));
    const indicador = dialogo(page, "Cargando").caja;
    await expect(indicador).toBeVisible();
    await page.mouse.click(5, 5);
    await page.goBack();
    await page.keyboard.press("Escape");
    await expect(indicador).toBeVisible();
    // Either ending is accepted once the reply arrives: a message to acknowledge or the patient's
    // menu.
    await expect(
      page.getByRole("button", { name: "Entendido" }).or(ruta(page, "menuPaciente")),
    ).toBeVisible();
  });
});

test.describe("the visit record under faults", () => {
  const MARIA = "FERNÁNDEZ SILVA, MARÍA JOSÉ";
  // Scoped to the navigation bar, so a button elsewhere with the same words is not picked.
  const tab = (page: Page, nombre: string) =>
    page.getByRole("navigation", { name: "Secciones del registro" }).getByRole("button", {
      name: nombre,
    });

  async function abrirRegistro(page: Page) {
    await hastaMenuPaciente(page, MARIA);
    await page.getByRole("button", { name: "Registro", exact: true }).click();
    await expect(ruta(page, "registroMedico")).toBeVisible();
  }

  async function buscarYElegir(page: Page, texto: string, termino: string) {
    const campo = page.getByRole("textbox", { name: "Buscar término" });
    // isVisible answers at once without waiting, so the search button is pressed only when the
    // field is not already showing.
    if (!(await campo.isVisible()))
      await page.getByRole("button", { name: "Buscar", exact: true }).click();
    await campo.fill(texto);
    await page.getByRole("button", { name: "Buscar término" }).click();
    const lista = dialogo(page);
    // The exact match keeps a short term such as "tos" from also matching longer results that
    // contain those letters.
    await lista.texto(termino, { exact: true }).click();
    await lista.boton(`Agregar ${termino}`).click();
  }

  test("the medical text typed before an expired log-in is there after logging in again", async ({
    page,
    standIn,
  }) => {
    await abrirRegistro(page);
    const texto = page.getByRole("textbox", { name: "Texto" });
    await texto.fill("Mejoría de la cefalea con analgésicos.");
    // Expires after the text is typed and before it is saved, so Guardar is the step that meets
    // the expiry.
    await standIn.expirar();
    await page.getByRole("button", { name: "Guardar" }).click();
    await expect(dialogo(page).caja).toContainText("Su sesión ha expirado");
    await dialogo(page).boton("Aceptar").click();
    await expect(ruta(page, "login")).toBeVisible();
    await hastaMenuPaciente(page, MARIA);
    await page.getByRole("button", { name: "Registro", exact: true }).click();
    await expect(page.getByRole("textbox", { name: "Texto" })).toHaveValue(
      "Mejoría de la cefalea con analgésicos.",
    );
    // With no save in the log, the restored text cannot have come back from the server's record.
    expect(await standIn.log("/grabarHc/textoMedico")).toHaveLength(0);
  });

  test("the medical text's slow save shows the busy indicator", async ({ page, standIn }) => {
    await abrirRegistro(page);
    await page.getByRole("textbox", { name: "Texto" }).fill("Control.");
    await standIn.falla({ path: "/grabarHc/textoMedico", delayMs: 1500 });
    await page.getByRole("button", { name: "Guardar" }).click();
    await expect(dialogo(page, "Cargando").caja).toBeVisible();
    await expect(page.getByText("Los datos fueron grabados correctamente")).toBeVisible();
    await expect(dialogo(page, "Cargando").caja).toHaveCount(0);
  });

  test("a reason whose save failed leaves the table as it was", async ({ page, standIn }) => {
    await abrirRegistro(page);
    await tab(page, "Motivos").click();
    await standIn.falla({ path: "/grabarHc/motivos", status: 500, body: "<html>x</html>" });
    await buscarYElegir(page, "tos", "tos");
    // The status code must reach the dialog, while the HTML body is only there to stand for an
    // unusable reply.
    await expect(dialogo(page).caja).toContainText("500");
    await revisarAccesibilidad(page);
    await dialogo(page).boton("Aceptar").click();
    // The row that was there before must survive, and the next line checks that the refused one
    // was not added ahead of the server's answer.
    await expect(page.getByRole("cell", { name: "cefalea" })).toBeVisible();
    await expect(page.getByRole("cell", { name: "tos", exact: true })).toHaveCount(0);
  });

  test("a notifiable-disease check that failed tells the doctor and can be tried again", async ({
    page,
    standIn,
  }) => {
    await abrirRegistro(page);
    await tab(page, "Diagnosticos").click();
    await standIn.falla({ path: "/enfermedadesNotificacionDiagnostico", status: 500, body: "" });
    await buscarYElegir(page, "dengue", "dengue");
    // The search dialog must be gone first. The exact name on the next line then tells the form's
    // own button from the "Agregar dengue" kind.
    await expect(dialogo(page).caja).toHaveCount(0);
    await page.getByRole("button", { name: "Agregar", exact: true }).click();
    const aviso = page.getByRole("alert").filter({ hasText: "No se pudo comprobar" });
    await expect(aviso).toBeVisible();
    await revisarAccesibilidad(page);
    await captura(page, "enfermedad-sin-comprobar");
    // The fault was spent on the first check, so the retry gets a normal answer, and the warning
    // has to give way to the disease region.
    await aviso.getByRole("button", { name: "Reintentar" }).click();
    await expect(
      page.getByRole("region", { name: "Enfermedades de notificación obligatoria" }),
    ).toContainText("dengue");
    await expect(aviso).toHaveCount(0);
  });
});

test("a late doctor's name never overwrites the newer answer", async ({ page, standIn }) => {
  await page.goto("/");
  // The name for 1234 is held for 1500 ms, long enough to empty the field before it arrives.
  await standIn.falla({ path: "/nombreMedico", delayMs: 1500 });
  const usuario = page.getByLabel("usuario");
  await usuario.fill("1234");
  // Moving the focus away from the user field is what sends the lookup; the same move is repeated
  // below with the field empty.
  await page.getByLabel("contraseña").focus();
  await usuario.fill("");
  await page.getByLabel("contraseña").focus();
  await page.waitForTimeout(2000);
  await expect(page.locator('[data-parte="nombre-medico"]')).toHaveCount(0);
  // Exactly one request: the lookup for 1234 did go out, so the missing name is a dropped reply,
  // and the emptied field asked for nothing.
  expect(await standIn.log("/nombreMedico")).toHaveLength(1);
});
