/**
 * `TablaDatos`: the one table of the application. A header row, then one row per record in
 * order, scrolling both ways inside its box; past `UMBRAL_VENTANA` rows only the rows near the
 * view are drawn.
 *
 * Columns (`Columna`): `titulo`; `valor`, the cell's text; `celda`, when the cell holds more
 * than text (a check box, a button, a field; `valor` then gives the text that keeps a long
 * table's widths); `enLineas`, a cell whose text may break into lines; `sinToque`, a column
 * whose cells a tap does not press.
 *
 * Props, all optional but `etiqueta`, `columnas` and `filas`:
 * - rows: `clave` (a row's React key; its place by default), `estiloFila` (a row's colours and
 *   weight, e.g. a cancelled row in red), `atributosFila` (its `data-*` attributes).
 * - taps: `onTap` (select, once the double-tap window has passed) and `onDoubleTap` (open), or
 *   `onPulsar` (acts at once, from a tap, Enter or Space); `seleccionado` with `colorSeleccion`,
 *   `negritaSeleccion` and `estiloSeleccion` for the selected row's look; `focoAlTocar: false`
 *   keeps the focus where it is on a tap (a wide row that takes the focus scrolls its table);
 *   `flechas`: the arrows, Home and End walk the rows; `comoActual`: the selected row is told
 *   with `aria-current` in place of `aria-selected`.
 *   A tap or a key on a control inside a cell is the control's own, never the row's.
 *   In a long table, Tab past a row's last stop (the row, or its last control) or Shift+Tab from
 *   its first stop goes to the neighbour row even when the window has not drawn it yet.
 * - the box: `region` (its name: the box is a focusable region even when its rows take the
 *   focus), `cabeceraFija` (the header stays while the rows scroll under it), `altoMaximo`,
 *   `sxCaja` (the box's own look: background, corners, its share of a flex column).
 * - sizes: `cabecera` (header colour), `medidas` (cell padding, body and header font sizes).
 */
import Box from "@mui/material/Box";
import type { SxProps, Theme } from "@mui/material/styles";
import {
  type CSSProperties,
  type JSX,
  type KeyboardEvent,
  type ReactNode,
  useLayoutEffect,
  useRef,
  useState,
} from "react";
import { COLORES } from "../theme";
import { useTap } from "../utils/use_tap";

export interface Columna<T> {
  titulo: string;
  /** The cell's text; for a cell drawn by `celda`, the text a long table sizes its column by. */
  valor: (fila: T) => string;
  /** What the cell holds when it is more than its text: a check box, a button, a field. */
  celda?: (fila: T, i: number) => ReactNode;
  /** The cell's text may break into lines (one line by default). */
  enLineas?: boolean;
  /** A tap on this column's cells is not the row's (Enter and Space on the row still are). */
  sinToque?: boolean;
}

/** Cell sizes in CSS pixels. */
export interface MedidasTabla {
  /** Horizontal padding of every cell (8). */
  px?: number;
  /** Vertical padding of the body cells (0: the row's 48 holds them). */
  py?: number;
  /** Body text (16). */
  fuente?: number;
  /** Header text, bold (19: white on the header colours reads only bold and large). */
  fuenteCabecera?: number;
}

/** A row's colours and weight. */
export type EstiloFila = Pick<
  CSSProperties,
  "color" | "fontWeight" | "backgroundColor" | "textShadow"
>;

/** Where the arrows, Home and End take the focus from row `i` of `n`. */
const FLECHAS: Record<string, (i: number, n: number) => number> = {
  ArrowDown: (i, n) => Math.min(n - 1, i + 1),
  ArrowUp: (i) => Math.max(0, i - 1),
  Home: () => 0,
  End: (_, n) => n - 1,
};

/** Controls in a cell answer their own taps and keys: those never reach the row. */
const CONTROLES = "button, input, select, textarea, a[href], label, [role=button], [role=checkbox]";

/** What Tab may stop on inside a row. */
const ENFOCABLES = "button, input, select, textarea, a[href], [tabindex]";

/** A row's Tab stops in order: the row itself when it takes the focus, then its controls. */
function paradas(tr: HTMLElement): HTMLElement[] {
  const dentro = Array.from(tr.querySelectorAll<HTMLElement>(ENFOCABLES)).filter(
    (e) => e.tabIndex >= 0 && !(e as HTMLInputElement).disabled,
  );
  return tr.tabIndex >= 0 ? [tr, ...dentro] : dentro;
}

/** Where a row asked for by the keyboard takes the focus: its first Tab stop or its last. */
type Parada = "primera" | "ultima";

export const VERDE_SELECCION = COLORES.verdeSeleccion;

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

/** The row an event happened in, or null; a tap or a key on a cell's control is not the row's. */
function filaDe(objetivo: EventTarget | null): HTMLTableRowElement | null {
  if (!(objetivo instanceof Element)) return null;
  const tr = objetivo.closest<HTMLTableRowElement>("tr[data-fila]");
  if (tr === null) return null;
  const control = objetivo.closest(CONTROLES);
  return control !== null && tr.contains(control) ? null : tr;
}

/**
 * A table of records that scrolls both ways inside its box, one row per record in order. Rows
 * react to a tap (select) and a double tap (open) when asked; from the keyboard, Enter or Space
 * selects and Enter on the selected row opens (a table without selection opens at once). A table
 * with `onPulsar` acts at once on a tap, Enter or Space.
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
  /** The selected row's look over the one above. */
  estiloSeleccion?: EstiloFila;
  onTap?: (i: number) => void;
  /** The row, and the column of the cell the second tap landed on. */
  onDoubleTap?: (i: number, columna: number) => void;
  /** A tap, Enter or Space on the row, at once: no double-tap window. */
  onPulsar?: (i: number) => void;
  /** False: a tap on a row leaves the focus where it was. */
  focoAlTocar?: boolean;
  medidas?: MedidasTabla;
  /** Colours and weight of a row that is not selected. */
  estiloFila?: (fila: T, i: number) => EstiloFila;
  atributosFila?: (fila: T, i: number) => Record<`data-${string}`, string | undefined>;
  clave?: (fila: T, i: number) => string | number;
  /** The box as a focusable region of this name, even when its rows take the focus. */
  region?: string;
  cabeceraFija?: boolean;
  altoMaximo?: number | string;
  sxCaja?: SxProps<Theme>;
  /** The arrows, Home and End move the focus between rows, drawn or not yet. */
  flechas?: boolean;
  /** The selected row is told as the current one (`aria-current`), not as selected. */
  comoActual?: boolean;
}): JSX.Element {
  const { onTap, onDoubleTap, onPulsar } = props;
  const columna = useRef(0);
  const tap = useTap<number>({
    onTap: (i) => onTap?.(i),
    onDoubleTap: (i) => onDoubleTap?.(i, columna.current),
  });
  const interactiva = onTap !== undefined || onDoubleTap !== undefined || onPulsar !== undefined;
  const tecla = (i: number, e: KeyboardEvent) => {
    const destino = props.flechas ? FLECHAS[e.key]?.(i, props.filas.length) : undefined;
    if (destino !== undefined) {
      e.preventDefault();
      enfocar(destino);
      return;
    }
    if (e.key !== "Enter" && e.key !== " ") return;
    e.preventDefault();
    if (onPulsar) onPulsar(i);
    else if (onTap && (e.key === " " || props.seleccionado !== i)) onTap(i);
    else if (e.key === "Enter") onDoubleTap?.(i, 0);
  };
  const m = props.medidas ?? {};
  const px = m.px ?? 8;
  const seleccionable =
    onTap !== undefined || (onPulsar !== undefined && props.seleccionado !== undefined);
  // Without focusable rows, the region itself takes the focus so it scrolls from the keyboard.
  const region = props.region ?? (interactiva ? undefined : props.etiqueta);

  const total = props.filas.length;
  const enVentana = total > UMBRAL_VENTANA;
  const caja = useRef<HTMLDivElement | null>(null);
  const cuerpo = useRef<HTMLTableSectionElement | null>(null);
  const alto = useRef(ALTO_FILA);
  const [rango, setRango] = useState<[number, number]>([0, 40]);
  const filaDibujada = (i: number) =>
    cuerpo.current?.querySelector<HTMLElement>(`tr[data-fila="${i}"]`) ?? null;
  // A row asked for by the keyboard before it was drawn takes the focus once it is.
  const focoPendiente = useRef<{ i: number; parada: Parada } | null>(null);
  const enfocarDibujada = (fila: HTMLElement, parada: Parada) => {
    const p = paradas(fila);
    (parada === "primera" ? p[0] : p[p.length - 1])?.focus();
  };
  useLayoutEffect(() => {
    const pendiente = focoPendiente.current;
    const fila = pendiente === null ? null : filaDibujada(pendiente.i);
    if (pendiente !== null && fila !== null) {
      focoPendiente.current = null;
      enfocarDibujada(fila, pendiente.parada);
    }
  });
  // The window's measure, for a key that must see a row drawn before the next key comes.
  const medirYa = useRef<(() => void) | null>(null);
  const enfocar = (i: number, parada: Parada = "primera") => {
    const fila = filaDibujada(i);
    if (fila) {
      enfocarDibujada(fila, parada);
      return;
    }
    const b = cuerpo.current;
    const c = caja.current;
    if (b === null || c === null) return;
    focoPendiente.current = { i, parada };
    // Bring its place into the view: the window then draws it.
    const y = b.getBoundingClientRect().top + i * alto.current;
    if (c.scrollHeight > c.clientHeight) {
      const rc = c.getBoundingClientRect();
      c.scrollTop += y - rc.top - c.clientHeight / 2;
    } else window.scrollBy(0, y - window.innerHeight / 2);
    // Measured now, not on the next frame: a quick walk's next key finds the row focused.
    medirYa.current?.();
  };
  /**
   * Tab past the row's last stop, or Shift+Tab from its first, towards a row the window has not
   * drawn: the browser would leave the table, so that row takes the focus instead.
   */
  const tabular = (e: KeyboardEvent) => {
    if (!enVentana || !(e.target instanceof HTMLElement)) return;
    const tr = e.target.closest<HTMLElement>("tr[data-fila]");
    if (tr === null) return;
    const j = Number(tr.getAttribute("data-fila")) + (e.shiftKey ? -1 : 1);
    if (j < 0 || j >= total || filaDibujada(j) !== null) return;
    const p = paradas(tr);
    if (e.target !== (e.shiftKey ? p[0] : p[p.length - 1])) return;
    e.preventDefault();
    enfocar(j, e.shiftKey ? "ultima" : "primera");
  };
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
    medirYa.current = () => {
      cancelAnimationFrame(pendiente);
      medir();
    };
    medir();
    document.addEventListener("scroll", pedir, { capture: true, passive: true });
    window.addEventListener("resize", pedir);
    return () => {
      medirYa.current = null;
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
      tabIndex={region === undefined ? undefined : 0}
      role={region === undefined ? undefined : "region"}
      aria-label={region}
      sx={[
        { overflow: "auto", maxWidth: "100%", maxHeight: props.altoMaximo ?? "100%" },
        ...(Array.isArray(props.sxCaja) ? props.sxCaja : [props.sxCaja]),
      ]}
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
          fontSize: m.fuente ?? 16,
          "& th, & td": { p: `0 ${px}px`, height: 48, whiteSpace: "nowrap" },
          "& td": { py: `${m.py ?? 0}px` },
          "& td[data-lineas]": { whiteSpace: "normal" },
          "& th": {
            color: COLORES.blanco,
            backgroundColor: props.cabecera ?? COLORES.primario,
            // White on the header colours stays readable only bold and large.
            fontWeight: "bold",
            fontSize: m.fuenteCabecera ?? 19,
            textAlign: "left",
            ...(props.cabeceraFija ? { position: "sticky", top: 0, zIndex: 1 } : {}),
          },
          "& tbody tr": {
            backgroundColor: COLORES.blanco,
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
          <tr>
            {props.columnas.map((c, j) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: two columns may share a heading, or have none
              <th scope="col" key={j}>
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
          onMouseDown={
            interactiva && props.focoAlTocar === false
              ? (e) => {
                  if (filaDe(e.target) !== null) e.preventDefault();
                }
              : undefined
          }
          onClick={
            interactiva
              ? (e) => {
                  const tr = filaDe(e.target);
                  if (tr === null) return;
                  const i = Number(tr.getAttribute("data-fila"));
                  const td = (e.target as HTMLElement).closest("td");
                  if (td && props.columnas[td.cellIndex]?.sinToque) return;
                  if (onPulsar) {
                    onPulsar(i);
                    return;
                  }
                  columna.current = td ? td.cellIndex : 0;
                  tap(i);
                }
              : undefined
          }
          onKeyDown={
            interactiva || enVentana
              ? (e) => {
                  if (e.key === "Tab") {
                    tabular(e);
                    return;
                  }
                  // Keys of a control inside the row are the control's.
                  const tr = filaDe(e.target);
                  if (interactiva && tr !== null && tr === e.target)
                    tecla(Number(tr.getAttribute("data-fila")), e);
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
                // Rows equal field by field are still two rows: the key is the place, unless told.
                key={props.clave ? props.clave(f, i) : i}
                {...props.atributosFila?.(f, i)}
                data-fila={i}
                aria-rowindex={enVentana ? i + 2 : undefined}
                tabIndex={interactiva ? 0 : undefined}
                aria-selected={seleccionable && !props.comoActual ? sel : undefined}
                aria-current={props.comoActual && sel ? "true" : undefined}
                style={
                  sel
                    ? {
                        backgroundColor: props.colorSeleccion ?? VERDE_SELECCION,
                        color: COLORES.negro,
                        fontWeight: props.negritaSeleccion !== false ? "bold" : undefined,
                        ...props.estiloSeleccion,
                      }
                    : estilo
                }
              >
                {props.columnas.map((c, k) => (
                  // biome-ignore lint/suspicious/noArrayIndexKey: fixed columns, in order
                  <td key={k} data-lineas={c.enLineas ? "" : undefined}>
                    {c.celda ? c.celda(f, i) : c.valor(f)}
                  </td>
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
