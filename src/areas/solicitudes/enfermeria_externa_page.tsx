/*
 * Shows a three-step page that builds one external-nursing order, checks it against what the
 * episode already has stored, and sends it. A single mutable Estado lives in a ref for the life of
 * the page; handlers change it and then call redibujar, since React does not notice those changes
 * itself. The code at the front of the selected procedure label decides everything downstream: "1"
 * is medications, "3" is oxygen, and other codes share one generic form. Saving first settles a
 * doubtful earlier send, then compares with holder.solicitudExterna, then goes through enviar,
 * which reloads that stored request after a success.
 */
import Box from "@mui/material/Box";
import FormControlLabel from "@mui/material/FormControlLabel";
import Radio from "@mui/material/Radio";
import RadioGroup from "@mui/material/RadioGroup";
import { type JSX, useEffect, useReducer, useRef } from "react";
import {
  Droga,
  GenericoExterna,
  Medicamento,
  MedicamentoExterna,
  Oxigenoterapia,
  type Procedimiento,
  ProcedimientoExterna,
  SolicitudExterna,
  type Tratamiento,
} from "../../models";
import { useMedicoProvider, usePacienteProvider } from "../../providers/providers";
import { solicitudesServices } from "../../services/solicitudes_services";
import { COLORES } from "../../theme";
import { textosPick } from "../../utils/busqueda_medicamento_logica";
import { conIndicador } from "../../utils/con_indicador";
import { leerDecimal } from "../../utils/decimal";
import { FechaHora } from "../../utils/fecha_hora";
import { Navigator } from "../../utils/navigator";
import { useResponsive } from "../../utils/responsive";
import { showSnackBar } from "../../utils/snack_bar";
import { useTituloDocumento } from "../../utils/titulo_documento";
import { useUnaVez } from "../../utils/use_una_vez";
import { mostrarMensaje } from "../../widgets/alerta_control_widget";
import { useBusquedaMedicamento } from "../../widgets/busqueda_medicamento_widget";
import { ContainerPrincipal } from "../../widgets/container_principal_widget";
import { elegirFechaProxima } from "../../widgets/dialogo_fecha_widget";
import { ListaDesplegable } from "../../widgets/lista_desplegable_widget";
import { BarraTrabajo } from "../../widgets/menu_lateral_widget";
import { BotonPaso, PasosVerticales } from "../../widgets/pasos_verticales_widget";
import { SelectorFecha } from "../../widgets/selectorfecha_widget";
import { TextEditingController } from "../../widgets/text_controller";
import { avisarFalla } from "./avisar_falla";
import {
  codigoDeEtiqueta,
  etiquetaProcedimiento,
  etiquetaTratamiento,
  numerarPendientes,
  quedoGuardada,
  solicitudCargada,
  tratamientoInicial,
} from "./enfermeria_externa_logica";
import { IndicacionGenerica, IndicacionMedicamento, IndicacionOxigeno } from "./indicacion_widgets";
import { recargarSolicitud } from "./recargar_solicitud";
import { ListaProcedimientos } from "./solicitudes_realizadas_widget";

/** Today "dd/MM/yyyy". */
const hoy = () => FechaHora.convertirFecha(new Date());

/**
 * ERROR_GUARDAR also serves when the stored lists cannot be consulted, while NO_GUARDADO belongs
 * to the oxygen branch, where it covers unreadable numbers too.
 */
const ERROR_GUARDAR = "Se ha producido un error.\nPor favor vuelva a intentarlo";
const NO_GUARDADO = "No se ha podido guardar.\nPor favor intente nuevamente";
const NO_VERIFICADO = "No se ha podido verificar el medicamento.\nPor favor intente nuevamente";

/**
 * Built once at module level, so the pick hook receives the same object on each render. The two
 * failing checks share one text because the user's next step is the same for both.
 */
const TEXTOS_PICK_ENF = textosPick({
  sinBusqueda: { title: "Error", text: ERROR_GUARDAR },
  sinControlReaccion: { title: "Atención", text: NO_VERIFICADO },
  sinControlHabilitacion: { title: "Atención", text: NO_VERIFICADO },
  listaDrogas: "Drogas",
  listaMedicamentos: "Medicamentos",
});

/** The page's working state; the screen redraws after changing it. */
class Estado {
  /**
   * Labels, not models: the dropdowns work with strings, and codigoDeEtiqueta gets the code back
   * from the label when it is needed.
   */
  procedimientos: string[];
  tratamientos: string[];
  procedimiento: string;
  tratamiento: string;
  index = 0;
  fechaComienzo = hoy();
  /**
   * Shared by the three indication forms, as the duration of a medication or oxygen and as the end
   * of a generic treatment. elegirProcedimiento puts it back to today so that one form's date does
   * not leak into the next.
   */
  fechaFin = hoy();
  /**
   * The proposed number for the next medication. It is only provisional, because guardar numbers
   * the pending items again before sending.
   */
  ordinal: number;
  readonly cOrdinal = new TextEditingController();
  readonly cDroga = new TextEditingController();
  readonly cFantasia = new TextEditingController();
  readonly cDosis = new TextEditingController();
  readonly cFrecuencia = new TextEditingController();
  readonly cDosisOxigeno = new TextEditingController();
  readonly cObservacion = new TextEditingController();
  readonly cHorasUso = new TextEditingController();
  readonly cDescripcion = new TextEditingController();
  /**
   * Which stored list the third step shows: 1 medications, 2 oxygen, 3 others. It does not depend
   * on the procedure chosen in the first step.
   */
  tipoSolicitudes = 1;
  droga = Droga.vacio();
  medicamento = Medicamento.vacio();
  /** Whether `medicamento` was taken by a pick that passed its checks. */
  medicamentoValido = false;
  /**
   * Medications added on screen but not sent yet. The array is replaced on each change, not
   * mutated, and it is emptied once a medication order is known to be stored.
   */
  medicamentosExterna: MedicamentoExterna[] = [];
  /**
   * Index into medicamentosExterna of the selected row, with -1 for none. It must be reset
   * whenever the list shrinks, because the positions shift.
   */
  activeMedicamento = -1;
  fuente = 1;
  modalidad = 1;
  /** The last send that got no answer or a refusal, until a fresh reading settles it. */
  dudosa: SolicitudExterna | null = null;

  constructor(p: {
    ordinal: number;
    procedimientos: Procedimiento[];
    tratamientos: Tratamiento[];
  }) {
    this.ordinal = p.ordinal;
    this.procedimientos = p.procedimientos.map(etiquetaProcedimiento);
    this.tratamientos = p.tratamientos.map(etiquetaTratamiento);
    // The first label becomes the initial selection, so the page needs at least one procedure:
    // with an empty list this would be undefined, and codigoDeEtiqueta would receive it on the
    // first render.
    this.procedimiento = this.procedimientos[0];
    this.tratamiento = tratamientoInicial(this.tratamientos);
  }
}

/** The external-nursing order of the episode: procedure, its indication, what is stored. */
export function EnfermeriaExternaPage(props: {
  ordinal: number;
  procedimientos: Procedimiento[];
  tratamientos: Tratamiento[];
}): JSX.Element {
  useTituloDocumento("Proc. Enfermería Externa");
  const holder = usePacienteProvider();
  const medicos = useMedicoProvider();
  const r = useResponsive();
  const ref = useRef<Estado | null>(null);
  // Creates the state on the first render only. Later changes to the props are not picked up, and
  // what the user has typed survives every redraw.
  if (ref.current === null) ref.current = new Estado(props);
  const st = ref.current;
  // The counter's value is never read; raising it is just the way to force a render after st has
  // been mutated.
  const [, redibujar] = useReducer((x: number) => x + 1, 0);
  const unaVez = useUnaVez();

  // st keeps its identity, so this does not run again on redraws and cannot overwrite a number
  // that pedirOrdinal wrote later.
  useEffect(() => {
    st.cOrdinal.text = String(st.ordinal);
  }, [st]);

  const paciente = holder.paciente;
  const medico = medicos.medico;
  // Worked out once per render, so a handler keeps the code of the render it was created in, while
  // the fields of st are read live. A change of procedure must therefore redraw before the next
  // save.
  const codigo = codigoDeEtiqueta(st.procedimiento);

  // Asks the back end for the next number and copies it to both the state and the text field. It
  // swallows its own failures, which lets callers start it without awaiting or catching.
  const pedirOrdinal = async () => {
    try {
      st.ordinal = await solicitudesServices.obtenerOrdinal(paciente.noi);
      st.cOrdinal.text = String(st.ordinal);
    } catch {
      // The field keeps the last proposal; the save numbers the medications anyway.
    }
  };

  // Changes the procedure and empties only the fields of the form about to appear. The pending
  // medications are left alone, so switching to oxygen and back does not lose them.
  const elegirProcedimiento = (etiqueta: string) => {
    st.procedimiento = etiqueta;
    st.fechaFin = hoy();
    const c = codigoDeEtiqueta(etiqueta);
    if (c === "1") {
      for (const t of [st.cOrdinal, st.cDroga, st.cFantasia, st.cDosis, st.cFrecuencia]) t.clear();
      // Not awaited: the new form is drawn at once and the number arrives in its field when the
      // reply comes.
      void pedirOrdinal();
    } else if (c === "3") {
      for (const t of [st.cDosisOxigeno, st.cObservacion, st.cHorasUso]) t.clear();
    } else {
      st.cDescripcion.clear();
    }
    redibujar();
  };

  // Returns a handler instead of running one, so the same code serves both dates. An undefined
  // answer from the dialog leaves the stored date unchanged.
  const fecha = (cual: "fechaComienzo" | "fechaFin", titulo: string) => () =>
    unaVez(async () => {
      const f = await elegirFechaProxima(titulo);
      if (f !== undefined) {
        st[cual] = f;
        redibujar();
      }
    });

  // Drops the focus when the user starts to drag the page, which also puts away the on-screen
  // keyboard of a touch device.
  const dejarFoco = () => (document.activeElement as HTMLElement | null)?.blur();

  // The shared medication pick, with this screen's texts: both roads run the adverse-reaction
  // and the enablement checks on the product they would take.
  const pick = useBusquedaMedicamento({
    droga: st.cDroga,
    fantasia: st.cFantasia,
    parametros: () => ({
      especialidad: medico.especialidad,
      medicoRef: paciente.medicoReferencia,
      medicoAct: medico.numMedico,
      pertenencia: paciente.pertenencia,
      socio: paciente.socio,
    }),
    textos: TEXTOS_PICK_ENF,
    // The product and its flag are set together here. agregarMedicamento looks at the flag, not at
    // the search texts, so typed text alone can never be added.
    alTomar: (m) => {
      st.medicamento = m;
      st.medicamentoValido = true;
      redibujar();
    },
    // The flag check also spares a redraw when there was no product to drop.
    alSoltar: () => {
      // A refused pick or an edit of a search text leaves no product to add.
      if (!st.medicamentoValido) return;
      st.medicamento = Medicamento.vacio();
      st.medicamentoValido = false;
      redibujar();
    },
    alElegirDroga: (d) => {
      st.droga = d;
    },
    etiquetaAgregar: (nombre) => `Agregar ${nombre}`,
  });

  // Checks from cheapest to dearest: a valid pick, then the pending list, then the stored list,
  // which may need a reading from the back end. Only an item that passes all three joins the
  // pending list.
  const agregarMedicamento = () =>
    unaVez(async () => {
      if (!st.medicamentoValido) {
        showSnackBar("Debe seleccionar un medicamento", "error");
        return;
      }
      const m = st.medicamento;
      // The duration travels as the end date in the back end's format, not as a number of days.
      // The ordinal is a placeholder: "12" gives 12, and an empty field parses to NaN and becomes
      // 0; guardar replaces it.
      const nuevo = new MedicamentoExterna({
        codigoMedicamento: m.codigo,
        dosis: st.cDosis.text,
        duracion: FechaHora.fFrontToBD(st.fechaFin),
        frecuencia: st.cFrecuencia.text,
        intdom: "N",
        medicamento: `${m.nombre} ${m.descripcion}`,
        noi: paciente.noi,
        observaciones: "",
        ordinal: Number.parseInt(st.cOrdinal.text, 10) || 0,
        proc: Number(codigo),
        viaAdm: codigoDeEtiqueta(st.tratamiento),
        fecha_comienzo: "",
        medico: "",
      });
      // Compares by product code, so another dose or frequency of the same product is still a
      // duplicate. Adding does not drop the pick, so pressing the button twice ends here the
      // second time.
      if (st.medicamentosExterna.some((x) => x.codigoMedicamento === nuevo.codigoMedicamento)) {
        showSnackBar("El Medicamento ya ha sido solicitado", "error");
        return;
      }
      // The comparison with stored medications needs a loaded request, so a missing one is read
      // now. Its outcome is judged by the list below and not by the call's result.
      if (!solicitudCargada(holder.solicitudExterna)) {
        await conIndicador(() => recargarSolicitud(holder, paciente.noi));
      }
      const guardados = holder.solicitudExterna.medicamentos;
      // Null is not the same as an empty list: without a list there is nothing to compare with, so
      // the item is refused. An empty list passes and means no stored duplicates.
      if (guardados === null) {
        await mostrarMensaje("Error", ERROR_GUARDAR);
        return;
      }
      if (guardados.some((x) => x.codigoMedicamento === nuevo.codigoMedicamento)) {
        showSnackBar("El Medicamento ya se encuentra en una solicitud", "error");
        return;
      }
      st.medicamentosExterna = [...st.medicamentosExterna, nuevo];
      // Shows the new row before waiting for the next number; the second redraw follows once that
      // request has ended, whether or not it succeeded.
      redibujar();
      await pedirOrdinal();
      redibujar();
    });

  const quitarMedicamento = () => {
    if (st.activeMedicamento < 0) return;
    // Removes by position, so exactly the selected row goes. The selection is cleared afterwards,
    // or it would point at the row that moved into the gap.
    st.medicamentosExterna = st.medicamentosExterna.filter((_, i) => i !== st.activeMedicamento);
    st.activeMedicamento = -1;
    redibujar();
  };

  /** What a save of each kind leaves behind once the back end holds it. */
  const despuesDeGuardar = (numProcedimiento: number) => {
    if (numProcedimiento === 1) {
      st.medicamentosExterna = [];
      st.activeMedicamento = -1;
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
      // Send and reload run under one indicator, and the reload happens only if the back end
      // accepted. An exception from either lands in the catch below, so even a stored order can
      // end up as doubtful.
      ok = await conIndicador(async () => {
        const r = await solicitudesServices.guardarSolicitudesEnfExterna(s);
        if (r) await recargarSolicitud(holder, paciente.noi);
        return r;
      });
    } catch (e) {
      // Recorded before the message is awaited, so the doubt is already in place when the dialog
      // closes. alFallar is the text for this case of an exception; a plain refusal uses
      // ERROR_GUARDAR.
      st.dudosa = s;
      await avisarFalla(e, "Error", alFallar);
      return false;
    }
    if (!ok) {
      st.dudosa = s;
      await mostrarMensaje("Error", ERROR_GUARDAR);
      return false;
    }
    // This send has a clear answer, so no older doubt may remain to be matched against later
    // readings.
    st.dudosa = null;
    showSnackBar("Los datos fueron grabados", "success");
    return true;
  };

  /**
   * After a send that failed, or a stored request that did not load, reads the stored request
   * again. Answers true when that reading shows the failed send stored: the screen says it was
   * saved instead of sending it again.
   */
  const releerSiHaceFalta = async (): Promise<boolean> => {
    // Kept in a local because the field is cleared before the comparison further down.
    const dudosa = st.dudosa;
    // The usual case: nothing in doubt and a request already loaded, so the save goes ahead
    // without another reading.
    if (dudosa === null && solicitudCargada(holder.solicitudExterna)) return false;
    const cargada = await conIndicador(() => recargarSolicitud(holder, paciente.noi));
    // If the reading failed, dudosa stays set and the next press tries again. If it worked but no
    // send was in doubt, the save simply continues with the fresh data.
    if (!cargada || dudosa === null) return false;
    // A successful reading settles the doubt either way: the order was stored, or it was not and
    // the current press may send again.
    st.dudosa = null;
    if (!quedoGuardada(holder.solicitudExterna, dudosa)) return false;
    // Uses the procedure of the doubtful send, not the one now selected. If a medication order
    // failed and the user then chose oxygen, it is the medication list that gets emptied.
    despuesDeGuardar(dudosa.procedimientos?.[0]?.numProcedimiento ?? 0);
    redibujar();
    showSnackBar("Los datos fueron grabados", "success");
    return true;
  };

  // Each branch checks the stored request, validates its own form, fills only its part of the
  // order and sends it. An early return leaves the typed data in place so that the user can
  // correct it and press again.
  const guardar = () =>
    unaVez(async () => {
      // True means this press has confirmed the earlier order, so nothing is sent. A different
      // order now on screen needs another press.
      if (await releerSiHaceFalta()) return;
      // Must be read after the step above, which may have reloaded the holder; taken earlier, the
      // duplicate checks would use old data.
      const guardada = holder.solicitudExterna;
      const s = SolicitudExterna.nueva();
      const p = new ProcedimientoExterna({
        fechaComienzo: FechaHora.fFrontToBD(st.fechaComienzo),
        intdom: "N",
        lugar: "EM",
        medico: medico.numMedico,
        noi: paciente.noi,
        numProcedimiento: Number(codigo),
        origen: "UT",
        pertenencia: paciente.pertenencia,
        socio: paciente.socio,
        nombre_medico: "",
        procedimiento: "",
      });
      // A stored request that could not be read again stops the press.
      const sinCargar = !solicitudCargada(guardada);
      if (codigo === "1") {
        if (sinCargar || guardada.medicamentos === null) {
          await mostrarMensaje("Error", ERROR_GUARDAR);
          return;
        }
        if (st.medicamentosExterna.length === 0) {
          showSnackBar("Debe ingresar al menos un medicamento", "error");
          return;
        }
        // Numbers are assigned against the stored medications as they stand now, because the
        // ordinals taken while adding may be out of date. The result is matched to the pending
        // items by position.
        const ordinales = numerarPendientes(guardada.medicamentos, st.medicamentosExterna);
        s.procedimientos = [p];
        // Copies each item with its new ordinal and leaves the pending one untouched, so a failed
        // send can be numbered afresh on the next press.
        s.medicamentos = st.medicamentosExterna.map(
          (m, i) => new MedicamentoExterna({ ...m, ordinal: ordinales[i] }),
        );
        if (!(await enviar(s, ERROR_GUARDAR))) return;
        despuesDeGuardar(1);
      } else if (codigo === "3") {
        const o = guardada.oxigenoterapia;
        if (sinCargar || o === null) {
          await mostrarMensaje("Error", NO_GUARDADO);
          return;
        }
        // The episode admits one oxygen request. The record itself exists even without one, so a
        // filled noi is what marks it as taken.
        if (o.noi !== "") {
          showSnackBar("Ya existe una solicitud de Oxigenoterapia", "error");
          return;
        }
        const dosis = leerDecimal(st.cDosisOxigeno.text);
        const horas = leerDecimal(st.cHorasUso.text);
        // Only unreadable numbers stop here. The test is against null and not for falsiness, so a
        // value of 0 goes through.
        if (dosis === null || horas === null) {
          await mostrarMensaje("Error", NO_GUARDADO);
          return;
        }
        s.procedimientos = [p];
        s.oxigenoterapia = new Oxigenoterapia({
          dosis,
          duracion: FechaHora.fFrontToBD(st.fechaFin),
          fuente: st.fuente,
          horasUso: horas,
          modalidad: st.modalidad,
          noi: paciente.noi,
          observacion: st.cObservacion.text,
          proc: 3,
        });
        if (!(await enviar(s, NO_GUARDADO))) return;
      } else {
        const g = new GenericoExterna({
          descripcion: st.cDescripcion.text,
          duracion: FechaHora.fFrontToBD(st.fechaFin),
          intdom: "",
          noi: paciente.noi,
          proc: Number(codigo),
        });
        if (sinCargar || guardada.genericos === null) {
          await mostrarMensaje("Error", ERROR_GUARDAR);
          return;
        }
        // One generic request per procedure code: a stored request with proc 5 blocks another with
        // 5 but not one with 6.
        if (guardada.genericos.some((x) => x.proc === g.proc)) {
          showSnackBar("Ya existe una solicitud para el procedimiento seleccionado", "error");
          return;
        }
        s.procedimientos = [p];
        s.genericos = [g];
        if (!(await enviar(s, ERROR_GUARDAR))) return;
      }
      // Reached only after a successful send, to show the emptied pending list and the reloaded
      // request.
      redibujar();
    });

  // The steps' content stands indented under their titles.
  const ancho = Math.min(r.width - 96, 560);
  // Must branch on the same codes as guardar, so that the form on screen is the one whose fields
  // are sent. The medication and oxygen forms and the generic one all edit the same fechaFin.
  const indicacion =
    codigo === "1" ? (
      <IndicacionMedicamento
        ancho={ancho}
        droga={st.cDroga}
        fantasia={st.cFantasia}
        dosis={st.cDosis}
        frecuencia={st.cFrecuencia}
        tratamientos={st.tratamientos}
        tratamiento={st.tratamiento}
        onTratamiento={(t) => {
          st.tratamiento = t;
          redibujar();
        }}
        fechaFin={st.fechaFin}
        onFechaFin={fecha("fechaFin", "Duración")}
        onBuscarDroga={pick.buscarDrogas}
        onBuscarFantasia={pick.buscarMedicamentos}
        onEditarBusqueda={pick.editado}
        onAgregar={agregarMedicamento}
        onQuitar={quitarMedicamento}
        pendientes={st.medicamentosExterna}
        activo={st.activeMedicamento}
        onActivo={(i) => {
          st.activeMedicamento = i;
          redibujar();
        }}
      />
    ) : codigo === "3" ? (
      <IndicacionOxigeno
        ancho={ancho}
        dosis={st.cDosisOxigeno}
        observacion={st.cObservacion}
        horasUso={st.cHorasUso}
        fuente={st.fuente}
        onFuente={(n) => {
          st.fuente = n;
          redibujar();
        }}
        modalidad={st.modalidad}
        onModalidad={(n) => {
          st.modalidad = n;
          redibujar();
        }}
        fechaFin={st.fechaFin}
        onFechaFin={fecha("fechaFin", "Duración")}
      />
    ) : (
      <IndicacionGenerica
        ancho={ancho}
        descripcion={st.cDescripcion}
        fechaFin={st.fechaFin}
        onFechaFin={fecha("fechaFin", "Finalización tratamiento")}
      />
    );

  // The order is part of the logic: irA limits the index to these three positions, and the buttons
  // below are chosen by position, with Guardar on the indication step.
  const pasos: { titulo: string; contenido: JSX.Element }[] = [
    {
      titulo: "Procedimiento",
      contenido: (
        <Box sx={{ display: "flex", flexDirection: "column", gap: 1.5 }}>
          <ListaDesplegable
            title="Procedimiento"
            width={ancho}
            titleHeight={32}
            paddingTop={0}
            paddingBottom={0}
            paddingLeft={10}
            value={st.procedimiento}
            items={st.procedimientos}
            fontSize={16}
            onChanged={elegirProcedimiento}
            enabled
          />
          <SelectorFecha
            title="Comienzo de tratamiento"
            titleHeight={32}
            height={48}
            width={Math.min(ancho, 420)}
            date={st.fechaComienzo}
            onTap={fecha("fechaComienzo", "Comienzo de tratamiento")}
          />
        </Box>
      ),
    },
    { titulo: "Indicacion", contenido: indicacion },
    {
      titulo: "Solicitudes Realizadas",
      contenido: (
        <Box sx={{ display: "flex", flexDirection: "column", gap: 1.5 }}>
          <Box sx={{ border: "2px solid #fff", borderRadius: "20px", p: 1, color: "#fff" }}>
            <Box id="tipo-solicitudes" sx={{ fontWeight: "bold" }}>
              Procedimientos
            </Box>
            <RadioGroup
              row
              aria-labelledby="tipo-solicitudes"
              value={String(st.tipoSolicitudes)}
              onChange={(e) => {
                // The radio values are the option's position plus one, as text: "Oxigenoterapia"
                // sits at index 1, travels as "2" and is stored as 2. The same number is the key
                // of the list below, so a change mounts a new list instead of updating the old
                // one.
                st.tipoSolicitudes = Number(e.target.value);
                redibujar();
              }}
            >
              {["Medicamentos", "Oxigenoterapia", "Otros"].map((t, i) => (
                <FormControlLabel
                  key={t}
                  value={String(i + 1)}
                  label={t}
                  control={<Radio sx={{ color: "#fff", "&.Mui-checked": { color: "#fff" } }} />}
                />
              ))}
            </RadioGroup>
          </Box>
          <Box
            sx={{
              maxWidth: ancho,
              minHeight: r.dp(5),
              maxHeight: r.dp(40),
              overflow: "auto",
            }}
          >
            <ListaProcedimientos
              key={st.tipoSolicitudes}
              tipo={st.tipoSolicitudes}
              procedimientos={st.procedimientos}
            />
          </Box>
        </Box>
      ),
    },
  ];

  // Keeps the index between 0 and 2, so irA(3) stays on the last step and irA(-1) on the first. A
  // further step would need a new upper limit here. Moving between steps validates nothing; the
  // checks wait for guardar.
  const irA = (i: number) => {
    st.index = Math.max(0, Math.min(2, i));
    redibujar();
  };

  // Each step gets its buttons by position: step 0 has Siguiente, step 1 has Guardar, Siguiente
  // and Atras, and step 2 has only Atras. Siguiente does not save.
  return (
    <ContainerPrincipal sx={{ height: "100dvh" }}>
      <Box
        data-route="enfermeriaExterna"
        sx={{
          display: "flex",
          flexDirection: "column",
          flex: 1,
          minHeight: 0,
          // White captions on the header colour stay readable only bold and large.
          "& [data-parte=banda]": { fontWeight: "bold", fontSize: 19 },
        }}
      >
        <BarraTrabajo transparent onBack={() => Navigator.pop()} />
        <Box
          onTouchMove={dejarFoco}
          sx={{
            flex: 1,
            minHeight: 0,
            overflow: "auto",
            overscrollBehavior: "contain",
            px: 2,
            pb: 4,
            // On a tablet the steps stand in a centred column.
            "& > *": { maxWidth: 760, mx: "auto" },
          }}
        >
          <Box
            component="h1"
            sx={{
              m: 0,
              color: "#fff",
              fontSize: Math.min(r.dp(3.5), r.wp(7)),
              textAlign: "center",
              fontWeight: "normal",
            }}
          >
            Proc. Enfermería Externa
          </Box>
          <Box
            aria-hidden="true"
            sx={{ height: "1px", backgroundColor: "#fff", my: 2, mx: "30px" }}
          />
          <PasosVerticales
            pasos={pasos.map((p, i) => ({
              ...p,
              acciones: (
                <>
                  {i === 1 && (
                    <BotonPaso texto="Guardar" fondo="#2E7D32" color="#fff" onClick={guardar} />
                  )}
                  {i <= 1 && (
                    <BotonPaso
                      texto="Siguiente"
                      fondo={COLORES.primario}
                      color="#fff"
                      onClick={() => irA(i + 1)}
                    />
                  )}
                  {i >= 1 && (
                    <BotonPaso
                      texto="Atras"
                      fondo="#fff"
                      color={COLORES.primario}
                      onClick={() => irA(i - 1)}
                    />
                  )}
                </>
              ),
            }))}
            actual={st.index}
            onPaso={irA}
          />
        </Box>
      </Box>
    </ContainerPrincipal>
  );
}
