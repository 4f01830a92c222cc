/*
 * Holds the records exchanged with the agency's service and their conversion from and to JSON. On
 * the way in, fromJson wraps the raw value in a JsonReader, takes each key with the kind it must
 * have, and lets a failure escape, so no half-read record is built. On the way out, toJson lists
 * the keys in a fixed order and leaves nested records as instances for writeJson to render. The
 * vacio factories give blank records with zeros, empty texts and false instead of nulls.
 */
import { type Init, JsonReader } from "./json";

/** A date and time of the agency's service. */
export class Fecha {
  year!: number;
  month!: number;
  day!: number;
  /**
   * Signed: a value such as -180 is valid and must be kept with its sign.
   */
  timezone!: number;
  hour!: number;
  minute!: number;
  second!: number;

  constructor(init: Init<Fecha>) {
    // Field declarations take effect before the constructor body, so the copied values win. The
    // "!" on the fields turns off the compiler's check that they are set, so a key absent from
    // init would stay undefined.
    Object.assign(this, init);
  }

  /**
   * A placeholder, not a moment in time: day 0 is on no calendar, so test for it before doing date
   * arithmetic.
   */
  static vacio(): Fecha {
    return new Fecha({ year: 0, month: 0, day: 0, timezone: 0, hour: 0, minute: 0, second: 0 });
  }

  /**
   * Handed to r.obj as a bare function, so it must name Fecha explicitly and not rely on "this".
   */
  static fromJson(json: unknown): Fecha {
    const r = new JsonReader(json);
    return new Fecha({
      year: r.int("year"),
      month: r.int("month"),
      day: r.int("day"),
      timezone: r.int("timezone"),
      hour: r.int("hour"),
      minute: r.int("minute"),
      second: r.int("second"),
    });
  }

  /**
   * The name is toJson, not the toJSON that JSON.stringify looks for, so records have to go
   * through writeJson for this method to be used.
   */
  toJson() {
    return {
      year: this.year,
      month: this.month,
      day: this.day,
      timezone: this.timezone,
      hour: this.hour,
      minute: this.minute,
      second: this.second,
    };
  }
}

/** A certification as the agency has it registered. */
export class CertificacionBps {
  fechaIngreso!: Fecha;
  fechaActoMedico!: Fecha;
  fechaCertificacionDesde!: Fecha;
  fechaCertificacionHasta!: Fecha;
  paisTipoDocumentoMedico!: number;
  codTipoDocumentoMedico!: number;
  nroDocumentoMedico!: string;
  nombreCompletoMedico!: string;
  codPatologia!: string;
  descPatologia!: string;
  /**
   * A real boolean here, as is internacion; CertificacionMedica keeps the fields of the same
   * meaning as texts such as "no", so values cannot be copied across without converting them.
   */
  accidenteTransito!: boolean;
  internacion!: boolean;
  lugarInternacion!: string;
  comentarios!: string;
  mutualista!: string;

  constructor(init: Init<CertificacionBps>) {
    Object.assign(this, init);
  }

  /**
   * Calls Fecha.vacio() once per date, so the four dates are separate objects and changing one
   * leaves the others alone.
   */
  static vacio(): CertificacionBps {
    return new CertificacionBps({
      fechaIngreso: Fecha.vacio(),
      fechaActoMedico: Fecha.vacio(),
      fechaCertificacionDesde: Fecha.vacio(),
      fechaCertificacionHasta: Fecha.vacio(),
      paisTipoDocumentoMedico: 0,
      codTipoDocumentoMedico: 0,
      nroDocumentoMedico: "",
      nombreCompletoMedico: "",
      codPatologia: "",
      descPatologia: "",
      accidenteTransito: false,
      internacion: false,
      lugarInternacion: "",
      comentarios: "",
      mutualista: "",
    });
  }

  /**
   * All fifteen keys are read before the constructor runs. A date lacking its second therefore
   * fails the whole certification, and a list read with this function fails with it.
   */
  static fromJson(json: unknown): CertificacionBps {
    const r = new JsonReader(json);
    return new CertificacionBps({
      fechaIngreso: r.obj("fechaIngreso", Fecha.fromJson),
      fechaActoMedico: r.obj("fechaActoMedico", Fecha.fromJson),
      fechaCertificacionDesde: r.obj("fechaCertificacionDesde", Fecha.fromJson),
      fechaCertificacionHasta: r.obj("fechaCertificacionHasta", Fecha.fromJson),
      paisTipoDocumentoMedico: r.int("paisTipoDocumentoMedico"),
      codTipoDocumentoMedico: r.int("codTipoDocumentoMedico"),
      nroDocumentoMedico: r.text("nroDocumentoMedico"),
      nombreCompletoMedico: r.text("nombreCompletoMedico"),
      codPatologia: r.text("codPatologia"),
      descPatologia: r.text("descPatologia"),
      accidenteTransito: r.bool("accidenteTransito"),
      internacion: r.bool("internacion"),
      lugarInternacion: r.text("lugarInternacion"),
      comentarios: r.text("comentarios"),
      mutualista: r.text("mutualista"),
    });
  }

  /**
   * The order of these keys is the order of the written text, which the round-trip test compares
   * exactly; a new field needs its place here, in fromJson and in vacio.
   */
  toJson() {
    return {
      fechaIngreso: this.fechaIngreso,
      fechaActoMedico: this.fechaActoMedico,
      fechaCertificacionDesde: this.fechaCertificacionDesde,
      fechaCertificacionHasta: this.fechaCertificacionHasta,
      paisTipoDocumentoMedico: this.paisTipoDocumentoMedico,
      codTipoDocumentoMedico: this.codTipoDocumentoMedico,
      nroDocumentoMedico: this.nroDocumentoMedico,
      nombreCompletoMedico: this.nombreCompletoMedico,
      codPatologia: this.codPatologia,
      descPatologia: this.descPatologia,
      accidenteTransito: this.accidenteTransito,
      internacion: this.internacion,
      lugarInternacion: this.lugarInternacion,
      comentarios: this.comentarios,
      mutualista: this.mutualista,
    };
  }
}

/** One message of the agency's admissibility verdict. */
class ColMensaje {
  codigo!: string;
  mensaje!: string;
  severidad!: string;

  constructor(init: Init<ColMensaje>) {
    Object.assign(this, init);
  }

  /**
   * All three texts are required: a message without severidad throws, and that refuses the verdict
   * containing it.
   */
  static fromJson(json: unknown): ColMensaje {
    const r = new JsonReader(json);
    return new ColMensaje({
      codigo: r.text("codigo"),
      mensaje: r.text("mensaje"),
      severidad: r.text("severidad"),
    });
  }

  toJson() {
    return { codigo: this.codigo, mensaje: this.mensaje, severidad: this.severidad };
  }
}

/** The agency's admissibility verdict for a certificate. */
export class AdmisibilidadBps {
  esAdmisible!: boolean;
  esSubsanable!: boolean;
  /**
   * Never null after reading: a verdict without messages holds an empty list, so callers can loop
   * over it directly.
   */
  colMensajes!: ColMensaje[];

  constructor(init: Init<AdmisibilidadBps>) {
    Object.assign(this, init);
  }

  static vacio(): AdmisibilidadBps {
    return new AdmisibilidadBps({ esAdmisible: false, esSubsanable: false, colMensajes: [] });
  }

  /**
   * The two flags are required, but colMensajes may be missing or null and then becomes []. The
   * fallback is a function, so each verdict gets its own new array. A value that is present but
   * not a list still throws.
   */
  static fromJson(json: unknown): AdmisibilidadBps {
    const r = new JsonReader(json);
    return new AdmisibilidadBps({
      esAdmisible: r.bool("esAdmisible"),
      esSubsanable: r.bool("esSubsanable"),
      colMensajes: r.listOr("colMensajes", ColMensaje.fromJson, () => []),
    });
  }

  toJson() {
    return {
      esAdmisible: this.esAdmisible,
      esSubsanable: this.esSubsanable,
      colMensajes: this.colMensajes,
    };
  }
}

/** The ICD-10 pathology a SNOMED diagnosis converts to. */
export class Cie10Ter {
  codPatologia!: string;
  descPatologia!: string;
  /** Longest certification in days the agency allows for the pathology; 0 when none. */
  ter!: number;

  constructor(init: Init<Cie10Ter>) {
    Object.assign(this, init);
  }

  /**
   * With ter 0 the blank pathology looks the same as one without a limit; the empty codPatologia
   * is what tells them apart.
   */
  static vacio(): Cie10Ter {
    return new Cie10Ter({ codPatologia: "", descPatologia: "", ter: 0 });
  }

  static fromJson(json: unknown): Cie10Ter {
    const r = new JsonReader(json);
    return new Cie10Ter({
      codPatologia: r.text("codPatologia"),
      descPatologia: r.text("descPatologia"),
      ter: r.int("ter"),
    });
  }

  toJson() {
    return { codPatologia: this.codPatologia, descPatologia: this.descPatologia, ter: this.ter };
  }
}

/**
 * One error of the agency's conversion. The agency names it Error; inside this module the
 * global Error is not used, and importers should alias it where they also throw.
 */
// biome-ignore lint/suspicious/noShadowRestrictedNames: the record keeps the agency's name
export class Error {
  codigo!: string;
  descripcion!: string;
  detalle!: string;

  constructor(init: Init<Error>) {
    Object.assign(this, init);
  }

  /**
   * The return type and "new Error" both mean the class above, not the built-in one, so the result
   * carries no message or stack.
   */
  static fromJson(json: unknown): Error {
    const r = new JsonReader(json);
    return new Error({
      codigo: r.text("codigo"),
      descripcion: r.text("descripcion"),
      detalle: r.text("detalle"),
    });
  }

  toJson() {
    return { codigo: this.codigo, descripcion: this.descripcion, detalle: this.detalle };
  }
}

/** The agency's conversion of a SNOMED diagnosis; assembled by the operation, never read whole. */
export class Cie10TerResponse {
  cie10TER!: Cie10Ter;
  errores!: Error[];
  success!: boolean;

  constructor(init: Init<Cie10TerResponse>) {
    Object.assign(this, init);
  }

  /**
   * Starts with success false, so a conversion nobody has filled in does not read as a successful
   * one.
   */
  static vacio(): Cie10TerResponse {
    return new Cie10TerResponse({ cie10TER: Cie10Ter.vacio(), errores: [], success: false });
  }

  toJson() {
    return { cie10TER: this.cie10TER, errores: this.errores, success: this.success };
  }
}
