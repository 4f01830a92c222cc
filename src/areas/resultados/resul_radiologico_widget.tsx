/*
 * Renders an imaging report as a single article: heading, provider's name, a decorative divider
 * and the report text. It reads the record straight from its props and keeps no state; sizes come
 * from useResponsive.
 */
import Box from "@mui/material/Box";
import type { JSX } from "react";
import type { ResultadoRadiologico } from "../../models/informe_model";
import { COLORES } from "../../theme";
import { useResponsive } from "../../utils/responsive";
import { COLUMNA_INFORME } from "./marco_resultado_widget";

const ROJO_PROVEEDOR = COLORES.rojoRadiologia;

/** An imaging report: its title on white, who performed it, then the report as it comes. */
export function ResulRadiologico(props: { resultado: ResultadoRadiologico }): JSX.Element {
  const r = useResponsive();
  const x = props.resultado;
  // The divider's side padding is a "px" string because MUI reads a bare number there as theme
  // spacing units, whereas a height above 1 is already taken as pixels. The report text is a React
  // child, so markup inside a string would show as characters.
  return (
    <Box component="article" aria-label="RESULTADO EXAMEN RADIOLÓGICO" sx={COLUMNA_INFORME}>
      <Box sx={{ height: r.hp(1) }} />
      <Box
        component="h1"
        sx={{
          m: 0,
          color: COLORES.primario,
          fontWeight: 700,
          fontSize: r.dp(2),
          textAlign: "center",
        }}
      >
        RESULTADO EXAMEN RADIOLÓGICO
      </Box>
      <Box component="p" sx={{ m: 0, px: 1 }}>
        {"Examen realizado por "}
        {/* A darker red than the theme's (3.7:1 on white): 5:1, still the report's red. */}
        <Box component="span" sx={{ fontWeight: 700, color: ROJO_PROVEEDOR }}>
          {x.nombreProveedor}
        </Box>
      </Box>
      <Box
        aria-hidden="true"
        sx={{ height: r.hp(5), display: "flex", alignItems: "center", px: `${r.dp(5)}px` }}
      >
        <Box sx={{ height: "1px", width: "100%", backgroundColor: COLORES.primario }} />
      </Box>
      <Box sx={{ px: 1, pb: 2 }}>{x.texto}</Box>
    </Box>
  );
}
