/*
 * Offers the external-nursing history and the way into a new order. The history tile just pushes a
 * route, while the order tile first fetches both catalogues, the ordinal and the episode's stored
 * request. The stored request travels through the shared patient holder; the rest reaches the
 * order page as props. The page is pushed only when every call succeeded and neither catalogue is
 * empty.
 */
import type { JSX } from "react";
import type { Procedimiento, Tratamiento } from "../../models";
import { usePacienteProvider, useProveedores } from "../../providers/providers";
import { solicitudesServices } from "../../services/solicitudes_services";
import { conIndicador } from "../../utils/con_indicador";
import { Navigator } from "../../utils/navigator";
import { useUnaVez } from "../../utils/use_una_vez";
import { mostrarMensaje } from "../../widgets/alerta_control_widget";
import { FilaMenu, LogoMenu, MenuPantalla, TileMenu } from "../../widgets/menu_pantalla_widget";
import { avisarFalla } from "./avisar_falla";
import { EnfermeriaExternaPage } from "./enfermeria_externa_page";

/**
 * Shared by two cases: a call that fails and a catalogue that comes back empty.
 */
const ERROR_MENU = "Se ha producido un error.\nPor favor vuela a intentar";

/** External nursing: its history, and the order for the episode. */
export function MenuEnfExternaPage(): JSX.Element {
  // The result is not used here; solicitar reads the patient from proveedores at the moment of the
  // tap.
  usePacienteProvider();
  const proveedores = useProveedores();
  const unaVez = useUnaVez();

  const solicitar = () =>
    unaVez(async () => {
      const holder = proveedores.paciente;
      // Read once, so the ordinal and the stored request belong to the same episode even if the
      // holder's patient changes during the awaits.
      const noi = holder.paciente.noi;
      let datos: { procedimientos: Procedimiento[]; tratamientos: Tratamiento[]; ordinal: number };
      try {
        // The calls run one after another, and a rejection skips those that remain. The holder is
        // assigned in the last step, so any failure leaves its previous solicitudExterna in place.
        datos = await conIndicador(async () => {
          const procedimientos = await solicitudesServices.obtenerProcedimientos();
          const tratamientos = await solicitudesServices.obtenerTratamientos();
          const ordinal = await solicitudesServices.obtenerOrdinal(noi);
          holder.solicitudExterna = await solicitudesServices.getSolicitudExterna(noi);
          return { procedimientos, tratamientos, ordinal };
        });
      } catch (e) {
        await avisarFalla(e, "Error", ERROR_MENU);
        return;
      }
      // One empty catalogue is enough to stop: 12 procedimientos with 0 tratamientos shows the
      // message and opens nothing. By this point the holder already has the freshly fetched
      // request.
      if (datos.procedimientos.length === 0 || datos.tratamientos.length === 0) {
        await mostrarMensaje("Error", ERROR_MENU);
        return;
      }
      // The keys of datos become the page's props through the spread, so renaming one here means
      // renaming the prop as well.
      await Navigator.push(() => <EnfermeriaExternaPage {...datos} />);
    });

  return (
    <MenuPantalla ruta="menuEnfermeriaExterna" titulo="ENFERMERÍA EXTERNA">
      <FilaMenu>
        <TileMenu
          type="PNG"
          asset="assets/img/historial-enfExterna-icon.png"
          text="Historial"
          disabled={!Navigator.tieneRuta("historialEnfExterna")}
          onPressed={() => unaVez(() => Navigator.pushNamed("historialEnfExterna"))}
        />
      </FilaMenu>
      <LogoMenu />
      <FilaMenu>
        <TileMenu
          type="PNG"
          asset="assets/img/enfermeria-externa-icon.png"
          text={"Solicitar\nenf. externa"}
          onPressed={solicitar}
        />
      </FilaMenu>
    </MenuPantalla>
  );
}
