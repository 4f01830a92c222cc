import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import Switch from "@mui/material/Switch";
import { StaticDatePicker } from "@mui/x-date-pickers/StaticDatePicker";
import dayjs, { type Dayjs } from "dayjs";
import { type JSX, useEffect, useRef, useState } from "react";
import { Diagnostico } from "../../models/registro_consulta_model";
import { Termino } from "../../models/termino_model";
import type { PacientePovider } from "../../providers/paciente_provider";
import { useMedicoProvider, usePacienteProvider } from "../../providers/providers";
import { registroServices } from "../../services/registro_services";
import { registrosServices } from "../../services/registros_services";
import { COLORES } from "../../theme";
import { FechaHora } from "../../utils/fecha_hora";
import { Navigator } from "../../utils/navigator";
import { useResponsive } from "../../utils/responsive";
import { showSnackBar } from "../../utils/snack_bar";
import { useUnaVez } from "../../utils/use_una_vez";
import { BotonPrincipal } from "../../widgets/boton_principal_widget";
import { CargaFallida } from "../../widgets/carga_fallida_widget";
import { ContainerInfo } from "../../widgets/container_info_widget";
import { ListaDesplegable } from "../../widgets/lista_desplegable_widget";
import { SelectorFecha } from "../../widgets/selectorfecha_widget";
import { ColumnaPestania } from "./columna_pestania";
import { avisoAtencion, guardarYRecargar, registroParaGrabar } from "./registro_guardado";
import {
  BotonesTabla,
  type ColumnaTabla,
  PanelBusqueda,
  TablaRegistro,
  useBusquedaTerminos,
  useObservable,
  useObservableState,
} from "./registro_widgets";

const RESUELTO_OPCIONES = ["RESUELTO", "NO RESUELTO"];
const ANTECEDENTE_OPCIONES = ["SI", "NO"];
const NARANJA = "#FF9800";
const RUTA_ENFERMEDADES = "enfermedadNotificacion";
const ANIO_MS = 365 * 24 * 60 * 60 * 1000;
/** The six columns want more room than the other tabs. */
const ANCHO_MAXIMO = 1100;

/**
 * Diagnoses added on this screen and not yet sent to the specialty's ranking. Kept by identity
 * outside the tab's state, so a visit to another tab before "Guardar" does not lose them.
 */
const pendientesDeRanking = new WeakSet<Diagnostico>();

/**
 * The date picker of "Fecha inicio": the picked day, or undefined when it was cancelled. Its
 * Spanish adapter is the root's, loaded with this page.
 */
function elegirFecha(cabecera: string, primario: string): Promise<Dayjs | undefined> {
  const ahora = Date.now();
  return Navigator.showDialog<Dayjs>(
    (close) => (
      <StaticDatePicker
        defaultValue={dayjs(ahora)}
        minDate={dayjs(ahora - ANIO_MS)}
        maxDate={dayjs(ahora + ANIO_MS)}
        onAccept={(v) => close(v ?? undefined)}
        onCancel={() => close()}
        slotProps={{ actionBar: { actions: ["cancel", "accept"] } }}
        sx={{
          color: primario,
          backgroundColor: "#fff",
          "& .MuiPickersToolbar-root": { backgroundColor: cabecera, color: "#fff" },
          "& .MuiPickersToolbar-root *": { color: "#fff" },
          "& .MuiPickersDay-root.Mui-selected": { backgroundColor: primario },
          "& .MuiPickersYear-yearButton.Mui-selected": { backgroundColor: primario },
          "& .MuiDialogActions-root .MuiButton-root": { color: primario },
        }}
      />
    ),
    { ariaLabel: "Fecha inicio" },
  );
}

/** The terms that go to the notifiable-disease check: description and concept of each diagnosis. */
function terminosDe(diagnosticos: Diagnostico[]): Termino[] {
  return diagnosticos.map(
    (d) => new Termino({ descSnomed: d.descSnomed, idSnomed: d.idSnomed, numero: "", cie10: "" }),
  );
}

function fechaAFront(f: string): string {
  try {
    return FechaHora.fBDToFront(f);
  } catch {
    return f;
  }
}

/** Sends the terms added here to the specialty's ranking; each one sent leaves the pending set. */
async function rankearAgregados(diagnosticos: Diagnostico[], especialidad: string): Promise<void> {
  for (const d of diagnosticos) {
    if (!pendientesDeRanking.has(d)) continue;
    await registroServices.agregarRankingTerminos(d.idSnomed, d.descSnomed, especialidad);
    pendientesDeRanking.delete(d);
  }
}

/** Saves the diagnoses, then ranks the terms that were added here, then reloads the record. */
async function guardarDiagnosticos(p: PacientePovider, especialidad: string): Promise<void> {
  const diagnosticos = p.consultaActual.diagnosticos ?? [];
  if (diagnosticos.length === 0) {
    showSnackBar("Debe agregar al menos un diagnostico de consulta", "error");
    return;
  }
  const registro = registroParaGrabar(p);
  await guardarYRecargar(p, {
    grabar: () => registroServices.grabarHcDiagnosticos(registro),
    luego: {
      hacer: () => rankearAgregados(diagnosticos, especialidad),
      que: "el ranking de términos de la especialidad",
    },
    ocupado: true,
  });
}

const COLUMNAS: ColumnaTabla<Diagnostico>[] = [
  { titulo: "Diagnóstico", valor: (d) => d.descSnomed },
  { titulo: "Fecha inicio", valor: (d) => fechaAFront(d.fecha_desde) },
  { titulo: "Estado", valor: (d) => d.estado },
  { titulo: "Contexto", valor: (d) => d.contexto },
  { titulo: "Antecedente", valor: (d) => d.catalogarAntecedente },
  { titulo: "Resuelto", valor: (d) => d.resuelto },
];

/** The third tab of the visit record: diagnoses with their qualifiers, notifiable diseases and the save. */
export function DiagnosticosPage(): JSX.Element {
  const r = useResponsive();
  const { primario, cabecera } = COLORES;
  const pacienteProvider = usePacienteProvider();
  const medicoProvider = useMedicoProvider();
  const [activeDiagnostico, setActiveDiagnostico] = useState(-1);
  const [agregarDiagnostico, setAgregarDiagnostico] = useState(false);
  const [resueltoOpcion, setResueltoOpcion] = useState(RESUELTO_OPCIONES[0]);
  const [antecedenteOpcion, setAntecedenteOpcion] = useState(ANTECEDENTE_OPCIONES[0]);
  const [fechaInicio, setFechaInicio] = useState(() => FechaHora.convertirFecha(new Date()));
  const valueFiltro = useObservableState(false);
  const filtro = useObservable(valueFiltro);
  // One record for the screen's life: a pick fills it, an add empties it.
  const terminoAux = useObservableState(Termino.vacio());
  const aux = useObservable(terminoAux);
  const [enfermedadesDiagnostico, setEnfermedadesDiagnostico] = useState<Termino[]>([]);
  // A check that could not be made is said so: a diagnosis never passes as not notifiable.
  const [avisoFallido, setAvisoFallido] = useState(false);
  const turnoAviso = useRef(0);
  const unaVez = useUnaVez();

  const montado = useRef(true);
  useEffect(() => {
    montado.current = true;
    return () => {
      montado.current = false;
    };
  }, []);

  const diagnosticos = pacienteProvider.consultaActual.diagnosticos ?? [];

  const refrescarAviso = async () => {
    const lista = pacienteProvider.consultaActual.diagnosticos ?? [];
    const mio = ++turnoAviso.current;
    if (lista.length === 0) {
      setEnfermedadesDiagnostico([]);
      setAvisoFallido(false);
      return;
    }
    try {
      const notificables = await registrosServices.enfermedadesNotificacionDiagnostico(
        terminosDe(lista),
      );
      if (!montado.current || mio !== turnoAviso.current) return;
      setEnfermedadesDiagnostico(notificables);
      setAvisoFallido(false);
    } catch {
      // The notice keeps what it showed, and says the check could not be made.
      if (montado.current && mio === turnoAviso.current) setAvisoFallido(true);
    }
  };

  const busqueda = useBusquedaTerminos({
    consultar: (texto) =>
      valueFiltro.value
        ? registroServices.rankingTerminos(texto, medicoProvider.medico.especialidad)
        : registroServices.getTerminos(texto),
    tomar: (picked) => {
      const t = terminoAux.value;
      t.descSnomed = picked.descSnomed;
      t.idSnomed = picked.idSnomed;
      t.cie10 = picked.cie10;
      t.numero = picked.numero;
      terminoAux.notifyListeners();
    },
  });

  const buscar = async () => {
    if (await busqueda.buscar()) terminoAux.notifyListeners();
  };

  const pedirFecha = async () => {
    const v = await elegirFecha(cabecera, primario);
    setFechaInicio(v === undefined ? "" : FechaHora.convertirFecha(v.toDate()));
  };

  const agregar = () => {
    const t = terminoAux.value;
    if (fechaInicio === "" || t.descSnomed === "") {
      showSnackBar("Existen campos sin completar", "error");
      return;
    }
    const d = new Diagnostico({
      catalogarAntecedente: antecedenteOpcion === "SI" ? "S" : "N",
      contexto: "PRESENTE",
      estado: "ACTUAL",
      fecha_desde: FechaHora.fFrontToBD(fechaInicio),
      presuntivoDefinitivo: "P",
      resuelto: resueltoOpcion,
      descSnomed: t.descSnomed,
      idSnomed: t.idSnomed,
      cie10: t.cie10,
    });
    pendientesDeRanking.add(d);
    pacienteProvider.agregarDiagnostico(d);
    setFechaInicio("");
    t.descSnomed = "";
    t.idSnomed = "";
    t.cie10 = "";
    t.numero = "";
    terminoAux.notifyListeners();
    showSnackBar("Diagnóstico agregado", "success");
    void refrescarAviso();
  };

  const quitar = () => {
    if (activeDiagnostico === -1) return;
    pacienteProvider.quitarDiagnostico(activeDiagnostico);
    setActiveDiagnostico(-1);
    void refrescarAviso();
  };

  const registrarEnfermedades = async () => {
    const p = pacienteProvider;
    try {
      p.enfermedadesNotificacion = await registrosServices.enfermedadesNotificacionPaciente(
        p.paciente.noi,
      );
    } catch {
      // Opening the registry now would show the list of whichever patient was loaded before.
      await avisoAtencion(
        "No se pudieron cargar las enfermedades de notificación del paciente.\nPor favor intente nuevamente",
      );
      return;
    }
    void Navigator.pushNamed(RUTA_ENFERMEDADES);
  };

  // The titled boxes take the column's inner width.
  const margen = r.wp(4);
  const ancho = Math.min(r.width, ANCHO_MAXIMO) - 2 * margen;
  const altoTitulo = Math.max(r.dp(3), 36);
  const opciones = (
    title: string,
    value: string,
    items: string[],
    onChanged: (v: string) => void,
  ) => (
    <ListaDesplegable
      title={title}
      width={ancho}
      titleHeight={altoTitulo}
      paddingTop={4}
      paddingBottom={4}
      paddingLeft={10}
      value={value}
      items={items}
      fontSize={r.dp(1.6)}
      onChanged={onChanged}
      enabled
    />
  );

  return (
    <ColumnaPestania tab="Diagnosticos" lados={margen} anchoMaximo={ANCHO_MAXIMO}>
      <TablaRegistro
        r={r}
        columnas={COLUMNAS}
        filas={diagnosticos}
        seleccionada={activeDiagnostico}
        onSeleccionar={setActiveDiagnostico}
        medidas={{
          px: `${r.wp(1.5)}px`,
          py: 1.25,
          fuenteTitulo: r.dp(1.45),
          fuente: r.dp(1.4),
          enUnaLinea: true,
        }}
      />
      <BotonesTabla r={r} onBuscar={() => setAgregarDiagnostico((v) => !v)} onQuitar={quitar} />
      {agregarDiagnostico && (
        <Box sx={{ display: "flex", flexDirection: "column", gap: `${r.hp(1.5)}px` }}>
          <Box
            component="label"
            sx={{
              display: "flex",
              alignItems: "center",
              justifyContent: "space-between",
              color: "#fff",
              fontSize: r.dp(1.7),
              gap: 1,
            }}
          >
            <span>Buscar en términos mas utilizados por la especialidad</span>
            <Switch
              checked={filtro}
              onChange={(_e, v) => {
                valueFiltro.value = v;
              }}
              color="default"
              sx={{
                "& .MuiSwitch-switchBase.Mui-checked": { color: "#fff" },
                "& .MuiSwitch-switchBase.Mui-checked + .MuiSwitch-track": {
                  backgroundColor: "#fff",
                  opacity: 0.6,
                },
              }}
            />
          </Box>
          <PanelBusqueda controller={busqueda.controller} onBuscar={() => void buscar()} />
          <ContainerInfo
            title="Diagnostico"
            titleHeight={r.dp(3)}
            width={ancho}
            text={aux.descSnomed}
            showIcon={false}
            icon={null}
          />
          {opciones("Resuelto", resueltoOpcion, RESUELTO_OPCIONES, setResueltoOpcion)}
          {opciones(
            "¿Catalogarlo como antecedente?",
            antecedenteOpcion,
            ANTECEDENTE_OPCIONES,
            setAntecedenteOpcion,
          )}
          <SelectorFecha
            title="Fecha inicio"
            titleHeight={altoTitulo}
            height={50}
            width={ancho}
            date={fechaInicio}
            onTap={() => void pedirFecha()}
          />
          <Box sx={{ display: "flex", justifyContent: "center" }}>
            <BotonPrincipal text="Agregar" color={COLORES.verdeLegible} onPressed={agregar} />
          </Box>
        </Box>
      )}
      {avisoFallido && (
        <CargaFallida
          mensaje={
            "No se pudo comprobar si los diagnósticos son Enfermedades de Notificación Obligatoria."
          }
          onReintentar={() => void refrescarAviso()}
        />
      )}
      {enfermedadesDiagnostico.length > 0 && (
        <Box
          role="region"
          aria-label="Enfermedades de notificación obligatoria"
          sx={{
            border: `2px solid ${NARANJA}`,
            borderRadius: "8px",
            p: 2,
            color: "#fff",
            display: "flex",
            flexDirection: "column",
            gap: 1,
          }}
        >
          <Box sx={{ fontSize: r.dp(1.6) }}>
            Los siguientes diagnósticos registrados son Enfermedades de Notificación Obligatoria:{" "}
          </Box>
          {enfermedadesDiagnostico.map((t, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the answer may repeat a term
            <Box key={i} sx={{ fontWeight: 700, fontSize: r.dp(1.6) }}>
              {`- ${t.descSnomed}`}
            </Box>
          ))}
          <Button
            variant="contained"
            disabled={!Navigator.tieneRuta(RUTA_ENFERMEDADES)}
            onClick={() => void registrarEnfermedades()}
            sx={{
              mt: 1,
              backgroundColor: NARANJA,
              // Dark text: white on this orange does not read.
              color: "#064635",
              fontWeight: 700,
              textAlign: "center",
              textTransform: "none",
              borderRadius: "20px",
              "&:hover": { backgroundColor: NARANJA },
            }}
          >
            Registrar enfermedades de notificación obligatoria
          </Button>
        </Box>
      )}
      <Box sx={{ display: "flex", justifyContent: "center" }}>
        <BotonPrincipal
          text="Guardar"
          color={cabecera}
          onPressed={() =>
            unaVez(() => guardarDiagnosticos(pacienteProvider, medicoProvider.medico.especialidad))
          }
        />
      </Box>
    </ColumnaPestania>
  );
}
