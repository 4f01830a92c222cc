import type { ReactNode } from "react";
import { Consulta } from "../../models/consulta_model";
import { Emergencia } from "../../models/emergencia_model";
import { EmergenciaPediatria } from "../../models/emergencia_pediatria_model";
import { Internacion } from "../../models/internacion_model";
import type { DetalleEvento } from "../../services/historia_services";

/**
 * The view of an event's detail, by the record's own class; anything else (the empty text) is
 * an empty area. Each view loads with the first detail of its kind.
 */
export async function getWidget(detalle: DetalleEvento): Promise<ReactNode> {
  if (detalle instanceof Consulta && detalle.constructor === Consulta) {
    const { ConsultaDetallePage } = await import("./consulta_detalle_page");
    return <ConsultaDetallePage consulta={detalle} />;
  }
  if (detalle instanceof Emergencia && detalle.constructor === Emergencia) {
    const { EmergenciaDetallePage } = await import("./emergencia_detalle_page");
    return <EmergenciaDetallePage emergencia={detalle} />;
  }
  if (detalle instanceof EmergenciaPediatria && detalle.constructor === EmergenciaPediatria) {
    const { EmergenciaPedDetallePage } = await import("./emergencia_ped_detalle_page");
    return <EmergenciaPedDetallePage emergenciaPediatria={detalle} />;
  }
  if (detalle instanceof Internacion && detalle.constructor === Internacion) {
    const { InternacionDetallePage } = await import("./internacion_detalle_page");
    return <InternacionDetallePage internacion={detalle} />;
  }
  return null;
}
