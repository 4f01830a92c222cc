/*
 * Checks how a past consultation is read from JSON: which values stay as sent, and which gaps make
 * the reading throw. The cases start from one valid sample and spoil a single key.
 */
import { describe, expect, it } from "vitest";
import { Consulta } from "./consulta_model";
import { readList } from "./json";

/**
 * Parses the text again on each call, so a test can delete or replace keys without touching
 * another test's sample.
 */
const consulta = () =>
  JSON.parse(
    '{"diagnosticos":[],"fecha":"20260105","hora":"0930","medico":"DRA. GOMEZ",' +
      '"motivos":[{"descSnomed":"Fiebre","idSnomed":"386661006","numero":"1","cie10":"R50"}],' +
      '"noi":"665544","textoMedico":"Control.","especialidad":"MG"}',
  ) as Record<string, unknown>;

describe("Consulta", () => {
  it("keeps its date and time as sent and drops noi", () => {
    const c = Consulta.fromJson(consulta());
    expect([c.fecha, c.hora, c.motivos[0].cie10]).toEqual(["20260105", "0930", "R50"]);
    expect("noi" in c).toBe(false);
  });

  it.each<[string, unknown]>([
    ["missing", undefined],
    ["null", null],
    ["a number", 665544],
  ])("refuses the list when noi, not kept, is %s", (_n, v) => {
    const o = consulta();
    if (v === undefined) delete o.noi;
    else o.noi = v;
    // The valid consultation comes first, so the throw comes from the second: one bad entry
    // refuses the whole list.
    expect(() => readList([consulta(), o], Consulta.fromJson)).toThrow();
  });

  it("refuses a consultation without its reasons", () => {
    const o = consulta();
    delete o.motivos;
    expect(() => Consulta.fromJson(o)).toThrow();
  });
});
