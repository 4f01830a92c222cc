import Button from "@mui/material/Button";
import DialogActions from "@mui/material/DialogActions";
import DialogContent from "@mui/material/DialogContent";
import DialogTitle from "@mui/material/DialogTitle";
import FormControlLabel from "@mui/material/FormControlLabel";
import Radio from "@mui/material/Radio";
import RadioGroup from "@mui/material/RadioGroup";
import TextField from "@mui/material/TextField";
import { type JSX, useState, useSyncExternalStore } from "react";
import { COLORES } from "../../theme";
import { Navigator } from "../../utils/navigator";
import type { TextEditingController } from "../../widgets/text_controller";

function DialogoObservacion(props: {
  controller: TextEditingController;
  close: (v?: "guardar" | "cancelar") => void;
}): JSX.Element {
  const c = props.controller;
  const texto = useSyncExternalStore(
    (cb) => {
      c.addListener(cb);
      return () => c.removeListener(cb);
    },
    () => c.text,
    () => c.text,
  );
  return (
    <>
      <DialogTitle>Agregar observacion</DialogTitle>
      <DialogContent>
        <TextField
          autoFocus
          fullWidth
          multiline
          variant="standard"
          value={texto}
          onChange={(e) => {
            c.text = e.target.value;
          }}
          slotProps={{ htmlInput: { "aria-label": "Observación" } }}
        />
      </DialogContent>
      <DialogActions>
        <Button onClick={() => props.close("guardar")}>Guardar</Button>
        <Button sx={{ color: COLORES.rojo }} onClick={() => props.close("cancelar")}>
          Cancelar
        </Button>
      </DialogActions>
    </>
  );
}

/** The observation dialog over the page's one field: answers which button closed it, if any. */
export function mostrarDialogoObservacion(
  controller: TextEditingController,
): Promise<"guardar" | "cancelar" | undefined> {
  return Navigator.showDialog<"guardar" | "cancelar">(
    (close) => <DialogoObservacion controller={controller} close={close} />,
    { ariaLabel: "Agregar observacion" },
  );
}

const LATERALIDADES: [number, string][] = [
  [1, "Ambas"],
  [2, "Derecha"],
  [3, "Izquierda"],
];

/** The laterality choice; nothing is chosen each time it opens. Answers the code on "Guardar". */
function DialogoLateralidad(props: { close: (v?: number) => void }): JSX.Element {
  const [codigo, setCodigo] = useState(0);
  return (
    <>
      <DialogTitle>Seleccionar lateralidad</DialogTitle>
      <DialogContent>
        <RadioGroup
          aria-label="Lateralidad"
          value={codigo === 0 ? "" : String(codigo)}
          onChange={(e) => setCodigo(Number(e.target.value))}
        >
          {LATERALIDADES.map(([c, t]) => (
            <FormControlLabel key={c} value={String(c)} control={<Radio />} label={t} />
          ))}
        </RadioGroup>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => props.close(codigo)}>Guardar</Button>
        <Button sx={{ color: COLORES.rojo }} onClick={() => props.close()}>
          Cancelar
        </Button>
      </DialogActions>
    </>
  );
}

export function mostrarDialogoLateralidad(): Promise<number | undefined> {
  return Navigator.showDialog<number>((close) => <DialogoLateralidad close={close} />, {
    ariaLabel: "Seleccionar lateralidad",
  });
}
