import { cleanup, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { type Columna, TablaDatos, UMBRAL_VENTANA, ventanaFilas } from "./tabla_datos_widget";

afterEach(cleanup);

describe("ventanaFilas", () => {
  // A table of 1,000 rows of 49 px whose first row starts at `inicio`, seen through a band.
  it.each([
    { caso: "at the top", arriba: 0, abajo: 800, inicio: 100, esperado: [0, 30] },
    { caso: "scrolled to row 100", arriba: 0, abajo: 800, inicio: -4900, esperado: [85, 132] },
    { caso: "at the very end", arriba: 0, abajo: 800, inicio: -48200, esperado: [968, 1000] },
    { caso: "below the view", arriba: 0, abajo: 800, inicio: 2000, esperado: [0, 0] },
    { caso: "above the view", arriba: 0, abajo: 800, inicio: -60000, esperado: [1000, 1000] },
    { caso: "a box that shows a band", arriba: 300, abajo: 400, inicio: 300, esperado: [0, 18] },
  ])("$caso", ({ arriba, abajo, inicio, esperado }) => {
    expect(ventanaFilas({ arriba, abajo, inicio, alto: 49, total: 1000, margen: 15 })).toEqual(
      esperado,
    );
  });
});

interface Fila {
  n: number;
  texto: string;
}
const columnas: Columna<Fila>[] = [
  { titulo: "N°", valor: (f) => String(f.n) },
  { titulo: "Texto", valor: (f) => f.texto },
];
const filas = (n: number): Fila[] =>
  Array.from({ length: n }, (_, i) => ({ n: i, texto: i === 7 ? "el texto más largo" : "x" }));

describe("TablaDatos", () => {
  it("draws every row of a short table", () => {
    render(<TablaDatos etiqueta="Corta" columnas={columnas} filas={filas(UMBRAL_VENTANA)} />);
    const tabla = screen.getByRole("table", { name: "Corta" });
    expect(tabla.querySelectorAll("tbody tr[data-fila]")).toHaveLength(UMBRAL_VENTANA);
    expect(tabla.getAttribute("aria-rowcount")).toBeNull();
  });

  it("draws only the rows near the view of a long one, telling its size and each row's place", () => {
    const onTap = vi.fn();
    render(
      <TablaDatos
        etiqueta="Larga"
        columnas={columnas}
        filas={filas(1000)}
        onTap={onTap}
        seleccionado={-1}
      />,
    );
    const tabla = screen.getByRole("table", { name: "Larga" });
    const dibujadas = tabla.querySelectorAll<HTMLElement>("tbody tr[data-fila]");
    expect(dibujadas.length).toBeGreaterThan(10);
    expect(dibujadas.length).toBeLessThan(100);
    expect(tabla.getAttribute("aria-rowcount")).toBe("1001");
    expect(dibujadas[0].getAttribute("aria-rowindex")).toBe("2");
    expect(dibujadas[0].textContent).toBe("0x");
    // The hidden row of the longest texts holds the columns' widths whatever rows are drawn.
    expect(tabla.querySelector("thead tr:nth-child(2)")?.textContent).toBe("100el texto más largo");
    // The rows drawn are consecutive places of the whole list.
    expect(Array.from(dibujadas, (f) => Number(f.getAttribute("data-fila")))).toEqual(
      Array.from({ length: dibujadas.length }, (_, i) => i),
    );
  });
});
