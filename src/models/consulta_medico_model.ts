/*
 * Carries one consultation between its JSON form and a typed object. fromJson reads six keys
 * through a JsonReader, and toJson gives the same six back under the same names. Both factories go
 * through the constructor.
 */
import { type Init, JsonReader } from "./json";

/** One consultation (a clinic on a given day) of the logged-in doctor. */
export class ConsultaMedico {
  descripcion!: string;
  fecha!: string;
  hora!: string;
  numero_consulta!: string;
  sub_producto!: number;
  especialidad!: string;

  /**
   * The fields are declared with "!", so the compiler does not check that they get a value; this
   * copy is what fills them.
   */
  constructor(init: Init<ConsultaMedico>) {
    Object.assign(this, init);
  }

  static vacio(): ConsultaMedico {
    return new ConsultaMedico({
      descripcion: "",
      fecha: "",
      hora: "",
      numero_consulta: "",
      sub_producto: 0,
      especialidad: "",
    });
  }

  static fromJson(json: unknown): ConsultaMedico {
    const r = new JsonReader(json);
    return new ConsultaMedico({
      descripcion: r.text("descripcion"),
      fecha: r.text("fecha"),
      hora: r.text("hora"),
      numero_consulta: r.text("numero_consulta"),
      sub_producto: r.int("sub_producto"),
      especialidad: r.text("especialidad"),
    });
  }

  /**
   * JSON.stringify does not pick this method up by itself, because the hook it looks for is
   * spelled toJSON.
   */
  toJson() {
    return {
      descripcion: this.descripcion,
      fecha: this.fecha,
      hora: this.hora,
      numero_consulta: this.numero_consulta,
      sub_producto: this.sub_producto,
      especialidad: this.especialidad,
    };
  }
}
