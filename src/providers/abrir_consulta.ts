import type { ConsultaMedico } from "../models/consulta_medico_model";
import { trabajoServices } from "../services/trabajo_services";
import type { ConsultaProvider } from "./consulta_provider";
import type { MedicoProvider } from "./medico_provider";

/**
 * Makes a consultation the chosen one: asks whether it is rural and loads its patients, then
 * writes the three holders together (the patient list with a notification). When either request
 * fails nothing is written, so a failed opening leaves the previous consultation in place.
 * The log-in's direct road and the consultation list both open consultations through here.
 */
export async function abrirConsulta(
  medico: MedicoProvider,
  consultas: ConsultaProvider,
  consulta: ConsultaMedico,
): Promise<void> {
  const [esRural, pacientes] = await Promise.all([
    trabajoServices.consultaEsRural(consulta.numero_consulta),
    trabajoServices.obtenerPacientes(medico.medico.numMedico, consulta.numero_consulta),
  ]);
  consultas.consultaMedico = consulta;
  consultas.esRural = esRural;
  medico.pacientesList = pacientes;
}
