/*
 * Maps the medication area's route names to their pages. Each dynamic import sits inside a
 * function and runs only when that is called; the string beside it names the page component within
 * the imported module.
 */
import { perezosa } from "../../utils/perezosa";
import type { TablaRutas } from "../../utils/rutas_nombres";

export const rutas: TablaRutas = {
  menuMedicamentos: perezosa(() => import("./menu_medicamentos_page"), "MenuMedicamentosPage"),
  medicamentos: perezosa(() => import("./medicamentos_page"), "MedicamentosPage"),
  indicarMedicamento: perezosa(
    () => import("./indicar_medicamento_page"),
    "IndicarMedicamentoPage",
  ),
  "medicamentos repetir": perezosa(
    () => import("./medicamentos_repetir_page"),
    "MedicamentosRepetirPage",
  ),
  cancelarMedicamento: perezosa(
    () => import("./cancelar_medicacion_page"),
    "CancelarMedicacionPage",
  ),
};
