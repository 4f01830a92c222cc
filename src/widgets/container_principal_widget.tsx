import Box from "@mui/material/Box";
import type { SxProps, Theme } from "@mui/material/styles";
import type { ReactNode } from "react";
import { COLORES } from "../theme";

export interface ContainerPrincipalProps {
  /** What is drawn over the background (or pass it as children). */
  child?: ReactNode;
  children?: ReactNode;
  sx?: SxProps<Theme>;
  /**
   * "main" by default: a page drawn on it has all its content inside a landmark. A page that
   * puts its bar (`header`) beside a `main` of its own passes "div".
   */
  component?: "main" | "div";
}

/** The gradient background of every screen: secondary header colour at the top, primary at the bottom. */
export function ContainerPrincipal({
  child,
  children,
  sx,
  component = "main",
}: ContainerPrincipalProps) {
  const { primario, cabecera } = COLORES;
  return (
    <Box
      component={component}
      data-parte="fondo"
      sx={[
        {
          boxSizing: "border-box",
          width: "100%",
          minHeight: "100dvh",
          display: "flex",
          flexDirection: "column",
          backgroundImage: `linear-gradient(to bottom, ${cabecera}, ${primario})`,
          backgroundAttachment: "local",
        },
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
    >
      {child}
      {children}
    </Box>
  );
}
