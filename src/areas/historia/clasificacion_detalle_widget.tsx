/*
 * Lays out the triage of an emergency visit as one read-only column: personal data, administrative
 * data, then grids of measurements, background and diagnosis. Name, document and membership are
 * read from the patient provider, the rest from the single record passed in. That record is
 * required, so there is no branch for a visit without data, and a caller has to settle that case
 * before showing this view.
 */
import type { JSX } from "react";
import type { Clasificacion } from "../../models/emergencia_model";
import { usePacienteProvider } from "../../providers/providers";
import { COLORES } from "../../theme";
import { useResponsive } from "../../utils/responsive";
import {
  BandaTitulo,
  Caption,
  Fila,
  Grilla,
  Lineas,
  PaginaDetalle,
  Texto,
} from "./detalle_widgets";
import { sexo } from "./formato";

/** The triage sheet of an adult emergency visit. */
export function ClasificacionDetalle(props: { clasificacion: Clasificacion }): JSX.Element {
  // Nothing here checks that the provider's patient is the one the record was made for, so both
  // must be in step when the view opens.
  const p = usePacienteProvider().paciente;
  // Used only for the two large captions at the top; the shared widgets work out their own sizes.
  const r = useResponsive();
  const c = props.clasificacion;
  // The membership is joined with two blanks, so 5 and 123 give "5  123"; they stay apart on
  // screen because Lineas keeps white space as it came, where plain HTML would collapse them into
  // one. The grids have a fixed table layout, so the seven measurements get a seventh of the width
  // each and long values wrap inside their cell. The diagnosis code is part of a heading, with its
  // description as the value below: code "A1" shows as "CIE 10: A1" over detalle. Anything but an
  // exact "C" is shown as DESCENTRALIZADA.
  return (
    <PaginaDetalle ruta="clasificacionDetalle" titulo="Clasificación">
      <BandaTitulo
        icono="assets/img/clasificacion-emergencia.svg"
        titulo="Clasificación"
        color={COLORES.primario}
      />
      <Lineas>
        <Caption text="Emergencia" tamano={r.dp(3)} />
        <Caption
          text={c.centralizado_descentralizado === "C" ? "CENTRALIZADA" : "DESCENTRALIZADA"}
          tamano={r.dp(3)}
        />
        <Fila>
          <Caption text="Clasificación" normal />
          <Texto label="NOI " value={c.noi} />
        </Fila>
        <Caption text="Datos personales" />
        <Fila>
          <Texto label="Nombre " value={p.nombre} />
          <Texto label="Sexo " value={sexo(c.sexo)} />
        </Fila>
        <Fila>
          <Texto label="Edad " value={c.edad} />
          <Texto label="C.I. " value={p.cedula} />
        </Fila>
        <Fila>
          <Texto label="Domicilio " value={`${c.calle} ${c.puerta}`} />
          <Texto label="Tel. " value={c.telefono} />
        </Fila>
        <Fila>
          <Texto label="Persona a notificar " value={c.notificar_a} />
          <Texto label="Domicilio Ref. " value={c.dom_persona_a_notificar} />
        </Fila>
        <Caption text="Datos de Gestión" />
        <Fila>
          <Texto label="Id. Socio " value={`${p.pertenencia}  ${p.socio}`} />
          <Texto label="Covenio " value={c.descripcion} />
        </Fila>
        <Fila>
          <Texto label="Fecha registro " value={c.fecha} />
          <Texto label="Hora " value={c.hora} />
        </Fila>
        <Fila>
          <Texto label="Fecha ingreso " value={c.fecha_emergencia} />
          <Texto label="Hora " value={c.hora_emergencia} />
        </Fila>
        <Texto label="Médico de guardia " value={c.nombre_medico} />
        <Fila>
          <Texto label="Procedente de " value={c.procedente_de} />
          <Texto label="Trasladado por " value={c.trasladado_por} />
        </Fila>
        <Texto label="Motivo de consulta " value={c.descripcion_motivo} />
        <Grilla
          celdas={[
            { titulo: "Conciencia", valor: c.comp_conciencia },
            { titulo: "Esc. Glasgow", valor: c.escala_glasgow },
            { titulo: "Pulso", valor: c.pulso },
            { titulo: "Pa", valor: c.pa },
            { titulo: "Frec. Resp.", valor: c.frec_resp },
            { titulo: "Temp. Ax.", valor: c.temp_ax },
            { titulo: "Sat. o2 (%)", valor: c.sat_02 },
          ]}
        />
        <Grilla
          celdas={[
            { titulo: "Diabético", valor: c.diabetico },
            { titulo: "Alergico a", valor: c.alergico_a },
            { titulo: "Antitetánica", valor: c.antitetanica },
          ]}
        />
        <Grilla
          celdas={[
            { titulo: "Corticoides", valor: c.corticoides },
            { titulo: "Anticoagulación", valor: c.anticoagulacion },
          ]}
        />
        <Grilla celdas={[{ titulo: "Otro", valor: c.otro }]} />
        <Grilla celdas={[{ titulo: "Diagnóstico primario", valor: c.diagnostico_presuntivo }]} />
        <Grilla celdas={[{ titulo: `CIE 10: ${c.codigo_cie10}`, valor: c.detalle }]} />
        <Texto label="Derivado a " value={c.nivel} />
      </Lineas>
    </PaginaDetalle>
  );
}
