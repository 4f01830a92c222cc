/*
 * Checks the rules behind the registries' forms with plain objects and a fixed clock, without
 * rendering anything. It pins the range of the symptom dates, the order of the choices, and the
 * different keys by which a disease and an injury count as repeated.
 */
import { describe, expect, it } from "vitest";
import { EnfermedadNotificacion } from "../../models/enfermedad_notificacion_model";
import { Lesion } from "../../models/lesion_model";
import { Termino } from "../../models/termino_model";
import { enfermedadRepetida, lesionRepetida, limitesSintomas, opciones } from "./registros_logica";

const DIA = 24 * 60 * 60 * 1000;
const t = (descSnomed: string, idSnomed: string) =>
  new Termino({ descSnomed, idSnomed, numero: "", cie10: "" });

it("the symptom picker offers no future day and none older than 365 days of 24 hours", () => {
  // The offset in the text fixes the instant at 06:00 UTC whatever the machine's time zone; the
  // minimum then falls on 2025-03-30 at 06:00 UTC.
  const ahora = new Date("2026-03-30T08:00:00+02:00").getTime();
  const l = limitesSintomas(ahora);
  expect([l.min.getTime(), l.inicial.getTime(), l.max.getTime()]).toEqual([
    ahora - 365 * DIA,
    ahora,
    ahora,
  ]);
});

it("the choices start with the empty one, then the catalogue in its order", () => {
  expect(opciones([t("dengue", "1"), t("COVID-19", "2")])).toEqual(["", "dengue", "COVID-19"]);
});

describe("duplicates", () => {
  // The term comes after the spread and so replaces the marker's own; the other fields stay the
  // same in each record.
  const enfermedad = (termino: Termino) =>
    new EnfermedadNotificacion({ ...EnfermedadNotificacion.marcador("1"), terminoSnomed: termino });
  const lesion = (termino: Termino) => new Lesion({ ...Lesion.marcador("1"), lesion: termino });

  it("a disease is judged by its description, not its concept", () => {
    const lista = [enfermedad(t("dengue", "38362002"))];
    expect(enfermedadRepetida(lista, "dengue")).toBe(true);
    expect(enfermedadRepetida(lista, "Dengue")).toBe(false);
    // The same concept under another description is not a repeat.
    expect(enfermedadRepetida([enfermedad(t("otra", "38362002"))], "dengue")).toBe(false);
  });

  it("an injury is judged by its concept alone", () => {
    const lista = [lesion(t("esguince de tobillo", "44465007"))];
    expect(lesionRepetida(lista, "44465007")).toBe(true);
    expect(lesionRepetida(lista, "284551006")).toBe(false);
  });
});
