import { AgendaMedico, Especialidad, Medico, Orden, PaseSocio } from "../models";
import { readList, readPayload } from "../models/json";
import { Exception } from "../utils/exception";
import { objeto, post } from "./http_core";

/**
 * Sorts by the key in lower case, compared by UTF-16 code units: accented letters and "ñ"
 * come after "z", and case does not matter.
 */
export function ordenarPor<T>(lista: T[], clave: (x: T) => string): T[] {
  const claves = new Map(lista.map((x) => [x, clave(x).toLowerCase()]));
  return lista.sort((a, b) => {
    const ka = claves.get(a)!;
    const kb = claves.get(b)!;
    return ka < kb ? -1 : ka > kb ? 1 : 0;
  });
}

/** A booking check whose "no" lets the booking go on: a failure must not read as "no". */
async function chequeo(path: string, body: unknown): Promise<boolean> {
  const r = await post(path, body);
  if (r.status !== 200) throw new Exception("Se ha producido un error");
  return readPayload.bool(objeto(r));
}

export const pasesServices = {
  async pasesEspecialidad(fecha: string): Promise<Especialidad[]> {
    const r = await post("/pases/especialidades", { fecha });
    if (r.status !== 200) return [];
    return ordenarPor(readList(objeto(r), Especialidad.fromJson), (e) => e.descripcion);
  },

  async pasesMedicos(medico: number, especialidad: string, fecha: string): Promise<Medico[]> {
    const r = await post("/pases/medicos", { medico, especialidad, fecha });
    if (r.status !== 200) return [];
    return ordenarPor(readList(objeto(r), Medico.fromJson), (m) => m.nombre);
  },

  /** A doctor's agendas; `hora` is the time as four digits, without its colon. */
  async pasesAgendaMedicos(
    medico: number,
    especialidad: string,
    fecha: string,
    hora: string,
  ): Promise<AgendaMedico[]> {
    const r = await post("/pases/agendaMedico", { medico, especialidad, fecha, hora });
    if (r.status !== 200) return [];
    return readList(objeto(r), AgendaMedico.fromJson);
  },

  async pasesOrdenesConsulta(numeroConsulta: string): Promise<Orden[]> {
    const r = await post("/pases/ordenesConsulta", { numeroConsulta });
    if (r.status !== 200) return [];
    return readList(objeto(r), Orden.fromJson);
  },

  /** True when the issuing specialty may not give passes to the other one. */
  pasesRestriccionesEspecialidad(
    especialidad: string,
    especialidadEmite: string,
  ): Promise<boolean> {
    return chequeo("/pases/restriccionesEspecialidad", { especialidad, especialidadEmite });
  },

  /** True when the patient already has a place in the consultation. */
  pasesSocioEnConsulta(
    numeroConsulta: string,
    pertenencia: number,
    socio: string,
  ): Promise<boolean> {
    return chequeo("/pases/socioEnConsulta", { numeroConsulta, pertenencia, socio });
  },

  /** Books the place; true only for the answer 1. */
  async pasesGuardar(orden: Orden): Promise<boolean> {
    const r = await post("/pases/guardar", orden);
    if (r.status !== 200) return false;
    return readPayload.int(objeto(r)) === 1;
  },

  async pasesSocios(pertenencia: number, socio: string, fecha: string): Promise<PaseSocio[]> {
    const r = await post("/pases/agendaSocio", { pertenencia, socio, fecha });
    if (r.status !== 200) return [];
    return readList(objeto(r), PaseSocio.fromJson);
  },
};
