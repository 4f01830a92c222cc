import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import { lightGreen } from "@mui/material/colors";
import FormControlLabel from "@mui/material/FormControlLabel";
import Radio from "@mui/material/Radio";
import Step from "@mui/material/Step";
import StepButton from "@mui/material/StepButton";
import StepContent from "@mui/material/StepContent";
import Stepper from "@mui/material/Stepper";
import { StaticDatePicker } from "@mui/x-date-pickers/StaticDatePicker";
import dayjs, { type Dayjs } from "dayjs";
import { type JSX, useEffect, useRef, useState } from "react";
import type { Paciente } from "../../models/paciente_model";
import { useProveedores, useRedibujarCon } from "../../providers/providers";
import { esSesionExpirada } from "../../services/http_core";
import { trabajoServices } from "../../services/trabajo_services";
import { COLORES } from "../../theme";
import { FechaHora } from "../../utils/fecha_hora";
import { Navigator } from "../../utils/navigator";
import { ProgressDialog } from "../../utils/progress_dialog";
import { useResponsive } from "../../utils/responsive";
import { showSnackBar } from "../../utils/snack_bar";
import { useTituloDocumento } from "../../utils/titulo_documento";
import { useUnaVez } from "../../utils/use_una_vez";
import { mostrarSesionExpirada, showAlertaControl } from "../../widgets/alerta_control_widget";
import { BarraPantalla } from "../../widgets/barra_pantalla_widget";
import { BotonPrincipal } from "../../widgets/boton_principal_widget";
import { CampoTexto } from "../../widgets/campo_texto_widget";
import { ContainerPrincipal } from "../../widgets/container_principal_widget";
import { mostrarAtencionVerde } from "../../widgets/dialogo_atencion_widget";
import { SelectorFecha } from "../../widgets/selectorfecha_widget";
import { type Columna, TablaDatos } from "../../widgets/tabla_datos_widget";
import {
  type TextEditingController,
  useTextEditingController,
} from "../../widgets/text_controller";
import { buscarAfiliados, criteriosBusqueda, METODOS_BUSQUEDA } from "./busqueda_afiliado";

const PASOS = ["Método de búsqueda", "Datos de búsqueda", "Afiliados"];
const DIAS_FUTURO = 700;

/** The choice of one search method: a white radio button with its label. */
function MetodoBusquedaWidget(props: {
  selection: number;
  label: string;
  value: number;
  onChanged: (value: number) => void;
}): JSX.Element {
  return (
    <FormControlLabel
      label={props.label}
      control={
        <Radio
          checked={props.selection === props.value}
          onChange={() => props.onChanged(props.value)}
          sx={{ color: "#fff", "&.Mui-checked": { color: "#fff" } }}
        />
      }
      sx={{ color: "#fff", display: "flex", m: 0 }}
    />
  );
}

/** The birth-date picker of method 4: the chosen day, or undefined when cancelled. */
function elegirFecha(): Promise<Dayjs | undefined> {
  const hoy = dayjs();
  return Navigator.showDialog<Dayjs>(
    (close) => (
      <StaticDatePicker
        defaultValue={hoy}
        minDate={dayjs(new Date(1900, 0, 1))}
        maxDate={hoy.add(DIAS_FUTURO, "day")}
        onAccept={(v) => close(v ?? undefined)}
        onClose={() => close()}
        slotProps={{ actionBar: { actions: ["cancel", "accept"] } }}
        localeText={{ okButtonLabel: "Aceptar", cancelButtonLabel: "Cancelar" }}
        sx={{
          color: COLORES.primario,
          backgroundColor: "#fff",
          "& .MuiPickersToolbar-root": { backgroundColor: COLORES.cabecera, color: "#fff" },
          "& .MuiPickersToolbar-root *": { color: "#fff" },
          "& .MuiPickersDay-root.Mui-selected": { backgroundColor: COLORES.primario },
          "& .MuiPickersYear-yearButton.Mui-selected": { backgroundColor: COLORES.primario },
          "& .MuiDialogActions-root .MuiButton-root": { color: COLORES.primario },
        }}
      />
    ),
    { ariaLabel: "Fecha de nacimiento" },
  );
}

function mostrarErrorBusqueda() {
  return showAlertaControl({
    title: "Error",
    content: "Se ha producido un error.\nPor favor, intente nuevamente",
    showCancel: false,
    okText: "Aceptar",
    cancelText: "Cancelar",
  });
}

const COLUMNAS: Columna<Paciente>[] = [
  { titulo: "Pertenencia", valor: (p) => String(p.pertenencia) },
  { titulo: "Socio", valor: (p) => p.socio },
  { titulo: "Nombre", valor: (p) => p.nombre },
  { titulo: "Fecha de nacimeiento", valor: (p) => p.fechaNacimiento },
  { titulo: "C.I.", valor: (p) => p.cedula },
];

/** Finding an affiliate and adding them to the rural consultation. */
/** The fill of the green buttons: a green that the white caption reads on. */

/**
 * A step's heading button. The steps hold form controls, so the stepper is a plain list of
 * steps, not a tab list: each heading is a button that expands its step.
 */
/** Takes back the tab role and its attributes that the library gives a step's button. */
const SIN_PESTANIA = {
  role: undefined,
  "aria-selected": undefined,
  "aria-posinset": undefined,
  "aria-setsize": undefined,
};

function BotonPaso(props: {
  titulo: string;
  activo: boolean;
  onClick: () => void;
  refBoton: (el: HTMLButtonElement | null) => void;
}): JSX.Element {
  return (
    <StepButton
      ref={props.refBoton}
      onClick={props.onClick}
      {...SIN_PESTANIA}
      aria-expanded={props.activo}
      aria-current={props.activo ? "step" : undefined}
    >
      {props.titulo}
    </StepButton>
  );
}

export function AgregarPacientePage(): JSX.Element {
  useTituloDocumento("Agregar pacientes");
  useRedibujarCon("medico");
  useRedibujarCon("consulta");
  const proveedores = useProveedores();
  const r = useResponsive();
  const unaVez = useUnaVez();

  const [index, setIndex] = useState(0);
  // The step that opens takes the focus (not the first one, shown when the page opens).
  const botonesPaso = useRef<(HTMLButtonElement | null)[]>([]);
  const pasoMostrado = useRef(index);
  useEffect(() => {
    if (pasoMostrado.current === index) return;
    pasoMostrado.current = index;
    botonesPaso.current[index]?.focus();
  }, [index]);
  const [metodoBusqueda, setMetodoBusqueda] = useState(1);
  const controllerPertenencia = useTextEditingController();
  const controllerSocio = useTextEditingController();
  const controllerNom1 = useTextEditingController();
  const controllerNom2 = useTextEditingController();
  const controllerApe1 = useTextEditingController();
  const controllerApe2 = useTextEditingController();
  const controllerCedula = useTextEditingController();
  const [fechaNacimiento, setFechaNacimiento] = useState("");
  const [afiliados, setAfiliados] = useState<Paciente[]>([]);
  const [afiliadoSeleccionado, setAfiliadoSeleccionado] = useState(-1);

  const campos = [
    controllerPertenencia,
    controllerSocio,
    controllerNom1,
    controllerNom2,
    controllerApe1,
    controllerApe2,
    controllerCedula,
  ];

  const siguiente = () => {
    for (const c of campos) c.clear();
    setFechaNacimiento("");
    setIndex((i) => Math.min(i + 1, PASOS.length - 1));
  };
  const atras = () => setIndex((i) => Math.max(i - 1, 0));

  const buscar = () =>
    unaVez(async () => {
      const metodo = metodoBusqueda;
      const conIndicador = metodo !== 4;
      if (conIndicador) ProgressDialog.show();
      setAfiliadoSeleccionado(-1);
      try {
        const criterios = criteriosBusqueda(metodo, {
          pertenencia: controllerPertenencia.text,
          socio: controllerSocio.text,
          nom1: controllerNom1.text,
          nom2: controllerNom2.text,
          ape1: controllerApe1.text,
          ape2: controllerApe2.text,
          cedula: controllerCedula.text,
          fechaNacimiento,
        });
        setAfiliados(await buscarAfiliados(criterios));
      } catch {
        if (conIndicador) ProgressDialog.dissmiss();
        await mostrarErrorBusqueda();
        return;
      }
      if (conIndicador) ProgressDialog.dissmiss();
    });

  const agregar = () =>
    unaVez(async () => {
      const p = afiliados[afiliadoSeleccionado];
      if (afiliadoSeleccionado < 0 || p === undefined) return;
      const yaEsta = proveedores.medico.pacientesList.some(
        (x) => x.pertenencia === p.pertenencia && x.socio === p.socio,
      );
      if (yaEsta) {
        await showAlertaControl({
          title: "Atención",
          content: "El paciente ya se encuentra en la consulta",
          showCancel: false,
          okText: "Aceptar",
          cancelText: "Cancelar",
        });
        return;
      }
      const numeroConsulta = proveedores.consulta.consultaMedico.numero_consulta;
      ProgressDialog.show();
      let agregado: boolean;
      try {
        agregado = await trabajoServices.agregarSocioConsulta(
          p.pertenencia,
          p.socio,
          p.activo.toUpperCase(),
          numeroConsulta,
        );
      } catch {
        ProgressDialog.dissmiss();
        await mostrarAtencionVerde("Se ha producido un error.Por favor vuelva a intentarlo.");
        return;
      }
      ProgressDialog.dissmiss();
      if (!agregado) {
        await mostrarAtencionVerde("Se ha producido un error.");
        return;
      }
      showSnackBar("Paciente agregado a la consulta", "success");
      try {
        proveedores.medico.pacientesList = await trabajoServices.obtenerPacientes(
          proveedores.medico.medico.numMedico,
          numeroConsulta,
        );
      } catch (e) {
        if (esSesionExpirada(e)) await mostrarSesionExpirada();
        else await mostrarAtencionVerde("Se ha producido un error.Por favor vuelva a intentarlo.");
      }
    });

  const ancho = Math.min(r.wp(82), 520);
  const campo = (c: TextEditingController, title: string) => (
    <CampoTexto
      key={title}
      controller={c}
      enabled
      hint="escriba aquí..."
      maxLines={1}
      // What was typed survives the field being drawn again (another step, another method).
      initialText={c.text}
      title={title}
      width={ancho}
    />
  );

  const busquedaWidget = (metodo: number): JSX.Element => {
    switch (metodo) {
      case 1:
        return (
          <>
            {campo(controllerPertenencia, "Pertenencia")}
            {campo(controllerSocio, "Socio")}
          </>
        );
      case 2:
        return (
          <>
            {campo(controllerNom1, "Primer nombre")}
            {campo(controllerNom2, "Segundo nombre")}
            {campo(controllerApe1, "Primer apellido")}
            {campo(controllerApe2, "Segundo apellido")}
          </>
        );
      case 3:
        return campo(controllerCedula, "C.I.");
      case 4:
        return (
          <SelectorFecha
            title="Fecha de nacimiento"
            titleHeight={r.dp(3)}
            height={56}
            width={ancho}
            date={fechaNacimiento}
            onTap={() =>
              unaVez(async () => {
                const d = await elegirFecha();
                if (d) setFechaNacimiento(FechaHora.convertirFecha(d.toDate()));
              })
            }
          />
        );
      default:
        return <Box />;
    }
  };

  const contenido = (paso: number): JSX.Element => {
    if (paso === 0) {
      return (
        <Box role="radiogroup" aria-label="Método de búsqueda">
          {METODOS_BUSQUEDA.map((m) => (
            <MetodoBusquedaWidget
              key={m.value}
              selection={metodoBusqueda}
              label={m.label}
              value={m.value}
              onChanged={setMetodoBusqueda}
            />
          ))}
        </Box>
      );
    }
    if (paso === 1) {
      return (
        <Box sx={{ display: "flex", flexDirection: "column", gap: 1.5, alignItems: "flex-start" }}>
          {busquedaWidget(metodoBusqueda)}
          <BotonPrincipal text="Buscar afiliado" color={COLORES.verdeLegible} onPressed={buscar} />
        </Box>
      );
    }
    return (
      <Box sx={{ display: "flex", flexDirection: "column", gap: 1.5, alignItems: "flex-start" }}>
        <TablaDatos
          etiqueta="Afiliados encontrados"
          region="Afiliados encontrados"
          columnas={COLUMNAS}
          filas={afiliados}
          clave={(p) => `${p.pertenencia}/${p.socio}`}
          seleccionado={afiliadoSeleccionado}
          onPulsar={setAfiliadoSeleccionado}
          // A tap selects without focusing: focusing a wide row scrolled the table.
          focoAlTocar={false}
          estiloSeleccion={{ backgroundColor: lightGreen[500], color: COLORES.primario }}
          cabecera={COLORES.cabecera}
          cabeceraFija
          altoMaximo={r.hp(40)}
          medidas={{ px: 16, py: 6, fuente: 14 }}
          sxCaja={{ width: "100%", borderRadius: "8px", backgroundColor: "#fff" }}
        />
        <BotonPrincipal
          text="Agregar a la consulta"
          color={COLORES.verdeLegible}
          onPressed={agregar}
        />
      </Box>
    );
  };

  return (
    <ContainerPrincipal sx={{ height: "100dvh" }}>
      <Box
        data-route="agregarPaciente"
        sx={{ display: "flex", flexDirection: "column", flex: 1, minHeight: 0 }}
      >
        <BarraPantalla />
        <Box sx={{ flex: 1, minHeight: 0, overflowY: "auto", overscrollBehavior: "contain" }}>
          <Stepper
            activeStep={index}
            orientation="vertical"
            nonLinear
            sx={{
              maxWidth: 720,
              mx: "auto",
              p: 2,
              "& .MuiStepLabel-label, & .MuiStepLabel-label.Mui-active, & .MuiStepLabel-label.Mui-completed":
                { color: "#fff", fontSize: Math.max(r.dp(1.8), 15) },
              "& .MuiStepIcon-root": { color: "rgba(255,255,255,0.45)" },
              "& .MuiStepIcon-root.Mui-active": { color: "#fff" },
              "& .MuiStepIcon-root.Mui-active .MuiStepIcon-text": { fill: COLORES.primario },
              "& .MuiStepConnector-line, & .MuiStepContent-root": {
                borderColor: "rgba(255,255,255,0.6)",
              },
            }}
          >
            {PASOS.map((titulo, paso) => (
              <Step key={titulo} completed={false}>
                <BotonPaso
                  titulo={titulo}
                  activo={paso === index}
                  onClick={() => setIndex(paso)}
                  refBoton={(el) => {
                    botonesPaso.current[paso] = el;
                  }}
                />
                <StepContent>
                  <Box sx={{ py: 1 }}>{contenido(paso)}</Box>
                  <Box sx={{ display: "flex", gap: 1.5, mt: 2 }}>
                    <Button
                      variant="contained"
                      color="primary"
                      disabled={paso === PASOS.length - 1}
                      onClick={siguiente}
                    >
                      Siguiente
                    </Button>
                    {paso > 0 && (
                      <Button
                        variant="contained"
                        onClick={atras}
                        sx={{
                          backgroundColor: "#fff",
                          color: COLORES.cabecera,
                          fontWeight: 700,
                          fontSize: 19,
                          "&:hover": { backgroundColor: "#f1f1f1" },
                        }}
                      >
                        Atrás
                      </Button>
                    )}
                  </Box>
                </StepContent>
              </Step>
            ))}
          </Stepper>
        </Box>
      </Box>
    </ContainerPrincipal>
  );
}
