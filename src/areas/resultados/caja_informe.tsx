import Box from "@mui/material/Box";
import type { SxProps, Theme } from "@mui/material/styles";
import type { JSX } from "react";
import { COLORES } from "../../theme";
import { Linea } from "./marco_resultado_widget";

/** A box bordered in the primary colour: the caption in bold, its value following directly. */
export function CajaInforme(props: {
  caption: string;
  value: string;
  sx?: SxProps<Theme>;
}): JSX.Element {
  return (
    <Box
      data-caja=""
      sx={[
        {
          border: `2px solid ${COLORES.primario}`,
          backgroundColor: COLORES.blanco,
          p: 1,
          boxSizing: "border-box",
        },
        ...(Array.isArray(props.sx) ? props.sx : [props.sx]),
      ]}
    >
      <Linea label={props.caption} value={props.value} />
    </Box>
  );
}
