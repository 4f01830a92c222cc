import Box from "@mui/material/Box";
import { COLORES } from "../theme";
import { AMARILLO } from "./r_text2_widget";

export interface RText3Props {
  label: string;
  value: string;
  /** A unit such as " años" or " kg.". */
  suffix: string;
  highlight: boolean;
}

/** A wrapping line: bold label, the value (highlighted when asked) and its unit, black. */
export function RText3({ label, value, suffix, highlight }: RText3Props) {
  return (
    <Box component="p" sx={{ m: 0, color: COLORES.negro, overflowWrap: "anywhere" }}>
      <Box component="span" sx={{ fontWeight: "bold" }}>
        {label}
      </Box>
      <Box component="span" sx={{ backgroundColor: highlight ? AMARILLO : undefined }}>
        {value}
      </Box>
      {suffix !== "" && <span>{suffix}</span>}
    </Box>
  );
}
