import type { JSX } from "react";
import type { RegistroConsulta } from "../../models/registro_consulta_model";
import { useProveedores } from "../../providers/providers";
import { certificadosServices } from "../../services/certificados_services";
import { esSesionExpirada } from "../../services/http_core";
import { registroServices } from "../../services/registro_services";
import { conIndicador } from "../../utils/con_indicador";
import { Navigator } from "../../utils/navigator";
import { useUnaVez } from "../../utils/use_una_vez";
import { mostrarMensaje, mostrarSesionExpirada } from "../../widgets/alerta_control_widget";
import { LogoMenu, MenuPantalla, TileMenu } from "../../widgets/menu_pantalla_widget";

const REGISTRO_INCOMPLETO =
  "Debe efecturar registro de la consulta y diagnosticos previo a realizar certificado";
const REGISTRO_SIN_RESPUESTA =
  "No se pudo comprobar el registro de la consulta.\nPor favor intente nuevamente";
const CERTIFICADO_SIN_CARGAR =
  "Se ha producido un error al cargar el certificado actual del paciente.\nPor favor, intente nuevamente";

function completo(r: RegistroConsulta): boolean {
  return r.textoMedico !== "" && (r.motivos ?? []).length > 0 && (r.diagnosticos ?? []).length > 0;
}

/** The certificates of the episode: the form, once the visit is recorded, and the history. */
export function MenuCertificadosPage(): JSX.Element {
  const proveedores = useProveedores();
  const unaVez = useUnaVez();

  const realizar = async () => {
    const holder = proveedores.paciente;
    const noi = holder.paciente.noi;
    let registro: RegistroConsulta;
    try {
      registro = await registroServices.getRegistroActual(noi);
    } catch (e) {
      if (esSesionExpirada(e)) await mostrarSesionExpirada();
      else await mostrarMensaje("Atención", REGISTRO_SIN_RESPUESTA);
      return;
    }
    if (!completo(registro)) {
      await mostrarMensaje("Atención", REGISTRO_INCOMPLETO);
      return;
    }
    try {
      holder.certificadoActual = await conIndicador(() =>
        certificadosServices.certificadoPaciente(noi),
      );
    } catch (e) {
      if (esSesionExpirada(e)) await mostrarSesionExpirada();
      else await mostrarMensaje("Error", CERTIFICADO_SIN_CARGAR);
      return;
    }
    await Navigator.pushNamed("certificados");
  };

  return (
    <MenuPantalla ruta="menuCertificados" titulo="CERTIFICADOS">
      <TileMenu
        type="PNG"
        asset="assets/img/medical-certificate.png"
        text={"Realizar\nCertificado"}
        onPressed={() => unaVez(realizar)}
      />
      <LogoMenu />
      <TileMenu
        type="PNG"
        asset="assets/img/medical-report-history.png"
        text={"Historial de\nCertificaciones"}
        onPressed={() => unaVez(() => Navigator.pushNamed("certificaciones"))}
      />
    </MenuPantalla>
  );
}
