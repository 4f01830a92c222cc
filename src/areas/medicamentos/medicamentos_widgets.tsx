import ArrowBackIcon from "@mui/icons-material/ArrowBack";
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import CircularProgress from "@mui/material/CircularProgress";
import DialogActions from "@mui/material/DialogActions";
import DialogContent from "@mui/material/DialogContent";
import DialogTitle from "@mui/material/DialogTitle";
import IconButton from "@mui/material/IconButton";
import {
  type JSX,
  type KeyboardEvent,
  type ReactNode,
  useCallback,
  useEffect,
  useRef,
  useState,
} from "react";
import { COLORES } from "../../theme";
import { Navigator } from "../../utils/navigator";
import { useResponsive } from "../../utils/responsive";
import { CargaFallida } from "../../widgets/carga_fallida_widget";
import { useColores } from "../../widgets/colores";
import { ContainerPrincipal } from "../../widgets/container_principal_widget";

/** The page's own result dialog: centred title, the text, one bold "Aceptar". */
export function mostrarResultado(
  title: string,
  content: string,
  colorTitulo?: string,
): Promise<unknown> {
  return Navigator.showDialog<boolean>((close) => (
    <>
      <DialogTitle sx={{ textAlign: "center", color: colorTitulo }}>{title}</DialogTitle>
      <DialogContent sx={{ whiteSpace: "pre-line" }}>{content}</DialogContent>
      <DialogActions sx={{ justifyContent: "center" }}>
        <Button onClick={() => close(true)} sx={{ fontWeight: "bold", color: COLORES.primario }}>
          Aceptar
        </Button>
      </DialogActions>
    </>
  ));
}

export const mostrarGuardado = () =>
  mostrarResultado("Información", "Medicación guardada exitosamente");
export const mostrarNoGuardado = () =>
  mostrarResultado("Error", "No se ha podido guardar.\nPor favor intente nuevamente", COLORES.rojo);

/** A list loaded from the back end: null until the first reply, then the latest reply's rows. */
export interface ListaRemota<T> {
  filas: T[] | null;
  /** The latest load failed and there were no rows to keep. */
  fallo: boolean;
  /** Answers the new rows, "fallo" when the load failed, null when a later load superseded it. */
  recargar: () => Promise<T[] | "fallo" | null>;
}

/**
 * Loads a list when the screen opens and again whenever a value in `claves` changes; only the
 * latest request's reply is shown. A failed load keeps the rows already shown.
 */
export function useListaRemota<T>(cargar: () => Promise<T[]>, claves: unknown[]): ListaRemota<T> {
  const [filas, setFilas] = useState<T[] | null>(null);
  const [fallo, setFallo] = useState(false);
  const ultimo = useRef(0);
  const cargarRef = useRef(cargar);
  cargarRef.current = cargar;
  const vivo = useRef(true);

  const recargar = useCallback(async (): Promise<T[] | "fallo" | null> => {
    const id = ++ultimo.current;
    try {
      const l = await cargarRef.current();
      if (id !== ultimo.current || !vivo.current) return null;
      setFilas(l);
      setFallo(false);
      return l;
    } catch {
      if (id !== ultimo.current || !vivo.current) return null;
      setFallo(true);
      return "fallo";
    }
  }, []);

  useEffect(() => {
    vivo.current = true;
    void recargar();
    return () => {
      vivo.current = false;
    };
    // biome-ignore lint/correctness/useExhaustiveDependencies: the caller names what reloads
  }, claves);

  return { filas, fallo: fallo && filas === null, recargar };
}

/** A centred spinner in the primary colour, in a list's place. */
export function Esperando(): JSX.Element {
  return (
    <Box sx={{ flex: 1, display: "flex", alignItems: "center", justifyContent: "center", p: 4 }}>
      <CircularProgress color="primary" aria-label="Cargando" />
    </Box>
  );
}

/** A patient's medication list before it has rows: its failed load with a retry, or the spinner. */
export function ListaPendiente(props: { lista: ListaRemota<unknown> }): JSX.Element {
  const { lista } = props;
  if (!lista.fallo) return <Esperando />;
  return (
    <CargaFallida
      mensaje={"No se pudieron cargar los medicamentos del paciente.\nPor favor intente nuevamente"}
      onReintentar={() => void lista.recargar()}
    />
  );
}

/** A medication list page: the full-height column under the list's app bar. */
export function PaginaMedicamentos(props: {
  ruta: string;
  titulo: string;
  children: ReactNode;
}): JSX.Element {
  return (
    <ContainerPrincipal sx={{ height: "100dvh" }}>
      <Box
        data-route={props.ruta}
        sx={{ display: "flex", flexDirection: "column", flex: 1, minHeight: 0 }}
      >
        <BarraMedicamentos title={props.titulo} />
        {props.children}
      </Box>
    </ContainerPrincipal>
  );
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

/**
 * The medication tables: header in the secondary header colour with white labels, white rows,
 * column spacing of 3 % of the width; they scroll both ways inside their box, the header with
 * the rows.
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
  const { cabecera } = useColores();
  const medio = `${r.wp(3) / 2}px`;
  const tecla = (i: number) => (e: KeyboardEvent) => {
    if (e.key !== "Enter" && e.key !== " ") return;
    e.preventDefault();
    props.onSeleccionar?.(i);
  };
  return (
    <Box
      role="region"
      aria-label={props.etiqueta}
      // The box scrolls: the keyboard reaches it too.
      tabIndex={0}
      sx={{
        overflow: "auto",
        maxWidth: "100%",
        maxHeight: props.maxHeight,
        height: props.height,
        backgroundColor: "#fff",
        overscrollBehavior: "contain",
      }}
    >
      <Box
        component="table"
        aria-label={props.etiqueta}
        sx={{ borderCollapse: "collapse", minWidth: "100%", fontSize: 15 }}
      >
        <thead>
          <Box component="tr" sx={{ backgroundColor: cabecera }}>
            {props.columnas.map((c) => (
              <Box
                component="th"
                scope="col"
                key={c.titulo}
                sx={{
                  color: "#fff",
                  fontWeight: "bold",
                  // Large bold text: white stays readable on the header colour.
                  fontSize: 19,
                  textAlign: "left",
                  whiteSpace: "nowrap",
                  py: 1.5,
                  px: medio,
                  position: "sticky",
                  top: 0,
                  backgroundColor: cabecera,
                  zIndex: 1,
                }}
              >
                {c.titulo}
              </Box>
            ))}
          </Box>
        </thead>
        <tbody>
          {props.filas.map((fila, i) => {
            const e = props.estilo(fila, i);
            const sel = props.seleccionada?.(fila, i) ?? false;
            const seleccionable = props.onSeleccionar !== undefined;
            return (
              <Box
                component="tr"
                key={props.clave(fila, i)}
                tabIndex={seleccionable ? 0 : undefined}
                aria-current={sel ? "true" : undefined}
                onKeyDown={seleccionable ? tecla(i) : undefined}
                sx={{
                  backgroundColor: "#fff",
                  "&:focus-visible": { outline: `3px solid ${COLORES.azul}`, outlineOffset: -3 },
                }}
              >
                {props.columnas.map((c) => (
                  <Box
                    component="td"
                    key={c.titulo}
                    onClick={c.selecciona ? () => props.onSeleccionar?.(i) : undefined}
                    sx={{
                      color: e.color,
                      fontWeight: e.fontWeight ?? 400,
                      backgroundColor: e.fondo,
                      whiteSpace: "nowrap",
                      py: 1.5,
                      px: medio,
                      minHeight: 48,
                      borderBottom: "1px solid #E0E0E0",
                      cursor: c.selecciona ? "pointer" : undefined,
                    }}
                  >
                    {c.celda(fila, i)}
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

/**
 * The app bar of the medication lists: the title centred in bold white on the header colour,
 * sized to fit one line of a phone.
 */
export function BarraMedicamentos(props: { title: string }): JSX.Element {
  const r = useResponsive();
  const { cabecera } = useColores();
  return (
    <Box
      component="header"
      sx={{
        display: "grid",
        gridTemplateColumns: "48px 1fr 48px",
        alignItems: "center",
        minHeight: 56,
        px: 1,
        backgroundColor: cabecera,
        color: "#fff",
        boxShadow: 4,
        zIndex: 2,
      }}
    >
      <IconButton aria-label="Volver" onClick={() => Navigator.pop()} sx={{ color: "#fff" }}>
        <ArrowBackIcon />
      </IconButton>
      <Box
        component="h1"
        sx={{
          m: 0,
          textAlign: "center",
          // Bold and no smaller than 19 px: white stays readable on the header colour.
          fontSize: Math.max(Math.min(r.dp(3), r.wp(5.2)), 19),
          fontWeight: "bold",
          lineHeight: 1.2,
        }}
      >
        {props.title}
      </Box>
      <span />
    </Box>
  );
}
