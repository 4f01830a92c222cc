import Box from "@mui/material/Box";
import { type JSX, type KeyboardEvent, useLayoutEffect, useRef, useState } from "react";
import { COLORES } from "../theme";
import { useTap } from "../utils/use_tap";

export interface Columna<T> {
  titulo: string;
  valor: (fila: T) => string;
}

export const VERDE_SELECCION = "#A5D6A7";

/** Past this many rows, only the rows near the view are drawn: a long table opens at once. */
export const UMBRAL_VENTANA = 200;
/** Rows drawn beyond each edge of the view, so that a scroll or a Tab finds them ready. */
const MARGEN_FILAS = 15;
/** A row's height until one is measured: 48 and its line. */
const ALTO_FILA = 49;

/**
 * The rows [desde, hasta) of a table whose first row starts at `inicio` that a band of the
 * screen from `arriba` to `abajo` shows, with `margen` rows more on each side.
 */
export function ventanaFilas(o: {
  arriba: number;
  abajo: number;
  inicio: number;
  alto: number;
  total: number;
  margen: number;
}): [number, number] {
  const hasta = Math.min(o.total, Math.max(0, Math.ceil((o.abajo - o.inicio) / o.alto) + o.margen));
  const desde = Math.max(0, Math.floor((o.arriba - o.inicio) / o.alto) - o.margen);
  return [Math.min(desde, hasta), hasta];
}

/** The longest text of each column: a hidden row of them keeps the columns' widths steady. */
function masLargos<T>(columnas: Columna<T>[], filas: T[]): string[] {
  return columnas.map((c) => {
    let largo = c.titulo;
    for (const f of filas) {
      const v = c.valor(f);
      if (v.length > largo.length) largo = v;
    }
    return largo;
  });
}

/** The index of the row an event happened in, or -1. */
function filaDe(objetivo: EventTarget | null): number {
  if (!(objetivo instanceof Element)) return -1;
  const tr = objetivo.closest("tr[data-fila]");
  return tr === null ? -1 : Number(tr.getAttribute("data-fila"));
}

/**
 * A table of records that scrolls both ways inside its box, one row per record in order. Rows
 * react to a tap (select) and a double tap (open) when asked; from the keyboard, Enter or Space
 * selects and Enter on the selected row opens (a table without selection opens at once).
 */
export function TablaDatos<T>(props: {
  etiqueta: string;
  columnas: Columna<T>[];
  filas: T[];
  cabecera?: string;
  seleccionado?: number;
  /** Selected row: white bold on this colour. */
  colorSeleccion?: string;
  negritaSeleccion?: boolean;
  onTap?: (i: number) => void;
  /** The row, and the column of the cell the second tap landed on. */
  onDoubleTap?: (i: number, columna: number) => void;
  espaciado?: number;
  /** Colour and weight of a row that is not selected. */
  estiloFila?: (fila: T, i: number) => { color: string; fontWeight: string };
}): JSX.Element {
  const { onTap, onDoubleTap } = props;
  const columna = useRef(0);
  const tap = useTap<number>({
    onTap: (i) => onTap?.(i),
    onDoubleTap: (i) => onDoubleTap?.(i, columna.current),
  });
  const interactiva = onTap !== undefined || onDoubleTap !== undefined;
  const tecla = (i: number, e: KeyboardEvent) => {
    if (e.key !== "Enter" && e.key !== " ") return;
    e.preventDefault();
    if (onTap && (e.key === " " || props.seleccionado !== i)) onTap(i);
    else if (e.key === "Enter") onDoubleTap?.(i, 0);
  };
  const pad = `0 ${(props.espaciado ?? 16) / 2}px`;

  const total = props.filas.length;
  const enVentana = total > UMBRAL_VENTANA;
  const caja = useRef<HTMLDivElement | null>(null);
  const cuerpo = useRef<HTMLTableSectionElement | null>(null);
  const alto = useRef(ALTO_FILA);
  const [rango, setRango] = useState<[number, number]>([0, 40]);
  useLayoutEffect(() => {
    if (!enVentana) return;
    let pendiente = 0;
    const medir = () => {
      pendiente = 0;
      const b = cuerpo.current;
      const c = caja.current;
      if (b === null || c === null) return;
      const fila = b.querySelector<HTMLElement>("tr[data-fila]");
      if (fila !== null && fila.offsetHeight > 0) alto.current = fila.offsetHeight;
      // What the screen shows of the table's box; any clipping further out only draws more.
      const rc = c.getBoundingClientRect();
      const r = ventanaFilas({
        arriba: Math.max(0, rc.top),
        abajo: Math.min(window.innerHeight, rc.bottom),
        inicio: b.getBoundingClientRect().top,
        alto: alto.current,
        total,
        margen: MARGEN_FILAS,
      });
      setRango((v) => (v[0] === r[0] && v[1] === r[1] ? v : r));
    };
    const pedir = () => {
      if (pendiente === 0) pendiente = requestAnimationFrame(medir);
    };
    medir();
    document.addEventListener("scroll", pedir, { capture: true, passive: true });
    window.addEventListener("resize", pedir);
    return () => {
      cancelAnimationFrame(pendiente);
      document.removeEventListener("scroll", pedir, { capture: true });
      window.removeEventListener("resize", pedir);
    };
  }, [enVentana, total]);
  const desde = enVentana ? Math.min(rango[0], total) : 0;
  const hasta = enVentana ? Math.min(rango[1], total) : total;
  const relleno = (filas: number) =>
    filas > 0 ? (
      <tr>
        <td
          colSpan={props.columnas.length}
          style={{ height: filas * alto.current, padding: 0, border: 0 }}
        />
      </tr>
    ) : null;

  return (
    <Box
      ref={caja}
      // Without focusable rows, the region itself takes the focus so it scrolls from the keyboard.
      tabIndex={interactiva ? undefined : 0}
      role={interactiva ? undefined : "region"}
      aria-label={interactiva ? undefined : props.etiqueta}
      sx={{ overflow: "auto", maxWidth: "100%", maxHeight: "100%" }}
    >
      <Box
        component="table"
        aria-label={props.etiqueta}
        aria-rowcount={enVentana ? total + 1 : undefined}
        // One style sheet for the whole table: cells are plain elements, so a table of a
        // thousand rows opens without a style of its own for each cell.
        sx={{
          borderCollapse: "collapse",
          minWidth: "100%",
          fontSize: 16,
          "& th, & td": { p: pad, height: 48, whiteSpace: "nowrap" },
          "& th": {
            color: "#fff",
            // White on the header colours stays readable only bold and large.
            fontWeight: "bold",
            fontSize: 19,
            textAlign: "left",
          },
          "& tbody tr": {
            backgroundColor: "#fff",
            color: COLORES.primario,
            fontWeight: "normal",
            cursor: interactiva ? "pointer" : undefined,
            touchAction: "manipulation",
            userSelect: "none",
            borderBottom: "1px solid #e0e0e0",
          },
          "& tbody tr:focus-visible": { outline: `3px solid ${COLORES.azul}`, outlineOffset: -3 },
        }}
      >
        <thead>
          <tr style={{ backgroundColor: props.cabecera ?? COLORES.primario }}>
            {props.columnas.map((c) => (
              <th scope="col" key={c.titulo}>
                {c.titulo}
              </th>
            ))}
          </tr>
          {enVentana && (
            // Collapsed: it gives the columns their widths and is neither seen nor read.
            <tr style={{ visibility: "collapse" }}>
              {masLargos(props.columnas, props.filas).map((t, j) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: one cell per column, in order
                <td key={j}>{t}</td>
              ))}
            </tr>
          )}
        </thead>
        <tbody
          ref={cuerpo}
          // One handler for every row: the row is found from the event, so a long table
          // makes no handler of its own for each row.
          onClick={
            interactiva
              ? (e) => {
                  const i = filaDe(e.target);
                  if (i < 0) return;
                  const td = (e.target as HTMLElement).closest("td");
                  columna.current = td ? td.cellIndex : 0;
                  tap(i);
                }
              : undefined
          }
          onKeyDown={
            interactiva
              ? (e) => {
                  const i = filaDe(e.target);
                  if (i >= 0) tecla(i, e);
                }
              : undefined
          }
        >
          {relleno(desde)}
          {props.filas.slice(desde, hasta).map((f, j) => {
            const i = desde + j;
            const sel = props.seleccionado === i;
            const estilo = props.estiloFila?.(f, i);
            return (
              <tr
                // Rows equal field by field are still two rows: the key is the place.
                key={i}
                data-fila={i}
                aria-rowindex={enVentana ? i + 2 : undefined}
                tabIndex={interactiva ? 0 : undefined}
                aria-selected={onTap ? sel : undefined}
                style={
                  sel
                    ? {
                        backgroundColor: props.colorSeleccion ?? VERDE_SELECCION,
                        color: "#000",
                        fontWeight: props.negritaSeleccion !== false ? "bold" : undefined,
                      }
                    : estilo
                }
              >
                {props.columnas.map((c) => (
                  <td key={c.titulo}>{c.valor(f)}</td>
                ))}
              </tr>
            );
          })}
          {relleno(total - hasta)}
        </tbody>
      </Box>
    </Box>
  );
}
