import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import { COLORES } from "../theme";
import { useResponsive } from "../utils/responsive";

export interface BotonPrincipalProps {
  /** What a press does; none disables the button. */
  onPressed?: (() => void) | null;
  text: string;
  /** Fill of the button. */
  color: string;
}

/** The main action button: raised, rounded, white caption. */
export function BotonPrincipal({ onPressed, text, color }: BotonPrincipalProps) {
  const r = useResponsive();
  const habilitado = onPressed != null;
  return (
    <Button
      variant="contained"
      disabled={!habilitado}
      onClick={habilitado ? () => onPressed() : undefined}
      sx={{
        backgroundColor: color,
        borderRadius: "30px",
        boxShadow: 10,
        textTransform: "none",
        px: 2,
        "&:hover": { backgroundColor: color, boxShadow: 10 },
        "&.Mui-disabled": { backgroundColor: color, opacity: 0.5, color: COLORES.blanco },
      }}
    >
      <Box
        component="span"
        sx={{
          // At least 25 % of the width and 5 % of the height; a longer caption in large text
          // widens the button (up to the screen) rather than spilling out of it.
          minWidth: r.wp(25),
          maxWidth: "calc(100vw - 64px)",
          minHeight: r.hp(5),
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          color: COLORES.blanco,
          // The white caption on its fixed fill reads as large text: bold, at least 18.67 px.
          fontSize: Math.max(r.dp(1.5), 19),
          fontWeight: 700,
          textAlign: "center",
          lineHeight: 1.1,
        }}
      >
        {text}
      </Box>
    </Button>
  );
}
