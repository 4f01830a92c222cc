// The visit record's shared parts: colours, the small observable, the term search and its
// dialog, and the tables with their buttons.
import AddCircleIcon from "@mui/icons-material/AddCircle";
import SearchIcon from "@mui/icons-material/Search";
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import IconButton from "@mui/material/IconButton";
import InputBase from "@mui/material/InputBase";
import List from "@mui/material/List";
import { type JSX, useRef, useSyncExternalStore } from "react";
import type { Termino } from "../../models/termino_model";
import { ChangeNotifier } from "../../providers/change_notifier";
import { useNotifier } from "../../providers/providers";
import { registroServices } from "../../services/registro_services";
import { COLORES } from "../../theme";
import { conIndicador } from "../../utils/con_indicador";
import { Navigator } from "../../utils/navigator";
import { type Responsive, useResponsive } from "../../utils/responsive";
import { useUnaVez } from "../../utils/use_una_vez";
import { BotonPrincipal } from "../../widgets/boton_principal_widget";
import { BandaTitulo } from "../../widgets/caja_titulada";
import {
  type TextEditingController,
  useTextEditingController,
} from "../../widgets/text_controller";
import { avisoAtencion } from "./registro_guardado";

export const VERDE = "#4CAF50";
/** The fill of the green buttons: a green that their white caption reads on. */
export const ROJO = "#F44336";
/** Background of the selected row of the visit record's tables. */
export const VERDE_SELECCION = "#A5D6A7";

export const TERMINO_INACTIVO =
  "Término inactivo para ser seleccionado como MOTIVO/DIAGNOSTICO de consulta,\nPor favor seleccione otro";
export const SIN_TERMINOS = "No se encontraron términos coincidentes con el texto ingresado";
export const CHEQUEO_FALLIDO =
  "No se pudo comprobar si el término está activo.\nPor favor intente nuevamente";

/** A value that the screens and dialogs showing it redraw on. */
class Observable<T> extends ChangeNotifier {
  constructor(private _value: T) {
    super();
  }
  get value(): T {
    return this._value;
  }
  set value(v: T) {
    this._value = v;
    this.notifyListeners();
  }
}

export function useObservable<T>(o: Observable<T>): T {
  useNotifier(o);
  return o.value;
}

/** One observable created for the calling component's lifetime. */
export function useObservableState<T>(inicial: T): Observable<T> {
  const ref = useRef<Observable<T> | null>(null);
  if (ref.current === null) ref.current = new Observable(inicial);
  return ref.current;
}

/**
 * Asks whether a picked term may be used; false when it may not (the doctor has been told why:
 * inactive, or the check could not be made and may be tried again).
 */
async function terminoActivo(t: Termino): Promise<boolean> {
  let inactivo: boolean;
  try {
    inactivo = await registroServices.chequerSnomedInactivo(t.idSnomed);
  } catch {
    void avisoAtencion(CHEQUEO_FALLIDO);
    return false;
  }
  if (inactivo) {
    void avisoAtencion(TERMINO_INACTIVO);
    return false;
  }
  return true;
}

/**
 * The terms of a search: a list whose selected row shows the add button. Answers nothing; the
 * caller's onAgregar closes it through the close it is given.
 */
function DialogoTerminos(props: {
  terminos: Termino[];
  active: Observable<number>;
  onAgregar: (t: Termino, close: () => void) => void;
  close: () => void;
}): JSX.Element {
  const r = useResponsive();
  const { primario } = COLORES;
  const active = useObservable(props.active);
  return (
    <List
      aria-label="Términos encontrados"
      sx={{ width: Math.min(r.wp(85), 640), maxWidth: "100%", py: 0 }}
    >
      {props.terminos.map((t, i) => {
        const seleccionado = active === i;
        return (
          <Box
            component="li"
            // biome-ignore lint/suspicious/noArrayIndexKey: a search may answer the same term twice
            key={i}
            sx={{
              display: "flex",
              alignItems: "center",
              minHeight: 56,
              pr: 1,
              borderBottom: `1px solid ${primario}`,
              backgroundColor: seleccionado ? "rgba(165,214,167,0.35)" : "transparent",
            }}
          >
            <Button
              aria-pressed={seleccionado}
              onClick={() => {
                props.active.value = i;
              }}
              sx={{
                flex: 1,
                minWidth: 0,
                minHeight: 56,
                justifyContent: "flex-start",
                textAlign: "left",
                px: 2,
                py: 1,
                color: primario,
                fontWeight: 700,
                fontSize: r.dp(1.7),
                "&:focus-visible": { outline: `3px solid ${primario}`, outlineOffset: -3 },
              }}
            >
              {t.descSnomed}
            </Button>
            {seleccionado && (
              <IconButton
                aria-label={`Agregar ${t.descSnomed}`}
                onClick={(e) => {
                  e.stopPropagation();
                  props.onAgregar(t, props.close);
                }}
                sx={{ color: VERDE }}
              >
                <AddCircleIcon sx={{ fontSize: 34 }} />
              </IconButton>
            )}
          </Box>
        );
      })}
    </List>
  );
}

/** Opens the term dialog; answers when it closes, in whatever way. */
function mostrarTerminos(
  terminos: Termino[],
  active: Observable<number>,
  onAgregar: (t: Termino, close: () => void) => void,
): Promise<unknown> {
  return Navigator.showDialog(
    (close) => (
      <DialogoTerminos
        terminos={terminos}
        active={active}
        onAgregar={onAgregar}
        close={() => close()}
      />
    ),
    { ariaLabel: "Términos encontrados" },
  );
}

/** The search band with its field and search icon, shared by the reasons and diagnoses tabs. */
export function PanelBusqueda(props: {
  controller: TextEditingController;
  onBuscar: () => void;
}): JSX.Element {
  const { controller } = props;
  const texto = useSyncExternalStore(
    (cb) => {
      controller.addListener(cb);
      return () => controller.removeListener(cb);
    },
    () => controller.text,
    () => controller.text,
  );
  const r = useResponsive();
  return (
    <Box sx={{ width: "100%" }}>
      <BandaTitulo title="Buscar término" height={Math.max(r.dp(3), 36)} />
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
          value={texto}
          onChange={(e) => {
            controller.text = e.target.value;
          }}
          onKeyDown={(e) => {
            if (e.key === "Enter") props.onBuscar();
          }}
          placeholder="Escriba aqui..."
          inputProps={{ "aria-label": "Buscar término", enterKeyHint: "search" }}
          sx={{ flex: 1, color: "#000", py: 1 }}
        />
        <IconButton aria-label="Buscar término" onClick={props.onBuscar}>
          <SearchIcon />
        </IconButton>
      </Box>
    </Box>
  );
}

/** The grey box of fixed height in which a tab's table scrolls. */
export function CajaTabla(props: { r: Responsive; children: JSX.Element }): JSX.Element {
  return (
    <Box
      // Scrolls from the keyboard too.
      tabIndex={0}
      sx={{
        height: props.r.dp(40),
        overflow: "auto",
        backgroundColor: "#E0E0E0",
        borderRadius: "6px",
        overscrollBehavior: "contain",
      }}
    >
      {props.children}
    </Box>
  );
}

/** A column of a visit-record table: its heading and what each row shows under it. */
export interface ColumnaTabla<T> {
  titulo: string;
  valor: (fila: T) => string;
}

/** The cell sizes of a table; one kept on a single line grows sideways and scrolls. */
export interface MedidasTabla {
  px: number | string;
  /** Vertical padding of the body cells (the headings keep 1.5). */
  py: number;
  fuenteTitulo: number;
  fuente: number;
  enUnaLinea: boolean;
}

/** A tab's table in its grey box: sticky headings, a tap selects a row. */
export function TablaRegistro<T>(props: {
  r: Responsive;
  columnas: ColumnaTabla<T>[];
  filas: T[];
  seleccionada: number;
  onSeleccionar: (i: number) => void;
  medidas: MedidasTabla;
}): JSX.Element {
  const { primario, cabecera } = COLORES;
  const m = props.medidas;
  const unaLinea = m.enUnaLinea ? { whiteSpace: "nowrap" as const } : {};
  return (
    <CajaTabla r={props.r}>
      <Box
        component="table"
        sx={{
          ...(m.enUnaLinea ? { minWidth: "100%" } : { width: "100%" }),
          borderCollapse: "collapse",
        }}
      >
        <Box component="thead">
          <Box component="tr">
            {props.columnas.map((c) => (
              <Box
                component="th"
                key={c.titulo}
                sx={{
                  position: "sticky",
                  top: 0,
                  backgroundColor: cabecera,
                  color: "#fff",
                  textAlign: "left",
                  px: m.px,
                  py: 1.5,
                  // White on the header colour reads only as large text: bold, 19 px at least.
                  fontSize: Math.max(m.fuenteTitulo, 19),
                  fontWeight: 700,
                  ...unaLinea,
                }}
              >
                {c.titulo}
              </Box>
            ))}
          </Box>
        </Box>
        <Box component="tbody">
          {props.filas.map((fila, i) => {
            const sel = i === props.seleccionada;
            const celda = {
              px: m.px,
              py: m.py,
              borderBottom: "1px solid #E0E0E0",
              backgroundColor: sel ? VERDE_SELECCION : "#fff",
              color: sel ? "#fff" : primario,
              fontWeight: sel ? 700 : 400,
              fontSize: m.fuente,
              ...unaLinea,
            };
            return (
              <Box
                component="tr"
                // biome-ignore lint/suspicious/noArrayIndexKey: the same term may stand in two rows
                key={i}
                aria-selected={sel}
                onClick={() => props.onSeleccionar(i)}
                sx={{ cursor: "pointer" }}
              >
                {props.columnas.map((c) => (
                  <Box component="td" key={c.titulo} sx={celda}>
                    {c.valor(fila)}
                  </Box>
                ))}
              </Box>
            );
          })}
        </Box>
      </Box>
    </CajaTabla>
  );
}

/** "Buscar", which shows or hides the search, and "Quitar", which drops the selected row. */
export function BotonesTabla(props: {
  r: Responsive;
  onBuscar: () => void;
  onQuitar: () => void;
}): JSX.Element {
  return (
    <Box sx={{ display: "flex", justifyContent: "center", gap: `${props.r.wp(5)}px` }}>
      <BotonPrincipal text="Buscar" color={COLORES.verdeLegible} onPressed={props.onBuscar} />
      <BotonPrincipal text="Quitar" color={ROJO} onPressed={props.onQuitar} />
    </Box>
  );
}

/**
 * The term search of the reasons and diagnoses tabs. `buscar` looks the field's text up with
 * `consultar` and lists the answer in the term dialog; it answers whether the dialog was shown.
 * A picked term that is still active empties the field, goes to `tomar` and closes the dialog;
 * `despues` then runs, still guarded against a second press.
 */
export function useBusquedaTerminos(opts: {
  consultar: (texto: string) => Promise<Termino[]>;
  tomar: (t: Termino) => void;
  despues?: () => Promise<void>;
}): { controller: TextEditingController; buscar: () => Promise<boolean> } {
  const controller = useTextEditingController();
  const active = useObservableState(-1);
  const unaVez = useUnaVez();

  const elegir = (picked: Termino, close: () => void) =>
    unaVez(async () => {
      if (!(await terminoActivo(picked))) return;
      controller.clear();
      opts.tomar(picked);
      active.value = -1;
      close();
      await opts.despues?.();
    });

  const buscar = async () => {
    let terminos: Termino[];
    try {
      terminos = await conIndicador(() => opts.consultar(controller.text));
    } catch {
      return false;
    }
    if (terminos.length === 0) {
      await avisoAtencion(SIN_TERMINOS);
      return false;
    }
    await mostrarTerminos(terminos, active, elegir);
    return true;
  };

  return { controller, buscar };
}
