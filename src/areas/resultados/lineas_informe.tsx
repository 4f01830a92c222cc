import Box from "@mui/material/Box";
import type { SxProps, Theme } from "@mui/material/styles";
import { type JSX, type ReactNode, useLayoutEffect, useRef, useState } from "react";
import { COLORES } from "../../theme";
import { useResponsive } from "../../utils/responsive";

/** Building blocks of the structured report viewers: rows, rules, boxes and marks. */

export { Linea } from "./marco_resultado_widget";

/** A yes-or-no value of a report counts as yes only for the exact text "S". */
export function esSi(v: string): boolean {
  return v === "S";
}

/** "SI" for the exact text "S", "NO" for anything else. */
export function siNo(v: string): string {
  return esSi(v) ? "SI" : "NO";
}

/**
 * Items side by side. "around" leaves equal space around each, "evenly" equal space before,
 * between and after; "partes" gives each item an equal share of the width, wrapping within it.
 */
export function Fila(props: {
  children: ReactNode;
  reparto?: "around" | "evenly" | "partes";
  alinear?: "center" | "flex-start";
  sx?: SxProps<Theme>;
}): JSX.Element {
  const reparto = props.reparto ?? "around";
  return (
    <Box
      sx={[
        {
          display: "flex",
          width: "100%",
          alignItems: props.alinear ?? "center",
          flexWrap: "wrap",
          rowGap: 0.5,
          justifyContent: reparto === "evenly" ? "space-evenly" : "space-around",
          gap: 1,
          ...(reparto === "partes"
            ? { "& > *": { flex: "1 1 0", minWidth: 0, textAlign: "center" } }
            : {}),
        },
        ...(Array.isArray(props.sx) ? props.sx : [props.sx]),
      ]}
    >
      {props.children}
    </Box>
  );
}

/** A horizontal rule in the primary colour across the width. */
export function Regla(props: { grosor?: number }): JSX.Element {
  return (
    <Box
      role="separator"
      sx={{ height: props.grosor ?? 2, width: "100%", backgroundColor: COLORES.primario, my: 0.5 }}
    />
  );
}

/** A vertical gap as a percentage of the screen height. */
export function Hueco(props: { alto: number }): JSX.Element {
  const r = useResponsive();
  return <Box aria-hidden="true" sx={{ height: r.hp(props.alto), flex: "none" }} />;
}

/** A caption in bold black, on its own line. */
export function Titulo(props: { children: ReactNode; sx?: SxProps<Theme> }): JSX.Element {
  return (
    <Box
      component="h2"
      sx={[
        {
          m: 0,
          px: 1,
          fontSize: "1rem",
          fontWeight: 700,
          color: COLORES.negro,
          textAlign: "center",
        },
        ...(Array.isArray(props.sx) ? props.sx : [props.sx]),
      ]}
    >
      {props.children}
    </Box>
  );
}

/** A white box bordered in the primary colour; its caption in plain text, centred. */
export function Caja(props: {
  titulo?: string;
  children: ReactNode;
  sx?: SxProps<Theme>;
}): JSX.Element {
  const r = useResponsive();
  return (
    <Box
      component="section"
      aria-label={props.titulo}
      sx={[
        {
          backgroundColor: COLORES.blanco,
          border: `2px solid ${COLORES.primario}`,
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
          gap: `${r.hp(1)}px`,
          py: `${r.hp(1)}px`,
          px: 1,
          boxSizing: "border-box",
        },
        ...(Array.isArray(props.sx) ? props.sx : [props.sx]),
      ]}
    >
      {props.titulo !== undefined && <Box sx={{ color: COLORES.negro }}>{props.titulo}</Box>}
      {props.children}
    </Box>
  );
}

/**
 * A read-only check box that stays visible on white, ticked or not. It is not a control: it
 * cannot be focused or changed, and it says its state to assistive technology.
 */
export function MarcaLectura(props: { checked: boolean; label: string }): JSX.Element {
  return (
    <Box
      component="span"
      role="img"
      aria-label={`${props.label.trim()}: ${props.checked ? "marcado" : "sin marcar"}`}
      data-marcado={props.checked ? "si" : "no"}
      sx={{
        display: "inline-flex",
        alignItems: "center",
        justifyContent: "center",
        width: 18,
        height: 18,
        m: "3px",
        flex: "none",
        boxSizing: "border-box",
        border: `2px solid ${props.checked ? COLORES.cabecera : COLORES.gris}`,
        borderRadius: "2px",
        backgroundColor: props.checked ? COLORES.cabecera : COLORES.blanco,
      }}
    >
      {props.checked && (
        <svg viewBox="0 0 16 16" width="14" height="14" aria-hidden="true">
          <path d="M3 8.5l3 3 7-7" fill="none" stroke={COLORES.blanco} strokeWidth="2" />
        </svg>
      )}
    </Box>
  );
}

/** Above this width a report lays its groups side by side; at or below it, stacks them. */
const ANCHO_ESTRECHO = 400;

export function esDisposicionAncha(ancho: number): boolean {
  return ancho > ANCHO_ESTRECHO;
}

/**
 * The width that the result body offers the viewer, measured on the viewer's own box and
 * followed across resizes and rotations. Until measured, the screen's width stands in.
 */
export function useAnchoDisponible(): [React.RefObject<HTMLDivElement | null>, number] {
  const ref = useRef<HTMLDivElement | null>(null);
  const r = useResponsive();
  const [ancho, setAncho] = useState<number | null>(null);
  useLayoutEffect(() => {
    const el = ref.current;
    if (el === null) return;
    const medir = () => setAncho(el.getBoundingClientRect().width);
    medir();
    if (typeof ResizeObserver === "undefined") return;
    const ro = new ResizeObserver(medir);
    ro.observe(el);
    return () => ro.disconnect();
  }, []);
  return [ref, ancho ?? r.width];
}

/** A table cell's look shared by the report tables: framed in the primary colour. */
export const BORDE_TABLA = `1px solid ${COLORES.primario}`;
