import Box from "@mui/material/Box";
import Checkbox from "@mui/material/Checkbox";
import Divider from "@mui/material/Divider";
import Typography from "@mui/material/Typography";
import {
  type JSX,
  type PointerEventHandler,
  type ReactNode,
  useEffect,
  useRef,
  useState,
} from "react";
import { RegistroConsulta } from "../../models/registro_consulta_model";
import type { PacientePovider } from "../../providers/paciente_provider";
import {
  useConsultaProvider,
  useMedicoProvider,
  usePacientePovider,
} from "../../providers/providers";
import { esSesionExpirada } from "../../services/http_core";
import { registroServices } from "../../services/registro_services";
import { conIndicador } from "../../utils/con_indicador";
import { motivoDeFalla } from "../../utils/exception";
import { ProgressDialog } from "../../utils/progress_dialog";
import { useResponsive } from "../../utils/responsive";
import { showSnackBar } from "../../utils/snack_bar";
import { useUnaVez } from "../../utils/use_una_vez";
import { mostrarSesionExpirada, showAlertaControl } from "../../widgets/alerta_control_widget";
import { BotonPrincipal } from "../../widgets/boton_principal_widget";
import { CampoTexto } from "../../widgets/campo_texto_widget";
import { useColores } from "../../widgets/colores";
import { useFocusNode, useTextEditingController } from "../../widgets/text_controller";

export const GRABADO_OK = "Los datos fueron grabados correctamente";

/** "Atención" with one "Aceptar"; answers when it closes. */
export function avisoAtencion(content: string): Promise<boolean | undefined> {
  return showAlertaControl({
    title: "Atención",
    content,
    showCancel: false,
    okText: "Aceptar",
    cancelText: "Cancelar",
  });
}

/** How every save of the visit record reports its failure: 401 is an expired log-in, anything else its reason. */
export async function avisarFallaDeGuardado(e: unknown): Promise<void> {
  if (esSesionExpirada(e)) {
    await mostrarSesionExpirada();
    return;
  }
  const motivo = motivoDeFalla(e);
  if (motivo === null) return;
  await avisoAtencion(motivo);
}

/**
 * A reload that fails after a good save: the doctor learns that the data were saved, so the
 * save is not repeated; an expired log-in is still reported as such.
 */
export async function avisarFallaDeRecarga(
  e: unknown,
  que = "el registro de la consulta",
): Promise<void> {
  if (esSesionExpirada(e)) {
    await mostrarSesionExpirada();
    return;
  }
  const motivo = motivoDeFalla(e);
  await avisoAtencion(
    `Los datos fueron grabados correctamente, pero no se pudo actualizar ${que}${
      motivo ? ` (${motivo})` : ""
    }.`,
  );
}

/** The reload before a save failed, so nothing was saved; an expired log-in is reported as such. */
export async function avisarFallaDeLectura(e: unknown): Promise<void> {
  if (esSesionExpirada(e)) {
    await mostrarSesionExpirada();
    return;
  }
  const motivo = motivoDeFalla(e);
  await avisoAtencion(
    `No se pudo leer el registro de la consulta; el texto médico no fue grabado${
      motivo ? ` (${motivo})` : ""
    }.`,
  );
}

/**
 * Reloads the visit record of the current patient into the holder, then notifies once. The
 * diagnoses added here and not saved yet (none of the reloaded ones has their term) stay in
 * the holder after the reloaded ones; the answer is the record as the back end gave it.
 */
export async function recargarRegistro(p: PacientePovider): Promise<RegistroConsulta> {
  const noi = p.paciente.noi;
  const antes = p.consultaActual.diagnosticos ?? [];
  const r = await registroServices.getRegistroActual(noi);
  const guardados = new Set((r.diagnosticos ?? []).map((d) => d.idSnomed));
  const sinGuardar = antes.filter((d) => !guardados.has(d.idSnomed));
  // A copy for the holder, so the answer keeps the back end's own list.
  const enHolder: RegistroConsulta =
    sinGuardar.length === 0 ? r : Object.assign(Object.create(RegistroConsulta.prototype), r);
  if (enHolder !== r) enHolder.diagnosticos = [...(r.diagnosticos ?? []), ...sinGuardar];
  p.asignarConsultaActual(enHolder);
  p.notifyListeners();
  r.noi = noi;
  enHolder.noi = noi;
  return r;
}

/** The visit record about to be sent, stamped with the current patient's keys. */
export function registroParaGrabar(p: PacientePovider): RegistroConsulta {
  const registro = p.consultaActual;
  registro.pertenencia = p.paciente.pertenencia;
  registro.socio = p.paciente.socio;
  registro.noi = p.paciente.noi;
  return registro;
}

/** How one save of the visit record runs; what differs between the tabs. */
export interface Guardado {
  /** The save itself; its failure is reported as the save's and ends the road. */
  grabar: () => Promise<unknown>;
  /** Work after a good save and before the reload; its failure says the data were saved. */
  luego?: { hacer: () => Promise<void>; que: string };
  /** The busy indicator covers the whole road. */
  ocupado?: boolean;
  /** The success snack waits for a good reload instead of following the save. */
  avisarAlFinal?: boolean;
}

/**
 * A save of the visit record, then the reload that brings the holder up to date. Answers
 * whether the save itself went through (a failed reload after it still counts as saved).
 */
export async function guardarYRecargar(p: PacientePovider, g: Guardado): Promise<boolean> {
  const terminar = () => {
    if (g.ocupado) ProgressDialog.dissmiss();
  };
  if (g.ocupado) ProgressDialog.show();
  try {
    await g.grabar();
  } catch (e) {
    terminar();
    await avisarFallaDeGuardado(e);
    return false;
  }
  if (g.luego) {
    try {
      await g.luego.hacer();
    } catch (e) {
      terminar();
      await avisarFallaDeRecarga(e, g.luego.que);
      return true;
    }
  }
  if (!g.avisarAlFinal) showSnackBar(GRABADO_OK, "success");
  try {
    await recargarRegistro(p);
  } catch (e) {
    terminar();
    await avisarFallaDeRecarga(e);
    return true;
  }
  terminar();
  if (g.avisarAlFinal) showSnackBar(GRABADO_OK, "success");
  return true;
}

/**
 * Pressing the mark or "Guardar" leaves the focus where it was, so typing and then pressing
 * them does not count as leaving the text field.
 */
function conservarFoco(e: { preventDefault: () => void }): void {
  e.preventDefault();
}

/** Closes the keyboard when the doctor drags the screen (a drag inside the field itself scrolls it). */
export function cerrarTeclado(e?: { target: EventTarget | null }): void {
  const el = document.activeElement;
  if (!(el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement)) return;
  if (e?.target instanceof Node && el.contains(e.target)) return;
  el.blur();
}

/** The column in which a tab lays out its parts; dragging it closes the keyboard. */
export function ColumnaPestania(props: {
  /** The tab's label, marked on the column. */
  tab: string;
  /** Room above the first part, in pixels; by default 3% of the height. */
  arriba?: number;
  /** Room at each side, in pixels; by default 5% of the width. */
  lados?: number;
  anchoMaximo?: number;
  onPointerDown?: PointerEventHandler<HTMLDivElement>;
  children: ReactNode;
}): JSX.Element {
  const r = useResponsive();
  return (
    <Box
      data-tab={props.tab}
      onTouchMove={cerrarTeclado}
      onPointerDown={props.onPointerDown}
      sx={{
        boxSizing: "border-box",
        px: `${props.lados ?? r.wp(5)}px`,
        pt: `${props.arriba ?? r.hp(3)}px`,
        pb: `${r.hp(3)}px`,
        display: "flex",
        flexDirection: "column",
        gap: `${r.hp(2)}px`,
        maxWidth: props.anchoMaximo ?? 900,
        width: "100%",
        mx: "auto",
      }}
    >
      {props.children}
    </Box>
  );
}

/** Whether a tap landed on a control (which keeps or takes the focus itself). */
function esControl(t: EventTarget | null): boolean {
  return t instanceof Element && t.closest("input, textarea, button, label, [role]") !== null;
}

/** The first tab of the visit record: the free medical text and the "not found at home" mark. */
export function TextoMedicoPage(): JSX.Element {
  const r = useResponsive();
  const { cabecera } = useColores();
  const pacienteProvider = usePacientePovider();
  const medicoProvider = useMedicoProvider();
  const consultaProvider = useConsultaProvider();
  const textoController = useTextEditingController();
  const focusNode = useFocusNode();
  const unaVez = useUnaVez();

  // Taken from the holders once per showing of the tab.
  const [inicial] = useState(() => ({
    texto: pacienteProvider.tieneTextoMedicoPendiente
      ? pacienteProvider.textoMedicoPendiente
      : pacienteProvider.consultaActual.textoMedico,
    ausente: !["", "S"].includes(pacienteProvider.paciente.asistio),
  }));
  const [valueAusente, setValueAusente] = useState(inicial.ausente);
  const ausenteRef = useRef(valueAusente);
  ausenteRef.current = valueAusente;

  // Text that differs from the saved one is kept in the holder, to survive a visit to the other tabs.
  const guardandoAusencia = useRef(false);
  const guardarPendiente = () => {
    // The busy indicator of the absence's save takes the focus; that is not the doctor leaving the field.
    if (guardandoAusencia.current) return;
    const texto = textoController.text;
    if (texto !== pacienteProvider.consultaActual.textoMedico) {
      pacienteProvider.tieneTextoMedicoPendiente = true;
      pacienteProvider.textoMedicoPendiente = texto;
    }
  };
  const guardarPendienteRef = useRef(guardarPendiente);
  guardarPendienteRef.current = guardarPendiente;

  useEffect(() => {
    const alCambiarFoco = () => {
      if (!focusNode.hasFocus) guardarPendienteRef.current();
    };
    focusNode.addListener(alCambiarFoco);
    return () => {
      focusNode.removeListener(alCambiarFoco);
      // Leaving the tab while typing counts as leaving the field.
      if (focusNode.hasFocus) guardarPendienteRef.current();
    };
  }, [focusNode]);

  /** Sends the text with the attendance mark: "S" seen, "N" not found at home. */
  const grabarTexto = (texto: string, asistio: "S" | "N") => {
    const pac = pacienteProvider.paciente;
    return registroServices.grabarHcTextoMedico(
      pac.pertenencia,
      pac.socio,
      pac.noi,
      texto,
      medicoProvider.medico.numMedico,
      consultaProvider.consultaMedico.numero_consulta,
      pac.correlativo,
      asistio,
    );
  };

  const guardar = async () => {
    const p = pacienteProvider;

    if (ausenteRef.current) {
      // Not found at home: the absence is saved with an empty text, whatever the field holds.
      guardandoAusencia.current = true;
      try {
        await guardarYRecargar(p, {
          grabar: () => grabarTexto("", "N"),
          ocupado: true,
          avisarAlFinal: true,
        });
      } finally {
        guardandoAusencia.current = false;
      }
      return;
    }

    const texto = textoController.text;
    let registro: RegistroConsulta;
    try {
      // A slow reload shows that it is working, as the save after it does.
      registro = await conIndicador(() => recargarRegistro(p));
    } catch (e) {
      // Nothing was sent: the typed text stays, and the doctor learns why it was not saved.
      p.tieneTextoMedicoPendiente = true;
      p.textoMedicoPendiente = texto;
      await avisarFallaDeLectura(e);
      return;
    }
    if ((registro.motivos ?? []).length === 0 || (registro.diagnosticos ?? []).length === 0) {
      p.tieneTextoMedicoPendiente = true;
      p.textoMedicoPendiente = texto;
      showSnackBar("Debe registrar Motivo/s y Diagnostico/s previamente", "error");
      return;
    }
    if (texto.trim() === "") {
      showSnackBar("Debe escribir Texto médico", "error");
      return;
    }
    if (p.tieneTextoMedicoPendiente) p.consultaActual.textoMedico = p.textoMedicoPendiente;
    await guardarYRecargar(p, { grabar: () => grabarTexto(texto.trim(), "S"), ocupado: true });
  };

  return (
    <ColumnaPestania
      tab="Texto médico"
      arriba={r.hp(5)}
      onPointerDown={(e) => {
        if (esControl(e.target)) return;
        focusNode.unfocus();
        guardarPendiente();
      }}
    >
      <Box>
        <Typography
          component="h1"
          sx={{ color: "#fff", fontSize: r.dp(2.4), fontWeight: 600, mb: 1 }}
        >
          Texto médico
        </Typography>
        <Divider sx={{ borderColor: "#fff", borderBottomWidth: 1.5 }} />
      </Box>
      <CampoTexto
        controller={textoController}
        enabled
        hint="Escriba aqui..."
        maxLines={15}
        initialText={inicial.texto}
        title="Texto"
        focusNode={focusNode}
      />
      <Box
        component="label"
        onMouseDown={conservarFoco}
        sx={{
          display: "flex",
          alignItems: "center",
          justifyContent: "space-between",
          color: "#fff",
          fontSize: r.dp(1.8),
          cursor: "pointer",
        }}
      >
        <span>No se encuentra en el domicilio</span>
        <Checkbox
          checked={valueAusente}
          onChange={() => setValueAusente((v) => !v)}
          sx={{ color: "#fff", "&.Mui-checked": { color: cabecera } }}
        />
      </Box>
      <Box sx={{ display: "flex", justifyContent: "center" }} onMouseDown={conservarFoco}>
        <BotonPrincipal text="Guardar" color={cabecera} onPressed={() => unaVez(guardar)} />
      </Box>
    </ColumnaPestania>
  );
}
