/*
 * Supplies the shared building blocks of a sanatorium stay's views: a page frame and the tables
 * for its lists. The frame puts a title band, the place and the current patient above the
 * children, and either scrolls everything together or pins that top part. The tables pair column
 * definitions, whose valor functions pick a cell's content from a row, with one common heading
 * height, and leave the drawing to TablaDetalle. Patient data comes from the provider, the rest
 * through props.
 */
import Box from "@mui/material/Box";
import type { JSX, ReactNode } from "react";
import type {
  ExamenInternacion,
  IndicacionInternacion,
  InterconsultaInternacion,
} from "../../models/internacion_model";
import { usePacienteProvider } from "../../providers/providers";
import { COLORES } from "../../theme";
import { useResponsive } from "../../utils/responsive";
import type { PaginaNombre } from "../../utils/rutas_nombres";
import { PantallaLista } from "../../widgets/pantalla_lista_widget";
import { RText2 } from "../../widgets/r_text2_widget";
import {
  BandaTitulo,
  type Columna,
  DESPLAZABLE,
  Fila,
  PaginaDetalle,
  TablaDetalle,
  Texto,
} from "./detalle_widgets";

/** The place line and the patient line under a stay view's header band. */
function LugarYPaciente(props: { lugar: string }): JSX.Element {
  // Taken from the provider and not from the stay, so the line shows whichever patient the
  // provider holds at render.
  const p = usePacienteProvider().paciente;
  const r = useResponsive();
  return (
    <Box
      sx={{
        color: COLORES.blanco,
        px: `${r.wp(2)}px`,
        pt: `${r.hp(1.5)}px`,
        display: "flex",
        flexDirection: "column",
        gap: 0.5,
        whiteSpace: "pre-wrap",
        fontSize: Math.max(r.dp(1.7), 15),
      }}
    >
      <Box data-parte="lugar" sx={{ textAlign: "center" }}>
        <RText2 label={props.lugar} value="" highlight={false} color={COLORES.blanco} />
      </Box>
      <Fila>
        <Texto label="Socio " value={`${p.pertenencia}  ${p.socio}`} />
        <Box component="p" sx={{ m: 0 }}>
          {p.nombre}
        </Box>
      </Fila>
    </Box>
  );
}

/**
 * The frame of a stay's views: bar, band, place and patient; `fijo` keeps the top in place and
 * scrolls only the rest, otherwise everything scrolls as one column.
 */
export function MarcoInternacion(props: {
  /** The pushed page's name (its `data-route`). */
  ruta: PaginaNombre;
  titulo: string;
  icono: string;
  color: string;
  lugar: string;
  /**
   * When left out it counts as false, and the whole page scrolls.
   */
  fijo?: boolean;
  children: ReactNode;
}): JSX.Element {
  // Used by both branches below, so the pinned and the scrolling layout show the same top.
  const cabeza = (
    <>
      <BandaTitulo icono={props.icono} titulo={props.titulo} color={props.color} />
      <LugarYPaciente lugar={props.lugar} />
    </>
  );
  if (!props.fijo) {
    return (
      <PaginaDetalle ruta={props.ruta} titulo={props.titulo}>
        {cabeza}
        {props.children}
      </PaginaDetalle>
    );
  }
  // The list screen's own scrolling is off, so that just the box under the header scrolls. A
  // tabIndex of 0 lets the keyboard focus that box and scroll it, and the region role with its
  // label names it for screen readers.
  return (
    <PantallaLista
      ruta={props.ruta}
      titulo={props.titulo}
      barra={{ titulo: null }}
      desplazable={false}
    >
      {cabeza}
      <Box tabIndex={0} role="region" aria-label={props.titulo} sx={DESPLAZABLE}>
        {props.children}
      </Box>
    </PantallaLista>
  );
}

const COLUMNAS_INDICACIONES: Columna<IndicacionInternacion>[] = [
  { titulo: "Nro", valor: (x) => x.renglon },
  { titulo: "Indicación", valor: (x) => x.indicaciones },
  { titulo: "Tipo Ind.", valor: (x) => x.tipo_indicacion },
  { titulo: "Observaciones", valor: (x) => x.observaciones },
  { titulo: "Fecha cancelación", valor: (x) => x.fecha_cancelacion },
  { titulo: "Observaciones cancelación", valor: (x) => x.observaciones_cancelacion },
  { titulo: "Cancelado por", valor: (x) => x.nombre_medico },
];

const COLUMNAS_EXAMENES: Columna<ExamenInternacion>[] = [
  { titulo: "Exámen", valor: (x) => x.nombre },
  { titulo: "Tipo", valor: (x) => x.urgente_coordinada },
  { titulo: "Comprobante", valor: (x) => x.comprobante },
  { titulo: "Observaciones", valor: (x) => x.observaciones },
];

/**
 * A function and not a constant like the other column sets, because the fourth heading varies with
 * the caller.
 */
function columnasInterconsultas(medico: string): Columna<InterconsultaInternacion>[] {
  return [
    { titulo: "Nro.", valor: (x) => x.nro_renglon },
    { titulo: "Especialidad", valor: (x) => x.especialidad_descripcion },
    { titulo: "Tipo", valor: (x) => x.tipo_solicitud },
    { titulo: medico, valor: (x) => x.nombre_medico },
    { titulo: "Observaciones", valor: (x) => x.observaciones_solicitud_especialista },
  ];
}

// A stay's tables: a heading row 3 % of the diagonal high.
const altoTitulo = (r: ReturnType<typeof useResponsive>) => (r.dp(3) / r.height) * 100;

export function TablaIndicaciones(props: {
  nombre: string;
  filas: IndicacionInternacion[];
}): JSX.Element {
  // altoTitulo is a plain function, so the component calls the hook and passes the result in. It
  // turns a share of the diagonal into a percentage of the height: if dp(3) were 27 on a screen
  // 900 high, it would give 3.
  const r = useResponsive();
  return (
    <TablaDetalle
      nombre={props.nombre}
      columnas={COLUMNAS_INDICACIONES}
      filas={props.filas}
      altoTitulo={altoTitulo(r)}
    />
  );
}

export function TablaExamenes(props: { nombre: string; filas: ExamenInternacion[] }): JSX.Element {
  const r = useResponsive();
  return (
    <TablaDetalle
      nombre={props.nombre}
      columnas={COLUMNAS_EXAMENES}
      filas={props.filas}
      altoTitulo={altoTitulo(r)}
    />
  );
}

export function TablaInterconsultas(props: {
  nombre: string;
  filas: InterconsultaInternacion[];
  /** The fourth heading: "Médico solicitado", or "Médico Solicitado" in the discharge. */
  medico?: string;
}): JSX.Element {
  const r = useResponsive();
  // Only a missing heading falls back to the default; an empty string would be kept, because ??
  // reacts to null and undefined alone.
  return (
    <TablaDetalle
      nombre={props.nombre}
      columnas={columnasInterconsultas(props.medico ?? "Médico solicitado")}
      filas={props.filas}
      altoTitulo={altoTitulo(r)}
    />
  );
}

/**
 * Generic over the row type, with the columns supplied by the caller; the tuple type makes the
 * compiler reject a call with one or three columns.
 */
export function TablaDosColumnas<T>(props: {
  nombre: string;
  columnas: [Columna<T>, Columna<T>];
  filas: T[];
}): JSX.Element {
  const r = useResponsive();
  return (
    <TablaDetalle
      nombre={props.nombre}
      columnas={props.columnas}
      filas={props.filas}
      altoTitulo={altoTitulo(r)}
    />
  );
}
