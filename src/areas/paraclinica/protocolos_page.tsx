import Box from "@mui/material/Box";
import ButtonBase from "@mui/material/ButtonBase";
import type { JSX } from "react";
import { COLORES } from "../../theme";
import { Navigator } from "../../utils/navigator";
import { useResponsive } from "../../utils/responsive";
import { useUnaVez } from "../../utils/use_una_vez";
import { PantallaLista } from "../../widgets/pantalla_lista_widget";
import { VisorPdf2 } from "../../widgets/visorpdf2_widget";
import { assetFlujograma, FLUJOGRAMAS } from "./flujogramas";

/** The infection flowcharts, each opened in the assets' PDF viewer. */
export function ProtocolosPage(): JSX.Element {
  const r = useResponsive();
  const unaVez = useUnaVez();
  const abrir = (titulo: string) =>
    unaVez(() => Navigator.push(() => <VisorPdf2 asset={assetFlujograma(titulo)} />));

  return (
    <PantallaLista ruta="protocolos" titulo="Flujogramas" barra={{ titulo: "FLUJOGRAMAS" }}>
      <Box
        component="table"
        sx={{ minWidth: "100%", borderCollapse: "collapse", backgroundColor: "#fff" }}
      >
        <thead>
          <Box component="tr" sx={{ backgroundColor: COLORES.cabecera }}>
            <Box
              component="th"
              scope="col"
              sx={{
                color: "#fff",
                textAlign: "left",
                px: 2,
                py: 1.5,
                fontSize: Math.max(r.dp(1.8), 19),
                fontWeight: "bold",
              }}
            >
              FLUJOGRAMA
            </Box>
          </Box>
        </thead>
        <tbody>
          {FLUJOGRAMAS.map((t) => (
            <Box component="tr" key={t} sx={{ borderBottom: "1px solid #e0e0e0" }}>
              <Box component="td" sx={{ p: 0 }}>
                <ButtonBase
                  onClick={() => abrir(t)}
                  sx={{
                    width: "100%",
                    minHeight: 48,
                    justifyContent: "flex-start",
                    textAlign: "left",
                    px: 2,
                    py: 1,
                    color: COLORES.primario,
                    fontSize: Math.max(r.dp(1.6), 14),
                    whiteSpace: "nowrap",
                  }}
                >
                  {t}
                </ButtonBase>
              </Box>
            </Box>
          ))}
        </tbody>
      </Box>
    </PantallaLista>
  );
}
