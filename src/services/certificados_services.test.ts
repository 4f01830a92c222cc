// @vitest-environment node
import { createServer, type IncomingHttpHeaders, type Server } from "node:http";
import { createRequire } from "node:module";
import type { AddressInfo } from "node:net";
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import type { CertificacionBps } from "../models/bps_model";
import type { CertificacionMedica } from "../models/certificado_model";
import { Termino } from "../models/termino_model";
import {
  type Caso,
  probarOperaciones,
  probarTokenVencido,
  usarStandIn,
} from "../testing/probar_operaciones";
import { escaparXml, leerRespuestaSoap } from "./certificados_services";
import { FallaRemota } from "./http_core";
import { MyHttpServices as S } from "./my_http_services";
import { settings } from "./settings";

// The node environment has no DOMParser; the browser's (jsdom's here) reads the agency replies.
const { JSDOM } = createRequire(import.meta.url)("jsdom") as {
  /**
   * Only the one member used here is typed: a window that carries a DOMParser.
   */
  JSDOM: new () => { window: { DOMParser: typeof DOMParser } };
};
// Assigned only when the environment has none, and at module level, so it is in place before a
// test parses a reply.
globalThis.DOMParser ??= new JSDOM().window.DOMParser;

const si = usarStandIn();

// Runs before the hooks of the inner describe blocks, so those can point bpsAddress at the
// recording server. Blocks without such a hook talk to the development backend again, whatever an
// earlier test left in the settings.
beforeEach(() => {
  settings.bpsAddress = `${si().origen}/OrvService/abpsservices?wsdl`;
  settings.bpsNamespace = "http://127.0.0.1:8080/OrvService/abpsservices?wsdl";
});

/**
 * The request bodies below take diagnostico and id_snomed from this term, but cie10 from the
 * separate argument. That is why they show M54 and not the M54.5 held here.
 */
const lumbalgia = new Termino({
  descSnomed: "lumbalgia",
  idSnomed: "279039007",
  numero: "2005",
  cie10: "M54.5",
});

// Arguments as the certificate screen passes them: accident, ICD-10, comment, its description,
// the term, end date, start date, hospitalisation, doctor, attendance, and the patient.
const guardar = () =>
  S.guardarCertificadoBPS(
    "no",
    "M54",
    'Reposo "absoluto"\n3 días',
    "DORSALGIA",
    lumbalgia,
    "20261223",
    "20261221",
    "si",
    1234,
    "7300101",
    1,
    "345612",
  );
/**
 * The accident and hospitalisation answers are the reverse of those in guardar, so swapping the
 * two arguments would show in the body. The comment is empty and must still be sent as a field.
 */
const actualizar = () =>
  S.actualizarCertificadoBPS(
    "si",
    "M54",
    "",
    "DORSALGIA",
    lumbalgia,
    "20261225",
    "20261221",
    "no",
    1234,
    "7300102",
    1,
    "287401",
  );
/**
 * Here the start date comes before the end date, the opposite of the order in which guardar and
 * actualizar take them.
 */
const eliminar = () => S.eliminarCertificado("7300102", 1234, "20261221", "20261224");

/**
 * One row per operation: how to call it, the path and exact JSON text it sends, whether it carries
 * the session token, which parts of the answer to compare, and what another status leads to. That
 * last entry is either a failure message (falla) or a plain value (valor). The body is compared as
 * text, so the order of its fields matters too.
 */
const CASOS: Record<string, Caso> = {
  certificadoPaciente: {
    llamar: () => S.certificadoPaciente("7300102"),
    path: "/certificadoActual",
    cuerpo: '{"noi":"7300102"}',
    token: false,
    // The optional access is needed because a certificate may come without a diagnosis.
    respuesta: (c: CertificacionMedica) => [c.fecha_inicio, c.fecha_fin, c.diagnostico?.idSnomed],
    esperado: ["20261221", "20261224", "279039007"],
    // A refused load is a failure: an empty certificate would open a blank form over the stored one.
    otroStatus: { falla: "Se ha producido un error" },
    malo: '{"object":{"accidente_transito":"no","comentario_general":"","diagnostico":null}}',
  },
  certificacionesMedicas: {
    llamar: () => S.certificacionesMedicas(1, "287401"),
    path: "/certificacionesMedicas",
    cuerpo: '{"pertenencia":1,"socio":"287401"}',
    token: false,
    // Checks the order of the list as well as its content. The first entry, which has no sending
    // date, must come through as an empty text.
    respuesta: (l: CertificacionMedica[]) => l.map((c) => [c.noi, c.fecha_envio_cda]),
    esperado: [
      ["7300102", ""],
      ["7281200", "20260602"],
      ["7265010", "20260115"],
    ],
    otroStatus: { falla: "Se ha producido un error" },
    malo: '{"object":[{"noi":"7300102"}]}',
  },
  certificadorFuncionario: {
    llamar: () => S.certificadorFuncionario(1, "398877", 1234),
    path: "/certificadorFuncionario",
    cuerpo: '{"pertenencia":1,"socio":"398877","medico":1234}',
    token: false,
    // Another status gives the value -1 without failing, while a -1 inside a 200 reply is an
    // error, as the negative number test below checks. A caller that receives -1 therefore knows
    // the question was not answered.
    respuesta: (n: number) => n,
    esperado: 0,
    otroStatus: { valor: -1 },
    malo: '{"object":-1}',
  },
  guardarCertificadoBPS: {
    llamar: guardar,
    path: "/guardarCertificadoBPS",
    cuerpo:
      '{"pertenencia":1,"socio":"345612","medico":1234,"fechaInicio":"20261221","fechaFin":"20261223","diagnostico":"lumbalgia","id_snomed":"279039007","comentario":"Reposo \\"absoluto\\"\\n3 días","accidenteTransito":"no","internacion":"si","noi":"7300101","cie10":"M54","desc_cie10":"DORSALGIA"}',
    token: true,
    // The answer is 1 when the certificate is stored. Repeating the same save answers 0, which the
    // round-trip test below relies on.
    respuesta: (n: number) => n,
    esperado: 1,
    otroStatus: { falla: "Error de autenticación" },
    malo: '{"object":-2}',
  },
  actualizarCertificadoBPS: {
    llamar: actualizar,
    path: "/actualizarCertificadoBPS",
    cuerpo:
      '{"pertenencia":1,"socio":"287401","medico":1234,"fechaInicio":"20261221","fechaFin":"20261225","diagnostico":"lumbalgia","id_snomed":"279039007","comentario":"","accidenteTransito":"si","internacion":"no","noi":"7300102","cie10":"M54","desc_cie10":"DORSALGIA"}',
    token: true,
    // The malformed reply for this row holds the text "1": the result has to be a JSON number, and
    // a numeric text is not converted.
    respuesta: (n: number) => n,
    esperado: 1,
    otroStatus: { falla: "Error de autenticación" },
    malo: '{"object":"1"}',
  },
  eliminarCertificado: {
    llamar: eliminar,
    path: "/eliminarCertificado",
    cuerpo: '{"noi":"7300102","medico":1234,"fechaInicio":"20261221","fechaFin":"20261224"}',
    token: true,
    // Here 1 means a certificate was removed. Zero is also a valid answer and only a negative
    // number is a failure.
    respuesta: (n: number) => n,
    esperado: 1,
    otroStatus: { falla: "Error de autenticación" },
    malo: '{"object":-1}',
  },
};

// The expired-token check covers just the three operations that write, the ones whose rows say
// token: true. The three reads send no token.
describe("certificate operations", () => {
  probarOperaciones(CASOS, si);
  probarTokenVencido({
    guardarCertificadoBPS: { llamar: guardar, mensaje: "Error de autenticación" },
    actualizarCertificadoBPS: { llamar: actualizar, mensaje: "Error de autenticación" },
    eliminarCertificado: { llamar: eliminar, mensaje: "Error de autenticación" },
  });

  it.each([
    ["certificadorFuncionario", () => S.certificadorFuncionario(1, "345612", 1234)],
    ["guardarCertificadoBPS", guardar],
    ["actualizarCertificadoBPS", actualizar],
    ["eliminarCertificado", eliminar],
  ])("%s answered a negative number fails with Error en los datos", async (p, llamar) => {
    // Queues a 200 reply for this path, so the failure must come from reading the number and not
    // from the status.
    si().estado.fallas.push({ path: `/${p}`, status: 200, body: '{"object":-1}' });
    // Turns the rejection into a value so that its whole text can be compared, prefix included. If
    // the call resolved, e would be a number and the comparison would fail.
    const e = await llamar().catch((x: unknown) => x);
    expect(String(e)).toBe("Exception: Error en los datos");
  });

  // No stored certificate of this attendance has these dates. Nothing is deleted, and that is
  // reported as 0 rather than as an error.
  it("a deletion answered 0 answers 0", async () => {
    await expect(S.eliminarCertificado("7300102", 1234, "20260101", "20260102")).resolves.toBe(0);
  });

  // The steps depend on each other: the save creates the certificate that the read returns, the
  // second save finds it there and answers 0, and the deletion must name the same attendance and
  // dates to answer 1.
  it("a saved certificate becomes the attendance's current one, and a deletion takes it away", async () => {
    await guardar();
    const c = await S.certificadoPaciente("7300101");
    // The comment holds double quotes and a line break, so this also shows that they survive the
    // trip out and back unchanged.
    expect([c.fecha_inicio, c.comentario_general, c.internacion, c.cie_descripcion]).toEqual([
      "20261221",
      'Reposo "absoluto"\n3 días',
      "si",
      "DORSALGIA",
    ]);
    await expect(guardar()).resolves.toBe(0);
    await expect(S.eliminarCertificado("7300101", 1234, "20261221", "20261223")).resolves.toBe(1);
    // After the deletion the read still succeeds, with a certificate that has no start date.
    // Having none is a normal answer, unlike a refused load.
    await expect(S.certificadoPaciente("7300101")).resolves.toMatchObject({ fecha_inicio: "" });
  });
});

// ---- The agency's SOAP operations ------------------------------------------

interface Pedido {
  method: string;
  url: string;
  headers: IncomingHttpHeaders;
  body: string;
}

/** A bare server that records the request and answers exactly what a test sets. */
let agencia: Server;
/**
 * Holds only the latest request, since each one overwrites it. A test that makes several calls
 * sees the last.
 */
let pedido: Pedido;
/**
 * Read when a request arrives, so a test must set it before making its call.
 */
let respuesta: { status: number; body: string | Buffer; contentType?: string };
let origenAgencia = "";

beforeAll(async () => {
  agencia = createServer((req, res) => {
    const partes: Buffer[] = [];
    // The pieces are joined as bytes and decoded once at the end, so an accented letter split
    // between two of them is not damaged.
    req.on("data", (p: Buffer) => partes.push(p));
    req.on("end", () => {
      pedido = {
        method: req.method ?? "",
        url: req.url ?? "",
        headers: req.headers,
        body: Buffer.concat(partes).toString("utf8"),
      };
      // With no contentType set the header is left out altogether, so the client gets no charset
      // from it.
      res.writeHead(
        respuesta.status,
        respuesta.contentType ? { "content-type": respuesta.contentType } : {},
      );
      res.end(respuesta.body);
    });
  });
  await new Promise<void>((ok) => agencia.listen(0, "127.0.0.1", ok));
  origenAgencia = `http://127.0.0.1:${(agencia.address() as AddressInfo).port}`;
});
afterAll(() => new Promise<void>((ok) => agencia.close(() => ok())));

/**
 * Inserts the content as it stands. The caller must escape it or wrap it in CDATA, otherwise a <
 * or & in the JSON would break the document.
 */
function sobreRespuesta(contenido: string): string {
  return `<?xml version="1.0" encoding="UTF-8"?><S:Envelope xmlns:S="http://schemas.xmlsoap.org/soap/envelope/"><S:Body><ns2:R xmlns:ns2="urn:x"><return>${contenido}</return></ns2:R></S:Body></S:Envelope>`;
}

/**
 * Two ways of carrying the same JSON inside the return element. The client has to read both alike.
 */
const escapado = (json: unknown) => sobreRespuesta(escaparXml(JSON.stringify(json)));
const cdata = (json: unknown) => sobreRespuesta(`<![CDATA[${JSON.stringify(json)}]]>`);

/**
 * The attribute expected when bpsNamespace is urn:bps:prueba&x. The ampersand must arrive escaped
 * for the envelope to be well-formed.
 */
const NS = 'xmlns="urn:bps:prueba&amp;x"';

describe("agency envelopes", () => {
  beforeEach(() => {
    settings.bpsAddress = `${origenAgencia}/OrvService/abpsservices?wsdl`;
    settings.bpsNamespace = "urn:bps:prueba&x";
    // A reply for tests that look only at the request. Operations that reject on this status need
    // a catch at the call.
    respuesta = { status: 500, body: "" };
  });

  // Each row gives the arguments, the operation element and its children in order. The number sent
  // is the card number with one more digit at the end, so 1320987 becomes 13209879. The history
  // takes a single date and always starts at 2000-01-01. The < and & in the SNOMED expression must
  // be escaped.
  it.each([
    [
      "getCertificacionesBPS",
      () => S.getCertificacionesBPS("18453211", "2026-12-21"),
      "JsonObtenerHistoricoCertificaciones",
      [
        "<PaisDocumento>858",
        "<TipoDocumento>68909",
        "<NroDocumento>184532111",
        "<FechaDesde>2000-01-01",
        "<FechaHasta>2026-12-21",
      ],
    ],
    [
      "validarAdmisibilidadBPS",
      () => S.validarAdmisibilidadBPS("1320987", "M54", "2026-12-21", "2026-12-21", "2026-12-24"),
      "JsonValidarCondicionesAdmisibilidad",
      [
        "<PaisDocumento>858",
        "<TipoDocumento>68909",
        "<NroDocumento>13209879",
        "<FechaActoMedico>2026-12-21",
        "<FechaCertificacionDesde>2026-12-21",
        "<FechaCertificacionHasta>2026-12-24",
        "<CodigoPatologia>M54",
      ],
    ],
    [
      "convertirSnomedCie10TierBPS",
      () => S.convertirSnomedCie10TierBPS("1968-03-14", "279039007 : 363698007 = <B&C>", "f"),
      "JsonConvertirExpSNOMEDCIE10TER",
      [
        "<expSNOMED>279039007 : 363698007 = &lt;B&amp;C&gt;",
        "<fechaNacimiento>1968-03-14",
        "<codGenero>2",
      ],
    ],
  ])("%s posts its envelope", async (_n, llamar, operacion, hijos) => {
    // The reply is a 500: only the request matters here.
    await (llamar as () => Promise<unknown>)().catch(() => undefined);
    // Expands the short form of the table: "<codGenero>2" is cut at its first > into the name
    // codGenero and the value 2. The empty xmlns takes the child out of the namespace that the
    // operation element declares.
    const lineas = hijos.map((h) => {
      const nombre = h.slice(1, h.indexOf(">"));
      return `            <${nombre} xmlns="">${h.slice(h.indexOf(">") + 1)}</${nombre}>`;
    });
    // The whole text is compared, so indentation and the line break with four spaces after the
    // closing tag are part of what is checked.
    expect(pedido.body).toBe(
      [
        '<Envelope xmlns="http://schemas.xmlsoap.org/soap/envelope/">',
        "    <Body>",
        `        <${operacion} ${NS}>`,
        ...lineas,
        `        </${operacion}>`,
        "    </Body>",
        "</Envelope>\n    ",
      ].join("\n"),
    );
    expect(pedido.method).toBe("POST");
    expect(pedido.url).toBe("/OrvService/abpsservices?wsdl");
    expect(pedido.headers["content-type"]).toBe("text/xml; charset=utf-8");
    // The request goes to the agency, not to the application's own server, so the doctor's session
    // token must not travel with it.
    expect(pedido.headers.authorization).toBeUndefined();
    expect(pedido.headers.soapaction).toBeUndefined();
  });

  // Upper and lower case are equal, and whatever is not exactly one of the two letters is sent as
  // 0. MF shows that the whole text is compared, not just its first letter.
  it.each([
    ["m", 1],
    ["M", 1],
    ["F", 2],
    ["f", 2],
    ["", 0],
    ["X", 0],
    ["MF", 0],
  ])("sex %j is sent as codGenero %i", async (sexo, codigo) => {
    // No catch is needed although the reply is a 500, because this operation answers a fallback
    // value on such a status.
    await S.convertirSnomedCie10TierBPS("1968-03-14", "1", sexo);
    expect(pedido.body).toContain(`<codGenero xmlns="">${codigo}</codGenero>`);
  });

  it.each([
    ["fewer than seven digits", "123456"],
    ["a letter among the first seven", "12a4567"],
  ])("a card number with %s fails before anything is sent", async (_n, cedula) => {
    // Clears what an earlier test recorded. If method is still blank at the end, neither call
    // reached the server.
    pedido = { method: "", url: "", headers: {}, body: "" };
    await expect(S.getCertificacionesBPS(cedula, "2026-12-21")).rejects.toThrow();
    await expect(
      S.validarAdmisibilidadBPS(cedula, "M54", "2026-12-21", "2026-12-21", "2026-12-22"),
    ).rejects.toThrow();
    expect(pedido.method).toBe("");
  });
});

const fecha = (day: number) => ({
  year: 2026,
  month: 6,
  day,
  timezone: -180,
  hour: 0,
  minute: 0,
  second: 0,
});
/**
 * The doctor's name contains an accent, an ampersand and angle brackets, so it comes back intact
 * only if both the XML and the charset are handled correctly.
 */
const certificacion = {
  fechaIngreso: fecha(2),
  fechaActoMedico: fecha(2),
  fechaCertificacionDesde: fecha(2),
  fechaCertificacionHasta: fecha(6),
  paisTipoDocumentoMedico: 858,
  codTipoDocumentoMedico: 68909,
  nroDocumentoMedico: "32145678",
  nombreCompletoMedico: "ANA GARCÍA & CÍA <PEREIRA>",
  codPatologia: "J02",
  descPatologia: "FARINGITIS",
  accidenteTransito: false,
  internacion: true,
  lugarInternacion: "",
  comentarios: "",
  mutualista: "ORV",
};

describe("agency replies", () => {
  beforeEach(() => {
    // Sets only the address. Each test below must set respuesta itself, or it would get the one
    // left by the test before.
    settings.bpsAddress = `${origenAgencia}/OrvService/abpsservices?wsdl`;
  });

  const historial = () => S.getCertificacionesBPS("18453211", "2026-12-21");

  it.each([
    ["escaped text", escapado],
    ["a CDATA section", cdata],
  ])("the JSON of the return element reads the same as %s", async (_n, envolver) => {
    // The same JSON goes through both wrappers and must give the same list, including the nested
    // day number 6 of the end date.
    respuesta = {
      status: 200,
      body: envolver({ success: true, certificaciones: { certificacion: [certificacion] } }),
      contentType: "text/xml; charset=utf-8",
    };
    const l = await historial();
    expect(
      l.map((c: CertificacionBps) => [
        c.nombreCompletoMedico,
        c.internacion,
        c.fechaCertificacionHasta.day,
      ]),
    ).toEqual([["ANA GARCÍA & CÍA <PEREIRA>", true, 6]]);
  });

  it("text split over several nodes is joined in document order and trimmed", async () => {
    const t = JSON.stringify({
      success: true,
      admisibilidad: { esAdmisible: true, esSubsanable: false },
    });
    // The first half goes as escaped text and the second as CDATA, with line breaks around them.
    // Neither half is valid JSON alone, so reading a single node would fail. The reply has no
    // messages, which must become an empty list.
    const medio = Math.floor(t.length / 2);
    respuesta = {
      status: 200,
      body: sobreRespuesta(`\n  ${escaparXml(t.slice(0, medio))}<![CDATA[${t.slice(medio)}]]>\n  `),
    };
    const a = await S.validarAdmisibilidadBPS(
      "1320987",
      "M54",
      "2026-12-21",
      "2026-12-21",
      "2026-12-22",
    );
    expect([a.esAdmisible, a.esSubsanable, a.colMensajes]).toEqual([true, false, []]);
  });

  // With success true, a missing or null level counts as no certifications. With success false the
  // items are ignored even when present.
  it.each([
    [
      "success false, even with items",
      { success: false, certificaciones: { certificacion: [certificacion] } },
    ],
    ["certificacion null", { success: true, certificaciones: { certificacion: null } }],
    ["no certificacion", { success: true, certificaciones: {} }],
    ["certificaciones null", { success: true, certificaciones: null }],
    ["no certificaciones", { success: true }],
  ])("the history is empty with %s", async (_n, json) => {
    respuesta = { status: 200, body: escapado(json) };
    await expect(historial()).resolves.toEqual([]);
  });

  // Missing or null is accepted as empty, but a value of the wrong type is not. Treating it as
  // empty would hide a changed reply behind a history that looks blank.
  it.each([
    ["success as a text", { success: "true", certificaciones: { certificacion: [] } }],
    ["no success", { certificaciones: { certificacion: [] } }],
    ["certificaciones as a list", { success: true, certificaciones: [] }],
    ["certificacion as an object", { success: true, certificaciones: { certificacion: {} } }],
    [
      "a certification without its dates",
      { success: true, certificaciones: { certificacion: [{}] } },
    ],
  ])("the history fails with %s", async (_n, json) => {
    respuesta = { status: 200, body: escapado(json) };
    await expect(historial()).rejects.toThrow();
  });

  // Each row fails at a later step: parsing the XML, parsing the JSON, and requiring the JSON to
  // be an object.
  it.each([
    ["not well-formed XML", "<Envelope><Body>{}</Body>"],
    ["text that is not JSON", sobreRespuesta("hola")],
    ["a JSON array", sobreRespuesta("[]")],
  ])("a reply that is %s fails", async (_n, body) => {
    respuesta = { status: 200, body };
    await expect(historial()).rejects.toThrow();
  });

  it("a reply without a charset is read as ISO-8859-1", async () => {
    const json = {
      success: true,
      certificaciones: { certificacion: [{ ...certificacion, descPatologia: "AÑO" }] },
    };
    // The envelope's own declaration says UTF-8, but the bytes are Latin-1 and the header names no
    // charset. The Ñ is read correctly only if the missing charset decides and the declaration is
    // ignored.
    respuesta = {
      status: 200,
      body: Buffer.from(escapado(json), "latin1"),
      contentType: "text/xml",
    };
    const l = await historial();
    expect(l[0].descPatologia).toBe("AÑO");
  });

  it("getCertificacionesBPS fails with the status on another status: a refused list is no empty one", async () => {
    // The body is not XML, so reading it before checking the status would give a different error
    // from the one expected.
    respuesta = { status: 503, body: "no es XML" };
    const e = await historial().catch((x: unknown) => x);
    expect(e).toBeInstanceOf(FallaRemota);
    expect(String(e)).toBe("Exception: Se ha producido un error");
    expect((e as FallaRemota).status).toBe(503);
  });

  it("convertirSnomedCie10TierBPS answers its fallback on another status, without reading the body", async () => {
    respuesta = { status: 503, body: "no es XML" };
    // The fallback has the same shape as a real answer, with a blank pathology and no errors, so a
    // caller must look at codPatologia to know whether a conversion took place.
    await expect(S.convertirSnomedCie10TierBPS("1968-03-14", "279039007", "F")).resolves.toEqual({
      cie10TER: { codPatologia: "", descPatologia: "", ter: 0 },
      errores: [],
      success: false,
    });
  });

  const validar = () =>
    S.validarAdmisibilidadBPS("1320987", "M54", "2026-12-21", "2026-12-21", "2026-12-22");

  // A refused verdict read as the empty one would pass any period as admissible.
  it.each([
    ["another status", { status: 503, body: "no es XML" }, 503],
    [
      "success false",
      { status: 200, body: cdata({ success: false, admisibilidad: { esAdmisible: true } }) },
      200,
    ],
    ["success null", { status: 200, body: cdata({ success: null, admisibilidad: null }) }, 200],
  ])("validarAdmisibilidadBPS fails on %s", async (_n, r, status) => {
    respuesta = r;
    // The status kept in the failure is the HTTP one, so a verdict refused inside a good reply
    // carries 200. In the second row esAdmisible is true and must still not get through.
    const e = await validar().catch((x: unknown) => x);
    expect(e).toBeInstanceOf(FallaRemota);
    expect((e as FallaRemota).status).toBe(status);
  });

  it.each([
    ["admisibilidad null", { success: true, admisibilidad: null }],
    ["no admisibilidad", { success: true }],
  ])("the verdict is the default one with %s", async (_n, json) => {
    // Once success is true, a missing verdict reads as not admissible and not correctable, so the
    // default does not let a period pass.
    respuesta = { status: 200, body: cdata(json) };
    const a = await S.validarAdmisibilidadBPS(
      "1320987",
      "M54",
      "2026-12-21",
      "2026-12-21",
      "2026-12-22",
    );
    expect([a.esAdmisible, a.esSubsanable, a.colMensajes]).toEqual([false, false, []]);
  });

  it("the conversion reads its pathology and errors whatever success says, and keeps success false", async () => {
    respuesta = {
      status: 200,
      body: escapado({
        success: true,
        cie10TER: { codPatologia: "M54", descPatologia: "DORSALGIA", ter: 15 },
        errores: [{ codigo: "1", descripcion: "Aviso", detalle: "x" }],
      }),
    };
    const c = await S.convertirSnomedCie10TierBPS("1968-03-14", "279039007", "F");
    // The answer's success is false even though the reply said true. Callers have to judge the
    // conversion by the pathology code and the errors.
    expect([
      c.cie10TER.codPatologia,
      c.cie10TER.ter,
      c.errores.map((e) => e.descripcion),
      c.success,
    ]).toEqual(["M54", 15, ["Aviso"], false]);
  });

  // Both cie10TER and errores are required here, whereas a missing admisibilidad falls back to a
  // default verdict.
  it.each([
    ["no cie10TER", { success: false, errores: [] }],
    ["no errores", { success: false, cie10TER: { codPatologia: "", descPatologia: "", ter: 0 } }],
    [
      "errores as an object",
      { success: true, cie10TER: { codPatologia: "", descPatologia: "", ter: 0 }, errores: {} },
    ],
  ])("the conversion fails with %s", async (_n, json) => {
    respuesta = { status: 200, body: escapado(json) };
    await expect(S.convertirSnomedCie10TierBPS("1968-03-14", "1", "F")).rejects.toThrow();
  });

  it("leerRespuestaSoap refuses a document with a parser error", () => {
    // DOMParser does not throw on malformed XML but returns a document describing the error, so
    // the function has to look for that and throw itself.
    expect(() => leerRespuestaSoap("<a><b></a>")).toThrow();
  });
});

// This block sets no address of its own, so the outer hook's address applies and the calls reach
// the development backend.
describe("agency operations on the stand-in", () => {
  it("the history of a known patient comes back from the agency", async () => {
    const l = await S.getCertificacionesBPS("18453211", "2026-12-21");
    expect(l.map((c) => c.codPatologia)).toEqual(["J02", "M54"]);
  });

  it("a patient the agency answers without success gets an empty history", async () => {
    // The reply arrives normally but reports no success, which reads as an empty history and not
    // as a failure.
    await expect(S.getCertificacionesBPS("36541238", "2026-12-21")).resolves.toEqual([]);
  });

  it("a known term converts to its pathology; an unknown one comes with an error", async () => {
    const c = await S.convertirSnomedCie10TierBPS("1955-11-02", "279039007", "M");
    expect([c.cie10TER.codPatologia, c.cie10TER.ter]).toEqual(["M54", 15]);
    const d = await S.convertirSnomedCie10TierBPS("1955-11-02", "25064002", "M");
    // An unknown term is not a rejection: the call resolves with a blank code and one error
    // explaining why.
    expect([d.cie10TER.codPatologia, d.errores.length]).toEqual(["", 1]);
  });

  it.each([
    ["within the days allowed", "2026-12-21", "2026-12-24", true, 0],
    ["beyond the days allowed", "2026-12-01", "2026-12-31", false, 1],
  ])("a certificate %s", async (_n, desde, hasta, admisible, mensajes) => {
    const a = await S.validarAdmisibilidadBPS("13209879", "M54", "2026-12-21", desde, hasta);
    // Exceeding the days is a verdict and not a failure. The call resolves with esAdmisible false
    // and a message for the doctor, while the shorter period brings none.
    expect([a.esAdmisible, a.colMensajes.length]).toEqual([admisible, mensajes]);
  });
});
