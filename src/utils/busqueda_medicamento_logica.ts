/**
 * The medication pick shared by the screens that prescribe or order a product: the drug search
 * ("Droga"), the product search ("Fantasía") and the checks a pick runs before it makes a
 * product current. Nothing here draws: the dialogs, the busy indicator and the back-end calls
 * are handed in as `EfectosPick`, so the order of the checks and what stops them is tested
 * without a DOM.
 *
 * A screen normally uses it through `src/widgets/busqueda_medicamento_widget.tsx`
 * (`useBusquedaMedicamento` and `CampoBusquedaMedicamento`), giving:
 *  - its texts: `textosPick({...})` over `TEXTOS_PICK`, overriding only what its screen says
 *    differently (for instance the "could not check" messages);
 *  - its check list (`controles`, by default the adverse-reaction check, then the enablement
 *    check), which both roads run on the product they would make current;
 *  - callbacks that keep its own state: `alTomar(m)` when a product becomes current,
 *    `alSoltar()` when the current product is dropped (a refusal, or the doctor editing
 *    "Droga" or "Fantasía"), and `alElegirDroga(d)` when a drug passed its checks.
 * The field texts are written by the pick itself. A check that could not be made (a failure,
 * -1, an empty answer) always stops the pick with its message and leaves the list open.
 */
import type { Droga, Medicamento } from "../models/medicamento_model";

/** A message: an AlertaControl's title and text. */
export interface AvisoPick {
  title: string;
  text: string;
}

/** Every text the pick shows; a screen gives its own where its screen differs. */
export interface TextosPick {
  /** A search whose request failed. */
  sinBusqueda: AvisoPick;
  sinDrogas: AvisoPick;
  sinMedicamentos: AvisoPick;
  /** An adverse reaction registered for the patient and the drug. */
  reaccion: AvisoPick;
  /** The adverse-reaction check could not be made. */
  sinControlReaccion: AvisoPick;
  /** The patient is not enabled for the drug. */
  sinHabilitacion: AvisoPick;
  /** The enablement check could not be made. */
  sinControlHabilitacion: AvisoPick;
  /** A product without a drug. */
  sinDroga: AvisoPick;
  /** The red snack bar of a drug without products. */
  sinProductos: string;
  /** The accessible names of the two result lists. */
  listaDrogas: string;
  listaMedicamentos: string;
}

export const TEXTOS_PICK: TextosPick = {
  sinBusqueda: {
    title: "Atención",
    text: "No se ha podido realizar la búsqueda.\nPor favor intente nuevamente",
  },
  sinDrogas: {
    title: "Atención",
    text: "No se encontraron drogas relacionadas al texto ingresado",
  },
  sinMedicamentos: {
    title: "Atención",
    text: "No se encontraron medicamentos relacionados al texto ingresado",
  },
  reaccion: {
    title: "Advertencia",
    text: "Ha sido registrada una Alerta de Reacción Adversa para la Droga que desea suministrar",
  },
  sinControlReaccion: {
    title: "Atención",
    text:
      "No se pudo comprobar si el paciente tiene alertas de reacción adversa a la droga.\n" +
      "Por favor intente nuevamente",
  },
  sinHabilitacion: {
    title: "Atención",
    text: "Paciente sin habilitación para consumo de la Droga Indicada. Deberá realizar solicitud especial para su suministro",
  },
  sinControlHabilitacion: {
    title: "Atención",
    text:
      "No se pudo comprobar si el paciente está habilitado para la droga.\n" +
      "Por favor intente nuevamente",
  },
  sinDroga: { title: "Atención", text: "No existe droga para el medicamento seleccionado" },
  sinProductos: "No hay medicamento en este momento",
  listaDrogas: "Drogas encontradas",
  listaMedicamentos: "Medicamentos encontrados",
};

/** The shared texts with a screen's own in their place. */
export function textosPick(propios: Partial<TextosPick> = {}): TextosPick {
  return { ...TEXTOS_PICK, ...propios };
}

/** The checks a pick may run, in the order a screen lists them. */
export type ControlPick = "reaccion" | "habilitacion";

export const CONTROLES_PICK: readonly ControlPick[] = ["reaccion", "habilitacion"];

/** What the pick does outside itself. */
export interface EfectosPick {
  /** A message with "Aceptar"; answers when it closes. */
  mensaje(a: AvisoPick): Promise<unknown>;
  /** A failed call: the expired log-in when it is one, otherwise the message given. */
  falla(e: unknown, a: AvisoPick): Promise<unknown>;
  /** Runs a call under the busy indicator. */
  ocupado<T>(f: () => Promise<T>): Promise<T>;
  getDrogas(texto: string): Promise<Droga[]>;
  getMedicamentos(texto: string): Promise<Medicamento[]>;
  /** The patient's adverse-reaction alerts for a drug code; -1 when it could not be checked. */
  reaccionAdversa(droga: string): Promise<number>;
  /** Whether the patient is enabled for a drug code; fails when it could not be checked. */
  drogaHabilitada(droga: string): Promise<boolean>;
}

/**
 * How a pick ended:
 * - "tomado": the product becomes current; the fields show `textoDroga` and `textoFantasia`
 *   and the list closes;
 * - "rechazado": the product is refused; the current product is dropped, both fields are
 *   emptied and the list closes;
 * - "sinProductos": the drug has no product; the list closes, the red snack bar shows, the
 *   fields and the current product stay;
 * - "detenido": the pick is not applied and the list stays open (an adverse reaction, or a
 *   check that could not be made).
 */
export type FinPick =
  | { fin: "tomado"; medicamento: Medicamento; textoDroga: string; textoFantasia: string }
  | { fin: "rechazado" }
  | { fin: "sinProductos" }
  | { fin: "detenido" };

/** The "Fantasía" text of a product: its name directly followed by its description. */
export function textoFantasia(m: Medicamento): string {
  return m.nombre + m.descripcion;
}

/** The text of a product row in the product list. */
export function filaMedicamento(m: Medicamento): string {
  return `Codigo: ${m.codigo}\nNombre: ${m.nombre}\nDescripcion: ${m.descripcion}`;
}

/**
 * Runs a search under the busy indicator: the list to show, or null when there is none (a
 * failure or an empty answer, each said with its message).
 */
export async function buscarPick<T>(
  pedir: () => Promise<T[]>,
  vacio: AvisoPick,
  textos: TextosPick,
  ef: EfectosPick,
): Promise<T[] | null> {
  let lista: T[];
  try {
    lista = await ef.ocupado(pedir);
  } catch (e) {
    await ef.falla(e, textos.sinBusqueda);
    return null;
  }
  if (lista.length === 0) {
    await ef.mensaje(vacio);
    return null;
  }
  return lista;
}

/** One check of a drug code: "pasa", "rechaza" (the product is refused) or "detiene". */
async function controlar(
  c: ControlPick,
  droga: string,
  textos: TextosPick,
  ef: EfectosPick,
): Promise<"pasa" | "rechaza" | "detiene"> {
  if (c === "reaccion") {
    let n: number;
    try {
      n = await ef.ocupado(() => ef.reaccionAdversa(droga));
    } catch (e) {
      await ef.falla(e, textos.sinControlReaccion);
      return "detiene";
    }
    if (n < 0) {
      await ef.mensaje(textos.sinControlReaccion);
      return "detiene";
    }
    if (n >= 1) {
      await ef.mensaje(textos.reaccion);
      return "detiene";
    }
    return "pasa";
  }
  let habilitado: boolean;
  try {
    habilitado = await ef.ocupado(() => ef.drogaHabilitada(droga));
  } catch (e) {
    await ef.falla(e, textos.sinControlHabilitacion);
    return "detiene";
  }
  if (!habilitado) {
    await ef.mensaje(textos.sinHabilitacion);
    return "rechaza";
  }
  return "pasa";
}

/** Runs the check list on the product about to become current. */
async function controlarLista(
  m: Medicamento,
  controles: readonly ControlPick[],
  textos: TextosPick,
  ef: EfectosPick,
): Promise<"pasa" | "rechaza" | "detiene"> {
  for (const c of controles) {
    const r = await controlar(c, m.droga_numero, textos, ef);
    if (r !== "pasa") return r;
  }
  return "pasa";
}

/**
 * A drug's add button: the drug's first product, carrying the drug's code, goes through the
 * check list. `alElegirDroga` is told once the drug itself has passed the adverse-reaction check
 * (before its product list is looked at).
 */
export async function elegirDrogaPick(
  d: Droga,
  controles: readonly ControlPick[],
  textos: TextosPick,
  ef: EfectosPick,
  alElegirDroga?: (d: Droga) => void,
): Promise<FinPick> {
  const productos = d.medicamento ?? [];
  if (controles.includes("reaccion")) {
    // The reaction belongs to the drug; it is asked before its products are looked at.
    const r = await controlar("reaccion", d.droga, textos, ef);
    if (r !== "pasa") return { fin: "detenido" };
  }
  alElegirDroga?.(d);
  if (productos.length === 0) return { fin: "sinProductos" };
  const m = productos[0];
  m.droga_numero = d.droga;
  const resto = controles.filter((c) => c !== "reaccion");
  const r = await controlarLista(m, resto, textos, ef);
  if (r === "rechaza") return { fin: "rechazado" };
  if (r === "detiene") return { fin: "detenido" };
  return {
    fin: "tomado",
    medicamento: m,
    textoDroga: d.descripcion,
    textoFantasia: textoFantasia(m),
  };
}

/** A product's add button: a product without a drug is refused; otherwise the check list. */
export async function elegirMedicamentoPick(
  m: Medicamento,
  controles: readonly ControlPick[],
  textos: TextosPick,
  ef: EfectosPick,
): Promise<FinPick> {
  if (controles.includes("reaccion")) {
    const r = await controlar("reaccion", m.droga_numero, textos, ef);
    if (r !== "pasa") return { fin: "detenido" };
  }
  if (m.droga === "") {
    await ef.mensaje(textos.sinDroga);
    return { fin: "rechazado" };
  }
  const resto = controles.filter((c) => c !== "reaccion");
  const r = await controlarLista(m, resto, textos, ef);
  if (r === "rechaza") return { fin: "rechazado" };
  if (r === "detiene") return { fin: "detenido" };
  return { fin: "tomado", medicamento: m, textoDroga: m.droga, textoFantasia: textoFantasia(m) };
}
