import { useCallback, useEffect, useRef, useState } from "react";

export type Carga<T> =
  | { estado: "cargando" }
  | { estado: "lista"; valor: T }
  | { estado: "fallida"; error: unknown }
  /** Nothing asked yet: a load that waits for the doctor's tap. */
  | { estado: "sin pedir" };

/** How a load ended: its value or its failure; null when a later load or the screen's end superseded it. */
export type FinCarga<T> =
  { estado: "lista"; valor: T } | { estado: "fallida"; error: unknown } | null;

export interface OpcionesCarga {
  /** The load runs again whenever one of these values changes (a size, a holder's record). */
  claves?: unknown[];
  /** False for a load that waits for `cargarCon` (a tap); true by default. */
  alAbrir?: boolean;
}

/**
 * A load that runs as the screen opens (or on `cargarCon`), again on `recargar` and whenever a
 * key changes. A failed load is told apart from an empty answer; a reload that fails keeps what
 * was shown. Only the latest request's reply counts, and one that comes after the screen closed
 * is dropped.
 */
export function useCarga<T>(
  cargar: () => Promise<T>,
  { claves = [], alAbrir = true }: OpcionesCarga = {},
): {
  carga: Carga<T>;
  recargar: () => Promise<FinCarga<T>>;
  /** Loads with another function, which later reloads use too; what was shown goes. */
  cargarCon: (f: () => Promise<T>) => Promise<FinCarga<T>>;
} {
  const [carga, setCarga] = useState<Carga<T>>(
    alAbrir ? { estado: "cargando" } : { estado: "sin pedir" },
  );
  const ref = useRef(cargar);
  if (alAbrir) ref.current = cargar;
  const vivo = useRef(true);
  const ultimo = useRef(0);

  const recargar = useCallback(async (): Promise<FinCarga<T>> => {
    const n = ++ultimo.current;
    const vigente = () => vivo.current && n === ultimo.current;
    setCarga((c) => (c.estado === "lista" ? c : { estado: "cargando" }));
    try {
      const valor = await ref.current();
      if (!vigente()) return null;
      setCarga({ estado: "lista", valor });
      return { estado: "lista", valor };
    } catch (error) {
      if (!vigente()) return null;
      setCarga((c) => (c.estado === "lista" ? c : { estado: "fallida", error }));
      return { estado: "fallida", error };
    }
  }, []);

  const cargarCon = useCallback(
    (f: () => Promise<T>) => {
      ref.current = f;
      setCarga({ estado: "cargando" });
      return recargar();
    },
    [recargar],
  );

  useEffect(() => {
    vivo.current = true;
    return () => {
      vivo.current = false;
    };
  }, []);

  useEffect(() => {
    if (alAbrir) void recargar();
    // biome-ignore lint/correctness/useExhaustiveDependencies: the caller names what reloads
  }, claves);

  return { carga, recargar, cargarCon };
}
