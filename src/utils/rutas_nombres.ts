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

/** One area's rows of the route table. */
export type TablaRutas = Partial<Record<RutaNombre, () => import("react").ReactNode>>;
