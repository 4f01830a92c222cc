/*
 * Draws one labelled input of the log-in form as a Material UI filled field, controlled entirely
 * by its props. The text comes in as `value` and each edit goes out as a plain string through
 * `onChange`; no state is held here. The `id` ties the label, the input and the error message
 * together, so it must be unique on the page.
 */
import FilledInput from "@mui/material/FilledInput";
import FormControl from "@mui/material/FormControl";
import FormHelperText from "@mui/material/FormHelperText";
import InputAdornment from "@mui/material/InputAdornment";
import InputLabel from "@mui/material/InputLabel";
import type { JSX } from "react";
import { COLORES } from "../../theme";

/** A white field with a label, an icon at the start and its validator's message under it. */
export function CampoIngreso(props: {
  id: string;
  label: string;
  value: string;
  onChange: (v: string) => void;
  onBlur?: () => void;
  /**
   * Pass undefined, not an empty string, for a valid field: the error styling tests for undefined,
   * while the message is drawn only for a non-empty text.
   */
  error: string | undefined;
  ancho: number;
  /**
   * Pixels for the typed text; the label takes nine tenths of it, capped at 20, so 18 gives 16.2
   * and 30 gives 20 instead of 27.
   */
  fuente: number;
  icono: JSX.Element;
  type?: string;
  inputMode?: "numeric";
  autoComplete: string;
  autoFocus?: boolean;
}): JSX.Element {
  // For `login-usuario` this is `login-usuario-ayuda`. The input refers to it only while the
  // message is drawn, so assistive technology is not pointed at an absent element.
  const ayuda = `${props.id}-ayuda`;
  return (
    <FormControl variant="filled" error={props.error !== undefined} sx={{ width: props.ancho }}>
      <InputLabel
        htmlFor={props.id}
        sx={{
          fontSize: Math.min(props.fuente * 0.9, 20),
          "&.Mui-error": { color: COLORES.rojoLegible },
        }}
      >
        {props.label}
      </InputLabel>
      <FilledInput
        id={props.id}
        type={props.type}
        autoFocus={props.autoFocus}
        value={props.value}
        onChange={(e) => props.onChange(e.target.value)}
        onBlur={props.onBlur}
        disableUnderline
        startAdornment={
          <InputAdornment position="start" sx={{ color: COLORES.cabecera }}>
            {props.icono}
          </InputAdornment>
        }
        inputProps={{
          inputMode: props.inputMode,
          autoComplete: props.autoComplete,
          "aria-describedby": props.error ? ayuda : undefined,
        }}
        sx={{
          backgroundColor: COLORES.blanco,
          borderRadius: "12px",
          fontSize: props.fuente,
          color: COLORES.negro,
          "&:hover, &.Mui-focused": { backgroundColor: COLORES.blanco },
        }}
      />
      {props.error && (
        <FormHelperText
          id={ayuda}
          sx={{
            color: `${COLORES.blanco} !important`,
            backgroundColor: COLORES.rojoLegible,
            borderRadius: "6px",
            px: 1,
            mx: 0,
            mt: 0.5,
            width: "fit-content",
          }}
        >
          {props.error}
        </FormHelperText>
      )}
    </FormControl>
  );
}
