/*
 * Checks how an injury record is read from JSON, written back, refused and printed. The cases
 * start from one JSON text, which `base` parses again on each call, so a case may change its
 * record without touching the others. Writing is compared as a whole string, so the order of the
 * keys counts as much as their values.
 */
import { describe, expect, it } from "vitest";
import { readList, writeJson } from "./json";
import { Lesion } from "./lesion_model";

const termino = (d: string, id: string) =>
  `{"descSnomed":"${d}","idSnomed":"${id}","cie10":"","numero":"1"}`;

// Written in the writer's order; terms have "cie10" before "numero", which the reader ignores.
const lesion =
  '{"pertenencia":1,"socio":"456789","evento":"CS","fecha_sistema":"20260310","hora_sistema":"1015",' +
  `"intencionalidad":${termino("Accidental", "1")},"lesion":${termino("Fractura", "2")},` +
  `"mecanismo":${termino("Caída", "3")},"medico":1234,"noi":"778899","nombre_medico":"DR. RUIZ",` +
  `"rol":${termino("Peatón", "4")}}`;

/**
 * Typed as a plain record, so that cases can put values of the wrong type in it.
 */
const base = () => JSON.parse(lesion) as Record<string, unknown>;

describe("Lesion", () => {
  it("round-trips, dates and times kept as sent", () => {
    const l = Lesion.fromJson(JSON.parse(lesion));
    expect([l.fecha_sistema, l.hora_sistema]).toEqual(["20260310", "1015"]);
    expect(writeJson(l)).toBe(lesion);
  });

  it.each([
    ["rol null", { rol: null }],
    ["mecanismo missing", { mecanismo: undefined }],
    ["lesion a text", { lesion: "Fractura" }],
    ["medico as text", { medico: "1234" }],
  ])("refuses the whole list with %s", (_n, cambio) => {
    // The spread lays the change over a valid record. An undefined value leaves the key in place,
    // but reading it gives undefined, just as for an absent key.
    const o = { ...base(), ...cambio };
    // The first record is valid, so the error comes from the second: one bad entry costs the whole
    // list.
    expect(() => readList([base(), o], Lesion.fromJson)).toThrow();
  });

  it("a hand-built injury may hold a null role but cannot be written", () => {
    const l = Lesion.fromJson(base());
    // Reading refuses a null role, so it has to be set afterwards to reach the check in `toJson`.
    l.rol = null;
    expect(() => writeJson([l])).toThrow();
  });

  it("an empty list is sent as one record carrying only the attendance", () => {
    const vacio = '{"descSnomed":"","idSnomed":"","cie10":"","numero":""}';
    expect(writeJson(Lesion.listaParaEnviar([], "778899"))).toBe(
      '[{"pertenencia":0,"socio":"","evento":"","fecha_sistema":"","hora_sistema":"",' +
        `"intencionalidad":${vacio},"lesion":${vacio},"mecanismo":${vacio},"medico":0,` +
        `"noi":"778899","nombre_medico":"","rol":${vacio}}]`,
    );
    // `toBe` compares identity: a list with entries comes back as the same array, not as a copy.
    const lista = [Lesion.fromJson(base())];
    expect(Lesion.listaParaEnviar(lista, "778899")).toBe(lista);
  });

  it("its text form lists every field on an indented line", () => {
    // With "cie10" empty, the text keeps the blank after the colon: "cie10: , numero: 1".
    const t = (d: string, id: string) => `{descSnomed: ${d}, idSnomed: ${id}, cie10: , numero: 1}`;
    expect(String(Lesion.fromJson(base()))).toBe(
      [
        "pertenencia: 1",
        "socio: 456789",
        "evento: CS",
        "fecha_sistema: 20260310",
        "hora_sistema: 1015",
        `intencionalidad: ${t("Accidental", "1")}`,
        `lesion: ${t("Fractura", "2")}`,
        `mecanismo: ${t("Caída", "3")}`,
        "medico: 1234",
        "noi: 778899",
        "nombre_medico: DR. RUIZ",
        `rol: ${t("Peatón", "4")}`,
      ]
        .map((l) => `        ${l},\n`)
        .join(""),
    );
  });
});
