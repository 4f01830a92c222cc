/*
 * Shows the evolutions of one sanatorium stay as a scrolling column of bordered blocks. The outer
 * view uses the stay's admission record for the place line of the frame and maps each evolution's
 * fields to the props of an inner block. That block formats date and time, then lays out the text
 * and three tables under dividers. Nothing is fetched or kept in state here: the data comes in
 * through props, and sizes follow the responsive helper.
 */
import Box from "@mui/material/Box";
import type { JSX } from "react";
import type {
  ExamenInternacion,
  IndicacionInternacion,
  Ingreso,
  InterconsultaInternacion,
  InternacionEvolucion,
} from "../../models/internacion_model";
import { COLORES } from "../../theme";
import { useResponsive } from "../../utils/responsive";
import { Divisor, Fila, Lineas, Texto } from "./detalle_widgets";
import { mostrarFecha, mostrarHora } from "./formato";
import {
  MarcoInternacion,
  TablaExamenes,
  TablaIndicaciones,
  TablaInterconsultas,
} from "./internacion_widgets";

/** One evolution of a stay, in its white-bordered block. */
function EvolucionItem(props: {
  evolucion: string;
  /**
   * Raw back-end text: mostrarFecha turns "20260114" into "14/01/2026" and shows a value too short
   * to convert as it came.
   */
  fechaEvolucion: string;
  horaEvolucion: string;
  indicaciones: IndicacionInternacion[];
  examenes: ExamenInternacion[];
  interconsultas: InterconsultaInternacion[];
  medico: string;
}): JSX.Element {
  const r = useResponsive();
  // Shared by the three dividers, so their headings keep one size when the screen changes.
  const fuente = r.dp(1.5);
  return (
    <Box
      component="article"
      sx={{ border: "1px solid #fff", mx: `${r.wp(2)}px`, pb: `${r.hp(3)}px` }}
    >
      <Lineas>
        <Fila>
          <Texto label="Fecha evolución " value={mostrarFecha(props.fechaEvolucion)} />
          <Texto label="Hora evolución " value={mostrarHora(props.horaEvolucion)} />
        </Fila>
        <Texto label="Evolución " value={props.evolucion} />
        <Divisor text="INDICACIONES MÉDICAS" grosor={1.5} tamano={fuente} />
        <TablaIndicaciones
          nombre="Indicaciones médicas de la evolución"
          filas={props.indicaciones}
        />
        <Divisor text="SOLICITUDES DE EXÁMENES" tamano={fuente} />
        <TablaExamenes nombre="Solicitudes de exámenes de la evolución" filas={props.examenes} />
        <Divisor text="SOLICITUDES DE INTERCONSULTAS" tamano={fuente} />
        <TablaInterconsultas
          nombre="Solicitudes de interconsultas de la evolución"
          filas={props.interconsultas}
        />
        <Texto label="Médico registrante " value={props.medico} />
      </Lineas>
    </Box>
  );
}

/** Every evolution of a stay, in the stay's order, under a header that stays in place. */
export function EvolucionDetalle(props: {
  /**
   * Read just for lugar_recetas_descripcion, the place line; the evolutions come in their own
   * prop, not from this record.
   */
  ingreso: Ingreso;
  evoluciones: InternacionEvolucion[];
}): JSX.Element {
  const r = useResponsive();
  // With an empty list the header still shows and the scrolling region below it holds no blocks,
  // as no message is given for that case.
  return (
    <MarcoInternacion
      ruta="evolucionDetalle"
      titulo="Evoluciones"
      icono="assets/img/evoluciones-icon.svg"
      color={COLORES.cabecera}
      lugar={props.ingreso.lugar_recetas_descripcion}
      fijo
    >
      <Box sx={{ pt: `${r.hp(2)}px` }}>
        {props.evoluciones.map((e, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: evolutions keep the stay's order
          <Box key={i} sx={{ mb: `${r.hp(5)}px` }}>
            <EvolucionItem
              evolucion={e.evolucion}
              fechaEvolucion={e.fecha_evolucion}
              horaEvolucion={e.hora_evolucion}
              indicaciones={e.indicacionesEvolucion}
              examenes={e.examenesEvolucion}
              interconsultas={e.interconsultasEvolucion}
              medico={e.medico_evolucion}
            />
          </Box>
        ))}
      </Box>
    </MarcoInternacion>
  );
}
