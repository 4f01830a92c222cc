/*
 * Displays an echocardiogram as a cardiology report, with its measurements driven by two constant
 * tables. Each table entry names a result field together with its label and unit; the component
 * reads the field, formats it as a decimal and hands it to Linea. The first table is drawn as
 * titled blocks, the second as three parallel columns that set each flow beside its reference
 * ranges. The ranges are printed text only: no value is compared with them.
 */
import Box from "@mui/material/Box";
import type { JSX } from "react";
import type { ResultadoEcocardiograma } from "../../models/ecocardiograma_model";
import { COLORES } from "../../theme";
import { useResponsive } from "../../utils/responsive";
import { formatoDecimal } from "./formato_resultado";
import { Fila, Linea, Regla, Titulo } from "./lineas_informe";
import { MarcoResultado } from "./marco_resultado_widget";

type R = ResultadoEcocardiograma;
/**
 * The suffix holds the unit and, where there is one, the normal range, so a changed range is
 * edited there. campo accepts any field of the result, text ones included, so only numeric fields
 * may be entered.
 */
type Medida = { label: string; campo: keyof R; suffix: string };

/** The measurement blocks with their normal ranges written into the units. */
const BLOQUES_ECO: { titulo: string; medidas: Medida[]; reglaAntes?: boolean }[] = [
  {
    titulo: "VENTRICULO IZQUIERDO",
    medidas: [
      { label: "Diámetro diastólico  ", campo: "vi_dd", suffix: "  Mm (30-56)" },
      { label: "Diámetro sistólico  ", campo: "vi_ds", suffix: "  Mm" },
      { label: "Fracción acortamiento  ", campo: "vi_fa", suffix: "  % (30-53)" },
      { label: "Fracción eyección  ", campo: "vi_fe", suffix: "  %" },
    ],
  },
  {
    titulo: "VENTRICULO DERECHO",
    medidas: [{ label: "Diámetro diastólico  ", campo: "vd_dd", suffix: "  Mm (30-56)" }],
  },
  {
    titulo: "SEPTUM INTERVENTICULAR",
    reglaAntes: true,
    medidas: [
      { label: "Espesor diastólico  ", campo: "si_ed", suffix: "  Mm (6-11)" },
      { label: "Espesor sistólico  ", campo: "si_es", suffix: "  Mm" },
    ],
  },
  {
    titulo: "PARED POSTERIOR",
    medidas: [
      { label: "Espesor diastólico  ", campo: "pp_ed", suffix: "  Mm (6-11)" },
      { label: "Espesor sistólico  ", campo: "pp_es", suffix: "  Mm" },
    ],
  },
  {
    titulo: "RAIZ AORTICA",
    medidas: [
      { label: "Diámetro diastólico  ", campo: "ra_dd", suffix: "  Mm (6-11)" },
      { label: "Aorta ascendente  ", campo: "ra_aa", suffix: "  Mm" },
    ],
  },
  {
    titulo: "AURICULA IZQUIERDA",
    medidas: [{ label: "Diámetro sistólico  ", campo: "ai_ds", suffix: "  Mm (19-40)" }],
  },
];

/**
 * Mapped three times, once per column, so the position in this array is what ties a flow to its
 * ranges: the first entry puts "Flujo Mitral", "(0.8-1.3)" and "(0.6-1.3)" in the first row.
 * Adding or reordering entries keeps the columns in step, because all of them read the same list.
 */
const DOPPLER_ECO: (Medida & { ninos: string; adultos: string })[] = [
  {
    label: "Flujo Mitral  ",
    campo: "d_fm",
    suffix: "  m/s",
    ninos: "(0.8-1.3)",
    adultos: "(0.6-1.3)",
  },
  {
    label: "Flujo Tricuspídeo  ",
    campo: "d_ft",
    suffix: "  m/s",
    ninos: "(0.5-0.8)",
    adultos: "(0.3-0.7)",
  },
  {
    label: "Flujo Pulmonar  ",
    campo: "d_fp",
    suffix: "  m/s",
    ninos: "(0.7-1.1)",
    adultos: "(0.6-0.9)",
  },
  {
    label: "Flujo Aórtico  ",
    campo: "d_fa",
    suffix: "  m/s",
    ninos: "(1.2-1.8)",
    adultos: "(1.0-1.7)",
  },
];

/** The echocardiogram report of the cardiology service. */
export function ResulEcocardiograma(props: { resultado: R }): JSX.Element {
  const x = props.resultado;
  const r = useResponsive();
  // The cast silences the compiler, since a keyof R may also point at text. Nothing is checked at
  // run time, so correctness depends on the tables naming numeric fields.
  const num = (c: keyof R) => formatoDecimal(x[c] as number);
  // The same top padding is applied to each entry in the three Doppler columns, which keeps a flow
  // level with its ranges. The measurement blocks reuse it between their lines.
  const entrada = { pt: `${r.hp(1)}px` };
  // Caps age, weight and receipt number at a third of the row each, so a long value wraps in its
  // own share instead of pushing its neighbours away.
  const tercio = { maxWidth: "33.33%", minWidth: 0 };
  // This report supplies its own two-line heading through cabecera, with the service above the
  // title, and the title text is repeated in titulo; change both together. Two doctors appear in
  // different places: medico1 goes to the frame with the date as part of the variant, while
  // medico2 signs at the foot after "Dr. ". Among the blocks only the septum one sets reglaAntes,
  // which draws a rule between the ventricles and what follows. The comments box keeps typed line
  // breaks and reserves one and a half lines of height even when it is empty.
  return (
    <MarcoResultado
      titulo="ECOCARDIOGRAMA MODO M. BIDIMENSIONAL Y DOPPLER COLOR"
      cabecera={
        <Box sx={{ px: 1 }}>
          <Box component="p" sx={{ m: 0, fontSize: r.dp(3), fontWeight: 400 }}>
            Servicio de Cardiología
          </Box>
          <Box component="h1" sx={{ m: 0, fontSize: r.dp(2), fontWeight: 700 }}>
            ECOCARDIOGRAMA MODO M. BIDIMENSIONAL Y DOPPLER COLOR
          </Box>
        </Box>
      }
      variante={{ variante: "C", fecha: x.fecha, medico1: x.medico1 }}
    >
      <Box sx={{ display: "flex", flexDirection: "column", color: COLORES.negro, px: 1, pt: 1 }}>
        <Fila>
          <Box sx={tercio}>
            <Linea label="Edad " value={String(x.edadSocio)} suffix=" años" />
          </Box>
          <Box sx={tercio}>
            <Linea label="Peso " value={formatoDecimal(x.peso)} suffix=" kg." />
          </Box>
          <Box sx={tercio}>
            <Linea label="Comprobante " value={String(x.comprobante)} />
          </Box>
        </Fila>
        <Regla />
        {BLOQUES_ECO.map((b) => (
          <Box key={b.titulo} sx={{ pt: `${r.hp(2)}px` }}>
            {b.reglaAntes && <Regla />}
            <Titulo>{b.titulo}</Titulo>
            <Box sx={{ display: "flex", flexDirection: "column", alignItems: "flex-start" }}>
              {b.medidas.map((m) => (
                <Box key={m.campo} sx={entrada}>
                  <Linea label={m.label} value={num(m.campo)} suffix={m.suffix} hl />
                </Box>
              ))}
            </Box>
          </Box>
        ))}
        <Box sx={{ pt: `${r.hp(2)}px` }} />
        <Regla />
        <Box sx={{ display: "flex", alignItems: "flex-start", pl: `${r.wp(2)}px` }}>
          <Box sx={{ flex: "2 1 0", minWidth: 0 }}>
            <Box sx={{ fontWeight: 700 }}>DOPPLER</Box>
            {DOPPLER_ECO.map((d) => (
              <Box key={d.campo} sx={entrada}>
                <Linea label={d.label} value={num(d.campo)} suffix={d.suffix} hl />
              </Box>
            ))}
          </Box>
          <Box sx={{ flex: "1 1 0", minWidth: 0 }}>
            <Box sx={{ fontWeight: 700 }}>Niños</Box>
            {DOPPLER_ECO.map((d) => (
              <Box key={d.campo} sx={{ ...entrada, fontWeight: 700 }}>
                {d.ninos}
              </Box>
            ))}
          </Box>
          <Box sx={{ flex: "1 1 0", minWidth: 0 }}>
            <Box sx={{ fontWeight: 700 }}>Adultos</Box>
            {DOPPLER_ECO.map((d) => (
              <Box key={d.campo} sx={{ ...entrada, fontWeight: 700 }}>
                {d.adultos}
              </Box>
            ))}
          </Box>
        </Box>
        <Regla />
        <Box
          sx={{ m: "4px", whiteSpace: "pre-wrap", overflowWrap: "anywhere", minHeight: "1.5em" }}
        >
          {x.comentarios}
        </Box>
        <Box sx={{ textAlign: "right", pb: 2 }}>{`Dr. ${x.medico2}`}</Box>
      </Box>
    </MarcoResultado>
  );
}
