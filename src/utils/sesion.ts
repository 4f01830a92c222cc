import { type Proveedores, proveedoresApp } from "../providers/providers";
import { borrarToken } from "../services/http_core";
import { Navigator } from "./navigator";

/**
 * Log-out and expired log-in: the log-in page alone on the stack, the holders back to their
 * initial values and the stored token removed, so nothing of the last doctor stays behind.
 */
export async function cerrarSesion(proveedores: Proveedores = proveedoresApp): Promise<void> {
  // Navigating first removes the screens that watch the holders before they are reset.
  void Navigator.pushNamed("login", { removeAll: true });
  proveedores.reiniciar();
  try {
    await borrarToken();
  } catch {
    // A store that cannot be opened holds no token to remove.
  }
}
