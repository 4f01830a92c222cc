import { MedicamentoSuministrado } from "../../models/medicamento_model";
import { TEXTOS_PICK } from "../../utils/busqueda_medicamento_logica";
import { FechaHora } from "../../utils/fecha_hora";
import { type Aviso, PREGUNTA_ALTO_RIESGO, SIN_CONTROL_ALTO_RIESGO } from "./indicar_logica";

/** The frequencies a repeated row may take, in the order the list offers them. */
export const FRECUENCIAS_REPETIR = ["DIARIA", "SEMANAL", "MENSUAL"] as const;

export const AVISO_CARTILLA_REPETIR: Aviso = {
  title: "ATENCIÓN",
  text: "La droga que intenta seleccionar no se puede brindar por cartilla",
};

/**
 * Ticks a row: a second row of the same product is not added, a row outside the formulary is
 * refused; a row without frequency takes "DIARIA".
 */
export function marcarFila(
  seleccionados: MedicamentoSuministrado[],
  fila: MedicamentoSuministrado,
): "agregada" | "repetida" | "cartilla" {
  if (seleccionados.some((s) => s.codigo === fila.codigo)) return "repetida";
  if (fila.omup === "N" && !fila.omupExcepcion) return "cartilla";
  if (fila.frecuencia === "") fila.frecuencia = "DIARIA";
  seleccionados.push(fila);
  return "agregada";
}

/** The checks of one ticked row against the period, in their order; null when it passes. */
export function controlarFila(
  fila: MedicamentoSuministrado,
  desde: string,
  hasta: string,
  noiActual: string,
): Aviso | null {
  const dias = FechaHora.diasEntreFechas(desde, hasta);
  const meses = dias / 30.5;
  const nombre = fila.nombreMedicamento;
  if (fila.frecuencia === "DIARIA" && dias < 1) {
    return {
      title: "Aviso",
      text: "Para frecuencias DIARIAS el perído Desde - Hasta debe comprende al menos 1 día",
    };
  }
  if (fila.frecuencia === "SEMANAL" && dias < 7) {
    return {
      title: "Aviso",
      text: "Para frecuencias SEMANALES el período Desde - Hasta debe comprender al menos 7 dias",
    };
  }
  if (fila.frecuencia === "MENSUAL" && dias < 28) {
    return {
      title: "Aviso",
      text: "Para frenucencias MENSUALES el período Desde - Hasta debe comprender al menos un mes",
    };
  }
  if (dias < 0) {
    return {
      title: "Advertencia",
      text: "La fecha Desde no puedo ser superior a la fecha Hasta",
    };
  }
  if (dias === 0) {
    return { title: "Atención", text: "El periodo Desde - Hasta debe comprender al menos un día" };
  }
  if (meses > 6) {
    return {
      title: "Atención",
      text: `Período máximo de tiempo que puede seleccionar para ${nombre} es de 6 meses`,
    };
  }
  if (dias > fila.dias) {
    return { title: "Atención", text: `Fecha hasta supera los ${fila.dias} dias de NOI` };
  }
  if (fila.omup === "N" && fila.omupExcepcion && (meses > 3 || dias > 90)) {
    return {
      title: "Atención",
      text: `Período máximo de tiempo que puede seleccionar para ${nombre} es de 3 meses`,
    };
  }
  if (fila.noi === noiActual) {
    return { title: "Atención", text: `No puede duplicar ${nombre} en la misma consulta` };
  }
  if (fila.frecuencia === "") {
    return { title: "Atención", text: `Debe establecer frecuencia para ${nombre}` };
  }
  if (fila.dosisDiaria === 0) {
    return { title: "Atención", text: `Debe establecer dosis para ${nombre}` };
  }
  return null;
}

/** The record sent for a ticked row. */
function registroRepetido(
  fila: MedicamentoSuministrado,
  desde: string,
  hasta: string,
  paciente: { noi: string; pertenencia: number; socio: string },
  numMedico: number,
): MedicamentoSuministrado {
  return new MedicamentoSuministrado({
    cantidad: fila.cantidad,
    cancelado: "",
    codigo: fila.codigo,
    dosisDiaria: fila.dosisDiaria,
    fechaDesde: FechaHora.convertirFecha2(desde),
    fechaHasta: FechaHora.convertirFecha2(hasta),
    frecuencia: fila.frecuencia,
    generico: "",
    indicacion: fila.indicacion,
    noi: paciente.noi,
    nombreMedicamento: "",
    orden: "",
    nombre_medico: "",
    dias: 0,
    droga: fila.droga,
    numero_medico: numMedico,
    unidades_caja: fila.unidades_caja,
    pertenencia: paciente.pertenencia,
    socio: paciente.socio,
    omup: "",
    omupExcepcion: false,
  });
}

/**
 * "Generar OMUP": every ticked row in order through its checks; the first that fails gives its
 * message and nothing is sent. Otherwise the records to send, in the same order.
 */
export function prepararRepeticion(
  seleccionados: MedicamentoSuministrado[],
  desde: string,
  hasta: string,
  paciente: { noi: string; pertenencia: number; socio: string },
  numMedico: number,
): { aviso: Aviso } | { registros: MedicamentoSuministrado[] } {
  const registros: MedicamentoSuministrado[] = [];
  for (const fila of seleccionados) {
    const aviso = controlarFila(fila, desde, hasta, paciente.noi);
    if (aviso !== null) return { aviso };
    registros.push(registroRepetido(fila, desde, hasta, paciente, numMedico));
  }
  return { registros };
}

/** What the safety checks of a repetition do outside themselves. */
export interface EfectosRepetir {
  mensaje(a: Aviso): Promise<unknown>;
  /** "Aceptar" answers true, "Cancelar" false, a dismissed dialog undefined. */
  confirmar(a: Aviso): Promise<boolean | undefined>;
  /** The patient's adverse-reaction alerts for a drug code; -1 when it could not be checked. */
  reaccionAdversa(droga: string): Promise<number>;
  /** Fails when it could not be checked. */
  altoRiesgo(droga: string): Promise<boolean>;
}

/** A message of the prescription form, naming the row it is about. */
function sobre(fila: MedicamentoSuministrado, a: Aviso): Aviso {
  return { title: a.title, text: `${fila.nombreMedicamento}\n${a.text}` };
}

/**
 * The checks a prescription made in the form meets, run on every ticked row in order: a
 * registered adverse reaction stops the repetition, a high-risk drug asks the form's question and
 * goes on only after "Aceptar"; a check that could not be made stops it. True when every row
 * passed; nothing is remembered for the next press.
 */
export async function controlarSeguridad(
  filas: MedicamentoSuministrado[],
  ef: EfectosRepetir,
): Promise<boolean> {
  for (const fila of filas) {
    let n: number;
    try {
      n = await ef.reaccionAdversa(fila.droga);
    } catch {
      n = -1;
    }
    if (n < 0) {
      await ef.mensaje(sobre(fila, TEXTOS_PICK.sinControlReaccion));
      return false;
    }
    if (n >= 1) {
      await ef.mensaje(sobre(fila, TEXTOS_PICK.reaccion));
      return false;
    }
    let riesgo: boolean;
    try {
      riesgo = await ef.altoRiesgo(fila.droga);
    } catch {
      await ef.mensaje(sobre(fila, SIN_CONTROL_ALTO_RIESGO));
      return false;
    }
    if (riesgo && (await ef.confirmar(sobre(fila, PREGUNTA_ALTO_RIESGO))) !== true) return false;
  }
  return true;
}
