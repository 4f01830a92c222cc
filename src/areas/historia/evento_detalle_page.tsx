import Box from "@mui/material/Box";
import CircularProgress from "@mui/material/CircularProgress";
import { type JSX, type ReactNode, useEffect, useState } from "react";
import type { DetalleEvento } from "../../services/historia_services";
import { useTituloDocumento } from "../../utils/titulo_documento";
import { BarraDetalle } from "./detalle_widgets";
import { getWidget } from "./evento_detalle_dispatch";

/** Frames an event's detail: the bar with its back arrow over the view of the record's kind. */
export function EventoDetallePage(props: { detalle: DetalleEvento }): JSX.Element {
  useTituloDocumento("Detalle del evento");
  const [vista, setVista] = useState<{ nodo: ReactNode } | null>(null);
  useEffect(() => {
    let vigente = true;
    void getWidget(props.detalle).then(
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
  }, [props.detalle]);
  return (
    <Box
      data-route="eventoDetalle"
      sx={{ height: "100dvh", display: "flex", flexDirection: "column" }}
    >
      <BarraDetalle />
      {vista === null ? (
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
      ) : (
        <Box sx={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column" }}>
          {vista.nodo}
        </Box>
      )}
    </Box>
  );
}
