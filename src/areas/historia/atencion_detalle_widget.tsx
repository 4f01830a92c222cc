/*
 * Lays out an emergency visit's report as one read-only column, from the personal data down to the
 * real departure. The data come from two places: the patient provider gives the name, document and
 * membership, and the report rows give the rest. The first row alone supplies the visit's fields
 * and the list of medical orders, while the whole array fills the table of lines. The two column
 * lists tell the shared table how to read one row of each type.
 */
import type { JSX } from "react";
import type { IndicacionMedica, ReporteEmergencia } from "../../models/emergencia_model";
import { usePacienteProvider } from "../../providers/providers";
import { COLORES } from "../../theme";
import { useResponsive } from "../../utils/responsive";
import {
  BandaTitulo,
  Caption,
  type Columna,
  Fila,
  Grilla,
  Lineas,
  PaginaDetalle,
  SinDatos,
  TablaDetalle,
  Texto,
} from "./detalle_widgets";
import { sexo } from "./formato";

/**
 * Read against every report in props.reportes, so each report gives one table row in array order.
 * The list depends on no props, so it is built once per module. TablaDetalle passes each result
 * through String: a line number 3 becomes "3".
 */
const COLUMNAS_LINEAS: Columna<ReporteEmergencia>[] = [
  { titulo: "Nro.", valor: (x) => x.nro_renglon },
  { titulo: "Indicaciones", valor: (x) => x.indicaciones },
  { titulo: "Observaciones", valor: (x) => x.observaciones },
  { titulo: "Hora", valor: (x) => x.ind_hora },
  { titulo: "Func.", valor: (x) => x.numero_empleado },
  { titulo: "Realiza En", valor: (x) => x.orv_sanatorio },
];

/**
 * Runs from the order itself through its cancellation to its delivery. Two columns share the
 * heading "Observaciones" and only their place tells them apart: the earlier one reads
 * observaciones and stands with the order, the later one reads texto and stands with the delivery.
 * Keep that in mind when reordering.
 */
const COLUMNAS_INDICACIONES: Columna<IndicacionMedica>[] = [
  { titulo: "Nro.", valor: (x) => x.nro_renglon },
  { titulo: "Indicación", valor: (x) => x.indicaciones },
  { titulo: "Tip. Ind.", valor: (x) => x.tipo_indicacion },
  { titulo: "Observaciones", valor: (x) => x.observaciones },
  { titulo: "Fecha cancelación", valor: (x) => x.fecha_cancelacion },
  { titulo: "Observaciones cancelación", valor: (x) => x.observaciones_cancelacion },
  { titulo: "Cancelado por", valor: (x) => x.nombre_medico },
  { titulo: "Fecha entrega", valor: (x) => x.fecha_medicacion },
  { titulo: "Hora entrega", valor: (x) => x.hora_medicacion },
  { titulo: "Observaciones", valor: (x) => x.texto },
  { titulo: "Realizado por", valor: (x) => x.enfermera },
];

/** The doctor's report of an adult emergency visit: the visit's data from its first report. */
export function AtencionDetalle(props: { reportes: ReporteEmergencia[] }): JSX.Element {
  // The patient comes from the provider and not from the reports, and nothing here compares the
  // two, so the page must be opened while the provider holds the patient these reports belong to.
  const p = usePacienteProvider().paciente;
  // The top two captions pass r.dp(3) and so stand out from the section captions, which fall back
  // to the r.dp(2) of Caption.
  const r = useResponsive();
  // Indexing an empty array gives undefined instead of throwing. With [] the page therefore shows
  // its band and the no-data notice, and no field of a is read.
  const a = props.reportes[0];
  // Only an exact "C" reads as CENTRALIZADA; any other value, an empty one included, reads as
  // DESCENTRALIZADA. Joined values keep their separator even when a part is empty: pertenencia 5
  // and socio 123 give "5/123", and an empty socio gives "5/". Labels end in a blank because that
  // blank is what parts them from the value. Grilla uses the headings as React keys, so headings
  // within one grid must differ; "Fecha" and "Hora" can come back further down because they stand
  // in separate grids.
  return (
    <PaginaDetalle ruta="atencionDetalle" titulo="Atención">
      <BandaTitulo
        icono="assets/img/reporte-emergencia.svg"
        titulo="Atención"
        color={COLORES.cabecera}
      />
      {a === undefined ? (
        <SinDatos />
      ) : (
        <Lineas>
          <Caption text="Emergencia" tamano={r.dp(3)} />
          <Caption
            text={a.centralizado_descentralizado === "C" ? "CENTRALIZADA" : "DESCENTRALIZADA"}
            tamano={r.dp(3)}
          />
          <Fila>
            <Caption text="Atención " normal />
            <Texto label="NOI " value={a.noi} />
          </Fila>
          <Caption text="Datos personales" />
          <Fila>
            <Texto label="Nombre " value={p.nombre} />
            <Texto label="Sexo " value={sexo(a.sexo)} />
          </Fila>
          <Fila>
            <Texto label="Edad " value={a.edad} />
            <Texto label="C.I. " value={p.cedula} />
          </Fila>
          <Fila>
            <Texto label="Domicilio " value={`${a.calle} ${a.puerta}`} />
            <Texto label="Tel. " value={a.telefono} />
          </Fila>
          <Fila>
            <Texto label="Persona a notificar " value={a.notificar_a} />
            <Texto label="Domicilio Ref. " value={a.dom_persona_a_notificar} />
          </Fila>
          <Caption text="Datos de Gestión" />
          <Fila>
            <Texto label="Id. Socio " value={`${p.pertenencia}/${p.socio}`} />
            <Texto label="Covenio " value={a.descripcion} />
          </Fila>
          <Fila>
            <Texto label="Fecha registro " value={a.fecha} />
            <Texto label="Hora " value={a.hora} />
          </Fila>
          <Fila>
            <Texto label="Fecha ingreso " value={a.fecha_emergencia} />
            <Texto label="Hora " value={a.hora_emergencia} />
          </Fila>
          <Texto label="Médico de guardia " value={a.nombre_medico} />
          <Fila>
            <Texto label="Procedente de " value={a.procedente_de} />
            <Texto label="Trasladado por " value={a.trasladado_por} />
          </Fila>
          <Texto label="Motivo de consulta " value={a.descripcion_motivo} />
          <Grilla celdas={[{ titulo: "Examen Fisico", valor: a.examen_fisico }]} />
          <Grilla celdas={[{ titulo: "Diagnostico", valor: a.diagnostico }]} />
          <Grilla
            celdas={[
              { titulo: "Conducta a seguir", valor: a.conducta_a_seguir },
              { titulo: `Codigo CIE10 ${a.codigo_cie10}`, valor: a.detalle },
            ]}
          />
          <Caption text="Destino" />
          <Grilla
            celdas={[
              { titulo: "Fecha", valor: a.fecha_destino },
              { titulo: "Hora", valor: a.hora_destino },
              { titulo: "Destino", valor: a.destino_descripcion },
              { titulo: "Institución destino", valor: a.institucion_destino },
            ]}
          />
          <TablaDetalle
            nombre="Líneas de la atención"
            columnas={COLUMNAS_LINEAS}
            filas={props.reportes}
          />
          <Caption text="Indicaciones Médicas" />
          <TablaDetalle
            nombre="Indicaciones Médicas"
            columnas={COLUMNAS_INDICACIONES}
            filas={a.indicacionesMedicas}
          />
          <Grilla celdas={[{ titulo: "Observaciones", valor: a.observaciones }]} />
          <Caption text="Salida Real" />
          <Grilla
            celdas={[
              { titulo: "Fecha", valor: a.fecha_salida_real },
              { titulo: "Hora", valor: a.hora_salida_real },
            ]}
          />
        </Lineas>
      )}
    </PaginaDetalle>
  );
}
