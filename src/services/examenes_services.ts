import { Examen, ExamenSolicitar } from "../models/examen_model";
import { esObjeto, readList, readPayload, readRecord } from "../models/json";
import type { ResultadoElectronico, ResultadoLabInstitucional } from "../models/laboratorio_model";
import { ResultadoAnatomiaPatologica } from "../models/patologia_model";
import { ProtocoloContraste } from "../models/protocolo_contraste_model";
import type { Resultado } from "../models/resultado_model";
import { TIPOS_RESULTADO } from "../models/tipo_resultado_model";
import { Exception } from "../utils/exception";
import { exigirEstado, FALLA_SERVIDOR, leer, post } from "./http_core";

/**
 * What a result fetch answers: a result record, the pathology reports, "" for a kind that has
 * no viewer (0, 16, 10 as one object), or null for a kind missing or unknown, which the result
 * page tells as a result it could not show.
 */
export type RespuestaResultado =
  | Resultado
  | ResultadoElectronico
  | ResultadoLabInstitucional
  | ResultadoAnatomiaPatologica[]
  | ""
  | null;

/** The kinds that have no record of their own. */
const SIN_VISOR = new Set([0, 10, 16]);

/**
 * Picks the record by the kind number. A kind without a viewer gives the empty text; a missing
 * or unknown kind gives null; an array whose first report is of another kind gives the empty text.
 */
export function leerResultado(o: unknown): RespuestaResultado {
  if (esObjeto(o)) {
    const tipo = o.tipoResultado;
    if (typeof tipo !== "number" || !Number.isInteger(tipo)) return null;
    if (SIN_VISOR.has(tipo)) return "";
    const t = TIPOS_RESULTADO.get(tipo);
    if (t === undefined) return null;
    return t.clase.fromJson(o) as Exclude<RespuestaResultado, unknown[] | "" | null>;
  }
  if (Array.isArray(o) && o.length > 0 && esObjeto(o[0])) {
    const tipo = o[0].tipoResultado;
    if (typeof tipo !== "number" || !Number.isInteger(tipo)) return null;
    if (tipo !== 10) return "";
    return readList(o, ResultadoAnatomiaPatologica.fromJson);
  }
  throw new Exception("El resultado no tiene una forma conocida");
}

/** Status 200 with "object" the empty text means the back end refused the data. */
function noVacio(o: unknown): unknown {
  if (o === "") throw new Exception("Error en los datos");
  return o;
}

async function guardarOActualizar(path: string, p: ProtocoloContraste): Promise<boolean> {
  const r = await post(path, p);
  if (r.status !== 200) return false;
  return leer(r, (o) => readPayload.bool(noVacio(o)));
}

export const examenesServices = {
  async obtenerExamenes(pertenencia: number, socio: string): Promise<Examen[]> {
    const r = await post("/getExamenes", { pertenencia, socio });
    exigirEstado(r, FALLA_SERVIDOR);
    return leer(r, (o) => readList(o, Examen.fromJson));
  },

  /** The exam's result read into the record of its kind. */
  async getResultados(
    comprobante: number,
    proveedor: number,
    renglon: number,
  ): Promise<RespuestaResultado> {
    const r = await post("/getResultados", { comprobante, proveedor, renglon }, { token: true });
    exigirEstado(r, "Error de autenticación");
    return leer(r, leerResultado);
  },

  async getExamenesParaSolicitar(filtro: string): Promise<ExamenSolicitar[]> {
    const r = await post("/getExamenesSolicitar", { filtro });
    exigirEstado(r, FALLA_SERVIDOR);
    return leer(r, (o) => readList(o, ExamenSolicitar.fromJson));
  },

  async examenesEnConsulta(
    pertenencia: number,
    socio: string,
    noi: string,
  ): Promise<ExamenSolicitar[]> {
    const r = await post("/examenesSolicitadosConsulta", { pertenencia, socio, noi });
    exigirEstado(r, FALLA_SERVIDOR);
    return leer(r, (o) => readList(o, ExamenSolicitar.fromJson));
  },

  /** Saves the order being prepared; only the boolean true counts as saved. */
  async guardarExamenesParaSolicitar(lista: ExamenSolicitar[]): Promise<boolean> {
    const r = await post("/guardarSolicitudExamenes", lista, { token: true });
    exigirEstado(r, "Error de autenticación");
    return leer(r, (o) => o === true);
  },

  async eliminarExamenSolicitado(examen: ExamenSolicitar): Promise<boolean> {
    const r = await post("/eliminarExamenSolicitado", examen, { token: true });
    exigirEstado(r, "Error de autenticación");
    return leer(r, (o) => readPayload.bool(noVacio(o)));
  },

  async getProtocoloContraste(noi: string, fecha: string): Promise<ProtocoloContraste> {
    const r = await post("/protocoloContraste", { noi, fecha });
    // 404 is the back end's "none stored"; any other refusal could hide a stored questionnaire.
    if (r.status === 404) return ProtocoloContraste.vacio();
    exigirEstado(r, FALLA_SERVIDOR);
    return leer(r, (o) => readRecord(noVacio(o), ProtocoloContraste.fromJson));
  },

  guardarProtocoloContraste(p: ProtocoloContraste): Promise<boolean> {
    return guardarOActualizar("/guardarProtocoloContraste", p);
  },

  actualizarProtocoloContraste(p: ProtocoloContraste): Promise<boolean> {
    return guardarOActualizar("/actualizarProtocoloContraste", p);
  },

  async eliminarProtocoloContraste(noi: string): Promise<boolean> {
    const r = await post("/eliminarProtocoloContraste", { noi });
    if (r.status !== 200) return false;
    return leer(r, (o) => readPayload.bool(noVacio(o)));
  },
};
