import { useEffect } from "react";

/** Every screen names itself in the document title while it is on top. */
export function useTituloDocumento(titulo: string, activo = true): void {
  useEffect(() => {
    if (activo) document.title = titulo;
  }, [titulo, activo]);
}
