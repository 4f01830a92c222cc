/*
 * Draws the tables for the three steps of requesting exams (catalogue, order being prepared, exams
 * already requested) and the options of the first step. The components keep no state of their own:
 * rows and values come in as props, and a tick, button or switch just calls back, so the parent
 * has to act on it and render again before anything changes. Each table describes its columns and
 * hands them to `TablaPaso`, which places `TablaDatos` inside the grey `CajaTabla`. Which rows
 * offer the contrast questionnaire, and how dates and times read, is decided in
 * `solicitud_logica`.
 */
import AddCircleIcon from "@mui/icons-material/AddCircle";
import CloseIcon from "@mui/icons-material/Close";
import DeleteIcon from "@mui/icons-material/Delete";
import DescriptionIcon from "@mui/icons-material/Description";
import EditIcon from "@mui/icons-material/Edit";
import Box from "@mui/material/Box";
import Checkbox from "@mui/material/Checkbox";
import FormControlLabel from "@mui/material/FormControlLabel";
import IconButton from "@mui/material/IconButton";
import Radio from "@mui/material/Radio";
import RadioGroup from "@mui/material/RadioGroup";
import Switch from "@mui/material/Switch";
import type { JSX, ReactNode } from "react";
import type { ExamenSolicitar } from "../../models/examen_model";
import { COLORES } from "../../theme";
import { useResponsive } from "../../utils/responsive";
import { type Columna, TablaDatos } from "../../widgets/tabla_datos_widget";
import { esExamenContraste, fechaSolicitado, horaSolicitado, type Modo } from "./solicitud_logica";

/**
 * The grey box of a step's table (or of its failed load, with `relleno` under it), scrolling
 * inside 45 % of the height.
 */
export function CajaTabla(props: { children: ReactNode; relleno?: boolean }): JSX.Element {
  // The height is a cap, so a short table takes only the room it needs. Containing the overscroll
  // keeps a scroll that reaches the table's end from moving the page behind it.
  const r = useResponsive();
  return (
    <Box
      sx={{
        overflow: "auto",
        maxHeight: r.hp(45),
        backgroundColor: COLORES.grisClaro,
        borderRadius: 1,
        overscrollBehavior: "contain",
        pb: props.relleno ? 2 : 0,
      }}
    >
      {props.children}
    </Box>
  );
}

/** A step's table in its grey box: dark text on the grey, the header in the header colour. */
function TablaPaso<T>(props: { etiqueta: string; columnas: Columna<T>[]; filas: T[] }) {
  // The font follows the screen but never drops below 13: a computed 11 gives 13, a computed 16
  // stays 16.
  const r = useResponsive();
  return (
    <CajaTabla>
      <TablaDatos
        etiqueta={props.etiqueta}
        columnas={props.columnas}
        filas={props.filas}
        cabecera={COLORES.cabecera}
        medidas={{ px: 8, py: 4, fuente: Math.max(r.dp(1.5), 13) }}
        estiloFila={() => FILA}
      />
    </CajaTabla>
  );
}

/**
 * Transparent rows let the grey of `CajaTabla` show through. `TablaPaso` stands above this
 * constant but reads it only while rendering, after the module has loaded. The same object serves
 * every row, so it must not be changed in place.
 */
const FILA = { backgroundColor: "transparent", color: COLORES.negro };
const nombre = (e: ExamenSolicitar) => e.nombre ?? "";

/** Opens the contrast questionnaire from a contrast exam's row. */
function BotonProtocolo(props: { nombre: string | null; onClick: () => void }) {
  // The icon has no text, so the label names the exam for screen readers, with "el examen" when
  // the name is null. The callback's type takes no argument: the parent is not told which exam's
  // row was clicked.
  return (
    <IconButton
      aria-label={`Protocolo de contraste de ${props.nombre ?? "el examen"}`}
      onClick={props.onClick}
      sx={{ color: COLORES.primario }}
    >
      <DescriptionIcon />
    </IconButton>
  );
}

/** The exam's name after its own buttons (the row's first, the contrast questionnaire's). */
function ConBotones(props: { children: ReactNode; e: ExamenSolicitar; onProtocolo: () => void }) {
  // The row's own button comes first, then the questionnaire's if the exam is contrast, then the
  // name. A group 54 exam gets the second button; a group 55 one does not.
  return (
    <Box sx={{ display: "flex", alignItems: "center" }}>
      {props.children}
      {esExamenContraste(props.e) && (
        <BotonProtocolo nombre={props.e.nombre} onClick={props.onProtocolo} />
      )}
      <Box component="span" sx={{ ml: 0.5 }}>
        {props.e.nombre}
      </Box>
    </Box>
  );
}

/** Step 1: the catalogue, each exam with its tick. */
export function TablaCatalogo(props: {
  examenes: ExamenSolicitar[];
  /**
   * Receives the row's own record, not its new tick state; the parent works out the change.
   */
  onTildar: (e: ExamenSolicitar) => void;
}): JSX.Element {
  // Built again on each render, so the cells call the callbacks of the current props.
  const columnas: Columna<ExamenSolicitar>[] = [
    {
      titulo: "",
      valor: () => "",
      // A controlled checkbox: it shows `seleccionado`, so a click is visible only once the parent
      // has updated the record and rendered again. The label goes on the inner input, the element
      // that takes the focus, because neither the column nor the box has visible text.
      celda: (e) => (
        <Checkbox
          checked={e.seleccionado}
          onChange={() => props.onTildar(e)}
          slotProps={{ input: { "aria-label": e.nombre ?? "Examen sin nombre" } }}
          sx={{ color: COLORES.primario, "&.Mui-checked": { color: COLORES.primario } }}
        />
      ),
    },
    { titulo: "NOMBRE", valor: nombre, enLineas: true },
  ];
  return (
    <TablaPaso etiqueta="Examenes para solicitar" columnas={columnas} filas={props.examenes} />
  );
}

/** Step 2: the order being prepared, with its observations and lateralities. */
export function TablaOrden(props: {
  orden: ExamenSolicitar[];
  onQuitar: (e: ExamenSolicitar) => void;
  onObservacion: (e: ExamenSolicitar) => void;
  onLateralidad: (e: ExamenSolicitar) => void;
  onQuitarLateralidad: (e: ExamenSolicitar) => void;
  /**
   * Takes no exam, unlike the other callbacks, so one questionnaire handler serves the whole
   * order.
   */
  onProtocolo: () => void;
}): JSX.Element {
  const columnas: Columna<ExamenSolicitar>[] = [
    {
      titulo: "NOMBRE",
      valor: nombre,
      enLineas: true,
      // The remove button is passed as a child so that it lands before the questionnaire's button
      // and the name.
      celda: (e) => (
        <ConBotones e={e} onProtocolo={props.onProtocolo}>
          <IconButton
            aria-label={`Quitar ${e.nombre ?? "examen"}`}
            onClick={() => props.onQuitar(e)}
            sx={{ color: COLORES.rojo }}
          >
            <CloseIcon />
          </IconButton>
        </ConBotones>
      ),
    },
    {
      titulo: "OBSERVACIONES",
      valor: (e) => e.observacion ?? "",
      enLineas: true,
      // `pre-wrap` keeps the line breaks and repeated spaces of the observation, which HTML would
      // otherwise collapse. The edit button is on every row, so an observation can also be given
      // to exams that do not require one.
      celda: (e) => (
        <Box sx={{ display: "flex", alignItems: "center", gap: 0.5 }}>
          <Box component="span" sx={{ whiteSpace: "pre-wrap" }}>
            {e.observacion ?? ""}
          </Box>
          <IconButton
            aria-label={`Agregar observacion a ${e.nombre ?? "examen"}`}
            onClick={() => props.onObservacion(e)}
            sx={{ color: COLORES.verdeLegible }}
          >
            <EditIcon />
          </IconButton>
        </Box>
      ),
    },
    {
      titulo: "LATERALIDAD",
      valor: (e) => e.descLateralidad ?? "",
      enLineas: true,
      // The two buttons have separate conditions. "S" with an empty description shows only the add
      // button, the state `revisarOrden` stops with "lateralidad"; "S" with "DERECHA" shows both,
      // so the side can be changed or taken away.
      celda: (e) => (
        <Box sx={{ display: "flex", alignItems: "center", gap: 0.5 }}>
          <Box component="span">{e.descLateralidad ?? ""}</Box>
          {e.lateralidad === "S" && (
            <IconButton
              aria-label={`Agregar lateralidad a ${e.nombre ?? "examen"}`}
              onClick={() => props.onLateralidad(e)}
              sx={{ color: COLORES.verdeLegible }}
            >
              <AddCircleIcon />
            </IconButton>
          )}
          {e.descLateralidad !== "" && (
            <IconButton
              aria-label={`Quitar lateralidad de ${e.nombre ?? "examen"}`}
              onClick={() => props.onQuitarLateralidad(e)}
              sx={{ color: COLORES.rojo }}
            >
              <DeleteIcon />
            </IconButton>
          )}
        </Box>
      ),
    },
  ];
  return <TablaPaso etiqueta="Examenes seleccionados" columnas={columnas} filas={props.orden} />;
}

/** Step 3: the exams already requested in the attendance, each with its deletion. */
export function TablaSolicitados(props: {
  solicitados: ExamenSolicitar[];
  /**
   * Only reports the row: it stays on screen until the parent passes a list without it.
   */
  onBorrar: (e: ExamenSolicitar) => void;
  onProtocolo: () => void;
}): JSX.Element {
  // Date and time go through the formatters: "20261221" reads 21/12/2026 and "0815" reads 08:15,
  // while shorter texts appear as they came. Other missing values become empty text.
  const columnas: Columna<ExamenSolicitar>[] = [
    {
      titulo: "EXÁMEN/PROCEDIMIENTO",
      valor: nombre,
      enLineas: true,
      celda: (e) => (
        <ConBotones e={e} onProtocolo={props.onProtocolo}>
          <IconButton
            aria-label={`Borrar ${e.nombre ?? "examen"}`}
            onClick={() => props.onBorrar(e)}
            sx={{ color: COLORES.rojo }}
          >
            <DeleteIcon />
          </IconButton>
        </ConBotones>
      ),
    },
    { titulo: "URG./COORD.", valor: (e) => e.urgenteCoordinada ?? "", enLineas: true },
    { titulo: "FECHA", valor: (e) => fechaSolicitado(e.fecha) },
    { titulo: "HORA", valor: (e) => horaSolicitado(e.hora), enLineas: true },
    { titulo: "OBSERVACIONES", valor: (e) => e.observacion ?? "", enLineas: true },
    { titulo: "LATERALIDAD", valor: (e) => e.lateralidad ?? "", enLineas: true },
    { titulo: "MÉDICO", valor: (e) => e.nombre_medico ?? "", enLineas: true },
  ];
  return (
    <TablaPaso
      etiqueta="Examenes solicitados en consulta"
      columnas={columnas}
      filas={props.solicitados}
    />
  );
}

/** A framed group of step 1's options under its legend, white on the gradient. */
function CajaOpcion(props: { titulo: string; children: ReactNode }): JSX.Element {
  // A real fieldset with its legend lets the browser set the title into the border and gives the
  // group its name for screen readers.
  return (
    <Box
      component="fieldset"
      sx={{ border: "1px solid #fff", borderRadius: 2, color: COLORES.blanco, m: 0, px: 2, py: 1 }}
    >
      <Box component="legend" sx={{ px: 1 }}>
        {props.titulo}
      </Box>
      {props.children}
    </Box>
  );
}

/**
 * The checked colour needs its own selector, since Material UI would otherwise paint a checked
 * radio in the theme's primary colour.
 */
const RADIO_BLANCO = { color: COLORES.blanco, "&.Mui-checked": { color: COLORES.blanco } };

/** Step 1's "Modo" (coordinated or urgent) and "Tipo" (at home) of the exams added next. */
export function OpcionesOrden(props: {
  modo: Modo;
  onModo: (m: Modo) => void;
  aDomicilio: boolean;
  onADomicilio: (v: boolean) => void;
}): JSX.Element {
  // Radio values are strings, so `modo` is turned into text for the group and back on change: "2"
  // gives 2 and anything else 1, which keeps the result within `Modo`. The fragment adds no
  // wrapper, leaving the placing of the two boxes to the parent.
  return (
    <>
      <CajaOpcion titulo="Modo">
        <RadioGroup
          aria-label="Modo"
          value={String(props.modo)}
          onChange={(ev) => props.onModo(ev.target.value === "2" ? 2 : 1)}
        >
          <FormControlLabel value="1" control={<Radio sx={RADIO_BLANCO} />} label="Coordinado " />
          <FormControlLabel value="2" control={<Radio sx={RADIO_BLANCO} />} label="Urgente " />
        </RadioGroup>
      </CajaOpcion>
      <CajaOpcion titulo="Tipo">
        <FormControlLabel
          control={
            <Switch
              checked={props.aDomicilio}
              onChange={(ev) => props.onADomicilio(ev.target.checked)}
              // A 48 px target around the usual track and thumb.
              sx={{
                width: 62,
                height: 48,
                p: "17px 14px",
                "& .MuiSwitch-switchBase": { top: 5, left: 2 },
              }}
            />
          }
          label="A domicilio"
          labelPlacement="start"
          sx={{ ml: 0, justifyContent: "space-between", width: "100%" }}
        />
      </CajaOpcion>
    </>
  );
}
