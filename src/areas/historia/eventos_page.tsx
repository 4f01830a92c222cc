import Box from "@mui/material/Box";
import CircularProgress from "@mui/material/CircularProgress";
import { type JSX, type KeyboardEvent, useEffect, useRef, useState } from "react";
import type { Evento } from "../../models/evento_model";
import { useProveedores } from "../../providers/providers";
import { type DetalleEvento, historiaServices } from "../../services/historia_services";
import { esSesionExpirada } from "../../services/http_core";
import { COLORES } from "../../theme";
import { conIndicador } from "../../utils/con_indicador";
import { mensajeDeError } from "../../utils/exception";
import { Navigator } from "../../utils/navigator";
import { useResponsive } from "../../utils/responsive";
import { useTituloDocumento } from "../../utils/titulo_documento";
import { useTap } from "../../utils/use_tap";
import { useUnaVez } from "../../utils/use_una_vez";
import { mostrarSesionExpirada } from "../../widgets/alerta_control_widget";
import { CargaFallida } from "../../widgets/carga_fallida_widget";
import { ContainerPrincipal } from "../../widgets/container_principal_widget";
import { BarraTrabajo } from "../../widgets/menu_lateral_widget";
import { EventoDetallePage } from "./evento_detalle_page";
import {
  contenidoInformacion,
  esApaisado,
  esDetalleRechazado,
  FILTROS,
  filasEventos,
} from "./eventos_logica";
import { FiltroEventos } from "./filtro_eventos_widget";
import { _showErrorDialog } from "./informacion_dialog";

const VERDE_SELECCION = "#A5D6A7";
const CONTORNO = "-1px -1px 0 #064635, 1px -1px 0 #064635, -1px 1px 0 #064635, 1px 1px 0 #064635";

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

interface Carga {
  /** The list last fetched; null until one arrives. */
  lista: Evento[] | null;
  /** Why the latest fetch failed, when it failed. */
  falla: string | null;
}

/** Every clinical event of the patient, filtered by kind; a double tap opens one. */
export function EventosPage(): JSX.Element {
  useTituloDocumento("Eventos históricos");
  const proveedores = useProveedores();
  const r = useResponsive();
  const unaVez = useUnaVez();
  const apaisado = esApaisado(r.width, r.height);

  const [_filtroEvento, setFiltroEvento] = useState("");
  const [_selected, setSelected] = useState(-1);
  const [carga, setCarga] = useState<Carga>({ lista: null, falla: null });
  const [intento, setIntento] = useState(0);
  const turno = useRef(0);

  // A fetch when the page opens, after each filter choice or retry (`intento`) and on a change
  // of size or orientation; only the latest one is shown.
  // biome-ignore lint/correctness/useExhaustiveDependencies: each of these starts a fetch
  useEffect(() => {
    const mio = ++turno.current;
    setCarga((c) => (c.falla === null ? c : { lista: null, falla: null }));
    const p = proveedores.paciente.paciente;
    historiaServices.getEventos(p.pertenencia, p.socio).then(
      (lista) => {
        if (mio === turno.current) setCarga({ lista, falla: null });
      },
      async (e: unknown) => {
        if (mio !== turno.current) return;
        if (esSesionExpirada(e) && (await mostrarSesionExpirada())) return;
        if (mio !== turno.current) return;
        setCarga({
          lista: null,
          falla: `No se pudieron cargar los eventos.\n${mensajeDeError(e)}`,
        });
      },
    );
  }, [r.width, r.height, intento, proveedores]);

  const abrir = (ev: Evento) =>
    unaVez(async () => {
      const cargar = () =>
        historiaServices.cargarDetalleEvento(ev.pertenencia, ev.socio, ev.noi, ev.evento);
      let detalle: DetalleEvento | null;
      try {
        detalle = await conIndicador(cargar);
      } catch (e) {
        if (esSesionExpirada(e)) {
          await mostrarSesionExpirada();
          return;
        }
        if (!esDetalleRechazado(e)) {
          await _showErrorDialog(contenidoInformacion(e));
          return;
        }
        // A refused detail opens the page, which says so in its place and can try again.
        detalle = null;
      }
      await Navigator.push(() => <EventoDetallePage detalle={detalle} recargar={cargar} />);
    });

  const lista = carga.lista ?? [];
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

  let area: JSX.Element;
  if (carga.lista === null && carga.falla !== null) {
    area = <CargaFallida mensaje={carga.falla} onReintentar={() => setIntento((n) => n + 1)} />;
  } else if (carga.lista === null) {
    area = (
      <Box sx={{ flex: 1, display: "flex", alignItems: "center", justifyContent: "center" }}>
        <CircularProgress color="primary" aria-label="Cargando eventos" />
      </Box>
    );
  } else {
    const filas = filasEventos(carga.lista, _filtroEvento);
    const separacion = `${r.wp(1.5)}px`;
    const fuente = Math.max(r.dp(1.6), 15);
    area = (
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
          "&:focus-visible": { outline: "3px solid #fff", outlineOffset: -3 },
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
                    color: "#fff",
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
                    backgroundColor: sel ? VERDE_SELECCION : "#fff",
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
                        color: sel ? "#fff" : COLORES.primario,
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
  }

  return (
    <ContainerPrincipal sx={{ height: "100dvh" }}>
      <Box
        data-route="eventos"
        sx={{ display: "flex", flexDirection: "column", flex: 1, minHeight: 0 }}
      >
        <BarraTrabajo
          title="EVENTOS HISTÓRICOS"
          color={COLORES.cabecera}
          onBack={() => Navigator.pop()}
        />
        {area}
        <FiltroEventos
          filtros={FILTROS}
          apaisado={apaisado}
          onElegir={(codigo) => {
            // Every choice fetches again, the same one too.
            setFiltroEvento(codigo);
            setIntento((n) => n + 1);
          }}
        />
      </Box>
    </ContainerPrincipal>
  );
}
