/*
 * Checks `hayVersionNueva` with two tables: pairs that can be ordered, and pairs where one text is
 * not a dotted number.
 */
import { describe, expect, it } from "vitest";
import { hayVersionNueva } from "./version";

describe("hayVersionNueva", () => {
  // The rows setting 10 against 9 would fail under plain text comparison, where "10" sorts before
  // "9".
  it.each([
    ["1.2.3", "1.2.4", true],
    ["1.9.9", "2.0", true],
    ["1.9.9", "1.10.0", true],
    ["1.0.0", "1.0.0", false],
    ["2.0", "2.0.0", false],
    ["2.0.0", "2", false],
    ["1.0.0", "1.0.0.1", true],
    ["1.10.0", "1.9.9", false],
    ["9.0.0", "10.0.0", true],
    ["01.2", "1.2", false],
  ])("installed %s, published %s → %s", (instalada, publicada, nueva) => {
    expect(hayVersionNueva(instalada, publicada)).toBe(nueva);
  });

  it.each([
    ["1.0.0", ""],
    ["Unknown", "9.0.0"],
    ["1.0.0", "2.0-beta"],
    ["1.0.0", "2..0"],
    ["1.0.0", "v2.0"],
    ["1.0.0", " "],
    ["1.0.0", "2.0."],
  ])("installed %j, published %j: no order, never newer", (instalada, publicada) => {
    expect(hayVersionNueva(instalada, publicada)).toBe(false);
  });
});
