/*
 * Lets the doctor tick rows of the supplied list, adjust them and send them together. The page
 * writes no edit into the loaded records: ticks sit in a set and edits in a map, both keyed by the
 * record object, and actual joins record and edits for display, checks and sending. generar
 * prepares the request, runs the safety checks, sends, unticks and reloads, in that order, and any
 * of the first three steps can end it early.
 */
import EditIcon from "@mui/icons-material/Edit";
import Box from "@mui/material/Box";
import Checkbox from "@mui/material/Checkbox";
import MenuItem from "@mui/material/MenuItem";
import Select from "@mui/material/Select";
import { type JSX, useState } from "react";
import { decimalText } from "../../models/json";
import { MedicamentoSuministrado } from "../../models/medicamento_model";
import { useProveedores } from "../../providers/providers";
import { medicamentosServices as S } from "../../services/medicamentos_services";
import { COLORES } from "../../theme";
import { conIndicador } from "../../utils/con_indicador";
import { useResponsive } from "../../utils/responsive";
import { useCarga } from "../../utils/use_carga";
import { useUnaVez } from "../../utils/use_una_vez";
import { avisos } from "../../widgets/avisos";
import { BotonPrincipal } from "../../widgets/boton_principal_widget";
import { elegirFechaProxima } from "../../widgets/dialogo_fecha_widget";
import { ListaCargada } from "../../widgets/lista_cargada_widget";
import { PantallaLista } from "../../widgets/pantalla_lista_widget";
import { SelectorFecha } from "../../widgets/selectorfecha_widget";
import { type Columna, TablaDatos } from "../../widgets/tabla_datos_widget";
import { showTextDialog } from "../../widgets/text_dialog_widget";
import { avisosDeControl, enviarYAvisar, FALLA_LISTA } from "./guardado_logica";
import { pedirDosis, useAspectoTablaMed } from "./medicamentos_widgets";
import {
  AVISO_CARTILLA_REPETIR,
  controlarSeguridad,
  FRECUENCIAS_REPETIR,
  marcarFila,
  prepararRepeticion,
} from "./repetir_logica";

/** What the doctor changed in a supplied row before repeating it. */
type Cambios = Partial<Pick<MedicamentoSuministrado, "frecuencia" | "dosisDiaria" | "indicacion">>;

const RECARGA_FALLIDA =
  "La medicación se guardó, pero no se pudo actualizar la lista.\nPor favor intente nuevamente";

/**
 * The whole cell is the button and can be pressed whether or not the row is ticked; marca just
 * adds the pencil. The styles in cuerpo find it by data-editable, so that attribute has to stay
 * the same in both places.
 */
function CeldaEditable(props: {
  texto: string;
  /**
   * Replaces the visible text for a screen reader, so it has to include the value, as in "Dosis de
   * X: 1.5".
   */
  etiqueta: string;
  marca: boolean;
  onPress: () => void;
}): JSX.Element {
  return (
    // A plain button styled by the table: a thousand rows stay quick to draw.
    <button type="button" aria-label={props.etiqueta} onClick={props.onPress} data-editable="">
      <span>{props.texto}</span>
      {props.marca && <EditIcon fontSize="small" aria-hidden="true" />}
    </button>
  );
}

/** Supplied medication ticked and repeated as one new chronic prescription. */
export function MedicamentosRepetirPage(): JSX.Element {
  const proveedores = useProveedores();
  const r = useResponsive();
  const unaVez = useUnaVez();
  const aspecto = useAspectoTablaMed();
  // Copied once when the page starts.
  const [inicio] = useState(() => {
    const p = proveedores.paciente.paciente;
    return {
      pertenencia: p.pertenencia,
      socio: p.socio,
      medico: proveedores.medico.medico.numMedico,
      especialidad: proveedores.consulta.consultaMedico.especialidad,
    };
  });
  /** The ticked rows in the order they were ticked, told by identity: a new list starts afresh. */
  const [marcadas, setMarcadas] = useState<ReadonlySet<MedicamentoSuministrado>>(() => new Set());
  // Edits by record, where a missing entry means an untouched row. Unticking leaves the entry, so
  // a row ticked again comes back with its edits.
  const [cambios, setCambios] = useState<ReadonlyMap<MedicamentoSuministrado, Cambios>>(
    () => new Map(),
  );
  // Both dates outlast a successful repetition, unlike the ticks.
  const [fechaDesde, setFechaDesde] = useState("");
  const [fechaHasta, setFechaHasta] = useState("");

  // The arguments come from inicio, which does not change while the page is mounted, so each
  // reload asks for the same patient's list.
  const { carga, recargar } = useCarga(() =>
    S.obtenerMedicamentosSuministrados(
      inicio.pertenencia,
      inicio.socio,
      inicio.especialidad,
      inicio.medico,
    ),
  );
  const marcada = (f: MedicamentoSuministrado) => marcadas.has(f);
  /** The row as the doctor left it: a copy with the changes, the record itself without. */
  const actual = (f: MedicamentoSuministrado): MedicamentoSuministrado => {
    const c = cambios.get(f);
    // The edits are spread last so they win: a record with dose 1 and an edit of dose 2 gives a
    // row with dose 2 and the rest as loaded. Going through the constructor keeps the result an
    // instance of the class, which a bare spread would not.
    return c === undefined ? f : new MedicamentoSuministrado({ ...f, ...c });
  };
  // Merges into the record's earlier edits, so a new dose does not lose a changed frequency.
  // Working from the updater's own m makes two calls before a redraw both count, and the new Map
  // is what makes React see a change.
  const cambiar = (f: MedicamentoSuministrado, c: Cambios) =>
    setCambios((m) => new Map(m).set(f, { ...m.get(f), ...c }));
  // Keeps the order of ticking, since a Set iterates in insertion order, and applies the edits as
  // they stand at the moment of the call.
  const seleccionados = () => Array.from(marcadas, actual);

  // Unticking needs no check, while ticking may be refused. The checkbox reads its state from
  // marcadas, so a refused row simply stays unticked.
  const marcar = (f: MedicamentoSuministrado, valor: boolean) => {
    if (!valor) {
      // Copied before deleting, because React skips the redraw when it gets the same Set object
      // back.
      setMarcadas((s) => {
        const n = new Set(s);
        n.delete(f);
        return n;
      });
      return;
    }
    // Ticked on a copy: the check may give the row its default frequency.
    const fila = new MedicamentoSuministrado({ ...actual(f) });
    // Compares the new row with those already ticked, edits included. Inside this function r is
    // the verdict and hides the page's responsive r.
    const r = marcarFila(seleccionados(), fila);
    if (r === "cartilla") {
      void avisos.mensaje(AVISO_CARTILLA_REPETIR.title, AVISO_CARTILLA_REPETIR.text);
      return;
    }
    // A verdict other than "cartilla" or "agregada" leaves the row unticked without a notice.
    if (r !== "agregada") return;
    // Of what marcarFila may have written on the copy, just the frequency is carried over, and
    // only if it differs from the one shown, so an unchanged row gets no entry in cambios.
    if (fila.frecuencia !== actual(f).frecuencia) cambiar(f, { frecuencia: fila.frecuencia });
    setMarcadas((s) => new Set(s).add(f));
  };

  const editarDosis = (f: MedicamentoSuministrado) =>
    unaVez(async () => {
      const v = await pedirDosis("Ingreso de Dosis", actual(f).dosisDiaria);
      // Compared with undefined and not by truthiness, so a dose of 0 would be stored like any
      // other.
      if (v === undefined) return;
      cambiar(f, { dosisDiaria: v });
    });

  const editarIndicacion = (f: MedicamentoSuministrado) =>
    unaVez(async () => {
      const v = await showTextDialog<string>("Ingreso de Indicación", null, actual(f).indicacion);
      // Testing the type lets an empty string through, which is how an indication gets cleared;
      // any other kind of answer leaves it as it was.
      if (typeof v !== "string") return;
      cambiar(f, { indicacion: v });
    });

  // One handler builder serves both date fields; an undefined answer keeps the date already
  // chosen.
  const fecha = (cual: "Desde" | "Hasta") => () =>
    unaVez(async () => {
      const v = await elegirFechaProxima(cual);
      if (v === undefined) return;
      if (cual === "Desde") setFechaDesde(v);
      else setFechaHasta(v);
    });

  const generar = () =>
    unaVez(async () => {
      const p = proveedores.paciente.paciente;
      // One snapshot serves the whole run. The records to send and the safety checks both come
      // from these rows, so a tick or an edit made while a check is waiting does not slip into the
      // request.
      const filas = seleccionados();
      const r = prepararRepeticion(
        filas,
        fechaDesde,
        fechaHasta,
        { noi: p.noi, pertenencia: p.pertenencia, socio: p.socio },
        proveedores.medico.medico.numMedico,
      );
      // The result holds either a notice or the records. Leaving here on a notice is also what
      // lets the compiler accept r.registros further down.
      if ("aviso" in r) {
        await avisos.mensaje(r.aviso.title, r.aviso.text);
        return;
      }
      // Runs after the preparation, so the doctor is not asked about a request that cannot go out,
      // and before the sending, which a false answer prevents.
      const seguro = await controlarSeguridad(filas, {
        ...avisosDeControl(avisos),
        reaccionAdversa: (d) =>
          conIndicador(() => S.checkReaccionAdversaDroga(p.pertenencia, p.socio, d)),
        altoRiesgo: (d) => conIndicador(() => S.chequearMedicamentoAltoRiesgo(d)),
      });
      if (!seguro) return;
      const guardado = await enviarYAvisar(
        () => conIndicador(() => S.repetirMedicamentos(r.registros)),
        avisos,
      );
      // The ticks, edits and dates all stay, so the same repetition can be tried again.
      if (!guardado) return;
      // Cleared before the reload because the ticks refer to objects of the old list. Left in
      // place they would match no new row, yet marcadas would still have a size above 0 and keep
      // the dates and the button on screen.
      setMarcadas(new Set());
      // The reload may give back no outcome at all, hence the optional access; just a "fallida"
      // one brings the notice.
      if ((await recargar())?.estado === "fallida") {
        // The repetition stands; the doctor must not read the old list as its outcome.
        await avisos.mensaje("Atención", RECARGA_FALLIDA);
      }
    });

  const columnas: Columna<MedicamentoSuministrado>[] = [
    {
      titulo: "INDICAR",
      valor: () => "",
      celda: (f) => (
        <Checkbox
          checked={marcada(f)}
          onChange={(e) => marcar(f, e.target.checked)}
          slotProps={{ input: { "aria-label": `Indicar ${f.nombreMedicamento}` } }}
        />
      ),
    },
    { titulo: "CÓDIGO", valor: (f) => f.codigo },
    { titulo: "NOMBRE", valor: (f) => f.nombreMedicamento },
    { titulo: "GENÉRICO", valor: (f) => f.generico },
    {
      titulo: "FRECUENCIA",
      // Text and cell both read through actual, so they show the same edited value.
      valor: (f) => actual(f).frecuencia,
      celda: (f) => {
        // The list appears for ticked rows only. An empty frequency is displayed as DIARIA without
        // being stored in cambios. A value outside FRECUENCIAS_REPETIR gets a hidden item of its
        // own, since the Select would otherwise show blank; the doctor sees it and can leave it,
        // but cannot choose it from the open list.
        const frecuencia = actual(f).frecuencia;
        return marcada(f) ? (
          <Select
            variant="standard"
            disableUnderline
            value={frecuencia === "" ? "DIARIA" : frecuencia}
            onChange={(e) => cambiar(f, { frecuencia: String(e.target.value) })}
            IconComponent={EditIcon}
            inputProps={{ "aria-label": `Frecuencia de ${f.nombreMedicamento}` }}
            sx={{ color: COLORES.primario, minHeight: 48, "& .MuiSelect-icon": { fontSize: 18 } }}
          >
            {!FRECUENCIAS_REPETIR.some((x) => x === frecuencia) && frecuencia !== "" && (
              <MenuItem value={frecuencia} sx={{ display: "none" }}>
                {frecuencia}
              </MenuItem>
            )}
            {FRECUENCIAS_REPETIR.map((x) => (
              <MenuItem key={x} value={x} sx={{ minHeight: 48 }}>
                {x}
              </MenuItem>
            ))}
          </Select>
        ) : (
          frecuencia
        );
      },
    },
    {
      titulo: "DOSIS",
      valor: (f) => decimalText(actual(f).dosisDiaria),
      celda: (f) => {
        const dosis = decimalText(actual(f).dosisDiaria);
        return (
          <CeldaEditable
            texto={dosis}
            etiqueta={`Dosis de ${f.nombreMedicamento}: ${dosis}`}
            marca={marcada(f)}
            onPress={() => editarDosis(f)}
          />
        );
      },
    },
    { titulo: "CANTIDAD", valor: (f) => String(f.cantidad) },
    {
      titulo: "INDICACIÓN",
      valor: (f) => actual(f).indicacion,
      celda: (f) => {
        const indicacion = actual(f).indicacion;
        return (
          <CeldaEditable
            texto={indicacion}
            etiqueta={`Indicación de ${f.nombreMedicamento}: ${indicacion}`}
            marca={marcada(f)}
            onPress={() => editarIndicacion(f)}
          />
        );
      },
    },
    { titulo: "MÉDICO", valor: (f) => f.nombre_medico },
  ];

  // Governs the whole lower panel: with no row ticked there are no date fields and no button.
  const hayMarcadas = marcadas.size > 0;
  // Keeps the date fields between 150 and 260 wide: a wp(40) of 120 is raised to 150, 200 stays,
  // and 400 is cut to 260.
  const ancho = Math.min(Math.max(r.wp(40), 150), 260);
  // ListaCargada calls this with the loaded rows. The table's height is limited to hp(60), and the
  // panel below it shares the same scrolling box. While either date is empty, the button is grey
  // and has a null handler; colour and handler repeat the same test, so change them together.
  const cuerpo = (suministrados: MedicamentoSuministrado[]) => (
    <Box
      sx={{
        flex: 1,
        minHeight: 0,
        overflowY: "auto",
        overscrollBehavior: "contain",
        "& .MuiCheckbox-root": { color: COLORES.primario },
        "& button[data-editable]": {
          display: "inline-flex",
          alignItems: "center",
          gap: 0.5,
          minHeight: 48,
          minWidth: 48,
          p: 0,
          border: 0,
          background: "none",
          color: "inherit",
          font: "inherit",
          cursor: "pointer",
          "&:focus-visible": { outline: `3px solid ${COLORES.azul}`, outlineOffset: 2 },
        },
      }}
    >
      <TablaDatos
        {...aspecto}
        etiqueta="Medicamentos para repetir"
        columnas={columnas}
        filas={suministrados}
        altoMaximo={r.hp(60)}
      />
      {hayMarcadas && (
        <Box
          sx={{
            display: "flex",
            alignItems: "center",
            justifyContent: "space-evenly",
            gap: 2,
            p: 2,
            flexWrap: "wrap",
          }}
        >
          <Box sx={{ display: "flex", flexDirection: "column", gap: 2 }}>
            <SelectorFecha
              title="Desde"
              titleHeight={36}
              height={48}
              width={ancho}
              date={fechaDesde}
              onTap={fecha("Desde")}
            />
            <SelectorFecha
              title="Hasta"
              titleHeight={36}
              height={48}
              width={ancho}
              date={fechaHasta}
              onTap={fecha("Hasta")}
            />
          </Box>
          <BotonPrincipal
            text="Generar OMUP"
            color={fechaDesde === "" || fechaHasta === "" ? COLORES.grisMedio : COLORES.primario}
            onPressed={fechaDesde === "" || fechaHasta === "" ? null : generar}
          />
        </Box>
      )}
    </Box>
  );

  return (
    <PantallaLista
      ruta="medicamentos repetir"
      titulo="Repetir medicación"
      barra={{ titulo: "MEDICAMENTOS" }}
      desplazable={false}
    >
      <ListaCargada carga={carga} mensaje={FALLA_LISTA} onReintentar={() => void recargar()}>
        {cuerpo}
      </ListaCargada>
    </PantallaLista>
  );
}
