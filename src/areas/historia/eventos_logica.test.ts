/*
 * Checks the event list's pure helpers without rendering anything: row filtering, filter labels,
 * orientation and the text that the information dialog shows. Small events built by one helper
 * feed the filter cases, and table-driven cases pair each input with its expected output.
 */
import { describe, expect, it } from "vitest";
import { Evento } from "../../models/evento_model";
import { FallaRemota } from "../../services/http_core";
import {
  contenidoInformacion,
  esApaisado,
  etiquetaFiltro,
  FILTROS,
  filasEventos,
  textoInformacion,
} from "./eventos_logica";

/**
 * Only the code and the noi vary, since the filter assertions need just these: the code drives the
 * filter and the noi tells which row survived.
 */
const ev = (evento: string, noi: string) =>
  new Evento({
    pertenencia: 1,
    socio: "2345",
    descripcion: "",
    diagnostico_presuntivo: "",
    evento,
    fecha: "",
    hora: "",
    lugar: "",
    noi,
    nombre_medico: "",
    numero_medico: 0,
  });

describe("event list", () => {
  // Two CPOL entries with another between them show that positions are not renumbered after
  // filtering, and the lower-case cpol shows that the comparison respects case.
  const lista = [ev("CPOL", "1"), ev("CEMG", "2"), ev("CPOL", "3"), ev("cpol", "4"), ev("XX", "5")];

  it.each([
    ["", ["1", "2", "3", "4", "5"], [0, 1, 2, 3, 4]],
    ["CPOL", ["1", "3"], [0, 2]],
    ["CEMG", ["2"], [1]],
    ["ISAN", [], []],
  ])("filter %j keeps the exact code and each row's place in the whole list", (f, nois, pos) => {
    const filas = filasEventos(lista, f);
    expect(filas.map((x) => x.evento.noi)).toEqual(nois);
    expect(filas.map((x) => x.posicion)).toEqual(pos);
  });

  it("labels the choices by orientation; a square screen is portrait", () => {
    expect(FILTROS.map((f) => etiquetaFiltro(f, esApaisado(844, 390)))).toEqual([
      "Q.F.",
      "CPOL",
      "CEMG",
      "ISAN",
    ]);
    expect(FILTROS.map((f) => etiquetaFiltro(f, esApaisado(600, 600)))).toEqual([
      "Quitar filtro",
      "Policlínica",
      "Consulta Emergencia",
      "Internaciones",
    ]);
  });

  it.each([
    ["Exception: No hay registos", " No hay registos"],
    ["Exception: uno: dos", " uno"],
    ["Exception:", ""],
    ["sin dos puntos", "sin dos puntos"],
  ])("the information dialog shows %j as %j", (texto, esperado) => {
    expect(textoInformacion(texto)).toBe(esperado);
  });

  it("a failure of our own shows its message whole, a reader's key and reason included", () => {
    expect(contenidoInformacion(new FallaRemota("No hay registos", 200))).toBe("No hay registos");
    const lectura = new FallaRemota('"fecha": se esperaba texto, llegó null', 200);
    expect(contenidoInformacion(lectura)).toBe('"fecha": se esperaba texto, llegó null');
    // A plain string is not an Exception, so it takes the colon-splitting path; with no colon in
    // it, it comes back whole.
    expect(contenidoInformacion("sin dos puntos")).toBe("sin dos puntos");
  });
});
