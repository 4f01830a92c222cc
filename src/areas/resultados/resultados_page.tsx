import ArrowBackIcon from "@mui/icons-material/ArrowBack";
import AppBar from "@mui/material/AppBar";
import Box from "@mui/material/Box";
import CircularProgress from "@mui/material/CircularProgress";
import IconButton from "@mui/material/IconButton";
import Toolbar from "@mui/material/Toolbar";
import { type JSX, Suspense } from "react";
import type { Examen } from "../../models/examen_model";
import { usePacienteProvider } from "../../providers/providers";
import { Navigator } from "../../utils/navigator";
import { useTituloDocumento } from "../../utils/titulo_documento";
import { useColores } from "../../widgets/colores";
import { getWidget } from "./visores_resultado";

/** One exam's result, in the viewer of its kind; the result is the one the holder keeps. */
export function ResultadosPage(props: { examen: Examen }): JSX.Element {
  const resultado = usePacienteProvider().resultado;
  const { cabecera } = useColores();
  useTituloDocumento("Resultado");
  const visor = getWidget(resultado, props.examen);
  return (
    <Box
      data-route="resultados"
      sx={{ height: "100dvh", display: "flex", flexDirection: "column", backgroundColor: "#fff" }}
    >
      <AppBar position="static" elevation={0} sx={{ backgroundColor: cabecera, color: "#fff" }}>
        <Toolbar>
          <IconButton
            edge="start"
            color="inherit"
            aria-label="Volver"
            onClick={() => Navigator.pop()}
          >
            <ArrowBackIcon sx={{ fontSize: 30 }} />
          </IconButton>
        </Toolbar>
      </AppBar>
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
