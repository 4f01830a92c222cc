/*
 * Carries two kinds of request between JSON and typed objects. In each class fromJson takes the
 * values by key from a JsonReader and hands them to the constructor, and toJson lists them in the
 * fixed order in which they are written. SolicitudExterna is the container: it reads its three
 * lists and its oxygen therapy through the item classes' own fromJson. Its parts can be null, so
 * an order made by vacio must be given all four parts, or be replaced by one from nueva or
 * fromJson, before it is written.
 */
import { dec, type Init, JsonReader, mustBeSet } from "./json";

// These records travel both ways: each writer writes exactly the keys its reader reads, with
// dates and times in the back end's own form ("yyyyMMdd", four digits).

/** One home-hospitalisation request of a patient. */
export class SolicitudInternacionDomiciliaria {
  datos_clinicos!: string;
  domicilio!: string;
  /**
   * Kept as text exactly as received, "20260310" for instance, so that writing gives back the same
   * digits; format it for display elsewhere.
   */
  fecha_sistema!: string;
  /**
   * Four digits without a separator, such as "1015"; as a number, a time with a leading zero would
   * lose a digit.
   */
  hora_sistema!: string;
  indicaciones!: string;
  lugar!: string;
  lugar_internacion!: string;
  motivo_ingreso!: string;
  noi!: string;
  /**
   * Must arrive as a JSON number: the text "1234" is refused.
   */
  num_empleado!: number;
  origen!: string;
  pertenencia!: number;
  responsable_domicilio!: string;
  socio!: string;
  telefono_contacto!: string;
  evento!: string;

  /**
   * Copies the values without checking them, and the "!" on the fields switches off the compiler's
   * check that they are assigned. Presence and kind are checked in fromJson, so an object built
   * directly depends on its caller.
   */
  constructor(init: Init<SolicitudInternacionDomiciliaria>) {
    Object.assign(this, init);
  }

  /**
   * A key that is missing, null or of the wrong kind makes the reader throw before the constructor
   * runs, so no half-filled request comes out.
   */
  static fromJson(json: unknown): SolicitudInternacionDomiciliaria {
    const r = new JsonReader(json);
    return new SolicitudInternacionDomiciliaria({
      datos_clinicos: r.text("datos_clinicos"),
      domicilio: r.text("domicilio"),
      fecha_sistema: r.text("fecha_sistema"),
      hora_sistema: r.text("hora_sistema"),
      indicaciones: r.text("indicaciones"),
      lugar: r.text("lugar"),
      lugar_internacion: r.text("lugar_internacion"),
      motivo_ingreso: r.text("motivo_ingreso"),
      noi: r.text("noi"),
      num_empleado: r.int("num_empleado"),
      origen: r.text("origen"),
      pertenencia: r.int("pertenencia"),
      responsable_domicilio: r.text("responsable_domicilio"),
      socio: r.text("socio"),
      telefono_contacto: r.text("telefono_contacto"),
      evento: r.text("evento"),
    });
  }

  /**
   * The order of these properties is the order of the written keys; moving one changes the text
   * sent.
   */
  toJson() {
    return {
      datos_clinicos: this.datos_clinicos,
      domicilio: this.domicilio,
      fecha_sistema: this.fecha_sistema,
      hora_sistema: this.hora_sistema,
      indicaciones: this.indicaciones,
      lugar: this.lugar,
      lugar_internacion: this.lugar_internacion,
      motivo_ingreso: this.motivo_ingreso,
      noi: this.noi,
      num_empleado: this.num_empleado,
      origen: this.origen,
      pertenencia: this.pertenencia,
      responsable_domicilio: this.responsable_domicilio,
      socio: this.socio,
      telefono_contacto: this.telefono_contacto,
      evento: this.evento,
    };
  }
}

/** One nursing procedure of an external-nursing order; the other items hang on its number. */
export class ProcedimientoExterna {
  /**
   * The key is in camel case here, while the medicine's start date is fecha_comienzo; the two
   * spellings are separate JSON keys and cannot be exchanged.
   */
  fechaComienzo!: string;
  intdom!: string;
  lugar!: string;
  /**
   * A number here but text in MedicamentoExterna, so copying it from one to the other needs a
   * conversion.
   */
  medico!: number;
  noi!: string;
  /** 1 medication, 3 oxygen therapy, any other a generic care item. */
  numProcedimiento!: number;
  origen!: string;
  pertenencia!: number;
  socio!: string;
  nombre_medico!: string;
  procedimiento!: string;

  constructor(init: Init<ProcedimientoExterna>) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): ProcedimientoExterna {
    const r = new JsonReader(json);
    return new ProcedimientoExterna({
      fechaComienzo: r.text("fechaComienzo"),
      intdom: r.text("intdom"),
      lugar: r.text("lugar"),
      medico: r.int("medico"),
      noi: r.text("noi"),
      numProcedimiento: r.int("numProcedimiento"),
      origen: r.text("origen"),
      pertenencia: r.int("pertenencia"),
      socio: r.text("socio"),
      nombre_medico: r.text("nombre_medico"),
      procedimiento: r.text("procedimiento"),
    });
  }

  toJson() {
    return {
      fechaComienzo: this.fechaComienzo,
      intdom: this.intdom,
      lugar: this.lugar,
      medico: this.medico,
      noi: this.noi,
      numProcedimiento: this.numProcedimiento,
      origen: this.origen,
      pertenencia: this.pertenencia,
      socio: this.socio,
      nombre_medico: this.nombre_medico,
      procedimiento: this.procedimiento,
    };
  }
}

/** One medicine of an external-nursing order. */
export class MedicamentoExterna {
  codigoMedicamento!: string;
  /**
   * Free text with its unit, such as "1 g", unlike the numeric dosis of Oxigenoterapia.
   */
  dosis!: string;
  /**
   * Text that can hold a date such as "20260320", so it must not be treated as a count of days.
   */
  duracion!: string;
  frecuencia!: string;
  intdom!: string;
  medicamento!: string;
  noi!: string;
  observaciones!: string;
  ordinal!: number;
  /**
   * Ties the medicine to its procedure's numProcedimiento, which is 1 for medication.
   */
  proc!: number;
  viaAdm!: string;
  fecha_comienzo!: string;
  medico!: string;

  constructor(init: Init<MedicamentoExterna>) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): MedicamentoExterna {
    const r = new JsonReader(json);
    return new MedicamentoExterna({
      codigoMedicamento: r.text("codigoMedicamento"),
      dosis: r.text("dosis"),
      duracion: r.text("duracion"),
      frecuencia: r.text("frecuencia"),
      intdom: r.text("intdom"),
      medicamento: r.text("medicamento"),
      noi: r.text("noi"),
      observaciones: r.text("observaciones"),
      ordinal: r.int("ordinal"),
      proc: r.int("proc"),
      viaAdm: r.text("viaAdm"),
      fecha_comienzo: r.text("fecha_comienzo"),
      medico: r.text("medico"),
    });
  }

  toJson() {
    return {
      codigoMedicamento: this.codigoMedicamento,
      dosis: this.dosis,
      duracion: this.duracion,
      frecuencia: this.frecuencia,
      intdom: this.intdom,
      medicamento: this.medicamento,
      noi: this.noi,
      observaciones: this.observaciones,
      ordinal: this.ordinal,
      proc: this.proc,
      viaAdm: this.viaAdm,
      fecha_comienzo: this.fecha_comienzo,
      medico: this.medico,
    };
  }
}

/** One other care item of an external-nursing order. */
export class GenericoExterna {
  descripcion!: string;
  duracion!: string;
  intdom!: string;
  noi!: string;
  /**
   * Ties the item to its procedure: a number other than 1 and 3, for example 5.
   */
  proc!: number;

  constructor(init: Init<GenericoExterna>) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): GenericoExterna {
    const r = new JsonReader(json);
    return new GenericoExterna({
      descripcion: r.text("descripcion"),
      duracion: r.text("duracion"),
      intdom: r.text("intdom"),
      noi: r.text("noi"),
      proc: r.int("proc"),
    });
  }

  toJson() {
    return {
      descripcion: this.descripcion,
      duracion: this.duracion,
      intdom: this.intdom,
      noi: this.noi,
      proc: this.proc,
    };
  }
}

/** The oxygen therapy of an external-nursing order. */
export class Oxigenoterapia {
  /**
   * Read as a double, so 2.5 and a whole 8 are both accepted; horasUso follows the same rule,
   * while fuente, modalidad and proc must be whole numbers.
   */
  dosis!: number;
  duracion!: string;
  fuente!: number;
  horasUso!: number;
  modalidad!: number;
  noi!: string;
  observacion!: string;
  proc!: number;

  constructor(init: Init<Oxigenoterapia>) {
    Object.assign(this, init);
  }

  /** What an order carries when no oxygen therapy is part of it. */
  static vacio(): Oxigenoterapia {
    // Builds a new object on each call, so filling in one order's therapy does not alter
    // another's.
    return new Oxigenoterapia({
      dosis: 0.0,
      duracion: "",
      fuente: 0,
      horasUso: 0.0,
      modalidad: 0,
      noi: "",
      observacion: "",
      proc: 0,
    });
  }

  static fromJson(json: unknown): Oxigenoterapia {
    const r = new JsonReader(json);
    return new Oxigenoterapia({
      dosis: r.double("dosis"),
      duracion: r.text("duracion"),
      fuente: r.int("fuente"),
      horasUso: r.double("horasUso"),
      modalidad: r.int("modalidad"),
      noi: r.text("noi"),
      observacion: r.text("observacion"),
      proc: r.int("proc"),
    });
  }

  /**
   * dec marks the two decimal values so that a whole one keeps its decimal part in the text: 8 is
   * written as 8.0 and 0 as 0.0, while 2.5 stays 2.5. The integer fields go out bare.
   */
  toJson() {
    return {
      dosis: dec(this.dosis),
      duracion: this.duracion,
      fuente: this.fuente,
      horasUso: dec(this.horasUso),
      modalidad: this.modalidad,
      noi: this.noi,
      observacion: this.observacion,
      proc: this.proc,
    };
  }
}

/** The external-nursing order of one episode. */
export class SolicitudExterna {
  /**
   * Null means the part was never set, which differs from an empty list: an empty list can be
   * written, null cannot.
   */
  procedimientos: ProcedimientoExterna[] | null = null;
  medicamentos: MedicamentoExterna[] | null = null;
  genericos: GenericoExterna[] | null = null;
  oxigenoterapia: Oxigenoterapia | null = null;

  /**
   * The null initialisers run before this body, so the parts given in init replace them and the
   * parts left out stay null.
   */
  constructor(init: Init<SolicitudExterna>) {
    Object.assign(this, init);
  }

  /** The order held before any is fetched: no part set; it cannot be written. */
  static vacio(): SolicitudExterna {
    return new SolicitudExterna({});
  }

  /** The working order of the request screens: empty lists and the empty oxygen therapy. */
  static nueva(): SolicitudExterna {
    // New arrays are made on each call, so a push into one working order does not show up in
    // another.
    return new SolicitudExterna({
      procedimientos: [],
      medicamentos: [],
      genericos: [],
      oxigenoterapia: Oxigenoterapia.vacio(),
    });
  }

  static fromJson(json: unknown): SolicitudExterna {
    const r = new JsonReader(json);
    const genericos = r.list("genericos", GenericoExterna.fromJson);
    const medicamentos = r.list("medicamentos", MedicamentoExterna.fromJson);
    // Required even when the order has no oxygen therapy: null is refused, and the empty therapy
    // of Oxigenoterapia.vacio stands for "none".
    const oxigenoterapia = r.obj("oxigenoterapia", Oxigenoterapia.fromJson);
    const procedimientos = r.list("procedimientos", ProcedimientoExterna.fromJson);
    return new SolicitudExterna({ procedimientos, medicamentos, genericos, oxigenoterapia });
  }

  /**
   * mustBeSet throws when a part is null, which stops a vacio order from being sent, and lets an
   * empty list through. The parts are returned as records, and their own toJson gives them their
   * form when the order is written.
   */
  toJson() {
    return {
      genericos: mustBeSet("genericos", this.genericos),
      medicamentos: mustBeSet("medicamentos", this.medicamentos),
      oxigenoterapia: mustBeSet("oxigenoterapia", this.oxigenoterapia),
      procedimientos: mustBeSet("procedimientos", this.procedimientos),
    };
  }
}
