import type { JSX } from "react";
import type { ResultadoAnatomiaPatologica } from "../../models/patologia_model";
import { MarcoResultado } from "./marco_resultado_widget";

export function ResulAnatomiaPatologica(_props: {
  resultados: ResultadoAnatomiaPatologica[];
}): JSX.Element {
  return <MarcoResultado titulo="LABORATORIO DE ANATOMIA PATOLOGICA" variante="ninguna" />;
}
