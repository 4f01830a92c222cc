import Box from "@mui/material/Box";
import { useVirtualizer } from "@tanstack/react-virtual";
import {
  type JSX,
  memo,
  useCallback,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from "react";
import type { Paciente } from "../../models/paciente_model";
import { COLORES } from "../../theme";
import { manejadoresLista } from "../../utils/lista_tarjetas";
import { Navigator } from "../../utils/navigator";
import { useTap } from "../../utils/use_tap";
import { PacienteItem } from "../../widgets/paciente_item_widget";
import { clavePaciente } from "./pacientes_logica";

/** The selected card's key, watched by each card: a selection redraws the two cards it changes. */
class Seleccion {
  valor: string | null = null;
  private oyentes = new Set<() => void>();
  suscribir = (f: () => void) => {
    this.oyentes.add(f);
    return () => {
      this.oyentes.delete(f);
    };
  };
  elegir(k: string): void {
    if (k === this.valor) return;
    this.valor = k;
    for (const f of [...this.oyentes]) f();
  }
}

const TarjetaPaciente = memo(function TarjetaPaciente(props: {
  p: Paciente;
  seleccion: Seleccion;
  posicion: number;
  total: number;
}): JSX.Element {
  const { p, seleccion } = props;
  const clave = clavePaciente(p);
  const elegida = useSyncExternalStore(
    seleccion.suscribir,
    () => seleccion.valor === clave,
    () => seleccion.valor === clave,
  );
  return (
    <PacienteItem
      name={p.nombre}
      locality={p.localidad}
      neighbourhood={p.barrio}
      street={p.calle}
      door={p.puerta}
      color={p.historiaCerrada ? COLORES.amarilloTriage : COLORES.cabecera}
      selected={elegida}
      clave={clave}
      posicion={props.posicion}
      total={props.total}
    />
  );
});

/** Narrowest card, and the gap between cards and rows, in CSS pixels. */
const ANCHO_MINIMO = 420;
const HUECO = 10;
const PADDING = 12;
/** A row's height before it is measured. */
const ALTO_ESTIMADO = 170;

/** Cards per row in a list this wide, as the grid of the list lays them. */
function columnasPara(ancho: number): number {
  const util = ancho - 2 * PADDING;
  if (util < 2 * ANCHO_MINIMO + HUECO) return 1;
  return Math.max(1, Math.floor((util + HUECO) / (ANCHO_MINIMO + HUECO)));
}

/** The nearest scrolling box around the list. */
function cajaDesplazable(el: HTMLElement | null): HTMLElement | null {
  for (let p = el?.parentElement ?? null; p !== null; p = p.parentElement) {
    const o = getComputedStyle(p).overflowY;
    if (o === "auto" || o === "scroll") return p;
  }
  return null;
}

/**
 * The consultation's patient cards. Only the rows of cards near the view are drawn, so a long
 * list stays quick to draw and to tap; each card tells its place and the list's size. The
 * selection follows the patient (by identity), not the card's position, and a tap redraws only
 * the cards whose state it changes.
 */
export function ListaPacientes(props: {
  pacientes: Paciente[];
  onAbrir: (p: Paciente) => void;
}): JSX.Element {
  const { pacientes, onAbrir } = props;
  const [seleccion] = useState(() => new Seleccion());
  const lista = useRef<HTMLDivElement | null>(null);
  const [scroll, setScroll] = useState<HTMLElement | null>(null);
  const [columnas, setColumnas] = useState(1);

  useLayoutEffect(() => {
    const el = lista.current;
    setScroll(cajaDesplazable(el));
    if (el === null) return;
    const medir = () => setColumnas(columnasPara(el.clientWidth));
    medir();
    const obs = new ResizeObserver(medir);
    obs.observe(el);
    return () => obs.disconnect();
  }, []);

  const filas = Math.ceil(pacientes.length / columnas);
  const virtual = useVirtualizer({
    count: filas,
    getScrollElement: () => scroll,
    estimateSize: () => ALTO_ESTIMADO,
    overscan: 3,
    paddingStart: PADDING,
    paddingEnd: PADDING,
    gap: HUECO,
  });

  const abrirClave = (k: string) => {
    const p = pacientes.find((x) => clavePaciente(x) === k);
    if (p) onAbrir(p);
  };
  const tocar = useTap<string>({
    onTap: (k) => seleccion.elegir(k),
    onDoubleTap: (k) => {
      if (k === seleccion.valor) abrirClave(k);
    },
  });
  /** Brings the card at this index into view and gives it the focus once it is drawn. */
  const enfocar = useCallback(
    (i: number) => {
      virtual.scrollToIndex(Math.floor(i / columnas), { align: "auto" });
      let intentos = 10;
      const buscar = () => {
        const t = lista.current?.querySelector<HTMLElement>(`[aria-posinset="${i + 1}"]`);
        if (t) {
          t.focus({ preventScroll: true });
          t.scrollIntoView({ block: "nearest" });
        } else if (intentos-- > 0) requestAnimationFrame(buscar);
      };
      buscar();
    },
    [virtual, columnas],
  );
  const teclas = manejadoresLista({
    get activo() {
      return seleccion.valor;
    },
    tocar,
    seleccionar: (k) => seleccion.elegir(k),
    precargar: () => Navigator.precargar("menuPaciente"),
    abrir: abrirClave,
    total: pacientes.length,
    enfocar,
  });
  const items = virtual.getVirtualItems();
  return (
    <Box
      ref={lista}
      role="listbox"
      aria-label="Pacientes"
      {...teclas}
      sx={{
        position: "relative",
        height: virtual.getTotalSize(),
        maxWidth: 1100,
        mx: "auto",
      }}
    >
      {items.map((fila) => {
        const desde = fila.index * columnas;
        return (
          <Box
            key={fila.key}
            role="none"
            data-index={fila.index}
            ref={virtual.measureElement}
            sx={{
              position: "absolute",
              top: 0,
              left: 0,
              width: "100%",
              boxSizing: "border-box",
              px: `${PADDING}px`,
              display: "grid",
              gap: `${HUECO}px`,
              gridTemplateColumns: `repeat(${columnas}, minmax(0, 1fr))`,
            }}
            style={{ transform: `translateY(${fila.start}px)` }}
          >
            {pacientes.slice(desde, desde + columnas).map((p, j) => (
              <TarjetaPaciente
                key={clavePaciente(p)}
                p={p}
                seleccion={seleccion}
                posicion={desde + j + 1}
                total={pacientes.length}
              />
            ))}
          </Box>
        );
      })}
    </Box>
  );
}
