/*
 * Shows the two nursing pages of an adult emergency visit: the assessments, and the observations.
 * Both open with a banner and the patient's data, then end in tables built from the column lists
 * declared here. Part of the heading comes from the patient in the provider and part from the
 * nursing record itself, so both have to concern the same person. The assessments page receives
 * one record with its later assessments nested inside, while the observations page receives a list
 * that may be empty.
 */
import Box from "@mui/material/Box";
import type { JSX } from "react";
import type {
  EnfermeriaObservaciones,
  EnfermeriaValoracionInicial,
  ValoracionesSucesivas,
} from "../../models/emergencia_model";
import { usePacienteProvider } from "../../providers/providers";
import { COLORES } from "../../theme";
import { useResponsive } from "../../utils/responsive";
import {
  BandaTitulo,
  Caption,
  type Columna,
  Fila,
  Lineas,
  PaginaDetalle,
  SinDatos,
  TablaDetalle,
  Texto,
} from "./detalle_widgets";
import { real, sexo, siNo } from "./formato";

/**
 * Describes a table that holds a single row, the initial assessment. The body mass index and the
 * temperature pass through real, the vaccination flag through siNo, and the rest is shown as
 * stored.
 */
const COLUMNAS_INICIAL: Columna<EnfermeriaValoracionInicial>[] = [
  { titulo: "Noi", valor: (x) => x.noi },
  { titulo: "Acceso", valor: (x) => x.forma_acceso },
  { titulo: "V.A.T.", valor: (x) => siNo(x.vat) },
  { titulo: "Peso (gr.)", valor: (x) => x.peso },
  { titulo: "Talla (cm)", valor: (x) => x.longitud },
  { titulo: "I.M.C", valor: (x) => real(x.imc) },
  { titulo: "Alergias", valor: (x) => x.alergia },
  { titulo: "Observaciones", valor: (x) => x.observaciones },
  { titulo: "Fecha", valor: (x) => x.fecha_registro },
  { titulo: "Hora", valor: (x) => x.hora_registro },
  { titulo: "Funcionario", valor: (x) => x.registrante },
  { titulo: "Pulso", valor: (x) => x.pulso },
  {
    titulo: "Presión arterial",
    // Both pressures share one cell, systolic first: 120 and 80 give "120 / 80". There is no
    // special case for a missing reading, so two zeros show as "0 / 0".
    valor: (x) => `${x.presion_arterial_sistolica} / ${x.presion_arterial_distolica}`,
  },
  { titulo: "Temperatura axial", valor: (x) => real(x.temperatura_axial) },
  { titulo: "Saturación o2", valor: (x) => x.saturacion_o2 },
  { titulo: "Frecuencia respiratoria", valor: (x) => x.frecuencia_respiratoria },
];

/**
 * Here the pressures take a column each, PAS and PAD, so that they can be followed down the rows
 * from one assessment to the next.
 */
const COLUMNAS_SUCESIVAS: Columna<ValoracionesSucesivas>[] = [
  { titulo: "Fecha", valor: (x) => x.fecha_registro },
  { titulo: "Hora", valor: (x) => x.hora_registro },
  { titulo: "Pulso", valor: (x) => x.pulso },
  { titulo: "PAS", valor: (x) => x.presion_arterial_sistolica },
  { titulo: "PAD", valor: (x) => x.presion_arterial_distolica },
  { titulo: "Temperatura axilar", valor: (x) => real(x.temperatura_axial) },
  { titulo: "F.R.", valor: (x) => x.frecuencia_respiratoria },
  { titulo: "Conciencia", valor: (x) => x.conciencia },
  { titulo: "Saturación o2", valor: (x) => x.saturacion_o2 },
  { titulo: "Evolución", valor: (x) => x.evolucion },
  { titulo: "Funcionario", valor: (x) => x.funcionario },
];

/**
 * Each row repeats the noi and the doctor, because an observation carries its own copy of them;
 * nro_renglon is the number of the line it belongs to.
 */
const COLUMNAS_OBSERVACIONES: Columna<EnfermeriaObservaciones>[] = [
  { titulo: "Noi", valor: (x) => x.noi },
  { titulo: "Médico", valor: (x) => x.nombre_medico },
  { titulo: "Reng.", valor: (x) => x.nro_renglon },
  { titulo: "Indicaciones", valor: (x) => x.indicaciones },
  { titulo: "Texto", valor: (x) => x.texto },
  { titulo: "Fecha", valor: (x) => x.fecha },
  { titulo: "Hora", valor: (x) => x.hora },
];

/** The patient's name alone, in normal weight. */
function Nombre(props: { nombre: string }): JSX.Element {
  // The zero margin removes the browser's own paragraph spacing, which would push the name out of
  // line with the Texto beside it.
  return (
    <Box component="p" sx={{ m: 0 }}>
      {props.nombre}
    </Box>
  );
}

/** The initial nursing assessment and the assessments taken afterwards. */
export function ValoracionesDetalle(props: {
  valoracion: EnfermeriaValoracionInicial;
}): JSX.Element {
  // Supplies the name, pertenencia and socio; the identity number on this page is taken from the
  // assessment instead.
  const p = usePacienteProvider().paciente;
  // Serves twice: its fields fill the heading, and the same object, wrapped in an array, is the
  // one row of the initial table. The later assessments come from its valoracionesSucesivas.
  const v = props.valoracion;
  return (
    <PaginaDetalle ruta="valoracionesDetalle" titulo="Valoraciones Enfermería">
      <BandaTitulo
        icono="assets/img/enfermera.svg"
        titulo="Valoraciones Enfermería"
        color={COLORES.primario}
      />
      <Lineas>
        <Caption text="Datos personales" />
        <Fila>
          <Nombre nombre={p.nombre} />
          <Texto label="Sexo " value={sexo(v.sexo)} />
        </Fila>
        <Fila>
          <Texto label="Edad " value={v.edad} />
          <Texto label="C.I. " value={v.cedula} />
        </Fila>
        <Fila>
          <Texto label="Domicilio " value={`${v.calle} ${v.puerta}`} />
          <Texto label="Tel. " value={v.telefono} />
        </Fila>
        <Caption text="Datos de Gestión" />
        <Fila>
          <Texto label="Id. Socio " value={`${p.pertenencia}  ${p.socio}`} />
          <Texto label="Fecha " value={v.fecha} />
          <Texto label="Hora " value={v.hora} />
        </Fila>
        <Caption text="Valoraciones Iniciales" />
        <TablaDetalle nombre="Valoraciones Iniciales" columnas={COLUMNAS_INICIAL} filas={[v]} />
        <Caption text="Valoraciones sucesivas" />
        <TablaDetalle
          nombre="Valoraciones sucesivas"
          columnas={COLUMNAS_SUCESIVAS}
          filas={v.valoracionesSucesivas}
        />
      </Lineas>
    </PaginaDetalle>
  );
}

/** The nurses' observations of an adult emergency visit. */
export function ObservacionesEnfDetalle(props: {
  observaciones: EnfermeriaObservaciones[];
}): JSX.Element {
  // Unlike on the assessments page, the identity number is read from here too, together with the
  // name, pertenencia and socio.
  const p = usePacienteProvider().paciente;
  const r = useResponsive();
  // The visit's data are repeated in every observation, so the heading takes sex, age, address and
  // admission time from the first one. With an empty list this is undefined, which is what the
  // check below relies on; reading o.sexo without it would throw.
  const o = props.observaciones[0];
  // The banner stays in both cases and only the body gives way to SinDatos. The table receives the
  // whole list, so the first observation appears in it as well as feeding the heading.
  return (
    <PaginaDetalle ruta="observacionesEnfDetalle" titulo="Observaciones Enfermería">
      <BandaTitulo
        icono="assets/img/obs-enfermeria.svg"
        titulo="Observaciones Enfermería"
        color={COLORES.cabecera}
      />
      {o === undefined ? (
        <SinDatos />
      ) : (
        <Lineas>
          <Caption text="Datos personales" />
          <Fila>
            <Nombre nombre={p.nombre} />
            <Texto label="Sexo " value={sexo(o.sexo)} />
          </Fila>
          <Fila>
            <Texto label="Edad " value={o.edad} />
            <Texto label="C.I. " value={p.cedula} />
          </Fila>
          <Fila>
            <Texto label="Domicilio " value={`${o.calle} ${o.puerta}`} />
            <Texto label="Tel. " value={o.telefono} />
          </Fila>
          <Caption text="Datos de Gestión" />
          <Fila>
            <Texto label="Id. Socio " value={`${p.pertenencia}  ${p.socio}`} />
            <Texto label="Fecha " value={o.fecha_emergencia} />
            <Texto label="Hora " value={o.hora_emergencia} />
          </Fila>
          {/* 3 % of the height above the table: the lines' own gap and one more. */}
          <Box sx={{ mt: `${r.hp(1)}px`, display: "flex", flexDirection: "column" }}>
            <TablaDetalle
              nombre="Observaciones Enfermería"
              columnas={COLUMNAS_OBSERVACIONES}
              filas={props.observaciones}
            />
          </Box>
        </Lineas>
      )}
    </PaginaDetalle>
  );
}
