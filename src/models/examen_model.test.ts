/*
 * Checks the two study records against the JSON they come from. Examen is strict: a missing key
 * fails the read even when its value would be dropped. ExamenSolicitar is lenient about missing
 * keys but not about kinds, and it is also written back, so its tests compare the output with the
 * input text.
 */
import { describe, expect, it } from "vitest";
import { Examen, ExamenSolicitar } from "./examen_model";
import { readList, writeJson } from "./json";

const examen = () =>
  JSON.parse(
    '{"comprobante":9911,"compute_0011":1,"examen":301,"fechaRealizado":"20260210",' +
      '"fechaRecibido":"20260211","grupo":2,"nombreExamen":"HEMOGRAMA","nombreMedico":"DR. RUIZ",' +
      '"nombreProveedor":"LAB","origen":"CS","proveedor":5,"renglon":1,"subExamen":0,' +
      '"urgenteCoordinada":"C"}',
  ) as Record<string, unknown>;

describe("Examen", () => {
  it("converts the date performed and keeps only its nine fields", () => {
    const e = Examen.fromJson(examen());
    expect(e.fechaRealizado).toBe("10/02/2026");
    expect(Object.keys(e)).toEqual([
      "comprobante",
      "compute_0011",
      "fechaRealizado",
      "grupo",
      "nombreExamen",
      "nombreMedico",
      "proveedor",
      "renglon",
      "urgenteCoordinada",
    ]);
  });

  it.each(["examen", "fechaRecibido", "nombreProveedor", "origen", "subExamen"])(
    "refuses the list when %s, not kept, is missing",
    (clave) => {
      const o = examen();
      delete o[clave];
      // The valid study comes first, so this shows that one bad element refuses the whole list.
      expect(() => readList([examen(), o], Examen.fromJson)).toThrow();
    },
  );

  // An empty date passes while a short one fails, for the dropped date as well.
  it.each<[string, Record<string, unknown>, boolean]>([
    ["an empty fechaRecibido", { fechaRecibido: "" }, true],
    ["a short fechaRecibido", { fechaRecibido: "2026" }, false],
    ["subExamen as text", { subExamen: "0" }, false],
    ["an empty fechaRealizado", { fechaRealizado: "" }, true],
  ])("%s", (_n, cambio, valido) => {
    const leer = () => Examen.fromJson({ ...examen(), ...cambio });
    if (valido) expect(leer).not.toThrow();
    else expect(leer).toThrow();
  });
});

/**
 * Compared as exact text, so the order of the keys and the lack of spaces matter. The date stays
 * "20260310", since a converted one could not round-trip.
 */
const solicitar =
  '{"cant_muestras":1,"codigoRutina":"R1","comprobante":null,"descLateralidad":"Derecha",' +
  '"domicilio":"N","estado":null,"evento":"CON","examen":301,"fecha":"20260310","grupo":2,' +
  '"hora":"1015","lateralidad":"S","lugarExamen":"CS","medico":1234,"muestra":null,"noi":"778899",' +
  '"nombre":"RX TORAX","nombre_medico":null,"observacion":"","origen":"CS","pertenencia":1,' +
  '"producto":40,"realiza_orv":1,"socio":"456789","sub_examen":0,"sub_producto":3,' +
  '"urgenteCoordinada":"U"}';

describe("ExamenSolicitar", () => {
  it("round-trips its 27 keys, leaving out seleccionado", () => {
    const e = ExamenSolicitar.fromJson(JSON.parse(solicitar));
    expect(e.seleccionado).toBe(false);
    // Ticked before writing, to show that the mark stays out of the JSON when true.
    e.seleccionado = true;
    expect(writeJson(e)).toBe(solicitar);
  });

  it("an empty object reads as every field null and writes 27 nulls", () => {
    const e = ExamenSolicitar.fromJson({});
    expect(e.seleccionado).toBe(false);
    // The nulls are written as keys, not left out.
    const escrito = JSON.parse(writeJson(e));
    expect(Object.keys(escrito)).toHaveLength(27);
    expect(Object.values(escrito).every((v) => v === null)).toBe(true);
  });

  it.each([
    ["examen as text", { examen: "301" }],
    ["nombre as a number", { nombre: 1 }],
    ["grupo 2.5", { grupo: 2.5 }],
  ])("still refuses %s", (_n, cambio) => {
    // The change overrides the valid value, because later spreads win.
    const o = { ...JSON.parse(solicitar), ...cambio };
    expect(() => readList([JSON.parse(solicitar), o], ExamenSolicitar.fromJson)).toThrow();
  });
});
