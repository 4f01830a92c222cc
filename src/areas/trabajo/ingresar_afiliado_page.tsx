import AddCircleIcon from "@mui/icons-material/AddCircle";
import Box from "@mui/material/Box";
import ButtonBase from "@mui/material/ButtonBase";
import FormControlLabel from "@mui/material/FormControlLabel";
import IconButton from "@mui/material/IconButton";
import Radio from "@mui/material/Radio";
import RadioGroup from "@mui/material/RadioGroup";
import TextField from "@mui/material/TextField";
import { type JSX, type Ref, useRef, useState, useSyncExternalStore } from "react";
import { IMaskInput } from "react-imask";
import { type Domicilio, Persona } from "../../models/paciente_model";
import { trabajoServices } from "../../services/trabajo_services";
import { COLORES } from "../../theme";
import { FechaHora } from "../../utils/fecha_hora";
import { Navigator } from "../../utils/navigator";
import { ProgressDialog } from "../../utils/progress_dialog";
import { type Responsive, useResponsive } from "../../utils/responsive";
import { showSnackBar } from "../../utils/snack_bar";
import { useTituloDocumento } from "../../utils/titulo_documento";
import { useUnaVez } from "../../utils/use_una_vez";
import { showAlertaControl } from "../../widgets/alerta_control_widget";
import { BotonPrincipal } from "../../widgets/boton_principal_widget";
import { ContainerPrincipal } from "../../widgets/container_principal_widget";
import { mostrarAtencionVerde } from "../../widgets/dialogo_atencion_widget";
import { BarraTrabajo } from "../../widgets/menu_lateral_widget";
import {
  type TextEditingController,
  useTextEditingController,
} from "../../widgets/text_controller";
import { requerido, validarCedula, validarFechaNacimiento } from "./validacion_afiliado";

/** "##/##/####": one digit per "#", at most eight; each slash appears when the digit after it is typed. */
const MASCARA_FECHA = "00/00/0000";

type Validador = (texto: string) => string | null;

/** The birth-date input: the masked field under the form control. */
function EntradaFecha(props: {
  ref?: Ref<HTMLInputElement>;
  onChange: (e: { target: { name?: string; value: string } }) => void;
  name?: string;
  value?: string;
}) {
  const { onChange, ref, ...rest } = props;
  return (
    <IMaskInput
      {...rest}
      mask={MASCARA_FECHA}
      lazy
      inputRef={ref}
      onAccept={(value: string) => onChange({ target: { name: props.name, value } })}
    />
  );
}

/** A labelled field of the form: white, fully rounded, the check's message under it in light red. */
function CampoFormulario(props: {
  controller: TextEditingController;
  responsive: Responsive;
  /** The check "Grabar" runs; its message shows under the field until the next "Grabar". */
  validator?: Validador | null;
  label: string;
  useMask?: boolean;
  mask?: string;
  useKeyboardType?: boolean;
  keyboardType?: "numeric" | "text";
  width: number;
  error?: string | null;
  onBlur?: () => void;
}): JSX.Element {
  const { controller, responsive: r, label, width, error } = props;
  const texto = useSyncExternalStore(
    (cb) => {
      controller.addListener(cb);
      return () => controller.removeListener(cb);
    },
    () => controller.text,
  );
  const numerico = props.useKeyboardType === true && props.keyboardType === "numeric";
  const fuente = Math.max(r.dp(2), 15);
  // The resting label sits in the middle of the (font-dependent) field height.
  const alto = 33 + fuente * 1.4375;
  const etiquetaY = Math.max((alto - 23) / 2, 8);
  const enmascarado = props.useMask === true && props.mask !== undefined;
  return (
    <TextField
      label={label}
      value={texto}
      onChange={(e) => {
        controller.text = e.target.value;
      }}
      onBlur={props.onBlur}
      error={error != null}
      helperText={error ?? undefined}
      slotProps={{
        htmlInput: { inputMode: numerico ? "numeric" : "text", "aria-label": label },
        input: enmascarado
          ? {
              // biome-ignore lint/suspicious/noExplicitAny: MUI types the input slot loosely
              inputComponent: EntradaFecha as any,
            }
          : undefined,
      }}
      sx={{
        width,
        "& .MuiOutlinedInput-root": {
          backgroundColor: "#fff",
          borderRadius: "30px",
          color: "#000",
          fontSize: fuente,
          "& fieldset": { border: "none" },
          "& input": { px: "20px" },
        },
        "& .MuiInputLabel-root:not(.MuiInputLabel-shrink)": {
          transform: `translate(20px, ${etiquetaY}px) scale(1)`,
          maxWidth: "calc(100% - 28px)",
        },
        "& .MuiInputLabel-root, & .MuiInputLabel-root.Mui-focused, & .MuiInputLabel-root.Mui-error":
          {
            color: COLORES.cabecera,
            // The header colour on white reads as large text: bold, at least 18.67 px.
            fontWeight: 700,
            fontSize: Math.max(fuente, 19),
          },
        "& .MuiInputLabel-shrink": {
          transform: "translate(16px, -9px) scale(0.75)",
          backgroundColor: "#fff",
          borderRadius: "8px",
          px: 0.75,
        },
        "& .MuiFormHelperText-root.Mui-error": { color: "#FF8A80", fontWeight: 500 },
      }}
    />
  );
}

/** The street's addresses; a tap selects a row, its green button takes it into the form. */
function DialogoDomicilios(props: {
  domicilios: Domicilio[];
  inicial: number;
  onSeleccion: (i: number) => void;
  onAgregar: (d: Domicilio) => void;
}): JSX.Element {
  const [activo, setActivo] = useState(props.inicial);
  const estilo = { color: COLORES.primario, fontWeight: "bold" };
  return (
    // Each row is a toggle that picks the address, with the add button beside it when picked
    // (a button inside an option would nest controls).
    <Box
      component="ul"
      aria-label="Domicilios"
      tabIndex={-1}
      sx={{
        minWidth: 260,
        maxWidth: 480,
        maxHeight: "70dvh",
        overflowY: "auto",
        listStyle: "none",
        m: 0,
        p: 0,
      }}
    >
      {props.domicilios.map((d, i) => (
        <Box
          component="li"
          key={d.id_domicilio}
          sx={{
            display: "flex",
            alignItems: "center",
            gap: 1,
            pr: 1,
            borderTop: i > 0 ? `1px solid ${COLORES.primario}` : "none",
            backgroundColor: i === activo ? "rgba(6,70,53,0.06)" : "transparent",
          }}
        >
          <ButtonBase
            aria-pressed={i === activo}
            onClick={() => {
              setActivo(i);
              props.onSeleccion(i);
            }}
            sx={{
              flex: 1,
              minWidth: 0,
              display: "block",
              textAlign: "left",
              px: 2,
              py: 1.25,
              "&:focus-visible": { outline: `3px solid ${COLORES.primario}`, outlineOffset: -3 },
            }}
          >
            <Box sx={estilo}>{`Calle: ${d.calle}`}</Box>
            <Box sx={estilo}>{`Puerta: ${d.puerta}`}</Box>
            <Box sx={estilo}>{`Subpuerta: ${d.sub_puerta}`}</Box>
          </ButtonBase>
          {i === activo && (
            <IconButton
              aria-label="Agregar domicilio"
              onClick={(e) => {
                e.stopPropagation();
                props.onAgregar(d);
              }}
              sx={{ color: COLORES.verde }}
            >
              <AddCircleIcon fontSize="large" />
            </IconButton>
          )}
        </Box>
      ))}
    </Box>
  );
}

/** A whole number as the look-ups take it, or null. */
function entero(texto: string): number | null {
  if (!/^[+-]?[0-9]+$/.test(texto)) return null;
  const n = Number.parseInt(texto, 10);
  return Number.isSafeInteger(n) ? n : null;
}

type Errores = Partial<Record<"cedula" | "ape1" | "nom1" | "fecha", string | null>>;

/** Enrolling a person who is not yet an affiliate. */
export function IngresarAfiliadoPage(): JSX.Element {
  useTituloDocumento("Ingresar nuevo afiliado");
  const r = useResponsive();
  const unaVez = useUnaVez();
  const controllerCedula = useTextEditingController();
  const controllerApe1 = useTextEditingController();
  const controllerApe2 = useTextEditingController();
  const controllerNom1 = useTextEditingController();
  const controllerNom2 = useTextEditingController();
  const controllerFecha = useTextEditingController();
  const controlleridLocalidad = useTextEditingController();
  const controllerNombreLocalidad = useTextEditingController();
  const controllerCalle = useTextEditingController();
  const controllerIdDomicilio = useTextEditingController();
  const controllerDomicilio = useTextEditingController();
  // Kept from one street dialog to the next.
  const domicilioActivo = useRef(-1);
  const [sexo, setSexo] = useState<"Masculino" | "Femenino">("Masculino");
  const [errores, setErrores] = useState<Errores>({});
  /** The last person enrolled from this form, so the same data is never sent twice. */
  const ultimoIngresado = useRef<string | null>(null);

  const buscarLocalidad = async () => {
    const texto = controlleridLocalidad.text;
    if (texto === "") return;
    const n = entero(texto);
    if (n === null) return;
    try {
      controllerNombreLocalidad.text = await trabajoServices.localidad(n);
    } catch {
      showSnackBar("No se pudo obtener la localidad", "error");
    }
  };

  const buscarDomicilios = async () => {
    if (controlleridLocalidad.text === "") return;
    const n = entero(controlleridLocalidad.text);
    if (n === null) return;
    let lista: Domicilio[];
    try {
      lista = await trabajoServices.domicilios(n, controllerCalle.text);
    } catch {
      showSnackBar("No se pudieron obtener los domicilios de la calle", "error");
      return;
    }
    if (lista.length === 0) return;
    await Navigator.showDialog(
      (close) => (
        <DialogoDomicilios
          domicilios={lista}
          inicial={domicilioActivo.current}
          onSeleccion={(i) => {
            domicilioActivo.current = i;
          }}
          onAgregar={(d) => {
            controllerIdDomicilio.text = d.id_domicilio;
            controllerDomicilio.text = `${d.calle} ${d.puerta} ${d.sub_puerta}`;
            close();
          }}
        />
      ),
      { ariaLabel: "Domicilios de la calle" },
    );
  };

  const grabar = () =>
    unaVez(async () => {
      const e: Errores = {
        cedula: validarCedula(controllerCedula.text),
        ape1: requerido(controllerApe1.text),
        nom1: requerido(controllerNom1.text),
        fecha: validarFechaNacimiento(controllerFecha.text),
      };
      setErrores(e);
      if (Object.values(e).some((m) => m != null)) return;

      const persona = new Persona({
        nom1: controllerNom1.text,
        nom2: controllerNom2.text,
        ape1: controllerApe1.text,
        ape2: controllerApe2.text,
        fecha_nacimiento: FechaHora.fFrontToBD(controllerFecha.text),
        cedula: controllerCedula.text,
        sexo: sexo === "Masculino" ? "M" : "F",
        domicilio: controllerIdDomicilio.text,
        pertenencia: 1,
        socio: "",
      });
      const huella = JSON.stringify(persona.toJson());
      if (huella === ultimoIngresado.current) {
        await mostrarAtencionVerde("El afiliado ya fue ingresado.");
        return;
      }
      ProgressDialog.show();
      let ingresado: boolean;
      try {
        ingresado = await trabajoServices.agregarNuevoAfiliado(persona);
      } catch {
        ProgressDialog.dissmiss();
        await showAlertaControl({
          title: "Error",
          content:
            "Se ha producido un error al ingresar el afiliado.\nPor favor vuelva a intentarlo.",
          showCancel: false,
          okText: "Aceptar",
          cancelText: "Cancelar",
        });
        return;
      }
      ProgressDialog.dissmiss();
      if (ingresado) {
        ultimoIngresado.current = huella;
        showSnackBar("Afiliado ingresado", "success");
      } else {
        await mostrarAtencionVerde("Se ha producido un error.");
      }
    });

  const ancho = r.wp(80);
  const corto = r.wp(25);
  const largo = r.wp(50);
  const hueco = r.hp(2);
  const fila = { display: "flex", gap: `${r.wp(5)}px`, width: ancho };

  return (
    <ContainerPrincipal sx={{ height: "100dvh" }}>
      <Box
        data-route="ingresarAfiliado"
        sx={{ display: "flex", flexDirection: "column", flex: 1, minHeight: 0 }}
      >
        <BarraTrabajo color={COLORES.cabecera} onBack={() => Navigator.pop()} />
        <Box sx={{ flex: 1, minHeight: 0, overflowY: "auto", overscrollBehavior: "contain" }}>
          <Box
            component="form"
            noValidate
            aria-label="Nuevo afiliado"
            onSubmit={(ev) => {
              ev.preventDefault();
              grabar();
            }}
            sx={{
              display: "flex",
              flexDirection: "column",
              alignItems: "center",
              gap: `${hueco}px`,
              py: `${hueco}px`,
            }}
          >
            <CampoFormulario
              controller={controllerCedula}
              responsive={r}
              validator={validarCedula}
              label="cédula"
              useKeyboardType
              keyboardType="numeric"
              width={ancho}
              error={errores.cedula}
            />
            <CampoFormulario
              controller={controllerApe1}
              responsive={r}
              validator={requerido}
              label="primer apellido"
              width={ancho}
              error={errores.ape1}
            />
            <CampoFormulario
              controller={controllerApe2}
              responsive={r}
              label="segundo apellido"
              width={ancho}
            />
            <CampoFormulario
              controller={controllerNom1}
              responsive={r}
              validator={requerido}
              label="primer nombre"
              width={ancho}
              error={errores.nom1}
            />
            <CampoFormulario
              controller={controllerNom2}
              responsive={r}
              label="segundo nombre"
              width={ancho}
            />
            <CampoFormulario
              controller={controllerFecha}
              responsive={r}
              validator={validarFechaNacimiento}
              label="fecha de nacimiento"
              useMask
              mask={MASCARA_FECHA}
              useKeyboardType
              keyboardType="numeric"
              width={ancho}
              error={errores.fecha}
            />
            <Box
              sx={{
                width: ancho,
                boxSizing: "border-box",
                border: "2px solid #fff",
                borderRadius: "16px",
                px: 2,
                py: 0.5,
                display: "flex",
                alignItems: "center",
                flexWrap: "wrap",
                color: "#fff",
              }}
            >
              <Box component="span" id="sexo-etiqueta" sx={{ mr: 1 }}>
                Sexo:{" "}
              </Box>
              <RadioGroup
                row
                aria-labelledby="sexo-etiqueta"
                value={sexo}
                onChange={(e) => setSexo(e.target.value as "Masculino" | "Femenino")}
              >
                {(["Masculino", "Femenino"] as const).map((s) => (
                  <FormControlLabel
                    key={s}
                    value={s}
                    label={s}
                    control={<Radio sx={{ color: "#fff", "&.Mui-checked": { color: "#fff" } }} />}
                    sx={{ color: "#fff" }}
                  />
                ))}
              </RadioGroup>
            </Box>
            <Box sx={fila}>
              <CampoFormulario
                controller={controlleridLocalidad}
                responsive={r}
                label="id localidad"
                useKeyboardType
                keyboardType="numeric"
                width={corto}
                onBlur={() => void buscarLocalidad()}
              />
              <CampoFormulario
                controller={controllerNombreLocalidad}
                responsive={r}
                label="localidad"
                width={largo}
              />
            </Box>
            <CampoFormulario
              controller={controllerCalle}
              responsive={r}
              label="calle"
              width={ancho}
              onBlur={() => void buscarDomicilios()}
            />
            <Box sx={fila}>
              <CampoFormulario
                controller={controllerIdDomicilio}
                responsive={r}
                label="id domicilio"
                width={corto}
              />
              <CampoFormulario
                controller={controllerDomicilio}
                responsive={r}
                label="domicilio"
                width={largo}
              />
            </Box>
            <BotonPrincipal text="Grabar" color={COLORES.cabecera} onPressed={grabar} />
          </Box>
        </Box>
      </Box>
    </ContainerPrincipal>
  );
}
