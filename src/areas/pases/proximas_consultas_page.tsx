import Box from "@mui/material/Box";
import type { JSX } from "react";
import { usePacienteProvider } from "../../providers/providers";
import { pasesServices } from "../../services/pases_services";
import { COLORES } from "../../theme";
import { FechaHora } from "../../utils/fecha_hora";
import { Navigator } from "../../utils/navigator";
import { useTituloDocumento } from "../../utils/titulo_documento";
import { useCarga } from "../../utils/use_carga";
import { ContainerPrincipal } from "../../widgets/container_principal_widget";
import { ListaCargada } from "../../widgets/lista_cargada_widget";
import { BarraTrabajo } from "../../widgets/menu_lateral_widget";
import { TarjetaPase } from "./tarjeta_pase_widget";

/** The patient's outpatient appointments from today on. */
export function ProximasConsultasPage(): JSX.Element {
  useTituloDocumento("PRÓXIMAS CONSULTAS");
  const { paciente } = usePacienteProvider();
  const { carga, recargar } = useCarga(() =>
    pasesServices.pasesSocios(
      paciente.pertenencia,
      paciente.socio,
      FechaHora.fFrontToBD(FechaHora.convertirFecha(new Date())),
    ),
  );
  return (
    <ContainerPrincipal sx={{ height: "100dvh" }}>
      <Box
        data-route="proximasConsultas"
        sx={{ display: "flex", flexDirection: "column", flex: 1, minHeight: 0 }}
      >
        <BarraTrabajo
          title="PRÓXIMAS CONSULTAS"
          color={COLORES.cabecera}
          onBack={() => Navigator.pop()}
        />
        <Box sx={{ flex: 1, minHeight: 0, overflowY: "auto", overscrollBehavior: "contain" }}>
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
        </Box>
      </Box>
    </ContainerPrincipal>
  );
}
