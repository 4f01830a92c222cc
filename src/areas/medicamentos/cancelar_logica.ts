import type { MedicamentoCancelar } from "../../models/medicamento_model";

/** The reasons of a cancellation, by the identifier the back end takes and sends back. */
export const MOTIVOS: readonly [number, string][] = [
  [1, "FIN DE TRATAMIENTO"],
  [2, "RESPUESTA INADECUADA"],
  [3, "EFECTOS ADVERSOS"],
  [4, "FALTA INDICACIÓN PARA SU USO"],
  [5, "INTERACCIÓN CON OTROS MEDICAMENTOS"],
  [6, "FALTA INDICACIÓN POR ESTADO DE SALUD"],
  [7, "OTRO"],
];

export const MOTIVO_INICIAL = "FIN DE TRATAMIENTO";

/** The reason's text; the empty text for an identifier not in the table. */
export function motivoTexto(id: number): string {
  return MOTIVOS.find(([n]) => n === id)?.[1] ?? "";
}

export function idMotivo(texto: string): number {
  return MOTIVOS.find(([, t]) => t === texto)?.[0] ?? 0;
}

/** A cancelled row ("S" in any case) cannot be selected. */
export function esCancelado(m: MedicamentoCancelar): boolean {
  return m.cancelado.toUpperCase() === "S";
}

/** A prescription's identity: one order may hold several products, each a row of its own. */
export interface ClaveFila {
  orden: number;
  codigo: string;
}

export function claveDe(m: MedicamentoCancelar): ClaveFila {
  return { orden: m.numero_orden, codigo: m.codigo_medicamento };
}

export function esFila(m: MedicamentoCancelar, c: ClaveFila | null): boolean {
  return c !== null && m.numero_orden === c.orden && m.codigo_medicamento === c.codigo;
}

/** The row's key in the table, unique for the pair. */
export function claveTexto(m: MedicamentoCancelar): string {
  return `${m.numero_orden}\u0000${m.codigo_medicamento}`;
}

/**
 * The selection across a new list: the row of the same order and product, or null when that row
 * is gone or now cancelled.
 */
export function seguirSeleccion(
  lista: MedicamentoCancelar[],
  clave: ClaveFila | null,
): ClaveFila | null {
  if (clave === null) return null;
  const fila = lista.find((m) => esFila(m, clave));
  return fila === undefined || esCancelado(fila) ? null : clave;
}
