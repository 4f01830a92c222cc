import type { KeyboardEvent, MouseEvent } from "react";

/** The attribute that names a card of a list by its record's key. */
export const ATRIBUTO_CLAVE = "data-clave";

export interface ListaTarjetas {
  /** The key of the selected card, if any. */
  activo: string | null;
  /** A tap (or click) on a card: the tap recogniser decides between tap and double tap. */
  tocar: (clave: string) => void;
  /** Selects a card at once (Enter or Space on a card that is not selected). */
  seleccionar: (clave: string) => void;
  /** Opens the selected card (Enter on it): the twin of the double tap. */
  abrir: (clave: string) => void;
  /** Starts fetching the code of the page a card opens, as soon as a tap or key begins. */
  precargar?: () => void;
  /**
   * For a list that draws only the cards near the view: its full size, and how to bring the
   * card at an index into view with the focus. The arrows then move by the cards' places
   * (`aria-posinset`), not by the cards drawn.
   */
  total?: number;
  enfocar?: (indice: number) => void;
}

function tarjetas(lista: HTMLElement): HTMLElement[] {
  return Array.from(lista.querySelectorAll<HTMLElement>(`[${ATRIBUTO_CLAVE}]`));
}

function tarjetaDe(lista: HTMLElement, objetivo: EventTarget | null): HTMLElement | null {
  if (!(objetivo instanceof Element)) return null;
  const t = objetivo.closest<HTMLElement>(`[${ATRIBUTO_CLAVE}]`);
  return t !== null && lista.contains(t) ? t : null;
}

/** Where an arrow, Home or End leads from card i of n; -1 for any other key. */
export function destino(tecla: string, i: number, n: number): number {
  if (tecla === "ArrowDown" || tecla === "ArrowRight") return Math.min(i + 1, n - 1);
  if (tecla === "ArrowUp" || tecla === "ArrowLeft") return Math.max(i - 1, 0);
  if (tecla === "Home") return 0;
  if (tecla === "End") return n - 1;
  return -1;
}

/**
 * Handlers for a list of cards, set once on the list: clicks go to the tap recogniser; from the
 * keyboard, the arrows (and Home, End) move the focus between cards, Enter or Space selects the
 * focused card, and Enter on the selected card opens it. The cards need no handlers of their own,
 * so a selection redraws only the cards whose state changed.
 */
export function manejadoresLista(l: ListaTarjetas) {
  return {
    onPointerDown() {
      l.precargar?.();
    },
    onClick(e: MouseEvent<HTMLElement>) {
      const t = tarjetaDe(e.currentTarget, e.target);
      const clave = t?.getAttribute(ATRIBUTO_CLAVE);
      if (clave != null) l.tocar(clave);
    },
    onKeyDown(e: KeyboardEvent<HTMLElement>) {
      const t = tarjetaDe(e.currentTarget, e.target);
      if (t === null) return;
      const clave = t.getAttribute(ATRIBUTO_CLAVE) as string;
      if (e.key === "Enter" || e.key === " ") {
        e.preventDefault();
        if (e.repeat) return;
        l.precargar?.();
        if (clave !== l.activo) l.seleccionar(clave);
        else if (e.key === "Enter") l.abrir(clave);
        return;
      }
      if (l.total !== undefined && l.enfocar !== undefined) {
        const j = destino(e.key, Number(t.getAttribute("aria-posinset")) - 1, l.total);
        if (j < 0) return;
        e.preventDefault();
        l.enfocar(j);
        return;
      }
      const todas = tarjetas(e.currentTarget);
      const i = todas.indexOf(t);
      const j = destino(e.key, i, todas.length);
      if (j < 0) return;
      e.preventDefault();
      todas[j].focus();
      todas[j].scrollIntoView({ block: "nearest" });
    },
  };
}
