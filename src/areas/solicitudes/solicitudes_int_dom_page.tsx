/*
 * Shows the patient's home-hospitalisation requests in a full-height screen with a title bar, a
 * table and a floating button. The button works out whether the current episode already has a
 * request, asking the service first and the loaded list second. It leaves the answer on the
 * patient holder, pushes the form and reloads the list afterwards. Row details open in a dialog on
 * double tap.
 */
import Box from "@mui/material/Box";
import Fab from "@mui/material/Fab";
import { type JSX, useState } from "react";
import { usePacienteProvider, useProveedores } from "../../providers/providers";
import { solicitudesServices } from "../../services/solicitudes_services";
import { COLORES } from "../../theme";
import { conIndicador } from "../../utils/con_indicador";
import { FechaHora } from "../../utils/fecha_hora";
import { Navigator } from "../../utils/navigator";
import { useTituloDocumento } from "../../utils/titulo_documento";
import { useCarga } from "../../utils/use_carga";
import { useUnaVez } from "../../utils/use_una_vez";
import { ContainerPrincipal } from "../../widgets/container_principal_widget";
import { ListaCargada } from "../../widgets/lista_cargada_widget";
import { BarraTrabajo } from "../../widgets/menu_lateral_widget";
import { TablaDatos } from "../../widgets/tabla_datos_widget";
import { avisarFalla } from "./avisar_falla";
import { DetalleSolIntDom } from "./detalle_sol_int_dom_widget";
import { fechaVista } from "./enfermeria_externa_logica";

/**
 * Turns a stored hour into its display form for the HORA column.
 */
const hora = (h: string) => {
  try {
    // Runs inside the render of each row, where an uncaught throw would take down the whole table.
    return FechaHora.hBDToFront(h);
  } catch {
    // An hour that cannot be converted is shown exactly as received, so the row stays readable.
    return h;
  }
};

/** The patient's home-hospitalisation requests, of every episode. */
export function SolicitudesIntDom_page(): JSX.Element {
  useTituloDocumento("Solicitudes de Int. Domiciliaria");
  const { paciente } = usePacienteProvider();
  const proveedores = useProveedores();
  const unaVez = useUnaVez();
  // -1 stands for no selection, since row indexes start at 0.
  const [seleccionado, setSeleccionado] = useState(-1);
  // Fetches by pertenencia and socio, without noi, which is how requests from several episodes can
  // appear together.
  const { carga, recargar } = useCarga(() =>
    solicitudesServices.solicitudesIntDom(paciente.pertenencia, paciente.socio),
  );

  // The order matters: decide, store the flag, push the form, reload. Each step waits for the one
  // before it.
  const realizar = () =>
    unaVez(async () => {
      // Held in a constant so that the write after the await goes to the same holder the tap
      // started with.
      const holder = proveedores.paciente;
      let tiene: boolean;
      try {
        const existe = await conIndicador(() =>
          solicitudesServices.existeSolicitudesIntDom(paciente.noi),
        );
        // The list is consulted only when the service says no. For current noi "7" and rows "5"
        // and "7", some finds the second and gives true; with only "5" it gives false. Without a
        // loaded list the answer is unknown, and the throw sends it to the error notice rather
        // than recording false.
        if (existe) tiene = true;
        else if (carga.estado !== "lista") throw new Error("sin lista");
        else tiene = carga.valor.some((s) => s.noi === paciente.noi);
      } catch (e) {
        // Reached by a failed call or by the missing list. The return keeps the form closed and
        // the earlier flag untouched.
        await avisarFalla(e, "Atención", "Se ha producido un error.\nPor favor vuelva a intentar");
        return;
      }
      // Comes before the push so that the form can find the answer on the holder from its first
      // render.
      holder.tieneSolicitudIntDom = tiene;
      await Navigator.pushNamed("realizarSolicitudIntDom");
      // Brings in whatever was added while the form was open; without it the table would keep the
      // rows from before the push.
      await recargar();
    });

  // The minHeight of 0 on the nested flex boxes lets them shrink below their content, so a long
  // table is confined to the screen instead of stretching it. The bottom padding of 12 steps, 96
  // px at MUI's default of 8, leaves room for the button, which sits 16 px from the bottom.
  return (
    <ContainerPrincipal sx={{ height: "100dvh" }}>
      <Box
        data-route="solicitudesIntDom"
        sx={{ display: "flex", flexDirection: "column", flex: 1, minHeight: 0 }}
      >
        <BarraTrabajo
          title="Solicitudes de Int. Domiciliaria"
          color={COLORES.cabecera}
          onBack={() => Navigator.pop()}
        />
        <Box sx={{ flex: 1, minHeight: 0, display: "flex", p: 1, pb: 12 }}>
          <ListaCargada
            carga={carga}
            mensaje="No se pudieron cargar las solicitudes."
            onReintentar={() => void recargar()}
          >
            {(lista) => (
              <TablaDatos
                etiqueta="Solicitudes de internación domiciliaria"
                filas={lista}
                seleccionado={seleccionado}
                onTap={setSeleccionado}
                onDoubleTap={(i) =>
                  void Navigator.showDialog(() => <DetalleSolIntDom solicitud={lista[i]} />, {
                    ariaLabel: "Internación domiciliaria",
                    // As wide as the detail: the dialog's own narrower limit would cut it.
                    paperSx: { maxWidth: "none" },
                  })
                }
                columnas={[
                  { titulo: "NOI", valor: (s) => s.noi },
                  { titulo: "FECHA", valor: (s) => fechaVista(s.fecha_sistema) },
                  { titulo: "HORA", valor: (s) => hora(s.hora_sistema) },
                  { titulo: "DOMICILIO", valor: (s) => s.domicilio },
                  { titulo: "TELÉFONO CONTACTO", valor: (s) => s.telefono_contacto },
                  { titulo: "DATOS CLINICOS", valor: (s) => s.datos_clinicos },
                  { titulo: "INDICACIONES", valor: (s) => s.indicaciones },
                  { titulo: "RESPONSABLE DOMICILIO", valor: (s) => s.responsable_domicilio },
                  { titulo: "NUM. EMPLEADO SOLICITANTE", valor: (s) => String(s.num_empleado) },
                  { titulo: "MOTIVO INGRESO", valor: (s) => s.motivo_ingreso },
                  { titulo: "LUGAR", valor: (s) => s.lugar },
                ]}
              />
            )}
          </ListaCargada>
        </Box>
        <Fab
          variant="extended"
          onClick={realizar}
          sx={{
            position: "absolute",
            right: 16,
            bottom: 16,
            backgroundColor: COLORES.primario,
            color: "#fff",
            textTransform: "none",
            fontSize: 16,
            "&:hover": { backgroundColor: COLORES.primario },
          }}
        >
          Realizar solicitud
        </Fab>
      </Box>
    </ContainerPrincipal>
  );
}
