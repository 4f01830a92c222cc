export { ConsultaMedico } from "./consulta_medico_model";
export { Especialidad, Medico } from "./medico_model";
export { Alerta, Domicilio, Paciente, Persona } from "./paciente_model";
