/*
 * Checks the data table from outside: which rows it puts in the DOM, how rows answer taps and
 * keys, and how the options change its look and accessibility marks. The window of drawn rows is
 * first tested as plain arithmetic through `ventanaFilas`, then through rendered tables of 1,000
 * rows. Rows are found by `data-fila`, their place in the full list rather than among the rows
 * drawn. The Tab tests come last and replace the DOM's measurements, because jsdom has no layout
 * and the window depends on positions and heights.
 */
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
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
    // The pair is a start and an exclusive end, clamped to 0 and 1,000. At the top 700 px of rows
    // show, 700 / 49 = 14.3, so 15 rows plus the margin of 15 give 30. With `inicio` -4900, 100
    // rows lie above the band and 5,700 / 49 = 116.3 ends it, so 100 - 15 = 85 and 117 + 15 = 132.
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
    // A table of exactly `UMBRAL_VENTANA` rows must still be drawn whole, and then needs no
    // `aria-rowcount`, as the DOM holds them all.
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
    // The heading row counts too: 1,000 + 1 = 1,001, and the first data row is therefore row 2.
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

describe("TablaDatos options", () => {
  const tres = filas(3);
  const datos = (tabla: HTMLElement) =>
    Array.from(tabla.querySelectorAll<HTMLElement>("tbody tr[data-fila]"));

  it("a press acts at once, from a tap, Enter or Space, without the double-tap window", () => {
    const onPulsar = vi.fn();
    render(<TablaDatos etiqueta="T" columnas={columnas} filas={tres} onPulsar={onPulsar} />);
    const [r0, r1, r2] = datos(screen.getByRole("table"));
    fireEvent.click(r1.querySelector("td") as HTMLElement);
    fireEvent.keyDown(r2, { key: "Enter" });
    fireEvent.keyDown(r0, { key: " " });
    // No timer is advanced before this check, so a delayed call would be absent. Each call carries
    // the row's index and nothing else.
    expect(onPulsar.mock.calls).toEqual([[1], [2], [0]]);
    // A table whose rows only open tells no selection; one with a selection tells it.
    expect(r0.getAttribute("aria-selected")).toBeNull();
    cleanup();
    render(
      <TablaDatos
        etiqueta="T"
        columnas={columnas}
        filas={tres}
        onPulsar={onPulsar}
        seleccionado={1}
      />,
    );
    expect(datos(screen.getByRole("table")).map((r) => r.getAttribute("aria-selected"))).toEqual([
      "false",
      "true",
      "false",
    ]);
  });

  it("a cell holds a control whose taps and keys are its own, never the row's", () => {
    const onPulsar = vi.fn();
    const onTap = vi.fn();
    const marcar = vi.fn();
    const conControl: Columna<Fila>[] = [
      ...columnas,
      {
        titulo: "Elegir",
        valor: () => "",
        celda: (f) => (
          <>
            <input type="checkbox" aria-label={`Elegir ${f.n}`} onChange={() => marcar(f.n)} />
            <span role="slider" aria-label={`Nivel ${f.n}`} aria-valuenow={0} tabIndex={0} />
          </>
        ),
      },
    ];
    render(<TablaDatos etiqueta="A" columnas={conControl} filas={tres} onPulsar={onPulsar} />);
    const caja = screen.getByRole("checkbox", { name: "Elegir 2" });
    // `fireEvent.click` toggles the checkbox and so fires `onChange`; both this click and the key
    // presses after it also bubble up through the row, which has to ignore them.
    fireEvent.click(caja);
    fireEvent.keyDown(caja, { key: " " });
    fireEvent.keyDown(caja, { key: "Enter" });
    expect(marcar).toHaveBeenCalledWith(2);
    // Any focusable thing in a cell keeps its keys, listed control or not.
    fireEvent.keyDown(screen.getByRole("slider", { name: "Nivel 1" }), { key: "Enter" });
    expect(onPulsar).not.toHaveBeenCalled();
    cleanup();
    // Fake timers go in before the render and the click, so a tap held back for a possible double
    // tap waits on the fake clock. A second of it is then run through, since an immediate check
    // would pass even if the tap were merely pending.
    vi.useFakeTimers();
    try {
      render(<TablaDatos etiqueta="B" columnas={conControl} filas={tres} onTap={onTap} />);
      fireEvent.click(screen.getByRole("checkbox", { name: "Elegir 0" }));
      vi.advanceTimersByTime(1000);
      expect(onTap).not.toHaveBeenCalled();
    } finally {
      // In `finally`, so a failed check does not leave later tests on the fake clock.
      vi.useRealTimers();
    }
  });

  it("draws columns that share a heading, or have none, each in its place", () => {
    // React reports duplicate keys through `console.error`, so the spy both silences the output
    // and serves as the check at the end.
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    try {
      const dobles: Columna<Fila>[] = [
        { titulo: "", valor: (f) => `a${f.n}` },
        { titulo: "", valor: (f) => `b${f.n}` },
        { titulo: "X", valor: (f) => `c${f.n}` },
        { titulo: "X", valor: (f) => `d${f.n}` },
      ];
      const { rerender } = render(<TablaDatos etiqueta="D" columnas={dobles} filas={tres} />);
      // Dropping record 0 makes React match old children with new ones; the first row is then
      // record 1, hence a1b1c1d1.
      rerender(<TablaDatos etiqueta="D" columnas={dobles} filas={tres.slice(1)} />);
      expect(datos(screen.getByRole("table"))[0].textContent).toBe("a1b1c1d1");
      // Keys told apart by place: React finds no two children alike.
      expect(error).not.toHaveBeenCalled();
    } finally {
      error.mockRestore();
    }
  });

  it("names the box a focusable region even when its rows take the focus", () => {
    render(
      <TablaDatos
        etiqueta="Tabla"
        region="Caja"
        columnas={columnas}
        filas={tres}
        onTap={vi.fn()}
      />,
    );
    // `region` names the box and `etiqueta` the table inside it; with `region` left out, a later
    // test finds the box under `etiqueta`.
    const caja = screen.getByRole("region", { name: "Caja" });
    expect(caja.tabIndex).toBe(0);
    expect(caja.contains(screen.getByRole("table", { name: "Tabla" }))).toBe(true);
  });

  it("keeps the focus where it was on a tap when asked, and takes it otherwise", () => {
    for (const [focoAlTocar, prevenido] of [
      [false, true],
      [undefined, false],
    ] as const) {
      render(
        <TablaDatos
          etiqueta="F"
          columnas={columnas}
          filas={tres}
          onPulsar={vi.fn()}
          focoAlTocar={focoAlTocar}
        />,
      );
      const td = datos(screen.getByRole("table"))[1].querySelector("td") as HTMLElement;
      // fireEvent answers false when a handler prevented the default (the focus move).
      expect(!fireEvent.mouseDown(td)).toBe(prevenido);
      cleanup();
    }
  });

  it("draws each row in its own look, the selected one in the selection's, with its attributes and key", () => {
    // Row 0 gets a text style and the others a background, so the selected row 2 has a background
    // of its own that the selection must override.
    const estiloFila = (f: Fila) =>
      f.n === 0
        ? { color: "rgb(198, 40, 40)", fontWeight: "bold" }
        : { backgroundColor: "rgb(1, 2, 3)" };
    const { rerender } = render(
      <TablaDatos
        etiqueta="E"
        columnas={columnas}
        filas={tres}
        onTap={vi.fn()}
        seleccionado={2}
        estiloFila={estiloFila}
        estiloSeleccion={{ backgroundColor: "rgb(139, 195, 74)", color: "rgb(0, 0, 255)" }}
        atributosFila={(f) => ({ "data-numero": String(f.n) })}
        clave={(f) => f.n}
      />,
    );
    const [r0, r1, r2] = datos(screen.getByRole("table"));
    expect([r0.style.color, r0.style.fontWeight]).toEqual(["rgb(198, 40, 40)", "bold"]);
    expect(r1.style.backgroundColor).toBe("rgb(1, 2, 3)");
    // Bold comes from neither `estiloFila` for row 2 nor `estiloSeleccion`: the table adds it to
    // the selected row itself.
    expect([r2.style.backgroundColor, r2.style.color, r2.style.fontWeight]).toEqual([
      "rgb(139, 195, 74)",
      "rgb(0, 0, 255)",
      "bold",
    ]);
    expect([r0, r1, r2].map((r) => r.getAttribute("data-numero"))).toEqual(["0", "1", "2"]);
    // Keyed by record, a row keeps its element when the records before it go.
    rerender(
      <TablaDatos
        etiqueta="E"
        columnas={columnas}
        filas={tres.slice(1)}
        onTap={vi.fn()}
        clave={(f) => f.n}
      />,
    );
    // Record 1 is now at place 0. Keys by place would have reused r0's element there; the key from
    // `clave` keeps r1 instead.
    expect(datos(screen.getByRole("table"))[0]).toBe(r1);
  });

  it("a sticky header, a maximum height, the box's own look, cell sizes and cells in lines", () => {
    const enLineas: Columna<Fila>[] = [columnas[0], { ...columnas[1], enLineas: true }];
    render(
      <TablaDatos
        etiqueta="S"
        columnas={enLineas}
        filas={tres}
        cabeceraFija
        altoMaximo={321}
        sxCaja={{ borderRadius: "8px" }}
        medidas={{ px: 12, py: 14, fuente: 15, fuenteCabecera: 21 }}
        cabecera="rgb(81, 146, 89)"
      />,
    );
    const tabla = screen.getByRole("table");
    const caja = screen.getByRole("region", { name: "S" });
    expect([getComputedStyle(caja).maxHeight, getComputedStyle(caja).borderRadius]).toEqual([
      "321px",
      "8px",
    ]);
    const th = getComputedStyle(tabla.querySelector("th") as HTMLElement);
    expect([th.position, th.top, th.backgroundColor, th.fontSize]).toEqual([
      "sticky",
      "0px",
      "rgb(81, 146, 89)",
      "21px",
    ]);
    const [numero, texto] = Array.from(datos(tabla)[0].querySelectorAll("td"), (td) =>
      getComputedStyle(td),
    );
    expect([numero.paddingTop, numero.paddingLeft, numero.whiteSpace]).toEqual([
      "14px",
      "12px",
      "nowrap",
    ]);
    expect(texto.whiteSpace).toBe("normal");
    expect(getComputedStyle(tabla).fontSize).toBe("15px");
  });

  it.each([
    ["ArrowDown", 1, 2],
    ["ArrowUp", 1, 0],
    ["ArrowUp", 0, 0],
    ["End", 0, 4],
    ["ArrowDown", 4, 4],
    ["Home", 3, 0],
  ])("%s from row %i walks the focus to row %i", (tecla, desde, hasta) => {
    const onPulsar = vi.fn();
    render(
      <TablaDatos etiqueta="K" columnas={columnas} filas={filas(5)} onPulsar={onPulsar} flechas />,
    );
    const rows = datos(screen.getByRole("table"));
    rows[desde].focus();
    fireEvent.keyDown(rows[desde], { key: tecla });
    // Five rows, so the places are 0 to 4: at both ends the focus stays put instead of wrapping
    // round.
    expect(document.activeElement).toBe(rows[hasta]);
    expect(onPulsar).not.toHaveBeenCalled();
  });

  it("leaves the arrows alone unless asked", () => {
    render(<TablaDatos etiqueta="K" columnas={columnas} filas={tres} onPulsar={vi.fn()} />);
    const rows = datos(screen.getByRole("table"));
    rows[0].focus();
    fireEvent.keyDown(rows[0], { key: "ArrowDown" });
    expect(document.activeElement).toBe(rows[0]);
  });

  it("a column a tap does not press, and the selection told as the current row", () => {
    const onPulsar = vi.fn();
    const mitad: Columna<Fila>[] = [columnas[0], { ...columnas[1], sinToque: true }];
    render(
      <TablaDatos
        etiqueta="C"
        columnas={mitad}
        filas={tres}
        onPulsar={onPulsar}
        seleccionado={1}
        comoActual
      />,
    );
    const rows = datos(screen.getByRole("table"));
    // The second column has `sinToque`, so a tap there is dropped, while the first column and
    // Enter on the row still press.
    fireEvent.click(rows[0].querySelectorAll("td")[1]);
    expect(onPulsar).not.toHaveBeenCalled();
    fireEvent.click(rows[0].querySelectorAll("td")[0]);
    fireEvent.keyDown(rows[2], { key: "Enter" });
    expect(onPulsar.mock.calls).toEqual([[0], [2]]);
    // `comoActual` swaps the mark: the chosen row gets `aria-current` and no row carries
    // `aria-selected`.
    expect(
      rows.map((r) => [r.getAttribute("aria-current"), r.getAttribute("aria-selected")]),
    ).toEqual([
      [null, null],
      ["true", null],
      [null, null],
    ]);
  });
});

describe("TablaDatos: Tab through a long table", () => {
  // jsdom lays nothing out: the box shows 490 px (ten rows) under a 49 px header, scrolled by
  // its scrollTop, so the window draws what a browser would.
  const ALTO = 49;
  // The box is recognised as the element whose first child is the table; the height fakes answer
  // for it and give zero elsewhere.
  const cajaDe = (e: Element) => (e.firstElementChild?.tagName === "TABLE" ? e : null);
  const rect = (top: number, bottom: number) =>
    ({ top, bottom, left: 0, right: 0, width: 0, height: bottom - top }) as DOMRect;
  const espias: { mockRestore(): void }[] = [];
  beforeEach(() => {
    // The spies sit on the prototypes because the elements do not exist yet when the hook runs,
    // and they read `this` to tell which one is asking.
    espias.push(
      vi.spyOn(HTMLElement.prototype, "clientHeight", "get").mockImplementation(function (
        this: HTMLElement,
      ) {
        return cajaDe(this) ? 10 * ALTO : 0;
      }),
      vi.spyOn(HTMLElement.prototype, "scrollHeight", "get").mockImplementation(function (
        this: HTMLElement,
      ) {
        return cajaDe(this) ? 1001 * ALTO : 0;
      }),
      vi.spyOn(Element.prototype, "getBoundingClientRect").mockImplementation(function (
        this: Element,
      ) {
        if (cajaDe(this)) return rect(0, 10 * ALTO);
        const caja = this.tagName === "TBODY" ? this.closest("table")?.parentElement : null;
        // The body starts under the 49 px header and moves up with the scroll: at `scrollTop`
        // 24,500 its top is 49 - 24,500 = -24,451.
        return caja ? rect(ALTO - caja.scrollTop, 1e6) : rect(0, 0);
      }),
    );
    // Runs the callback inside the request itself, so work put off to the next frame is done
    // before the test's next line.
    vi.stubGlobal("requestAnimationFrame", (f: FrameRequestCallback) => {
      f(0);
      return 1;
    });
  });
  afterEach(() => {
    // `splice(0)` empties the list as it is read, so the next test does not start with spies
    // already restored.
    for (const e of espias.splice(0)) e.mockRestore();
    vi.unstubAllGlobals();
  });

  const conControles: Columna<Fila>[] = [
    {
      titulo: "Elegir",
      valor: () => "",
      celda: (f) => <input type="checkbox" aria-label={`Elegir ${f.n}`} />,
    },
    ...columnas,
    {
      titulo: "Editar",
      valor: () => "",
      celda: (f) => (
        <button type="button" aria-label={`Editar ${f.n}`}>
          e
        </button>
      ),
    },
  ];
  /** 1,000 rows scrolled so that row 500 is at the top: rows 484 to 523 are drawn. */
  function montar(filasEnfocables: boolean) {
    // Without `onPulsar` the rows themselves take no focus, and the controls are the stops that
    // remain.
    render(
      <TablaDatos
        etiqueta="L"
        columnas={conControles}
        filas={filas(1000)}
        onPulsar={filasEnfocables ? vi.fn() : undefined}
      />,
    );
    const tabla = screen.getByRole("table", { name: "L" });
    const caja = tabla.parentElement as HTMLElement;
    caja.scrollTop = 500 * ALTO;
    // Setting `scrollTop` in jsdom sends no event, so the table is told by hand.
    fireEvent.scroll(caja);
    // Looks the row up afresh each time, as rows enter and leave the DOM with the window; null
    // means not drawn.
    const fila = (i: number) => tabla.querySelector<HTMLElement>(`tr[data-fila="${i}"]`);
    const numeros = Array.from(tabla.querySelectorAll("tbody tr[data-fila]"), (f) =>
      Number(f.getAttribute("data-fila")),
    );
    // The band from 0 to 490 over rows starting at -24,451 runs from 24,451 / 49 = 499 to 24,941 /
    // 49 = 509; the margin of 15 widens that to 484 up to, not including, 524.
    expect([numeros[0], numeros[numeros.length - 1]]).toEqual([484, 523]);
    return fila;
  }

  type Lugar = "fila" | "caja" | "boton";
  // In a `Lugar`, "caja" is the row's checkbox, not the scrolling box that the name `caja` holds
  // elsewhere.
  const en = (fila: (i: number) => HTMLElement | null, i: number, lugar: Lugar) => {
    const tr = fila(i);
    if (tr === null) return null;
    if (lugar === "fila") return tr;
    return tr.querySelector<HTMLElement>(lugar === "caja" ? "input" : "button");
  };

  it.each<[string, boolean, number, Lugar, boolean, number, Lugar]>([
    ["Tab from the last row drawn", true, 523, "boton", false, 524, "fila"],
    ["Shift+Tab from the first row drawn", true, 484, "fila", true, 483, "boton"],
    ["Tab from the last control of a row of controls", false, 523, "boton", false, 524, "caja"],
    [
      "Shift+Tab from the first control of a row of controls",
      false,
      484,
      "caja",
      true,
      483,
      "boton",
    ],
  ])(
    "%s focuses the neighbour the window had not drawn",
    (_, enfocables, i, desde, shift, j, hasta) => {
      const fila = montar(enfocables);
      // The neighbour must be absent at first; otherwise the browser's own Tab could reach it and
      // the case would prove nothing.
      expect(fila(j)).toBeNull();
      const origen = en(fila, i, desde) as HTMLElement;
      origen.focus();
      // fireEvent answers false when the browser's own Tab was held back.
      expect(fireEvent.keyDown(origen, { key: "Tab", shiftKey: shift })).toBe(false);
      // Going forward lands on the next row's first stop, the row itself or else its checkbox;
      // going back lands on the last stop, the button.
      expect(document.activeElement).toBe(en(fila, j, hasta));
    },
  );

  it.each<[string, number, Lugar, boolean]>([
    ["Tab from a row whose next row is drawn", 500, "boton", false],
    ["Tab from a row's control that is not its last stop", 523, "caja", false],
    ["Shift+Tab from a row's control that is not its first stop", 484, "caja", true],
  ])("%s is left to the browser", (_, i, desde, shift) => {
    const fila = montar(true);
    const origen = en(fila, i, desde) as HTMLElement;
    origen.focus();
    expect(fireEvent.keyDown(origen, { key: "Tab", shiftKey: shift })).toBe(true);
    // jsdom does not act on Tab, so the focus staying put shows that the table did not move it
    // either.
    expect(document.activeElement).toBe(origen);
  });

  it("leaves Tab out of the table's first and last rows to the browser", () => {
    render(<TablaDatos etiqueta="B" columnas={columnas} filas={filas(1000)} onPulsar={vi.fn()} />);
    const tabla = screen.getByRole("table");
    const fila = (i: number) => tabla.querySelector(`tr[data-fila="${i}"]`) as HTMLElement;
    expect(fireEvent.keyDown(fila(0), { key: "Tab", shiftKey: true })).toBe(true);
    const caja = tabla.parentElement as HTMLElement;
    // 49,000 px puts the body's top at 49 - 49,000 = -48,951, far enough for row 999 to be drawn.
    caja.scrollTop = 1000 * ALTO;
    fireEvent.scroll(caja);
    expect(fireEvent.keyDown(fila(999), { key: "Tab" })).toBe(true);
  });
});
