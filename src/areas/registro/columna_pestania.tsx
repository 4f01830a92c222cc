import Box from "@mui/material/Box";
import type { JSX, PointerEventHandler, ReactNode } from "react";
import { cerrarTeclado } from "../../utils/cerrar_teclado";
import { useResponsive } from "../../utils/responsive";

/** The column in which a tab lays out its parts; dragging it closes the keyboard. */
export function ColumnaPestania(props: {
  /** The tab's label, marked on the column. */
  tab: string;
  /** Room above the first part, in pixels; by default 3% of the height. */
  arriba?: number;
  /** Room at each side, in pixels; by default 5% of the width. */
  lados?: number;
  anchoMaximo?: number;
  onPointerDown?: PointerEventHandler<HTMLDivElement>;
  children: ReactNode;
}): JSX.Element {
  const r = useResponsive();
  return (
    <Box
      data-tab={props.tab}
      onTouchMove={cerrarTeclado}
      onPointerDown={props.onPointerDown}
      sx={{
        boxSizing: "border-box",
        px: `${props.lados ?? r.wp(5)}px`,
        pt: `${props.arriba ?? r.hp(3)}px`,
        pb: `${r.hp(3)}px`,
        display: "flex",
        flexDirection: "column",
        gap: `${r.hp(2)}px`,
        maxWidth: props.anchoMaximo ?? 900,
        width: "100%",
        mx: "auto",
      }}
    >
      {props.children}
    </Box>
  );
}
