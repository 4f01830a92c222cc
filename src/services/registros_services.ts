import { EnfermedadNotificacion } from "../models/enfermedad_notificacion_model";
import { type FromJson, readList, readPayload } from "../models/json";
import { Lesion } from "../models/lesion_model";
import { Termino } from "../models/termino_model";
import { exigirEstado, FALLA_SERVIDOR, get, leer, post, type Respuesta } from "./http_core";

/** A list on 200; any other status fails, so a refused load never reads as an empty list. */
function listaLeida<T>(r: Respuesta, leerUno: FromJson<T>): T[] {
  exigirEstado(r, FALLA_SERVIDOR);
  return leer(r, (o) => readList(o, leerUno));
}

function registrado(r: Respuesta): boolean {
  if (r.status !== 200) return false;
  return leer(r, readPayload.bool);
}

/** The attendance's registries: notifiable diseases and injuries, with their catalogues. */
export const registrosServices = {
  /** The catalogue of notifiable diseases. */
  async enfermedadesNotificacion(): Promise<Termino[]> {
    return listaLeida(await get("/listaEnfermedadesNotificacion"), Termino.fromJson);
  },

  async enfermedadesNotificacionPaciente(noi: string): Promise<EnfermedadNotificacion[]> {
    return listaLeida(
      await post("/enfermedadesNotificacionPaciente", { noi }),
      EnfermedadNotificacion.fromJson,
    );
  },

  /** Those of the given terms (one per diagnosis) that are notifiable diseases. */
  async enfermedadesNotificacionDiagnostico(terminos: Termino[]): Promise<Termino[]> {
    return listaLeida(
      await post("/enfermedadesNotificacionDiagnostico", terminos),
      Termino.fromJson,
    );
  },

  async registroEnfermedadesNotificacion(lista: EnfermedadNotificacion[]): Promise<boolean> {
    return registrado(await post("/registroEnfermedadesNotificacion", lista));
  },

  async lesionesPaciente(noi: string): Promise<Lesion[]> {
    return listaLeida(await post("/lesionesPaciente", { noi }), Lesion.fromJson);
  },

  async registroLesiones(lista: Lesion[]): Promise<boolean> {
    return registrado(await post("/registroLesion", lista));
  },

  /** The injury roles. */
  async terminosRoles(): Promise<Termino[]> {
    return listaLeida(await get("/listaTerminosRoles"), Termino.fromJson);
  },

  async terminosMecanismos(): Promise<Termino[]> {
    return listaLeida(await get("/listaTerminosMecanismos"), Termino.fromJson);
  },

  /** The kinds of intent of an injury. */
  async terminosIntencionalidades(): Promise<Termino[]> {
    return listaLeida(await get("/listaTerminosIntencionalidades"), Termino.fromJson);
  },
};
