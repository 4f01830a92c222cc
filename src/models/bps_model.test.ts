/*
 * Pins down how the records of the agency's service are read from JSON and written back. The
 * round-trip cases compare whole texts, so they fix the order of the keys as well as their values.
 * The refusal cases change one key of a good record and expect a throw, and the remaining ones fix
 * what the empty records look like when written.
 */
import { describe, expect, it } from "vitest";
import {
  AdmisibilidadBps,
  CertificacionBps,
  Cie10Ter,
  Cie10TerResponse,
  Error as ErrorConversion,
} from "./bps_model";
import { readList, writeJson } from "./json";

/**
 * Builds the JSON text of a date rather than an object, so it can be spliced into the larger
 * literal below; its keys stand in the order Fecha.toJson writes them.
 */
const fecha = (y: number, m: number, d: number) =>
  `{"year":${y},"month":${m},"day":${d},"timezone":-180,"hour":0,"minute":0,"second":0}`;

/**
 * Keys must stay in the order of CertificacionBps.toJson, because the round trip compares this
 * text character by character.
 */
const certificacion =
  `{"fechaIngreso":${fecha(2026, 3, 10)},"fechaActoMedico":${fecha(2026, 3, 10)},` +
  `"fechaCertificacionDesde":${fecha(2026, 3, 10)},"fechaCertificacionHasta":${fecha(2026, 3, 15)},` +
  '"paisTipoDocumentoMedico":1,"codTipoDocumentoMedico":2,"nroDocumentoMedico":"12345672",' +
  '"nombreCompletoMedico":"JUAN RUIZ","codPatologia":"M54.5","descPatologia":"Lumbago",' +
  '"accidenteTransito":false,"internacion":true,"lugarInternacion":"Domicilio","comentarios":"",' +
  '"mutualista":"Mutualista"}';
/**
 * Parses afresh on each call, so one case cannot alter the record another one uses.
 */
const base = () => JSON.parse(certificacion) as Record<string, unknown>;

describe("CertificacionBps", () => {
  it("round-trips with its four dates, a negative time zone included", () => {
    const c = CertificacionBps.fromJson(base());
    expect(c.fechaIngreso.timezone).toBe(-180);
    expect(writeJson(c)).toBe(certificacion);
  });

  // Each row overrides one key of a good record; undefined stands for a missing key, since the
  // spread leaves the key in place without a value.
  it.each([
    ["fechaActoMedico missing", { fechaActoMedico: undefined }],
    [
      "a date without its second",
      { fechaIngreso: { ...JSON.parse(fecha(2026, 3, 10)), second: undefined } },
    ],
    [
      "a date with month as text",
      { fechaIngreso: { ...JSON.parse(fecha(2026, 3, 10)), month: "3" } },
    ],
    ["accidenteTransito as text", { accidenteTransito: "false" }],
    ["paisTipoDocumentoMedico as text", { paisTipoDocumentoMedico: "1" }],
  ])("refuses the whole history with %s", (_n, cambio) => {
    // The first element is good and only the second is broken, which shows that one bad record
    // fails the whole list instead of being skipped.
    expect(() => readList([base(), { ...base(), ...cambio }], CertificacionBps.fromJson)).toThrow();
  });

  it("the empty certification has zero dates and no text", () => {
    const v = JSON.parse(writeJson(CertificacionBps.vacio()));
    const cero = { year: 0, month: 0, day: 0, timezone: 0, hour: 0, minute: 0, second: 0 };
    expect([v.fechaIngreso, v.fechaCertificacionHasta]).toEqual([cero, cero]);
    expect([v.accidenteTransito, v.codTipoDocumentoMedico, v.mutualista]).toEqual([false, 0, ""]);
  });
});

describe("AdmisibilidadBps", () => {
  const mensaje = '{"codigo":"W1","mensaje":"Revisar fechas","severidad":"WARN"}';

  // The last column is the expected number of messages, or null when reading must throw. Missing
  // and null colMensajes both count as 0 messages, while an object in place of the list is an
  // error.
  it.each<[string, string, number | null]>([
    [
      "with its messages",
      `{"esAdmisible":true,"esSubsanable":false,"colMensajes":[${mensaje}]}`,
      1,
    ],
    ["without colMensajes", '{"esAdmisible":false,"esSubsanable":true}', 0],
    ["with colMensajes null", '{"esAdmisible":false,"esSubsanable":true,"colMensajes":null}', 0],
    [
      "with colMensajes an object",
      `{"esAdmisible":true,"esSubsanable":false,"colMensajes":${mensaje}}`,
      null,
    ],
    [
      "with a message lacking severidad",
      '{"esAdmisible":true,"esSubsanable":false,"colMensajes":[{"codigo":"a","mensaje":"b"}]}',
      null,
    ],
    ["with esAdmisible missing", '{"esSubsanable":false,"colMensajes":[]}', null],
  ])("a verdict %s", (_n, texto, mensajes) => {
    // Reading is wrapped in a function so that expect can run it and catch the throw.
    const leer = () => AdmisibilidadBps.fromJson(JSON.parse(texto));
    if (mensajes === null) expect(leer).toThrow();
    else expect(leer().colMensajes).toHaveLength(mensajes);
  });

  it("writes its messages through their own writer", () => {
    const texto = `{"esAdmisible":true,"esSubsanable":false,"colMensajes":[${mensaje}]}`;
    expect(writeJson(AdmisibilidadBps.fromJson(JSON.parse(texto)))).toBe(texto);
  });
});

describe("the conversion records", () => {
  it("a pathology with ter 0 is read as 0; ter as text fails", () => {
    // A ter of 0 is a legitimate value and must survive the round trip, not be taken for a missing
    // one.
    const texto = '{"codPatologia":"M54.5","descPatologia":"Lumbago","ter":0}';
    expect(writeJson(Cie10Ter.fromJson(JSON.parse(texto)))).toBe(texto);
    expect(() => Cie10Ter.fromJson({ codPatologia: "", descPatologia: "", ter: "0" })).toThrow();
  });

  it("an error keeps its three texts", () => {
    const texto = '{"codigo":"E1","descripcion":"Sin equivalencia","detalle":"SNOMED 1"}';
    expect(writeJson(ErrorConversion.fromJson(JSON.parse(texto)))).toBe(texto);
    expect(() => ErrorConversion.fromJson({ codigo: "E1", descripcion: "x" })).toThrow();
  });

  it("the empty conversion writes an empty pathology, no errors and success false", () => {
    // errores is written as an empty list and cie10TER as a full record, so neither key is ever
    // null or absent here.
    expect(writeJson(Cie10TerResponse.vacio())).toBe(
      '{"cie10TER":{"codPatologia":"","descPatologia":"","ter":0},"errores":[],"success":false}',
    );
  });
});
