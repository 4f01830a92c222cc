/*
 * Supplies the form pieces of the affiliate search: the text controllers, the choice of method,
 * the fields of the chosen method and the table of results. The widgets keep no search state of
 * their own: the chosen method, birth date and selected row come in as props, and changes go back
 * through callbacks. Typed text lives in the controllers, which the page creates once and
 * `datosDe` reads when a search starts. The method numbers used here must agree with those in
 * `METODOS_BUSQUEDA` and `criteriosBusqueda`.
 */
import Box from "@mui/material/Box";
import FormControlLabel from "@mui/material/FormControlLabel";
import Radio from "@mui/material/Radio";
import type { JSX } from "react";
import type { Paciente } from "../../models/paciente_model";
import { COLORES } from "../../theme";
import { useResponsive } from "../../utils/responsive";
import { CampoTexto } from "../../widgets/campo_texto_widget";
import { SelectorFecha } from "../../widgets/selectorfecha_widget";
import { type Columna, TablaDatos } from "../../widgets/tabla_datos_widget";
import {
  type TextEditingController,
  useTextEditingController,
} from "../../widgets/text_controller";
import { type DatosBusqueda, METODOS_BUSQUEDA } from "./busqueda_afiliado";

/** The seven text fields of the search methods, kept for the page's lifetime. */
export interface CamposBusqueda {
  pertenencia: TextEditingController;
  socio: TextEditingController;
  nom1: TextEditingController;
  nom2: TextEditingController;
  ape1: TextEditingController;
  ape2: TextEditingController;
  cedula: TextEditingController;
}

export function useCamposBusqueda(): CamposBusqueda {
  // Each controller is a hook, so all seven are created on every drawing in the same order,
  // whichever method is chosen. Creating only those of the current method would break React's rule
  // of hooks.
  return {
    pertenencia: useTextEditingController(),
    socio: useTextEditingController(),
    nom1: useTextEditingController(),
    nom2: useTextEditingController(),
    ape1: useTextEditingController(),
    ape2: useTextEditingController(),
    cedula: useTextEditingController(),
  };
}

/** The form as typed, with the birth date as shown. */
export function datosDe(c: CamposBusqueda, fechaNacimiento: string): DatosBusqueda {
  // Copies the texts at the moment of the call, so clearing or typing afterwards does not alter a
  // search already started. Nothing is trimmed or checked here; `criteriosBusqueda` picks the
  // fields its method needs.
  return {
    pertenencia: c.pertenencia.text,
    socio: c.socio.text,
    nom1: c.nom1.text,
    nom2: c.nom2.text,
    ape1: c.ape1.text,
    ape2: c.ape2.text,
    cedula: c.cedula.text,
    fechaNacimiento,
  };
}

/** The choice of one search method: a white radio button with its label. */
function MetodoBusquedaWidget(props: {
  /**
   * The number chosen for the whole group, compared with this button's own `value` to decide
   * whether it is marked. With selection 2, only the button whose value is 2 is checked.
   */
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
          sx={{ color: COLORES.blanco, "&.Mui-checked": { color: COLORES.blanco } }}
        />
      }
      sx={{ color: COLORES.blanco, display: "flex", m: 0 }}
    />
  );
}

/** Step "Método de búsqueda": the four methods, in their order. */
export function MetodosBusqueda(props: {
  metodo: number;
  onMetodo: (m: number) => void;
}): JSX.Element {
  // Each radio button is drawn separately, so the box with the radiogroup role is what presents
  // them to assistive technology as one choice.
  return (
    <Box role="radiogroup" aria-label="Método de búsqueda">
      {METODOS_BUSQUEDA.map((m) => (
        <MetodoBusquedaWidget
          key={m.value}
          selection={props.metodo}
          label={m.label}
          value={m.value}
          onChanged={props.onMetodo}
        />
      ))}
    </Box>
  );
}

/** The search data of one method: its text fields, or the birth-date box of method 4. */
export function DatosBusquedaWidget(props: {
  metodo: number;
  campos: CamposBusqueda;
  fechaNacimiento: string;
  /**
   * Asks the page to open the date picker; the chosen date comes back through `fechaNacimiento`.
   */
  onFecha: () => void;
  ancho: number;
}): JSX.Element {
  const r = useResponsive();
  const { campos: c, ancho } = props;
  // A plain function rather than a component: a component defined here would be a new type on each
  // drawing, and React would mount its field again. The title doubles as key, so titles must
  // differ within one method.
  const campo = (controller: TextEditingController, title: string) => (
    <CampoTexto
      key={title}
      controller={controller}
      enabled
      hint="escriba aquí..."
      maxLines={1}
      // What was typed survives the field being drawn again (another step, another method).
      initialText={controller.text}
      title={title}
      width={ancho}
    />
  );
  // The cases mirror those of `criteriosBusqueda`: a field shown here but not copied there would
  // be typed and never sent.
  switch (props.metodo) {
    case 1:
      return (
        <>
          {campo(c.pertenencia, "Pertenencia")}
          {campo(c.socio, "Socio")}
        </>
      );
    case 2:
      return (
        <>
          {campo(c.nom1, "Primer nombre")}
          {campo(c.nom2, "Segundo nombre")}
          {campo(c.ape1, "Primer apellido")}
          {campo(c.ape2, "Segundo apellido")}
        </>
      );
    case 3:
      return campo(c.cedula, "C.I.");
    case 4:
      // The date has no controller, because it is picked and not typed; the page holds it as text.
      return (
        <SelectorFecha
          title="Fecha de nacimiento"
          titleHeight={r.dp(3)}
          height={56}
          width={ancho}
          date={props.fechaNacimiento}
          onTap={props.onFecha}
        />
      );
    default:
      // A number outside 1 to 4 shows an empty box instead of failing.
      return <Box />;
  }
}

/**
 * Kept outside the component, so the same array is passed on every drawing. `valor` gives text,
 * which is why the numeric membership code is converted.
 */
const COLUMNAS: Columna<Paciente>[] = [
  { titulo: "Pertenencia", valor: (p) => String(p.pertenencia) },
  { titulo: "Socio", valor: (p) => p.socio },
  { titulo: "Nombre", valor: (p) => p.nombre },
  { titulo: "Fecha de nacimeiento", valor: (p) => p.fechaNacimiento },
  { titulo: "C.I.", valor: (p) => p.cedula },
];

/** The results of the last search; a tap on any cell selects its row. */
export function TablaAfiliados(props: {
  afiliados: Paciente[];
  /**
   * Index of the marked row within `afiliados`; the page uses -1 when none is selected.
   */
  seleccionado: number;
  onPulsar: (i: number) => void;
}): JSX.Element {
  const r = useResponsive();
  // The row key joins membership and number, the same pair that `yaEnConsulta` compares: affiliate
  // 1 with number 610045 becomes "1/610045". The number alone would not do, since two memberships
  // may share it.
  return (
    <TablaDatos
      etiqueta="Afiliados encontrados"
      region="Afiliados encontrados"
      columnas={COLUMNAS}
      filas={props.afiliados}
      clave={(p) => `${p.pertenencia}/${p.socio}`}
      seleccionado={props.seleccionado}
      onPulsar={props.onPulsar}
      // A tap selects without focusing: focusing a wide row scrolled the table.
      focoAlTocar={false}
      estiloSeleccion={{ backgroundColor: COLORES.verdeClaro, color: COLORES.primario }}
      cabecera={COLORES.cabecera}
      cabeceraFija
      altoMaximo={r.hp(40)}
      medidas={{ px: 16, py: 6, fuente: 14 }}
      sxCaja={{ width: "100%", borderRadius: "8px", backgroundColor: COLORES.blanco }}
    />
  );
}
