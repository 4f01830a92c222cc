import type { Paciente } from "../../models/paciente_model";

/** A patient's identity across new lists: membership and member number. */
export const clavePaciente = (p: Paciente) => `${p.pertenencia}/${p.socio}`;
