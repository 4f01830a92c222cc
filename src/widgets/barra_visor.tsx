/*
 * Draws a flat, stateless bar wholly from its props; the arrow calls `Navigator.pop()` directly,
 * with no way for a caller to replace that.
 */
import ArrowBackIcon from "@mui/icons-material/ArrowBack";
import AppBar from "@mui/material/AppBar";
import Box from "@mui/material/Box";
import IconButton from "@mui/material/IconButton";
import Toolbar from "@mui/material/Toolbar";
import type { ReactNode } from "react";
import { COLORES } from "../theme";
import { Navigator } from "../utils/navigator";

/** The top bar of the viewers: a back arrow that closes the page, a title and an optional right end. */
export function BarraVisor(props: {
  /**
   * Only the fill: arrow and title stay white over it, so a pale colour would hide them.
   */
  color: string;
  /**
   * When undefined, an empty flexible box keeps `derecha` at the right end; an empty string still
   * draws the heading.
   */
  title?: string;
  derecha?: ReactNode;
  /**
   * In pixels; 0 counts as not given and leaves the icon's default size.
   */
  tamanoFlecha?: number;
}) {
  return (
    <AppBar
      position="static"
      elevation={0}
      sx={{ backgroundColor: props.color, color: COLORES.blanco }}
    >
      <Toolbar sx={{ gap: 1 }}>
        <IconButton
          edge="start"
          color="inherit"
          aria-label="Volver"
          onClick={() => Navigator.pop()}
        >
          <ArrowBackIcon sx={props.tamanoFlecha ? { fontSize: props.tamanoFlecha } : undefined} />
        </IconButton>
        {props.title !== undefined && (
          <Box component="h1" sx={{ m: 0, fontSize: "1.25rem", fontWeight: 500, flex: 1 }}>
            {props.title}
          </Box>
        )}
        {props.title === undefined && <Box sx={{ flex: 1 }} />}
        {props.derecha}
      </Toolbar>
    </AppBar>
  );
}
