/*
 * Menu from which the three kinds of request are reached. Home hospitalisation and pases open
 * directly, while external nursing first fetches the visit record and goes on only if it is
 * complete. Tiles whose route is not registered with Navigator are disabled.
 */
import type { JSX } from "react";
import { useProveedores, useRedibujarCon } from "../../providers/providers";
import { registroServices } from "../../services/registro_services";
import { conIndicador } from "../../utils/con_indicador";
import { Navigator } from "../../utils/navigator";
import { useUnaVez } from "../../utils/use_una_vez";
import { avisarFalla, avisos } from "../../widgets/avisos";
import { FilaMenu, LogoMenu, MenuPantalla, TileMenu } from "../../widgets/menu_pantalla_widget";

/** The three kinds of request for the current patient. */
export function MenuSolicitudesPage(): JSX.Element {
  useRedibujarCon("paciente");
  const proveedores = useProveedores();
  const unaVez = useUnaVez();

  // External nursing needs the episode's visit record complete as the back end holds it now.
  const enfermeriaExterna = () =>
    unaVez(async () => {
      // Assigned inside the try and read after it; the catch returns, so later code runs only with
      // a real answer.
      let completo: boolean;
      try {
        // The noi is read from the holder at the tap, so the check concerns the patient who is
        // current then, not the one of an earlier render.
        const r = await conIndicador(() =>
          registroServices.getRegistroActual(proveedores.paciente.paciente.noi),
        );
        // Needs a non-empty medical text, at least one motivo and at least one diagnóstico. A
        // missing list counts as length 0: with text, 2 motivos and null diagnosticos, the last
        // test is 0 > 0 and completo is false.
        completo =
          r.textoMedico !== "" && (r.motivos?.length ?? 0) > 0 && (r.diagnosticos?.length ?? 0) > 0;
      } catch (e) {
        await avisarFalla(e, "Error", "Se ha producido un error");
        return;
      }
      // An incomplete record is an ordinary outcome with its own instructions, kept apart from the
      // failed fetch above. Both end before the push.
      if (!completo) {
        await avisos.mensaje(
          "Atención",
          "Debe efecturar registro de la consulta previo a realizar solicitud de enfermeria externa",
        );
        return;
      }
      // The nursing menu does not repeat the record check, so the push has to stay behind it.
      await Navigator.pushNamed("menuEnfermeriaExterna");
    });

  // Returns a handler rather than navigating, so calling abrir("menuPases") while rendering is
  // harmless. The union type limits it to the two routes that need no prior check.
  const abrir = (ruta: "solicitudesIntDom" | "menuPases") => () =>
    unaVez(() => Navigator.pushNamed(ruta));

  return (
    <MenuPantalla ruta="menuSolicitudes" titulo="SOLICITUDES">
      <TileMenu
        type="PNG"
        asset="assets/img/enfermeria-externa-icon2.png"
        text="Enfermería externa"
        disabled={!Navigator.tieneRuta("menuEnfermeriaExterna")}
        onPressed={enfermeriaExterna}
      />
      <LogoMenu />
      <FilaMenu>
        <TileMenu
          type="PNG"
          asset="assets/img/intDom-icon.png"
          text="Solicitudes de internación domiciliaria"
          disabled={!Navigator.tieneRuta("solicitudesIntDom")}
          onPressed={abrir("solicitudesIntDom")}
        />
        <TileMenu
          type="PNG"
          asset="assets/img/pases-icon.png"
          text="Pases"
          disabled={!Navigator.tieneRuta("menuPases")}
          onPressed={abrir("menuPases")}
        />
      </FilaMenu>
    </MenuPantalla>
  );
}
