import { esES } from "@mui/material/locale";
import { createTheme } from "@mui/material/styles";
import type {} from "@mui/x-date-pickers/themeAugmentation";

/** The application's colours. */
export const COLORES = {
  /** Progress indicators, some drawer entries and dialog buttons. */
  primario: "#064635",
  /** App bars, main buttons, title bands and the log-in field icons. */
  cabecera: "#519259",
  azul: "#2196F3",
  rojo: "#F44336",
  verde: "#4CAF50",
  /** Green that reads on white and under white text (4.5:1 or more): buttons, success bars, captions. */
  verdeLegible: "#2E7D32",
  /** Red that reads on white and under white text (4.5:1 or more): refusals, cancel buttons, errors. */
  rojoLegible: "#C62828",
  blanco: "#FFFFFF",
  /** Black: outlines and text on the light fills. */
  negro: "#000",
  /** Dark text on white and on the pale fills. */
  textoOscuro: "#212121",
  /** Grey of secondary text and rows without a result (readable on white). */
  gris: "#616161",
  /** Dividers and cell borders. */
  grisDivisor: "#E0E0E0",
  /** Light grey fills: striped rows, disabled bands. */
  grisClaro: "#EEEEEE",
  /** Mid grey of icons and borders only, never of text on white. */
  grisMedio: "#9E9E9E",
  /** Selected row or card (under dark text, or white with the dark outline). */
  verdeSeleccion: "#A5D6A7",
  /** Light green fill of the chosen affiliate row, under the primary colour's text. */
  verdeClaro: "#8BC34A",
  /** Pale green fills: headers of the light tables, marked slots. */
  verdePalido: "#C8E6C9",
  /** Amber of warnings and blinking notices. */
  ambar: "#FFC400",
  /** Strong amber of the certificate's maximum-days banner. */
  ambarIntenso: "#FFAB00",
  /** Dark amber that reads on white: a warning's text. */
  ambarOscuro: "#8A6A00",
  /** Triage yellow (a strip or background under dark text, never text on white). */
  amarilloTriage: "#FDD835",
  /** Triage orange (a strip or background under dark text). */
  naranjaTriage: "#FF9800",
  /** Red of the radiology report's provider line. */
  rojoRadiologia: "#D32F2F",
  /** Cyan of the laboratory and external-report viewers' bands (under dark text). */
  cianLaboratorio: "#6AC0D0",
} as const;

function CasillaVacia() {
  return (
    <span
      style={{
        display: "block",
        width: 18,
        height: 18,
        boxSizing: "border-box",
        border: `2px solid ${COLORES.blanco}`,
        borderRadius: 2,
      }}
    />
  );
}

function CasillaMarcada() {
  return (
    <span
      style={{
        display: "block",
        width: 18,
        height: 18,
        boxSizing: "border-box",
        background: COLORES.cabecera,
        border: `1px solid ${COLORES.cabecera}`,
        borderRadius: 2,
      }}
    >
      <svg
        viewBox="0 0 16 16"
        width="16"
        height="16"
        aria-hidden="true"
        style={{ display: "block" }}
      >
        <path d="M3 8.5l3 3 7-7" fill="none" stroke="#fff" strokeWidth="2" />
      </svg>
    </span>
  );
}

/**
 * The one focus ring: a white band inside a black one, so that one of the two stands at least
 * 3:1 against any surface (white pages, the green gradient, coloured cards and bars). It wins
 * over the controls' own focus styles, so every control shows the same ring.
 */
const ANILLO_FOCO = {
  outline: `3px solid ${COLORES.blanco}`,
  outlineOffset: 0,
  boxShadow: "0 0 0 6px #000000",
} as const;

const CONTROLES_CON_FOCO = [
  "button",
  "a[href]",
  "[role=button]",
  "[role=option]",
  "[role=tab]",
  "[role=row]",
  "[role=menuitem]",
  "[role=link]",
  "[role=combobox]",
  "[role=checkbox]",
  "[role=switch]",
  "[role=radio]",
  "[tabindex]:not([tabindex='-1'])",
].join(", ");

export const theme = createTheme(
  {
    palette: {
      primary: { main: COLORES.primario },
      secondary: { main: COLORES.cabecera, contrastText: COLORES.blanco },
      error: { main: COLORES.rojo },
      info: { main: COLORES.azul },
      success: { main: COLORES.verde },
    },
    transitions: {
      duration: { standard: 200 },
    },
    components: {
      MuiCssBaseline: {
        styleOverrides: {
          // "html body" lifts the rule over a control's own class-level focus style.
          [`html body :is(${CONTROLES_CON_FOCO}):focus-visible`]: ANILLO_FOCO,
          // A check box, switch or radio focuses its hidden input: the ring goes round its box.
          "html body .MuiButtonBase-root:has(> input:focus-visible)": ANILLO_FOCO,
          // A text field or drop-down shows the ring round its whole box.
          "html body .MuiInputBase-root:has(:focus-visible)": ANILLO_FOCO,
        },
      },
      // Captions as written, not upper-cased.
      // Every control offers a touch target of at least 48 by 48 CSS pixels.
      MuiButton: { styleOverrides: { root: { textTransform: "none", minHeight: 48 } } },
      MuiIconButton: { styleOverrides: { root: { minWidth: 48, minHeight: 48 } } },
      // A drop-down's pressable box is 48 high as drawn, whatever its variant.
      MuiSelect: {
        styleOverrides: {
          select: {
            "&.MuiSelect-select": {
              minHeight: 48,
              boxSizing: "border-box",
              display: "flex",
              alignItems: "center",
            },
          },
        },
      },
      MuiCheckbox: {
        defaultProps: { icon: <CasillaVacia />, checkedIcon: <CasillaMarcada /> },
        styleOverrides: { root: { padding: 15 } },
      },
      // The days of the date pickers, 48 by 48 like every control, in a calendar wide enough.
      MuiDateCalendar: {
        styleOverrides: { root: { width: 344, maxHeight: "none", height: "auto" } },
      },
      MuiDayCalendar: {
        styleOverrides: {
          weekDayLabel: { width: 48, margin: 0 },
          slideTransition: { minHeight: 6 * 48 + 12 },
        },
      },
      MuiPickerDay: { styleOverrides: { root: { width: 48, height: 48, margin: 0 } } },
      MuiYearCalendar: { styleOverrides: { button: { minHeight: 48 } } },
      // A switch's touch target 48 high, its track and thumb drawn as usual.
      MuiSwitch: {
        styleOverrides: {
          root: { width: 68, height: 48, padding: 17 },
          switchBase: { padding: 14 },
        },
      },
      MuiRadio: {
        styleOverrides: {
          root: {
            padding: 12,
            color: COLORES.blanco,
            "&.Mui-checked": { color: COLORES.cabecera },
          },
        },
      },
      // Date pickers in the application's colours: header in the secondary colour with
      // white text, white surface with text and buttons in the primary colour.
      MuiPickersToolbar: {
        styleOverrides: {
          root: {
            backgroundColor: COLORES.cabecera,
            color: COLORES.blanco,
            "& .MuiTypography-root": { color: COLORES.blanco },
          },
        },
      },
      MuiPickersLayout: {
        styleOverrides: {
          root: { backgroundColor: COLORES.blanco, color: COLORES.primario },
        },
      },
    },
  },
  esES,
);
