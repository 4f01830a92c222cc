import { mkdirSync } from "node:fs";
import AxeBuilder from "@axe-core/playwright";
import { expect, type Locator, type Page, test } from "@playwright/test";
import type { EntradaLog, Falla } from "../../dev-backend/estado";

export type { Falla } from "../../dev-backend/estado";

/** One request as the stand-in logged it, with its raw body. */
export type Pedido = EntradaLog;

/** The stand-in's request log; with a suffix, only the requests whose path ends with it. */
export async function pedidos(page: Page, terminaEn?: string): Promise<Pedido[]> {
  const r = await page.request.get("/__test/log");
  const todos = (await r.json()) as Pedido[];
  return terminaEn === undefined ? todos : todos.filter((p) => p.path.endsWith(terminaEn));
}

/** Switches a fault on in the stand-in for the next `times` requests to `path` (one unless said). */
export async function falla(page: Page, f: Falla): Promise<void> {
  await page.request.post("/__test/fault", {
    data: { times: 1, contentType: "application/json; charset=utf-8", ...f },
  });
}

/** Forgets the stand-in's log, faults and saved data. */
export async function reiniciarStandIn(page: Page): Promise<void> {
  await page.request.post("/__test/reset");
}

/** Every stored token becomes unknown: the next token operation answers 401. */
export async function expirarSesion(page: Page): Promise<void> {
  await page.request.post("/__test/expire");
}

export const ruta = (page: Page, nombre: string): Locator =>
  page.locator(`[data-route="${nombre}"]`);

/**
 * Waits for the animations that end (a page sliding in, a dialog fading in) to end; a page that
 * is still sliding is not where a pointer would find it.
 */
export async function esperarAnimaciones(page: Page): Promise<void> {
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((a) => Number.isFinite(Number(a.effect?.getComputedTiming().endTime)))
        .map((a) => a.finished.catch(() => undefined)),
    ),
  );
}

/** The wait that tells a tap from a double tap (the recogniser's window is 300 ms). */
export const ESPERA_DOBLE_TOQUE = 400;

/** A tap selects once the double-tap window has passed; then a double tap opens. */
export async function abrirTarjeta(card: Locator): Promise<void> {
  await card.click();
  await card.page().waitForTimeout(ESPERA_DOBLE_TOQUE);
  // A card that says whether it is selected must say so now.
  if ((await card.getAttribute("aria-selected")) !== null) {
    await expect(card).toHaveAttribute("aria-selected", "true");
  }
  await card.dblclick();
}

/** Logs in from the log-in page, opening the application first unless it is already there. */
export async function ingresar(page: Page, usuario = "1234", pass = "demo1234"): Promise<void> {
  if (!(await ruta(page, "login").isVisible())) await page.goto("/");
  await page.getByLabel("usuario").fill(usuario);
  await page.getByLabel("contraseña").fill(pass);
  await page.getByRole("button", { name: "INGRESAR" }).click();
}

/** Log-in and the consultation's patient list. */
export async function hastaPacientes(
  page: Page,
  consulta = "POLICLÍNICA MEDICINA GENERAL - CENTRO",
): Promise<void> {
  await ingresar(page);
  await expect(ruta(page, "consultasMedico")).toBeVisible();
  await abrirTarjeta(
    ruta(page, "consultasMedico").getByRole("option").filter({ hasText: consulta }),
  );
  await expect(ruta(page, "pacientes")).toBeVisible();
  await esperarAnimaciones(page);
}

/**
 * Log-in, the consultation, the patient (its alerts acknowledged) and the patient menu.
 * `paciente` is the card's name as the list shows it.
 */
export async function hastaMenuPaciente(
  page: Page,
  paciente: string | RegExp = "SUÁREZ LÓPEZ, ROSA ELENA",
  consulta?: string,
): Promise<void> {
  await hastaPacientes(page, consulta);
  await abrirTarjeta(ruta(page, "pacientes").getByRole("option", { name: paciente }));
  const menu = ruta(page, "menuPaciente");
  const entendido = page.getByRole("button", { name: "Entendido" });
  await expect(menu.or(entendido).first()).toBeVisible();
  if (await entendido.isVisible()) await entendido.click();
  await expect(menu).toBeVisible();
  await esperarAnimaciones(page);
}

/** A screenshot under test-results/screens, named by the test's size. */
export async function captura(page: Page, nombre: string): Promise<void> {
  mkdirSync("test-results/screens", { recursive: true });
  await page.screenshot({
    path: `test-results/screens/${nombre}-${test.info().project.name}.png`,
    animations: "disabled",
  });
}

/**
 * Colour pairs that a screen's design fixes (text and background both given), left out of the
 * contrast rule only where `selector` holds. Each names the colour it keeps and why.
 */
export const CONTRASTE_FIJADO: {
  selector: string;
  texto: string;
  fondo: string;
  por: string;
  /** Spared only on large text (bold and at least 18.66 px, or 24 px), as the element is drawn. */
  soloTextoGrande?: boolean;
}[] = [
  {
    selector: "[data-clave]",
    texto: "#ffffff",
    fondo: "#519259",
    por: "tarjetas de consultas y pacientes: texto blanco sobre el color de cabecera 0xFF519259",
  },
  {
    selector: "[data-clave]",
    texto: "#ffffff",
    fondo: "#fdd835",
    por: "tarjeta de historia cerrada: texto blanco sobre amarillo 600 (0xFFFDD835), con contorno oscuro",
  },
  {
    selector: "th",
    texto: "#ffffff",
    fondo: "#519259",
    por: "encabezados de tabla: texto blanco en negrita sobre el color de cabecera 0xFF519259",
    soloTextoGrande: true,
  },
  {
    selector: "[data-color-cabecera]",
    texto: "#ffffff",
    fondo: "#519259",
    por: "encabezados de tablas y botones en el color de cabecera 0xFF519259 con texto blanco",
    soloTextoGrande: true,
  },
  {
    selector: '[data-contraste="fijado"]',
    texto: "#ffffff",
    fondo: "#a5d6a7",
    por: "fila elegida de la lista de eventos: texto blanco en negrita sobre verde claro 0xFFA5D6A7, con contorno oscuro",
  },
];

interface NodoContraste {
  target: unknown[];
  any: { data?: { fgColor?: string; bgColor?: string } | null }[];
}

/** Whether a contrast finding is one of the fixed pairs, on an element its selector covers. */
async function esContrasteFijado(page: Page, n: NodoContraste): Promise<boolean> {
  const d = n.any.find((c) => c.data?.fgColor)?.data;
  if (!d?.fgColor || !d.bgColor) return false;
  const fg = d.fgColor.toLowerCase();
  const bg = d.bgColor.toLowerCase();
  const pares = CONTRASTE_FIJADO.filter((c) => c.texto === fg && c.fondo === bg);
  if (pares.length === 0 || n.target.length !== 1 || typeof n.target[0] !== "string") return false;
  const sel = n.target[0];
  return page.evaluate(
    ({ sel, selectores }) => {
      const el = document.querySelector(sel);
      if (el === null) return false;
      const estilo = getComputedStyle(el);
      const tam = Number.parseFloat(estilo.fontSize);
      const grande = tam >= 24 || (tam >= 18.66 && Number.parseInt(estilo.fontWeight, 10) >= 700);
      return selectores.some((s) => el.closest(s.selector) !== null && (grande || !s.soloGrande));
    },
    {
      sel,
      selectores: pares.map((p) => ({
        selector: p.selector,
        soloGrande: p.soloTextoGrande === true,
      })),
    },
  );
}

/**
 * The accessibility gate: scans what is on screen and fails on any violation of impact serious
 * or critical (contrast included, but for the fixed pairs above), then checks the touch targets.
 * `excluir` leaves out selectors the test does not own (a planted fault's neighbours, say).
 */
export async function revisarAccesibilidad(page: Page, excluir: string[] = []): Promise<void> {
  // Animations (a page sliding in, a dialog fading) would be caught half-way.
  await esperarAnimaciones(page);
  let b = new AxeBuilder({ page });
  for (const s of excluir) b = b.exclude(s);
  const r = await b.analyze();
  const graves: string[] = [];
  for (const v of r.violations) {
    // Content outside every landmark counts too: each page is a header bar over its main.
    if (v.impact !== "serious" && v.impact !== "critical" && !REGLAS_ESTRICTAS.has(v.id)) continue;
    const nodos: string[] = [];
    for (const n of v.nodes) {
      if (v.id === "color-contrast" && (await esContrasteFijado(page, n as NodoContraste)))
        continue;
      nodos.push(`${n.target.join(" ")}: ${n.failureSummary?.split("\n").slice(1).join(" ")}`);
    }
    if (nodos.length > 0) graves.push(`${v.id} (${v.impact}) ${v.help}\n  ${nodos.join("\n  ")}`);
  }
  expect(graves, `Accesibilidad:\n${graves.join("\n")}`).toEqual([]);
  await revisarObjetivosTactiles(page);
  await revisarFocoVisible(page, excluir);
}

/** Rules that fail the gate whatever impact axe gives them. */
const REGLAS_ESTRICTAS = new Set(["region"]);

/** How many Tab stops the focus walk takes at most on one screen, and how many between looks. */
const MAX_PARADAS = 80;
const TANDA = 10;

/**
 * Every control reached by Tab shows a visible change when focused: an outline, a box shadow or
 * a border that differs from its look at rest (on the control or on the box that draws it).
 * The walk starts at the top of the open dialog or page and gives the focus, with every scroll
 * position, back at the end. Focus and blur events of text entries are held back during the
 * walk, so that leaving a field runs none of its actions (a look-up on leaving the number, say).
 */
export async function revisarFocoVisible(page: Page, excluir: string[] = []): Promise<void> {
  // A menu or list that is open closes on Tab: the screen under test would change.
  const abierto = await page
    .locator(
      ".MuiPopover-root:visible, .MuiMenu-root:visible, [role=listbox].MuiAutocomplete-listbox",
    )
    .count();
  if (abierto > 0) return;
  await page.evaluate((excluir) => {
    const w = window as unknown as Record<string, unknown>;
    const esEntrada = (t: EventTarget | null): boolean =>
      t instanceof HTMLTextAreaElement ||
      (t instanceof HTMLInputElement &&
        !["checkbox", "radio", "button", "submit", "reset", "range"].includes(t.type)) ||
      (t instanceof HTMLElement && t.isContentEditable);
    const cajasDe = (el: HTMLElement): HTMLElement[] =>
      [
        el,
        el.closest(
          ".MuiInputBase-root, .MuiCheckbox-root, .MuiRadio-root, .MuiSwitch-root, .MuiButtonBase-root",
        ),
      ].filter((c): c is HTMLElement => c instanceof HTMLElement);
    const aspecto = (c: HTMLElement) => {
      const e = getComputedStyle(c);
      const linea = e.outlineStyle === "none" ? "" : `${e.outlineWidth} ${e.outlineColor}`;
      return [
        linea,
        e.boxShadow,
        e.borderTopColor,
        e.borderTopWidth,
        e.borderBottomColor,
        e.borderBottomWidth,
        e.borderLeftColor,
        e.borderRightColor,
      ].join("|");
    };
    const g = {
      vistos: [] as Element[],
      faltan: [] as string[],
      fin: false,
      reposo: new Map<Element, string>(),
      porClase: new Map<string, string>(),
      activo: document.activeElement,
      desplazados: [] as [Element, number, number][],
      ventana: [window.scrollX, window.scrollY] as [number, number],
      retener: (e: Event) => {
        if (esEntrada(e.target)) e.stopImmediatePropagation();
      },
      // Each stop is read as the focus lands: the look it has then against the look at rest.
      anotar: (e: Event) => {
        const el = e.target;
        if (g.fin || !(el instanceof HTMLElement)) return;
        if (g.vistos.includes(el)) {
          g.fin = true;
          return;
        }
        g.vistos.push(el);
        // The focus traps' sentinels and layers taking the focus on their own are no controls.
        if (el.dataset.testid?.startsWith("sentinel") || el.tabIndex < 0) return;
        if (excluir.some((s) => el.closest(s) !== null)) return;
        // A control drawn during the walk (a long list draws the cards near the view) is
        // compared with one drawn alike before it; one like no other is not judged.
        const antes = cajasDe(el).map((c) => [c, g.reposo.get(c) ?? g.porClase.get(c.className)]);
        const conocidas = antes.filter(([, a]) => a !== undefined);
        const cambia = conocidas.some(([c, a]) => a !== aspecto(c as HTMLElement));
        if (conocidas.length > 0 && !cambia) {
          const nombre =
            el.getAttribute("aria-label") ?? el.textContent?.trim().slice(0, 40) ?? el.tagName;
          g.faltan.push(`${el.tagName.toLowerCase()} "${nombre}"`);
        }
      },
    };
    for (const el of Array.from(document.querySelectorAll("*")))
      if (el.scrollTop !== 0 || el.scrollLeft !== 0)
        g.desplazados.push([el, el.scrollTop, el.scrollLeft]);
    // The walk starts at the top of what the doctor is in: the open dialog or menu, else the page.
    const capas = Array.from(
      document.querySelectorAll<HTMLElement>("[role=dialog], [role=alertdialog]"),
    ).filter(
      (d) =>
        d.checkVisibility({ visibilityProperty: true }) && d.closest("[aria-hidden=true]") === null,
    );
    const capa = capas.at(-1) ?? document.querySelector("[data-nav-pagina]:not([aria-hidden])");
    const inicio = capa?.hasAttribute("tabindex") ? capa : capa?.closest("[tabindex]");
    // The look at rest of every control, with the focus parked on the layer.
    window.addEventListener("focus", g.retener, true);
    window.addEventListener("blur", g.retener, true);
    window.addEventListener("focusin", g.retener, true);
    window.addEventListener("focusout", g.retener, true);
    if (inicio instanceof HTMLElement) inicio.focus({ preventScroll: true });
    // Nothing focused while the controls' look at rest is read.
    if (document.activeElement !== inicio && document.activeElement instanceof HTMLElement)
      document.activeElement.blur();
    for (const el of Array.from(
      document.querySelectorAll<HTMLElement>(
        "a[href], button, input, select, textarea, [tabindex], [role=button], [role=combobox], [role=option], [role=tab], [role=checkbox], [role=switch], [role=radio]",
      ),
    ))
      for (const c of cajasDe(el))
        if (!g.reposo.has(c)) {
          const a = aspecto(c);
          g.reposo.set(c, a);
          if (c.className !== "" && !g.porClase.has(c.className)) g.porClase.set(c.className, a);
        }
    // Read before the text entries' events are held back, so that each is read too.
    window.removeEventListener("focusin", g.retener, true);
    window.addEventListener("focusin", g.anotar, true);
    window.addEventListener("focusin", g.retener, true);
    w.__focoGate = g;
  }, excluir);
  let faltan: string[] = [];
  try {
    for (let i = 0; i < MAX_PARADAS; i += TANDA) {
      for (let k = 0; k < TANDA; k++) await page.keyboard.press("Tab");
      const fin = await page.evaluate(() => {
        const g = (window as unknown as Record<string, { fin: boolean }>).__focoGate;
        const a = document.activeElement;
        return g.fin || a === null || a === document.body;
      });
      if (fin) break;
    }
  } finally {
    faltan = await page.evaluate(async () => {
      const w = window as unknown as Record<string, unknown>;
      const g = w.__focoGate as {
        activo: Element | null;
        retener: (e: Event) => void;
        anotar: (e: Event) => void;
        desplazados: [Element, number, number][];
        ventana: [number, number];
        faltan: string[];
      };
      window.removeEventListener("focusin", g.anotar, true);
      for (const el of Array.from(document.querySelectorAll("*")))
        if (el.scrollTop !== 0 || el.scrollLeft !== 0) {
          el.scrollTop = 0;
          el.scrollLeft = 0;
        }
      for (const [el, top, left] of g.desplazados) {
        el.scrollTop = top;
        el.scrollLeft = left;
      }
      window.scrollTo(g.ventana[0], g.ventana[1]);
      // A long list draws again the cards near the view it is back at.
      await new Promise((ok) => requestAnimationFrame(() => requestAnimationFrame(ok)));
      let activo = g.activo;
      if (activo instanceof HTMLElement && !activo.isConnected) {
        // The same control drawn anew: same role, place in its list and name.
        const a = activo;
        const seña = (el: Element) =>
          [
            el.tagName,
            el.getAttribute("role"),
            el.getAttribute("aria-posinset"),
            el.getAttribute("aria-label") ?? el.textContent,
          ].join("|");
        activo =
          Array.from(document.querySelectorAll(a.tagName)).find((el) => seña(el) === seña(a)) ??
          null;
      }
      // The field that had the focus hears it come back (its page remembers it for the return
      // from a page above); the control left hears nothing.
      for (const t of ["focus", "focusin"]) window.removeEventListener(t, g.retener, true);
      if (activo instanceof HTMLElement && activo !== document.body)
        activo.focus({ preventScroll: true });
      else if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
      for (const t of ["blur", "focusout"]) window.removeEventListener(t, g.retener, true);
      delete w.__focoGate;
      return g.faltan;
    });
  }
  expect(faltan, `Controles sin foco visible:\n${faltan.join("\n")}`).toEqual([]);
}

/**
 * Every enabled control on screen offers a touch target of at least 48 by 48 CSS pixels. A
 * control drawn by a wrapper (a check box's hidden input, a text field's input) is measured by
 * its wrapper.
 */
export async function revisarObjetivosTactiles(page: Page): Promise<void> {
  const chicos = await page.evaluate(() => {
    const selector = [
      "button",
      "a[href]",
      "input:not([type=hidden])",
      "select",
      "textarea",
      "[role=button]",
      "[role=option]",
      "[role=tab]",
      "[role=checkbox]",
      "[role=combobox]",
      "[role=radio]",
      "[role=menuitem]",
      "[role=switch]",
      "[role=link]",
    ].join(",");
    const fuera: string[] = [];
    for (const el of Array.from(document.querySelectorAll<HTMLElement>(selector))) {
      if ((el as HTMLButtonElement).disabled || el.getAttribute("aria-disabled") === "true")
        continue;
      if (el.closest("[aria-hidden=true], [hidden], [inert]")) continue;
      const caja =
        el.closest(".MuiInputBase-root, .MuiCheckbox-root, .MuiRadio-root, .MuiSwitch-root") ?? el;
      const r = caja.getBoundingClientRect();
      const estilo = getComputedStyle(caja);
      if (r.width === 0 || r.height === 0 || estilo.visibility === "hidden") continue;
      if (r.width < 47.5 || r.height < 47.5) {
        const nombre =
          el.getAttribute("aria-label") ?? el.textContent?.trim().slice(0, 40) ?? el.tagName;
        fuera.push(
          `${el.tagName.toLowerCase()} "${nombre}" ${r.width.toFixed(1)}x${r.height.toFixed(1)}`,
        );
      }
    }
    return fuera;
  });
  expect(chicos, `Controles de menos de 48 px:\n${chicos.join("\n")}`).toEqual([]);
}
