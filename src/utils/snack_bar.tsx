import Slide, { type SlideProps } from "@mui/material/Slide";
import Snackbar from "@mui/material/Snackbar";
import SnackbarContent from "@mui/material/SnackbarContent";
import { type JSX, useEffect, useRef, useSyncExternalStore } from "react";
import { COLORES } from "../theme";
import {
  avisoAbierto,
  cerrarActual,
  colaAvisos,
  siguienteAviso,
  suscribirAvisos,
  type TipoSnackBar,
} from "./snack_bar_cola";

export { reiniciarSnackBar, showSnackBar, type TipoSnackBar } from "./snack_bar_cola";

// A green and a red that the bar's white text reads on.
const COLOR: Record<TipoSnackBar, string> = {
  success: COLORES.verdeLegible,
  error: COLORES.rojoLegible,
};
const DURACION_MS = 3000;
/** A drag this far down dismisses the snack bar. */
const ARRASTRE_PX = 40;

function Deslizar(props: SlideProps) {
  return <Slide {...props} direction="up" />;
}

/** Where the snack bars appear; mounted once by the navigator. */
export function SnackBarHost(): JSX.Element | null {
  const avisos = useSyncExternalStore(suscribirAvisos, colaAvisos, colaAvisos);
  const abierto = useSyncExternalStore(suscribirAvisos, avisoAbierto, avisoAbierto);
  const inicio = useRef<number | null>(null);
  const contenido = useRef<HTMLDivElement | null>(null);
  const actual = avisos[0];
  const idActual = actual?.id;
  // Our own clock rather than the library's, which stops while a pointer rests on the bar: a
  // press on a button under it would otherwise keep the message, and the ones behind it, for ever.
  useEffect(() => {
    if (idActual === undefined || !avisoAbierto()) return;
    const t = setTimeout(cerrarActual, DURACION_MS);
    return () => clearTimeout(t);
  }, [idActual]);
  if (actual === undefined) return null;

  const moverA = (dy: number) => {
    if (contenido.current) contenido.current.style.transform = dy > 0 ? `translateY(${dy}px)` : "";
  };

  return (
    <Snackbar
      key={actual.id}
      open={abierto}
      onClose={(_e, reason) => {
        if (reason === "clickaway") return;
        cerrarActual();
      }}
      anchorOrigin={{ vertical: "bottom", horizontal: "center" }}
      slots={{ transition: Deslizar }}
      slotProps={{ transition: { onExited: siguienteAviso } }}
      sx={{
        left: 0,
        right: 0,
        bottom: 0,
        // From 600 px the library centres the bar by shifting it half its width to the left;
        // at full width that shift put half of it outside the screen.
        "@media (min-width: 600px)": { left: 0, right: 0, bottom: 0, transform: "none" },
      }}
    >
      <SnackbarContent
        ref={contenido}
        role="status"
        data-snack={actual.kind}
        message={actual.text}
        onPointerDown={(e) => {
          inicio.current = e.clientY;
          e.currentTarget.setPointerCapture?.(e.pointerId);
        }}
        onPointerMove={(e) => {
          if (inicio.current !== null) moverA(e.clientY - inicio.current);
        }}
        onPointerUp={(e) => {
          const dy = inicio.current === null ? 0 : e.clientY - inicio.current;
          inicio.current = null;
          moverA(0);
          if (dy > ARRASTRE_PX) cerrarActual();
        }}
        onPointerCancel={() => {
          inicio.current = null;
          moverA(0);
        }}
        sx={{
          width: "100%",
          maxWidth: "none",
          borderRadius: 0,
          p: "30px",
          backgroundColor: COLOR[actual.kind],
          color: COLORES.blanco,
          touchAction: "none",
          "& .MuiSnackbarContent-message": { p: 0 },
        }}
      />
    </Snackbar>
  );
}
