/*
 * Fixes how numbers, dates and hours appear in the result viewers, including missing and malformed
 * values.
 */
import { describe, expect, it } from "vitest";
import { fechaVista, formatoDecimal, formatoEntero, horaVista } from "./formato_resultado";

describe("numbers in the result viewers", () => {
  it.each([
    [56, "56.0"],
    [1.25, "1.25"],
    [0.1 + 0.2, "0.30000000000000004"],
    [-3, "-3.0"],
    [123456789, "123456789.0"],
    [0.000001, "0.000001"],
    [1e-7, "1e-7"],
    [1e21, "1e+21"],
    [1e20, "100000000000000000000.0"],
    [0, "0.0"],
    [null, ""],
  ])("a decimal %s shows as %j", (v, texto) => {
    // The ".0" is added only when the number's text has no point or exponent: 1e20 prints as plain
    // digits and gets it, while 1e21 already prints as "1e+21" and does not.
    expect(formatoDecimal(v)).toBe(texto);
  });

  it.each([
    [58, "58"],
    [1234567, "1234567"],
    [0, "0"],
    [null, ""],
  ])("a whole number %s shows as %j, never grouped", (v, texto) => {
    expect(formatoEntero(v)).toBe(texto);
  });
});

describe("back-end dates and hours in a view", () => {
  it.each([
    ["20261214", "14/12/2026"],
    ["", ""],
    ["2026", "2026"],
    [null, ""],
  ])("date %j shows as %j; one too short comes as it was", (f, texto) => {
    // "2026" is too short to convert, so the conversion throws and the text comes back unchanged;
    // null becomes "" beforehand.
    expect(fechaVista(f)).toBe(texto);
  });

  it.each([
    ["0930", "09:30"],
    ["", ""],
    ["9", "9"],
    [null, ""],
  ])("hour %j shows as %j", (h, texto) => {
    expect(horaVista(h)).toBe(texto);
  });
});
