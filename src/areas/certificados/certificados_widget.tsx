/*
 * Two notices for the diagnosis step of the certificate: a banner with the longest certification
 * in days, and a blinking button that leads to the agency's messages. Both are stateless; the page
 * decides when they appear and what a press does.
 */
import WarningAmberIcon from "@mui/icons-material/WarningAmber";
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import type { JSX } from "react";
import { COLORES } from "../../theme";
import { useResponsive } from "../../utils/responsive";

/**
 * A global animation name, which the button's sx refers to as text: renaming one without the other
 * stops the blinking. One pass takes a second, and "alternate" plays the next backwards, hence the
 * two-second cycle.
 */
const PARPADEO = `
@keyframes certificado-parpadeo { from { opacity: 1; } to { opacity: 0; } }
`;

/** The agency's longest certification for the pathology. */
export function BannerTer(props: { ter: number }): JSX.Element {
  // The screen-scaled font has a floor of 15. ter is printed as given, so 5 ends in "5 días"; the
  // caller filters out values below 1.
  const r = useResponsive();
  return (
    <Box
      data-parte="ter"
      role="status"
      sx={{
        backgroundColor: COLORES.ambarIntenso,
        border: `2px solid ${COLORES.blanco}`,
        borderRadius: "10px",
        p: 1.5,
        color: COLORES.blanco,
        // White on the amber is fixed and reads at about 2:1: the patient cards' dark outline
        // carries it.
        textShadow: `-1px -1px 0 ${COLORES.primario}, 1px -1px 0 ${COLORES.primario}, -1px 1px 0 ${COLORES.primario}, 1px 1px 0 ${COLORES.primario}`,
        fontWeight: 700,
        fontStyle: "italic",
        fontSize: Math.max(r.dp(1.7), 15),
        textAlign: "center",
      }}
    >
      {`Atención: La cantidad de días máximo para la patología que desea registrar es de ${props.ter} días`}
    </Box>
  );
}

/** "ALERTA DE REGISTRO", fading out and in every two seconds until it is pressed. */
export function AlertaRegistro(props: { onPressed: () => void }): JSX.Element {
  // Fading changes opacity alone, so the button keeps its place and can be pressed even while
  // invisible.
  const r = useResponsive();
  return (
    <>
      <style>{PARPADEO}</style>
      <Button
        data-parte="alerta-registro"
        variant="outlined"
        onClick={props.onPressed}
        startIcon={<WarningAmberIcon />}
        sx={{
          animation: "certificado-parpadeo 1s ease-in-out infinite alternate",
          color: COLORES.ambar,
          borderColor: COLORES.ambar,
          borderWidth: 2,
          backgroundColor: "transparent",
          fontWeight: 700,
          fontSize: Math.max(r.dp(1.8), 16),
          "&:hover": { borderColor: COLORES.ambar, borderWidth: 2, backgroundColor: "transparent" },
        }}
      >
        ALERTA DE REGISTRO
      </Button>
    </>
  );
}
