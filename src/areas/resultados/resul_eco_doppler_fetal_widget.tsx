/*
 * Lays out one fetal Doppler result as a static report framed by MarcoResultado. The flat result
 * object first passes through pure helpers that turn its prefixed fields into rows of display
 * strings, and Tabla then draws those rows without knowing which artery they belong to.
 * Measurement tables and percentile tables share that one component and differ in headings, row
 * source and whether they scroll sideways. Nothing is stored between renders, so the output
 * follows from the result prop and the responsive sizes.
 */
import Box from "@mui/material/Box";
import type { JSX } from "react";
import type { ResultadoEcoDopplerFetal } from "../../models/ecografia_model";
import { COLORES } from "../../theme";
import { useResponsive } from "../../utils/responsive";
import { formatoDecimal } from "./formato_resultado";
import { BORDE_TABLA, Fila, Hueco, Linea, Regla, Titulo } from "./lineas_informe";
import { MarcoResultado } from "./marco_resultado_widget";

type R = ResultadoEcoDopplerFetal;

/** Rows the report's percentile tables show at most. */
const FILAS_ARTERIA99 = 5;
/**
 * Counted separately from the other list because the umbilical percentile table may show one row
 * more than the cerebral one.
 */
const FILAS_ARTERIA106 = 6;

/**
 * Common shape for both percentile lists, whose source fields carry different suffixes. The
 * percentiles are already text and are printed as they come; only n is a number.
 */
interface Percentil {
  semanas: string;
  p10: string;
  p50: string;
  p90: string;
  n: number;
}

/** The first rows of a percentile list and the "Nt = " value of its first row ("" with none). */
function tablaPercentiles(
  filas: Percentil[],
  nt: number | undefined,
  maximo: number,
): { filas: Percentil[]; nt: string } {
  // slice copies the leading rows and leaves the source alone: with maximo 5, a list of 7 keeps
  // rows 0 to 4 and a list of 3 keeps all 3. The test is against undefined and not truthiness, so
  // an nt of 0 still prints as "0".
  return { filas: filas.slice(0, maximo), nt: nt === undefined ? "" : String(nt) };
}

/**
 * Cells are matched to headings by position alone, so each row must hold its strings in the order
 * of encabezados. Headings also serve as React keys and therefore have to differ within one table.
 */
function Tabla(props: {
  titulo: string;
  encabezados: string[];
  /**
   * clave is the React key and must be unique among the rows. negritaPrimera turns the first cell
   * into a bold row header, announced by screen readers as the name of that row.
   */
  filas: { clave: string; celdas: string[]; negritaPrimera?: boolean }[];
  desplazable: boolean;
}): JSX.Element {
  const r = useResponsive();
  // Shared by heading and body cells. Since nowrap keeps each text on one line, the table cannot
  // shrink below its contents, which is why wide tables need the scrolling wrapper. The padding is
  // a pixel string because a bare number there would be multiplied by the theme spacing.
  const celda = {
    border: BORDE_TABLA,
    px: `${r.wp(1)}px`,
    height: r.dp(3),
    textAlign: "center" as const,
    whiteSpace: "nowrap" as const,
  };
  const tabla = (
    <Box
      component="table"
      aria-label={props.titulo}
      sx={{
        borderCollapse: "collapse",
        border: BORDE_TABLA,
        mx: "auto",
        backgroundColor: COLORES.blanco,
      }}
    >
      <thead>
        <tr>
          {props.encabezados.map((h) => (
            <Box component="th" scope="col" key={h} sx={celda}>
              {h}
            </Box>
          ))}
        </tr>
      </thead>
      <tbody>
        {props.filas.map((f) => (
          <tr key={f.clave}>
            {f.celdas.map((c, i) => (
              <Box
                component={i === 0 && f.negritaPrimera ? "th" : "td"}
                scope={i === 0 && f.negritaPrimera ? "row" : undefined}
                // biome-ignore lint/suspicious/noArrayIndexKey: cells of a fixed-width row
                key={i}
                sx={{ ...celda, fontWeight: i === 0 && f.negritaPrimera ? 700 : 400 }}
              >
                {c}
              </Box>
            ))}
          </tr>
        ))}
      </tbody>
    </Box>
  );
  // A table that does not scroll gets a plain wrapper: no region landmark and no tab stop that
  // would lead keyboard users to nothing scrollable.
  if (!props.desplazable) return <Box sx={{ px: `${r.wp(2)}px`, maxWidth: "100%" }}>{tabla}</Box>;
  return (
    <Box
      role="region"
      aria-label={props.titulo}
      // Reachable from the keyboard so that it can be scrolled sideways without a pointer.
      tabIndex={0}
      sx={{ overflowX: "auto", px: `${r.wp(2)}px`, maxWidth: "100%" }}
    >
      {tabla}
    </Box>
  );
}

/**
 * Five headings for the five strings built in filasMedicion: row name, samples m1 to m3, then the
 * sum. The blank first heading stands above the row names.
 */
const MUESTRAS = [" ", "Muestra 1", "Muestra 2", "Muestra 3", "En suma"];
/**
 * Matches the cell order of filasPercentil; the blank last heading stands above the "N = " cells.
 */
const PERCENTILES = ["Semanas", "P10", "P50", "P90", " "];

/**
 * The artery prefix and the row key are literal unions, so the compiler can check the field name
 * they form. For example, "eau" with "sistole" reads x.eau_sistole_m1, _m2, _m3 and _sum.
 */
function filasMedicion(x: R, a: "eau" | "eac") {
  // The three samples go through formatoDecimal, while the sum is already text and is shown
  // unchanged.
  const fila = (nombre: string, clave: "sistole" | "diastole" | "pourcelot") => ({
    clave,
    negritaPrimera: true,
    celdas: [
      nombre,
      formatoDecimal(x[`${a}_${clave}_m1`]),
      formatoDecimal(x[`${a}_${clave}_m2`]),
      formatoDecimal(x[`${a}_${clave}_m3`]),
      x[`${a}_${clave}_sum`],
    ],
  });
  return [fila("Sistole", "sistole"), fila("Diastole", "diastole"), fila("Pourcelot", "pourcelot")];
}

/**
 * The index serves as key because rows are only displayed, never reordered here, and nothing
 * guarantees that two rows differ in their weeks. An n of 120 becomes the cell "N = 120".
 */
function filasPercentil(filas: Percentil[]) {
  return filas.map((f, i) => ({
    clave: String(i),
    celdas: [f.semanas, f.p10, f.p50, f.p90, `N = ${f.n}`],
  }));
}

/** The fetal Doppler report: measurements of two arteries and their percentile tables. */
export function ResulEcoDopplerFetal(props: { resultado: R }): JSX.Element {
  const x = props.resultado;
  // Renames the _art99 fields to the shared shape and feeds the table of the middle cerebral
  // artery. For an empty list the optional chaining yields undefined, so the line reads "Nt = "
  // with nothing after it and the table shows its headings alone.
  const a99 = tablaPercentiles(
    x.arteria99.map((f) => ({
      semanas: f.semanas_art99,
      p10: f.p10_art99,
      p50: f.p50_art99,
      p90: f.p90_art99,
      n: f.n_art99,
    })),
    x.arteria99[0]?.nt_art99,
    FILAS_ARTERIA99,
  );
  // Same steps for the _art106 fields, which feed the umbilical table with up to six rows.
  const a106 = tablaPercentiles(
    x.arteria106.map((f) => ({
      semanas: f.semanas_art106,
      p10: f.p10_art106,
      p50: f.p50_art106,
      p90: f.p90_art106,
      n: f.n_art106,
    })),
    x.arteria106[0]?.nt_art106,
    FILAS_ARTERIA106,
  );
  // The two halves use opposite orders: measurements show the umbilical artery first, percentiles
  // the middle cerebral one. Keep a99 and a106 with their own titles when moving sections.
  return (
    <MarcoResultado titulo="INFORME DE ESTUDIO - ECO DOPPLER FETAL" variante="A">
      <Box
        sx={{
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
          color: COLORES.negro,
        }}
      >
        <Hueco alto={2} />
        <Fila reparto="partes">
          <Linea label="Edad  " value={String(x.edad)} />
          <Linea label="Edad gestacional  " value={String(x.edad_gestacional)} />
          <Linea label="Semanas  " value={String(x.semanas)} />
        </Fila>
        <Hueco alto={2} />
        <Linea label="Fecha  " value={x.fecha_realizado} />
        <Regla />
        <Titulo>EXPLORACIÓN ARTERIA UMBILICAL</Titulo>
        <Hueco alto={1} />
        <Tabla
          titulo="Arteria umbilical"
          encabezados={MUESTRAS}
          filas={filasMedicion(x, "eau")}
          desplazable
        />
        <Hueco alto={2} />
        <Titulo>EXPLORACIÓN ARTERIA CEREBRAL MEDIA</Titulo>
        <Hueco alto={1} />
        <Tabla
          titulo="Arteria cerebral media"
          encabezados={MUESTRAS}
          filas={filasMedicion(x, "eac")}
          desplazable
        />
        <Regla />
        <Titulo>INFORME</Titulo>
        <Hueco alto={1} />
        <Box sx={{ px: 1, alignSelf: "stretch", whiteSpace: "pre-wrap", overflowWrap: "anywhere" }}>
          {x.informe}
        </Box>
        <Regla grosor={3} />
        <Titulo>INDICE DE POURCELOT DE ARTERIA CEREBRAL MEDIA</Titulo>
        <Linea label="Distribución percentil  " value={`Nt = ${a99.nt}`} hl />
        <Hueco alto={1} />
        <Tabla
          titulo="Percentiles de la arteria cerebral media"
          encabezados={PERCENTILES}
          filas={filasPercentil(a99.filas)}
          desplazable={false}
        />
        <Hueco alto={2} />
        <Titulo>INDICE DE POURCELOT DE ARTERIA UMBILICAL</Titulo>
        <Linea label="Distribución percentil  " value={`Nt = ${a106.nt}`} hl />
        <Hueco alto={1} />
        <Tabla
          titulo="Percentiles de la arteria umbilical"
          encabezados={PERCENTILES}
          filas={filasPercentil(a106.filas)}
          desplazable={false}
        />
        <Hueco alto={2} />
      </Box>
    </MarcoResultado>
  );
}
