/*
 * Draws the pieces of the prescription form: its title, the switch between kinds, the button to
 * the repeat screen and the frequency and dose row. None of them keeps state. Values come in as
 * props and changes go out through callbacks, so the owner has to store a change and pass it back
 * before the display follows.
 */
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import MenuItem from "@mui/material/MenuItem";
import Select from "@mui/material/Select";
import type { ChangeEvent, JSX } from "react";
import { COLORES } from "../../theme";
import { useResponsive } from "../../utils/responsive";
import { FRECUENCIAS } from "./indicar_logica";

/** The light green under a white button that the pointer is over. */
const VERDE_CLARO = "#E8F5E9";

/** The form's two-line title in the bar: the screen, then the prescription's kind. */
export function TituloIndicar(props: { cronico: boolean }): JSX.Element {
  const r = useResponsive();
  // The sizes follow the screen but stop at 24 and 20, so the title stays above the kind in weight
  // on large screens. Spans shown as blocks stack the two lines while staying valid inside a
  // heading.
  return (
    <>
      <Box component="span" sx={{ display: "block", fontSize: Math.min(r.dp(2.6), 24) }}>
        INDICAR MEDICACIÓN
      </Box>
      <Box
        component="span"
        data-parte="tipo"
        sx={{ display: "block", fontSize: Math.min(r.dp(2.2), 20) }}
      >
        {props.cronico ? "OMUP" : "RECETA"}
      </Box>
    </>
  );
}

/** CRONICOS or AGUDOS: two pressed-or-not buttons side by side. */
export function SelectorTipo(props: {
  cronico: boolean;
  /**
   * Gets the kind of the pressed button, even when that kind is already the chosen one.
   */
  onElegir: (cronico: boolean) => void;
}): JSX.Element {
  // Hiding the overflow clips the square buttons to the group's rounded corners; without it their
  // backgrounds would cover the curve.
  return (
    <Box
      role="group"
      aria-label="Tipo de indicación"
      sx={{
        display: "flex",
        alignSelf: "center",
        border: `1px solid ${COLORES.blanco}`,
        borderRadius: "8px",
        overflow: "hidden",
      }}
    >
      {(["CRONICOS", "AGUDOS"] as const).map((t, i) => {
        // Index 0 stands for the chronic kind, so the order of the two labels matters. With
        // cronico false, index 0 compares false with true and is not chosen, while index 1
        // compares false with false and is.
        const elegido = props.cronico === (i === 0);
        return (
          <Button
            key={t}
            aria-pressed={elegido}
            onClick={() => props.onElegir(i === 0)}
            sx={{
              minWidth: 120,
              fontWeight: "bold",
              borderRadius: 0,
              color: elegido ? COLORES.blanco : COLORES.primario,
              backgroundColor: elegido ? COLORES.primario : COLORES.blanco,
              "&:hover": { backgroundColor: elegido ? COLORES.primario : VERDE_CLARO },
            }}
          >
            {t}
          </Button>
        );
      })}
    </Box>
  );
}

/** The white rounded button that opens the repeat screen. */
export function BotonRepetir(props: { onClick: () => void }): JSX.Element {
  // The hover colour is set because a contained button otherwise takes the theme's dark primary
  // background under the pointer, and the text here is in the primary colour.
  return (
    <Button
      variant="contained"
      onClick={props.onClick}
      sx={{
        alignSelf: "center",
        backgroundColor: COLORES.blanco,
        color: COLORES.primario,
        fontWeight: "bold",
        borderRadius: "20px",
        "&:hover": { backgroundColor: VERDE_CLARO },
      }}
    >
      Repetir medicación
    </Button>
  );
}

/** A chronic prescription's frequency and dose, under their band. */
export function CampoDosis(props: {
  /**
   * Has to be one of FRECUENCIAS, as the list offers no item for another value and would show
   * blank.
   */
  frecuencia: string;
  onFrecuencia: (f: string) => void;
  /**
   * The text as typed, neither filtered nor parsed here. The input's decimal mode only suggests a
   * keyboard, so other characters can still arrive.
   */
  dosis: string;
  onDosis: (t: string) => void;
}): JSX.Element {
  // The band rounds its top corners and the white row its bottom ones, both by 20px, so that they
  // look like a single box; change the two together.
  return (
    <Box>
      <BandaDosis />
      <Box
        sx={{
          display: "flex",
          gap: 1,
          backgroundColor: COLORES.blanco,
          borderRadius: "0 0 20px 20px",
          px: "10px",
          alignItems: "center",
        }}
      >
        <Select
          variant="standard"
          disableUnderline
          value={props.frecuencia}
          onChange={(e) => props.onFrecuencia(String(e.target.value))}
          inputProps={{ "aria-label": "Frecuencia" }}
          sx={{ flex: 1, minHeight: 48, color: COLORES.negro }}
        >
          {FRECUENCIAS.map((f) => (
            <MenuItem key={f} value={f} sx={{ minHeight: 48 }}>
              {f}
            </MenuItem>
          ))}
        </Select>
        <Box
          component="input"
          value={props.dosis}
          onChange={(e: ChangeEvent<HTMLInputElement>) => props.onDosis(e.target.value)}
          placeholder="0.0"
          inputMode="decimal"
          aria-label="Dosis"
          sx={{
            width: 90,
            minHeight: 48,
            border: 0,
            borderLeft: "1px solid #ccc",
            outline: "none",
            fontSize: 16,
            px: 1,
            textAlign: "right",
            background: "transparent",
            color: COLORES.negro,
            "&:focus-visible": { outline: `2px solid ${COLORES.azul}` },
          }}
        />
      </Box>
    </Box>
  );
}

function BandaDosis(): JSX.Element {
  // The height is fixed and the overflow hidden, so enlarged text is cut instead of pushing the
  // row below it down.
  return (
    <Box
      sx={{
        height: 36,
        backgroundColor: COLORES.cabecera,
        borderRadius: "20px 20px 0 0",
        color: COLORES.blanco,
        display: "flex",
        alignItems: "center",
        justifyContent: "space-between",
        px: "10px",
        overflow: "hidden",
        // Large bold labels stay readable in white on the band's colour.
        fontSize: 19,
        fontWeight: "bold",
      }}
    >
      <Box component="span" sx={{ overflow: "hidden" }}>
        Dósis
      </Box>
      <Box component="span" sx={{ overflow: "hidden" }}>
        Cantidad
      </Box>
    </Box>
  );
}
