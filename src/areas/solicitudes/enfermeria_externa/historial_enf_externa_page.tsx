/*
 * Shows a patient's external nursing history as two tables stacked on one page: the requests above
 * and the cards below. The two lists load separately, so one can fail and be retried without
 * touching the other. Double-tapping a row fetches its detail and opens the matching dialog from
 * historial_dialogos. A failed detail fetch is reported in a notice and leaves the tables as they
 * were.
 */
import Box from "@mui/material/Box";
import type { JSX } from "react";
import type { TarjetaCuracion } from "../../../models/enfermeria_model";
import type { ProcedimientoExterna } from "../../../models/solicitud_model";
import { usePacienteProvider } from "../../../providers/providers";
import { solicitudesServices } from "../../../services/solicitudes_services";
import { COLORES } from "../../../theme";
import { useResponsive } from "../../../utils/responsive";
import { useCarga } from "../../../utils/use_carga";
import { useUnaVez } from "../../../utils/use_una_vez";
import { avisarFalla } from "../../../widgets/avisos";
import { ListaCargada } from "../../../widgets/lista_cargada_widget";
import { PantallaLista } from "../../../widgets/pantalla_lista_widget";
import { TablaDatos } from "../../../widgets/tabla_datos_widget";
import { fechaVista } from "./enfermeria_externa_logica";
import {
  dialogoGenerico,
  dialogoMedicamentos,
  dialogoOxigenoterapia,
  dialogoTarjeta,
} from "./historial_dialogos";

/**
 * Shared by both detail fetches; the list loads have their own messages in the ListaCargada
 * elements.
 */
const ERROR_DETALLE = "Se ha producido un error.\nPor favor, intente nuevamente";

/**
 * Heading strip above a table. It renders as an h2, so the page keeps a heading for each of its
 * two sections.
 */
function Banda(props: { texto: string }) {
  return (
    <Box
      component="h2"
      sx={{
        m: 0,
        backgroundColor: COLORES.blanco,
        color: COLORES.primario,
        fontWeight: "bold",
        fontSize: 16,
        px: 2,
        py: 1,
      }}
    >
      {props.texto}
    </Box>
  );
}

/** What external nursing was asked for the patient, and the cards the nurses carried out. */
export function HistorialEnfExternaPage(): JSX.Element {
  // Both lists are asked for by pertenencia and socio, which identify the patient, so the history
  // is not limited to the current episode's noi.
  const { paciente } = usePacienteProvider();
  const r = useResponsive();
  const unaVez = useUnaVez();
  // Kept apart from the cards' load so that its state, its error message and its retry concern the
  // upper table alone.
  const procedimientos = useCarga(() =>
    solicitudesServices.getHistorialEnfExternaProcedimientos(paciente.pertenencia, paciente.socio),
  );
  const tarjetas = useCarga(() =>
    solicitudesServices.getHistorialEnfExternaTarjetas(paciente.pertenencia, paciente.socio),
  );

  // Fetches the detail of a request, then picks the dialog from the shape of the answer. The fetch
  // and the dialog are awaited inside one unaVez task, so that task ends when the dialog has
  // closed.
  const detalleProcedimiento = (p: ProcedimientoExterna) =>
    unaVez(async () => {
      // Declared outside the try so that the dialogs below run outside it too: an error raised
      // while showing a dialog is not reported as a failed fetch.
      let d: Awaited<
        ReturnType<typeof solicitudesServices.getHistorialEnfExternaDetalleProcedimientos>
      >;
      try {
        d = await solicitudesServices.getHistorialEnfExternaDetalleProcedimientos(
          p.numProcedimiento,
          p.noi,
        );
      } catch (e) {
        await avisarFalla(e, "Error", ERROR_DETALLE);
        // Without this return, d would be read below without ever having been assigned.
        return;
      }
      // An empty string is one of the answers the service can give, and there is nothing to show
      // for it. It has to be ruled out before the checks below, because the in operator throws a
      // TypeError on a string.
      if (d === "") return;
      // An array is a list of medications. For an object, oxygen needs both procedure number 3 and
      // a "fuente" field; otherwise a "descripcion" field leads to the generic dialog. For
      // example, procedure 5 with a "descripcion" opens the generic one, and an object that fits
      // neither case opens nothing.
      if (Array.isArray(d)) await dialogoMedicamentos(d);
      else if (p.numProcedimiento === 3 && "fuente" in d) await dialogoOxigenoterapia(d);
      else if ("descripcion" in d) await dialogoGenerico(d);
    });

  // Same steps as detalleProcedimiento, but the answer has a single shape, so it goes straight to
  // one dialog. An empty list is not filtered out and opens an empty table.
  const detalleTarjeta = (t: TarjetaCuracion) =>
    unaVez(async () => {
      let d: Awaited<ReturnType<typeof solicitudesServices.getHistorialEnfExternaDetalleTarjeta>>;
      try {
        d = await solicitudesServices.getHistorialEnfExternaDetalleTarjeta(t.tarjeta);
      } catch (e) {
        await avisarFalla(e, "Error", ERROR_DETALLE);
        return;
      }
      await dialogoTarjeta(d);
    });

  // The page itself does not scroll (desplazable is false). The upper table takes the height left
  // over, and its minHeight of 0 lets it shrink below its content; the lower one has a fixed share
  // from r.hp(30). Row indexes from onDoubleTap point into the same lista given as filas, so
  // sorting or filtering one without the other would open the wrong detail.
  return (
    <PantallaLista
      ruta="historialEnfExterna"
      titulo="Historial de Enfermería Externa"
      barra={{ titulo: null }}
      desplazable={false}
    >
      <Banda texto="Solicitudes electrónicas a Enfermeria Externa" />
      <Box
        sx={{
          flex: 1,
          minHeight: 0,
          backgroundColor: COLORES.grisDivisor,
          display: "flex",
          overflow: "hidden",
        }}
      >
        <ListaCargada
          carga={procedimientos.carga}
          mensaje="No se pudieron cargar las solicitudes."
          onReintentar={() => void procedimientos.recargar()}
          color={COLORES.primario}
        >
          {(lista) => (
            <TablaDatos
              etiqueta="Solicitudes electrónicas a Enfermeria Externa"
              cabecera={COLORES.cabecera}
              filas={lista}
              onDoubleTap={(i) => detalleProcedimiento(lista[i])}
              columnas={[
                { titulo: "NOI", valor: (p) => p.noi },
                { titulo: "FECHA COMIENZO", valor: (p) => fechaVista(p.fechaComienzo) },
                { titulo: "PROCEDIMIENTO", valor: (p) => p.procedimiento },
                { titulo: "ORIGEN", valor: (p) => p.origen },
                { titulo: "LUGAR", valor: (p) => p.lugar },
                { titulo: "MÉDICO SOLICITANTE", valor: (p) => p.nombre_medico },
              ]}
            />
          )}
        </ListaCargada>
      </Box>
      <Box sx={{ height: 8 }} />
      <Banda texto="Indicaciones cumplidas" />
      <Box
        sx={{
          height: r.hp(30),
          backgroundColor: COLORES.grisDivisor,
          display: "flex",
          overflow: "hidden",
        }}
      >
        <ListaCargada
          carga={tarjetas.carga}
          mensaje="No se pudieron cargar las tarjetas."
          onReintentar={() => void tarjetas.recargar()}
          color={COLORES.primario}
        >
          {(lista) => (
            <TablaDatos
              etiqueta="Indicaciones cumplidas"
              cabecera={COLORES.cabecera}
              filas={lista}
              onDoubleTap={(i) => detalleTarjeta(lista[i])}
              columnas={[
                { titulo: "TARJETA", valor: (t) => t.tarjeta },
                { titulo: "FECHA TARJETA", valor: (t) => fechaVista(t.fecha_tarjeta) },
                { titulo: "FECHA RECETA", valor: (t) => fechaVista(t.fecha_receta) },
                { titulo: "ESTADO", valor: (t) => t.estado },
                { titulo: "NOI", valor: (t) => t.noi },
                { titulo: "FECHA INACTIVA", valor: (t) => fechaVista(t.fecha_inactiva) },
                { titulo: "MOTIVO INACTIVA", valor: (t) => t.motivo_inactiva },
                { titulo: "TRATAMIENTO", valor: (t) => t.tratamiento },
                { titulo: "APLICACIÓN", valor: (t) => t.aplicacion },
                { titulo: "CANT. DÍAS", valor: (t) => String(t.cantidad_dias) },
                { titulo: "VECES POR DÍA", valor: (t) => String(t.veces_dia) },
                { titulo: "HORAS INTERVALO", valor: (t) => String(t.horas_intervalo) },
                { titulo: "COMENTARIO", valor: (t) => t.comentario },
                { titulo: "OTRAS INDICACIONES", valor: (t) => t.indicaciones },
              ]}
            />
          )}
        </ListaCargada>
      </Box>
    </PantallaLista>
  );
}
