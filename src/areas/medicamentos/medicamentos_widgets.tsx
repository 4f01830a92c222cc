import { COLORES } from "../../theme";
import { useResponsive } from "../../utils/responsive";
import type { TablaDatos } from "../../widgets/tabla_datos_widget";
import { showTextDialog } from "../../widgets/text_dialog_widget";

/** The dose dialog: the shared number dialog, which keeps every digit typed. */
export function pedirDosis(titulo: string, valor: number): Promise<number | undefined> {
  return showTextDialog<number>(titulo, valor);
}

/**
 * What the medication tables share over the data table: white rows under a sticky header in the
 * secondary header colour, cell padding of half of 3 % of the width, 15 px text; the box scrolls
 * both ways without passing its scroll to the page; `alto` fills a box of fixed height.
 */
export function useAspectoTablaMed(
  alto?: string,
): Pick<Parameters<typeof TablaDatos>[0], "cabecera" | "cabeceraFija" | "medidas" | "sxCaja"> {
  const r = useResponsive();
  return {
    cabecera: COLORES.cabecera,
    cabeceraFija: true,
    medidas: { px: r.wp(3) / 2, fuente: 15 },
    sxCaja: { backgroundColor: COLORES.blanco, overscrollBehavior: "contain", height: alto },
  };
}
