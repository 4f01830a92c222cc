/*
 * Holds one injury entry with its coded terms, and moves it between the back end's JSON, the save
 * request and a printable text. `fromJson` demands every key, while a record built by hand may
 * leave three of its terms null; `toJson` then refuses such a record, and `toString` still prints
 * it. Before a save, the list goes through `listaParaEnviar`, which puts a marker record in place
 * of an empty list.
 */
import { type Init, JsonReader, mustBeSet } from "./json";
import { Termino } from "./termino_model";

/**
 * Gives "null" for an unset term instead of failing, so a half-filled record can still be printed.
 */
function terminoComoTexto(t: Termino | null): string {
  if (t === null) return "null";
  return `{descSnomed: ${t.descSnomed}, idSnomed: ${t.idSnomed}, cie10: ${t.cie10}, numero: ${t.numero}}`;
}

/** One entry of the injury registry. */
export class Lesion {
  pertenencia!: number;
  socio!: string;
  evento!: string;
  /** As sent, not converted. */
  fecha_sistema!: string;
  hora_sistema!: string;
  /** Required on read; may be null only in a record built by hand. */
  intencionalidad: Termino | null = null;
  /**
   * Unlike the other three terms, this one is not nullable, so `toJson` writes it without a check.
   */
  lesion!: Termino;
  mecanismo: Termino | null = null;
  medico!: number;
  noi!: string;
  nombre_medico!: string;
  rol: Termino | null = null;

  /**
   * Field initialisers run before this body, so a term absent from `init` keeps its null, but one
   * passed as undefined would replace that null.
   */
  constructor(init: Init<Lesion>) {
    Object.assign(this, init);
  }

  /** The record sent in place of an empty list: only the attendance, every term empty. */
  static marcador(noi: string): Lesion {
    return new Lesion({
      pertenencia: 0,
      socio: "",
      evento: "",
      fecha_sistema: "",
      hora_sistema: "",
      intencionalidad: Termino.vacio(),
      lesion: Termino.vacio(),
      mecanismo: Termino.vacio(),
      medico: 0,
      noi,
      nombre_medico: "",
      rol: Termino.vacio(),
    });
  }

  /** The list as the registry save sends it: an empty list goes as one empty record. */
  static listaParaEnviar(lesiones: Lesion[], noi: string): Lesion[] {
    // A list with entries is returned as it is, and `noi` is then ignored: those records go out
    // with their own.
    return lesiones.length > 0 ? lesiones : [Lesion.marcador(noi)];
  }

  /**
   * Values in the literal are read from top to bottom, and the first missing or mistyped key
   * throws, so no partly filled record is returned.
   */
  static fromJson(json: unknown): Lesion {
    const r = new JsonReader(json);
    return new Lesion({
      pertenencia: r.int("pertenencia"),
      socio: r.text("socio"),
      evento: r.text("evento"),
      fecha_sistema: r.text("fecha_sistema"),
      hora_sistema: r.text("hora_sistema"),
      intencionalidad: r.obj("intencionalidad", Termino.fromJson),
      lesion: r.obj("lesion", Termino.fromJson),
      mecanismo: r.obj("mecanismo", Termino.fromJson),
      medico: r.int("medico"),
      noi: r.text("noi"),
      nombre_medico: r.text("nombre_medico"),
      rol: r.obj("rol", Termino.fromJson),
    });
  }

  /**
   * The key order here is the order in the written text. A null in one of the three nullable terms
   * throws before anything is written.
   */
  toJson() {
    return {
      pertenencia: this.pertenencia,
      socio: this.socio,
      evento: this.evento,
      fecha_sistema: this.fecha_sistema,
      hora_sistema: this.hora_sistema,
      intencionalidad: mustBeSet("intencionalidad", this.intencionalidad),
      lesion: this.lesion,
      mecanismo: mustBeSet("mecanismo", this.mecanismo),
      medico: this.medico,
      noi: this.noi,
      nombre_medico: this.nombre_medico,
      rol: mustBeSet("rol", this.rol),
    };
  }

  toString(): string {
    const lineas: [string, string][] = [
      ["pertenencia", String(this.pertenencia)],
      ["socio", this.socio],
      ["evento", this.evento],
      ["fecha_sistema", this.fecha_sistema],
      ["hora_sistema", this.hora_sistema],
      ["intencionalidad", terminoComoTexto(this.intencionalidad)],
      ["lesion", terminoComoTexto(this.lesion)],
      ["mecanismo", terminoComoTexto(this.mecanismo)],
      ["medico", String(this.medico)],
      ["noi", this.noi],
      ["nombre_medico", this.nombre_medico],
      ["rol", terminoComoTexto(this.rol)],
    ];
    // The last line too ends in a comma and a line break, so several records can be joined without
    // a separator.
    return lineas.map(([k, v]) => `        ${k}: ${v},\n`).join("");
  }
}
