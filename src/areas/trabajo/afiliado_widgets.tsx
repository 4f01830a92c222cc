import AddCircleIcon from "@mui/icons-material/AddCircle";
import Box from "@mui/material/Box";
import ButtonBase from "@mui/material/ButtonBase";
import IconButton from "@mui/material/IconButton";
import TextField from "@mui/material/TextField";
import { type JSX, type Ref, useState, useSyncExternalStore } from "react";
import { IMaskInput } from "react-imask";
import type { Domicilio } from "../../models/paciente_model";
import { COLORES } from "../../theme";
import type { Responsive } from "../../utils/responsive";
import type { TextEditingController } from "../../widgets/text_controller";

/** "##/##/####": one digit per "#", at most eight; each slash appears when the digit after it is typed. */
export const MASCARA_FECHA = "00/00/0000";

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
export function CampoFormulario(props: {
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
          backgroundColor: COLORES.blanco,
          borderRadius: "30px",
          color: COLORES.negro,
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
          backgroundColor: COLORES.blanco,
          borderRadius: "8px",
          px: 0.75,
        },
        "& .MuiFormHelperText-root.Mui-error": { color: "#FF8A80", fontWeight: 500 },
      }}
    />
  );
}

/** The street's addresses; a tap selects a row, its green button takes it into the form. */
export function DialogoDomicilios(props: {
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
