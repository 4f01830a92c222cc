/*
 * Draws a title band over a Material UI select whose choice belongs to the parent. A pick leaves
 * through the clicked item's own handler, not the select's `onChange`, so picking the current item
 * again is reported too. The text shown changes only when the parent passes a new `value`.
 */
import ArrowDropDownIcon from "@mui/icons-material/ArrowDropDown";
import Box from "@mui/material/Box";
import MenuItem from "@mui/material/MenuItem";
import Select from "@mui/material/Select";
import { COLORES } from "../theme";
import { BandaTitulo, CuerpoCaja } from "./caja_titulada";

export interface ListaDesplegableProps {
  title: string;
  /**
   * Shared by the outer box, the title band and the body, which keeps their edges aligned.
   */
  width: number;
  titleHeight: number;
  /**
   * The three paddings are pixels: they are passed as "px" strings because `sx` would multiply
   * bare numbers by the theme's spacing.
   */
  paddingTop: number;
  paddingBottom: number;
  paddingLeft: number;
  /** The item shown as chosen; the screen changes it and redraws. */
  value: string;
  /**
   * Texts may repeat; the row keys add the index to stay unique, but `onChanged` gets only the
   * text, so equal rows can't be told apart.
   */
  items: string[];
  /** Size of the items' text. */
  fontSize: number;
  /** Receives the picked item's text. */
  onChanged: (item: string) => void;
  enabled: boolean;
}

/**
 * The select passes its icon class through `className`; without it the colour and position set
 * below would not apply. The size of 30 matches the `50% - 15px` offset there, half the icon's
 * height.
 */
function Flecha(props: { className?: string }) {
  return <ArrowDropDownIcon className={props.className} sx={{ fontSize: 30 }} />;
}

/** A titled drop-down list. */
export function ListaDesplegable(props: ListaDesplegableProps) {
  const { title, width, titleHeight, value, items, fontSize, onChanged, enabled } = props;
  // A value that is not among the items is still shown (as a hidden choice) rather than blank.
  const fuera = value !== "" && !items.includes(value);
  return (
    <Box sx={{ width }}>
      <BandaTitulo title={title} height={titleHeight} width={width} paddingRight={5} />
      <CuerpoCaja width={width}>
        <Box
          sx={{
            boxSizing: "border-box",
            pl: `${props.paddingLeft}px`,
            pt: `${props.paddingTop}px`,
            pb: `${props.paddingBottom}px`,
            pr: 0,
          }}
        >
          <Select
            variant="standard"
            disableUnderline
            fullWidth
            value={value}
            disabled={!enabled}
            IconComponent={Flecha}
            inputProps={{ "aria-label": title }}
            MenuProps={{ slotProps: { paper: { sx: { borderRadius: "20px" } } } }}
            sx={{
              color: COLORES.negro,
              fontSize,
              "& .MuiSelect-icon": { color: "rgba(0,0,0,0.54)", top: "calc(50% - 15px)" },
              "& .MuiSelect-select.Mui-disabled": { WebkitTextFillColor: "rgba(0,0,0,0.6)" },
            }}
          >
            {fuera && (
              <MenuItem value={value} sx={{ display: "none" }}>
                {value}
              </MenuItem>
            )}
            {items.map((item, i) => (
              <MenuItem
                // biome-ignore lint/suspicious/noArrayIndexKey: items may repeat
                key={`${i}-${item}`}
                value={item}
                onClick={() => onChanged(item)}
                sx={{ fontSize, minHeight: 70, color: COLORES.negro }}
              >
                {item}
              </MenuItem>
            ))}
          </Select>
        </Box>
      </CuerpoCaja>
    </Box>
  );
}
