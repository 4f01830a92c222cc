/*
 * Loads the patient's appointments dated from today and draws them as cards inside a list screen.
 * The loader's state goes to the list wrapper, which hands the loaded rows to its child function
 * and gets a retry callback that runs the query again.
 */
import type { JSX } from "react";
import { usePacienteProvider } from "../../providers/providers";
import { pasesServices } from "../../services/pases_services";
import { FechaHora } from "../../utils/fecha_hora";
import { useCarga } from "../../utils/use_carga";
import { ListaCargada } from "../../widgets/lista_cargada_widget";
import { PantallaLista } from "../../widgets/pantalla_lista_widget";
import { ListaPases } from "./tarjeta_pase_widget";

/** The patient's outpatient appointments from today on. */
export function ProximasConsultasPage(): JSX.Element {
  const { paciente } = usePacienteProvider();
  // The date is worked out inside the loader, so a retry after midnight asks from the new day.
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
        {(lista) => <ListaPases pases={lista} />}
      </ListaCargada>
    </PantallaLista>
  );
}
