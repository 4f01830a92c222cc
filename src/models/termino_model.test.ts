/*
 * Checks that a term is read by key whatever the order, is written in one fixed order, and is
 * refused when a value is missing, null or of the wrong kind.
 */
import { describe, expect, it } from "vitest";
import { writeJson } from "./json";
import { Termino } from "./termino_model";

/**
 * Holds the same values as the text below; only numero and cie10 change places, so a difference in
 * the written text can come from order alone.
 */
const leido = '{"descSnomed":"Cefalea","idSnomed":"25064002","numero":"7","cie10":"R51"}';
const escrito = '{"descSnomed":"Cefalea","idSnomed":"25064002","cie10":"R51","numero":"7"}';

describe("Termino", () => {
  it("writes cie10 before numero and reads its own form back unchanged", () => {
    const t = Termino.fromJson(JSON.parse(leido));
    expect(writeJson(t)).toBe(escrito);
    expect(Termino.fromJson(JSON.parse(escrito))).toEqual(t);
  });

  it.each([
    ["numero missing", '{"descSnomed":"a","idSnomed":"b","cie10":"c"}'],
    ["cie10 null", '{"descSnomed":"a","idSnomed":"b","numero":"1","cie10":null}'],
    ["numero as a number", '{"descSnomed":"a","idSnomed":"b","numero":1,"cie10":"c"}'],
    ["not an object", '["a"]'],
  ])("refuses a term with %s", (_n, texto) => {
    expect(() => Termino.fromJson(JSON.parse(texto))).toThrow();
  });

  it("shows as description and identifier joined by a colon", () => {
    expect(String(Termino.fromJson(JSON.parse(leido)))).toBe("Cefalea:25064002");
    // The colon is kept even when both sides are empty.
    expect(String(Termino.vacio())).toBe(":");
  });
});
