/*
 * Draws the report of how a stay ended as one column inside MarcoInternacion: place and dates
 * first, then the determining factors as ticked or empty boxes, then the tables of indications,
 * diagnoses, associated diseases and interconsultations. EgresoDetalle takes everything from the
 * egreso it is given and fetches nothing. FilaFactor turns a text flag into a box, and the two
 * column lists tell TablaDosColumnas which field fills which cell.
 */
import Box from "@mui/material/Box";
import Checkbox from "@mui/material/Checkbox";
import type { JSX } from "react";
import type { DiagnosticoEgreso, Egreso, EnfermedadAsociada } from "../../models/internacion_model";
import { COLORES } from "../../theme";
import { useResponsive } from "../../utils/responsive";
import { Divisor, Fila, Lineas, Texto } from "./detalle_widgets";
import { fechaYHora } from "./formato";
import {
  MarcoInternacion,
  TablaDosColumnas,
  TablaIndicaciones,
  TablaInterconsultas,
} from "./internacion_widgets";

/** A discharge factor: its caption and a box ticked exactly for "S"; a tap changes nothing. */
function FilaFactor(props: { caption: string; flag: string; dias?: number }): JSX.Element {
  // Needed for the font size of the days text alone: the scaled size never goes below 14, so a
  // screen where r.dp(1.5) gives 11 still draws it at 14.
  const r = useResponsive();
  // The days line tests for undefined, not for a falsy value, so a count of 0 is drawn as "0 dias"
  // while a factor given no count has no line at all. The box is controlled by the flag: "S" ticks
  // it, and "N", "s" or an empty text leave it clear. The empty onChange keeps React from warning
  // about a checked input with no handler, and aria-readonly tells a screen reader the box can't
  // be changed while it stays focusable.
  return (
    <Box
      sx={{
        display: "flex",
        alignItems: "center",
        justifyContent: "space-between",
        minHeight: 48,
        gap: 1,
      }}
    >
      <Box>
        <Box>{props.caption}</Box>
        {props.dias !== undefined && (
          <Box sx={{ fontSize: Math.max(r.dp(1.5), 14), opacity: 0.9 }}>{`${props.dias} dias`}</Box>
        )}
      </Box>
      <Checkbox
        checked={props.flag === "S"}
        onChange={() => {}}
        slotProps={{ input: { "aria-label": props.caption, "aria-readonly": true } }}
      />
    </Box>
  );
}

/**
 * Typed as a tuple of exactly two columns, not as an open array, so adding a third one fails to
 * compile. Kept outside the component so that every render passes the same array.
 */
const COLUMNAS_DIAGNOSTICOS: [
  { titulo: string; valor: (x: DiagnosticoEgreso) => string | number },
  { titulo: string; valor: (x: DiagnosticoEgreso) => string | number },
] = [
  { titulo: "Nro.", valor: (x) => x.nro_renglon },
  { titulo: "Diagnóstico", valor: (x) => x.diagnostico },
];

/**
 * Same two-column shape as the diagnoses, over the associated diseases; the rows keep the number
 * stored in nro_renglon instead of being counted here.
 */
const COLUMNAS_ENFERMEDADES: [
  { titulo: string; valor: (x: EnfermedadAsociada) => string | number },
  { titulo: string; valor: (x: EnfermedadAsociada) => string | number },
] = [
  { titulo: "Nro.", valor: (x) => x.nro_renglon },
  { titulo: "Enfermedad asociada", valor: (x) => x.enfermedad_asociada },
];

/** How a sanatorium stay ended. */
export function EgresoDetalle(props: { egreso: Egreso }): JSX.Element {
  // Scales the indent of the Apache II line and the space around the registering doctor at the
  // foot.
  const r = useResponsive();
  const e = props.egreso;
  // The factors and the Apache II score live in this nested record, the rest in the egreso itself.
  // It is read with no check for absence, so an egreso must arrive with its egresoCti filled in,
  // or the render throws.
  const cti = e.egresoCti;
  // The factor rows sit in a labelled group so that a screen reader ties the boxes to their
  // heading. ARM and the two nutrition rows are the ones that also pass a number of days.
  return (
    <MarcoInternacion
      ruta="egresoDetalle"
      titulo="Egreso"
      icono="assets/img/egreso-icon.svg"
      color={COLORES.primario}
      lugar={e.sanatorio}
    >
      <Lineas>
        <Fila>
          <Texto label="Lugar " value={e.lugar} />
          <Texto label="NOI Egreso " value={e.noi_secundario} />
        </Fila>
        <Texto label="Fecha registro " value={fechaYHora(e.fecha, e.hora)} />
        <Texto
          label="Egreso sanatorio "
          value={fechaYHora(e.fecha_egreso_sanatorio, e.hora_egreso)}
        />
        <Texto label="Complicación " value={e.complicacion} />
        <Texto label="Causa externa " value={e.causa_externa} />
        <Texto label="Resumen alta " value={e.resumen_alta} />
        <Texto label="Observaciones " value={e.observaciones} />
        <Divisor text="FACTORES DETERMINANTES DEL EGRESO" />
        <Box role="group" aria-label="Factores determinantes del egreso">
          <FilaFactor
            caption="Estabilidad fisiológica recuperada"
            flag={cti.estabilidad_fisiologica_recuperada}
          />
          <FilaFactor caption="Bajo riesgo" flag={cti.bajo_riesgo} />
          <FilaFactor
            caption="No requiere admin.de Cuidados Especializados"
            flag={cti.no_requiere_admin_cuidados_especializados}
          />
          <FilaFactor caption="Contra Voluntad Médica" flag={cti.alta_contra_voluntad_medica} />
          <FilaFactor caption="Fallece" flag={cti.fallece} />
          <FilaFactor caption="Egreso por Necesidad" flag={cti.egreso_por_necesidad} />
          <FilaFactor caption="ARM" flag={cti.arm} dias={cti.arm_dias} />
          <FilaFactor
            caption="Nutrición Enteral"
            flag={cti.nutricion_enteral}
            dias={cti.nutricion_enteral_dias}
          />
          <FilaFactor
            caption="Nutrición Parental"
            flag={cti.nutricion_parenteral}
            dias={cti.nutricion_parenteral_dias}
          />
        </Box>
        <Box sx={{ pl: `${r.wp(4)}px` }}>
          <Texto label="Apache II al Ingreso " value={cti.apache_ii_ingreso} />
        </Box>
        <Divisor text="INDICACIONES MÉDICAS" />
        <TablaIndicaciones nombre="Indicaciones médicas del egreso" filas={e.indicacionesEgreso} />
        <Divisor text="DIAGNÓSTICOS AL EGRESO" />
        <TablaDosColumnas
          nombre="Diagnósticos al egreso"
          columnas={COLUMNAS_DIAGNOSTICOS}
          filas={e.diagnosticosEgreso}
        />
        <Divisor text="ENFERMEDADES ASOCIADAS" />
        <TablaDosColumnas
          nombre="Enfermedades asociadas"
          columnas={COLUMNAS_ENFERMEDADES}
          filas={e.enfermedadesEgreso}
        />
        <Divisor text="SOLICITUDES DE INTERCONSULTAS" />
        <TablaInterconsultas
          nombre="Solicitudes de interconsultas del egreso"
          filas={e.interconsultasEgreso}
          medico="Médico Solicitado"
        />
        <Box sx={{ py: `${r.hp(3)}px` }}>
          <Texto label="Médico registrante " value={e.medico_egreso} />
        </Box>
      </Lineas>
    </MarcoInternacion>
  );
}
