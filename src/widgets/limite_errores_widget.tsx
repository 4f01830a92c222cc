/*
 * Catches errors thrown while its children draw and shows a message in their place. React first
 * calls `getDerivedStateFromError`, which switches `render` to the message, then
 * `componentDidCatch`, which logs the details. The button closes the session and clears the flag,
 * so the children are drawn again. As with any React error boundary, faults in event handlers or
 * promises do not reach it.
 */
import Box from "@mui/material/Box";
import { Component, type ErrorInfo, type ReactNode } from "react";
import { cerrarSesion } from "../providers/sesion";
import { COLORES } from "../theme";
import { marcaPantalla } from "../utils/rutas_nombres";
import { BotonPrincipal } from "./boton_principal_widget";

interface Estado {
  fallo: boolean;
}

/**
 * The root's net for a fault while drawing a page: a Spanish message and a way back to the
 * log-in page (the session ends, as a log-out), instead of a blank screen.
 */
export class LimiteErrores extends Component<{ children: ReactNode }, Estado> {
  override state: Estado = { fallo: false };

  static getDerivedStateFromError(): Estado {
    return { fallo: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    console.error("Fallo al dibujar la pantalla", error, info.componentStack);
  }

  /**
   * An arrow field, so `this` stays bound. The session is closed before the flag is cleared, or
   * the failing page would be drawn again; if closing rejects, the message stays.
   */
  private volver = async (): Promise<void> => {
    await cerrarSesion();
    this.setState({ fallo: false });
  };

  override render(): ReactNode {
    if (!this.state.fallo) return this.props.children;
    return (
      <Box
        role="alert"
        {...marcaPantalla("error")}
        sx={{
          minHeight: "100dvh",
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
          justifyContent: "center",
          gap: 3,
          px: 3,
          textAlign: "center",
          background: `linear-gradient(${COLORES.cabecera}, ${COLORES.primario})`,
          color: COLORES.blanco,
        }}
      >
        <Box component="h1" sx={{ fontSize: 24, m: 0 }}>
          Se ha producido un error
        </Box>
        <Box sx={{ fontSize: 18, maxWidth: 480 }}>
          La pantalla no se pudo mostrar. Vuelva a iniciar sesión para continuar.
        </Box>
        <BotonPrincipal
          text="Volver al ingreso"
          color={COLORES.primario}
          onPressed={() => void this.volver()}
        />
      </Box>
    );
  }
}
