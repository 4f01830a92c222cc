import AddCircleIcon from "@mui/icons-material/AddCircle";
import Box from "@mui/material/Box";
import ButtonBase from "@mui/material/ButtonBase";
import IconButton from "@mui/material/IconButton";
import List from "@mui/material/List";
import { type JSX, useState } from "react";
import type { Termino } from "../models/termino_model";
import { COLORES } from "../theme";
import { Navigator } from "../utils/navigator";
import { useResponsive } from "../utils/responsive";

/**
 * The term highlighted in a term list and not added yet; the caller keeps it across lists. It is
 * held by what it is, not by its row: another search may hold a different term at that row.
 */
export interface TerminoElegido {
  value: Termino | null;
}

/** Whether two terms are the same one: the concept and the description the doctor read. */
export function mismoTermino(a: Termino, b: Termino): boolean {
  return a.idSnomed === b.idSnomed && a.descSnomed === b.descSnomed;
}

/** The row of the kept term in a new list; a list without it lets the choice go. */
function filaInicial(terminos: Termino[], elegido: TerminoElegido): number {
  const previo = elegido.value;
  const i = previo === null ? -1 : terminos.findIndex((t) => mismoTermino(t, previo));
  if (i === -1) elegido.value = null;
  return i;
}

function ListaTerminos(props: {
  terminos: Termino[];
  elegido: TerminoElegido;
  inicial: number;
  onAgregar: (t: Termino, close: () => void) => void;
  close: () => void;
}): JSX.Element {
  const r = useResponsive();
  // Within one list the row is the choice: a search may answer the same term twice.
  const [activa, setActiva] = useState(props.inicial);
  return (
    <List
      aria-label="Términos encontrados"
      sx={{ width: Math.min(r.wp(85), 640), maxWidth: "100%", py: 0 }}
    >
      {props.terminos.map((t, i) => {
        const sel = activa === i;
        const elegir = () => {
          props.elegido.value = t;
          setActiva(i);
        };
        return (
          <Box
            component="li"
            // biome-ignore lint/suspicious/noArrayIndexKey: a search may answer the same term twice
            key={i}
            sx={{
              display: "flex",
              alignItems: "center",
              borderBottom: `1px solid ${COLORES.primario}`,
              backgroundColor: sel ? "rgba(165,214,167,0.35)" : "transparent",
            }}
          >
            <ButtonBase
              aria-pressed={sel}
              onClick={elegir}
              sx={{
                flex: 1,
                minWidth: 0,
                minHeight: 56,
                px: 2,
                py: 1,
                justifyContent: "flex-start",
                textAlign: "left",
                color: COLORES.primario,
                fontWeight: 700,
                fontSize: Math.max(r.dp(1.7), 15),
              }}
            >
              {t.descSnomed}
            </ButtonBase>
            {sel && (
              <IconButton
                aria-label={`Agregar ${t.descSnomed}`}
                onClick={() => props.onAgregar(t, props.close)}
                sx={{ color: COLORES.verdeLegible, mr: 1 }}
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

/**
 * The terms of a search, one row each; only the highlighted row shows its add button, which
 * calls `onAgregar` with a way to close the list. The list opens on `elegido` where it holds that
 * term. Answers when the list closes.
 */
export function mostrarListaTerminos(
  terminos: Termino[],
  elegido: TerminoElegido,
  onAgregar: (t: Termino, close: () => void) => void,
): Promise<unknown> {
  const inicial = filaInicial(terminos, elegido);
  return Navigator.showDialog(
    (close) => (
      <ListaTerminos
        terminos={terminos}
        elegido={elegido}
        inicial={inicial}
        onAgregar={onAgregar}
        close={() => close()}
      />
    ),
    { ariaLabel: "Términos encontrados" },
  );
}
