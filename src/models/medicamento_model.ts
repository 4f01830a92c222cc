/*
 * Turns the back end's JSON about drugs, their products, prescriptions and medicines given into
 * typed records, and writes some of them back. Data enters through the static `fromJson` methods:
 * each wraps its object in a `JsonReader`, takes the keys in the back end's order, and hands the
 * checked values to a constructor that copies them. A drug reads and writes its products through
 * their own methods. Where a type has a `toJson`, its key order decides the order of the written
 * text; the type without one is only read.
 */
import { dec, decimalText, type Init, JsonReader, mustBeSet } from "./json";

/** A product of a drug. */
export class Medicamento {
  codigo!: string;
  descripcion!: string;
  /**
   * Read from the reply and kept, but left out by `toJson`, as are `droga_numero` and
   * `omupExcepcion`.
   */
  droga!: string;
  nivel1!: number;
  nivel2!: number;
  nivel3!: number;
  nivel4!: number;
  nivel5!: number;
  nombre!: string;
  stock!: number;
  unidad!: number;
  dias!: number;
  droga_numero!: string;
  /**
   * The one key of a product that may be absent or null in the reply; it then becomes the empty
   * text.
   */
  omup!: string;
  omupExcepcion!: boolean;

  /**
   * The `!` on the fields turns off the compiler's check that they are assigned, so a new field
   * forgotten here would stay undefined without any error.
   */
  constructor(init: Init<Medicamento>) {
    // Field by field, not Object.assign: a record is built once per element of a long reply.
    this.codigo = init.codigo;
    this.descripcion = init.descripcion;
    this.droga = init.droga;
    this.nivel1 = init.nivel1;
    this.nivel2 = init.nivel2;
    this.nivel3 = init.nivel3;
    this.nivel4 = init.nivel4;
    this.nivel5 = init.nivel5;
    this.nombre = init.nombre;
    this.stock = init.stock;
    this.unidad = init.unidad;
    this.dias = init.dias;
    this.droga_numero = init.droga_numero;
    this.omup = init.omup;
    this.omupExcepcion = init.omupExcepcion;
  }

  /**
   * Fills all fifteen fields with a value of the right type, so unlike the empty drug it holds no
   * null for a writer to refuse.
   */
  static vacio(): Medicamento {
    return new Medicamento({
      codigo: "",
      descripcion: "",
      droga: "",
      nivel1: 0,
      nivel2: 0,
      nivel3: 0,
      nivel4: 0,
      nivel5: 0,
      nombre: "",
      stock: 0,
      unidad: 0,
      dias: 0,
      droga_numero: "",
      omup: "",
      omupExcepcion: false,
    });
  }

  /**
   * A wrong type or a missing required key throws, and the error passes up through the drug and
   * the drug list that hold the product.
   */
  static fromJson(json: unknown): Medicamento {
    const r = new JsonReader(json);
    // The back end's order: "droga" comes after "unidad".
    const codigo = r.text("codigo");
    const descripcion = r.text("descripcion");
    const nivel1 = r.int("nivel1");
    const nivel2 = r.int("nivel2");
    const nivel3 = r.int("nivel3");
    const nivel4 = r.int("nivel4");
    const nivel5 = r.int("nivel5");
    const nombre = r.text("nombre");
    const stock = r.int("stock");
    const unidad = r.int("unidad");
    const droga = r.text("droga");
    // The last four keys are read inside this literal. That keeps the order, because property
    // values are evaluated from top to bottom and the eleven before them are already in constants.
    // Reading "droga" here as well would move it ahead of "nivel1".
    return new Medicamento({
      codigo,
      descripcion,
      droga,
      nivel1,
      nivel2,
      nivel3,
      nivel4,
      nivel5,
      nombre,
      stock,
      unidad,
      dias: r.int("dias"),
      droga_numero: r.text("droga_numero"),
      omup: r.textOr("omup", ""),
      omupExcepcion: r.bool("omupExcepcion"),
    });
  }

  /**
   * Writes twelve of the fifteen fields, so a product read, written and read again would be
   * refused for its missing "droga".
   */
  toJson() {
    return {
      codigo: this.codigo,
      descripcion: this.descripcion,
      nivel1: this.nivel1,
      nivel2: this.nivel2,
      nivel3: this.nivel3,
      nivel4: this.nivel4,
      nivel5: this.nivel5,
      nombre: this.nombre,
      stock: this.stock,
      unidad: this.unidad,
      dias: this.dias,
      omup: this.omup,
    };
  }
}

/** A drug (active ingredient) with its products. */
export class Droga {
  descripcion!: string;
  droga!: string;
  /** Null only in the empty drug the prescription screen starts from. */
  medicamento: Medicamento[] | null = null;

  constructor(init: Init<Droga>) {
    // Field by field, not Object.assign: a record is built once per element of a long reply.
    this.descripcion = init.descripcion;
    this.droga = init.droga;
    // `vacio` leaves this key out, and the undefined it gives becomes null here, the value that
    // `toJson` checks for.
    this.medicamento = init.medicamento ?? null;
  }

  /**
   * Builds a new object on each call, so a caller may fill it in without changing another empty
   * drug.
   */
  static vacio(): Droga {
    return new Droga({ descripcion: "", droga: "" });
  }

  /**
   * The product list is required: an absent or null one is refused, and so is a list with one bad
   * product. `Medicamento.fromJson` can be passed without its class because it names `Medicamento`
   * directly and does not use `this`.
   */
  static fromJson(json: unknown): Droga {
    const r = new JsonReader(json);
    return new Droga({
      descripcion: r.text("descripcion"),
      droga: r.text("droga"),
      medicamento: r.list("medicamento", Medicamento.fromJson),
    });
  }

  /**
   * The products are handed over as records, and their own `toJson` then cuts each to its twelve
   * keys. A null list throws, so the empty drug cannot be sent by mistake.
   */
  toJson() {
    return {
      descripcion: this.descripcion,
      droga: this.droga,
      medicamento: mustBeSet("medicamento", this.medicamento),
    };
  }
}

/** An active prescription that may be cancelled; never sent back. */
export class MedicamentoCancelar {
  cancelado!: string;
  codigo_medicamento!: string;
  /**
   * May carry a fraction, such as 1.5, so it is read as a double, unlike the integer
   * `motivo_cancelacion`.
   */
  dosis_diaria!: number;
  /** The three dates "dd/MM/yyyy". */
  fecha_cancelacion!: string;
  fecha_desde!: string;
  fecha_hasta!: string;
  generico!: string;
  medico_cancelacion!: string;
  motivo_cancelacion!: number;
  nombre_medicamento!: string;
  numero_orden!: number;

  constructor(init: Init<MedicamentoCancelar>) {
    // Field by field, not Object.assign: a record is built once per element of a long reply.
    this.cancelado = init.cancelado;
    this.codigo_medicamento = init.codigo_medicamento;
    this.dosis_diaria = init.dosis_diaria;
    this.fecha_cancelacion = init.fecha_cancelacion;
    this.fecha_desde = init.fecha_desde;
    this.fecha_hasta = init.fecha_hasta;
    this.generico = init.generico;
    this.medico_cancelacion = init.medico_cancelacion;
    this.motivo_cancelacion = init.motivo_cancelacion;
    this.nombre_medicamento = init.nombre_medicamento;
    this.numero_orden = init.numero_orden;
  }

  /**
   * The dates are empty texts, the same value that an empty date in a reply gives, so a screen can
   * treat both alike.
   */
  static vacio(): MedicamentoCancelar {
    return new MedicamentoCancelar({
      cancelado: "",
      codigo_medicamento: "",
      dosis_diaria: 0.0,
      fecha_cancelacion: "",
      fecha_desde: "",
      fecha_hasta: "",
      generico: "",
      medico_cancelacion: "",
      motivo_cancelacion: 0,
      nombre_medicamento: "",
      numero_orden: 0,
    });
  }

  /**
   * Reads twenty keys and keeps eleven. The calls whose result is unused still matter: they throw
   * when the key is absent or has the wrong type, so removing one would accept replies that are
   * refused now.
   */
  static fromJson(json: unknown): MedicamentoCancelar {
    const r = new JsonReader(json);
    // Several keys are required though not kept; they are read in the back end's order.
    const cancelado = r.text("cancelado");
    r.int("cantidad");
    const codigo_medicamento = r.text("codigo_medicamento");
    const dosis_diaria = r.double("dosis_diaria");
    r.text("fecha");
    r.text("fecha_autorizacion");
    // `fecha` turns "20260331" into "31/03/2026", leaves an empty text empty, and throws on a date
    // of the wrong length. An empty cancellation date is therefore accepted.
    const fecha_cancelacion = r.fecha("fecha_cancelacion");
    const fecha_desde = r.fecha("fecha_desde");
    const fecha_hasta = r.fecha("fecha_hasta");
    const generico = r.text("generico");
    r.text("hora_cancelacion");
    r.text("indicacion");
    r.text("medico");
    const medico_cancelacion = r.text("medico_cancelacion");
    const motivo_cancelacion = r.int("motivo_cancelacion");
    const nombre_medicamento = r.text("nombre_medicamento");
    r.int("numero_medico");
    const numero_orden = r.int("numero_orden");
    r.text("numero_orden_interno");
    r.text("observaciones_cancelacion");
    return new MedicamentoCancelar({
      cancelado,
      codigo_medicamento,
      dosis_diaria,
      fecha_cancelacion,
      fecha_desde,
      fecha_hasta,
      generico,
      medico_cancelacion,
      motivo_cancelacion,
      nombre_medicamento,
      numero_orden,
    });
  }
}

/** A medicine given to the patient; the repeat screen sends these back as new prescriptions. */
export class MedicamentoSuministrado {
  cantidad!: number;
  cancelado!: string;
  codigo!: string;
  /**
   * A plain number in memory, where 2.0 and 2 are the same; the fraction is added back when it is
   * written or printed.
   */
  dosisDiaria!: number;
  /** "dd/MM/yyyy" when read; "yyyyMMdd" in the records the repeat screen sends. */
  fechaDesde!: string;
  fechaHasta!: string;
  frecuencia!: string;
  generico!: string;
  indicacion!: string;
  noi!: string;
  nombreMedicamento!: string;
  orden!: string;
  nombre_medico!: string;
  dias!: number;
  droga!: string;
  numero_medico!: number;
  unidades_caja!: number;
  /** Not in the reply: 0 and the empty text when read, the patient's when sent. */
  pertenencia!: number;
  socio!: string;
  /**
   * Required in this reply, with no default, unlike the field of the same name in a product.
   */
  omup!: string;
  omupExcepcion!: boolean;

  /**
   * Copies all twenty-one fields and supplies no defaults, so whoever builds a record by hand must
   * give each one, the patient's two included.
   */
  constructor(init: Init<MedicamentoSuministrado>) {
    // Field by field, not Object.assign: a record is built once per element of a long reply.
    this.cantidad = init.cantidad;
    this.cancelado = init.cancelado;
    this.codigo = init.codigo;
    this.dosisDiaria = init.dosisDiaria;
    this.fechaDesde = init.fechaDesde;
    this.fechaHasta = init.fechaHasta;
    this.frecuencia = init.frecuencia;
    this.generico = init.generico;
    this.indicacion = init.indicacion;
    this.noi = init.noi;
    this.nombreMedicamento = init.nombreMedicamento;
    this.orden = init.orden;
    this.nombre_medico = init.nombre_medico;
    this.dias = init.dias;
    this.droga = init.droga;
    this.numero_medico = init.numero_medico;
    this.unidades_caja = init.unidades_caja;
    this.pertenencia = init.pertenencia;
    this.socio = init.socio;
    this.omup = init.omup;
    this.omupExcepcion = init.omupExcepcion;
  }

  /**
   * Any bad key throws, so one faulty medicine makes the reading of its whole list fail.
   */
  static fromJson(json: unknown): MedicamentoSuministrado {
    const r = new JsonReader(json);
    // These five come first in the reply. The keys after them are read inside the literal below,
    // whose top-to-bottom evaluation continues in the same order, so moving a line there also
    // moves the read.
    const cantidad = r.int("cantidad");
    const cancelado = r.text("cancelado");
    const codigo = r.text("codigo");
    const dosisDiaria = r.double("dosisDiaria");
    const frecuencia = r.text("frecuencia");
    // `pertenencia` and `socio` are set to constants, so even a reply that carries them, say 9 and
    // "x", gives 0 and the empty text. The sender has to fill them in before the record goes out.
    return new MedicamentoSuministrado({
      cantidad,
      cancelado,
      codigo,
      dosisDiaria,
      fechaDesde: r.fecha("fechaDesde"),
      fechaHasta: r.fecha("fechaHasta"),
      frecuencia,
      generico: r.text("generico"),
      indicacion: r.text("indicacion"),
      noi: r.text("noi"),
      nombreMedicamento: r.text("nombreMedicamento"),
      orden: r.text("orden"),
      nombre_medico: r.text("nombre_medico"),
      dias: r.int("dias"),
      droga: r.text("droga"),
      numero_medico: r.int("numero_medico"),
      unidades_caja: r.int("unidades_caja"),
      pertenencia: 0,
      socio: "",
      omup: r.text("omup"),
      omupExcepcion: r.bool("omupExcepcion"),
    });
  }

  /**
   * Writes the fields as they stand and converts no dates: a record fresh from `fromJson` gives
   * "01/03/2026", so the caller must first set the yyyyMMdd form where that is wanted. `dec` marks
   * the dose as a decimal, so 2 is written as 2.0. The key order differs from that of the reply.
   */
  toJson() {
    return {
      cancelado: this.cancelado,
      cantidad: this.cantidad,
      codigo: this.codigo,
      dias: this.dias,
      dosisDiaria: dec(this.dosisDiaria),
      droga: this.droga,
      fechaDesde: this.fechaDesde,
      fechaHasta: this.fechaHasta,
      frecuencia: this.frecuencia,
      generico: this.generico,
      indicacion: this.indicacion,
      noi: this.noi,
      nombreMedicamento: this.nombreMedicamento,
      nombre_medico: this.nombre_medico,
      numero_medico: this.numero_medico,
      orden: this.orden,
      pertenencia: this.pertenencia,
      socio: this.socio,
      unidades_caja: this.unidades_caja,
      omup: this.omup,
      omupExcepcion: this.omupExcepcion,
    };
  }

  /**
   * Prints nineteen of the twenty-one fields, leaving out `omup` and `omupExcepcion`. The layout
   * is fixed down to the blanks, so a change here alters the exact text.
   */
  toString(): string {
    const sp = "          ";
    // These pairs are printed with a blank after the colon, as in "cantidad: 2,". The dose goes
    // through `decimalText`, since `String(2)` would lose the ".0".
    const conBlanco: [string, string][] = [
      ["cantidad", String(this.cantidad)],
      ["cancelado", this.cancelado],
      ["codigo", this.codigo],
      ["dosisDiaria", decimalText(this.dosisDiaria)],
      ["frecuencia", this.frecuencia],
      ["fechaDesde", this.fechaDesde],
      ["fechaHasta", this.fechaHasta],
      ["generico", this.generico],
      ["indicacion", this.indicacion],
      ["noi", this.noi],
      ["nombreMedicamento", this.nombreMedicamento],
      ["orden", this.orden],
      ["nombreMedico", this.nombre_medico],
    ];
    // These are printed without that blank, as in "dias:30,", which is why they stand in a list of
    // their own.
    const sinBlanco: [string, string][] = [
      ["dias", String(this.dias)],
      ["droga", this.droga],
      ["numeroMedico", String(this.numero_medico)],
      ["unidadesCaja", String(this.unidades_caja)],
      ["pertenencia", String(this.pertenencia)],
      ["socio", this.socio],
    ];
    // The spaced lines come first, then the unspaced ones. Each ends in a comma and a line break,
    // the last included, so an empty `socio` closes the text as "socio:,".
    return (
      conBlanco.map(([k, v]) => `${sp}${k}: ${v},\n`).join("") +
      sinBlanco.map(([k, v]) => `${sp}${k}:${v},\n`).join("")
    );
  }
}
