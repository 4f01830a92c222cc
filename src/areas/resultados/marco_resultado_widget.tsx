import Box from "@mui/material/Box";
import type { SxProps, Theme } from "@mui/material/styles";
import type { JSX, ReactNode } from "react";
import { usePacienteProvider } from "../../providers/providers";
import { COLORES } from "../../theme";
import { useResponsive } from "../../utils/responsive";
import { RText2 } from "../../widgets/r_text2_widget";
import { RText3 } from "../../widgets/r_text3_widget";
import { formatoEntero } from "./formato_resultado";

/**
 * The patient lines under a result's banner. A and B are the affiliate and the name (A with
 * double blanks); C and D take two or three values of the record shown; "ninguna" shows nothing.
 */
export type VariantePaciente =
  | "A"
  | "B"
  | "ninguna"
  | { variante: "C"; fecha: string; medico1: string }
  | { variante: "D"; numero: number; sexo: string };

/** Items of one row, with equal space around each; each wraps within its share. */
export function FilaReparto(props: { children: ReactNode; sx?: SxProps<Theme> }): JSX.Element {
  return (
    <Box
      sx={[
        {
          display: "flex",
          width: "100%",
          justifyContent: "space-around",
          alignItems: "flex-start",
          gap: 1,
          "& > *": { flex: "0 1 auto", minWidth: 0, textAlign: "center" },
        },
        ...(Array.isArray(props.sx) ? props.sx : [props.sx]),
      ]}
    >
      {props.children}
    </Box>
  );
}

/** A bold label followed by its value, in one colour (black unless given). */
export function Linea(props: {
  label: string;
  value: string;
  color?: string;
  /** The value on the yellow background. */
  hl?: boolean;
  /** A unit after the value (the line is then black). */
  suffix?: string;
}): JSX.Element {
  const hl = props.hl ?? false;
  if (props.suffix !== undefined) {
    return <RText3 label={props.label} value={props.value} suffix={props.suffix} highlight={hl} />;
  }
  return (
    <RText2
      label={props.label}
      value={props.value}
      highlight={hl}
      color={props.color ?? COLORES.negro}
    />
  );
}

/**
 * An item of a patient row kept on one line at its full width (the affiliate's number is read
 * as one); the other items of the row share what is left.
 */
function UnaLinea(props: { children: ReactNode }): JSX.Element {
  return <Box sx={{ "&&": { flexShrink: 0 }, whiteSpace: "nowrap" }}>{props.children}</Box>;
}

/** The current patient's identification lines in one of the variants. */
export function LineasPaciente(props: {
  variante: VariantePaciente;
  color?: string;
}): JSX.Element | null {
  const p = usePacienteProvider().paciente;
  const color = props.color ?? COLORES.negro;
  const v = props.variante;
  const pertenencia = formatoEntero(p.pertenencia);
  if (v === "ninguna") return null;
  if (v === "A" || v === "B") {
    const sep = v === "A" ? "  /  " : " / ";
    const blancos = v === "A" ? "  " : " ";
    return (
      <FilaReparto>
        <UnaLinea>
          <Linea
            label={`Afiliado${blancos}`}
            value={`${pertenencia}${sep}${p.socio}`}
            color={color}
          />
        </UnaLinea>
        <Linea label={`Nombre${blancos}`} value={p.nombre} color={color} />
      </FilaReparto>
    );
  }
  if (v.variante === "C") {
    return (
      <Box sx={{ display: "flex", flexDirection: "column", gap: 0.5 }}>
        <FilaReparto>
          <Linea label="Pertenencia " value={pertenencia} color={color} />
          <Linea label="Socio " value={p.socio} color={color} />
          <Linea label="Fecha " value={v.fecha} color={color} />
        </FilaReparto>
        <FilaReparto>
          <Linea label="Nombre " value={p.nombre} color={color} />
          <Linea label="Médico " value={v.medico1} color={color} />
        </FilaReparto>
      </Box>
    );
  }
  return (
    <Box sx={{ display: "flex", flexDirection: "column", gap: 0.5 }}>
      <FilaReparto>
        <Box component="p" sx={{ m: 0, fontWeight: 700, color: COLORES.primario }}>
          {`Nro. ${formatoEntero(v.numero)}`}
        </Box>
        <UnaLinea>
          <Linea label="Afiliado " value={`${pertenencia}  /  ${p.socio}`} color={color} />
        </UnaLinea>
        <Linea label="Sexo " value={v.sexo} color={color} />
      </FilaReparto>
      <Box sx={{ px: 1 }}>
        <Linea label="Nombre " value={p.nombre} color={color} />
      </Box>
    </Box>
  );
}

/** The banner: a gradient from the primary to the header colour, as high as what it holds. */
export function BannerResultado(props: { titulo?: string; children?: ReactNode }): JSX.Element {
  const r = useResponsive();
  return (
    <Box
      sx={{
        width: "100%",
        background: `linear-gradient(to right, ${COLORES.primario}, ${COLORES.cabecera})`,
        color: COLORES.blanco,
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        textAlign: "center",
      }}
    >
      {props.titulo !== undefined && (
        <Box
          component="h1"
          sx={{
            m: 0,
            width: "100%",
            minHeight: "1.2em",
            fontSize: r.dp(3),
            fontWeight: 700,
            lineHeight: 1.2,
            color: COLORES.blanco,
            overflowWrap: "break-word",
          }}
        >
          {props.titulo}
        </Box>
      )}
      {props.children}
    </Box>
  );
}

/** A report column: blanks and line breaks of the back end's texts are kept as they come. */
export const COLUMNA_INFORME: SxProps<Theme> = {
  display: "flex",
  flexDirection: "column",
  width: "100%",
  color: COLORES.negro,
  whiteSpace: "pre-wrap",
  overflowWrap: "break-word",
  // Long words break only when they alone do not fit.
  "& p": { overflowWrap: "break-word" },
};

export interface MarcoResultadoProps {
  /** The banner's title. */
  titulo: string;
  /** Replaces the title inside the banner (a banner of two lines). */
  cabecera?: ReactNode;
  variante: VariantePaciente;
  /** The patient lines stand in white inside the banner, under the title. */
  pacienteEnBanner?: boolean;
  /** A line between the gap under the bar and the patient lines. */
  antesDePaciente?: ReactNode;
  /** The gap under the bar: a percentage of the screen height (2 by default) or of the diagonal. */
  hueco?: { alto: number } | { diagonal: number };
  children?: ReactNode;
}

/**
 * The frame every result viewer opens with: banner, bar, gap, patient lines, then the report.
 * Everything scrolls together in the result page's body; nothing is pinned.
 */
export function MarcoResultado(props: MarcoResultadoProps): JSX.Element {
  const r = useResponsive();
  const hueco = props.hueco ?? { alto: 2 };
  const alto = "alto" in hueco ? r.hp(hueco.alto) : r.dp(hueco.diagonal);
  return (
    <Box component="article" aria-label={props.titulo} sx={COLUMNA_INFORME}>
      <BannerResultado titulo={props.cabecera === undefined ? props.titulo : undefined}>
        {props.cabecera}
        {props.pacienteEnBanner === true && (
          <Box sx={{ width: "100%", pt: 0.5, pb: `${r.hp(1.5)}px` }}>
            <LineasPaciente variante={props.variante} color={COLORES.blanco} />
          </Box>
        )}
      </BannerResultado>
      {/* The thin line in the primary colour under the banner. */}
      <Box
        aria-hidden="true"
        sx={{ width: "100%", height: 4, backgroundColor: COLORES.primario }}
      />
      <Box aria-hidden="true" sx={{ height: alto, flex: "none" }} />
      {props.antesDePaciente !== undefined && <Box sx={{ px: 1 }}>{props.antesDePaciente}</Box>}
      {props.pacienteEnBanner !== true && props.variante !== "ninguna" && (
        <Box sx={{ px: 1 }}>
          <LineasPaciente variante={props.variante} />
        </Box>
      )}
      {props.children}
    </Box>
  );
}
