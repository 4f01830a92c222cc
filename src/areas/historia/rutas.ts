/*
 * Maps the history area's screens to lazily imported components in two tables: one for routes
 * opened by name alone, the other for pages pushed with arguments. The argument types are taken
 * from the components' own props and merged into the shared `PaginasConArgumentos` interface, from
 * which the second table reads them back as `Args`. A change to a component's props therefore
 * reaches its entry here through the type checker.
 */
import type { ComponentProps } from "react";
import type { PaginasConArgumentos as Args, TablaPaginas } from "../../utils/paginas";
import { perezosa } from "../../utils/perezosa";
import type { TablaRutas } from "../../utils/rutas_nombres";

/**
 * The keys are the route names: `dossierConsultorio` is what the menu page pushes, and what it
 * passes to `tieneRuta` to decide whether its tile is enabled.
 */
export const rutas: TablaRutas = {
  menuEventos: perezosa(() => import("./menu_eventos_page"), "MenuEventosPage"),
  dossierConsultorio: perezosa(
    () => import("./dossier_consultorio_page"),
    "DossierConsultorioPage",
  ),
  estadoEmergencia: perezosa(() => import("./estadoEmergencia_page"), "EstadoEmergenciaPage"),
};

/**
 * `typeof import` exists for the type checker alone and loads nothing at run time, so these
 * aliases do not defeat the lazy imports below.
 */
type Eventos = typeof import("./eventos_page");
type EventoDetalle = typeof import("./evento_detalle_page");
type Ingreso = typeof import("./ingreso_detalle_widget");
type Evolucion = typeof import("./evolucion_detalle_widget");
type Egreso = typeof import("./egreso_detalle_widget");
type Enfermeria = typeof import("./enfermeria_detalle_widget");
type Clasificacion = typeof import("./clasificacion_detalle_widget");
type Atencion = typeof import("./atencion_detalle_widget");

/**
 * Declaration merging: the path must resolve to the module that owns the interface, and a key also
 * declared elsewhere with a different type would not compile.
 */
declare module "../../utils/paginas" {
  interface PaginasConArgumentos {
    /**
     * Takes no arguments: the type accepts the `{}` that the menu page passes and rejects an
     * object such as `{ id: 1 }`.
     */
    eventos: Record<string, never>;
    /** The event's detail (null: the back end refused it) and how to fetch it again. */
    eventoDetalle: ComponentProps<EventoDetalle["EventoDetallePage"]>;
    ingresoDetalle: ComponentProps<Ingreso["IngresoDetalle"]>;
    evolucionDetalle: ComponentProps<Evolucion["EvolucionDetalle"]>;
    egresoDetalle: ComponentProps<Egreso["EgresoDetalle"]>;
    /**
     * This entry and the next draw on one module and differ only in the export they name.
     */
    valoracionesDetalle: ComponentProps<Enfermeria["ValoracionesDetalle"]>;
    observacionesEnfDetalle: ComponentProps<Enfermeria["ObservacionesEnfDetalle"]>;
    clasificacionDetalle: ComponentProps<Clasificacion["ClasificacionDetalle"]>;
    atencionDetalle: ComponentProps<Atencion["AtencionDetalle"]>;
  }
}

/** The history's pages pushed with what they show: the event list and the detail views. */
export const paginas = {
  eventos: perezosa<Eventos, Args["eventos"]>(() => import("./eventos_page"), "EventosPage"),
  eventoDetalle: perezosa<EventoDetalle, Args["eventoDetalle"]>(
    () => import("./evento_detalle_page"),
    "EventoDetallePage",
  ),
  ingresoDetalle: perezosa<Ingreso, Args["ingresoDetalle"]>(
    () => import("./ingreso_detalle_widget"),
    "IngresoDetalle",
  ),
  evolucionDetalle: perezosa<Evolucion, Args["evolucionDetalle"]>(
    () => import("./evolucion_detalle_widget"),
    "EvolucionDetalle",
  ),
  egresoDetalle: perezosa<Egreso, Args["egresoDetalle"]>(
    () => import("./egreso_detalle_widget"),
    "EgresoDetalle",
  ),
  valoracionesDetalle: perezosa<Enfermeria, Args["valoracionesDetalle"]>(
    () => import("./enfermeria_detalle_widget"),
    "ValoracionesDetalle",
  ),
  observacionesEnfDetalle: perezosa<Enfermeria, Args["observacionesEnfDetalle"]>(
    () => import("./enfermeria_detalle_widget"),
    "ObservacionesEnfDetalle",
  ),
  clasificacionDetalle: perezosa<Clasificacion, Args["clasificacionDetalle"]>(
    () => import("./clasificacion_detalle_widget"),
    "ClasificacionDetalle",
  ),
  atencionDetalle: perezosa<Atencion, Args["atencionDetalle"]>(
    () => import("./atencion_detalle_widget"),
    "AtencionDetalle",
  ),
} satisfies TablaPaginas;
