/** The label at the right of the PDF viewer's bar. */
export function etiquetaPagina(actual: number, total: number): string {
  return `Página ${actual}/${total}`;
}

/** Where one page stands in the scrolled view (CSS pixels from the top of the content). */
export interface Franja {
  top: number;
  height: number;
}

/**
 * The number (from 1) of the page in view: the one showing most of itself in the visible band;
 * the first of equals. Scrolled to the very end, the last page, so a short last page is reached.
 */
export function paginaEnVista(
  paginas: readonly Franja[],
  vistaTop: number,
  vistaHeight: number,
  contenidoHeight: number,
): number {
  if (paginas.length === 0) return 1;
  if (vistaTop > 0 && vistaTop + vistaHeight >= contenidoHeight - 1) return paginas.length;
  const vistaFin = vistaTop + vistaHeight;
  let mejor = 0;
  let mejorVisible = -1;
  paginas.forEach((p, i) => {
    const visible = Math.min(p.top + p.height, vistaFin) - Math.max(p.top, vistaTop);
    if (visible > mejorVisible) {
      mejorVisible = visible;
      mejor = i;
    }
  });
  return mejor + 1;
}

/** The zoom factor after a pinch, kept between 1 and 4. */
export function zoomTrasPellizco(zoomInicial: number, distInicial: number, dist: number): number {
  if (distInicial <= 0) return zoomInicial;
  return Math.min(4, Math.max(1, (zoomInicial * dist) / distInicial));
}
