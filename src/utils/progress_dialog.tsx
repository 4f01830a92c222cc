import Box from "@mui/material/Box";
import CircularProgress from "@mui/material/CircularProgress";
import { Navigator } from "./navigator";

/** Indicators still open, oldest first. */
let abiertos: number[] = [];

/** The modal busy indicator shown around the calls that the user starts. */
export class ProgressDialog {
  /**
   * Opens the indicator over the current screen. Only its call closes it (calls are bounded):
   * a dismissed indicator would let the doctor press on while the call is still pending.
   */
  static show(): void {
    let id = 0;
    void Navigator.showDialog(
      () => (
        <Box
          sx={{
            width: 50,
            height: 50,
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
          }}
        >
          <CircularProgress color="primary" aria-label="Cargando" />
        </Box>
      ),
      {
        ariaLabel: "Cargando",
        fijo: true,
        paperSx: { background: "transparent", boxShadow: "none", overflow: "visible", m: 0 },
      },
    ).then(() => {
      abiertos = abiertos.filter((x) => x !== id);
    });
    id = Navigator.idTope();
    abiertos.push(id);
  }

  /** Closes the latest indicator still open; nothing when it is already gone. Never closes a page. */
  static dissmiss(): void {
    const enPila = new Set(Navigator.entradas().map((e) => e.id));
    abiertos = abiertos.filter((x) => enPila.has(x));
    const id = abiertos.pop();
    if (id !== undefined) Navigator.cerrar(id);
  }
}
