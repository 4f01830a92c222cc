/*
 * Renders the parts of a consultation that its detail page and the dossier's cards have in common:
 * the medical text, then the reasons and the diagnoses. Stored one-letter flags are turned into
 * words on the way. The components hold no state and expect to stand inside Lineas, which sets the
 * white-space handling they depend on.
 */
import Box from "@mui/material/Box";
import type { JSX } from "react";
import type { Consulta } from "../../models/consulta_model";
import { COLORES } from "../../theme";
import { useResponsive } from "../../utils/responsive";
import { Texto } from "./detalle_widgets";

/**
 * Case is ignored, so "s" and "S" both give SI, and everything else, an empty string included,
 * gives NO.
 */
const antecedente = (s: string) => (s.toUpperCase() === "S" ? "SI" : "NO");
/**
 * The fallback is the weaker statement: only "D" or "d" is shown as definitive, and an empty or
 * unknown flag as presumptive.
 */
const presuntivoDefinitivo = (s: string) => (s.toUpperCase() === "D" ? "DEFINITIVO" : "PRESUNTIVO");

function Raya(): JSX.Element {
  return (
    <Box aria-hidden="true" sx={{ height: "1px", backgroundColor: COLORES.blanco, my: 0.75 }} />
  );
}

function Encabezado(props: { text: string }): JSX.Element {
  // The heading follows the screen but never drops below 16: a computed 13 becomes 16, while 20
  // stays 20.
  const r = useResponsive();
  return (
    <Box
      component="h2"
      sx={{
        m: 0,
        mt: 1,
        fontSize: Math.max(r.dp(1.9), 16),
        fontWeight: "bold",
        color: COLORES.blanco,
      }}
    >
      {props.text}
    </Box>
  );
}

/** "Texto Médico " in bold, then a line break and the medical text. */
export function TextoMedico(props: { texto: string }): JSX.Element {
  // The "\n" breaks the line only because Lineas sets pre-wrap; under normal white-space handling
  // it would shrink to a blank and the text would follow the label directly.
  return (
    <Box component="p" sx={{ m: 0, color: COLORES.blanco, overflowWrap: "anywhere" }}>
      <Box component="span" sx={{ fontWeight: "bold" }}>
        {"Texto Médico "}
      </Box>
      {"\n"}
      {props.texto}
    </Box>
  );
}

/** A consultation's reasons and diagnoses, as its detail and the dossier's cards show them. */
export function MotivosYDiagnosticos(props: { consulta: Consulta }): JSX.Element {
  // Both lists are mapped without a guard, so they must be arrays. An empty one leaves its heading
  // with nothing below it.
  const c = props.consulta;
  return (
    <>
      <Encabezado text="MOTIVOS DE CONSULTA" />
      {c.motivos.map((m, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the same term may stand twice
        <Box key={i}>
          <Texto label=" Motivo " value={m.descSnomed} />
          <Raya />
        </Box>
      ))}
      <Encabezado text="DIAGNOSTICOS" />
      {c.diagnosticos.map((d, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the same term may stand twice
        <Box key={i}>
          <Texto label=" Diagnóstico " value={d.descSnomed} />
          <Texto label=" Antecedente " value={antecedente(d.catalogarAntecedente)} />
          <Texto
            label=" Presuntivo/Definitivo "
            value={presuntivoDefinitivo(d.presuntivoDefinitivo)}
          />
          <Raya />
        </Box>
      ))}
    </>
  );
}
