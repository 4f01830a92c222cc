/*
 * Turns the JSON of the patient's studies into records, under two different contracts. Studies for
 * display are read strictly: each key must be there, and some are checked only to be dropped.
 * Studies for ordering pass through leniently, with absent keys read as null, and can be turned
 * back into JSON with the same keys. In both, fromJson does the checking through a JsonReader and
 * the constructor only copies what it is given, so a record built directly is not checked at run
 * time.
 */
import { type Init, JsonReader } from "./json";

/** One study of the patient, done or ordered; `comprobante`, `proveedor` and `renglon` find its result. */
export class Examen {
  comprobante!: number;
  compute_0011!: number;
  /** "dd/MM/yyyy". */
  fechaRealizado!: string;
  grupo!: number;
  nombreExamen!: string;
  nombreMedico!: string;
  proveedor!: number;
  renglon!: number;
  urgenteCoordinada!: string;

  constructor(init: Init<Examen>) {
    Object.assign(this, init);
  }

  /**
   * Passed as a bare function to readList, so it names its class and does not use this. A failing
   * read throws before any record is built.
   */
  static fromJson(json: unknown): Examen {
    const r = new JsonReader(json);
    // Five keys are required though not kept; "fechaRecibido" must also pass as a date.
    const comprobante = r.int("comprobante");
    const compute_0011 = r.int("compute_0011");
    r.int("examen");
    // "20260210" becomes "10/02/2026"; an empty text passes and stays empty.
    const fechaRealizado = r.fecha("fechaRealizado");
    // The call is the check: its result is dropped, but "2026" still throws here.
    r.fecha("fechaRecibido");
    const grupo = r.int("grupo");
    const nombreExamen = r.text("nombreExamen");
    const nombreMedico = r.text("nombreMedico");
    r.text("nombreProveedor");
    r.text("origen");
    const proveedor = r.int("proveedor");
    const renglon = r.int("renglon");
    r.int("subExamen");
    return new Examen({
      comprobante,
      compute_0011,
      fechaRealizado,
      grupo,
      nombreExamen,
      nombreMedico,
      proveedor,
      renglon,
      urgenteCoordinada: r.text("urgenteCoordinada"),
    });
  }
}

/** A study that can be ordered, or one already ordered in the consultation. Every field may be null. */
export class ExamenSolicitar {
  cant_muestras: number | null = null;
  codigoRutina: string | null = null;
  /**
   * Text here, while Examen holds its voucher as a number, so the two need a conversion before
   * they can be compared.
   */
  comprobante: string | null = null;
  descLateralidad: string | null = null;
  domicilio: string | null = null;
  estado: string | null = null;
  evento: string | null = null;
  examen: number | null = null;
  /** As sent, not converted. */
  fecha: string | null = null;
  grupo: number | null = null;
  /**
   * Kept as sent too, such as "1015" without a colon, so that it can be written back unchanged.
   */
  hora: string | null = null;
  lateralidad: string | null = null;
  lugarExamen: string | null = null;
  medico: number | null = null;
  muestra: string | null = null;
  noi: string | null = null;
  nombre: string | null = null;
  nombre_medico: string | null = null;
  observacion: string | null = null;
  origen: string | null = null;
  pertenencia: number | null = null;
  producto: number | null = null;
  realiza_orv: number | null = null;
  socio: string | null = null;
  sub_examen: number | null = null;
  sub_producto: number | null = null;
  urgenteCoordinada: string | null = null;
  /** No key: ticked in the order screen's list; the ticked ones are sent. */
  seleccionado!: boolean;

  constructor(init: Init<ExamenSolicitar>) {
    // Runs after the field initialisers, so the given values replace the nulls.
    Object.assign(this, init);
  }

  static fromJson(json: unknown): ExamenSolicitar {
    // An absent key gives null, so {} is a valid study, but a value of another kind still throws:
    // "301" or 2.5 where a whole number is expected.
    const r = new JsonReader(json);
    return new ExamenSolicitar({
      cant_muestras: r.intOrNull("cant_muestras"),
      codigoRutina: r.textOrNull("codigoRutina"),
      comprobante: r.textOrNull("comprobante"),
      descLateralidad: r.textOrNull("descLateralidad"),
      domicilio: r.textOrNull("domicilio"),
      estado: r.textOrNull("estado"),
      evento: r.textOrNull("evento"),
      examen: r.intOrNull("examen"),
      fecha: r.textOrNull("fecha"),
      grupo: r.intOrNull("grupo"),
      hora: r.textOrNull("hora"),
      lateralidad: r.textOrNull("lateralidad"),
      lugarExamen: r.textOrNull("lugarExamen"),
      medico: r.intOrNull("medico"),
      muestra: r.textOrNull("muestra"),
      noi: r.textOrNull("noi"),
      nombre: r.textOrNull("nombre"),
      nombre_medico: r.textOrNull("nombre_medico"),
      observacion: r.textOrNull("observacion"),
      origen: r.textOrNull("origen"),
      pertenencia: r.intOrNull("pertenencia"),
      producto: r.intOrNull("producto"),
      realiza_orv: r.intOrNull("realiza_orv"),
      socio: r.textOrNull("socio"),
      sub_examen: r.intOrNull("sub_examen"),
      sub_producto: r.intOrNull("sub_producto"),
      urgenteCoordinada: r.textOrNull("urgenteCoordinada"),
      seleccionado: false,
    });
  }

  /**
   * Builds the object to send from 27 named fields, which keeps seleccionado out. JSON.stringify
   * looks for toJSON, spelt differently, so calling it directly on the record would include the
   * mark. A new field must be added here as well as in fromJson, or it is lost on writing; the
   * order here is the order of the keys in the output.
   */
  toJson() {
    return {
      cant_muestras: this.cant_muestras,
      codigoRutina: this.codigoRutina,
      comprobante: this.comprobante,
      descLateralidad: this.descLateralidad,
      domicilio: this.domicilio,
      estado: this.estado,
      evento: this.evento,
      examen: this.examen,
      fecha: this.fecha,
      grupo: this.grupo,
      hora: this.hora,
      lateralidad: this.lateralidad,
      lugarExamen: this.lugarExamen,
      medico: this.medico,
      muestra: this.muestra,
      noi: this.noi,
      nombre: this.nombre,
      nombre_medico: this.nombre_medico,
      observacion: this.observacion,
      origen: this.origen,
      pertenencia: this.pertenencia,
      producto: this.producto,
      realiza_orv: this.realiza_orv,
      socio: this.socio,
      sub_examen: this.sub_examen,
      sub_producto: this.sub_producto,
      urgenteCoordinada: this.urgenteCoordinada,
    };
  }
}
