import Box from "@mui/material/Box";
import { COLORES } from "../theme";

export interface RText2RProps {
  label: string;
  value: string;
  /** Accepted for the callers' sake; draws nothing different. */
  highlight: boolean;
}

/** A wrapping line: label in normal weight followed by the value in bold, black. */
export function RText2R({ label, value }: RText2RProps) {
  return (
    <Box component="p" sx={{ m: 0, color: COLORES.negro, overflowWrap: "anywhere" }}>
      <span>{label}</span>
      <Box component="span" sx={{ fontWeight: "bold" }}>
        {value}
      </Box>
    </Box>
  );
}
