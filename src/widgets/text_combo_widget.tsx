import Box from "@mui/material/Box";
import Checkbox from "@mui/material/Checkbox";

export interface TextComboProps {
  text: string;
  checked: boolean;
  bold: boolean;
}

const nada = () => {};

/** A text and a check box that shows `checked` and that the user cannot change. */
export function TextCombo({ text, checked, bold }: TextComboProps) {
  return (
    <Box sx={{ display: "flex", alignItems: "center", width: "100%" }}>
      <Box sx={{ flex: 1, minWidth: 0, fontWeight: bold ? 700 : 400 }}>{text}</Box>
      <Checkbox
        checked={checked}
        onChange={nada}
        disableRipple
        slotProps={{ input: { "aria-label": text, "aria-readonly": true, readOnly: true } }}
        sx={{ cursor: "default" }}
      />
    </Box>
  );
}
