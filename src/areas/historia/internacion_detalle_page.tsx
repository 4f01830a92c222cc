import type { JSX } from "react";
import type { Internacion } from "../../models/internacion_model";
import { COLORES } from "../../theme";
import { Navigator } from "../../utils/navigator";
import { Tiles } from "./detalle_widgets";
import { EgresoDetalle } from "./egreso_detalle_widget";
import { EvolucionDetalle } from "./evolucion_detalle_widget";
import { IngresoDetalle } from "./ingreso_detalle_widget";

/** A sanatorium stay: its admission, evolutions and discharge as tiles. */
export function InternacionDetallePage(props: { internacion: Internacion }): JSX.Element {
  const i = props.internacion;
  return (
    <Tiles
      tiles={[
        {
          caption: "Ingreso",
          icono: "assets/img/internacion-icon.svg",
          color: COLORES.primario,
          abrir: () => Navigator.push(() => <IngresoDetalle ingreso={i.ingreso} />),
        },
        {
          caption: "Evoluciones",
          icono: "assets/img/evoluciones-icon.svg",
          color: COLORES.cabecera,
          abrir: () =>
            Navigator.push(() => (
              <EvolucionDetalle ingreso={i.ingreso} evoluciones={i.evoluciones} />
            )),
        },
        {
          caption: "Egreso",
          icono: "assets/img/egreso-icon.svg",
          color: COLORES.primario,
          abrir: () => Navigator.push(() => <EgresoDetalle egreso={i.egreso} />),
        },
      ]}
    />
  );
}
