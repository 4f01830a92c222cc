import { type ComponentType, lazy, type ReactNode } from "react";
import { LoginPage } from "./pages/login_page";
import { cargarFechas } from "./utils/fechas_locale";

/**
 * A page loaded with its route. The date pickers' adapter loads alongside, so a page never
 * shows a picker before its Spanish locale is there.
 */
export function perezosa<M>(cargar: () => Promise<M>, nombre: keyof M): () => ReactNode {
  const Pagina = lazy(async () => {
    const [m] = await Promise.all([cargar(), cargarFechas()]);
    return { default: m[nombre] as ComponentType };
  });
  return () => <Pagina />;
}

/**
 * The route table: route name → a fresh page. Only pages that exist are listed; each later
 * screen adds its row.
 */
export const routes: Record<string, () => ReactNode> = {
  login: () => <LoginPage />,
  registroMedico: perezosa(() => import("./pages/registro_medico_page"), "RegistroMedicoPage"),
  pacientes: perezosa(() => import("./pages/pacientes_page"), "PacientesPage"),
  menuPaciente: perezosa(() => import("./pages/menu_paciente_page"), "MenuPacientePage"),
  datosPatronimicos: perezosa(
    () => import("./pages/datos_patronimicos_page"),
    "DatosPatronimicosPage",
  ),
  agregarPaciente: perezosa(() => import("./pages/agregar_paciente_page"), "AgregarPacientePage"),
  consultasMedico: perezosa(() => import("./pages/consultas_medico_page"), "ConsultasMedicoPage"),
  ingresarAfiliado: perezosa(
    () => import("./pages/ingresar_afiliado_page"),
    "IngresarAfiliadoPage",
  ),
  menuRegistros: perezosa(() => import("./pages/menu_registros_page"), "MenuRegistrosPage"),
};

export const initialRoute = "login";

/** Whether a route name is in the table (screens show entries to routes not built yet disabled). */
export function hasRoute(name: string): boolean {
  return Object.hasOwn(routes, name);
}
