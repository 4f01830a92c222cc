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

/** The highlighted row of a term list; the caller keeps it across lists. */
export interface FilaActiva {
  value: number;
}

function ListaTerminos(props: {
  terminos: Termino[];
  activa: FilaActiva;
  onAgregar: (t: Termino, close: () => void) => void;
  close: () => void;
}): JSX.Element {
  const r = useResponsive();
  const [activa, setActiva] = useState(props.activa.value);
  return (
    <List
      aria-label="Términos encontrados"
      sx={{ width: Math.min(r.wp(85), 640), maxWidth: "100%", py: 0 }}
    >
      {props.terminos.map((t, i) => {
        const sel = activa === i;
        const elegir = () => {
          props.activa.value = i;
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
 * calls `onAgregar` with a way to close the list. Answers when the list closes.
 */
export function mostrarListaTerminos(
  terminos: Termino[],
  activa: FilaActiva,
  onAgregar: (t: Termino, close: () => void) => void,
): Promise<unknown> {
  return Navigator.showDialog(
    (close) => (
      <ListaTerminos
        terminos={terminos}
        activa={activa}
        onAgregar={onAgregar}
        close={() => close()}
      />
    ),
    { ariaLabel: "Términos encontrados" },
  );
}
