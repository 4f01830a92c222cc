/*
 * Checks FechaHora's text conversions and its day arithmetic, with tables for the good values and
 * separate cases for the errors. The dates around summer time and the end of a month or year are
 * where counting in local hours, or without carrying, would go wrong.
 */
import { describe, expect, it } from "vitest";
import { FechaHora } from "./fecha_hora";

describe("FechaHora conversions", () => {
  // Parts are rearranged as they come, without padding: "5/1/1980" gives "198015", six characters.
  // Extra characters after the first eight of a stored date are dropped.
  it.each([
    ["hBDToFront", "0930", "09:30"],
    ["hBDToFront", "093015", "09:30"],
    ["hBDToFront", "", ""],
    ["fBDToFront", "19800115", "15/01/1980"],
    ["fBDToFront", "19800115xx", "15/01/1980"],
    ["fBDToFront", "", ""],
    ["fFrontToBD", "15/01/1980", "19800115"],
    ["fFrontToBD", "5/1/1980", "198015"],
    ["fFrontToBD", "", ""],
    ["convertirFecha2", "15/01/1980", "19800115"],
    ["frontToBPS", "15/01/1980", "1980-01-15"],
  ] as const)("%s(%j) = %j", (fn, entrada, salida) => {
    expect(FechaHora[fn](entrada)).toBe(salida);
  });

  // The empty text fails in these last two conversions, while fFrontToBD answers it with an empty
  // text.
  it.each([
    ["hBDToFront", "930", RangeError],
    ["fBDToFront", "198001", RangeError],
    ["fFrontToBD", "15/01", RangeError],
    ["convertirFecha2", "", RangeError],
    ["frontToBPS", "", RangeError],
  ] as const)("%s(%j) fails", (fn, entrada, error) => {
    expect(() => FechaHora[fn](entrada)).toThrow(error);
  });

  it("convertirFecha always gives two-digit day and month", () => {
    expect(FechaHora.convertirFecha(new Date(2026, 0, 5, 23, 59))).toBe("05/01/2026");
  });

  // Date counts months from 0, so 11 is December and 6 is July.
  it.each([
    // Late in the evening, the local day, not the UTC one, is today.
    [new Date(2026, 0, 5, 23, 59), "20260105"],
    [new Date(2026, 11, 31, 0, 0), "20261231"],
    // A year below 1000 keeps four digits.
    [new Date(987, 6, 4), "09870704"],
  ])("hoyBD(%s) is %s", (d, bd) => {
    expect(FechaHora.hoyBD(d)).toBe(bd);
  });
});

describe("FechaHora day arithmetic", () => {
  // In the last row 31 February 2026 rolls over to 3 March, so both dates are the same day and the
  // count is 0.
  it.each([
    ["10/03/2026", "10/03/2026", 0],
    ["10/03/2026", "09/03/2026", -1],
    // Across the change to summer time in Madrid (29 March 2026) and back (25 October 2026).
    ["28/03/2026", "30/03/2026", 2],
    ["24/10/2026", "26/10/2026", 2],
    ["01/01/2026", "01/01/2027", 365],
    ["31/02/2026", "03/03/2026", 0],
  ])("diasEntreFechas(%s, %s) = %i", (a, b, n) => {
    expect(FechaHora.diasEntreFechas(a, b)).toBe(n);
  });

  it.each([
    ["28/02/2024", 1, "20240229"],
    ["31/12/2026", 1, "20270101"],
    ["01/03/2026", -1, "20260228"],
    ["28/03/2026", 1, "20260329"],
    ["29/03/2026", 1, "20260330"],
    ["25/10/2026", 1, "20261026"],
    ["25/10/2026", -30, "20260925"],
  ])("sumarDias(%s, %i) = %s", (f, n, r) => {
    expect(FechaHora.sumarDias(f, n)).toBe(r);
  });

  // Both texts have three parts, so they pass the split and fail only when a part is read as a
  // number.
  it("fails on a part that is not a whole number", () => {
    expect(() => FechaHora.diasEntreFechas("aa/01/2026", "01/01/2026")).toThrow(SyntaxError);
    expect(() => FechaHora.sumarDias("01/xx/2026", 1)).toThrow(SyntaxError);
  });
});
