/*
 * Checks that the JSON reader takes a value only in its expected kind, and that the writer's text
 * comes out exact to the character. Single reads start from JSON text and pass through JSON.parse,
 * while the list cases hand plain values to readList.
 */
import { describe, expect, it } from "vitest";
import { dec, JsonReader, readList, writeJson } from "./json";

const leer = (json: string) => new JsonReader(JSON.parse(json));

describe("JsonReader numbers are read by value", () => {
  it.each([
    ['{"n":3}', 3],
    ['{"n":3.0}', 3],
    ['{"n":-9007199254740991}', -9007199254740991],
  ])("whole number %s", (j, n) => {
    expect(leer(j).int("n")).toBe(n);
  });

  // 9007199254740993 has no exact double: JSON.parse yields 9007199254740992, one above the
  // largest safe integer, so the size check refuses it.
  it.each([['{"n":3.5}'], ['{"n":9007199254740993}'], ['{"n":"3"}'], ['{"n":null}'], ["{}"]])(
    "whole number refused: %s",
    (j) => {
      expect(() => leer(j).int("n")).toThrow();
    },
  );

  it.each([
    ['{"n":3}', 3],
    ['{"n":2.5}', 2.5],
    ['{"n":1e2}', 100],
  ])("decimal %s", (j, n) => {
    expect(leer(j).double("n")).toBe(n);
  });
});

describe("JsonReader exceptions", () => {
  it("or-null takes a missing key and null, refuses another type", () => {
    expect(leer("{}").textOrNull("t")).toBeNull();
    expect(leer('{"t":null}').textOrNull("t")).toBeNull();
    expect(() => leer('{"t":1}').textOrNull("t")).toThrow();
  });

  it("defaults take a missing key and null, refuse another type", () => {
    expect(leer("{}").intOr("n", 0)).toBe(0);
    expect(leer('{"n":null}').textOr("n", "")).toBe("");
    expect(() => leer('{"n":"5"}').intOr("n", 0)).toThrow();
  });

  it("converts dates and times after the type test", () => {
    const r = leer('{"f":"20260115","h":"0930","v":""}');
    expect(r.fecha("f")).toBe("15/01/2026");
    expect(r.hora("h")).toBe("09:30");
    expect(r.fecha("v")).toBe("");
    // Six characters are too few for the direct cut, which needs eight, so the text goes to
    // FechaHora, whose error is rethrown as a JsonFormatError.
    expect(() => leer('{"f":"202601"}').fecha("f")).toThrow();
  });

  it("refuses a whole list for one bad element", () => {
    const elem = (j: unknown) => new JsonReader(j).int("n");
    expect(readList([{ n: 1 }, { n: 2 }], elem)).toEqual([1, 2]);
    expect(() => readList([{ n: 1 }, { n: "x" }], elem)).toThrow();
    // The 2 is refused by the list's own object check before elem runs, whereas "x" above fails
    // inside elem.
    expect(() => readList([{ n: 1 }, 2], elem)).toThrow();
    expect(() => readList({ n: 1 }, elem)).toThrow();
  });
});

describe("writeJson", () => {
  it("keeps key order, writes decimals with a fraction and records through toJson", () => {
    // The wrapped 2 must come out as 2.0 while the bare 1 stays 1, and a null key is written, not
    // dropped.
    const registro = { toJson: () => ({ z: 1, a: dec(2), b: dec(0.5), c: null }) };
    expect(writeJson({ lista: [registro], t: 'a"\n\\b' })).toBe(
      '{"lista":[{"z":1,"a":2.0,"b":0.5,"c":null}],"t":"a\\"\\n\\\\b"}',
    );
  });
});
