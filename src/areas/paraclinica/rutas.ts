import { perezosa } from "../../utils/perezosa";
import type { TablaRutas } from "../../utils/rutas_nombres";

export const rutas: TablaRutas = {
  menuParaclinica: perezosa(() => import("./menu_paraclinica_page"), "MenuParaclinicaPage"),
  paraclinica: perezosa(() => import("./paraclinica_page"), "ParaclinicaPage"),
  protocolos: perezosa(() => import("./protocolos_page"), "ProtocolosPage"),
};
