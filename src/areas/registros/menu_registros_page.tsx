import Box from "@mui/material/Box";
import type { JSX } from "react";
import { usePacienteProvider, useProveedores } from "../../providers/providers";
import { registrosServices } from "../../services/registros_services";
import { Navigator } from "../../utils/navigator";
import { useResponsive } from "../../utils/responsive";
import { useTituloDocumento } from "../../utils/titulo_documento";
import { useUnaVez } from "../../utils/use_una_vez";
import { showAlertaControl } from "../../widgets/alerta_control_widget";
import { ContainerPrincipal } from "../../widgets/container_principal_widget";
import { LogoRedondo } from "../../widgets/logo_redondo_widget";
import { MenuButtons } from "../../widgets/menu_button_widget";
import { BarraTrabajo } from "../../widgets/menu_lateral_widget";

function mostrarError(content: string) {
  return showAlertaControl({
    title: "Error",
    content,
    showCancel: false,
    okText: "Aceptar",
    cancelText: "Cancelar",
  });
}

/** The attendance's other registries: notifiable diseases and injuries. */
export function MenuRegistrosPage(): JSX.Element {
  useTituloDocumento("Otros registros");
  usePacienteProvider();
  const proveedores = useProveedores();
  const r = useResponsive();
  const unaVez = useUnaVez();

  const enfermedades = () =>
    unaVez(async () => {
      const holder = proveedores.paciente;
      let lista: typeof holder.enfermedadesNotificacion;
      try {
        lista = await registrosServices.enfermedadesNotificacionPaciente(holder.paciente.noi);
      } catch {
        await mostrarError("Se ha producido un error al cargar enfermedades del paciente.");
        return;
      }
      holder.enfermedadesNotificacion = lista;
      await Navigator.pushNamed("enfermedadNotificacion");
    });

  const lesiones = () =>
    unaVez(async () => {
      const holder = proveedores.paciente;
      let lista: typeof holder.lesiones;
      try {
        lista = await registrosServices.lesionesPaciente(holder.paciente.noi);
      } catch {
        await mostrarError("Se ha producido un error al cargar lesiones del paciente.");
        return;
      }
      holder.lesiones = lista;
      await Navigator.pushNamed("lesiones");
    });

  const hueco = r.dp(1);
  return (
    <ContainerPrincipal sx={{ height: "100dvh" }}>
      <Box
        data-route="menuRegistros"
        sx={{ display: "flex", flexDirection: "column", flex: 1, minHeight: 0 }}
      >
        <BarraTrabajo transparent onBack={() => Navigator.pop()} />
        <Box sx={{ flex: 1, minHeight: 0, overflowY: "auto", overscrollBehavior: "contain" }}>
          <Box
            sx={{
              display: "flex",
              flexDirection: "column",
              alignItems: "center",
              px: 2,
              pb: 4,
            }}
          >
            <Box sx={{ height: r.hp(10) }} />
            <Box
              component="h1"
              sx={{
                m: 0,
                color: "#fff",
                // 5 % of the diagonal, on one line even on a narrow phone.
                fontSize: Math.min(r.dp(5), r.wp(8.5)),
                fontWeight: "normal",
                textAlign: "center",
              }}
            >
              OTROS REGISTROS
            </Box>
            <Box
              aria-hidden="true"
              sx={{
                height: r.hp(10),
                alignSelf: "stretch",
                display: "flex",
                alignItems: "center",
                mx: "30px",
              }}
            >
              <Box sx={{ height: "1px", width: "100%", backgroundColor: "#fff" }} />
            </Box>
            <MenuButtons
              type="PNG"
              asset="assets/img/enfermedad-icon.png"
              size={r.dp(5)}
              padding={r.dp(2)}
              text="Enfermedades de notificación obligatoria"
              disabled={!Navigator.tieneRuta("enfermedadNotificacion")}
              onPressed={enfermedades}
            />
            <Box sx={{ height: hueco }} />
            <LogoRedondo radio={r.dp(8)} />
            <Box sx={{ height: hueco }} />
            <MenuButtons
              type="PNG"
              asset="assets/img/lesion-icon.png"
              size={r.dp(5)}
              padding={r.dp(2)}
              text="Lesiones"
              disabled={!Navigator.tieneRuta("lesiones")}
              onPressed={lesiones}
            />
          </Box>
        </Box>
      </Box>
    </ContainerPrincipal>
  );
}
