/*
 * Edits the notifiable diseases of the current episode and sends them to the service as one list.
 * A date, a catalogue disease and a contact answer are gathered in local state; adding turns them
 * into a record and hands it to the patient holder, which owns the list shown in the table.
 * Removing also goes through the holder, by row index. Neither step calls the service: the list is
 * sent only when the doctor presses save.
 */
import { type JSX, useState } from "react";
import type { EnfermedadNotificacion } from "../../models/enfermedad_notificacion_model";
import { EnfermedadNotificacion as Registro } from "../../models/enfermedad_notificacion_model";
import type { Termino } from "../../models/termino_model";
import { useMedicoProvider, usePacienteProvider } from "../../providers/providers";
import { registrosServices } from "../../services/registros_services";
import { conIndicador } from "../../utils/con_indicador";
import { FechaHora, mostrarComoVino } from "../../utils/fecha_hora";
import { useCarga } from "../../utils/use_carga";
import { useUnaVez } from "../../utils/use_una_vez";
import { avisos } from "../../widgets/avisos";
import { elegirFecha } from "../../widgets/dialogo_fecha_widget";
import { ListaCargada } from "../../widgets/lista_cargada_widget";
import { PantallaLista } from "../../widgets/pantalla_lista_widget";
import { SelectorFecha } from "../../widgets/selectorfecha_widget";
import {
  delCatalogo,
  ERROR_REGISTRAR,
  enfermedadRepetida,
  limitesSintomas,
  nuevaEnfermedad,
  opciones,
} from "./registros_logica";
import {
  BotonesRegistro,
  Columna,
  ListaRegistro,
  TablaSeleccion,
  useMedidasRegistro,
} from "./registros_widget";

/**
 * The empty first entry matches the initial state of contacto, so the list opens with no answer
 * chosen; puedeAgregar refuses it.
 */
const CONTACTO_OPCIONES = ["", "SI", "NO"];

/**
 * Table columns, each with a function that draws its cell text from a record. The date is kept in
 * its stored form and converted only for display.
 */
const COLUMNAS = [
  {
    titulo: "FECHA INICIO SÍNTOMAS",
    valor: (e: EnfermedadNotificacion) =>
      mostrarComoVino(FechaHora.fBDToFront, e.fecha_inicio_sintomas),
  },
  { titulo: "ENFERMEDAD", valor: (e: EnfermedadNotificacion) => e.terminoSnomed.descSnomed },
  {
    titulo: "CONTACTO CASO SOSPECHOSO",
    valor: (e: EnfermedadNotificacion) => e.contacto_caso_sospechoso,
  },
  { titulo: "LUGAR", valor: (e: EnfermedadNotificacion) => e.lugar },
  { titulo: "MÉDICO", valor: (e: EnfermedadNotificacion) => e.medico },
];

/** The episode's notifiable diseases: added from the catalogue, removed, and sent as a whole. */
export function EnfermedadNotObligatoriaPage(): JSX.Element {
  const pacienteProvider = usePacienteProvider();
  const medicoProvider = useMedicoProvider();
  const unaVez = useUnaVez();
  const [fechaInicio, setFechaInicio] = useState("");
  const catalogo = useCarga(() => registrosServices.enfermedadesNotificacion());
  // Empty until the load reports "lista", so agregar can look a term up without handling the
  // loading and failed states itself.
  const enfermedades: Termino[] = catalogo.carga.estado === "lista" ? catalogo.carga.valor : [];
  const [enfermedad, setEnfermedad] = useState("");
  const [contacto, setContacto] = useState("");
  // Index of the selected row, -1 for none. It is a position and not a record, so it must be reset
  // whenever the list changes.
  const [activeEnfermedad, setActiveEnfermedad] = useState(-1);
  // The very list the holder held when the page opened; its editors change it in place.
  const [enfermedadesPaciente] = useState(() => pacienteProvider.enfermedadesNotificacion);

  const pedirFecha = async () => {
    const d = await elegirFecha("Inicio de síntomas", limitesSintomas(Date.now()));
    // When the dialog answers undefined the date is emptied, even one chosen earlier, and the add
    // button goes off until another is picked.
    setFechaInicio(d === undefined ? "" : FechaHora.convertirFecha(d));
  };

  const agregar = () => {
    // The selector holds only the chosen text, so the full term is looked up again in the
    // catalogue. With no match nothing is added.
    const termino = delCatalogo(enfermedades, enfermedad);
    if (termino === null) return;
    // Checked before the record is built, so a repeated disease leaves the list, the selection and
    // the form as they were.
    if (enfermedadRepetida(enfermedadesPaciente, enfermedad)) {
      avisos.snack("La enfermedad seleccionada ya se encuentra en la lista", "error");
      return;
    }
    // Place, doctor and patient are read at the moment of the press, not when the page opened. The
    // form keeps its values afterwards, so a second press with the same disease ends in the
    // repeated-disease notice.
    pacienteProvider.enfermedadNotificacion = nuevaEnfermedad({
      contacto,
      fechaInicio,
      termino,
      lugar: pacienteProvider.consultaActual.lugar,
      medico: medicoProvider.medico,
      paciente: pacienteProvider.paciente,
    });
    setActiveEnfermedad(-1);
  };

  // Relies on a valid index: the remove button receives this function only while activeEnfermedad
  // is 0 or more.
  const quitar = () => {
    pacienteProvider.quitarEnfermedadNotificacion(activeEnfermedad);
    // Without the reset the index would name another record. With rows 0, 1 and 2, removing row 1
    // moves the old row 2 into place 1, and a second press would remove that one.
    setActiveEnfermedad(-1);
  };

  // Sends the whole list, not just the records added since the page opened. The local list is not
  // changed by the result, so after a failure the doctor can press save again.
  const guardar = async () => {
    const lista = Registro.listaParaEnviar(
      pacienteProvider.enfermedadesNotificacion,
      pacienteProvider.paciente.noi,
    );
    // A call that throws and a call that answers false end the same way, in the error dialog. Only
    // a true answer reports the data as saved.
    let hecho = false;
    try {
      hecho = await conIndicador(() => registrosServices.registroEnfermedadesNotificacion(lista));
    } catch {
      hecho = false;
    }
    if (hecho) avisos.snack("Los datos fueron grabados", "success");
    else await avisos.mensaje("Error", ERROR_REGISTRAR);
  };

  const { ancho, altoTitulo } = useMedidasRegistro();

  // All three values are required. A date and a disease with contacto still "" leave the add
  // button off; choosing "SI" or "NO" turns it on.
  const puedeAgregar = fechaInicio !== "" && enfermedad !== "" && contacto !== "";
  return (
    <PantallaLista
      ruta="enfermedadNotificacion"
      titulo="Enfermedades de notificación obligatoria"
      barra={{ transparente: true, titulo: null }}
    >
      <Columna>
        <TablaSeleccion
          titulo="Enfermedades del episodio"
          columnas={COLUMNAS}
          filas={enfermedadesPaciente}
          seleccionada={activeEnfermedad}
          onSeleccionar={setActiveEnfermedad}
        />
        <SelectorFecha
          title="Inicio de síntomas"
          titleHeight={altoTitulo}
          height={50}
          width={ancho}
          date={fechaInicio}
          onTap={() => unaVez(pedirFecha)}
        />
        <ListaCargada
          carga={catalogo.carga}
          mensaje="No se pudo cargar el catálogo de enfermedades de notificación obligatoria"
          onReintentar={() => void catalogo.recargar()}
        >
          {(l) => (
            <ListaRegistro
              title="Descripción de enfermedad o evento de notificación obligatoria"
              value={enfermedad}
              items={opciones(l)}
              onChanged={setEnfermedad}
            />
          )}
        </ListaCargada>
        <ListaRegistro
          title="Contacto con caso sospechoso de la enfermedad"
          value={contacto}
          items={CONTACTO_OPCIONES}
          onChanged={setContacto}
        />
        <BotonesRegistro
          onAgregar={puedeAgregar ? agregar : null}
          onQuitar={activeEnfermedad >= 0 ? quitar : null}
          onGuardar={() => unaVez(guardar)}
        />
      </Columna>
    </PantallaLista>
  );
}
