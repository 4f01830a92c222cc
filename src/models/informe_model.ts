import { type Init, JsonReader } from "./json";
import { Resultado } from "./resultado_model";

/** An imaging report (kind 2). */
export class ResultadoRadiologico extends Resultado {
  nombreProveedor!: string; // who performed the exam
  texto!: string; // the report

  constructor(init: Init<ResultadoRadiologico>) {
    super();
    Object.assign(this, init);
  }

  static fromJson(json: unknown): ResultadoRadiologico {
    const r = new JsonReader(json);
    // Keys read and not kept are checked like the others, then dropped.
    const nombreProveedor = r.text("nombreProveedor");
    r.int("proveedor");
    const texto = r.text("texto");
    return new ResultadoRadiologico({ nombreProveedor, texto });
  }
}

/** The report of any other study (kind 9). */
export class ResultadoInformeGenerico extends Resultado {
  fecha_realizado!: string; // date the study was done, dd/MM/yyyy
  informe!: string; // the report
  medico_solicitante!: string; // doctor who asked for the study
  nombre_examen!: string; // name of the study
  nombre_proveedor!: string; // provider of the study, shown as the report's heading
  responsable_estudio!: string; // person responsible for the study

  constructor(init: Init<ResultadoInformeGenerico>) {
    super();
    Object.assign(this, init);
  }

  static fromJson(json: unknown): ResultadoInformeGenerico {
    const r = new JsonReader(json);
    // Keys read and not kept are checked like the others, then dropped.
    const fecha_realizado = r.fecha("fecha_realizado");
    const informe = r.text("informe");
    const medico_solicitante = r.text("medico_solicitante");
    const nombre_examen = r.text("nombre_examen");
    const nombre_proveedor = r.text("nombre_proveedor");
    r.text("normal_patologico");
    const responsable_estudio = r.text("responsable_estudio");
    return new ResultadoInformeGenerico({
      fecha_realizado,
      informe,
      medico_solicitante,
      nombre_examen,
      nombre_proveedor,
      responsable_estudio,
    });
  }
}

/** A tomography report (kind 8). */
export class ResultadoInformeTomografo extends Resultado {
  descripcion!: string; // description of the origin (shown after `origen`)
  fecha_recibido!: string; // date the report was received, dd/MM/yyyy
  medico_solicitante!: string; // doctor who asked for the study
  nombre_examen!: string; // name of the study
  origen!: string; // origin of the request
  resultado!: string; // the report
  tc!: number; // the study's TC number

  constructor(init: Init<ResultadoInformeTomografo>) {
    super();
    Object.assign(this, init);
  }

  static fromJson(json: unknown): ResultadoInformeTomografo {
    const r = new JsonReader(json);
    const descripcion = r.text("descripcion");
    const fecha_recibido = r.fecha("fecha_recibido");
    const medico_solicitante = r.text("medico_solicitante");
    const nombre_examen = r.text("nombre_examen");
    const origen = r.text("origen");
    const resultado = r.text("resultado");
    const tc = r.int("tc");
    return new ResultadoInformeTomografo({
      descripcion,
      fecha_recibido,
      medico_solicitante,
      nombre_examen,
      origen,
      resultado,
      tc,
    });
  }
}
