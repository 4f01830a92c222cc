/*
 * Pins down two rules of the dossier: narrowing matches the specialty exactly and keeps the order,
 * and the button names the action a press will take.
 */
import { describe, expect, it } from "vitest";
import { Consulta } from "../../models/consulta_model";
import { consultasDossier, textoBotonDossier } from "./dossier_logica";

const c = (especialidad: string, medico: string) =>
  new Consulta({
    diagnosticos: [],
    fecha: "",
    hora: "",
    medico,
    motivos: [],
    textoMedico: "",
    especialidad,
  });

describe("consulting-room dossier", () => {
  // "mg" and "MG " stand next to "MG" to show that neither case nor a trailing blank is forgiven;
  // the doctor's letter identifies each entry.
  const historial = [
    c("MG", "a"),
    c("CAR", "b"),
    c("mg", "c"),
    c("MG ", "d"),
    c("", "e"),
    c("MG", "f"),
  ];

  it.each([
    ["MG", ["a", "f"]],
    ["", ["e"]],
    ["PED", []],
  ])("narrowed to %j keeps exactly that specialty, in order", (esp, medicos) => {
    expect(consultasDossier(historial, true, esp).map((x) => x.medico)).toEqual(medicos);
  });

  it("shows the whole history while not narrowed, and the button says what a press does", () => {
    // toBe compares identity, so the unfiltered call must return the very same array and not a
    // copy.
    expect(consultasDossier(historial, false, "MG")).toBe(historial);
    expect([false, true].map(textoBotonDossier)).toEqual([
      "ver textos solo de mi especialidad",
      "ver todos",
    ]);
  });
});
