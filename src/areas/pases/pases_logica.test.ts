/*
 * Pins the pure rules behind the pass screens: filling in places, cell states, plan cover,
 * auto-pass clinics, free places, list positions and the date line. Two builders give valid
 * records, and each case overrides only the values its rule depends on. Most tables sit on the
 * edges of a rule, where a changed comparison would show first. Nothing here renders a component
 * or calls a service.
 */
import { describe, expect, it } from "vitest";
import { AgendaMedico, Orden } from "../../models/pases_model";
import {
  autopasePermitido,
  completarOrdenes,
  conLugares,
  enPosicion,
  estadoCelda,
  fechaHoraConsulta,
  planCubre,
} from "./pases_logica";

/**
 * The defaults describe a taken place: a non-empty `reserva` makes it so. Passing "" gives a free
 * one.
 */
const orden = (correlativo: number, reserva = "R", localidad = 1, atencion = "P") =>
  new Orden({
    atencion,
    correlativo,
    localidad,
    numero_consulta: "C1",
    pertenencia: 1,
    reserva,
    socio: "9",
    tipo_orden: "N",
  });

/**
 * The base record has places left: 0 of 10 used, and CAR is not among the in-person specialties.
 * The spread comes last so that the values of a case win over these.
 */
const agenda = (p: Partial<AgendaMedico>) =>
  new AgendaMedico({
    descripcion: "",
    especialidad: "CAR",
    especialidad_presencial: 0,
    fecha: "20261226",
    hora: "0800",
    medico: 3101,
    numero_consulta: "C1",
    sub_producto: 1,
    subproducto_presencial: 0,
    tope: 10,
    tope_presencial: 5,
    van: 0,
    van_presencial: 0,
    ...p,
  });

describe("completing a consultation's places", () => {
  // With orders 6 and 4 and a limit of 2, the result is 1, 2, 4, 6: 3 and 5 stay out because they
  // lie above the limit. The unsorted inputs also prove that the result is ordered by number.
  it.each([
    { dados: [1, 5], tope: 3, lugares: [1, 2, 3, 5], libres: [2, 3] },
    { dados: [1, 2, 5], tope: 7, lugares: [1, 2, 3, 4, 5, 6, 7], libres: [3, 4, 6, 7] },
    { dados: [], tope: 4, lugares: [1, 2, 3, 4], libres: [1, 2, 3, 4] },
    { dados: [], tope: 0, lugares: [], libres: [] },
    { dados: [6, 4], tope: 2, lugares: [1, 2, 4, 6], libres: [1, 2] },
    { dados: [3, 1, 2], tope: 3, lugares: [1, 2, 3], libres: [] },
  ])("places $dados with tope $tope give $lugares", ({ dados, tope, lugares, libres }) => {
    const lista = completarOrdenes(
      dados.map((n) => orden(n)),
      tope,
    );
    expect(lista.map((o) => o.correlativo)).toEqual(lugares);
    expect(lista.filter((o) => o.reserva === "").map((o) => o.correlativo)).toEqual(libres);
    // Free places must carry blank patient data, so that a placeholder cannot pass for somebody's
    // order. Where a case has no free place, the loop checks nothing.
    for (const o of lista.filter((x) => x.reserva === "")) {
      expect(o).toMatchObject({ localidad: 0, pertenencia: 0, atencion: "", socio: "" });
    }
  });
});

describe("cell states", () => {
  // With `van` 3, position 3 is the last active one and position 4 is pale whatever its `reserva`.
  // The last row shows that the first place can be booked while `van` is still 0.
  it.each([
    { i: 4, van: 3, o: orden(5, ""), tono: "palido", icono: null, activa: false },
    { i: 4, van: 3, o: orden(5, "E"), tono: "palido", icono: null, activa: false },
    { i: 3, van: 3, o: orden(4, ""), tono: "verde", icono: "tick", activa: true },
    { i: 0, van: 3, o: orden(1, "E"), tono: "rojo", icono: "cruz", activa: true },
    { i: 1, van: 3, o: orden(2, "R", 1), tono: "amarillo", icono: "cruz", activa: true },
    { i: 1, van: 3, o: orden(2, "R", 2), tono: "naranja", icono: "cruz", activa: true },
    { i: 2, van: 3, o: orden(3, "X", 1), tono: "amarillo", icono: "tick", activa: true },
    { i: 2, van: 3, o: orden(3, "X", 0), tono: "naranja", icono: "tick", activa: true },
    { i: 0, van: 0, o: orden(1, ""), tono: "verde", icono: "tick", activa: true },
  ])("position $i with van $van, reserva $o.reserva, localidad $o.localidad: $tono", (c) => {
    expect(estadoCelda(c.i, c.van, c.o)).toEqual({
      tono: c.tono,
      icono: c.icono,
      activa: c.activa,
    });
  });
});

describe("booking checks", () => {
  // TLKM covers nothing, SPCC only the four listed specialties, and any other plan, such as FON,
  // everything.
  it.each([
    ["TLKM", "MG", false],
    ["TLKM", "CA", false],
    ["SPCC", "GI", true],
    ["SPCC", "MG", true],
    ["SPCC", "PD", true],
    ["SPCC", "CI", true],
    ["SPCC", "CA", false],
    ["FON", "CA", true],
  ])("plan %s into %s: %s", (categoria, especialidad, cubre) => {
    expect(planCubre(categoria, especialidad)).toBe(cubre);
  });

  const medico = { especialidad: "MG", numMedico: 1234 };
  // Ages 3 and 4 mark the two sides of the limit. The own-specialty row passes at age 40 with
  // another doctor's number, since a matching specialty is enough. The GI row fails at age 1 with
  // the doctor's own number, because only PD and NN get the age exception.
  it.each([
    ["another sub-product", agenda({ sub_producto: 1, especialidad: "GI" }), 40, true],
    ["own specialty", agenda({ sub_producto: 50, especialidad: "MG" }), 40, true],
    [
      "own PD clinic, age 3",
      agenda({ sub_producto: 50, especialidad: "PD", medico: 1234 }),
      3,
      true,
    ],
    [
      "own PD clinic, age 4",
      agenda({ sub_producto: 50, especialidad: "PD", medico: 1234 }),
      4,
      false,
    ],
    [
      "own NN clinic, age 0",
      agenda({ sub_producto: 50, especialidad: "NN", medico: 1234 }),
      0,
      true,
    ],
    ["another doctor's PD", agenda({ sub_producto: 50, especialidad: "PD", medico: 9 }), 2, false],
    ["GI auto-passes", agenda({ sub_producto: 50, especialidad: "GI", medico: 1234 }), 1, false],
  ])("auto-pass clinic, %s", (_caso, a, edad, permitido) => {
    expect(autopasePermitido(a, medico, edad)).toBe(permitido);
  });

  // CAR still has places with 5 of 5 in-person ones used, because that limit counts only for
  // in-person specialties. At 10 of 10 the consultation is full: the comparison is strict.
  it.each([
    ["free, not in person", { van: 3, tope: 10, especialidad: "CAR", van_presencial: 5 }, true],
    ["full", { van: 10, tope: 10 }, false],
    ["in person, none left", { especialidad: "CA", van_presencial: 5, tope_presencial: 5 }, false],
    ["in person, some left", { especialidad: "DE", van_presencial: 4, tope_presencial: 5 }, true],
  ])("a consultation %s has places: %s", (_caso, p, esperado) => {
    expect(conLugares(agenda(p))).toBe(esperado);
  });

  it("a position past the end of a reloaded list selects nothing", () => {
    // An index equal to the length is the first one outside, and -1 is what the page uses for
    // "nothing chosen".
    expect(enPosicion([1, 2], 2)).toBeUndefined();
    expect(enPosicion([1, 2], -1)).toBeUndefined();
    expect(enPosicion([1, 2], 1)).toBe(2);
  });
});

// The slot grid's heading and the chosen-consultation line: an odd value never fails them.
it.each([
  ["20261226", "0800", "26/12/2026 - 08:00"],
  ["20261226", "8", "20261226 - 8"],
  ["2026", "0800", "2026 - 0800"],
])("consultation of %j at %j reads %j", (fecha, hora, texto) => {
  // Both parts fall back together: a bad hour leaves the date unconverted too, as in "20261226 -
  // 8".
  expect(fechaHoraConsulta(fecha, hora)).toBe(texto);
});
