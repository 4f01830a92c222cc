import type { Consulta } from "../../models/consulta_model";

/** The consultations shown: the whole history, or those of exactly the doctor's specialty. */
export function consultasDossier(
  historial: Consulta[],
  filtrado: boolean,
  especialidad: string,
): Consulta[] {
  return filtrado ? historial.filter((c) => c.especialidad === especialidad) : historial;
}

export const textoBotonDossier = (filtrado: boolean) =>
  filtrado ? "ver todos" : "ver textos solo de mi especialidad";
