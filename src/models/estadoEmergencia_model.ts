import { type Init, JsonReader, mustBeSet } from "./json";

/** The emergency department's state board. */
export class EstadoEmergencia {
  amarillos!: number; // patients with yellow triage
  /** the patients present, in reply order; null only in the empty board */
  atenciones: Atencion[] | null = null;
  azules!: number; // patients with blue triage
  desc_ayer!: number; // count shown as "Desc. Sin registros(ayer)"
  desc_hoy!: number; // count shown as "Desc. Sin registros(hoy)"
  naranjas!: number; // patients with orange triage
  rojos!: number; // patients with red triage
  verdes!: number; // patients with green triage

  constructor(init: Init<EstadoEmergencia>) {
    // Field by field, not Object.assign: a record is built once per element of a long reply.
    this.amarillos = init.amarillos;
    this.atenciones = init.atenciones ?? null;
    this.azules = init.azules;
    this.desc_ayer = init.desc_ayer;
    this.desc_hoy = init.desc_hoy;
    this.naranjas = init.naranjas;
    this.rojos = init.rojos;
    this.verdes = init.verdes;
  }

  /** The board before any fetch: every count 0 and no list. */
  static vacio(): EstadoEmergencia {
    return new EstadoEmergencia({
      amarillos: 0,
      azules: 0,
      desc_ayer: 0,
      desc_hoy: 0,
      naranjas: 0,
      rojos: 0,
      verdes: 0,
    });
  }

  static fromJson(json: unknown): EstadoEmergencia {
    const r = new JsonReader(json);
    const amarillos = r.int("amarillos");
    const atenciones = r.list("atenciones", Atencion.fromJson);
    const azules = r.int("azules");
    const desc_ayer = r.int("desc_ayer");
    const desc_hoy = r.int("desc_hoy");
    const naranjas = r.int("naranjas");
    const rojos = r.int("rojos");
    const verdes = r.int("verdes");
    return new EstadoEmergencia({
      amarillos,
      atenciones,
      azules,
      desc_ayer,
      desc_hoy,
      naranjas,
      rojos,
      verdes,
    });
  }

  toJson() {
    return {
      amarillos: this.amarillos,
      atenciones: mustBeSet("atenciones", this.atenciones).map((a) => a.toJson()),
      azules: this.azules,
      desc_ayer: this.desc_ayer,
      desc_hoy: this.desc_hoy,
      naranjas: this.naranjas,
      rojos: this.rojos,
      verdes: this.verdes,
    };
  }
}

/** One patient on the board; read as sent, without conversion. */
export class Atencion {
  edad!: number; // age in years
  fecha!: string; // date of arrival
  hora!: string; // time of arrival (the board shows the first four digits)
  motivo!: string; // reason for attendance
  noi!: string; // episode
  nombre!: string; // patient's name
  pertenencia!: number; // affiliate's membership code
  /** triage colour word: "AZUL", "VERDE", "AMARILLO", "NARANJA" or "ROJO" (compared in upper case) */
  triage!: string;
  descripcion_convenio!: string; // description of the patient's agreement

  constructor(init: Init<Atencion>) {
    // Field by field, not Object.assign: a record is built once per element of a long reply.
    this.edad = init.edad;
    this.fecha = init.fecha;
    this.hora = init.hora;
    this.motivo = init.motivo;
    this.noi = init.noi;
    this.nombre = init.nombre;
    this.pertenencia = init.pertenencia;
    this.triage = init.triage;
    this.descripcion_convenio = init.descripcion_convenio;
  }

  static fromJson(json: unknown): Atencion {
    const r = new JsonReader(json);
    const edad = r.int("edad");
    const fecha = r.text("fecha");
    const hora = r.text("hora");
    const motivo = r.text("motivo");
    const noi = r.text("noi");
    const nombre = r.text("nombre");
    const pertenencia = r.int("pertenencia");
    const triage = r.text("triage");
    const descripcion_convenio = r.text("descripcion_convenio");
    return new Atencion({
      edad,
      fecha,
      hora,
      motivo,
      noi,
      nombre,
      pertenencia,
      triage,
      descripcion_convenio,
    });
  }

  toJson() {
    return {
      edad: this.edad,
      fecha: this.fecha,
      hora: this.hora,
      motivo: this.motivo,
      noi: this.noi,
      nombre: this.nombre,
      pertenencia: this.pertenencia,
      triage: this.triage,
      descripcion_convenio: this.descripcion_convenio,
    };
  }
}
