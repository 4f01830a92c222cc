/**
 * The institution's logo on the log-in page, drawn inline: it paints with the page's first
 * markup, before any image could arrive over a slow network. One drawing serves the static
 * markup and the live page.
 */

export const LOGO_VISTA = "0 0 640 320";

interface Trazo {
  d: string;
  color: string;
  ancho: number;
  relleno?: string;
}

const BLANCO = "#fff";
const VERDE = "#519259";

export const LOGO_TRAZOS: readonly Trazo[] = [
  // The round mark with the heartbeat across it.
  { d: "M150 55a105 105 0 1 0 0.1 0z", color: BLANCO, ancho: 1, relleno: BLANCO },
  { d: "M72 172H128L148 138L170 202L190 160H232", color: VERDE, ancho: 13 },
  // The letters, drawn as strokes.
  { d: "M330 105a55 55 0 1 0 0.1 0z", color: BLANCO, ancho: 22 },
  { d: "M420 225V95H458a32 32 0 0 1 0 64H420M452 159L492 225", color: BLANCO, ancho: 22 },
  { d: "M512 95L552 225L592 95", color: BLANCO, ancho: 22 },
];

/** The logo as SVG markup, for the page painted before the JavaScript runs. */
export function logoSvg(clase: string): string {
  const trazos = LOGO_TRAZOS.map(
    (t) =>
      `<path d="${t.d}" fill="${t.relleno ?? "none"}" stroke="${t.color}" stroke-width="${t.ancho}" stroke-linecap="round" stroke-linejoin="round"/>`,
  ).join("");
  return `<svg class="${clase}" viewBox="${LOGO_VISTA}" aria-hidden="true" focusable="false">${trazos}</svg>`;
}
