/*
 * Draws the colpocytology report as a fixed form: every finding is listed, and the data only
 * decide which ones are ticked. Flag fields go through one small component that compares them with
 * "S", and bordered boxes gather them by topic. Sample quality and diagnostic conclusion are
 * converted to text by helpers, while the remaining labelled lines show their field unchanged. The
 * component keeps no state and derives nothing across fields, so a tick reflects its own field
 * alone.
 */
import Box from "@mui/material/Box";
import type { JSX, ReactNode } from "react";
import type { ResultadoInformeColpocitologia } from "../../models/patologia_model";
import { COLORES } from "../../theme";
import { useResponsive } from "../../utils/responsive";
import { DividerTexto } from "../../widgets/dividir_texto_widget";
import { TextCombo } from "../../widgets/text_combo_widget";
import { CasillasSobreBlanco } from "./casillas_sobre_blanco";
import { textConclusionDiagnostica, textoCalidadMuestra } from "./codigos_patologia";
import { FilaReparto, Linea, MarcoResultado } from "./marco_resultado_widget";

/** A finding's line: ticked only for the exact text "S". */
function Hallazgo(props: { texto: string; valor: string; bold?: boolean; corta?: boolean }) {
  const r = useResponsive();
  return (
    <Box sx={{ width: props.corta ? r.wp(30) : "100%", maxWidth: "100%" }}>
      <TextCombo text={props.texto} checked={props.valor === "S"} bold={props.bold ?? false} />
    </Box>
  );
}

/** A white box bordered in the primary colour, with its bold caption. */
function Caja(props: { caption?: string; children: ReactNode }): JSX.Element {
  // The caption serves twice, as the section's accessible name and as its visible heading. Without
  // one, both are left out. The box of epithelial abnormalities relies on this: its title is
  // itself a finding with a tick, written in bold as the first line, so a caption would repeat it.
  return (
    <Box
      component="section"
      aria-label={props.caption}
      sx={{
        border: `2px solid ${COLORES.primario}`,
        backgroundColor: COLORES.blanco,
        px: 1,
        py: 0.5,
        width: "100%",
      }}
    >
      {props.caption !== undefined && (
        <Box component="h2" sx={{ m: 0, fontSize: "1rem", fontWeight: 700 }}>
          {props.caption}
        </Box>
      )}
      {props.children}
    </Box>
  );
}

/** The colpocytology report: sample quality, ticked findings, hormonal assessment, conclusion. */
export function ResulInformeColpocitologia(props: {
  resultado: ResultadoInformeColpocitologia;
}): JSX.Element {
  // Here it only sizes the text of the "Datos Estudio" divider; the findings ask for their own
  // measures.
  const r = useResponsive();
  // Flags, codes, dates and free texts all sit side by side in this one flat record. Each flag is
  // passed by hand to the finding it belongs to, so a new flag in the model stays invisible until
  // a line is added for it in the right box.
  const x = props.resultado;
  // The variant is an object here because this layout also needs the report's number and the
  // patient's sex, which come from the result. The contents sit inside CasillasSobreBlanco so that
  // its treatment reaches the ticks at any depth, including those outside the bordered boxes. The
  // conclusion, observations and validation date belong to the last box, under the hormonal
  // findings, and not to a section of their own.
  return (
    <MarcoResultado
      titulo="LABORATORIO DE ANATOMÍA PATOLÓGICA - TERPA"
      variante={{ variante: "D", numero: x.numero, sexo: x.sexo }}
    >
      <CasillasSobreBlanco>
        <Box sx={{ px: 1, pt: 0.5, pb: 2, display: "flex", flexDirection: "column", gap: 0.75 }}>
          <Linea label="Fecha nacimiento " value={x.fecha_nacimiento} />
          <DividerTexto
            text="Datos Estudio"
            color={COLORES.primario}
            thickness={2}
            fontSize={r.dp(2)}
          />
          <FilaReparto>
            <Linea label="NOI " value={x.noi} />
            <Linea label="Médico solicitante " value={x.medico_solicitante} />
          </FilaReparto>
          <Linea label="Patólogo " value={x.medico_patologo} />
          <Box
            aria-hidden="true"
            sx={{ height: 2, flex: "none", backgroundColor: COLORES.primario }}
          />
          <Box
            sx={{ display: "flex", flexDirection: "column", alignItems: "flex-start", gap: 0.75 }}
          >
            <Linea label="Calidad muestra  " value={textoCalidadMuestra(x.calidad_muestra)} />
            <Hallazgo texto="Dentro de limites normales" valor={x.limites_normales} />
            <Caja caption="INFECCIÓN">
              <Hallazgo texto="Tricomona vaginalis" valor={x.tricomona_vaginalis} />
              <Hallazgo texto="Hongos morfológicamente compatibles con Cándida" valor={x.hongos} />
              <Hallazgo texto="Tricomona vaginalis" valor={x.tricomona_vaginalis} />
              <Hallazgo texto="Flora vaginal predominante de cocobacilos" valor={x.flora_vaginal} />
              <Hallazgo
                texto="Bacterias que morfológicamente se corresponden con Actinomyces"
                valor={x.bacterias}
              />
              <Hallazgo
                texto="Cambios celulares que se corresponden con Herpes Virus Simple"
                valor={x.cambios_celulares}
              />
              <Hallazgo texto="Otros" valor={x.otros_infeccion} />
            </Caja>
            <Caja caption="CAMBIOS REACTIVOS">
              <Hallazgo texto="Inflamación (incluyendo reparación típica)" valor={x.inflamacion} />
              <Hallazgo texto="Atrofia" valor={x.atrofia} />
              <Hallazgo texto="Radiación" valor={x.radiacion} />
              <Hallazgo texto="Dispositivo intrauterino" valor={x.dispositivo} />
              <Hallazgo texto="Otros" valor={x.otros_cambios} />
            </Caja>
            <Caja>
              <Hallazgo texto="ANORMALIDADES DE CÉLULAS EPITELIALES" valor={x.anormalidades} bold />
              <Hallazgo
                texto="Células escamosas atípicas de significado indeterminado (ASC-US)"
                valor={x.celulas_asc_us}
              />
              <Hallazgo
                texto="Células escamosas atípicas no se puede descartar H SIL (ASC-H)"
                valor={x.celulas_asc_h}
              />
              <Hallazgo
                texto="Lesión intraepitelial escamosa de bajo grado (L SIL)"
                valor={x.lesion_l_sil}
              />
              <Hallazgo texto="HPV" valor={x.hpv} corta />
              <Hallazgo texto="CIN I" valor={x.cin1} corta />
              <Hallazgo
                texto="Lesión intraepitelial escamosa de alto grado (H SIL)"
                valor={x.lesion_h_sil}
              />
              <Hallazgo texto="CIN II" valor={x.cin2} corta />
              <Hallazgo texto="CIN III" valor={x.cin3} corta />
              <Hallazgo texto="CIS" valor={x.cis} corta />
              <Hallazgo texto="Carcinoma de células escamosas" valor={x.carcinoma} />
            </Caja>
            <Caja caption="ANORMALIDADES EN LAS CÉLULAS EPITELIALES GLANDULARES">
              <Hallazgo texto="Células glandulares atípicas" valor={x.celulas_glandulares} />
              <Hallazgo texto="Adenocarcinoma in Situ" valor={x.adenocarc_endocervical} />
              <Hallazgo texto="Adenocarcinoma" valor={x.adenocarc_endometrial} />
            </Caja>
            <Caja caption="OTRAS NEOPLASIAS MALIGNAS">
              <Hallazgo
                texto="Células Endometriales en mujer mayor de 40 años"
                valor={x.celulas_endometriales}
              />
            </Caja>
            <Caja caption="VALORACIÓN HORMONAL">
              <Hallazgo
                texto="Patrón hormonal compatible con edad e historia"
                valor={x.hormonal_compatible}
              />
              <Hallazgo
                texto="Patrón hormonal incompatible con edad e historia"
                valor={x.hormonal_incompatible}
              />
              <Hallazgo texto="Evaluación hormonal imposible" valor={x.eval_hormonal_imposible} />
              <Box sx={{ display: "flex", flexDirection: "column", gap: 0.75, py: 0.5 }}>
                <Linea
                  label="CONCLUSIÓN DIAGNÓSTICA "
                  value={textConclusionDiagnostica(x.conclusion_diagnostica)}
                />
                <Linea label="Observaciones" value={x.observacion} />
                <Box sx={{ display: "flex", justifyContent: "flex-end" }}>
                  <Linea label="Validado  " value={x.fecha_validada} />
                </Box>
              </Box>
            </Caja>
          </Box>
        </Box>
      </CasillasSobreBlanco>
    </MarcoResultado>
  );
}
