/*
 * Checks how the paediatric emergency record and its evolutions are read from JSON. A table pairs
 * each reader with its fixture, and shared helpers run over both; the cases after it change keys
 * with `con` or drop them with `sin` and look at whether the read still succeeds. Control goes
 * from fromJson through a JsonReader to the constructor, so a refused case means something only
 * while the unchanged fixture is valid.
 */
import { describe, expect, it } from "vitest";
import {
  cadaClaveExigida,
  camposDesdeSusClaves,
  con,
  type Registro,
  sin,
} from "../testing/comprobar";
import { IndicacionMedica } from "./emergencia_model";
import { EmergenciaPediatria, Evoluciones } from "./emergencia_pediatria_model";
import { emergenciaPediatria, evoluciones } from "./fixtures/emergencia_pediatria";

/**
 * `campos` counts the fields kept on the instance, not the keys in the JSON: 28 and 6 match the
 * class declarations. `fechas` and `horas` name kept fields that get converted; fecha_ingreso and
 * hora_sistema are read as a date and a time too, but are dropped, so they are not listed.
 */
const registros: Registro[] = [
  {
    nombre: "EmergenciaPediatria",
    leer: EmergenciaPediatria.fromJson,
    json: emergenciaPediatria,
    campos: 28,
    fechas: ["fecha", "fecha_destino", "fecha_emergencia"],
    horas: ["hora", "hora_destino", "hora_emergencia"],
  },
  {
    nombre: "Evoluciones",
    leer: Evoluciones.fromJson,
    json: evoluciones,
    campos: 6,
    fechas: ["fecha_evolucion"],
    horas: ["hora_evolucion"],
  },
];

describe.each(registros)("$nombre", (r) => {
  it("reads its fixture, each field from its own key, converting its dates and times", () =>
    camposDesdeSusClaves(r));
  it("requires every key, kept or not, with its JSON kind", () => cadaClaveExigida(r));
});

describe("paediatric emergency mutations", () => {
  const leer = EmergenciaPediatria.fromJson;
  it.each<[string, (j: unknown) => unknown, unknown, boolean]>([
    ["an empty fecha", leer, con(emergenciaPediatria, { fecha: "" }), true],
    ["a fecha of seven digits", leer, con(emergenciaPediatria, { fecha: "2026031" }), false],
    [
      "a hora_salida_real of one digit, not kept",
      leer,
      con(emergenciaPediatria, { hora_salida_real: "9" }),
      false,
    ],
    [
      "a fecha_ingreso of five characters, not kept",
      leer,
      con(emergenciaPediatria, { fecha_ingreso: "20261" }),
      false,
    ],
    ["a tipoEmergencia null", leer, con(emergenciaPediatria, { tipoEmergencia: null }), false],
    ["no tipoEmergencia", leer, sin(emergenciaPediatria, "tipoEmergencia"), false],
    ["no pendiente_egreso, not kept", leer, sin(emergenciaPediatria, "pendiente_egreso"), false],
    [
      "a number among the reasons",
      leer,
      con(emergenciaPediatria, { motivos_consulta: ["Fiebre", 3] }),
      false,
    ],
    ["no reasons at all", leer, con(emergenciaPediatria, { motivos_consulta: [] }), true],
    [
      "an evolution whose fecha_sistema has four digits, not kept",
      Evoluciones.fromJson,
      con(evoluciones, { fecha_sistema: "2026" }),
      false,
    ],
    [
      "an evolution whose numero_empleado is a text",
      Evoluciones.fromJson,
      con(evoluciones, { numero_empleado: "7" }),
      false,
    ],
  ])("%s", (_n, leerUno, json, valido) => {
    // leerUno is called inside an arrow so that expect can catch the throw; a direct call would
    // fail before expect ran.
    if (valido) expect(() => leerUno(json)).not.toThrow();
    else expect(() => leerUno(json)).toThrow();
  });

  it("reads the dates in the screens' form", () => {
    // Eight digits yyyyMMdd become dd/MM/yyyy and four digits HHmm become HH:mm, so "0745" gives
    // "07:45".
    const e = leer(con(emergenciaPediatria, { fecha: "20260315", hora: "0745" }));
    expect([e.fecha, e.hora]).toEqual(["15/03/2026", "07:45"]);
  });

  it("keeps the reasons as texts, in reply order, and the indications as records", () => {
    const e = leer(con(emergenciaPediatria, { motivos_consulta: ["Tos", "Fiebre", "Vómitos"] }));
    expect(e.motivos_consulta).toEqual(["Tos", "Fiebre", "Vómitos"]);
    expect(e.indicacionesMedicas[0]).toBeInstanceOf(IndicacionMedica);
    expect(e.evoluciones[0]).toBeInstanceOf(Evoluciones);
    // Both keys are read to check their kind but are not passed to the constructor, so
    // Object.assign has nothing to copy for them.
    expect(e).not.toHaveProperty("diagnostico");
    expect(e).not.toHaveProperty("codigo_cie10");
  });

  it("reads the lists last, the reasons first", () => {
    // With two keys gone at once, the name in the message shows which was read first: textos runs
    // on motivos_consulta before r.list reaches evoluciones.
    expect(() => leer(sin(emergenciaPediatria, "evoluciones", "motivos_consulta"))).toThrow(
      /motivos_consulta/,
    );
    // pendiente_egreso is the last plain key before the lists, so its error comes before the one
    // for evoluciones.
    expect(() => leer(sin(emergenciaPediatria, "evoluciones", "pendiente_egreso"))).toThrow(
      /pendiente_egreso/,
    );
  });
});
