import { expect, it } from "vitest";
import { episodioConSolicitud, lugarInternacion, TIPOS_ASISTENCIAS } from "./int_dom_logica";

it.each([
  ["Adultos", "AD"],
  ["ADAPM", "LP"],
  ["Pediátrica", "SN"],
])("assistance type %j travels as place %j", (tipo, codigo) => {
  expect(TIPOS_ASISTENCIAS).toContain(tipo);
  expect(lugarInternacion(tipo)).toBe(codigo);
});

// The requests read back after a failed send: only one of this episode means it was stored.
it.each([
  { caso: "none at all", nois: [], guardada: false },
  { caso: "earlier episodes only", nois: ["7200001", "73001010"], guardada: false },
  { caso: "one of the episode among others", nois: ["7200001", "7300101"], guardada: true },
])("requests read back, $caso: stored is $guardada", ({ nois, guardada }) => {
  expect(
    episodioConSolicitud(
      nois.map((noi) => ({ noi })),
      "7300101",
    ),
  ).toBe(guardada);
});
