import { type ComponentType, lazy, type ReactNode } from "react";
import { cargarFechas } from "./fechas_locale";

/**
 * A page loaded with its route. The date pickers' adapter loads alongside, so a page never
 * shows a picker before its Spanish locale is there. Pages pushed with arguments take them as
 * props.
 */
export function perezosa<M, P extends object = Record<string, never>>(
  cargar: () => Promise<M>,
  nombre: keyof M,
): (props?: P) => ReactNode {
  const Pagina = lazy(async () => {
    const [m] = await Promise.all([cargar(), cargarFechas()]);
    return { default: m[nombre] as ComponentType<P> };
  });
  return (props?: P) => <Pagina {...((props ?? {}) as P)} />;
}
