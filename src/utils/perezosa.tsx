import { type ComponentType, lazy, type ReactNode, useState } from "react";
import { cargarFechas } from "./fechas_locale";

/** A page's builder that loads its code on first use; `precargar` fetches it ahead of time. */
export type ConstructorPerezoso<P extends object> = ((props?: P) => ReactNode) & {
  precargar: () => Promise<void>;
};

/**
 * A page loaded with its route. The date pickers' adapter loads alongside, so a page never
 * shows a picker before its Spanish locale is there. Pages pushed with arguments take them as
 * props. Once the code is there (fetched ahead with `precargar`, or by an earlier visit), the
 * page is drawn at once, without passing through the loading fallback.
 */
export function perezosa<M, P extends object = Record<string, never>>(
  cargar: () => Promise<M>,
  nombre: keyof M,
): ConstructorPerezoso<P> {
  let cargada: ComponentType<P> | null = null;
  let promesa: Promise<{ default: ComponentType<P> }> | null = null;
  const traer = () => {
    promesa ??= Promise.all([cargar(), cargarFechas()]).then(
      ([m]) => {
        cargada = m[nombre] as ComponentType<P>;
        return { default: cargada };
      },
      (e: unknown) => {
        // A failed fetch (a dropped connection) is tried again on the next use.
        promesa = null;
        throw e;
      },
    );
    return promesa;
  };
  const Diferida = lazy(traer);
  // The choice is made once per mount, so a page whose code arrives while it is shown keeps its state.
  // biome-ignore lint/correctness/noComponentHookFactories: one component per route, made once as the route table is built
  function Pagina(props: P): ReactNode {
    const [Componente] = useState<ComponentType<P>>(() => cargada ?? Diferida);
    return <Componente {...props} />;
  }
  const construir = (props?: P) => <Pagina {...((props ?? {}) as P)} />;
  construir.precargar = () => traer().then(() => undefined);
  return construir;
}
