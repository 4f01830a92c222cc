/*
 * Shows one consultation, handed in whole by the caller, as a scrolling column over a gradient.
 * Date and time go through the shared formatters, and the text, reasons and diagnoses through the
 * same widgets the dossier's cards use, so a change there shows in both places.
 */
import Box from "@mui/material/Box";
import type { JSX } from "react";
import type { Consulta } from "../../models/consulta_model";
import { COLORES } from "../../theme";
import { useResponsive } from "../../utils/responsive";
import { MotivosYDiagnosticos, TextoMedico } from "./consulta_lineas_widget";
import { DESPLAZABLE, Fila, Lineas, Texto } from "./detalle_widgets";
import { mostrarFecha, mostrarHora } from "./formato";

/** A past outpatient consultation: date, time, doctor, medical text, reasons and diagnoses. */
export function ConsultaDetallePage(props: { consulta: Consulta }): JSX.Element {
  const c = props.consulta;
  const r = useResponsive();
  // The box itself scrolls, so it takes the focus for the keyboard and needs a role and a label.
  // The "local" attachment makes the gradient move with the content instead of staying still
  // behind it, and the minimum height lets a short consultation still fill the screen's height.
  return (
    <Box
      role="region"
      data-parte="consulta"
      tabIndex={0}
      aria-label="Consulta"
      sx={{
        ...DESPLAZABLE,
        minWidth: "100%",
        backgroundImage: `linear-gradient(to bottom, ${COLORES.cabecera}, ${COLORES.primario})`,
        backgroundAttachment: "local",
      }}
    >
      <Box sx={{ maxWidth: 1000, mx: "auto", minHeight: r.height }}>
        <Lineas hueco={r.hp(1)}>
          <Fila>
            <Texto label="  Fecha " value={mostrarFecha(c.fecha)} />
            <Texto label="  Hora " value={mostrarHora(c.hora)} />
          </Fila>
          <Texto label="  Médico " value={c.medico} />
          <TextoMedico texto={c.textoMedico} />
          <MotivosYDiagnosticos consulta={c} />
        </Lineas>
      </Box>
    </Box>
  );
}
