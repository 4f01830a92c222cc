import Box from "@mui/material/Box";
import ButtonBase from "@mui/material/ButtonBase";
import type { JSX, ReactNode } from "react";
import { COLORES } from "../../theme";
import { useResponsive } from "../../utils/responsive";
import type { PaginaNombre } from "../../utils/rutas_nombres";
import { useUnaVez } from "../../utils/use_una_vez";
import { rutaAsset } from "../../widgets/colores";
import { DividerTexto } from "../../widgets/dividir_texto_widget";
import { PantallaLista } from "../../widgets/pantalla_lista_widget";
import { RText2 } from "../../widgets/r_text2_widget";
import { TablaDatos } from "../../widgets/tabla_datos_widget";

const BLANCO = COLORES.blanco;

/** What a detail page's scrolling body adds to the list screen's: only the tables scroll sideways. */
const CUERPO_DETALLE = {
  overflowX: "hidden",
  "&:focus-visible": { outline: `3px solid ${BLANCO}`, outlineOffset: -3 },
} as const;

/** A column that scrolls vertically; it takes the focus so the keyboard scrolls it too. */
export const DESPLAZABLE = {
  flex: 1,
  minHeight: 0,
  overflowY: "auto",
  overscrollBehavior: "contain",
  ...CUERPO_DETALLE,
} as const;

/**
 * A read-only view pushed as a page: the bar with the back arrow over the gradient, its body
 * scrolling vertically as one column.
 */
export function PaginaDetalle(props: {
  /** The pushed page's name (its `data-route`). */
  ruta: PaginaNombre;
  titulo: string;
  children: ReactNode;
}): JSX.Element {
  return (
    <PantallaLista
      ruta={props.ruta}
      titulo={props.titulo}
      barra={{ titulo: null }}
      etiqueta={props.titulo}
      sxCuerpo={CUERPO_DETALLE}
    >
      {props.children}
    </PantallaLista>
  );
}

/** The header band: full width, 15 % of the height, the view's icon beside its caption. */
export function BandaTitulo(props: { icono: string; titulo: string; color: string }): JSX.Element {
  const r = useResponsive();
  return (
    <Box
      sx={{
        width: "100%",
        height: r.hp(15),
        backgroundColor: props.color,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        gap: `${r.wp(4)}px`,
        flexShrink: 0,
      }}
    >
      <Box
        component="img"
        src={rutaAsset(props.icono)}
        alt=""
        sx={{ width: r.wp(20), height: r.hp(12), objectFit: "contain", display: "block" }}
      />
      <Box
        component="h1"
        sx={{ m: 0, color: BLANCO, fontWeight: "bold", fontSize: r.dp(3), lineHeight: 1.1 }}
      >
        {props.titulo}
      </Box>
    </Box>
  );
}

/** The column of a view's lines, with gaps of 2 % of the height between them. */
export function Lineas(props: { children: ReactNode; hueco?: number }): JSX.Element {
  const r = useResponsive();
  return (
    <Box
      sx={{
        display: "flex",
        flexDirection: "column",
        gap: `${props.hueco ?? r.hp(2)}px`,
        px: `${r.wp(2)}px`,
        py: `${r.hp(2)}px`,
        color: BLANCO,
        fontSize: Math.max(r.dp(1.7), 15),
        // Blanks and line breaks of labels and values are kept as they came.
        whiteSpace: "pre-wrap",
      }}
    >
      {props.children}
    </Box>
  );
}

/** One white label-and-value line. */
export function Texto(props: { label: string; value: string | number }): JSX.Element {
  return (
    <RText2 label={props.label} value={String(props.value)} highlight={false} color={BLANCO} />
  );
}

/** Items sharing one line, spread evenly; they wrap when the line is too narrow. */
export function Fila(props: { children: ReactNode }): JSX.Element {
  return (
    <Box
      sx={{
        display: "flex",
        flexWrap: "wrap",
        justifyContent: "space-evenly",
        columnGap: 2,
        rowGap: 0.5,
        "& > *": { flex: "1 1 0", minWidth: "min(100%, 10em)" },
      }}
    >
      {props.children}
    </Box>
  );
}

/** A bold caption at 2 % of the diagonal; `tamano` and `normal` for the visit's own headings. */
export function Caption(props: { text: string; tamano?: number; normal?: boolean }): JSX.Element {
  const r = useResponsive();
  return (
    <Box
      component="h2"
      sx={{
        m: 0,
        color: BLANCO,
        fontSize: props.tamano ?? r.dp(2),
        fontWeight: props.normal ? "normal" : "bold",
      }}
    >
      {props.text}
    </Box>
  );
}

/** A white section divider of a stay's views. */
export function Divisor(props: { text: string; grosor?: number; tamano?: number }): JSX.Element {
  const r = useResponsive();
  return (
    <DividerTexto
      text={props.text}
      color={BLANCO}
      thickness={props.grosor ?? 2}
      // 2 % of the diagonal, unless the longest caption would not fit a narrow phone.
      fontSize={Math.min(props.tamano ?? r.dp(2), r.wp(4.1))}
    />
  );
}

/** A column of a grid or a table: its heading and what a row shows under it. */
export interface Columna<T> {
  titulo: string;
  valor: (fila: T) => string | number;
}

/** A bordered block of two rows: headings on the primary colour over one row of values. */
export function Grilla(props: {
  celdas: { titulo: string; valor: string | number }[];
}): JSX.Element {
  const celda = {
    border: `1px solid ${BLANCO}`,
    verticalAlign: "middle",
    px: 1,
    py: 0.75,
    color: BLANCO,
    textAlign: "left" as const,
    overflowWrap: "anywhere" as const,
  };
  return (
    <Box component="table" sx={{ width: "100%", borderCollapse: "collapse", tableLayout: "fixed" }}>
      <Box component="thead">
        <Box component="tr">
          {props.celdas.map((c) => (
            <Box
              component="th"
              key={c.titulo}
              sx={{ ...celda, backgroundColor: COLORES.primario, fontWeight: "bold" }}
            >
              {c.titulo}
            </Box>
          ))}
        </Box>
      </Box>
      <Box component="tbody">
        <Box component="tr">
          {props.celdas.map((c) => (
            <Box component="td" key={c.titulo} sx={{ ...celda, whiteSpace: "pre-line" }}>
              {String(c.valor)}
            </Box>
          ))}
        </Box>
      </Box>
    </Box>
  );
}

/**
 * A data table of a detail view: headings in white on the primary colour, white rows in the
 * primary colour, one row per element; at most 98 % of the width, scrolling sideways (by keyboard
 * too: the box takes the focus).
 */
export function TablaDetalle<T>(props: {
  nombre: string;
  columnas: Columna<T>[];
  filas: T[];
  /** Height of the heading row, as a percentage of the height (4 unless said otherwise). */
  altoTitulo?: number;
}): JSX.Element {
  const r = useResponsive();
  const sangria = { pl: `${r.wp(2)}px` };
  return (
    <TablaDatos
      etiqueta={props.nombre}
      region={props.nombre}
      columnas={props.columnas.map((c) => ({
        titulo: c.titulo,
        valor: (f: T) => String(c.valor(f)),
      }))}
      filas={props.filas}
      medidas={{ px: r.wp(1), fuenteCabecera: r.dp(2) }}
      altoMaximo="none"
      sxCaja={{
        maxWidth: r.wp(98),
        alignSelf: "center",
        width: "100%",
        overscrollBehaviorX: "contain",
        "&:focus-visible": { outline: `3px solid ${BLANCO}`, outlineOffset: 2 },
        // The detail's own text size, heights and spacing over the shared table's.
        "& table": { fontSize: "inherit" },
        "& table thead th": { height: r.hp(props.altoTitulo ?? 4) },
        "& table tbody td": { height: 40 },
        "& table tbody tr": { borderTop: "2px solid #E0E0E0" },
        "& table th:not(:first-of-type), & table td:not(:first-of-type)": sangria,
      }}
    />
  );
}

/** One tile of a detail's tile menu. */
export interface Tile {
  caption: string;
  icono: string;
  color: string;
  abrir: () => Promise<unknown>;
}

/** Full-width tiles of equal height that together fill the body; a tap pushes the tile's view. */
export function Tiles(props: { tiles: Tile[] }): JSX.Element {
  const r = useResponsive();
  const unaVez = useUnaVez();
  return (
    <Box component="nav" sx={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column" }}>
      {props.tiles.map((t) => (
        <ButtonBase
          key={t.caption}
          onClick={() => unaVez(t.abrir)}
          sx={{
            flex: "1 1 0",
            minHeight: 64,
            width: "100%",
            backgroundColor: t.color,
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
            gap: `${r.wp(5)}px`,
            "&:focus-visible": { outline: `3px solid ${BLANCO}`, outlineOffset: -6 },
          }}
        >
          <Box
            component="img"
            src={rutaAsset(t.icono)}
            alt=""
            sx={{ width: r.wp(20), maxHeight: "80%", objectFit: "contain", display: "block" }}
          />
          <Box
            component="span"
            sx={{ color: BLANCO, fontWeight: "bold", fontSize: r.dp(3), textAlign: "left" }}
          >
            {t.caption}
          </Box>
        </ButtonBase>
      ))}
    </Box>
  );
}

/** The centred notice of a view that has nothing to show. */
export function SinDatos(): JSX.Element {
  const r = useResponsive();
  return (
    <Box sx={{ color: BLANCO, textAlign: "center", fontSize: r.dp(2), pt: `${r.hp(4)}px` }}>
      No hay datos disponibles
    </Box>
  );
}
