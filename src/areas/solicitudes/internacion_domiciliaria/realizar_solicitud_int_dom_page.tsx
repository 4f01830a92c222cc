/*
 * Lets a doctor fill in and send the episode's home-hospitalisation request, and locks the form
 * once one is stored. The form opens with Nuevo, which works only while the episode has no
 * request; guardar then validates, sends and ends in grabada. When a send fails, the stored
 * requests are read back to learn whether it arrived after all. If even that reading fails, the
 * releer flag makes the next press read again before it sends, so that a lost reply does not
 * produce a second request.
 */
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import { type JSX, useRef, useState } from "react";
import { SolicitudInternacionDomiciliaria } from "../../../models/solicitud_model";
import { useMedicoProvider, usePacienteProvider } from "../../../providers/providers";
import { solicitudesServices } from "../../../services/solicitudes_services";
import { COLORES } from "../../../theme";
import { cerrarTeclado } from "../../../utils/cerrar_teclado";
import { conIndicador } from "../../../utils/con_indicador";
import { useResponsive } from "../../../utils/responsive";
import { marcaPantalla } from "../../../utils/rutas_nombres";
import { showSnackBar } from "../../../utils/snack_bar";
import { useTituloDocumento } from "../../../utils/titulo_documento";
import { useUnaVez } from "../../../utils/use_una_vez";
import { avisarSesionExpirada, avisos } from "../../../widgets/avisos";
import { BarraPantalla } from "../../../widgets/barra_pantalla_widget";
import { CampoTexto } from "../../../widgets/campo_texto_widget";
import { ContainerPrincipal } from "../../../widgets/container_principal_widget";
import { ListaDesplegable } from "../../../widgets/lista_desplegable_widget";
import { useTextEditingController } from "../../../widgets/text_controller";
import {
  episodioConSolicitud,
  lugarInternacion,
  ProcesoActivo,
  TIPOS_ASISTENCIAS,
} from "./int_dom_logica";

const ERROR_GUARDAR = "Se ha producido un error.\nPor favor vuelva a intentarlo.";

/**
 * aria-disabled only announces the state and does not block clicks, unlike the disabled attribute.
 * Each onPressed must therefore check for itself whether it may act, as Nuevo and guardar do.
 */
function BotonMenu(props: {
  texto: string;
  fondo: string;
  onPressed: () => void;
  activo: boolean;
}) {
  return (
    <Button
      variant="contained"
      onClick={props.onPressed}
      aria-disabled={!props.activo}
      sx={{
        minHeight: 48,
        minWidth: 100,
        borderRadius: "30px",
        boxShadow: 10,
        textTransform: "none",
        color: COLORES.negro,
        backgroundColor: props.fondo,
        "&:hover": { backgroundColor: props.fondo },
      }}
    >
      {props.texto}
    </Button>
  );
}

/** The home-hospitalisation request of the episode; a new one only while it has none. */
export function RealizarSolicitudIntDom_page(): JSX.Element {
  useTituloDocumento("Solicitud de Internación Domiciliaria");
  const holder = usePacienteProvider();
  const { medico } = useMedicoProvider();
  const r = useResponsive();
  const unaVez = useUnaVez();
  // NINGUNO keeps the fields locked. In this page only Nuevo leaves that mode, and grabada returns
  // to it.
  const [proceso, setProceso] = useState(ProcesoActivo.NINGUNO);
  const [tipoAsistencia, setTipoAsistencia] = useState("");
  // A local copy of the holder's flag, because assigning to the holder inside grabada is not a
  // state change of this component. Both must be updated together.
  const [tiene, setTiene] = useState(holder.tieneSolicitudIntDom);
  const domicilio = useTextEditingController();
  const telefono = useTextEditingController();
  const datos = useTextEditingController();
  const motivo = useTextEditingController();
  const indicaciones = useTextEditingController();
  const responsable = useTextEditingController();
  const editable = proceso !== ProcesoActivo.NINGUNO;
  // Set when a failed send could not be checked against the stored requests.
  const releer = useRef(false);

  /** Whether the episode's request is stored; null when the requests could not be read. */
  const leerGuardada = async (): Promise<boolean | null> => {
    const p = holder.paciente;
    try {
      const lista = await conIndicador(() =>
        solicitudesServices.solicitudesIntDom(p.pertenencia, p.socio),
      );
      return episodioConSolicitud(lista, p.noi);
    } catch {
      return null;
    }
  };

  // The same list drives the completeness check and the clearing, so a text field added to the
  // form must be added here as well. The assistance type is separate because it is plain state,
  // not a text controller.
  const campos = [domicilio, telefono, datos, motivo, indicaciones, responsable];
  // The single ending for a stored request, whether the send said so or a later reading did. It
  // updates the holder for other users of it and the local state for this screen.
  const grabada = () => {
    showSnackBar("Los datos fueron grabados correctamente", "success");
    // The episode has its request now: the form locks so it is never sent twice.
    holder.tieneSolicitudIntDom = true;
    setTiene(true);
    setProceso(ProcesoActivo.NINGUNO);
    for (const c of campos) c.clear();
    setTipoAsistencia("");
  };

  const guardar = () =>
    unaVez(async () => {
      // Needed because the Guardar button still fires while it looks disabled.
      if (!editable) return;
      // All six texts and the assistance type are required; the first option of the type list is
      // blank and counts as not chosen.
      if (campos.some((c) => c.text === "") || tipoAsistencia === "") {
        await avisos.mensaje("Atención", "Existen items sin completar.\nPor favor complete todos.");
        return;
      }
      const p = holder.paciente;
      // Built from the fields as they are at this press, so corrections made after a failed
      // attempt are included in the next send.
      const s = new SolicitudInternacionDomiciliaria({
        datos_clinicos: datos.text,
        domicilio: domicilio.text,
        fecha_sistema: "",
        hora_sistema: "",
        indicaciones: indicaciones.text,
        lugar: "CS",
        lugar_internacion: lugarInternacion(tipoAsistencia),
        motivo_ingreso: motivo.text,
        noi: p.noi,
        num_empleado: medico.numMedico,
        origen: "CS",
        pertenencia: p.pertenencia,
        responsable_domicilio: responsable.text,
        socio: p.socio,
        telefono_contacto: telefono.text,
        evento: "POL",
      });
      // A send whose reply failed may have stored the request: what the back end holds decides.
      if (releer.current) {
        const guardada = await leerGuardada();
        // Still unknown: nothing is sent and releer stays set, so the following press begins with
        // the reading again.
        if (guardada === null) {
          await avisos.mensaje("Atención", ERROR_GUARDAR);
          return;
        }
        // The reading gave a definite answer. If the request was there the press ends as a
        // success; if not, it goes on to send.
        releer.current = false;
        if (guardada) {
          grabada();
          return;
        }
      }
      // Stays false when the call throws, so an exception and a refusal follow the same path
      // below.
      let ok = false;
      try {
        ok = await conIndicador(() => solicitudesServices.guardarSolicitudesIntDom(s));
      } catch (e) {
        // An expired session has its own notice, so the press ends there. Other errors fall
        // through to the check against the stored requests.
        if (await avisarSesionExpirada(e)) return;
      }
      if (ok) {
        grabada();
        return;
      }
      // A failure reply does not prove that nothing was stored. For example, if the reply was lost
      // after the back end had saved, this reading finds the episode's noi and the press ends as a
      // success.
      const guardada = await leerGuardada();
      if (guardada === true) {
        grabada();
        return;
      }
      // False here means the request is known not to be stored, so the next press may send
      // directly; null makes it read first.
      releer.current = guardada === null;
      await avisos.mensaje("Atención", ERROR_GUARDAR);
    });

  // The two fields that share a row take 47.5% each with a 5% gap, which fills the width exactly:
  // at the 720 limit, 342 + 36 + 342.
  const ancho = Math.min(r.wp(90), 720);
  // Called as a plain function, not used as a component. A component defined inside the render
  // would be a new type each time, and React would remount the inputs and lose the focus while
  // typing.
  const campo = (titulo: string, c: typeof domicilio, lineas: number, w: number) => (
    <Box sx={{ width: w }}>
      <CampoTexto
        controller={c}
        enabled={editable}
        hint={editable ? "Escriba aqui..." : ""}
        maxLines={lineas}
        initialText=""
        title={titulo}
      />
    </Box>
  );
  const gris = "#BDBDBD";

  return (
    <ContainerPrincipal sx={{ height: "100dvh" }}>
      <Box
        {...marcaPantalla("realizarSolicitudIntDom")}
        sx={{
          display: "flex",
          flexDirection: "column",
          flex: 1,
          minHeight: 0,
          "& [data-parte=banda]": { fontWeight: "bold", fontSize: 19 },
        }}
      >
        <BarraPantalla transparente />
        <Box
          onTouchMove={cerrarTeclado}
          sx={{ flex: 1, minHeight: 0, overflowY: "auto", overscrollBehavior: "contain", pb: 4 }}
        >
          <Box
            sx={{ display: "flex", flexDirection: "column", alignItems: "center", gap: 2, px: 2 }}
          >
            <Box
              component="h1"
              sx={{
                m: 0,
                color: COLORES.blanco,
                fontWeight: "normal",
                textAlign: "center",
                fontSize: Math.min(r.dp(3), r.wp(7)),
              }}
            >
              Solicitud de Internación Domiciliaria
            </Box>
            <Box
              aria-hidden="true"
              sx={{ height: "1px", backgroundColor: COLORES.blanco, width: ancho }}
            />
            <Box sx={{ display: "flex", gap: 1.5, flexWrap: "wrap", justifyContent: "center" }}>
              <BotonMenu
                texto="Nuevo"
                activo={!tiene}
                fondo={tiene ? gris : COLORES.cabecera}
                onPressed={() => {
                  // Repeats the condition that greys the button, since the click arrives either
                  // way. The fields are not cleared here, so pressing Nuevo again keeps what was
                  // typed.
                  if (!tiene) setProceso(ProcesoActivo.NUEVO);
                }}
              />
              <BotonMenu texto="Modificar" activo={false} fondo={gris} onPressed={() => {}} />
              <BotonMenu texto="Eliminar" activo={false} fondo={gris} onPressed={() => {}} />
            </Box>
            <Box
              sx={{
                display: "flex",
                gap: `${ancho * 0.05}px`,
                width: ancho,
                justifyContent: "space-between",
              }}
            >
              {campo("Domicilio de internación", domicilio, 1, ancho * 0.475)}
              {campo("Télefono de contacto", telefono, 1, ancho * 0.475)}
            </Box>
            {campo("Datos clínicos", datos, 5, ancho)}
            {campo("Motivo Ingreso / Diagnóstico", motivo, 5, ancho)}
            {campo("Indicaciones", indicaciones, 5, ancho)}
            {campo("Persona responsable en domicilio", responsable, 5, ancho)}
            <ListaDesplegable
              title="Tipo de asistencia domiciliaria"
              width={ancho}
              titleHeight={32}
              paddingTop={0}
              paddingBottom={0}
              paddingLeft={10}
              value={tipoAsistencia}
              items={TIPOS_ASISTENCIAS}
              fontSize={16}
              onChanged={setTipoAsistencia}
              enabled={editable}
            />
            <Box sx={{ display: "flex", gap: 1.5 }}>
              <BotonMenu
                texto="Guardar"
                activo={editable}
                fondo={editable ? COLORES.cabecera : gris}
                onPressed={guardar}
              />
              <BotonMenu texto="Cancelar" activo fondo="#E57373" onPressed={() => {}} />
            </Box>
          </Box>
        </Box>
      </Box>
    </ContainerPrincipal>
  );
}
