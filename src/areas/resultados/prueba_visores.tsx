// Test support of this area's component tests (never imported by the application).
import { screen } from "@testing-library/react";
import type { ReactNode } from "react";
import { Examen } from "../../models/examen_model";
import type { Paciente } from "../../models/paciente_model";
import { montar as montarComun, montarNavegador } from "../../testing/montar";
import { registrarPaginas } from "../../utils/paginas";
import { paginasVisores } from "../../widgets/visores_paginas";

export const PACIENTE = { pertenencia: 12, socio: "345", nombre: "PÉREZ, ANA" };

export function examen(nombreExamen = "ESTUDIO PEDIDO"): Examen {
  return new Examen({
    comprobante: 1,
    compute_0011: 1,
    fechaRealizado: "14/12/2026",
    grupo: 10,
    nombreExamen,
    nombreMedico: "DRA. GÓMEZ",
    proveedor: 20,
    renglon: 1,
    urgenteCoordinada: "C",
  });
}

/** Renders under the holders (the patient above, or the one given) and the theme. */
export function montar(nodo: ReactNode, paciente: Partial<Paciente> = PACIENTE) {
  return montarComun(nodo, { paciente });
}

/**
 * Fetches the PDF viewer's code ahead, as the application does once its pages are visited: the
 * first document a test opens then shows within the usual wait.
 */
export function precargarVisorPdf(): Promise<void> {
  return paginasVisores.VisorPdf.precargar();
}

/** Renders a viewer as the page over a blank first page, so it can push and pop (the PDF viewer too). */
export function montarEnNavegador(nodo: ReactNode, paciente: Partial<Paciente> = PACIENTE) {
  registrarPaginas(paginasVisores);
  return montarNavegador({ inicio: () => <div data-route="inicio">{nodo}</div> }, { paciente });
}

/** The text of the first paragraph that starts with a label, as the DOM holds it. */
export function linea(label: string): string {
  const l = screen
    .queryAllByText((_, el) => el?.tagName === "P" && (el.textContent ?? "").startsWith(label))
    .at(0);
  if (l === undefined) throw new Error(`sin línea ${JSON.stringify(label)}`);
  return l.textContent ?? "";
}

export function hayLinea(label: string): boolean {
  return screen
    .queryAllByText((_, el) => el?.tagName === "P" && (el.textContent ?? "").startsWith(label))
    .some(() => true);
}
