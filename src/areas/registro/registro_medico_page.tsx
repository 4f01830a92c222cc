/*
 * Frames the visit record as three tabs under one back button, with a bottom bar that picks which
 * of them is shown. One index drives everything: it selects the mounted page, the document title
 * and the highlighted button. All tabs scroll inside the same main element, so its position is
 * stored under the old tab's label before the index changes and put back once the new tab is in
 * the DOM. The positions live in a ref and are lost when the frame is unmounted.
 */
import ArrowBackIcon from "@mui/icons-material/ArrowBack";
import AssessmentIcon from "@mui/icons-material/Assessment";
import AssignmentIcon from "@mui/icons-material/Assignment";
import TextFieldsIcon from "@mui/icons-material/TextFields";
import Box from "@mui/material/Box";
import ButtonBase from "@mui/material/ButtonBase";
import IconButton from "@mui/material/IconButton";
import { alpha } from "@mui/material/styles";
import { type JSX, type ReactElement, useLayoutEffect, useRef, useState } from "react";
import { COLORES } from "../../theme";
import { Navigator } from "../../utils/navigator";
import { marcaPantalla } from "../../utils/rutas_nombres";
import { useTituloDocumento } from "../../utils/titulo_documento";
import { ContainerPrincipal } from "../../widgets/container_principal_widget";
import { DiagnosticosPage } from "./diagnosticos_page";
import { MotivosPage } from "./motivos_page";
import { TextoMedicoPage } from "./texto_medico_page";

/**
 * Pixel heights of the header and the bottom bar. Both have flexShrink 0, so the content between
 * them takes what is left and is the part that scrolls.
 */
const ALTO_BARRA = 56;
const ALTO_PIE = 64;

/**
 * What the bottom bar and the frame need to know of one tab. The page is a ready element, not a
 * component, so the frame can place it without passing props.
 */
interface Pestania {
  /** The tab's label, also its key in the frame's scroll store. */
  label: string;
  icon: typeof TextFieldsIcon;
  page: ReactElement;
}

/** The visit record: one of three tabs, chosen in the bottom bar. */
export function RegistroMedicoPage(): JSX.Element {
  const { primario, cabecera, blanco } = COLORES;
  const [indice, setIndice] = useState(0);
  // Created once per frame; only the shown one is mounted, so each showing starts afresh.
  const [pestanias] = useState<Pestania[]>(() => [
    { label: "Texto médico", icon: TextFieldsIcon, page: <TextoMedicoPage key="Texto médico" /> },
    { label: "Motivos", icon: AssignmentIcon, page: <MotivosPage key="Motivos" /> },
    { label: "Diagnosticos", icon: AssessmentIcon, page: <DiagnosticosPage key="Diagnosticos" /> },
  ]);
  // Scroll position of each tab, restored when the doctor comes back to it.
  const desplazamientos = useRef(new Map<string, number>());
  // The single scrolling element. It stays mounted while its child changes, which is why the
  // browser does not keep a position for each tab.
  const area = useRef<HTMLDivElement | null>(null);
  const actual = pestanias[indice];
  useTituloDocumento(`Registro médico: ${actual.label}`);

  // A layout effect runs after the new tab is in the DOM but before painting, so the old tab's
  // offset is not seen for a frame. A tab with no stored position opens at 0.
  useLayoutEffect(() => {
    if (area.current) area.current.scrollTop = desplazamientos.current.get(actual.label) ?? 0;
  }, [actual.label]);

  // Must read scrollTop before setIndice, while the old tab is still in the element. Leaving
  // "Texto médico" at 300 stores 300 under that label; "Motivos" then opens at 0 on its first
  // visit, and coming back sets 300 again.
  const mostrar = (i: number) => {
    if (i === indice) return;
    if (area.current) desplazamientos.current.set(actual.label, area.current.scrollTop);
    setIndice(i);
  };

  return (
    <Box
      {...marcaPantalla("registroMedico")}
      sx={{ position: "absolute", inset: 0, overflow: "hidden" }}
    >
      <ContainerPrincipal component="div" sx={{ height: "100%", minHeight: 0, overflow: "hidden" }}>
        <Box
          component="header"
          sx={{
            flexShrink: 0,
            height: ALTO_BARRA,
            display: "flex",
            alignItems: "center",
            px: 0.5,
            background: "transparent",
          }}
        >
          <IconButton aria-label="Volver" onClick={() => Navigator.pop()} sx={{ color: blanco }}>
            <ArrowBackIcon />
          </IconButton>
        </Box>
        <Box
          component="main"
          ref={area}
          data-parte="contenido"
          sx={{ flex: 1, minHeight: 0, overflowY: "auto", overscrollBehavior: "contain" }}
        >
          {actual.page}
        </Box>
        <Box
          component="nav"
          aria-label="Secciones del registro"
          sx={{
            flexShrink: 0,
            height: ALTO_PIE,
            display: "flex",
            backgroundColor: blanco,
            boxShadow: `0 -1px 6px ${alpha(COLORES.negro, 0.2)}`,
            pb: "env(safe-area-inset-bottom)",
          }}
        >
          {pestanias.map((p, i) => {
            const sel = i === indice;
            // JSX treats a lowercase name as an HTML tag, so the icon component needs a
            // capitalised variable.
            const Icono = p.icon;
            return (
              <ButtonBase
                key={p.label}
                aria-current={sel ? "page" : undefined}
                onClick={() => mostrar(i)}
                sx={{
                  flex: 1,
                  display: "flex",
                  flexDirection: "column",
                  alignItems: "center",
                  justifyContent: "center",
                  gap: "2px",
                  color: sel ? cabecera : primario,
                }}
              >
                <Icono sx={{ fontSize: sel ? 30 : 24 }} />
                <Box
                  component="span"
                  // The chosen tab's label in the header colour reads as large text.
                  sx={{ fontSize: sel ? 19 : 13, fontWeight: sel ? 700 : 400, lineHeight: 1.2 }}
                >
                  {p.label}
                </Box>
              </ButtonBase>
            );
          })}
        </Box>
      </ContainerPrincipal>
    </Box>
  );
}
