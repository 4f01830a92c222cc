/*
 * Draws the steps as an ordered list in which the one at index `actual` is open. It holds no
 * state: a press on a title reports its index through `onPaso`, and nothing opens until the parent
 * passes the new `actual` back.
 */
import Box from "@mui/material/Box";
import ButtonBase from "@mui/material/ButtonBase";
import type { JSX, ReactNode } from "react";
import { COLORES } from "../theme";

export interface Paso {
  /**
   * Also the React key of the step's list item, so titles must differ within one list.
   */
  titulo: string;
  contenido: ReactNode;
  /** The step's buttons, drawn under its content while it is current. */
  acciones: ReactNode;
}

/** A vertical stepper on the gradient: numbered titles, the current one bold with its content. */
export function PasosVerticales(props: {
  pasos: Paso[];
  actual: number;
  onPaso: (i: number) => void;
}): JSX.Element {
  // `PantallaPasos` finds a step's title with `:scope > ol > li:nth-child(n) > button`, so that
  // nesting must hold for the focus to move.
  return (
    <Box component="ol" sx={{ listStyle: "none", m: 0, p: 0 }}>
      {props.pasos.map((p, i) => {
        // Content and buttons are mounted just while the step is open, so state kept inside them
        // is lost when it folds. An index outside the list opens none.
        const actual = i === props.actual;
        return (
          <Box component="li" key={p.titulo}>
            <ButtonBase
              onClick={() => props.onPaso(i)}
              aria-current={actual ? "step" : undefined}
              aria-expanded={actual}
              sx={{ minHeight: 48, gap: 1.5, color: COLORES.blanco, pr: 1, borderRadius: "24px" }}
            >
              <Box
                aria-hidden="true"
                sx={{
                  width: 28,
                  height: 28,
                  borderRadius: "50%",
                  display: "flex",
                  alignItems: "center",
                  justifyContent: "center",
                  fontSize: 14,
                  backgroundColor: actual ? COLORES.primario : COLORES.blanco,
                  color: actual ? COLORES.blanco : COLORES.primario,
                }}
              >
                {i + 1}
              </Box>
              <Box component="span" sx={{ fontSize: 18, fontWeight: actual ? "bold" : "normal" }}>
                {p.titulo}
              </Box>
            </ButtonBase>
            <Box
              sx={{
                ml: "13px",
                pl: "22px",
                borderLeft: i < props.pasos.length - 1 ? "1px solid #fff" : "none",
                minHeight: 12,
                pb: actual ? 2 : 0,
              }}
            >
              {actual && (
                <>
                  {p.contenido}
                  <Box sx={{ display: "flex", flexWrap: "wrap", gap: 1, mt: 2 }}>{p.acciones}</Box>
                </>
              )}
            </Box>
          </Box>
        );
      })}
    </Box>
  );
}
