import { expect, type Locator, type Page } from "@playwright/test";

/** The top dialog (a message, a confirmation, a list): its title, its text and its buttons. */
export interface Dialogo {
  /** The dialog itself; none open counts as zero. */
  caja: Locator;
  /** Its title, a heading; by its name when given. */
  titulo(nombre?: string | RegExp): Locator;
  /** A text inside it. */
  texto(t: string | RegExp, opciones?: { exact?: boolean }): Locator;
  /** One of its buttons, by its whole name. */
  boton(nombre: string | RegExp): Locator;
}

/** The dialog on top of the stack; with a name, the top one of that name (a picker, say). */
export function dialogo(page: Page, nombre?: string): Dialogo {
  const todos =
    nombre === undefined ? page.getByRole("dialog") : page.getByRole("dialog", { name: nombre });
  const caja = todos.last();
  return {
    caja,
    titulo: (n) => caja.getByRole("heading", n === undefined ? {} : { name: n }),
    texto: (t, opciones) => caja.getByText(t, opciones),
    boton: (n) => caja.getByRole("button", { name: n, exact: true }),
  };
}

/** The snack bar at the bottom: green for a success, red for a refusal. */
export interface Snack {
  /** The bar shown now, whatever its colour. */
  caja: Locator;
  verde: Locator;
  rojo: Locator;
  /** The bar showing this text. */
  con(texto: string | RegExp): Locator;
  /** Reads the bar with this text, then drags it away so the next one shows at once. */
  apartar(texto: string | RegExp): Promise<void>;
}

export function snack(page: Page): Snack {
  const caja = page.locator("[data-snack]");
  const con = (texto: string | RegExp) => caja.filter({ hasText: texto });
  return {
    caja,
    verde: page.locator("[data-snack=success]"),
    rojo: page.locator("[data-snack=error]"),
    con,
    apartar: async (texto) => {
      const s = con(texto);
      await expect(s).toBeVisible({ timeout: 8000 });
      // Let it finish sliding in before the drag.
      await page.waitForTimeout(300);
      const c = await s.boundingBox();
      if (c) {
        await page.mouse.move(c.x + 20, c.y + 10);
        await page.mouse.down();
        await page.mouse.move(c.x + 20, c.y + 80, { steps: 4 });
        await page.mouse.up();
      }
      await expect(s).toHaveCount(0, { timeout: 8000 });
    },
  };
}

const MESES = [
  "enero",
  "febrero",
  "marzo",
  "abril",
  "mayo",
  "junio",
  "julio",
  "agosto",
  "septiembre",
  "octubre",
  "noviembre",
  "diciembre",
];

const escapar = (s: string) => s.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");

/** The picker stands whole on the screen: no day column or button is cut by its dialog's edge. */
async function pickerEntero(page: Page, picker: Locator): Promise<void> {
  const caja = await picker.boundingBox();
  const vista = page.viewportSize();
  expect(caja).not.toBeNull();
  if (caja === null || vista === null) return;
  expect(caja.x).toBeGreaterThanOrEqual(0);
  expect(caja.x + caja.width).toBeLessThanOrEqual(vista.width + 0.5);
  const partes = picker.locator("button:visible, [role=columnheader]:visible, [role=grid]");
  for (const parte of await partes.all()) {
    const b = await parte.boundingBox();
    if (b === null) continue;
    const nombre = (await parte.textContent()) ?? "";
    expect(b.x, `"${nombre}" starts inside the picker`).toBeGreaterThanOrEqual(caja.x - 0.5);
    expect(b.x + b.width, `"${nombre}" ends inside the picker`).toBeLessThanOrEqual(
      caja.x + caja.width + 0.5,
    );
  }
}

/**
 * The shared date pick: presses the date box whose name starts with `caja`, walks the picker to
 * the month of `fecha` ("dd/MM/yyyy"), takes the day and "Aceptar", and waits for the picker to
 * close. `alAbrir` looks at the picker as it opens, on the month it opens with.
 */
export async function elegirFecha(
  page: Page,
  caja: string,
  fecha: string,
  opciones: { en?: Page | Locator; alAbrir?: (picker: Locator) => Promise<void> } = {},
): Promise<void> {
  const [d, m, y] = fecha.split("/").map(Number);
  await (opciones.en ?? page)
    .getByRole("button", { name: new RegExp(`^${escapar(caja)}`) })
    .click();
  const picker = page.getByRole("dialog").filter({ has: page.getByRole("grid") });
  await expect(picker).toBeVisible();
  await pickerEntero(page, picker);
  await opciones.alAbrir?.(picker);
  const mes = picker.locator(".MuiPickersCalendarHeader-label");
  const [nombreMes, anio] = ((await mes.textContent()) ?? "").trim().split(/\s+/);
  const pasos = (y - Number(anio)) * 12 + (m - 1 - MESES.indexOf(nombreMes.toLowerCase()));
  for (let i = 0; i < Math.abs(pasos); i++) {
    await picker
      .getByRole("button", { name: pasos > 0 ? "Mes siguiente" : "Mes anterior" })
      .click();
    // The months slide: one grid again once the new one stands.
    await expect(picker.getByRole("grid")).toHaveCount(1);
  }
  await expect(mes).toHaveText(`${MESES[m - 1]} ${y}`);
  // Months that slid out may stay drawn: the day is found by its local midnight, as the
  // browser's time zone counts it.
  const dia = await page.evaluate(([y, m, d]) => new Date(y, m - 1, d).getTime(), [y, m, d]);
  await picker.locator(`[role=gridcell][data-timestamp="${dia}"]`).click();
  await picker.getByRole("button", { name: "Aceptar" }).click();
  await expect(picker).toHaveCount(0);
}

/**
 * The shared medication search of a screen (`en`, the page unless given): the "Droga" and
 * "Fantasía" fields, their search buttons and the list each opens.
 */
export interface BusquedaMedicamento {
  campo(c: "Droga" | "Fantasía"): Locator;
  /** Types the text in the field and opens its list. */
  buscar(c: "Droga" | "Fantasía", texto: string): Promise<void>;
  /** The open list. */
  lista: Locator;
  /**
   * Taps a row of the open list and its add button: a drug row by its whole name, a product
   * row ("Codigo: …\nNombre: …\nDescripcion: …") by a pattern.
   */
  elegir(fila: string | RegExp): Promise<void>;
  /** Both: searches, then takes the row. */
  agregar(c: "Droga" | "Fantasía", texto: string, fila: string | RegExp): Promise<void>;
}

export function busquedaMedicamento(page: Page, en: Page | Locator = page): BusquedaMedicamento {
  const campo = (c: "Droga" | "Fantasía") => en.getByRole("textbox", { name: c, exact: true });
  const lista = page.getByRole("dialog").last();
  const buscar = async (c: "Droga" | "Fantasía", texto: string) => {
    await campo(c).fill(texto);
    // The prescription names its product search "Buscar por fantasía", the nursing order "Buscar fantasía".
    const nombre = c === "Droga" ? /^Buscar droga$/ : /^Buscar (por )?fantasía$/;
    await en.getByRole("button", { name: nombre }).click();
  };
  const elegir = async (fila: string | RegExp) => {
    await lista
      .getByRole("button", typeof fila === "string" ? { name: fila, exact: true } : { name: fila })
      .click();
    // Only the tapped row shows its add button ("Agregar", or "Agregar" and the row's name).
    await lista.getByRole("button", { name: /^Agregar/ }).click();
  };
  return {
    campo,
    buscar,
    lista,
    elegir,
    agregar: async (c, texto, fila) => {
      await buscar(c, texto);
      await elegir(fila);
    },
  };
}
