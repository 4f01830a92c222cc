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
export { ResultadoColposcopia } from "./colposcopia_model";
export { ConsultaMedico } from "./consulta_medico_model";
export { Consulta } from "./consulta_model";
export { ResultadoEcocardiograma } from "./ecocardiograma_model";
export {
  Arteria99,
  Arteria106,
  ResultadoEcoDopplerFetal,
  ResultadoEcoGinecologica,
  ResultadoEcoObsPrimTrim,
  ResultadoEcoObsSegTerTrim,
  ResultadoInformEcoEstrFetal,
} from "./ecografia_model";
export {
  Clasificacion,
  Emergencia,
  EnfermeriaObservaciones,
  EnfermeriaValoracionInicial,
  IndicacionMedica,
  ReporteEmergencia,
  ValoracionesSucesivas,
} from "./emergencia_model";
export { EmergenciaPediatria, Evoluciones } from "./emergencia_pediatria_model";
export { EnfermedadNotificacion } from "./enfermedad_notificacion_model";
export { DetalleTarjeta, Procedimiento, TarjetaCuracion, Tratamiento } from "./enfermeria_model";
export { Atencion, EstadoEmergencia } from "./estadoEmergencia_model";
export { Evento } from "./evento_model";
export { Examen, ExamenSolicitar } from "./examen_model";
export {
  ResultadoInformeGenerico,
  ResultadoInformeTomografo,
  ResultadoRadiologico,
} from "./informe_model";
export {
  DiagnosticoEgreso,
  Egreso,
  EgresoCti,
  EnfermedadAsociada,
  ExamenInternacion,
  IndicacionInternacion,
  Ingreso,
  InterconsultaInternacion,
  Internacion,
  InternacionEvolucion,
} from "./internacion_model";
export {
  Antibiograma,
  ClasificacionHemograma,
  HemogramaClasificado,
  Orina,
  Renglon,
  ResultadoElectronico,
  ResultadoLabInstitucional,
  ValidacionRenglones,
} from "./laboratorio_model";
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
export {
  Observacion,
  Pieza,
  ResultadoAnatomiaPatologica,
  ResultadoAnatPatCitVarseno,
  ResultadoInformeColpocitologia,
  ResultadoPapVarseno,
} from "./patologia_model";
export { ProtocoloContraste } from "./protocolo_contraste_model";
export { Diagnostico, RegistroConsulta } from "./registro_consulta_model";
export { Archivo, Resultado, ResultadoExamenesInformExternos } from "./resultado_model";
export {
  GenericoExterna,
  MedicamentoExterna,
  Oxigenoterapia,
  ProcedimientoExterna,
  SolicitudExterna,
  SolicitudInternacionDomiciliaria,
} from "./solicitud_model";
export { Termino } from "./termino_model";
export { ResultadoTestTilt } from "./test_tilt_model";
export {
  type ClaseResultado,
  type RegistroResultado,
  TIPOS_RESULTADO,
  type TipoResultado,
} from "./tipo_resultado_model";
