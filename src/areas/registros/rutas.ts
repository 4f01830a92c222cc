import { perezosa } from "../../utils/perezosa";
import type { TablaRutas } from "../../utils/rutas_nombres";

export const rutas: TablaRutas = {
  menuRegistros: perezosa(() => import("./menu_registros_page"), "MenuRegistrosPage"),
};
