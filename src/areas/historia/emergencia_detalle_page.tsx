import type { JSX } from "react";
import type { Emergencia } from "../../models/emergencia_model";
import { Navigator } from "../../utils/navigator";
import { useColores } from "../../widgets/colores";
import { AtencionDetalle } from "./atencion_detalle_widget";
import { ClasificacionDetalle } from "./clasificacion_detalle_widget";
import { Tiles } from "./detalle_widgets";
import { ObservacionesEnfDetalle, ValoracionesDetalle } from "./enfermeria_detalle_widget";

/** An adult emergency visit: one tile per part of the record. */
export function EmergenciaDetallePage(props: { emergencia: Emergencia }): JSX.Element {
  const e = props.emergencia;
  const { primario, cabecera } = useColores();
  return (
    <Tiles
      tiles={[
        {
          caption: "Valoraciones Enfermería",
          icono: "assets/img/enfermera.svg",
          color: primario,
          abrir: () =>
            Navigator.push(() => (
              <ValoracionesDetalle valoracion={e.enfermeriaValoracionInicial} />
            )),
        },
        {
          caption: "Observaciones Enfermería",
          icono: "assets/img/obs-enfermeria.svg",
          color: cabecera,
          abrir: () =>
            Navigator.push(() => (
              <ObservacionesEnfDetalle observaciones={e.enfermeriaObservaciones} />
            )),
        },
        {
          caption: "Clasificación",
          icono: "assets/img/clasificacion-emergencia.svg",
          color: primario,
          abrir: () =>
            Navigator.push(() => <ClasificacionDetalle clasificacion={e.clasificacion} />),
        },
        {
          caption: "Atención",
          icono: "assets/img/reporte-emergencia.svg",
          color: cabecera,
          abrir: () => Navigator.push(() => <AtencionDetalle reportes={e.reportesEmergencia} />),
        },
      ]}
    />
  );
}
