/*
 * Shows the menu tiles for reports, images and ordering, and prepares what the last two pages need
 * before opening them. The viewer gets an address made from the patient's cedula, and the order
 * page gets two lists read from the back end. The three presses share one unaVez wrapper.
 */
import type { JSX } from "react";
import type { ExamenSolicitar } from "../../models/examen_model";
import { useProveedores } from "../../providers/providers";
import { examenesServices } from "../../services/examenes_services";
import { Navigator } from "../../utils/navigator";
import { pushPagina } from "../../utils/paginas";
import { useUnaVez } from "../../utils/use_una_vez";
import { avisos } from "../../widgets/avisos";
import { FilaMenu, LogoMenu, MenuPantalla, TileMenu } from "../../widgets/menu_pantalla_widget";
import { TIPO_INICIAL } from "./solicitud_logica";
import { direccionVisorHC } from "./visor_hc";

/** The paraclinical hub: the exam list, the image viewer and the exam order. */
export function MenuParaclinicaPage(): JSX.Element {
  const proveedores = useProveedores();
  const unaVez = useUnaVez();

  const verImagenes = () =>
    unaVez(() => {
      // Worked out on the press, so it follows the patient held at that moment and not the one at
      // the last render.
      const url = direccionVisorHC(proveedores.paciente.paciente.cedula);
      return pushPagina("VisorImagenes", { url });
    });

  const solicitar = () =>
    unaVez(async () => {
      // Taken once before the first wait, so the attendance's exams are asked for this patient
      // even if the holder changes meanwhile.
      const p = proveedores.paciente.paciente;
      let examenes: ExamenSolicitar[];
      let examenesConsulta: ExamenSolicitar[];
      try {
        // The two readings run one after the other, and a failure of either ends in the same
        // message, so the order page is not opened with only one list.
        examenes = await examenesServices.getExamenesParaSolicitar(TIPO_INICIAL);
        examenesConsulta = await examenesServices.examenesEnConsulta(p.pertenencia, p.socio, p.noi);
      } catch {
        await avisos.mensaje("Error", "Se ha producido un error.\nPor favor vuelva a intentar");
        return;
      }
      // Awaited so that the task given to unaVez lasts until pushPagina settles.
      await pushPagina("solicitarParaclinica", { examenes, examenesConsulta });
    });

  return (
    <MenuPantalla ruta="menuParaclinica" titulo="PARACLINICA">
      <TileMenu
        type="SVG"
        asset="assets/img/medical-test-icon.svg"
        text={"Ver\ninformes"}
        disabled={!Navigator.tieneRuta("paraclinica")}
        onPressed={() => unaVez(() => Navigator.pushNamed("paraclinica"))}
      />
      <LogoMenu />
      <FilaMenu>
        <TileMenu
          type="SVG"
          asset="assets/img/radiologia-icon.svg"
          text={"Ver\nimágenes"}
          onPressed={verImagenes}
        />
        <TileMenu
          type="SVG"
          asset="assets/img/sol-paraclinica-icon.svg"
          text={"Solicitar\nexamenes"}
          onPressed={solicitar}
        />
      </FilaMenu>
    </MenuPantalla>
  );
}
