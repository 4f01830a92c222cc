/*
 * Lists the flowcharts in a one-column table and opens the pressed one in the PDF viewer page. The
 * title is the whole row: it is the text shown and also what assetFlujograma turns into the asset.
 */
import ButtonBase from "@mui/material/ButtonBase";
import type { JSX } from "react";
import { COLORES } from "../../theme";
import { pushPagina } from "../../utils/paginas";
import { useResponsive } from "../../utils/responsive";
import { useUnaVez } from "../../utils/use_una_vez";
import { PantallaLista } from "../../widgets/pantalla_lista_widget";
import { TablaDatos } from "../../widgets/tabla_datos_widget";
import { assetFlujograma, FLUJOGRAMAS } from "./flujogramas";

/**
 * Shared by the table's cell padding and the button inside it. The button pulls out 16 pixels on
 * each side and widens by 32, so both must use the same number or it would overflow or leave a
 * dead edge.
 */
const PX = 16;

/** The infection flowcharts, each opened in the assets' PDF viewer. */
export function ProtocolosPage(): JSX.Element {
  const r = useResponsive();
  const unaVez = useUnaVez();
  // Goes through unaVez, as the other pages' openings do, with one guard shared by all rows.
  const abrir = (titulo: string) =>
    unaVez(() => pushPagina("VisorPdf2", { asset: assetFlujograma(titulo) }));

  return (
    <PantallaLista ruta="protocolos" titulo="Flujogramas" barra={{ titulo: "FLUJOGRAMAS" }}>
      <TablaDatos
        etiqueta="Flujogramas"
        cabecera={COLORES.cabecera}
        medidas={{
          px: PX,
          fuente: Math.max(r.dp(1.6), 14),
          fuenteCabecera: Math.max(r.dp(1.8), 19),
        }}
        filas={[...FLUJOGRAMAS]}
        columnas={[
          {
            titulo: "FLUJOGRAMA",
            // Each row is a plain string, so it serves as its own value.
            valor: (t) => t,
            celda: (t) => (
              <ButtonBase
                onClick={() => abrir(t)}
                // The whole cell is the button: it spans the cell's padding.
                sx={{
                  mx: `-${PX}px`,
                  width: `calc(100% + ${2 * PX}px)`,
                  minHeight: 48,
                  justifyContent: "flex-start",
                  textAlign: "left",
                  px: `${PX}px`,
                  py: 1,
                  color: COLORES.primario,
                  font: "inherit",
                }}
              >
                {t}
              </ButtonBase>
            ),
          },
        ]}
      />
    </PantallaLista>
  );
}
