export {
  AdmisibilidadBps,
  CertificacionBps,
  Cie10Ter,
  Cie10TerResponse,
  ColMensaje,
  Error,
  Fecha,
} from "./bps_model";
export { CertificacionMedica } from "./certificado_model";
export { ConsultaMedico } from "./consulta_medico_model";
export { Consulta } from "./consulta_model";
export { EnfermedadNotificacion } from "./enfermedad_notificacion_model";
export { DetalleTarjeta, Procedimiento, TarjetaCuracion, Tratamiento } from "./enfermeria_model";
export { Evento } from "./evento_model";
export { Examen, ExamenSolicitar } from "./examen_model";
export { Lesion } from "./lesion_model";
export {
  Droga,
  Medicamento,
  MedicamentoCancelar,
  MedicamentoSuministrado,
} from "./medicamento_model";
export { Especialidad, Medico } from "./medico_model";
export { Alerta, Domicilio, Paciente, Persona } from "./paciente_model";
export { AgendaMedico, Orden, PaseSocio } from "./pases_model";
export { ProtocoloContraste } from "./protocolo_contraste_model";
export { Diagnostico, RegistroConsulta } from "./registro_consulta_model";
export {
  GenericoExterna,
  MedicamentoExterna,
  Oxigenoterapia,
  ProcedimientoExterna,
  SolicitudExterna,
  SolicitudInternacionDomiciliaria,
} from "./solicitud_model";
export { Termino } from "./termino_model";
