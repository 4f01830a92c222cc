import { settings } from "../../services/settings";

export interface AjustesVisorHC {
  host: string;
  segmento: string;
  usuario: string;
  clave: string;
}

/**
 * The clinical-history image viewer's address for one identity card. Every value is encoded,
 * so a card number (or an account value) can never add a query key or change the path.
 */
export function direccionVisorHC(
  cedula: string,
  a: AjustesVisorHC = {
    host: settings.hcViewerHost,
    segmento: settings.hcViewerSegment,
    usuario: settings.hcViewerUser,
    clave: settings.hcViewerPassword,
  },
): string {
  const q = encodeURIComponent;
  return (
    `${a.host.replace(/\/+$/, "")}/${q(a.segmento)}/Default.aspx?force_all_browsers=true` +
    `&user_name=${q(a.usuario)}&password=${q(a.clave)}&patient_id=${q(cedula)}`
  );
}
