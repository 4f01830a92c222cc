/*
 * Holds the records behind patient lists, alerts and enrolment, and maps them to and from JSON.
 * Replies enter through the static fromJson methods, which check each key through a JsonReader and
 * throw on a missing or mistyped one, then hand the values to a constructor that checks nothing.
 * Alert dates and times and the patient's birth date are converted while reading. Persona goes one
 * way only, from form to JSON, and Paciente writes fewer keys than it reads.
 */
import { type Init, JsonReader } from "./json";

/** One clinical alert of a patient. */
export class Alerta {
  /**
   * This and the other three dates are held as "dd/MM/yyyy", so "20260101" arrives here as
   * "01/01/2026". Such strings do not sort chronologically.
   */
  desde_fecha!: string;
  fecha_sistema!: string;
  fecha_ultima_modificacion!: string;
  hasta_fecha!: string;
  /**
   * Held as "HH:mm", made from four digits: "0930" becomes "09:30". An empty time stays empty.
   */
  hora_sistema!: string;
  hora_ultima_modificacion!: string;
  observaciones!: string;
  tipo_alerta!: string;

  constructor(init: Init<Alerta>) {
    // Field by field, not Object.assign: a record is built once per element of a long reply.
    this.desde_fecha = init.desde_fecha;
    this.fecha_sistema = init.fecha_sistema;
    this.fecha_ultima_modificacion = init.fecha_ultima_modificacion;
    this.hasta_fecha = init.hasta_fecha;
    this.hora_sistema = init.hora_sistema;
    this.hora_ultima_modificacion = init.hora_ultima_modificacion;
    this.observaciones = init.observaciones;
    this.tipo_alerta = init.tipo_alerta;
  }

  static fromJson(json: unknown): Alerta {
    const r = new JsonReader(json);
    return new Alerta({
      desde_fecha: r.fecha("desde_fecha"),
      fecha_sistema: r.fecha("fecha_sistema"),
      fecha_ultima_modificacion: r.fecha("fecha_ultima_modificacion"),
      hasta_fecha: r.fecha("hasta_fecha"),
      hora_sistema: r.hora("hora_sistema"),
      hora_ultima_modificacion: r.hora("hora_ultima_modificacion"),
      observaciones: r.text("observaciones"),
      tipo_alerta: r.text("tipo_alerta"),
    });
  }

  toJson() {
    // The converted forms are written, "01/01/2026" and not the "20260101" that was read, so the
    // output is no copy of the reply.
    return {
      desde_fecha: this.desde_fecha,
      fecha_sistema: this.fecha_sistema,
      fecha_ultima_modificacion: this.fecha_ultima_modificacion,
      hasta_fecha: this.hasta_fecha,
      hora_sistema: this.hora_sistema,
      hora_ultima_modificacion: this.hora_ultima_modificacion,
      observaciones: this.observaciones,
      tipo_alerta: this.tipo_alerta,
    };
  }
}

/** An affiliate: a patient of a consultation or a search hit. */
export class Paciente {
  asistio!: string;
  barrio!: string;
  calle!: string;
  categoria!: string;
  convenio!: number;
  correlativo!: number;
  descripcion!: string;
  localidad!: string;
  noi!: string;
  nombre!: string;
  pertenencia!: number;
  puerta!: string;
  socio!: string;
  tipo_orden!: string;
  /** No key: assigned when the patient list fetches the alerts of the opened patient. */
  alertas: Alerta[] | null = null;
  historiaCerrada!: boolean;
  cedula!: string;
  /**
   * Held as "dd/MM/yyyy": "19800115" becomes "15/01/1980". An empty date is accepted and stays "",
   * so check for that before splitting on the slashes.
   */
  fechaNacimiento!: string;
  medicoReferencia!: number;
  /**
   * Taken from the reply as a whole number, not worked out from fechaNacimiento, so changing one
   * leaves the other as it was.
   */
  edad!: number;
  activo!: string;
  sexo!: string;
  celular!: string;
  telefono!: string;

  constructor(init: Init<Paciente>) {
    // Field by field, not Object.assign: a record is built once per element of a long reply.
    this.asistio = init.asistio;
    this.barrio = init.barrio;
    this.calle = init.calle;
    this.categoria = init.categoria;
    this.convenio = init.convenio;
    this.correlativo = init.correlativo;
    this.descripcion = init.descripcion;
    this.localidad = init.localidad;
    this.noi = init.noi;
    this.nombre = init.nombre;
    this.pertenencia = init.pertenencia;
    this.puerta = init.puerta;
    this.socio = init.socio;
    this.tipo_orden = init.tipo_orden;
    // An omitted or undefined alertas becomes null, while ?? lets an empty list through. The two
    // differ: null says that nothing has been assigned yet, [] that the list is known to hold
    // nothing.
    this.alertas = init.alertas ?? null;
    this.historiaCerrada = init.historiaCerrada;
    this.cedula = init.cedula;
    this.fechaNacimiento = init.fechaNacimiento;
    this.medicoReferencia = init.medicoReferencia;
    this.edad = init.edad;
    this.activo = init.activo;
    this.sexo = init.sexo;
    this.celular = init.celular;
    this.telefono = init.telefono;
  }

  static vacio(): Paciente {
    // A fresh object per call, so filling in one blank patient does not alter another. alertas is
    // left out and is thus null.
    return new Paciente({
      asistio: "",
      barrio: "",
      calle: "",
      categoria: "",
      convenio: 0,
      correlativo: 0,
      descripcion: "",
      localidad: "",
      noi: "",
      nombre: "",
      pertenencia: 0,
      puerta: "",
      socio: "",
      tipo_orden: "",
      historiaCerrada: false,
      cedula: "",
      fechaNacimiento: "",
      medicoReferencia: 0,
      edad: 0,
      activo: "",
      sexo: "",
      celular: "",
      telefono: "",
    });
  }

  static fromJson(json: unknown): Paciente {
    const r = new JsonReader(json);
    // "cedula" is read before "historiaCerrada".
    const asistio = r.text("asistio");
    const barrio = r.text("barrio");
    const calle = r.text("calle");
    const categoria = r.text("categoria");
    // Must be a JSON number: 3 and 3.0 read the same, "3" throws.
    const convenio = r.int("convenio");
    const correlativo = r.int("correlativo");
    const descripcion = r.text("descripcion");
    const localidad = r.text("localidad");
    const noi = r.text("noi");
    const nombre = r.text("nombre");
    const pertenencia = r.int("pertenencia");
    const puerta = r.text("puerta");
    const socio = r.text("socio");
    const tipo_orden = r.text("tipo_orden");
    const cedula = r.text("cedula");
    // Needs a real JSON boolean; "N" throws instead of counting as true, the way a non-empty
    // string would in a condition.
    const historiaCerrada = r.bool("historiaCerrada");
    // The remaining keys are read while this literal is evaluated, top to bottom, and so after the
    // locals above. The order shows when several keys are bad: the first one read stops the
    // reading and is the one reported.
    return new Paciente({
      asistio,
      barrio,
      calle,
      categoria,
      convenio,
      correlativo,
      descripcion,
      localidad,
      noi,
      nombre,
      pertenencia,
      puerta,
      socio,
      tipo_orden,
      historiaCerrada,
      cedula,
      fechaNacimiento: r.fecha("fechaNacimiento"),
      medicoReferencia: r.int("medicoReferencia"),
      edad: r.int("edad"),
      activo: r.text("activo"),
      sexo: r.text("sexo"),
      celular: r.text("celular"),
      telefono: r.text("telefono"),
    });
  }

  /**
   * Leaves out alertas, historiaCerrada, cedula, fechaNacimiento and medicoReferencia, so fromJson
   * cannot rebuild a patient from this output: cedula, for one, is required. JSON.stringify looks
   * for toJSON, spelled differently, and would write out every field; writeJson is what applies
   * this selection.
   */
  toJson() {
    return {
      asistio: this.asistio,
      barrio: this.barrio,
      calle: this.calle,
      categoria: this.categoria,
      convenio: this.convenio,
      correlativo: this.correlativo,
      descripcion: this.descripcion,
      localidad: this.localidad,
      noi: this.noi,
      nombre: this.nombre,
      pertenencia: this.pertenencia,
      puerta: this.puerta,
      socio: this.socio,
      tipo_orden: this.tipo_orden,
      edad: this.edad,
      activo: this.activo,
      sexo: this.sexo,
      celular: this.celular,
      telefono: this.telefono,
    };
  }
}

/** A new affiliate as the enrolment form collects it; never read from JSON. */
export class Persona {
  nom1!: string;
  nom2!: string;
  ape1!: string;
  ape2!: string;
  /**
   * Passed on exactly as given, with no check or conversion here, so its format is settled by
   * whoever builds the Persona.
   */
  fecha_nacimiento!: string;
  cedula!: string;
  sexo!: string;
  domicilio!: string;
  pertenencia!: number;
  socio!: string;

  constructor(init: Init<Persona>) {
    // Field by field, not Object.assign: a record is built once per element of a long reply.
    this.nom1 = init.nom1;
    this.nom2 = init.nom2;
    this.ape1 = init.ape1;
    this.ape2 = init.ape2;
    this.fecha_nacimiento = init.fecha_nacimiento;
    this.cedula = init.cedula;
    this.sexo = init.sexo;
    this.domicilio = init.domicilio;
    this.pertenencia = init.pertenencia;
    this.socio = init.socio;
  }

  /**
   * Unlike in Paciente, all ten fields are written, cedula and the birth date among them.
   */
  toJson() {
    return {
      nom1: this.nom1,
      nom2: this.nom2,
      ape1: this.ape1,
      ape2: this.ape2,
      fecha_nacimiento: this.fecha_nacimiento,
      cedula: this.cedula,
      sexo: this.sexo,
      domicilio: this.domicilio,
      pertenencia: this.pertenencia,
      socio: this.socio,
    };
  }
}

/** One street address of a locality, for the enrolment form. */
export class Domicilio {
  calle!: string;
  id_domicilio!: string;
  puerta!: string;
  sub_puerta!: string;
  tipo_domicilio!: string;

  constructor(init: Init<Domicilio>) {
    // Field by field, not Object.assign: a record is built once per element of a long reply.
    this.calle = init.calle;
    this.id_domicilio = init.id_domicilio;
    this.puerta = init.puerta;
    this.sub_puerta = init.sub_puerta;
    this.tipo_domicilio = init.tipo_domicilio;
  }

  static fromJson(json: unknown): Domicilio {
    const r = new JsonReader(json);
    // All five texts are required, so an address whose sub_puerta is null or absent throws rather
    // than reading as blank.
    return new Domicilio({
      calle: r.text("calle"),
      id_domicilio: r.text("id_domicilio"),
      puerta: r.text("puerta"),
      sub_puerta: r.text("sub_puerta"),
      tipo_domicilio: r.text("tipo_domicilio"),
    });
  }

  toJson() {
    return {
      calle: this.calle,
      id_domicilio: this.id_domicilio,
      puerta: this.puerta,
      sub_puerta: this.sub_puerta,
      tipo_domicilio: this.tipo_domicilio,
    };
  }
}
