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
import { esExamenContraste, fechaSolicitado, horaSolicitado, type Modo } from "./solicitud_logica";

/** The order form's cells: small dark text on the table's grey. */
function useCeldas() {
  const r = useResponsive();
  const celda = {
    px: 1,
    py: 0.5,
    fontSize: Math.max(r.dp(1.5), 13),
    textAlign: "left" as const,
    color: "#000",
  };
  // White on the header colour reads only large and bold.
  const cabeza = {
    ...celda,
    color: COLORES.blanco,
    whiteSpace: "nowrap" as const,
    py: 1,
    fontSize: 19,
    fontWeight: "bold",
  };
  return { celda, cabeza };
}

/**
 * The grey box of a step's table (or of its failed load, with `relleno` under it), scrolling
 * inside 45 % of the height.
 */
export function CajaTabla(props: { children: ReactNode; relleno?: boolean }): JSX.Element {
  const r = useResponsive();
  return (
    <Box
      sx={{
        overflow: "auto",
        maxHeight: r.hp(45),
        backgroundColor: "#eeeeee",
        borderRadius: 1,
        overscrollBehavior: "contain",
        pb: props.relleno ? 2 : 0,
      }}
    >
      {props.children}
    </Box>
  );
}

/** A step's table in its grey box: the header row in the header colour, then the rows given. */
function TablaPaso(props: { etiqueta: string; columnas: string[]; children: ReactNode }) {
  const { cabeza } = useCeldas();
  return (
    <CajaTabla>
      <Box
        component="table"
        aria-label={props.etiqueta}
        sx={{ minWidth: "100%", borderCollapse: "collapse" }}
      >
        <thead>
          <Box component="tr" sx={{ backgroundColor: COLORES.cabecera }}>
            {props.columnas.map((c, i) => (
              <Box
                component="th"
                scope="col"
                // biome-ignore lint/suspicious/noArrayIndexKey: fixed columns
                key={i}
                sx={cabeza}
              >
                {c}
              </Box>
            ))}
          </Box>
        </thead>
        <tbody>{props.children}</tbody>
      </Box>
    </CajaTabla>
  );
}

const FILA = { borderBottom: "1px solid #d0d0d0" };

/** Opens the contrast questionnaire from a contrast exam's row. */
export function BotonProtocolo(props: { nombre: string | null; onClick: () => void }) {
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

/** Step 1: the catalogue, each exam with its tick. */
export function TablaCatalogo(props: {
  examenes: ExamenSolicitar[];
  onTildar: (e: ExamenSolicitar) => void;
}): JSX.Element {
  const { celda } = useCeldas();
  return (
    <TablaPaso etiqueta="Examenes para solicitar" columnas={["", "NOMBRE"]}>
      {props.examenes.map((e, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the same exam may come twice
        <Box component="tr" key={i} sx={FILA}>
          <Box component="td" sx={{ ...celda, width: 48 }}>
            <Checkbox
              checked={e.seleccionado}
              onChange={() => props.onTildar(e)}
              slotProps={{ input: { "aria-label": e.nombre ?? "Examen sin nombre" } }}
              sx={{ color: COLORES.primario, "&.Mui-checked": { color: COLORES.primario } }}
            />
          </Box>
          <Box component="td" sx={celda}>
            {e.nombre}
          </Box>
        </Box>
      ))}
    </TablaPaso>
  );
}

/** Step 2: the order being prepared, with its observations and lateralities. */
export function TablaOrden(props: {
  orden: ExamenSolicitar[];
  onQuitar: (e: ExamenSolicitar) => void;
  onObservacion: (e: ExamenSolicitar) => void;
  onLateralidad: (e: ExamenSolicitar) => void;
  onQuitarLateralidad: (e: ExamenSolicitar) => void;
  onProtocolo: () => void;
}): JSX.Element {
  const { celda } = useCeldas();
  return (
    <TablaPaso
      etiqueta="Examenes seleccionados"
      columnas={["NOMBRE", "OBSERVACIONES", "LATERALIDAD"]}
    >
      {props.orden.map((e, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the order may hold the same exam twice
        <Box component="tr" key={i} sx={FILA}>
          <Box component="td" sx={celda}>
            <Box sx={{ display: "flex", alignItems: "center" }}>
              <IconButton
                aria-label={`Quitar ${e.nombre ?? "examen"}`}
                onClick={() => props.onQuitar(e)}
                sx={{ color: COLORES.rojo }}
              >
                <CloseIcon />
              </IconButton>
              {esExamenContraste(e) && (
                <BotonProtocolo nombre={e.nombre} onClick={props.onProtocolo} />
              )}
              <Box component="span" sx={{ ml: 0.5 }}>
                {e.nombre}
              </Box>
            </Box>
          </Box>
          <Box component="td" sx={celda}>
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
          </Box>
          <Box component="td" sx={celda}>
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
          </Box>
        </Box>
      ))}
    </TablaPaso>
  );
}

const COLUMNAS_SOLICITADOS = [
  "EXÁMEN/PROCEDIMIENTO",
  "URG./COORD.",
  "FECHA",
  "HORA",
  "OBSERVACIONES",
  "LATERALIDAD",
  "MÉDICO",
];

/** Step 3: the exams already requested in the attendance, each with its deletion. */
export function TablaSolicitados(props: {
  solicitados: ExamenSolicitar[];
  onBorrar: (e: ExamenSolicitar) => void;
  onProtocolo: () => void;
}): JSX.Element {
  const { celda } = useCeldas();
  return (
    <TablaPaso etiqueta="Examenes solicitados en consulta" columnas={COLUMNAS_SOLICITADOS}>
      {props.solicitados.map((e, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: rows have no key of their own
        <Box component="tr" key={i} sx={FILA}>
          <Box component="td" sx={celda}>
            <Box sx={{ display: "flex", alignItems: "center" }}>
              <IconButton
                aria-label={`Borrar ${e.nombre ?? "examen"}`}
                onClick={() => props.onBorrar(e)}
                sx={{ color: COLORES.rojo }}
              >
                <DeleteIcon />
              </IconButton>
              {esExamenContraste(e) && (
                <BotonProtocolo nombre={e.nombre} onClick={props.onProtocolo} />
              )}
              <Box component="span" sx={{ ml: 0.5 }}>
                {e.nombre}
              </Box>
            </Box>
          </Box>
          <Box component="td" sx={celda}>
            {e.urgenteCoordinada}
          </Box>
          <Box component="td" sx={{ ...celda, whiteSpace: "nowrap" }}>
            {fechaSolicitado(e.fecha)}
          </Box>
          <Box component="td" sx={celda}>
            {horaSolicitado(e.hora)}
          </Box>
          <Box component="td" sx={celda}>
            {e.observacion}
          </Box>
          <Box component="td" sx={celda}>
            {e.lateralidad}
          </Box>
          <Box component="td" sx={celda}>
            {e.nombre_medico}
          </Box>
        </Box>
      ))}
    </TablaPaso>
  );
}

/** A framed group of step 1's options under its legend, white on the gradient. */
function CajaOpcion(props: { titulo: string; children: ReactNode }): JSX.Element {
  return (
    <Box
      component="fieldset"
      sx={{ border: "1px solid #fff", borderRadius: 2, color: "#fff", m: 0, px: 2, py: 1 }}
    >
      <Box component="legend" sx={{ px: 1 }}>
        {props.titulo}
      </Box>
      {props.children}
    </Box>
  );
}

const RADIO_BLANCO = { color: "#fff", "&.Mui-checked": { color: "#fff" } };

/** Step 1's "Modo" (coordinated or urgent) and "Tipo" (at home) of the exams added next. */
export function OpcionesOrden(props: {
  modo: Modo;
  onModo: (m: Modo) => void;
  aDomicilio: boolean;
  onADomicilio: (v: boolean) => void;
}): JSX.Element {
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
