import { COLORES } from "../../theme";
import type { Avisos, Dialogo } from "../../widgets/avisos";
import type { Aviso } from "./indicar_logica";

/** What a medication list says in its own place when its load failed. */
export const FALLA_LISTA =
  "No se pudieron cargar los medicamentos del paciente.\nPor favor intente nuevamente";

/** A result of a send: the title in the dialog's own text colour unless said, one "Aceptar". */
function resultado(titulo: string, texto: string, colorTitulo = "inherit"): Dialogo<true> {
  return {
    titulo,
    colorTitulo,
    texto,
    botones: [{ texto: "Aceptar", valor: true, color: COLORES.primario }],
  };
}

export const DIALOGO_GUARDADO = resultado("Información", "Medicación guardada exitosamente");
export const DIALOGO_NO_GUARDADO = resultado(
  "Error",
  "No se ha podido guardar.\nPor favor intente nuevamente",
  COLORES.rojo,
);

/**
 * Runs a send (a prescription, a repetition) and tells the doctor how it ended: saved, not saved
 * (a failure or a refusal), or the expired log-in. True only when the back end saved it.
 */
export async function enviarYAvisar(enviar: () => Promise<boolean>, av: Avisos): Promise<boolean> {
  let guardado: boolean;
  try {
    guardado = await enviar();
  } catch (e) {
    if (!(await av.sesionExpirada(e))) await av.dialogo(DIALOGO_NO_GUARDADO);
    return false;
  }
  await av.dialogo(guardado ? DIALOGO_GUARDADO : DIALOGO_NO_GUARDADO);
  return guardado;
}

/** The checks' messages and questions, told through the shared port. */
export function avisosDeControl(av: Avisos): {
  mensaje(a: Aviso): Promise<unknown>;
  confirmar(a: Aviso): Promise<boolean | undefined>;
} {
  return {
    mensaje: (a) => av.mensaje(a.title, a.text),
    confirmar: (a) => av.confirmar(a.title, a.text),
  };
}
