/*
 * Builds an injury from a searched term plus an intent, a mechanism and a role, and keeps the
 * episode's injuries in the patient holder until they are saved. A search opens a term dialog; a
 * term that passes the inactive check fills a draft record, and adding completes that draft and
 * hands it to the holder. Saving sends the whole list and then loads it again from the service,
 * which replaces the records on screen. The row selection therefore follows a record and not a
 * position.
 */
import SearchIcon from "@mui/icons-material/Search";
import Box from "@mui/material/Box";
import IconButton from "@mui/material/IconButton";
import InputBase from "@mui/material/InputBase";
import { type JSX, useState } from "react";
import { Lesion } from "../../models/lesion_model";
import { Termino } from "../../models/termino_model";
import { useMedicoProvider, usePacienteProvider } from "../../providers/providers";
import { registroServices } from "../../services/registro_services";
import { registrosServices } from "../../services/registros_services";
import { COLORES } from "../../theme";
import { conIndicador } from "../../utils/con_indicador";
import { FechaHora, mostrarComoVino } from "../../utils/fecha_hora";
import { useCarga } from "../../utils/use_carga";
import { useUnaVez } from "../../utils/use_una_vez";
import { avisos } from "../../widgets/avisos";
import { BandaTitulo } from "../../widgets/caja_titulada";
import { ContainerInfo } from "../../widgets/container_info_widget";
import { ListaCargada } from "../../widgets/lista_cargada_widget";
import { mostrarListaTerminos, type TerminoElegido } from "../../widgets/lista_terminos_widget";
import { PantallaLista } from "../../widgets/pantalla_lista_widget";
import {
  delCatalogo,
  ERROR_REGISTRAR,
  lesionNueva,
  lesionRepetida,
  opciones,
} from "./registros_logica";
import {
  BotonesRegistro,
  Columna,
  ListaRegistro,
  TablaSeleccion,
  useMedidasRegistro,
} from "./registros_widget";

const SIN_TERMINOS = "No se encontraron términos coincidentes con el texto ingresado";
const TERMINO_INACTIVO =
  "Término inactivo para ser seleccionado como MOTIVO/DIAGNOSTICO de consulta,\nPor favor seleccione otro";
const BUSQUEDA_FALLIDA =
  "No se pudo realizar la búsqueda de términos.\nPor favor intente nuevamente";
const CHEQUEO_FALLIDO =
  "No se pudo comprobar si el término está activo.\nPor favor intente nuevamente";
/**
 * Kept apart from the save error because the save has already succeeded here; only the reading
 * back failed.
 */
const RECARGA_FALLIDA =
  "Los datos fueron grabados, pero no se pudo volver a cargar la lista de lesiones";

/**
 * Intent, mechanism and role may be null in a record; such a cell is shown empty instead of
 * throwing. The injury's own term is read directly in the columns below.
 */
const desc = (t: Termino | null) => t?.descSnomed ?? "";
const COLUMNAS = [
  { titulo: "LESION", valor: (l: Lesion) => l.lesion.descSnomed },
  { titulo: "INTENCIONALIDAD", valor: (l: Lesion) => desc(l.intencionalidad) },
  { titulo: "MECANISMO", valor: (l: Lesion) => desc(l.mecanismo) },
  { titulo: "ROL", valor: (l: Lesion) => desc(l.rol) },
  { titulo: "MÉDICO", valor: (l: Lesion) => l.nombre_medico },
  { titulo: "FECHA", valor: (l: Lesion) => mostrarComoVino(FechaHora.fBDToFront, l.fecha_sistema) },
  { titulo: "HORA", valor: (l: Lesion) => mostrarComoVino(FechaHora.hBDToFront, l.hora_sistema) },
];

/**
 * The three lists travel as one value, so the page has a single load state and a single retry for
 * all of them.
 */
interface Catalogos {
  intencionalidades: Termino[];
  mecanismos: Termino[];
  roles: Termino[];
}

/** The three catalogues, one after the other. */
async function cargarCatalogos(): Promise<Catalogos> {
  // Each call waits for the one before it. If one rejects, the function rejects with it and the
  // lists already fetched are dropped, so a retry asks for all three again.
  const intencionalidades = await registrosServices.terminosIntencionalidades();
  const mecanismos = await registrosServices.terminosMecanismos();
  const roles = await registrosServices.terminosRoles();
  return { intencionalidades, mecanismos, roles };
}

/** The episode's injuries: a searched term with its intent, mechanism and role. */
export function LesionesPage(): JSX.Element {
  const pacienteProvider = usePacienteProvider();
  const medicoProvider = useMedicoProvider();
  const unaVez = useUnaVez();
  const [busqueda, setBusqueda] = useState("");
  const catalogos = useCarga(cargarCatalogos);
  const [intencionalidad, setIntencionalidad] = useState("");
  const [mecanismo, setMecanismo] = useState("");
  const [rol, setRol] = useState("");
  // The draft injury being put together. The function itself is passed, not its result, so React
  // calls it only for the first render.
  const [lesion, setLesion] = useState(lesionNueva);
  // A mutable box shared with the term dialog, which is why there is no setter. Writing to its
  // value does not draw this page again.
  const [activeSnomed] = useState<TerminoElegido>(() => ({ value: null }));
  // The selected row is held by its record: a list that replaces this one leaves nothing selected.
  const [seleccion, setSeleccion] = useState<Lesion | null>(null);

  const lesionesPaciente = pacienteProvider.lesiones;
  // Looks the record up by identity on each render. A record at place 2 becomes 1 when an earlier
  // one is removed, and the highlight follows it; a record no longer in the list gives -1, which
  // also turns the remove button off.
  const activeLesiones = seleccion === null ? -1 : lesionesPaciente.indexOf(seleccion);

  // Takes a term picked in the dialog into the draft. When the check fails or the term is inactive
  // it returns without calling cerrar, so the dialog is left for the doctor to pick another or try
  // again.
  const elegir = async (t: Termino, cerrar: () => void) => {
    let inactivo: boolean;
    try {
      inactivo = await registroServices.chequerSnomedInactivo(t.idSnomed);
    } catch (e) {
      await avisos.falla(e, "Atención", CHEQUEO_FALLIDO);
      return;
    }
    if (inactivo) {
      await avisos.mensaje("Atención", TERMINO_INACTIVO);
      return;
    }
    setBusqueda("");
    // A new Lesion is returned because React skips an update that gives back the same object, and
    // the page would not show the term. The spread carries the draft's other fields over.
    setLesion((l) => {
      // Only the description and the concept id are taken from the picked term.
      l.lesion = new Termino({
        descSnomed: t.descSnomed,
        idSnomed: t.idSnomed,
        numero: "",
        cie10: "",
      });
      return new Lesion({ ...l });
    });
    cerrar();
  };

  const buscar = async () => {
    // Each search starts with nothing highlighted.
    activeSnomed.value = null;
    let terminos: Termino[];
    try {
      terminos = await conIndicador(() => registroServices.getTerminos(busqueda));
    } catch (e) {
      await avisos.falla(e, "Atención", BUSQUEDA_FALLIDA);
      return;
    }
    // An empty answer gets a message of its own and no dialog, unlike a failed search, which is
    // reported in the catch above.
    if (terminos.length === 0) {
      await avisos.mensaje("Atención", SIN_TERMINOS);
      return;
    }
    // Belongs to this one dialog. While a picked term is being checked, further picks are ignored;
    // finally releases the flag on every outcome, so a refused term does not block the next pick.
    let ocupado = false;
    await mostrarListaTerminos(terminos, activeSnomed, (t, cerrar) => {
      if (ocupado) return;
      ocupado = true;
      void elegir(t, cerrar).finally(() => {
        ocupado = false;
      });
    });
  };

  // Completes the draft and hands it over. Nothing is sent to the service here.
  const agregar = () => {
    // The lists to choose from are drawn only once every catalogue is there.
    if (catalogos.carga.estado !== "lista") return;
    const c = catalogos.carga.valor;
    const l = lesion;
    // The selectors hold texts, so each one is turned back into its catalogue term. This writes on
    // the draft object itself, and pressing add again simply writes the three anew.
    l.intencionalidad = delCatalogo(c.intencionalidades, intencionalidad);
    l.mecanismo = delCatalogo(c.mecanismos, mecanismo);
    l.rol = delCatalogo(c.roles, rol);
    // Two injuries count as the same by their concept id alone: the same term with another
    // mechanism or role is still refused. The draft is kept, so the doctor can search for a
    // different term.
    if (lesionRepetida(pacienteProvider.lesiones, l.lesion.idSnomed)) {
      avisos.snack("La lesión seleccionada ya se encuentra en la lista", "error");
      return;
    }
    // The draft knows nothing of the visit until now; place, doctor and patient identifiers are
    // stamped from the holders at the moment of adding.
    const p = pacienteProvider.paciente;
    l.evento = pacienteProvider.consultaActual.lugar;
    l.medico = medicoProvider.medico.numMedico;
    l.noi = p.noi;
    l.pertenencia = p.pertenencia;
    l.socio = p.socio;
    pacienteProvider.lesion = l;
    // A fresh draft is required, since the old object now belongs to the holder and elegir writes
    // on its draft in place: reusing it would change the record just added. The three selectors
    // keep their choices for the next injury.
    setLesion(lesionNueva());
    setSeleccion(null);
  };

  const quitar = () => {
    // The index was worked out during the last render from the selected record, so -1 means that
    // record is not in the list and nothing is removed.
    if (activeLesiones >= 0) pacienteProvider.quitarLesion(activeLesiones);
    setSeleccion(null);
  };

  // Two steps with separate outcomes: the save, then the reload. A save that throws or answers
  // false stops here with the list untouched, ready for another try.
  const guardar = async () => {
    const p = pacienteProvider;
    const lista = Lesion.listaParaEnviar(p.lesiones, p.paciente.noi);
    let hecho = false;
    try {
      hecho = await conIndicador(() => registrosServices.registroLesiones(lista));
    } catch {
      hecho = false;
    }
    if (!hecho) {
      await avisos.mensaje("Error", ERROR_REGISTRAR);
      return;
    }
    // Told before the reload, so the doctor learns that the data is stored even if the next call
    // fails.
    avisos.snack("Los datos fueron grabados", "success");
    try {
      // The reloaded records are new objects. A row selected before the save is no longer found by
      // indexOf, so the table shows no selection.
      p.lesiones = await conIndicador(() => registrosServices.lesionesPaciente(p.paciente.noi));
    } catch {
      // The save was made; the table keeps the list that was sent.
      avisos.snack(RECARGA_FALLIDA, "error");
    }
  };

  const { ancho, altoTitulo } = useMedidasRegistro();

  // The injury must come from a search and the other three from their lists. A draft with a term
  // but rol still "" keeps the add button off.
  const puedeAgregar =
    lesion.lesion.descSnomed !== "" && intencionalidad !== "" && mecanismo !== "" && rol !== "";
  return (
    <PantallaLista ruta="lesiones" titulo="Lesiones" barra={{ transparente: true, titulo: null }}>
      <Columna>
        <TablaSeleccion
          titulo="Lesiones del episodio"
          columnas={COLUMNAS}
          filas={lesionesPaciente}
          seleccionada={activeLesiones}
          onSeleccionar={(i) => setSeleccion(lesionesPaciente[i] ?? null)}
        />
        <Box>
          <BandaTitulo title="Buscar término" height={altoTitulo} />
          <Box
            sx={{
              display: "flex",
              alignItems: "center",
              backgroundColor: COLORES.blanco,
              borderRadius: "0 0 20px 20px",
              pl: "10px",
            }}
          >
            <InputBase
              value={busqueda}
              onChange={(e) => setBusqueda(e.target.value)}
              placeholder="Escriba aqui..."
              inputProps={{ "aria-label": "Buscar término" }}
              sx={{ flex: 1, color: COLORES.negro, py: 1 }}
            />
            <IconButton aria-label="Buscar" onClick={() => unaVez(buscar)}>
              <SearchIcon />
            </IconButton>
          </Box>
        </Box>
        <ContainerInfo
          title="Lesión"
          titleHeight={altoTitulo}
          width={ancho}
          text={lesion.lesion.descSnomed}
          showIcon={false}
          icon={null}
        />
        <ListaCargada
          carga={catalogos.carga}
          mensaje="No se pudieron cargar los catálogos de intencionalidad, mecanismo y rol"
          onReintentar={() => void catalogos.recargar()}
        >
          {(c) => (
            <>
              <ListaRegistro
                title="Intencionalidad"
                value={intencionalidad}
                items={opciones(c.intencionalidades)}
                onChanged={setIntencionalidad}
              />
              <ListaRegistro
                title="Mecanismo"
                value={mecanismo}
                items={opciones(c.mecanismos)}
                onChanged={setMecanismo}
              />
              <ListaRegistro title="Rol" value={rol} items={opciones(c.roles)} onChanged={setRol} />
            </>
          )}
        </ListaCargada>
        <BotonesRegistro
          onAgregar={puedeAgregar ? agregar : null}
          onQuitar={activeLesiones >= 0 ? quitar : null}
          onGuardar={() => unaVez(guardar)}
        />
      </Columna>
    </PantallaLista>
  );
}
