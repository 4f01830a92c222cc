import type { JSX } from "react";
import type { ResultadoInformeColpocitologia } from "../../models/patologia_model";
import { MarcoResultado } from "./marco_resultado_widget";

export function ResulInformeColpocitologia(_props: {
  resultado: ResultadoInformeColpocitologia;
}): JSX.Element {
  return <MarcoResultado titulo="LABORATORIO DE ANATOMÍA PATOLÓGICA - TERPA" variante="ninguna" />;
}
