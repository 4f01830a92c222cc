import { useCallback, useEffect, useRef, useState } from "react";
import { useResponsive } from "../../utils/responsive";

/**
 * A list asked for whenever the screen is built anew (opening, a change of size or
 * orientation) and on a retry. Until the first answer: null and not failed; a failed reload
 * keeps the list it showed.
 */
export function useListaCargada<T>(cargar: () => Promise<T[]>): {
  lista: T[] | null;
  fallida: boolean;
  reintentar: () => void;
} {
  const r = useResponsive();
  const [lista, setLista] = useState<T[] | null>(null);
  const [fallida, setFallida] = useState(false);
  const [vuelta, setVuelta] = useState(0);
  const cargarRef = useRef(cargar);
  cargarRef.current = cargar;

  // biome-ignore lint/correctness/useExhaustiveDependencies: size and retries ask again
  useEffect(() => {
    let vigente = true;
    setFallida(false);
    cargarRef.current().then(
      (l) => {
        if (vigente) setLista(l);
      },
      () => {
        if (vigente) setFallida(true);
      },
    );
    return () => {
      vigente = false;
    };
  }, [r.width, r.height, vuelta]);

  const reintentar = useCallback(() => setVuelta((v) => v + 1), []);
  return { lista, fallida, reintentar };
}
