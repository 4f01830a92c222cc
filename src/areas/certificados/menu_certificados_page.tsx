/*
 * Shows two tiles, one leading to the certificate form and one to the history. The form is reached
 * only after two loads in a fixed order: first the visit's record, which must be complete, then
 * the patient's certificate. The outcome travels back as one tagged value, so the loading code
 * shows nothing itself and the handler alone picks a message or the push. The certificate reaches
 * the form through the shared patient provider, not through the route.
 */
import type { JSX } from "react";
import type { CertificacionMedica } from "../../models/certificado_model";
import type { RegistroConsulta } from "../../models/registro_consulta_model";
import { useProveedores } from "../../providers/providers";
import { certificadosServices } from "../../services/certificados_services";
import { registroServices } from "../../services/registro_services";
import { conIndicador } from "../../utils/con_indicador";
import { Navigator } from "../../utils/navigator";
import { useUnaVez } from "../../utils/use_una_vez";
import { avisarFalla, avisos } from "../../widgets/avisos";
import { LogoMenu, MenuPantalla, TileMenu } from "../../widgets/menu_pantalla_widget";

const REGISTRO_INCOMPLETO =
  "Debe efecturar registro de la consulta y diagnosticos previo a realizar certificado";
const REGISTRO_SIN_RESPUESTA =
  "No se pudo comprobar el registro de la consulta.\nPor favor intente nuevamente";
const CERTIFICADO_SIN_CARGAR =
  "Se ha producido un error al cargar el certificado actual del paciente.\nPor favor, intente nuevamente";

/**
 * All three parts are required, and a missing list counts as empty: a record with text and one
 * motivo but no diagnosticos ends in 0 > 0, which is false.
 */
function completo(r: RegistroConsulta): boolean {
  return r.textoMedico !== "" && (r.motivos ?? []).length > 0 && (r.diagnosticos ?? []).length > 0;
}

/**
 * Each tipo names the step that ended the load. cert exists only under "listo", so the compiler
 * refuses to read it in a failure case; e stays unknown because a rejection can carry any value.
 */
type Carga =
  | { tipo: "listo"; cert: CertificacionMedica }
  | { tipo: "incompleto" }
  | { tipo: "sinRegistro" | "sinCertificado"; e: unknown };

/** The certificates of the episode: the form, once the visit is recorded, and the history. */
export function MenuCertificadosPage(): JSX.Element {
  const proveedores = useProveedores();
  const unaVez = useUnaVez();

  // Both loads run under one busy indicator, closed before any message or the form.
  const cargar = async (noi: string): Promise<Carga> => {
    let registro: RegistroConsulta;
    // Each load has its own try, so a failed record and a failed certificate lead to different
    // messages.
    try {
      registro = await registroServices.getRegistroActual(noi);
    } catch (e) {
      return { tipo: "sinRegistro", e };
    }
    if (!completo(registro)) return { tipo: "incompleto" };
    try {
      // The await must stay inside the try, otherwise a rejection would come after the return and
      // miss this catch.
      return { tipo: "listo", cert: await certificadosServices.certificadoPaciente(noi) };
    } catch (e) {
      return { tipo: "sinCertificado", e };
    }
  };

  const realizar = async () => {
    // Taken once before the loads, so the noi that is sent and the certificate that is stored
    // belong to the same holder.
    const holder = proveedores.paciente;
    const c = await conIndicador(() => cargar(holder.paciente.noi));
    switch (c.tipo) {
      case "sinRegistro":
        await avisarFalla(c.e, "Atención", REGISTRO_SIN_RESPUESTA);
        return;
      case "incompleto":
        await avisos.mensaje("Atención", REGISTRO_INCOMPLETO);
        return;
      case "sinCertificado":
        // A certificate that could not be read opens nothing: a blank form would store a
        // second certificate and hide the first.
        await avisarFalla(c.e, "Error", CERTIFICADO_SIN_CARGAR);
        return;
      case "listo":
        // Set before the push, because the route name is the only thing handed to the navigator.
        holder.certificadoActual = c.cert;
        await Navigator.pushNamed("certificados");
    }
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
