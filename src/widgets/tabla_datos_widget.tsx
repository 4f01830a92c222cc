import Box from "@mui/material/Box";
import { type JSX, type KeyboardEvent, useRef } from "react";
import { COLORES } from "../theme";
import { useTap } from "../utils/use_tap";

export interface Columna<T> {
  titulo: string;
  valor: (fila: T) => string;
}

export const VERDE_SELECCION = "#A5D6A7";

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
  const tecla = (i: number) => (e: KeyboardEvent) => {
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
        sx={{ borderCollapse: "collapse", minWidth: "100%", fontSize: 16 }}
      >
        <thead>
          <Box component="tr" sx={{ backgroundColor: props.cabecera ?? COLORES.primario }}>
            {props.columnas.map((c) => (
              <Box
                component="th"
                scope="col"
                key={c.titulo}
                sx={{
                  color: "#fff",
                  // White on the header colours stays readable only bold and large.
                  fontWeight: "bold",
                  fontSize: 19,
                  p: pad,
                  height: 48,
                  whiteSpace: "nowrap",
                  textAlign: "left",
                }}
              >
                {c.titulo}
              </Box>
            ))}
          </Box>
        </thead>
        <tbody>
          {props.filas.map((f, i) => {
            const sel = props.seleccionado === i;
            const estilo = props.estiloFila?.(f, i);
            return (
              <Box
                component="tr"
                // biome-ignore lint/suspicious/noArrayIndexKey: rows equal field by field are still two rows
                key={i}
                tabIndex={interactiva ? 0 : undefined}
                aria-selected={onTap ? sel : undefined}
                onClick={
                  interactiva
                    ? (e) => {
                        const td = (e.target as HTMLElement).closest("td");
                        columna.current = td ? td.cellIndex : 0;
                        tap(i);
                      }
                    : undefined
                }
                onKeyDown={interactiva ? tecla(i) : undefined}
                sx={{
                  backgroundColor: sel ? (props.colorSeleccion ?? VERDE_SELECCION) : "#fff",
                  color: sel ? "#000" : (estilo?.color ?? COLORES.primario),
                  cursor: interactiva ? "pointer" : undefined,
                  touchAction: "manipulation",
                  userSelect: "none",
                  borderBottom: "1px solid #e0e0e0",
                  "&:focus-visible": { outline: `3px solid ${COLORES.azul}`, outlineOffset: -3 },
                }}
              >
                {props.columnas.map((c) => (
                  <Box
                    component="td"
                    key={c.titulo}
                    sx={{
                      p: pad,
                      height: 48,
                      whiteSpace: "nowrap",
                      fontWeight:
                        sel && props.negritaSeleccion !== false
                          ? "bold"
                          : (estilo?.fontWeight ?? "normal"),
                    }}
                  >
                    {c.valor(f)}
                  </Box>
                ))}
              </Box>
            );
          })}
        </tbody>
      </Box>
    </Box>
  );
}
