import { IndicacionMedica } from "./emergencia_model";
import { type Init, JsonFormatError, JsonReader } from "./json";

/** A paediatric emergency attendance, the detail of a "CEMG" event of kind "Emergencia 2". */
export class EmergenciaPediatria {
  calle!: string; // street of the patient's address (shown with `puerta`)
  /** "C" for a centralised attendance, "D" for a decentralised one */
  centralizado_descentralizado!: string;
  conducta_a_seguir!: string; // conduct to follow
  descripcion!: string; // description of the patient's agreement (insurer)
  descripcion_indicacion!: string; // description of the destination indication
  descripcion_motivo!: string; // reason for consultation, as registered
  dom_persona_a_notificar!: string; // address of the person to notify
  edad!: number; // patient's age in years
  examen_fisico!: string; // anamnesis and physical examination
  fecha!: string; // date of registration, dd/MM/yyyy
  fecha_destino!: string; // date of the transfer to the destination, dd/MM/yyyy
  fecha_emergencia!: string; // date of arrival at the emergency department, dd/MM/yyyy
  hora!: string; // time of registration, HH:mm
  hora_destino!: string; // time of the transfer to the destination, HH:mm
  hora_emergencia!: string; // time of arrival, HH:mm
  institucion_destino!: string; // institution of destination
  noi!: string; // episode of the attendance
  nombre_medico!: string; // doctor on duty
  notificar_a!: string; // person to notify
  procedente_de!: string; // where the patient came from
  puerta!: string; // door number of the patient's address
  sexo!: string; // "F" female, anything else male
  telefono!: string; // patient's telephone
  trasladado_por!: string; // who brought the patient
  motivo_egreso!: string; // reason for discharge
  evoluciones!: Evoluciones[]; // the attendance's evolutions, in reply order
  motivos_consulta!: string[]; // the reasons for consultation, in reply order
  indicacionesMedicas!: IndicacionMedica[]; // the medical indications, in reply order

  constructor(init: Init<EmergenciaPediatria>) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): EmergenciaPediatria {
    const r = new JsonReader(json);
    // Keys read and not kept are checked like the others, then dropped.
    const calle = r.text("calle");
    r.text("cedula");
    const centralizado_descentralizado = r.text("centralizado_descentralizado");
    r.text("codigo_cie10");
    const conducta_a_seguir = r.text("conducta_a_seguir");
    const descripcion = r.text("descripcion");
    const descripcion_indicacion = r.text("descripcion_indicacion");
    const descripcion_motivo = r.text("descripcion_motivo");
    r.text("detalle");
    r.text("diagnostico");
    const dom_persona_a_notificar = r.text("dom_persona_a_notificar");
    const edad = r.int("edad");
    const examen_fisico = r.text("examen_fisico");
    const fecha = r.fecha("fecha");
    const fecha_destino = r.fecha("fecha_destino");
    const fecha_emergencia = r.fecha("fecha_emergencia");
    r.fecha("fecha_ingreso");
    r.fecha("fecha_salida_real");
    const hora = r.hora("hora");
    const hora_destino = r.hora("hora_destino");
    const hora_emergencia = r.hora("hora_emergencia");
    r.hora("hora_ingreso");
    r.hora("hora_salida_real");
    r.int("indicacion_destino");
    const institucion_destino = r.text("institucion_destino");
    r.text("lugar");
    r.int("medico");
    const noi = r.text("noi");
    const nombre_medico = r.text("nombre_medico");
    const notificar_a = r.text("notificar_a");
    r.text("observaciones");
    const procedente_de = r.text("procedente_de");
    const puerta = r.text("puerta");
    const sexo = r.text("sexo");
    const telefono = r.text("telefono");
    r.text("tipoEmergencia");
    const trasladado_por = r.text("trasladado_por");
    const motivo_egreso = r.text("motivo_egreso");
    r.text("pendiente_egreso");
    const motivos_consulta = textos(r, "motivos_consulta");
    const evoluciones = r.list("evoluciones", Evoluciones.fromJson);
    const indicacionesMedicas = r.list("indicacionesMedicas", IndicacionMedica.fromJson);
    return new EmergenciaPediatria({
      calle,
      centralizado_descentralizado,
      conducta_a_seguir,
      descripcion,
      descripcion_indicacion,
      descripcion_motivo,
      dom_persona_a_notificar,
      edad,
      examen_fisico,
      fecha,
      fecha_destino,
      fecha_emergencia,
      hora,
      hora_destino,
      hora_emergencia,
      institucion_destino,
      noi,
      nombre_medico,
      notificar_a,
      procedente_de,
      puerta,
      sexo,
      telefono,
      trasladado_por,
      motivo_egreso,
      evoluciones,
      motivos_consulta,
      indicacionesMedicas,
    });
  }
}

/** One evolution of a paediatric emergency attendance. */
export class Evoluciones {
  especialidad!: string; // specialty of the evolving doctor
  evolucion!: string; // text of the evolution
  fecha_evolucion!: string; // date, dd/MM/yyyy
  hora_evolucion!: string; // time, HH:mm
  nombre_medico!: string; // doctor's name
  pase_especialidad!: string; // "S" when the patient was passed to a specialty, anything else no

  constructor(init: Init<Evoluciones>) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): Evoluciones {
    const r = new JsonReader(json);
    // Keys read and not kept are checked like the others, then dropped.
    const especialidad = r.text("especialidad");
    const evolucion = r.text("evolucion");
    const fecha_evolucion = r.fecha("fecha_evolucion");
    r.fecha("fecha_sistema");
    const hora_evolucion = r.hora("hora_evolucion");
    r.hora("hora_sistema");
    r.text("lugar");
    r.text("noi");
    const nombre_medico = r.text("nombre_medico");
    r.int("numero_empleado");
    const pase_especialidad = r.text("pase_especialidad");
    return new Evoluciones({
      especialidad,
      evolucion,
      fecha_evolucion,
      hora_evolucion,
      nombre_medico,
      pase_especialidad,
    });
  }
}

/** A list of texts: a JSON array whose every element is a string, copied as it came. */
function textos(r: JsonReader, key: string): string[] {
  const v = r.o[key];
  if (!Array.isArray(v)) throw new JsonFormatError(`"${key}": se esperaba lista de textos`);
  for (let i = 0; i < v.length; i++) {
    if (typeof v[i] !== "string") throw new JsonFormatError(`"${key}[${i}]": se esperaba texto`);
  }
  return v.slice() as string[];
}
