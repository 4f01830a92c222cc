import Box from "@mui/material/Box";
import { useEffect, useRef, useState } from "react";
import type { ArchivoPdf } from "../services/base64_to_pdf";
import { COLORES } from "../theme";
import { marcaPantalla } from "../utils/rutas_nombres";
import { BarraVisor } from "./barra_visor";
import { ContainerPrincipal } from "./container_principal_widget";
import { etiquetaPagina } from "./visorpdf_paginas";
import { type FuentePdf, VistaPdf } from "./vista_pdf";

export interface VisorPdfProps {
  /** The document: a temporary PDF from Base64ToPDF, a Blob, or an address. */
  file: ArchivoPdf | Blob | string;
}

function fuenteDe(file: VisorPdfProps["file"]): FuentePdf {
  if (typeof file === "string") return { url: file };
  if (file instanceof Blob) return { blob: file };
  return { blob: file.blob, url: file.url };
}

function urlTemporal(file: VisorPdfProps["file"]): string | null {
  const url = typeof file === "string" ? file : file instanceof Blob ? null : file.url;
  return url?.startsWith("blob:") ? url : null;
}

// Releases wait one turn, so a remount of the same viewer (React's development double mount)
// takes its address back before it is gone.
const liberacionesPendientes = new Map<string, ReturnType<typeof setTimeout>>();

function retener(url: string): void {
  clearTimeout(liberacionesPendientes.get(url));
  liberacionesPendientes.delete(url);
}

function liberarLuego(url: string): void {
  retener(url);
  liberacionesPendientes.set(
    url,
    setTimeout(() => {
      liberacionesPendientes.delete(url);
      URL.revokeObjectURL(url);
    }, 0),
  );
}

/** The full page that shows a temporary PDF document; it releases the document's address when it closes. */
export function VisorPdf({ file }: VisorPdfProps) {
  const { primario } = COLORES;
  const [_actualPage, setActualPage] = useState(1);
  const [_allPages, setAllPages] = useState(0);
  const fuente = useRef(fuenteDe(file));

  useEffect(() => {
    const url = urlTemporal(file);
    if (url === null) return;
    retener(url);
    return () => liberarLuego(url);
  }, [file]);

  return (
    <Box {...marcaPantalla("VisorPdf")} sx={{ height: "100%" }}>
      <ContainerPrincipal sx={{ height: "100%", minHeight: 0 }}>
        <BarraVisor
          color={primario}
          title="Informe"
          derecha={
            <Box component="span" aria-live="polite" sx={{ fontSize: 15, whiteSpace: "nowrap" }}>
              {etiquetaPagina(_actualPage, _allPages)}
            </Box>
          }
        />
        <VistaPdf
          fuente={fuente.current}
          fondo="transparent"
          onTotal={setAllPages}
          onPagina={setActualPage}
        />
      </ContainerPrincipal>
    </Box>
  );
}
