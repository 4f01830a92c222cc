/*
 * Runs the two form checks of the enrolment page over tables of input and expected result, where
 * null means the text is accepted and any other value is the exact message shown. Each row is a
 * separate case, so a failure names the text that caused it.
 */
import { describe, expect, it, vi } from "vitest";
import {
  DOCUMENTO_NO_VALIDO,
  FECHA_NO_VALIDA,
  FECHA_VACIA,
  validarCedula,
  validarFechaNacimiento,
} from "./validacion_afiliado";

describe("validarCedula", () => {
  // validarCedula logs the computed digit for every eight-digit input; the silent spy is installed
  // while the suite is collected, before a row runs.
  vi.spyOn(console, "log").mockImplementation(() => {});

  it.each([
    ["", "Complete este campo"],
    // 1·2+2·9+3·8+4·7+5·6+6·3+7·4 = 148 → check digit 2
    ["12345672", null],
    ["12345673", DOCUMENTO_NO_VALIDO],
    // 1·2+0+0+0+0+0+2·4 = 10 ends in 0 → check digit 0
    ["10000020", null],
    ["10000021", DOCUMENTO_NO_VALIDO],
    ["1234567", DOCUMENTO_NO_VALIDO],
    ["123456722", DOCUMENTO_NO_VALIDO],
    ["1234567a", DOCUMENTO_NO_VALIDO],
    ["1.234.567", DOCUMENTO_NO_VALIDO],
    [" 1234567", DOCUMENTO_NO_VALIDO],
    ["18453211", null],
  ])("%j → %j", (cedula, mensaje) => {
    expect(validarCedula(cedula)).toBe(mensaje);
  });
});

describe("validarFechaNacimiento", () => {
  // Leap years are covered from each side: 2000 divides by 400 and has a 29th of February, 1900
  // divides only by 100 and has none.
  it.each([
    ["", FECHA_VACIA],
    ["14/03/1968", null],
    ["31/01/1990", null],
    ["30/04/1990", null],
    ["29/02/2000", null],
    ["29/02/2024", null],
    // not days of the calendar
    ["31/02/1990", FECHA_NO_VALIDA],
    ["29/02/1900", FECHA_NO_VALIDA],
    ["29/02/2023", FECHA_NO_VALIDA],
    ["31/04/1990", FECHA_NO_VALIDA],
    ["32/01/1990", FECHA_NO_VALIDA],
    ["00/01/1990", FECHA_NO_VALIDA],
    ["01/13/1990", FECHA_NO_VALIDA],
    ["01/00/1990", FECHA_NO_VALIDA],
    // incomplete or malformed
    ["01/01/199", FECHA_NO_VALIDA],
    ["1/1/1990", FECHA_NO_VALIDA],
    ["01-01-1990", FECHA_NO_VALIDA],
    ["ab/01/1990", FECHA_NO_VALIDA],
  ])("%j → %j", (fecha, mensaje) => {
    expect(validarFechaNacimiento(fecha)).toBe(mensaje);
  });
});
