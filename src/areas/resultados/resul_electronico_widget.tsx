import type { JSX } from "react";
import type { ResultadoElectronico } from "../../models/laboratorio_model";
import { MarcoResultado } from "./marco_resultado_widget";

export function ResulElectronico(_props: { resultado: ResultadoElectronico }): JSX.Element {
  return <MarcoResultado titulo="RESULTADO ELECTRÓNICO" variante="ninguna" />;
}
