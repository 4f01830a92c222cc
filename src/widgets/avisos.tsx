import Button from "@mui/material/Button";
import DialogActions from "@mui/material/DialogActions";
import DialogContent from "@mui/material/DialogContent";
import DialogTitle from "@mui/material/DialogTitle";
import { esSesionExpirada } from "../services/http_core";
import { COLORES } from "../theme";
import { Navigator } from "../utils/navigator";
import { showSnackBar, type TipoSnackBar } from "../utils/snack_bar";
import { mostrarSesionExpirada } from "./alerta_control_widget";

/** One button of a message dialog: its caption, its colour and the value it answers. */
export interface BotonDialogo<T> {
  texto: string;
  valor: T;
  color?: string;
}

/** A message or confirmation dialog described as data. */
export interface Dialogo<T> {
  titulo: string;
  /** The title's colour; red unless said. */
  colorTitulo?: string;
  /** The message; line breaks are kept, and it is shown as text, never as markup. */
  texto: string;
  botones: BotonDialogo<T>[];
  /** Whether a tap outside closes it (answering undefined); true unless said. */
  cerrable?: boolean;
}

/** Shows a message dialog; answers the pressed button's value, or undefined when closed otherwise. */
export function mostrarDialogo<T>(d: Dialogo<T>): Promise<T | undefined> {
  return Navigator.showDialog<T>(
    (close) => (
      <>
        <DialogTitle sx={{ color: d.colorTitulo ?? COLORES.rojo, textAlign: "center" }}>
          {d.titulo}
        </DialogTitle>
        <DialogContent sx={{ whiteSpace: "pre-line" }}>{d.texto}</DialogContent>
        <DialogActions>
          {d.botones.map((b) => (
            <Button key={b.texto} sx={{ color: b.color }} onClick={() => close(b.valor)}>
              {b.texto}
            </Button>
          ))}
        </DialogActions>
      </>
    ),
    { barrierDismissible: d.cerrable ?? true },
  );
}

/**
 * Tells the doctor that a call failed: an expired log-in gets its own dialog and ends the
 * session; any other failure shows the screen's message with "Aceptar".
 */
export async function avisarFalla(e: unknown, titulo: string, mensaje: string): Promise<void> {
  if (esSesionExpirada(e)) {
    await mostrarSesionExpirada();
    return;
  }
  await mostrarDialogo({
    titulo,
    texto: mensaje,
    botones: [{ texto: "Aceptar", valor: true, color: COLORES.verde }],
  });
}

/** What a logic module needs to tell the doctor something; screens pass `avisos`, tests a fake. */
export interface Avisos {
  mensaje(titulo: string, texto: string): Promise<void>;
  /** Answers true only for the confirming button. */
  confirmar(titulo: string, texto: string, si?: string, no?: string): Promise<boolean>;
  snack(texto: string, tipo: TipoSnackBar): void;
  falla(e: unknown, titulo: string, mensaje: string): Promise<void>;
}

export const avisos: Avisos = {
  async mensaje(titulo, texto) {
    await mostrarDialogo({
      titulo,
      texto,
      botones: [{ texto: "Aceptar", valor: true, color: COLORES.verde }],
    });
  },
  async confirmar(titulo, texto, si = "Aceptar", no = "Cancelar") {
    const v = await mostrarDialogo({
      titulo,
      texto,
      botones: [
        { texto: si, valor: true, color: COLORES.verde },
        { texto: no, valor: false, color: COLORES.rojo },
      ],
    });
    return v === true;
  },
  snack: showSnackBar,
  falla: avisarFalla,
};
