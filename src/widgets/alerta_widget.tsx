/*
 * Shows a patient's alerts in a dialog on the navigator's stack and, if asked, moves on to another
 * route. showAlertaWidget opens the dialog and waits; AlertaWidget draws it and reports the press
 * of "Entendido" through close, which the opener turns into true. The route is pushed only after
 * that answer, so the dialog has already been closed when the new page opens.
 */
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import type { JSX } from "react";
import type { Alerta } from "../models/paciente_model";
import { COLORES } from "../theme";
import { Navigator } from "../utils/navigator";
import { useResponsive } from "../utils/responsive";
import type { RutaNombre } from "../utils/rutas_nombres";
import { RText2 } from "./r_text2_widget";

export interface AlertaWidgetProps {
  /** The patient's name. */
  name: string;
  /**
   * Shown in the order given; an empty list leaves the two bands and the button.
   */
  alerts: Alerta[];
  /** Whether "Entendido" opens routeName after closing. */
  navigate: boolean;
  /**
   * Required when navigate is true, though the type lets it be missing; without navigate it is
   * ignored.
   */
  routeName?: RutaNombre | null;
}

/**
 * A red strip used for both the heading and the patient's name. Its height is a minimum and long
 * words may break anywhere, so a long name makes the band taller instead of overflowing it.
 */
function Banda(props: { children: string }) {
  const r = useResponsive();
  return (
    <Box
      sx={{
        width: r.wp(90),
        minHeight: r.hp(5),
        maxWidth: "100%",
        backgroundColor: COLORES.rojo,
        color: COLORES.blanco,
        fontWeight: "bold",
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        textAlign: "center",
        overflowWrap: "anywhere",
        boxSizing: "border-box",
        px: 1,
      }}
    >
      {props.children}
    </Box>
  );
}

/** The list of a patient's clinical alerts; "Entendido" closes it and, when asked, opens a route. */
export function AlertaWidget(props: AlertaWidgetProps & { close: () => void }): JSX.Element {
  const r = useResponsive();
  // Only the Box around the alerts scrolls; the bands and the button sit outside it.
  return (
    <Box
      sx={{
        backgroundColor: COLORES.blanco,
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        maxHeight: "100%",
        borderRadius: "10px",
        overflow: "hidden",
      }}
    >
      <Banda>ALERTAS</Banda>
      <Banda>{props.name}</Banda>
      <Box sx={{ overflowY: "auto", width: "100%", boxSizing: "border-box", px: 2 }}>
        {props.alerts.map((a, i) => (
          // Alerts have no key of their own; the list is shown as given.
          // biome-ignore lint/suspicious/noArrayIndexKey: fixed list, never reordered
          <Box key={i} sx={{ pt: 1 }}>
            <RText2 label="Tipo de alerta " value={a.tipo_alerta} />
            <Box sx={{ height: r.hp(2) }} />
            <Box sx={{ display: "flex", justifyContent: "space-between", gap: 1 }}>
              <RText2 label="Desde " value={a.desde_fecha} />
              <RText2 label="Hasta " value={a.hasta_fecha} />
            </Box>
            <Box sx={{ height: r.hp(2) }} />
            <RText2 label="Observaciones " value={a.observaciones} />
            <Box sx={{ height: "1.5px", backgroundColor: COLORES.negro, mt: 1 }} />
          </Box>
        ))}
      </Box>
      <Button color="primary" onClick={props.close} sx={{ my: 1 }}>
        Entendido
      </Button>
    </Box>
  );
}

/** Shows a patient's alerts; after "Entendido" with navigate, pushes routeName. */
export async function showAlertaWidget(props: AlertaWidgetProps): Promise<void> {
  // Answers true only from "Entendido"; a dialog closed another way gives undefined and so opens
  // no route. The paper is transparent because the widget paints its own white background and
  // rounded corners.
  const entendido = await Navigator.showDialog<true>(
    (close) => <AlertaWidget {...props} close={() => close(true)} />,
    {
      ariaLabel: "Alertas",
      paperSx: {
        background: "transparent",
        boxShadow: "none",
        borderRadius: "10px",
        maxWidth: "none",
        m: 1,
      },
    },
  );
  if (entendido && props.navigate) {
    // Checked after the dialog closes, so a missing route rejects this promise once the alerts
    // have been read.
    if (!props.routeName) throw new Error("AlertaWidget: navigate sin routeName");
    // Not awaited: the caller's promise resolves without waiting for the pushed page to be closed.
    void Navigator.pushNamed(props.routeName);
  }
}
