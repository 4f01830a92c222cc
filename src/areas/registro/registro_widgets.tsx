// The visit record's shared parts: the term search and its dialog, the tables' box and their
// buttons.
import AddCircleIcon from "@mui/icons-material/AddCircle";
import SearchIcon from "@mui/icons-material/Search";
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import IconButton from "@mui/material/IconButton";
import InputBase from "@mui/material/InputBase";
import List from "@mui/material/List";
import { alpha, type SxProps, type Theme } from "@mui/material/styles";
import { type JSX, useRef, useState } from "react";
import type { Termino } from "../../models/termino_model";
import { registroServices } from "../../services/registro_services";
import { COLORES } from "../../theme";
import { conIndicador } from "../../utils/con_indicador";
import { Navigator } from "../../utils/navigator";
import { type Responsive, useResponsive } from "../../utils/responsive";
import { useUnaVez } from "../../utils/use_una_vez";
import { avisos } from "../../widgets/avisos";
import { BotonPrincipal } from "../../widgets/boton_principal_widget";
import { BandaTitulo } from "../../widgets/caja_titulada";
import { mismoTermino } from "../../widgets/lista_terminos_widget";
import {
  type TextEditingController,
  useTextEditingController,
  useTexto,
} from "../../widgets/text_controller";
import { ATENCION } from "./registro_guardado";

const TERMINO_INACTIVO =
  "Término inactivo para ser seleccionado como MOTIVO/DIAGNOSTICO de consulta,\nPor favor seleccione otro";
const SIN_TERMINOS = "No se encontraron términos coincidentes con el texto ingresado";
const CHEQUEO_FALLIDO =
  "No se pudo comprobar si el término está activo.\nPor favor intente nuevamente";

/**
 * Asks whether a picked term may be used; false when it may not (the doctor has been told why:
 * inactive, or the check could not be made and may be tried again).
 */
async function terminoActivo(t: Termino): Promise<boolean> {
  let inactivo: boolean;
  try {
    inactivo = await registroServices.chequerSnomedInactivo(t.idSnomed);
  } catch (e) {
    void avisos.falla(e, ATENCION, CHEQUEO_FALLIDO);
    return false;
  }
  if (inactivo) {
    void avisos.mensaje(ATENCION, TERMINO_INACTIVO);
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
  /** The row selected as it opens; each change is handed to `alElegir`. */
  inicial: number;
  alElegir: (i: number) => void;
  onAgregar: (t: Termino, close: () => void) => void;
  close: () => void;
}): JSX.Element {
  const r = useResponsive();
  const { primario } = COLORES;
  const [active, setActive] = useState(props.inicial);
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
              backgroundColor: seleccionado ? alpha(COLORES.verdeSeleccion, 0.35) : "transparent",
            }}
          >
            <Button
              aria-pressed={seleccionado}
              onClick={() => {
                setActive(i);
                props.alElegir(i);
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
                sx={{ color: COLORES.verde }}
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
  inicial: number,
  alElegir: (i: number) => void,
  onAgregar: (t: Termino, close: () => void) => void,
): Promise<unknown> {
  return Navigator.showDialog(
    (close) => (
      <DialogoTerminos
        terminos={terminos}
        inicial={inicial}
        alElegir={alElegir}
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
  const texto = useTexto(controller);
  const r = useResponsive();
  return (
    <Box sx={{ width: "100%" }}>
      <BandaTitulo title="Buscar término" height={Math.max(r.dp(3), 36)} />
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
          value={texto}
          onChange={(e) => {
            controller.text = e.target.value;
          }}
          onKeyDown={(e) => {
            if (e.key === "Enter") props.onBuscar();
          }}
          placeholder="Escriba aqui..."
          inputProps={{ "aria-label": "Buscar término", enterKeyHint: "search" }}
          sx={{ flex: 1, color: COLORES.negro, py: 1 }}
        />
        <IconButton aria-label="Buscar término" onClick={props.onBuscar}>
          <SearchIcon />
        </IconButton>
      </Box>
    </Box>
  );
}

/** The grey box of fixed height in which a tab's table scrolls (`TablaDatos`'s `sxCaja`). */
export function cajaTabla(r: Responsive): SxProps<Theme> {
  return {
    height: r.dp(40),
    backgroundColor: COLORES.grisDivisor,
    borderRadius: "6px",
    overscrollBehavior: "contain",
  };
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
      <BotonPrincipal text="Quitar" color={COLORES.rojo} onPressed={props.onQuitar} />
    </Box>
  );
}

/** Whether two terms are the same one: the concept and the description the doctor read. */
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
  // The term chosen in the dialog and not taken yet, kept by what it is: another list may hold
  // a different term at its place.
  const elegido = useRef<Termino | null>(null);
  const unaVez = useUnaVez();

  const elegir = (picked: Termino, close: () => void) =>
    unaVez(async () => {
      if (!(await terminoActivo(picked))) return;
      controller.clear();
      opts.tomar(picked);
      elegido.current = null;
      close();
      await opts.despues?.();
    });

  const buscar = async () => {
    let terminos: Termino[];
    try {
      terminos = await conIndicador(() => opts.consultar(controller.text));
    } catch (e) {
      // An expired log-in is told; any other failed search says nothing and may be tried again.
      await avisos.sesionExpirada(e);
      return false;
    }
    const previo = elegido.current;
    const inicial = previo === null ? -1 : terminos.findIndex((t) => mismoTermino(t, previo));
    if (inicial === -1) elegido.current = null;
    if (terminos.length === 0) {
      await avisos.mensaje(ATENCION, SIN_TERMINOS);
      return false;
    }
    await mostrarTerminos(
      terminos,
      inicial,
      (i) => {
        elegido.current = terminos[i];
      },
      elegir,
    );
    return true;
  };

  return { controller, buscar };
}
