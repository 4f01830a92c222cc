/*
 * Ties route names to pages, each behind a dynamic import that runs only when perezosa calls its
 * loader.
 */
import { perezosa } from "../../utils/perezosa";
import type { TablaRutas } from "../../utils/rutas_nombres";

export const rutas: TablaRutas = {
  menuPases: perezosa(() => import("./menu_pases_page"), "MenuPasesPage"),
  pases: perezosa(() => import("./pases_policlinica_page"), "PasesPoliclinicaPage"),
  proximasConsultas: perezosa(() => import("./proximas_consultas_page"), "ProximasConsultasPage"),
};
