import ArrowBackIcon from "@mui/icons-material/ArrowBack";
import MenuIcon from "@mui/icons-material/Menu";
import AppBar from "@mui/material/AppBar";
import Box from "@mui/material/Box";
import IconButton from "@mui/material/IconButton";
import Toolbar from "@mui/material/Toolbar";
import type { JSX, ReactNode } from "react";
import { COLORES } from "../theme";
import { Navigator } from "../utils/navigator";
import { useResponsive } from "../utils/responsive";

/**
 * The one top bar of every page (a `header`): back arrow, centred title, trailing buttons.
 *
 *   <BarraPantalla titulo="EXAMENES" />                        header colour, arrow pops
 *   <BarraPantalla transparente />                             over the gradient, no title
 *   <BarraPantalla volver={null} onMenu={abrirMenu} />         no arrow, the side-menu button
 *   <BarraPantalla titulo="EMERGENCIA" acciones={<IconButton aria-label="Actualizar" …/>} />
 *
 * Pages rarely draw it themselves: `PantallaLista` and `PantallaPasos` take these props as
 * `barra`. A title may be a node (two lines in spans); it wraps rather than being cut.
 */
export interface BarraPantallaProps {
  titulo?: ReactNode;
  /** The fill; the header colour unless said. Ignored when `transparente`. */
  color?: string;
  /** No fill and no shadow: the bar over the page's gradient. */
  transparente?: boolean;
  /** What the back arrow does; `Navigator.pop()` unless said, `null` for no arrow. */
  volver?: (() => void) | null;
  /** Opens the screen's drawer from a trailing menu button. */
  onMenu?: (() => void) | null;
  /** Trailing buttons (each an icon button with its Spanish name), before the menu button. */
  acciones?: ReactNode;
}

export function BarraPantalla(props: BarraPantallaProps): JSX.Element {
  const r = useResponsive();
  const { titulo, transparente = false, onMenu, acciones } = props;
  const volver = props.volver === undefined ? () => Navigator.pop() : props.volver;
  return (
    <AppBar
      component="header"
      position="static"
      elevation={transparente ? 0 : 4}
      sx={{
        backgroundColor: transparente ? "transparent" : (props.color ?? COLORES.cabecera),
        backgroundImage: "none",
        color: COLORES.blanco,
      }}
    >
      <Toolbar
        sx={{
          display: "grid",
          gridTemplateColumns: "minmax(48px, auto) 1fr minmax(48px, auto)",
          alignItems: "center",
          px: 1,
        }}
      >
        <Box>
          {volver && (
            <IconButton
              aria-label="Volver"
              // The second press of a double press would land on the page below's own arrow:
              // it leaves nothing more.
              onClick={(e) => {
                if (e.detail <= 1) volver();
              }}
              sx={{ color: COLORES.blanco }}
            >
              <ArrowBackIcon />
            </IconButton>
          )}
        </Box>
        {/* A bar without a title has no heading (an empty h1 tells a screen reader nothing). */}
        <Box
          component={titulo ? "h1" : "div"}
          sx={{
            m: 0,
            textAlign: "center",
            // 3 % of the diagonal unless that would not fit a narrow phone's bar; bold and at
            // least 19 px, so the white reads as large text on the header colour.
            fontSize: Math.max(Math.min(r.dp(3), r.wp(6)), 19),
            fontWeight: 700,
            lineHeight: 1.2,
            overflowWrap: "break-word",
            minWidth: 0,
          }}
        >
          {titulo}
        </Box>
        <Box sx={{ display: "flex", justifyContent: "flex-end" }}>
          {acciones}
          {onMenu && (
            <IconButton
              aria-label="Abrir menú"
              onClick={() => onMenu()}
              sx={{ color: COLORES.blanco }}
            >
              <MenuIcon />
            </IconButton>
          )}
        </Box>
      </Toolbar>
    </AppBar>
  );
}
