/*
 * Presents a gynaecological ultrasound result as a framed report whose ovary section adapts to the
 * space available. A measured width is reduced to one wide-or-narrow flag, and that flag sets both
 * the container of the two ovary boxes and the sizing of each box, so the two must change
 * together. Yes/no answers arrive as text and are turned into printed words through esSi. The
 * components hold no result data of their own; everything shown comes from the resultado prop.
 */
import Box from "@mui/material/Box";
import type { JSX } from "react";
import type { ResultadoEcoGinecologica } from "../../models/ecografia_model";
import { COLORES } from "../../theme";
import { useResponsive } from "../../utils/responsive";
import { esDisposicionAncha, esSi, Fila, Linea, Regla, useAnchoDisponible } from "./lineas_informe";
import { MarcoResultado } from "./marco_resultado_widget";

type R = ResultadoEcoGinecologica;

/**
 * Draws one ovary box; both sides use it, so a change here affects left and right alike. The title
 * is also the accessible name of the section.
 */
function Ovario(props: {
  titulo: string;
  /**
   * Text flag read through esSi: whatever that function does not accept as yes is printed as "NO".
   */
  normal: string;
  /**
   * Joined with dim2 into a single value: 30 and 20 print as "Dimensiones 30 x 20 en mm."
   */
  dim1: number;
  dim2: number;
  /**
   * An empty string removes the bordered note box altogether. Line breaks typed in the note are
   * kept, and long words may break to stay inside the border.
   */
  obs: string;
  /**
   * Has to agree with the direction of the parent container. The wide style, flex "1 1 0", shares
   * out width in a row, but inside a column it would act on the height instead.
   */
  ancho: boolean;
}): JSX.Element {
  const r = useResponsive();
  // In the wide case a zero basis and minWidth 0 give both boxes equal width however long their
  // notes are. In the narrow case each box takes a fixed responsive width and centres itself in
  // the column.
  return (
    <Box
      component="section"
      aria-label={props.titulo}
      sx={{
        backgroundColor: COLORES.blanco,
        border: `2px solid ${COLORES.primario}`,
        minHeight: r.hp(20),
        boxSizing: "border-box",
        p: 1,
        textAlign: "left",
        ...(props.ancho
          ? { flex: "1 1 0", minWidth: 0 }
          : { width: r.wp(90), alignSelf: "center" }),
      }}
    >
      <Box>{props.titulo}</Box>
      <Linea label="Normal " value={esSi(props.normal) ? "SI" : "NO"} />
      <Linea label="Dimensiones " value={`${props.dim1} x ${props.dim2}`} suffix=" en mm." />
      {props.obs !== "" && (
        <Box
          sx={{
            border: "1px solid #bdbdbd",
            m: `${r.dp(1)}px`,
            p: 0.5,
            whiteSpace: "pre-wrap",
            overflowWrap: "anywhere",
          }}
        >
          {props.obs}
        </Box>
      )}
    </Box>
  );
}

/** The gynaecological ultrasound report; the two ovary boxes side by side when there is room. */
export function ResulEcoGinecologica(props: { resultado: R }): JSX.Element {
  const x = props.resultado;
  const r = useResponsive();
  // The ref must stay on the inner column returned below, since the width paired with it decides
  // the layout.
  const [ref, disponible] = useAnchoDisponible();
  // Also written to data-disposicion, so the chosen layout can be read from the DOM.
  const ancho = esDisposicionAncha(disponible);
  // White-space is inherited, so the lines inside stay whole and a wrapping row moves entire
  // blocks down instead of splitting a label from its value. The endometrial box sets pre-wrap
  // again for its own contents.
  const sinAjuste = { whiteSpace: "nowrap" };
  const encabezado = { fontWeight: 700, fontSize: r.dp(2), color: COLORES.negro };
  // Built before the return so that both layouts place the same element, with the right ovary
  // ahead of the left in each.
  const derecho = (
    <Ovario
      titulo="OVARIO DERECHO"
      normal={x.ovario_der_normal}
      dim1={x.ovario_der_dim_1}
      dim2={x.ovario_der_dim_2}
      obs={x.ovario_der_obs}
      ancho={ancho}
    />
  );
  const izquierdo = (
    <Ovario
      titulo="OVARIO IZQUIERDO"
      normal={x.ovario_izq_normal}
      dim1={x.ovario_izq_dim_1}
      dim2={x.ovario_izq_dim_2}
      obs={x.ovario_izq_obs}
      ancho={ancho}
    />
  );
  // Each two-way finding has a fixed word for yes and one for no, so utero_en_avf prints "AVF"
  // when esSi accepts it and "RVF" otherwise. The endometrial finding is made of two adjoining
  // lines: a yes with 8 reads "Línea Endometrial Si (De 8 mm)". The size is printed in both cases,
  // not just after a yes.
  return (
    <MarcoResultado titulo="INFORME DE ECOGRAFÍA GINECOLOGICA" variante="B">
      <Box
        ref={ref}
        data-disposicion={ancho ? "ancha" : "estrecha"}
        sx={{
          display: "flex",
          flexDirection: "column",
          gap: 1,
          color: COLORES.negro,
          px: 1,
          pt: 1,
        }}
      >
        <Fila sx={sinAjuste}>
          <Linea label="Edad " value={String(x.edad)} />
          <Linea label="Fecha " value={x.fecha_realizado} />
        </Fila>
        <Regla />
        <Box
          sx={{
            display: "flex",
            alignItems: "flex-start",
            justifyContent: "space-around",
            flexWrap: "wrap",
            gap: 1,
          }}
        >
          <Box sx={sinAjuste}>
            <Linea label="UTERO EN " value={esSi(x.utero_en_avf) ? "AVF" : "RVF"} hl />
          </Box>
          <Box sx={sinAjuste}>
            <Linea
              label="Contornos "
              value={esSi(x.contornos_regular) ? "Regular" : "Irregular"}
              hl
            />
            <Linea
              label="Ecogenicidad "
              value={esSi(x.eco_homogeneo) ? "Homogéneo" : "No homogéneo"}
              hl
            />
            {/* The blank that opens " (De " would be dropped at the start of its own line box. */}
            <Box
              data-parte="linea-endometrial"
              sx={{ display: "flex", flexWrap: "wrap", whiteSpace: "pre-wrap" }}
            >
              <Linea
                label="Línea Endometrial "
                value={esSi(x.linea_endometrial) ? "Si" : "No"}
                hl
              />
              <Linea label=" (De " value={String(x.lin_endometrial_mm)} suffix=" mm)" hl />
            </Box>
          </Box>
        </Box>
        <Box sx={{ fontWeight: 700 }}>
          SIN EVIDENCIA DE GESTACION INTRA UTERINA MAYOR DE 6 SEMANAS{" "}
        </Box>
        <Box sx={{ fontWeight: 700 }}>DIMENSIONES UTERINAS (en mm.)</Box>
        <Linea label="Longitudinal  " value={String(x.longitudinal)} suffix="  mm." hl />
        <Linea label="Antero-posterior  " value={String(x.antero_posterior)} suffix="  mm." hl />
        <Linea label="Transverso  " value={String(x.transverso)} suffix="  mm." hl />
        <Regla />
        <Box sx={encabezado}>Anexos</Box>
        {ancho ? (
          <Box sx={{ display: "flex", gap: `${r.wp(2)}px`, alignItems: "stretch" }}>
            {derecho}
            {izquierdo}
          </Box>
        ) : (
          <Box sx={{ display: "flex", flexDirection: "column", gap: `${r.hp(1)}px` }}>
            {derecho}
            {izquierdo}
          </Box>
        )}
        <Box sx={encabezado}>Observaciones</Box>
        <Box sx={{ m: "5px", whiteSpace: "pre-wrap", overflowWrap: "anywhere" }}>
          {x.observaciones}
        </Box>
        <Box sx={{ my: `${r.hp(3)}px` }}>
          <Linea label="Médico que realizó el estudio " value={x.nombreMedico} />
        </Box>
      </Box>
    </MarcoResultado>
  );
}
