import AddCircleIcon from "@mui/icons-material/AddCircle";
import CloseIcon from "@mui/icons-material/Close";
import DeleteIcon from "@mui/icons-material/Delete";
import DescriptionIcon from "@mui/icons-material/Description";
import EditIcon from "@mui/icons-material/Edit";
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import ButtonBase from "@mui/material/ButtonBase";
import Checkbox from "@mui/material/Checkbox";
import CircularProgress from "@mui/material/CircularProgress";
import FormControlLabel from "@mui/material/FormControlLabel";
import IconButton from "@mui/material/IconButton";
import Radio from "@mui/material/Radio";
import RadioGroup from "@mui/material/RadioGroup";
import Switch from "@mui/material/Switch";
import { type JSX, type ReactNode, useEffect, useRef, useState } from "react";
import type { ExamenSolicitar } from "../../models/examen_model";
import { useMedicoProvider, usePacienteProvider, useProveedores } from "../../providers/providers";
import { examenesServices } from "../../services/examenes_services";
import { esSesionExpirada } from "../../services/http_core";
import { COLORES } from "../../theme";
import { conIndicador } from "../../utils/con_indicador";
import { Navigator } from "../../utils/navigator";
import { useResponsive } from "../../utils/responsive";
import { showSnackBar } from "../../utils/snack_bar";
import { useTituloDocumento } from "../../utils/titulo_documento";
import { useUnaVez } from "../../utils/use_una_vez";
import {
  mostrarMensaje,
  mostrarSesionExpirada,
  showAlertaControl,
} from "../../widgets/alerta_control_widget";
import { CampoTexto } from "../../widgets/campo_texto_widget";
import { CargaFallida } from "../../widgets/carga_fallida_widget";
import { ContainerPrincipal } from "../../widgets/container_principal_widget";
import { ListaDesplegable } from "../../widgets/lista_desplegable_widget";
import { BarraTrabajo } from "../../widgets/menu_lateral_widget";
import { TextEditingController } from "../../widgets/text_controller";
import { mostrarDialogoLateralidad, mostrarDialogoObservacion } from "./dialogos_solicitud";
import { ProtocoloContrastePage } from "./protocolo_contraste_page";
import {
  codigoRutina,
  esExamenContraste,
  fechaSolicitado,
  filtrarPorNombre,
  horaSolicitado,
  hoyBD,
  type Modo,
  marcaUrgencia,
  ordenGuardada,
  revisarOrden,
  TIPO_INICIAL,
  TIPOS_ESTUDIO,
} from "./solicitud_logica";

interface SolicitarParaClinicaPageProps {
  /** The orderable exams of the first type, as the menu fetched them. */
  examenes: ExamenSolicitar[];
  /** The exams already requested in the attendance. */
  examenesConsulta: ExamenSolicitar[];
}

const ERROR_PROTOCOLO =
  "Se ha producido un error al cargar el protocolo de contraste.\nPor favor intente nuevamente";
const ERROR_COMPROBAR =
  "No se ha podido comprobar si los examenes ya fueron guardados.\nPor favor intente nuevamente";
const GUARDADO = "Los examenes han sido guardados correctamente";
const NO_GUARDADO = "No se ha podido guardar los examenes, intente nuevamente";
const ERROR_CATALOGO = "Se ha producido un error al cargar examenes.\nPor favor intente nuevamente";

/** The paraclinical order: pick exams, complete them, send them; see what was already requested. */
export function SolicitarParaClinicaPage(props: SolicitarParaClinicaPageProps): JSX.Element {
  useTituloDocumento("Solicitud de paraclínica");
  const pacientes = usePacienteProvider();
  useMedicoProvider();
  const proveedores = useProveedores();
  const r = useResponsive();
  const unaVez = useUnaVez();
  const [tipoEstudio, setTipoEstudio] = useState(TIPO_INICIAL);
  const [lista, setLista] = useState<ExamenSolicitar[]>(props.examenes);
  const [catalogoFallo, setCatalogoFallo] = useState(false);
  const [cargandoCatalogo, setCargandoCatalogo] = useState(false);
  const [buscar] = useState(() => new TextEditingController());
  const [obs] = useState(() => new TextEditingController());
  const [modo, setModo] = useState<Modo>(1);
  const [aDomicilio, setADomicilio] = useState(false);
  const [index, setIndex] = useState(0);
  const [consulta, setConsulta] = useState<ExamenSolicitar[]>(props.examenesConsulta);
  const [consultaFallo, setConsultaFallo] = useState(false);
  // Step 3 as it stood before a send whose answer failed or never came; until a reading of
  // step 3 settles it, that order may already be stored.
  const antesDeEnvioIncierto = useRef<ExamenSolicitar[] | null>(null);
  const consultaActual = useRef(consulta);
  consultaActual.current = consulta;
  const [, redibujar] = useState(0);
  // Only the newest catalogue request fills step 1.
  const pedidoCatalogo = useRef(0);
  const tipoActual = useRef(tipoEstudio);
  tipoActual.current = tipoEstudio;

  const hoy = hoyBD();
  const orden = pacientes.examenesSolicitar;

  const pedirCatalogo = (tipo: string, avisar: boolean, vaciar: boolean) => {
    const n = ++pedidoCatalogo.current;
    if (vaciar) setLista([]);
    setCargandoCatalogo(true);
    examenesServices.getExamenesParaSolicitar(tipo).then(
      (l) => {
        if (n !== pedidoCatalogo.current) return;
        setCargandoCatalogo(false);
        setCatalogoFallo(false);
        setLista(l);
      },
      () => {
        if (n !== pedidoCatalogo.current) return;
        setCargandoCatalogo(false);
        if (avisar) {
          setCatalogoFallo(true);
          void mostrarMensaje("Error", ERROR_CATALOGO);
        }
      },
    );
  };

  // Every change of the search field: an empty one fetches the type again, else it narrows.
  useEffect(() => {
    let previo = buscar.text;
    const f = () => {
      const t = buscar.text;
      if (t === previo) return;
      previo = t;
      if (t === "") pedirCatalogo(tipoActual.current, false, false);
      else setLista((l) => filtrarPorNombre(l, t));
    };
    buscar.addListener(f);
    return () => buscar.removeListener(f);
  });

  const elegirTipo = (tipo: string) => {
    setTipoEstudio(tipo);
    setCatalogoFallo(false);
    pedirCatalogo(tipo, true, true);
  };

  const agregar = () => {
    const holder = proveedores.paciente;
    const p = holder.paciente;
    const elegidos = lista.filter((e) => e.seleccionado);
    if (elegidos.length === 0) return;
    for (const e of elegidos) {
      e.noi = p.noi;
      e.pertenencia = p.pertenencia;
      e.socio = p.socio;
      e.urgenteCoordinada = marcaUrgencia(modo);
      e.domicilio = aDomicilio ? "D" : "N";
      holder.examenSolicitar = e;
      e.medico = proveedores.medico.medico.numMedico;
      e.origen = "CS";
      e.lugarExamen = "CS";
      e.evento = "CON";
      e.codigoRutina = codigoRutina(e.producto);
    }
    holder.abrioProtocolo = false;
    showSnackBar("Se han agregado los examenes", "success");
  };

  const abrirProtocolo = async () => {
    const p = proveedores.paciente.paciente;
    let protocolo: Awaited<ReturnType<typeof examenesServices.getProtocoloContraste>>;
    try {
      protocolo = await examenesServices.getProtocoloContraste(p.noi, hoy);
    } catch {
      await mostrarMensaje("Error", ERROR_PROTOCOLO);
      return;
    }
    await Navigator.push(() => <ProtocoloContrastePage protocolo={protocolo} />);
  };

  const refrescarConsulta = async (): Promise<ExamenSolicitar[]> => {
    const p = proveedores.paciente.paciente;
    return examenesServices.examenesEnConsulta(p.pertenencia, p.socio, p.noi);
  };

  const reintentarConsulta = () =>
    unaVez(async () => {
      try {
        setConsulta(await refrescarConsulta());
        setConsultaFallo(false);
      } catch (e) {
        if (esSesionExpirada(e)) await mostrarSesionExpirada();
      }
    });

  const borrarSolicitado = (e: ExamenSolicitar) =>
    unaVez(async () => {
      const p = proveedores.paciente.paciente;
      e.pertenencia = p.pertenencia;
      e.socio = p.socio;
      e.noi = p.noi;
      let borrado: boolean;
      try {
        borrado = await examenesServices.eliminarExamenSolicitado(e);
      } catch (err) {
        if (esSesionExpirada(err)) await mostrarSesionExpirada();
        else
          await mostrarMensaje(
            "Error",
            "Se ha producido un error al intentar borrar el examen.\nPor favor intente nuevamente",
          );
        return;
      }
      if (borrado) showSnackBar("Examen borrado exitosamente", "success");
      else
        void mostrarMensaje(
          "Error",
          "Se ha producido un error al intentar borrar el examen.\nPor favor intente nuevamente",
        );
      try {
        setConsulta(await refrescarConsulta());
        setConsultaFallo(false);
      } catch (err) {
        setConsultaFallo(true);
        if (esSesionExpirada(err)) await mostrarSesionExpirada();
      }
    });

  const preguntarContraste = async () => {
    const si = await showAlertaControl({
      title: "Atención",
      content:
        "¿El/los estudios solicitados son con Contraste?.\nEn caso afirmativo deberá completar PROTOCOLO PARA ESTUDIOS CON CONTRASTE",
      showCancel: true,
      okText: "Si",
      cancelText: "No",
    });
    if (si === true) await abrirProtocolo();
  };

  const guardar = () =>
    unaVez(async () => {
      const holder = proveedores.paciente;
      const { paso, abrirProtocolo: sube } = revisarOrden(
        holder.examenesSolicitar,
        holder.abrioProtocolo,
      );
      if (paso === "observacion") {
        await mostrarMensaje(
          "Atención",
          "Debe especificar Observaciones/Diag. Clínico para alguno de los Estudios Solicitados.",
        );
        return;
      }
      if (paso === "lateralidad") {
        await mostrarMensaje(
          "Atención",
          "Debe especificar Lateralidad para alguno de los Estudios Solicitados.",
        );
        return;
      }
      if (paso === "contraste") {
        // "Guardar" ends here; the answer goes its own way.
        void preguntarContraste();
        return;
      }
      if (sube) holder.abrioProtocolo = true;
      if (paso !== "enviar") return;
      const orden = holder.examenesSolicitar;
      if (antesDeEnvioIncierto.current !== null) {
        // The earlier send may have been stored: what step 3 holds now decides.
        let leida: ExamenSolicitar[];
        try {
          leida = await conIndicador(refrescarConsulta);
        } catch (e) {
          setConsultaFallo(true);
          if (esSesionExpirada(e)) await mostrarSesionExpirada();
          else await mostrarMensaje("Error", ERROR_COMPROBAR);
          return;
        }
        setConsulta(leida);
        setConsultaFallo(false);
        if (yaGuardada(orden, leida)) return;
      }
      const antes = consultaActual.current;
      let guardado: boolean;
      try {
        guardado = await conIndicador(() => examenesServices.guardarExamenesParaSolicitar(orden));
      } catch (e) {
        antesDeEnvioIncierto.current = antes;
        if (esSesionExpirada(e)) {
          await mostrarSesionExpirada();
          return;
        }
        // The reply may be lost after the back end stored the order: step 3 tells.
        let leida: ExamenSolicitar[];
        try {
          leida = await refrescarConsulta();
        } catch {
          setConsultaFallo(true);
          showSnackBar(NO_GUARDADO, "error");
          return;
        }
        setConsulta(leida);
        setConsultaFallo(false);
        if (!yaGuardada(orden, leida)) showSnackBar(NO_GUARDADO, "error");
        return;
      }
      if (guardado) {
        antesDeEnvioIncierto.current = null;
        showSnackBar(GUARDADO, "success");
        holder.limipiarExamenesSolicitar();
      } else {
        antesDeEnvioIncierto.current = antes;
        showSnackBar(NO_GUARDADO, "error");
      }
      try {
        const l = await refrescarConsulta();
        if (l.length > 0) setConsulta(l);
        setConsultaFallo(false);
      } catch (e) {
        setConsultaFallo(true);
        if (esSesionExpirada(e)) await mostrarSesionExpirada();
        else if (guardado)
          await mostrarMensaje(
            "Atención",
            "Los examenes han sido guardados.\nNo se ha podido actualizar la lista de examenes solicitados.",
          );
      }
    });

  /** Step 3 read after an uncertain send shows the order stored: told as saved, not sent again. */
  const yaGuardada = (orden: ExamenSolicitar[], leida: ExamenSolicitar[]): boolean => {
    const antes = antesDeEnvioIncierto.current;
    if (antes === null || !ordenGuardada(orden, antes, leida)) return false;
    antesDeEnvioIncierto.current = null;
    showSnackBar(GUARDADO, "success");
    proveedores.paciente.limipiarExamenesSolicitar();
    return true;
  };

  const editarObservacion = (e: ExamenSolicitar) =>
    unaVez(async () => {
      if (e.observacion !== null && e.observacion !== "") obs.text = e.observacion;
      const r = await mostrarDialogoObservacion(obs);
      if (r === "guardar") {
        proveedores.paciente.agregarObsExamenSolicitar(e, obs.text);
        obs.text = "";
      } else if (r === "cancelar") {
        obs.text = "";
      }
    });

  const elegirLateralidad = (e: ExamenSolicitar) =>
    unaVez(async () => {
      const codigo = await mostrarDialogoLateralidad();
      if (codigo !== undefined) proveedores.paciente.agregarLateralidadExamenSolicitar(e, codigo);
    });

  const protocoloBoton = (nombre: string | null) => (
    <IconButton
      aria-label={`Protocolo de contraste de ${nombre ?? "el examen"}`}
      onClick={() => unaVez(abrirProtocolo)}
      sx={{ color: COLORES.primario }}
    >
      <DescriptionIcon />
    </IconButton>
  );

  const fuente = Math.max(r.dp(1.5), 13);
  const celda = { px: 1, py: 0.5, fontSize: fuente, textAlign: "left" as const, color: "#000" };
  // White on the header colour reads only large and bold.
  const cabeza = {
    ...celda,
    color: "#fff",
    whiteSpace: "nowrap" as const,
    py: 1,
    fontSize: 19,
    fontWeight: "bold",
  };

  const tabla = (etiqueta: string, columnas: string[], filas: ReactNode) => (
    <Box
      sx={{
        overflow: "auto",
        maxHeight: r.hp(45),
        backgroundColor: "#eeeeee",
        borderRadius: 1,
        overscrollBehavior: "contain",
      }}
    >
      <Box
        component="table"
        aria-label={etiqueta}
        sx={{ minWidth: "100%", borderCollapse: "collapse" }}
      >
        <thead>
          <Box component="tr" sx={{ backgroundColor: COLORES.cabecera }}>
            {columnas.map((c, i) => (
              <Box
                component="th"
                scope="col"
                // biome-ignore lint/suspicious/noArrayIndexKey: fixed columns
                key={i}
                sx={cabeza}
              >
                {c}
              </Box>
            ))}
          </Box>
        </thead>
        <tbody>{filas}</tbody>
      </Box>
    </Box>
  );

  const caja = (titulo: string, children: ReactNode) => (
    <Box
      component="fieldset"
      sx={{ border: "1px solid #fff", borderRadius: 2, color: "#fff", m: 0, px: 2, py: 1 }}
    >
      <Box component="legend" sx={{ px: 1 }}>
        {titulo}
      </Box>
      {children}
    </Box>
  );

  const paso1 = (
    <Box sx={{ display: "flex", flexDirection: "column", gap: 2 }}>
      <ListaDesplegable
        title="Tipo de estudio"
        width={Math.min(r.wp(85), 520)}
        titleHeight={r.dp(3)}
        paddingTop={4}
        paddingBottom={4}
        paddingLeft={10}
        value={tipoEstudio}
        items={[...TIPOS_ESTUDIO]}
        fontSize={Math.max(r.dp(1.6), 14)}
        onChanged={elegirTipo}
        enabled
      />
      <Box sx={{ maxWidth: Math.min(r.wp(85), 520) }}>
        <CampoTexto
          controller={buscar}
          enabled
          hint="buscar..."
          maxLines={1}
          initialText=""
          title="Buscar examen"
        />
      </Box>
      {catalogoFallo && lista.length === 0 ? (
        <Box sx={{ backgroundColor: "#eeeeee", borderRadius: 1, pb: 2 }}>
          <CargaFallida
            color="#000"
            mensaje="No se han podido cargar los examenes."
            onReintentar={() => elegirTipo(tipoEstudio)}
          />
        </Box>
      ) : (
        tabla(
          "Examenes para solicitar",
          ["", "NOMBRE"],
          lista.map((e, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the same exam may come twice
            <Box component="tr" key={i} sx={{ borderBottom: "1px solid #d0d0d0" }}>
              <Box component="td" sx={{ ...celda, width: 48 }}>
                <Checkbox
                  checked={e.seleccionado}
                  onChange={() => {
                    e.seleccionado = !e.seleccionado;
                    redibujar((n) => n + 1);
                  }}
                  slotProps={{ input: { "aria-label": e.nombre ?? "Examen sin nombre" } }}
                  sx={{ color: COLORES.primario, "&.Mui-checked": { color: COLORES.primario } }}
                />
              </Box>
              <Box component="td" sx={celda}>
                {e.nombre}
              </Box>
            </Box>
          )),
        )
      )}
      {cargandoCatalogo && lista.length === 0 && (
        <CircularProgress aria-label="Cargando examenes" sx={{ color: "#fff", mx: "auto" }} />
      )}
      {caja(
        "Modo",
        <RadioGroup
          aria-label="Modo"
          value={String(modo)}
          onChange={(ev) => setModo(ev.target.value === "2" ? 2 : 1)}
        >
          <FormControlLabel
            value="1"
            control={<Radio sx={{ color: "#fff", "&.Mui-checked": { color: "#fff" } }} />}
            label="Coordinado "
          />
          <FormControlLabel
            value="2"
            control={<Radio sx={{ color: "#fff", "&.Mui-checked": { color: "#fff" } }} />}
            label="Urgente "
          />
        </RadioGroup>,
      )}
      {caja(
        "Tipo",
        <FormControlLabel
          control={
            <Switch
              checked={aDomicilio}
              onChange={(ev) => setADomicilio(ev.target.checked)}
              // A 48 px target around the usual track and thumb.
              sx={{
                width: 62,
                height: 48,
                p: "17px 14px",
                "& .MuiSwitch-switchBase": { top: 5, left: 2 },
              }}
            />
          }
          label="A domicilio"
          labelPlacement="start"
          sx={{ ml: 0, justifyContent: "space-between", width: "100%" }}
        />,
      )}
    </Box>
  );

  const paso2 = tabla(
    "Examenes seleccionados",
    ["NOMBRE", "OBSERVACIONES", "LATERALIDAD"],
    orden.map((e, i) => (
      // biome-ignore lint/suspicious/noArrayIndexKey: the order may hold the same exam twice
      <Box component="tr" key={i} sx={{ borderBottom: "1px solid #d0d0d0" }}>
        <Box component="td" sx={celda}>
          <Box sx={{ display: "flex", alignItems: "center" }}>
            <IconButton
              aria-label={`Quitar ${e.nombre ?? "examen"}`}
              onClick={() => proveedores.paciente.quitarExamenSolicitar(e)}
              sx={{ color: COLORES.rojo }}
            >
              <CloseIcon />
            </IconButton>
            {esExamenContraste(e) && protocoloBoton(e.nombre)}
            <Box component="span" sx={{ ml: 0.5 }}>
              {e.nombre}
            </Box>
          </Box>
        </Box>
        <Box component="td" sx={celda}>
          <Box sx={{ display: "flex", alignItems: "center", gap: 0.5 }}>
            <Box component="span" sx={{ whiteSpace: "pre-wrap" }}>
              {e.observacion ?? ""}
            </Box>
            <IconButton
              aria-label={`Agregar observacion a ${e.nombre ?? "examen"}`}
              onClick={() => editarObservacion(e)}
              sx={{ color: "#2e7d32" }}
            >
              <EditIcon />
            </IconButton>
          </Box>
        </Box>
        <Box component="td" sx={celda}>
          <Box sx={{ display: "flex", alignItems: "center", gap: 0.5 }}>
            <Box component="span">{e.descLateralidad ?? ""}</Box>
            {e.lateralidad === "S" && (
              <IconButton
                aria-label={`Agregar lateralidad a ${e.nombre ?? "examen"}`}
                onClick={() => elegirLateralidad(e)}
                sx={{ color: "#2e7d32" }}
              >
                <AddCircleIcon />
              </IconButton>
            )}
            {e.descLateralidad !== "" && (
              <IconButton
                aria-label={`Quitar lateralidad de ${e.nombre ?? "examen"}`}
                onClick={() => proveedores.paciente.quitarLateralidadExamenSolicitar(e)}
                sx={{ color: COLORES.rojo }}
              >
                <DeleteIcon />
              </IconButton>
            )}
          </Box>
        </Box>
      </Box>
    )),
  );

  const paso3 = consultaFallo ? (
    <Box sx={{ backgroundColor: "#eeeeee", borderRadius: 1, pb: 2 }}>
      <CargaFallida
        color="#000"
        mensaje="No se han podido cargar los examenes solicitados."
        onReintentar={reintentarConsulta}
      />
    </Box>
  ) : (
    tabla(
      "Examenes solicitados en consulta",
      [
        "EXÁMEN/PROCEDIMIENTO",
        "URG./COORD.",
        "FECHA",
        "HORA",
        "OBSERVACIONES",
        "LATERALIDAD",
        "MÉDICO",
      ],
      consulta.map((e, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: rows have no key of their own
        <Box component="tr" key={i} sx={{ borderBottom: "1px solid #d0d0d0" }}>
          <Box component="td" sx={celda}>
            <Box sx={{ display: "flex", alignItems: "center" }}>
              <IconButton
                aria-label={`Borrar ${e.nombre ?? "examen"}`}
                onClick={() => borrarSolicitado(e)}
                sx={{ color: COLORES.rojo }}
              >
                <DeleteIcon />
              </IconButton>
              {esExamenContraste(e) && protocoloBoton(e.nombre)}
              <Box component="span" sx={{ ml: 0.5 }}>
                {e.nombre}
              </Box>
            </Box>
          </Box>
          <Box component="td" sx={celda}>
            {e.urgenteCoordinada}
          </Box>
          <Box component="td" sx={{ ...celda, whiteSpace: "nowrap" }}>
            {fechaSolicitado(e.fecha)}
          </Box>
          <Box component="td" sx={celda}>
            {horaSolicitado(e.hora)}
          </Box>
          <Box component="td" sx={celda}>
            {e.observacion}
          </Box>
          <Box component="td" sx={celda}>
            {e.lateralidad}
          </Box>
          <Box component="td" sx={celda}>
            {e.nombre_medico}
          </Box>
        </Box>
      )),
    )
  );

  const boton = (texto: string, accion: () => void, estilo: "verde" | "primario" | "blanco") => (
    <Button
      variant="contained"
      onClick={accion}
      sx={{
        backgroundColor:
          estilo === "verde" ? "#2e7d32" : estilo === "blanco" ? "#fff" : COLORES.primario,
        color: estilo === "blanco" ? COLORES.primario : "#fff",
        "&:hover": {
          backgroundColor:
            estilo === "verde" ? "#2e7d32" : estilo === "blanco" ? "#fff" : COLORES.primario,
        },
      }}
    >
      {texto}
    </Button>
  );

  const controles = (
    <Box sx={{ display: "flex", flexWrap: "wrap", gap: 1, mt: 2 }}>
      {index === 0 && boton("Agregar", agregar, "verde")}
      {index === 1 && boton("Guardar", guardar, "verde")}
      {index < 2 && boton("Siguiente", () => setIndex((i) => i + 1), "primario")}
      {index > 0 && boton("Atras", () => setIndex((i) => Math.max(0, i - 1)), "blanco")}
    </Box>
  );

  const pasos: [string, ReactNode][] = [
    ["Seleccionar examen/es", paso1],
    ["Examenes seleccionados", paso2],
    ["Examenes solicitados en consulta", paso3],
  ];

  // Dragging the list closes the keyboard.
  const cerrarTeclado = () => {
    const a = document.activeElement;
    if (a instanceof HTMLElement && a.tagName === "INPUT") a.blur();
  };

  return (
    <ContainerPrincipal sx={{ height: "100dvh" }}>
      <Box
        data-route="solicitarParaclinica"
        sx={{ display: "flex", flexDirection: "column", flex: 1, minHeight: 0 }}
      >
        <BarraTrabajo transparent onBack={() => Navigator.pop()} />
        <Box
          onTouchMove={cerrarTeclado}
          sx={{ flex: 1, minHeight: 0, overflowY: "auto", overscrollBehavior: "contain" }}
        >
          <Box sx={{ maxWidth: 1000, mx: "auto", px: 2, pb: 6 }}>
            <Box
              component="h1"
              sx={{
                m: 0,
                color: "#fff",
                textAlign: "center",
                fontWeight: "normal",
                fontSize: Math.min(r.dp(3.5), r.wp(7)),
              }}
            >
              SOLICITUD DE PARACLÍNICA
            </Box>
            <Box
              aria-hidden="true"
              sx={{ height: "1px", backgroundColor: "#fff", mx: "30px", my: 2 }}
            />
            <Box component="ol" sx={{ listStyle: "none", p: 0, m: 0 }}>
              {pasos.map(([titulo, contenido], i) => (
                <Box component="li" key={titulo} sx={{ display: "flex", flexDirection: "column" }}>
                  <ButtonBase
                    onClick={() => setIndex(i)}
                    aria-expanded={i === index}
                    sx={{
                      minHeight: 48,
                      justifyContent: "flex-start",
                      gap: 1.5,
                      color: "#fff",
                      textAlign: "left",
                      borderRadius: 1,
                    }}
                  >
                    <Box
                      aria-hidden="true"
                      sx={{
                        width: 28,
                        height: 28,
                        flex: "none",
                        borderRadius: "50%",
                        display: "flex",
                        alignItems: "center",
                        justifyContent: "center",
                        fontSize: 14,
                        backgroundColor: i === index ? COLORES.primario : "rgba(255,255,255,0.85)",
                        color: i === index ? "#fff" : "#000",
                        border: "1px solid #fff",
                      }}
                    >
                      {i + 1}
                    </Box>
                    <Box
                      component="span"
                      sx={{
                        fontWeight: i === index ? "bold" : "normal",
                        fontSize: Math.max(r.dp(1.8), 16),
                      }}
                    >
                      {titulo}
                    </Box>
                  </ButtonBase>
                  <Box
                    sx={{
                      ml: "14px",
                      pl: 2.5,
                      py: i === index ? 1 : 0.5,
                      minHeight: 16,
                      borderLeft: "1px solid rgba(255,255,255,0.6)",
                    }}
                  >
                    {i === index && (
                      <>
                        {contenido}
                        {controles}
                      </>
                    )}
                  </Box>
                </Box>
              ))}
            </Box>
          </Box>
        </Box>
      </Box>
    </ContainerPrincipal>
  );
}
