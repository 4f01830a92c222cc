/*
 * Checks leerDecimal with two tables: texts that must give a number and texts that must give null.
 */
import { describe, expect, it } from "vitest";
import { leerDecimal } from "./decimal";

describe("leerDecimal", () => {
  it.each([
    ["1", 1],
    ["1.5", 1.5],
    ["1,5", 1.5],
    [" 2,25 ", 2.25],
    ["0", 0],
    ["0.0", 0],
    [".5", 0.5],
    [",5", 0.5],
    ["3.", 3],
    ["007", 7],
    ["123456789012345", 123456789012345],
  ])("reads %j as %d", (texto, n) => {
    expect(leerDecimal(texto)).toBe(n);
  });

  // The last text has sixteen digits, one over the limit; the fifteen-digit text above is still
  // read exactly.
  it.each([
    "",
    " ",
    "1.2.3",
    "1,5,2",
    "1.5,2",
    "-1",
    "+1",
    "1e3",
    "abc",
    "1 5",
    ".",
    ",",
    "Infinity",
    "0x10",
    "1234567890123456",
  ])("refuses %j", (texto) => {
    expect(leerDecimal(texto)).toBeNull();
  });
});
