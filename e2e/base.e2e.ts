/*
 * Covers behaviour shared by the consultation pages: the stored token after log-out, a double
 * press on back, the snack bar's place, and edits to the medical record. The helpers reach a page
 * or a record and the tests act on it. Results are read in three places: the screen, the browser's
 * IndexedDB, and the requests logged by `standIn`, which show whether a change was really sent.
 */
import type { Page } from "@playwright/test";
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
import { dialogo, snack } from "./soporte/widgets";

const OK = "Los datos fueron grabados correctamente";

/**
 * The prefix keeps these screenshots apart from those of other tests that may use the same short
 * name.
 */
const captura = (page: Page, nombre: string) => capturaComun(page, `base-${nombre}`);

/** How many tokens the encrypted store holds in IndexedDB (its entry "v:token"). */
async function tokensGuardados(page: Page): Promise<number> {
  // Runs inside the page, because IndexedDB belongs to the page's origin. It walks every database
  // and store and counts keys ending in "token", so it depends on no database or store name.
  return page.evaluate(async () => {
    let n = 0;
    for (const d of await indexedDB.databases()) {
      if (!d.name) continue;
      const db = await new Promise<IDBDatabase>((ok, mal) => {
        const r = indexedDB.open(d.name as string);
        r.onsuccess = () => ok(r.result);
        r.onerror = () => mal(r.error);
      });
      for (const s of Array.from(db.objectStoreNames)) {
        const claves = await new Promise<IDBValidKey[]>((ok) => {
          const r = db.transaction(s).objectStore(s).getAllKeys();
          r.onsuccess = () => ok(r.result);
        });
        n += claves.filter((k) => String(k).endsWith("token")).length;
      }
      // An open connection would block a later deletion or upgrade of the database by the
      // application, and this function is polled repeatedly.
      db.close();
    }
    return n;
  });
}

/** The patient whose record holds two reasons and two diagnoses. */
const MARIA = "FERNÁNDEZ SILVA, MARÍA JOSÉ";

async function abrirRegistro(page: Page, paciente: string = MARIA) {
  await hastaMenuPaciente(page, paciente);
  await page.getByRole("button", { name: "Registro", exact: true }).click();
  await expect(ruta(page, "registroMedico")).toBeVisible();
}

const tab = (page: Page, nombre: string) =>
  page.getByRole("navigation", { name: "Secciones del registro" }).getByRole("button", {
    name: nombre,
  });

/** Searches a term and adds it from the results dialog. */
async function buscarYElegir(page: Page, texto: string, termino: string) {
  const campo = page.getByRole("textbox", { name: "Buscar término" });
  // The search field may be open already, for instance after an earlier search. The Buscar button
  // is pressed just when the field is not visible.
  if (!(await campo.isVisible()))
    await page.getByRole("button", { name: "Buscar", exact: true }).click();
  await campo.fill(texto);
  await page.getByRole("button", { name: "Buscar término" }).click();
  const lista = dialogo(page);
  await lista.texto(termino, { exact: true }).click();
  await lista.boton(`Agregar ${termino}`).click();
}

test.use({ hoy: new Date("2026-12-21T10:00:00-03:00") });

test.describe("log-out from each drawer removes the stored token", () => {
  for (const [pagina, llegar] of [
    ["consultasMedico", (page: Page) => ingresar(page)],
    ["pacientes", (page: Page) => hastaPacientes(page)],
    ["menuPaciente", (page: Page) => hastaMenuPaciente(page)],
  ] as const) {
    test(pagina, async ({ page }) => {
      await llegar(page);
      await expect(ruta(page, pagina)).toBeVisible();
      // The token is written asynchronously, so the count is polled. Seeing 1 before logging out
      // also gives the later 0 its meaning: something was there to remove.
      await expect.poll(() => tokensGuardados(page)).toBe(1);
      await ruta(page, pagina).getByRole("button", { name: "Abrir menú" }).click();
      await page.getByRole("button", { name: "Cerrar sesión" }).click();
      await expect(ruta(page, "login")).toBeVisible();
      await expect.poll(() => tokensGuardados(page)).toBe(0);
      await revisarAccesibilidad(page);
    });
  }
});

test("a double press on the patient menu's back arrow goes back one page only", async ({
  page,
}) => {
  await hastaMenuPaciente(page);
  await ruta(page, "menuPaciente").getByRole("button", { name: "Volver" }).dblclick();
  await expect(ruta(page, "pacientes")).toBeVisible();
  // A second step back would arrive a little later than the first. The pause gives it time to
  // happen, and the list is then checked again.
  await page.waitForTimeout(500);
  await expect(ruta(page, "pacientes")).toBeVisible();
  await expect(ruta(page, "consultasMedico")).toBeHidden();
});

test("the snack bar lies whole inside the screen", async ({ page }) => {
  await abrirRegistro(page);
  await tab(page, "Diagnosticos").click();
  await page.getByRole("button", { name: "Buscar", exact: true }).click();
  const agregar = page.getByRole("button", { name: "Agregar", exact: true });
  await agregar.scrollIntoViewIfNeeded();
  // Without a term the form is incomplete: the red snack bar says so.
  await agregar.click();
  const barra = snack(page).caja;
  await expect(barra).toContainText("Existen campos sin completar");
  // Lets the bar's entrance finish; a box measured while it still moves would not be its resting
  // place.
  await page.waitForTimeout(400);
  const caja = await barra.boundingBox();
  const vista = page.viewportSize();
  // Both calls can return null, for an element that is not shown or a page without a fixed
  // viewport. The throw also narrows the types for the sums below.
  if (caja === null || vista === null) throw new Error("sin caja");
  expect(caja.x).toBeGreaterThanOrEqual(0);
  // Half a pixel of tolerance absorbs fractional layout sizes: on a screen 400 wide, a right edge
  // at 400.4 passes and 400.6 fails.
  expect(caja.x + caja.width).toBeLessThanOrEqual(vista.width + 0.5);
  expect(caja.y + caja.height).toBeLessThanOrEqual(vista.height + 0.5);
  await captura(page, "snack");
});

test("a removed reason stays removed after the record is read again", async ({ page, standIn }) => {
  await abrirRegistro(page);
  await tab(page, "Motivos").click();
  await page.getByRole("cell", { name: "mareo" }).click();
  await page.getByRole("button", { name: "Quitar" }).click();
  await expect(page.getByText(OK)).toBeVisible();
  // Takes the first logged save of the reasons. Its body must lack the removed term, which shows
  // that the removal was sent and not just drawn.
  const [grabado] = await standIn.log("/grabarHc/motivos");
  expect(grabado.body).not.toContain("mareo");
  // Out to the list and in again: the record comes from the back end anew.
  await ruta(page, "registroMedico").getByRole("button", { name: "Volver" }).click();
  await ruta(page, "menuPaciente").getByRole("button", { name: "Volver" }).click();
  await hastaMenuPacienteDesdeLista(page);
  await page.getByRole("button", { name: "Registro", exact: true }).click();
  await tab(page, "Motivos").click();
  await expect(page.getByRole("cell", { name: "cefalea" })).toBeVisible();
  await expect(page.getByRole("cell", { name: "mareo" })).toHaveCount(0);
  await revisarAccesibilidad(page);
});

/**
 * Opens María's card when the list is already showing, without a new log-in. The notice may or may
 * not come up, so the function waits for either and dismisses it if present.
 */
async function hastaMenuPacienteDesdeLista(page: Page) {
  await abrirTarjeta(ruta(page, "pacientes").getByRole("option", { name: MARIA }));
  const entendido = page.getByRole("button", { name: "Entendido" });
  const menu = ruta(page, "menuPaciente");
  await expect(menu.or(entendido).first()).toBeVisible();
  if (await entendido.isVisible()) await entendido.click();
  await expect(menu).toBeVisible();
}

test("a diagnosis added and not saved survives the medical text's save", async ({
  page,
  standIn,
}) => {
  await abrirRegistro(page);
  await tab(page, "Diagnosticos").click();
  await buscarYElegir(page, "dengue", "dengue");
  // The results dialog must be gone before Agregar is pressed on the form behind it.
  await expect(dialogo(page).caja).toHaveCount(0);
  await page.getByRole("button", { name: "Agregar", exact: true }).click();
  await expect(page.getByRole("cell", { name: "dengue" })).toBeVisible();

  await tab(page, "Texto médico").click();
  await page.getByRole("textbox", { name: "Texto" }).fill("Control de cifras tensionales.");
  await page.getByRole("button", { name: "Guardar" }).click();
  await expect(page.getByText(OK)).toBeVisible();
  expect(await standIn.log("/grabarHc/textoMedico")).toHaveLength(1);

  await tab(page, "Diagnosticos").click();
  await expect(page.getByRole("cell", { name: "dengue" })).toBeVisible();
  // The diagnosis is still in the table although no diagnoses request was made. It therefore lives
  // in the page's own state, which saving the text must not reload or clear.
  expect(await standIn.log("/grabarHc/diagnosticos")).toHaveLength(0);
});
