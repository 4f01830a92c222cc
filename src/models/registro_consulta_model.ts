/*
 * Maps a visit record and its diagnoses to and from JSON. RegistroConsulta.fromJson hands the
 * element readers of Diagnostico and Termino to the list reader, so one bad element makes the
 * whole record fail. The plain fields are required on reading, while the two lists may be null in
 * memory but not when written.
 */
import { type Init, JsonReader, mustBeSet } from "./json";
import { Termino } from "./termino_model";

/** One diagnosis: a term with its qualifiers. */
export class Diagnostico {
  catalogarAntecedente!: string;
  contexto!: string;
  estado!: string;
  /** "yyyyMMdd", kept as sent. */
  fecha_desde!: string;
  presuntivoDefinitivo!: string;
  resuelto!: string;
  descSnomed!: string;
  idSnomed!: string;
  cie10!: string;

  constructor(init: Init<Diagnostico>) {
    // The fields are declared with "!", so the compiler does not check that they get a value; this
    // copy is what fills them.
    Object.assign(this, init);
  }

  static fromJson(json: unknown): Diagnostico {
    const r = new JsonReader(json);
    return new Diagnostico({
      catalogarAntecedente: r.text("catalogarAntecedente"),
      contexto: r.text("contexto"),
      estado: r.text("estado"),
      fecha_desde: r.text("fecha_desde"),
      presuntivoDefinitivo: r.text("presuntivoDefinitivo"),
      resuelto: r.text("resuelto"),
      descSnomed: r.text("descSnomed"),
      idSnomed: r.text("idSnomed"),
      cie10: r.text("cie10"),
    });
  }

  toJson() {
    return {
      catalogarAntecedente: this.catalogarAntecedente,
      contexto: this.contexto,
      estado: this.estado,
      fecha_desde: this.fecha_desde,
      presuntivoDefinitivo: this.presuntivoDefinitivo,
      resuelto: this.resuelto,
      descSnomed: this.descSnomed,
      idSnomed: this.idSnomed,
      cie10: this.cie10,
    };
  }
}

/** The visit record of one attendance: medical text, reasons and diagnoses. */
export class RegistroConsulta {
  /** Null only in the empty record held before any visit record is read. */
  diagnosticos: Diagnostico[] | null = null;
  lugar!: string;
  motivos: Termino[] | null = null;
  noi!: string;
  pertenencia!: number;
  socio!: string;
  textoMedico!: string;

  constructor(init: Init<RegistroConsulta>) {
    Object.assign(this, init);
  }

  static vacio(): RegistroConsulta {
    // Both lists are left out, so they keep the null of their initialisers. That sets this record
    // apart from one read with empty lists, which holds [] in each.
    return new RegistroConsulta({ lugar: "", noi: "", pertenencia: 0, socio: "", textoMedico: "" });
  }

  static fromJson(json: unknown): RegistroConsulta {
    const r = new JsonReader(json);
    // The element readers are passed as bare functions, detached from their class.
    // Diagnostico.fromJson allows this because it names its class and does not use "this".
    return new RegistroConsulta({
      diagnosticos: r.list("diagnosticos", Diagnostico.fromJson),
      lugar: r.text("lugar"),
      motivos: r.list("motivos", Termino.fromJson),
      noi: r.text("noi"),
      pertenencia: r.int("pertenencia"),
      socio: r.text("socio"),
      textoMedico: r.text("textoMedico"),
    });
  }

  toJson() {
    // mustBeSet throws on a null list, so the record from vacio cannot be written until both lists
    // are filled in.
    return {
      diagnosticos: mustBeSet("diagnosticos", this.diagnosticos),
      lugar: this.lugar,
      motivos: mustBeSet("motivos", this.motivos),
      noi: this.noi,
      pertenencia: this.pertenencia,
      socio: this.socio,
      textoMedico: this.textoMedico,
    };
  }
}
