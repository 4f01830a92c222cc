/*
 * Lays out a report whose fields are shown as they come, with no formatting or check of empty
 * values. The frame receives the provider as title, so the study's name goes in as a line before
 * the patient data. Below come the request, a rule, the report text and the signer.
 */
import Box from "@mui/material/Box";
import type { JSX } from "react";
import type { ResultadoInformeGenerico } from "../../models/informe_model";
import { COLORES } from "../../theme";
import { useResponsive } from "../../utils/responsive";
import { Linea, MarcoResultado } from "./marco_resultado_widget";

/** The report of any other study: provider as title, study, who asked, when, report, signer. */
export function ResulInformeGenerico(props: { resultado: ResultadoInformeGenerico }): JSX.Element {
  // Needed only for the blank space between the rule and the report, which scales with the screen.
  const r = useResponsive();
  const x = props.resultado;
  return (
    <MarcoResultado
      titulo={x.nombre_proveedor}
      variante="A"
      antesDePaciente={<Linea label="Estudio " value={x.nombre_examen} />}
    >
      <Box sx={{ px: 1, pt: 1, pb: 2, display: "flex", flexDirection: "column", gap: 0.75 }}>
        <Linea label="Estudio solicitado por  " value={x.medico_solicitante} />
        <Linea label="Fecha realizado  " value={x.fecha_realizado} />
        <Box
          aria-hidden="true"
          sx={{ height: 2, flex: "none", backgroundColor: COLORES.primario }}
        />
        <Box aria-hidden="true" sx={{ height: r.hp(3), flex: "none" }} />
        <Box>{x.informe}</Box>
        <Linea label="Responsable del estudio  " value={x.responsable_estudio} />
      </Box>
    </MarcoResultado>
  );
}
