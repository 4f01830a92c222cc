/**
 * A patient's full name comes as surnames, a comma and given names. These helpers cut it there
 * and never fail on a name without a comma: such a name is kept whole as its first piece.
 */

/** The first piece (surnames), or the whole name when it has no comma. */
export function apellidosDe(nombre: string): string {
  return nombre.split(",")[0];
}

/** The second piece as it stands (a leading blank included), or "" when there is none. */
export function nombresDe(nombre: string): string {
  return nombre.split(",")[1] ?? "";
}

/**
 * The name as the patient menu shows it: the surnames with their comma, a line break and the
 * given names without their leading blanks; pieces after a second comma are left out.
 */
export function nombreEnDosLineas(nombre: string): string {
  const partes = nombre.split(",");
  if (partes.length < 2) return nombre;
  return `${partes[0]},\n${partes[1].trimStart()}`;
}
