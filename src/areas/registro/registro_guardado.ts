import { RegistroConsulta } from "../../models/registro_consulta_model";
import type { PacientePovider } from "../../providers/paciente_provider";
import { esSesionExpirada } from "../../services/http_core";
import { registroServices } from "../../services/registro_services";
import { motivoDeFalla } from "../../utils/exception";
import { ProgressDialog } from "../../utils/progress_dialog";
import { showSnackBar } from "../../utils/snack_bar";
import { mostrarSesionExpirada, showAlertaControl } from "../../widgets/alerta_control_widget";

// The visit record's save road, shared by its three tabs.

const GRABADO_OK = "Los datos fueron grabados correctamente";

/** "Atención" with one "Aceptar"; answers when it closes. */
export function avisoAtencion(content: string): Promise<boolean | undefined> {
  return showAlertaControl({
    title: "Atención",
    content,
    showCancel: false,
    okText: "Aceptar",
    cancelText: "Cancelar",
  });
}

/** How every save of the visit record reports its failure: 401 is an expired log-in, anything else its reason. */
async function avisarFallaDeGuardado(e: unknown): Promise<void> {
  if (esSesionExpirada(e)) {
    await mostrarSesionExpirada();
    return;
  }
  const motivo = motivoDeFalla(e);
  if (motivo === null) return;
  await avisoAtencion(motivo);
}

/**
 * A reload that fails after a good save: the doctor learns that the data were saved, so the
 * save is not repeated; an expired log-in is still reported as such.
 */
async function avisarFallaDeRecarga(e: unknown, que = "el registro de la consulta"): Promise<void> {
  if (esSesionExpirada(e)) {
    await mostrarSesionExpirada();
    return;
  }
  const motivo = motivoDeFalla(e);
  await avisoAtencion(
    `Los datos fueron grabados correctamente, pero no se pudo actualizar ${que}${
      motivo ? ` (${motivo})` : ""
    }.`,
  );
}

/** The reload before a save failed, so nothing was saved; an expired log-in is reported as such. */
export async function avisarFallaDeLectura(e: unknown): Promise<void> {
  if (esSesionExpirada(e)) {
    await mostrarSesionExpirada();
    return;
  }
  const motivo = motivoDeFalla(e);
  await avisoAtencion(
    `No se pudo leer el registro de la consulta; el texto médico no fue grabado${
      motivo ? ` (${motivo})` : ""
    }.`,
  );
}

/**
 * Reloads the visit record of the current patient into the holder, then notifies once. The
 * diagnoses added here and not saved yet (none of the reloaded ones has their term) stay in
 * the holder after the reloaded ones; the answer is the record as the back end gave it.
 */
export async function recargarRegistro(p: PacientePovider): Promise<RegistroConsulta> {
  const noi = p.paciente.noi;
  const antes = p.consultaActual.diagnosticos ?? [];
  const r = await registroServices.getRegistroActual(noi);
  const guardados = new Set((r.diagnosticos ?? []).map((d) => d.idSnomed));
  const sinGuardar = antes.filter((d) => !guardados.has(d.idSnomed));
  // A copy for the holder, so the answer keeps the back end's own list.
  const enHolder: RegistroConsulta =
    sinGuardar.length === 0 ? r : Object.assign(Object.create(RegistroConsulta.prototype), r);
  if (enHolder !== r) enHolder.diagnosticos = [...(r.diagnosticos ?? []), ...sinGuardar];
  p.asignarConsultaActual(enHolder);
  p.notifyListeners();
  r.noi = noi;
  enHolder.noi = noi;
  return r;
}

/** The visit record about to be sent, stamped with the current patient's keys. */
export function registroParaGrabar(p: PacientePovider): RegistroConsulta {
  const registro = p.consultaActual;
  registro.pertenencia = p.paciente.pertenencia;
  registro.socio = p.paciente.socio;
  registro.noi = p.paciente.noi;
  return registro;
}

/** How one save of the visit record runs; what differs between the tabs. */
export interface Guardado {
  /** The save itself; its failure is reported as the save's and ends the road. */
  grabar: () => Promise<unknown>;
  /** Work after a good save and before the reload; its failure says the data were saved. */
  luego?: { hacer: () => Promise<void>; que: string };
  /** The busy indicator covers the whole road. */
  ocupado?: boolean;
  /** The success snack waits for a good reload instead of following the save. */
  avisarAlFinal?: boolean;
}

/**
 * A save of the visit record, then the reload that brings the holder up to date. Answers
 * whether the save itself went through (a failed reload after it still counts as saved).
 */
export async function guardarYRecargar(p: PacientePovider, g: Guardado): Promise<boolean> {
  const terminar = () => {
    if (g.ocupado) ProgressDialog.dissmiss();
  };
  if (g.ocupado) ProgressDialog.show();
  try {
    await g.grabar();
  } catch (e) {
    terminar();
    await avisarFallaDeGuardado(e);
    return false;
  }
  if (g.luego) {
    try {
      await g.luego.hacer();
    } catch (e) {
      terminar();
      await avisarFallaDeRecarga(e, g.luego.que);
      return true;
    }
  }
  if (!g.avisarAlFinal) showSnackBar(GRABADO_OK, "success");
  try {
    await recargarRegistro(p);
  } catch (e) {
    terminar();
    await avisarFallaDeRecarga(e);
    return true;
  }
  terminar();
  if (g.avisarAlFinal) showSnackBar(GRABADO_OK, "success");
  return true;
}
