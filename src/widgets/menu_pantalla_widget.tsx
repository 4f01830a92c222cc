import Box from "@mui/material/Box";
import type { JSX, ReactNode } from "react";
import { COLORES } from "../theme";
import { useResponsive } from "../utils/responsive";
import { marcaPantalla, type NombrePantalla } from "../utils/rutas_nombres";
import { useTituloDocumento } from "../utils/titulo_documento";
import { BarraPantalla } from "./barra_pantalla_widget";
import { ContainerPrincipal } from "./container_principal_widget";
import { LogoRedondo } from "./logo_redondo_widget";
import { MenuButtons, type MenuButtonsProps } from "./menu_button_widget";

/**
 * The menu screens' scaffold: the transparent bar with its back arrow over the gradient, the
 * title in white capitals, a white line, then the rows of round tiles (and the round logo).
 * `ruta` marks the page for tests; `titulo` is the heading drawn and, unless `tituloDocumento`
 * says otherwise, the document title (a heading in capitals may name the tab in sentence case).
 */
export function MenuPantalla(props: {
  ruta: NombrePantalla;
  titulo: string;
  tituloDocumento?: string;
  children: ReactNode;
  onBack?: () => void;
  /** Opens the screen's drawer from the bar's trailing button. */
  onMenu?: () => void;
}): JSX.Element {
  const r = useResponsive();
  useTituloDocumento(props.tituloDocumento ?? props.titulo);
  return (
    <ContainerPrincipal component="div" sx={{ height: "100dvh" }}>
      <Box
        {...marcaPantalla(props.ruta)}
        sx={{ display: "flex", flexDirection: "column", flex: 1, minHeight: 0 }}
      >
        <BarraPantalla transparente volver={props.onBack} onMenu={props.onMenu} />
        <Box
          component="main"
          sx={{ flex: 1, minHeight: 0, overflowY: "auto", overscrollBehavior: "contain" }}
        >
          <Box
            sx={{ display: "flex", flexDirection: "column", alignItems: "center", px: 2, pb: 4 }}
          >
            <Box sx={{ height: r.hp(6) }} />
            <Box
              component="h1"
              sx={{
                m: 0,
                color: COLORES.blanco,
                fontSize: Math.min(r.dp(4), r.wp(8)),
                fontWeight: "normal",
                textAlign: "center",
              }}
            >
              {props.titulo}
            </Box>
            <Box
              aria-hidden="true"
              sx={{
                height: r.hp(8),
                alignSelf: "stretch",
                display: "flex",
                alignItems: "center",
                mx: "30px",
              }}
            >
              <Box sx={{ height: "1px", width: "100%", backgroundColor: COLORES.blanco }} />
            </Box>
            <Box
              sx={{
                display: "flex",
                flexDirection: "column",
                gap: `${r.dp(2)}px`,
                width: "100%",
                alignItems: "center",
              }}
            >
              {props.children}
            </Box>
          </Box>
        </Box>
      </Box>
    </ContainerPrincipal>
  );
}

/** One row of tiles, spread evenly. */
export function FilaMenu(props: { children: ReactNode }): JSX.Element {
  return (
    <Box
      sx={{
        display: "flex",
        justifyContent: "space-evenly",
        alignItems: "flex-start",
        width: "100%",
        gap: 1,
      }}
    >
      {props.children}
    </Box>
  );
}

/** A tile in the menus' usual size; disabled while its route is not built. */
export function TileMenu(
  props: Omit<MenuButtonsProps, "size" | "padding"> & { size?: number; padding?: number },
): JSX.Element {
  const r = useResponsive();
  return (
    <Box sx={{ flex: "1 1 0", display: "flex", justifyContent: "center", minWidth: 0 }}>
      <MenuButtons size={r.dp(5)} padding={r.dp(2)} {...props} />
    </Box>
  );
}

/** The round logo as the menus show it between their tiles. */
export function LogoMenu(): JSX.Element {
  const r = useResponsive();
  return <LogoRedondo radio={Math.min(r.dp(8), r.dp(4.5) + 16)} />;
}
