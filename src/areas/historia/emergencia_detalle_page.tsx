import type { JSX } from "react";
import type { Emergencia } from "../../models/emergencia_model";
import { COLORES } from "../../theme";
import { Navigator } from "../../utils/navigator";
import { AtencionDetalle } from "./atencion_detalle_widget";
import { ClasificacionDetalle } from "./clasificacion_detalle_widget";
import { Tiles } from "./detalle_widgets";
import { ObservacionesEnfDetalle, ValoracionesDetalle } from "./enfermeria_detalle_widget";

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
          abrir: () =>
            Navigator.push(() => (
              <ValoracionesDetalle valoracion={e.enfermeriaValoracionInicial} />
            )),
        },
        {
          caption: "Observaciones Enfermería",
          icono: "assets/img/obs-enfermeria.svg",
          color: COLORES.cabecera,
          abrir: () =>
            Navigator.push(() => (
              <ObservacionesEnfDetalle observaciones={e.enfermeriaObservaciones} />
            )),
        },
        {
          caption: "Clasificación",
          icono: "assets/img/clasificacion-emergencia.svg",
          color: COLORES.primario,
          abrir: () =>
            Navigator.push(() => <ClasificacionDetalle clasificacion={e.clasificacion} />),
        },
        {
          caption: "Atención",
          icono: "assets/img/reporte-emergencia.svg",
          color: COLORES.cabecera,
          abrir: () => Navigator.push(() => <AtencionDetalle reportes={e.reportesEmergencia} />),
        },
      ]}
    />
  );
}
