import Box from "@mui/material/Box";
import CircularProgress from "@mui/material/CircularProgress";
import type { SxProps, Theme } from "@mui/material/styles";
import { type ReactNode, useEffect, useRef, useState } from "react";
import { COLORES } from "../theme";

/** The pull, in pixels after damping, that starts a refresh when released. */
const UMBRAL = 64;
/** How far the indicator follows the finger at most. */
const MAXIMO = 110;
/** A press that moved farther than this is a drag, not a tap. */
const ARRASTRE = 8;
/** Where the indicator rests while the refresh runs. */
const REPOSO = 56;

export interface ListaRefrescableProps {
  /** Runs on a pull released past the threshold; the indicator spins until it settles. */
  onRefresh: () => Promise<unknown>;
  children: ReactNode;
  /** Style of the scrolling box (it fills what its parent gives it by default). */
  sx?: SxProps<Theme>;
  /** Name of the scrolling region for assistive technology and tests. */
  ariaLabel?: string;
}

/**
 * A scrolling list that refreshes when dragged down at its top, by touch or mouse. The box
 * contains its own overscroll, so the browser's pull-to-reload does not fire.
 */
export function ListaRefrescable({ onRefresh, children, sx, ariaLabel }: ListaRefrescableProps) {
  const caja = useRef<HTMLDivElement | null>(null);
  const [tiron, setTiron] = useState(0);
  const [refrescando, setRefrescando] = useState(false);
  const [soltado, setSoltado] = useState(true);
  const vivo = useRef(true);
  // The latest values for the native listeners, which are attached once.
  const estado = useRef({ refrescando: false, onRefresh });
  estado.current.onRefresh = onRefresh;
  estado.current.refrescando = refrescando;

  useEffect(() => {
    vivo.current = true;
    const el = caja.current;
    if (el === null) return;
    let inicioY: number | null = null;
    let recorrido = 0;
    let actual = 0;

    const empezar = (y: number) => {
      if (estado.current.refrescando || el.scrollTop > 0) return false;
      inicioY = y;
      recorrido = 0;
      actual = 0;
      return true;
    };
    /** Answers whether the move belongs to the pull (so the page must not scroll). */
    const mover = (y: number): boolean => {
      if (inicioY === null) return false;
      const dy = y - inicioY;
      recorrido = Math.max(recorrido, Math.abs(dy));
      if (dy <= 0 || el.scrollTop > 0) {
        if (actual !== 0) {
          actual = 0;
          setTiron(0);
        }
        return false;
      }
      actual = Math.min(dy * 0.5, MAXIMO);
      setSoltado(false);
      setTiron(actual);
      return true;
    };
    const terminar = () => {
      if (inicioY === null) return;
      inicioY = null;
      setSoltado(true);
      if (recorrido > ARRASTRE) tragarClic();
      if (actual >= UMBRAL) {
        setRefrescando(true);
        setTiron(REPOSO);
        estado.current
          .onRefresh()
          .catch(() => {})
          .finally(() => {
            if (!vivo.current) return;
            setRefrescando(false);
            setTiron(0);
          });
      } else {
        setTiron(0);
      }
      actual = 0;
    };
    // The click that ends a drag is not a tap on the card under it.
    const tragarClic = () => {
      const tragar = (e: Event) => {
        e.stopPropagation();
        e.preventDefault();
      };
      el.addEventListener("click", tragar, { capture: true, once: true });
      setTimeout(() => el.removeEventListener("click", tragar, { capture: true }), 0);
    };

    const alTocar = (e: TouchEvent) => {
      if (e.touches.length === 1) empezar(e.touches[0].clientY);
    };
    const alMoverDedo = (e: TouchEvent) => {
      if (e.touches.length !== 1) return;
      if (mover(e.touches[0].clientY) && e.cancelable) e.preventDefault();
    };
    const alSoltarDedo = () => terminar();

    const alMoverRaton = (e: PointerEvent) => {
      if (mover(e.clientY)) e.preventDefault();
    };
    const alSoltarRaton = () => {
      window.removeEventListener("pointermove", alMoverRaton);
      window.removeEventListener("pointerup", alSoltarRaton);
      window.removeEventListener("pointercancel", alSoltarRaton);
      terminar();
    };
    const alPulsar = (e: PointerEvent) => {
      if (e.pointerType !== "mouse" || e.button !== 0) return;
      if (!empezar(e.clientY)) return;
      window.addEventListener("pointermove", alMoverRaton);
      window.addEventListener("pointerup", alSoltarRaton);
      window.addEventListener("pointercancel", alSoltarRaton);
    };

    el.addEventListener("touchstart", alTocar, { passive: true });
    el.addEventListener("touchmove", alMoverDedo, { passive: false });
    el.addEventListener("touchend", alSoltarDedo);
    el.addEventListener("touchcancel", alSoltarDedo);
    el.addEventListener("pointerdown", alPulsar);
    return () => {
      vivo.current = false;
      el.removeEventListener("touchstart", alTocar);
      el.removeEventListener("touchmove", alMoverDedo);
      el.removeEventListener("touchend", alSoltarDedo);
      el.removeEventListener("touchcancel", alSoltarDedo);
      el.removeEventListener("pointerdown", alPulsar);
      alSoltarRaton();
    };
  }, []);

  const progreso = Math.min(tiron / UMBRAL, 1);
  const visible = tiron > 0 || refrescando;
  return (
    <Box
      ref={caja}
      role="region"
      aria-label={ariaLabel}
      aria-busy={refrescando || undefined}
      data-refrescando={refrescando ? "si" : undefined}
      sx={[
        {
          position: "relative",
          flex: 1,
          minHeight: 0,
          overflowY: "auto",
          overscrollBehavior: "contain",
          WebkitOverflowScrolling: "touch",
          userSelect: tiron > 0 ? "none" : undefined,
        },
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
    >
      <Box
        aria-hidden={!visible}
        sx={{
          position: "absolute",
          left: "50%",
          top: 0,
          zIndex: 2,
          width: 40,
          height: 40,
          ml: "-20px",
          borderRadius: "50%",
          backgroundColor: COLORES.blanco,
          boxShadow: 3,
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          pointerEvents: "none",
          opacity: visible ? 1 : 0,
          transform: `translateY(${tiron - 44}px)`,
          transition: soltado ? "transform 200ms ease-out, opacity 200ms" : "none",
        }}
      >
        {refrescando ? (
          <CircularProgress size={24} color="primary" aria-label="Actualizando" />
        ) : (
          <CircularProgress
            size={24}
            color="primary"
            variant="determinate"
            value={progreso * 100}
          />
        )}
      </Box>
      <Box
        sx={{
          minHeight: "100%",
          transform: tiron > 0 ? `translateY(${tiron}px)` : undefined,
          transition: soltado ? "transform 200ms ease-out" : "none",
        }}
      >
        {children}
      </Box>
    </Box>
  );
}
