import { perezosa } from "../../utils/perezosa";
import type { TablaRutas } from "../../utils/rutas_nombres";

export const rutas: TablaRutas = {
  menuSolicitudes: perezosa(() => import("./menu_solicitudes_page"), "MenuSolicitudesPage"),
  menuEnfermeriaExterna: perezosa(
    () => import("./enfermeria_externa/menu_enf_externa_page"),
    "MenuEnfExternaPage",
  ),
  historialEnfExterna: perezosa(
    () => import("./enfermeria_externa/historial_enf_externa_page"),
    "HistorialEnfExternaPage",
  ),
  solicitudesIntDom: perezosa(
    () => import("./internacion_domiciliaria/solicitudes_int_dom_page"),
    "SolicitudesIntDom_page",
  ),
  realizarSolicitudIntDom: perezosa(
    () => import("./internacion_domiciliaria/realizar_solicitud_int_dom_page"),
    "RealizarSolicitudIntDom_page",
  ),
};
