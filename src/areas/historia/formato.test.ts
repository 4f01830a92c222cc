/*
 * Pins the display formats of the detail views, with table-driven cases that include inputs too
 * short to convert, which must come back unchanged instead of raising an error.
 */
import { describe, expect, it } from "vitest";
import { fechaYHora, mostrarFecha, mostrarHora, real, sexo, siNo } from "./formato";

describe("values shown by the detail views", () => {
  it.each([
    ["20260114", "14/01/2026"],
    ["", ""],
    ["2026011", "2026011"],
    ["1", "1"],
  ])("date %j shows %j", (f, esperado) => {
    expect(mostrarFecha(f)).toBe(esperado);
  });

  // Seconds are dropped, so "061534" shows "06:15". Three digits are not padded, so "930" stays as
  // it is.
  it.each([
    ["2240", "22:40"],
    ["061534", "06:15"],
    ["", ""],
    ["930", "930"],
  ])("time %j shows %j", (h, esperado) => {
    expect(mostrarHora(h)).toBe(esperado);
  });

  it("joins a date and its time by one blank, a lone blank when both are empty", () => {
    expect(fechaYHora("20260915", "1600")).toBe("15/09/2026 16:00");
    expect(fechaYHora("", "")).toBe(" ");
  });

  it.each([
    [24, "24.0"],
    [36, "36.0"],
    [36.5, "36.5"],
    [27.3, "27.3"],
    [0, "0.0"],
  ])("real %d shows %j", (n, esperado) => {
    expect(real(n)).toBe(esperado);
  });

  // Anything but an exact "F" gives "Masculino", even the empty string; likewise, only an exact
  // "S" gives "Si".
  it("turns only the exact codes into words", () => {
    expect(["F", "f", "", "M"].map(sexo)).toEqual([
      "Femenino",
      "Masculino",
      "Masculino",
      "Masculino",
    ]);
    expect(["S", "s", "SI", "N", ""].map(siNo)).toEqual(["Si", "No", "No", "No", "No"]);
  });
});
