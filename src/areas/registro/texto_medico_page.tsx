import Box from "@mui/material/Box";
import Checkbox from "@mui/material/Checkbox";
import Divider from "@mui/material/Divider";
import Typography from "@mui/material/Typography";
import { type JSX, useEffect, useRef, useState } from "react";
import {
  useConsultaProvider,
  useMedicoProvider,
  usePacienteProvider,
} from "../../providers/providers";
import { registroServices } from "../../services/registro_services";
import { COLORES } from "../../theme";
import { useResponsive } from "../../utils/responsive";
import { useUnaVez } from "../../utils/use_una_vez";
import { avisos } from "../../widgets/avisos";
import { BotonPrincipal } from "../../widgets/boton_principal_widget";
import { CampoTexto } from "../../widgets/campo_texto_widget";
import { useFocusNode, useTextEditingController } from "../../widgets/text_controller";
import { ColumnaPestania } from "./columna_pestania";
import { guardarTextoMedico } from "./registro_guardado";

/**
 * Pressing the mark or "Guardar" leaves the focus where it was, so typing and then pressing
 * them does not count as leaving the text field.
 */
function conservarFoco(e: { preventDefault: () => void }): void {
  e.preventDefault();
}

/** Whether a tap landed on a control (which keeps or takes the focus itself). */
function esControl(t: EventTarget | null): boolean {
  return t instanceof Element && t.closest("input, textarea, button, label, [role]") !== null;
}

/** The first tab of the visit record: the free medical text and the "not found at home" mark. */
export function TextoMedicoPage(): JSX.Element {
  const r = useResponsive();
  const { cabecera, blanco } = COLORES;
  const pacienteProvider = usePacienteProvider();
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
    const ausente = valueAusente;
    guardandoAusencia.current = ausente;
    try {
      await guardarTextoMedico(
        pacienteProvider,
        { texto: textoController.text, ausente, grabar: grabarTexto },
        avisos,
      );
    } finally {
      guardandoAusencia.current = false;
    }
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
          sx={{ color: blanco, fontSize: r.dp(2.4), fontWeight: 600, mb: 1 }}
        >
          Texto médico
        </Typography>
        <Divider sx={{ borderColor: blanco, borderBottomWidth: 1.5 }} />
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
          color: blanco,
          fontSize: r.dp(1.8),
          cursor: "pointer",
        }}
      >
        <span>No se encuentra en el domicilio</span>
        <Checkbox
          checked={valueAusente}
          onChange={() => setValueAusente((v) => !v)}
          sx={{ color: blanco, "&.Mui-checked": { color: cabecera } }}
        />
      </Box>
      <Box sx={{ display: "flex", justifyContent: "center" }} onMouseDown={conservarFoco}>
        <BotonPrincipal text="Guardar" color={cabecera} onPressed={() => unaVez(guardar)} />
      </Box>
    </ColumnaPestania>
  );
}
