import Box from "@mui/material/Box";
import Fab from "@mui/material/Fab";
import type { JSX } from "react";
import { decimalText } from "../../models/json";
import type { MedicamentoSuministrado } from "../../models/medicamento_model";
import {
  useConsultaProvider,
  useMedicoProvider,
  usePacienteProvider,
} from "../../providers/providers";
import { medicamentosServices } from "../../services/medicamentos_services";
import { COLORES } from "../../theme";
import { Navigator } from "../../utils/navigator";
import { useResponsive } from "../../utils/responsive";
import { useTituloDocumento } from "../../utils/titulo_documento";
import { useUnaVez } from "../../utils/use_una_vez";
import {
  type ColumnaMed,
  ListaPendiente,
  PaginaMedicamentos,
  TablaMedicamentos,
  useListaRemota,
} from "./medicamentos_widgets";

/** A red that white rows keep readable. */
const ROJO_CANCELADO = "#C62828";

const COLUMNAS: ColumnaMed<MedicamentoSuministrado>[] = [
  { titulo: "NOMBRE MEDICAMENTO", celda: (m) => m.nombreMedicamento },
  { titulo: "GENÉRICO", celda: (m) => m.generico },
  { titulo: "DOSIS DIARIA", celda: (m) => decimalText(m.dosisDiaria) },
  { titulo: "DESDE", celda: (m) => m.fechaDesde },
  { titulo: "HASTA", celda: (m) => m.fechaHasta },
  { titulo: "CANTIDAD", celda: (m) => String(m.cantidad) },
  { titulo: "INDICACIÓN", celda: (m) => m.indicacion },
  { titulo: "MÉDICO", celda: (m) => m.nombre_medico },
];

/** The patient's supplied medication, read-only; cancelled rows in red. */
export function MedicamentosPage(): JSX.Element {
  useTituloDocumento("Medicamentos");
  const paciente = usePacienteProvider().paciente;
  const medico = useMedicoProvider().medico;
  const consulta = useConsultaProvider().consultaMedico;
  const r = useResponsive();
  const unaVez = useUnaVez();
  const lista = useListaRemota(
    () =>
      medicamentosServices.obtenerMedicamentosSuministrados(
        paciente.pertenencia,
        paciente.socio,
        consulta.especialidad,
        medico.numMedico,
      ),
    [paciente, medico, consulta, r.width, r.height],
  );

  let cuerpo: JSX.Element;
  if (lista.filas !== null) {
    cuerpo = (
      <TablaMedicamentos
        etiqueta="Medicamentos suministrados"
        columnas={COLUMNAS}
        filas={lista.filas}
        clave={(_m, i) => i}
        estilo={(m) => ({ color: m.cancelado === "S" ? ROJO_CANCELADO : COLORES.primario })}
        maxHeight="100%"
      />
    );
  } else {
    cuerpo = <ListaPendiente lista={lista} />;
  }

  return (
    <PaginaMedicamentos ruta="medicamentos" titulo="MEDICAMENTOS">
      <Box sx={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column", pb: 11 }}>
        {cuerpo}
      </Box>
      <Fab
        variant="extended"
        onClick={() => unaVez(() => Navigator.pushNamed("indicarMedicamento"))}
        sx={{
          position: "fixed",
          right: 16,
          bottom: 16,
          backgroundColor: COLORES.cabecera,
          color: "#fff",
          fontWeight: "bold",
          fontSize: 19,
          minHeight: 56,
          px: 3,
          "&:hover": { backgroundColor: COLORES.cabecera },
        }}
      >
        INDICAR
      </Fab>
    </PaginaMedicamentos>
  );
}
