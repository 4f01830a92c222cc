import type { JSX } from "react";
import { COLORES } from "../theme";
import { type BotonDialogo, CuerpoDialogo, type Dialogo, mostrarDialogo } from "./avisos";

export { mostrarSesionExpirada } from "./avisos";

export interface AlertaControlProps {
  /** "Atención", "Error", "Aviso", "Advertencia", "ATENCIÓN". */
  title: string;
  /** The message; line breaks are kept. */
  content: string;
  showCancel: boolean;
  okText: string;
  cancelText: string;
}

/** The message or confirmation as data: the confirming button answers true, the cancel button false. */
function dialogoAlerta(props: AlertaControlProps): Dialogo<boolean> {
  const botones: BotonDialogo<boolean>[] = [
    { texto: props.okText, valor: true, color: COLORES.verdeLegible },
  ];
  if (props.showCancel) {
    botones.push({ texto: props.cancelText, valor: false, color: COLORES.rojoLegible });
  }
  return { titulo: props.title, texto: props.content, botones };
}

/** The message or confirmation dialog: the confirming button answers true, the cancel button false. */
export function AlertaControl(
  props: AlertaControlProps & { close: (v?: boolean) => void },
): JSX.Element {
  return <CuerpoDialogo d={dialogoAlerta(props)} close={props.close} />;
}

/** Shows an AlertaControl; answers true, false, or undefined when closed by a tap outside or the back action. */
export function showAlertaControl(props: AlertaControlProps): Promise<boolean | undefined> {
  return mostrarDialogo(dialogoAlerta(props));
}

/** A message with one "Aceptar" (title in red, as every AlertaControl); answers when it closes. */
export function mostrarMensaje(title: string, content: string, okText = "Aceptar") {
  return showAlertaControl({ title, content, showCancel: false, okText, cancelText: "Cancelar" });
}
