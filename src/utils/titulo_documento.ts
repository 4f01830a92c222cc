import { createContext, useContext, useEffect } from "react";

/** The title of one page of the navigator's stack, and whether that page is on top. */
export interface TituloCapa {
  titulo: string | null;
  visible: boolean;
}

/** The navigator gives each page its own; a change of visibility redraws nothing. */
export const CapaTitulo = createContext<TituloCapa | null>(null);

/**
 * Every screen names itself in the document title while it is on top, and again when a page
 * above it is popped.
 */
export function useTituloDocumento(titulo: string, activo = true): void {
  const capa = useContext(CapaTitulo);
  useEffect(() => {
    if (!activo) return;
    if (capa === null) {
      document.title = titulo;
      return;
    }
    capa.titulo = titulo;
    if (capa.visible) document.title = titulo;
  }, [titulo, activo, capa]);
}
