/*
 * Lays out one colposcopy record as a long read-only report in the shared result frame, which adds
 * the banner and the patient lines. The record's fields flow straight into two kinds of line: a
 * bold caption followed by its value, or a mark followed by its caption. Rules and headings split
 * them into history, symptoms, evaluation, graded findings, impression and remarks. Nothing is
 * stored, computed or fetched here, so the order of the markup is the order of the report.
 */
import Box from "@mui/material/Box";
import type { JSX, ReactNode } from "react";
import type { ResultadoColposcopia } from "../../models/colposcopia_model";
import { COLORES } from "../../theme";
import { useResponsive } from "../../utils/responsive";
import { DividerTexto } from "../../widgets/dividir_texto_widget";
import { RText2R } from "../../widgets/r_text2r_widget";
import { Fila, Hueco, Linea, Regla } from "./lineas_informe";
import { MarcoResultado } from "./marco_resultado_widget";

/** A mark line: the field's text first, then its caption in bold. */
function Marca(props: { marca: string; texto: string }): JSX.Element {
  // The two arguments swap their usual roles: the record's value goes in as the label and the
  // fixed caption as the value, so the mark is printed before its caption. No blank is added here,
  // so the one that parts them has to come with texto: "X" and " Adecuada" give "X Adecuada". An
  // empty mark leaves the caption alone on the line. The hour in the impression box uses the same
  // form, with the time in the place of the mark.
  return <RText2R label={props.marca} value={props.texto} highlight={false} />;
}

/**
 * Bold heading of a group of findings. It is a plain box, not a heading element, so assistive
 * technology does not list it among the page's headings. The top margin adds to the column's own
 * gap and sets the group apart from the one before.
 */
function Leyenda(props: { children: ReactNode }): JSX.Element {
  return <Box sx={{ fontWeight: 700, color: COLORES.negro, mt: 1 }}>{props.children}</Box>;
}

/**
 * Indents the marks that belong to the heading above them, by a share of the screen width so that
 * the step follows the device.
 */
function Sangria(props: { children: ReactNode }): JSX.Element {
  const r = useResponsive();
  // The "px" suffix matters: sx multiplies a bare number for padding by the theme's spacing. If wp
  // gives 36, the string means 36 pixels, while the number 36 would become 288 with the default
  // spacing of 8.
  return <Box sx={{ pl: `${r.wp(10)}px` }}>{props.children}</Box>;
}

/** The colposcopy report: history, symptoms, evaluation marks, lesions and impression. */
export function ResulColposcopia(props: { resultado: ResultadoColposcopia }): JSX.Element {
  // Its cbx_ fields are text, not booleans. Nothing here tests them, so whatever text the record
  // carries is printed as the mark. The dates are strings too and appear as received, without the
  // date formatting that the pathology report applies.
  const x = props.resultado;
  const r = useResponsive();
  // Linea takes only strings, so the numeric history fields pass through here. A zero is printed
  // as "0" and not left blank: no births reads "Partos 0". em_fecha shares the prefix of those
  // fields but is already text and goes in directly.
  const n = (v: number) => String(v);
  // Look of the two impression boxes that stand side by side. The zero basis and minWidth 0 give
  // them equal widths however long their captions are. Their row aligns them at the top, so each
  // is only as tall as its own marks and the longer right one does not stretch the left.
  const caja = {
    flex: "1 1 0",
    minWidth: 0,
    backgroundColor: COLORES.blanco,
    border: `1px solid ${COLORES.primario}`,
    p: 1,
  };
  // No line depends on a condition: an empty field keeps its caption, and every report has the
  // same shape, which makes two of them easy to compare. hl puts the yellow background behind the
  // short history and symptom values that share a row; the long answers on a row of their own and
  // the graded findings go without it. The final remarks have no caption of their own beside them,
  // only the heading above. Their box keeps the text's line breaks and, with "anywhere", also
  // splits a word too long for the width.
  return (
    <MarcoResultado titulo="COLPOSCOPÍA" variante="A">
      <Box
        sx={{ px: 1, display: "flex", flexDirection: "column", gap: 0.75, color: COLORES.negro }}
      >
        <Hueco alto={1} />
        <Fila>
          <Linea label="Médico " value={x.nombre_medico} />
          <Linea label="Fecha " value={x.fecha} />
        </Fila>
        <Regla />
        <Fila>
          <Linea label="Motivo de consulta " value={x.sle_motivoConsulta} hl />
          <Linea label="Derivado por " value={x.sle_derivado} hl />
        </Fila>
        <Fila>
          <Linea label="Mencarca " value={x.sle_menarca} hl />
          <Linea label="THM " value={x.sle_thm} hl />
          <Linea label="Menopausia " value={x.sle_menopausia} hl />
        </Fila>
        <Fila>
          <Linea label="IRS " value={x.sle_irs1} hl />
          <Linea label="FUM " value={x.em_fecha} hl />
          <Linea label="Edad gestacional " value={x.sle_edadGgestacional} hl />
        </Fila>
        <Fila>
          <Linea label="Emb " value={n(x.em_emb)} hl />
          <Linea label="Edad 1re Emb " value={n(x.em_edadPemb)} hl />
        </Fila>
        <Fila>
          <Linea label="Partos " value={n(x.em_partos)} hl />
          <Linea label="Abortos " value={n(x.em_abortos)} hl />
          <Linea label="Cesáreas " value={n(x.em_cesareas)} hl />
          <Linea label="Ectópico " value={n(x.em_ectopico)} hl />
        </Fila>
        <Fila>
          <Linea label="MAC Actual " value={x.sle_mac} hl />
          <Linea label="ACO (tiempo) " value={x.sle_aco} hl />
        </Fila>
        <Fila>
          <Linea label="Nro pareja sexual desde IRS " value={n(x.em_nroParejas)} hl />
          <Linea label="Pareja estable " value={x.sle_parejaEstable} hl />
        </Fila>
        <DividerTexto
          text="SINTOMAS GINECOLÓGICOS"
          color={COLORES.primario}
          thickness={2}
          fontSize={r.dp(2)}
        />
        <Fila>
          <Linea label="Dispareunia " value={x.cbx_disparereunia} hl />
          <Linea label="Sinusorragia " value={x.cbx_sinusorragia} hl />
          <Linea label="IGB " value={x.cbx_igb} hl />
        </Fila>
        <Linea label="Cirugía ginecologico previa " value={x.sle_cirugia} />
        <Fila>
          <Linea label="Nro PAP " value={n(x.em_pap)} hl />
          <Linea label="Último PAP " value={x.sle_ultimoPap} hl />
        </Fila>
        <Fila>
          <Linea label="Tabaco " value={x.sle_tabaco} hl />
          <Linea label="Alcohol " value={x.sle_alcohol} hl />
          <Linea label="Drogas " value={x.sle_drogas} hl />
        </Fila>
        <Linea label="Inmunosupresión/otras " value={x.sle_inmunosupresion} />
        <Linea label="Medicación actual " value={x.sle_medicacion} />
        <Linea label="Estudios y tratamientos previos " value={x.sle_estudios} />
        <Linea label="TGI " value={x.sle_tgi} />
        <Regla />
        <Leyenda>Evaluación general</Leyenda>
        <Sangria>
          <Marca marca={x.cbx_adecuada} texto=" Adecuada" />
          <Marca marca={x.cbx_inadecuada} texto=" Inadecuada" />
        </Sangria>
        <Box sx={{ textAlign: "center" }}>
          <Marca marca={x.cbx_porinflamacion} texto=" por inflamación" />
          <Marca marca={x.cbx_sangrado} texto=" Sangrado" />
          <Marca marca={x.cbx_cicatriz} texto=" Cicatriz" />
        </Box>
        <Leyenda>Unión Escano Columnar</Leyenda>
        <Sangria>
          <Marca marca={x.cbx_zt1} texto=" totalmente visible (ZT 1)" />
          <Marca marca={x.cbx_zt2} texto=" totalmente visible (ZT 2)" />
          <Marca marca={x.cbx_zt3} texto=" totalmente visible (ZT 3)" />
        </Sangria>
        <Regla />
        <Leyenda>Hallazgos Colposcópicos Normal</Leyenda>
        <Sangria>
          <Marca marca={x.cbx_eemaduro} texto=" Epitelio escamoso Maduro" />
          <Marca marca={x.cbx_ep} texto=" Epitelio Columnar (Ectopía)" />
          <Marca marca={x.cbx_eemeta} texto=" Epitelio Escamoso Metapiasico" />
        </Sangria>
        <Leyenda>Nota</Leyenda>
        <Marca marca={x.cbx_decidual} texto=" Reacción Decidual" />
        <Marca marca={x.cbx_atrofico} texto=" Atrófico" />
        <Regla />
        <Leyenda>Grado 1</Leyenda>
        <Fila>
          <Linea label="Ep. Blanco Delgado " value={x.sle_blancodelgado} />
          <Linea label="Ep. Bordes Irregulares " value={x.sle_bordesirregulares} />
        </Fila>
        <Fila>
          <Linea label="Mosaico fino " value={x.sle_mosaicofino} />
          <Linea label="Puntillado fino " value={x.sle_puntilladofino} />
        </Fila>
        <Regla />
        <Leyenda>Grado 2</Leyenda>
        <Fila>
          <Linea label="Ep. Blanco Denso " value={x.sle_lancodenso} />
          <Linea label="Orif. Glan c/bordes engrosado " value={x.sle_orifglan} />
        </Fila>
        <Fila>
          <Linea label="Mosaico grueso " value={x.sle_mosaicogrueso} />
          <Linea label="Puntillado grueso " value={x.sle_puntilladogrueso} />
        </Fila>
        <Regla />
        <Leyenda>No Esp.</Leyenda>
        <Fila>
          <Linea label="Leucoplasia " value={x.sle_leucoplasia} />
          <Linea label="Erosión " value={x.sle_erosion} />
        </Fila>
        <Fila>
          <Linea label="Lugol + " value={x.sle_lugolp} />
          <Linea label="Lugol - " value={x.sle_lugoln} />
        </Fila>
        <Regla />
        <Leyenda>Sosp. Invasión</Leyenda>
        <Fila>
          <Linea label="Vasos Atípicos " value={x.sle_vasosatipicos} />
          <Linea label="Vasos Delgados " value={x.sle_vasosdelgados} />
        </Fila>
        <Fila>
          <Linea label="Superficie irregular " value={x.sle_superficieirregular} />
          <Linea label="Necrosis " value={x.sle_necrosis} />
        </Fila>
        <Fila>
          <Linea label="Ulceración " value={x.sle_ulceracion} />
          <Linea label="Tumoración " value={x.sle_tumoracion} />
        </Fila>
        <Linea label="Lesión exofitica " value={x.sle_lesionexofitica} />
        <Regla />
        <Leyenda>Hallazgos varios</Leyenda>
        <Regla />
        <Leyenda>Impresión Diagnóstico</Leyenda>
        <Box sx={{ display: "flex", alignItems: "flex-start", gap: 1 }}>
          <Box sx={caja}>
            <Fila>
              <Marca marca={x.cbx_papexo} texto=" PAP Exo" />
              <Marca marca={x.cbx_endo} texto=" Endo" />
            </Fila>
            <Fila>
              <Marca marca={x.cbx_bxCuello} texto=" Bc Cuello" />
              <Marca marca={x.sle_hora} texto=" Hora" />
            </Fila>
            <Marca marca={x.cbx_lec} texto=" Lec" />
          </Box>
          <Box sx={caja}>
            <Marca marca={x.cbx_normal} texto=" Normal" />
            <Marca marca={x.cbx_epanomalo} texto="Ep Anómalo" />
            <Marca marca={x.cbx_cervicitis} texto=" Cervicitis" />
            <Marca marca={x.cbx_metaplasia} texto=" Metaplasia escamosa" />
            <Marca marca={x.cbx_cin1} texto=" LSIL CIN 1" />
            <Marca marca={x.cbx_cin2} texto=" LSIL CIN 2" />
            <Marca marca={x.cbx_cin3} texto=" LSIL CIN 3" />
            <Marca marca={x.cbx_cancer} texto=" Cancer" />
            <Marca marca={x.cbx_otros} texto=" Otros" />
          </Box>
        </Box>
        <Regla />
        <Leyenda>Observaciones</Leyenda>
        <Box sx={{ whiteSpace: "pre-wrap", overflowWrap: "anywhere" }}>{x.mle_observaciones}</Box>
        <Hueco alto={2} />
      </Box>
    </MarcoResultado>
  );
}
