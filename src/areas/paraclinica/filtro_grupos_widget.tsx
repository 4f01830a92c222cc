/*
 * Draws a floating button at the bottom right that opens the exam groups over a dark veil. A press
 * on an entry closes the dial and hands the entry's group number to onElegir, while a press on the
 * veil only closes it. The component keeps nothing but its open state, so the group in force
 * belongs to the caller. The shape of the screen sets the direction, the labels and the room from
 * which the icon size is worked out.
 */
import CloseIcon from "@mui/icons-material/KeyboardArrowDown";
import MenuIcon from "@mui/icons-material/Menu";
import Box from "@mui/material/Box";
import Fab from "@mui/material/Fab";
import { type JSX, useState } from "react";
import { COLORES } from "../../theme";
import { useResponsive } from "../../utils/responsive";
import { CircularButton } from "../../widgets/circular_button_widget";

/** The group filter's entries, in the order they are offered. */
const FILTROS_GRUPO: {
  /**
   * The full label is also the React key and the accessible name of the entry, so it must be
   * unique and is needed even where corto is the text shown.
   */
  label: string;
  corto: string;
  asset: string;
  grupo: number;
}[] = [
  { label: "Quitar filtro", corto: "Q.F.", asset: "assets/img/limpiar-icon.svg", grupo: 0 },
  {
    label: "Análisis clínicos",
    corto: "A.C.",
    asset: "assets/img/analisis-clinicos-icon.svg",
    grupo: 0,
  },
  { label: "Anatomías patológicas", corto: "A.P", asset: "assets/img/anatomy-icon.svg", grupo: 7 },
  { label: "Cardiología", corto: "C", asset: "assets/img/cardio-icon.svg", grupo: 50 },
  {
    label: "Estudios varios",
    corto: "E.V.",
    asset: "assets/img/estudios-varios-icon.svg",
    grupo: 4,
  },
  { label: "Ginecología", corto: "G", asset: "assets/img/ginecologia-icon.svg", grupo: 52 },
  {
    label: "Medicina nuclear",
    corto: "M.N.",
    asset: "assets/img/medicina-nuclear-icon.svg",
    grupo: 3,
  },
  { label: "Radiologia", corto: "R", asset: "assets/img/radiologia-icon.svg", grupo: 1 },
  { label: "Tomografias", corto: "T", asset: "assets/img/tomografia-icon.svg", grupo: 54 },
];

/**
 * The speed dial of the exam list: upwards with full labels on an upright screen, to the left
 * with short labels on a wide one. Icons are 10 % of the diagonal, smaller when nine of them
 * would not fit the screen.
 */
export function FiltroGrupos(props: { onElegir: (grupo: number) => void }): JSX.Element {
  const r = useResponsive();
  // While open, the veil lies at z-index 20 and the dial at 21, so the entries and the main button
  // stay above it and can be pressed.
  const [abierto, setAbierto] = useState(false);
  // A square screen counts as upright. The reversed flex directions below put the first entry of
  // FILTROS_GRUPO nearest the main button.
  const ancho = r.width > r.height;
  const margen = r.dp(1);
  // The dial grows along the longer side of the screen; 96 pixels of it are set aside and the
  // entries share the rest.
  const espacio = (ancho ? r.width : r.height) - 96;
  const porEntrada = espacio / FILTROS_GRUPO.length;
  // Padding on both sides and a small allowance come off each entry's share. On a 1280 by 800
  // screen the share is 1184 / 9, about 131.6; less 30.2 of padding and 8 it leaves about 93,
  // which wins over the 151 of the diagonal rule. The floor of 24 comes last, so on a very small
  // screen it prevails over fitting. A new entry in the table shrinks the icons by itself.
  const icono = Math.max(24, Math.min(r.dp(10), porEntrada - 2 * margen - (ancho ? 8 : 12)));

  return (
    <>
      {abierto && (
        <Box
          data-parte="velo"
          onClick={() => setAbierto(false)}
          sx={{ position: "fixed", inset: 0, backgroundColor: "rgba(0,0,0,0.5)", zIndex: 20 }}
        />
      )}
      <Box
        sx={{
          position: "fixed",
          right: 16,
          bottom: 16,
          zIndex: 21,
          display: "flex",
          flexDirection: ancho ? "row-reverse" : "column-reverse",
          alignItems: ancho ? "flex-end" : "flex-end",
          gap: ancho ? "4px" : "4px",
        }}
      >
        <Fab
          aria-label="Filtrar por grupo"
          aria-expanded={abierto}
          onClick={() => setAbierto((a) => !a)}
          sx={{
            backgroundColor: COLORES.cabecera,
            color: COLORES.blanco,
            "&:hover": { backgroundColor: COLORES.cabecera },
          }}
        >
          {abierto ? <CloseIcon /> : <MenuIcon />}
        </Fab>
        {abierto && (
          <Box
            role="group"
            aria-label="Filtrar por grupo"
            sx={{
              display: "flex",
              flexDirection: ancho ? "row-reverse" : "column-reverse",
              alignItems: ancho ? "flex-end" : "flex-end",
              gap: "4px",
            }}
          >
            {FILTROS_GRUPO.map((f) => (
              <Box
                key={f.label}
                sx={{
                  display: "flex",
                  flexDirection: ancho ? "column" : "row",
                  alignItems: "center",
                  gap: "6px",
                }}
              >
                <Box
                  aria-hidden="true"
                  sx={{
                    backgroundColor: COLORES.primario,
                    color: COLORES.blanco,
                    px: 1,
                    py: 0.25,
                    borderRadius: 1,
                    fontSize: 14,
                    whiteSpace: "nowrap",
                  }}
                >
                  {ancho ? f.corto : f.label}
                </Box>
                <CircularButton
                  svgAsset={f.asset}
                  size={icono}
                  padding={margen}
                  backgroundColor={COLORES.primario}
                  borderColor={COLORES.primario}
                  ariaLabel={f.label}
                  onPressed={() => {
                    // The dial closes on every choice, also when the group is the one already in
                    // force.
                    setAbierto(false);
                    props.onElegir(f.grupo);
                  }}
                />
              </Box>
            ))}
          </Box>
        )}
      </Box>
    </>
  );
}
