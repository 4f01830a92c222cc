/*
 * Ties two patient route names to their pages, each imported through a callback given to perezosa.
 */
import { perezosa } from "../../utils/perezosa";
import type { TablaRutas } from "../../utils/rutas_nombres";

export const rutas: TablaRutas = {
  menuPaciente: perezosa(() => import("./menu_paciente_page"), "MenuPacientePage"),
  datosPatronimicos: perezosa(() => import("./datos_patronimicos_page"), "DatosPatronimicosPage"),
};
