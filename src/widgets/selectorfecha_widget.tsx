import CalendarMonthIcon from "@mui/icons-material/CalendarMonth";
import Box from "@mui/material/Box";
import ButtonBase from "@mui/material/ButtonBase";
import { COLORES } from "../theme";
import { BandaTitulo } from "./caja_titulada";

export interface SelectorFechaProps {
  title: string;
  titleHeight: number;
  /** Height of the date box. */
  height: number;
  /** Width of band and box. */
  width: number;
  /** The date shown, as the caller formats it. */
  date: string;
  /** Called on a tap on the date box; the caller opens its picker and redraws with the new date. */
  onTap: () => void;
}

/** A titled date box; it opens no picker itself. */
export function SelectorFecha({
  title,
  titleHeight,
  height,
  width,
  date,
  onTap,
}: SelectorFechaProps) {
  const { cabecera } = COLORES;
  return (
    <Box sx={{ width }}>
      <BandaTitulo title={title} height={titleHeight} width={width} />
      <ButtonBase
        aria-label={date === "" ? title : `${title}: ${date}`}
        onClick={() => onTap()}
        sx={{
          boxSizing: "border-box",
          width,
          height,
          backgroundColor: COLORES.blanco,
          borderRadius: "0 0 20px 20px",
          display: "flex",
          alignItems: "center",
          justifyContent: "space-between",
          pl: "10px",
          pr: "10px",
          color: COLORES.negro,
          fontSize: "1rem",
        }}
      >
        <span>{date}</span>
        <CalendarMonthIcon sx={{ color: cabecera }} />
      </ButtonBase>
    </Box>
  );
}
