/*
 * Registers this area's pages, each loaded on demand through a dynamic import. Pages opened by
 * name alone go in rutas; the order page, which needs props, goes in paginas with its argument
 * type merged into the shared interface.
 */
import type { ComponentProps } from "react";
import type { PaginasConArgumentos as Args, TablaPaginas } from "../../utils/paginas";
import { perezosa } from "../../utils/perezosa";
import type { TablaRutas } from "../../utils/rutas_nombres";

/**
 * The keys are the names given to Navigator.pushNamed and tieneRuta. The second argument of
 * perezosa must match the module's export name exactly, including the "_page" endings.
 */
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

/**
 * A type-only import, erased on compilation, so naming the page's type here does not load its
 * module early.
 */
type EnfermeriaExterna = typeof import("./enfermeria_externa/enfermeria_externa_page");

/**
 * Declaration merging adds this key to the shared interface. Its type is derived from the
 * component's own props, so a changed prop shows up as a type error where the arguments are
 * passed.
 */
declare module "../../utils/paginas" {
  interface PaginasConArgumentos {
    /** The external-nursing order over the catalogues and the next ordinal. */
    enfermeriaExterna: ComponentProps<EnfermeriaExterna["EnfermeriaExternaPage"]>;
  }
}

/** The order page, pushed once its menu has fetched what it needs. */
export const paginas = {
  enfermeriaExterna: perezosa<EnfermeriaExterna, Args["enfermeriaExterna"]>(
    () => import("./enfermeria_externa/enfermeria_externa_page"),
    "EnfermeriaExternaPage",
  ),
} satisfies TablaPaginas;
