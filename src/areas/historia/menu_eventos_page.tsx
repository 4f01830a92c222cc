/*
 * Draws the menu that leads into a patient's history, with one tile for the full event list and
 * one for the consulting-room dossier. The dossier tile fetches first, stores the answer in the
 * shared patient provider and then navigates by route name, while the event tile pushes its page
 * directly. Both taps pass through the same `unaVez` guard.
 */
import type { JSX } from "react";
import { useProveedores } from "../../providers/providers";
import { historiaServices } from "../../services/historia_services";
import { conIndicador } from "../../utils/con_indicador";
import { Navigator } from "../../utils/navigator";
import { pushPagina } from "../../utils/paginas";
import { useUnaVez } from "../../utils/use_una_vez";
import { avisarFalla } from "../../widgets/avisos";
import { LogoMenu, MenuPantalla, TileMenu } from "../../widgets/menu_pantalla_widget";

/** The patient's clinical history: every event, or the consulting-room dossier. */
export function MenuEventosPage(): JSX.Element {
  const proveedores = useProveedores();
  const unaVez = useUnaVez();

  const dossier = () =>
    unaVez(async () => {
      // Captured before the wait, so the answer is written to the same object the patient was read
      // from.
      const holder = proveedores.paciente;
      try {
        const p = holder.paciente;
        const historial = await conIndicador(() =>
          historiaServices.getHistorialConsultorio(p.pertenencia, p.socio),
        );
        holder.historialConsultorio = historial;
      } catch (e) {
        await avisarFalla(
          e,
          "Atención",
          "Se ha producido un error.\nPor favor vuelva a internarlo",
        );
        // Returning here keeps the user on the menu: a failed fetch neither replaces the stored
        // history nor opens the dossier.
        return;
      }
      await Navigator.pushNamed("dossierConsultorio");
    });

  return (
    <MenuPantalla ruta="menuEventos" titulo="EVENTOS">
      <TileMenu
        type="SVG"
        asset="assets/img/consultas-icon.svg"
        text="Todos los eventos"
        onPressed={() => unaVez(() => pushPagina("eventos", {}))}
      />
      <LogoMenu />
      <TileMenu
        type="PNG"
        asset="assets/img/dossier-consultorio-icon.png"
        text="Dossier Consultorio"
        disabled={!Navigator.tieneRuta("dossierConsultorio")}
        onPressed={dossier}
      />
    </MenuPantalla>
  );
}
