import { borrarToken, terminarSesion } from "../services/http_core";
import { Navigator } from "../utils/navigator";
import type { PacientePovider } from "./paciente_provider";
import { type Proveedores, proveedoresApp } from "./providers";

/** The medical text typed before an expired log-in, kept for the same doctor and attendance. */
let textoGuardado: { medico: number; noi: string; texto: string } | null = null;

/**
 * Log-out and expired log-in: the session ends at once (a reply still under way is dropped),
 * the log-in page alone on the stack, the holders back to their initial values and the stored
 * token removed, so nothing of the last doctor stays behind. Only after an expired log-in the
 * medical text typed and not saved is kept in memory for that doctor's next log-in.
 */
export async function cerrarSesion(
  proveedores: Proveedores = proveedoresApp,
  { expirada = false }: { expirada?: boolean } = {},
): Promise<void> {
  terminarSesion();
  const p = proveedores.paciente;
  textoGuardado =
    expirada && p.tieneTextoMedicoPendiente
      ? {
          medico: proveedores.medico.medico.numMedico,
          noi: p.paciente.noi,
          texto: p.textoMedicoPendiente,
        }
      : null;
  // Navigating first removes the screens that watch the holders before they are reset.
  void Navigator.pushNamed("login", { removeAll: true });
  proveedores.reiniciar();
  await quitarToken();
}

/** Removes the stored token; a failed removal is tried once more, then reported. */
export async function quitarToken(): Promise<void> {
  try {
    await borrarToken();
  } catch {
    await borrarToken();
  }
}

/** A log-in of another doctor drops the text kept for the one before. */
export function alIngresar(medico: number): void {
  if (textoGuardado !== null && textoGuardado.medico !== medico) textoGuardado = null;
}

/**
 * Opening a patient's visit record: the pending text starts empty, unless this doctor typed one
 * for this attendance before the log-in expired.
 */
export function textoPendienteAlAbrir(p: PacientePovider, medico: number): void {
  const g = textoGuardado;
  if (g !== null && g.medico === medico && g.noi === p.paciente.noi) {
    p.tieneTextoMedicoPendiente = true;
    p.textoMedicoPendiente = g.texto;
    textoGuardado = null;
    return;
  }
  p.tieneTextoMedicoPendiente = false;
}
