/*
 * Maps the area's route names to pages behind dynamic imports; each string must name an export of
 * the module beside it.
 */
import { perezosa } from "../../utils/perezosa";
import type { TablaRutas } from "../../utils/rutas_nombres";

export const rutas: TablaRutas = {
  menuRegistros: perezosa(() => import("./menu_registros_page"), "MenuRegistrosPage"),
  enfermedadNotificacion: perezosa(
    () => import("./enfermedad_not_obligatoria_page"),
    "EnfermedadNotObligatoriaPage",
  ),
  lesiones: perezosa(() => import("./lesiones_page"), "LesionesPage"),
};
