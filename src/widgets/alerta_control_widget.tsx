import Button from "@mui/material/Button";
import DialogActions from "@mui/material/DialogActions";
import DialogContent from "@mui/material/DialogContent";
import DialogTitle from "@mui/material/DialogTitle";
import type { JSX } from "react";
import { proveedoresApp } from "../providers/providers";
import { terminarSesion } from "../services/http_core";
import { COLORES } from "../theme";
import { Navigator } from "../utils/navigator";
import { cerrarSesion } from "../utils/sesion";

export interface AlertaControlProps {
  /** "Atención", "Error", "Aviso", "Advertencia", "ATENCIÓN". */
  title: string;
  /** The message; line breaks are kept. */
  content: string;
  showCancel: boolean;
  okText: string;
  cancelText: string;
}

/** The message or confirmation dialog: the confirming button answers true, the cancel button false. */
export function AlertaControl(
  props: AlertaControlProps & { close: (v?: boolean) => void },
): JSX.Element {
  return (
    <>
      <DialogTitle sx={{ color: COLORES.rojo, textAlign: "center" }}>{props.title}</DialogTitle>
      <DialogContent sx={{ whiteSpace: "pre-line" }}>{props.content}</DialogContent>
      <DialogActions>
        <Button sx={{ color: COLORES.verde }} onClick={() => props.close(true)}>
          {props.okText}
        </Button>
        {props.showCancel && (
          <Button sx={{ color: COLORES.rojo }} onClick={() => props.close(false)}>
            {props.cancelText}
          </Button>
        )}
      </DialogActions>
    </>
  );
}

/** Shows an AlertaControl; answers true, false, or undefined when closed by a tap outside or the back action. */
export function showAlertaControl(props: AlertaControlProps): Promise<boolean | undefined> {
  return Navigator.showDialog<boolean>((close) => <AlertaControl {...props} close={close} />);
}

/** The expired-log-in dialog. */
export const alertaSesionExpirada: AlertaControlProps = {
  title: "Atención",
  content: "Su sesión ha expirado.\nPor favor vuelva a iniciar sesión",
  showCancel: false,
  okText: "Aceptar",
  cancelText: "Cancelar",
};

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
    await showAlertaControl(alertaSesionExpirada);
  } finally {
    expiracionAbierta = false;
  }
  await cerrarSesion(proveedoresApp, { expirada: true });
  return true;
}

/** A message with one "Aceptar" (title in red, as every AlertaControl); answers when it closes. */
export function mostrarMensaje(title: string, content: string, okText = "Aceptar") {
  return showAlertaControl({ title, content, showCancel: false, okText, cancelText: "Cancelar" });
}
