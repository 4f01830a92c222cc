/*
 * Maps the registroMedico route to its page, loaded through a dynamic import.
 */
import { perezosa } from "../../utils/perezosa";
import type { TablaRutas } from "../../utils/rutas_nombres";

export const rutas: TablaRutas = {
  registroMedico: perezosa(() => import("./registro_medico_page"), "RegistroMedicoPage"),
};
