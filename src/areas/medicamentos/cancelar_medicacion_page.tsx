import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import DialogActions from "@mui/material/DialogActions";
import DialogContent from "@mui/material/DialogContent";
import DialogTitle from "@mui/material/DialogTitle";
import { type JSX, useEffect, useState } from "react";
import { decimalText } from "../../models/json";
import type { MedicamentoCancelar } from "../../models/medicamento_model";
import { useMedicoProvider, usePacienteProvider, useProveedores } from "../../providers/providers";
import { esSesionExpirada } from "../../services/http_core";
import { medicamentosServices as S } from "../../services/medicamentos_services";
import { COLORES } from "../../theme";
import { conIndicador } from "../../utils/con_indicador";
import { FechaHora } from "../../utils/fecha_hora";
import { Navigator } from "../../utils/navigator";
import { useResponsive } from "../../utils/responsive";
import { showSnackBar } from "../../utils/snack_bar";
import { useTituloDocumento } from "../../utils/titulo_documento";
import { useUnaVez } from "../../utils/use_una_vez";
import { mostrarMensaje, mostrarSesionExpirada } from "../../widgets/alerta_control_widget";
import { BotonPrincipal } from "../../widgets/boton_principal_widget";
import { CampoTexto } from "../../widgets/campo_texto_widget";
import { ContainerInfo } from "../../widgets/container_info_widget";
import { elegirFechaProxima } from "../../widgets/dialogo_fecha_widget";
import { ListaDesplegable } from "../../widgets/lista_desplegable_widget";
import { SelectorFecha } from "../../widgets/selectorfecha_widget";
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
import {
  type ColumnaMed,
  ListaPendiente,
  PaginaMedicamentos,
  TablaMedicamentos,
  useListaRemota,
} from "./medicamentos_widgets";

const ERROR = "Se ha producido un error, intente nuevamente";
/** White bold on this green stays readable. */
const VERDE_SELECCION = "#2E7D32";

/** A red that white rows keep readable. */
const ROJO_CANCELADO = "#C62828";

const COLUMNAS: ColumnaMed<MedicamentoCancelar>[] = [
  { titulo: "NOMBRE MEDICAMENTO", celda: (m) => m.nombre_medicamento, selecciona: true },
  { titulo: "GENÉRICO", celda: (m) => m.generico, selecciona: true },
  { titulo: "DOSIS DIARIA", celda: (m) => decimalText(m.dosis_diaria), selecciona: true },
  { titulo: "DESDE", celda: (m) => m.fecha_desde, selecciona: true },
  { titulo: "HASTA", celda: (m) => m.fecha_hasta, selecciona: true },
  { titulo: "MOTIVO CANCELACIÓN", celda: (m) => motivoTexto(m.motivo_cancelacion) },
  { titulo: "FECHA CANCELACIÓN", celda: (m) => m.fecha_cancelacion },
  { titulo: "MÉDICO CANCELACIÓN", celda: (m) => m.medico_cancelacion },
];

/** The confirmation: "Si" sends; it stays open under the expired-log-in message. */
function Confirmacion(props: {
  close: (v?: boolean) => void;
  onSi: () => Promise<boolean>;
}): JSX.Element {
  const unaVez = useUnaVez();
  return (
    <>
      <DialogTitle sx={{ textAlign: "center" }}>Aviso</DialogTitle>
      <DialogContent>¿Está seguro/a que desea cancelar el medicamento?</DialogContent>
      <DialogActions sx={{ justifyContent: "center" }}>
        <Button
          onClick={() =>
            unaVez(async () => {
              if (await props.onSi()) props.close(true);
            })
          }
          sx={{ color: COLORES.primario, fontWeight: "bold" }}
        >
          Si
        </Button>
        <Button onClick={() => props.close(false)} sx={{ color: "#C62828", fontWeight: "bold" }}>
          No
        </Button>
      </DialogActions>
    </>
  );
}

/** One of the patient's prescriptions stopped, with a reason and a date. */
export function CancelarMedicacionPage(): JSX.Element {
  useTituloDocumento("Cancelar medicación");
  const proveedores = useProveedores();
  const paciente = usePacienteProvider().paciente;
  const medico = useMedicoProvider().medico;
  const r = useResponsive();
  const unaVez = useUnaVez();
  const controllerObs = useTextEditingController();
  const [motivo, setMotivo] = useState(MOTIVO_INICIAL);
  const [fechaCancelacion, setFechaCancelacion] = useState("");
  /** The selected row, by its order number and product. */
  const [seleccion, setSeleccion] = useState<ClaveFila | null>(null);
  const [version, setVersion] = useState(0);

  const lista = useListaRemota(
    () => S.getMedicamentosCancelar(paciente.pertenencia, paciente.socio, medico.numMedico),
    [paciente, medico, version, r.width, r.height],
  );
  const filas = lista.filas;

  useEffect(() => {
    if (filas !== null) setSeleccion((s) => seguirSeleccion(filas, s));
  }, [filas]);

  const seleccionado = filas?.find((m) => esFila(m, seleccion)) ?? null;

  const seleccionar = (i: number) => {
    const m = filas?.[i];
    if (m === undefined || esCancelado(m)) return;
    setSeleccion(claveDe(m));
  };

  const fecha = () =>
    unaVez(async () => {
      const f = await elegirFechaProxima("A partir de:");
      if (f === undefined) return;
      setFechaCancelacion(f);
      setVersion((v) => v + 1);
    });

  /** Sends the cancellation; true when the confirmation may close. */
  const enviar = async (m: MedicamentoCancelar): Promise<boolean> => {
    const p = proveedores.paciente.paciente;
    let n: number;
    try {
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
      if (esSesionExpirada(e)) {
        await mostrarSesionExpirada();
        return false;
      }
      showSnackBar(ERROR, "error");
      return true;
    }
    if (n <= 0) {
      showSnackBar(ERROR, "error");
      return true;
    }
    showSnackBar("Medicación cancelada", "success");
    setSeleccion(null);
    setFechaCancelacion("");
    controllerObs.text = "";
    setVersion((v) => v + 1);
    return true;
  };

  const guardar = () =>
    unaVez(async () => {
      if (
        seleccionado === null ||
        seleccionado.nombre_medicamento === "" ||
        fechaCancelacion === ""
      ) {
        await mostrarMensaje("Error", "Seleccione un medicamento y fecha de cancelación");
        return;
      }
      const m = seleccionado;
      await Navigator.showDialog<boolean>((close) => (
        <Confirmacion close={close} onSi={() => enviar(m)} />
      ));
    });

  let cuerpo: JSX.Element;
  if (filas !== null) {
    const ancho = Math.min(r.width - 32, 700);
    const mitad = (ancho - 16) / 2;
    cuerpo = (
      <Box
        onTouchMove={() => (document.activeElement as HTMLElement | null)?.blur?.()}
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
          <Box sx={{ width: "100%", height: r.hp(50), backgroundColor: "#E0E0E0" }}>
            <TablaMedicamentos
              etiqueta="Medicamentos del paciente"
              columnas={COLUMNAS}
              filas={filas}
              clave={claveTexto}
              height="100%"
              maxHeight="100%"
              onSeleccionar={seleccionar}
              seleccionada={(m) => esFila(m, seleccion)}
              estilo={(m) => {
                if (m.cancelado === "S") return { color: ROJO_CANCELADO };
                if (esFila(m, seleccion)) {
                  return { color: "#fff", fontWeight: 700, fondo: VERDE_SELECCION };
                }
                return { color: COLORES.primario };
              }}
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
  } else {
    cuerpo = <ListaPendiente lista={lista} />;
  }

  return (
    <PaginaMedicamentos ruta="cancelarMedicamento" titulo="CANCELAR MEDICACIÓN">
      {cuerpo}
    </PaginaMedicamentos>
  );
}
