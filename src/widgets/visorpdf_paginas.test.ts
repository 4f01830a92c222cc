/*
 * Checks the viewer's pure calculations with plain numbers, so neither a DOM nor a PDF is needed:
 * the page label, the choice of the page in view and the zoom after a pinch.
 */
import { describe, expect, it } from "vitest";
import { etiquetaPagina, paginaEnVista, zoomTrasPellizco } from "./visorpdf_paginas";

describe("etiquetaPagina", () => {
  it.each([
    [1, 0, "Página 1/0"],
    [1, 1, "Página 1/1"],
    [3, 12, "Página 3/12"],
  ])("page %i of %i reads %j", (actual, total, texto) => {
    expect(etiquetaPagina(actual, total)).toBe(texto);
  });
});

describe("paginaEnVista", () => {
  // Three pages 1000 high with gaps of 8; a view 700 high; content 3024 high.
  const paginas = [
    { top: 8, height: 1000 },
    { top: 1016, height: 1000 },
    { top: 2024, height: 1000 },
  ];
  const contenido = 3032;

  it.each([
    ["at the top", 0, 1],
    ["mostly on the first", 400, 1],
    ["mostly on the second", 700, 2],
    ["inside the third", 2100, 3],
    ["at the very end", contenido - 700, 3],
  ])("%s (scroll %i) answers page %i", (_caso, top, pagina) => {
    // At scroll 700 the view ends at 1400: page 1 shows 308 and page 2 shows 384, so the answer is
    // 2.
    expect(paginaEnVista(paginas, top, 700, contenido)).toBe(pagina);
  });

  it("a short last page is reached at the end of the scroll", () => {
    // 600 + 700 reaches the content height of 1300, so the end-of-scroll rule wins over the larger
    // visible part.
    const cortas = [
      { top: 0, height: 550 },
      { top: 550, height: 550 },
      { top: 1100, height: 200 },
    ];
    // The view shows 500 of page 2 and all 200 of page 3.
    expect(paginaEnVista(cortas, 600, 700, 1300)).toBe(3);
  });

  it("no pages yet answers page 1", () => {
    expect(paginaEnVista([], 0, 700, 0)).toBe(1);
  });
});

describe("zoomTrasPellizco", () => {
  it.each([
    [1, 100, 200, 2],
    [2, 100, 50, 1],
    [1, 100, 50, 1],
    [3, 100, 200, 4],
  ])("zoom %f with fingers from %i to %i px apart becomes %f", (z, d0, d, esperado) => {
    // The last two rows hit the limits: 1 × 50 / 100 = 0.5 is raised to 1, and 3 × 200 / 100 = 6
    // is cut to 4.
    expect(zoomTrasPellizco(z, d0, d)).toBe(esperado);
  });
});
