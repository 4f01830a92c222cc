/*
 * Maps three route names to page components, each behind a dynamic import that requests its module
 * only when called.
 */
import { perezosa } from "../../utils/perezosa";
import type { TablaRutas } from "../../utils/rutas_nombres";

export const rutas: TablaRutas = {
  menuCertificados: perezosa(() => import("./menu_certificados_page"), "MenuCertificadosPage"),
  certificados: perezosa(() => import("./certificados_page"), "CertificadosPage"),
  certificaciones: perezosa(() => import("./certificaciones_page"), "CertificacionesPage"),
};
