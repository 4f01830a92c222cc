import Box from "@mui/material/Box";
import type { JSX } from "react";
import { COLORES } from "../theme";
import { BotonPrincipal } from "./boton_principal_widget";

/**
 * What a list shows in its own place when its load failed: the message and a way to try
 * again. `color` is the text's colour (white on the gradient, dark on white).
 */
export function CargaFallida(props: {
  mensaje: string;
  onReintentar: () => void;
  color?: string;
}): JSX.Element {
  return (
    <Box
      role="alert"
      sx={{
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        gap: 2,
        pt: 6,
        px: 3,
        color: props.color ?? COLORES.blanco,
        textAlign: "center",
      }}
    >
      <Box sx={{ fontSize: 20, whiteSpace: "pre-line" }}>{props.mensaje}</Box>
      <BotonPrincipal text="Reintentar" color={COLORES.cabecera} onPressed={props.onReintentar} />
    </Box>
  );
}
