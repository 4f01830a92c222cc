import Box from "@mui/material/Box";
import { useRef } from "react";
import { COLORES } from "../theme";
import { marcaPantalla } from "../utils/rutas_nombres";
import { BarraVisor } from "./barra_visor";
import { rutaAsset } from "./colores";
import { VistaPdf } from "./vista_pdf";

export interface VisorPdf2Props {
  /** Asset path of the document, e.g. "assets/flujogramas/<name>.pdf". */
  asset: string;
}

const GRIS = COLORES.grisMedio;

/** The full page that shows a PDF among the application's assets (the flowcharts). */
export function VisorPdf2({ asset }: VisorPdf2Props) {
  const { primario } = COLORES;
  const fuente = useRef({ url: rutaAsset(asset) });
  // The same grey page and primary bar in light and dark mode.
  return (
    <Box
      {...marcaPantalla("VisorPdf2")}
      sx={{ height: "100%", display: "flex", flexDirection: "column", backgroundColor: GRIS }}
    >
      <BarraVisor color={primario} title="PROTOCOLO" />
      <VistaPdf fuente={fuente.current} fondo={GRIS} colorTexto={COLORES.negro} />
    </Box>
  );
}
