/*
 * Draws the fetal structural ultrasound report, mostly from a constant table of rows instead of
 * handwritten markup. Two small builders create the table's groups, and the main component walks
 * it in order, reading each named field from the result and turning it into a labelled line. The
 * doctor's name comes before those rows; the pregnancy sentence, weight, neck length and
 * observations follow them and are written out by hand. The patient lines are the report's own and
 * are handed to the frame. To add an ordinary measurement, add an entry to the table.
 */
import Box from "@mui/material/Box";
import type { JSX } from "react";
import type { ResultadoInformEcoEstrFetal } from "../../models/ecografia_model";
import { usePacienteProvider } from "../../providers/providers";
import { COLORES } from "../../theme";
import { useResponsive } from "../../utils/responsive";
import { DividerTexto } from "../../widgets/dividir_texto_widget";
import { AMARILLO } from "../../widgets/r_text2_widget";
import { formatoEntero } from "./formato_resultado";
import { Fila, Hueco, Linea, Regla } from "./lineas_informe";
import { MarcoResultado } from "./marco_resultado_widget";

type R = ResultadoInformEcoEstrFetal;
/**
 * Field names in the row table are checked against the model, so renaming a model field breaks
 * compilation here instead of leaving a blank in the report.
 */
type Campo = keyof R;

/** One line of a row: label, field, unit, highlight. */
interface L {
  /**
   * Labels carry their own trailing blank as separator, and also form part of the React key.
   */
  label: string;
  campo: Campo;
  /**
   * Kept apart from the value, so the test for an empty value looks at the measurement alone and
   * not at " mm".
   */
  suffix?: string;
  /**
   * A request, not a guarantee: the highlight is dropped when the value is empty. Left out, it
   * counts as false.
   */
  hl?: boolean;
}

/** A measurement and its percentile ("p ") travel together when a row wraps. */
type Grupo = L[];

interface FilaInforme {
  /**
   * Only the first row of a section carries the caption; the rows after it belong to that section
   * purely by position. Moving a captioned row therefore moves the heading, and a row inserted
   * before it falls under the previous section.
   */
  seccion?: string;
  /**
   * No group may be empty, because the wrapping layout takes its key from the group's first line.
   */
  grupos: Grupo[];
  /** The lines share the width equally and wrap within their share. */
  partes?: boolean;
}

/**
 * Builds a measurement in millimetres with its percentile, both highlighted. For example mm("DBP
 * ", "dbp", "dbp_p") gives a line for dbp with the suffix " mm" and a second line "p " for dbp_p.
 * A ratio with a percentile, such as PC/PA, is spelled out in the table because it has no unit.
 */
const mm = (label: string, campo: Campo, p: Campo): Grupo => [
  { label, campo, suffix: " mm", hl: true },
  { label: "p ", campo: p, hl: true },
];
/**
 * A group of one line without unit. The highlight is on by default, so the descriptive fields pass
 * false to stay plain.
 */
const s = (label: string, campo: Campo, hl = true): Grupo => [{ label, campo, hl }];

/** Rows in order; a section caption opens the row that carries it. */
const FILAS_ESTRUCTURAL: FilaInforme[] = [
  {
    grupos: [
      s("FUMN ", "fumn", false),
      s("Amenorrea ", "amenorrea", false),
      s("Feto ", "feto", false),
    ],
  },
  {
    grupos: [
      s("Actividad cardíaca ", "actividadCardiaca", false),
      s("Movimiento ", "movimientos", false),
    ],
  },
  {
    partes: true,
    grupos: [
      s("Situación ", "situacion", false),
      s("Dorso ", "dorso", false),
      s("Presentación ", "presentacion", false),
    ],
  },
  {
    seccion: "CRÁNEO",
    grupos: [mm("DBP ", "dbp", "dbp_p"), mm("DFO ", "dfo", "dfo_p"), mm("FC ", "fc", "fc_p")],
  },
  {
    grupos: [
      s("Ventrículos ", "ventriculo"),
      s("Relación Ventrículo Hemisférica ", "relacionVentricular"),
    ],
  },
  { grupos: [mm("Cerebelo ", "cerebelo", "cerebelo_p"), s("Fosa Posterior ", "fosaPosterior")] },
  {
    seccion: "MACIZO FACILA SUPERIOR",
    grupos: [mm("DBO ", "dbo", "dbo_p"), mm("DIO ", "dio", "dio_p"), s("Cristalino", "cristalino")],
  },
  {
    seccion: "COLUMNA VERTEBRAL",
    grupos: [
      s("Cervical ", "cervical"),
      s("Dorsal ", "dorsal"),
      s("Lumbar ", "lumbar"),
      s("Sacra ", "sacra"),
    ],
  },
  { grupos: [[{ label: "Pliegue Nucal ", campo: "plieguenucal", suffix: " mm", hl: true }]] },
  {
    seccion: "TÓRAX",
    grupos: [
      s("Área Cardíaca ", "areacardiaca", false),
      s("Área Pulmonar ", "areapulmonar", false),
    ],
  },
  {
    grupos: [
      s("Diafragma ", "diafragma", false),
      s("Pared Abdominal Ant", "paredabdominal", false),
    ],
  },
  {
    seccion: "ABDOMEN",
    grupos: [
      mm("Perímetro Abdominal ", "perimetro", "perimetro_p"),
      [
        { label: "Relación PC/PA ", campo: "relacionpcpa", hl: true },
        { label: "p ", campo: "pcpa_p", hl: true },
      ],
    ],
  },
  {
    grupos: [s("Riñones: R.I ", "rinones"), s("R.D. ", "rd"), s("Relación PR/PA ", "relacionprpa")],
  },
  { grupos: [s("Hígado ", "higado"), s("Estómago ", "estomago")] },
  { grupos: [s("Asas Intestinales ", "asas"), s("Vejiga ", "vejiga")] },
  {
    seccion: "MIEMBROS SUPERIORES",
    grupos: [mm("Húmero ", "humero", "humero_p"), mm("Cúbito ", "cubito", "cubito_p")],
  },
  { grupos: [mm("Radio ", "radio", "radio_p"), s("Manos ", "manos")] },
  {
    seccion: "MIEMBROS INFERIORES",
    grupos: [mm("Fémur ", "femur", "femur_p"), mm("Tibia ", "tibia", "tibia_p")],
  },
  { grupos: [mm("Peroné ", "perone", "perone_p"), s("Pies ", "pies")] },
  { grupos: [s("Tono y Movimientos Fetales ", "tono", false)] },
  { grupos: [s("Líquido Amniótico ", "liquido", false)] },
  { grupos: [s("Cordoón Umbilical ", "cordon", false)] },
  {
    seccion: "PLACENTA",
    grupos: [s("Ubicación ", "ubicacion", false), s("Inserción ", "insercion", false)],
  },
  { grupos: [s("Aspecto ecográfico ", "aspecto", false)] },
];

/**
 * Used inside the pregnancy sentence, where each value sits between bold fragments as inline text
 * and not as a separate labelled line.
 */
function Valor(props: { v: string }): JSX.Element {
  // An empty highlighted value shows no yellow at all.
  return (
    <Box component="span" sx={{ backgroundColor: props.v === "" ? undefined : AMARILLO }}>
      {props.v}
    </Box>
  );
}

/** The patient lines of this report: the affiliate at its natural width, the name takes the rest. */
function PacienteEstructural(): JSX.Element {
  // The patient comes from the provider and not from the result, so these lines follow whichever
  // patient the provider holds at the time.
  const p = usePacienteProvider().paciente;
  const r = useResponsive();
  // The zero minimum width on the name's box lets it shrink below its text width, so a long name
  // can wrap beside the affiliate number instead of pushing the row wider.
  return (
    <Box sx={{ display: "flex", alignItems: "flex-start", gap: `${r.wp(1)}px` }}>
      <Box sx={{ flex: "none" }}>
        <Linea label="Afiliado  " value={`${formatoEntero(p.pertenencia)}  /  ${p.socio}`} />
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Linea label="Nombre  " value={p.nombre} />
      </Box>
    </Box>
  );
}

/** The fetal structural ultrasound report, section by section. */
export function ResulInformEcoEstrFetal(props: { resultado: R }): JSX.Element {
  const x = props.resultado;
  const r = useResponsive();
  // Fields may be numbers or texts, and both become text before any test. A zero turns into "0"
  // and keeps its highlight; only the empty string loses it.
  const valor = (c: Campo) => String(x[c]);
  // The key joins label and field because "p " repeats within a row: DBP, DFO and FC each bring
  // one, and only dbp_p, dfo_p and fc_p tell them apart.
  const linea = (l: L) => (
    <Linea
      key={l.label + String(l.campo)}
      label={l.label}
      value={valor(l.campo)}
      suffix={l.suffix}
      hl={(l.hl ?? false) && valor(l.campo) !== ""}
    />
  );
  // Used both for the captions in the row table and for the observations heading after it, so all
  // section titles look alike.
  const seccion = (t: string) => (
    <Box sx={{ pt: `${r.hp(1)}px` }}>
      <DividerTexto text={t} color={COLORES.primario} thickness={2} fontSize={r.dp(2)} />
    </Box>
  );
  // The frame's variant is "ninguna" and the patient block goes in through antesDePaciente. Rows
  // marked partes hand their lines straight to Fila, which shares out the width; the others wrap
  // group by group, with nowrap inside each group.
  return (
    <MarcoResultado
      titulo="ECOGRAFÍA ESTRUCTURAL FETAL"
      variante="ninguna"
      antesDePaciente={<PacienteEstructural />}
    >
      <Box
        sx={{
          display: "flex",
          flexDirection: "column",
          gap: `${r.hp(2)}px`,
          color: COLORES.negro,
          px: 1,
          pt: 1,
        }}
      >
        <Box>
          <Linea label="Medico " value={x.nombreMedico} />
          <Regla />
        </Box>
        {FILAS_ESTRUCTURAL.map((f, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the rows are a fixed list
          <Box key={i}>
            {f.seccion !== undefined && seccion(f.seccion)}
            {f.partes ? (
              <Fila reparto="partes">{f.grupos.map((g) => g.map(linea))}</Fila>
            ) : (
              <Box
                sx={{
                  display: "flex",
                  flexWrap: "wrap",
                  justifyContent: "space-around",
                  columnGap: 2,
                  rowGap: 0.5,
                }}
              >
                {f.grupos.map((g) => (
                  <Box
                    key={g[0].label + String(g[0].campo)}
                    sx={{ display: "flex", gap: `${r.wp(1.5)}px`, whiteSpace: "nowrap" }}
                  >
                    {g.map(linea)}
                  </Box>
                ))}
              </Box>
            )}
          </Box>
        ))}
        <Box component="p" sx={{ m: 0, textAlign: "center", overflowWrap: "anywhere" }}>
          <b>Corresponde a un embarazo: único/múltiple </b>
          <Valor v={x.unicomultiple} />
          <b> de </b>
          <Valor v={String(x.semanas)} />
          <b> Semanas </b>
          <Valor v={x.masmenos} />
        </Box>
        <Fila>
          <Linea label="Peso " value={String(x.peso_feto)} hl />
          <Linea label="Longitud Cuello " value={String(x.longitud_cuello)} hl />
        </Fila>
        {seccion("OBSERVACIONES")}
        <Box sx={{ whiteSpace: "pre-wrap", overflowWrap: "anywhere" }}>{x.observaciones}</Box>
        <Hueco alto={1} />
      </Box>
    </MarcoResultado>
  );
}
