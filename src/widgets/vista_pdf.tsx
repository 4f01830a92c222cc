import Box from "@mui/material/Box";
import CircularProgress from "@mui/material/CircularProgress";
import type { PDFDocumentLoadingTask, PDFDocumentProxy, RenderTask } from "pdfjs-dist";
import workerUrl from "pdfjs-dist/build/pdf.worker.min.mjs?url";
import { useEffect, useLayoutEffect, useRef, useState } from "react";
import { bytesDeBlob } from "../services/base64_to_pdf";
import { COLORES } from "../theme";
import { type Franja, paginaEnVista, zoomTrasPellizco } from "./visorpdf_paginas";

/** A PDF to open: its bytes, or an address (object URL or asset). */
export interface FuentePdf {
  blob?: Blob;
  url?: string;
}

const MENSAJE_ERROR_PDF = "No se pudo abrir el documento PDF.";

/** Longest wait for a document to open before giving up with the error message. */
const ESPERA_MAX_MS = 30_000;
const MARGEN = 8;
/** Canvases wider than this cost too much memory on a phone. */
const ANCHO_MAX_CANVAS = 4096;

type Estado =
  | { tipo: "cargando" }
  | { tipo: "listo"; doc: PDFDocumentProxy; tamanos: { w: number; h: number }[] }
  | { tipo: "error" };

// pdf.js's own data for the fourteen standard fonts, emitted with the build: a PDF that names
// Helvetica without embedding it draws the same glyphs on every device, never a system font.
const FUENTES_ESTANDAR: Record<string, string> = Object.fromEntries(
  Object.entries(
    import.meta.glob<string>("/node_modules/pdfjs-dist/standard_fonts/*.{pfb,ttf}", {
      query: "?url",
      import: "default",
      eager: true,
    }),
  ).map(([ruta, url]) => [ruta.slice(ruta.lastIndexOf("/") + 1), url]),
);

/**
 * Hands the worker the standard fonts from the addresses the build gave them (hashed names, so
 * not one folder the worker could fetch from); the policy's connect-src 'self' covers them.
 */
class FuentesPdf {
  async fetch(p: { kind: string; filename: string }): Promise<Uint8Array> {
    const url = p.kind === "standardFontDataUrl" ? FUENTES_ESTANDAR[p.filename] : undefined;
    if (url === undefined) throw new Error(`Sin datos para ${p.kind} ${p.filename}`);
    const r = await fetch(url);
    if (!r.ok) throw new Error(`Fuente ${p.filename}: estado ${r.status}`);
    return new Uint8Array(await r.arrayBuffer());
  }
}

/** Options for every document: no eval, and the standard fonts from pdf.js's own data. */
const OPCIONES_PDF = {
  isEvalSupported: false,
  useSystemFonts: false,
  useWorkerFetch: false,
  // Any text: the worker asks the factory above by file name whenever this is set.
  standardFontDataUrl: "fuentes-estandar/",
  BinaryDataFactory: FuentesPdf,
} as const;

async function abrir(fuente: FuentePdf): Promise<PDFDocumentLoadingTask> {
  // pdf.js (and its worker) is fetched only when a viewer opens.
  const pdfjs = await import("pdfjs-dist");
  if (pdfjs.GlobalWorkerOptions.workerSrc !== workerUrl) {
    pdfjs.GlobalWorkerOptions.workerSrc = workerUrl;
  }
  if (fuente.blob) {
    const data = await bytesDeBlob(fuente.blob);
    return pdfjs.getDocument({ ...OPCIONES_PDF, data });
  }
  if (fuente.url) return pdfjs.getDocument({ ...OPCIONES_PDF, url: fuente.url });
  throw new Error("Documento sin contenido");
}

function esCancelacion(e: unknown): boolean {
  return e instanceof Error && e.name === "RenderingCancelledException";
}

/** One page: a canvas drawn when it comes near the view. */
function PaginaPdf(props: {
  doc: PDFDocumentProxy;
  numero: number;
  ancho: number;
  alto: number;
  anchoRender: number;
  raiz: HTMLElement | null;
}) {
  const { doc, numero, ancho, alto, anchoRender, raiz } = props;
  const cajaRef = useRef<HTMLDivElement | null>(null);
  const canvasRef = useRef<HTMLCanvasElement | null>(null);
  const [cerca, setCerca] = useState(typeof IntersectionObserver === "undefined");

  useEffect(() => {
    const caja = cajaRef.current;
    if (caja === null || typeof IntersectionObserver === "undefined") return;
    const io = new IntersectionObserver(
      (entradas) => {
        if (entradas.some((e) => e.isIntersecting)) setCerca(true);
      },
      { root: raiz, rootMargin: "100% 0px" },
    );
    io.observe(caja);
    return () => io.disconnect();
  }, [raiz]);

  useEffect(() => {
    if (!cerca || anchoRender <= 0) return;
    let tarea: RenderTask | null = null;
    let vigente = true;
    (async () => {
      const pagina = await doc.getPage(numero);
      if (!vigente) return;
      const base = pagina.getViewport({ scale: 1 });
      const viewport = pagina.getViewport({ scale: anchoRender / base.width });
      const canvas = canvasRef.current;
      if (canvas === null) return;
      canvas.width = Math.floor(viewport.width);
      canvas.height = Math.floor(viewport.height);
      tarea = pagina.render({ canvas, viewport });
      await tarea.promise;
    })().catch((e: unknown) => {
      // A page that fails to draw stays blank; the others still show.
      if (vigente && !esCancelacion(e)) console.warn(`Página ${numero} del PDF sin dibujar`, e);
    });
    return () => {
      vigente = false;
      tarea?.cancel();
    };
  }, [cerca, doc, numero, anchoRender]);

  return (
    <Box
      ref={cajaRef}
      data-pagina={numero}
      sx={{
        width: ancho,
        height: alto,
        mx: "auto",
        mb: `${MARGEN}px`,
        backgroundColor: COLORES.blanco,
        boxShadow: 3,
        flex: "none",
      }}
    >
      <canvas
        ref={canvasRef}
        aria-label={`Página ${numero}`}
        style={{ width: "100%", height: "100%", display: "block" }}
      />
    </Box>
  );
}

/**
 * The scrollable, pinch-zoomable column of a PDF's pages. Opens the document on mount and
 * destroys it (and its worker) on unmount.
 */
export function VistaPdf(props: {
  fuente: FuentePdf;
  /** Background behind the pages. */
  fondo: string;
  /** Text colour of the waiting and error messages. */
  colorTexto?: string;
  onTotal?: (total: number) => void;
  onPagina?: (pagina: number) => void;
}) {
  const { fuente, fondo, colorTexto = COLORES.blanco } = props;
  const [estado, setEstado] = useState<Estado>({ tipo: "cargando" });
  const [contenedor, setContenedor] = useState<HTMLDivElement | null>(null);
  const [anchoVista, setAnchoVista] = useState(0);
  const [zoom, setZoom] = useState(1);
  const [zoomRender, setZoomRender] = useState(1);
  const avisos = useRef(props);
  avisos.current = props;
  const fuenteInicial = useRef(fuente);

  // Opening the document, once per mount.
  useEffect(() => {
    let vigente = true;
    let tarea: PDFDocumentLoadingTask | null = null;
    const reloj = setTimeout(() => {
      if (!vigente) return;
      vigente = false;
      void tarea?.destroy();
      setEstado({ tipo: "error" });
    }, ESPERA_MAX_MS);
    (async () => {
      const t = await abrir(fuenteInicial.current);
      if (!vigente) {
        // Closed while pdf.js was still loading: the document is dropped unseen.
        t.promise.catch(() => {});
        void t.destroy();
        return;
      }
      tarea = t;
      const doc = await t.promise;
      const tamanos: { w: number; h: number }[] = [];
      for (let i = 1; i <= doc.numPages; i++) {
        const v = (await doc.getPage(i)).getViewport({ scale: 1 });
        tamanos.push({ w: v.width, h: v.height });
      }
      if (!vigente) return;
      clearTimeout(reloj);
      setEstado({ tipo: "listo", doc, tamanos });
      avisos.current.onTotal?.(doc.numPages);
    })().catch((e: unknown) => {
      if (!vigente) return;
      clearTimeout(reloj);
      console.warn("PDF sin abrir", e);
      setEstado({ tipo: "error" });
    });
    return () => {
      vigente = false;
      clearTimeout(reloj);
      void tarea?.destroy();
    };
  }, []);

  // The width available to the pages follows the view.
  useLayoutEffect(() => {
    if (contenedor === null) return;
    const medir = () => setAnchoVista(contenedor.clientWidth || window.innerWidth);
    medir();
    if (typeof ResizeObserver === "undefined") {
      window.addEventListener("resize", medir);
      return () => window.removeEventListener("resize", medir);
    }
    const ro = new ResizeObserver(medir);
    ro.observe(contenedor);
    return () => ro.disconnect();
  }, [contenedor]);

  // Pinch (two fingers) and ctrl+wheel zoom; the sharper redraw waits until the gesture ends.
  const zoomRef = useRef(zoom);
  zoomRef.current = zoom;
  useEffect(() => {
    if (contenedor === null) return;
    let inicio: { dist: number; zoom: number } | null = null;
    let espera: ReturnType<typeof setTimeout> | undefined;
    const distancia = (t: TouchList) =>
      Math.hypot(t[0].clientX - t[1].clientX, t[0].clientY - t[1].clientY);
    const aplicar = (nuevo: number) => {
      const previo = zoomRef.current;
      if (nuevo === previo) return;
      const f = nuevo / previo;
      const { scrollTop, scrollLeft, clientHeight, clientWidth } = contenedor;
      zoomRef.current = nuevo;
      setZoom(nuevo);
      requestAnimationFrame(() => {
        contenedor.scrollTop = (scrollTop + clientHeight / 2) * f - clientHeight / 2;
        contenedor.scrollLeft = (scrollLeft + clientWidth / 2) * f - clientWidth / 2;
      });
    };
    const terminar = () => {
      clearTimeout(espera);
      espera = setTimeout(() => setZoomRender(zoomRef.current), 200);
    };
    const alTocar = (e: TouchEvent) => {
      if (e.touches.length === 2) inicio = { dist: distancia(e.touches), zoom: zoomRef.current };
    };
    const alMover = (e: TouchEvent) => {
      if (inicio === null || e.touches.length !== 2) return;
      e.preventDefault();
      aplicar(zoomTrasPellizco(inicio.zoom, inicio.dist, distancia(e.touches)));
    };
    const alSoltar = (e: TouchEvent) => {
      if (inicio !== null && e.touches.length < 2) {
        inicio = null;
        terminar();
      }
    };
    const alRueda = (e: WheelEvent) => {
      if (!e.ctrlKey) return;
      e.preventDefault();
      aplicar(zoomTrasPellizco(zoomRef.current, 100, 100 - e.deltaY));
      terminar();
    };
    contenedor.addEventListener("touchstart", alTocar, { passive: true });
    contenedor.addEventListener("touchmove", alMover, { passive: false });
    contenedor.addEventListener("touchend", alSoltar);
    contenedor.addEventListener("touchcancel", alSoltar);
    contenedor.addEventListener("wheel", alRueda, { passive: false });
    return () => {
      clearTimeout(espera);
      contenedor.removeEventListener("touchstart", alTocar);
      contenedor.removeEventListener("touchmove", alMover);
      contenedor.removeEventListener("touchend", alSoltar);
      contenedor.removeEventListener("touchcancel", alSoltar);
      contenedor.removeEventListener("wheel", alRueda);
    };
  }, [contenedor]);

  const alDesplazar = () => {
    if (contenedor === null) return;
    const franjas: Franja[] = [];
    for (const el of contenedor.querySelectorAll<HTMLElement>("[data-pagina]")) {
      franjas.push({ top: el.offsetTop, height: el.offsetHeight });
    }
    avisos.current.onPagina?.(
      paginaEnVista(
        franjas,
        contenedor.scrollTop,
        contenedor.clientHeight,
        contenedor.scrollHeight,
      ),
    );
  };

  const anchoBase = Math.max(anchoVista - 2 * MARGEN, 0);
  const dpr = typeof window !== "undefined" ? window.devicePixelRatio || 1 : 1;

  return (
    <Box
      ref={setContenedor}
      data-parte="vista-pdf"
      // The pages scroll from the keyboard too.
      tabIndex={0}
      onScroll={alDesplazar}
      sx={{
        flex: 1,
        minHeight: 0,
        overflow: "auto",
        backgroundColor: fondo,
        touchAction: "pan-x pan-y",
        overscrollBehavior: "contain",
        position: "relative",
      }}
    >
      {estado.tipo === "cargando" && (
        <Box sx={{ display: "flex", justifyContent: "center", pt: 6, color: colorTexto }}>
          <CircularProgress color="inherit" aria-label="Cargando documento" />
        </Box>
      )}
      {estado.tipo === "error" && (
        <Box
          role="alert"
          sx={{ color: colorTexto, textAlign: "center", px: 3, pt: 6, fontSize: "1.1rem" }}
        >
          {MENSAJE_ERROR_PDF}
        </Box>
      )}
      {estado.tipo === "listo" && anchoBase > 0 && (
        <Box sx={{ pt: `${MARGEN}px`, width: anchoBase * zoom + 2 * MARGEN, minWidth: "100%" }}>
          {estado.tamanos.map((t, i) => {
            const ancho = anchoBase * zoom;
            return (
              <PaginaPdf
                // biome-ignore lint/suspicious/noArrayIndexKey: pages are fixed by their number
                key={i}
                doc={estado.doc}
                numero={i + 1}
                ancho={ancho}
                alto={(ancho * t.h) / t.w}
                anchoRender={Math.min(Math.round(anchoBase * zoomRender * dpr), ANCHO_MAX_CANVAS)}
                raiz={contenedor}
              />
            );
          })}
        </Box>
      )}
    </Box>
  );
}
