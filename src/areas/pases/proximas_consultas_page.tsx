import Box from "@mui/material/Box";
import type { JSX } from "react";
import { usePacienteProvider } from "../../providers/providers";
import { pasesServices } from "../../services/pases_services";
import { FechaHora } from "../../utils/fecha_hora";
import { useCarga } from "../../utils/use_carga";
import { ListaCargada } from "../../widgets/lista_cargada_widget";
import { PantallaLista } from "../../widgets/pantalla_lista_widget";
import { TarjetaPase } from "./tarjeta_pase_widget";

/** The patient's outpatient appointments from today on. */
export function ProximasConsultasPage(): JSX.Element {
  const { paciente } = usePacienteProvider();
  const { carga, recargar } = useCarga(() =>
    pasesServices.pasesSocios(
      paciente.pertenencia,
      paciente.socio,
      FechaHora.fFrontToBD(FechaHora.convertirFecha(new Date())),
    ),
  );
  return (
    <PantallaLista ruta="proximasConsultas" titulo="PRÓXIMAS CONSULTAS">
      <ListaCargada
        carga={carga}
        mensaje="No se pudieron cargar las próximas consultas."
        onReintentar={() => void recargar()}
      >
        {(lista) => (
          <Box role="list" aria-label="Próximas consultas">
            {lista.map((p, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: the reply may hold equal rows
              <Box role="listitem" key={i}>
                <TarjetaPase pase={p} />
              </Box>
            ))}
          </Box>
        )}
      </ListaCargada>
    </PantallaLista>
  );
}
