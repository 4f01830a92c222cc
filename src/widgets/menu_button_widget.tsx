import Box from "@mui/material/Box";
import ButtonBase from "@mui/material/ButtonBase";
import { COLORES } from "../theme";
import { rutaAsset } from "./colores";

export interface MenuButtonsProps {
  /** "SVG" for an SVG icon, anything else for a bitmap. */
  type: string;
  /** Asset path of the icon ("assets/img/..."). */
  asset: string;
  /** Icon width and height. */
  size: number;
  /** Space between icon and circle on every side. */
  padding: number;
  /** Caption, may hold line breaks. */
  text: string;
  onPressed: () => void;
  /** Shown dimmed and not pressable (its screen is not available). */
  disabled?: boolean;
}

/** A menu tile: a round outlined icon button with its white caption below. */
export function MenuButtons({
  type,
  asset,
  size,
  padding,
  text,
  onPressed,
  disabled,
}: MenuButtonsProps) {
  const svg = type === "SVG";
  return (
    <Box
      sx={{
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        opacity: disabled ? 0.4 : 1,
      }}
    >
      <ButtonBase
        disabled={disabled}
        aria-label={text.replace(/\s*\n\s*/g, " ")}
        onClick={() => onPressed()}
        sx={{
          borderRadius: "50%",
          border: "2px solid #fff",
          backgroundColor: "transparent",
          padding: `${padding}px`,
          "&:hover, &:active": { backgroundColor: "transparent" },
        }}
      >
        <Box
          component="img"
          src={rutaAsset(asset)}
          alt=""
          data-tipo={svg ? "svg" : "bitmap"}
          draggable={false}
          sx={{
            width: size,
            height: size,
            display: "block",
            objectFit: "contain",
          }}
        />
      </ButtonBase>
      <Box
        aria-hidden="true"
        sx={{
          color: COLORES.blanco,
          fontWeight: "bold",
          textAlign: "center",
          whiteSpace: "pre-line",
          mt: "4px",
        }}
      >
        {text}
      </Box>
    </Box>
  );
}
