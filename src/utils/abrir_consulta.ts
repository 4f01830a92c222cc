import type { ConsultaMedico } from "../models/consulta_medico_model";
import type { ConsultaProvider } from "../providers/consulta_provider";
import type { MedicoProvider } from "../providers/medico_provider";
import { trabajoServices } from "../services/trabajo_services";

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

/** Today's local date as the back end takes it, "yyyyMMdd". */
export function hoyBD(ahora: Date = new Date()): string {
  const y = String(ahora.getFullYear()).padStart(4, "0");
  const m = String(ahora.getMonth() + 1).padStart(2, "0");
  const d = String(ahora.getDate()).padStart(2, "0");
  return `${y}${m}${d}`;
}
