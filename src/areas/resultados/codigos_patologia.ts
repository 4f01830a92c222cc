/** Code tables of the pathology reports: exact, case-sensitive codes; anything else reads "". */

function tabla(filas: Record<string, string>): (codigo: string) => string {
  return (codigo) => (Object.hasOwn(filas, codigo) ? filas[codigo] : "");
}

/** Hormonal assessment of the Pap report. */
export const textoValoracionHorm = tabla({
  O: "Otros",
  T: "Trofico",
  N: "No",
  H: "Hipotrofico",
  E: "No Evaluable",
  A: "Atrofico",
});

/** Squamous metaplasia of the Pap report. */
export const textoMetaplasiaEsc = tabla({
  N: "No",
  E: "No Evaluable",
  A: "Madura-Inmadura",
  M: "Madura",
  I: "Inmadura",
});

/** Dyskaryotic exocervical cells of the Pap report. */
export const textoCelDisExo = tabla({
  N: "No",
  E: "No evaluable",
  S: "Severa",
  L: "Leve",
  M: "Moderada",
});

/** Endocervical cells of the Pap report, as crosses. */
export const textoCelEndocervicales = tabla({ "1": "X", "2": "XX", "3": "XXX", N: "N" });

/** A box's value: empty for an empty field, else a line break and the code's text. */
export function valorCaja(campo: string, leer: (c: string) => string): string {
  return campo === "" ? "" : `\n${leer(campo)}`;
}

/** "Otras" of the Pap report: "S" is yes, any other text no, the empty text nothing. */
export function valorCelOtras(campo: string): string {
  if (campo === "") return "";
  return campo === "S" ? "\nSi" : "\nNo";
}

/** "Material para evaluación": only "S" is satisfactory. */
export function valorMaterial(campo: string): string {
  return campo === "S" ? "\nSatisfactorio" : "\nNo satisfactorio";
}

/** Only the exact capital "F" reads female. */
export function textoSexo(sexo: string): string {
  return sexo === "F" ? "Femenino" : "Masculino";
}

/** Sample quality of the colpocytology report. */
export function textoCalidadMuestra(calidad: number): string {
  switch (calidad) {
    case 1:
      return "Satisfactoria";
    case 2:
      return "Insatisfactoria (muestra rechazada)";
    case 3:
      return "Insatisfactoria (muestra procesada y examinada)";
    default:
      return "";
  }
}

/** Diagnostic conclusion of the colpocytology report. */
export const textConclusionDiagnostica = tabla({
  "0": "Insatisfactoria",
  "1": "Negativo",
  "2": "ACG",
  "3": "ASC-US",
  "4": "ASC-H",
  "5": "L-SIL",
  "6": "H-SIL",
  "7": "Carcnoma cel-escamosas",
});
