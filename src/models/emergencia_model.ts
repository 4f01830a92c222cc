import { type Init, JsonReader } from "./json";

/** An adult emergency attendance, the detail of a "CEMG" event of kind "Emergencia 1". */
export class Emergencia {
  clasificacion!: Clasificacion; // the triage sheet
  enfermeriaObservaciones!: EnfermeriaObservaciones[]; // the nursing observations, in reply order
  enfermeriaValoracionInicial!: EnfermeriaValoracionInicial; // the initial nursing assessment
  reportesEmergencia!: ReporteEmergencia[]; // the doctor's report lines, in reply order

  constructor(init: Init<Emergencia>) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): Emergencia {
    const r = new JsonReader(json);
    // Keys read and not kept are checked like the others, then dropped.
    const clasificacion = r.obj("clasificacion", Clasificacion.fromJson);
    const enfermeriaObservaciones = r.list(
      "enfermeriaObservaciones",
      EnfermeriaObservaciones.fromJson,
    );
    const enfermeriaValoracionInicial = r.obj(
      "enfermeriaValoracionInicial",
      EnfermeriaValoracionInicial.fromJson,
    );
    const reportesEmergencia = r.list("reportesEmergencia", ReporteEmergencia.fromJson);
    r.textOrNull("tipoEmergencia");
    return new Emergencia({
      clasificacion,
      enfermeriaObservaciones,
      enfermeriaValoracionInicial,
      reportesEmergencia,
    });
  }
}

/** The triage sheet of an adult emergency attendance. */
export class Clasificacion {
  alergico_a!: string; // allergies
  anticoagulacion!: string; // anticoagulation
  antitetanica!: string; // tetanus vaccination
  calle!: string; // street of the patient's address (shown with `puerta`)
  /** "C" for a centralised attendance, "D" for a decentralised one */
  centralizado_descentralizado!: string;
  codigo_cie10!: string; // ICD-10 code of the primary diagnosis
  comp_conciencia!: string; // state of consciousness
  corticoides!: string; // corticosteroid treatment
  descripcion!: string; // description of the patient's agreement (insurer)
  descripcion_motivo!: string; // reason for consultation
  detalle!: string; // detail of the diagnosis
  diabetico!: string; // diabetic
  diagnostico_presuntivo!: string; // primary (presumptive) diagnosis
  dom_persona_a_notificar!: string; // address of the person to notify
  edad!: number; // age in years
  escala_glasgow!: number; // Glasgow coma scale
  fecha!: string; // date of registration, dd/MM/yyyy
  fecha_emergencia!: string; // date of arrival, dd/MM/yyyy
  frec_resp!: number; // respiratory rate
  hora!: string; // time of registration, HH:mm
  hora_emergencia!: string; // time of arrival, HH:mm
  nivel!: number; // triage level the patient is referred to
  noi!: string; // episode of the attendance
  nombre_medico!: string; // doctor on duty
  notificar_a!: string; // person to notify
  otro!: string; // other risk factor
  pa!: string; // blood pressure
  procedente_de!: string; // where the patient came from
  puerta!: string; // door number of the address
  pulso!: number; // pulse
  sat_02!: number; // oxygen saturation, percent
  sexo!: string; // "F" female, anything else male
  telefono!: string; // patient's telephone
  temp_ax!: string; // axillary temperature
  trasladado_por!: string; // who brought the patient

  constructor(init: Init<Clasificacion>) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): Clasificacion {
    const r = new JsonReader(json);
    // Keys read and not kept are checked like the others, then dropped.
    const alergico_a = r.text("alergico_a");
    const anticoagulacion = r.text("anticoagulacion");
    const antitetanica = r.text("antitetanica");
    const calle = r.text("calle");
    const centralizado_descentralizado = r.text("centralizado_descentralizado");
    const codigo_cie10 = r.text("codigo_cie10");
    const comp_conciencia = r.text("comp_conciencia");
    const corticoides = r.text("corticoides");
    const descripcion = r.text("descripcion");
    const descripcion_motivo = r.text("descripcion_motivo");
    const detalle = r.text("detalle");
    const diabetico = r.text("diabetico");
    const diagnostico_presuntivo = r.text("diagnostico_presuntivo");
    const dom_persona_a_notificar = r.text("dom_persona_a_notificar");
    const edad = r.int("edad");
    const escala_glasgow = r.int("escala_glasgow");
    const fecha = r.fecha("fecha");
    const fecha_emergencia = r.fecha("fecha_emergencia");
    const frec_resp = r.int("frec_resp");
    const hora = r.hora("hora");
    const hora_emergencia = r.hora("hora_emergencia");
    const nivel = r.int("nivel");
    const noi = r.text("noi");
    const nombre_medico = r.text("nombre_medico");
    const notificar_a = r.text("notificar_a");
    const otro = r.text("otro");
    const pa = r.text("pa");
    const procedente_de = r.text("procedente_de");
    const puerta = r.text("puerta");
    const pulso = r.int("pulso");
    const sat_02 = r.int("sat_02");
    const sexo = r.text("sexo");
    r.text("tel_persona_a_notificar");
    const telefono = r.text("telefono");
    const temp_ax = r.text("temp_ax");
    const trasladado_por = r.text("trasladado_por");
    return new Clasificacion({
      alergico_a,
      anticoagulacion,
      antitetanica,
      calle,
      centralizado_descentralizado,
      codigo_cie10,
      comp_conciencia,
      corticoides,
      descripcion,
      descripcion_motivo,
      detalle,
      diabetico,
      diagnostico_presuntivo,
      dom_persona_a_notificar,
      edad,
      escala_glasgow,
      fecha,
      fecha_emergencia,
      frec_resp,
      hora,
      hora_emergencia,
      nivel,
      noi,
      nombre_medico,
      notificar_a,
      otro,
      pa,
      procedente_de,
      puerta,
      pulso,
      sat_02,
      sexo,
      telefono,
      temp_ax,
      trasladado_por,
    });
  }
}

/** The initial nursing assessment of an adult emergency attendance. */
export class EnfermeriaValoracionInicial {
  alergia!: string; // allergies
  calle!: string; // street of the patient's address
  cedula!: string; // identity-card number
  edad!: number; // age in years
  fecha!: string; // date of the attendance, dd/MM/yyyy
  fecha_registro!: string; // date of the assessment, as sent
  forma_acceso!: string; // means of arrival
  frecuencia_respiratoria!: number; // respiratory rate
  hora!: string; // time of the attendance, HH:mm
  hora_registro!: string; // time of the assessment, as sent
  imc!: number; // body-mass index
  longitud!: number; // height, centimetres
  noi!: string; // episode
  observaciones!: string; // remarks
  peso!: number; // weight, grams
  presion_arterial_distolica!: number; // diastolic blood pressure
  presion_arterial_sistolica!: number; // systolic blood pressure
  puerta!: string; // door number of the address
  pulso!: number; // pulse
  registrante!: string; // staff member who made the assessment
  saturacion_o2!: number; // oxygen saturation
  sexo!: string; // "F" female, anything else male
  telefono!: string; // telephone
  temperatura_axial!: number; // axillary temperature
  valoracionesSucesivas!: ValoracionesSucesivas[]; // the follow-up assessments, in reply order
  vat!: string; // tetanus vaccination

  constructor(init: Init<EnfermeriaValoracionInicial>) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): EnfermeriaValoracionInicial {
    const r = new JsonReader(json);
    // Keys read and not kept are checked like the others, then dropped.
    const alergia = r.text("alergia");
    r.text("alergia_obs");
    const calle = r.text("calle");
    const cedula = r.text("cedula");
    const edad = r.int("edad");
    const fecha = r.fecha("fecha");
    const fecha_registro = r.text("fecha_registro");
    const forma_acceso = r.text("forma_acceso");
    const frecuencia_respiratoria = r.int("frecuencia_respiratoria");
    const hora = r.hora("hora");
    const hora_registro = r.text("hora_registro");
    const imc = r.double("imc");
    const longitud = r.int("longitud");
    r.text("lugar");
    const noi = r.text("noi");
    const observaciones = r.text("observaciones");
    const peso = r.int("peso");
    const presion_arterial_distolica = r.int("presion_arterial_distolica");
    const presion_arterial_sistolica = r.int("presion_arterial_sistolica");
    const puerta = r.text("puerta");
    const pulso = r.int("pulso");
    const registrante = r.text("registrante");
    const saturacion_o2 = r.int("saturacion_o2");
    const sexo = r.text("sexo");
    const telefono = r.text("telefono");
    const temperatura_axial = r.double("temperatura_axial");
    const valoracionesSucesivas = r.list("valoracionesSucesivas", ValoracionesSucesivas.fromJson);
    const vat = r.text("vat");
    return new EnfermeriaValoracionInicial({
      alergia,
      calle,
      cedula,
      edad,
      fecha,
      fecha_registro,
      forma_acceso,
      frecuencia_respiratoria,
      hora,
      hora_registro,
      imc,
      longitud,
      noi,
      observaciones,
      peso,
      presion_arterial_distolica,
      presion_arterial_sistolica,
      puerta,
      pulso,
      registrante,
      saturacion_o2,
      sexo,
      telefono,
      temperatura_axial,
      valoracionesSucesivas,
      vat,
    });
  }
}

/** One follow-up nursing assessment. */
export class ValoracionesSucesivas {
  conciencia!: string; // state of consciousness
  evolucion!: string; // evolution
  fecha_registro!: string; // date, as sent
  frecuencia_respiratoria!: number; // respiratory rate
  funcionario!: string; // staff member
  hora_registro!: string; // time, as sent
  presion_arterial_distolica!: number; // diastolic blood pressure
  presion_arterial_sistolica!: number; // systolic blood pressure
  pulso!: number; // pulse
  saturacion_o2!: number; // oxygen saturation
  temperatura_axial!: number; // axillary temperature

  constructor(init: Init<ValoracionesSucesivas>) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): ValoracionesSucesivas {
    const r = new JsonReader(json);
    // Keys read and not kept are checked like the others, then dropped.
    const conciencia = r.text("conciencia");
    const evolucion = r.text("evolucion");
    const fecha_registro = r.text("fecha_registro");
    const frecuencia_respiratoria = r.int("frecuencia_respiratoria");
    const funcionario = r.text("funcionario");
    const hora_registro = r.text("hora_registro");
    r.text("noi");
    r.text("numero_empleado");
    const presion_arterial_distolica = r.int("presion_arterial_distolica");
    const presion_arterial_sistolica = r.int("presion_arterial_sistolica");
    const pulso = r.int("pulso");
    const saturacion_o2 = r.int("saturacion_o2");
    const temperatura_axial = r.double("temperatura_axial");
    return new ValoracionesSucesivas({
      conciencia,
      evolucion,
      fecha_registro,
      frecuencia_respiratoria,
      funcionario,
      hora_registro,
      presion_arterial_distolica,
      presion_arterial_sistolica,
      pulso,
      saturacion_o2,
      temperatura_axial,
    });
  }
}

/** One nursing observation. */
export class EnfermeriaObservaciones {
  calle!: string; // street of the patient's address
  edad!: number; // age in years
  fecha!: string; // date of the observation, dd/MM/yyyy
  fecha_emergencia!: string; // date of arrival, dd/MM/yyyy
  hora!: string; // time of the observation, HH:mm
  hora_emergencia!: string; // time of arrival, HH:mm
  indicaciones!: string; // indications
  noi!: string; // episode
  nombre_medico!: string; // doctor
  nro_renglon!: number; // line number
  puerta!: string; // door number of the address
  sexo!: string; // "F" female, anything else male
  telefono!: string; // telephone
  texto!: string; // text of the observation

  constructor(init: Init<EnfermeriaObservaciones>) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): EnfermeriaObservaciones {
    const r = new JsonReader(json);
    const calle = r.text("calle");
    const edad = r.int("edad");
    const fecha = r.fecha("fecha");
    const fecha_emergencia = r.fecha("fecha_emergencia");
    const hora = r.hora("hora");
    const hora_emergencia = r.hora("hora_emergencia");
    const indicaciones = r.text("indicaciones");
    const noi = r.text("noi");
    const nombre_medico = r.text("nombre_medico");
    const nro_renglon = r.int("nro_renglon");
    const puerta = r.text("puerta");
    const sexo = r.text("sexo");
    const telefono = r.text("telefono");
    const texto = r.text("texto");
    return new EnfermeriaObservaciones({
      calle,
      edad,
      fecha,
      fecha_emergencia,
      hora,
      hora_emergencia,
      indicaciones,
      noi,
      nombre_medico,
      nro_renglon,
      puerta,
      sexo,
      telefono,
      texto,
    });
  }
}

/** One line of the doctor's report; each line repeats the attendance's data. */
export class ReporteEmergencia {
  calle!: string; // street of the patient's address
  orv_sanatorio!: string; // where the line's indication is carried out
  /** "C" for a centralised attendance, "D" for a decentralised one */
  centralizado_descentralizado!: string;
  codigo_cie10!: string; // ICD-10 code of the diagnosis
  conducta_a_seguir!: string; // conduct to follow
  descripcion!: string; // description of the patient's agreement
  destino_descripcion!: string; // description of the destination
  descripcion_motivo!: string; // reason for consultation
  detalle!: string; // detail of the conduct
  diagnostico!: string; // diagnosis
  dom_persona_a_notificar!: string; // address of the person to notify
  edad!: number; // age in years
  examen_fisico!: string; // physical examination
  fecha!: string; // date of registration, dd/MM/yyyy
  fecha_destino!: string; // date of the transfer to the destination, dd/MM/yyyy
  fecha_emergencia!: string; // date of arrival, dd/MM/yyyy
  fecha_salida_real!: string; // date on which the patient actually left, dd/MM/yyyy
  hora!: string; // time of registration, HH:mm
  hora_destino!: string; // time of the transfer, HH:mm
  hora_emergencia!: string; // time of arrival, HH:mm
  hora_salida_real!: string; // time on which the patient actually left, HH:mm
  ind_hora!: string; // time of the line's indication, HH:mm
  indicaciones!: string; // the line's indication
  institucion_destino!: string; // institution of destination
  noi!: string; // episode
  nombre_medico!: string; // doctor
  notificar_a!: string; // person to notify
  nro_renglon!: number; // line number
  numero_empleado!: number; // number of the staff member of the line
  observaciones!: string; // remarks of the line
  procedente_de!: string; // where the patient came from
  puerta!: string; // door number of the address
  sexo!: string; // "F" female, anything else male
  telefono!: string; // telephone
  trasladado_por!: string; // who brought the patient
  indicacionesMedicas!: IndicacionMedica[]; // the medical indications, in reply order

  constructor(init: Init<ReporteEmergencia>) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): ReporteEmergencia {
    const r = new JsonReader(json);
    // Keys read and not kept are checked like the others, then dropped.
    const calle = r.text("calle");
    const orv_sanatorio = r.text("orv_sanatorio");
    const centralizado_descentralizado = r.text("centralizado_descentralizado");
    const codigo_cie10 = r.text("codigo_cie10");
    const conducta_a_seguir = r.text("conducta_a_seguir");
    const descripcion = r.text("descripcion");
    const destino_descripcion = r.text("destino_descripcion");
    const descripcion_motivo = r.text("descripcion_motivo");
    const detalle = r.text("detalle");
    const diagnostico = r.text("diagnostico");
    const dom_persona_a_notificar = r.text("dom_persona_a_notificar");
    const edad = r.int("edad");
    const examen_fisico = r.text("examen_fisico");
    const fecha = r.fecha("fecha");
    const fecha_destino = r.fecha("fecha_destino");
    const fecha_emergencia = r.fecha("fecha_emergencia");
    const fecha_salida_real = r.fecha("fecha_salida_real");
    const hora = r.hora("hora");
    const hora_destino = r.hora("hora_destino");
    const hora_emergencia = r.hora("hora_emergencia");
    const hora_salida_real = r.hora("hora_salida_real");
    const ind_hora = r.hora("ind_hora");
    r.text("ind_observaciones");
    r.int("indicacion_destino");
    const indicaciones = r.text("indicaciones");
    const institucion_destino = r.text("institucion_destino");
    r.text("lugar");
    const noi = r.text("noi");
    const nombre_medico = r.text("nombre_medico");
    const notificar_a = r.text("notificar_a");
    const nro_renglon = r.int("nro_renglon");
    const numero_empleado = r.int("numero_empleado");
    const observaciones = r.text("observaciones");
    const procedente_de = r.text("procedente_de");
    const puerta = r.text("puerta");
    const sexo = r.text("sexo");
    const telefono = r.text("telefono");
    const trasladado_por = r.text("trasladado_por");
    const indicacionesMedicas = r.list("indicacionesMedicas", IndicacionMedica.fromJson);
    return new ReporteEmergencia({
      calle,
      orv_sanatorio,
      centralizado_descentralizado,
      codigo_cie10,
      conducta_a_seguir,
      descripcion,
      destino_descripcion,
      descripcion_motivo,
      detalle,
      diagnostico,
      dom_persona_a_notificar,
      edad,
      examen_fisico,
      fecha,
      fecha_destino,
      fecha_emergencia,
      fecha_salida_real,
      hora,
      hora_destino,
      hora_emergencia,
      hora_salida_real,
      ind_hora,
      indicaciones,
      institucion_destino,
      noi,
      nombre_medico,
      notificar_a,
      nro_renglon,
      numero_empleado,
      observaciones,
      procedente_de,
      puerta,
      sexo,
      telefono,
      trasladado_por,
      indicacionesMedicas,
    });
  }
}

/** One medical indication of an emergency attendance, adult or paediatric. */
export class IndicacionMedica {
  enfermera!: string; // nurse who carried it out
  fecha_cancelacion!: string; // date of cancellation, dd/MM/yyyy
  fecha_medicacion!: string; // date on which it was administered, dd/MM/yyyy
  fecha_pedido!: string; // date on which it was ordered, dd/MM/yyyy
  hora_medicacion!: string; // time at which it was administered, HH:mm
  indicaciones!: string; // the indication
  nombre_medico!: string; // doctor (shown as the one who cancelled it)
  nro_renglon!: number; // line number
  observaciones!: string; // remarks
  observaciones_cancelacion!: string; // remarks on the cancellation
  texto!: string; // remark made when it was administered
  tipo_indicacion!: string; // kind of indication

  constructor(init: Init<IndicacionMedica>) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): IndicacionMedica {
    const r = new JsonReader(json);
    // Keys read and not kept are checked like the others, then dropped.
    r.text("orv_sanatorio");
    const enfermera = r.text("enfermera");
    r.text("evento");
    const fecha_cancelacion = r.fecha("fecha_cancelacion");
    const fecha_medicacion = r.fecha("fecha_medicacion");
    const fecha_pedido = r.fecha("fecha_pedido");
    r.fecha("fecha_sistema");
    r.hora("hora");
    r.hora("hora_cancelacion");
    const hora_medicacion = r.hora("hora_medicacion");
    r.hora("hora_sistema");
    const indicaciones = r.text("indicaciones");
    r.text("lugar");
    r.text("noi");
    r.text("noi_primario");
    const nombre_medico = r.text("nombre_medico");
    const nro_renglon = r.int("nro_renglon");
    r.int("numero_empleado");
    const observaciones = r.text("observaciones");
    const observaciones_cancelacion = r.text("observaciones_cancelacion");
    const texto = r.text("texto");
    const tipo_indicacion = r.text("tipo_indicacion");
    return new IndicacionMedica({
      enfermera,
      fecha_cancelacion,
      fecha_medicacion,
      fecha_pedido,
      hora_medicacion,
      indicaciones,
      nombre_medico,
      nro_renglon,
      observaciones,
      observaciones_cancelacion,
      texto,
      tipo_indicacion,
    });
  }
}
