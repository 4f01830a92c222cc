/*
 * Builds a read-only view of a past consultation from JSON, including its nested diagnoses and
 * reasons, which are read by their own classes.
 */
import { type Init, JsonReader } from "./json";
import { Diagnostico } from "./registro_consulta_model";
import { Termino } from "./termino_model";

/** A past consultation of the clinical history; never sent back. */
export class Consulta {
  diagnosticos!: Diagnostico[];
  /** As sent, not converted. */
  fecha!: string;
  hora!: string;
  medico!: string;
  motivos!: Termino[];
  textoMedico!: string;
  especialidad!: string;

  constructor(init: Init<Consulta>) {
    Object.assign(this, init);
  }

  /**
   * Names the class instead of using "this", because callers pass the method bare, as in
   * readList(items, Consulta.fromJson). The last two texts are read inside the literal, still
   * after noi.
   */
  static fromJson(json: unknown): Consulta {
    const r = new JsonReader(json);
    const diagnosticos = r.list("diagnosticos", Diagnostico.fromJson);
    const fecha = r.text("fecha");
    const hora = r.text("hora");
    const medico = r.text("medico");
    const motivos = r.list("motivos", Termino.fromJson);
    r.text("noi"); // required, not kept
    return new Consulta({
      diagnosticos,
      fecha,
      hora,
      medico,
      motivos,
      textoMedico: r.text("textoMedico"),
      especialidad: r.text("especialidad"),
    });
  }
}
