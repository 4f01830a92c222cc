import { type JSX, useState } from "react";
import type { Evento } from "../../models/evento_model";
import { useProveedores } from "../../providers/providers";
import { type DetalleEvento, historiaServices } from "../../services/historia_services";
import { COLORES } from "../../theme";
import { conIndicador } from "../../utils/con_indicador";
import { mensajeDeError } from "../../utils/exception";
import { pushPagina } from "../../utils/paginas";
import { useResponsive } from "../../utils/responsive";
import { useCarga } from "../../utils/use_carga";
import { useUnaVez } from "../../utils/use_una_vez";
import { avisarSesionExpirada, mostrarDialogo } from "../../widgets/avisos";
import { ListaCargada } from "../../widgets/lista_cargada_widget";
import { PantallaLista } from "../../widgets/pantalla_lista_widget";
import { type Columna, TablaDatos } from "../../widgets/tabla_datos_widget";
import {
  contenidoInformacion,
  dialogoInformacion,
  esApaisado,
  esDetalleRechazado,
  FILTROS,
  type FilaEvento,
  filasEventos,
} from "./eventos_logica";
import { FiltroEventos } from "./filtro_eventos_widget";

const CONTORNO = ["-1px -1px 0", "1px -1px 0", "-1px 1px 0", "1px 1px 0"]
  .map((d) => `${d} ${COLORES.primario}`)
  .join(", ");

const COLUMNAS: Columna<FilaEvento>[] = [
  { titulo: "FECHA", valor: ({ evento: e }) => e.fecha },
  { titulo: "HORA", valor: ({ evento: e }) => e.hora },
  { titulo: "DESCRIPCIÓN", valor: ({ evento: e }) => e.descripcion },
  { titulo: "DIAGNÓSTICO PRESUNTIVO", valor: ({ evento: e }) => e.diagnostico_presuntivo },
  { titulo: "MÉDICO", valor: ({ evento: e }) => e.nombre_medico },
  { titulo: "NUM. MÉDICO", valor: ({ evento: e }) => String(e.numero_medico) },
  { titulo: "NOI", valor: ({ evento: e }) => e.noi },
  { titulo: "LUGAR", valor: ({ evento: e }) => e.lugar },
];

/** Every clinical event of the patient, filtered by kind; a double tap opens one. */
export function EventosPage(): JSX.Element {
  const proveedores = useProveedores();
  const r = useResponsive();
  const unaVez = useUnaVez();
  const apaisado = esApaisado(r.width, r.height);

  const [_filtroEvento, setFiltroEvento] = useState("");
  const [_selected, setSelected] = useState(-1);
  // A fetch when the page opens, after each filter choice or retry and on a change of size or
  // orientation; only the latest one is shown.
  const { carga, recargar } = useCarga(
    () => {
      const p = proveedores.paciente.paciente;
      return historiaServices.getEventos(p.pertenencia, p.socio);
    },
    { claves: [r.width, r.height, proveedores] },
  );

  const abrir = (ev: Evento) =>
    unaVez(async () => {
      const cargar = () =>
        historiaServices.cargarDetalleEvento(ev.pertenencia, ev.socio, ev.noi, ev.evento);
      let detalle: DetalleEvento | null;
      try {
        detalle = await conIndicador(cargar);
      } catch (e) {
        if (await avisarSesionExpirada(e)) return;
        if (!esDetalleRechazado(e)) {
          await mostrarDialogo(dialogoInformacion(contenidoInformacion(e)));
          return;
        }
        // A refused detail opens the page, which says so in its place and can try again.
        detalle = null;
      }
      await pushPagina("eventoDetalle", { detalle, recargar: cargar });
    });

  const tabla = (eventos: Evento[]) => {
    const filas = filasEventos(eventos, _filtroEvento);
    // The selection is the event's place in the whole list, kept across filter choices.
    const seleccionado = filas.findIndex((f) => f.posicion === _selected);
    return (
      <TablaDatos
        etiqueta="Eventos históricos"
        region="Tabla de eventos"
        columnas={COLUMNAS}
        filas={filas}
        clave={(f) => f.posicion}
        cabecera={COLORES.cabecera}
        cabeceraFija
        flechas
        seleccionado={seleccionado}
        // The selected row's white on light green is fixed; a thin dark outline keeps it legible.
        estiloSeleccion={{ color: COLORES.blanco, textShadow: CONTORNO }}
        atributosFila={(f, i) => ({
          "data-noi": f.evento.noi,
          // White on light green is the design's fixed pair for the selected row.
          "data-contraste": i === seleccionado ? "fijado" : undefined,
        })}
        onTap={(i) => setSelected(filas[i].posicion)}
        onDoubleTap={(i) => abrir(filas[i].evento)}
        medidas={{
          px: r.wp(1.5),
          fuente: Math.max(r.dp(1.6), 15),
          // Bold and large: white on the header colour reads as large text.
          fuenteCabecera: Math.max(r.dp(2), 19),
        }}
        sxCaja={{
          flex: 1,
          minHeight: 0,
          overscrollBehavior: "contain",
          pb: "96px",
          // The header keeps its own padding around its large text.
          "& table thead th": { py: "12px" },
          "&:focus-visible": { outline: `3px solid ${COLORES.blanco}`, outlineOffset: -3 },
        }}
      />
    );
  };

  return (
    <PantallaLista
      ruta="eventos"
      titulo="Eventos históricos"
      barra={{ titulo: "EVENTOS HISTÓRICOS" }}
      desplazable={false}
      pie={
        <FiltroEventos
          filtros={FILTROS}
          apaisado={apaisado}
          onElegir={(codigo) => {
            // Every choice fetches again, the same one too.
            setFiltroEvento(codigo);
            void recargar();
          }}
        />
      }
    >
      <ListaCargada
        carga={carga}
        mensaje={
          carga.estado === "fallida"
            ? `No se pudieron cargar los eventos.\n${mensajeDeError(carga.error)}`
            : ""
        }
        onReintentar={() => void recargar()}
      >
        {tabla}
      </ListaCargada>
    </PantallaLista>
  );
}
