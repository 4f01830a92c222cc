/*
 * Turns the JSON of doctors and specialties into typed records and back. Reading a doctor
 * tolerates gaps, while a specialty must arrive with both of its texts; toJson writes the same
 * keys that fromJson reads.
 */
import { type Init, JsonReader } from "./json";

/** A doctor: the logged-in one, or one of the pass screens' list. */
export class Medico {
  especialidad!: string;
  nombre!: string;
  numMedico!: number;
  titularidad!: string;
  autoPase!: number;

  constructor(init: Init<Medico>) {
    Object.assign(this, init);
  }

  static vacio(): Medico {
    return new Medico({ especialidad: "", nombre: "", numMedico: 0, titularidad: "", autoPase: 0 });
  }

  static fromJson(json: unknown): Medico {
    const r = new JsonReader(json);
    // The second argument covers an absent or null key, so { nombre: null } reads as nombre "" and
    // numMedico 0. A value of the wrong kind, such as numMedico "1234", still throws.
    return new Medico({
      especialidad: r.textOr("especialidad", ""),
      nombre: r.textOr("nombre", ""),
      numMedico: r.intOr("numMedico", 0),
      titularidad: r.textOr("titularidad", ""),
      autoPase: r.intOr("autoPase", 0),
    });
  }

  toJson() {
    return {
      especialidad: this.especialidad,
      nombre: this.nombre,
      numMedico: this.numMedico,
      titularidad: this.titularidad,
      autoPase: this.autoPase,
    };
  }
}

/** A medical specialty of the pass screens. */
export class Especialidad {
  descripcion!: string;
  especialidad!: string;

  constructor(init: Init<Especialidad>) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): Especialidad {
    const r = new JsonReader(json);
    return new Especialidad({
      descripcion: r.text("descripcion"),
      especialidad: r.text("especialidad"),
    });
  }

  toJson() {
    return { descripcion: this.descripcion, especialidad: this.especialidad };
  }
}
