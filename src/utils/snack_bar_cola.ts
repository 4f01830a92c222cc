// The snack bars' queue, apart from their drawing: screens and the log-in page can ask for a bar
// without loading the bar's code, which comes with its host once the doctor leaves the first page.

export type TipoSnackBar = "success" | "error";

export interface Aviso {
  id: number;
  text: string;
  kind: TipoSnackBar;
}

let cola: Aviso[] = [];
let abierto = true;
let siguiente = 1;
const oyentes = new Set<() => void>();

function avisar(): void {
  for (const f of [...oyentes]) f();
}

/** Shows a message at the bottom for 3 seconds: green for success, red for a refusal. Later ones wait their turn. */
export function showSnackBar(text: string, kind: TipoSnackBar): void {
  cola = [...cola, { id: siguiente++, text, kind }];
  if (cola.length === 1) abierto = true;
  avisar();
}

/** Starts closing the message shown now; the next one comes once it has slid away. */
export function cerrarActual(): void {
  abierto = false;
  avisar();
}

/** The message shown now has gone: the next one in turn shows. */
export function siguienteAviso(): void {
  cola = cola.slice(1);
  abierto = true;
  avisar();
}

/** The messages waiting, the one shown now first. */
export function colaAvisos(): Aviso[] {
  return cola;
}

/** Whether the message shown now is open (false while it slides away). */
export function avisoAbierto(): boolean {
  return abierto;
}

export function suscribirAvisos(f: () => void): () => void {
  oyentes.add(f);
  return () => oyentes.delete(f);
}

/** Drops every pending message (tests). */
export function reiniciarSnackBar(): void {
  cola = [];
  abierto = true;
  avisar();
}
