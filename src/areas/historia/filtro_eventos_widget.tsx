/*
 * Renders the floating filter control of the event list and reports the chosen code to its parent.
 * The only state is whether the choices are open; the chosen filter is left to the caller, so
 * nothing here marks the current one. The round button toggles that state, while the backdrop,
 * Escape and a choice clear it. Orientation decides both the direction in which the choices unfold
 * and which of a choice's two labels is shown.
 */
import ArrowDropDownIcon from "@mui/icons-material/ArrowDropDown";
import MenuIcon from "@mui/icons-material/Menu";
import Box from "@mui/material/Box";
import Fab from "@mui/material/Fab";
import { type JSX, type KeyboardEvent, useId, useState } from "react";
import { COLORES } from "../../theme";
import { useResponsive } from "../../utils/responsive";
import { CircularButton } from "../../widgets/circular_button_widget";
import { etiquetaFiltro, type FiltroEvento } from "./eventos_logica";

/**
 * The event list's speed dial: a round button that opens the filter's choices, upwards in
 * portrait and to the left in landscape, over the page dimmed with black at half opacity. A
 * choice, a tap on the dimmed page or Escape closes it.
 */
export function FiltroEventos(props: {
  /**
   * Rendered in array order with the code as React key, so codes must be unique. The reversed flex
   * directions put the first choice nearest the button.
   */
  filtros: FiltroEvento[];
  apaisado: boolean;
  /**
   * Called on each press of a choice, also when the code is the same as before; the empty code
   * means no filter.
   */
  onElegir: (codigo: string) => void;
}): JSX.Element {
  const r = useResponsive();
  const [abierto, setAbierto] = useState(false);
  // Ties the button's aria-controls to the group of choices. The group stays mounted while closed,
  // just hidden, so the id keeps its target.
  const id = useId();
  const { apaisado } = props;
  // A choice's circle: its icon, the inner margin on each side and the border of 2.
  const diametro = r.dp(10) + 2 * r.dp(1) + 4;
  // Key events bubble up from the button and the choices, so Escape works while the focus is
  // inside their box; a key pressed with the focus elsewhere on the page does not reach this
  // handler.
  const cerrarConEscape = (e: KeyboardEvent) => {
    if (e.key === "Escape") setAbierto(false);
  };
  // The backdrop at zIndex 20 lies under the control at 21: a tap on the dimmed page closes the
  // choices, while the choices and the button stay pressable.
  return (
    <>
      {abierto && (
        <Box
          data-parte="fondo-filtro"
          aria-hidden="true"
          onClick={() => setAbierto(false)}
          sx={{ position: "fixed", inset: 0, zIndex: 20, backgroundColor: "rgba(0,0,0,0.5)" }}
        />
      )}
      <Box
        onKeyDown={cerrarConEscape}
        sx={{
          position: "fixed",
          right: 16,
          bottom: 16,
          zIndex: 21,
          display: "flex",
          flexDirection: apaisado ? "row-reverse" : "column-reverse",
          alignItems: apaisado ? "flex-start" : "flex-end",
          gap: 1.5,
        }}
      >
        {/* As wide and high as a choice's circle, so the choices line up on the button's centre. */}
        <Box
          sx={{
            width: diametro,
            height: diametro,
            flexShrink: 0,
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
          }}
        >
          <Fab
            aria-label="Filtrar eventos"
            aria-expanded={abierto}
            aria-controls={id}
            onClick={() => setAbierto((a) => !a)}
            sx={{
              backgroundColor: COLORES.primario,
              color: COLORES.blanco,
              flexShrink: 0,
              "&:hover": { backgroundColor: COLORES.primario },
            }}
          >
            {abierto ? <ArrowDropDownIcon /> : <MenuIcon />}
          </Fab>
        </Box>
        <Box
          id={id}
          role="group"
          aria-label="Filtro de eventos"
          hidden={!abierto}
          sx={{
            display: abierto ? "flex" : "none",
            flexDirection: apaisado ? "row-reverse" : "column-reverse",
            alignItems: apaisado ? "flex-start" : "flex-end",
            gap: 1.5,
          }}
        >
          {props.filtros.map((f) => {
            const etiqueta = etiquetaFiltro(f, apaisado);
            // The accessible name adds the full wording when the label is abbreviated: landscape
            // gives "CPOL (Policlínica)", portrait just "Policlínica". The visible label is
            // aria-hidden, so the name is not read twice.
            const nombre = etiqueta === f.retrato ? etiqueta : `${etiqueta} (${f.retrato})`;
            return (
              <Box
                key={f.codigo}
                data-filtro={f.codigo}
                sx={{
                  display: "flex",
                  flexDirection: apaisado ? "column-reverse" : "row",
                  alignItems: "center",
                  gap: 1,
                }}
              >
                <Box
                  aria-hidden="true"
                  data-parte="etiqueta"
                  sx={{
                    backgroundColor: COLORES.primario,
                    color: COLORES.blanco,
                    borderRadius: "6px",
                    px: 1.25,
                    py: 0.5,
                    fontSize: Math.max(r.dp(1.6), 15),
                    whiteSpace: "nowrap",
                    boxShadow: 2,
                  }}
                >
                  {etiqueta}
                </Box>
                <CircularButton
                  svgAsset={f.icono}
                  size={r.dp(10)}
                  padding={r.dp(1)}
                  backgroundColor={COLORES.primario}
                  borderColor={COLORES.primario}
                  ariaLabel={nombre}
                  onPressed={() => {
                    // Closing does not wait for the caller, whose handler may start a fetch.
                    setAbierto(false);
                    props.onElegir(f.codigo);
                  }}
                />
              </Box>
            );
          })}
        </Box>
      </Box>
    </>
  );
}
