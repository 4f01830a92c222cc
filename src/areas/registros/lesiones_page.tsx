import SearchIcon from "@mui/icons-material/Search";
import Box from "@mui/material/Box";
import IconButton from "@mui/material/IconButton";
import InputBase from "@mui/material/InputBase";
import { type JSX, useCallback, useEffect, useState } from "react";
import { Lesion } from "../../models/lesion_model";
import { Termino } from "../../models/termino_model";
import { useMedicoProvider, usePacienteProvider } from "../../providers/providers";
import { registroServices } from "../../services/registro_services";
import { registrosServices } from "../../services/registros_services";
import { conIndicador } from "../../utils/con_indicador";
import { FechaHora } from "../../utils/fecha_hora";
import { Navigator } from "../../utils/navigator";
import { showSnackBar } from "../../utils/snack_bar";
import { useTituloDocumento } from "../../utils/titulo_documento";
import { useUnaVez } from "../../utils/use_una_vez";
import { mostrarMensaje } from "../../widgets/alerta_control_widget";
import { BandaTitulo } from "../../widgets/caja_titulada";
import { CargaFallida } from "../../widgets/carga_fallida_widget";
import { ContainerInfo } from "../../widgets/container_info_widget";
import { ContainerPrincipal } from "../../widgets/container_principal_widget";
import { type FilaActiva, mostrarListaTerminos } from "../../widgets/lista_terminos_widget";
import { BarraTrabajo } from "../../widgets/menu_lateral_widget";
import {
  delCatalogo,
  ERROR_REGISTRAR,
  lesionNueva,
  lesionRepetida,
  mostrar,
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
const RECARGA_FALLIDA =
  "Los datos fueron grabados, pero no se pudo volver a cargar la lista de lesiones";

const desc = (t: Termino | null) => t?.descSnomed ?? "";
const COLUMNAS = [
  { titulo: "LESION", valor: (l: Lesion) => l.lesion.descSnomed },
  { titulo: "INTENCIONALIDAD", valor: (l: Lesion) => desc(l.intencionalidad) },
  { titulo: "MECANISMO", valor: (l: Lesion) => desc(l.mecanismo) },
  { titulo: "ROL", valor: (l: Lesion) => desc(l.rol) },
  { titulo: "MÉDICO", valor: (l: Lesion) => l.nombre_medico },
  { titulo: "FECHA", valor: (l: Lesion) => mostrar(FechaHora.fBDToFront, l.fecha_sistema) },
  { titulo: "HORA", valor: (l: Lesion) => mostrar(FechaHora.hBDToFront, l.hora_sistema) },
];

interface Catalogos {
  intencionalidades: Termino[];
  mecanismos: Termino[];
  roles: Termino[];
}

const SIN_CATALOGOS: Catalogos = { intencionalidades: [], mecanismos: [], roles: [] };

/** The episode's injuries: a searched term with its intent, mechanism and role. */
export function LesionesPage(): JSX.Element {
  useTituloDocumento("Lesiones");
  const pacienteProvider = usePacienteProvider();
  const medicoProvider = useMedicoProvider();
  const unaVez = useUnaVez();
  const [busqueda, setBusqueda] = useState("");
  const [catalogos, setCatalogos] = useState<Catalogos>(SIN_CATALOGOS);
  const [catalogosFallidos, setCatalogosFallidos] = useState(false);
  const [intencionalidad, setIntencionalidad] = useState("");
  const [mecanismo, setMecanismo] = useState("");
  const [rol, setRol] = useState("");
  const [lesion, setLesion] = useState(lesionNueva);
  const [activeSnomed] = useState<FilaActiva>(() => ({ value: -1 }));
  // The selected row is held by its record: a list that replaces this one leaves nothing selected.
  const [seleccion, setSeleccion] = useState<Lesion | null>(null);

  const lesionesPaciente = pacienteProvider.lesiones;
  const activeLesiones = seleccion === null ? -1 : lesionesPaciente.indexOf(seleccion);

  const cargarCatalogos = useCallback(async () => {
    setCatalogosFallidos(false);
    // One after the other; a failure stops the loading and the later ones stay empty.
    const c: Catalogos = { intencionalidades: [], mecanismos: [], roles: [] };
    try {
      c.intencionalidades = await registrosServices.terminosIntencionalidades();
      c.mecanismos = await registrosServices.terminosMecanismos();
      c.roles = await registrosServices.terminosRoles();
    } catch {
      setCatalogosFallidos(true);
    }
    setCatalogos(c);
  }, []);
  useEffect(() => {
    void cargarCatalogos();
  }, [cargarCatalogos]);

  const elegir = async (t: Termino, cerrar: () => void) => {
    let inactivo: boolean;
    try {
      inactivo = await registroServices.chequerSnomedInactivo(t.idSnomed);
    } catch {
      await mostrarMensaje("Atención", CHEQUEO_FALLIDO);
      return;
    }
    if (inactivo) {
      await mostrarMensaje("Atención", TERMINO_INACTIVO);
      return;
    }
    setBusqueda("");
    setLesion((l) => {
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
    activeSnomed.value = -1;
    let terminos: Termino[];
    try {
      terminos = await conIndicador(() => registroServices.getTerminos(busqueda));
    } catch {
      await mostrarMensaje("Atención", BUSQUEDA_FALLIDA);
      return;
    }
    if (terminos.length === 0) {
      await mostrarMensaje("Atención", SIN_TERMINOS);
      return;
    }
    let ocupado = false;
    await mostrarListaTerminos(terminos, activeSnomed, (t, cerrar) => {
      if (ocupado) return;
      ocupado = true;
      void elegir(t, cerrar).finally(() => {
        ocupado = false;
      });
    });
  };

  const agregar = () => {
    const l = lesion;
    l.intencionalidad = delCatalogo(catalogos.intencionalidades, intencionalidad);
    l.mecanismo = delCatalogo(catalogos.mecanismos, mecanismo);
    l.rol = delCatalogo(catalogos.roles, rol);
    if (lesionRepetida(pacienteProvider.lesiones, l.lesion.idSnomed)) {
      showSnackBar("La lesión seleccionada ya se encuentra en la lista", "error");
      return;
    }
    const p = pacienteProvider.paciente;
    l.evento = pacienteProvider.consultaActual.lugar;
    l.medico = medicoProvider.medico.numMedico;
    l.noi = p.noi;
    l.pertenencia = p.pertenencia;
    l.socio = p.socio;
    pacienteProvider.lesion = l;
    setLesion(lesionNueva());
    setSeleccion(null);
  };

  const quitar = () => {
    if (activeLesiones >= 0) pacienteProvider.quitarLesion(activeLesiones);
    setSeleccion(null);
  };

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
      await mostrarMensaje("Error", ERROR_REGISTRAR);
      return;
    }
    showSnackBar("Los datos fueron grabados", "success");
    try {
      p.lesiones = await conIndicador(() => registrosServices.lesionesPaciente(p.paciente.noi));
    } catch {
      // The save was made; the table keeps the list that was sent.
      showSnackBar(RECARGA_FALLIDA, "error");
    }
  };

  const { ancho, altoTitulo } = useMedidasRegistro();

  const puedeAgregar =
    lesion.lesion.descSnomed !== "" && intencionalidad !== "" && mecanismo !== "" && rol !== "";
  return (
    <ContainerPrincipal sx={{ height: "100dvh" }}>
      <Box
        data-route="lesiones"
        sx={{ display: "flex", flexDirection: "column", flex: 1, minHeight: 0 }}
      >
        <BarraTrabajo transparent onBack={() => Navigator.pop()} />
        <Box sx={{ flex: 1, minHeight: 0, overflowY: "auto", overscrollBehavior: "contain" }}>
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
                  backgroundColor: "#fff",
                  borderRadius: "0 0 20px 20px",
                  pl: "10px",
                }}
              >
                <InputBase
                  value={busqueda}
                  onChange={(e) => setBusqueda(e.target.value)}
                  placeholder="Escriba aqui..."
                  inputProps={{ "aria-label": "Buscar término" }}
                  sx={{ flex: 1, color: "#000", py: 1 }}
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
            {catalogosFallidos && (
              <CargaFallida
                mensaje="No se pudieron cargar los catálogos de intencionalidad, mecanismo y rol"
                onReintentar={() => void cargarCatalogos()}
              />
            )}
            <ListaRegistro
              title="Intencionalidad"
              value={intencionalidad}
              items={opciones(catalogos.intencionalidades)}
              onChanged={setIntencionalidad}
            />
            <ListaRegistro
              title="Mecanismo"
              value={mecanismo}
              items={opciones(catalogos.mecanismos)}
              onChanged={setMecanismo}
            />
            <ListaRegistro
              title="Rol"
              value={rol}
              items={opciones(catalogos.roles)}
              onChanged={setRol}
            />
            <BotonesRegistro
              onAgregar={puedeAgregar ? agregar : null}
              onQuitar={activeLesiones >= 0 ? quitar : null}
              onGuardar={() => unaVez(guardar)}
            />
          </Columna>
        </Box>
      </Box>
    </ContainerPrincipal>
  );
}
