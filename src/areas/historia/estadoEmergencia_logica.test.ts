/*
 * Pins the triage colours and the hour text of the board: case is ignored, but a stray space or an
 * unknown word falls back to TRIAGE.otro.
 */
import { describe, expect, it } from "vitest";
import { _triageColor, horaAtencion, TRIAGE } from "./estadoEmergencia_logica";

describe("emergency board", () => {
  it.each([
    ["ROJO", TRIAGE.rojo],
    ["rojo", TRIAGE.rojo],
    ["Rojo", TRIAGE.rojo],
    ["naranja", TRIAGE.naranja],
    ["Amarillo", TRIAGE.amarillo],
    ["VERDE", TRIAGE.verde],
    ["azul", TRIAGE.azul],
    [" ROJO", TRIAGE.otro],
    ["ROJO ", TRIAGE.otro],
    ["", TRIAGE.otro],
    ["BLANCO", TRIAGE.otro],
  ])("triage %j draws in %s", (t, color) => {
    expect(_triageColor(t)).toBe(color);
  });

  // "061534" is cut to "0615" and shown as "06:15"; "615" is too short and comes back unchanged.
  it.each([
    ["061534", "06:15"],
    ["0615", "06:15"],
    ["615", "615"],
    ["", ""],
  ])("time %j shows %j", (h, esperado) => {
    expect(horaAtencion(h)).toBe(esperado);
  });
});
