/** The 33 names of the route table. A page whose route is not built yet is shown disabled. */
const RUTAS = [
  "login",
  "pacientes",
  "menuPaciente",
  "registroMedico",
  "datosPatronimicos",
  "menuEventos",
  "dossierConsultorio",
  "menuMedicamentos",
  "medicamentos",
  "cancelarMedicamento",
  "indicarMedicamento",
  "menuSolicitudes",
  "menuEnfermeriaExterna",
  "historialEnfExterna",
  "menuParaclinica",
  "paraclinica",
  "menuPases",
  "pases",
  "proximasConsultas",
  "menuCertificados",
  "certificados",
  "certificaciones",
  "solicitudesIntDom",
  "realizarSolicitudIntDom",
  "agregarPaciente",
  "consultasMedico",
  "ingresarAfiliado",
  "menuRegistros",
  "enfermedadNotificacion",
  "lesiones",
  "medicamentos repetir",
  "estadoEmergencia",
  "protocolos",
] as const;

export type RutaNombre = (typeof RUTAS)[number];

/**
 * Pages pushed with their arguments (`pushPagina`), which are not rows of the route table. Each
 * name is its page's `data-route`; the area that owns the page declares its arguments in
 * `PaginasConArgumentos` and registers its builder in its rutas.ts.
 */
export type PaginaNombre =
  | "resultados"
  | "VisorPdf"
  | "VisorPdf2"
  | "VisorImagenes"
  | "solicitarParaclinica"
  | "protocoloContraste"
  | "eventos"
  | "eventoDetalle"
  | "ingresoDetalle"
  | "evolucionDetalle"
  | "egresoDetalle"
  | "valoracionesDetalle"
  | "observacionesEnfDetalle"
  | "clasificacionDetalle"
  | "atencionDetalle"
  | "enfermeriaExterna";

/** Every name a screen is marked with: a route, a pushed page, or the failure screen. */
export type NombrePantalla = RutaNombre | PaginaNombre | "error";

/** The `data-route` mark of a screen, spread on its outermost box: a misspelt name fails the type check. */
export function marcaPantalla(nombre: NombrePantalla): { "data-route": NombrePantalla } {
  return { "data-route": nombre };
}

/** One area's rows of the route table. */
export type TablaRutas = Partial<Record<RutaNombre, () => import("react").ReactNode>>;
