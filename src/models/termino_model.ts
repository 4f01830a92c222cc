import { type Init, JsonReader } from "./json";

/** A coded clinical term: SNOMED description and concept, ICD-10 code, and a number. */
export class Termino {
  descSnomed!: string;
  idSnomed!: string;
  numero!: string;
  cie10!: string;

  constructor(init: Init<Termino>) {
    Object.assign(this, init);
  }

  static vacio(): Termino {
    return new Termino({ descSnomed: "", idSnomed: "", numero: "", cie10: "" });
  }

  static fromJson(json: unknown): Termino {
    const r = new JsonReader(json);
    return new Termino({
      descSnomed: r.text("descSnomed"),
      idSnomed: r.text("idSnomed"),
      numero: r.text("numero"),
      cie10: r.text("cie10"),
    });
  }

  // The back end expects "cie10" before "numero", unlike the order it sends them in.
  toJson() {
    return {
      descSnomed: this.descSnomed,
      idSnomed: this.idSnomed,
      cie10: this.cie10,
      numero: this.numero,
    };
  }

  toString(): string {
    return `${this.descSnomed}:${this.idSnomed}`;
  }
}
