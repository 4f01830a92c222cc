import type {
  Antibiograma,
  HemogramaClasificado,
  Orina,
  Renglon,
  ValidacionRenglones,
} from "../../models/laboratorio_model";
import { fechaVista, horaVista, texto } from "./formato_resultado";

type LineaLab = HemogramaClasificado | Orina | Renglon;

/** One row of a grouped table: the first of a group also carries the exam's name. */
export interface FilaAgrupada {
  /** The exam's name for the first row of a group; null for the others. */
  grupo: string | null;
  estudio: string;
  resultado: string;
  rango: string;
}

/**
 * Rows of the haemogram, urine and analyses tables. A row starts a group when it is the first or
 * when its exam differs from the row just before (the lines are not sorted, so one exam can start
 * several groups). The haemogram's rows out of a group heading separate unit and minimum with one
 * blank; every other range uses " - ".
 */
export function agruparLineas(lineas: readonly LineaLab[], hemograma = false): FilaAgrupada[] {
  return lineas.map((l, i) => {
    const examen = texto(l.nombre_examen);
    const nuevo = i === 0 || examen !== texto(lineas[i - 1].nombre_examen);
    const sep = hemograma && !nuevo ? " " : " - ";
    return {
      grupo: nuevo ? examen : null,
      estudio: texto(l.nombre_estudio),
      resultado: texto(l.resultado),
      rango: `${texto(l.unidad)}${sep}${texto(l.val_min)} - ${texto(l.val_max)}`,
    };
  });
}

/** How many groups the rows make (the rows that carry a heading). */
export function contarGrupos(filas: readonly FilaAgrupada[]): number {
  return filas.filter((f) => f.grupo !== null).length;
}

/** The release and the validation cells of a study; the release falls back on the validation. */
export function celdasValidacion(v: ValidacionRenglones): { liberado: string; validado: string } {
  const fechaLib = texto(v.fecha_liberado) !== "" ? v.fecha_liberado : v.fecha_validado;
  const horaLib = texto(v.hora_liberado) !== "" ? v.hora_liberado : v.hora_validado;
  const d = texto(v.descripcion);
  return {
    liberado: `${d}\nFecha: ${fechaVista(fechaLib)} Hora: ${horaVista(horaLib)}`,
    validado: `${d}\nFecha: ${fechaVista(v.fecha_validado)} Hora: ${horaVista(v.hora_validado)}`,
  };
}

export const GRADOS = ["S", "M", "R"] as const;
export type Grado = (typeof GRADOS)[number];

/** The grade of an antibiogram line, or null when it is none of the three letters. */
export function gradoDe(a: Antibiograma): Grado | null {
  const g = a.grado_resistencia;
  return g === "S" || g === "M" || g === "R" ? g : null;
}
