/*
 * Lists the patient's home-hospitalisation requests and leads to the form for a new one. The list
 * loaded through useCarga feeds the table and also serves as the second source when deciding
 * whether the current episode already has a request. That answer is stored on the shared patient
 * holder, then the form route is pushed, and the list is loaded again once the push settles.
 * Double-tapping a row opens its detail in a dialog.
 */
import { type JSX, useState } from "react";
import { usePacienteProvider, useProveedores } from "../../../providers/providers";
import { solicitudesServices } from "../../../services/solicitudes_services";
import { conIndicador } from "../../../utils/con_indicador";
import { FechaHora, mostrarComoVino } from "../../../utils/fecha_hora";
import { Navigator } from "../../../utils/navigator";
import { useCarga } from "../../../utils/use_carga";
import { useUnaVez } from "../../../utils/use_una_vez";
import { avisarFalla } from "../../../widgets/avisos";
import { ListaCargada } from "../../../widgets/lista_cargada_widget";
import { PantallaLista } from "../../../widgets/pantalla_lista_widget";
import { TablaDatos } from "../../../widgets/tabla_datos_widget";
import { DetalleSolIntDom } from "./detalle_sol_int_dom_widget";

/** The patient's home-hospitalisation requests, of every episode. */
export function SolicitudesIntDom_page(): JSX.Element {
  const { paciente } = usePacienteProvider();
  const proveedores = useProveedores();
  const unaVez = useUnaVez();
  // Starts at -1, which matches no row index, so nothing is picked until the first tap.
  const [seleccionado, setSeleccionado] = useState(-1);
  // The query goes by pertenencia and socio rather than noi, so rows may carry a noi other than
  // the current one. That is why realizar compares noi row by row.
  const { carga, recargar } = useCarga(() =>
    solicitudesServices.solicitudesIntDom(paciente.pertenencia, paciente.socio),
  );

  const realizar = () =>
    unaVez(async () => {
      // Taken before the first await, so the flag is written to the holder that was current at the
      // tap.
      const holder = proveedores.paciente;
      let tiene: boolean;
      try {
        const existe = await conIndicador(() =>
          solicitudesServices.existeSolicitudesIntDom(paciente.noi),
        );
        // A yes from the service settles it; a no is checked against the loaded rows. With existe
        // false, rows for "A" and "B" and current noi "B", tiene is true; an empty loaded list
        // gives false. A list that is still loading or has failed proves nothing, so it throws
        // instead of passing for "no request".
        if (existe) tiene = true;
        else if (carga.estado !== "lista") throw new Error("sin lista");
        else tiene = carga.valor.some((s) => s.noi === paciente.noi);
      } catch (e) {
        // A rejected call and the "sin lista" error both end here. Returning leaves the holder's
        // flag as it was and the form unopened.
        await avisarFalla(e, "Atención", "Se ha producido un error.\nPor favor vuelva a intentar");
        return;
      }
      // Has to be set before the push, so that the value is in place when the next page is built.
      holder.tieneSolicitudIntDom = tiene;
      await Navigator.pushNamed("realizarSolicitudIntDom");
      await recargar();
    });

  // The double tap reads lista[i] from the same array given as filas, so sorting or filtering one
  // without the other would open the wrong detail.
  return (
    <PantallaLista
      ruta="solicitudesIntDom"
      titulo="Solicitudes de Int. Domiciliaria"
      desplazable={false}
      sxCuerpo={{ px: 1, pt: 1 }}
      boton={{ texto: "Realizar solicitud", onClick: realizar }}
    >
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
              {
                titulo: "FECHA",
                valor: (s) => mostrarComoVino(FechaHora.fBDToFront, s.fecha_sistema),
              },
              {
                titulo: "HORA",
                valor: (s) => mostrarComoVino(FechaHora.hBDToFront, s.hora_sistema),
              },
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
    </PantallaLista>
  );
}
