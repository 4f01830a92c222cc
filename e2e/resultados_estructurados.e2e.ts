import type { Page } from "@playwright/test";
import * as R from "../dev-backend/fixtures/resultados";
import { captura, hastaMenuPaciente, revisarAccesibilidad, ruta } from "./soporte";
import { expect, test } from "./soporte/fixtures";
import { abrirResultado } from "./soporte/resultado";

/** Each structured report: its fixture, the banner it opens with and a line of its body. */
const INFORMES = [
  {
    nombre: "colposcopia",
    datos: R.colposcopia,
    titulo: "COLPOSCOPÍA",
    linea: "Evaluación general",
  },
  {
    nombre: "eco-1er-trimestre",
    datos: R.ecoObsPrimTrim,
    titulo: "ECOGRAFÍA OBSTETRICIA - 1ER TRIMESTRE",
    linea: "ANEXOS OVULARES",
  },
  {
    nombre: "eco-2do-3er-trimestre",
    datos: R.ecoObsSegTerTrim,
    titulo: "ECOGRAFÍA OBSTETRICIA - 2do y 3er TRIMESTRE",
    linea: "MORFOLOGÍA",
  },
  {
    nombre: "doppler-fetal",
    datos: R.ecoDopplerFetal,
    titulo: "INFORME DE ESTUDIO - ECO DOPPLER FETAL",
    linea: "EXPLORACIÓN ARTERIA UMBILICAL",
  },
  {
    nombre: "estructural-fetal",
    datos: R.informEcoEstrFetal,
    titulo: "ECOGRAFÍA ESTRUCTURAL FETAL",
    linea: "MIEMBROS INFERIORES",
  },
  {
    nombre: "eco-ginecologica",
    datos: R.ecoGinecologica,
    titulo: "INFORME DE ECOGRAFÍA GINECOLOGICA",
    linea: "DIMENSIONES UTERINAS (en mm.)",
  },
  {
    nombre: "ecocardiograma",
    datos: R.ecocardiograma,
    titulo: "ECOCARDIOGRAMA MODO M. BIDIMENSIONAL Y DOPPLER COLOR",
    linea: "VENTRICULO IZQUIERDO",
  },
  { nombre: "test-tilt", datos: R.testTilt, titulo: "Test de Tilt", linea: "Basal ortostatico" },
];

for (const i of INFORMES) {
  test(`the ${i.nombre} report opens in its viewer`, async ({ page }) => {
    // The fixture is a function called inside the test, so its data is built per test rather than
    // while the tests are being declared.
    await abrirResultado(page, i.datos());
    const p = ruta(page, "resultados");
    await expect(p.getByRole("heading", { name: i.titulo, exact: true })).toBeVisible();
    // A body line or the patient's name may stand more than once in a report; without first()
    // Playwright's strict mode would fail on a second match.
    await expect(p.getByText(i.linea, { exact: true }).first()).toBeVisible();
    await expect(p.getByText("GARCÍA PEREIRA, MARÍA").first()).toBeVisible();
    await captura(page, `resultado-${i.nombre}`);
    await revisarAccesibilidad(page);
  });
}

for (const datos of [R.ecoGinecologica, R.ecoObsSegTerTrim]) {
  test(`turning a phone switches the ${datos.name} report's layout and back`, async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await abrirResultado(page, datos());
    const cuerpo = ruta(page, "resultados").locator("[data-disposicion]");
    await expect(cuerpo).toHaveAttribute("data-disposicion", "estrecha");
    // The same phone with its sides swapped: 390 by 844 becomes 844 by 390. The report stays open,
    // so the attribute has to follow the resize and not just the first render.
    await page.setViewportSize({ width: 844, height: 390 });
    await expect(cuerpo).toHaveAttribute("data-disposicion", "ancha");
    await captura(page, `resultado-${datos.name}-apaisado`);
    await page.setViewportSize({ width: 390, height: 844 });
    await expect(cuerpo).toHaveAttribute("data-disposicion", "estrecha");
  });
}

/** From the exam list of each patient: the row tapped and the banner its result opens with. */
const DESDE_LISTA: { paciente: RegExp; filas: [RegExp, string][] }[] = [
  {
    paciente: /FERNÁNDEZ SILVA, MARÍA/,
    filas: [
      [/COLPOSCOPÍA/, "COLPOSCOPÍA"],
      [/ECOGRAFÍA GINECOLÓGICA/, "INFORME DE ECOGRAFÍA GINECOLOGICA"],
      [/ECOCARDIOGRAMA DOPPLER COLOR/, "ECOCARDIOGRAMA MODO M. BIDIMENSIONAL Y DOPPLER COLOR"],
      [/TEST DE TILT/, "Test de Tilt"],
    ],
  },
  {
    paciente: /ALICIA/,
    filas: [
      [/1ER TRIMESTRE/, "ECOGRAFÍA OBSTETRICIA - 1ER TRIMESTRE"],
      [/2DO Y 3ER TRIMESTRE/, "ECOGRAFÍA OBSTETRICIA - 2do y 3er TRIMESTRE"],
      [/ECO DOPPLER FETAL/, "INFORME DE ESTUDIO - ECO DOPPLER FETAL"],
      [/ESTRUCTURAL FETAL/, "ECOGRAFÍA ESTRUCTURAL FETAL"],
    ],
  },
];

for (const d of DESDE_LISTA) {
  test(`each structured result of ${d.paciente.source} opens from the exam list`, async ({
    page,
  }) => {
    await hastaMenuPaciente(page, d.paciente);
    await ruta(page, "menuPaciente").getByRole("button", { name: "Paraclínica" }).click();
    await page.getByRole("button", { name: "Ver informes" }).click();
    const tabla = ruta(page, "paraclinica").getByRole("table", { name: "Examenes del paciente" });
    // The same table serves all the rows of a patient, so each pass must return to the list; the
    // count of 0 waits for the result to leave before the next row is tapped.
    for (const [fila, titulo] of d.filas) {
      await tabla.getByRole("row", { name: fila }).click();
      const resultado = ruta(page, "resultados");
      await expect(resultado.getByRole("heading", { name: titulo, exact: true })).toBeVisible();
      await resultado.getByRole("button", { name: "Volver" }).click();
      await expect(resultado).toHaveCount(0);
    }
  });
}

/** Every viewer, by the result it opens with. */
const TODOS: [string, () => unknown][] = [
  ...INFORMES.map((i): [string, () => unknown] => [i.nombre, i.datos]),
  ["electronico", () => R.electronico("LABORATORIO CLÍNICO")],
  ["radiologico", R.radiologico],
  ["tomografo", R.informeTomografo],
  ["generico", () => R.informeGenerico("ELECTROCARDIOGRAMA")],
  ["anatomia-patologica", R.anatomiaPatologica],
  ["citologia", R.anatPatCitVarseno],
  ["pap", R.papVarseno],
  ["colpocitologia", R.informeColpocitologia],
  ["externos", R.examenesInformExternos],
];

/**
 * The words of the result's body that the layout breaks across lines: a word's boxes standing
 * on more than one line. Text clipped inside a box that scrolls sideways is read where it is.
 */
function palabrasPartidas(page: Page): Promise<string[]> {
  return ruta(page, "resultados")
    .locator("main")
    .evaluate((main) => {
      const partidas: string[] = [];
      const textos = document.createTreeWalker(main, NodeFilter.SHOW_TEXT);
      for (let n = textos.nextNode(); n !== null; n = textos.nextNode()) {
        const texto = n.textContent ?? "";
        // Each run of non-blank characters is a word, measured by its offsets within the text
        // node. In "Basal ortostatico" the ranges are 0 to 5 and 6 to 17.
        for (const m of texto.matchAll(/\S+/g)) {
          const rango = document.createRange();
          rango.setStart(n, m.index);
          rango.setEnd(n, m.index + m[0].length);
          // A word broken in two yields boxes on two lines. Tops are rounded so that fractions do
          // not look like separate lines: 100.2 and 100.4 both give 100, while 100 and 118 give a
          // set of two. Boxes with no width are left out.
          const lineas = new Set(
            [...rango.getClientRects()].filter((c) => c.width > 0).map((c) => Math.round(c.top)),
          );
          if (lineas.size > 1) partidas.push(m[0]);
        }
      }
      return partidas;
    });
}

for (const [nombre, datos] of TODOS) {
  test(`the ${nombre} viewer breaks no word across lines`, async ({ page }) => {
    await abrirResultado(page, datos(), "INFORMES DE ESTUDIOS EXTERNOS");
    // palabrasPartidas reads the page once and returns an empty list for an empty body, so a
    // heading has to be visible before it runs.
    await expect(ruta(page, "resultados").getByRole("heading").first()).toBeVisible();
    expect(await palabrasPartidas(page)).toEqual([]);
    // The affiliate's number stands on one line.
    const afiliado = ruta(page, "resultados").locator("p", { hasText: /^Afiliado/ });
    // all() does not wait and may find nothing; a viewer with no such paragraph goes through
    // without a pass of this loop.
    for (const p of await afiliado.all()) {
      const lineas = await p.evaluate((e) => {
        const r = document.createRange();
        r.selectNodeContents(e);
        return new Set([...r.getClientRects()].map((c) => Math.round(c.top))).size;
      });
      expect(lineas, await p.innerText()).toBe(1);
    }
  });
}

test("the biometry: each measurement's weeks and percentile stand level with it", async ({
  page,
}) => {
  await abrirResultado(page, R.ecoObsSegTerTrim());
  const medidas = ruta(page, "resultados").locator("[data-parte=biometria] > [data-medida]");
  await expect(medidas).toHaveCount(4);
  // tops holds a list per measurement with the rounded top of each child, so [[210, 210], [240,
  // 240]] would mean two level rows, the second one lower.
  const tops = await ruta(page, "resultados")
    .locator("[data-parte=biometria]")
    .evaluate((g) =>
      [...g.querySelectorAll("[data-medida]")].map((m) =>
        [...m.children].map((c) => Math.round(c.getBoundingClientRect().top)),
      ),
    );
  for (const fila of tops) expect(new Set(fila).size, JSON.stringify(tops)).toBe(1);
  // Rows go down the page in their order, one under another.
  const primeras = tops.map((f) => f[0]);
  // The copy keeps sort from reordering primeras itself, and the comparator keeps the order
  // numeric: as text, 1020 would come before 980. Equal tops would pass this check, so the next
  // line also asks for four different values.
  expect([...primeras].sort((a, b) => a - b)).toEqual(primeras);
  expect(new Set(primeras).size).toBe(4);
  await captura(page, "resultado-biometria");
});

test('the endometrial line keeps its blank: "Línea Endometrial Si (De 8 mm)"', async ({ page }) => {
  await abrirResultado(page, R.ecoGinecologica());
  const fila = ruta(page, "resultados").locator("[data-parte=linea-endometrial]");
  // Runs of whitespace are folded to one blank first, so a line break or a no-break space counts
  // as the blank, but "Si(De" would not match.
  expect((await fila.innerText()).replace(/\s+/g, " ")).toMatch(
    /^Línea Endometrial Si \(De \d+ mm\)$/,
  );
});
