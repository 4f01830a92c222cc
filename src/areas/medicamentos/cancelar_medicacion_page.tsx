/*
 * Lists a patient's prescriptions and cancels one of them with a reason, a starting date and an
 * observation. The selection is held as an order-and-product pair, not as an index, so it can be
 * looked up again in each list that loads. A tap on a live row sets that pair; the button then
 * needs a selected row and a date, asks for confirmation and only after a "Si" sends. A positive
 * answer from the back end clears the selection, the date and the observation and raises the
 * counter among the load's keys; a failure leaves the form as it was.
 */
import Box from "@mui/material/Box";
import { type JSX, useEffect, useState } from "react";
import { decimalText } from "../../models/json";
import type { MedicamentoCancelar } from "../../models/medicamento_model";
import { useMedicoProvider, usePacienteProvider, useProveedores } from "../../providers/providers";
import { medicamentosServices as S } from "../../services/medicamentos_services";
import { COLORES } from "../../theme";
import { cerrarTeclado } from "../../utils/cerrar_teclado";
import { conIndicador } from "../../utils/con_indicador";
import { FechaHora } from "../../utils/fecha_hora";
import { useResponsive } from "../../utils/responsive";
import { useCarga } from "../../utils/use_carga";
import { useUnaVez } from "../../utils/use_una_vez";
import { avisos, type Dialogo } from "../../widgets/avisos";
import { BotonPrincipal } from "../../widgets/boton_principal_widget";
import { CampoTexto } from "../../widgets/campo_texto_widget";
import { ContainerInfo } from "../../widgets/container_info_widget";
import { elegirFechaProxima } from "../../widgets/dialogo_fecha_widget";
import { ListaCargada } from "../../widgets/lista_cargada_widget";
import { ListaDesplegable } from "../../widgets/lista_desplegable_widget";
import { PantallaLista } from "../../widgets/pantalla_lista_widget";
import { SelectorFecha } from "../../widgets/selectorfecha_widget";
import { type Columna, TablaDatos } from "../../widgets/tabla_datos_widget";
import { useTextEditingController } from "../../widgets/text_controller";
import {
  type ClaveFila,
  claveDe,
  claveTexto,
  esCancelado,
  esFila,
  idMotivo,
  MOTIVO_INICIAL,
  MOTIVOS,
  motivoTexto,
  seguirSeleccion,
} from "./cancelar_logica";
import { FALLA_LISTA } from "./guardado_logica";
import { useAspectoTablaMed } from "./medicamentos_widgets";

const ERROR = "Se ha producido un error, intente nuevamente";

/** A tap on the prescription's own columns selects its row; one on the cancellation's does not. */
const COLUMNAS: Columna<MedicamentoCancelar>[] = [
  { titulo: "NOMBRE MEDICAMENTO", valor: (m) => m.nombre_medicamento },
  { titulo: "GENÉRICO", valor: (m) => m.generico },
  { titulo: "DOSIS DIARIA", valor: (m) => decimalText(m.dosis_diaria) },
  { titulo: "DESDE", valor: (m) => m.fecha_desde },
  { titulo: "HASTA", valor: (m) => m.fecha_hasta },
  { titulo: "MOTIVO CANCELACIÓN", valor: (m) => motivoTexto(m.motivo_cancelacion), sinToque: true },
  { titulo: "FECHA CANCELACIÓN", valor: (m) => m.fecha_cancelacion, sinToque: true },
  { titulo: "MÉDICO CANCELACIÓN", valor: (m) => m.medico_cancelacion, sinToque: true },
];

/** The confirmation: "Si" sends; it stays open under the expired-log-in message. */
function confirmacion(enviar: () => Promise<boolean>): Dialogo<boolean> {
  // "No" has no alPulsar, so the send hangs on "Si" alone.
  return {
    titulo: "Aviso",
    colorTitulo: "inherit",
    texto: "¿Está seguro/a que desea cancelar el medicamento?",
    botones: [
      { texto: "Si", valor: true, color: COLORES.primario, alPulsar: enviar },
      { texto: "No", valor: false, color: COLORES.rojoLegible },
    ],
  };
}

/** One of the patient's prescriptions stopped, with a reason and a date. */
export function CancelarMedicacionPage(): JSX.Element {
  const proveedores = useProveedores();
  const paciente = usePacienteProvider().paciente;
  const medico = useMedicoProvider().medico;
  const r = useResponsive();
  const aspecto = useAspectoTablaMed("100%");
  const unaVez = useUnaVez();
  const controllerObs = useTextEditingController();
  const [motivo, setMotivo] = useState(MOTIVO_INICIAL);
  // Empty means that no date is picked yet, which guardar refuses; any other text goes through
  // convertirFecha2 before it is sent.
  const [fechaCancelacion, setFechaCancelacion] = useState("");
  /** The selected row, by its order number and product. */
  const [seleccion, setSeleccion] = useState<ClaveFila | null>(null);
  // Exists just to change the load's keys: it goes up by one after a picked date, a changed reason
  // and a saved cancellation. The value itself is not shown or sent.
  const [version, setVersion] = useState(0);

  // The keys hold the width and height as well as the patient, the doctor and the counter, so a
  // resized or turned screen counts as a change too.
  const { carga, recargar } = useCarga(
    () => S.getMedicamentosCancelar(paciente.pertenencia, paciente.socio, medico.numMedico),
    { claves: [paciente, medico, version, r.width, r.height] },
  );
  // Null in each state other than "lista". The code below must read that as "no list now", which
  // differs from an empty list.
  const filas = carga.estado === "lista" ? carga.valor : null;

  // While filas is null the selection is left alone, so it outlives a reload and is judged against
  // the list that arrives. The update takes the current selection as its argument, so the effect
  // need not depend on it, and seguirSeleccion hands back the same object when the row is still
  // live, which leaves the state unchanged.
  useEffect(() => {
    if (filas !== null) setSeleccion((s) => seguirSeleccion(filas, s));
  }, [filas]);

  // Worked out on each render from the present list, so the name shown belongs to that list. It is
  // null while no list is loaded, even if a pair is still selected.
  const seleccionado = filas?.find((m) => esFila(m, seleccion)) ?? null;

  const seleccionar = (i: number) => {
    const m = filas?.[i];
    // An index past the list or a cancelled row changes nothing: the earlier selection stays.
    if (m === undefined || esCancelado(m)) return;
    setSeleccion(claveDe(m));
  };

  const fecha = () =>
    unaVez(async () => {
      const f = await elegirFechaProxima("A partir de:");
      // Undefined means that no date was chosen; the earlier date stays and the counter does not
      // move.
      if (f === undefined) return;
      setFechaCancelacion(f);
      setVersion((v) => v + 1);
    });

  /** Sends the cancellation; true when the confirmation may close. */
  const enviar = async (m: MedicamentoCancelar): Promise<boolean> => {
    // Patient and doctor are read from the providers when the send starts, and the observation
    // from its controller. The date and the reason are those of the render in which the button was
    // pressed.
    const p = proveedores.paciente.paciente;
    let n: number;
    try {
      // The back end takes the reason as its number, so idMotivo turns the chosen text back:
      // "OTRO" is sent as 7.
      n = await conIndicador(() =>
        S.cancelarMedicamento(
          p.pertenencia,
          p.socio,
          m.codigo_medicamento,
          proveedores.medico.medico.numMedico,
          FechaHora.convertirFecha2(fechaCancelacion),
          idMotivo(motivo),
          controllerObs.text,
          m.numero_orden,
        ),
      );
    } catch (e) {
      // An expired log-in returns false, which keeps the confirmation open. Other failures show
      // the snack and close it, with the row, date and observation kept for another try.
      if (await avisos.sesionExpirada(e)) return false;
      avisos.snack(ERROR, "error");
      return true;
    }
    // A reply without an exception is not yet a success: zero or a negative number is treated as a
    // failure, and nothing is cleared.
    if (n <= 0) {
      avisos.snack(ERROR, "error");
      return true;
    }
    avisos.snack("Medicación cancelada", "success");
    // Cleared only after a positive reply. The reason is not reset, so the next cancellation
    // starts from the last one chosen.
    setSeleccion(null);
    setFechaCancelacion("");
    controllerObs.text = "";
    setVersion((v) => v + 1);
    return true;
  };

  const guardar = () =>
    unaVez(async () => {
      // A row without a name is refused like no row at all. The same message covers a press made
      // while the list is not loaded, since seleccionado is then null.
      if (
        seleccionado === null ||
        seleccionado.nombre_medicamento === "" ||
        fechaCancelacion === ""
      ) {
        await avisos.mensaje("Error", "Seleccione un medicamento y fecha de cancelación");
        return;
      }
      // The row is fixed before the question is asked, so a change of list or selection under the
      // open dialog cannot alter what is sent.
      const m = seleccionado;
      await avisos.dialogo(confirmacion(() => enviar(m)));
    });

  // Leaves 32 pixels beside the form and stops at 700. A width of 400 gives 368, and each half is
  // (368 - 16) / 2 = 176, the 16 being the gap between the two fields; a width of 1000 gives 700
  // and 342.
  const ancho = Math.min(r.width - 32, 700);
  const mitad = (ancho - 16) / 2;
  // The parameter hides the outer filas on purpose of type: here the list is never null, so the
  // table needs no check.
  const cuerpo = (filas: MedicamentoCancelar[]) => (
    <Box
      onTouchMove={cerrarTeclado}
      sx={{ flex: 1, minHeight: 0, overflowY: "auto", overscrollBehavior: "contain" }}
    >
      <Box
        sx={{
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
          gap: 2,
          pb: 4,
        }}
      >
        <Box sx={{ width: "100%", height: r.hp(50), backgroundColor: COLORES.grisDivisor }}>
          <TablaDatos
            {...aspecto}
            etiqueta="Medicamentos del paciente"
            region="Medicamentos del paciente"
            columnas={COLUMNAS}
            filas={filas}
            clave={claveTexto}
            onPulsar={seleccionar}
            seleccionado={filas.findIndex((m) => esFila(m, seleccion))}
            comoActual
            flechas
            colorSeleccion={COLORES.verdeLegible}
            estiloSeleccion={{ color: COLORES.blanco }}
            estiloFila={(m) => ({
              color: m.cancelado === "S" ? COLORES.rojoLegible : COLORES.primario,
            })}
          />
        </Box>
        <ContainerInfo
          title="Medicamento"
          titleHeight={36}
          width={ancho}
          text={seleccionado?.nombre_medicamento ?? ""}
          showIcon={false}
          icon={null}
        />
        <Box sx={{ display: "flex", gap: 2, width: ancho, alignItems: "flex-start" }}>
          <ListaDesplegable
            title="Motivo"
            width={mitad}
            titleHeight={36}
            paddingTop={12}
            paddingBottom={12}
            paddingLeft={10}
            value={motivo}
            items={MOTIVOS.map(([, t]) => t)}
            fontSize={14}
            onChanged={(t) => {
              setMotivo(t);
              setVersion((v) => v + 1);
            }}
            enabled
          />
          <SelectorFecha
            title="A partir de:"
            titleHeight={36}
            height={60}
            width={mitad}
            date={fechaCancelacion}
            onTap={fecha}
          />
        </Box>
        <Box sx={{ width: ancho }}>
          <CampoTexto
            controller={controllerObs}
            enabled
            hint="Escriba su observación aqui..."
            maxLines={10}
            initialText=""
            title="Observaciones"
          />
        </Box>
        <BotonPrincipal text="Guardar" color={COLORES.primario} onPressed={guardar} />
      </Box>
    </Box>
  );

  // The page's own scrolling is turned off because cuerpo brings its own scrolling box.
  return (
    <PantallaLista
      ruta="cancelarMedicamento"
      titulo="Cancelar medicación"
      barra={{ titulo: "CANCELAR MEDICACIÓN" }}
      desplazable={false}
    >
      <ListaCargada carga={carga} mensaje={FALLA_LISTA} onReintentar={() => void recargar()}>
        {cuerpo}
      </ListaCargada>
    </PantallaLista>
  );
}
