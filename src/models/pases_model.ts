import { type Init, JsonReader } from "./json";

/** A doctor's agenda (one consultation on one day) offered for a pass. */
export class AgendaMedico {
  descripcion!: string;
  especialidad!: string;
  especialidad_presencial!: number;
  /** As sent, not converted. */
  fecha!: string;
  hora!: string;
  medico!: number;
  numero_consulta!: string;
  sub_producto!: number;
  subproducto_presencial!: number;
  tope!: number;
  tope_presencial!: number;
  van!: number;
  van_presencial!: number;

  constructor(init: Init<AgendaMedico>) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): AgendaMedico {
    const r = new JsonReader(json);
    return new AgendaMedico({
      descripcion: r.text("descripcion"),
      especialidad: r.text("especialidad"),
      especialidad_presencial: r.int("especialidad_presencial"),
      fecha: r.text("fecha"),
      hora: r.text("hora"),
      medico: r.int("medico"),
      numero_consulta: r.text("numero_consulta"),
      sub_producto: r.int("sub_producto"),
      subproducto_presencial: r.int("subproducto_presencial"),
      tope: r.int("tope"),
      tope_presencial: r.int("tope_presencial"),
      van: r.int("van"),
      van_presencial: r.int("van_presencial"),
    });
  }

  toJson() {
    return {
      descripcion: this.descripcion,
      especialidad: this.especialidad,
      especialidad_presencial: this.especialidad_presencial,
      fecha: this.fecha,
      hora: this.hora,
      medico: this.medico,
      numero_consulta: this.numero_consulta,
      sub_producto: this.sub_producto,
      subproducto_presencial: this.subproducto_presencial,
      tope: this.tope,
      tope_presencial: this.tope_presencial,
      van: this.van,
      van_presencial: this.van_presencial,
    };
  }
}

/** One place of a consultation, as listed and as booked. */
export class Orden {
  atencion!: string;
  correlativo!: number;
  localidad!: number;
  numero_consulta!: string;
  pertenencia!: number;
  reserva!: string;
  socio!: string;
  tipo_orden!: string;

  constructor(init: Init<Orden>) {
    Object.assign(this, init);
  }

  /** A free place of an agenda, shown where the back end lists no order. */
  static libre(correlativo: number): Orden {
    return new Orden({
      atencion: "",
      correlativo,
      localidad: 0,
      numero_consulta: "",
      pertenencia: 0,
      reserva: "",
      socio: "",
      tipo_orden: "",
    });
  }

  static fromJson(json: unknown): Orden {
    const r = new JsonReader(json);
    return new Orden({
      atencion: r.text("atencion"),
      correlativo: r.int("correlativo"),
      localidad: r.int("localidad"),
      numero_consulta: r.text("numero_consulta"),
      pertenencia: r.int("pertenencia"),
      reserva: r.text("reserva"),
      socio: r.text("socio"),
      tipo_orden: r.text("tipo_orden"),
    });
  }

  toJson() {
    return {
      atencion: this.atencion,
      correlativo: this.correlativo,
      localidad: this.localidad,
      numero_consulta: this.numero_consulta,
      pertenencia: this.pertenencia,
      reserva: this.reserva,
      socio: this.socio,
      tipo_orden: this.tipo_orden,
    };
  }
}

const MINUTOS_DIA = 24 * 60;

/** One upcoming appointment of the patient. */
export class PaseSocio {
  /** The place number in the agenda; 1 is the first place. */
  correlativo!: number;
  da_hora!: string;
  especialidad!: string;
  /** "dd/MM/yyyy". */
  fecha!: string;
  /** The agenda's start, "HH:mm". */
  hora!: string;
  intervalo!: number;
  medico!: string;
  num_medico!: number;

  constructor(init: Init<PaseSocio>) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): PaseSocio {
    const r = new JsonReader(json);
    return new PaseSocio({
      correlativo: r.int("correlativo"),
      da_hora: r.text("da_hora"),
      especialidad: r.text("especialidad"),
      fecha: r.fecha("fecha"),
      hora: r.hora("hora"),
      intervalo: r.int("intervalo"),
      medico: r.text("medico"),
      num_medico: r.int("num_medico"),
    });
  }

  toJson() {
    return {
      correlativo: this.correlativo,
      da_hora: this.da_hora,
      especialidad: this.especialidad,
      fecha: this.fecha,
      hora: this.hora,
      intervalo: this.intervalo,
      medico: this.medico,
      num_medico: this.num_medico,
    };
  }

  /**
   * The time of day of place `correlativo` of an agenda that starts at `hora` ("HH:mm" or four
   * digits) with `intervalo` minutes per place, written without leading zeros ("9:5").
   * Worked out on the clock face, so the result wraps past midnight.
   */
  static horaConsulta(hora: string, intervalo: number, correlativo: number): string {
    const m = /^(\d{2}):?(\d{2})$/.exec(hora);
    const h = m ? Number(m[1]) : Number.NaN;
    const min = m ? Number(m[2]) : Number.NaN;
    if (!(h <= 23 && min <= 59)) throw new RangeError(`Hora no válida: "${hora}"`);
    const total = h * 60 + min + intervalo * (correlativo - 1);
    const t = ((total % MINUTOS_DIA) + MINUTOS_DIA) % MINUTOS_DIA;
    return `${Math.floor(t / 60)}:${t % 60}`;
  }
}
