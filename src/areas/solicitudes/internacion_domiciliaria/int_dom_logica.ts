/** The request form's mode. */
export enum ProcesoActivo {
  NINGUNO = 0,
  NUEVO = 1,
  MODIFICAR = 2,
}

export const TIPOS_ASISTENCIAS = ["", "Adultos", "ADAPM", "Pediátrica"];

/** The place of stay's code from the assistance type; anything else is paediatric. */
export function lugarInternacion(tipo: string): string {
  if (tipo === "Adultos") return "AD";
  if (tipo === "ADAPM") return "LP";
  return "SN";
}

/** Whether the requests read from the back end hold one of the episode. */
export function episodioConSolicitud(lista: { noi: string }[], noi: string): boolean {
  return lista.some((s) => s.noi === noi);
}
