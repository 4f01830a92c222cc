import type { ReactNode } from "react";
import type { Examen } from "../models/examen_model";
import { Navigator } from "./navigator";

/**
 * Pages that one area pushes with arguments and another area owns. They are not routes of the
 * table; the owning area registers the builder in its rutas.ts, so areas never import each other.
 */
export interface PaginasConArgumentos {
  /** The result page over the exam list: the tapped exam row (the result is in the holder). */
  resultados: { examen: Examen };
}

export type TablaPaginas = {
  [K in keyof PaginasConArgumentos]?: (args: PaginasConArgumentos[K]) => ReactNode;
};

const constructores: TablaPaginas = {};

export function registrarPaginas(tabla: TablaPaginas): void {
  Object.assign(constructores, tabla);
}

/** Pushes a registered page with its arguments; answers what its pop() passes back. */
export function pushPagina<K extends keyof PaginasConArgumentos, T = unknown>(
  nombre: K,
  args: PaginasConArgumentos[K],
): Promise<T | undefined> {
  const build = constructores[nombre] as ((a: PaginasConArgumentos[K]) => ReactNode) | undefined;
  if (build === undefined) throw new Error(`Página sin registrar: ${nombre}`);
  return Navigator.push<T>(() => build(args));
}
