/*
 * Pins the exact wording that the pathology reports show for each stored code. The lookup tables
 * are run through one shared check, and the functions that add a line break or fall back to a
 * default have cases of their own. Spelling and letter case are part of what is compared, so
 * changing a text in the tables means changing it here too.
 */
import { describe, expect, it } from "vitest";
import {
  textConclusionDiagnostica,
  textoCalidadMuestra,
  textoCelDisExo,
  textoCelEndocervicales,
  textoMetaplasiaEsc,
  textoSexo,
  textoValoracionHorm,
  valorCaja,
  valorCelOtras,
  valorMaterial,
} from "./codigos_patologia";

describe("code tables of the pathology reports", () => {
  // Each row pairs a reader with the full table expected of it; a new code needs an entry here to
  // be covered.
  it.each([
    [
      textoValoracionHorm,
      { O: "Otros", T: "Trofico", N: "No", H: "Hipotrofico", E: "No Evaluable", A: "Atrofico" },
    ],
    [
      textoMetaplasiaEsc,
      { N: "No", E: "No Evaluable", A: "Madura-Inmadura", M: "Madura", I: "Inmadura" },
    ],
    [textoCelDisExo, { N: "No", E: "No evaluable", S: "Severa", L: "Leve", M: "Moderada" }],
    [textoCelEndocervicales, { "1": "X", "2": "XX", "3": "XXX", N: "N" }],
    [
      textConclusionDiagnostica,
      {
        "0": "Insatisfactoria",
        "1": "Negativo",
        "2": "ACG",
        "3": "ASC-US",
        "4": "ASC-H",
        "5": "L-SIL",
        "6": "H-SIL",
        "7": "Carcnoma cel-escamosas",
      },
    ],
  ] as const)("%# reads each code exactly and anything else as nothing", (leer, tabla) => {
    for (const [codigo, texto] of Object.entries(tabla)) expect(leer(codigo)).toBe(texto);
    // These cover wrong case, doubled and padded codes, and a digit past the last one. "toString"
    // and "__proto__" exist on every plain object by inheritance, so they would return something
    // other than "" if the lookup did not check for own keys.
    for (const otro of ["", "t", "a", "TT", " T", "8", "toString", "__proto__"]) {
      expect(leer(otro)).toBe("");
    }
  });

  it.each([
    [1, "Satisfactoria"],
    [2, "Insatisfactoria (muestra rechazada)"],
    [3, "Insatisfactoria (muestra procesada y examinada)"],
    [0, ""],
    [4, ""],
    [-1, ""],
  ])("sample quality %i reads %j", (n, texto) => {
    expect(textoCalidadMuestra(n)).toBe(texto);
  });

  it("boxes: an empty field shows the caption alone; a code outside the table an empty line", () => {
    expect(valorCaja("T", textoValoracionHorm)).toBe("\nTrofico");
    // The field is not empty, so the line break is written; the reader then finds no "Z" and adds
    // "".
    expect(valorCaja("Z", textoValoracionHorm)).toBe("\n");
    expect(valorCaja("", textoValoracionHorm)).toBe("");
  });

  it.each([
    ["S", "\nSi"],
    ["N", "\nNo"],
    ["x", "\nNo"],
    ["", ""],
  ])("'Otras' %j reads %j", (v, texto) => {
    expect(valorCelOtras(v)).toBe(texto);
  });

  // Both functions have two outcomes only, so the empty text takes the second one instead of
  // staying blank.
  it("material: only S is satisfactory; sex: only a capital F is female", () => {
    expect(valorMaterial("S")).toBe("\nSatisfactorio");
    expect(valorMaterial("")).toBe("\nNo satisfactorio");
    expect(valorMaterial("s")).toBe("\nNo satisfactorio");
    expect(textoSexo("F")).toBe("Femenino");
    expect(textoSexo("f")).toBe("Masculino");
    expect(textoSexo("")).toBe("Masculino");
  });
});
