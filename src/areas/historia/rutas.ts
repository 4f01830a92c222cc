import { perezosa } from "../../utils/perezosa";
import type { TablaRutas } from "../../utils/rutas_nombres";

export const rutas: TablaRutas = {
  menuEventos: perezosa(() => import("./menu_eventos_page"), "MenuEventosPage"),
  dossierConsultorio: perezosa(
    () => import("./dossier_consultorio_page"),
    "DossierConsultorioPage",
  ),
  estadoEmergencia: perezosa(() => import("./estadoEmergencia_page"), "EstadoEmergenciaPage"),
};
