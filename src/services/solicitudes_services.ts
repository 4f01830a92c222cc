import {
  DetalleTarjeta,
  GenericoExterna,
  MedicamentoExterna,
  Oxigenoterapia,
  Procedimiento,
  ProcedimientoExterna,
  SolicitudExterna,
  SolicitudInternacionDomiciliaria,
  TarjetaCuracion,
  Tratamiento,
} from "../models";
import { esObjeto, readList, readPayload, readRecord } from "../models/json";
import { get, objeto, post } from "./http_core";

/** The detail of one external-nursing procedure; "" when there is nothing to show. */
export type DetalleProcedimiento = MedicamentoExterna[] | Oxigenoterapia | GenericoExterna | "";

async function booleano(path: string, body: unknown): Promise<boolean> {
  const r = await post(path, body);
  if (r.status !== 200) return false;
  return readPayload.bool(objeto(r));
}

export const solicitudesServices = {
  // ---- Home hospitalisation ----------------------------------------------

  async solicitudesIntDom(
    pertenencia: number,
    socio: string,
  ): Promise<SolicitudInternacionDomiciliaria[]> {
    const r = await post("/internacionDomiciliaria/solicitudes", { pertenencia, socio });
    if (r.status !== 200) return [];
    return readList(objeto(r), SolicitudInternacionDomiciliaria.fromJson);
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
    if (r.status !== 200) return [];
    return readList(objeto(r), Procedimiento.fromJson);
  },

  async obtenerTratamientos(): Promise<Tratamiento[]> {
    const r = await get("/getTratamientos");
    if (r.status !== 200) return [];
    return readList(objeto(r), Tratamiento.fromJson);
  },

  /** The next ordinal of the episode's order; the episode travels as one query value. */
  async obtenerOrdinal(noi: string): Promise<number> {
    const r = await get(`/getOrdinal?noi=${encodeURIComponent(noi)}`);
    if (r.status !== 200) return 0;
    return readPayload.int(objeto(r));
  },

  async getSolicitudExterna(noi: string): Promise<SolicitudExterna> {
    const r = await post("/solicitudExterna", { noi });
    if (r.status !== 200) return SolicitudExterna.vacio();
    return readRecord(objeto(r), SolicitudExterna.fromJson);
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
    if (r.status !== 200) return [];
    return readList(objeto(r), TarjetaCuracion.fromJson);
  },

  async getHistorialEnfExternaProcedimientos(
    pertenencia: number,
    socio: string,
  ): Promise<ProcedimientoExterna[]> {
    const r = await post("/historialEnfExterna/procedimientos", { pertenencia, socio });
    if (r.status !== 200) return [];
    return readList(objeto(r), ProcedimientoExterna.fromJson);
  },

  async getHistorialEnfExternaDetalleTarjeta(tarjeta: string): Promise<DetalleTarjeta[]> {
    const r = await post("/historialEnfExterna/detalleTarjeta", { tarjeta });
    if (r.status !== 200) return [];
    return readList(objeto(r), DetalleTarjeta.fromJson);
  },

  /** The procedure number the caller passes decides the record: 1 medicines, 3 oxygen, else care. */
  async getHistorialEnfExternaDetalleProcedimientos(
    procedimiento: number,
    noi: string,
  ): Promise<DetalleProcedimiento> {
    const r = await post("/historialEnfExterna/detalleProcedimiento", { procedimiento, noi });
    if (r.status !== 200) return "";
    const o = objeto(r);
    if (procedimiento === 1) return readList(o, MedicamentoExterna.fromJson);
    if (esObjeto(o) && Object.keys(o).length === 0) return "";
    if (procedimiento === 3) return readRecord(o, Oxigenoterapia.fromJson);
    return readRecord(o, GenericoExterna.fromJson);
  },
};
