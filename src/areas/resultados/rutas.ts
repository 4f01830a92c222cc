import type { ComponentProps } from "react";
import type { PaginasConArgumentos as Args, TablaPaginas } from "../../utils/paginas";
import { perezosa } from "../../utils/perezosa";
import type { TablaRutas } from "../../utils/rutas_nombres";

export const rutas: TablaRutas = {};

type Resultados = typeof import("./resultados_page");

declare module "../../utils/paginas" {
  interface PaginasConArgumentos {
    /** The result page over the exam list: the tapped exam row (the result is in the holder). */
    resultados: ComponentProps<Resultados["ResultadosPage"]>;
  }
}

/** Pages of this area that other areas push with arguments. */
export const paginas = {
  resultados: perezosa<Resultados, Args["resultados"]>(
    () => import("./resultados_page"),
    "ResultadosPage",
  ),
} satisfies TablaPaginas;
