import ArrowBackIcon from "@mui/icons-material/ArrowBack";
import AppBar from "@mui/material/AppBar";
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import ButtonBase from "@mui/material/ButtonBase";
import IconButton from "@mui/material/IconButton";
import MenuItem from "@mui/material/MenuItem";
import Select from "@mui/material/Select";
import Toolbar from "@mui/material/Toolbar";
import { type ChangeEvent, type JSX, type ReactNode, useRef, useState } from "react";
import { Droga, type Medicamento } from "../../models/medicamento_model";
import { useProveedores } from "../../providers/providers";
import { esSesionExpirada } from "../../services/http_core";
import { medicamentosServices as S } from "../../services/medicamentos_services";
import { COLORES } from "../../theme";
import { conIndicador } from "../../utils/con_indicador";
import { Navigator } from "../../utils/navigator";
import { useResponsive } from "../../utils/responsive";
import { useTituloDocumento } from "../../utils/titulo_documento";
import { useUnaVez } from "../../utils/use_una_vez";
import {
  mostrarMensaje,
  mostrarSesionExpirada,
  showAlertaControl,
} from "../../widgets/alerta_control_widget";
import {
  CampoBusquedaMedicamento,
  useBusquedaMedicamento,
  useTextoControlador,
} from "../../widgets/busqueda_medicamento_widget";
import { CampoTexto } from "../../widgets/campo_texto_widget";
import { ContainerPrincipal } from "../../widgets/container_principal_widget";
import { elegirFechaProxima } from "../../widgets/dialogo_fecha_widget";
import { SelectorFecha } from "../../widgets/selectorfecha_widget";
import { useTextEditingController } from "../../widgets/text_controller";
import {
  type Efectos,
  FRECUENCIAS,
  guardarPrescripcion,
  limpiarMarcasDePick,
  marcasIniciales,
  type Prescripcion,
} from "./indicar_logica";
import { mostrarGuardado, mostrarNoGuardado } from "./medicamentos_widgets";

const soloDigitos = (t: string) => t.replace(/\D/g, "");

function sinFoco(): void {
  const a = document.activeElement;
  if (a instanceof HTMLElement) a.blur();
}

/** The prescription form: one chronic (OMUP) or acute (RECETA) medication for the patient. */
export function IndicarMedicamentoPage(): JSX.Element {
  useTituloDocumento("Indicar medicación");
  const proveedores = useProveedores();
  const r = useResponsive();
  const unaVez = useUnaVez();

  const [tipoSeleccionado, setTipoSeleccionado] = useState<[boolean, boolean]>([true, false]);
  const controllerDroga = useTextEditingController();
  const controllerFantasia = useTextEditingController();
  const controllerCantidad = useTextEditingController();
  const controllerIndicacion = useTextEditingController();
  const droga = useRef<Droga>(Droga.vacio());
  /** The product of the last pick that passed its checks; null while there is none. */
  const medicamento = useRef<Medicamento | null>(null);
  const [index, setIndex] = useState(0);
  const marcas = useRef(marcasIniciales());
  const [fechaDesde, setFechaDesde] = useState("");
  const [fechaHasta, setFechaHasta] = useState("");
  const [frecuencia, setFrecuencia] = useState<string>("Diaria");
  const cantidad = useTextoControlador(controllerCantidad);

  const cronico = tipoSeleccionado[0];
  const paciente = () => proveedores.paciente.paciente;

  const elegirTipo = (i: 0 | 1) => {
    setTipoSeleccionado(i === 0 ? [true, false] : [false, true]);
    controllerCantidad.text = "";
    setFechaDesde("");
    setFechaHasta("");
  };

  const limpiar = () => {
    droga.current = Droga.vacio();
    medicamento.current = null;
    marcas.current = marcasIniciales();
    setFechaDesde("");
    setFechaHasta("");
    setIndex(0);
    controllerDroga.text = "";
    controllerFantasia.text = "";
    controllerCantidad.text = "";
    controllerIndicacion.text = "";
  };

  /** A product no longer current takes its marks with it. */
  const soltar = () => {
    medicamento.current = null;
    limpiarMarcasDePick(marcas.current);
  };

  const pick = useBusquedaMedicamento({
    droga: controllerDroga,
    fantasia: controllerFantasia,
    parametros: () => {
      const p = paciente();
      return {
        especialidad: proveedores.consulta.consultaMedico.especialidad,
        medicoRef: p.medicoReferencia,
        medicoAct: proveedores.medico.medico.numMedico,
        pertenencia: p.pertenencia,
        socio: p.socio,
      };
    },
    alElegirDroga: (d) => {
      limpiarMarcasDePick(marcas.current);
      droga.current = d;
    },
    alTomar: (m) => {
      limpiarMarcasDePick(marcas.current);
      medicamento.current = m;
    },
    alSoltar: soltar,
  });

  const enviar = async (pr: Prescripcion): Promise<boolean> => {
    let resultado: number;
    try {
      resultado = await conIndicador(() =>
        S.guardarMedicamento(
          pr.omupReceta,
          pr.fechaDesde,
          pr.fechaHasta,
          pr.pertenencia,
          pr.socio,
          pr.numeroDroga,
          pr.codigoMedicamento,
          pr.numMedico,
          pr.noi,
          pr.frecuencia,
          pr.dosis,
          pr.unidadesCaja,
          pr.indicacion,
          pr.controlTimbre,
        ),
      );
    } catch (e) {
      if (esSesionExpirada(e)) await mostrarSesionExpirada();
      else await mostrarNoGuardado();
      return false;
    }
    if (resultado !== 1) {
      await mostrarNoGuardado();
      return false;
    }
    await mostrarGuardado();
    limpiar();
    return true;
  };

  const guardar = () =>
    unaVez(async () => {
      const p = paciente();
      const efectos: Efectos = {
        mensaje: (a) => mostrarMensaje(a.title, a.text),
        confirmar: (a) =>
          showAlertaControl({
            title: a.title,
            content: a.text,
            showCancel: true,
            okText: "Aceptar",
            cancelText: "Cancelar",
          }),
        altoRiesgo: (d) => conIndicador(() => S.chequearMedicamentoAltoRiesgo(d)),
        drogaRepetida: (d, pe, so, f) =>
          conIndicador(() => S.chequearDrogaRepetidaIndicada(d, pe, so, f)),
        enviar,
      };
      await guardarPrescripcion(
        {
          cronico,
          droga: controllerDroga.text,
          medicamento: medicamento.current,
          cantidad: controllerCantidad.text,
          indicacion: controllerIndicacion.text,
          fechaDesde,
          fechaHasta,
          frecuencia,
          pertenencia: p.pertenencia,
          socio: p.socio,
          noi: p.noi,
          numMedico: proveedores.medico.medico.numMedico,
          hoy: new Date(),
        },
        marcas.current,
        efectos,
      );
    });

  const fecha = (cual: "Desde" | "Hasta") => () =>
    unaVez(async () => {
      const f = await elegirFechaProxima(cual);
      if (f === undefined) return;
      if (cual === "Desde") setFechaDesde(f);
      else setFechaHasta(f);
    });

  const ancho = Math.min(r.width - 80, 560);
  const anchoFecha = Math.max((ancho - 16) / 2, 120);

  const medicacion = (
    <Box sx={{ display: "flex", flexDirection: "column", gap: 2, pt: 1, maxWidth: ancho }}>
      <Box
        role="group"
        aria-label="Tipo de indicación"
        sx={{
          display: "flex",
          alignSelf: "center",
          border: "1px solid #fff",
          borderRadius: "8px",
          overflow: "hidden",
        }}
      >
        {(["CRONICOS", "AGUDOS"] as const).map((t, i) => (
          <Button
            key={t}
            aria-pressed={tipoSeleccionado[i]}
            onClick={() => elegirTipo(i as 0 | 1)}
            sx={{
              minWidth: 120,
              fontWeight: "bold",
              borderRadius: 0,
              color: tipoSeleccionado[i] ? "#fff" : COLORES.primario,
              backgroundColor: tipoSeleccionado[i] ? COLORES.primario : "#fff",
              "&:hover": { backgroundColor: tipoSeleccionado[i] ? COLORES.primario : "#E8F5E9" },
            }}
          >
            {t}
          </Button>
        ))}
      </Box>
      <Button
        variant="contained"
        onClick={() => unaVez(() => Navigator.pushNamed("medicamentos repetir"))}
        sx={{
          alignSelf: "center",
          backgroundColor: "#fff",
          color: COLORES.primario,
          fontWeight: "bold",
          borderRadius: "20px",
          "&:hover": { backgroundColor: "#E8F5E9" },
        }}
      >
        Repetir medicación
      </Button>
      <CampoBusquedaMedicamento
        titulo="Droga"
        controller={controllerDroga}
        hint="Buscar por droga ..."
        onBuscar={pick.buscarDrogas}
        etiquetaBuscar="Buscar droga"
        onEditar={pick.editado}
      />
      <CampoBusquedaMedicamento
        titulo="Fantasía"
        controller={controllerFantasia}
        hint="Buscar por fantasía ..."
        onBuscar={pick.buscarMedicamentos}
        etiquetaBuscar="Buscar por fantasía"
        onEditar={pick.editado}
      />
      {!cronico && (
        <CampoBusquedaMedicamento
          titulo="Cantidad"
          etiqueta="Cantidad"
          controller={controllerCantidad}
          hint="0"
          inputMode="numeric"
          filtro={soloDigitos}
          width={160}
        />
      )}
      {cronico && (
        <>
          <Box sx={{ display: "flex", gap: 2, flexWrap: "wrap" }}>
            <SelectorFecha
              title="Desde"
              titleHeight={36}
              height={48}
              width={anchoFecha}
              date={fechaDesde}
              onTap={fecha("Desde")}
            />
            <SelectorFecha
              title="Hasta"
              titleHeight={36}
              height={48}
              width={anchoFecha}
              date={fechaHasta}
              onTap={fecha("Hasta")}
            />
          </Box>
          <Box>
            <BandaDosis />
            <Box
              sx={{
                display: "flex",
                gap: 1,
                backgroundColor: "#fff",
                borderRadius: "0 0 20px 20px",
                px: "10px",
                alignItems: "center",
              }}
            >
              <Select
                variant="standard"
                disableUnderline
                value={frecuencia}
                onChange={(e) => setFrecuencia(String(e.target.value))}
                inputProps={{ "aria-label": "Frecuencia" }}
                sx={{ flex: 1, minHeight: 48, color: "#000" }}
              >
                {FRECUENCIAS.map((f) => (
                  <MenuItem key={f} value={f} sx={{ minHeight: 48 }}>
                    {f}
                  </MenuItem>
                ))}
              </Select>
              <Box
                component="input"
                value={cantidad}
                onChange={(e: ChangeEvent<HTMLInputElement>) => {
                  controllerCantidad.text = e.target.value;
                }}
                placeholder="0.0"
                inputMode="decimal"
                aria-label="Dosis"
                sx={{
                  width: 90,
                  minHeight: 48,
                  border: 0,
                  borderLeft: "1px solid #ccc",
                  outline: "none",
                  fontSize: 16,
                  px: 1,
                  textAlign: "right",
                  background: "transparent",
                  color: "#000",
                  "&:focus-visible": { outline: `2px solid ${COLORES.azul}` },
                }}
              />
            </Box>
          </Box>
        </>
      )}
      <Box>
        <Button
          variant="contained"
          onClick={() => setIndex(1)}
          sx={{
            backgroundColor: COLORES.primario,
            "&:hover": { backgroundColor: COLORES.primario },
          }}
        >
          Siguiente
        </Button>
      </Box>
    </Box>
  );

  const indicaciones = (
    <Box sx={{ display: "flex", flexDirection: "column", gap: 2, pt: 1, maxWidth: ancho }}>
      <CampoTexto
        controller={controllerIndicacion}
        enabled
        hint="Escriba el texto aqui..."
        maxLines={10}
        initialText=""
        title="Indicaciones"
      />
      <Box sx={{ display: "flex", gap: 2 }}>
        <Button
          variant="contained"
          onClick={guardar}
          sx={{
            backgroundColor: "#2E7D32",
            fontWeight: "bold",
            "&:hover": { backgroundColor: "#2E7D32" },
          }}
        >
          Guardar
        </Button>
        <Button
          variant="contained"
          onClick={() => setIndex(0)}
          sx={{
            backgroundColor: "#fff",
            color: COLORES.primario,
            "&:hover": { backgroundColor: "#E8F5E9" },
          }}
        >
          Atras
        </Button>
      </Box>
    </Box>
  );

  return (
    <ContainerPrincipal component="div" sx={{ height: "100dvh" }}>
      <Box
        data-route="indicarMedicamento"
        sx={{ display: "flex", flexDirection: "column", flex: 1, minHeight: 0 }}
      >
        <AppBar
          component="header"
          position="static"
          elevation={0}
          sx={{ backgroundColor: "transparent", backgroundImage: "none", color: "#fff" }}
        >
          <Toolbar sx={{ display: "grid", gridTemplateColumns: "48px 1fr 48px", px: 1 }}>
            <IconButton aria-label="Volver" onClick={() => Navigator.pop()} sx={{ color: "#fff" }}>
              <ArrowBackIcon />
            </IconButton>
            <Box component="h1" sx={{ m: 0, textAlign: "center", lineHeight: 1.2 }}>
              <Box component="span" sx={{ display: "block", fontSize: Math.min(r.dp(2.6), 24) }}>
                INDICAR MEDICACIÓN
              </Box>
              <Box
                component="span"
                data-parte="tipo"
                sx={{ display: "block", fontSize: Math.min(r.dp(2.2), 20) }}
              >
                {cronico ? "OMUP" : "RECETA"}
              </Box>
            </Box>
            <span />
          </Toolbar>
        </AppBar>
        <Box
          component="main"
          onTouchMove={sinFoco}
          sx={{ flex: 1, minHeight: 0, overflowY: "auto", overscrollBehavior: "contain", pb: 4 }}
        >
          <Box sx={{ px: 2, maxWidth: 640, mx: "auto" }}>
            <Paso numero={1} titulo="Medicación" activo={index === 0} onPress={() => setIndex(0)}>
              {medicacion}
            </Paso>
            <Paso numero={2} titulo="Indicaciones" activo={index === 1} onPress={() => setIndex(1)}>
              {indicaciones}
            </Paso>
          </Box>
        </Box>
      </Box>
    </ContainerPrincipal>
  );
}

function BandaDosis(): JSX.Element {
  return (
    <Box
      sx={{
        height: 36,
        backgroundColor: COLORES.cabecera,
        borderRadius: "20px 20px 0 0",
        color: "#fff",
        display: "flex",
        alignItems: "center",
        justifyContent: "space-between",
        px: "10px",
        overflow: "hidden",
        // Large bold labels stay readable in white on the band's colour.
        fontSize: 19,
        fontWeight: "bold",
      }}
    >
      <Box component="span" sx={{ overflow: "hidden" }}>
        Dósis
      </Box>
      <Box component="span" sx={{ overflow: "hidden" }}>
        Cantidad
      </Box>
    </Box>
  );
}

/** One step of the form: its numbered title, which makes it current, and its content while current. */
function Paso(props: {
  numero: number;
  titulo: string;
  activo: boolean;
  onPress: () => void;
  children: ReactNode;
}): JSX.Element {
  return (
    <Box sx={{ borderLeft: "1px solid rgba(255,255,255,0.6)", ml: "12px", pl: 2, pb: 1 }}>
      <ButtonBase
        onClick={props.onPress}
        aria-expanded={props.activo}
        sx={{ ml: "-30px", minHeight: 48, gap: 1.5, color: "#fff", fontSize: 17 }}
      >
        <Box
          component="span"
          aria-hidden="true"
          sx={{
            width: 26,
            height: 26,
            borderRadius: "50%",
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
            backgroundColor: props.activo ? COLORES.primario : "#fff",
            color: props.activo ? "#fff" : COLORES.primario,
            fontSize: 14,
            fontWeight: "bold",
          }}
        >
          {props.numero}
        </Box>
        <Box component="span" sx={{ fontWeight: props.activo ? "bold" : "normal" }}>
          {props.titulo}
        </Box>
      </ButtonBase>
      {props.activo && <Box sx={{ pt: 1, pb: 2 }}>{props.children}</Box>}
    </Box>
  );
}
