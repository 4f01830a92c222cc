/*
 * Checks that the application can be worked with the keyboard alone, that focus lands where a user
 * expects it, and that `revisarAccesibilidad` really rejects bad pages. The first tests walk from
 * the log-in to a patient's pages with key presses, using two helpers that press a key until a
 * target holds the focus. The gate tests plant elements in the log-in page, expect a particular
 * failure, then remove or mend them and expect a pass. The last group covers how focus and the
 * side menu behave on navigation and on Escape.
 */
import type { Locator, Page } from "@playwright/test";
import {
  CONTRASTE_FIJADO,
  captura,
  hastaMenuPaciente,
  hastaPacientes,
  revisarAccesibilidad,
  ruta,
} from "./soporte";
import { expect, test } from "./soporte/fixtures";

// The written offset makes this one instant, 13:30 UTC, whatever time zone the machine running the
// tests is in.
test.use({ hoy: new Date("2026-05-14T10:30:00-03:00") });

/** Presses Tab (or Shift+Tab) until the target has the focus; fails after `max` presses. */
async function tabularHasta(page: Page, destino: Locator, atras = false, max = 12) {
  // The focus is tested before each press, so a target that already has it costs no key. With the
  // default of 12 the loop can press twelve times, and the result of the twelfth press is judged
  // by the assertion after the loop.
  for (let i = 0; i < max; i++) {
    if (await destino.evaluate((el) => el === document.activeElement)) return;
    await page.keyboard.press(atras ? "Shift+Tab" : "Tab");
  }
  // Reached when the loop ends without returning. It passes if the last press hit the target or
  // the focus arrives a moment later, and otherwise fails naming the target.
  await expect(destino).toBeFocused();
}

/** Moves the focus down a list with the arrow key until the target has it. */
async function flechaHasta(page: Page, destino: Locator, max = 10) {
  // The focus must already be on an earlier item of the list, since the key pressed goes
  // downwards. That is why callers first bring the focus to the first card with `tabularHasta`.
  for (let i = 0; i < max; i++) {
    if (await destino.evaluate((el) => el === document.activeElement)) return;
    await page.keyboard.press("ArrowDown");
  }
  await expect(destino).toBeFocused();
}

test("keyboard only: log in, open a consultation and a patient, the side menu, and back", async ({
  page,
}) => {
  await page.goto("/");
  const login = ruta(page, "login");
  // The keys typed below go to whatever has the focus, not to a named field. Without this wait the
  // user number could be typed before the field is ready and be lost.
  await expect(login.getByLabel("usuario")).toBeFocused();
  await expect(page).toHaveTitle("Ingreso");
  await page.keyboard.type("1234");
  await page.keyboard.press("Tab");
  await expect(login.getByLabel("contraseña")).toBeFocused();
  await page.keyboard.type("demo1234");
  await page.keyboard.press("Enter");

  const consultas = ruta(page, "consultasMedico");
  await expect(consultas).toBeVisible();
  await expect(page).toHaveTitle("Consultas del día");
  const tarjetas = consultas.getByRole("option");
  await expect(tarjetas).toHaveCount(3);
  // Tab reaches the first card, the arrows the others.
  await tabularHasta(page, tarjetas.first());
  const centro = tarjetas.filter({ hasText: "POLICLÍNICA MEDICINA GENERAL - CENTRO" });
  await flechaHasta(page, centro);
  // The first Enter selects the card and the second opens it. The two checks between them show
  // that selecting alone does not leave the page.
  await page.keyboard.press("Enter");
  await expect(centro).toHaveAttribute("aria-selected", "true");
  await expect(ruta(page, "pacientes")).toHaveCount(0);
  await page.keyboard.press("Enter");

  const pacientes = ruta(page, "pacientes");
  await expect(pacientes).toBeVisible();
  await expect(page).toHaveTitle("Pacientes");
  await revisarAccesibilidad(page);
  const rosa = pacientes.getByRole("option", { name: "SUÁREZ LÓPEZ, ROSA ELENA" });
  await tabularHasta(page, pacientes.getByRole("option").first());
  await flechaHasta(page, rosa);
  await captura(page, "foco-tarjeta");
  // Space selects a card just as Enter did on the consultations, and the Enter that follows opens
  // the patient.
  await page.keyboard.press(" ");
  await expect(rosa).toHaveAttribute("aria-selected", "true");
  await page.keyboard.press("Enter");

  const menu = ruta(page, "menuPaciente");
  const entendido = page.getByRole("button", { name: "Entendido" });
  // Either the menu or a notice over it may come first. `isVisible` below answers at once without
  // waiting, so this wait has to come before it, and `first()` keeps the locator to one element
  // when both are showing.
  await expect(menu.or(entendido).first()).toBeVisible();
  if (await entendido.isVisible()) {
    await tabularHasta(page, entendido);
    await page.keyboard.press("Enter");
  }
  await expect(menu).toBeVisible();
  await expect(page).toHaveTitle("Menú del paciente");

  // The side menu: focus goes in, stays in while Tab goes round, and comes back on Escape.
  const abrirMenu = menu.getByRole("button", { name: "Abrir menú" });
  await tabularHasta(page, abrirMenu);
  await page.keyboard.press("Enter");
  const lateral = menu.getByRole("dialog", { name: "Menú", exact: true });
  await expect(lateral).toBeVisible();
  await expect(lateral).toBeFocused();
  await revisarAccesibilidad(page);
  // The eight presses run Tab, Tab, Shift+Tab, Tab, Tab, Shift+Tab, Tab, Tab, so the focus is
  // tried in both directions and after each change of direction.
  for (let i = 0; i < 8; i++) {
    await page.keyboard.press(i % 3 === 2 ? "Shift+Tab" : "Tab");
    // `contains` is also true for the element itself, so focus on the dialog's own box counts as
    // inside.
    expect(await lateral.evaluate((el) => el.contains(document.activeElement))).toBe(true);
  }
  await page.keyboard.press("Escape");
  await expect(lateral).toBeHidden();
  await expect(abrirMenu).toBeFocused();

  // Back to the list: the focus returns to the card that opened the patient.
  await tabularHasta(page, menu.getByRole("button", { name: "Volver" }), true);
  // Leaving by keyboard matters here: the focus check on Rosa's card then shows where the
  // application put the focus, with no pointer having moved it.
  await page.keyboard.press("Enter");
  await expect(pacientes).toBeVisible();
  await expect(rosa).toBeFocused();
  await expect(page).toHaveTitle("Pacientes");
});

test("a page opened from a tile gives the focus back to that tile", async ({ page }) => {
  await hastaPacientes(page);
  const rosa = ruta(page, "pacientes").getByRole("option", { name: "SUÁREZ LÓPEZ, ROSA ELENA" });
  await rosa.focus();
  // One press selects the focused card, the next opens the patient's menu.
  await page.keyboard.press("Enter");
  await page.keyboard.press("Enter");
  const menu = ruta(page, "menuPaciente");
  const entendido = page.getByRole("button", { name: "Entendido" });
  await expect(menu.or(entendido).first()).toBeVisible();
  if (await entendido.isVisible()) await entendido.press("Enter");
  const otros = menu.getByRole("button", { name: "Otros registros" });
  await otros.focus();
  await captura(page, "foco-mosaico");
  await page.keyboard.press("Enter");
  const registros = ruta(page, "menuRegistros");
  await expect(registros).toBeVisible();
  await expect(page).toHaveTitle("Otros registros");
  await revisarAccesibilidad(page);
  // `press` first focuses the Volver button and then sends the key. The focus found on the tile
  // afterwards has therefore been moved there by the application.
  await registros.getByRole("button", { name: "Volver" }).press("Enter");
  await expect(otros).toBeFocused();
  await expect(page).toHaveTitle("Menú del paciente");
});

test("the next step of the add-patient stepper takes the focus", async ({ page }) => {
  await hastaPacientes(page, "POLICLÍNICA RURAL SAN BAUTISTA");
  const lista = ruta(page, "pacientes");
  await lista.getByRole("button", { name: "Abrir menú" }).press("Enter");
  await lista.getByRole("button", { name: "Agregar pacientes" }).press("Enter");
  const p = ruta(page, "agregarPaciente");
  await expect(p).toBeVisible();
  // Siguiente is the element focused for this press, so finding the focus on the next step's
  // heading button proves that the stepper moved it. The expanded state and the visible field then
  // show that the step is really open.
  await p.getByRole("button", { name: "Siguiente" }).press("Enter");
  const paso = p.getByRole("button", { name: "Datos de búsqueda" });
  await expect(paso).toBeFocused();
  await expect(paso).toHaveAttribute("aria-expanded", "true");
  await expect(p.getByLabel("Pertenencia")).toBeVisible();
  await revisarAccesibilidad(page);
});

test.describe("the gate", () => {
  test("fails on a planted violation, a small target and an unlisted colour pair", async ({
    page,
  }) => {
    await page.goto("/");
    await expect(ruta(page, "login")).toBeVisible();
    // The untouched page must pass first. Otherwise the rejections below could come from the page
    // itself and not from the planted element.
    await revisarAccesibilidad(page);

    // A button without a name: a critical finding.
    await page.evaluate(() => {
      // The button is 60 by 60, above the 48 px limit, so the size check stays quiet and the
      // missing name is what gets reported.
      const b = document.createElement("button");
      b.id = "plantado";
      b.style.cssText = "width:60px;height:60px";
      document.querySelector('[data-route="login"]')?.append(b);
    });
    await expect(revisarAccesibilidad(page)).rejects.toThrow(/button-name \(critical\)/);
    // Left out by the test, it passes again.
    await revisarAccesibilidad(page, ["#plantado"]);

    // A named control smaller than 48 by 48.
    await page.evaluate(() => {
      // The same button now gets a name and shrinks to 30 by 30. Its first defect is cured, which
      // leaves the size as the reason for the next rejection.
      const b = document.getElementById("plantado");
      if (b) {
        b.textContent = "Ok";
        b.style.cssText = "width:30px;height:30px";
      }
    });
    // `[\s\S]*` also crosses line breaks, so the heading and the offending control may stand on
    // different lines of the message.
    await expect(revisarAccesibilidad(page)).rejects.toThrow(/menos de 48 px[\s\S]*"Ok"/);

    // White on the header colour is spared on a card, not on other text.
    await page.evaluate(() => {
      document.getElementById("plantado")?.remove();
      const p = document.createElement("p");
      p.id = "texto-plantado";
      p.textContent = "Texto de prueba";
      // White on #519259 has a contrast of about 3.75 to 1. That is under the 4.5 required of
      // normal text such as this 14 px line, but over the 3 required of large text.
      p.style.cssText = "color:#fff;background:#519259;font-size:14px;margin:0";
      document.querySelector('[data-route="login"]')?.append(p);
    });
    await expect(revisarAccesibilidad(page)).rejects.toThrow(/color-contrast/);
    // The colours and size stay as they were; adding `data-clave` alone turns the rejection into a
    // pass.
    await page.evaluate(() =>
      document.getElementById("texto-plantado")?.setAttribute("data-clave", "x"),
    );
    await revisarAccesibilidad(page);

    // A table head or a header-coloured band is spared only where its text is large.
    await page.evaluate(() => document.getElementById("texto-plantado")?.remove());
    const cabeceras = [
      '<table><thead><tr><th style="ESTILO">Diagnóstico</th></tr></thead><tbody><tr><td>x</td></tr></tbody></table>',
      '<div data-color-cabecera style="ESTILO">Afiliados</div>',
    ];
    const estilo = "color:#fff;background:#519259;padding:4px";
    for (const html of cabeceras) {
      // Bold text counts as large from about 18.66 px, other text from 24 px. So 14 px bold is too
      // small, 19 px at normal weight is not bold enough, and 19 px bold passes. With two kinds of
      // header this makes six rounds.
      for (const [fuente, falla] of [
        ["font-size:14px;font-weight:700", true],
        ["font-size:19px;font-weight:400", true],
        ["font-size:19px;font-weight:700", false],
      ] as const) {
        await page.evaluate(
          (h) => {
            // The box of the previous round goes first, so one failing sample cannot spoil the
            // verdict on the next.
            document.getElementById("cabecera-plantada")?.remove();
            const caja = document.createElement("div");
            caja.id = "cabecera-plantada";
            caja.innerHTML = h;
            // At the top, in view at either size: axe leaves text out of view uncounted.
            document.querySelector('[data-route="login"]')?.prepend(caja);
          },
          html.replace("ESTILO", `${estilo};${fuente}`),
        );
        // The HTML and font go along as the assertion's message, which tells the failing round
        // apart from the other five.
        if (falla) {
          await expect(revisarAccesibilidad(page), `${html} ${fuente}`).rejects.toThrow(
            /color-contrast/,
          );
        } else await revisarAccesibilidad(page);
      }
    }
  });

  test("fails on a control without a visible focus, a small drop-down and text outside a landmark", async ({
    page,
  }) => {
    await page.goto("/");
    const login = ruta(page, "login");
    await expect(login).toBeVisible();
    // The callback runs in the browser and cannot see the test's variables, so the HTML is handed
    // over as an argument. Each call replaces what the previous one planted.
    const plantar = (html: string) =>
      page.evaluate((html) => {
        document.getElementById("plantado")?.remove();
        const caja = document.createElement("div");
        caja.id = "plantado";
        caja.innerHTML = html;
        document.querySelector('[data-route="login"]')?.append(caja);
      }, html);
    // A null `falla` means the gate must accept the sample. The first two cases form a pair: a
    // reset written in a class leaves the shared ring in force, while one in the `style` attribute
    // removes it.
    const casos: { que: string; html: string; falla: RegExp | null }[] = [
      {
        que: "a control with its own focus reset still takes the shared ring",
        html: '<style>.sin-anillo{outline:0;box-shadow:none}</style><button class="sin-anillo" style="width:60px;height:60px">Ok</button>',
        falla: null,
      },
      {
        que: "a button whose focus style is taken away",
        html: '<button style="width:60px;height:60px;outline:none;box-shadow:none">Sin foco</button>',
        falla: /sin foco visible[\s\S]*"Sin foco"/,
      },
      {
        que: "a drop-down drawn 30 px high",
        html: '<div role="combobox" tabindex="0" aria-label="Elegir" aria-expanded="false" aria-controls="x" style="width:200px;height:30px">Uno</div>',
        falla: /menos de 48 px[\s\S]*"Elegir"/,
      },
    ];
    for (const c of casos) {
      await plantar(c.html);
      if (c.falla) await expect(revisarAccesibilidad(page), c.que).rejects.toThrow(c.falla);
      else await revisarAccesibilidad(page);
    }
    // Text outside every landmark.
    await page.evaluate(() => {
      document.getElementById("plantado")?.remove();
      const p = document.createElement("p");
      p.id = "suelto";
      p.textContent = "Texto suelto";
      document.body.append(p);
    });
    // `region` is the axe rule for content outside landmarks. The paragraph hangs directly from
    // the body, outside the log-in page's element, so this rule is the one to name it.
    await expect(revisarAccesibilidad(page)).rejects.toThrow(/region/);
    await page.evaluate(() => document.getElementById("suelto")?.remove());
    await revisarAccesibilidad(page);
    // The walk gave the focus back where it was.
    await expect(login.getByLabel("usuario")).toBeFocused();
  });

  // Needs no page: it reads the list of allowed colour pairs. Both colours must be six lower-case
  // hex digits, since the comparison below is between plain strings.
  test("every fixed colour pair says why, and a colour it names is one of the pair", () => {
    for (const c of CONTRASTE_FIJADO) {
      expect(c.texto).toMatch(/^#[0-9a-f]{6}$/);
      expect(c.fondo).toMatch(/^#[0-9a-f]{6}$/);
      expect(c.por.length).toBeGreaterThan(10);
      // The leading comma skips the whole match and keeps the six digits, so `0xFF519259` becomes
      // `#519259`. A reason that names no colour in this form gives no rounds and is judged by its
      // length alone.
      for (const [, hex] of c.por.matchAll(/0xFF([0-9A-Fa-f]{6})/g)) {
        expect([c.texto, c.fondo]).toContain(`#${hex.toLowerCase()}`);
      }
    }
  });
});

test.describe("the side menu", () => {
  test("an entry that opens a page closes the menu: back comes to the page, focus on its button", async ({
    page,
  }) => {
    await hastaMenuPaciente(page);
    const menu = ruta(page, "menuPaciente");
    const abrirMenu = menu.getByRole("button", { name: "Abrir menú" });
    await abrirMenu.press("Enter");
    const lateral = menu.getByRole("dialog", { name: "Menú", exact: true });
    await expect(lateral).toBeVisible();
    await lateral.getByRole("button", { name: "Datos patronímicos" }).press("Enter");
    const datos = ruta(page, "datosPatronimicos");
    await expect(datos).toBeVisible();
    await revisarAccesibilidad(page);
    // Going back with the browser's own history shows that the menu left no extra step behind: one
    // step removes the page and lands on the patient menu with the side menu closed.
    await page.goBack();
    await expect(datos).toHaveCount(0);
    await expect(lateral).toBeHidden();
    await expect(abrirMenu).toBeFocused();
    await revisarAccesibilidad(page);
  });

  test("Escape closes the menu wherever the focus stands", async ({ page }) => {
    await hastaMenuPaciente(page);
    const menu = ruta(page, "menuPaciente");
    await menu.getByRole("button", { name: "Abrir menú" }).click();
    const lateral = menu.getByRole("dialog", { name: "Menú", exact: true });
    await expect(lateral).toBeVisible();
    // With nothing focused, the key press starts at the document body and not inside the dialog.
    // Escape must therefore work without the dialog's own elements receiving it.
    await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
    await page.keyboard.press("Escape");
    await expect(lateral).toBeHidden();
  });
});
