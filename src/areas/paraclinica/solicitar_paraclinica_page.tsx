/*
 * Runs an exam order in three steps: pick from a catalogue by type, complete the picked exams, and
 * see those requested in the attendance. Ticks are set on the catalogue objects themselves;
 * agregar stamps the ticked ones with patient, doctor and options and hands them to the patient
 * provider, from which the second step is drawn. Sending and deleting are left to guardarOrden and
 * borrarSolicitado, which get services, notices and page state through puerto. Several refs mirror
 * state, so that code running after an await or before the next render reads current values.
 */
import Box from "@mui/material/Box";
import { type JSX, useEffect, useRef, useState } from "react";
import type { ExamenSolicitar } from "../../models/examen_model";
import { usePacienteProvider, useProveedores, useRedibujarCon } from "../../providers/providers";
import { examenesServices } from "../../services/examenes_services";
import { COLORES } from "../../theme";
import { conIndicador } from "../../utils/con_indicador";
import { FechaHora } from "../../utils/fecha_hora";
import { pushPagina } from "../../utils/paginas";
import { useResponsive } from "../../utils/responsive";
import { useCarga } from "../../utils/use_carga";
import { useUnaVez } from "../../utils/use_una_vez";
import { avisos } from "../../widgets/avisos";
import { CampoTexto } from "../../widgets/campo_texto_widget";
import { CargaFallida } from "../../widgets/carga_fallida_widget";
import { ListaCargada } from "../../widgets/lista_cargada_widget";
import { ListaDesplegable } from "../../widgets/lista_desplegable_widget";
import { type BotonDePaso, PantallaPasos } from "../../widgets/pantalla_pasos_widget";
import { TextEditingController } from "../../widgets/text_controller";
import { mostrarDialogoLateralidad, mostrarDialogoObservacion } from "./dialogos_solicitud";
import {
  borrarSolicitado,
  type EnvioIncierto,
  guardarOrden,
  type PuertoOrden,
} from "./envio_orden";
import {
  codigoRutina,
  filtrarPorNombre,
  type Modo,
  marcaUrgencia,
  TIPO_INICIAL,
  TIPOS_ESTUDIO,
} from "./solicitud_logica";
import {
  CajaTabla,
  OpcionesOrden,
  TablaCatalogo,
  TablaOrden,
  TablaSolicitados,
} from "./solicitud_widgets";

interface SolicitarParaClinicaPageProps {
  /** The orderable exams of the first type, as the menu fetched them. */
  examenes: ExamenSolicitar[];
  /** The exams already requested in the attendance. */
  examenesConsulta: ExamenSolicitar[];
}

const ERROR_PROTOCOLO =
  "Se ha producido un error al cargar el protocolo de contraste.\nPor favor intente nuevamente";
const ERROR_CATALOGO = "Se ha producido un error al cargar examenes.\nPor favor intente nuevamente";

/** The paraclinical order: pick exams, complete them, send them; see what was already requested. */
export function SolicitarParaClinicaPage(props: SolicitarParaClinicaPageProps): JSX.Element {
  // Read for drawing the second step; the handlers go through proveedores to reach the provider at
  // the moment they run.
  const pacientes = usePacienteProvider();
  useRedibujarCon("medico");
  const proveedores = useProveedores();
  const r = useResponsive();
  const unaVez = useUnaVez();
  const [tipoEstudio, setTipoEstudio] = useState(TIPO_INICIAL);
  const [buscar] = useState(() => new TextEditingController());
  const [obs] = useState(() => new TextEditingController());
  const [modo, setModo] = useState<Modo>(1);
  const [aDomicilio, setADomicilio] = useState(false);
  const [index, setIndex] = useState(0);
  const [consulta, setConsulta] = useState<ExamenSolicitar[]>(props.examenesConsulta);
  const [consultaFallo, setConsultaFallo] = useState(false);
  // Kept in a ref so that each save attempt gets the same object: what one attempt records in it
  // is there for the next, without a redraw.
  const incierto = useRef<EnvioIncierto>({ antes: null });
  // Follows consulta on each render, so a running save or deletion that holds an older puerto
  // still reads the latest list.
  const consultaActual = useRef(consulta);
  consultaActual.current = consulta;
  // Only the setter is used: raising the counter forces a redraw after an exam has been changed in
  // place.
  const [, redibujar] = useState(0);
  // The type that requests read. State set by elegirTipo isn't visible until the next render, too
  // late for the request it starts at once.
  const tipoActual = useRef(tipoEstudio);

  // Step 1's catalogue of the chosen type; the menu fetched the first type's already.
  const inicial = useRef<ExamenSolicitar[] | null>(props.examenes);
  // The first run hands over the menu's list and clears it, so a later run asks the service.
  // Without the clearing, a reload would return the first type's exams whatever type is chosen.
  const catalogo = useCarga(() => {
    const l = inicial.current;
    inicial.current = null;
    return l !== null
      ? Promise.resolve(l)
      : examenesServices.getExamenesParaSolicitar(tipoActual.current);
  });
  // What the search narrowed the catalogue to, each text narrowing the last; a load shows all.
  const [estrechada, setEstrechada] = useState<ExamenSolicitar[] | null>(null);
  // What the table shows now: the narrowed list if there is one, else the loaded catalogue. It is
  // empty while loading or after a failure, so agregar finds nothing to add then.
  const listaActual = useRef<ExamenSolicitar[]>([]);
  listaActual.current =
    estrechada ?? (catalogo.carga.estado === "lista" ? catalogo.carga.valor : []);
  /** A new type shows nothing of the last one while it loads, and tells its failure. */
  const pedirCatalogo = async (otroTipo: boolean) => {
    const pedirTipo = () => examenesServices.getExamenesParaSolicitar(tipoActual.current);
    const fin = otroTipo ? await catalogo.cargarCon(pedirTipo) : await catalogo.recargar();
    // The narrowed list is dropped only when the new one is ready, so a reload that fails keeps
    // it. An absent result changes nothing.
    if (fin?.estado === "lista") setEstrechada(null);
    else if (fin?.estado === "fallida" && otroTipo) {
      // The dialog is kept for a change of type; a failed reload after emptying the search field
      // opens none here.
      await avisos.falla(fin.error, "Error", ERROR_CATALOGO);
    }
  };

  // Every change of the search field: an empty one fetches the type again, else it narrows.
  useEffect(() => {
    let previo = buscar.text;
    const f = () => {
      const t = buscar.text;
      // Ignores notices that leave the text as it was; otherwise an empty field could ask for the
      // catalogue again without a change.
      if (t === previo) return;
      previo = t;
      if (t === "") void pedirCatalogo(false);
      else setEstrechada(filtrarPorNombre(listaActual.current, t));
    };
    buscar.addListener(f);
    return () => buscar.removeListener(f);
  });

  // Also serves as the retry after a failed load, called with the type already chosen. The
  // narrowed list goes at once, since the table prefers it and would show the old type's exams;
  // the ref is set before the request because the request reads it.
  const elegirTipo = (tipo: string) => {
    setTipoEstudio(tipo);
    tipoActual.current = tipo;
    setEstrechada(null);
    void pedirCatalogo(true);
  };

  // Takes the ticked exams among those now listed, so one ticked and then hidden by the search is
  // left out. The urgency and home options are those set at the moment of pressing and apply to
  // the whole batch.
  const agregar = () => {
    const holder = proveedores.paciente;
    const p = holder.paciente;
    const elegidos = listaActual.current.filter((e) => e.seleccionado);
    // With nothing ticked there is no notice, and abrioProtocolo keeps its value.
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
    // Newly added exams put the mark back to false; the questionnaire page sets it to true once
    // its save is accepted.
    holder.abrioProtocolo = false;
    avisos.snack("Se han agregado los examenes", "success");
  };

  const abrirProtocolo = async () => {
    const p = proveedores.paciente.paciente;
    // Declared outside the try so that only the fetch is covered: an error while opening the page
    // isn't reported as a failure to load the questionnaire.
    let protocolo: Awaited<ReturnType<typeof examenesServices.getProtocoloContraste>>;
    try {
      protocolo = await examenesServices.getProtocoloContraste(p.noi, FechaHora.hoyBD());
    } catch {
      // Any refusal, an expired log-in's too, opens nothing and says only this.
      await avisos.mensaje("Error", ERROR_PROTOCOLO);
      return;
    }
    await pushPagina("protocoloContraste", { protocolo });
  };

  // What the order's functions may use of this page. Handing it over as an object lets them run
  // without knowing React or the services.
  const puerto: PuertoOrden = {
    avisos,
    conIndicador,
    enviar: (orden) => examenesServices.guardarExamenesParaSolicitar(orden),
    borrar: (e) => examenesServices.eliminarExamenSolicitado(e),
    // Reads the patient when called, not when the page was drawn.
    leerSolicitados: () => {
      const p = proveedores.paciente.paciente;
      return examenesServices.examenesEnConsulta(p.pertenencia, p.socio, p.noi);
    },
    solicitados: () => consultaActual.current,
    // A list that arrives also clears the failure mark, or the third step would go on showing the
    // retry box over good data.
    mostrarSolicitados: (l) => {
      setConsulta(l);
      setConsultaFallo(false);
    },
    solicitadosFallidos: () => setConsultaFallo(true),
    abrirProtocolo,
  };

  const reintentarConsulta = () =>
    unaVez(async () => {
      try {
        // A failed read never reaches mostrarSolicitados, so the failure mark stays and the retry
        // box remains on screen.
        puerto.mostrarSolicitados(await puerto.leerSolicitados());
      } catch (e) {
        await avisos.sesionExpirada(e);
      }
    });

  const editarObservacion = (e: ExamenSolicitar) =>
    unaVez(async () => {
      if (e.observacion !== null && e.observacion !== "") obs.text = e.observacion;
      // Within this callback, r is the dialog's result and hides the page's responsive helper of
      // the same name.
      const r = await mostrarDialogoObservacion(obs);
      if (r === "guardar") {
        // The text must be handed over before the shared controller is emptied, or an empty
        // observation would be stored.
        proveedores.paciente.agregarObsExamenSolicitar(e, obs.text);
        obs.text = "";
      } else if (r === "cancelar") {
        obs.text = "";
      }
    });

  const elegirLateralidad = (e: ExamenSolicitar) =>
    unaVez(async () => {
      const codigo = await mostrarDialogoLateralidad();
      // Compared with undefined, not tested for truth, so just the case without a choice is
      // skipped.
      if (codigo !== undefined) proveedores.paciente.agregarLateralidadExamenSolicitar(e, codigo);
    });

  const verProtocolo = () => unaVez(abrirProtocolo);
  const ancho = Math.min(r.wp(85), 520);

  const paso1 = (
    <Box sx={{ display: "flex", flexDirection: "column", gap: 2 }}>
      <ListaDesplegable
        title="Tipo de estudio"
        width={ancho}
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
      <Box sx={{ maxWidth: ancho }}>
        <CampoTexto
          controller={buscar}
          enabled
          hint="buscar..."
          maxLines={1}
          initialText=""
          title="Buscar examen"
        />
      </Box>
      <CajaTabla relleno={catalogo.carga.estado === "fallida"}>
        <ListaCargada
          carga={catalogo.carga}
          mensaje="No se han podido cargar los examenes."
          color={COLORES.negro}
          onReintentar={() => elegirTipo(tipoEstudio)}
        >
          {(todos) => (
            <TablaCatalogo
              examenes={estrechada ?? todos}
              onTildar={(e) => {
                // The exam is changed in place and no state changes with it, so the redraw on the
                // next line is what makes the tick appear.
                e.seleccionado = !e.seleccionado;
                redibujar((n) => n + 1);
              }}
            />
          )}
        </ListaCargada>
      </CajaTabla>
      <OpcionesOrden
        modo={modo}
        onModo={setModo}
        aDomicilio={aDomicilio}
        onADomicilio={setADomicilio}
      />
    </Box>
  );

  const paso2 = (
    <TablaOrden
      orden={pacientes.examenesSolicitar}
      onQuitar={(e) => proveedores.paciente.quitarExamenSolicitar(e)}
      onObservacion={editarObservacion}
      onLateralidad={elegirLateralidad}
      onQuitarLateralidad={(e) => proveedores.paciente.quitarLateralidadExamenSolicitar(e)}
      onProtocolo={verProtocolo}
    />
  );

  // A failed read replaces the whole table, so an outdated list isn't taken for the current one.
  const paso3 = consultaFallo ? (
    <CajaTabla relleno>
      <CargaFallida
        color={COLORES.negro}
        mensaje="No se han podido cargar los examenes solicitados."
        onReintentar={reintentarConsulta}
      />
    </CajaTabla>
  ) : (
    <TablaSolicitados
      solicitados={consulta}
      onBorrar={(e) => unaVez(() => borrarSolicitado(e, proveedores.paciente.paciente, puerto))}
      onProtocolo={verProtocolo}
    />
  );

  const boton = (texto: string, onClick: () => void, fondo: string): BotonDePaso => ({
    texto,
    onClick,
    fondo,
    color: fondo === COLORES.blanco ? COLORES.primario : COLORES.blanco,
  });
  // Has no upper limit of its own: the last step doesn't offer this button, so from 0 it goes to 1
  // and 2 and stops there.
  const siguiente = boton("Siguiente", () => setIndex((i) => i + 1), COLORES.primario);
  const atras = boton("Atras", () => setIndex((i) => Math.max(0, i - 1)), COLORES.blanco);
  // Passes the provider, the lasting incierto object and the current puerto; the page itself does
  // nothing more for a save.
  const guardar = () => unaVez(() => guardarOrden(proveedores.paciente, incierto.current, puerto));

  return (
    <PantallaPasos
      ruta="solicitarParaclinica"
      titulo="Solicitud de paraclínica"
      encabezado="SOLICITUD DE PARACLÍNICA"
      anchoMaximo={1000}
      actual={index}
      onPaso={setIndex}
      pasos={[
        {
          titulo: "Seleccionar examen/es",
          contenido: paso1,
          botones: [boton("Agregar", agregar, COLORES.verdeLegible), siguiente],
        },
        {
          titulo: "Examenes seleccionados",
          contenido: paso2,
          botones: [boton("Guardar", guardar, COLORES.verdeLegible), siguiente, atras],
        },
        { titulo: "Examenes solicitados en consulta", contenido: paso3, botones: [atras] },
      ]}
    />
  );
}
