import {
  AdmisibilidadBps,
  CertificacionBps,
  Cie10Ter,
  Cie10TerResponse,
  Error as ErrorConversion,
} from "../models/bps_model";
import { CertificacionMedica } from "../models/certificado_model";
import { esObjeto, type JsonMap, readList, readPayload, readRecord } from "../models/json";
import type { Termino } from "../models/termino_model";
import { DocumentoUtil } from "../utils/documento_util";
import { Exception } from "../utils/exception";
import {
  exigirEstado,
  FALLA_SERVIDOR,
  leer,
  leerTexto,
  pedir,
  post,
  type Respuesta,
} from "./http_core";
import { settings } from "./settings";

// ---- The agency's SOAP exchange -------------------------------------------

const SOAP_ENV = "http://schemas.xmlsoap.org/soap/envelope/";

/** Character data: only the ampersand and the angle brackets need entities. */
export function escaparXml(v: string): string {
  return v.replace(/&/g, "&amp;").replace(/</g, "&lt;").replace(/>/g, "&gt;");
}

function escaparAtributo(v: string): string {
  return escaparXml(v).replace(/"/g, "&quot;");
}

/** The envelope of one agency operation: one element per line, children in the empty namespace. */
function sobreSoap(
  operacion: string,
  namespace: string,
  hijos: ReadonlyArray<readonly [string, string | number]>,
): string {
  const lineas = [
    `<Envelope xmlns="${SOAP_ENV}">`,
    "    <Body>",
    `        <${operacion} xmlns="${escaparAtributo(namespace)}">`,
    ...hijos.map(
      ([k, v]) =>
        `            <${k} xmlns="">${escaparXml(typeof v === "number" ? String(v) : v)}</${k}>`,
    ),
    `        </${operacion}>`,
    "    </Body>",
    "</Envelope>",
  ];
  return `${lineas.join("\n")}\n    `;
}

/** The JSON object that an agency reply carries as its text content (CDATA included). */
export function leerRespuestaSoap(xml: string): JsonMap {
  const doc = new DOMParser().parseFromString(xml, "text/xml");
  if (doc.getElementsByTagName("parsererror").length > 0 || doc.documentElement === null) {
    throw new Exception("La respuesta del servicio no es un XML válido");
  }
  let json: unknown;
  try {
    json = JSON.parse((doc.documentElement.textContent ?? "").trim());
  } catch {
    throw new Exception("La respuesta del servicio no es un objeto JSON");
  }
  if (!esObjeto(json)) throw new Exception("La respuesta del servicio no es un objeto JSON");
  readPayload.bool(json.success);
  return json;
}

function enviarSoap(sobre: string): Promise<Respuesta> {
  return pedir(settings.bpsAddress, {
    method: "POST",
    headers: { "Content-Type": "text/xml; charset=utf-8" },
    body: sobre,
    cache: "no-store",
  });
}

/** PaisDocumento, TipoDocumento and NroDocumento of an identity card; the digit is checked first. */
function documento(cedula: string): Array<readonly [string, string | number]> {
  const digito = DocumentoUtil.calcularDigito(cedula);
  return [
    ["PaisDocumento", 858],
    ["TipoDocumento", 68909],
    ["NroDocumento", cedula + digito],
  ];
}

export function codGenero(sexo: string): number {
  const s = sexo.toUpperCase();
  return s === "M" ? 1 : s === "F" ? 2 : 0;
}

const SIN_VEREDICTO = "El servicio de BPS no pudo validar la admisibilidad";

// ---- REST ----------------------------------------------------------------

/** A count answer: 0 or more is answered, a negative one means the back end refused the data. */
function noNegativo(o: unknown): number {
  const n = readPayload.int(o);
  if (n < 0) throw new Exception("Error en los datos");
  return n;
}

async function grabarCertificado(
  path: string,
  accidenteTransito: string,
  cie10: string,
  comentario: string,
  descCie10: string,
  diagnostico: Termino,
  fechaFin: string,
  fechaInicio: string,
  internacion: string,
  medico: number,
  noi: string,
  pertenencia: number,
  socio: string,
): Promise<number> {
  const body = {
    pertenencia,
    socio,
    medico,
    fechaInicio,
    fechaFin,
    diagnostico: diagnostico.descSnomed,
    id_snomed: diagnostico.idSnomed,
    comentario,
    accidenteTransito,
    internacion,
    noi,
    cie10,
    desc_cie10: descCie10,
  };
  const r = await post(path, body, { token: true });
  exigirEstado(r, "Error de autenticación");
  return leer(r, noNegativo);
}

type ArgsCertificado = [
  accidenteTransito: string,
  cie10: string,
  comentario: string,
  descCie10: string,
  diagnostico: Termino,
  fechaFin: string,
  fechaInicio: string,
  internacion: string,
  medico: number,
  noi: string,
  pertenencia: number,
  socio: string,
];

export const certificadosServices = {
  /**
   * The episode's current certificate. A refused reply fails: an empty certificate in its place
   * would open a blank form whose save stores a second certificate over the hidden first.
   */
  async certificadoPaciente(noi: string): Promise<CertificacionMedica> {
    const r = await post("/certificadoActual", { noi });
    exigirEstado(r, FALLA_SERVIDOR);
    return leer(r, (o) => readRecord(o, CertificacionMedica.fromJson));
  },

  async certificacionesMedicas(pertenencia: number, socio: string): Promise<CertificacionMedica[]> {
    const r = await post("/certificacionesMedicas", { pertenencia, socio });
    exigirEstado(r, FALLA_SERVIDOR);
    return leer(r, (o) => readList(o, CertificacionMedica.fromJson));
  },

  /** 0: the patient is an employee this doctor may not certify; -1: could not check. */
  async certificadorFuncionario(
    pertenencia: number,
    socio: string,
    medico: number,
  ): Promise<number> {
    const r = await post("/certificadorFuncionario", { pertenencia, socio, medico });
    if (r.status !== 200) return -1;
    return leer(r, noNegativo);
  },

  guardarCertificadoBPS(...a: ArgsCertificado): Promise<number> {
    return grabarCertificado("/guardarCertificadoBPS", ...a);
  },

  actualizarCertificadoBPS(...a: ArgsCertificado): Promise<number> {
    return grabarCertificado("/actualizarCertificadoBPS", ...a);
  },

  async eliminarCertificado(
    noi: string,
    medico: number,
    fechaInicio: string,
    fechaFin: string,
  ): Promise<number> {
    const r = await post(
      "/eliminarCertificado",
      { noi, medico, fechaInicio, fechaFin },
      { token: true },
    );
    exigirEstado(r, "Error de autenticación");
    return leer(r, noNegativo);
  },

  // ---- Agency (SOAP) -----------------------------------------------------

  /** The patient's certifications registered at the agency, from 2000 to `hasta` ("yyyy-MM-dd"). */
  async getCertificacionesBPS(cedula: string, hasta: string): Promise<CertificacionBps[]> {
    const sobre = sobreSoap("JsonObtenerHistoricoCertificaciones", settings.bpsNamespace, [
      ...documento(cedula),
      ["FechaDesde", "2000-01-01"],
      ["FechaHasta", hasta],
    ]);
    const r = await enviarSoap(sobre);
    exigirEstado(r, FALLA_SERVIDOR);
    return leerTexto(r, (texto) => {
      const json = leerRespuestaSoap(texto);
      if (json.success !== true) return [];
      // No container at all holds no certification either.
      if (json.certificaciones === undefined || json.certificaciones === null) return [];
      const certificaciones = readRecord(json.certificaciones, (o) => o as JsonMap);
      const lista = certificaciones.certificacion;
      if (lista === undefined || lista === null) return [];
      return readList(lista, CertificacionBps.fromJson);
    });
  },

  /**
   * The agency's admissibility verdict for a certificate. A refused reply (another status, or
   * "success" not true) fails: read as the empty verdict it would pass any period as admissible.
   */
  async validarAdmisibilidadBPS(
    cedula: string,
    codPatologia: string,
    fechaActoMedico: string,
    desde: string,
    hasta: string,
  ): Promise<AdmisibilidadBps> {
    const sobre = sobreSoap("JsonValidarCondicionesAdmisibilidad", settings.bpsNamespace, [
      ...documento(cedula),
      ["FechaActoMedico", fechaActoMedico],
      ["FechaCertificacionDesde", desde],
      ["FechaCertificacionHasta", hasta],
      ["CodigoPatologia", codPatologia],
    ]);
    const r = await enviarSoap(sobre);
    exigirEstado(r, FALLA_SERVIDOR);
    return leerTexto(r, (texto) => {
      const json = leerRespuestaSoap(texto);
      if (json.success !== true) throw new Exception(SIN_VEREDICTO);
      const a = json.admisibilidad;
      if (a === undefined || a === null) return AdmisibilidadBps.vacio();
      return readRecord(a, AdmisibilidadBps.fromJson);
    });
  },

  /** The agency's ICD-10 pathology, with its maximum days, for a SNOMED expression. */
  async convertirSnomedCie10TierBPS(
    fechaNacimiento: string,
    idSnomed: string,
    sexo: string,
  ): Promise<Cie10TerResponse> {
    const sobre = sobreSoap("JsonConvertirExpSNOMEDCIE10TER", settings.bpsNamespace, [
      ["expSNOMED", idSnomed],
      ["fechaNacimiento", fechaNacimiento],
      ["codGenero", codGenero(sexo)],
    ]);
    const respuesta = Cie10TerResponse.vacio();
    const r = await enviarSoap(sobre);
    if (r.status !== 200) return respuesta;
    return leerTexto(r, (texto) => {
      const json = leerRespuestaSoap(texto);
      respuesta.cie10TER = readRecord(json.cie10TER, Cie10Ter.fromJson);
      respuesta.errores = readList(json.errores, ErrorConversion.fromJson);
      return respuesta;
    });
  },
};
