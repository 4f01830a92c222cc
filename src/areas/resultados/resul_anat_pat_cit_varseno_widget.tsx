/*
 * Shows one cytology report inside the shared result frame: the patient lines come from the frame,
 * a header gets the record's fields, and three captioned boxes carry its long texts.
 */
import Box from "@mui/material/Box";
import type { JSX } from "react";
import type { ResultadoAnatPatCitVarseno } from "../../models/patologia_model";
import { useResponsive } from "../../utils/responsive";
import { CabeceraVarseno } from "./cabecera_varseno";
import { CajaInforme } from "./caja_informe";
import { MarcoResultado } from "./marco_resultado_widget";

/** The cytology report of the named pathologist. */
export function ResulAnatPatCitVarseno(props: {
  resultado: ResultadoAnatPatCitVarseno;
}): JSX.Element {
  const r = useResponsive();
  const x = props.resultado;
  // One style for the three boxes: the fixed width needs alignSelf to centre them in the column,
  // and "as const" keeps "center" a literal type that sx accepts.
  const caja = { width: r.wp(90), alignSelf: "center" } as const;
  return (
    <MarcoResultado
      titulo="EXAMEN DE ANAT. PAT. - CITOLOGÍA - REALIZADO POR DR. TELMIRO VARSENO"
      variante="A"
    >
      <Box sx={{ px: 1, pt: 1, pb: 2, display: "flex", flexDirection: "column", gap: 1 }}>
        <CabeceraVarseno {...x} />
        <CajaInforme caption="Macroscopía" value={`\n${x.macroscopia}`} sx={caja} />
        <CajaInforme caption="Miscrocopía" value={`\n${x.microscopia}`} sx={caja} />
        <CajaInforme caption="En Suma" value={`\n${x.en_suma}`} sx={caja} />
      </Box>
    </MarcoResultado>
  );
}
