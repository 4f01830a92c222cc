import type { useProveedores } from "../../providers/providers";
import { esSesionExpirada } from "../../services/http_core";
import { Navigator } from "../../utils/navigator";
import { ProgressDialog } from "../../utils/progress_dialog";
import { mostrarSesionExpirada, showAlertaControl } from "../../widgets/alerta_control_widget";

/** Shows the error of a call the doctor started; an expired log-in gets its own dialog. */
export async function avisarFalla(e: unknown, mensaje: string): Promise<void> {
  if (esSesionExpirada(e)) {
    await mostrarSesionExpirada();
    return;
  }
  await showAlertaControl({
    title: "Error",
    content: mensaje,
    showCancel: false,
    okText: "Aceptar",
    cancelText: "Cancelar",
  });
}

/** "Emergencia" of the work-list drawers: loads the board, then opens it. */
export async function abrirEstadoEmergencia(
  proveedores: ReturnType<typeof useProveedores>,
): Promise<void> {
  ProgressDialog.show();
  try {
    // The history operations and their records load only when the board is asked for: the
    // work lists do not carry them.
    const { historiaServices } = await import("../../services/historia_services");
    proveedores.emergencia.estadoEmergencia = await historiaServices.estadoEmergencia(
      proveedores.medico.medico.numMedico,
    );
  } catch (e) {
    ProgressDialog.dissmiss();
    await avisarFalla(e, "Se ha producido un error al cargar el estado de la emergencia.");
    return;
  }
  ProgressDialog.dissmiss();
  await Navigator.pushNamed("estadoEmergencia");
}
