/*
 * Carries a sick-leave certificate between the back end's JSON and the application. Reading
 * demands every key with its kind, including a nested Termino as the diagnosis. The empty
 * certificate is the one exception: it starts without a diagnosis, and toJson refuses to write it
 * until one has been set.
 */
import { type Init, JsonReader, mustBeSet } from "./json";
import { Termino } from "./termino_model";

/** A sick-leave certificate as the back end keeps it; its dates stay "yyyyMMdd". */
export class CertificacionMedica {
  accidente_transito!: string;
  comentario_general!: string;
  /** Required on read; null only in the empty certificate. */
  diagnostico: Termino | null = null;
  fecha_envio_cda!: string;
  /**
   * Plain text such as "20260315"; with year, month and day in that order, full dates of this form
   * compare correctly as strings.
   */
  fecha_fin!: string;
  fecha_inicio!: string;
  fecha_inicio_certificacion!: string;
  /**
   * Text, not a boolean: "no" is a non-empty string and so counts as true in a condition. Compare
   * the text itself, as with accidente_transito.
   */
  internacion!: string;
  medico!: string;
  noi!: string;
  num_medico!: number;
  pertenencia!: number;
  resultado_envio!: string;
  socio!: string;
  cie!: string;
  cie_descripcion!: string;

  constructor(init: Init<CertificacionMedica>) {
    Object.assign(this, init);
  }

  /**
   * diagnostico is left out on purpose, so the null from its field initializer stays in place
   * after Object.assign.
   */
  static vacio(): CertificacionMedica {
    return new CertificacionMedica({
      accidente_transito: "",
      comentario_general: "",
      fecha_envio_cda: "",
      fecha_fin: "",
      fecha_inicio: "",
      fecha_inicio_certificacion: "",
      internacion: "",
      medico: "",
      noi: "",
      num_medico: 0,
      pertenencia: 0,
      resultado_envio: "",
      socio: "",
      cie: "",
      cie_descripcion: "",
    });
  }

  /**
   * Dates are read as ordinary texts and kept as sent, so an empty one is accepted, whereas a null
   * or missing diagnostico throws.
   */
  static fromJson(json: unknown): CertificacionMedica {
    const r = new JsonReader(json);
    return new CertificacionMedica({
      accidente_transito: r.text("accidente_transito"),
      comentario_general: r.text("comentario_general"),
      diagnostico: r.obj("diagnostico", Termino.fromJson),
      fecha_envio_cda: r.text("fecha_envio_cda"),
      fecha_fin: r.text("fecha_fin"),
      fecha_inicio: r.text("fecha_inicio"),
      fecha_inicio_certificacion: r.text("fecha_inicio_certificacion"),
      internacion: r.text("internacion"),
      medico: r.text("medico"),
      noi: r.text("noi"),
      num_medico: r.int("num_medico"),
      pertenencia: r.int("pertenencia"),
      resultado_envio: r.text("resultado_envio"),
      socio: r.text("socio"),
      cie: r.text("cie"),
      cie_descripcion: r.text("cie_descripcion"),
    });
  }

  /**
   * mustBeSet throws on a null diagnostico, so an unfinished certificate fails here, before any
   * text is produced.
   */
  toJson() {
    return {
      accidente_transito: this.accidente_transito,
      comentario_general: this.comentario_general,
      diagnostico: mustBeSet("diagnostico", this.diagnostico),
      fecha_envio_cda: this.fecha_envio_cda,
      fecha_fin: this.fecha_fin,
      fecha_inicio: this.fecha_inicio,
      fecha_inicio_certificacion: this.fecha_inicio_certificacion,
      internacion: this.internacion,
      medico: this.medico,
      noi: this.noi,
      num_medico: this.num_medico,
      pertenencia: this.pertenencia,
      resultado_envio: this.resultado_envio,
      socio: this.socio,
      cie: this.cie,
      cie_descripcion: this.cie_descripcion,
    };
  }
}
