/*
 * Pins the numeric field's three steps: textoDecimal gives the opening text, filtrarDecimal trims
 * each edit, and leerDecimal turns the result back into a number or null. The shared reader is
 * imported as leerTecleado because the local leerDecimal, which tries it first, has the same name.
 */
import { describe, expect, it } from "vitest";
import { leerDecimal as leerTecleado } from "../utils/decimal";
import { filtrarDecimal, leerDecimal, textoDecimal } from "./text_dialog_filtro";

describe("filtrarDecimal", () => {
  it.each([
    ["12.345", "12.345"],
    ["0.125", "0.125"],
    ["0,125", "0,125"],
    ["1,5", "1,5"],
    ["1,2,3", "1,2"],
    ["2.055", "2.055"],
    ["a12", ""],
    ["-3", ""],
    ["", ""],
    [".", "."],
    [".75", ".75"],
    ["12.", "12."],
    ["007", "007"],
    ["1.2.3", "1.2"],
    ["12a3", "12"],
  ])("%j → %j", (nuevo, queda) => {
    expect(filtrarDecimal(nuevo)).toBe(queda);
  });
});

describe("the filter and the decimal reader", () => {
  it.each([["0.125"], ["3,14159"], ["1000.0001"], [".0625"]])(
    "%j, which the reader takes, passes the filter whole",
    (t) => {
      expect(leerTecleado(t)).not.toBeNull();
      expect(filtrarDecimal(t)).toBe(t);
    },
  );
});

describe("textoDecimal", () => {
  it.each([
    [2, "2.0"],
    [2.05, "2.05"],
    [0, "0.0"],
    [-0, "-0.0"],
    [-1.5, "-1.5"],
    [0.1 + 0.2, "0.30000000000000004"],
    [1e21, "1e+21"],
    [1e-7, "1e-7"],
  ])("%d → %j", (v, t) => {
    // 1e21 is an integer, yet its text holds an exponent, so no ".0" is added.
    expect(textoDecimal(v)).toBe(t);
  });
});

describe("leerDecimal", () => {
  it.each([
    ["2.05", 2.05],
    ["12.", 12],
    [".5", 0.5],
    ["2.0", 2],
    ["1e+21", 1e21],
    ["-0.0", -0],
    ["1,5", 1.5],
    [",75", 0.75],
  ])("%j reads as %d", (t, v) => {
    // toBe compares with Object.is, so "-0.0" has to come back as -0; a plain 0 would fail here.
    expect(leerDecimal(t)).toBe(v);
  });

  it.each([[""], ["."], [","], ["0x10"], ["1,5,2"], ["abc"]])("%j is not a number", (t) => {
    expect(leerDecimal(t)).toBeNull();
  });
});
