/*
 * Builds two dialogs of the exam order on mostrarDialogo. The observation is typed straight into
 * the caller's controller, so that dialog answers only with a button name. The laterality is held
 * by the radio group and handed to the dialog through elegir, so there the answer is the code
 * itself.
 */
import FormControlLabel from "@mui/material/FormControlLabel";
import Radio from "@mui/material/Radio";
import RadioGroup from "@mui/material/RadioGroup";
import TextField from "@mui/material/TextField";
import { type JSX, useState } from "react";
import { COLORES } from "../../theme";
import { mostrarDialogo } from "../../widgets/avisos";
import { type TextEditingController, useTexto } from "../../widgets/text_controller";

function CampoObservacion(props: { controller: TextEditingController }): JSX.Element {
  const c = props.controller;
  const texto = useTexto(c);
  return (
    <TextField
      autoFocus
      fullWidth
      multiline
      variant="standard"
      value={texto}
      onChange={(e) => {
        // Each change reaches the caller's controller before a button is pressed, so a caller that
        // must restore the text on "cancelar" has to keep the former value itself.
        c.text = e.target.value;
      }}
      slotProps={{ htmlInput: { "aria-label": "Observación" } }}
      // A touch target as tall as every other control, though it starts on one line.
      sx={{ "& .MuiInputBase-root": { minHeight: 48 } }}
    />
  );
}

/** The observation dialog over the page's one field: answers which button closed it, if any. */
export function mostrarDialogoObservacion(
  controller: TextEditingController,
): Promise<"guardar" | "cancelar" | undefined> {
  return mostrarDialogo<"guardar" | "cancelar">({
    titulo: "Agregar observacion",
    colorTitulo: "inherit",
    tituloCentrado: false,
    etiqueta: "Agregar observacion",
    contenido: <CampoObservacion controller={controller} />,
    botones: [
      { texto: "Guardar", valor: "guardar" },
      { texto: "Cancelar", valor: "cancelar", color: COLORES.rojo },
    ],
  });
}

const LATERALIDADES: [number, string][] = [
  [1, "Ambas"],
  [2, "Derecha"],
  [3, "Izquierda"],
];

function OpcionesLateralidad(props: { elegir: (codigo: number) => void }): JSX.Element {
  // Code 0 means nothing chosen: no entry of LATERALIDADES uses it, and the group then gets a
  // value that no radio carries.
  const [codigo, setCodigo] = useState(0);
  return (
    <RadioGroup
      aria-label="Lateralidad"
      value={codigo === 0 ? "" : String(codigo)}
      onChange={(e) => {
        // Radio values are strings, so "2" becomes the number 2 before it is kept and passed on.
        const c = Number(e.target.value);
        setCodigo(c);
        props.elegir(c);
      }}
    >
      {LATERALIDADES.map(([c, t]) => (
        <FormControlLabel key={c} value={String(c)} control={<Radio />} label={t} />
      ))}
    </RadioGroup>
  );
}

/** The laterality choice; nothing is chosen each time it opens. Answers the code on "Guardar" (0 when none). */
export function mostrarDialogoLateralidad(): Promise<number | undefined> {
  // "Cancelar" answers undefined and "Guardar" without a choice answers 0, so callers must compare
  // with undefined, not test for a falsy value.
  return mostrarDialogo<number | undefined>({
    titulo: "Seleccionar lateralidad",
    colorTitulo: "inherit",
    tituloCentrado: false,
    etiqueta: "Seleccionar lateralidad",
    contenido: (d) => <OpcionesLateralidad elegir={d.elegir} />,
    botones: [
      { texto: "Guardar", valor: 0, delContenido: true },
      { texto: "Cancelar", valor: undefined, color: COLORES.rojo },
    ],
  });
}
