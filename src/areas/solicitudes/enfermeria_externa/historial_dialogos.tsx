/*
 * Builds the four detail dialogs that the external nursing history opens. A caller passes data it
 * has already fetched, and the function turns it into either a table or a titled box of label and
 * value lines, then hands that to mostrarDialogo and returns its promise. Nothing here loads or
 * stores data. Dates, decimals and numeric codes go through the formatters in
 * enfermeria_externa_logica, so a change in how a code reads belongs there and not in these
 * dialogs.
 */
import Box from "@mui/material/Box";
import type { JSX } from "react";
import type { DetalleTarjeta } from "../../../models/enfermeria_model";
import type {
  GenericoExterna,
  MedicamentoExterna,
  Oxigenoterapia,
} from "../../../models/solicitud_model";
import { COLORES } from "../../../theme";
import { mostrarDialogo } from "../../../widgets/avisos";
import { RText2 } from "../../../widgets/r_text2_widget";
import { TablaDatos } from "../../../widgets/tabla_datos_widget";
import {
  decimalTexto,
  fechaVista,
  fuenteOxigeno,
  modalidadOxigeno,
  resultadoEnfermero,
  viaAdministracion,
} from "./enfermeria_externa_logica";

/**
 * White frame for the two dialogs that show a single record. The children prop is typed as an
 * array, so a lone child does not type-check and a Caja needs at least two entries.
 */
function Caja(props: { titulo: string; children: JSX.Element[] }) {
  return (
    <Box
      sx={{
        backgroundColor: COLORES.blanco,
        p: 2,
        width: "80vw",
        // Never wider than the dialog that holds it.
        maxWidth: "min(640px, 100%)",
        boxSizing: "border-box",
      }}
    >
      <Box
        component="h2"
        sx={{ m: 0, mb: 1.5, fontSize: 18, fontWeight: "bold", color: COLORES.negro }}
      >
        {props.titulo}
      </Box>
      <Box sx={{ display: "flex", flexDirection: "column", gap: 1 }}>{props.children}</Box>
    </Box>
  );
}

/**
 * Sets short lines side by side and wraps them onto a new row when the dialog is too narrow, so a
 * pair needs no breakpoint of its own.
 */
function Par(props: { children: JSX.Element[] }) {
  return (
    <Box sx={{ display: "flex", flexWrap: "wrap", columnGap: 3, rowGap: 1 }}>{props.children}</Box>
  );
}

/**
 * The label doubles as the React key, so lines gathered in one list need different labels. The
 * value must already be text, which is why callers wrap numbers in String or a formatter first.
 */
const linea = (label: string, value: string) => <RText2 key={label} label={label} value={value} />;

/**
 * The flex box capped at 80vh bounds the table's height, so a long list cannot push the dialog
 * past the screen. An empty list still opens the dialog, with no rows. DURACIÓN TRATAMIENTO goes
 * through fechaVista because duracion holds a date, not a number of days.
 */
export function dialogoMedicamentos(lista: MedicamentoExterna[]): Promise<unknown> {
  return mostrarDialogo({
    etiqueta: "Medicamentos solicitados",
    contenidoSinMargen: true,
    contenido: (
      <Box sx={{ maxWidth: "90vw", maxHeight: "80vh", display: "flex" }}>
        <TablaDatos
          etiqueta="Medicamentos solicitados"
          cabecera={COLORES.cabecera}
          filas={lista}
          columnas={[
            { titulo: "NOI", valor: (m) => m.noi },
            { titulo: "FECHA COMIENZO", valor: (m) => fechaVista(m.fecha_comienzo) },
            { titulo: "RENGLON", valor: (m) => String(m.ordinal) },
            { titulo: "MEDICAMENTO", valor: (m) => m.medicamento },
            { titulo: "DOSIS", valor: (m) => m.dosis },
            { titulo: "VIA ADM.", valor: (m) => viaAdministracion(m.viaAdm) },
            { titulo: "FRECUENCIA", valor: (m) => m.frecuencia },
            { titulo: "DURACIÓN TRATAMIENTO", valor: (m) => fechaVista(m.duracion) },
            { titulo: "SOLICITANTE", valor: (m) => m.medico },
          ]}
        />
      </Box>
    ),
  });
}

/**
 * Dose and hours of use are decimals and go through decimalTexto, while source and mode are stored
 * as codes that need their own translators before they can be read.
 */
export function dialogoOxigenoterapia(o: Oxigenoterapia): Promise<unknown> {
  return mostrarDialogo({
    etiqueta: "Solicitud de Oxigenoterapia",
    contenidoSinMargen: true,
    contenido: (
      <Caja titulo="Solicitud de Oxigenoterapia">
        <Par>
          {linea("Número Orden Interno  ", o.noi)}
          {linea("Procedimiento  ", String(o.proc))}
        </Par>
        <Par>
          {linea("Dosis  ", decimalTexto(o.dosis))}
          {linea("Fuente  ", fuenteOxigeno(o.fuente))}
        </Par>
        <Par>
          {linea("Modalidad  ", modalidadOxigeno(o.modalidad))}
          {linea("Horas de uso  ", decimalTexto(o.horasUso))}
        </Par>
        {linea("Duración del tratamiento  ", fechaVista(o.duracion))}
        {linea("Observación  ", o.observacion)}
      </Caja>
    ),
  });
}

/**
 * Used for a record that carries a free description in place of drug or oxygen fields; its
 * duracion is again shown as a date.
 */
export function dialogoGenerico(g: GenericoExterna): Promise<unknown> {
  return mostrarDialogo({
    etiqueta: "Solicitud de procedimiento a Enfermería Externa",
    contenidoSinMargen: true,
    contenido: (
      <Caja titulo="Solicitud de procedimiento a Enfermería Externa">
        <Par>
          {linea("Número Orden Interno  ", g.noi)}
          {linea("Procedimiento  ", String(g.proc))}
        </Par>
        {linea("Descripción  ", g.descripcion)}
        {linea("Duración del tratamiento ", fechaVista(g.duracion))}
      </Caja>
    ),
  });
}

/**
 * Lists what was recorded on one card, a row per entry, in the order received. The result is a
 * code that resultadoEnfermero turns into text.
 */
export function dialogoTarjeta(lista: DetalleTarjeta[]): Promise<unknown> {
  return mostrarDialogo({
    etiqueta: "Detalle de la tarjeta",
    contenidoSinMargen: true,
    contenido: (
      <Box sx={{ maxWidth: "90vw", maxHeight: "80vh", display: "flex" }}>
        <TablaDatos
          etiqueta="Detalle de la tarjeta"
          cabecera={COLORES.cabecera}
          filas={lista}
          columnas={[
            { titulo: "FECHA", valor: (d) => fechaVista(d.fecha) },
            { titulo: "TURNO", valor: (d) => String(d.turno) },
            { titulo: "ENFERMERO", valor: (d) => d.enfermero },
            { titulo: "RESULTADO", valor: (d) => resultadoEnfermero(d.resultado) },
            { titulo: "OBSERVACIONES", valor: (d) => d.observaciones },
          ]}
        />
      </Box>
    ),
  });
}
