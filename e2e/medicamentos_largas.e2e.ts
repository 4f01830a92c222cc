import type { Page } from "@playwright/test";
import { hastaMenuPaciente, revisarAccesibilidad, ruta } from "./soporte";
import { expect, test } from "./soporte/fixtures";

/** A long supplied list in the back end's form: every row a product of its own. */
function suministrados(n: number): string {
  // Row i has code Pi, so no product repeats. `cancelado` is "S" for multiples of 7 (0, 7, 14...),
  // and 1008 = 7 × 144 makes the last of 1009 rows, the one ticked below, an "S" row too.
  const filas = Array.from({ length: n }, (_, i) => ({
    cantidad: 1,
    cancelado: i % 7 === 0 ? "S" : "N",
    codigo: `P${i}`,
    dosisDiaria: 1.5,
    frecuencia: "DIARIA",
    fechaDesde: "20261101",
    fechaHasta: "20270131",
    generico: `GENÉRICO ${i}`,
    indicacion: "Con las comidas.",
    noi: "7290111",
    nombreMedicamento: `PRODUCTO ${i} 10 MG`,
    orden: String(9000 + i),
    nombre_medico: "GARCÍA PEREIRA, ANA",
    dias: 360,
    droga: "ENAL",
    numero_medico: 1234,
    unidades_caja: 30,
    omup: "S",
    omupExcepcion: false,
  }));
  return JSON.stringify({ object: filas });
}

/** A long cancellable list: pairs of products under one order number. */
function cancelables(n: number): string {
  // Rows 0 and 1 share order 9000, rows 998 and 999 share 9499. The order number alone therefore
  // does not identify a row; the product code and the internal order number do.
  const filas = Array.from({ length: n }, (_, i) => ({
    cancelado: "N",
    cantidad: 1,
    codigo_medicamento: `P${i}`,
    dosis_diaria: 1.5,
    fecha: "20261101",
    fecha_autorizacion: "20261101",
    fecha_cancelacion: "",
    fecha_desde: "20261101",
    fecha_hasta: "20270131",
    generico: `GENÉRICO ${i}`,
    hora_cancelacion: "",
    indicacion: "",
    medico: "GARCÍA PEREIRA, ANA",
    medico_cancelacion: "",
    motivo_cancelacion: 0,
    nombre_medicamento: `PRODUCTO ${i} 10 MG`,
    numero_medico: 1234,
    numero_orden: 9000 + Math.floor(i / 2),
    numero_orden_interno: `I${i}`,
    observaciones_cancelacion: "",
  }));
  return JSON.stringify({ object: filas });
}

async function hastaMenuMedicamentos(page: Page): Promise<void> {
  await hastaMenuPaciente(page);
  await ruta(page, "menuPaciente").getByRole("button", { name: "Medicamentos" }).click();
  await expect(ruta(page, "menuMedicamentos")).toBeVisible();
}

test("a thousand rows: the table tells them all, draws those in view and is walked by keyboard", async ({
  page,
  standIn,
}) => {
  await hastaMenuMedicamentos(page);
  // Despite the method's name, status 200 makes this a successful reply carrying the long list.
  await standIn.falla({
    path: "/getMedicamentos/cancelar",
    status: 200,
    body: cancelables(1000),
    times: 20,
  });
  await ruta(page, "menuMedicamentos")
    .getByRole("button", { name: "Cancelar medicamentos" })
    .click();
  const pagina = ruta(page, "cancelarMedicamento");
  const tabla = pagina.getByRole("table", { name: "Medicamentos del paciente" });
  // The 1000 products plus the header row.
  await expect(tabla).toHaveAttribute("aria-rowcount", "1001");
  // Counts the rows present in the document, header included. Under 100 shows that the table does
  // not put all 1000 there; over 5 shows that it is not empty either.
  const dibujadas = await tabla.getByRole("row").count();
  expect(dibujadas).toBeGreaterThan(5);
  expect(dibujadas).toBeLessThan(100);
  await revisarAccesibilidad(page);

  // Tab reaches the first row; End, Up and Enter select the one before the last.
  const primera = tabla.getByRole("row").filter({ hasText: "PRODUCTO 0 10 MG" });
  await primera.focus();
  await page.keyboard.press("End");
  await expect(tabla.getByRole("row").filter({ hasText: "PRODUCTO 999 10 MG" })).toBeFocused();
  await page.keyboard.press("ArrowUp");
  const penultima = tabla.getByRole("row").filter({ hasText: "PRODUCTO 998 10 MG" });
  await expect(penultima).toBeFocused();
  // The index starts at 1 with the header, so product i has index i + 2: 998 gives 1000.
  await expect(penultima).toHaveAttribute("aria-rowindex", "1000");
  await page.keyboard.press("Enter");
  await expect(penultima).toHaveAttribute("aria-current", "true");
  await expect(pagina.getByText("PRODUCTO 998 10 MG", { exact: true }).last()).toBeVisible();
  await page.keyboard.press("Home");
  await expect(primera).toBeFocused();
  // Tab walks the rows down past the view: the rows drawn follow the focus.
  for (let i = 0; i < 40; i++) await page.keyboard.press("Tab");
  // One Tab stop per row: 40 presses from product 0 end on product 40.
  await expect(tabla.getByRole("row").filter({ hasText: "PRODUCTO 40 10 MG" })).toBeFocused();
  await revisarAccesibilidad(page);
});

test("the repeat screen opens a thousand supplied rows and ticks one far down", async ({
  page,
  standIn,
}) => {
  await hastaMenuMedicamentos(page);
  await standIn.falla({
    path: "/getMedicamentosSuministrados",
    status: 200,
    body: suministrados(1009),
    times: 20,
  });
  await ruta(page, "menuMedicamentos")
    .getByRole("button", { name: "Indicar medicamentos" })
    .click();
  await ruta(page, "indicarMedicamento")
    .getByRole("button", { name: "Repetir medicación" })
    .click();
  const tabla = ruta(page, "medicamentos repetir").getByRole("table");
  await expect(tabla).toHaveAttribute("aria-rowcount", "1010");
  // The table's parent is the box that scrolls. Its full height is more than it can scroll, and
  // the browser clamps the value to the very end, where the last rows get drawn.
  await tabla.locator("..").evaluate((caja) => {
    caja.scrollTop = caja.scrollHeight;
  });
  const ultima = tabla.getByRole("checkbox", { name: "Indicar PRODUCTO 1008 10 MG" });
  await ultima.check();
  await expect(ultima).toBeChecked();
  await expect(
    ruta(page, "medicamentos repetir").getByRole("button", { name: "Generar OMUP" }),
  ).toBeVisible();
  await revisarAccesibilidad(page);
});
