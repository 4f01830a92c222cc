/*
 * Draws the form pieces for ordering external nursing: the first step with procedure and start
 * date, and the three forms for medication, oxygen and other treatments. The pieces hold no form
 * state. Values and text controllers come in as props, and taps, choices and date requests go back
 * out through callbacks, so validation and sending are left to the owner. A shared date box and a
 * shared radio group keep the forms alike, and the white radio is exported for use outside the
 * forms as well.
 */
import Box from "@mui/material/Box";
import FormControlLabel from "@mui/material/FormControlLabel";
import Radio, { type RadioProps } from "@mui/material/Radio";
import RadioGroup from "@mui/material/RadioGroup";
import type { JSX } from "react";
import type { MedicamentoExterna } from "../../../models/solicitud_model";
import { COLORES } from "../../../theme";
import { useResponsive } from "../../../utils/responsive";
import { BotonPrincipal } from "../../../widgets/boton_principal_widget";
import { CampoBusquedaMedicamento } from "../../../widgets/busqueda_medicamento_widget";
import { CampoTexto } from "../../../widgets/campo_texto_widget";
import { ListaDesplegable } from "../../../widgets/lista_desplegable_widget";
import { SelectorFecha } from "../../../widgets/selectorfecha_widget";
import { TablaDatos } from "../../../widgets/tabla_datos_widget";
import type { TextEditingController } from "../../../widgets/text_controller";
import { CAPTIONS_FUENTE, CAPTIONS_MODALIDAD, fechaVista } from "./enfermeria_externa_logica";

/** A treatment's date box: the start, and the end in the three forms. */
function FechaTratamiento(props: {
  /**
   * Heading over the date, which tells whether the box stands for the start or the end.
   */
  titulo: string;
  /**
   * Text handed to SelectorFecha as it is; no formatting is applied here.
   */
  fecha: string;
  /**
   * Asks the owner to let the user pick a date; the box shows the new one once fecha changes.
   */
  onTap: () => void;
  ancho: number;
}) {
  // The box follows the available width up to 420: with ancho 360 it is 360 wide, with ancho 900
  // it stays at 420.
  return (
    <SelectorFecha
      title={props.titulo}
      titleHeight={32}
      height={48}
      width={Math.min(props.ancho, 420)}
      date={props.fecha}
      onTap={props.onTap}
    />
  );
}

/** The first step: the procedure and the treatment's start. */
export function PasoProcedimiento(p: {
  /**
   * Width available to the step; the list takes it whole and the date box caps it.
   */
  ancho: number;
  /**
   * Labels offered in the list. The choice travels as this text, not as a number, so the owner has
   * to map it back to a procedure.
   */
  procedimientos: string[];
  procedimiento: string;
  onProcedimiento: (etiqueta: string) => void;
  fechaComienzo: string;
  onFechaComienzo: () => void;
}): JSX.Element {
  return (
    <Box sx={{ display: "flex", flexDirection: "column", gap: 1.5 }}>
      <ListaDesplegable
        title="Procedimiento"
        width={p.ancho}
        titleHeight={32}
        paddingTop={0}
        paddingBottom={0}
        paddingLeft={10}
        value={p.procedimiento}
        items={p.procedimientos}
        fontSize={16}
        onChanged={p.onProcedimiento}
        enabled
      />
      <FechaTratamiento
        titulo="Comienzo de tratamiento"
        fecha={p.fechaComienzo}
        onTap={p.onFechaComienzo}
        ancho={p.ancho}
      />
    </Box>
  );
}

/**
 * Contract between the medication form and its owner. The fields up to fechaFin describe the drug
 * being written, while pendientes and activo describe the list already gathered; the form itself
 * moves nothing from one to the other.
 */
export interface FormMedicamento {
  ancho: number;
  /**
   * The owner creates the controllers and can therefore read, fill or clear the boxes without the
   * form taking part.
   */
  droga: TextEditingController;
  fantasia: TextEditingController;
  dosis: TextEditingController;
  frecuencia: TextEditingController;
  /**
   * Options of the "Via de Administración" list; tratamiento is the chosen one, as text.
   */
  tratamientos: string[];
  tratamiento: string;
  onTratamiento: (t: string) => void;
  fechaFin: string;
  onFechaFin: () => void;
  /**
   * The two searches are separate callbacks because the same drug can be looked for by its "Droga"
   * or its "Fantasía" text.
   */
  onBuscarDroga: () => void;
  onBuscarFantasia: () => void;
  /** The doctor typed in "Droga" or "Fantasía". */
  onEditarBusqueda: () => void;
  /**
   * Carries no data: the owner reads the controllers and the chosen values itself.
   */
  onAgregar: () => void;
  /**
   * Also without arguments, so what is removed depends on the owner's own state and not on the
   * button.
   */
  onQuitar: () => void;
  pendientes: MedicamentoExterna[];
  /**
   * Index into pendientes of the highlighted row. It must be kept in step when rows are added or
   * removed.
   */
  activo: number;
  onActivo: (i: number) => void;
}

/**
 * Both search boxes report typing through the same onEditarBusqueda, so the owner is not told
 * which of the two changed. The table at the bottom shows viaAdm as it is stored in the pending
 * rows, without the translation that the history dialog applies.
 */
export function IndicacionMedicamento(p: FormMedicamento): JSX.Element {
  // Used for the pending table's height, which stays between r.dp(20) and r.dp(40) and scrolls
  // beyond that, so a long list does not stretch the form.
  const r = useResponsive();
  const ancho = p.ancho;
  return (
    <Box sx={{ display: "flex", flexDirection: "column", gap: 1.5, width: ancho }}>
      <CampoBusquedaMedicamento
        titulo="Droga"
        controller={p.droga}
        hint="Buscar por droga ..."
        alturaTitulo={32}
        onBuscar={p.onBuscarDroga}
        onEditar={p.onEditarBusqueda}
      />
      <CampoBusquedaMedicamento
        titulo="Fantasía"
        controller={p.fantasia}
        hint="Buscar por fantasía ..."
        alturaTitulo={32}
        onBuscar={p.onBuscarFantasia}
        onEditar={p.onEditarBusqueda}
      />
      <CampoTexto
        controller={p.dosis}
        enabled
        hint="escriba aqui..."
        maxLines={1}
        initialText=""
        title="Dosis"
      />
      <ListaDesplegable
        title="Via de Administración"
        width={ancho}
        titleHeight={32}
        paddingTop={0}
        paddingBottom={0}
        paddingLeft={10}
        value={p.tratamiento}
        items={p.tratamientos}
        fontSize={16}
        onChanged={p.onTratamiento}
        enabled
      />
      <CampoTexto
        controller={p.frecuencia}
        enabled
        hint="escriba aqui..."
        maxLines={1}
        initialText=""
        title="Frecuencia"
      />
      <Box sx={{ display: "flex", flexWrap: "wrap", gap: 1, alignItems: "flex-end" }}>
        <FechaTratamiento titulo="Duración" fecha={p.fechaFin} onTap={p.onFechaFin} ancho={ancho} />
        <BotonPrincipal
          text="Agregar medicamento"
          color={COLORES.verdeLegible}
          onPressed={p.onAgregar}
        />
        <BotonPrincipal
          text="Quitar medicamento"
          color={COLORES.rojoLegible}
          onPressed={p.onQuitar}
        />
      </Box>
      <Box
        sx={{
          backgroundColor: COLORES.grisDivisor,
          maxWidth: ancho,
          minHeight: r.dp(20),
          maxHeight: r.dp(40),
          overflow: "auto",
        }}
      >
        <TablaDatos
          etiqueta="Medicamentos a solicitar"
          cabecera={COLORES.cabecera}
          filas={p.pendientes}
          seleccionado={p.activo}
          // A table without rows has nothing to tap; it scrolls as a focusable region.
          onTap={p.pendientes.length > 0 ? p.onActivo : undefined}
          columnas={[
            { titulo: "NOI", valor: (m) => m.noi },
            { titulo: "PROC", valor: (m) => String(m.proc) },
            { titulo: "ORDINAL", valor: (m) => String(m.ordinal) },
            { titulo: "MEDICAMENTO", valor: (m) => m.medicamento },
            { titulo: "DOSIS", valor: (m) => m.dosis },
            { titulo: "VIA ADM.", valor: (m) => m.viaAdm },
            { titulo: "FRECUENCIA", valor: (m) => m.frecuencia },
            { titulo: "DURACION", valor: (m) => fechaVista(m.duracion) },
          ]}
        />
      </Box>
    </Box>
  );
}

/** A radio drawn white on the gradient, checked or not (its label passes it the rest). */
export function RadioBlanca(props: RadioProps): JSX.Element {
  // The sx comes after the spread on purpose: it replaces an sx passed in by the caller, while
  // checked, value, onChange and the other props still get through.
  return (
    <Radio {...props} sx={{ color: COLORES.blanco, "&.Mui-checked": { color: COLORES.blanco } }} />
  );
}

/**
 * Radio group whose choice is a number counted from 1 in the order of captions. Reordering the
 * captions therefore changes the number that each one reports.
 */
function GrupoRadio(props: {
  titulo: string;
  /**
   * Captions serve as React keys too, so they must differ within a group.
   */
  captions: string[];
  /**
   * The chosen position, from 1 up to the number of captions. A value outside that range, such as
   * 0, matches no option and leaves the group unchecked.
   */
  valor: number;
  onValor: (n: number) => void;
}) {
  // Radio values are strings in the DOM, hence the conversions both ways: the second caption has
  // index 1 and value "2", and picking it calls onValor(2). The title builds the id that labels
  // the group, so two groups on one page need different titles, and a title with a space would
  // break the aria-labelledby reference.
  return (
    <Box
      sx={{
        border: `2px solid ${COLORES.blanco}`,
        borderRadius: "12px",
        p: 1,
        color: COLORES.blanco,
        minWidth: 180,
      }}
    >
      <Box id={`grupo-${props.titulo}`} sx={{ fontWeight: "bold" }}>
        {props.titulo}
      </Box>
      <RadioGroup
        aria-labelledby={`grupo-${props.titulo}`}
        value={String(props.valor)}
        onChange={(e) => props.onValor(Number(e.target.value))}
      >
        {props.captions.map((c, i) => (
          <FormControlLabel key={c} value={String(i + 1)} label={c} control={<RadioBlanca />} />
        ))}
      </RadioGroup>
    </Box>
  );
}

/**
 * Form for oxygen. The dose and the daily hours reuse the medication search box without onBuscar,
 * as plain inputs with a decimal input mode. Their content stays text in the controllers; nothing
 * here parses it or checks its range.
 */
export function IndicacionOxigeno(p: {
  dosis: TextEditingController;
  observacion: TextEditingController;
  horasUso: TextEditingController;
  /**
   * Position in CAPTIONS_FUENTE counted from 1, as GrupoRadio expects.
   */
  fuente: number;
  onFuente: (n: number) => void;
  /**
   * Position in CAPTIONS_MODALIDAD, also counted from 1 and independent of fuente.
   */
  modalidad: number;
  onModalidad: (n: number) => void;
  fechaFin: string;
  onFechaFin: () => void;
  ancho: number;
}): JSX.Element {
  return (
    <Box sx={{ display: "flex", flexDirection: "column", gap: 1.5, width: p.ancho }}>
      <CampoBusquedaMedicamento
        titulo="Dosis"
        controller={p.dosis}
        hint="0.00"
        inputMode="decimal"
        alturaTitulo={32}
      />
      <Box sx={{ display: "flex", flexWrap: "wrap", gap: 1 }}>
        <GrupoRadio
          titulo="Fuente"
          captions={CAPTIONS_FUENTE}
          valor={p.fuente}
          onValor={p.onFuente}
        />
        <GrupoRadio
          titulo="Modalidad"
          captions={CAPTIONS_MODALIDAD}
          valor={p.modalidad}
          onValor={p.onModalidad}
        />
      </Box>
      <CampoTexto
        controller={p.observacion}
        enabled
        hint="escriba aqui..."
        maxLines={3}
        initialText=""
        title="Observaciones"
      />
      <CampoBusquedaMedicamento
        titulo="Horas x Día"
        controller={p.horasUso}
        hint="0.00"
        inputMode="decimal"
        alturaTitulo={32}
      />
      <FechaTratamiento titulo="Duración" fecha={p.fechaFin} onTap={p.onFechaFin} ancho={p.ancho} />
    </Box>
  );
}

/**
 * Form for treatments that are neither medication nor oxygen: an end date and up to five visible
 * lines of description. The start date is not repeated because PasoProcedimiento asks for it.
 */
export function IndicacionGenerica(p: {
  descripcion: TextEditingController;
  fechaFin: string;
  onFechaFin: () => void;
  ancho: number;
}): JSX.Element {
  return (
    <Box sx={{ display: "flex", flexDirection: "column", gap: 1.5, width: p.ancho }}>
      <FechaTratamiento
        titulo="Finalización tratamiento"
        fecha={p.fechaFin}
        onTap={p.onFechaFin}
        ancho={p.ancho}
      />
      <CampoTexto
        controller={p.descripcion}
        enabled
        hint="escriba aqui..."
        maxLines={5}
        initialText=""
        title="Descripción tratamiento"
      />
    </Box>
  );
}
