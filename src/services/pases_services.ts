import { readList, readPayload } from "../models/json";
import { Especialidad, Medico } from "../models/medico_model";
import { AgendaMedico, Orden, PaseSocio } from "../models/pases_model";
import { exigirEstado, FALLA_SERVIDOR, leer, post } from "./http_core";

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
  exigirEstado(r, "Se ha producido un error");
  return leer(r, readPayload.bool);
}

export const pasesServices = {
  async pasesEspecialidad(fecha: string): Promise<Especialidad[]> {
    const r = await post("/pases/especialidades", { fecha });
    exigirEstado(r, FALLA_SERVIDOR);
    return ordenarPor(
      leer(r, (o) => readList(o, Especialidad.fromJson)),
      (e) => e.descripcion,
    );
  },

  async pasesMedicos(medico: number, especialidad: string, fecha: string): Promise<Medico[]> {
    const r = await post("/pases/medicos", { medico, especialidad, fecha });
    exigirEstado(r, FALLA_SERVIDOR);
    return ordenarPor(
      leer(r, (o) => readList(o, Medico.fromJson)),
      (m) => m.nombre,
    );
  },

  /** A doctor's agendas; `hora` is the time as four digits, without its colon. */
  async pasesAgendaMedicos(
    medico: number,
    especialidad: string,
    fecha: string,
    hora: string,
  ): Promise<AgendaMedico[]> {
    const r = await post("/pases/agendaMedico", { medico, especialidad, fecha, hora });
    exigirEstado(r, FALLA_SERVIDOR);
    return leer(r, (o) => readList(o, AgendaMedico.fromJson));
  },

  async pasesOrdenesConsulta(numeroConsulta: string): Promise<Orden[]> {
    const r = await post("/pases/ordenesConsulta", { numeroConsulta });
    exigirEstado(r, FALLA_SERVIDOR);
    return leer(r, (o) => readList(o, Orden.fromJson));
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
    return leer(r, readPayload.int) === 1;
  },

  async pasesSocios(pertenencia: number, socio: string, fecha: string): Promise<PaseSocio[]> {
    const r = await post("/pases/agendaSocio", { pertenencia, socio, fecha });
    exigirEstado(r, FALLA_SERVIDOR);
    return leer(r, (o) => readList(o, PaseSocio.fromJson));
  },
};
