/*
 * Checks that each listed assistance type is offered to the user and maps to its expected place
 * code.
 */
import { expect, it } from "vitest";
import { lugarInternacion, TIPOS_ASISTENCIAS } from "./int_dom_logica";

it.each([
  ["Adultos", "AD"],
  ["ADAPM", "LP"],
  ["Pediátrica", "SN"],
])("assistance type %j travels as place %j", (tipo, codigo) => {
  expect(TIPOS_ASISTENCIAS).toContain(tipo);
  expect(lugarInternacion(tipo)).toBe(codigo);
});
