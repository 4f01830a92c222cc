/*
 * Lays out a Pap report as rows of captioned boxes followed by plain labelled lines. Coded fields
 * pass through the helpers of codigos_patologia before they reach a box, while the closing lines
 * print the record's own text. The frame supplies the title and the variant "A" patient lines, and
 * CabeceraVarseno takes the rest of the heading from the record.
 */
import Box from "@mui/material/Box";
import type { JSX, ReactNode } from "react";
import type { ResultadoPapVarseno } from "../../models/patologia_model";
import { COLORES } from "../../theme";
import { useResponsive } from "../../utils/responsive";
import { CabeceraVarseno } from "./cabecera_varseno";
import { CajaInforme } from "./caja_informe";
import {
  textoCelDisExo,
  textoCelEndocervicales,
  textoMetaplasiaEsc,
  textoValoracionHorm,
  valorCaja,
  valorCelOtras,
  valorMaterial,
} from "./codigos_patologia";
import { Linea, MarcoResultado } from "./marco_resultado_widget";

/** Boxes sharing one row equally, with a small gap. */
function FilaCajas(props: { children: ReactNode }): JSX.Element {
  // The zero basis divides the row evenly by the number of children: halves for two boxes, thirds
  // for three, less the gaps. Without minWidth 0 a long word could push its box wider than its
  // share.
  return (
    <Box sx={{ display: "flex", gap: 1, "& > *": { flex: "1 1 0", minWidth: 0 } }}>
      {props.children}
    </Box>
  );
}

/** The Pap report of the named pathologist, its codes in words. */
export function ResulPapVarseno(props: { resultado: ResultadoPapVarseno }): JSX.Element {
  const r = useResponsive();
  const x = props.resultado;
  // These are minimum heights, so a box can still grow with a long text. The larger one goes to
  // the row of three, whose boxes are narrower.
  const bajo = { minHeight: r.wp(25) };
  const alto = { minHeight: r.wp(30) };
  // Worked out once and handed to two boxes, so both read the same words.
  const hormonal = valorCaja(x.valoracion_hormonal, textoValoracionHorm);
  // The record is spread into CabeceraVarseno, which ties that component's prop names to the
  // record's field names: renaming a field in the model affects the heading too.
  return (
    <MarcoResultado titulo="EXAMEN DE PAP - REALIZADO POR DR. TELMIRO VARSENO" variante="A">
      <Box sx={{ px: 1, pt: 1, pb: 2, display: "flex", flexDirection: "column", gap: 1 }}>
        <CabeceraVarseno {...x} />
        <FilaCajas>
          <CajaInforme
            caption="Material para evaluación"
            value={valorMaterial(x.material_sn)}
            sx={bajo}
          />
          <CajaInforme caption="Valoración Hormonal" value={hormonal} sx={bajo} />
        </FilaCajas>
        <FilaCajas>
          <CajaInforme caption="Valoración Hormonal" value={hormonal} sx={bajo} />
          <CajaInforme
            caption="Metaplasia Escamosa"
            value={valorCaja(x.metaplasia_escamosa, textoMetaplasiaEsc)}
            sx={bajo}
          />
        </FilaCajas>
        <FilaCajas>
          <CajaInforme
            caption="Cel. Discrarióticas Exocervicales"
            value={valorCaja(x.cel_dis_exo, textoCelDisExo)}
            sx={alto}
          />
          <CajaInforme
            caption="Cel. Endocervicales"
            value={valorCaja(x.cel_endocervicales, textoCelEndocervicales)}
            sx={alto}
          />
          <CajaInforme caption="Otras" value={valorCelOtras(x.cel_otras)} sx={alto} />
        </FilaCajas>
        <Box
          aria-hidden="true"
          sx={{ height: 2, flex: "none", backgroundColor: COLORES.primario }}
        />
        <Linea label="Elementos Inflamatorios  " value={x.elementos_inflamatorios} />
        <Linea label="Elementos Bacterianos o Paracitarios" value={x.elementos_bacte_para} />
        <Linea label="Otros  " value={x.otros} />
        <Linea label="En suma  " value={x.en_suma} />
      </Box>
    </MarcoResultado>
  );
}
