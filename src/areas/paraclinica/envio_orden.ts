import type { ExamenSolicitar } from "../../models/examen_model";
import type { Paciente } from "../../models/paciente_model";
import type { Avisos } from "../../widgets/avisos";
import { ordenGuardada, revisarOrden } from "./solicitud_logica";

const ERROR_COMPROBAR =
  "No se ha podido comprobar si los examenes ya fueron guardados.\nPor favor intente nuevamente";
const GUARDADO = "Los examenes han sido guardados correctamente";
const NO_GUARDADO = "No se ha podido guardar los examenes, intente nuevamente";
const GUARDADO_SIN_LISTA =
  "Los examenes han sido guardados.\nNo se ha podido actualizar la lista de examenes solicitados.";
const ERROR_BORRAR =
  "Se ha producido un error al intentar borrar el examen.\nPor favor intente nuevamente";
const PREGUNTA_CONTRASTE =
  "¿El/los estudios solicitados son con Contraste?.\nEn caso afirmativo deberá completar PROTOCOLO PARA ESTUDIOS CON CONTRASTE";

/** What the order's send and the deletion of a requested exam need from the screen. */
export interface PuertoOrden {
  avisos: Avisos;
  /** Runs a call under the busy indicator. */
  conIndicador<T>(f: () => Promise<T>): Promise<T>;
  enviar(orden: ExamenSolicitar[]): Promise<boolean>;
  borrar(e: ExamenSolicitar): Promise<boolean>;
  /** Reads step 3, the exams requested in the attendance, from the back end. */
  leerSolicitados(): Promise<ExamenSolicitar[]>;
  /** What step 3 shows now. */
  solicitados(): ExamenSolicitar[];
  /** Step 3 shows these rows (its failure, if it showed one, goes). */
  mostrarSolicitados(l: ExamenSolicitar[]): void;
  /** Step 3 could not be read: it says so in the table's place. */
  solicitadosFallidos(): void;
  abrirProtocolo(): Promise<void>;
}

/** The order being prepared, as the patient holder keeps it. */
export interface OrdenEnCurso {
  examenesSolicitar: ExamenSolicitar[];
  abrioProtocolo: boolean;
  limipiarExamenesSolicitar(): void;
}

/**
 * Step 3 as it stood before a send whose answer failed or never came; until a reading of step 3
 * settles it, that order may already be stored.
 */
export interface EnvioIncierto {
  antes: ExamenSolicitar[] | null;
}

/**
 * "Guardar": the order's checks in their order, then the send. After an uncertain send, step 3
 * is read first and an order found stored there is told as saved, never sent again.
 */
export async function guardarOrden(
  holder: OrdenEnCurso,
  incierto: EnvioIncierto,
  p: PuertoOrden,
): Promise<void> {
  const { paso, abrirProtocolo: sube } = revisarOrden(
    holder.examenesSolicitar,
    holder.abrioProtocolo,
  );
  if (paso === "observacion") {
    await p.avisos.mensaje(
      "Atención",
      "Debe especificar Observaciones/Diag. Clínico para alguno de los Estudios Solicitados.",
    );
    return;
  }
  if (paso === "lateralidad") {
    await p.avisos.mensaje(
      "Atención",
      "Debe especificar Lateralidad para alguno de los Estudios Solicitados.",
    );
    return;
  }
  if (paso === "contraste") {
    // "Guardar" ends here; the answer goes its own way.
    void preguntarContraste(p);
    return;
  }
  if (sube) holder.abrioProtocolo = true;
  if (paso !== "enviar") return;

  /** Step 3 read after an uncertain send shows the order stored: told as saved, not sent again. */
  const yaGuardada = (leida: ExamenSolicitar[]): boolean => {
    const antes = incierto.antes;
    if (antes === null || !ordenGuardada(orden, antes, leida)) return false;
    incierto.antes = null;
    p.avisos.snack(GUARDADO, "success");
    holder.limipiarExamenesSolicitar();
    return true;
  };

  const orden = holder.examenesSolicitar;
  if (incierto.antes !== null) {
    let leida: ExamenSolicitar[];
    try {
      leida = await p.conIndicador(() => p.leerSolicitados());
    } catch (e) {
      p.solicitadosFallidos();
      await p.avisos.falla(e, "Error", ERROR_COMPROBAR);
      return;
    }
    p.mostrarSolicitados(leida);
    if (yaGuardada(leida)) return;
  }
  const antes = p.solicitados();
  let guardado: boolean;
  try {
    guardado = await p.conIndicador(() => p.enviar(orden));
  } catch (e) {
    incierto.antes = antes;
    if (await p.avisos.sesionExpirada(e)) return;
    // The reply may be lost after the back end stored the order: step 3 tells.
    let leida: ExamenSolicitar[];
    try {
      leida = await p.leerSolicitados();
    } catch {
      p.solicitadosFallidos();
      p.avisos.snack(NO_GUARDADO, "error");
      return;
    }
    p.mostrarSolicitados(leida);
    if (!yaGuardada(leida)) p.avisos.snack(NO_GUARDADO, "error");
    return;
  }
  if (guardado) {
    incierto.antes = null;
    p.avisos.snack(GUARDADO, "success");
    holder.limipiarExamenesSolicitar();
  } else {
    incierto.antes = antes;
    p.avisos.snack(NO_GUARDADO, "error");
  }
  try {
    const l = await p.leerSolicitados();
    // An empty reading keeps the rows step 3 shows.
    p.mostrarSolicitados(l.length > 0 ? l : p.solicitados());
  } catch (e) {
    p.solicitadosFallidos();
    if (await p.avisos.sesionExpirada(e)) return;
    if (guardado) await p.avisos.mensaje("Atención", GUARDADO_SIN_LISTA);
  }
}

async function preguntarContraste(p: PuertoOrden): Promise<void> {
  if (await p.avisos.confirmar("Atención", PREGUNTA_CONTRASTE, "Si", "No")) {
    await p.abrirProtocolo();
  }
}

/** Deletes an exam of step 3, then reads step 3 again whatever the answer. */
export async function borrarSolicitado(
  e: ExamenSolicitar,
  paciente: Paciente,
  p: PuertoOrden,
): Promise<void> {
  e.pertenencia = paciente.pertenencia;
  e.socio = paciente.socio;
  e.noi = paciente.noi;
  let borrado: boolean;
  try {
    borrado = await p.borrar(e);
  } catch (err) {
    await p.avisos.falla(err, "Error", ERROR_BORRAR);
    return;
  }
  if (borrado) p.avisos.snack("Examen borrado exitosamente", "success");
  else void p.avisos.mensaje("Error", ERROR_BORRAR);
  try {
    p.mostrarSolicitados(await p.leerSolicitados());
  } catch (err) {
    p.solicitadosFallidos();
    await p.avisos.sesionExpirada(err);
  }
}
