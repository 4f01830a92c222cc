import Box from "@mui/material/Box";
import CircularProgress from "@mui/material/CircularProgress";
import { type JSX, Suspense } from "react";
import type { Examen } from "../../models/examen_model";
import { usePacienteProvider } from "../../providers/providers";
import { COLORES } from "../../theme";
import { useTituloDocumento } from "../../utils/titulo_documento";
import { BarraPantalla } from "../../widgets/barra_pantalla_widget";
import { getWidget } from "./visores_resultado";

/** One exam's result, in the viewer of its kind; the result is the one the holder keeps. */
export function ResultadosPage(props: { examen: Examen }): JSX.Element {
  const resultado = usePacienteProvider().resultado;
  useTituloDocumento("Resultado");
  const visor = getWidget(resultado, props.examen);
  // Its own body rather than the list screen's: the body is the main itself, which a kind
  // without a viewer leaves empty.
  return (
    <Box
      data-route="resultados"
      sx={{
        height: "100dvh",
        display: "flex",
        flexDirection: "column",
        backgroundColor: COLORES.blanco,
      }}
    >
      <BarraPantalla />
      <Box
        component="main"
        // Reachable from the keyboard, so a long report can be scrolled without a pointer.
        tabIndex={0}
        aria-label="Resultado"
        sx={{
          flex: 1,
          minHeight: 0,
          overflowY: "auto",
          overscrollBehavior: "contain",
          // Lines wrap between words, never inside one: a word wider than its box lets the
          // report scroll sideways (tables scroll in their own box).
          "& p, & span, & td, & th, & div": {
            overflowWrap: "normal",
            wordBreak: "normal",
            hyphens: "manual",
          },
        }}
      >
        <Suspense
          fallback={
            <Box
              sx={{
                display: "flex",
                justifyContent: "center",
                alignItems: "center",
                height: "100%",
              }}
            >
              <CircularProgress aria-label="Cargando" />
            </Box>
          }
        >
          {visor}
        </Suspense>
      </Box>
    </Box>
  );
}
