import type { ComponentProps } from "react";
import type { PaginasConArgumentos as Args, TablaPaginas } from "../utils/paginas";
import { perezosa } from "../utils/perezosa";

type Pdf = typeof import("./visorpdf_widget");
type Pdf2 = typeof import("./visorpdf2_widget");
type Imagenes = typeof import("./visor_imagenes_widget");

declare module "../utils/paginas" {
  interface PaginasConArgumentos {
    /** A temporary PDF (released when the viewer closes), a blob or an address. */
    VisorPdf: ComponentProps<Pdf["VisorPdf"]>;
    /** A PDF among the assets (the flowcharts). */
    VisorPdf2: ComponentProps<Pdf2["VisorPdf2"]>;
    /** A web page under a bar (the clinical-history image viewer). */
    VisorImagenes: ComponentProps<Imagenes["VisorImagenes"]>;
  }
}

/**
 * The shared document viewers as pages any area pushes by name. They belong to no area, so they
 * are registered here, once, beside the areas' pages (routes.tsx).
 */
export const paginasVisores = {
  VisorPdf: perezosa<Pdf, Args["VisorPdf"]>(() => import("./visorpdf_widget"), "VisorPdf"),
  VisorPdf2: perezosa<Pdf2, Args["VisorPdf2"]>(() => import("./visorpdf2_widget"), "VisorPdf2"),
  VisorImagenes: perezosa<Imagenes, Args["VisorImagenes"]>(
    () => import("./visor_imagenes_widget"),
    "VisorImagenes",
  ),
} satisfies TablaPaginas;
