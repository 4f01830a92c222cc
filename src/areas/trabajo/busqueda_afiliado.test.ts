/*
 * Checks how the typed form becomes search criteria and how these reach the service. The form is
 * filled completely, so a field leaking from another method would show up in the comparison, and
 * the service is replaced by a spy.
 */
import { describe, expect, it, vi } from "vitest";
import { trabajoServices } from "../../services/trabajo_services";
import {
  buscarAfiliados,
  type CriteriosBusqueda,
  criteriosBusqueda,
  type DatosBusqueda,
} from "./busqueda_afiliado";

/** Every field of the form filled, so each method shows which ones it takes. */
const lleno: DatosBusqueda = {
  pertenencia: "2",
  socio: " 501234",
  nom1: "Marta ",
  nom2: "Susana",
  ape1: "Olivera",
  ape2: "Cabrera",
  cedula: "3.789.012-3",
  fechaNacimiento: "05/03/1961",
};

/**
 * The base of each expected result: a row names only the fields its method fills, and the spread
 * lays them over these empty values.
 */
const nada: CriteriosBusqueda = {
  pertenencia: 0,
  socio: "",
  nom1: "",
  nom2: "",
  ape1: "",
  ape2: "",
  cedula: "",
  fecha_nacimiento: "",
};

describe("criteriosBusqueda", () => {
  it.each<[number, Partial<CriteriosBusqueda>]>([
    [1, { pertenencia: 2, socio: " 501234" }],
    [2, { nom1: "Marta ", nom2: "Susana", ape1: "Olivera", ape2: "Cabrera" }],
    [3, { cedula: "3.789.012-3" }],
    [4, { fecha_nacimiento: "19610305" }],
    [5, {}],
  ])("method %i sends only its own criteria, as typed", (metodo, propios) => {
    expect(criteriosBusqueda(metodo, lleno)).toEqual({ ...nada, ...propios });
  });

  it("sends an empty birth date when none was chosen", () => {
    expect(criteriosBusqueda(4, { ...lleno, fechaNacimiento: "" })).toEqual(nada);
  });

  it.each(["", "1a", "a", "1.5", " 1"])(
    "method 1 refuses the membership code %j",
    (pertenencia) => {
      // `Number.parseInt` alone would read "1a" and "1.5" as 1; the throw shows that the whole
      // text is checked first.
      expect(() => criteriosBusqueda(1, { ...lleno, pertenencia })).toThrow();
    },
  );

  it("passes the criteria to the operation in its argument order", async () => {
    const spy = vi.spyOn(trabajoServices, "buscarAfiliado").mockResolvedValue([]);
    await buscarAfiliados({
      pertenencia: 7,
      socio: "s",
      nom1: "n1",
      nom2: "n2",
      ape1: "a1",
      ape2: "a2",
      cedula: "ci",
      fecha_nacimiento: "f",
    });
    // Distinct values reveal any swap, which the types would miss among seven string arguments.
    expect(spy).toHaveBeenCalledWith("a1", "a2", "ci", "f", "n1", "n2", 7, "s");
    spy.mockRestore();
  });
});
