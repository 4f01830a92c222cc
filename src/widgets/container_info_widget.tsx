import Box from "@mui/material/Box";
import type { ReactNode } from "react";
import { COLORES } from "../theme";
import { BandaTitulo, CuerpoCaja } from "./caja_titulada";

export interface ContainerInfoProps {
  title: string;
  /** Height of the header band (never drawn lower than 50). */
  titleHeight: number;
  /** Width of band and body. */
  width: number;
  /** The value shown. */
  text: string;
  showIcon: boolean;
  /** Icon at the right of the body, e.g. `<InfoIcon />`. */
  icon: ReactNode;
}

/** A titled box showing a read-only value. */
export function ContainerInfo({
  title,
  titleHeight,
  width,
  text,
  showIcon,
  icon,
}: ContainerInfoProps) {
  const { primario } = COLORES;
  return (
    <Box sx={{ width }}>
      <BandaTitulo title={title} height={Math.max(titleHeight, 50)} width={width} />
      <CuerpoCaja width={width} minHeight={50}>
        <Box
          sx={{
            minHeight: 50,
            display: "flex",
            alignItems: "center",
            pl: "10px",
            boxSizing: "border-box",
          }}
        >
          <Box sx={{ flex: 1, minWidth: 0, overflowWrap: "anywhere", color: COLORES.negro }}>
            {text}
          </Box>
          {showIcon && (
            <Box
              data-parte="icono"
              sx={{ color: primario, display: "flex", alignItems: "center", pr: "4px" }}
            >
              {icon}
            </Box>
          )}
        </Box>
      </CuerpoCaja>
    </Box>
  );
}
