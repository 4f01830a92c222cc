import type { TablaPaginas } from "../../utils/paginas";
import type { TablaRutas } from "../../utils/rutas_nombres";

export const rutas: TablaRutas = {};

/** Pages of this area that other areas push with arguments. */
export const paginas: TablaPaginas = {};
