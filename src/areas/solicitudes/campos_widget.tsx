/*
 * Supplies the form pieces of the request screens: a text field and a plain box under a title
 * band, and a dialog to pick an item from a list. The field's text lives in the caller's
 * controller: typing writes to it, its listeners fire, and the field redraws from it, so text
 * written by the screen shows up the same way. In the dialog a tap only selects a row; the add
 * button then hands the item to the caller together with the function that closes the dialog.
 */
import AddCircleIcon from "@mui/icons-material/AddCircle";
import SearchIcon from "@mui/icons-material/Search";
import Box from "@mui/material/Box";
import ButtonBase from "@mui/material/ButtonBase";
import IconButton from "@mui/material/IconButton";
import InputBase from "@mui/material/InputBase";
import { type JSX, type ReactNode, useCallback, useState, useSyncExternalStore } from "react";
import { COLORES } from "../../theme";
import { Navigator } from "../../utils/navigator";
import { useUnaVez } from "../../utils/use_una_vez";
import { BandaTitulo } from "../../widgets/caja_titulada";
import type { TextEditingController } from "../../widgets/text_controller";

/**
 * Reads the controller's text and redraws when it changes. The snapshot is a string compared by
 * value, so a notification that leaves the text equal causes no redraw.
 */
function useTexto(c: TextEditingController): string {
  // React subscribes again whenever this function's identity changes. Keeping it tied to `c`
  // avoids doing so on each render, yet still moves the listener when another controller is
  // passed.
  const suscribir = useCallback(
    (cb: () => void) => {
      // The same `cb` has to go to both calls, since removal needs the function that was added.
      c.addListener(cb);
      return () => c.removeListener(cb);
    },
    [c],
  );
  return useSyncExternalStore(
    suscribir,
    () => c.text,
    () => c.text,
  );
}

/** A band over a white one-line field; with `onBuscar`, a search button at its end. */
export function CampoBanda(props: {
  /**
   * Also the accessible name of the input and, in lower case, of the search button.
   */
  titulo: string;
  controller: TextEditingController;
  hint: string;
  /**
   * Only asks for a numeric on-screen keyboard. Letters can still be typed or pasted, so the
   * caller must check the value.
   */
  decimal?: boolean;
  onBuscar?: () => void;
  /** Told of each edit the doctor types, not of the screen's own writes. */
  onEditar?: () => void;
}): JSX.Element {
  const texto = useTexto(props.controller);
  return (
    <Box sx={{ width: "100%" }}>
      <BandaTitulo title={props.titulo} height={32} />
      <Box
        sx={{
          display: "flex",
          alignItems: "center",
          backgroundColor: "#fff",
          borderRadius: "0 0 20px 20px",
          pl: "10px",
          minHeight: 48,
        }}
      >
        <InputBase
          value={texto}
          onChange={(e) => {
            // The controller is written before `onEditar` runs, so the callback already reads the
            // new text there.
            props.controller.text = e.target.value;
            props.onEditar?.();
          }}
          placeholder={props.hint}
          inputProps={{
            "aria-label": props.titulo,
            inputMode: props.decimal ? "decimal" : undefined,
          }}
          sx={{ flex: 1, color: "#000", minHeight: 48 }}
        />
        {props.onBuscar && (
          <IconButton
            aria-label={`Buscar ${props.titulo.toLowerCase()}`}
            onClick={props.onBuscar}
            sx={{ color: COLORES.primario, width: 48, height: 48 }}
          >
            <SearchIcon />
          </IconButton>
        )}
      </Box>
    </Box>
  );
}

/** A white box with the band's title, holding the caller's controls. */
export function CajaBanda(props: { titulo: string; children: ReactNode }): JSX.Element {
  return (
    <Box sx={{ width: "100%" }}>
      <BandaTitulo title={props.titulo} height={32} />
      <Box sx={{ backgroundColor: "#fff", borderRadius: "0 0 20px 20px", p: 1 }}>
        {props.children}
      </Box>
    </Box>
  );
}

/**
 * The search dialog of drugs or products: a tap on a row picks it and shows its green add
 * button; the add runs the caller's checks once at a time, and the caller closes the dialog.
 */
export function abrirBusqueda<T>(opciones: {
  titulo: string;
  items: T[];
  fila: (x: T) => ReactNode;
  /**
   * Used only in the add button's label; what the row shows comes from `fila`.
   */
  nombre: (x: T) => string;
  /**
   * Adding does not close the dialog by itself: a caller whose checks fail can leave `cerrar`
   * uncalled, and the list stays open for another choice.
   */
  onAgregar: (x: T, cerrar: () => void) => Promise<void>;
}): Promise<void> {
  // Resolves once the dialog is closed, with no value; the chosen item travels through `onAgregar`
  // instead.
  return Navigator.showDialog<void>(
    (close) => <ListaBusqueda {...opciones} cerrar={() => close()} />,
    { ariaLabel: opciones.titulo },
  ).then(() => undefined);
}

function ListaBusqueda<T>(props: {
  items: T[];
  fila: (x: T) => ReactNode;
  nombre: (x: T) => string;
  onAgregar: (x: T, cerrar: () => void) => Promise<void>;
  cerrar: () => void;
}): JSX.Element {
  // Holds the index of the picked row, with -1 for none. An index keeps equal rows apart, where
  // comparing items could mark several.
  const [activo, setActivo] = useState(-1);
  // One guard serves the whole list, not one per row, since the add button moves with the
  // selection.
  const unaVez = useUnaVez();
  return (
    <Box
      component="ul"
      sx={{ listStyle: "none", m: 0, p: 1, maxHeight: "70vh", overflowY: "auto", minWidth: 260 }}
    >
      {props.items.map((x, i) => (
        <Box
          component="li"
          // biome-ignore lint/suspicious/noArrayIndexKey: the reply may hold equal rows
          key={i}
          sx={{ display: "flex", alignItems: "center", borderBottom: "1px solid #bdbdbd" }}
        >
          <ButtonBase
            aria-pressed={activo === i}
            onClick={() => setActivo(i)}
            sx={{
              flex: 1,
              justifyContent: "flex-start",
              textAlign: "left",
              minHeight: 48,
              px: 1,
              fontWeight: "bold",
              color: "#000",
              whiteSpace: "pre-line",
            }}
          >
            {props.fila(x)}
          </ButtonBase>
          {activo === i && (
            <IconButton
              aria-label={`Agregar ${props.nombre(x)}`}
              onClick={() => unaVez(() => props.onAgregar(x, props.cerrar))}
              sx={{ color: "#2E7D32", width: 48, height: 48 }}
            >
              <AddCircleIcon />
            </IconButton>
          )}
        </Box>
      ))}
    </Box>
  );
}
