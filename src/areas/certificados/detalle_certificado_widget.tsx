/*
 * Shows one certificate read-only, from either of two models. DetalleCertificado picks the source
 * once, turns it into a single set of display strings, and the layout below works from those
 * strings without knowing where they came from. The fields are never mixed: a blank in the chosen
 * source stays blank even if the other has a value.
 */
import Box from "@mui/material/Box";
import type { JSX, ReactNode } from "react";
import type { CertificacionBps, Fecha } from "../../models/bps_model";
import type { CertificacionMedica } from "../../models/certificado_model";
import { COLORES } from "../../theme";
import { useResponsive } from "../../utils/responsive";
import { rutaAsset } from "../../widgets/colores";
import { DividerTexto } from "../../widgets/dividir_texto_widget";
import { RText2 } from "../../widgets/r_text2_widget";
import { fechaGuardada } from "./certificados_logica";

/** An agency date as day/month/year without leading zeros. */
export function fechaAgencia(f: Fecha): string {
  // The parts are printed as they come, with no padding: day 2, month 6, year 2026 gives
  // "2/6/2026".
  return `${f.day}/${f.month}/${f.year}`;
}

/**
 * Bordered frame whose children share the width equally; minWidth 0 lets long text shrink and wrap
 * instead of pushing its neighbour out. "pre-line" is what turns the "\n" at the end of some
 * labels into a line break.
 */
function Marco(props: { children: ReactNode }): JSX.Element {
  return (
    <Box
      sx={{
        border: `2px solid ${COLORES.cabecera}`,
        borderRadius: "20px",
        p: 1.5,
        display: "flex",
        gap: 2,
        whiteSpace: "pre-line",
        "& > *": { flex: "1 1 0", minWidth: 0 },
      }}
    >
      {props.children}
    </Box>
  );
}

/**
 * Label on the left, bold value on the right.
 */
function Fila(props: { label: string; value: string }): JSX.Element {
  return (
    <Box sx={{ display: "flex", justifyContent: "space-between", gap: 2, color: COLORES.negro }}>
      <span>{props.label}</span>
      <Box component="span" sx={{ fontWeight: 700 }}>
        {props.value}
      </Box>
    </Box>
  );
}

/** One certificate, read-only: the agency's when it names its doctor, else the institution's. */
export function DetalleCertificado(props: {
  /**
   * Both are required even though one is drawn; an agency certificate without a doctor's name is
   * what selects this one.
   */
  certificacion: CertificacionMedica;
  certificacionBps: CertificacionBps;
}): JSX.Element {
  const r = useResponsive();
  const b = props.certificacionBps;
  const c = props.certificacion;
  // The doctor's name is the sole test, so an agency record that lacks it is ignored entirely,
  // whatever its other fields hold.
  const bps = b.nombreCompletoMedico !== "";
  // Both branches must yield the same keys as text. The agency's flags are booleans and become
  // "si" or "no", while the institution's are already text and pass unchanged. Stored dates go
  // through fechaGuardada, which returns the raw text if conversion throws, so a malformed date
  // cannot break the drawing. A null diagnosis becomes an empty string.
  const v = bps
    ? {
        registrada: fechaAgencia(b.fechaIngreso),
        inicio: fechaAgencia(b.fechaCertificacionDesde),
        fin: fechaAgencia(b.fechaCertificacionHasta),
        diagnostico: b.descPatologia,
        comentario: b.comentarios,
        internacion: b.internacion ? "si" : "no",
        accidente: b.accidenteTransito ? "si" : "no",
        medico: b.nombreCompletoMedico,
      }
    : {
        registrada: fechaGuardada(c.fecha_envio_cda),
        inicio: fechaGuardada(c.fecha_inicio),
        fin: fechaGuardada(c.fecha_fin),
        diagnostico: c.diagnostico?.descSnomed ?? "",
        comentario: c.comentario_general,
        internacion: c.internacion,
        accidente: c.accidente_transito,
        medico: c.medico,
      };
  // The "Médico" row stands outside a Marco, so it sets "pre-line" itself for the break in its
  // label.
  return (
    <Box
      data-parte="detalle-certificado"
      sx={{
        width: r.wp(80),
        maxWidth: "100%",
        boxSizing: "border-box",
        p: 2,
        display: "flex",
        flexDirection: "column",
        gap: 1.5,
        overflowY: "auto",
      }}
    >
      <Box
        component="img"
        src={rutaAsset("assets/img/logo-orv-original.png")}
        alt="Logo de la institución"
        sx={{ alignSelf: "center", width: Math.min(r.wp(40), 220), height: "auto" }}
      />
      <DividerTexto
        text="CERTIFICACIÓN MÉDICA"
        color={COLORES.cabecera}
        thickness={2}
        fontSize={Math.max(r.dp(1.8), 15)}
      />
      <RText2 label="Regitrada: " value={v.registrada} />
      <Marco>
        <RText2 label="Fecha inicio: " value={v.inicio} />
        <RText2 label="Fecha fin: " value={v.fin} />
      </Marco>
      <Marco>
        <RText2 label={"Diagnóstico\n"} value={v.diagnostico} />
      </Marco>
      <Marco>
        <RText2 label={"Comentario Diagnóstico\n"} value={v.comentario} />
      </Marco>
      <Fila label="Internación" value={v.internacion} />
      <Fila label="Accidente de tránsito" value={v.accidente} />
      <Box sx={{ whiteSpace: "pre-line" }}>
        <RText2 label={"Médico\n"} value={v.medico} />
      </Box>
    </Box>
  );
}
