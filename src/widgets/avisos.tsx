import Button from "@mui/material/Button";
import DialogActions from "@mui/material/DialogActions";
import DialogContent from "@mui/material/DialogContent";
import DialogTitle from "@mui/material/DialogTitle";
import { type JSX, useRef } from "react";
import { proveedoresApp } from "../providers/providers";
import { cerrarSesion } from "../providers/sesion";
import { esSesionExpirada, terminarSesion } from "../services/http_core";
import { COLORES } from "../theme";
import { Navigator } from "../utils/navigator";
import { showSnackBar, type TipoSnackBar } from "../utils/snack_bar";

/** One button of a message dialog: its caption, its colour and the value it answers. */
export interface BotonDialogo<T> {
  texto: string;
  valor: T;
  color?: string;
  /**
   * Runs on the press before the dialog closes; while it runs further presses do nothing, and
   * an answer of false keeps the dialog open (a deletion that was refused).
   */
  alPulsar?: () => Promise<boolean>;
}

/** A message or confirmation dialog described as data. */
export interface Dialogo<T> {
  titulo: string;
  /** The title's colour; the readable red unless said. */
  colorTitulo?: string;
  /** The message; line breaks are kept, and it is shown as text, never as markup. */
  texto: string;
  botones: BotonDialogo<T>[];
  /** Whether a tap outside closes it (answering undefined); true unless said. */
  cerrable?: boolean;
  /** A bold title. */
  tituloNegrita?: boolean;
}

/** The dialog's body; `mostrarDialogo` shows it on the navigator's stack. */
export function CuerpoDialogo<T>(props: { d: Dialogo<T>; close: (v?: T) => void }): JSX.Element {
  const { d, close } = props;
  const ocupado = useRef(false);
  const pulsar = async (b: BotonDialogo<T>) => {
    if (b.alPulsar === undefined) {
      close(b.valor);
      return;
    }
    if (ocupado.current) return;
    ocupado.current = true;
    try {
      if (await b.alPulsar()) close(b.valor);
    } finally {
      ocupado.current = false;
    }
  };
  return (
    <>
      <DialogTitle
        sx={{
          color: d.colorTitulo ?? COLORES.rojoLegible,
          textAlign: "center",
          fontWeight: d.tituloNegrita ? 700 : undefined,
        }}
      >
        {d.titulo}
      </DialogTitle>
      <DialogContent sx={{ whiteSpace: "pre-line" }}>{d.texto}</DialogContent>
      <DialogActions>
        {d.botones.map((b) => (
          <Button key={b.texto} sx={{ color: b.color }} onClick={() => void pulsar(b)}>
            {b.texto}
          </Button>
        ))}
      </DialogActions>
    </>
  );
}

/** Shows a message dialog; answers the pressed button's value, or undefined when closed otherwise. */
export function mostrarDialogo<T>(d: Dialogo<T>): Promise<T | undefined> {
  return Navigator.showDialog<T>((close) => <CuerpoDialogo d={d} close={close} />, {
    barrierDismissible: d.cerrable ?? true,
  });
}

/** Whether an expired-log-in dialog is already up (replies of the ended session are dropped anyway). */
let expiracionAbierta = false;

/**
 * Announces an expired log-in. The session ends at once (a late reply is dropped, so no other
 * message follows this one); closing the dialog, by "Aceptar" or otherwise, logs out (token
 * removed, holders reset, "login" alone on the stack). Answers true once logged out.
 */
export async function mostrarSesionExpirada(): Promise<boolean> {
  terminarSesion();
  if (expiracionAbierta) return false;
  expiracionAbierta = true;
  try {
    await mostrarDialogo({
      titulo: "Atención",
      texto: "Su sesión ha expirado.\nPor favor vuelva a iniciar sesión",
      botones: [{ texto: "Aceptar", valor: true, color: COLORES.verdeLegible }],
    });
  } finally {
    expiracionAbierta = false;
  }
  await cerrarSesion(proveedoresApp, { expirada: true });
  return true;
}

/**
 * Tells the doctor that a call failed: an expired log-in gets its own dialog and ends the
 * session; any other failure shows the screen's message with "Aceptar".
 */
export async function avisarFalla(e: unknown, titulo: string, mensaje: string): Promise<void> {
  if (await avisarSesionExpirada(e)) return;
  await mostrarDialogo({
    titulo,
    texto: mensaje,
    botones: [{ texto: "Aceptar", valor: true, color: COLORES.verdeLegible }],
  });
}

/**
 * When the failure is the expired log-in, tells it (which ends the session) and answers true;
 * any other failure is left to the caller (a snack bar, say) with false.
 */
export async function avisarSesionExpirada(e: unknown): Promise<boolean> {
  if (!esSesionExpirada(e)) return false;
  await mostrarSesionExpirada();
  return true;
}

/** What a logic module needs to tell the doctor something; screens pass `avisos`, tests a fake. */
export interface Avisos {
  mensaje(titulo: string, texto: string): Promise<void>;
  /** Answers true only for the confirming button. */
  confirmar(titulo: string, texto: string, si?: string, no?: string): Promise<boolean>;
  snack(texto: string, tipo: TipoSnackBar): void;
  falla(e: unknown, titulo: string, mensaje: string): Promise<void>;
  /** `avisarSesionExpirada`: true when the failure was the expired log-in, now told. */
  sesionExpirada(e: unknown): Promise<boolean>;
  /** Any dialog described as data. */
  dialogo<T>(d: Dialogo<T>): Promise<T | undefined>;
}

export const avisos: Avisos = {
  async mensaje(titulo, texto) {
    await mostrarDialogo({
      titulo,
      texto,
      botones: [{ texto: "Aceptar", valor: true, color: COLORES.verdeLegible }],
    });
  },
  async confirmar(titulo, texto, si = "Aceptar", no = "Cancelar") {
    const v = await mostrarDialogo({
      titulo,
      texto,
      botones: [
        { texto: si, valor: true, color: COLORES.verdeLegible },
        { texto: no, valor: false, color: COLORES.rojoLegible },
      ],
    });
    return v === true;
  },
  snack: showSnackBar,
  falla: avisarFalla,
  sesionExpirada: avisarSesionExpirada,
  dialogo: mostrarDialogo,
};
