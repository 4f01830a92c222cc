import Box from "@mui/material/Box";
import { type JSX, type KeyboardEvent, useRef } from "react";
import { COLORES } from "../theme";
import { useTap } from "../utils/use_tap";

export interface Columna<T> {
  titulo: string;
  valor: (fila: T) => string;
}

export const VERDE_SELECCION = "#A5D6A7";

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
  return (
    <Box
      // Without focusable rows, the region itself takes the focus so it scrolls from the keyboard.
      tabIndex={interactiva ? undefined : 0}
      role={interactiva ? undefined : "region"}
      aria-label={interactiva ? undefined : props.etiqueta}
      sx={{ overflow: "auto", maxWidth: "100%", maxHeight: "100%" }}
    >
      <Box
        component="table"
        aria-label={props.etiqueta}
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
        </thead>
        <tbody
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
          {props.filas.map((f, i) => {
            const sel = props.seleccionado === i;
            const estilo = props.estiloFila?.(f, i);
            return (
              <tr
                // biome-ignore lint/suspicious/noArrayIndexKey: rows equal field by field are still two rows
                key={i}
                data-fila={i}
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
        </tbody>
      </Box>
    </Box>
  );
}
