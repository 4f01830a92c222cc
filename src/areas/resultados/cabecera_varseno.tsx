/*
 * Lays out a report's heading from plain values passed as props, holding no state. Sex and age go
 * through the shared formatters, while the other texts are shown as received. The result is a
 * fragment, so its lines join the caller's own layout directly.
 */
import Box from "@mui/material/Box";
import type { JSX } from "react";
import { COLORES } from "../../theme";
import { textoSexo } from "./codigos_patologia";
import { formatoEntero } from "./formato_resultado";
import { FilaReparto, Linea } from "./marco_resultado_widget";

/** The header lines shared by the cytology and the Pap reports, and the divider under them. */
export function CabeceraVarseno(props: {
  sexo: string;
  fecha_nacimiento: string;
  /**
   * Written without decimals or grouping: 58 shows as "58", and NaN as the empty text.
   */
  edad: number;
  prefijoMedico: string;
  nombreMedico: string;
  datos_clinicos: string;
  /**
   * The empty text drops this line altogether, whereas the clinical data keep theirs even when
   * empty.
   */
  otros_cab: string;
}): JSX.Element {
  return (
    <>
      <FilaReparto>
        <Linea label="Sexo " value={textoSexo(props.sexo)} />
        <Linea label="Fecha nacimiento " value={props.fecha_nacimiento} />
        <Linea label="Edad " value={formatoEntero(props.edad)} />
      </FilaReparto>
      <Linea label="Solicitado por " value={`${props.prefijoMedico} ${props.nombreMedico}`} />
      <Linea label="Datos Clínicos " value={props.datos_clinicos} />
      {props.otros_cab !== "" && <Linea label="Otros  " value={props.otros_cab} />}
      <Box
        aria-hidden="true"
        sx={{ height: 2, flex: "none", backgroundColor: COLORES.primario, my: 0.5 }}
      />
    </>
  );
}
