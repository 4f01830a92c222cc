/*
 * Shows a menu of two tiles, each of which loads one list for the current patient before opening
 * its route. The list travels through the shared patient holder: a press stores it there and then
 * navigates by name, with no arguments. A failed load ends in a message and leaves the menu where
 * it is.
 */
import type { JSX } from "react";
import { useProveedores, useRedibujarCon } from "../../providers/providers";
import { registrosServices } from "../../services/registros_services";
import { Navigator } from "../../utils/navigator";
import { useUnaVez } from "../../utils/use_una_vez";
import { avisos } from "../../widgets/avisos";
import { LogoMenu, MenuPantalla, TileMenu } from "../../widgets/menu_pantalla_widget";

/** The attendance's other registries: notifiable diseases and injuries. */
export function MenuRegistrosPage(): JSX.Element {
  useRedibujarCon("paciente");
  const proveedores = useProveedores();
  const unaVez = useUnaVez();

  const enfermedades = () =>
    unaVez(async () => {
      // Kept across the await, so the list lands on the same holder whose `noi` went into the
      // request.
      const holder = proveedores.paciente;
      let lista: typeof holder.enfermedadesNotificacion;
      try {
        lista = await registrosServices.enfermedadesNotificacionPaciente(holder.paciente.noi);
      } catch {
        await avisos.mensaje(
          "Error",
          "Se ha producido un error al cargar enfermedades del paciente.",
        );
        return;
      }
      // Assigned after the load has succeeded and before the push, so the opened page can already
      // read it; after a failure the holder keeps its earlier list.
      holder.enfermedadesNotificacion = lista;
      await Navigator.pushNamed("enfermedadNotificacion");
    });

  const lesiones = () =>
    unaVez(async () => {
      const holder = proveedores.paciente;
      let lista: typeof holder.lesiones;
      // The try covers the request alone, so an error from the navigation below is not reported as
      // a loading failure.
      try {
        lista = await registrosServices.lesionesPaciente(holder.paciente.noi);
      } catch {
        await avisos.mensaje("Error", "Se ha producido un error al cargar lesiones del paciente.");
        return;
      }
      holder.lesiones = lista;
      await Navigator.pushNamed("lesiones");
    });

  return (
    <MenuPantalla ruta="menuRegistros" titulo="OTROS REGISTROS" tituloDocumento="Otros registros">
      <TileMenu
        type="PNG"
        asset="assets/img/enfermedad-icon.png"
        text="Enfermedades de notificación obligatoria"
        disabled={!Navigator.tieneRuta("enfermedadNotificacion")}
        onPressed={enfermedades}
      />
      <LogoMenu />
      <TileMenu
        type="PNG"
        asset="assets/img/lesion-icon.png"
        text="Lesiones"
        disabled={!Navigator.tieneRuta("lesiones")}
        onPressed={lesiones}
      />
    </MenuPantalla>
  );
}
