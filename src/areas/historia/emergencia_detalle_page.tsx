/*
 * Offers an adult emergency visit as a menu of four tiles, each of which opens its own page with
 * just the part of the record it shows. Nothing is loaded here: the visit arrives whole and the
 * tiles hand its parts on.
 */
import type { JSX } from "react";
import type { Emergencia } from "../../models/emergencia_model";
import { COLORES } from "../../theme";
import { pushPagina } from "../../utils/paginas";
import { Tiles } from "./detalle_widgets";

/** An adult emergency visit: one tile per part of the record. */
export function EmergenciaDetallePage(props: { emergencia: Emergencia }): JSX.Element {
  const e = props.emergencia;
  return (
    <Tiles
      tiles={[
        {
          caption: "Valoraciones Enfermería",
          icono: "assets/img/enfermera.svg",
          color: COLORES.primario,
          // Wrapped in a function so the page opens on the tap; a direct call would push it during
          // the render.
          abrir: () =>
            pushPagina("valoracionesDetalle", { valoracion: e.enfermeriaValoracionInicial }),
        },
        {
          caption: "Observaciones Enfermería",
          icono: "assets/img/obs-enfermeria.svg",
          color: COLORES.cabecera,
          // Hands over the whole list, which may be empty: ObservacionesEnfDetalle then shows its
          // no-data view.
          abrir: () =>
            pushPagina("observacionesEnfDetalle", { observaciones: e.enfermeriaObservaciones }),
        },
        {
          caption: "Clasificación",
          icono: "assets/img/clasificacion-emergencia.svg",
          color: COLORES.primario,
          abrir: () => pushPagina("clasificacionDetalle", { clasificacion: e.clasificacion }),
        },
        {
          caption: "Atención",
          icono: "assets/img/reporte-emergencia.svg",
          color: COLORES.cabecera,
          abrir: () => pushPagina("atencionDetalle", { reportes: e.reportesEmergencia }),
        },
      ]}
    />
  );
}
