/*
 * Sends the home-hospitalisation and external-nursing requests and turns the replies into model
 * objects or plain values. Each method makes one request, settles the status first, and only then
 * hands the response to `leer` with a reader for the expected shape. The list methods pass the
 * status through `exigirEstado`, while the yes/no calls, the ordinal, the single order and the
 * procedure detail answer a status other than 200 with a neutral value. The object keeps no state,
 * so its methods can be called in any order.
 */
import {
  DetalleTarjeta,
  Procedimiento,
  TarjetaCuracion,
  Tratamiento,
} from "../models/enfermeria_model";
import { esObjeto, readList, readPayload, readRecord } from "../models/json";
import {
  GenericoExterna,
  MedicamentoExterna,
  Oxigenoterapia,
  ProcedimientoExterna,
  SolicitudExterna,
  SolicitudInternacionDomiciliaria,
} from "../models/solicitud_model";
import { exigirEstado, FALLA_SERVIDOR, get, leer, post } from "./http_core";

/** The detail of one external-nursing procedure; "" when there is nothing to show. */
export type DetalleProcedimiento = MedicamentoExterna[] | Oxigenoterapia | GenericoExterna | "";

/**
 * Shared path of the yes/no operations. A rejection from `post` or `leer` is not caught here, so
 * callers still have to handle one.
 */
async function booleano(path: string, body: unknown): Promise<boolean> {
  const r = await post(path, body);
  // A 500 and a 200 that carries false look the same to the caller.
  if (r.status !== 200) return false;
  return leer(r, readPayload.bool);
}

export const solicitudesServices = {
  // ---- Home hospitalisation ----------------------------------------------

  async solicitudesIntDom(
    pertenencia: number,
    socio: string,
  ): Promise<SolicitudInternacionDomiciliaria[]> {
    const r = await post("/internacionDomiciliaria/solicitudes", { pertenencia, socio });
    exigirEstado(r, FALLA_SERVIDOR);
    return leer(r, (o) => readList(o, SolicitudInternacionDomiciliaria.fromJson));
  },

  existeSolicitudesIntDom(noi: string): Promise<boolean> {
    return booleano("/internacionDomiciliaria/existeSolicitud", { noi });
  },

  guardarSolicitudesIntDom(s: SolicitudInternacionDomiciliaria): Promise<boolean> {
    return booleano("/internacionDomiciliaria/guardarSolicitud", s);
  },

  actualizarSolicitudesIntDom(s: SolicitudInternacionDomiciliaria): Promise<boolean> {
    return booleano("/internacionDomiciliaria/actualizarSolicitud", s);
  },

  // ---- External nursing ----------------------------------------------------

  async obtenerProcedimientos(): Promise<Procedimiento[]> {
    const r = await get("/getProcedimientos");
    exigirEstado(r, FALLA_SERVIDOR);
    return leer(r, (o) => readList(o, Procedimiento.fromJson));
  },

  async obtenerTratamientos(): Promise<Tratamiento[]> {
    const r = await get("/getTratamientos");
    exigirEstado(r, FALLA_SERVIDOR);
    return leer(r, (o) => readList(o, Tratamiento.fromJson));
  },

  /** The next ordinal of the episode's order; the episode travels as one query value. */
  async obtenerOrdinal(noi: string): Promise<number> {
    // Encoding keeps the episode from splitting the query: "a&b" travels as "a%26b" instead of
    // starting a second parameter.
    const r = await get(`/getOrdinal?noi=${encodeURIComponent(noi)}`);
    // 0 stands for "no ordinal obtained"; callers must not take it as proof that the server
    // answered.
    if (r.status !== 200) return 0;
    return leer(r, readPayload.int);
  },

  async getSolicitudExterna(noi: string): Promise<SolicitudExterna> {
    const r = await post("/solicitudExterna", { noi });
    // Callers get an order object even when the status is not 200, so they need no null check.
    if (r.status !== 200) return SolicitudExterna.vacio();
    return leer(r, (o) => readRecord(o, SolicitudExterna.fromJson));
  },

  /** Saves the order; writing it needs all four parts, so a partial order is never sent. */
  guardarSolicitudesEnfExterna(s: SolicitudExterna): Promise<boolean> {
    return booleano("/guardarSolicitudExterna", s);
  },

  eliminarSolicitudEnfExterna(s: SolicitudExterna): Promise<boolean> {
    return booleano("/eliminarSolicitudExterna", s);
  },

  // ---- External-nursing history --------------------------------------------

  async getHistorialEnfExternaTarjetas(
    pertenencia: number,
    socio: string,
  ): Promise<TarjetaCuracion[]> {
    const r = await post("/historialEnfExterna/tarjetas", { pertenencia, socio });
    exigirEstado(r, FALLA_SERVIDOR);
    return leer(r, (o) => readList(o, TarjetaCuracion.fromJson));
  },

  async getHistorialEnfExternaProcedimientos(
    pertenencia: number,
    socio: string,
  ): Promise<ProcedimientoExterna[]> {
    const r = await post("/historialEnfExterna/procedimientos", { pertenencia, socio });
    exigirEstado(r, FALLA_SERVIDOR);
    return leer(r, (o) => readList(o, ProcedimientoExterna.fromJson));
  },

  async getHistorialEnfExternaDetalleTarjeta(tarjeta: string): Promise<DetalleTarjeta[]> {
    const r = await post("/historialEnfExterna/detalleTarjeta", { tarjeta });
    exigirEstado(r, FALLA_SERVIDOR);
    return leer(r, (o) => readList(o, DetalleTarjeta.fromJson));
  },

  /** The procedure number the caller passes decides the record: 1 medicines, 3 oxygen, else care. */
  async getHistorialEnfExternaDetalleProcedimientos(
    procedimiento: number,
    noi: string,
  ): Promise<DetalleProcedimiento> {
    const r = await post("/historialEnfExterna/detalleProcedimiento", { procedimiento, noi });
    if (r.status !== 200) return "";
    // The reply is read by the number that was asked for, not by anything in the reply, so the
    // closure needs `procedimiento`.
    return leer(r, (o): DetalleProcedimiento => {
      // This case comes before the empty-object test: medicines are read as a list, and having
      // none is an empty list rather than "".
      if (procedimiento === 1) return readList(o, MedicamentoExterna.fromJson);
      // An object without keys means there is no record, for oxygen and general care alike.
      // Without this line `{}` would go on to a `fromJson` as if it were a record.
      if (esObjeto(o) && Object.keys(o).length === 0) return "";
      // For example, 3 with a filled object gives an `Oxigenoterapia`, while 2 falls through to
      // `GenericoExterna`.
      if (procedimiento === 3) return readRecord(o, Oxigenoterapia.fromJson);
      return readRecord(o, GenericoExterna.fromJson);
    });
  },
};
