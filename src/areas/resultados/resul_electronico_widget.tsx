/*
 * Draws a laboratory result as a column of tables, with the note between the analyses and the
 * antibiogram. The root component reads the lists of one result, passes them through the pure
 * helpers for grouping, grades and validation texts, and hands the rows to a shared table shell. A
 * list without lines draws no table, so captions can live in the first row instead of in a
 * separate header. Nothing is sorted here: rows appear in the order received, and both grouping
 * and captions depend on that order. No state is kept between renders.
 */
import Box from "@mui/material/Box";
import type { JSX, ReactNode } from "react";
import type { ResultadoElectronico } from "../../models/laboratorio_model";
import { COLORES } from "../../theme";
import { useResponsive } from "../../utils/responsive";
import { AMARILLO } from "../../widgets/r_text2_widget";
import { formatoDecimal, texto } from "./formato_resultado";
import { MarcoResultado } from "./marco_resultado_widget";
import {
  agruparLineas,
  celdasValidacion,
  type FilaAgrupada,
  GRADOS,
  type Grado,
  gradoDe,
} from "./resul_electronico_logica";

/**
 * Caption band of the antibiogram; the validation table uses the header colour instead, and the
 * leucocyte table passes no colour and so gets yellow.
 */
const CELESTE = COLORES.cianLaboratorio;
/**
 * Typed as a Record over Grado, so adding a letter to GRADOS fails to compile until it has a
 * colour here. The antibiogram's column count must then grow too, as it is a literal 6: three text
 * columns plus three grades.
 */
const COLOR_GRADO: Record<Grado, string> = { S: COLORES.verde, M: AMARILLO, R: COLORES.rojo };

/** A grid as wide as the page: equal columns, a black rule around every cell, texts centred. */
function Tabla(props: { titulo: string; columnas: number; children: ReactNode }): JSX.Element {
  // The width only picks the font size, 13 below 600 and 16 from there on. The minimum width is in
  // em and follows it: six columns need 45em, which is 585px at size 13 and 720px at size 16.
  const r = useResponsive();
  // Two nested boxes are needed: the outer one scrolls and takes the focus, the inner one is the
  // real table and may be wider than its parent. The columnas value must equal the number of cells
  // in each row, since it sets both the col elements and the minimum width.
  return (
    <Box
      role="group"
      aria-label={`Tabla ${props.titulo}`}
      // Scrolls sideways when its columns do not fit; reachable from the keyboard for that.
      tabIndex={0}
      sx={{
        overflowX: "auto",
        "&:focus-visible": { outline: "3px solid #000", outlineOffset: -3 },
      }}
    >
      <Box
        component="table"
        aria-label={props.titulo}
        sx={{
          width: "100%",
          // Equal columns, each wide enough for a caption's word; a table with many columns
          // scrolls sideways in its box rather than break "AMPICILINA" in two.
          minWidth: `${props.columnas * 7.5}em`,
          tableLayout: "fixed",
          fontSize: r.width < 600 ? 13 : 16,
          borderCollapse: "collapse",
          "& td": {
            border: "2px solid #000",
            textAlign: "center",
            verticalAlign: "middle",
            p: 0.5,
          },
        }}
      >
        <colgroup>
          {Array.from({ length: props.columnas }, (_, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: columns are positions
            <col key={i} />
          ))}
        </colgroup>
        <tbody>{props.children}</tbody>
      </Box>
    </Box>
  );
}

/** Bold text on yellow. */
function Resaltado(props: { children: ReactNode }): JSX.Element {
  // A span shown as a block, so the yellow fills the cell's width and the text after it starts on
  // a new line.
  return (
    <Box component="span" sx={{ fontWeight: 700, backgroundColor: AMARILLO, display: "block" }}>
      {props.children}
    </Box>
  );
}

/**
 * A caption above its value in the first row of a table. Its colour (light blue, header green)
 * is the caption's band, under black text: as text on white it would not read.
 */
function Encabezado(props: { texto: string; color?: string }): JSX.Element {
  // Leaving the colour out selects the yellow highlight, which is a different element without the
  // data-parte mark.
  if (props.color === undefined) return <Resaltado>{props.texto}</Resaltado>;
  return (
    <Box
      component="span"
      data-parte="rotulo"
      sx={{ fontWeight: 700, color: COLORES.negro, backgroundColor: props.color, display: "block" }}
    >
      {props.texto}
    </Box>
  );
}

/**
 * Shared by haemogram, urine and analyses. The heading test is against null and not for
 * truthiness, because an exam without a name still opens a group with the name "".
 */
function TablaAgrupada(props: { titulo: string; filas: FilaAgrupada[] }): JSX.Element {
  // In a heading row the study sits below the exam's name, so result and range begin with a line
  // break to stand level with it. Tabla sets no white-space of its own, so the break counts only
  // where an inherited style keeps newlines.
  return (
    <Tabla titulo={props.titulo} columnas={3}>
      {props.filas.map((f, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: lines keep the back end's order and have no identity
        <tr key={i}>
          <td>
            {f.grupo !== null && <Resaltado>{f.grupo}</Resaltado>}
            {f.estudio}
          </td>
          <td>
            {f.grupo !== null && "\n"}
            {f.resultado}
          </td>
          <td>
            {f.grupo !== null && "\n"}
            {f.rango}
          </td>
        </tr>
      ))}
    </Tabla>
  );
}

/**
 * One of the three boxes of an antibiogram row; all three receive the same grade and each compares
 * it with its own letter. For grade "M" the middle box turns yellow and shows M, while S and R
 * stay transparent and blank.
 */
function Casilla(props: { letra: Grado; grado: Grado | null }): JSX.Element {
  // A null grade equals no letter, so an unrecognised value leaves the three boxes unmarked
  // instead of failing.
  const marcada = props.letra === props.grado;
  // An unmarked box has no text at all, so the label has to tell a screen reader which letter it
  // stands for and whether it is marked. The line height of 23px is the 25px box less its two 1px
  // borders, which centres the letter vertically; change them together.
  return (
    <Box
      role="img"
      aria-label={`${props.letra} ${marcada ? "marcado" : "sin marcar"}`}
      sx={{
        width: 25,
        height: 25,
        mx: "auto",
        boxSizing: "border-box",
        border: "1px solid #000",
        backgroundColor: marcada ? COLOR_GRADO[props.letra] : "transparent",
        fontWeight: 700,
        lineHeight: "23px",
        color: COLORES.negro,
      }}
    >
      {marcada ? props.letra : ""}
    </Box>
  );
}

/** A laboratory result delivered as data: tables by exam, the note, antibiograms and validation. */
export function ResulElectronico(props: { resultado: ResultadoElectronico }): JSX.Element {
  const r = useResponsive();
  const x = props.resultado;
  // Normalised once, so the test further down needs to compare only with the empty string to leave
  // out both the paragraph and its "Notas" caption.
  const nota = texto(x.nota);
  // These spacers are drawn whether or not the section before them is, so absent sections still
  // add their height. With flex "none" the column cannot squeeze them.
  const gap = { height: r.hp(1.5), flex: "none" } as const;
  // Only the haemogram passes true to agruparLineas, which gives its rows outside a heading the
  // single blank between unit and minimum; urine and analyses keep the default.
  return (
    <MarcoResultado titulo="RESULTADO ELECTRÓNICO" variante="ninguna" hueco={{ diagonal: 1.5 }}>
      <Box sx={{ px: 0.5, pb: 2, display: "flex", flexDirection: "column" }}>
        {x.hemogramaClasificado.length > 0 && (
          <TablaAgrupada titulo="Hemograma" filas={agruparLineas(x.hemogramaClasificado, true)} />
        )}
        <Box sx={gap} />
        {x.clasificacionHemograma.length > 0 && (
          <Tabla titulo="Fórmula leucocitaria" columnas={4}>
            {x.clasificacionHemograma.map((c, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: lines keep the back end's order
              <tr key={i}>
                <td>
                  {i === 0 && <Encabezado texto="Clasificación" />}
                  {texto(c.item)}
                </td>
                <td>
                  {i === 0 && <Encabezado texto="%" />}
                  {formatoDecimal(c.porcentaje)}
                </td>
                <td>
                  {i === 0 && <Encabezado texto="V.Abs" />}
                  {formatoDecimal(c.valor_absoluto)}
                </td>
                <td>
                  {i === 0 && <Encabezado texto="Valores referencia" />}
                  {texto(c.referencia)}
                </td>
              </tr>
            ))}
          </Tabla>
        )}
        <Box sx={gap} />
        {x.orina.length > 0 && <TablaAgrupada titulo="Orina" filas={agruparLineas(x.orina)} />}
        <Box sx={gap} />
        {x.renglones.length > 0 && (
          <TablaAgrupada titulo="Análisis" filas={agruparLineas(x.renglones)} />
        )}
        <Box sx={gap} />
        {nota !== "" && (
          <Box component="p" sx={{ m: 0, px: 0.5 }}>
            <Box component="span" sx={{ fontWeight: 700 }}>
              Notas
            </Box>
            {`\n${nota}`}
          </Box>
        )}
        <Box sx={gap} />
        {x.antibiograma.length > 0 && (
          <Tabla titulo="Antibiograma" columnas={6}>
            {x.antibiograma.map((a, i) => {
              // Worked out once per line and handed to each of the three boxes, so they cannot
              // disagree about the grade.
              const grado = gradoDe(a);
              // Captions, title and exam name are written only in the first row and come from the
              // first line. Later rows keep an empty first cell so that the columns stay aligned;
              // a different title on a later line is not shown.
              const primera = i === 0;
              return (
                // biome-ignore lint/suspicious/noArrayIndexKey: lines keep the back end's order
                <tr key={i}>
                  <td>
                    {primera && <Encabezado texto="Nombre" color={CELESTE} />}
                    {primera && (
                      <Resaltado>{`${texto(a.titulo)}\n${texto(a.nombre_examen)}`}</Resaltado>
                    )}
                  </td>
                  <td>
                    {primera && <Encabezado texto="Antibiotico" color={CELESTE} />}
                    {texto(a.antibiotico)}
                  </td>
                  <td>
                    {primera && <Encabezado texto="Diam." color={CELESTE} />}
                    {texto(a.diametro)}
                  </td>
                  {GRADOS.map((g) => (
                    <td key={g}>
                      {primera && <Encabezado texto={g} color={CELESTE} />}
                      <Casilla letra={g} grado={grado} />
                    </td>
                  ))}
                </tr>
              );
            })}
          </Tabla>
        )}
        <Box sx={gap} />
        {x.validacionRenglones.length > 0 && (
          <Tabla titulo="Validación" columnas={3}>
            {x.validacionRenglones.map((v, i) => {
              // Both texts come from one call because the release cell may borrow the validation's
              // date or hour. They hold a line break between the name and the date.
              const c = celdasValidacion(v);
              // As in the other tables here, the captions share the first row's cells with its
              // values, so that row is taller than the rest.
              const primera = i === 0;
              return (
                // biome-ignore lint/suspicious/noArrayIndexKey: lines keep the back end's order
                <tr key={i}>
                  <td>
                    {primera && <Encabezado texto="Examen" color={COLORES.cabecera} />}
                    {texto(v.nombre_examen)}
                  </td>
                  <td>
                    {primera && <Encabezado texto="Liberado por" color={COLORES.cabecera} />}
                    {c.liberado}
                  </td>
                  <td>
                    {primera && <Encabezado texto="Validado por" color={COLORES.cabecera} />}
                    {c.validado}
                  </td>
                </tr>
              );
            })}
          </Tabla>
        )}
      </Box>
    </MarcoResultado>
  );
}
