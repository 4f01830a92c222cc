import Box from "@mui/material/Box";
import { COLORES } from "../theme";
import { marcaPantalla } from "../utils/rutas_nombres";
import { BarraVisor } from "./barra_visor";
import { ContainerPrincipal } from "./container_principal_widget";

export interface VisorImagenesProps {
  /** The address of the web page to load. */
  url: string;
}

/** The full page that shows a web page (the clinical-history image viewer) under a bar. */
export function VisorImagenes({ url }: VisorImagenesProps) {
  const { cabecera } = COLORES;
  return (
    <Box {...marcaPantalla("VisorImagenes")} sx={{ height: "100%" }}>
      <ContainerPrincipal sx={{ height: "100%", minHeight: 0 }}>
        <BarraVisor color={cabecera} tamanoFlecha={30} />
        {/* No sandbox: the viewer's scripts run freely; autoplay is not granted, so media wait for a tap. */}
        <Box
          component="iframe"
          src={url}
          title="Visor de imágenes"
          referrerPolicy="no-referrer"
          allow="fullscreen"
          sx={{ flex: 1, width: "100%", border: 0, display: "block", backgroundColor: cabecera }}
        />
      </ContainerPrincipal>
    </Box>
  );
}
