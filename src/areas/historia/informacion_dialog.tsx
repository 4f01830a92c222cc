/*
 * Opens a modal through Navigator that shows a given text under a blue title and offers one button
 * to close it.
 */
import Button from "@mui/material/Button";
import DialogActions from "@mui/material/DialogActions";
import DialogContent from "@mui/material/DialogContent";
import DialogTitle from "@mui/material/DialogTitle";
import { COLORES } from "../../theme";
import { Navigator } from "../../utils/navigator";

/** The event list's "Información" dialog with the reason of a failure. */
export function _showErrorDialog(texto: string): Promise<unknown> {
  // The button calls close without a value. The pre-line setting keeps the line breaks of the
  // text, so a message of several lines shows as such.
  return Navigator.showDialog((close) => (
    <>
      <DialogTitle sx={{ color: COLORES.azul }}>Información</DialogTitle>
      <DialogContent sx={{ whiteSpace: "pre-line" }}>{texto}</DialogContent>
      <DialogActions>
        <Button sx={{ color: COLORES.azul }} onClick={() => close()}>
          Aceptar
        </Button>
      </DialogActions>
    </>
  ));
}
