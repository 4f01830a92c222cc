import Box from "@mui/material/Box";
import { memo } from "react";
import { COLORES } from "../theme";
import { ATRIBUTO_CLAVE } from "../utils/lista_tarjetas";
import { useResponsive } from "../utils/responsive";
import { rutaAsset } from "./colores";

export interface PacienteItemProps {
  name: string;
  locality: string;
  neighbourhood: string;
  street: string;
  door: string;
  /** The card's background. */
  color: string;
  selected: boolean;
  /** A tap on the card (the list recognises taps and double taps). */
  onClick?: () => void;
  /** The patient's key, for a list that handles its cards' clicks and keys itself. */
  clave?: string;
  /** The card's place in the list (from 1) and the list's size: a list that draws only the
   * cards near the view still tells each card where it stands. */
  posicion?: number;
  total?: number;
}

/**
 * A patient's card in the consultation's list, with the white line under it. It redraws only
 * when its own fields change.
 */
export const PacienteItem = memo(function PacienteItem(props: PacienteItemProps) {
  const { name, locality, neighbourhood, street, door, color, selected, onClick, clave } = props;
  const { posicion, total } = props;
  const r = useResponsive();
  const icono = r.dp(4);
  const linea = {
    m: 0,
    overflowWrap: "anywhere" as const,
    lineHeight: 1.35,
  };
  return (
    <Box role="none" sx={{ minWidth: 0 }}>
      <Box
        role="option"
        tabIndex={0}
        aria-selected={selected}
        aria-label={name}
        aria-posinset={posicion}
        aria-setsize={total}
        onClick={onClick}
        {...(clave === undefined ? {} : { [ATRIBUTO_CLAVE]: clave })}
        sx={{
          cursor: "pointer",
          touchAction: "manipulation",
          userSelect: "none",
          WebkitTapHighlightColor: "transparent",
          backgroundColor: color,
          borderRadius: "20px",
          border: "1px solid transparent",
          boxSizing: "border-box",
          color: COLORES.blanco,
          // The card's white text is fixed; a thin outline in the dark primary keeps it legible
          // on the yellow of a closed history (and on the header green).
          textShadow:
            "-1px -1px 0 #064635, 1px -1px 0 #064635, -1px 1px 0 #064635, 1px 1px 0 #064635",
          outline: "none",
          "&:focus-visible": { outline: "3px solid #fff", outlineOffset: 2 },
          fontWeight: "normal",
          fontSize: Math.max(r.dp(1.7), 14),
          px: 2,
          py: 1.5,
          display: "flex",
          flexDirection: "column",
          gap: 0.5,
          boxShadow: 1,
          // The selected look hangs on the attribute, not on a class of its own: a selection
          // then restyles only the two cards it changes, not the whole list.
          // The 2 px white frame is the border plus an inset ring, so the card keeps its size.
          '&[aria-selected="true"]': {
            borderColor: COLORES.blanco,
            fontWeight: "bold",
            boxShadow:
              "inset 0 0 0 1px #fff, 0px 3px 5px -1px rgba(0,0,0,0.2), 0px 6px 10px 0px rgba(0,0,0,0.14), 0px 1px 18px 0px rgba(0,0,0,0.12)",
          },
        }}
      >
        <Box sx={{ display: "flex", alignItems: "center", gap: 1 }}>
          <Box
            component="img"
            src={rutaAsset("assets/img/patient-icon-blanco.svg")}
            alt=""
            sx={{ width: icono, height: icono, flex: "none" }}
          />
          <Box component="p" sx={{ ...linea, fontSize: "1.08em" }}>
            {name}
          </Box>
        </Box>
        <Box component="p" sx={linea}>
          {`Localidad: ${locality}`}
        </Box>
        <Box component="p" sx={linea}>
          {`Barrio: ${neighbourhood}`}
        </Box>
        <Box component="p" sx={linea}>
          {`Domicilio: ${street} ${door}`}
        </Box>
      </Box>
      <Box sx={{ height: "2px", backgroundColor: COLORES.blanco, mt: 1.25, opacity: 0.9 }} />
    </Box>
  );
});
