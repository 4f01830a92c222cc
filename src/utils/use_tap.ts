import { useCallback, useEffect, useRef } from "react";

/** A second tap within this window makes a double tap; a lone tap is reported once it has passed. */
const VENTANA_DOBLE_TAP_MS = 300;

export interface Toques<K> {
  /** A tap that no second tap followed within the window. */
  onTap: (key: K) => void;
  /** Two taps on the same target within the window; the first one is then not a tap. */
  onDoubleTap: (key: K) => void;
}

/**
 * The tap recogniser of the lists. Each target is named by a key; a tap is held back until the
 * double-tap window has passed, so two quick taps are one double tap and never a tap followed by
 * a double tap. A tap on another target settles the pending one at once.
 */
export class ReconocedorToques<K> {
  private pendiente: { key: K; timer: ReturnType<typeof setTimeout> } | null = null;

  constructor(
    private toques: Toques<K>,
    private readonly ventanaMs = VENTANA_DOBLE_TAP_MS,
  ) {}

  /** The handlers may change between renders; the pending tap reports to the latest. */
  actualizar(toques: Toques<K>): void {
    this.toques = toques;
  }

  toque(key: K): void {
    const p = this.pendiente;
    if (p !== null) {
      clearTimeout(p.timer);
      this.pendiente = null;
      if (Object.is(p.key, key)) {
        this.toques.onDoubleTap(key);
        return;
      }
      this.toques.onTap(p.key);
    }
    const timer = setTimeout(() => {
      this.pendiente = null;
      this.toques.onTap(key);
    }, this.ventanaMs);
    this.pendiente = { key, timer };
  }

  /** Drops a pending tap (the list went away). */
  cancelar(): void {
    if (this.pendiente !== null) clearTimeout(this.pendiente.timer);
    this.pendiente = null;
  }
}

/**
 * Tap and double tap for the cards of a list: `tap(key)` goes on each card's click. Clicks are
 * what both a finger and a mouse produce; the cards set `touch-action: manipulation` so the
 * browser neither zooms on a double tap nor delays the clicks.
 */
export function useTap<K>(toques: Toques<K>): (key: K) => void {
  const ref = useRef<ReconocedorToques<K> | null>(null);
  if (ref.current === null) ref.current = new ReconocedorToques(toques);
  ref.current.actualizar(toques);
  useEffect(() => {
    const r = ref.current;
    return () => r?.cancelar();
  }, []);
  // The same function on every render, so memoised cards that receive it are not redrawn.
  return useCallback((key: K) => ref.current?.toque(key), []);
}
