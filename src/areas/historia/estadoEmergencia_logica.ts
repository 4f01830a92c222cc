import { COLORES } from "../../theme";
import { mostrarFecha, mostrarHora } from "./formato";

export const TRIAGE = {
  azul: COLORES.azul,
  verde: COLORES.verde,
  amarillo: COLORES.amarilloTriage,
  naranja: COLORES.naranjaTriage,
  rojo: COLORES.rojo,
  otro: COLORES.negro,
} as const;

/** The colour of a triage word, upper-cased and compared whole; anything else is black. */
export function _triageColor(triage: string): string {
  switch (triage.toUpperCase()) {
    case "AZUL":
      return TRIAGE.azul;
    case "VERDE":
      return TRIAGE.verde;
    case "AMARILLO":
      return TRIAGE.amarillo;
    case "NARANJA":
      return TRIAGE.naranja;
    case "ROJO":
      return TRIAGE.rojo;
    default:
      return TRIAGE.otro;
  }
}

/** The board's "HORA": the first four characters as "HH:mm"; a shorter text as it came. */
export const horaAtencion = (hora: string) => mostrarHora(hora.substring(0, 4));

export const fechaAtencion = mostrarFecha;
