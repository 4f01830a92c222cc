import Box from "@mui/material/Box";
import ButtonBase from "@mui/material/ButtonBase";
import { rutaAsset } from "./colores";

export interface CircularButtonProps {
  /** Asset path of the SVG icon ("assets/img/..."). */
  svgAsset: string;
  /** Icon width and height. */
  size: number;
  /** Space between icon and circle on every side. */
  padding: number;
  backgroundColor: string;
  borderColor: string;
  onPressed: () => void;
  /** Accessible name of the button (the icon has no text). */
  ariaLabel?: string;
}

// Names of the filter icons, for callers that give no name of their own.
const NOMBRES: Record<string, string> = {
  limpiar: "Quitar filtro",
  "analisis-clinicos": "Análisis clínicos",
  anatomy: "Anatomías patológicas",
  cardio: "Cardiología",
  "estudios-varios": "Estudios varios",
  ginecologia: "Ginecología",
  "medicina-nuclear": "Medicina nuclear",
  radiologia: "Radiología",
  tomografia: "Tomografías",
  consultorio: "Policlínica",
  ambulancia: "Consulta Emergencia",
  internacion: "Internaciones",
};

/** "assets/img/limpiar-icon.svg" -> "Quitar filtro": a fallback name for an icon-only button. */
function nombreDeIcono(asset: string): string {
  const base = (asset.split("/").pop() ?? asset)
    .replace(/\.[a-z0-9]+$/i, "")
    .replace(/[-_]icon\d*$/i, "");
  return NOMBRES[base] ?? base.replace(/[-_]+/g, " ").trim();
}

/** A raised round icon button, centred in the space its parent gives it. */
export function CircularButton(props: CircularButtonProps) {
  const { svgAsset, size, padding, backgroundColor, borderColor, onPressed } = props;
  return (
    <Box sx={{ display: "flex", alignItems: "center", justifyContent: "center" }}>
      <ButtonBase
        aria-label={props.ariaLabel ?? nombreDeIcono(svgAsset)}
        onClick={() => onPressed()}
        sx={{
          borderRadius: "50%",
          border: `2px solid ${borderColor}`,
          backgroundColor,
          padding: `${padding}px`,
          boxShadow: 2,
        }}
      >
        <Box
          component="img"
          src={rutaAsset(svgAsset)}
          alt=""
          sx={{ width: size, height: size, display: "block" }}
        />
      </ButtonBase>
    </Box>
  );
}
