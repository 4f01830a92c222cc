import Box from "@mui/material/Box";
import {
  type JSX,
  type KeyboardEvent,
  type ReactNode,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from "react";
import { COLORES } from "../../theme";
import { useResponsive } from "../../utils/responsive";
import type { TablaDatos } from "../../widgets/tabla_datos_widget";
import { showTextDialog } from "../../widgets/text_dialog_widget";

/** The dose dialog: the shared number dialog, which keeps every digit typed. */
export function pedirDosis(titulo: string, valor: number): Promise<number | undefined> {
  return showTextDialog<number>(titulo, valor);
}

/**
 * What the medication tables share over the data table: white rows under a sticky header in the
 * secondary header colour, cell padding of half of 3 % of the width, 15 px text; the box scrolls
 * both ways without passing its scroll to the page; `alto` fills a box of fixed height.
 */
export function useAspectoTablaMed(
  alto?: string,
): Pick<Parameters<typeof TablaDatos>[0], "cabecera" | "cabeceraFija" | "medidas" | "sxCaja"> {
  const r = useResponsive();
  return {
    cabecera: COLORES.cabecera,
    cabeceraFija: true,
    medidas: { px: r.wp(3) / 2, fuente: 15 },
    sxCaja: { backgroundColor: COLORES.blanco, overscrollBehavior: "contain", height: alto },
  };
}

export interface ColumnaMed<T> {
  titulo: string;
  celda: (fila: T, i: number) => ReactNode;
  /** A tap on this column's cells selects the row (with `onSeleccionar`). */
  selecciona?: boolean;
}

/** How a row's cells are drawn. */
export interface EstiloFila {
  color: string;
  fontWeight?: number;
  fondo?: string;
}

/** Lists longer than this draw only the rows near the view. */
const FILAS_SIN_VENTANA = 60;
/** Rows drawn beyond each edge of the view, so Tab and the arrows always find the next row. */
const FILAS_EXTRA = 5;

/**
 * The rows to draw of a long table: those in the scrolling box's view and a margin each side,
 * from the box's scroll position and the height of a drawn row.
 */
function useVentana(total: number, caja: HTMLElement | null) {
  const [alto, setAlto] = useState(49);
  const [vista, setVista] = useState({ arriba: 0, altura: 600 });
  useEffect(() => {
    if (caja === null) return;
    const medir = () =>
      setVista((v) => {
        const n = { arriba: caja.scrollTop, altura: caja.clientHeight || v.altura };
        return n.arriba === v.arriba && n.altura === v.altura ? v : n;
      });
    medir();
    caja.addEventListener("scroll", medir, { passive: true });
    const ro = new ResizeObserver(medir);
    ro.observe(caja);
    return () => {
      caja.removeEventListener("scroll", medir);
      ro.disconnect();
    };
  }, [caja]);
  if (total <= FILAS_SIN_VENTANA) return { desde: 0, hasta: total, alto, setAlto };
  const desde = Math.max(0, Math.floor(vista.arriba / alto) - FILAS_EXTRA);
  const hasta = Math.min(total, Math.ceil((vista.arriba + vista.altura) / alto) + FILAS_EXTRA);
  return { desde, hasta, alto, setAlto };
}

/**
 * The cancellation's table: header in the secondary header colour with white labels, white rows,
 * column spacing of 3 % of the width; it scrolls both ways inside its box, the header with the
 * rows. It stays its own while a quick Tab walk can leave the shared data table past its drawn
 * rows. A long list draws only the rows near the view (the others stand as blank space of
 * their height), so a thousand rows open at once; the table still tells its full row count.
 * Selectable rows take Tab, the arrows, Home and End, and Enter or Space to select.
 */
export function TablaMedicamentos<T>(props: {
  etiqueta: string;
  columnas: ColumnaMed<T>[];
  filas: T[];
  clave: (fila: T, i: number) => string | number;
  estilo: (fila: T, i: number) => EstiloFila;
  onSeleccionar?: (i: number) => void;
  seleccionada?: (fila: T, i: number) => boolean;
  maxHeight?: number | string;
  height?: number | string;
}): JSX.Element {
  const r = useResponsive();
  const [caja, setCaja] = useState<HTMLElement | null>(null);
  const total = props.filas.length;
  const v = useVentana(total, caja);
  const primera = useRef<HTMLTableRowElement | null>(null);
  const focoPendiente = useRef<number | null>(null);
  const medio = `${r.wp(3) / 2}px`;
  const seleccionable = props.onSeleccionar !== undefined;
  const ncol = props.columnas.length;

  useLayoutEffect(() => {
    const h = primera.current?.getBoundingClientRect().height;
    if (h !== undefined && h > 0 && Math.abs(h - v.alto) > 0.5) v.setAlto(h);
    const i = focoPendiente.current;
    if (i !== null && caja !== null) {
      const fila = caja.querySelector<HTMLElement>(`tr[aria-rowindex="${i + 2}"]`);
      if (fila !== null) {
        focoPendiente.current = null;
        fila.focus();
      }
    }
  });

  const enfocar = (i: number) => {
    if (caja === null) return;
    const destino = Math.max(0, Math.min(total - 1, i));
    focoPendiente.current = destino;
    const fila = caja.querySelector<HTMLElement>(`tr[aria-rowindex="${destino + 2}"]`);
    if (fila !== null) {
      focoPendiente.current = null;
      fila.focus();
      return;
    }
    // Not drawn yet: scroll it into the window, then focus it once drawn.
    caja.scrollTop = Math.max(0, destino * v.alto - caja.clientHeight / 2);
    caja.dispatchEvent(new Event("scroll"));
  };

  const tecla = (i: number) => (e: KeyboardEvent) => {
    if (e.target !== e.currentTarget) return;
    const mover: Record<string, number> = {
      ArrowDown: i + 1,
      ArrowUp: i - 1,
      Home: 0,
      End: total - 1,
    };
    if (e.key in mover) {
      e.preventDefault();
      enfocar(mover[e.key]);
      return;
    }
    if (e.key === "Tab") {
      const j = e.shiftKey ? i - 1 : i + 1;
      // A quick walk can outrun the window: a row not drawn yet is brought in and focused,
      // rather than Tab leaving the table.
      if (j >= 0 && j < total && caja?.querySelector(`tr[aria-rowindex="${j + 2}"]`) === null) {
        e.preventDefault();
        enfocar(j);
      }
      return;
    }
    if (e.key !== "Enter" && e.key !== " ") return;
    e.preventDefault();
    props.onSeleccionar?.(i);
  };

  const hueco = (altura: number, clave: string) =>
    altura > 0 ? (
      // biome-ignore lint/a11y/noAriaHiddenOnFocusable: a blank row, never focused
      <tr key={clave} aria-hidden="true" data-hueco="">
        <td colSpan={ncol} style={{ height: altura, padding: 0, border: 0 }} />
      </tr>
    ) : null;

  const filas: ReactNode[] = [];
  for (let i = v.desde; i < v.hasta; i++) {
    const fila = props.filas[i];
    const e = props.estilo(fila, i);
    const sel = props.seleccionada?.(fila, i) ?? false;
    filas.push(
      <tr
        key={props.clave(fila, i)}
        ref={i === v.desde ? primera : undefined}
        aria-rowindex={i + 2}
        tabIndex={seleccionable ? 0 : undefined}
        aria-current={sel ? "true" : undefined}
        onKeyDown={seleccionable ? tecla(i) : undefined}
        style={{ color: e.color, fontWeight: e.fontWeight ?? 400, backgroundColor: e.fondo }}
      >
        {props.columnas.map((c) => (
          // biome-ignore lint/a11y/useKeyWithClickEvents: the row takes Enter and Space
          <td
            key={c.titulo}
            onClick={c.selecciona ? () => props.onSeleccionar?.(i) : undefined}
            data-selecciona={c.selecciona ? "" : undefined}
          >
            {c.celda(fila, i)}
          </td>
        ))}
      </tr>,
    );
  }

  return (
    <Box
      ref={setCaja}
      role="region"
      aria-label={props.etiqueta}
      // The box scrolls: the keyboard reaches it too.
      tabIndex={0}
      sx={{
        overflow: "auto",
        maxWidth: "100%",
        maxHeight: props.maxHeight,
        height: props.height,
        backgroundColor: COLORES.blanco,
        overscrollBehavior: "contain",
      }}
    >
      <Box
        component="table"
        aria-label={props.etiqueta}
        aria-rowcount={total + 1}
        sx={{
          borderCollapse: "collapse",
          minWidth: "100%",
          fontSize: 15,
          "& th": {
            color: COLORES.blanco,
            fontWeight: "bold",
            // Large bold text: white stays readable on the header colour.
            fontSize: 19,
            textAlign: "left",
            whiteSpace: "nowrap",
            py: 1.5,
            px: medio,
            position: "sticky",
            top: 0,
            backgroundColor: COLORES.cabecera,
            zIndex: 1,
          },
          "& tbody tr": { backgroundColor: COLORES.blanco },
          "& tbody tr:focus-visible": {
            outline: `3px solid ${COLORES.azul}`,
            outlineOffset: -3,
          },
          "& tbody td": {
            whiteSpace: "nowrap",
            py: 1.5,
            px: medio,
            minHeight: 48,
            borderBottom: "1px solid #E0E0E0",
          },
          "& td[data-selecciona]": { cursor: "pointer" },
        }}
      >
        <thead>
          <Box component="tr" aria-rowindex={1} sx={{ backgroundColor: COLORES.cabecera }}>
            {props.columnas.map((c) => (
              <th scope="col" key={c.titulo}>
                {c.titulo}
              </th>
            ))}
          </Box>
        </thead>
        <tbody>
          {hueco(v.desde * v.alto, "antes")}
          {filas}
          {hueco((total - v.hasta) * v.alto, "despues")}
        </tbody>
      </Box>
    </Box>
  );
}
