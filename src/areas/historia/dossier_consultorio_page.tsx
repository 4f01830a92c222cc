/*
 * Shows the patient's consultations as a scrolling list of cards, with a button floating over it
 * that switches between the whole history and the doctor's own specialty. The history and the
 * specialty come from the providers; the only state kept here is the switch. Each render derives
 * the visible list and the button's text from that switch, so the two cannot disagree.
 */
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import { type JSX, useState } from "react";
import { useMedicoProvider, usePacienteProvider } from "../../providers/providers";
import { COLORES } from "../../theme";
import { useResponsive } from "../../utils/responsive";
import { PantallaLista } from "../../widgets/pantalla_lista_widget";
import { MotivosYDiagnosticos, TextoMedico } from "./consulta_lineas_widget";
import { DESPLAZABLE, Fila, Lineas, Texto } from "./detalle_widgets";
import { consultasDossier, textoBotonDossier } from "./dossier_logica";
import { mostrarFecha, mostrarHora } from "./formato";

/** The patient's past outpatient consultations as cards, narrowed on demand to the doctor's specialty. */
export function DossierConsultorioPage(): JSX.Element {
  // Read from the provider as it stands: this page starts no load of its own, so the history has
  // to be put there elsewhere.
  const historial = usePacienteProvider().historialConsultorio;
  // Compared exactly when the list is narrowed, so a consultation under "mg" does not count for a
  // doctor with "MG".
  const especialidad = useMedicoProvider().medico.especialidad;
  const r = useResponsive();
  // Starts as false, so the page opens with the whole history, and a fresh mount goes back to it.
  // The button flips the latest value through an updater function, so two quick presses cancel
  // out.
  const [_filtrado, setFiltrado] = useState(false);
  // Derived on every build, so a resize or rotation keeps the list in line with the button.
  const _consultas = consultasDossier(historial, _filtrado, especialidad);
  // The screen's own scrolling is turned off because the list inside scrolls by itself; the list's
  // 96px bottom padding lets the last card move clear of the floating button. The button's wrapper
  // spans the full width, so it ignores pointer events to let touches beside the button reach the
  // cards, and the button switches them back on for itself. Cards are keyed by index: after a
  // press the same position may hold another consultation, and React then updates that card from
  // its new props.
  return (
    <PantallaLista
      ruta="dossierConsultorio"
      titulo="Dossier Consultorio"
      barra={{ titulo: null, transparente: true }}
      desplazable={false}
      pie={
        <Box
          sx={{
            position: "fixed",
            bottom: 16,
            left: 0,
            right: 0,
            display: "flex",
            justifyContent: "center",
            pointerEvents: "none",
          }}
        >
          <Button
            variant="contained"
            onClick={() => setFiltrado((f) => !f)}
            sx={{
              pointerEvents: "auto",
              backgroundColor: COLORES.cabecera,
              color: COLORES.blanco,
              borderRadius: "24px",
              px: 3,
              // Bold and large: white on the header colour reads as large text.
              fontSize: 19,
              fontWeight: "bold",
              "&:hover": { backgroundColor: COLORES.cabecera },
            }}
          >
            {textoBotonDossier(_filtrado)}
          </Button>
        </Box>
      }
    >
      <Box
        component="ul"
        aria-label="Consultas"
        tabIndex={0}
        sx={{
          ...DESPLAZABLE,
          m: 0,
          p: 0,
          pb: "96px",
          listStyle: "none",
        }}
      >
        {_consultas.map((c, i) => (
          <Box
            component="li"
            // biome-ignore lint/suspicious/noArrayIndexKey: the history keeps its order
            key={i}
            data-especialidad={c.especialidad}
            sx={{
              border: `1px solid ${COLORES.blanco}`,
              borderRadius: "6px",
              m: 1,
              maxWidth: 1000,
              mx: { xs: 1, md: "auto" },
            }}
          >
            <Lineas hueco={r.hp(0.8)}>
              <Fila>
                <Texto label="  Fecha " value={mostrarFecha(c.fecha)} />
                <Texto label="  Hora " value={mostrarHora(c.hora)} />
              </Fila>
              <Box
                sx={{ display: "flex", flexWrap: "wrap", justifyContent: "space-around", gap: 1 }}
              >
                <Texto label="Médico " value={c.medico} />
                <Texto label="Especialidad " value={c.especialidad} />
              </Box>
              <TextoMedico texto={c.textoMedico} />
              <MotivosYDiagnosticos consulta={c} />
            </Lineas>
          </Box>
        ))}
      </Box>
    </PantallaLista>
  );
}
