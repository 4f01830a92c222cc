import { type JSX, useRef, useState } from "react";
import { Termino } from "../../models/termino_model";
import { usePacienteProvider } from "../../providers/providers";
import { registroServices } from "../../services/registro_services";
import { useResponsive } from "../../utils/responsive";
import { ColumnaPestania } from "./columna_pestania";
import { guardarYRecargar, registroParaGrabar } from "./registro_guardado";
import {
  BotonesTabla,
  PanelBusqueda,
  TablaRegistro,
  useBusquedaTerminos,
} from "./registro_widgets";

/** The second tab of the visit record: the reasons for consultation, each addition saved at once. */
export function MotivosPage(): JSX.Element {
  const r = useResponsive();
  const pacienteProvider = usePacienteProvider();
  const [activeMotivo, setActiveMotivo] = useState(-1);
  const [agregarMotivo, setAgregarMotivo] = useState(false);

  const motivos = pacienteProvider.consultaActual.motivos ?? [];

  // The reasons as they were before the change being saved: a failed save puts them back, so
  // no unsaved row looks saved.
  const antes = useRef<Termino[] | null>(null);

  /** Saves the whole record after an addition or a removal; `vacia` lets a removal empty it. */
  const guardarMotivos = async (vacia = false) => {
    const p = pacienteProvider;
    const lista = p.consultaActual.motivos;
    const previa = antes.current;
    antes.current = null;
    if (lista === null || (lista.length === 0 && !vacia)) return;
    const registro = registroParaGrabar(p);
    const grabado = await guardarYRecargar(p, {
      grabar: () => registroServices.grabarHcMotivos(registro),
      ocupado: true,
    });
    if (!grabado && previa !== null && p.consultaActual.motivos === lista) {
      lista.splice(0, lista.length, ...previa);
      p.notifyListeners();
    }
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
    despues: () => guardarMotivos(),
  });

  // "Quitar" is saved as an addition is, so a later reload never brings the reason back.
  const quitar = () => {
    if (activeMotivo === -1) return;
    antes.current = [...(pacienteProvider.consultaActual.motivos ?? [])];
    pacienteProvider.quitarMotivo(activeMotivo);
    setActiveMotivo(-1);
    void guardarMotivos(true);
  };

  return (
    <ColumnaPestania tab="Motivos">
      <TablaRegistro
        r={r}
        columnas={[{ titulo: "Motivos de Consulta", valor: (m: Termino) => m.descSnomed }]}
        filas={motivos}
        seleccionada={activeMotivo}
        onSeleccionar={setActiveMotivo}
        medidas={{ px: 2, py: 1.5, fuenteTitulo: r.dp(1.7), fuente: r.dp(1.6), enUnaLinea: false }}
      />
      <BotonesTabla r={r} onBuscar={() => setAgregarMotivo((v) => !v)} onQuitar={quitar} />
      {agregarMotivo && (
        <PanelBusqueda controller={busqueda.controller} onBuscar={() => void busqueda.buscar()} />
      )}
    </ColumnaPestania>
  );
}
