/*
 * Checks that a clinical event is either read with its date and time converted or refused
 * outright. A valid sample is altered by one or two keys per case, and the table's cases go
 * through readList, so a bad element must fail the list and not be skipped.
 */
import { describe, expect, it } from "vitest";
import { Evento } from "./evento_model";
import { readList } from "./json";

/**
 * Parsed anew on each call, so deleting a key in one test can't reach another.
 */
const evento = () =>
  JSON.parse(
    '{"pertenencia":1,"socio":"456789","descripcion":"Policlínica","diagnostico_presuntivo":"",' +
      '"evento":"CPOL","fecha":"20260105","hand":"x","hora":"0930","lugar":"CS","noi":"665544",' +
      '"nombre_medico":"DRA. GOMEZ","numero_medico":1234}',
  ) as Record<string, unknown>;

describe("Evento", () => {
  it.each<[string, Record<string, unknown>, [string, string] | null]>([
    ["converts the date and the time", {}, ["05/01/2026", "09:30"]],
    ["keeps empty ones empty", { fecha: "", hora: "" }, ["", ""]],
    ["drops what follows the time", { hora: "093015" }, ["05/01/2026", "09:30"]],
    ["refuses a three-digit time", { hora: "930" }, null],
    ["refuses a six-digit date", { fecha: "202601" }, null],
    ["refuses hand as null", { hand: null }, null],
    ["refuses numero_medico as text", { numero_medico: "1234" }, null],
  ])("%s", (_n, cambio, esperado) => {
    const leer = () => readList([{ ...evento(), ...cambio }], Evento.fromJson)[0];
    if (esperado === null) expect(leer).toThrow();
    else expect([leer().fecha, leer().hora]).toEqual(esperado);
  });

  it("refuses an event without hand, which is not kept", () => {
    const o = evento();
    delete o.hand;
    expect(() => Evento.fromJson(o)).toThrow();
    // Deleted above, not set to null, because the table covers null.
    expect("hand" in Evento.fromJson(evento())).toBe(false);
  });
});
