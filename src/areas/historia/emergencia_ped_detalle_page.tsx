/*
 * Lays out a paediatric emergency visit from top to bottom on a single page: personal data,
 * administrative data, reasons for consultation, examination, evolutions, indications and
 * destination. The text comes from two sources, the visit passed in and the patient held by the
 * provider. Lists go through TablaDetalle with the column lists declared here, while single values
 * go through Texto or, for long texts and the destination, through Grilla.
 */
import Box from "@mui/material/Box";
import type { JSX } from "react";
import type { IndicacionMedica } from "../../models/emergencia_model";
import type { EmergenciaPediatria, Evoluciones } from "../../models/emergencia_pediatria_model";
import { usePacienteProvider } from "../../providers/providers";
import { COLORES } from "../../theme";
import { useResponsive } from "../../utils/responsive";
import { ContainerPrincipal } from "../../widgets/container_principal_widget";
import {
  BandaTitulo,
  Caption,
  type Columna,
  DESPLAZABLE,
  Fila,
  Grilla,
  Lineas,
  TablaDetalle,
  Texto,
} from "./detalle_widgets";
import { sexo, siNo } from "./formato";

/**
 * The reasons are plain strings, not records, so each row is its own cell value.
 */
const COLUMNAS_MOTIVOS: Columna<string>[] = [{ titulo: "Motivo de consulta", valor: (x) => x }];

/**
 * The transfer flag goes through siNo to be read as words; the other fields are shown as stored.
 */
const COLUMNAS_EVOLUCIONES: Columna<Evoluciones>[] = [
  { titulo: "Evolución", valor: (x) => x.evolucion },
  { titulo: "Fecha", valor: (x) => x.fecha_evolucion },
  { titulo: "Hora", valor: (x) => x.hora_evolucion },
  { titulo: "Pase Especialidad", valor: (x) => siNo(x.pase_especialidad) },
  { titulo: "Especialidad", valor: (x) => x.especialidad },
  { titulo: "Médico", valor: (x) => x.nombre_medico },
];

/**
 * Two columns carry the title "Observaciones": the first reads observaciones, the later one texto.
 * A column here is known by its position, so the title alone can't serve to look one up.
 */
const COLUMNAS_INDICACIONES: Columna<IndicacionMedica>[] = [
  { titulo: "Nro.", valor: (x) => x.nro_renglon },
  { titulo: "Indicación", valor: (x) => x.indicaciones },
  { titulo: "Tipo Ind.", valor: (x) => x.tipo_indicacion },
  { titulo: "Observaciones", valor: (x) => x.observaciones },
  { titulo: "Fecha Cancelación", valor: (x) => x.fecha_cancelacion },
  { titulo: "Obsrvaciones Cancelación", valor: (x) => x.observaciones_cancelacion },
  { titulo: "Cancelado por", valor: (x) => x.nombre_medico },
  { titulo: "Fecha Entrega", valor: (x) => x.fecha_pedido },
  { titulo: "Hora Entrega", valor: (x) => x.hora_medicacion },
  { titulo: "Observaciones", valor: (x) => x.texto },
  { titulo: "Realizado por", valor: (x) => x.enfermera },
];

/**
 * Separates the groups of data for the eye; hidden from screen readers, since the captions already
 * mark the groups.
 */
function Raya(): JSX.Element {
  // The height has to be the text "1px": in sx a bare number of 1 or less is taken as a fraction,
  // so 1 would mean 100 % of the parent.
  return <Box aria-hidden="true" sx={{ height: "1px", backgroundColor: COLORES.blanco }} />;
}

/** A paediatric emergency visit's whole report in one scrolling column. */
export function EmergenciaPedDetallePage(props: {
  emergenciaPediatria: EmergenciaPediatria;
}): JSX.Element {
  // Name, identity number, pertenencia and socio come from the provider, while sex, age, address
  // and telephone come from the visit. The two must belong to the same person, so the provider's
  // patient has to be the one whose visit is open; nothing here compares them.
  const p = usePacienteProvider().paciente;
  // Used for the larger caption that heads the report, the one telling DESCENTRALIZADA from
  // CENTRALIZADA.
  const r = useResponsive();
  // In centralizado_descentralizado only an exact "D" reads as DESCENTRALIZADA; any other value,
  // an empty text included, reads as CENTRALIZADA.
  const e = props.emergenciaPediatria;
  // The container's minHeight of 0 lets it shrink below its content inside a flex column, so that
  // the inner region can scroll instead of stretching the page. That region takes the focus
  // through tabIndex, which lets the keyboard scroll it, and its label names it when it does. The
  // address joins street and door with one space, so an empty door leaves just the street and a
  // trailing space.
  return (
    <ContainerPrincipal component="div" sx={{ flex: 1, minHeight: 0 }}>
      <Box
        role="region"
        data-parte="emergenciaPediatria"
        tabIndex={0}
        aria-label="Emergencia"
        sx={DESPLAZABLE}
      >
        <BandaTitulo
          icono="assets/img/reporte-emergencia.svg"
          titulo="Emergencia"
          color={COLORES.cabecera}
        />
        <Lineas>
          <Caption
            text={e.centralizado_descentralizado === "D" ? "DESCENTRALIZADA" : "CENTRALIZADA"}
            tamano={r.dp(3)}
          />
          <Fila>
            <Box component="p" sx={{ m: 0 }}>
              Atención
            </Box>
            <Texto label="NOI " value={e.noi} />
          </Fila>
          <Caption text="Datos personales" />
          <Fila>
            <Texto label="Nombre " value={p.nombre} />
            <Texto label="Sexo " value={sexo(e.sexo)} />
          </Fila>
          <Fila>
            <Texto label="Edad " value={e.edad} />
            <Texto label="C.I. " value={p.cedula} />
          </Fila>
          <Fila>
            <Texto label="Domicilio " value={`${e.calle} ${e.puerta}`} />
            <Texto label="Tel. " value={e.telefono} />
          </Fila>
          <Fila>
            <Texto label="Persona a notificar " value={e.notificar_a} />
            <Texto label="Domicilio Ref. " value={e.dom_persona_a_notificar} />
          </Fila>
          <Raya />
          <Caption text="Datos de Gestión" />
          <Fila>
            <Texto label="Id. Socio " value={`${p.pertenencia}  ${p.socio}`} />
            <Texto label="Covenio " value={e.descripcion} />
          </Fila>
          <Fila>
            <Texto label="Fecha registro " value={e.fecha} />
            <Texto label="Hora " value={e.hora} />
          </Fila>
          <Fila>
            <Texto label="Fecha ingreso " value={e.fecha_emergencia} />
            <Texto label="Hora " value={e.hora_emergencia} />
          </Fila>
          <Texto label="Médico de guardia " value={e.nombre_medico} />
          <Fila>
            <Texto label="Procedente de " value={e.procedente_de} />
            <Texto label="Trasladado por " value={e.trasladado_por} />
          </Fila>
          <Texto label="Motivo de consulta " value={e.descripcion_motivo} />
          <Raya />
          <TablaDetalle
            nombre="Motivo de consulta"
            columnas={COLUMNAS_MOTIVOS}
            filas={e.motivos_consulta}
          />
          <Grilla celdas={[{ titulo: "Anamnesis y Examen Fisico", valor: e.examen_fisico }]} />
          <Caption text="Evoluciones" />
          <TablaDetalle
            nombre="Evoluciones"
            columnas={COLUMNAS_EVOLUCIONES}
            filas={e.evoluciones}
          />
          <Caption text="Indicaciones Médicas" />
          <TablaDetalle
            nombre="Indicaciones Médicas"
            columnas={COLUMNAS_INDICACIONES}
            filas={e.indicacionesMedicas}
          />
          <Grilla celdas={[{ titulo: "Conducta a seguir", valor: e.conducta_a_seguir }]} />
          <Caption text="Destino" />
          <Grilla
            celdas={[
              { titulo: "Fecha", valor: e.fecha_destino },
              { titulo: "Hora", valor: e.hora_destino },
              { titulo: "Destino", valor: e.descripcion_indicacion },
              { titulo: "Institución", valor: e.institucion_destino },
            ]}
          />
          <Grilla celdas={[{ titulo: "Motivo de egreso", valor: e.motivo_egreso }]} />
          {/* The record keeps no diagnosis of its own: the grid's value stays empty. */}
          <Grilla celdas={[{ titulo: "Plantéo Diagnóstico", valor: "" }]} />
        </Lineas>
      </Box>
    </ContainerPrincipal>
  );
}
