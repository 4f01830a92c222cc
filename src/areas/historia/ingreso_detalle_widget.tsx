/*
 * Lays out the admission record of a sanatorium stay as one page of labelled lines, dividers and
 * tables. The values come from the single record passed in; nothing is fetched or changed here.
 * Dates and times arrive as raw text and are joined by fechaYHora, while the three lists go
 * straight to the shared table components. The frame is used without its fixed mode, so the place
 * and patient lines scroll away with the rest.
 */
import type { JSX } from "react";
import type { Ingreso } from "../../models/internacion_model";
import { COLORES } from "../../theme";
import { Divisor, Fila, Lineas, Texto } from "./detalle_widgets";
import { fechaYHora } from "./formato";
import {
  MarcoInternacion,
  TablaExamenes,
  TablaIndicaciones,
  TablaInterconsultas,
} from "./internacion_widgets";

/** The admission of a sanatorium stay. */
export function IngresoDetalle(props: { ingreso: Ingreso }): JSX.Element {
  // Two groups of fields look alike and are easy to swap: the lines above the first divider use
  // the sanatorium dates and diagnostico_presuntivo, those below it use fecha_internacion,
  // hora_internacion and diagnostico_presuntivo_internacion.
  const i = props.ingreso;
  // A stay whose discharge date and time are both empty shows a lone blank after "Egreso", since
  // fechaYHora joins two empty strings.
  return (
    <MarcoInternacion
      ruta="ingresoDetalle"
      titulo="Ingreso"
      icono="assets/img/internacion-icon.svg"
      color={COLORES.primario}
      lugar={i.lugar_recetas_descripcion}
    >
      <Lineas>
        <Texto label="Lugar " value={i.lugar} />
        <Fila>
          <Texto
            label="  Ingreso "
            value={fechaYHora(i.fecha_ingreso_sanatorio, i.hora_ingreso_sanatorio)}
          />
          <Texto label="  Egreso " value={fechaYHora(i.fecha_egreso, i.hora_egreso)} />
        </Fila>
        <Texto
          label="Médico ingresante "
          value={`${i.num_medico_interna} ${i.nombre_medico_ingresante}`}
        />
        <Texto label="Motivo ingreso " value={i.motivo_ingreso} />
        <Texto label="Diagnóstico presuntivo " value={i.diagnostico_presuntivo} />
        <Texto label="Comentario motivo ingreso " value={i.comentario_motivo_ingreso} />
        <Texto label="Cie10 presuntivo " value={i.cie10_presuntivo} />
        <Divisor text="REGISTRO DE INGRESO" />
        <Texto
          label="Fecha registro médico "
          value={fechaYHora(i.fecha_internacion, i.hora_internacion)}
        />
        <Texto label="NOI registro ingreso " value={i.noi_secundario} />
        <Texto label="Antecedentes personales " value={i.antecedentes_personales} />
        <Texto label="Anamnesis " value={i.anamnesis} />
        <Texto label="Examen físico " value={i.examen_fisico} />
        <Texto label="Diagnósico al ingreso " value={i.diagnostico_ingreso} />
        <Texto label="Diagnósico presuntivo " value={i.diagnostico_presuntivo_internacion} />
        <Divisor text="INDICACIONES MÉDICAS" />
        <TablaIndicaciones nombre="Indicaciones médicas" filas={i.indicacionesIngreso} />
        <Divisor text="SOLICITUDES DE EXÁMENES AL INGRESO" />
        <TablaExamenes nombre="Solicitudes de exámenes al ingreso" filas={i.examenesIngreso} />
        <Divisor text="SOLICITUDES DE INTERCONSULTAS" />
        <TablaInterconsultas
          nombre="Solicitudes de interconsultas"
          filas={i.interconsultasIngreso}
        />
        <Texto label="Médico registrante " value={i.nombre_medico_registra_ingreso} />
      </Lineas>
    </MarcoInternacion>
  );
}
