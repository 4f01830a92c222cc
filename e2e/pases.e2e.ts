import { expect, type Page, test } from "@playwright/test";
import {
  captura,
  falla,
  hastaMenuPaciente,
  pedidos,
  reiniciarStandIn,
  revisarAccesibilidad,
  ruta,
} from "./soporte";

const HOY = new Date("2026-12-26T10:00:00-03:00");
const MARIA = "FERNÁNDEZ SILVA, MARÍA JOSÉ";
const ERROR = "Se ha producido un error.\nPor favor, intente nuevamente";

const gate = (page: Page) => revisarAccesibilidad(page);
const dialogo = (page: Page) => page.getByRole("dialog");

async function hastaMenuPases(page: Page, paciente = MARIA) {
  await hastaMenuPaciente(page, paciente);
  await ruta(page, "menuPaciente").getByRole("button", { name: "Solicitudes" }).click();
  await ruta(page, "menuSolicitudes").getByRole("button", { name: "Pases" }).click();
  await expect(ruta(page, "menuPases")).toBeVisible();
}

async function hastaPases(page: Page, paciente = MARIA) {
  await hastaMenuPases(page, paciente);
  await page.getByRole("button", { name: /Realizar/ }).click();
  await expect(ruta(page, "pases")).toBeVisible();
}

/** Picks specialty and doctor, and answers the consultations' table. */
async function consultasDe(page: Page, especialidad: string, medico: string) {
  await page.getByRole("button", { name: "Especialidad", exact: true }).click();
  await page
    .getByRole("table", { name: "Especialidades" })
    .getByRole("row", { name: especialidad })
    .click();
  await expect(page.getByText(`Especialidad seleccionada: ${especialidad}`)).toBeVisible();
  await page.getByRole("button", { name: "Siguiente" }).click();
  await page.getByRole("table", { name: "Médicos" }).getByRole("row", { name: medico }).click();
  await expect(page.getByText(`Médico seleccionado: ${medico}`)).toBeVisible();
  await page.getByRole("button", { name: "Siguiente" }).click();
  return page.getByRole("table", { name: "Consultas" });
}

async function aceptar(page: Page, titulo: string, texto: string) {
  const d = dialogo(page).filter({ hasText: texto });
  await expect(d.getByText(titulo, { exact: true })).toBeVisible();
  await d.getByRole("button", { name: "Aceptar" }).click();
  await expect(d).toHaveCount(0);
}

test.beforeEach(async ({ page }) => {
  await reiniciarStandIn(page);
});

test("a pass booked through every check, with the grid's cells by state", async ({ page }) => {
  await page.clock.setFixedTime(HOY);
  await hastaPases(page);
  await gate(page);
  const consultas = await consultasDe(page, "CARDIOLOGÍA", "VIERA MOLINA, JORGE");
  const fila = consultas.getByRole("row", { name: /CARDIOLOGÍA - CENTRO/ });
  await fila.click();
  await expect(page.getByText("Consulta seleccionada: 26/12/2026 - 08:00")).toBeVisible();
  await captura(page, "pases-consultas");
  await gate(page);

  // A double tap on a cell other than "CONSULTA": no closing bar.
  await fila.getByRole("cell").nth(1).dblclick();
  const grilla = page.getByRole("group", { name: "Números de la consulta" });
  await expect(grilla).toBeVisible();
  await expect(dialogo(page).getByRole("button", { name: "Cerrar" })).toHaveCount(0);
  await expect(dialogo(page)).toContainText("VIERA MOLINA, JORGE - 26/12/2026 - 08:00");
  const celdas = grilla.getByRole("button", { name: /^Número/ });
  await expect(celdas).toHaveCount(12);
  await expect(celdas.nth(0)).toHaveAttribute("data-tono", "amarillo");
  await expect(celdas.nth(1)).toHaveAttribute("data-tono", "rojo");
  await expect(celdas.nth(2)).toHaveAttribute("data-tono", "verde");
  await expect(celdas.nth(3)).toHaveAttribute("data-tono", "naranja");
  await expect(celdas.nth(4)).toHaveAttribute("data-tono", "palido");
  await captura(page, "pases-grilla");
  await gate(page);

  // A pale cell ignores the double tap; a given one is refused.
  await celdas.nth(6).dblclick({ force: true });
  await expect(dialogo(page)).toHaveCount(1);
  await celdas.nth(0).dblclick();
  await aceptar(page, "Atención", "Número ya otorgado o reservado");

  const antes = (await pedidos(page)).length;
  await celdas.nth(2).dblclick();
  const q = dialogo(page).filter({ hasText: "¿La atención de este número será PRESENCIAL?" });
  await q.getByRole("button", { name: "SI" }).click();
  await expect(page.locator("[data-snack=success]")).toHaveText("Los datos fueron grabados");
  await expect(grilla).toHaveCount(0);
  await expect(ruta(page, "pases")).toBeVisible();

  const log = (await pedidos(page)).slice(antes).map((p) => p.path.replace(/.*\/pases/, ""));
  expect(log).toEqual(["/guardar"]);
  const guardar = await pedidos(page, "/pases/guardar");
  expect(guardar[0].body).toBe(
    '{"atencion":"P","correlativo":3,"localidad":1,"numero_consulta":"2026122631010",' +
      '"pertenencia":1,"reserva":"R","socio":"345612","tipo_orden":"N"}',
  );
  // The checks ran in their order before the places were asked for.
  const checks = (await pedidos(page))
    .map((p) => p.path.replace(/.*\/pases/, ""))
    .filter((p) =>
      ["/socioEnConsulta", "/restriccionesEspecialidad", "/ordenesConsulta"].includes(p),
    );
  expect(checks).toEqual(["/socioEnConsulta", "/restriccionesEspecialidad", "/ordenesConsulta"]);
});

test("each refusal in its order, and checks that could not be made", async ({ page }) => {
  await page.clock.setFixedTime(new Date("2026-12-28T10:00:00-03:00"));
  await hastaPases(page);
  const rutas = async () => (await pedidos(page)).map((p) => p.path.replace(/.*\/pases/, ""));

  // In-person places used up: refused before the back end is asked anything.
  let consultas = await consultasDe(page, "dermatología", "MORALES PINTOS, INÉS");
  let n = (await rutas()).length;
  await consultas.getByRole("row").nth(1).dblclick();
  await aceptar(
    page,
    "Atención",
    "No posee habilitados más números presenciales para esta consulta",
  );
  expect((await rutas()).slice(n)).toEqual([]);

  // Already holding place 3 on the 28th: the restriction question is never asked.
  consultas = await consultasDe(page, "CARDIOLOGÍA", "VIERA MOLINA, JORGE");
  n = (await rutas()).length;
  await consultas.getByRole("row").nth(1).dblclick();
  await aceptar(page, "Atención", "El paciente ya posee un número para la consulta");
  expect((await rutas()).slice(n)).toEqual(["/socioEnConsulta"]);

  consultas = await consultasDe(page, "Pediatría", "RODRÍGUEZ SOSA, LUIS");
  await consultas.getByRole("row").nth(1).dblclick();
  await aceptar(page, "Atención", "La Policlínica seleccionada es únicamente para Autopases");

  consultas = await consultasDe(page, "CIRUGÍA GENERAL", "NÚÑEZ PRIETO, DANIEL");
  await consultas.getByRole("row").nth(1).dblclick();
  await aceptar(
    page,
    "Atención",
    "Su Especialidad NO se encuentra habilitado para efectuar pases a la Especialidad seleccionada",
  );

  // A check or the list of places refused by the back end stops the run; no grid.
  consultas = await consultasDe(page, "TRAUMATOLOGÍA", "SILVEIRA CABRERA, MARCOS");
  await falla(page, { path: "/pases/socioEnConsulta", status: 500 });
  await consultas.getByRole("row").nth(1).dblclick();
  await aceptar(page, "Error", ERROR);
  await falla(page, { path: "/pases/ordenesConsulta", status: 500 });
  await consultas.getByRole("row").nth(1).dblclick();
  await aceptar(page, "Error", ERROR);
  await expect(page.getByRole("group", { name: "Números de la consulta" })).toHaveCount(0);

  // A double tap on "CONSULTA" opens the grid with its closing bar.
  await consultas.getByRole("row").nth(1).getByRole("cell").nth(0).dblclick();
  await expect(page.getByRole("group", { name: "Números de la consulta" })).toBeVisible();
  await dialogo(page).getByRole("button", { name: "Cerrar" }).click();
  await expect(page.getByRole("group", { name: "Números de la consulta" })).toHaveCount(0);
});

test("a partial plan is refused after the attention question", async ({ page }) => {
  await page.clock.setFixedTime(HOY);
  await hastaPases(page, "RODRÍGUEZ BENTANCOR ALICIA");
  const consultas = await consultasDe(page, "CARDIOLOGÍA", "VIERA MOLINA, JORGE");
  await consultas.getByRole("row").nth(1).dblclick();
  const celdas = page
    .getByRole("group", { name: "Números de la consulta" })
    .getByRole("button", { name: /^Número/ });
  await celdas.nth(2).dblclick();
  await dialogo(page)
    .filter({ hasText: "¿La atención de este número será PRESENCIAL?" })
    .getByRole("button", { name: "NO" })
    .click();
  await aceptar(page, "Atención", "Seguro parcial.No para esta especialidad");
  await expect(page.getByRole("group", { name: "Números de la consulta" })).toBeVisible();
  expect(await pedidos(page, "/pases/guardar")).toHaveLength(0);
});

test("a save answered false goes back to the passes menu", async ({ page }) => {
  await page.clock.setFixedTime(HOY);
  await hastaPases(page);
  const consultas = await consultasDe(page, "TRAUMATOLOGÍA", "SILVEIRA CABRERA, MARCOS");
  await consultas.getByRole("row").nth(1).dblclick();
  await falla(page, { path: "/pases/guardar", body: '{"object":0}' });
  await page
    .getByRole("group", { name: "Números de la consulta" })
    .getByRole("button", { name: /^Número/ })
    .nth(2)
    .dblclick();
  await dialogo(page).filter({ hasText: "PRESENCIAL" }).getByRole("button", { name: "NO" }).click();
  await expect(page.locator("[data-snack=error]")).toHaveText("Los datos NO fueron grabados");
  await expect(ruta(page, "menuPases")).toBeVisible();
  await expect(ruta(page, "pases")).toHaveCount(0);
  const g = await pedidos(page, "/pases/guardar");
  expect(JSON.parse(g[0].body)).toMatchObject({ atencion: "T", correlativo: 3, reserva: "R" });
});

test("the upcoming appointments on both kinds of card", async ({ page }) => {
  await page.clock.setFixedTime(HOY);
  await hastaMenuPases(page);
  await captura(page, "pases-menu");
  await gate(page);
  await page.getByRole("button", { name: /Próximas/ }).click();
  const lista = ruta(page, "proximasConsultas").getByRole("list", { name: "Próximas consultas" });
  const tarjetas = lista.getByRole("article");
  await expect(tarjetas).toHaveCount(2);
  await expect(tarjetas.nth(0)).toHaveAttribute("data-tipo", "cita");
  await expect(tarjetas.nth(0)).toContainText("CARDIOLOGÍA");
  await expect(tarjetas.nth(0)).toContainText("28/12/2026");
  await expect(tarjetas.nth(0)).toContainText("Hora de inicio: 08:00");
  await expect(tarjetas.nth(0)).toContainText("Cita: 8:30");
  await expect(tarjetas.nth(1)).toHaveAttribute("data-tipo", "numero");
  await expect(tarjetas.nth(1)).toContainText("Número: 2");
  await expect(tarjetas.nth(1)).not.toContainText("Cita:");
  await captura(page, "pases-proximas");
  await gate(page);

  // The same cards from the booking screen's last step.
  await page.getByRole("button", { name: "Volver" }).click();
  await page.getByRole("button", { name: /Realizar/ }).click();
  await page.getByRole("button", { name: "Consultas", exact: true }).click();
  await page.getByRole("button", { name: "Ver próximas consultas" }).click();
  await expect(dialogo(page).getByRole("article")).toHaveCount(2);
  const cuerpo = JSON.parse((await pedidos(page, "/pases/agendaSocio")).at(-1)?.body ?? "{}");
  expect(cuerpo).toEqual({ pertenencia: 1, socio: "345612", fecha: "20261226" });
});
