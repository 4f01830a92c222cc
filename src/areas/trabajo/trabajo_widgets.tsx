import DescriptionIcon from "@mui/icons-material/Description";
import EmergencyIcon from "@mui/icons-material/Emergency";
import LogoutIcon from "@mui/icons-material/Logout";
import Box from "@mui/material/Box";
import type { JSX } from "react";
import type { Proveedores } from "../../providers/providers";
import { cerrarSesion } from "../../providers/sesion";
import { COLORES } from "../../theme";
import { conIndicador } from "../../utils/con_indicador";
import { Navigator } from "../../utils/navigator";
import { avisarFalla } from "../../widgets/avisos";
import { type EntradaMenu, mostrarPoliticaPrivacidad } from "../../widgets/menu_lateral_widget";

/** "Emergencia" of the work-list drawers: loads the board, then opens it. */
async function abrirEstadoEmergencia(proveedores: Proveedores): Promise<void> {
  try {
    await conIndicador(async () => {
      // The history operations and their records load only when the board is asked for: the
      // work lists do not carry them.
      const { historiaServices } = await import("../../services/historia_services");
      proveedores.emergencia.estadoEmergencia = await historiaServices.estadoEmergencia(
        proveedores.medico.medico.numMedico,
      );
    });
  } catch (e) {
    await avisarFalla(e, "Error", "Se ha producido un error al cargar el estado de la emergencia.");
    return;
  }
  await Navigator.pushNamed("estadoEmergencia");
}

/**
 * The work lists' drawer: "Emergencia" for a doctor with the permission, the privacy policy,
 * the screen's own entries, then "Cerrar sesión". Each entry acts once through `unaVez`.
 */
export function entradasMenuTrabajo(
  proveedores: Proveedores,
  unaVez: (accion: () => unknown) => void,
  propias: EntradaMenu[] = [],
): EntradaMenu[] {
  return [
    ...(proveedores.medico.habilitadoEstadoEmergencia
      ? [
          {
            text: "Emergencia",
            icon: <EmergencyIcon />,
            color: COLORES.negro,
            disabled: !Navigator.tieneRuta("estadoEmergencia"),
            onPressed: () => unaVez(() => abrirEstadoEmergencia(proveedores)),
          },
        ]
      : []),
    {
      text: "Politica de privacidad",
      icon: <DescriptionIcon />,
      color: COLORES.primario,
      onPressed: () => unaVez(mostrarPoliticaPrivacidad),
    },
    ...propias,
    {
      text: "Cerrar sesión",
      icon: <LogoutIcon />,
      color: COLORES.rojo,
      onPressed: () => unaVez(() => cerrarSesion(proveedores)),
    },
  ];
}

/** What a work list shows in place of its cards when it has none. */
export function ListaVacia(props: { texto: string }): JSX.Element {
  return (
    <Box
      sx={{
        minHeight: 60,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        color: COLORES.blanco,
        fontSize: 20,
        textAlign: "center",
        px: 2,
      }}
    >
      {props.texto}
    </Box>
  );
}
