import { type Init, JsonReader } from "./json";
import { Termino } from "./termino_model";

/** One notifiable-disease report of an attendance. */
export class EnfermedadNotificacion {
  contacto_caso_sospechoso!: string;
  /** As sent, not converted. */
  fecha_inicio_sintomas!: string;
  lugar!: string;
  num_medico!: number;
  medico!: string;
  noi!: string;
  pertenencia!: number;
  socio!: string;
  terminoSnomed!: Termino;

  constructor(init: Init<EnfermedadNotificacion>) {
    Object.assign(this, init);
  }

  /** The record sent in place of an empty list: only the attendance, the term empty. */
  static marcador(noi: string): EnfermedadNotificacion {
    return new EnfermedadNotificacion({
      contacto_caso_sospechoso: "",
      fecha_inicio_sintomas: "",
      lugar: "",
      num_medico: 0,
      medico: "",
      noi,
      pertenencia: 0,
      socio: "",
      terminoSnomed: Termino.vacio(),
    });
  }

  /** The list as the registry save sends it: an empty list goes as one empty record. */
  static listaParaEnviar(
    enfermedades: EnfermedadNotificacion[],
    noi: string,
  ): EnfermedadNotificacion[] {
    return enfermedades.length > 0 ? enfermedades : [EnfermedadNotificacion.marcador(noi)];
  }

  static fromJson(json: unknown): EnfermedadNotificacion {
    const r = new JsonReader(json);
    return new EnfermedadNotificacion({
      contacto_caso_sospechoso: r.text("contacto_caso_sospechoso"),
      fecha_inicio_sintomas: r.text("fecha_inicio_sintomas"),
      lugar: r.text("lugar"),
      num_medico: r.int("num_medico"),
      medico: r.text("medico"),
      noi: r.text("noi"),
      pertenencia: r.int("pertenencia"),
      socio: r.text("socio"),
      terminoSnomed: r.obj("terminoSnomed", Termino.fromJson),
    });
  }

  toJson() {
    return {
      contacto_caso_sospechoso: this.contacto_caso_sospechoso,
      fecha_inicio_sintomas: this.fecha_inicio_sintomas,
      lugar: this.lugar,
      num_medico: this.num_medico,
      medico: this.medico,
      noi: this.noi,
      pertenencia: this.pertenencia,
      socio: this.socio,
      terminoSnomed: this.terminoSnomed,
    };
  }
}
