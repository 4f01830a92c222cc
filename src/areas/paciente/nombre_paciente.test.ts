/*
 * Runs the three name helpers over one table of names: extra blanks, a second comma, no comma,
 * nothing after the comma and an empty name.
 */
import { describe, expect, it } from "vitest";
import { apellidosDe, nombreEnDosLineas, nombresDe } from "./nombre_paciente";

describe("patient names", () => {
  it.each([
    // nombre, two lines, surnames, given names
    ["PÉREZ GÓMEZ, JUAN CARLOS", "PÉREZ GÓMEZ,\nJUAN CARLOS", "PÉREZ GÓMEZ", " JUAN CARLOS"],
    ["A,  B", "A,\nB", "A", "  B"],
    ["A, B, C", "A,\nB", "A", " B"],
    ["RODRÍGUEZ BENTANCOR ALICIA", "RODRÍGUEZ BENTANCOR ALICIA", "RODRÍGUEZ BENTANCOR ALICIA", ""],
    ["SILVA,", "SILVA,\n", "SILVA", ""],
    ["", "", "", ""],
  ])("%j", (nombre, lineas, apellidos, nombres) => {
    // For "A,  B" this form drops both blanks, while nombresDe below keeps them.
    expect(nombreEnDosLineas(nombre)).toBe(lineas);
    expect(apellidosDe(nombre)).toBe(apellidos);
    expect(nombresDe(nombre)).toBe(nombres);
  });
});
