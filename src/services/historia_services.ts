import { Consulta } from "../models/consulta_model";
import { Emergencia } from "../models/emergencia_model";
import { EmergenciaPediatria } from "../models/emergencia_pediatria_model";
import { EstadoEmergencia } from "../models/estadoEmergencia_model";
import { Evento } from "../models/evento_model";
import { Internacion } from "../models/internacion_model";
import { esObjeto, readList, readRecord } from "../models/json";
import { Exception } from "../utils/exception";
import { exigirEstado, FALLA_SERVIDOR, FallaRemota, leer, post } from "./http_core";

/** An event's detail: a record of its kind, or the empty text when there is none to show. */
export type DetalleEvento = Consulta | Emergencia | EmergenciaPediatria | Internacion | "";

/** Why an event's detail is missing: the back end refused it. */
export const EVENTO_NO_CARGADO = "No se pudo cargar el evento.";

/** The back end's text for an emergency visit without records. */
const SIN_REGISTROS = "No hay registros";

/** Reads the detail by the event code that the caller passed, compared exactly. */
export function leerDetalleEvento(evento: string, o: unknown): DetalleEvento {
  switch (evento) {
    case "CPOL":
      return readRecord(o, Consulta.fromJson);
    case "CEMG": {
      if (o === SIN_REGISTROS) throw new Exception("No hay registos");
      const tipo = esObjeto(o) ? o.tipoEmergencia : undefined;
      if (tipo === "Emergencia 1") return readRecord(o, Emergencia.fromJson);
      if (tipo === "Emergencia 2") return readRecord(o, EmergenciaPediatria.fromJson);
      // Another kind of emergency has no detail view; anything but an object is a bad reply.
      readRecord(o, (x) => x);
      return "";
    }
    case "ISAN":
      return readRecord(o, Internacion.fromJson);
    default:
      throw new Exception("No hay registos");
  }
}

/** The patient's clinical history and the emergency department's board. */
export const historiaServices = {
  async getEventos(pertenencia: number, socio: string): Promise<Evento[]> {
    const r = await post("/getEventos", { pertenencia, socio });
    exigirEstado(r, FALLA_SERVIDOR);
    return leer(r, (o) => readList(o, Evento.fromJson));
  },

  async getDetalleEventos(
    pertenencia: number,
    socio: string,
    noi: string,
    evento: string,
  ): Promise<DetalleEvento> {
    try {
      return await historiaServices.cargarDetalleEvento(pertenencia, socio, noi, evento);
    } catch (e) {
      // A refused status answers the empty text; a failed connection or reading still fails.
      if (e instanceof FallaRemota && e.message === EVENTO_NO_CARGADO) return "";
      throw e;
    }
  },

  /**
   * The same reading, but a status other than 200 fails (with that status) instead of answering
   * the empty text: the detail page then says the event could not be loaded.
   */
  async cargarDetalleEvento(
    pertenencia: number,
    socio: string,
    noi: string,
    evento: string,
  ): Promise<DetalleEvento> {
    const r = await post("/getEventosDetalle", { pertenencia, socio, noi, evento });
    exigirEstado(r, EVENTO_NO_CARGADO);
    return leer(r, (o) => leerDetalleEvento(evento, o));
  },

  /** The patient's past outpatient consultations. */
  async getHistorialConsultorio(pertenencia: number, socio: string): Promise<Consulta[]> {
    const r = await post("/historialConsultas", { pertenencia, socio });
    exigirEstado(r, FALLA_SERVIDOR);
    return leer(r, (o) => readList(o, Consulta.fromJson));
  },

  /**
   * The board. A refused answer fails: drawn as a board it would show an empty department with
   * every count at 0.
   */
  async estadoEmergencia(medico: number): Promise<EstadoEmergencia> {
    const r = await post("/estadoEmergencia", { medico, lugar: "EM" });
    exigirEstado(r, FALLA_SERVIDOR);
    return leer(r, (o) => readRecord(o, EstadoEmergencia.fromJson));
  },
};
