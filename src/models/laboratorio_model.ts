import { type Init, JsonReader } from "./json";

/** The laboratory result of one exam order (kind 1); not a `Resultado`. */
export class ResultadoElectronico {
  antibiograma!: Antibiograma[]; // antibiogram lines
  clasificacionHemograma!: ClasificacionHemograma[]; // differential blood-count lines
  hemogramaClasificado!: HemogramaClasificado[]; // blood-count lines
  nota: string | null = null; // notes of the laboratory
  orina!: Orina[]; // urine-test lines
  renglones!: Renglon[]; // the other result lines
  validacionRenglones!: ValidacionRenglones[]; // release and validation of each study

  constructor(init: Init<ResultadoElectronico>) {
    // Field by field, not Object.assign: a record is built once per element of a long reply.
    this.antibiograma = init.antibiograma;
    this.clasificacionHemograma = init.clasificacionHemograma;
    this.hemogramaClasificado = init.hemogramaClasificado;
    this.nota = init.nota ?? null;
    this.orina = init.orina;
    this.renglones = init.renglones;
    this.validacionRenglones = init.validacionRenglones;
  }

  static fromJson(json: unknown): ResultadoElectronico {
    const r = new JsonReader(json);
    // Keys read and not kept are checked like the others, then dropped.
    const antibiograma = r.list("antibiograma", Antibiograma.fromJson);
    const clasificacionHemograma = r.list(
      "clasificacionHemograma",
      ClasificacionHemograma.fromJson,
    );
    const hemogramaClasificado = r.list("hemogramaClasificado", HemogramaClasificado.fromJson);
    r.textOrNull("nombreResultado");
    const nota = r.textOrNull("nota");
    const orina = r.list("orina", Orina.fromJson);
    const renglones = r.list("renglones", Renglon.fromJson);
    r.intOrNull("tipoResultado");
    const validacionRenglones = r.list("validacionRenglones", ValidacionRenglones.fromJson);
    return new ResultadoElectronico({
      antibiograma,
      clasificacionHemograma,
      hemogramaClasificado,
      nota,
      orina,
      renglones,
      validacionRenglones,
    });
  }
}

/** The six fields shared by the laboratory's result, urine-test and blood-count lines. */
class LineaLaboratorio {
  nombre_estudio: string | null = null; // the analyte
  nombre_examen: string | null = null; // the exam the line belongs to
  resultado: string | null = null; // the value
  unidad: string | null = null; // its unit
  val_max: string | null = null; // upper reference value
  val_min: string | null = null; // lower reference value

  constructor(init: Init<LineaLaboratorio>) {
    // Field by field, not Object.assign: a record is built once per element of a long reply.
    this.nombre_estudio = init.nombre_estudio ?? null;
    this.nombre_examen = init.nombre_examen ?? null;
    this.resultado = init.resultado ?? null;
    this.unidad = init.unidad ?? null;
    this.val_max = init.val_max ?? null;
    this.val_min = init.val_min ?? null;
  }
}

function leerLinea(r: JsonReader): Init<LineaLaboratorio> {
  const nombre_estudio = r.textOrNull("nombre_estudio");
  const nombre_examen = r.textOrNull("nombre_examen");
  const resultado = r.textOrNull("resultado");
  const unidad = r.textOrNull("unidad");
  const val_max = r.textOrNull("val_max");
  const val_min = r.textOrNull("val_min");
  return { nombre_estudio, nombre_examen, resultado, unidad, val_max, val_min };
}

/** One result line. */
export class Renglon extends LineaLaboratorio {
  static fromJson(json: unknown): Renglon {
    return new Renglon(leerLinea(new JsonReader(json)));
  }
}

/** One urine-test line. */
export class Orina extends LineaLaboratorio {
  static fromJson(json: unknown): Orina {
    return new Orina(leerLinea(new JsonReader(json)));
  }
}

/** One blood-count line. */
export class HemogramaClasificado extends LineaLaboratorio {
  static fromJson(json: unknown): HemogramaClasificado {
    const r = new JsonReader(json);
    // Read and not kept: checked like the others, then dropped.
    r.textOrNull("fecha_realizado");
    return new HemogramaClasificado(leerLinea(r));
  }
}

/** One line of the differential blood count. */
export class ClasificacionHemograma {
  item: string | null = null; // the item counted
  porcentaje: number | null = null; // the percentage
  referencia: string | null = null; // the reference range
  valor_absoluto: number | null = null; // the absolute count

  constructor(init: Init<ClasificacionHemograma>) {
    // Field by field, not Object.assign: a record is built once per element of a long reply.
    this.item = init.item ?? null;
    this.porcentaje = init.porcentaje ?? null;
    this.referencia = init.referencia ?? null;
    this.valor_absoluto = init.valor_absoluto ?? null;
  }

  static fromJson(json: unknown): ClasificacionHemograma {
    const r = new JsonReader(json);
    // Keys read and not kept are checked like the others, then dropped.
    const item = r.textOrNull("item");
    r.textOrNull("nombre_estudio");
    const porcentaje = r.doubleOrNull("porcentaje");
    const referencia = r.textOrNull("referencia");
    const valor_absoluto = r.doubleOrNull("valor_absoluto");
    return new ClasificacionHemograma({ item, porcentaje, referencia, valor_absoluto });
  }
}

/** One antibiogram line. */
export class Antibiograma {
  titulo: string | null = null; // heading line of the antibiogram
  antibiotico: string | null = null; // the antibiotic
  diametro: string | null = null; // the measured diameter
  grado_resistencia: string | null = null; // grade "S", "M" or "R"
  nombre_examen: string | null = null; // the exam

  constructor(init: Init<Antibiograma>) {
    // Field by field, not Object.assign: a record is built once per element of a long reply.
    this.titulo = init.titulo ?? null;
    this.antibiotico = init.antibiotico ?? null;
    this.diametro = init.diametro ?? null;
    this.grado_resistencia = init.grado_resistencia ?? null;
    this.nombre_examen = init.nombre_examen ?? null;
  }

  static fromJson(json: unknown): Antibiograma {
    const r = new JsonReader(json);
    const titulo = r.textOrNull("titulo");
    const antibiotico = r.textOrNull("antibiotico");
    const diametro = r.textOrNull("diametro");
    const grado_resistencia = r.textOrNull("grado_resistencia");
    const nombre_examen = r.textOrNull("nombre_examen");
    return new Antibiograma({ titulo, antibiotico, diametro, grado_resistencia, nombre_examen });
  }
}

/** Release and validation of one study; dates and times as sent. */
export class ValidacionRenglones {
  descripcion: string | null = null;
  fecha_liberado: string | null = null;
  fecha_validado: string | null = null;
  hora_liberado: string | null = null;
  hora_validado: string | null = null;
  nombre_examen: string | null = null;

  constructor(init: Init<ValidacionRenglones>) {
    // Field by field, not Object.assign: a record is built once per element of a long reply.
    this.descripcion = init.descripcion ?? null;
    this.fecha_liberado = init.fecha_liberado ?? null;
    this.fecha_validado = init.fecha_validado ?? null;
    this.hora_liberado = init.hora_liberado ?? null;
    this.hora_validado = init.hora_validado ?? null;
    this.nombre_examen = init.nombre_examen ?? null;
  }

  static fromJson(json: unknown): ValidacionRenglones {
    const r = new JsonReader(json);
    // Keys read and not kept are checked like the others, then dropped.
    const descripcion = r.textOrNull("descripcion");
    const fecha_liberado = r.textOrNull("fecha_liberado");
    const fecha_validado = r.textOrNull("fecha_validado");
    const hora_liberado = r.textOrNull("hora_liberado");
    const hora_validado = r.textOrNull("hora_validado");
    const nombre_examen = r.textOrNull("nombre_examen");
    r.intOrNull("renglon");
    return new ValidacionRenglones({
      descripcion,
      fecha_liberado,
      fecha_validado,
      hora_liberado,
      hora_validado,
      nombre_examen,
    });
  }
}

/** A report of the institution's laboratory delivered as a document (kind 19); not a `Resultado`. */
export class ResultadoLabInstitucional {
  base64: string | null = null; // the report, a PDF in base64
  url: string | null = null; // address of an attached report

  constructor(init: Init<ResultadoLabInstitucional>) {
    // Field by field, not Object.assign: a record is built once per element of a long reply.
    this.base64 = init.base64 ?? null;
    this.url = init.url ?? null;
  }

  static fromJson(json: unknown): ResultadoLabInstitucional {
    const r = new JsonReader(json);
    // Keys read and not kept are checked like the others, then dropped.
    const base64 = r.textOrNull("base64");
    r.textOrNull("nombreResultado");
    r.intOrNull("tipoResultado");
    const url = r.textOrNull("url");
    return new ResultadoLabInstitucional({ base64, url });
  }
}
