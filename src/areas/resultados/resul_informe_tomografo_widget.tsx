/*
 * Shows a tomography report inside the common frame, titled with the exam's name. Requester and
 * origin share a row, followed by date, a rule, the number and the report text. Values appear as
 * received, except the number, which is formatted as an integer.
 */
import Box from "@mui/material/Box";
import type { JSX } from "react";
import type { ResultadoInformeTomografo } from "../../models/informe_model";
import { COLORES } from "../../theme";
import { formatoEntero } from "./formato_resultado";
import { FilaReparto, Linea, MarcoResultado } from "./marco_resultado_widget";

/** A tomography report: who asked for it, from where and when, its number and the report. */
export function ResulInformeTomografo(props: {
  resultado: ResultadoInformeTomografo;
}): JSX.Element {
  // The prop and the report text are both called resultado: x.resultado is the text inside the
  // record.
  const x = props.resultado;
  return (
    <MarcoResultado titulo={x.nombre_examen} variante="A">
      <Box sx={{ px: 1, pt: 1, pb: 2, display: "flex", flexDirection: "column", gap: 0.75 }}>
        <FilaReparto>
          <Linea label="Medico solicitante  " value={x.medico_solicitante} />
          <Linea label="Origen  " value={`${x.origen} ${x.descripcion}`} />
        </FilaReparto>
        <Linea label="Fecha  " value={x.fecha_recibido} />
        <Box aria-hidden="true" sx={{ height: 2, backgroundColor: COLORES.primario }} />
        <Linea label="TC  " value={formatoEntero(x.tc)} />
        <Box>{x.resultado}</Box>
      </Box>
    </MarcoResultado>
  );
}
