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
  // PLACEHOLDER rows until the work-list pages exist.
  pacientes: perezosa(() => import("./pages/pendiente_page"), "PacientesPendiente"),
  consultasMedico: perezosa(() => import("./pages/pendiente_page"), "ConsultasMedicoPendiente"),
};

export const initialRoute = "login";
