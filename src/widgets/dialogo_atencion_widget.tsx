import Button from "@mui/material/Button";
import DialogActions from "@mui/material/DialogActions";
import DialogContent from "@mui/material/DialogContent";
import DialogTitle from "@mui/material/DialogTitle";
import { COLORES } from "../theme";
import { Navigator } from "../utils/navigator";

/** The affiliate screens' notice: "Atención" in green, the message and "Aceptar", which closes it. */
export function mostrarAtencionVerde(content: string): Promise<unknown> {
  return Navigator.showDialog((close) => (
    <>
      <DialogTitle sx={{ color: COLORES.verde, textAlign: "center" }}>Atención</DialogTitle>
      <DialogContent sx={{ whiteSpace: "pre-line" }}>{content}</DialogContent>
      <DialogActions>
        <Button sx={{ color: COLORES.primario }} onClick={() => close(true)}>
          Aceptar
        </Button>
      </DialogActions>
    </>
  ));
}
