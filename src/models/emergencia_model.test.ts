/*
 * Checks that the emergency-visit classes turn decoded JSON into objects and reject malformed
 * input. A table describes each class once, and two generic checks run over it, comparing the
 * result with a fixture and testing which keys are demanded. A second table then alters one key of
 * a fixture at a time and states whether reading must still succeed. The last tests pin exact
 * converted dates and times, and a key that one class keeps while a nested one discards it. The
 * fixtures are shared by all of these, so a change to one can affect several tests.
 */
import { describe, expect, it } from "vitest";
import {
  cadaClaveExigida,
  camposDesdeSusClaves,
  con,
  type Registro,
  sin,
} from "../testing/comprobar";
import {
  Clasificacion,
  Emergencia,
  EnfermeriaObservaciones,
  EnfermeriaValoracionInicial,
  IndicacionMedica,
  ReporteEmergencia,
  ValoracionesSucesivas,
} from "./emergencia_model";
import {
  clasificacion,
  emergencia,
  enfermeriaObservaciones,
  enfermeriaValoracionInicial,
  indicacionMedica,
  reporteEmergencia,
  valoracionesSucesivas,
} from "./fixtures/emergencia";

/**
 * `campos` counts the fields the built object keeps, not the keys read: Clasificacion has 35
 * although its reader also checks `tel_persona_a_notificar`. Likewise `fechas` and `horas` name
 * only kept fields that go through conversion, so IndicacionMedica omits `fecha_sistema` and
 * `hora_cancelacion`, and `fecha_registro` is absent because it is read as plain text. Update the
 * entry whenever a field is added or dropped. `leer` takes the static method detached from its
 * class, which works because no `fromJson` uses `this`.
 */
const registros: Registro[] = [
  {
    nombre: "Emergencia",
    leer: Emergencia.fromJson,
    json: emergencia,
    campos: 4,
    opcionales: ["tipoEmergencia"],
  },
  {
    nombre: "Clasificacion",
    leer: Clasificacion.fromJson,
    json: clasificacion,
    campos: 35,
    fechas: ["fecha", "fecha_emergencia"],
    horas: ["hora", "hora_emergencia"],
  },
  {
    nombre: "EnfermeriaValoracionInicial",
    leer: EnfermeriaValoracionInicial.fromJson,
    json: enfermeriaValoracionInicial,
    campos: 26,
    fechas: ["fecha"],
    horas: ["hora"],
  },
  {
    nombre: "ValoracionesSucesivas",
    leer: ValoracionesSucesivas.fromJson,
    json: valoracionesSucesivas,
    campos: 11,
  },
  {
    nombre: "EnfermeriaObservaciones",
    leer: EnfermeriaObservaciones.fromJson,
    json: enfermeriaObservaciones,
    campos: 14,
    fechas: ["fecha", "fecha_emergencia"],
    horas: ["hora", "hora_emergencia"],
  },
  {
    nombre: "ReporteEmergencia",
    leer: ReporteEmergencia.fromJson,
    json: reporteEmergencia,
    campos: 36,
    fechas: ["fecha", "fecha_destino", "fecha_emergencia", "fecha_salida_real"],
    horas: ["hora", "hora_destino", "hora_emergencia", "hora_salida_real", "ind_hora"],
  },
  {
    nombre: "IndicacionMedica",
    leer: IndicacionMedica.fromJson,
    json: indicacionMedica,
    campos: 12,
    fechas: ["fecha_cancelacion", "fecha_medicacion", "fecha_pedido"],
    horas: ["hora_medicacion"],
  },
];

describe.each(registros)("$nombre", (r) => {
  it("reads its fixture, each field from its own key, converting its dates and times", () =>
    camposDesdeSusClaves(r));
  // Dropped keys matter here too: a reader that stopped calling `r.text("lugar")` would build the
  // same object yet accept a reply lacking that key.
  it("requires every key, kept or not, with its JSON kind", () => cadaClaveExigida(r));
});

describe("emergency-visit mutations", () => {
  // Each row holds a label, the reader, the altered JSON and whether it must be accepted. The
  // empty and two-digit `hora_cancelacion` rows form a pair: "" passes but "09" fails, even though
  // the value is discarded. 36.0 is the same number as 36 in JavaScript, so a decimal field has to
  // accept whole numbers.
  it.each<[string, (j: unknown) => unknown, unknown, boolean]>([
    [
      "a visit without tipoEmergencia",
      Emergencia.fromJson,
      sin(emergencia, "tipoEmergencia"),
      true,
    ],
    [
      "a visit whose tipoEmergencia is null",
      Emergencia.fromJson,
      con(emergencia, { tipoEmergencia: null }),
      true,
    ],
    [
      "a visit whose tipoEmergencia is a number",
      Emergencia.fromJson,
      con(emergencia, { tipoEmergencia: 1 }),
      false,
    ],
    [
      "a visit with no report lines",
      Emergencia.fromJson,
      con(emergencia, { reportesEmergencia: [] }),
      true,
    ],
    [
      "a visit whose report lines are null",
      Emergencia.fromJson,
      con(emergencia, { reportesEmergencia: null }),
      false,
    ],
    [
      "a visit whose triage sheet is null",
      Emergencia.fromJson,
      con(emergencia, { clasificacion: null }),
      false,
    ],
    [
      "a triage sheet without tel_persona_a_notificar, not kept",
      Clasificacion.fromJson,
      sin(clasificacion, "tel_persona_a_notificar"),
      false,
    ],
    [
      "a triage date of seven characters",
      Clasificacion.fromJson,
      con(clasificacion, { fecha: "2026031" }),
      false,
    ],
    [
      "a triage time of three characters",
      Clasificacion.fromJson,
      con(clasificacion, { hora_emergencia: "930" }),
      false,
    ],
    [
      "an assessment's temperature of 36.0, taken by value",
      EnfermeriaValoracionInicial.fromJson,
      con(enfermeriaValoracionInicial, { temperatura_axial: 36.0 }),
      true,
    ],
    [
      "an assessment's registration date of two characters, kept as sent",
      EnfermeriaValoracionInicial.fromJson,
      con(enfermeriaValoracionInicial, { fecha_registro: "12" }),
      true,
    ],
    [
      "a follow-up whose numero_empleado is a number",
      ValoracionesSucesivas.fromJson,
      con(valoracionesSucesivas, { numero_empleado: 12 }),
      false,
    ],
    [
      "a report line whose indicacion_destino is a text",
      ReporteEmergencia.fromJson,
      con(reporteEmergencia, { indicacion_destino: "1" }),
      false,
    ],
    [
      "an indication whose hora_cancelacion is empty",
      IndicacionMedica.fromJson,
      con(indicacionMedica, { hora_cancelacion: "" }),
      true,
    ],
    [
      "an indication whose hora_cancelacion has two digits, not kept",
      IndicacionMedica.fromJson,
      con(indicacionMedica, { hora_cancelacion: "09" }),
      false,
    ],
    [
      "an indication whose fecha_sistema has five characters, not kept",
      IndicacionMedica.fromJson,
      con(indicacionMedica, { fecha_sistema: "20261" }),
      false,
    ],
  ])("%s", (_n, leer, json, valido) => {
    // The call is wrapped in a function so that `expect` can catch the error; calling `leer`
    // directly would end the test before the assertion ran.
    if (valido) expect(() => leer(json)).not.toThrow();
    else expect(() => leer(json)).toThrow();
  });

  it("converts dates and times, keeping empty ones empty and dropping extra characters", () => {
    // "20260315" is cut into year 2026, month 03 and day 15, then reordered; "093015" keeps 09 and
    // 30 and loses the final 15.
    const c = Clasificacion.fromJson(
      con(clasificacion, {
        fecha: "20260315",
        fecha_emergencia: "",
        hora: "093015",
        hora_emergencia: "",
      }),
    );
    expect([c.fecha, c.fecha_emergencia, c.hora, c.hora_emergencia]).toEqual([
      "15/03/2026",
      "",
      "09:30",
      "",
    ]);
  });

  it("keeps orv_sanatorio on a report line and drops it from an indication", () => {
    const r = ReporteEmergencia.fromJson(reporteEmergencia);
    expect(r.orv_sanatorio).toBe(reporteEmergencia.orv_sanatorio);
    // This also proves that the fixture holds at least one indication; with an empty list, element
    // 0 would be undefined and fail here.
    expect(r.indicacionesMedicas[0]).toBeInstanceOf(IndicacionMedica);
    // The indication's reader still demands the key as text but leaves it out of the constructor's
    // argument, so `Object.assign` never copies it.
    expect(r.indicacionesMedicas[0]).not.toHaveProperty("orv_sanatorio");
  });
});
