import type { PaginasConArgumentos, TablaPaginas } from "../../utils/paginas";
import { perezosa } from "../../utils/perezosa";
import type { TablaRutas } from "../../utils/rutas_nombres";

export const rutas: TablaRutas = {};

/** Pages of this area that other areas push with arguments. */
export const paginas: TablaPaginas = {
  resultados: perezosa<typeof import("./resultados_page"), PaginasConArgumentos["resultados"]>(
    () => import("./resultados_page"),
    "ResultadosPage",
  ),
};
