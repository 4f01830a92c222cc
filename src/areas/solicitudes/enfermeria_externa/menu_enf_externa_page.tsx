/*
 * Menu with two ways into external nursing: the patient's history and a new order. The history is
 * plain navigation, but the order first loads the procedures, the treatments, the next ordinal and
 * the stored request. The request goes into the patient holder while the rest travels as the
 * page's arguments, so the order page opens after both are in place.
 */
import type { JSX } from "react";
import type { Procedimiento, Tratamiento } from "../../../models/enfermeria_model";
import { usePacienteProvider } from "../../../providers/providers";
import { solicitudesServices } from "../../../services/solicitudes_services";
import { conIndicador } from "../../../utils/con_indicador";
import { Navigator } from "../../../utils/navigator";
import { pushPagina } from "../../../utils/paginas";
import { useUnaVez } from "../../../utils/use_una_vez";
import { avisos } from "../../../widgets/avisos";
import { FilaMenu, LogoMenu, MenuPantalla, TileMenu } from "../../../widgets/menu_pantalla_widget";

const ERROR_MENU = "Se ha producido un error.\nPor favor vuela a intentar";

/** External nursing: its history, and the order for the episode. */
export function MenuEnfExternaPage(): JSX.Element {
  const holder = usePacienteProvider();
  const unaVez = useUnaVez();

  // Loads what the order page needs and opens it; on failure the user gets a notice and stays on
  // the menu.
  const solicitar = () =>
    unaVez(async () => {
      // Read once before the awaits, so the ordinal and the stored request belong to the same
      // episode.
      const noi = holder.paciente.noi;
      let datos: { procedimientos: Procedimiento[]; tratamientos: Tratamiento[]; ordinal: number };
      try {
        // The calls run one after another and the holder is written last, so a failure in an
        // earlier call leaves its previous request untouched.
        datos = await conIndicador(async () => {
          const procedimientos = await solicitudesServices.obtenerProcedimientos();
          const tratamientos = await solicitudesServices.obtenerTratamientos();
          const ordinal = await solicitudesServices.obtenerOrdinal(noi);
          holder.solicitudExterna = await solicitudesServices.getSolicitudExterna(noi);
          return { procedimientos, tratamientos, ordinal };
        });
      } catch (e) {
        await avisos.falla(e, "Error", ERROR_MENU);
        return;
      }
      // Without procedures or treatments the order could not be filled in, so an empty list is
      // handled like a failed load.
      if (datos.procedimientos.length === 0 || datos.tratamientos.length === 0) {
        await avisos.mensaje("Error", ERROR_MENU);
        return;
      }
      await pushPagina("enfermeriaExterna", datos);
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
