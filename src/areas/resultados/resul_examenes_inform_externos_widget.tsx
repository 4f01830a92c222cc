/*
 * Lists the documents of one study as a table of date and hour, where a tap on either cell opens
 * that row's PDF. Rows follow the order of the received list, and an empty list leaves just the
 * header row. The PDF is created on the tap and not while the table is drawn.
 */
import Box from "@mui/material/Box";
import ButtonBase from "@mui/material/ButtonBase";
import type { JSX } from "react";
import type { Archivo } from "../../models/resultado_model";
import { COLORES } from "../../theme";
import { AVISO_NO_DECODIFICA, abrirPdf, crearPdf, useAbrirDocumento } from "./documento_resultado";
import { fechaVista, horaVista } from "./formato_resultado";
import { MarcoResultado } from "./marco_resultado_widget";

const CELESTE = COLORES.cianLaboratorio;

/** The documents of a study reported outside the institution, each opened by a tap. */
export function ResulExamenesInformExternos(props: {
  archivos: Archivo[];
  nombreExamen: string;
}): JSX.Element {
  // One opener serves the whole table, so taps on different rows go through the same hook
  // instance.
  const unaVez = useAbrirDocumento();
  // Creation is passed as a function, so abrirPdf decides when crearPdf runs and has the notice at
  // hand if decoding fails. Calling crearPdf(a) directly here would take that step out of its
  // control.
  const abrir = (a: Archivo) => unaVez(() => abrirPdf(() => crearPdf(a), AVISO_NO_DECODIFICA));
  // White on the light blue would not read: the header row keeps its colour under black text.
  const cabeza = {
    color: COLORES.negro,
    backgroundColor: CELESTE,
    fontWeight: 700,
    p: 1.5,
    textAlign: "center",
  } as const;
  return (
    <MarcoResultado titulo={props.nombreExamen} variante="B" pacienteEnBanner>
      <Box
        component="table"
        sx={{ width: "100%", borderCollapse: "collapse", backgroundColor: COLORES.blanco, mt: 1 }}
      >
        <thead>
          <tr>
            <Box component="th" scope="col" sx={cabeza}>
              FECHA
            </Box>
            <Box component="th" scope="col" sx={cabeza}>
              HORA
            </Box>
          </tr>
        </thead>
        <tbody>
          {props.archivos.map((a, i) => {
            const fecha = fechaVista(a.fecha);
            const hora = horaVista(a.hora);
            // Builds both cells of a row around the same document. Each button shows only the date
            // or only the hour, so its label carries the position and both values; the first row's
            // begins "Documento 1:".
            const celda = (valor: string) => (
              <Box component="td" sx={{ p: 0, borderBottom: "1px solid #e0e0e0" }}>
                <ButtonBase
                  aria-label={`Documento ${i + 1}: ${fecha} ${hora}`}
                  onClick={() => abrir(a)}
                  sx={{ width: "100%", minHeight: 48, color: COLORES.primario, fontSize: "1rem" }}
                >
                  {valor}
                </ButtonBase>
              </Box>
            );
            return (
              // biome-ignore lint/suspicious/noArrayIndexKey: documents have no identity of their own
              <tr key={i}>
                {celda(fecha)}
                {celda(hora)}
              </tr>
            );
          })}
        </tbody>
      </Box>
    </MarcoResultado>
  );
}
