import { SolicitudExterna } from "../../../models/solicitud_model";
import { solicitudesServices } from "../../../services/solicitudes_services";
import { solicitudCargada } from "./enfermeria_externa_logica";

/**
 * Puts the episode's stored request in the holder afresh and answers whether it came whole. A
 * reload that fails leaves a request with no parts, which the screens say could not be loaded
 * and never read as "none stored".
 */
export async function recargarSolicitud(
  holder: { solicitudExterna: SolicitudExterna },
  noi: string,
): Promise<boolean> {
  try {
    holder.solicitudExterna = await solicitudesServices.getSolicitudExterna(noi);
  } catch {
    holder.solicitudExterna = SolicitudExterna.vacio();
  }
  return solicitudCargada(holder.solicitudExterna);
}
