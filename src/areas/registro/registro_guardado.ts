import { type Diagnostico, RegistroConsulta } from "../../models/registro_consulta_model";
import type { Termino } from "../../models/termino_model";
import type { PacientePovider } from "../../providers/paciente_provider";
import { registroServices } from "../../services/registro_services";
import { conIndicador } from "../../utils/con_indicador";
import { motivoDeFalla } from "../../utils/exception";
import type { Avisos } from "../../widgets/avisos";

// The visit record's save road, shared by its three tabs. It tells the doctor through the
// port it is given and opens no dialog itself.

export const ATENCION = "Atención";
export const GRABADO_OK = "Los datos fueron grabados correctamente";

/** How every save of the visit record reports its failure: 401 is an expired log-in, anything else its reason. */
async function avisarFallaDeGuardado(e: unknown, av: Avisos): Promise<void> {
  const motivo = motivoDeFalla(e);
  // A failure with no reason of its own has nothing more to say than an expired log-in would.
  if (motivo === null) await av.sesionExpirada(e);
  else await av.falla(e, ATENCION, motivo);
}

/**
 * A reload that fails after a good save: the doctor learns that the data were saved, so the
 * save is not repeated; an expired log-in is still reported as such.
 */
function avisarFallaDeRecarga(e: unknown, que: string, av: Avisos): Promise<void> {
  const motivo = motivoDeFalla(e);
  return av.falla(
    e,
    ATENCION,
    `Los datos fueron grabados correctamente, pero no se pudo actualizar ${que}${
      motivo ? ` (${motivo})` : ""
    }.`,
  );
}

/** The reload before a save failed, so nothing was saved; an expired log-in is reported as such. */
function avisarFallaDeLectura(e: unknown, av: Avisos): Promise<void> {
  const motivo = motivoDeFalla(e);
  return av.falla(
    e,
    ATENCION,
    `No se pudo leer el registro de la consulta; el texto médico no fue grabado${
      motivo ? ` (${motivo})` : ""
    }.`,
  );
}

/**
 * Reloads the visit record of the current patient into the holder, then notifies once. The
 * diagnoses added here and not saved yet (none of the reloaded ones has their term) stay in
 * the holder after the reloaded ones; the answer is the record as the back end gave it.
 */
async function recargarRegistro(p: PacientePovider): Promise<RegistroConsulta> {
  const noi = p.paciente.noi;
  const antes = p.consultaActual.diagnosticos ?? [];
  const r = await registroServices.getRegistroActual(noi);
  const guardados = new Set((r.diagnosticos ?? []).map((d) => d.idSnomed));
  const sinGuardar = antes.filter((d) => !guardados.has(d.idSnomed));
  // A copy for the holder, so the answer keeps the back end's own list.
  const enHolder: RegistroConsulta =
    sinGuardar.length === 0 ? r : Object.assign(Object.create(RegistroConsulta.prototype), r);
  if (enHolder !== r) enHolder.diagnosticos = [...(r.diagnosticos ?? []), ...sinGuardar];
  p.asignarConsultaActual(enHolder);
  p.notifyListeners();
  r.noi = noi;
  enHolder.noi = noi;
  return r;
}

/** The visit record about to be sent, stamped with the current patient's keys. */
function registroParaGrabar(p: PacientePovider): RegistroConsulta {
  const registro = p.consultaActual;
  registro.pertenencia = p.paciente.pertenencia;
  registro.socio = p.paciente.socio;
  registro.noi = p.paciente.noi;
  return registro;
}

/** How one save of the visit record runs; what differs between the tabs. */
interface Guardado {
  /** The save itself; its failure is reported as the save's and ends the road. */
  grabar: () => Promise<unknown>;
  /** Work after a good save and before the reload; its failure says the data were saved. */
  luego?: { hacer: () => Promise<void>; que: string };
  /** The success snack waits for a good reload instead of following the save. */
  avisarAlFinal?: boolean;
}

/** Where the road under the busy indicator stopped. */
type Fin =
  { paso: "hecho" } | { paso: "grabar"; e: unknown } | { paso: "despues"; e: unknown; que: string };

/**
 * A save of the visit record, then the reload that brings the holder up to date, all under one
 * busy indicator; a failure is told once it has closed. Answers whether the save itself went
 * through (a failed reload after it still counts as saved).
 */
export async function guardarYRecargar(
  p: PacientePovider,
  g: Guardado,
  av: Avisos,
): Promise<boolean> {
  const fin = await conIndicador(async (): Promise<Fin> => {
    try {
      await g.grabar();
    } catch (e) {
      return { paso: "grabar", e };
    }
    if (g.luego) {
      try {
        await g.luego.hacer();
      } catch (e) {
        return { paso: "despues", e, que: g.luego.que };
      }
    }
    if (!g.avisarAlFinal) av.snack(GRABADO_OK, "success");
    try {
      await recargarRegistro(p);
    } catch (e) {
      return { paso: "despues", e, que: "el registro de la consulta" };
    }
    return { paso: "hecho" };
  });
  switch (fin.paso) {
    case "grabar":
      await avisarFallaDeGuardado(fin.e, av);
      return false;
    case "despues":
      await avisarFallaDeRecarga(fin.e, fin.que, av);
      return true;
    case "hecho":
      if (g.avisarAlFinal) av.snack(GRABADO_OK, "success");
      return true;
  }
}

/** The medical text tab at "Guardar": what the doctor typed, the mark, and the send itself. */
interface TextoMedico {
  texto: string;
  /** "No se encuentra en el domicilio". */
  ausente: boolean;
  /** Sends the text with the attendance mark: "S" seen, "N" not found at home. */
  grabar: (texto: string, asistio: "S" | "N") => Promise<unknown>;
}

/** Keeps a text that was not saved in the holder, so the tab shows it again. */
function dejarPendiente(p: PacientePovider, texto: string): void {
  p.tieneTextoMedicoPendiente = true;
  p.textoMedicoPendiente = texto;
}

/**
 * Saves the medical text. Not found at home, the absence is saved with an empty text whatever
 * the field holds; otherwise the record is read again first, and the text goes only when
 * reasons and diagnoses are saved and it is not blank.
 */
export async function guardarTextoMedico(
  p: PacientePovider,
  t: TextoMedico,
  av: Avisos,
): Promise<void> {
  if (t.ausente) {
    await guardarYRecargar(p, { grabar: () => t.grabar("", "N"), avisarAlFinal: true }, av);
    return;
  }
  let registro: RegistroConsulta;
  try {
    // A slow reload shows that it is working, as the save after it does.
    registro = await conIndicador(() => recargarRegistro(p));
  } catch (e) {
    // Nothing was sent: the typed text stays, and the doctor learns why it was not saved.
    dejarPendiente(p, t.texto);
    await avisarFallaDeLectura(e, av);
    return;
  }
  if ((registro.motivos ?? []).length === 0 || (registro.diagnosticos ?? []).length === 0) {
    dejarPendiente(p, t.texto);
    av.snack("Debe registrar Motivo/s y Diagnostico/s previamente", "error");
    return;
  }
  if (t.texto.trim() === "") {
    av.snack("Debe escribir Texto médico", "error");
    return;
  }
  if (p.tieneTextoMedicoPendiente) p.consultaActual.textoMedico = p.textoMedicoPendiente;
  await guardarYRecargar(p, { grabar: () => t.grabar(t.texto.trim(), "S") }, av);
}

/**
 * Saves the whole record after a reason was added or removed; `vacia` lets a removal empty the
 * list. A failed save puts back `previa`, the reasons as they were before the change, so no
 * unsaved row looks saved.
 */
export async function guardarMotivos(
  p: PacientePovider,
  previa: Termino[] | null,
  vacia: boolean,
  av: Avisos,
): Promise<void> {
  const lista = p.consultaActual.motivos;
  if (lista === null || (lista.length === 0 && !vacia)) return;
  const registro = registroParaGrabar(p);
  const grabado = await guardarYRecargar(
    p,
    { grabar: () => registroServices.grabarHcMotivos(registro) },
    av,
  );
  if (!grabado && previa !== null && p.consultaActual.motivos === lista) {
    lista.splice(0, lista.length, ...previa);
    p.notifyListeners();
  }
}

/**
 * Diagnoses added on the diagnoses tab and not yet sent to the specialty's ranking. Kept by
 * identity outside the tab's state, so a visit to another tab before "Guardar" does not lose them.
 */
const pendientesDeRanking = new WeakSet<Diagnostico>();

/** A diagnosis added by the doctor: its term goes to the specialty's ranking once it is saved. */
export function marcarParaRanking(d: Diagnostico): void {
  pendientesDeRanking.add(d);
}

/** Sends the terms added here to the specialty's ranking; each one sent leaves the pending set. */
async function rankearAgregados(diagnosticos: Diagnostico[], especialidad: string): Promise<void> {
  for (const d of diagnosticos) {
    if (!pendientesDeRanking.has(d)) continue;
    await registroServices.agregarRankingTerminos(d.idSnomed, d.descSnomed, especialidad);
    pendientesDeRanking.delete(d);
  }
}

/** Saves the diagnoses, then ranks the terms that were added here, then reloads the record. */
export async function guardarDiagnosticos(
  p: PacientePovider,
  especialidad: string,
  av: Avisos,
): Promise<void> {
  const diagnosticos = p.consultaActual.diagnosticos ?? [];
  if (diagnosticos.length === 0) {
    av.snack("Debe agregar al menos un diagnostico de consulta", "error");
    return;
  }
  const registro = registroParaGrabar(p);
  await guardarYRecargar(
    p,
    {
      grabar: () => registroServices.grabarHcDiagnosticos(registro),
      luego: {
        hacer: () => rankearAgregados(diagnosticos, especialidad),
        que: "el ranking de términos de la especialidad",
      },
    },
    av,
  );
}
