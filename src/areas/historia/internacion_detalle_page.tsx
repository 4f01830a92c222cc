/*
 * Offers the three parts of a sanatorium stay as tiles, each of which pushes its own page with
 * just the data that page takes. The stay arrives already loaded, so opening a tile hands over
 * objects and fetches nothing here.
 */
import type { JSX } from "react";
import type { Internacion } from "../../models/internacion_model";
import { COLORES } from "../../theme";
import { pushPagina } from "../../utils/paginas";
import { Tiles } from "./detalle_widgets";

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
          abrir: () => pushPagina("ingresoDetalle", { ingreso: i.ingreso }),
        },
        {
          caption: "Evoluciones",
          icono: "assets/img/evoluciones-icon.svg",
          color: COLORES.cabecera,
          // The evolutions page takes its place line from the admission, so both are passed.
          abrir: () =>
            pushPagina("evolucionDetalle", { ingreso: i.ingreso, evoluciones: i.evoluciones }),
        },
        {
          caption: "Egreso",
          icono: "assets/img/egreso-icon.svg",
          color: COLORES.primario,
          abrir: () => pushPagina("egresoDetalle", { egreso: i.egreso }),
        },
      ]}
    />
  );
}
