import type { JSX } from "react";
import type { ResultadoPapVarseno } from "../../models/patologia_model";
import { MarcoResultado } from "./marco_resultado_widget";

export function ResulPapVarseno(_props: { resultado: ResultadoPapVarseno }): JSX.Element {
  return (
    <MarcoResultado titulo="EXAMEN DE PAP - REALIZADO POR DR. TELMIRO VARSENO" variante="ninguna" />
  );
}
