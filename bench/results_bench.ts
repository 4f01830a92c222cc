/*
 * Times the reading of two nested replies, an emergency board and a laboratory result, against
 * JSON.parse alone. Each exported function builds its text first and passes it with a model's
 * reader to medir, which runs both through ratioLectura with the same sample settings. The texts
 * are derived from indexes and constants, so they are equal from run to run.
 */
import { EstadoEmergencia } from "../src/models/estadoEmergencia_model";
import { ResultadoElectronico } from "../src/models/laboratorio_model";
import { ratioLectura } from "./medir";

const TRIAGES = ["AZUL", "VERDE", "AMARILLO", "NARANJA", "ROJO"];

/**
 * Hours and minutes wrap separately and the seconds stay at 00: row 75 gives 75 % 24 = 3 and 75 %
 * 60 = 15, so "031500".
 */
function textoTablero(n: number): string {
  const atenciones = [];
  for (let i = 0; i < n; i++) {
    atenciones.push({
      edad: 20 + (i % 70),
      fecha: "20261221",
      hora: `${String(i % 24).padStart(2, "0")}${String(i % 60).padStart(2, "0")}00`,
      motivo: `Dolor abdominal de ${i % 12} horas de evolución`,
      noi: String(9_000_000 + i),
      nombre: `PACIENTE NÚMERO ${i}, NOMBRE`,
      pertenencia: 1 + (i % 3),
      triage: TRIAGES[i % TRIAGES.length],
      descripcion_convenio: "Afiliado individual",
    });
  }
  // These totals are constants, not counts of the rows. The five colours add up to 500, the size
  // that benchEstadoEmergencia asks for; another n would leave them unchanged.
  return JSON.stringify({
    amarillos: 120,
    atenciones,
    azules: 40,
    desc_ayer: 3,
    desc_hoy: 5,
    naranjas: 60,
    rojos: 20,
    verdes: 260,
  });
}

/**
 * Shared row shape for three of the laboratory lists. Every fourth row has a null lower limit, so
 * the reader meets nulls as well as strings.
 */
function linea(i: number) {
  return {
    nombre_estudio: `Analito ${i}`,
    nombre_examen: `Examen ${i % 15}`,
    resultado: `${(i * 1.7).toFixed(1)}`,
    unidad: "mg/dL",
    val_max: "110",
    val_min: i % 4 === 0 ? null : "70",
  };
}

/** A laboratory result of 300 rows spread over its six lists. */
function textoLaboratorio(): string {
  const rango = (n: number, f: (i: number) => unknown) => Array.from({ length: n }, (_, i) => f(i));
  // The list sizes add up to the 300 in the bench's name: 20 + 20 + 40 + 30 + 180 + 10. Change one
  // and another has to make up for it.
  return JSON.stringify({
    antibiograma: rango(20, (i) => ({
      titulo: i === 0 ? "Escherichia coli" : null,
      antibiotico: `Antibiótico ${i}`,
      diametro: String(10 + i),
      grado_resistencia: "SMR"[i % 3],
      nombre_examen: "Urocultivo",
    })),
    clasificacionHemograma: rango(20, (i) => ({
      item: `Item ${i}`,
      nombre_estudio: "Fórmula leucocitaria",
      porcentaje: 10.5 + i,
      referencia: "40 - 70",
      valor_absoluto: 1200.25 + i,
    })),
    hemogramaClasificado: rango(40, (i) => ({ ...linea(i), fecha_realizado: "20261220" })),
    nombreResultado: "Laboratorio",
    nota: "Muestra recibida en condiciones adecuadas.",
    orina: rango(30, linea),
    renglones: rango(180, linea),
    tipoResultado: 1,
    validacionRenglones: rango(10, (i) => ({
      descripcion: `Estudio ${i}`,
      fecha_liberado: "20261220",
      fecha_validado: "20261221",
      hora_liberado: "0930",
      hora_validado: "1015",
      nombre_examen: `Examen ${i}`,
      renglon: i + 1,
    })),
  });
}

/**
 * Takes 60 samples of 20 readings each, twice the default batch, so that each timed sample lasts
 * longer.
 */
function medir(name: string, texto: string, leer: (json: unknown) => unknown) {
  return { name, ratio: ratioLectura(texto, leer, 60, 20) };
}

export function benchEstadoEmergencia(): { name: string; ratio: number } {
  // The reader is passed as a bare function and called without its class, so it must not depend on
  // "this".
  return medir("EstadoEmergencia (500 atenciones)", textoTablero(500), EstadoEmergencia.fromJson);
}

export function benchLaboratorio(): { name: string; ratio: number } {
  return medir(
    "ResultadoElectronico (300 renglones)",
    textoLaboratorio(),
    ResultadoElectronico.fromJson,
  );
}
