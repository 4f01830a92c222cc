/*
 * Turns the state of a load owned by the caller into what the screen shows, calling `children`
 * only once there is a value. A failure caused by an expired session also raises the session
 * notice, while the retry view is still drawn beneath.
 */
import Box from "@mui/material/Box";
import CircularProgress from "@mui/material/CircularProgress";
import { type JSX, type ReactNode, useEffect } from "react";
import { esSesionExpirada } from "../services/http_core";
import { COLORES } from "../theme";
import type { Carga } from "../utils/use_carga";
import { mostrarSesionExpirada } from "./alerta_control_widget";
import { CargaFallida } from "./carga_fallida_widget";

/** A list's place: a spinner until it arrives, the failure with a retry, or the list itself. */
export function ListaCargada<T>(props: {
  carga: Carga<T>;
  mensaje: string;
  onReintentar: () => void;
  color?: string;
  children: (valor: T) => ReactNode;
}): JSX.Element | null {
  const { carga } = props;
  const expirada = carga.estado === "fallida" && esSesionExpirada(carga.error);
  // Depends on the boolean, so redraws of the same failure don't repeat the notice. It stays above
  // the early returns because hooks must run in the same order every render.
  useEffect(() => {
    if (expirada) void mostrarSesionExpirada();
  }, [expirada]);
  if (carga.estado === "cargando") {
    return (
      <Box sx={{ display: "flex", justifyContent: "center", alignItems: "center", p: 3, flex: 1 }}>
        <CircularProgress aria-label="Cargando" sx={{ color: COLORES.primario }} />
      </Box>
    );
  }
  if (carga.estado === "sin pedir") return null;
  if (carga.estado === "fallida") {
    return (
      <CargaFallida mensaje={props.mensaje} onReintentar={props.onReintentar} color={props.color} />
    );
  }
  return <>{props.children(carga.valor)}</>;
}
