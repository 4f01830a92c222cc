import { type Init, JsonReader } from "./json";

/** One sanatorium stay, the detail of an "ISAN" clinical event. */
export class Internacion {
  egreso!: Egreso; // the discharge
  evoluciones!: InternacionEvolucion[]; // the daily evolutions, in reply order
  ingreso!: Ingreso; // the admission

  constructor(init: Init<Internacion>) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): Internacion {
    const r = new JsonReader(json);
    const egreso = r.obj("egreso", Egreso.fromJson);
    const evoluciones = r.list("evoluciones", InternacionEvolucion.fromJson);
    const ingreso = r.obj("ingreso", Ingreso.fromJson);
    return new Internacion({ egreso, evoluciones, ingreso });
  }
}

/** The admission of a stay. Dates and times stay as sent. */
export class Ingreso {
  anamnesis!: string;
  antecedentes_personales!: string; // personal history
  cie10_presuntivo!: string; // ICD-10 code of the presumptive diagnosis
  comentario_motivo_ingreso!: string; // comment on the reason for admission
  diagnostico_ingreso!: string; // diagnosis at admission
  diagnostico_presuntivo!: string; // presumptive diagnosis given with the reason for admission
  /** presumptive diagnosis of the doctor's admission record */
  diagnostico_presuntivo_internacion!: string;
  examen_fisico!: string; // physical examination
  examenesIngreso!: ExamenInternacion[]; // studies ordered at admission
  fecha_egreso!: string; // date of discharge
  fecha_ingreso_sanatorio!: string; // date of admission to the sanatorium
  fecha_internacion!: string; // date of the doctor's admission record
  hora_egreso!: string; // time of discharge
  hora_ingreso_sanatorio!: string; // time of admission
  hora_internacion!: string; // time of the doctor's admission record
  indicacionesIngreso!: IndicacionInternacion[]; // medical indications at admission
  /** specialist consultations requested at admission */
  interconsultasIngreso!: InterconsultaInternacion[];
  lugar!: string; // code of the place
  lugar_recetas_descripcion!: string; // description of the place (the sub-page's heading)
  motivo_ingreso!: string; // reason for admission
  noi_secundario!: string; // episode of the admission record
  nombre_medico_ingresante!: string; // name of the admitting doctor
  nombre_medico_registra_ingreso!: string; // name of the doctor who registered the admission
  num_medico_interna!: number; // number of the admitting doctor

  constructor(init: Init<Ingreso>) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): Ingreso {
    const r = new JsonReader(json);
    // Keys read and not kept are checked like the others, then dropped.
    const anamnesis = r.text("anamnesis");
    const antecedentes_personales = r.text("antecedentes_personales");
    const cie10_presuntivo = r.text("cie10_presuntivo");
    r.text("cie10_presuntivo_descripcion");
    const comentario_motivo_ingreso = r.text("comentario_motivo_ingreso");
    const diagnostico_ingreso = r.text("diagnostico_ingreso");
    const diagnostico_presuntivo = r.text("diagnostico_presuntivo");
    const diagnostico_presuntivo_internacion = r.text("diagnostico_presuntivo_internacion");
    const examen_fisico = r.text("examen_fisico");
    const examenesIngreso = r.list("examenesIngreso", ExamenInternacion.fromJson);
    const fecha_egreso = r.text("fecha_egreso");
    r.text("fecha_egreso_sanatorio");
    const fecha_ingreso_sanatorio = r.text("fecha_ingreso_sanatorio");
    const fecha_internacion = r.text("fecha_internacion");
    r.text("fecha_sistema");
    const hora_egreso = r.text("hora_egreso");
    r.text("hora_egreso_sanatorio");
    const hora_ingreso_sanatorio = r.text("hora_ingreso_sanatorio");
    const hora_internacion = r.text("hora_internacion");
    r.text("hora_sistema");
    const indicacionesIngreso = r.list("indicacionesIngreso", IndicacionInternacion.fromJson);
    const interconsultasIngreso = r.list(
      "interconsultasIngreso",
      InterconsultaInternacion.fromJson,
    );
    const lugar = r.text("lugar");
    const lugar_recetas_descripcion = r.text("lugar_recetas_descripcion");
    const motivo_ingreso = r.text("motivo_ingreso");
    r.text("noi");
    const noi_secundario = r.text("noi_secundario");
    const nombre_medico_ingresante = r.text("nombre_medico_ingresante");
    r.text("nombre_medico_interna");
    const nombre_medico_registra_ingreso = r.text("nombre_medico_registra_ingreso");
    const num_medico_interna = r.int("num_medico_interna");
    r.int("num_medico_registro_ingreso");
    return new Ingreso({
      anamnesis,
      antecedentes_personales,
      cie10_presuntivo,
      comentario_motivo_ingreso,
      diagnostico_ingreso,
      diagnostico_presuntivo,
      diagnostico_presuntivo_internacion,
      examen_fisico,
      examenesIngreso,
      fecha_egreso,
      fecha_ingreso_sanatorio,
      fecha_internacion,
      hora_egreso,
      hora_ingreso_sanatorio,
      hora_internacion,
      indicacionesIngreso,
      interconsultasIngreso,
      lugar,
      lugar_recetas_descripcion,
      motivo_ingreso,
      noi_secundario,
      nombre_medico_ingresante,
      nombre_medico_registra_ingreso,
      num_medico_interna,
    });
  }
}

/** One daily evolution of a stay. */
export class InternacionEvolucion {
  evolucion!: string; // text of the evolution
  examenesEvolucion!: ExamenInternacion[]; // studies ordered
  fecha_evolucion!: string; // date
  hora_evolucion!: string; // time
  indicacionesEvolucion!: IndicacionInternacion[]; // medical indications
  interconsultasEvolucion!: InterconsultaInternacion[]; // specialist consultations requested
  medico_evolucion!: string; // doctor who wrote the evolution

  constructor(init: Init<InternacionEvolucion>) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): InternacionEvolucion {
    const r = new JsonReader(json);
    // Keys read and not kept are checked like the others, then dropped.
    r.text("cie10_presuntivo");
    r.text("cie10_presuntivo_descripcion");
    r.text("comentario_motivo_ingreso");
    r.text("descripcion");
    r.text("diagnostico_presuntivo");
    r.text("evento");
    const evolucion = r.text("evolucion");
    const examenesEvolucion = r.list("examenesEvolucion", ExamenInternacion.fromJson);
    r.text("fecha");
    r.text("fecha_egreso_sanatorio");
    const fecha_evolucion = r.text("fecha_evolucion");
    r.text("fecha_sistema");
    r.text("hora");
    r.text("hora_egreso_sanatorio");
    const hora_evolucion = r.text("hora_evolucion");
    r.text("hora_sistema");
    const indicacionesEvolucion = r.list("indicacionesEvolucion", IndicacionInternacion.fromJson);
    const interconsultasEvolucion = r.list(
      "interconsultasEvolucion",
      InterconsultaInternacion.fromJson,
    );
    r.text("lugar");
    const medico_evolucion = r.text("medico_evolucion");
    r.text("medico_ingresante");
    r.text("motivo_ingreso");
    r.text("noi_secundario");
    r.text("nombre_medico_interna");
    r.int("numero_medico");
    r.text("numero_orden_interno");
    r.text("sanatorio");
    return new InternacionEvolucion({
      evolucion,
      examenesEvolucion,
      fecha_evolucion,
      hora_evolucion,
      indicacionesEvolucion,
      interconsultasEvolucion,
      medico_evolucion,
    });
  }
}

/** The discharge of a stay. */
export class Egreso {
  causa_externa!: string; // external cause
  complicacion!: string; // complication
  diagnosticosEgreso!: DiagnosticoEgreso[]; // diagnoses at discharge
  egresoCti!: EgresoCti; // intensive-care discharge data
  enfermedadesEgreso!: EnfermedadAsociada[]; // associated diseases
  fecha!: string; // date of the discharge record
  fecha_egreso_sanatorio!: string; // date of leaving the sanatorium
  hora!: string; // time of the discharge record
  hora_egreso!: string; // time of discharge (shown with `fecha_egreso_sanatorio`)
  indicacionesEgreso!: IndicacionInternacion[]; // medical indications at discharge
  /** specialist consultations requested at discharge */
  interconsultasEgreso!: InterconsultaInternacion[];
  lugar!: string; // code of the place
  medico_egreso!: string; // doctor who registered the discharge
  noi_secundario!: string; // episode of the discharge record
  observaciones!: string; // remarks
  resumen_alta!: string; // discharge summary
  sanatorio!: string; // sanatorium

  constructor(init: Init<Egreso>) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): Egreso {
    const r = new JsonReader(json);
    // Keys read and not kept are checked like the others, then dropped.
    const causa_externa = r.text("causa_externa");
    r.text("cie10_presuntivo");
    r.text("cie10_presuntivo_descripcion");
    r.text("comentario_motivo_ingreso");
    const complicacion = r.text("complicacion");
    r.text("diagnostico_presuntivo");
    const diagnosticosEgreso = r.list("diagnosticosEgreso", DiagnosticoEgreso.fromJson);
    const egresoCti = r.obj("egresoCti", EgresoCti.fromJson);
    const enfermedadesEgreso = r.list("enfermedadesEgreso", EnfermedadAsociada.fromJson);
    r.text("evento");
    const fecha = r.text("fecha");
    r.text("fecha_egreso");
    const fecha_egreso_sanatorio = r.text("fecha_egreso_sanatorio");
    r.text("fecha_sistema");
    const hora = r.text("hora");
    const hora_egreso = r.text("hora_egreso");
    r.text("hora_egreso_sanatorio");
    r.text("hora_sistema");
    r.text("iam_con_st_elevado");
    r.text("iam_sin_st_elevado");
    const indicacionesEgreso = r.list("indicacionesEgreso", IndicacionInternacion.fromJson);
    const interconsultasEgreso = r.list("interconsultasEgreso", InterconsultaInternacion.fromJson);
    const lugar = r.text("lugar");
    const medico_egreso = r.text("medico_egreso");
    r.text("medico_ingresante");
    r.int("medico_registro_egreso");
    r.text("motivo_ingreso");
    const noi_secundario = r.text("noi_secundario");
    r.text("nombre_medico_interna");
    r.int("numero_medico");
    r.text("numero_orden_interno");
    const observaciones = r.text("observaciones");
    const resumen_alta = r.text("resumen_alta");
    const sanatorio = r.text("sanatorio");
    return new Egreso({
      causa_externa,
      complicacion,
      diagnosticosEgreso,
      egresoCti,
      enfermedadesEgreso,
      fecha,
      fecha_egreso_sanatorio,
      hora,
      hora_egreso,
      indicacionesEgreso,
      interconsultasEgreso,
      lugar,
      medico_egreso,
      noi_secundario,
      observaciones,
      resumen_alta,
      sanatorio,
    });
  }
}

/** The factors of an intensive-care discharge; flags are "S" for yes. */
export class EgresoCti {
  alta_contra_voluntad_medica!: string; // discharged against medical advice
  apache_ii_ingreso!: number; // APACHE II score at admission
  arm!: string; // assisted mechanical ventilation
  arm_dias!: number; // days of ventilation
  bajo_riesgo!: string; // low risk
  egreso_por_necesidad!: string; // discharged by necessity
  estabilidad_fisiologica_recuperada!: string; // physiological stability regained
  fallece!: string; // the patient died
  no_requiere_admin_cuidados_especializados!: string; // specialised care no longer required
  nutricion_enteral!: string; // enteral nutrition
  nutricion_enteral_dias!: number; // days of enteral nutrition
  nutricion_parenteral!: string; // parenteral nutrition
  nutricion_parenteral_dias!: number; // days of parenteral nutrition

  constructor(init: Init<EgresoCti>) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): EgresoCti {
    const r = new JsonReader(json);
    const alta_contra_voluntad_medica = r.text("alta_contra_voluntad_medica");
    const apache_ii_ingreso = r.int("apache_ii_ingreso");
    const arm = r.text("arm");
    const arm_dias = r.int("arm_dias");
    const bajo_riesgo = r.text("bajo_riesgo");
    const egreso_por_necesidad = r.text("egreso_por_necesidad");
    const estabilidad_fisiologica_recuperada = r.text("estabilidad_fisiologica_recuperada");
    const fallece = r.text("fallece");
    const no_requiere_admin_cuidados_especializados = r.text(
      "no_requiere_admin_cuidados_especializados",
    );
    const nutricion_enteral = r.text("nutricion_enteral");
    const nutricion_enteral_dias = r.int("nutricion_enteral_dias");
    const nutricion_parenteral = r.text("nutricion_parenteral");
    const nutricion_parenteral_dias = r.int("nutricion_parenteral_dias");
    return new EgresoCti({
      alta_contra_voluntad_medica,
      apache_ii_ingreso,
      arm,
      arm_dias,
      bajo_riesgo,
      egreso_por_necesidad,
      estabilidad_fisiologica_recuperada,
      fallece,
      no_requiere_admin_cuidados_especializados,
      nutricion_enteral,
      nutricion_enteral_dias,
      nutricion_parenteral,
      nutricion_parenteral_dias,
    });
  }
}

/** One study ordered during the stay. */
export class ExamenInternacion {
  comprobante!: number; // voucher number of the order
  nombre!: string; // name of the study
  observaciones!: string; // remarks
  urgente_coordinada!: string; // kind of order: urgent or scheduled

  constructor(init: Init<ExamenInternacion>) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): ExamenInternacion {
    const r = new JsonReader(json);
    const comprobante = r.int("comprobante");
    const nombre = r.text("nombre");
    const observaciones = r.text("observaciones");
    const urgente_coordinada = r.text("urgente_coordinada");
    return new ExamenInternacion({ comprobante, nombre, observaciones, urgente_coordinada });
  }
}

/** One specialist consultation requested during the stay. */
export class InterconsultaInternacion {
  especialidad_descripcion!: string; // specialty requested
  nombre_medico!: string; // doctor requested
  nro_renglon!: number; // line number
  observaciones_solicitud_especialista!: string; // remarks of the request
  tipo_solicitud!: string; // kind of request

  constructor(init: Init<InterconsultaInternacion>) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): InterconsultaInternacion {
    const r = new JsonReader(json);
    // Keys read and not kept are checked like the others, then dropped.
    r.text("descripcion");
    const especialidad_descripcion = r.text("especialidad_descripcion");
    r.text("evento");
    r.text("fecha_sistema");
    r.text("hora_sistema");
    r.text("id_especialidad_solicitada");
    r.text("lugar");
    r.text("noi");
    r.text("noi_secundario");
    const nombre_medico = r.text("nombre_medico");
    const nro_renglon = r.int("nro_renglon");
    r.int("numero_empleado_solicitado");
    r.int("numero_empleado_solicitante");
    const observaciones_solicitud_especialista = r.text("observaciones_solicitud_especialista");
    const tipo_solicitud = r.text("tipo_solicitud");
    return new InterconsultaInternacion({
      especialidad_descripcion,
      nombre_medico,
      nro_renglon,
      observaciones_solicitud_especialista,
      tipo_solicitud,
    });
  }
}

/** One medical indication given during the stay. */
export class IndicacionInternacion {
  fecha_cancelacion!: string; // date of cancellation, as sent
  indicaciones!: string; // the indication
  nombre_medico!: string; // doctor (shown as the one who cancelled it)
  observaciones!: string; // remarks
  observaciones_cancelacion!: string; // remarks on the cancellation
  renglon!: number; // line number
  tipo_indicacion!: string; // kind of indication

  constructor(init: Init<IndicacionInternacion>) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): IndicacionInternacion {
    const r = new JsonReader(json);
    // Keys read and not kept are checked like the others, then dropped.
    r.text("orv_sanatorio");
    r.text("evento");
    const fecha_cancelacion = r.text("fecha_cancelacion");
    r.text("fecha_pedido");
    r.text("fecha_sistema");
    r.text("hora");
    r.text("hora_cancelacion");
    r.text("hora_pedido");
    r.text("hora_sistema");
    const indicaciones = r.text("indicaciones");
    r.text("lugar");
    r.text("noi");
    r.text("noi_primario");
    const nombre_medico = r.text("nombre_medico");
    r.int("numero_empleado");
    const observaciones = r.text("observaciones");
    const observaciones_cancelacion = r.text("observaciones_cancelacion");
    const renglon = r.int("renglon");
    const tipo_indicacion = r.text("tipo_indicacion");
    return new IndicacionInternacion({
      fecha_cancelacion,
      indicaciones,
      nombre_medico,
      observaciones,
      observaciones_cancelacion,
      renglon,
      tipo_indicacion,
    });
  }
}

/** One diagnosis at discharge. */
export class DiagnosticoEgreso {
  diagnostico!: string; // the diagnosis
  nro_renglon!: number; // line number

  constructor(init: Init<DiagnosticoEgreso>) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): DiagnosticoEgreso {
    const r = new JsonReader(json);
    // Keys read and not kept are checked like the others, then dropped.
    r.text("cie_diagnostico");
    const diagnostico = r.text("diagnostico");
    r.text("evento");
    r.text("fecha_sistema");
    r.text("hora_sistema");
    r.text("lugar");
    r.text("noi");
    r.int("noi_secundario");
    r.int("nro_empleado");
    const nro_renglon = r.int("nro_renglon");
    return new DiagnosticoEgreso({ diagnostico, nro_renglon });
  }
}

/** One disease associated at discharge. */
export class EnfermedadAsociada {
  enfermedad_asociada!: string; // the disease
  nro_renglon!: number; // line number

  constructor(init: Init<EnfermedadAsociada>) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): EnfermedadAsociada {
    const r = new JsonReader(json);
    // Keys read and not kept are checked like the others, then dropped.
    r.text("cie10_enfermedad_asociada");
    const enfermedad_asociada = r.text("enfermedad_asociada");
    r.text("evento");
    r.text("fecha_sistema");
    r.text("hora_sistema");
    r.text("lugar");
    r.text("noi");
    r.text("noi_secundario");
    const nro_renglon = r.int("nro_renglon");
    r.int("numero_empleado");
    return new EnfermedadAsociada({ enfermedad_asociada, nro_renglon });
  }
}
