import Box from "@mui/material/Box";

export interface DividerTextoProps {
  text: string;
  /** Colour of lines and caption. */
  color: string;
  /** Height of the two lines. */
  thickness: number;
  fontSize: number;
}

/** A line, a bold caption and a second line; the lines share the remaining width. */
export function DividerTexto({ text, color, thickness, fontSize }: DividerTextoProps) {
  const linea = { flex: 1, height: thickness, backgroundColor: color };
  return (
    <Box
      role="separator"
      aria-label={text}
      sx={{ display: "flex", alignItems: "center", width: "100%" }}
    >
      <Box sx={linea} />
      <Box component="span" sx={{ fontWeight: "bold", color, fontSize, whiteSpace: "nowrap" }}>
        {text}
      </Box>
      <Box sx={linea} />
    </Box>
  );
}
