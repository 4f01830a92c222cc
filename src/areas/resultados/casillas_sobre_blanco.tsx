import { createTheme, type Theme, ThemeProvider } from "@mui/material/styles";
import type { JSX, ReactNode } from "react";
import { COLORES } from "../../theme";

function CasillaVaciaVisible() {
  return (
    <span
      style={{
        display: "block",
        width: 18,
        height: 18,
        boxSizing: "border-box",
        border: "2px solid #616161",
        borderRadius: 2,
        background: COLORES.blanco,
      }}
    />
  );
}

const sobreBlanco = (outer: Theme) =>
  createTheme(outer, {
    components: { MuiCheckbox: { defaultProps: { icon: <CasillaVaciaVisible /> } } },
  });

/**
 * The application's clear check box is drawn for dark backgrounds; on a white report it gets a
 * grey frame so that an unticked box stays visible.
 */
export function CasillasSobreBlanco(props: { children: ReactNode }): JSX.Element {
  return <ThemeProvider theme={sobreBlanco}>{props.children}</ThemeProvider>;
}
