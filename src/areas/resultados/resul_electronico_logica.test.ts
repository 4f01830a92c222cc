/*
 * Pins the behaviour of the pure helpers that turn laboratory lines into table rows, validation
 * cells and grades. Each case builds model objects, passes them to one helper and compares the
 * returned plain data, so nothing is rendered. Cases share no state and can run in any order. The
 * exact separators, blanks and line breaks are part of the contract, because the table shows these
 * strings as they are.
 */
import { describe, expect, it } from "vitest";
import {
  Antibiograma,
  HemogramaClasificado,
  Renglon,
  ValidacionRenglones,
} from "../../models/laboratorio_model";
import { agruparLineas, celdasValidacion, contarGrupos, gradoDe } from "./resul_electronico_logica";

/**
 * Unit and limits are fixed, so a difference in the expected range can come only from the row's
 * position or the haemogram flag.
 */
const linea = (examen: string | null, estudio = "X") =>
  new Renglon({
    nombre_examen: examen,
    nombre_estudio: estudio,
    resultado: "1",
    unidad: "mg/dl",
    val_min: "0.5",
    val_max: "1.2",
  });

describe("grouped laboratory tables", () => {
  it("exam names A, A, B, A make three groups, the last A with its own heading", () => {
    const filas = agruparLineas([
      linea("A", "a1"),
      linea("A", "a2"),
      linea("B", "b1"),
      linea("A", "a3"),
    ]);
    // The last "A" is compared with "B" just before it, not with the earlier "A" rows, so it opens
    // a group again.
    expect(filas.map((f) => f.grupo)).toEqual(["A", null, "B", "A"]);
    expect(contarGrupos(filas)).toBe(3);
    expect(filas.map((f) => f.estudio)).toEqual(["a1", "a2", "b1", "a3"]);
  });

  it("a missing exam name is one group with the empty name", () => {
    const filas = agruparLineas([linea(null), linea(null)]);
    expect(filas.map((f) => f.grupo)).toEqual(["", null]);
  });

  it("ranges: ' - ' everywhere but the haemogram's rows out of a heading, which take one blank", () => {
    // The spread copies the same field values into the haemogram's class, leaving only the flag to
    // change the separator.
    const hemo = [linea("H"), linea("H")].map((l) => new HemogramaClasificado({ ...l }));
    expect(agruparLineas(hemo, true).map((f) => f.rango)).toEqual([
      "mg/dl - 0.5 - 1.2",
      "mg/dl 0.5 - 1.2",
    ]);
    expect(agruparLineas([linea("A"), linea("A")]).map((f) => f.rango)).toEqual([
      "mg/dl - 0.5 - 1.2",
      "mg/dl - 0.5 - 1.2",
    ]);
  });

  it("absent texts show empty", () => {
    const [f] = agruparLineas([new Renglon({})]);
    // With unit and both limits empty only the two separators remain, hence two blanks between the
    // dashes.
    expect(f).toEqual({ grupo: "", estudio: "", resultado: "", rango: " -  - " });
  });
});

describe("validation cells", () => {
  it("without release date or hour, the validation's stand in both columns", () => {
    const c = celdasValidacion(
      new ValidacionRenglones({
        descripcion: "Lic. Pérez",
        fecha_liberado: "",
        hora_liberado: null,
        fecha_validado: "20261214",
        hora_validado: "1130",
      }),
    );
    expect(c.liberado).toBe("Lic. Pérez\nFecha: 14/12/2026 Hora: 11:30");
    expect(c.validado).toBe("Lic. Pérez\nFecha: 14/12/2026 Hora: 11:30");
  });

  it("a release of its own is shown; a short hour shows as it came", () => {
    const c = celdasValidacion(
      new ValidacionRenglones({
        descripcion: "D",
        fecha_liberado: "20261213",
        hora_liberado: "9",
        fecha_validado: "20261214",
        hora_validado: "1130",
      }),
    );
    // Date and hour reach the cell separately: "20261213" is reordered, while "9" gains no colon.
    expect(c.liberado).toBe("D\nFecha: 13/12/2026 Hora: 9");
    expect(c.validado).toBe("D\nFecha: 14/12/2026 Hora: 11:30");
  });
});

describe("antibiogram grade", () => {
  it.each([
    ["S", "S"],
    ["M", "M"],
    ["R", "R"],
    ["s", null],
    ["", null],
    [null, null],
  ])("%j reads %j", (g, grado) => {
    // The match is by exact capital letter: "s" gives null just as an empty or null grade does.
    expect(gradoDe(new Antibiograma({ grado_resistencia: g }))).toBe(grado);
  });
});
