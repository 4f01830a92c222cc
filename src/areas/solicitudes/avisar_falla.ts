import { esSesionExpirada } from "../../services/http_core";
import { mostrarMensaje, mostrarSesionExpirada } from "../../widgets/alerta_control_widget";

/** An expired log-in is announced as such; any other failure shows the screen's own message. */
export async function avisarFalla(e: unknown, titulo: string, mensaje: string): Promise<void> {
  if (esSesionExpirada(e)) {
    await mostrarSesionExpirada();
    return;
  }
  await mostrarMensaje(titulo, mensaje);
}
