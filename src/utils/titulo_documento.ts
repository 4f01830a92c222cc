import { createContext, useContext, useEffect } from "react";

/** Whether the page around a component is the one on top (the navigator provides it). */
export const PaginaVisible = createContext(true);

/**
 * Every screen names itself in the document title while it is on top, and again when a page
 * above it is popped.
 */
export function useTituloDocumento(titulo: string, activo = true): void {
  const visible = useContext(PaginaVisible);
  useEffect(() => {
    if (activo && visible) document.title = titulo;
  }, [titulo, activo, visible]);
}
