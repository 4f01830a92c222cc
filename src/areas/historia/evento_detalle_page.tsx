import Box from "@mui/material/Box";
import { type JSX, type ReactNode, useState } from "react";
import { type DetalleEvento, EVENTO_NO_CARGADO } from "../../services/historia_services";
import { conIndicador } from "../../utils/con_indicador";
import { useCarga } from "../../utils/use_carga";
import { useUnaVez } from "../../utils/use_una_vez";
import { avisarSesionExpirada, mostrarDialogo } from "../../widgets/avisos";
import { CargaFallida } from "../../widgets/carga_fallida_widget";
import { ListaCargada } from "../../widgets/lista_cargada_widget";
import { PantallaLista } from "../../widgets/pantalla_lista_widget";
import { getWidget } from "./evento_detalle_dispatch";
import { contenidoInformacion, dialogoInformacion, esDetalleRechazado } from "./eventos_logica";

/**
 * Frames an event's detail: the bar with its back arrow over the view of the record's kind. A
 * detail the back end refused (`null`) says so in its place, with a way to fetch it again.
 */
export function EventoDetallePage(props: {
  detalle: DetalleEvento | null;
  recargar?: () => Promise<DetalleEvento>;
}): JSX.Element {
  const unaVez = useUnaVez();
  const [detalle, setDetalle] = useState(props.detalle);
  // The view of the record's kind loads with its code; one that could not be loaded leaves the
  // empty area: the bar still goes back.
  const { carga: vista } = useCarga(
    (): Promise<ReactNode> =>
      detalle === null ? Promise.resolve(null) : getWidget(detalle).catch(() => null),
    { claves: [detalle] },
  );

  const reintentar = () =>
    unaVez(async () => {
      const recargar = props.recargar;
      if (recargar === undefined) return;
      try {
        setDetalle(await conIndicador(recargar));
      } catch (e) {
        if (await avisarSesionExpirada(e)) return;
        if (!esDetalleRechazado(e)) {
          await mostrarDialogo(dialogoInformacion(contenidoInformacion(e)));
        }
      }
    });

  return (
    <PantallaLista
      ruta="eventoDetalle"
      titulo="Detalle del evento"
      barra={{ titulo: null }}
      desplazable={false}
    >
      {detalle === null ? (
        <CargaFallida mensaje={EVENTO_NO_CARGADO} onReintentar={reintentar} />
      ) : (
        <ListaCargada carga={vista} mensaje={EVENTO_NO_CARGADO} onReintentar={reintentar}>
          {(nodo) => (
            <Box sx={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column" }}>
              {nodo}
            </Box>
          )}
        </ListaCargada>
      )}
    </PantallaLista>
  );
}
