/*
 * Checks known digits and the two kinds of error for bad input.
 */
import { describe, expect, it } from "vitest";
import { DocumentoUtil } from "./documento_util";

describe("DocumentoUtil.calcularDigito", () => {
  // 1234567 weighs 2+18+24+28+30+18+28 = 148, which ends in 8, so the digit is 2.
  it.each([
    ["1234567", "2"],
    ["12345678", "2"],
    // 2·5 = 10: the sum ends in 0, so the digit is 0, never 10.
    ["5000000", "0"],
    ["4630987", "8"],
  ])("%s → %s", (ci, d) => {
    expect(DocumentoUtil.calcularDigito(ci)).toBe(d);
  });

  it("refuses short or non-digit input", () => {
    expect(() => DocumentoUtil.calcularDigito("123456")).toThrow(RangeError);
    expect(() => DocumentoUtil.calcularDigito("12a4567")).toThrow(SyntaxError);
  });
});
