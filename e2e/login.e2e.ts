import { gzipSync } from "node:zlib";
import type { Page } from "@playwright/test";
import { abrirTarjeta, captura, ingresar, revisarAccesibilidad, ruta } from "./soporte";
import { expect, test } from "./soporte/fixtures";
import { dialogo } from "./soporte/widgets";

/**
 * The two roots differ in their first path segment alone. The slash that closes that segment keeps
 * either from being a prefix of the other, so a startsWith test tells them apart.
 */
const BASE_PRUEBA = "/OrvRESTFullTavelmo/webresources/v1/";
const BASE_PRODUCCION = "/OrvRESTFullTavelmoProd/webresources/v1/";

/**
 * Gives a locator, which is looked up again at each use, so the same call serves to wait for the
 * page and to prove it is gone.
 */
function login(page: Page) {
  return ruta(page, "login");
}

test.describe("log-in", () => {
  test("empty fields show the validators' messages and send nothing", async ({ page, standIn }) => {
    await page.goto("/");
    await page.getByRole("button", { name: "INGRESAR" }).click();
    // The two messages differ by one letter and neither contains the other, so each locator finds
    // a single element.
    await expect(page.getByText("Complete este capo")).toBeVisible();
    await expect(page.getByText("Complete este campo")).toBeVisible();
    // Only the log-in path is filtered, because opening the page makes requests of its own, such
    // as the version check.
    expect((await standIn.log()).filter((p) => p.path.endsWith("/login"))).toEqual([]);
    await revisarAccesibilidad(page);
  });

  test("a refused log-in shows the client's message in the error dialog", async ({ page }) => {
    await page.goto("/");
    await ingresar(page, "1234", "equivocada");
    const aviso = dialogo(page);
    await expect(aviso.texto("Error", { exact: true })).toBeVisible();
    await expect(aviso.texto("Usuario o contraseña incorrecto")).toBeVisible();
    await revisarAccesibilidad(page);
    await aviso.boton("Aceptar").click();
    // A count of zero asks for the dialog to leave the document, which is stricter than being
    // hidden.
    await expect(aviso.caja).toHaveCount(0);
    await expect(login(page)).toBeVisible();
  });

  test("the test doctor's number selects the test back end and leads to the patient list", async ({
    page,
    standIn,
  }) => {
    await page.goto("/");
    await page.getByLabel("usuario").fill("99999");
    // Leaving the number field is what starts the name lookup. Waiting for the name before going
    // on puts that lookup in the log for the check of the paths below.
    await page.getByLabel("contraseña").focus();
    await expect(page.getByText("RODRÍGUEZ SOSA, LUIS")).toBeVisible();
    await page.getByLabel("contraseña").fill("prueba");
    await page.getByRole("button", { name: "INGRESAR" }).click();
    // This number lands straight on the patients, while 1234 in the next test lands on the list of
    // consultations.
    await expect(ruta(page, "pacientes")).toBeVisible();
    await expect(login(page)).toHaveCount(0);
    await revisarAccesibilidad(page);

    const rutas = (await standIn.log()).map((p) => p.path);
    // Paths containing "Versiones" are dropped, so a request for them under the production root
    // does not count against this log-in.
    const api = rutas.filter((p) => p.includes("/webresources/v1/") && !p.includes("Versiones"));
    // Order, repeats and extra requests do not matter here; each listed path must occur at least
    // once under the test root.
    expect(api).toEqual(
      expect.arrayContaining([
        `${BASE_PRUEBA}nombreMedico`,
        `${BASE_PRUEBA}login`,
        `${BASE_PRUEBA}consultasMedico`,
        `${BASE_PRUEBA}habilitadoEstadoEmergencia`,
        `${BASE_PRUEBA}pacientesConsulta`,
      ]),
    );
    // The list above proves the test root was used; this proves the production root was not used
    // as well.
    expect(api.filter((p) => p.startsWith(BASE_PRODUCCION))).toEqual([]);
    const pacientes = (await standIn.log()).find((p) => p.path.endsWith("/pacientesConsulta"));
    // Checks that some authorization value was sent, not which one. If the request is missing, the
    // optional chain gives undefined and the check fails too.
    expect(pacientes?.headers?.authorization).toBeTruthy();
  });

  test("a production doctor reaches the consultation list", async ({ page, standIn }) => {
    await ingresar(page, "1234", "demo1234");
    await expect(ruta(page, "consultasMedico")).toBeVisible();
    await revisarAccesibilidad(page);
    const log = await standIn.log();
    const consultas = log.find((p) => p.path.endsWith("/consultasMedico"));
    expect(consultas?.path).toBe(`${BASE_PRODUCCION}consultasMedico`);
    // The doctor must go out as the number 1234, since the string "1234" would not match. The "{}"
    // fallback turns a missing body into a plain mismatch instead of a parse error.
    expect(JSON.parse(consultas?.body ?? "{}")).toMatchObject({ medico: 1234 });
    // Reaching the consultations must not load patients yet; in the back-action test a card has to
    // be opened before the patient page shows.
    expect(log.some((p) => p.path.endsWith("/pacientesConsulta"))).toBe(false);
  });

  test("log-out returns to an empty log-in page with nothing below it", async ({ page }) => {
    await ingresar(page, "1234", "demo1234");
    const consultas = ruta(page, "consultasMedico");
    await consultas.getByRole("button", { name: "Abrir menú" }).click();
    await revisarAccesibilidad(page);
    await consultas.getByLabel("Menú").getByRole("button", { name: "Cerrar sesión" }).click();
    await expect(login(page)).toBeVisible();
    await expect(page.getByLabel("usuario")).toHaveValue("");
    await expect(consultas).toHaveCount(0);
    await revisarAccesibilidad(page);
  });
});

// Builds a stack of three, the consultations, the patients above them and the privacy dialog on
// top, and then takes off one layer with each back step.
test("the back action closes a dialog first, then the page above, and keeps the bottom page", async ({
  page,
}) => {
  await ingresar(page, "1234", "demo1234");
  const consultas = ruta(page, "consultasMedico");
  await abrirTarjeta(consultas.getByRole("option").first());
  const pacientes = ruta(page, "pacientes");
  await expect(pacientes).toBeVisible();
  // The lower page is hidden rather than gone for good, as the last step of this test expects it
  // to show again. A page taken off the stack is checked with a count of zero instead.
  await expect(consultas).toBeHidden();

  await pacientes.getByRole("button", { name: "Abrir menú" }).click();
  await pacientes
    .getByLabel("Menú")
    .getByRole("button", { name: "Politica de privacidad" })
    .click();
  const privacidad = dialogo(page, "Política de privacidad").caja;
  await expect(privacidad).toBeVisible();
  await revisarAccesibilidad(page);

  await page.goBack();
  await expect(privacidad).toHaveCount(0);
  await expect(pacientes).toBeVisible();
  await page.goBack();
  await expect(pacientes).toHaveCount(0);
  await expect(consultas).toBeVisible();
});

test.describe("version check", () => {
  test("no dialog when the published version is the installed one", async ({ page, standIn }) => {
    await page.goto("/");
    await expect(login(page)).toBeVisible();
    // A missing dialog proves nothing until the version has been asked for, so the test first
    // waits for that request. The short pause after it leaves time for the reply to be handled and
    // for a wrong dialog to appear.
    await expect
      .poll(async () => (await standIn.log()).some((p) => p.path.endsWith("/versionAplicacion")))
      .toBe(true);
    await page.waitForTimeout(300);
    await expect(dialogo(page).caja).toHaveCount(0);
    await revisarAccesibilidad(page);
  });

  test("a newer published version offers the store page", async ({ page, context }, info) => {
    // Set before the page opens, because the page asks for the version by itself when it loads.
    await page.request.post("/__test/version", { data: { version: "9.0.0" } });
    await page.goto("/");
    const aviso = dialogo(page);
    await expect(aviso.texto("Atención")).toBeVisible();
    await expect(aviso.texto(/^Se detectó una nueva versión de la aplicación\./)).toBeVisible();
    await revisarAccesibilidad(page);
    // With animations disabled, Playwright takes finite ones to their end, so the dialog is not
    // caught halfway through a fade. The project name keeps one project's picture from overwriting
    // another's.
    await page.screenshot({
      path: `test-results/login-version-${info.project.name}.png`,
      animations: "disabled",
    });
    // The wait for the new tab starts before the click. The other way round, the tab could open
    // before anyone listens and the wait would time out.
    const [tienda] = await Promise.all([
      context.waitForEvent("page"),
      aviso.boton("Actualizar").click(),
    ]);
    await tienda.waitForLoadState();
    expect(new URL(tienda.url()).pathname).toBe("/tienda");
    await expect(aviso.caja).toHaveCount(0);
  });

  test("the back action closes the dialog and stays on the log-in page", async ({ page }) => {
    await page.request.post("/__test/version", { data: { version: "9.0.0" } });
    await page.goto("/");
    await expect(dialogo(page).caja).toBeVisible();
    await page.goBack();
    await expect(dialogo(page).caja).toHaveCount(0);
    await expect(login(page)).toBeVisible();
    // The page still works after the back action.
    await ingresar(page, "1234", "mal");
    await expect(dialogo(page).texto("Usuario o contraseña incorrecto")).toBeVisible();
    // The second dialog needs a back step of its own. If the first one had left the history out of
    // step, this would leave the log-in page instead of closing the dialog.
    await page.goBack();
    await expect(dialogo(page).caja).toHaveCount(0);
    await expect(login(page)).toBeVisible();
    await revisarAccesibilidad(page);
  });
});

test("the log-in page looks finished", async ({ page }, info) => {
  await page.goto("/");
  await expect(page.getByRole("img", { name: "Logotipo de la institución" })).toBeVisible();
  await page.evaluate(() => document.fonts.ready);
  // An image that failed to load is also "complete", so the natural width is tested as well to
  // rule out broken ones.
  await page.waitForFunction(() =>
    Array.from(document.images).every((i) => i.complete && i.naturalWidth > 0),
  );
  await page.screenshot({ path: `test-results/login-${info.project.name}.png` });
  // Pressing with empty fields first brings up the validators' messages, so the second picture
  // shows the form after validation, with a name found.
  await page.getByRole("button", { name: "INGRESAR" }).click();
  await page.getByLabel("usuario").fill("99999");
  await page.getByLabel("contraseña").focus();
  await expect(page.getByText("RODRÍGUEZ SOSA, LUIS")).toBeVisible();
  await page.screenshot({ path: `test-results/login-validado-${info.project.name}.png` });
  await revisarAccesibilidad(page);

  // Every button without text of its own carries a Spanish name.
  const sinNombre = await page
    .locator("button")
    .evaluateAll(
      (bs) =>
        (bs as HTMLButtonElement[]).filter(
          (b) => !b.hidden && !(b.textContent ?? "").trim() && !b.getAttribute("aria-label"),
        ).length,
    );
  // A button counts when its text is blank and it has no aria-label. Only the hidden attribute
  // exempts it, so one hidden through a style still counts.
  expect(sinNombre).toBe(0);
});

test("the log-in page loads little JavaScript and no date pickers; later pages bring them", async ({
  page,
}) => {
  const scripts: { url: string; gz: number }[] = [];
  page.on("response", async (r) => {
    if (r.request().resourceType() === "script") {
      // The body is compressed here, so the measured size does not depend on whether the server
      // compressed it.
      scripts.push({ url: r.url(), gz: gzipSync(await r.body()).length });
    }
  });
  await page.goto("/", { waitUntil: "networkidle" });
  await expect(login(page)).toBeVisible();
  // Bytes summed and turned into KiB: 204800 compressed bytes give exactly 200, which still
  // passes.
  const kb = scripts.reduce((a, s) => a + s.gz, 0) / 1024;
  expect(kb).toBeLessThanOrEqual(200);
  // Recognises the date pickers by script URL, so it depends on the built files keeping these
  // module names.
  expect(scripts.filter((s) => /AdapterDayjs|locales|fechas_es/.test(s.url))).toEqual([]);

  await ingresar(page, "1234", "demo1234");
  await expect(ruta(page, "consultasMedico")).toBeVisible();
  await revisarAccesibilidad(page);
  expect(scripts.some((s) => /AdapterDayjs|fechas_es/.test(s.url))).toBe(true);
});

test("the snack bars' code stays out of the log-in page until a dialog or a later page brings it", async ({
  page,
}) => {
  const scripts: string[] = [];
  page.on("request", (q) => {
    if (q.resourceType() === "script") scripts.push(new URL(q.url()).pathname);
  });
  // Filters the growing list at each call, so the poll further down sees scripts that arrive after
  // the dialog does.
  const barras = () => scripts.filter((s) => /snack_bar/.test(s));
  await page.goto("/", { waitUntil: "networkidle" });
  await expect(login(page)).toBeVisible();
  expect(barras()).toEqual([]);

  // The refused log-in's dialog is the first entry over the page: the bars' host comes with it.
  await ingresar(page, "1234", "equivocada");
  await expect(dialogo(page).texto("Usuario o contraseña incorrecto")).toBeVisible();
  await expect.poll(() => barras().length).toBe(1);
  await revisarAccesibilidad(page);
});

test("the log-in page paints before its JavaScript arrives, and nothing moves when it takes over", async ({
  page,
}) => {
  // Without the JavaScript: the page written into index.html.
  await page.route("**/*.js", (r) => r.abort());
  await page.goto("/");
  const estatico = page.locator("#ingreso-estatico");
  await expect(estatico).toBeVisible();
  await expect(estatico).toContainText("INGRESAR");
  await expect(estatico.locator(".ie-logo")).toBeVisible();
  await captura(page, "login-sin-js");
  // The pattern must be the one given to route, or the block would stay and the next visit would
  // again show the static page alone.
  await page.unroute("**/*.js");

  // With it: the live page replaces it in place.
  await page.addInitScript(() => {
    const w = window as unknown as { __cls: number };
    w.__cls = 0;
    // The init script runs before the page's own scripts, and buffered also delivers shifts that
    // came before the observer. Shifts soon after user input are skipped and the rest add up: 0.02
    // and 0.02 make 0.04 and pass, 0.03 and 0.03 make 0.06 and fail.
    new PerformanceObserver((l) => {
      for (const e of l.getEntries() as unknown as { value: number; hadRecentInput: boolean }[]) {
        if (!e.hadRecentInput) w.__cls += e.value;
      }
    }).observe({ type: "layout-shift", buffered: true });
  });
  await page.goto("/");
  await expect(login(page)).toBeVisible();
  await expect(estatico).toHaveCount(0);
  // Leaves time for late shifts after the takeover to be added to the sum.
  await page.waitForTimeout(500);
  const cls = await page.evaluate(() => (window as unknown as { __cls: number }).__cls);
  expect(cls).toBeLessThanOrEqual(0.05);
  await revisarAccesibilidad(page);
});

test("the doctor's name is asked once per number left in the field", async ({ page, standIn }) => {
  await page.goto("/");
  await expect(login(page)).toBeVisible();
  const usuario = page.getByLabel("usuario");
  const contrasena = page.getByLabel("contraseña");
  // Filling focuses the number field and the second line leaves it, so each call produces a real
  // departure from the field.
  const salirCon = async (texto: string) => {
    await usuario.fill(texto);
    await contrasena.focus();
  };
  const nombre = page.getByText("RODRÍGUEZ SOSA, LUIS");
  const veces = async () => (await standIn.log("/nombreMedico")).length;

  // Each step: what the field is left with, and how many lookups have been made by then.
  const pasos: { texto: string; total: number; conNombre: boolean }[] = [
    { texto: "99999", total: 1, conNombre: true },
    { texto: "99999", total: 1, conNombre: true }, // the same number again: nothing asked
    { texto: "99999x", total: 1, conNombre: true }, // not a number: nothing asked, name kept
    { texto: "99999", total: 1, conNombre: true },
    { texto: "1234", total: 2, conNombre: false },
    { texto: "99999", total: 3, conNombre: true },
    { texto: "", total: 3, conNombre: false }, // emptied: the name goes
    { texto: "99999", total: 4, conNombre: true }, // and is asked for again
  ];
  // Just the latest number is remembered: 99999 asks once, 1234 makes two, going back to 99999
  // makes three, and emptying the field forgets it, so the next 99999 makes four. The poll passes
  // as soon as the total fits; a surplus lookup that arrives later breaks the next step or the
  // final count.
  for (const p of pasos) {
    await salirCon(p.texto);
    await expect.poll(veces, { message: `after leaving "${p.texto}"` }).toBe(p.total);
    if (p.conNombre) await expect(nombre).toBeVisible();
    else await expect(nombre).toHaveCount(0);
  }
  // Pressing INGRESAR from the field with the number already asked asks nothing more.
  await usuario.focus();
  await contrasena.fill("prueba");
  await usuario.focus();
  await page.getByRole("button", { name: "INGRESAR" }).click();
  await expect(ruta(page, "pacientes")).toBeVisible();
  expect(await veces()).toBe(4);
  await revisarAccesibilidad(page);
});

test("the pre-painted page is what paints first; its logo and icon cost one request", async ({
  page,
}) => {
  // The first paint held back a while by a slow style sheet: the script arrives before it, as
  // it does on a slow phone, and must still wait for the pre-painted page to show.
  await page.route("**/__lenta.css", async (r) => {
    await new Promise((ok) => setTimeout(ok, 1500));
    await r.fulfill({ contentType: "text/css", body: "" });
  });
  await page.addInitScript(() => {
    const w = window as unknown as { __vivo?: number };
    // The head may not exist yet when this runs, so the observer waits for it. It disconnects
    // before appending, because the new link is itself a change that would call it again.
    new MutationObserver((_, obs) => {
      if (document.head) {
        obs.disconnect();
        const l = document.createElement("link");
        l.id = "lenta";
        l.rel = "stylesheet";
        l.href = "/__lenta.css";
        // Makes the browser hold back rendering until this sheet has arrived, which the route
        // above delays by 1.5 seconds.
        l.setAttribute("blocking", "render");
        document.head.append(l);
      }
    }).observe(document, { subtree: true, childList: true });
    new MutationObserver((_, obs) => {
      if (document.querySelector('[data-route="login"]')) {
        // This clock and the paint entry's startTime count from the same origin, so the two can be
        // compared directly.
        w.__vivo = performance.now();
        obs.disconnect();
      }
    }).observe(document, { subtree: true, childList: true });
  });
  const imagenes: string[] = [];
  page.on("request", (q) => {
    if (q.url().includes("/assets/img/")) imagenes.push(new URL(q.url()).pathname);
  });
  await page.goto("/");
  await expect(login(page)).toBeVisible();
  const { primera, vivo } = await page.evaluate(() => ({
    primera:
      performance.getEntriesByType("paint").find((e) => e.name === "first-paint")?.startTime ?? -1,
    vivo: (window as unknown as { __vivo: number }).__vivo,
  }));
  // Without a paint entry the value is -1, and the comparison after this one would pass for no
  // reason; this check stops that.
  expect(primera).toBeGreaterThan(0);
  expect(vivo, "the live page came after the first paint").toBeGreaterThan(primera);

  // The logo is drawn inline, in the static markup and in the live page.
  await expect(page.getByRole("img", { name: "Logotipo de la institución" })).toBeVisible();
  // SVG elements report their tag name in lower case, while an img element would give "IMG".
  expect(
    await page.getByRole("img", { name: "Logotipo de la institución" }).evaluate((e) => e.tagName),
  ).toBe("svg");
  // Waits for the network to settle, so that a second, late request for the icon would still be
  // counted.
  await page.waitForLoadState("networkidle");
  expect(imagenes.filter((p) => p.includes("logo-orv"))).toEqual([]);
  expect(imagenes.filter((p) => p.endsWith("/doctor-icon.png"))).toHaveLength(1);
  await revisarAccesibilidad(page);
});
