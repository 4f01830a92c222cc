/*
 * Maps the work area's route names to pages imported on demand; each string must equal the name
 * its module exports, or the page cannot be found.
 */
import { perezosa } from "../../utils/perezosa";
import type { TablaRutas } from "../../utils/rutas_nombres";

export const rutas: TablaRutas = {
  pacientes: perezosa(() => import("./pacientes_page"), "PacientesPage"),
  agregarPaciente: perezosa(() => import("./agregar_paciente_page"), "AgregarPacientePage"),
  consultasMedico: perezosa(() => import("./consultas_medico_page"), "ConsultasMedicoPage"),
  ingresarAfiliado: perezosa(() => import("./ingresar_afiliado_page"), "IngresarAfiliadoPage"),
};
