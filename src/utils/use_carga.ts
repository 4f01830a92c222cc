import { useCallback, useEffect, useRef, useState } from "react";

export type Carga<T> =
  { estado: "cargando" } | { estado: "lista"; valor: T } | { estado: "fallida"; error: unknown };

/**
 * A load that runs as the screen opens and again on `recargar`. A failed load is told apart
 * from an empty answer; a reload that fails keeps what was shown. A reply that comes after the
 * screen closed is dropped.
 */
export function useCarga<T>(cargar: () => Promise<T>): {
  carga: Carga<T>;
  recargar: () => Promise<void>;
} {
  const [carga, setCarga] = useState<Carga<T>>({ estado: "cargando" });
  const ref = useRef(cargar);
  ref.current = cargar;
  const vivo = useRef(true);
  const ultimo = useRef(0);

  const recargar = useCallback(async () => {
    const n = ++ultimo.current;
    setCarga((c) => (c.estado === "lista" ? c : { estado: "cargando" }));
    try {
      const valor = await ref.current();
      if (vivo.current && n === ultimo.current) setCarga({ estado: "lista", valor });
    } catch (error) {
      if (vivo.current && n === ultimo.current) {
        setCarga((c) => (c.estado === "lista" ? c : { estado: "fallida", error }));
      }
    }
  }, []);

  useEffect(() => {
    vivo.current = true;
    void recargar();
    return () => {
      vivo.current = false;
    };
  }, [recargar]);

  return { carga, recargar };
}
