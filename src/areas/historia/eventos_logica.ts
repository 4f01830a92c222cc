import type { Evento } from "../../models/evento_model";
import { EVENTO_NO_CARGADO } from "../../services/historia_services";
import { FallaRemota } from "../../services/http_core";
import { COLORES } from "../../theme";
import { Exception } from "../../utils/exception";
import type { Dialogo } from "../../widgets/avisos";

/** One choice of the event list's filter. */
export interface FiltroEvento {
  /** The event code; the empty code shows every event. */
  codigo: string;
  retrato: string;
  apaisado: string;
  icono: string;
}

export const FILTROS: FiltroEvento[] = [
  { codigo: "", retrato: "Quitar filtro", apaisado: "Q.F.", icono: "assets/img/limpiar-icon.svg" },
  {
    codigo: "CPOL",
    retrato: "Policlínica",
    apaisado: "CPOL",
    icono: "assets/img/consultorio-icon.svg",
  },
  {
    codigo: "CEMG",
    retrato: "Consulta Emergencia",
    apaisado: "CEMG",
    icono: "assets/img/ambulancia-icon.svg",
  },
  {
    codigo: "ISAN",
    retrato: "Internaciones",
    apaisado: "ISAN",
    icono: "assets/img/internacion-icon.svg",
  },
];

/** Wider than high; a square screen counts as portrait. */
export const esApaisado = (width: number, height: number) => width > height;

export const etiquetaFiltro = (f: FiltroEvento, apaisado: boolean) =>
  apaisado ? f.apaisado : f.retrato;

/** A row of the table: the event and its position in the whole list last fetched. */
export interface FilaEvento {
  evento: Evento;
  posicion: number;
}

/** The rows shown: every event with no filter, otherwise those of exactly that code, in list order. */
export function filasEventos(lista: Evento[], filtro: string): FilaEvento[] {
  const filas = lista.map((evento, posicion) => ({ evento, posicion }));
  return filtro === "" ? filas : filas.filter((f) => f.evento.evento === filtro);
}

/**
 * What the "Información" dialog shows of a failure's text: the piece between its first and its
 * second ":" (to the end without a second one), or the whole text when it holds no ":".
 */
export function textoInformacion(texto: string): string {
  const partes = texto.split(":");
  return partes.length < 2 ? texto : partes[1];
}

/**
 * The "Información" dialog's content for a failure. A failure of our own shows its message
 * whole: a reader's reason names the key before a colon, and cutting there would leave the
 * bare key.
 */
export function contenidoInformacion(e: unknown): string {
  return e instanceof Exception ? e.message : textoInformacion(String(e));
}

/** An event's detail that the back end refused (a reply status other than 200). */
export function esDetalleRechazado(e: unknown): boolean {
  return e instanceof FallaRemota && e.status !== 401 && e.message === EVENTO_NO_CARGADO;
}

/** The event pages' "Información" dialog with the reason of a failure, in blue. */
export function dialogoInformacion(texto: string): Dialogo<true> {
  return {
    titulo: "Información",
    colorTitulo: COLORES.azul,
    texto,
    botones: [{ texto: "Aceptar", valor: true, color: COLORES.azul }],
  };
}
