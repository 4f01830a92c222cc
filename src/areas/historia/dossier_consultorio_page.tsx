import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import { type JSX, useState } from "react";
import { useMedicoProvider, usePacienteProvider } from "../../providers/providers";
import { Navigator } from "../../utils/navigator";
import { useResponsive } from "../../utils/responsive";
import { useTituloDocumento } from "../../utils/titulo_documento";
import { useColores } from "../../widgets/colores";
import { ContainerPrincipal } from "../../widgets/container_principal_widget";
import { BarraTrabajo } from "../../widgets/menu_lateral_widget";
import { MotivosYDiagnosticos, TextoMedico } from "./consulta_lineas_widget";
import { DESPLAZABLE, Fila, Lineas, Texto } from "./detalle_widgets";
import { consultasDossier, textoBotonDossier } from "./dossier_logica";
import { mostrarFecha, mostrarHora } from "./formato";

/** The patient's past outpatient consultations as cards, narrowed on demand to the doctor's specialty. */
export function DossierConsultorioPage(): JSX.Element {
  useTituloDocumento("Dossier Consultorio");
  const historial = usePacienteProvider().historialConsultorio;
  const especialidad = useMedicoProvider().medico.especialidad;
  const r = useResponsive();
  const { cabecera } = useColores();
  const [_filtrado, setFiltrado] = useState(false);
  // Derived on every build, so a resize or rotation keeps the list in line with the button.
  const _consultas = consultasDossier(historial, _filtrado, especialidad);
  return (
    <ContainerPrincipal sx={{ height: "100dvh" }}>
      <Box
        data-route="dossierConsultorio"
        sx={{ display: "flex", flexDirection: "column", flex: 1, minHeight: 0 }}
      >
        <BarraTrabajo transparent onBack={() => Navigator.pop()} />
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
                border: "1px solid #fff",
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
              backgroundColor: cabecera,
              color: "#fff",
              borderRadius: "24px",
              px: 3,
              // Bold and large: white on the header colour reads as large text.
              fontSize: 19,
              fontWeight: "bold",
              "&:hover": { backgroundColor: cabecera },
            }}
          >
            {textoBotonDossier(_filtrado)}
          </Button>
        </Box>
      </Box>
    </ContainerPrincipal>
  );
}
