import type { Procedimiento, Tratamiento } from "../../../models/enfermeria_model";
import type { Medicamento } from "../../../models/medicamento_model";
import {
  GenericoExterna,
  MedicamentoExterna,
  Oxigenoterapia,
  ProcedimientoExterna,
  SolicitudExterna,
} from "../../../models/solicitud_model";
import { textosPick } from "../../../utils/busqueda_medicamento_logica";
import { leerDecimal } from "../../../utils/decimal";
import { FechaHora } from "../../../utils/fecha_hora";

export const ERROR_GUARDAR = "Se ha producido un error.\nPor favor vuelva a intentarlo";
export const NO_GUARDADO = "No se ha podido guardar.\nPor favor intente nuevamente";
const NO_VERIFICADO = "No se ha podido verificar el medicamento.\nPor favor intente nuevamente";

/** The shared medication pick's messages as the nursing order words them. */
export const TEXTOS_PICK_ENF = textosPick({
  sinBusqueda: { title: "Error", text: ERROR_GUARDAR },
  sinControlReaccion: { title: "Atención", text: NO_VERIFICADO },
  sinControlHabilitacion: { title: "Atención", text: NO_VERIFICADO },
  listaDrogas: "Drogas",
  listaMedicamentos: "Medicamentos",
});

/** Today "dd/MM/yyyy". */
export const hoy = (): string => FechaHora.convertirFecha(new Date());

/** A catalogue entry as the drop-downs show it: number, " - ", description. */
export function etiquetaProcedimiento(p: Procedimiento): string {
  return `${p.numero} - ${p.descripcion}`;
}

export function etiquetaTratamiento(t: Tratamiento): string {
  return `${t.tratamiento_instituido} - ${t.descripcion}`;
}

/** The code of a label: its text before the first "-", without surrounding blanks. */
export function codigoDeEtiqueta(etiqueta: string): string {
  return etiqueta.split("-")[0].trim();
}

/** The description part of a label: after its first "-", up to any further "-". */
export function descripcionDeEtiqueta(etiqueta: string): string {
  return etiqueta.split("-")[1]?.trim() ?? "";
}

/** With fewer than four treatments the route starts on the last one. */
export function tratamientoInicial(etiquetas: string[]): string {
  return etiquetas[Math.min(3, etiquetas.length - 1)] ?? "";
}

/**
 * Numbers the pending medications after the highest stored ordinal (1, 2, ... when none is
 * stored), in the order they were added. The pending rows keep showing the proposal they were added with.
 */
export function numerarPendientes(
  guardados: MedicamentoExterna[],
  pendientes: MedicamentoExterna[],
): number[] {
  let base = guardados.reduce((m, x) => Math.max(m, x.ordinal), 0);
  return pendientes.map(() => ++base);
}

/** Whether the stored request came with all its parts; a failed reload leaves them absent. */
export function solicitudCargada(s: SolicitudExterna): boolean {
  return (
    s.procedimientos !== null &&
    s.medicamentos !== null &&
    s.genericos !== null &&
    s.oxigenoterapia !== null
  );
}

const VIAS_ADMINISTRACION: Record<string, string> = {
  "4": "RECTAL",
  "5": "SUBCUTANEO",
  "6": "INTRAMUSCULAR",
  "7": "INTRAVENOSO",
  "9": "INTRADERMICO",
};

const FUENTES = ["", "CONCENTRADOR", "CON. PORTÁTIL", "CILINDRO", "FREELOX + MOCHILA"];
const MODALIDADES = ["", "MFL", "MFC", "CATETER NASAL", "OTROS"];
const RESULTADOS = ["", "HIZO", "NO HIZO", "FUE Y NO HIZO", "HIZO SIN VIATICO"];

const deTabla = (tabla: string[], n: number) => (n >= 1 && n < tabla.length ? tabla[n] : "");

/** The route of administration's name; a code compared as a whole text, unknown ones empty. */
export function viaAdministracion(codigo: string): string {
  return Object.hasOwn(VIAS_ADMINISTRACION, codigo) ? VIAS_ADMINISTRACION[codigo] : "";
}

export const fuenteOxigeno = (n: number): string => deTabla(FUENTES, n);
export const modalidadOxigeno = (n: number): string => deTabla(MODALIDADES, n);
export const resultadoEnfermero = (n: number): string => deTabla(RESULTADOS, n);

/** The radio captions of the oxygen form, codes 1 to 4; they end with a blank. */
export const CAPTIONS_FUENTE = [
  "Concentrador ",
  "Con. Portatil ",
  "Cilindro ",
  "Freelox + mochila ",
];
export const CAPTIONS_MODALIDAD = ["MFL ", "MFC ", "Cateter Nasal ", "Otros "];

/** A decimal with at least one digit after the point: 2 shows "2.0". */
export function decimalTexto(n: number): string {
  return Number.isInteger(n) ? n.toFixed(1) : String(n);
}

/** "yyyyMMdd" as "dd/MM/yyyy"; a date too short to convert is shown as it came. */
export function fechaVista(f: string): string {
  try {
    return FechaHora.fBDToFront(f);
  } catch {
    return f;
  }
}

/** The start date of the first stored procedure entry with that number; "" when there is none. */
export function comienzoDe(procedimientos: ProcedimientoExterna[], numero: number): string {
  return procedimientos.find((p) => p.numProcedimiento === numero)?.fechaComienzo ?? "";
}

/** The description of the first catalogue label numbered `proc`; "" when none matches. */
export function indicacionGenerico(etiquetas: string[], g: GenericoExterna): string {
  const e = etiquetas.find((x) => codigoDeEtiqueta(x) === String(g.proc));
  return e === undefined ? "" : descripcionDeEtiqueta(e);
}

/**
 * Whether the stored request already holds what a send carried: its procedure entry and, by
 * kind, each of its medications, its oxygen therapy or its generic entry as sent. A send whose
 * answer was lost may have been stored; this tells it from one that was not.
 */
export function quedoGuardada(guardada: SolicitudExterna, enviada: SolicitudExterna): boolean {
  if (!solicitudCargada(guardada)) return false;
  const procs = guardada.procedimientos ?? [];
  const p = enviada.procedimientos?.[0];
  if (p === undefined || !procs.some((x) => x.numProcedimiento === p.numProcedimiento)) {
    return false;
  }
  if (p.numProcedimiento === 1) {
    const meds = guardada.medicamentos ?? [];
    const enviados = enviada.medicamentos ?? [];
    return (
      enviados.length > 0 &&
      enviados.every((m) => meds.some((x) => x.codigoMedicamento === m.codigoMedicamento))
    );
  }
  if (p.numProcedimiento === 3) {
    const o = guardada.oxigenoterapia;
    const e = enviada.oxigenoterapia;
    return (
      o !== null &&
      e !== null &&
      o.noi !== "" &&
      o.dosis === e.dosis &&
      o.horasUso === e.horasUso &&
      o.fuente === e.fuente &&
      o.modalidad === e.modalidad &&
      o.duracion === e.duracion &&
      o.observacion === e.observacion
    );
  }
  const g = enviada.genericos?.[0];
  return (
    g !== undefined &&
    (guardada.genericos ?? []).some(
      (x) => x.proc === g.proc && x.descripcion === g.descripcion && x.duracion === g.duracion,
    )
  );
}

/** What stops a press: a message titled "Error", or a red snack bar. */
export type Rechazo = { mensaje: string } | { snack: string };

/** The medication the order form would add, numbered with the back end's last proposal. */
export function medicamentoNuevo(
  m: Medicamento,
  f: {
    dosis: string;
    frecuencia: string;
    fechaFin: string;
    noi: string;
    ordinal: string;
    codigo: string;
    tratamiento: string;
  },
): MedicamentoExterna {
  return new MedicamentoExterna({
    codigoMedicamento: m.codigo,
    dosis: f.dosis,
    duracion: FechaHora.fFrontToBD(f.fechaFin),
    frecuencia: f.frecuencia,
    intdom: "N",
    medicamento: `${m.nombre} ${m.descripcion}`,
    noi: f.noi,
    observaciones: "",
    ordinal: Number.parseInt(f.ordinal, 10) || 0,
    proc: Number(f.codigo),
    viaAdm: codigoDeEtiqueta(f.tratamiento),
    fecha_comienzo: "",
    medico: "",
  });
}

/** Why a medication cannot join the pending ones; null when it can. */
export function rechazoPendiente(
  nuevo: MedicamentoExterna,
  pendientes: MedicamentoExterna[],
): Rechazo | null {
  return pendientes.some((x) => x.codigoMedicamento === nuevo.codigoMedicamento)
    ? { snack: "El Medicamento ya ha sido solicitado" }
    : null;
}

/** Why a medication cannot be added given what is stored (null: the request did not load). */
export function rechazoGuardado(
  nuevo: MedicamentoExterna,
  guardados: MedicamentoExterna[] | null,
): Rechazo | null {
  if (guardados === null) return { mensaje: ERROR_GUARDAR };
  return guardados.some((x) => x.codigoMedicamento === nuevo.codigoMedicamento)
    ? { snack: "El Medicamento ya se encuentra en una solicitud" }
    : null;
}

/** What the order form holds when "Guardar" is pressed. */
export interface DatosOrden {
  /** The chosen procedure's code. */
  codigo: string;
  fechaComienzo: string;
  fechaFin: string;
  pendientes: MedicamentoExterna[];
  dosisOxigeno: string;
  horasUso: string;
  observacion: string;
  fuente: number;
  modalidad: number;
  descripcion: string;
  paciente: { noi: string; pertenencia: number; socio: string };
  numMedico: number;
}

/**
 * The request a save sends for the chosen procedure, with the message its failure shows; or
 * why it cannot go given what is stored (a stored request that did not load stops it).
 */
export function armarSolicitud(
  d: DatosOrden,
  guardada: SolicitudExterna,
): { solicitud: SolicitudExterna; alFallar: string } | Rechazo {
  const { noi, pertenencia, socio } = d.paciente;
  const duracion = FechaHora.fFrontToBD(d.fechaFin);
  const s = SolicitudExterna.nueva();
  s.procedimientos = [
    new ProcedimientoExterna({
      fechaComienzo: FechaHora.fFrontToBD(d.fechaComienzo),
      intdom: "N",
      lugar: "EM",
      medico: d.numMedico,
      noi,
      numProcedimiento: Number(d.codigo),
      origen: "UT",
      pertenencia,
      socio,
      nombre_medico: "",
      procedimiento: "",
    }),
  ];
  const sinCargar = !solicitudCargada(guardada);
  if (d.codigo === "1") {
    if (sinCargar || guardada.medicamentos === null) return { mensaje: ERROR_GUARDAR };
    if (d.pendientes.length === 0) return { snack: "Debe ingresar al menos un medicamento" };
    const ordinales = numerarPendientes(guardada.medicamentos, d.pendientes);
    s.medicamentos = d.pendientes.map(
      (m, i) => new MedicamentoExterna({ ...m, ordinal: ordinales[i] }),
    );
    return { solicitud: s, alFallar: ERROR_GUARDAR };
  }
  if (d.codigo === "3") {
    const o = guardada.oxigenoterapia;
    if (sinCargar || o === null) return { mensaje: NO_GUARDADO };
    if (o.noi !== "") return { snack: "Ya existe una solicitud de Oxigenoterapia" };
    const dosis = leerDecimal(d.dosisOxigeno);
    const horasUso = leerDecimal(d.horasUso);
    if (dosis === null || horasUso === null) return { mensaje: NO_GUARDADO };
    s.oxigenoterapia = new Oxigenoterapia({
      dosis,
      duracion,
      fuente: d.fuente,
      horasUso,
      modalidad: d.modalidad,
      noi,
      observacion: d.observacion,
      proc: 3,
    });
    return { solicitud: s, alFallar: NO_GUARDADO };
  }
  if (sinCargar || guardada.genericos === null) return { mensaje: ERROR_GUARDAR };
  const proc = Number(d.codigo);
  if (guardada.genericos.some((x) => x.proc === proc)) {
    return { snack: "Ya existe una solicitud para el procedimiento seleccionado" };
  }
  s.genericos = [
    new GenericoExterna({ descripcion: d.descripcion, duracion, intdom: "", noi, proc }),
  ];
  return { solicitud: s, alFallar: ERROR_GUARDAR };
}
