import Box from "@mui/material/Box";
import { type JSX, type KeyboardEvent, useState } from "react";
import type { Evento } from "../../models/evento_model";
import { useProveedores } from "../../providers/providers";
import { type DetalleEvento, historiaServices } from "../../services/historia_services";
import { COLORES } from "../../theme";
import { conIndicador } from "../../utils/con_indicador";
import { mensajeDeError } from "../../utils/exception";
import { Navigator } from "../../utils/navigator";
import { useResponsive } from "../../utils/responsive";
import { useCarga } from "../../utils/use_carga";
import { useTap } from "../../utils/use_tap";
import { useUnaVez } from "../../utils/use_una_vez";
import { avisarSesionExpirada, mostrarDialogo } from "../../widgets/avisos";
import { ListaCargada } from "../../widgets/lista_cargada_widget";
import { PantallaLista } from "../../widgets/pantalla_lista_widget";
import { VERDE_SELECCION } from "../../widgets/tabla_datos_widget";
import { EventoDetallePage } from "./evento_detalle_page";
import {
  contenidoInformacion,
  dialogoInformacion,
  esApaisado,
  esDetalleRechazado,
  FILTROS,
  filasEventos,
} from "./eventos_logica";
import { FiltroEventos } from "./filtro_eventos_widget";

const CONTORNO = ["-1px -1px 0", "1px -1px 0", "-1px 1px 0", "1px 1px 0"]
  .map((d) => `${d} ${COLORES.primario}`)
  .join(", ");

const COLUMNAS: { titulo: string; valor: (e: Evento) => string }[] = [
  { titulo: "FECHA", valor: (e) => e.fecha },
  { titulo: "HORA", valor: (e) => e.hora },
  { titulo: "DESCRIPCIÓN", valor: (e) => e.descripcion },
  { titulo: "DIAGNÓSTICO PRESUNTIVO", valor: (e) => e.diagnostico_presuntivo },
  { titulo: "MÉDICO", valor: (e) => e.nombre_medico },
  { titulo: "NUM. MÉDICO", valor: (e) => String(e.numero_medico) },
  { titulo: "NOI", valor: (e) => e.noi },
  { titulo: "LUGAR", valor: (e) => e.lugar },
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
      await Navigator.push(() => <EventoDetallePage detalle={detalle} recargar={cargar} />);
    });

  const lista = carga.estado === "lista" ? carga.valor : [];
  const tocar = useTap<number>({
    onTap: (pos) => setSelected(pos),
    onDoubleTap: (pos) => {
      const ev = lista[pos];
      if (ev) abrir(ev);
    },
  });

  const teclado = (pos: number) => (e: KeyboardEvent<HTMLElement>) => {
    if (e.key === "ArrowDown" || e.key === "ArrowUp") {
      // The arrows move the focus from row to row.
      const otra =
        e.key === "ArrowDown"
          ? e.currentTarget.nextElementSibling
          : e.currentTarget.previousElementSibling;
      if (otra instanceof HTMLElement) {
        e.preventDefault();
        otra.focus();
      }
      return;
    }
    if (e.key !== "Enter" && e.key !== " ") return;
    e.preventDefault();
    if (pos !== _selected) setSelected(pos);
    else if (e.key === "Enter") abrir(lista[pos]);
  };

  const tabla = (eventos: Evento[]) => {
    const filas = filasEventos(eventos, _filtroEvento);
    const separacion = `${r.wp(1.5)}px`;
    const fuente = Math.max(r.dp(1.6), 15);
    return (
      <Box
        role="region"
        aria-label="Tabla de eventos"
        tabIndex={0}
        sx={{
          flex: 1,
          minHeight: 0,
          overflow: "auto",
          overscrollBehavior: "contain",
          pb: "96px",
          "&:focus-visible": { outline: `3px solid ${COLORES.blanco}`, outlineOffset: -3 },
        }}
      >
        <Box
          component="table"
          role="grid"
          aria-label="Eventos históricos"
          aria-readonly="true"
          sx={{ borderCollapse: "collapse", minWidth: "100%" }}
        >
          <Box component="thead">
            <Box component="tr">
              {COLUMNAS.map((c) => (
                <Box
                  component="th"
                  key={c.titulo}
                  sx={{
                    position: "sticky",
                    top: 0,
                    zIndex: 1,
                    backgroundColor: COLORES.cabecera,
                    color: COLORES.blanco,
                    textAlign: "left",
                    whiteSpace: "nowrap",
                    px: separacion,
                    py: 1.5,
                    // Bold and large: white on the header colour reads as large text.
                    fontSize: Math.max(r.dp(2), 19),
                    fontWeight: "bold",
                  }}
                >
                  {c.titulo}
                </Box>
              ))}
            </Box>
          </Box>
          <Box component="tbody">
            {filas.map(({ evento, posicion }) => {
              const sel = posicion === _selected;
              return (
                <Box
                  component="tr"
                  key={posicion}
                  tabIndex={0}
                  aria-selected={sel}
                  data-noi={evento.noi}
                  // White on light green is the design's fixed pair for the selected row.
                  data-contraste={sel ? "fijado" : undefined}
                  onClick={() => tocar(posicion)}
                  onKeyDown={teclado(posicion)}
                  sx={{
                    height: 48,
                    cursor: "pointer",
                    touchAction: "manipulation",
                    userSelect: "none",
                    backgroundColor: sel ? VERDE_SELECCION : COLORES.blanco,
                    borderBottom: "1px solid #E0E0E0",
                    "&:focus-visible": {
                      outline: `3px solid ${COLORES.primario}`,
                      outlineOffset: -3,
                    },
                  }}
                >
                  {COLUMNAS.map((c) => (
                    <Box
                      component="td"
                      key={c.titulo}
                      sx={{
                        px: separacion,
                        whiteSpace: "nowrap",
                        fontSize: fuente,
                        color: sel ? COLORES.blanco : COLORES.primario,
                        fontWeight: sel ? "bold" : "normal",
                        // The selected row's white on light green is fixed; a thin dark outline
                        // keeps it legible.
                        textShadow: sel ? CONTORNO : undefined,
                      }}
                    >
                      {c.valor(evento)}
                    </Box>
                  ))}
                </Box>
              );
            })}
          </Box>
        </Box>
      </Box>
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
