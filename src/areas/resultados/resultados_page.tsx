import Box from "@mui/material/Box";
import CircularProgress from "@mui/material/CircularProgress";
import { type JSX, Suspense } from "react";
import type { Examen } from "../../models/examen_model";
import { usePacienteProvider } from "../../providers/providers";
import { COLORES } from "../../theme";
import { PantallaLista } from "../../widgets/pantalla_lista_widget";
import { getWidget } from "./visores_resultado";

/** One exam's result, in the viewer of its kind; the result is the one the holder keeps. */
export function ResultadosPage(props: { examen: Examen }): JSX.Element {
  const resultado = usePacienteProvider().resultado;
  const visor = getWidget(resultado, props.examen);
  // The body is the main itself, which a kind without a viewer leaves empty; it is named and
  // reachable from the keyboard, so a long report can be scrolled without a pointer.
  return (
    <PantallaLista
      ruta="resultados"
      titulo="Resultado"
      barra={{ titulo: null }}
      fondo={COLORES.blanco}
      cuerpoEsMain
      etiqueta="Resultado"
      sxCuerpo={{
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
    </PantallaLista>
  );
}
