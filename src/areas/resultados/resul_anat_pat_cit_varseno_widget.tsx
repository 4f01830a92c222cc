import type { JSX } from "react";
import type { ResultadoAnatPatCitVarseno } from "../../models/patologia_model";
import { MarcoResultado } from "./marco_resultado_widget";

export function ResulAnatPatCitVarseno(_props: {
  resultado: ResultadoAnatPatCitVarseno;
}): JSX.Element {
  return (
    <MarcoResultado
      titulo="EXAMEN DE ANAT. PAT. - CITOLOGÍA - REALIZADO POR DR. TELMIRO VARSENO"
      variante="ninguna"
    />
  );
}
