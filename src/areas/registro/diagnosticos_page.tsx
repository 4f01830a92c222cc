/*
 * Draws the visit's diagnoses in a table, with a panel to search a term and add it, a notice of
 * the notifiable ones and the save button. The list itself lives in the patient provider's
 * consultaActual; local state holds the selected row, the panel's inputs and whether the last
 * check failed. An addition or a removal changes the provider's list first and then repeats the
 * notifiable check, which reads that list. Guardar hands the provider and the doctor's speciality
 * to guardarDiagnosticos.
 */
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import Switch from "@mui/material/Switch";
import { type JSX, useState } from "react";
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
import { useCarga } from "../../utils/use_carga";
import { useUnaVez } from "../../utils/use_una_vez";
import { avisos } from "../../widgets/avisos";
import { BotonPrincipal } from "../../widgets/boton_principal_widget";
import { CargaFallida } from "../../widgets/carga_fallida_widget";
import { ContainerInfo } from "../../widgets/container_info_widget";
import { elegirFecha } from "../../widgets/dialogo_fecha_widget";
import { ListaDesplegable } from "../../widgets/lista_desplegable_widget";
import { SelectorFecha } from "../../widgets/selectorfecha_widget";
import { type Columna, TablaDatos } from "../../widgets/tabla_datos_widget";
import { ColumnaPestania } from "./columna_pestania";
import { ATENCION, guardarDiagnosticos, marcarParaRanking } from "./registro_guardado";
import { BotonesTabla, cajaTabla, PanelBusqueda, useBusquedaTerminos } from "./registro_widgets";

/**
 * The first entry is the opening choice, and the chosen label goes into the diagnosis as it
 * stands.
 */
const RESUELTO_OPCIONES = ["RESUELTO", "NO RESUELTO"];
/**
 * Unlike the labels above, these are turned into "S" or "N" when the diagnosis is built.
 */
const ANTECEDENTE_OPCIONES = ["SI", "NO"];
/**
 * Used both to open the registry and to disable its button while no such route is registered.
 */
const RUTA_ENFERMEDADES = "enfermedadNotificacion";
/**
 * A fixed 365 days, so a span that holds 29 February ends a day short of the same calendar date:
 * from 15 December 2027 the upper limit is 14 December 2028.
 */
const ANIO_MS = 365 * 24 * 60 * 60 * 1000;
/** The six columns want more room than the other tabs. */
const ANCHO_MAXIMO = 1100;

/** "Fecha inicio" offers a year each way from today and opens on today. */
async function pedirFechaInicio(): Promise<string> {
  // One reading of the clock serves the three dates, so the opening date lies exactly between the
  // limits.
  const ahora = Date.now();
  const d = await elegirFecha("Fecha inicio", {
    min: new Date(ahora - ANIO_MS),
    inicial: new Date(ahora),
    max: new Date(ahora + ANIO_MS),
  });
  // A cancelled pick leaves the box empty.
  return d === undefined ? "" : FechaHora.convertirFecha(d);
}

/** The notifiable diseases among the diagnoses: each sent as its description and concept. */
function comprobarNotificables(p: PacientePovider): Promise<Termino[]> {
  const lista = p.consultaActual.diagnosticos ?? [];
  // An empty list is answered without a request, so removing the last diagnosis also gives the
  // check an empty result.
  if (lista.length === 0) return Promise.resolve([]);
  return registrosServices.enfermedadesNotificacionDiagnostico(
    lista.map(
      (d) => new Termino({ descSnomed: d.descSnomed, idSnomed: d.idSnomed, numero: "", cie10: "" }),
    ),
  );
}

/**
 * Turns a stored date into the one shown in the table. If the conversion throws, the raw text is
 * shown, so one unreadable date does not stop the whole table from drawing.
 */
function fechaAFront(f: string): string {
  try {
    return FechaHora.fBDToFront(f);
  } catch {
    return f;
  }
}

/**
 * The cells show the values as the diagnosis stores them, except the date: the antecedent column
 * therefore reads "S" or "N", not the "SI" or "NO" of the box.
 */
const COLUMNAS: Columna<Diagnostico>[] = [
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
  const { cabecera, blanco } = COLORES;
  const pacienteProvider = usePacienteProvider();
  const medicoProvider = useMedicoProvider();
  // An index into the provider's list; -1 means that no row is selected.
  const [activeDiagnostico, setActiveDiagnostico] = useState(-1);
  const [agregarDiagnostico, setAgregarDiagnostico] = useState(false);
  const [resueltoOpcion, setResueltoOpcion] = useState(RESUELTO_OPCIONES[0]);
  const [antecedenteOpcion, setAntecedenteOpcion] = useState(ANTECEDENTE_OPCIONES[0]);
  // Opens on today for the first addition only: agregar empties it, so each later one needs a date
  // picked.
  const [fechaInicio, setFechaInicio] = useState(() => FechaHora.convertirFecha(new Date()));
  const [filtro, setFiltro] = useState(false);
  // The term picked for the next addition; an addition spends it.
  const [termino, setTermino] = useState(Termino.vacio);
  // Asked on each addition or removal; a check that could not be made is said so, and the
  // notice keeps what it showed: a diagnosis never passes as not notifiable.
  const aviso = useCarga(() => comprobarNotificables(pacienteProvider), { alAbrir: false });
  // Kept apart from the loader's own state, because a failure that sesionExpirada has dealt with
  // must not bring up the retry box.
  const [avisoFallido, setAvisoFallido] = useState(false);
  const enfermedadesDiagnostico = aviso.carga.estado === "lista" ? aviso.carga.valor : [];
  const unaVez = useUnaVez();

  // A record without a list of diagnoses is drawn as an empty table.
  const diagnosticos = pacienteProvider.consultaActual.diagnosticos ?? [];

  // Repeats the check and then settles whether the retry box is shown. Call it after the
  // provider's list has changed, since the loader reads the list from there.
  const refrescarAviso = async () => {
    const fin = await aviso.recargar();
    // A null end brings no outcome to judge, so the flag stays as it was.
    if (fin === null) return;
    // An expired log-in takes its own road, not the notice's retry.
    if (fin.estado === "fallida" && (await avisos.sesionExpirada(fin.error))) return;
    // Also clears the flag: a check that succeeds after a failed one takes the retry box away.
    setAvisoFallido(fin.estado === "fallida");
  };

  // The search is made over the speciality's ranking or over all terms, as the switch stands.
  // Picking a result only fills termino; nothing joins the record until Agregar is pressed.
  const busqueda = useBusquedaTerminos({
    consultar: (texto) =>
      filtro
        ? registroServices.rankingTerminos(texto, medicoProvider.medico.especialidad)
        : registroServices.getTerminos(texto),
    // Copies the four fields into a new Termino, so the panel does not hold on to the search
    // answer's own object.
    tomar: (picked) =>
      setTermino(
        new Termino({
          descSnomed: picked.descSnomed,
          idSnomed: picked.idSnomed,
          cie10: picked.cie10,
          numero: picked.numero,
        }),
      ),
  });

  const agregar = () => {
    // Both values are emptied by an addition, and a cancelled date pick empties the date, so
    // pressing Agregar again without a new term and date ends here.
    if (fechaInicio === "" || termino.descSnomed === "") {
      avisos.snack("Existen campos sin completar", "error");
      return;
    }
    // Context, state and presuntivoDefinitivo have no input in this tab, so each diagnosis added
    // here carries the same three values. With "SI" and "NO RESUELTO" chosen, it stores "S" and
    // "NO RESUELTO".
    const d = new Diagnostico({
      catalogarAntecedente: antecedenteOpcion === "SI" ? "S" : "N",
      contexto: "PRESENTE",
      estado: "ACTUAL",
      fecha_desde: FechaHora.fFrontToBD(fechaInicio),
      presuntivoDefinitivo: "P",
      resuelto: resueltoOpcion,
      descSnomed: termino.descSnomed,
      idSnomed: termino.idSnomed,
      cie10: termino.cie10,
    });
    // The mark goes on the same object that is added to the list next. The save ranks the marked
    // diagnoses and leaves out those that were not added here.
    marcarParaRanking(d);
    pacienteProvider.agregarDiagnostico(d);
    // Only the date and the term are emptied; the choices for resolved and antecedent stay for the
    // next addition.
    setFechaInicio("");
    setTermino(Termino.vacio());
    avisos.snack("Diagnóstico agregado", "success");
    void refrescarAviso();
  };

  const quitar = () => {
    // With no row selected there is nothing to remove, and the check is not repeated.
    if (activeDiagnostico === -1) return;
    pacienteProvider.quitarDiagnostico(activeDiagnostico);
    // The index must not outlive the removal: with rows 0, 1 and 2, removing row 1 moves the old
    // row 2 into its place, and a second press would remove that one too.
    setActiveDiagnostico(-1);
    void refrescarAviso();
  };

  // Loads the patient's notified diseases into the provider before opening the registry, so the
  // route is pushed only once the list belongs to this patient.
  const registrarEnfermedades = async () => {
    const p = pacienteProvider;
    try {
      p.enfermedadesNotificacion = await registrosServices.enfermedadesNotificacionPaciente(
        p.paciente.noi,
      );
    } catch (e) {
      // Opening the registry now would show the list of whichever patient was loaded before.
      await avisos.falla(
        e,
        ATENCION,
        "No se pudieron cargar las enfermedades de notificación del paciente.\nPor favor intente nuevamente",
      );
      return;
    }
    void Navigator.pushNamed(RUTA_ENFERMEDADES);
  };

  // The titled boxes take the column's inner width.
  const margen = r.wp(4);
  // Repeats the column's own sum, its maximum width less both side paddings. At 1300 pixels wide
  // the margin is 52, so the boxes get 1100 - 104 = 996.
  const ancho = Math.min(r.width, ANCHO_MAXIMO) - 2 * margen;
  // Follows the screen's scale but never drops below 36 pixels.
  const altoTitulo = Math.max(r.dp(3), 36);
  // Gives the two option boxes the same measures. It is called as a plain function, not used as a
  // component: a component defined here would be a new type on each render and its boxes would be
  // mounted again.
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
      <TablaDatos
        etiqueta="Diagnósticos"
        // Scrolls from the keyboard even while it has no rows to focus.
        region="Diagnósticos"
        columnas={COLUMNAS}
        filas={diagnosticos}
        cabecera={cabecera}
        cabeceraFija
        seleccionado={activeDiagnostico}
        onPulsar={setActiveDiagnostico}
        estiloSeleccion={{ color: COLORES.primario }}
        medidas={{
          px: r.wp(1.5),
          py: 10,
          fuente: r.dp(1.4),
          fuenteCabecera: Math.max(r.dp(1.45), 19),
        }}
        sxCaja={cajaTabla(r)}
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
              color: blanco,
              fontSize: r.dp(1.7),
              gap: 1,
            }}
          >
            <span>Buscar en términos mas utilizados por la especialidad</span>
            <Switch
              checked={filtro}
              onChange={(_e, v) => setFiltro(v)}
              color="default"
              sx={{
                "& .MuiSwitch-switchBase.Mui-checked": { color: blanco },
                "& .MuiSwitch-switchBase.Mui-checked + .MuiSwitch-track": {
                  backgroundColor: blanco,
                  opacity: 0.6,
                },
              }}
            />
          </Box>
          <PanelBusqueda controller={busqueda.controller} onBuscar={() => void busqueda.buscar()} />
          <ContainerInfo
            title="Diagnostico"
            titleHeight={r.dp(3)}
            width={ancho}
            text={termino.descSnomed}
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
            onTap={() => void pedirFechaInicio().then(setFechaInicio)}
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
            border: `2px solid ${COLORES.naranjaTriage}`,
            borderRadius: "8px",
            p: 2,
            color: blanco,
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
              backgroundColor: COLORES.naranjaTriage,
              // Dark text: white on this orange does not read.
              color: COLORES.primario,
              fontWeight: 700,
              textAlign: "center",
              textTransform: "none",
              borderRadius: "20px",
              "&:hover": { backgroundColor: COLORES.naranjaTriage },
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
            unaVez(() =>
              guardarDiagnosticos(pacienteProvider, medicoProvider.medico.especialidad, avisos),
            )
          }
        />
      </Box>
    </ColumnaPestania>
  );
}
