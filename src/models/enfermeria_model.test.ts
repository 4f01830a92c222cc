/*
 * Checks that four nursing records write back the text they were read from, and that a wrong kind
 * or an absent value makes the read throw. The two long samples are kept as text and parsed where
 * used, so a case can spread the result and override a single key.
 */
import { describe, expect, it } from "vitest";
import { DetalleTarjeta, Procedimiento, TarjetaCuracion, Tratamiento } from "./enfermeria_model";
import { readList, writeJson } from "./json";

const tarjeta =
  '{"aplicacion":"Local","cantidad_dias":10,"comentario":"","estado":"A","fecha_inactiva":"",' +
  '"fecha_inicio":"20260301","fecha_receta":"20260228","fecha_tarjeta":"20260301",' +
  '"horas_intervalo":12,"indicaciones":"Limpieza","motivo_inactiva":"","noi":"778899",' +
  '"tarjeta":"T55","tratamiento":"Curación plana","veces_dia":2}';
const detalle =
  '{"enfermero":"ANA SOSA","fecha":"20260302","num_enfermero":77,"observaciones":"",' +
  '"resultado":1,"turno":2}';

describe("nursing-history records", () => {
  it.each<[string, string, (j: unknown) => unknown]>([
    ["Procedimiento", '{"descripcion":"Medicación","numero":1}', Procedimiento.fromJson],
    ["Tratamiento", '{"descripcion":"Vía oral","tratamiento_instituido":4}', Tratamiento.fromJson],
    ["TarjetaCuracion", tarjeta, TarjetaCuracion.fromJson],
    ["DetalleTarjeta", detalle, DetalleTarjeta.fromJson],
  ])("%s writes back exactly what it read, dates as sent", (_n, texto, leer) => {
    // Comparing text rather than objects also pins the key order of each toJson.
    expect(writeJson(leer(JSON.parse(texto)))).toBe(texto);
  });

  it.each<[string, () => unknown]>([
    ["a procedure number as text", () => Procedimiento.fromJson({ descripcion: "x", numero: "3" })],
    [
      "a card without fecha_inicio",
      () => TarjetaCuracion.fromJson({ ...JSON.parse(tarjeta), fecha_inicio: undefined }),
    ],
    [
      "one bad entry in a card's list",
      () =>
        readList(
          [JSON.parse(detalle), { ...JSON.parse(detalle), turno: null }],
          DetalleTarjeta.fromJson,
        ),
    ],
  ])("refuses %s", (_n, leer) => {
    // leer is handed over uncalled; expect invokes it and catches the throw.
    expect(leer).toThrow();
  });

  it("an unknown outcome code is read as it comes", () => {
    // The codes described for resultado end at 4, but fromJson sets no range, so 5 comes through
    // as 5.
    expect(DetalleTarjeta.fromJson({ ...JSON.parse(detalle), resultado: 5 }).resultado).toBe(5);
  });
});
