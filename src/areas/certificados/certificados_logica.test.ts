/*
 * Pins down the pure rules behind the certificate form: the pickers' bounds, the check of the
 * period, the choice of ICD-10 pair and the main button's caption. Each rule gets plain values and
 * a fixed clock, so the results don't depend on the day the tests run. Most groups are tables
 * whose first column names the case and whose last columns hold the expected result. The models'
 * vacio() objects serve as the blank starting point, with just the fields that matter to a case
 * filled in.
 */
import { describe, expect, it } from "vitest";
import { AdmisibilidadBps, Cie10Ter, Cie10TerResponse } from "../../models/bps_model";
import { CertificacionMedica } from "../../models/certificado_model";
import { Termino } from "../../models/termino_model";
import {
  cieParaEnviar,
  DATOS_INCOMPLETOS,
  FECHAS_INVERTIDAS,
  fechaBps,
  limitesPicker,
  revisarPeriodo,
  textoBotonPrincipal,
} from "./certificados_logica";

/**
 * Restated here because the logic's own DIA_MS isn't exported; a wrong change to that constant
 * therefore shows up as a failure.
 */
const DIA = 24 * 60 * 60 * 1000;

describe("the pickers' bounds", () => {
  // 10:00 on the Monday after the clocks went back in Madrid: 60 days earlier is summer time.
  const ahora = new Date("2026-11-02T10:00:00+01:00").getTime();

  // Offsets are in days from ahora. "as const" keeps the box names as the literals "Desde" and
  // "Hasta", which limitesPicker's parameter type demands; as plain strings they would not
  // compile.
  it.each([
    ["Desde", -60, 0],
    ["Hasta", -60, 700],
  ] as const)("%s: from %i to %i days of 24 hours, opening on now", (caja, desde, hasta) => {
    const l = limitesPicker(caja, ahora);
    expect(l.min.getTime()).toBe(ahora + desde * DIA);
    expect(l.inicial.getTime()).toBe(ahora);
    expect(l.max.getTime()).toBe(ahora + hasta * DIA);
  });

  it("counts whole days of 24 hours, so the first day keeps the hour across summer time", () => {
    const min = limitesPicker("Desde", ahora).min;
    // 10:00+01:00 is 09:00 UTC, and 60 days back from 2 November is 3 September (31 days to 2
    // October, 29 more). The UTC hour stays 09:00, though a Madrid clock would read 11:00.
    expect(min.toISOString()).toBe("2026-09-03T09:00:00.000Z");
    expect(fechaBps(min)).toBe("2026-09-03");
  });
});

describe("the period check", () => {
  // The year-change row guards against comparing the text: "01/01/2027" sorts before "31/12/2026",
  // yet as dates the end is one day earlier.
  it.each([
    ["equal dates pass", "21/12/2026", "21/12/2026", null],
    ["an end after the start passes", "21/12/2026", "05/01/2027", null],
    ["an end one day earlier is refused", "21/12/2026", "20/12/2026", FECHAS_INVERTIDAS],
    [
      "a start in another year is compared as a date",
      "01/01/2027",
      "31/12/2026",
      FECHAS_INVERTIDAS,
    ],
    ["across the spring change", "28/03/2026", "29/03/2026", null],
    ["an empty start is missing data", "", "21/12/2026", DATOS_INCOMPLETOS],
    ["an empty end is missing data", "21/12/2026", "", DATOS_INCOMPLETOS],
    ["a stored date too short to read is missing data", "2026", "21/12/2026", DATOS_INCOMPLETOS],
  ])("%s", (_caso, desde, hasta, esperado) => {
    expect(revisarPeriodo(desde, hasta)).toBe(esperado);
  });
});

describe("which ICD-10 code travels with which term", () => {
  const faringitis = new Termino({
    descSnomed: "faringitis aguda",
    idSnomed: "363746003",
    numero: "2003",
    cie10: "J02.9",
  });
  const cefalea = new Termino({
    descSnomed: "cefalea",
    idSnomed: "25064002",
    numero: "1021",
    cie10: "R51",
  });
  // The stored code differs from the one a conversion returns in the first row below (J02.9
  // against J02), so the result shows which source won.
  const guardado = new CertificacionMedica({
    ...CertificacionMedica.vacio(),
    noi: "7300201",
    diagnostico: faringitis,
    cie: "J02.9",
    cie_descripcion: "FARINGITIS AGUDA",
  });
  const sinConversion = Cie10TerResponse.vacio();
  // success is false on purpose-neutral ground: cieParaEnviar looks at cie10TER alone, so neither
  // success, errores nor ter changes the outcome.
  const conversion = (codPatologia: string, descPatologia: string) =>
    new Cie10TerResponse({
      cie10TER: new Cie10Ter({ codPatologia, descPatologia, ter: 5 }),
      errores: [],
      success: false,
    });
  // The same concept found again by a new search is another object.
  const faringitisOtraVez = new Termino({ ...faringitis });

  it.each([
    [
      "an update with a conversion sends it",
      true,
      conversion("J02", "FARINGITIS"),
      faringitis,
      "J02",
      "FARINGITIS",
    ],
    [
      "an update without one keeps the stored pair for the stored term",
      true,
      sinConversion,
      faringitis,
      "J02.9",
      "FARINGITIS AGUDA",
    ],
    [
      "…also when that term was picked again",
      true,
      sinConversion,
      faringitisOtraVez,
      "J02.9",
      "FARINGITIS AGUDA",
    ],
    ["an update of another term sends nothing stored", true, sinConversion, cefalea, "", ""],
    ["a new certificate never sends the stored pair", false, sinConversion, faringitis, "", ""],
    [
      "a new certificate sends its conversion",
      false,
      conversion("R51", "CEFALEA"),
      cefalea,
      "R51",
      "CEFALEA",
    ],
  ])("%s", (_caso, actualizar, conv, termino, cie10, descCie10) => {
    expect(cieParaEnviar(actualizar, conv, guardado, termino)).toEqual({ cie10, descCie10 });
  });

  // Two blank terms must not count as the same diagnosis, which is why the logic wants a non-null
  // diagnosis with a non-empty idSnomed before it compares ids.
  it("a certificate without a diagnosis has nothing stored to send", () => {
    expect(
      cieParaEnviar(true, sinConversion, CertificacionMedica.vacio(), Termino.vacio()),
    ).toEqual({ cie10: "", descCie10: "" });
  });
});

describe("the main button's caption", () => {
  const con = (noi: string, fecha_inicio: string) =>
    new CertificacionMedica({ ...CertificacionMedica.vacio(), noi, fecha_inicio });
  // "Guardar" needs both conditions at once: no start date and a noi other than the patient's.
  // Either one failing gives "Actualizar", as the last three rows show.
  it.each([
    ["an empty certificate", "", "", "Guardar"],
    ["another episode's without a start date", "7281200", "", "Guardar"],
    ["this episode's", "7300101", "20261221", "Actualizar"],
    ["this episode's without a start date", "7300101", "", "Actualizar"],
    ["another episode's with a start date", "7281200", "20260602", "Actualizar"],
  ])("%s", (_caso, noi, inicio, texto) => {
    expect(textoBotonPrincipal(con(noi, inicio), "7300101")).toBe(texto);
  });
});

// The page shows its alert button when this list has entries, so a blank verdict must bring none.
it("an empty verdict has no messages", () => {
  expect(AdmisibilidadBps.vacio().colMensajes).toEqual([]);
});
