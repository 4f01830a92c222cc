import type { ReactNode } from "react";
import { Navigator } from "./navigator";
import type { PaginaNombre } from "./rutas_nombres";

/**
 * The arguments of each page pushed with them, by its name. The owner of the page declares its
 * entry beside its builder (an area in its rutas.ts, the shared viewers in routes.tsx):
 *
 *   declare module "../../utils/paginas" {
 *     interface PaginasConArgumentos {
 *       eventoDetalle: ComponentProps<typeof import("./evento_detalle_page").EventoDetallePage>;
 *     }
 *   }
 *
 * Every name of `PaginaNombre` needs its entry: `TablaPaginas` fails the type check without it.
 */
// biome-ignore lint/suspicious/noEmptyInterface: its members are declared by the pages' owners
export interface PaginasConArgumentos {}

export type TablaPaginas = {
  [K in PaginaNombre]?: (args: PaginasConArgumentos[K]) => ReactNode;
};

const constructores: TablaPaginas = {};

/** The owners' builders, registered once at start (routes.tsx); areas never import each other. */
export function registrarPaginas(tabla: TablaPaginas): void {
  Object.assign(constructores, tabla);
}

/** Pushes a registered page with its arguments; answers what its pop() passes back. */
export function pushPagina<K extends PaginaNombre, T = unknown>(
  nombre: K,
  args: PaginasConArgumentos[K],
): Promise<T | undefined> {
  const build = constructores[nombre] as ((a: PaginasConArgumentos[K]) => ReactNode) | undefined;
  if (build === undefined) throw new Error(`Página sin registrar: ${nombre}`);
  return Navigator.push<T>(() => build(args));
}
