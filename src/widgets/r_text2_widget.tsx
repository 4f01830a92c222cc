import Box from "@mui/material/Box";
import { COLORES } from "../theme";

export const AMARILLO = "#FFEB3B";

export interface RText2Props {
  label: string;
  value: string;
  /** False unless said. */
  highlight?: boolean;
  /** Colour of both texts; black unless said. */
  color?: string;
}

/** A wrapping line: bold label followed at once by the value. */
export function RText2({ label, value, highlight = false, color = COLORES.negro }: RText2Props) {
  return (
    <Box component="p" sx={{ m: 0, color, overflowWrap: "anywhere" }}>
      <Box component="span" sx={{ fontWeight: "bold" }}>
        {label}
      </Box>
      <Box component="span" sx={{ backgroundColor: highlight ? AMARILLO : undefined }}>
        {value}
      </Box>
    </Box>
  );
}
