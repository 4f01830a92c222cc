import Box from "@mui/material/Box";
import type { ReactNode } from "react";
import { COLORES } from "../theme";

/** The header band of the titled boxes: secondary header colour, top corners rounded, title in white. */
export function BandaTitulo(props: {
  title: string;
  height: number;
  width?: number | string;
  paddingRight?: number;
}) {
  const { cabecera } = COLORES;
  return (
    <Box
      data-parte="banda"
      sx={{
        boxSizing: "border-box",
        width: props.width ?? "100%",
        height: props.height,
        backgroundColor: cabecera,
        borderRadius: "20px 20px 0 0",
        color: COLORES.blanco,
        display: "flex",
        alignItems: "center",
        pl: "10px",
        pr: props.paddingRight !== undefined ? `${props.paddingRight}px` : 0,
        overflow: "hidden",
      }}
    >
      {/* Bold and at least 18.67 px: white on the fixed header colour reads as large text. */}
      <Box
        component="span"
        sx={{
          overflow: "hidden",
          textOverflow: "ellipsis",
          whiteSpace: "nowrap",
          fontWeight: 700,
          fontSize: 19,
        }}
      >
        {props.title}
      </Box>
    </Box>
  );
}

/** The white body under a band, its bottom corners rounded. */
export function CuerpoCaja(props: {
  children: ReactNode;
  width?: number | string;
  minHeight?: number;
  height?: number;
}) {
  return (
    <Box
      data-parte="cuerpo"
      sx={{
        boxSizing: "border-box",
        width: props.width ?? "100%",
        minHeight: props.minHeight,
        height: props.height,
        backgroundColor: COLORES.blanco,
        borderRadius: "0 0 20px 20px",
        overflow: "hidden",
      }}
    >
      {props.children}
    </Box>
  );
}
