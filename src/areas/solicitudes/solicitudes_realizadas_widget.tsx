/*
 * Shows one kind of item from the episode's stored external-nursing request and lets the user
 * cancel it. The chosen item is wrapped in a fresh SolicitudExterna, confirmed in a dialog and
 * sent to the service. After a successful cancellation the request is reloaded into the patient
 * holder, and the new object there clears the selection. The holder is therefore the single source
 * of what is listed, with no local copy of the rows to keep in step.
 */
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import DialogActions from "@mui/material/DialogActions";
import DialogContent from "@mui/material/DialogContent";
import DialogTitle from "@mui/material/DialogTitle";
import { type JSX, useState } from "react";
import { SolicitudExterna } from "../../models";
import { usePacienteProvider } from "../../providers/providers";
import { solicitudesServices } from "../../services/solicitudes_services";
import { COLORES } from "../../theme";
import { conIndicador } from "../../utils/con_indicador";
import { Navigator } from "../../utils/navigator";
import { showSnackBar } from "../../utils/snack_bar";
import { useUnaVez } from "../../utils/use_una_vez";
import { TablaDatos } from "../../widgets/tabla_datos_widget";
import { avisarFalla } from "./avisar_falla";
import {
  comienzoDe,
  decimalTexto,
  fechaVista,
  indicacionGenerico,
  solicitudCargada,
} from "./enfermeria_externa_logica";
import { recargarSolicitud } from "./recargar_solicitud";

/** The confirmation that sends the cancellation itself and stays open when it fails. */
function ConfirmarEliminar(props: {
  /**
   * Does the whole job, including closing the dialog when appropriate; the component itself never
   * closes after "Si".
   */
  enviar: () => Promise<void>;
  cerrar: () => void;
}): JSX.Element {
  // A separate instance from the one in ListaProcedimientos, whose own call is still inside
  // eliminar while this dialog is open.
  const unaVez = useUnaVez();
  return (
    <>
      <DialogTitle sx={{ color: COLORES.rojo, textAlign: "center" }}>Aviso</DialogTitle>
      <DialogContent>¿Está seguro/a que desea eliminar la solicitud?</DialogContent>
      <DialogActions>
        <Button sx={{ color: "#2E7D32" }} onClick={() => unaVez(props.enviar)}>
          Si
        </Button>
        <Button sx={{ color: "#C62828" }} onClick={props.cerrar}>
          No
        </Button>
      </DialogActions>
    </>
  );
}

/**
 * Expects c to hold only what is to be cancelled, not the full stored request. The holder is
 * passed in so that the reload can replace its solicitudExterna.
 */
async function eliminar(
  c: SolicitudExterna,
  noi: string,
  holder: { solicitudExterna: SolicitudExterna },
) {
  await Navigator.showDialog<void>((close) => (
    <ConfirmarEliminar
      cerrar={() => close()}
      enviar={async () => {
        // There are three outcomes: true closes with a success notice, false closes with an error
        // notice, and a throw keeps the dialog open.
        let ok: boolean;
        try {
          // The reload of what is stored runs under the same busy indicator.
          ok = await conIndicador(async () => {
            // The reload runs only after the service confirms, since a refused cancellation
            // changes nothing to fetch. A rejection from either call goes to the catch below.
            const r = await solicitudesServices.eliminarSolicitudEnfExterna(c);
            if (r) await recargarSolicitud(holder, noi);
            return r;
          });
        } catch (e) {
          // Returning before close() leaves the confirmation on screen, so the user can press "Si"
          // again or back out.
          await avisarFalla(
            e,
            "Atención",
            "Se ha producido un error.\nPor favor vuelva a internalo",
          );
          return;
        }
        // Takes focus off the pressed button before its dialog goes away. activeElement can be
        // null and is typed as a plain Element, hence the cast and the optional call.
        (document.activeElement as HTMLElement | null)?.blur();
        close();
        // A false answer did not reload anything, so the list behind still shows the item and its
        // selection.
        if (!ok) {
          showSnackBar("Se ha producido un error, intente nuevamente", "error");
          return;
        }
        showSnackBar("La solicitud ha sido cancelada", "success");
      }}
    />
  ));
}

/**
 * A null onPressed means there is nothing to cancel and greys the button out; callers use it
 * instead of a separate disabled flag.
 */
function BotonEliminar(props: { onPressed: (() => void) | null }) {
  const activo = props.onPressed !== null;
  return (
    <Button
      variant="contained"
      disabled={!activo}
      onClick={props.onPressed ?? undefined}
      sx={{
        mt: 1,
        minHeight: 48,
        borderRadius: "30px",
        textTransform: "none",
        backgroundColor: "#C62828",
        "&:hover": { backgroundColor: "#C62828" },
        "&.Mui-disabled": { backgroundColor: "#9e9e9e", color: "#fff" },
      }}
    >
      Eliminar
    </Button>
  );
}

/** What the episode's stored request holds of one kind, with its cancellation. */
export function ListaProcedimientos(props: {
  /**
   * 1 lists medicines and 2 oxygen therapy; any other value falls through to the generic
   * procedures.
   */
  tipo: number;
  /**
   * Used only for the generic kind, to build the text of the INDICACIÓN column.
   */
  procedimientos: string[];
}): JSX.Element | null {
  const holder = usePacienteProvider();
  const s = holder.solicitudExterna;
  const noi = holder.paciente.noi;
  const [sel, setSel] = useState(-1);
  const unaVez = useUnaVez();
  // A reloaded request clears the selection (another kind remounts the list).
  const [vista, setVista] = useState(s);
  // Setting state during render makes React render again before painting, so no frame pairs the
  // new rows with the old index. Without the reset, index 1 of three medicines would point at a
  // different one after a deletion. The comparison is by identity, and updating vista makes it
  // false on the next pass, which ends the loop.
  if (vista !== s) {
    setVista(s);
    setSel(-1);
  }

  // This return must stay below all the hooks, which React needs to run in the same order on each
  // render. The retry loads the request for the same noi into the holder.
  if (!solicitudCargada(s)) {
    return (
      <Box sx={{ color: "#fff", p: 1 }}>
        <Box role="status">No se ha podido cargar la solicitud del episodio.</Box>
        <Button
          variant="contained"
          onClick={() => unaVez(() => conIndicador(() => recargarSolicitud(holder, noi)))}
          sx={{
            mt: 1,
            minHeight: 48,
            borderRadius: "30px",
            textTransform: "none",
            backgroundColor: "#fff",
            color: COLORES.primario,
            "&:hover": { backgroundColor: "#fff" },
          }}
        >
          Reintentar
        </Button>
      </Box>
    );
  }
  // Absent lists become empty ones, so the checks and tables below need no null handling.
  const procs = s.procedimientos ?? [];
  const meds = s.medicamentos ?? [];
  const gens = s.genericos ?? [];
  const oxi = s.oxigenoterapia;
  // Builds the click handler without running it, so it can be called while rendering.
  const cancelar = (c: SolicitudExterna) => () => unaVez(() => eliminar(c, noi, holder));
  // Starts from an empty request and copies in just the given part. With index 1 picked among
  // three medicines, the result carries an array holding that one medicine, and the other two are
  // not sent.
  const con = (parte: Partial<SolicitudExterna>) => {
    const c = SolicitudExterna.nueva();
    Object.assign(c, parte);
    return c;
  };

  if (props.tipo === 1) {
    // The procedure entry decides whether the section appears at all; without number 1 nothing is
    // drawn, whatever meds contains.
    if (!procs.some((p) => p.numProcedimiento === 1)) return null;
    // The start belongs to the procedure, so every medicine row shows the same date, while the end
    // comes from each medicine's own duracion.
    const comienzo = fechaVista(comienzoDe(procs, 1));
    return (
      <Box>
        <TablaDatos
          etiqueta="Medicamentos solicitados"
          cabecera={COLORES.cabecera}
          filas={meds}
          seleccionado={sel}
          onTap={meds.length > 0 ? setSel : undefined}
          columnas={[
            { titulo: "MEDICAMENTO", valor: (m) => m.medicamento },
            { titulo: "COMIENZO", valor: () => comienzo },
            { titulo: "FINALIZACIÓN", valor: (m) => fechaVista(m.duracion) },
          ]}
        />
        <BotonEliminar
          onPressed={
            sel >= 0 && sel < meds.length ? cancelar(con({ medicamentos: [meds[sel]] })) : null
          }
        />
      </Box>
    );
  }
  if (props.tipo === 2) {
    // Needs both the entry with number 3 and the oxygen data, because the single row is built from
    // the latter.
    if (!procs.some((p) => p.numProcedimiento === 3) || oxi === null) return null;
    const inicio = fechaVista(comienzoDe(procs, 3));
    // There is at most one oxygen item, so there is no row to select and the button is enabled as
    // soon as the section shows.
    return (
      <Box>
        <TablaDatos
          etiqueta="Oxigenoterapia solicitada"
          cabecera={COLORES.cabecera}
          filas={[oxi]}
          columnas={[
            { titulo: "DOSIS", valor: (o) => decimalTexto(o.dosis) },
            { titulo: "HORAS X DÍA", valor: (o) => decimalTexto(o.horasUso) },
            { titulo: "INICIO", valor: () => inicio },
            { titulo: "FINALIZACIÓN", valor: (o) => fechaVista(o.duracion) },
          ]}
        />
        <BotonEliminar onPressed={cancelar(con({ oxigenoterapia: oxi }))} />
      </Box>
    );
  }
  if (!procs.some((p) => p.numProcedimiento > 2)) return null;
  // Unlike the medicines, each row looks up its own start through g.proc. The button works only
  // while sel lies within gens: with two rows, 0 and 1 enable it, and -1 leaves it disabled.
  return (
    <Box>
      <TablaDatos
        etiqueta="Otros procedimientos solicitados"
        cabecera={COLORES.cabecera}
        filas={gens}
        seleccionado={sel}
        onTap={gens.length > 0 ? setSel : undefined}
        columnas={[
          { titulo: "INDICACIÓN", valor: (g) => indicacionGenerico(props.procedimientos, g) },
          { titulo: "INICIO", valor: (g) => fechaVista(comienzoDe(procs, g.proc)) },
          { titulo: "FINALIZACIÓN", valor: (g) => fechaVista(g.duracion) },
        ]}
      />
      <BotonEliminar
        onPressed={sel >= 0 && sel < gens.length ? cancelar(con({ genericos: [gens[sel]] })) : null}
      />
    </Box>
  );
}
