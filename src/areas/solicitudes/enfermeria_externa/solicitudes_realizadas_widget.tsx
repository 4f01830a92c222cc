/*
 * Shows what is already stored for the episode, one kind at a time, and lets the user cancel it.
 * The stored request lives in the patient holder: the list reads it there, and a successful
 * cancellation reloads it through recargarSolicitud, which replaces the object. That replacement
 * is also what clears the selected row. A cancellation sends a new request object filled with the
 * chosen item instead of the whole stored request.
 */
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import FormControlLabel from "@mui/material/FormControlLabel";
import RadioGroup from "@mui/material/RadioGroup";
import { type JSX, useState } from "react";
import { SolicitudExterna } from "../../../models/solicitud_model";
import { usePacienteProvider } from "../../../providers/providers";
import { solicitudesServices } from "../../../services/solicitudes_services";
import { COLORES } from "../../../theme";
import { conIndicador } from "../../../utils/con_indicador";
import { useResponsive } from "../../../utils/responsive";
import { showSnackBar } from "../../../utils/snack_bar";
import { useUnaVez } from "../../../utils/use_una_vez";
import { avisarFalla, mostrarDialogo } from "../../../widgets/avisos";
import { TablaDatos } from "../../../widgets/tabla_datos_widget";
import {
  comienzoDe,
  decimalTexto,
  fechaVista,
  indicacionGenerico,
  solicitudCargada,
} from "./enfermeria_externa_logica";
import { RadioBlanca } from "./indicacion_widgets";
import { recargarSolicitud } from "./recargar_solicitud";

/**
 * Asks before cancelling; "Si" sends the cancellation and reloads what is stored under the
 * busy indicator, and the question stays open when the send fails.
 */
async function eliminar(
  c: SolicitudExterna,
  noi: string,
  holder: { solicitudExterna: SolicitudExterna },
) {
  // Keeps the service's answer apart from the dialog's own result, since confirming with "Si" does
  // not mean that the cancellation was accepted.
  let ok = false;
  const si = await mostrarDialogo({
    titulo: "Aviso",
    texto: "¿Está seguro/a que desea eliminar la solicitud?",
    botones: [
      {
        texto: "Si",
        valor: true,
        color: COLORES.verdeLegible,
        // Returning false keeps the question open for another try, and returning true closes it. A
        // thrown error takes the first way; an answer of false from the service takes the second
        // and is reported after the dialog closes.
        alPulsar: async () => {
          try {
            ok = await conIndicador(async () => {
              const r = await solicitudesServices.eliminarSolicitudEnfExterna(c);
              // The reload's own result is ignored, because recargarSolicitud catches its errors.
              // If it fails, the cancellation still counts as done and the list then shows its
              // "could not load" state.
              if (r) await recargarSolicitud(holder, noi);
              return r;
            });
          } catch (e) {
            await avisarFalla(
              e,
              "Atención",
              "Se ha producido un error.\nPor favor vuelva a internalo",
            );
            return false;
          }
          (document.activeElement as HTMLElement | null)?.blur();
          return true;
        },
      },
      { texto: "No", valor: false, color: COLORES.rojoLegible },
    ],
  });
  // Covers "No" and also a dialog closed without a choice, so neither shows a message.
  if (si !== true) return;
  if (!ok) {
    showSnackBar("Se ha producido un error, intente nuevamente", "error");
    return;
  }
  showSnackBar("La solicitud ha sido cancelada", "success");
}

/**
 * A null onPressed means there is nothing to cancel yet and draws the button disabled and grey.
 * Button's onClick takes undefined rather than null, hence the conversion.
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
        backgroundColor: COLORES.rojoLegible,
        "&:hover": { backgroundColor: COLORES.rojoLegible },
        "&.Mui-disabled": { backgroundColor: COLORES.grisMedio, color: COLORES.blanco },
      }}
    >
      Eliminar
    </Button>
  );
}

/** The third step: the kind to show, and what the stored request holds of it. */
export function SolicitudesRealizadas(props: {
  ancho: number;
  /**
   * Kind on show: 1 for medication, 2 for oxygen and 3 for the others, matching the order of the
   * radio labels and the branches in ListaProcedimientos.
   */
  tipo: number;
  onTipo: (tipo: number) => void;
  /**
   * Labels that indicacionGenerico uses to name the rows of the third kind.
   */
  procedimientos: string[];
}): JSX.Element {
  const r = useResponsive();
  // The radios work with strings and the owner with numbers: "Oxigenoterapia" has index 1, so its
  // value is "2" and choosing it calls onTipo(2). Below them, the list scrolls inside its own box
  // once it passes r.dp(40).
  return (
    <Box sx={{ display: "flex", flexDirection: "column", gap: 1.5 }}>
      <Box
        sx={{
          border: `2px solid ${COLORES.blanco}`,
          borderRadius: "20px",
          p: 1,
          color: COLORES.blanco,
        }}
      >
        <Box id="tipo-solicitudes" sx={{ fontWeight: "bold" }}>
          Procedimientos
        </Box>
        <RadioGroup
          row
          aria-labelledby="tipo-solicitudes"
          value={String(props.tipo)}
          onChange={(e) => props.onTipo(Number(e.target.value))}
        >
          {["Medicamentos", "Oxigenoterapia", "Otros"].map((t, i) => (
            <FormControlLabel key={t} value={String(i + 1)} label={t} control={<RadioBlanca />} />
          ))}
        </RadioGroup>
      </Box>
      <Box
        sx={{
          maxWidth: props.ancho,
          minHeight: r.dp(5),
          maxHeight: r.dp(40),
          overflow: "auto",
        }}
      >
        <ListaProcedimientos
          key={props.tipo}
          tipo={props.tipo}
          procedimientos={props.procedimientos}
        />
      </Box>
    </Box>
  );
}

/** What the episode's stored request holds of one kind, with its cancellation. */
function ListaProcedimientos(props: {
  tipo: number;
  procedimientos: string[];
}): JSX.Element | null {
  const holder = usePacienteProvider();
  const s = holder.solicitudExterna;
  const noi = holder.paciente.noi;
  // Index of the selected row, where -1 means none. Medication and the other treatments use it;
  // oxygen has a single record and needs no selection.
  const [sel, setSel] = useState(-1);
  const unaVez = useUnaVez();
  // A reloaded request clears the selection (another kind remounts the list).
  const [vista, setVista] = useState(s);
  // Setting state during render makes React render again at once with the selection cleared,
  // before an old index can point at a different row. The comparison is by identity, so it notices
  // a replaced request but not one changed in place. Storing s in vista is what stops the loop.
  if (vista !== s) {
    setVista(s);
    setSel(-1);
  }

  // A request that did not load is told apart from one with nothing in it, and offers a retry. The
  // hooks sit above this return, and a new one must too, because React needs the same hooks in the
  // same order on each render.
  if (!solicitudCargada(s)) {
    return (
      <Box sx={{ color: COLORES.blanco, p: 1 }}>
        <Box role="status">No se ha podido cargar la solicitud del episodio.</Box>
        <Button
          variant="contained"
          onClick={() => unaVez(() => conIndicador(() => recargarSolicitud(holder, noi)))}
          sx={{
            mt: 1,
            minHeight: 48,
            borderRadius: "30px",
            textTransform: "none",
            backgroundColor: COLORES.blanco,
            color: COLORES.primario,
            "&:hover": { backgroundColor: COLORES.blanco },
          }}
        >
          Reintentar
        </Button>
      </Box>
    );
  }
  // Missing parts become empty lists, so the checks and tables below need no null handling; oxygen
  // stays as it is and is tested in its own branch.
  const procs = s.procedimientos ?? [];
  const meds = s.medicamentos ?? [];
  const gens = s.genericos ?? [];
  const oxi = s.oxigenoterapia;
  // Returns the click handler instead of running it, so building the button during render does not
  // start a cancellation.
  const cancelar = (c: SolicitudExterna) => () => unaVez(() => eliminar(c, noi, holder));
  // Starts from a new request and sets just the given part. With three medications and sel at 1,
  // the object sent carries a list holding only the second one.
  const con = (parte: Partial<SolicitudExterna>) => {
    const c = SolicitudExterna.nueva();
    Object.assign(c, parte);
    return c;
  };

  // Medication is procedure 1. The start date belongs to the procedure and not to the drug, so it
  // is worked out once and repeated on the rows, while the end date comes from each medication.
  if (props.tipo === 1) {
    if (!procs.some((p) => p.numProcedimiento === 1)) return null;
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
  // Oxygen is procedure 3 and needs both its entry in the procedures and its record. With one
  // record there is nothing to pick, so the button is enabled from the start.
  if (props.tipo === 2) {
    if (!procs.some((p) => p.numProcedimiento === 3) || oxi === null) return null;
    const inicio = fechaVista(comienzoDe(procs, 3));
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
  // Rows here can belong to different procedures, so the start date is looked up per row by
  // g.proc. The range check on sel guards the read of gens[sel] and keeps the button disabled
  // until a row is chosen.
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
