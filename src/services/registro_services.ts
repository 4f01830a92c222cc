import { JsonFormatError, readList, readPayload, readRecord } from "../models/json";
import { RegistroConsulta } from "../models/registro_consulta_model";
import { Termino } from "../models/termino_model";
import { Exception } from "../utils/exception";
import { exigirEstado, FALLA_SERVIDOR, FallaRemota, leer, post, type Respuesta } from "./http_core";

/**
 * The outcome of a visit-record save: another status fails with its code as the message (and
 * the status), false fails, anything but a boolean is a bad reply.
 */
function resultadoGrabacion(r: Respuesta): true {
  exigirEstado(r, String(r.status));
  if (!leer(r, readPayload.bool)) throw new FallaRemota("Se ha producido un error", r.status);
  return true;
}

/** The term search's reply: "description#id#number#icd10" pieces separated by ";". */
export function leerTerminos(texto: string): Termino[] {
  const terminos: Termino[] = [];
  for (const pieza of texto.split(";")) {
    if (pieza === "") continue;
    const campos = pieza.split("#");
    if (campos.length < 4) {
      throw new JsonFormatError(`Término incompleto en la respuesta: "${pieza}"`);
    }
    const [descSnomed, idSnomed, numero, cie10] = campos;
    terminos.push(new Termino({ descSnomed, idSnomed, numero, cie10 }));
  }
  return terminos.sort((a, b) => a.descSnomed.length - b.descSnomed.length);
}

/** The visit record of the current attendance and the SNOMED term look-ups. */
export const registroServices = {
  async getRegistroActual(noi: string): Promise<RegistroConsulta> {
    const r = await post("/getConsulta/Registro", { noi }, { token: true });
    exigirEstado(r, "Error en los datos de enviados");
    return leer(r, (o) => readRecord(o, RegistroConsulta.fromJson));
  },

  /** Saves the medical text with the attendance mark ("S" with the text, "N" with none). */
  async grabarHcTextoMedico(
    pertenencia: number,
    socio: string,
    noi: string,
    texto: string,
    medico: number,
    consulta: string,
    correlativo: number,
    asistio: string,
  ): Promise<boolean> {
    const r = await post(
      "/grabarHc/textoMedico",
      { pertenencia, socio, noi, lugar: "SA", texto, medico, consulta, correlativo, asistio },
      { token: true },
    );
    return resultadoGrabacion(r);
  },

  async grabarHcMotivos(registro: RegistroConsulta): Promise<boolean> {
    const r = await post("/grabarHc/motivos", registro, { token: true });
    return resultadoGrabacion(r);
  },

  async grabarHcDiagnosticos(registro: RegistroConsulta): Promise<boolean> {
    const r = await post("/grabarHc/diagnosticos", registro, { token: true });
    return resultadoGrabacion(r);
  },

  /** Terms matching a text, shortest description first. */
  async getTerminos(texto: string): Promise<Termino[]> {
    const r = await post("/stringDiagnostico", { texto });
    exigirEstado(r, FALLA_SERVIDOR);
    return leer(r, (o) => leerTerminos(readPayload.text(o)));
  },

  /** The terms that a specialty uses most, for a text. */
  async rankingTerminos(descripcion: string, especialidad: string): Promise<Termino[]> {
    const r = await post("/rankingTerminos", { descripcion, especialidad });
    exigirEstado(r, FALLA_SERVIDOR);
    return leer(r, (o) => readList(o, Termino.fromJson));
  },

  async agregarRankingTerminos(
    idSnomed: string,
    descripcion: string,
    especialidad: string,
  ): Promise<number> {
    const r = await post("/rankingTerminos/agregar", {
      idSnomed,
      descripcion,
      lugar: "POL",
      especialidad,
    });
    if (r.status !== 200) return -1;
    return leer(r, readPayload.int);
  },

  /**
   * True when the concept is inactive. The screens take false as leave to use the term, so an
   * unanswered check fails instead of passing it.
   */
  async chequerSnomedInactivo(idSnomed: string): Promise<boolean> {
    const r = await post("/snomedInactivo", { idSnomed });
    exigirEstado(r, "Se ha producido un error");
    return leer(r, (o) => {
      if (o === "") throw new Exception("Error en los datos");
      return readPayload.bool(o);
    });
  },
};
