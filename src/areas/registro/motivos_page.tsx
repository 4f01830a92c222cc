import { type JSX, useRef, useState } from "react";
import { Termino } from "../../models/termino_model";
import { usePacienteProvider } from "../../providers/providers";
import { registroServices } from "../../services/registro_services";
import { COLORES } from "../../theme";
import { useResponsive } from "../../utils/responsive";
import { avisos } from "../../widgets/avisos";
import { TablaDatos } from "../../widgets/tabla_datos_widget";
import { ColumnaPestania } from "./columna_pestania";
import { guardarMotivos } from "./registro_guardado";
import { BotonesTabla, cajaTabla, PanelBusqueda, useBusquedaTerminos } from "./registro_widgets";

/** The second tab of the visit record: the reasons for consultation, each addition saved at once. */
export function MotivosPage(): JSX.Element {
  const r = useResponsive();
  const pacienteProvider = usePacienteProvider();
  const [activeMotivo, setActiveMotivo] = useState(-1);
  const [agregarMotivo, setAgregarMotivo] = useState(false);

  const motivos = pacienteProvider.consultaActual.motivos ?? [];

  // The reasons as they were before the change being saved, put back if its save fails.
  const antes = useRef<Termino[] | null>(null);
  const guardar = (vacia = false) => {
    const previa = antes.current;
    antes.current = null;
    return guardarMotivos(pacienteProvider, previa, vacia, avisos);
  };

  const busqueda = useBusquedaTerminos({
    consultar: (texto) => registroServices.getTerminos(texto),
    // A copy of the picked term, not the search answer's own record.
    tomar: (picked) => {
      antes.current = [...(pacienteProvider.consultaActual.motivos ?? [])];
      pacienteProvider.agregarMotivo(
        new Termino({
          descSnomed: picked.descSnomed,
          idSnomed: picked.idSnomed,
          numero: picked.numero,
          cie10: picked.cie10,
        }),
      );
    },
    despues: () => guardar(),
  });

  // "Quitar" is saved as an addition is, so a later reload never brings the reason back.
  const quitar = () => {
    if (activeMotivo === -1) return;
    antes.current = [...(pacienteProvider.consultaActual.motivos ?? [])];
    pacienteProvider.quitarMotivo(activeMotivo);
    setActiveMotivo(-1);
    void guardar(true);
  };

  return (
    <ColumnaPestania tab="Motivos">
      <TablaDatos
        etiqueta="Motivos de Consulta"
        // Scrolls from the keyboard even while it has no rows to focus.
        region="Motivos de Consulta"
        columnas={[
          { titulo: "Motivos de Consulta", valor: (m: Termino) => m.descSnomed, enLineas: true },
        ]}
        filas={motivos}
        cabecera={COLORES.cabecera}
        cabeceraFija
        seleccionado={activeMotivo}
        onPulsar={setActiveMotivo}
        estiloSeleccion={{ color: COLORES.primario }}
        medidas={{
          px: 16,
          py: 12,
          fuente: r.dp(1.6),
          fuenteCabecera: Math.max(r.dp(1.7), 19),
        }}
        sxCaja={cajaTabla(r)}
      />
      <BotonesTabla r={r} onBuscar={() => setAgregarMotivo((v) => !v)} onQuitar={quitar} />
      {agregarMotivo && (
        <PanelBusqueda controller={busqueda.controller} onBuscar={() => void busqueda.buscar()} />
      )}
    </ColumnaPestania>
  );
}
