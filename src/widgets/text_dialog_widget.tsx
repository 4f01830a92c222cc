/*
 * Asks for a text or a number in a modal dialog and hands the answer back through a promise.
 * Typing goes through onChange into the controller, whose notification redraws the field;
 * "Aceptar" reads the controller and calls the close function that Navigator.showDialog supplied.
 * The mode depends on whether a non-null value was passed, and it decides the opening text, the
 * filtering and the type of the answer.
 */
import Button from "@mui/material/Button";
import DialogActions from "@mui/material/DialogActions";
import DialogContent from "@mui/material/DialogContent";
import DialogTitle from "@mui/material/DialogTitle";
import TextField from "@mui/material/TextField";
import { type JSX, useState, useSyncExternalStore } from "react";
import { COLORES } from "../theme";
import { Navigator } from "../utils/navigator";
import { useTextEditingController } from "./text_controller";
import { filtrarDecimal, leerDecimal, textoDecimal } from "./text_dialog_filtro";

export interface TextDialogWidgetProps {
  title: string;
  /** The number to edit; when given the dialog is in numeric mode. */
  value?: number | null;
  /** The text to edit in text mode. */
  text?: string | null;
}

/** Asks for one text, or one decimal number with at most two decimals. */
function TextDialogWidget(
  props: TextDialogWidgetProps & { close: (v: number | string) => void },
): JSX.Element {
  // Compares with undefined and null instead of testing truthiness, so a value of 0 still opens in
  // numeric mode, as "0.0".
  const numerico = props.value !== undefined && props.value !== null;
  // The initializer runs on the first render alone, so a later change of value or text does not
  // overwrite what the user has typed.
  const [inicial] = useState(() =>
    numerico ? textoDecimal(props.value as number) : (props.text ?? ""),
  );
  const controller = useTextEditingController(inicial);
  // The subscribe function is new on every render, so React drops the old listener and adds the
  // new one each time; the returned cleanup keeps listeners from piling up.
  const texto = useSyncExternalStore(
    (f) => {
      controller.addListener(f);
      return () => controller.removeListener(f);
    },
    () => controller.text,
    () => controller.text,
  );

  const aceptar = () => {
    if (!numerico) {
      props.close(controller.text);
      return;
    }
    // Text that is no number, such as "" or ".", gives null and the dialog stays open with the
    // text as it was.
    const n = leerDecimal(controller.text);
    if (n !== null) props.close(n);
  };

  return (
    <>
      <DialogTitle>{props.title}</DialogTitle>
      <DialogContent>
        <TextField
          value={texto}
          onChange={(e) => {
            // Typing "a" after "12" filters back to "12"; the setter sees no change and notifies
            // nobody, and React restores the controlled value in the input.
            controller.text = numerico ? filtrarDecimal(e.target.value) : e.target.value;
          }}
          fullWidth
          margin="dense"
          slotProps={{
            htmlInput: numerico
              ? { inputMode: "decimal", "aria-label": props.title }
              : { inputMode: "text", autoCapitalize: "words", "aria-label": props.title },
          }}
          sx={{
            "& .MuiOutlinedInput-root.Mui-focused .MuiOutlinedInput-notchedOutline": {
              borderColor: COLORES.verde,
            },
          }}
        />
      </DialogContent>
      <DialogActions>
        <Button
          variant="contained"
          color="secondary"
          onClick={aceptar}
          sx={{ backgroundColor: COLORES.cabecera }}
        >
          Aceptar
        </Button>
      </DialogActions>
    </>
  );
}

/**
 * Shows TextDialogWidget; answers the number (numeric mode), the text (text mode), or
 * undefined when closed without "Aceptar".
 */
export function showTextDialog<T extends number | string>(
  title: string,
  value?: number | null,
  text?: string | null,
): Promise<T | undefined> {
  // The cast is unchecked: T has to be number when value is non-null and string otherwise.
  return Navigator.showDialog<T>((close) => (
    <TextDialogWidget title={title} value={value} text={text} close={(v) => close(v as T)} />
  ));
}
