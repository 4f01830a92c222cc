/*
 * Prints a first-trimester obstetric ultrasound as a single column of labelled lines and titled
 * boxes. Every section is written out in reading order, and the layout has no wide or narrow
 * variant; only the spacing follows the responsive sizes. Values are converted where they are
 * used: yes/no flags through siNo, the nuchal measurement through formatoDecimal, other numbers
 * through String, and text as it stands.
 */
import Box from "@mui/material/Box";
import type { JSX, ReactNode } from "react";
import type { ResultadoEcoObsPrimTrim } from "../../models/ecografia_model";
import { COLORES } from "../../theme";
import { useResponsive } from "../../utils/responsive";
import { formatoDecimal } from "./formato_resultado";
import { Caja, Fila, Hueco, Linea, Regla, siNo } from "./lineas_informe";
import { MarcoResultado } from "./marco_resultado_widget";

/** An inner frame of the ovular annexes: thin grey border, as wide as its longest line. */
function Marco(props: { children: ReactNode }): JSX.Element {
  const r = useResponsive();
  // With border-box sizing the padding and border count towards the 100% limit, so a frame with a
  // long line stops at the edge of its box instead of sticking out by a few pixels.
  return (
    <Box
      sx={{
        border: "1px solid #9e9e9e",
        p: "3px",
        maxWidth: "100%",
        boxSizing: "border-box",
        display: "flex",
        flexDirection: "column",
        gap: `${r.hp(1)}px`,
      }}
    >
      {props.children}
    </Box>
  );
}

/** The first-trimester obstetric ultrasound report. */
export function ResulEcoObsPrimTrim(props: { resultado: ResultadoEcoObsPrimTrim }): JSX.Element {
  const x = props.resultado;
  const r = useResponsive();
  // Shared by the embryo, biometry and annex boxes so that their edges line up. The parent is a
  // flex column, where alignSelf is what centres a box narrower than the page.
  const caja = { width: "90%", alignSelf: "center" };
  // Indents the gestational age and the conclusion by the same amount. Stretching gives them the
  // full column width, so a long conclusion wraps against the page and not against its own
  // content; the conclusion adds right padding for the same reason.
  const sangria = { pl: `${r.wp(5)}px`, alignSelf: "stretch" };
  // String() would print a null or undefined as that very word, so the numeric fields are expected
  // to be filled in. Labels and suffixes carry their own blanks: an amenorrea of 8 reads
  // "Amenorrea  8 semanas". The "Trofoblasto:" line has no value because it acts as a caption for
  // the location and structure lines that share its frame. Vertical distances come from the Hueco
  // elements between sections, so a section that is moved should take its spacer along.
  return (
    <MarcoResultado titulo="ECOGRAFÍA OBSTETRICIA - 1ER TRIMESTRE" variante="A">
      <Box sx={{ display: "flex", flexDirection: "column", color: COLORES.negro }}>
        <Hueco alto={2} />
        <Fila reparto="evenly">
          <Linea label="Edad  " value={String(x.edad)} />
          <Linea label="Fecha  " value={x.fecha_realizado} />
        </Fila>
        <Regla />
        <Fila>
          <Linea label="FUM  " value={x.fum} />
          <Linea label="Amenorrea  " value={String(x.amenorrea)} suffix=" semanas" />
        </Fila>
        <Hueco alto={2} />
        <Fila>
          <Linea
            label="Translucenia Nucal  "
            value={formatoDecimal(x.trans_nucal)}
            suffix="  mm."
            hl
          />
          <Linea label="Hueso nasal  " value={x.hueso_nasal} hl />
        </Fila>
        <Hueco alto={2} />
        <Caja titulo="EMBRIÓN" sx={caja}>
          <Fila>
            <Linea label="Latidos Cardiacos  " value={siNo(x.latidos_cardiacos)} hl />
            <Linea label="Movimientos  " value={siNo(x.movimientos)} hl />
          </Fila>
        </Caja>
        <Hueco alto={2} />
        <Caja titulo="BIOMETRÍA" sx={caja}>
          <Linea label="Longitud cráneo caudal  " value={String(x.long_craneo)} suffix="  mm." hl />
          <Linea
            label="Diámetro Biparietal  "
            value={String(x.diam_biparietal)}
            suffix="  mm."
            hl
          />
        </Caja>
        <Hueco alto={2} />
        <Caja titulo="ANEXOS OVULARES" sx={caja}>
          <Marco>
            <Linea label="Saco  " value={siNo(x.saco_unico)} hl />
            <Linea
              label="Ubicación, tamaño y estructura normal  "
              value={siNo(x.ubicacion_normal)}
              hl
            />
            <Linea
              label="Líquido Amniótico en cantidad normal  "
              value={siNo(x.liq_amniotico_normal)}
              hl
            />
          </Marco>
          <Hueco alto={1} />
          <Marco>
            <Linea label="Trofoblasto:  " value="" />
            <Linea label="Localización  " value={x.localizacion} hl />
            <Linea label="Estructura  " value={x.estructura} hl />
          </Marco>
        </Caja>
        <Hueco alto={3} />
        <Box sx={sangria}>
          <Linea
            label="Edad gestacional  "
            value={String(x.edad_gestacional)}
            suffix=" semanas"
            hl
          />
        </Box>
        <Hueco alto={2} />
        <Box sx={{ ...sangria, pr: 1 }}>
          <Linea label="Conclusión  " value={x.conclusion} />
        </Box>
        <Hueco alto={2} />
        <Box sx={{ textAlign: "center", px: 1 }}>
          <Linea label="Medico que realizó el estudio  " value={x.nombreMedico} />
        </Box>
        <Hueco alto={2} />
      </Box>
    </MarcoResultado>
  );
}
