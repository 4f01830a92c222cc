/*
 * Provides a text field bound to an external controller and a dialog that lists the results of a
 * search. The field keeps no text of its own: it reads the controller through `useTexto` and
 * writes each edit back, so whoever holds the controller works on the same text. The dialog takes
 * rows already found and splits a pick into two steps, a tap that highlights a row and a button
 * that adds it.
 */
import AddCircleIcon from "@mui/icons-material/AddCircle";
import SearchIcon from "@mui/icons-material/Search";
import Box from "@mui/material/Box";
import ButtonBase from "@mui/material/ButtonBase";
import IconButton from "@mui/material/IconButton";
import InputBase from "@mui/material/InputBase";
import { type JSX, useState, useSyncExternalStore } from "react";
import { COLORES } from "../../theme";
import { Navigator } from "../../utils/navigator";
import { useUnaVez } from "../../utils/use_una_vez";
import { BandaTitulo } from "../../widgets/caja_titulada";
import type { TextEditingController } from "../../widgets/text_controller";

/**
 * Re-renders the calling component when the controller notifies a change. The snapshot is the
 * string itself, compared by value, so a notification that leaves the text equal causes no new
 * render.
 */
export function useTexto(c: TextEditingController): string {
  return useSyncExternalStore(
    (f) => {
      // The same `f` must go to both calls. The enclosing arrow is new on each render, which makes
      // React unsubscribe and subscribe again, so an unmatched add would pile up listeners.
      c.addListener(f);
      return () => c.removeListener(f);
    },
    () => c.text,
    () => c.text,
  );
}

/** A titled white field; with `onBuscar` a search button stands at its right end. */
export function CampoMedicacion(props: {
  titulo: string;
  controller: TextEditingController;
  hint: string;
  etiqueta: string;
  /**
   * Also run by the Enter key; when it is absent there is no button and Enter gets no handling
   * here.
   */
  onBuscar?: () => void;
  etiquetaBuscar?: string;
  /**
   * Only a hint for the on-screen keyboard; it does not restrict what is typed or pasted, which is
   * the work of `filtro`.
   */
  inputMode?: "text" | "numeric" | "decimal";
  /** Keeps only what the field accepts of an edit. */
  filtro?: (t: string) => string;
  width?: number | string;
}): JSX.Element {
  const texto = useTexto(props.controller);
  return (
    <Box sx={{ width: props.width ?? "100%" }}>
      <BandaTitulo title={props.titulo} height={36} />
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
            // The filter gets the whole text after the edit, not just the new characters. With one
            // that keeps digits, typing "a" after "12" passes "12a" in and sends "12" to the
            // controller, and the field shows what the controller holds.
            props.controller.text = props.filtro ? props.filtro(e.target.value) : e.target.value;
          }}
          placeholder={props.hint}
          inputProps={{ "aria-label": props.etiqueta, inputMode: props.inputMode ?? "text" }}
          onKeyDown={(e) => {
            if (e.key === "Enter" && props.onBuscar) props.onBuscar();
          }}
          sx={{ flex: 1, minHeight: 48, color: "#000" }}
        />
        {props.onBuscar && (
          <IconButton
            aria-label={props.etiquetaBuscar ?? "Buscar"}
            onClick={() => props.onBuscar?.()}
            sx={{ color: COLORES.primario }}
          >
            <SearchIcon />
          </IconButton>
        )}
      </Box>
    </Box>
  );
}

/**
 * The list of a search, in a dialog of its own: a tap on a row highlights it and shows its add
 * button; the add button runs the pick, which decides whether the list closes.
 */
function ListaBusqueda<T>(props: {
  etiqueta: string;
  filas: T[];
  texto: (fila: T) => string;
  onAgregar: (fila: T) => Promise<unknown>;
}): JSX.Element {
  // Position of the highlighted row; -1 matches none, so the list opens without an add button.
  // Being an index, it follows the place and not the row, so the rows must keep their order while
  // the dialog is open.
  const [activo, setActivo] = useState(-1);
  // One guard for the whole list, so adds from different rows go through the same one.
  const unaVez = useUnaVez();
  return (
    <Box
      component="ul"
      aria-label={props.etiqueta}
      sx={{ listStyle: "none", m: 0, p: 0, maxHeight: "70dvh", overflowY: "auto", minWidth: 260 }}
    >
      {props.filas.map((f, i) => (
        <Box
          component="li"
          // biome-ignore lint/suspicious/noArrayIndexKey: results may repeat a text
          key={i}
          sx={{
            display: "flex",
            alignItems: "center",
            borderBottom: `1px solid ${COLORES.primario}`,
            backgroundColor: activo === i ? "#E8F5E9" : undefined,
          }}
        >
          <ButtonBase
            onClick={() => setActivo(i)}
            aria-pressed={activo === i}
            sx={{
              flex: 1,
              justifyContent: "flex-start",
              textAlign: "left",
              minHeight: 48,
              px: 2,
              py: 1,
              color: COLORES.primario,
              fontWeight: "bold",
              whiteSpace: "pre-line",
              fontSize: 15,
            }}
          >
            {props.texto(f)}
          </ButtonBase>
          {activo === i && (
            <IconButton
              aria-label="Agregar"
              onClick={() => unaVez(() => props.onAgregar(f))}
              sx={{ color: COLORES.verde }}
            >
              <AddCircleIcon />
            </IconButton>
          )}
        </Box>
      ))}
    </Box>
  );
}

/** Opens a search's list; `onAgregar` gets the close function of the dialog. */
export function mostrarListaBusqueda<T>(
  etiqueta: string,
  filas: T[],
  texto: (fila: T) => string,
  onAgregar: (fila: T, cerrar: () => void) => Promise<unknown>,
): Promise<unknown> {
  // The pick receives `close(true)` wrapped as `cerrar`; it can call it once its work succeeds, or
  // leave it uncalled to keep the list open for another try. The promise returned is the dialog's,
  // not the pick's.
  return Navigator.showDialog<boolean>(
    (close) => (
      <ListaBusqueda
        etiqueta={etiqueta}
        filas={filas}
        texto={texto}
        onAgregar={(f) => onAgregar(f, () => close(true))}
      />
    ),
    { ariaLabel: etiqueta },
  );
}
