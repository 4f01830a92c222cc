import Box from "@mui/material/Box";
import type { JSX } from "react";
import { rutaAsset } from "./colores";

/** The institution's logo in its round frame, as the menus show it between their tiles. */
export function LogoRedondo(props: { radio: number }): JSX.Element {
  const d = props.radio * 2;
  return (
    <Box
      sx={{
        // At most the radius asked for, and never wider than the share it stands in.
        width: d,
        maxWidth: "100%",
        height: "auto",
        aspectRatio: "1",
        borderRadius: "50%",
        overflow: "hidden",
        backgroundColor: "transparent",
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        flex: "none",
      }}
    >
      <Box
        component="img"
        src={rutaAsset("assets/img/logo-orv-blanco-recort.png")}
        alt="Logo de la institución"
        sx={{ width: "100%", height: "100%", objectFit: "contain" }}
      />
    </Box>
  );
}
