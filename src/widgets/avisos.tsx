import Button from "@mui/material/Button";
import DialogActions from "@mui/material/DialogActions";
import DialogContent from "@mui/material/DialogContent";
import DialogTitle from "@mui/material/DialogTitle";
import { type JSX, type ReactNode, useRef, useState } from "react";
import { proveedoresApp } from "../providers/providers";
import { cerrarSesion } from "../providers/sesion";
import { esSesionExpirada, terminarSesion } from "../services/http_core";
import { COLORES } from "../theme";
import { Navigator } from "../utils/navigator";
import { showSnackBar, type TipoSnackBar } from "../utils/snack_bar_cola";

/** One button of a message dialog: its caption, its colour and the value it answers. */
export interface BotonDialogo<T> {
  texto: string;
  valor: T;
  color?: string;
  /**
   * Answers what the content chose last (`ControlDialogo.elegir`) instead of `valor`, which
   * stands while nothing was chosen.
   */
  delContenido?: boolean;
  /**
   * Runs on the press before the dialog closes; while it runs further presses do nothing, and
   * an answer of false keeps the dialog open (a deletion that was refused).
   */
  alPulsar?: () => Promise<boolean>;
}

/** What a dialog's content may do with its dialog. */
export interface ControlDialogo<T> {
  /** Closes the dialog answering valor. */
  cerrar(valor?: T): void;
  /** Keeps a choice made in the content for the buttons that answer it (`delContenido`). */
  elegir(valor: T): void;
}

/** A message or confirmation dialog described as data, with controls or a table as content. */
export interface Dialogo<T> {
  /** The title; a dialog of content alone may have none and be named by `etiqueta`. */
  titulo?: string;
  /** The title's colour; the readable red unless said ("inherit": the text's colour). */
  colorTitulo?: string;
  /** A bold title. */
  tituloNegrita?: boolean;
  /** A centred title; true unless said. */
  tituloCentrado?: boolean;
  /** The message; line breaks are kept, and it is shown as text, never as markup. */
  texto?: string;
  /** Controls or a table under the text; a function of the dialog when its controls close it. */
  contenido?: ReactNode | ((dialogo: ControlDialogo<T>) => ReactNode);
  /** The content fills the dialog and draws its own margins (a table, a box of its own). */
  contenidoSinMargen?: boolean;
  botones?: BotonDialogo<T>[];
  /** Whether a tap outside closes it (answering undefined); true unless said. */
  cerrable?: boolean;
  /** The dialog's accessible name when its title does not give it. */
  etiqueta?: string;
}

/** The dialog's body; `mostrarDialogo` shows it on the navigator's stack. */
export function CuerpoDialogo<T>(props: { d: Dialogo<T>; close: (v?: T) => void }): JSX.Element {
  const { d, close } = props;
  const ocupado = useRef(false);
  const elegido = useRef<{ valor: T } | null>(null);
  const [control] = useState<ControlDialogo<T>>(() => ({
    cerrar: (v) => close(v),
    elegir: (v) => {
      elegido.current = { valor: v };
    },
  }));
  const pulsar = async (b: BotonDialogo<T>) => {
    const valor = b.delContenido && elegido.current ? elegido.current.valor : b.valor;
    if (b.alPulsar === undefined) {
      close(valor);
      return;
    }
    if (ocupado.current) return;
    ocupado.current = true;
    try {
      if (await b.alPulsar()) close(valor);
    } finally {
      ocupado.current = false;
    }
  };
  const contenido = typeof d.contenido === "function" ? d.contenido(control) : d.contenido;
  const botones = d.botones ?? [];
  return (
    <>
      {d.titulo !== undefined && (
        <DialogTitle
          sx={{
            color: d.colorTitulo ?? COLORES.rojoLegible,
            textAlign: (d.tituloCentrado ?? true) ? "center" : undefined,
            fontWeight: d.tituloNegrita ? 700 : undefined,
          }}
        >
          {d.titulo}
        </DialogTitle>
      )}
      {d.texto !== undefined && (contenido === undefined || d.contenidoSinMargen) && (
        <DialogContent sx={{ whiteSpace: "pre-line" }}>{d.texto}</DialogContent>
      )}
      {contenido !== undefined &&
        (d.contenidoSinMargen ? (
          contenido
        ) : (
          <DialogContent>
            {d.texto !== undefined && <div style={{ whiteSpace: "pre-line" }}>{d.texto}</div>}
            {contenido}
          </DialogContent>
        ))}
      {botones.length > 0 && (
        <DialogActions>
          {botones.map((b) => (
            <Button key={b.texto} sx={{ color: b.color }} onClick={() => void pulsar(b)}>
              {b.texto}
            </Button>
          ))}
        </DialogActions>
      )}
    </>
  );
}

/** Shows a dialog; answers the pressed button's value, or undefined when closed otherwise. */
export function mostrarDialogo<T>(d: Dialogo<T>): Promise<T | undefined> {
  return Navigator.showDialog<T>((close) => <CuerpoDialogo d={d} close={close} />, {
    barrierDismissible: d.cerrable ?? true,
    ariaLabel: d.etiqueta,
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
