import Box from "@mui/material/Box";
import { type JSX, type ReactNode, useRef, useState } from "react";
import type { Procedimiento, Tratamiento } from "../../../models/enfermeria_model";
import type { Medicamento } from "../../../models/medicamento_model";
import type { MedicamentoExterna, SolicitudExterna } from "../../../models/solicitud_model";
import { useMedicoProvider, usePacienteProvider } from "../../../providers/providers";
import { solicitudesServices } from "../../../services/solicitudes_services";
import { COLORES } from "../../../theme";
import { conIndicador } from "../../../utils/con_indicador";
import { useResponsive } from "../../../utils/responsive";
import { showSnackBar } from "../../../utils/snack_bar";
import { useUnaVez } from "../../../utils/use_una_vez";
import { avisos } from "../../../widgets/avisos";
import { useBusquedaMedicamento } from "../../../widgets/busqueda_medicamento_widget";
import { elegirFechaProxima } from "../../../widgets/dialogo_fecha_widget";
import { type BotonDePaso, PantallaPasos } from "../../../widgets/pantalla_pasos_widget";
import { useTextEditingController } from "../../../widgets/text_controller";
import {
  armarSolicitud,
  codigoDeEtiqueta,
  ERROR_GUARDAR,
  etiquetaProcedimiento,
  etiquetaTratamiento,
  hoy,
  medicamentoNuevo,
  quedoGuardada,
  type Rechazo,
  rechazoGuardado,
  rechazoPendiente,
  solicitudCargada,
  TEXTOS_PICK_ENF,
  tratamientoInicial,
} from "./enfermeria_externa_logica";
import {
  IndicacionGenerica,
  IndicacionMedicamento,
  IndicacionOxigeno,
  PasoProcedimiento,
} from "./indicacion_widgets";
import { recargarSolicitud } from "./recargar_solicitud";
import { SolicitudesRealizadas } from "./solicitudes_realizadas_widget";

const PASOS = ["Procedimiento", "Indicacion", "Solicitudes Realizadas"];

/** Tells why a press stopped: a message dialog or a red snack bar. */
async function rechazar(r: Rechazo): Promise<void> {
  if ("snack" in r) showSnackBar(r.snack, "error");
  else await avisos.mensaje("Error", r.mensaje);
}

/** The external-nursing order of the episode: procedure, its indication, what is stored. */
export function EnfermeriaExternaPage(props: {
  ordinal: number;
  procedimientos: Procedimiento[];
  tratamientos: Tratamiento[];
}): JSX.Element {
  const holder = usePacienteProvider();
  const medicos = useMedicoProvider();
  const r = useResponsive();
  const unaVez = useUnaVez();

  const [procedimientos] = useState(() => props.procedimientos.map(etiquetaProcedimiento));
  const [tratamientos] = useState(() => props.tratamientos.map(etiquetaTratamiento));
  const [procedimiento, setProcedimiento] = useState(procedimientos[0]);
  const [tratamiento, setTratamiento] = useState(() => tratamientoInicial(tratamientos));
  const [paso, setPaso] = useState(0);
  const [fechaComienzo, setFechaComienzo] = useState(hoy);
  const [fechaFin, setFechaFin] = useState(hoy);
  /** The product taken by a pick that passed its checks; null while none is. */
  const [tomado, setTomado] = useState<Medicamento | null>(null);
  const [pendientes, setPendientes] = useState<MedicamentoExterna[]>([]);
  const [activo, setActivo] = useState(-1);
  const [tipoSolicitudes, setTipoSolicitudes] = useState(1);
  const [fuente, setFuente] = useState(1);
  const [modalidad, setModalidad] = useState(1);
  /** The back end's ordinal proposal for the next medication; "" while it is asked again. */
  const ordinal = useRef(String(props.ordinal));
  /** The last send that got no answer or a refusal, until a fresh reading settles it. */
  const dudosa = useRef<SolicitudExterna | null>(null);
  const cDroga = useTextEditingController();
  const cFantasia = useTextEditingController();
  const cDosis = useTextEditingController();
  const cFrecuencia = useTextEditingController();
  const cDosisOxigeno = useTextEditingController();
  const cObservacion = useTextEditingController();
  const cHorasUso = useTextEditingController();
  const cDescripcion = useTextEditingController();

  const paciente = holder.paciente;
  const medico = medicos.medico;
  const codigo = codigoDeEtiqueta(procedimiento);

  const pedirOrdinal = async () => {
    try {
      ordinal.current = String(await solicitudesServices.obtenerOrdinal(paciente.noi));
    } catch {
      // The last proposal stays; the save numbers the medications anyway.
    }
  };

  const elegirProcedimiento = (etiqueta: string) => {
    setProcedimiento(etiqueta);
    setFechaFin(hoy());
    const c = codigoDeEtiqueta(etiqueta);
    if (c === "1") {
      for (const t of [cDroga, cFantasia, cDosis, cFrecuencia]) t.clear();
      ordinal.current = "";
      void pedirOrdinal();
    } else if (c === "3") {
      for (const t of [cDosisOxigeno, cObservacion, cHorasUso]) t.clear();
    } else {
      cDescripcion.clear();
    }
  };

  const fecha = (poner: (f: string) => void, titulo: string) => () =>
    unaVez(async () => {
      const f = await elegirFechaProxima(titulo);
      if (f !== undefined) poner(f);
    });

  // The shared medication pick, with this screen's texts: both roads run the adverse-reaction
  // and the enablement checks on the product they would take.
  const pick = useBusquedaMedicamento({
    droga: cDroga,
    fantasia: cFantasia,
    parametros: () => ({
      especialidad: medico.especialidad,
      medicoRef: paciente.medicoReferencia,
      medicoAct: medico.numMedico,
      pertenencia: paciente.pertenencia,
      socio: paciente.socio,
    }),
    textos: TEXTOS_PICK_ENF,
    alTomar: setTomado,
    // A refused pick or an edit of a search text leaves no product to add.
    alSoltar: () => setTomado(null),
    etiquetaAgregar: (nombre) => `Agregar ${nombre}`,
  });

  const agregarMedicamento = () =>
    unaVez(async () => {
      if (tomado === null) {
        showSnackBar("Debe seleccionar un medicamento", "error");
        return;
      }
      const nuevo = medicamentoNuevo(tomado, {
        dosis: cDosis.text,
        frecuencia: cFrecuencia.text,
        fechaFin,
        noi: paciente.noi,
        ordinal: ordinal.current,
        codigo,
        tratamiento,
      });
      const repetido = rechazoPendiente(nuevo, pendientes);
      if (repetido !== null) return rechazar(repetido);
      if (!solicitudCargada(holder.solicitudExterna)) {
        await conIndicador(() => recargarSolicitud(holder, paciente.noi));
      }
      const guardado = rechazoGuardado(nuevo, holder.solicitudExterna.medicamentos);
      if (guardado !== null) return rechazar(guardado);
      setPendientes((l) => [...l, nuevo]);
      await pedirOrdinal();
    });

  const quitarMedicamento = () => {
    if (activo < 0) return;
    setPendientes((l) => l.filter((_, i) => i !== activo));
    setActivo(-1);
  };

  /** What a save of each kind leaves behind once the back end holds it. */
  const despuesDeGuardar = (numProcedimiento: number) => {
    if (numProcedimiento === 1) {
      setPendientes([]);
      setActivo(-1);
    }
  };

  /**
   * Sends one procedure with its items and reloads the stored request, under the busy
   * indicator; answers whether the back end stored it. A send without an answer leaves the
   * order to be compared with a fresh reading before the next one goes.
   */
  const enviar = async (s: SolicitudExterna, alFallar: string): Promise<boolean> => {
    let ok: boolean;
    try {
      ok = await conIndicador(async () => {
        const r = await solicitudesServices.guardarSolicitudesEnfExterna(s);
        if (r) await recargarSolicitud(holder, paciente.noi);
        return r;
      });
    } catch (e) {
      dudosa.current = s;
      await avisos.falla(e, "Error", alFallar);
      return false;
    }
    if (!ok) {
      dudosa.current = s;
      await rechazar({ mensaje: ERROR_GUARDAR });
      return false;
    }
    dudosa.current = null;
    showSnackBar("Los datos fueron grabados", "success");
    return true;
  };

  /**
   * After a send that failed, or a stored request that did not load, reads the stored request
   * again. Answers true when that reading shows the failed send stored: the screen says it was
   * saved instead of sending it again.
   */
  const releerSiHaceFalta = async (): Promise<boolean> => {
    const d = dudosa.current;
    if (d === null && solicitudCargada(holder.solicitudExterna)) return false;
    const cargada = await conIndicador(() => recargarSolicitud(holder, paciente.noi));
    if (!cargada || d === null) return false;
    dudosa.current = null;
    if (!quedoGuardada(holder.solicitudExterna, d)) return false;
    despuesDeGuardar(d.procedimientos?.[0]?.numProcedimiento ?? 0);
    showSnackBar("Los datos fueron grabados", "success");
    return true;
  };

  const guardar = () =>
    unaVez(async () => {
      if (await releerSiHaceFalta()) return;
      const armada = armarSolicitud(
        {
          codigo,
          fechaComienzo,
          fechaFin,
          pendientes,
          dosisOxigeno: cDosisOxigeno.text,
          horasUso: cHorasUso.text,
          observacion: cObservacion.text,
          fuente,
          modalidad,
          descripcion: cDescripcion.text,
          paciente,
          numMedico: medico.numMedico,
        },
        holder.solicitudExterna,
      );
      if (!("solicitud" in armada)) return rechazar(armada);
      if (await enviar(armada.solicitud, armada.alFallar)) despuesDeGuardar(Number(codigo));
    });

  // The steps' content stands indented under their titles.
  const ancho = Math.min(r.width - 96, 560);
  const indicacion =
    codigo === "1" ? (
      <IndicacionMedicamento
        ancho={ancho}
        droga={cDroga}
        fantasia={cFantasia}
        dosis={cDosis}
        frecuencia={cFrecuencia}
        tratamientos={tratamientos}
        tratamiento={tratamiento}
        onTratamiento={setTratamiento}
        fechaFin={fechaFin}
        onFechaFin={fecha(setFechaFin, "Duración")}
        onBuscarDroga={pick.buscarDrogas}
        onBuscarFantasia={pick.buscarMedicamentos}
        onEditarBusqueda={pick.editado}
        onAgregar={agregarMedicamento}
        onQuitar={quitarMedicamento}
        pendientes={pendientes}
        activo={activo}
        onActivo={setActivo}
      />
    ) : codigo === "3" ? (
      <IndicacionOxigeno
        ancho={ancho}
        dosis={cDosisOxigeno}
        observacion={cObservacion}
        horasUso={cHorasUso}
        fuente={fuente}
        onFuente={setFuente}
        modalidad={modalidad}
        onModalidad={setModalidad}
        fechaFin={fechaFin}
        onFechaFin={fecha(setFechaFin, "Duración")}
      />
    ) : (
      <IndicacionGenerica
        ancho={ancho}
        descripcion={cDescripcion}
        fechaFin={fechaFin}
        onFechaFin={fecha(setFechaFin, "Finalización tratamiento")}
      />
    );

  const contenido: ReactNode[] = [
    <PasoProcedimiento
      key="procedimiento"
      ancho={ancho}
      procedimientos={procedimientos}
      procedimiento={procedimiento}
      onProcedimiento={elegirProcedimiento}
      fechaComienzo={fechaComienzo}
      onFechaComienzo={fecha(setFechaComienzo, "Comienzo de tratamiento")}
    />,
    indicacion,
    <SolicitudesRealizadas
      key="realizadas"
      ancho={ancho}
      tipo={tipoSolicitudes}
      onTipo={setTipoSolicitudes}
      procedimientos={procedimientos}
    />,
  ];

  const irA = (i: number) => setPaso(Math.max(0, Math.min(2, i)));
  const siguiente = (i: number): BotonDePaso => ({
    texto: "Siguiente",
    fondo: COLORES.primario,
    color: COLORES.blanco,
    onClick: () => irA(i + 1),
  });
  const atras = (i: number): BotonDePaso => ({
    texto: "Atras",
    fondo: COLORES.blanco,
    color: COLORES.primario,
    onClick: () => irA(i - 1),
  });
  const botones: BotonDePaso[][] = [
    [siguiente(0)],
    [
      { texto: "Guardar", fondo: COLORES.verdeLegible, color: COLORES.blanco, onClick: guardar },
      siguiente(1),
      atras(1),
    ],
    [atras(2)],
  ];

  return (
    <PantallaPasos
      ruta="enfermeriaExterna"
      titulo="Proc. Enfermería Externa"
      actual={paso}
      onPaso={irA}
      pasos={PASOS.map((titulo, i) => ({
        titulo,
        // White captions on the header colour stay readable only bold and large.
        contenido: (
          <Box sx={{ "& [data-parte=banda]": { fontWeight: "bold", fontSize: 19 } }}>
            {contenido[i]}
          </Box>
        ),
        botones: botones[i],
      }))}
    />
  );
}
