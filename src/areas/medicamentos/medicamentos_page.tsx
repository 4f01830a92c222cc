/*
 * Fetches the medication supplied to the current patient and lays it out as a table, with a button
 * leading to the prescription form. Three providers supply the request's arguments, and useCarga
 * holds its outcome. ListaCargada takes that outcome, offers recargar as the retry and hands the
 * loaded rows to the table.
 */
import Box from "@mui/material/Box";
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
import { useCarga } from "../../utils/use_carga";
import { useUnaVez } from "../../utils/use_una_vez";
import { ListaCargada } from "../../widgets/lista_cargada_widget";
import { PantallaLista } from "../../widgets/pantalla_lista_widget";
import { type Columna, TablaDatos } from "../../widgets/tabla_datos_widget";
import { FALLA_LISTA } from "./guardado_logica";
import { useAspectoTablaMed } from "./medicamentos_widgets";

/**
 * Kept outside the component because no column depends on its state, so one array serves each
 * render. The dose and the quantity are turned into text here, as the other columns already hold
 * it.
 */
const COLUMNAS: Columna<MedicamentoSuministrado>[] = [
  { titulo: "NOMBRE MEDICAMENTO", valor: (m) => m.nombreMedicamento },
  { titulo: "GENÉRICO", valor: (m) => m.generico },
  { titulo: "DOSIS DIARIA", valor: (m) => decimalText(m.dosisDiaria) },
  { titulo: "DESDE", valor: (m) => m.fechaDesde },
  { titulo: "HASTA", valor: (m) => m.fechaHasta },
  { titulo: "CANTIDAD", valor: (m) => String(m.cantidad) },
  { titulo: "INDICACIÓN", valor: (m) => m.indicacion },
  { titulo: "MÉDICO", valor: (m) => m.nombre_medico },
];

/** The patient's supplied medication, read-only; cancelled rows in red. */
export function MedicamentosPage(): JSX.Element {
  const paciente = usePacienteProvider().paciente;
  const medico = useMedicoProvider().medico;
  const consulta = useConsultaProvider().consultaMedico;
  const r = useResponsive();
  const unaVez = useUnaVez();
  const aspecto = useAspectoTablaMed();
  // The claves hold the three records the request reads, so a change of patient, doctor or
  // consultation counts as a new load. The screen's width and height are keys as well, although
  // the request does not use them.
  const { carga, recargar } = useCarga(
    () =>
      medicamentosServices.obtenerMedicamentosSuministrados(
        paciente.pertenencia,
        paciente.socio,
        consulta.especialidad,
        medico.numMedico,
      ),
    { claves: [paciente, medico, consulta, r.width, r.height] },
  );

  // The page itself does not scroll; minHeight 0 lets the box shrink below its content so the
  // table can fit the space left. Only the exact letter "S" in cancelado turns a row red: an empty
  // value or a lower-case "s" gets the primary colour.
  return (
    <PantallaLista
      ruta="medicamentos"
      titulo="Medicamentos"
      barra={{ titulo: "MEDICAMENTOS" }}
      desplazable={false}
      boton={{
        texto: "INDICAR",
        onClick: () => unaVez(() => Navigator.pushNamed("indicarMedicamento")),
      }}
    >
      <Box sx={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column" }}>
        <ListaCargada carga={carga} mensaje={FALLA_LISTA} onReintentar={() => void recargar()}>
          {(filas) => (
            <TablaDatos
              {...aspecto}
              etiqueta="Medicamentos suministrados"
              columnas={COLUMNAS}
              filas={filas}
              estiloFila={(m) => ({
                color: m.cancelado === "S" ? COLORES.rojoLegible : COLORES.primario,
              })}
            />
          )}
        </ListaCargada>
      </Box>
    </PantallaLista>
  );
}
