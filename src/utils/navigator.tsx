import CircularProgress from "@mui/material/CircularProgress";
import Dialog from "@mui/material/Dialog";
import type { SxProps, Theme } from "@mui/material/styles";
import {
  type JSX,
  lazy,
  type ReactNode,
  Suspense,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from "react";
import type { RutaNombre } from "./rutas_nombres";
import { CapaTitulo, type TituloCapa } from "./titulo_documento";

// The snack bars' host (and its code) comes once the doctor leaves the first page: the log-in
// page shows none, and stays lighter without it. A bar asked for earlier waits in its queue.
const SnackBarHost = lazy(() => import("./snack_bar").then((m) => ({ default: m.SnackBarHost })));

/**
 * The application's own navigator: one stack of pages and dialogs. Only the top page is
 * visible and interactive; lower pages stay mounted (hidden) so their state survives. The
 * browser's back action pops the top entry, a dialog before a page. Navigation lives in
 * memory: a reload starts again at the initial route.
 */

export interface OpcionesPush {
  /** Leaves the pushed page alone on the stack (every entry below is removed). */
  removeAll?: boolean;
  /** Replaces the top page by the pushed one. */
  replace?: boolean;
}

export interface OpcionesDialogo {
  /** A tap outside closes the dialog answering undefined (default true). */
  barrierDismissible?: boolean;
  /** Style of the dialog's surface (transparent surrounds, rounded corners). */
  paperSx?: SxProps<Theme>;
  /** Accessible name of the dialog when it has no title of its own. */
  ariaLabel?: string;
  /** Neither a tap outside, Escape nor the back action closes it: only its own code does. */
  fijo?: boolean;
}

interface Entrada {
  id: number;
  tipo: "pagina" | "dialogo";
  nodo: ReactNode;
  /** Route-table name of a page pushed by name. */
  ruta?: string;
  resolver: (v: unknown) => void;
  barrierDismissible: boolean;
  paperSx?: SxProps<Theme>;
  ariaLabel?: string;
  fijo?: boolean;
  /** Pushed after the first page: the page slides in. */
  animar: boolean;
}

export interface EntradaVisible {
  id: number;
  tipo: "pagina" | "dialogo";
  ruta?: string;
}

type Rutas = Partial<Record<string, () => ReactNode>>;

let rutas: Rutas = {};
let pila: Entrada[] = [];
let siguienteId = 1;
const oyentes = new Set<() => void>();

// History bookkeeping: every entry above the bottom page has a history entry of its own, whose
// state carries its index on the stack and this run's tag (entries of an earlier run are foreign).
const sesion = `${Date.now()}-${Math.random()}`;
let indiceHistoria = 0;
let recorridoPendiente = false;
let historiaIniciada = false;

function avisar(): void {
  for (const f of [...oyentes]) f();
}

function suscribir(f: () => void): () => void {
  oyentes.add(f);
  return () => oyentes.delete(f);
}

function instantanea(): Entrada[] {
  return pila;
}

function hayHistoria(): boolean {
  return typeof window !== "undefined" && typeof window.history?.pushState === "function";
}

function estadoHistoria(indice: number) {
  return { nav: indice, sesion };
}

/** Brings the browser's history in line with the stack: one history entry per entry above the bottom. */
function sincronizarHistoria(): void {
  if (!historiaIniciada || recorridoPendiente || !hayHistoria()) return;
  const objetivo = Math.max(pila.length - 1, 0);
  if (indiceHistoria < objetivo) {
    for (let i = indiceHistoria + 1; i <= objetivo; i++) {
      window.history.pushState(estadoHistoria(i), "");
    }
    indiceHistoria = objetivo;
  } else if (indiceHistoria > objetivo) {
    recorridoPendiente = true;
    window.history.go(objetivo - indiceHistoria);
  }
}

function cambiarPila(nueva: Entrada[]): void {
  pila = nueva;
  avisar();
  sincronizarHistoria();
}

function cantidadPaginas(p: Entrada[]): number {
  let n = 0;
  for (const e of p) if (e.tipo === "pagina") n++;
  return n;
}

/** Removes the top entry answering value; the bottom page stays, and so does a fixed dialog on a back action. */
function quitarTope(value: unknown, atras = false): boolean {
  const tope = pila[pila.length - 1];
  if (tope === undefined) return false;
  if (atras && tope.fijo) return false;
  if (tope.tipo === "pagina" && cantidadPaginas(pila) <= 1) return false;
  pila = pila.slice(0, -1);
  tope.resolver(value);
  return true;
}

function alVolverAtras(ev: PopStateEvent): void {
  const estado = ev.state as { nav?: unknown; sesion?: unknown } | null;
  const propio = estado !== null && estado?.sesion === sesion && typeof estado.nav === "number";
  if (!propio) {
    // An entry of an earlier run (or the page's first entry): one step back, then start the
    // history again from here.
    if (recorridoPendiente) recorridoPendiente = false;
    else quitarTope(undefined, true);
    window.history.replaceState(estadoHistoria(0), "");
    indiceHistoria = 0;
    avisar();
    sincronizarHistoria();
    return;
  }
  const j = estado.nav as number;
  if (recorridoPendiente) {
    // The traversal that sincronizarHistoria started.
    recorridoPendiente = false;
    indiceHistoria = j;
    sincronizarHistoria();
    return;
  }
  if (j < indiceHistoria) {
    for (let k = indiceHistoria - j; k > 0; k--) if (!quitarTope(undefined, true)) break;
    indiceHistoria = j;
    avisar();
  } else {
    // Forward: there is nothing to go forward to, so the history is brought back in line.
    indiceHistoria = j;
  }
  sincronizarHistoria();
}

function iniciarHistoria(): () => void {
  if (!hayHistoria()) return () => {};
  if (!historiaIniciada) {
    window.history.replaceState(estadoHistoria(0), "");
    indiceHistoria = 0;
    recorridoPendiente = false;
    historiaIniciada = true;
  }
  window.addEventListener("popstate", alVolverAtras);
  sincronizarHistoria();
  return () => window.removeEventListener("popstate", alVolverAtras);
}

function construirRuta(name: string): () => ReactNode {
  const build = Object.hasOwn(rutas, name) ? rutas[name] : undefined;
  if (build === undefined) throw new Error(`Ruta desconocida: "${name}"`);
  return build;
}

function apilarPagina<T>(
  nodo: ReactNode,
  ruta: string | undefined,
  opts: OpcionesPush | undefined,
): Promise<T | undefined> {
  return new Promise<T | undefined>((resolve) => {
    const entrada: Entrada = {
      id: siguienteId++,
      tipo: "pagina",
      nodo,
      ruta,
      resolver: resolve as (v: unknown) => void,
      barrierDismissible: false,
      animar: pila.length > 0,
    };
    let quitadas: Entrada[] = [];
    let resto = pila;
    if (opts?.removeAll) {
      quitadas = pila;
      resto = [];
    } else if (opts?.replace) {
      // The top page and the dialogs over it make way.
      let i = resto.length - 1;
      while (i >= 0 && resto[i].tipo === "dialogo") i--;
      if (i >= 0) {
        quitadas = resto.slice(i);
        resto = resto.slice(0, i);
      }
    }
    cambiarPila([...resto, entrada]);
    for (let i = quitadas.length - 1; i >= 0; i--) quitadas[i].resolver(undefined);
  });
}

export const Navigator = {
  /** Builds the page of a route-table name and pushes it; answers what pop() passes back. Unknown name: throws. */
  pushNamed<T = unknown>(name: RutaNombre, opts?: OpcionesPush): Promise<T | undefined> {
    const build = construirRuta(name);
    return apilarPagina<T>(build(), name, opts);
  },

  /**
   * Pushes a page built by the caller; removeAll leaves it alone on the stack. Screens push a
   * page with arguments by its name, through `pushPagina` (paginas.ts), which comes here.
   */
  push<T = unknown>(build: () => ReactNode, opts?: OpcionesPush): Promise<T | undefined> {
    return apilarPagina<T>(build(), undefined, opts);
  },

  /** Pops the top entry (dialog or page), answering its promise with value. The bottom page stays. */
  pop(value?: unknown): void {
    if (quitarTope(value)) {
      avisar();
      sincronizarHistoria();
    }
  },

  /** A modal dialog entry on the same stack; a tap outside (when dismissible, the default) or the back action closes it answering undefined. */
  showDialog<T = unknown>(
    build: (close: (v?: T) => void) => ReactNode,
    opts?: OpcionesDialogo,
  ): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      const id = siguienteId++;
      const close = (v?: T) => Navigator.cerrar(id, v);
      const entrada: Entrada = {
        id,
        tipo: "dialogo",
        nodo: null,
        resolver: resolve as (v: unknown) => void,
        barrierDismissible: opts?.barrierDismissible ?? true,
        paperSx: opts?.paperSx,
        ariaLabel: opts?.ariaLabel,
        fijo: opts?.fijo,
        animar: false,
      };
      entrada.nodo = build(close);
      cambiarPila([...pila, entrada]);
    });
  },

  /** Closes one entry wherever it stands, answering value; nothing when it is already gone. */
  cerrar(id: number, value?: unknown): void {
    const i = pila.findIndex((e) => e.id === id);
    if (i < 0) return;
    const e = pila[i];
    if (e.tipo === "pagina" && cantidadPaginas(pila) <= 1) return;
    cambiarPila([...pila.slice(0, i), ...pila.slice(i + 1)]);
    e.resolver(value);
  },

  /** Id of the top entry (the entry just pushed), or 0 when the stack is empty. */
  idTope(): number {
    return pila[pila.length - 1]?.id ?? 0;
  },

  /** Calls `f` after every change of the stack; answers the function that stops it. */
  suscribir(f: () => void): () => void {
    return suscribir(f);
  },

  /** What is on the stack, bottom first. */
  entradas(): EntradaVisible[] {
    return pila.map((e) => ({ id: e.id, tipo: e.tipo, ruta: e.ruta }));
  },

  /** Whether a route name is in the table. */
  tieneRuta(name: RutaNombre): boolean {
    return Object.hasOwn(rutas, name);
  },

  /** Starts fetching a route's page code (a tap on its button has begun); nothing when it is there. */
  precargar(name: RutaNombre): void {
    const build = Object.hasOwn(rutas, name) ? rutas[name] : undefined;
    void (build as Precargable | undefined)?.precargar?.().catch(() => undefined);
  },

  /**
   * Fetches every route's page code, one after another while the browser is idle (after log-in),
   * so that a page pushed later shows at once.
   */
  precargarTodas(): void {
    const pendientes = Object.values(rutas).filter(
      (b): b is Precargable => typeof (b as Precargable | undefined)?.precargar === "function",
    );
    const ocioso = (f: () => void) =>
      typeof requestIdleCallback === "function"
        ? requestIdleCallback(f, { timeout: 1000 })
        : setTimeout(f, 50);
    const siguiente = () => {
      const b = pendientes.shift();
      if (b === undefined) return;
      b.precargar()
        .catch(() => undefined)
        .then(() => ocioso(siguiente));
    };
    ocioso(siguiente);
  },
};

/** A route builder that can fetch its code ahead of time (see perezosa). */
type Precargable = (() => ReactNode) & { precargar: () => Promise<void> };

/** Forgets the whole stack and the table (tests start each case afresh). */
export function reiniciarNavegador(): void {
  const viejas = pila;
  pila = [];
  rutas = {};
  historiaIniciada = false;
  recorridoPendiente = false;
  indiceHistoria = 0;
  avisar();
  for (const e of viejas) e.resolver(undefined);
}

const ANIMACION = `
@keyframes nav-entrar { from { transform: translateX(100%); } to { transform: translateX(0); } }
@keyframes nav-cargando { to { opacity: 1; } }
@media (prefers-reduced-motion: reduce) { [data-nav-pagina] { animation: none !important; } }
`;

/** The loading fallback; it shows only after a moment, so a quick load does not flash it. */
function Cargando(): JSX.Element {
  return (
    <div
      style={{
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        height: "100%",
        opacity: 0,
        animation: "nav-cargando 0s linear 300ms forwards",
      }}
    >
      <CircularProgress aria-label="Cargando" />
    </div>
  );
}

function DialogoEntrada(props: { entrada: Entrada; abierto: boolean }): JSX.Element {
  const { entrada, abierto } = props;
  return (
    <Dialog
      open={abierto}
      keepMounted
      onClose={(_ev, reason) => {
        if (entrada.fijo) return;
        if (reason === "backdropClick" && !entrada.barrierDismissible) return;
        Navigator.cerrar(entrada.id, undefined);
      }}
      slotProps={{
        paper: { sx: entrada.paperSx, "aria-label": entrada.ariaLabel },
      }}
      transitionDuration={{ enter: 150, exit: 0 }}
    >
      <Suspense fallback={<Cargando />}>{entrada.nodo}</Suspense>
    </Dialog>
  );
}

/** One page of the stack; the top one is visible and takes the focus when it comes to the top. */
function CapaPagina(props: { entrada: Entrada; visible: boolean; nivel: number }): JSX.Element {
  const { entrada, visible, nivel } = props;
  const [el, setEl] = useState<HTMLDivElement | null>(null);
  // The last control focused on this page: a page popped from above gives the focus back to it.
  const ultimoFoco = useRef<HTMLElement | null>(null);
  // The page's title, given back to the document when the page comes back to the top. A plain
  // object, so that a change of visibility redraws nothing inside the page.
  const [capa] = useState<TituloCapa>(() => ({ titulo: null, visible }));
  capa.visible = visible;
  useEffect(() => {
    if (visible && capa.titulo !== null) document.title = capa.titulo;
  }, [visible, capa]);
  useEffect(() => {
    if (!visible || !el || el.contains(document.activeElement)) return;
    const previo = ultimoFoco.current;
    if (previo && previo !== el && previo.isConnected && el.contains(previo)) {
      previo.focus({ preventScroll: true });
      if (document.activeElement === previo) return;
    }
    el.focus({ preventScroll: true });
  }, [visible, el]);
  return (
    <div
      ref={setEl}
      tabIndex={-1}
      onFocus={(ev) => {
        if (ev.target instanceof HTMLElement && el?.contains(ev.target))
          ultimoFoco.current = ev.target;
      }}
      data-nav-pagina={entrada.ruta ?? ""}
      aria-hidden={visible ? undefined : true}
      inert={!visible}
      style={{
        position: "fixed",
        inset: 0,
        overflowX: "hidden",
        overflowY: "auto",
        outline: "none",
        visibility: visible ? "visible" : "hidden",
        zIndex: nivel,
        animation: entrada.animar ? "nav-entrar 250ms ease-out" : undefined,
      }}
    >
      <CapaTitulo.Provider value={capa}>
        <Suspense fallback={<Cargando />}>{entrada.nodo}</Suspense>
      </CapaTitulo.Provider>
    </div>
  );
}

/** Renders the stack: the initial route at the bottom, pages above it, dialogs over the page. */
export function NavigatorView(props: {
  routes: Partial<Record<string, () => ReactNode>>;
  initialRoute: string;
}): JSX.Element {
  rutas = props.routes;
  useState(() => {
    if (pila.length === 0) {
      const build = construirRuta(props.initialRoute);
      const entrada: Entrada = {
        id: siguienteId++,
        tipo: "pagina",
        nodo: build(),
        ruta: props.initialRoute,
        resolver: () => {},
        barrierDismissible: false,
        animar: false,
      };
      pila = [entrada];
    }
    return null;
  });
  useEffect(() => iniciarHistoria(), []);
  const entradas = useSyncExternalStore(suscribir, instantanea, instantanea);
  const conAvisos = useRef(false);
  if (entradas.length > 1 || entradas[0]?.ruta !== props.initialRoute) conAvisos.current = true;

  let ultimaPagina = -1;
  for (let i = entradas.length - 1; i >= 0; i--) {
    if (entradas[i].tipo === "pagina") {
      ultimaPagina = i;
      break;
    }
  }

  return (
    <>
      <style>{ANIMACION}</style>
      {entradas.map((e, i) => {
        if (e.tipo === "dialogo") {
          return <DialogoEntrada key={e.id} entrada={e} abierto={i > ultimaPagina} />;
        }
        return <CapaPagina key={e.id} entrada={e} visible={i === ultimaPagina} nivel={i + 1} />;
      })}
      {conAvisos.current && (
        <Suspense fallback={null}>
          <SnackBarHost />
        </Suspense>
      )}
    </>
  );
}
