/*
 * Draws the tilt-test report from a static description of its tables. Each entry of TABLAS_TILT
 * lists rows, and a reading row carries the suffix of the record fields it shows; Tabla walks the
 * rows and lecturasTilt joins that suffix to each measure's prefix to look the values up. The
 * record therefore passes whole to every table, and adding a row means adding a suffix that exists
 * in the record. Doctor and date stand above the tables, comments and result below.
 */
import Box from "@mui/material/Box";
import type { JSX } from "react";
import type { ResultadoTestTilt } from "../../models/test_tilt_model";
import { COLORES } from "../../theme";
import { useResponsive } from "../../utils/responsive";
import { AMARILLO } from "../../widgets/r_text2_widget";
import { formatoDecimal } from "./formato_resultado";
import { BORDE_TABLA, Fila, Hueco, Linea, Regla } from "./lineas_informe";
import { MarcoResultado } from "./marco_resultado_widget";

type R = ResultadoTestTilt;

/**
 * Headings and values meet by position only: this order has to match lecturasTilt, which returns
 * fc, pas, pad, pam and then the symptoms. The first column's heading is not here because it
 * differs per table.
 */
const MEDIDAS = ["F.C. (cmp)", "P.A.S. (mimHg)", "P.A.D. (mimHg)", "P.A.M. (mimHg)", "Síntomas"];

/** A table row: a phase caption (yellow) or the readings of one point. */
export type FilaTilt =
  { tipo: "fase"; texto: string } | { tipo: "lectura"; tiempo: string; punto: string };

/**
 * Used for both phases of the first table. Minute 4 gives the label "4'" twice, with the points
 * "bo_4" and "n_4", so the table has 22 reading rows plus two captions.
 */
const MINUTOS = [0, 2, 4, 6, 8, 10, 12, 14, 16, 18, 20];

/** The three tables in their order: heading of the first cell, then the rows. */
const TABLAS_TILT: { primera: string; filas: FilaTilt[] }[] = [
  {
    primera: "Tiempo (min.)",
    filas: [
      { tipo: "fase", texto: "Basal ortostatico" },
      ...MINUTOS.map((m): FilaTilt => ({ tipo: "lectura", tiempo: `${m}'`, punto: `bo_${m}` })),
      { tipo: "fase", texto: "Nitratos" },
      ...MINUTOS.map((m): FilaTilt => ({ tipo: "lectura", tiempo: `${m}'`, punto: `n_${m}` })),
    ],
  },
  {
    primera: "Decúbito",
    filas: [
      { tipo: "lectura", tiempo: "0'", punto: "0" },
      { tipo: "lectura", tiempo: "2'", punto: "2" },
    ],
  },
  {
    primera: "Masaje",
    filas: [
      { tipo: "lectura", tiempo: "Derecho", punto: "derecho" },
      { tipo: "lectura", tiempo: "Izquierdo", punto: "izquierdo" },
    ],
  },
];

/** The five readings of one point: the four measures as decimals, then the symptoms. */
function lecturasTilt(x: R, punto: string): string[] {
  // The field name is built at run time: prefix "pas" and point "bo_4" read pas_bo_4. The cast
  // gives up the compiler's check, so a renamed model field or a mistyped suffix would only show
  // when the table is drawn.
  const campo = (prefijo: string) =>
    (x as unknown as Record<string, unknown>)[`${prefijo}_${punto}`];
  // The symptoms are text and skip formatoDecimal. "as number" is an assertion for the compiler
  // and converts nothing.
  return [
    ...["fc", "pas", "pad", "pam"].map((p) => formatoDecimal(campo(p) as number)),
    String(campo("sle_sintomas")),
  ];
}

function Tabla(props: { x: R; primera: string; filas: FilaTilt[] }): JSX.Element {
  const r = useResponsive();
  // Six equal columns, the row's label plus five readings, of about 16.67% each. The table's
  // minimum width of 39em follows its own font size: at 14 px that is 546 px, and a narrower
  // container scrolls.
  const celda = {
    border: BORDE_TABLA,
    width: `${100 / 6}%`,
    p: 0.5,
    textAlign: "center" as const,
    verticalAlign: "middle",
  };
  // Reading rows are keyed by point because the time repeats: "0'" occurs in both phases, as bo_0
  // and n_0. A phase row fills two cells with its caption and adds four blank ones to keep the six
  // columns.
  return (
    <Box
      role="group"
      aria-label={`Tabla ${props.primera}`}
      // Scrolls sideways when a heading's word does not fit its column; reachable from the keyboard.
      tabIndex={0}
      sx={{
        overflowX: "auto",
        "&:focus-visible": { outline: "3px solid #000", outlineOffset: -3 },
      }}
    >
      <Box
        component="table"
        aria-label={props.primera}
        sx={{
          borderCollapse: "collapse",
          width: "100%",
          minWidth: "39em",
          tableLayout: "fixed",
          // Six columns on a phone: the headings fit their cells without breaking a word.
          fontSize: Math.min(14, r.wp(3.1)),
        }}
      >
        <thead>
          <tr>
            {[props.primera, ...MEDIDAS].map((h) => (
              <Box
                component="th"
                scope="col"
                key={h}
                sx={{
                  ...celda,
                  backgroundColor: COLORES.primario,
                  color: COLORES.blanco,
                  fontWeight: 700,
                }}
              >
                {h}
              </Box>
            ))}
          </tr>
        </thead>
        <tbody>
          {props.filas.map((f) =>
            f.tipo === "fase" ? (
              <Box component="tr" key={f.texto} sx={{ backgroundColor: AMARILLO }}>
                <Box component="th" scope="rowgroup" sx={celda}>
                  {f.texto}
                </Box>
                <Box component="td" sx={celda}>
                  {f.texto}
                </Box>
                {[1, 2, 3, 4].map((i) => (
                  <Box component="td" key={i} sx={celda} />
                ))}
              </Box>
            ) : (
              <tr key={f.punto}>
                <Box component="th" scope="row" sx={{ ...celda, fontWeight: 400 }}>
                  {f.tiempo}
                </Box>
                {lecturasTilt(props.x, f.punto).map((v, i) => (
                  // biome-ignore lint/suspicious/noArrayIndexKey: the five readings of a point
                  <Box component="td" key={i} sx={celda}>
                    {v}
                  </Box>
                ))}
              </tr>
            ),
          )}
        </tbody>
      </Box>
    </Box>
  );
}

/** The tilt-table test report: readings of each phase, lying down and after massage. */
export function ResulTestTilt(props: { resultado: R }): JSX.Element {
  const x = props.resultado;
  // The gap is drawn before every table but the first, which already follows the rule. Comments
  // and result start with a line break so that the text begins under its label; pre-wrap is what
  // keeps that break, and those inside the text, from collapsing into spaces.
  return (
    <MarcoResultado titulo="Test de Tilt" variante="A">
      <Box sx={{ display: "flex", flexDirection: "column", color: COLORES.negro, px: 1, pt: 1 }}>
        <Fila>
          <Linea label="Médico " value={x.nombre_medico} />
          <Linea label="Fecha " value={x.fecha} />
        </Fila>
        <Regla />
        {TABLAS_TILT.map((t, i) => (
          <Box key={t.primera}>
            {i > 0 && <Hueco alto={2} />}
            <Tabla x={x} primera={t.primera} filas={t.filas} />
          </Box>
        ))}
        <Hueco alto={2} />
        <Regla />
        <Hueco alto={2} />
        <Box sx={{ whiteSpace: "pre-wrap" }}>
          <Linea label="Comentarios " value={`\n${x.mle_comentario}`} />
        </Box>
        <Hueco alto={2} />
        <Box sx={{ whiteSpace: "pre-wrap" }}>
          <Linea label="Resultado " value={`\n${x.mle_resultados}`} />
        </Box>
        <Hueco alto={2} />
      </Box>
    </MarcoResultado>
  );
}
