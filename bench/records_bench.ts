/*
 * Builds a reply of 2,000 supplied medications and has ratioLectura compare parsing plus reading
 * into records with parsing alone. The values follow from the index, so every run reads the same
 * text.
 */
import { readList } from "../src/models/json";
import { MedicamentoSuministrado } from "../src/models/medicamento_model";
import { ratioLectura } from "./medir";

/** Reading a reply of 2,000 supplied medications, the largest list that also goes back. */
export function benchMedicamentos(): { name: string; ratio: number } {
  const lista = Array.from({ length: 2000 }, (_, i) => ({
    cantidad: 1 + (i % 4),
    cancelado: i % 17 === 0 ? "S" : "N",
    codigo: `P${10000 + i}`,
    dosisDiaria: 0.5 + (i % 6) * 0.25,
    frecuencia: String(4 + (i % 3) * 4),
    fechaDesde: "20260301",
    fechaHasta: i % 5 === 0 ? "" : "20260331",
    generico: `GENERICO ${i % 300}`,
    indicacion: "1 comprimido cada 8 horas",
    noi: String(700000 + i),
    nombreMedicamento: `MEDICAMENTO ${i} 500 MG`,
    orden: String(90000 + i),
    nombre_medico: "DR. APELLIDO, NOMBRE",
    dias: 30,
    droga: `D${i % 400}`,
    numero_medico: 1234,
    unidades_caja: 20,
    omup: i % 9 === 0 ? "N" : "",
    omupExcepcion: i % 23 === 0,
  }));
  // JSON.stringify writes a whole dose without decimals, so this puts them back: for i = 2 the
  // dose is 0.5 + 2 * 0.25 = 1, and "1," becomes "1.0,". A dose such as 0.75 stays as it is,
  // because the pattern wants a comma or brace right after the digits.
  const texto = JSON.stringify({ object: lista }).replace(
    /"dosisDiaria":(\d+)([,}])/g,
    '"dosisDiaria":$1.0$2',
  );
  const ratio = ratioLectura(texto, (j) =>
    readList((j as { object: unknown }).object, MedicamentoSuministrado.fromJson),
  );
  return { name: "2.000 medicamentos suministrados (lectura / JSON.parse)", ratio };
}
