import Box from "@mui/material/Box";
import CircularProgress from "@mui/material/CircularProgress";
import { type JSX, type ReactNode, useEffect, useState } from "react";
import { type DetalleEvento, EVENTO_NO_CARGADO } from "../../services/historia_services";
import { esSesionExpirada } from "../../services/http_core";
import { conIndicador } from "../../utils/con_indicador";
import { useTituloDocumento } from "../../utils/titulo_documento";
import { useUnaVez } from "../../utils/use_una_vez";
import { mostrarSesionExpirada } from "../../widgets/alerta_control_widget";
import { CargaFallida } from "../../widgets/carga_fallida_widget";
import { ContainerPrincipal } from "../../widgets/container_principal_widget";
import { BarraDetalle } from "./detalle_widgets";
import { getWidget } from "./evento_detalle_dispatch";
import { contenidoInformacion, esDetalleRechazado } from "./eventos_logica";
import { _showErrorDialog } from "./informacion_dialog";

/**
 * Frames an event's detail: the bar with its back arrow over the view of the record's kind. A
 * detail the back end refused (`null`) says so in its place, with a way to fetch it again.
 */
export function EventoDetallePage(props: {
  detalle: DetalleEvento | null;
  recargar?: () => Promise<DetalleEvento>;
}): JSX.Element {
  useTituloDocumento("Detalle del evento");
  const unaVez = useUnaVez();
  const [detalle, setDetalle] = useState(props.detalle);
  const [vista, setVista] = useState<{ nodo: ReactNode } | null>(null);
  useEffect(() => {
    if (detalle === null) return;
    let vigente = true;
    void getWidget(detalle).then(
      (nodo) => {
        if (vigente) setVista({ nodo });
      },
      // A view that could not be loaded leaves the empty area: the bar still goes back.
      () => {
        if (vigente) setVista({ nodo: null });
      },
    );
    return () => {
      vigente = false;
    };
  }, [detalle]);

  const reintentar = () =>
    unaVez(async () => {
      const recargar = props.recargar;
      if (recargar === undefined) return;
      try {
        setDetalle(await conIndicador(recargar));
      } catch (e) {
        if (esSesionExpirada(e)) await mostrarSesionExpirada();
        else if (!esDetalleRechazado(e)) await _showErrorDialog(contenidoInformacion(e));
      }
    });

  let cuerpo: JSX.Element;
  if (detalle === null) {
    cuerpo = (
      <ContainerPrincipal sx={{ flex: 1, minHeight: 0 }}>
        <CargaFallida mensaje={EVENTO_NO_CARGADO} onReintentar={reintentar} />
      </ContainerPrincipal>
    );
  } else if (vista === null) {
    cuerpo = (
      <Box sx={{ flex: 1, display: "flex", alignItems: "center", justifyContent: "center" }}>
        <CircularProgress
          aria-label="Cargando"
          thickness={4}
          sx={{
            borderRadius: "50%",
            boxShadow: "inset 0 0 0 4px #fff",
          }}
        />
      </Box>
    );
  } else {
    cuerpo = (
      <Box sx={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column" }}>
        {vista.nodo}
      </Box>
    );
  }
  return (
    <Box
      data-route="eventoDetalle"
      sx={{ height: "100dvh", display: "flex", flexDirection: "column" }}
    >
      <BarraDetalle />
      {cuerpo}
    </Box>
  );
}
