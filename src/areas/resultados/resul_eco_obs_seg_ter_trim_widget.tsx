/*
 * Builds the second- and third-trimester obstetric report, side by side or stacked according to
 * the measured width. Constant tables describe the repetitive sections by pairing printed labels
 * with field names, and the main component looks those fields up in the result while mapping over
 * the tables. The larger sections are prepared as elements first and then placed in one of two
 * arrangements. One flag, ancho, is handed down to the helpers, so that container and contents
 * always follow the same layout.
 */
import Box from "@mui/material/Box";
import type { JSX, ReactNode } from "react";
import type { ResultadoEcoObsSegTerTrim } from "../../models/ecografia_model";
import { COLORES } from "../../theme";
import { useResponsive } from "../../utils/responsive";
import { formatoDecimal } from "./formato_resultado";
import {
  Caja,
  esDisposicionAncha,
  esSi,
  Fila,
  Hueco,
  Linea,
  MarcaLectura,
  Regla,
  siNo,
  Titulo,
  useAnchoDisponible,
} from "./lineas_informe";
import { MarcoResultado } from "./marco_resultado_widget";

type R = ResultadoEcoObsSegTerTrim;

/**
 * One entry per measurement, naming the fields for its millimetres, weeks and percentile. Because
 * the names are typed as keyof R, a misspelt field fails to compile. The label is the React key
 * and, trimmed, the data-medida attribute, so labels must stay distinct.
 */
const BIOMETRIA: { label: string; mm: keyof R; sem: keyof R; p: keyof R }[] = [
  {
    label: "Diámetro Bi Parietal ",
    mm: "diam_bi_parietal_mm",
    sem: "diam_bi_parietal_sem",
    p: "diam_bi_parietal_p",
  },
  {
    label: "Perímetro Cefálico ",
    mm: "per_cefalico_mm",
    sem: "per_cefalico_sem",
    p: "per_cefalico_p",
  },
  {
    label: "Perímetro Abdominal ",
    mm: "per_abdominal_mm",
    sem: "per_abdominal_sem",
    p: "per_abdominal_p",
  },
  {
    label: "Longitud Femoral ",
    mm: "long_femoral_mm",
    sem: "long_femoral_sem",
    p: "long_femoral_p",
  },
];

/**
 * Two different fields per organ: hallazgo is printed as free text, while campo is a yes/no flag
 * that decides whether the mark is ticked. The array order is the order on the page. The label has
 * to be the key, since "Aspecto normal" occurs for several organs.
 */
const MORFOLOGIA: { label: string; hallazgo: keyof R; marca: string; campo: keyof R }[] = [
  {
    label: "Polo Cefálico: ",
    hallazgo: "polo_cefalico",
    marca: "No imágenes anormales",
    campo: "no_imag_anormales",
  },
  { label: "Corazón: ", hallazgo: "corazon", marca: "4 cámaras ", campo: "cuatro_camaras" },
  {
    label: "Estómago: ",
    hallazgo: "estomago",
    marca: "Aspecto normal ",
    campo: "est_aspecto_normal",
  },
  { label: "Riñones: ", hallazgo: "rinones", marca: "Aspecto normal", campo: "rin_aspecto_normal" },
  { label: "Vejiga: ", hallazgo: "vejiga", marca: "Aspecto normal", campo: "vej_aspecto_normal" },
  { label: "Raquis: ", hallazgo: "raquis", marca: "Aspecto normal", campo: "raq_aspecto_normal" },
];

/**
 * Amount levels of the amniotic fluid, each answered by its own flag, so the code does not stop
 * more than one from showing yes. The left captions appear beside the first two rows only; the
 * later rows keep a blank cell in that place. Those blanks repeat, which is why the label is used
 * as key.
 */
const LIQUIDO: { izquierda: string; label: string; campo: keyof R }[] = [
  { izquierda: "Met.", label: "Normal  ", campo: "liq_amn_normal" },
  { izquierda: "Subjetivo", label: "Oligoamnio  ", campo: "liq_amn_oligoamnio" },
  { izquierda: "", label: "Moderado  ", campo: "liq_amn_moderado" },
  { izquierda: "", label: "Exceso  ", campo: "liq_amn_exceso" },
  { izquierda: "", label: "Polihidramios  ", campo: "liq_amn_polihidramios" },
];

/**
 * A titled block of lines, used for vitality, presentation and position.
 */
function Grupo(props: {
  titulo: string;
  children: ReactNode;
  /**
   * Centres title and lines individually when true. When false they share a left edge, though the
   * block as a whole remains centred on the page.
   */
  centrarLineas: boolean;
  /**
   * True when the group stands in a row with the others: it then takes an equal share of the
   * width. False adds a small gap above it, as the groups are stacked.
   */
  ancho: boolean;
}): JSX.Element {
  const r = useResponsive();
  // Two nested boxes are needed for the alignment. The outer one centres its child, and the inner
  // one is only as wide as its contents, so left-aligned lines move to the middle together. The
  // title inherits its alignment from the inner box and thus follows the lines.
  return (
    <Box
      sx={{
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        flex: props.ancho ? "1 1 0" : undefined,
        minWidth: 0,
      }}
    >
      {!props.ancho && <Hueco alto={1} />}
      {/* Caption and lines share one left edge when the lines are not centred. */}
      <Box
        sx={{
          display: "flex",
          flexDirection: "column",
          alignItems: props.centrarLineas ? "center" : "flex-start",
          textAlign: props.centrarLineas ? "center" : "left",
        }}
      >
        <Titulo sx={{ textAlign: "inherit" }}>{props.titulo}</Titulo>
        <Box sx={{ height: r.hp(1) }} />
        {props.children}
      </Box>
    </Box>
  );
}

/** An organ line and its mark: side by side when wide, the mark on the next line when narrow. */
function FilaMorfologia(props: {
  label: string;
  hallazgo: string;
  /**
   * Used twice: as the visible caption and as the label given to the mark itself.
   */
  marca: string;
  /**
   * Already a boolean; the caller converts the text flag with esSi.
   */
  marcado: boolean;
  ancho: boolean;
}): JSX.Element {
  // flex "none" keeps caption and mark at their natural size, so in a tight row it is the finding
  // that wraps and not the mark that gets squeezed.
  const marca = (
    <Box sx={{ display: "flex", alignItems: "center", flex: "none" }}>
      <span>{props.marca}</span>
      <MarcaLectura checked={props.marcado} label={props.marca} />
    </Box>
  );
  const organo = <Linea label={props.label} value={props.hallazgo} />;
  if (!props.ancho) {
    return (
      <Box>
        {organo}
        {marca}
      </Box>
    );
  }
  // The finding takes all the remaining width and pushes the mark to the right edge, which lines
  // the marks up from one organ to the next. minWidth 0 lets a long finding shrink and wrap
  // instead of widening the row.
  return (
    <Box sx={{ display: "flex", alignItems: "center", gap: 1 }}>
      <Box sx={{ flex: 1, minWidth: 0 }}>{organo}</Box>
      {marca}
    </Box>
  );
}

/** The second- and third-trimester obstetric ultrasound report, wide or stacked by its width. */
export function ResulEcoObsSegTerTrim(props: { resultado: R }): JSX.Element {
  const x = props.resultado;
  const r = useResponsive();
  // The ref belongs on the column inside MarcoResultado; the layout decision below rests on the
  // value returned with it.
  const [ref, disponible] = useAnchoDisponible();
  const ancho = esDisposicionAncha(disponible);
  // Fields looked up by a keyof R have a union type, so String makes them usable where text is
  // required. It also writes null or undefined out as words, so the table fields are expected to
  // hold a value.
  const txt = (k: keyof R) => String(x[k]);
  // A fragment, so that the groups become direct children of whichever parent receives them: the
  // flex row when wide, the page column when narrow. The spacers are left out of the wide row,
  // where they would count as extra flex items. Vitality is centred in both layouts; the other two
  // groups are centred only in the wide one.
  const grupos = (
    <>
      <Grupo titulo="VITALIDAD FETAL" centrarLineas ancho={ancho}>
        <Linea label="Latidos Cardiacos  " value={siNo(x.latidos_cardiacos)} hl />
        <Linea label="Movimientos Fetales  " value={siNo(x.movimientos_fetales)} hl />
        <Linea label="Movimientos Respiratorios  " value={siNo(x.movimientos_respiratorios)} hl />
      </Grupo>
      {!ancho && <Hueco alto={2} />}
      <Grupo titulo="PRESENTACIÓN" centrarLineas={ancho} ancho={ancho}>
        <Linea label="Cefálica  " value={siNo(x.presentacion_cefalica)} hl />
        <Linea label="Podálica  " value={siNo(x.presentacion_podalica)} hl />
      </Grupo>
      {!ancho && <Hueco alto={2} />}
      <Grupo titulo="SITUACIÓN" centrarLineas={ancho} ancho={ancho}>
        <Linea label="Longitudinal  " value={siNo(x.sit_longitudinal)} hl />
        <Linea label="Oblicua  " value={siNo(x.sit_oblicua)} hl />
        <Linea label="Transversa  " value={siNo(x.sit_transversa)} hl />
      </Grupo>
    </>
  );
  // The wide style matches that of the placenta box: equal shares of the row and the same minimum
  // height. When narrow, each box takes 90% of the column and centres itself. String() is needed
  // before siNo because the field is looked up through the table.
  const liquido = (
    <Caja
      titulo="LIQUIDO AMNIÓTICO"
      sx={ancho ? { flex: "1 1 0", minHeight: r.hp(30) } : { width: "90%", alignSelf: "center" }}
    >
      {LIQUIDO.map((f) => (
        <Fila key={f.label} reparto="evenly">
          <Box sx={{ fontWeight: 700 }}>{f.izquierda}</Box>
          <Linea label={f.label} value={siNo(String(x[f.campo]))} hl />
        </Fila>
      ))}
    </Caja>
  );
  // These four fields are text and are printed unchanged, thickness included, without a unit added
  // here.
  const placenta = (
    <Caja
      titulo="PLACENTA"
      sx={ancho ? { flex: "1 1 0", minHeight: r.hp(30) } : { width: "90%", alignSelf: "center" }}
    >
      <Linea label="Localización  " value={x.placenta_localizacion} hl />
      <Linea label="Inserción  " value={x.placenta_insercion} hl />
      <Linea label="Espesor  " value={x.placenta_espesor} hl />
      <Linea label="Estructura  " value={x.placenta_estructura} hl />
    </Caja>
  );
  // In the biometry grid, display "contents" removes the wrapper of each measurement from the
  // layout, so its three cells become grid items and fill exactly one row. A fourth cell in an
  // entry would shift all the rows after it. The tracks split the width 3:2:1, so 600 px left
  // after the gaps become 300, 200 and 100, and the zero minimum lets long names wrap inside their
  // track. Estimated weight is the one number here that goes through formatoDecimal.
  return (
    <MarcoResultado titulo="ECOGRAFÍA OBSTETRICIA - 2do y 3er TRIMESTRE" variante="A">
      <Box
        ref={ref}
        data-disposicion={ancho ? "ancha" : "estrecha"}
        sx={{ display: "flex", flexDirection: "column", color: COLORES.negro }}
      >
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
        {ancho ? (
          <Box sx={{ display: "flex", alignItems: "flex-start", gap: 1 }}>{grupos}</Box>
        ) : (
          grupos
        )}
        <Regla />
        <Titulo>BIOMETRÍA</Titulo>
        {/* One grid row per measurement: its weeks and percentile stand level with it at any
            width, however its name wraps. */}
        <Box
          data-parte="biometria"
          sx={{
            display: "grid",
            gridTemplateColumns: "minmax(0, 3fr) minmax(0, 2fr) minmax(0, 1fr)",
            columnGap: 1,
            rowGap: `${r.hp(1)}px`,
            pt: `${r.hp(1)}px`,
            px: 1,
            alignItems: "start",
          }}
        >
          {BIOMETRIA.map((b) => (
            <Box key={b.label} data-medida={b.label.trim()} sx={{ display: "contents" }}>
              <Box sx={{ justifySelf: ancho ? "center" : "start", minWidth: 0 }}>
                <Linea label={b.label} value={txt(b.mm)} suffix=" mm." hl />
              </Box>
              <Box component="p" sx={{ m: 0, textAlign: "center", minWidth: 0 }}>
                <b>{txt(b.sem)}</b>
                <span>{"  semanas"}</span>
              </Box>
              <Box sx={{ textAlign: "left", minWidth: 0 }}>
                <Linea label="P: " value={txt(b.p)} hl />
              </Box>
            </Box>
          ))}
        </Box>
        <Regla />
        <Titulo>MORFOLOGÍA</Titulo>
        <Hueco alto={2} />
        <Box sx={{ px: 1, display: "flex", flexDirection: "column", gap: 0.5 }}>
          {MORFOLOGIA.map((m) => (
            <FilaMorfologia
              key={m.label}
              label={m.label}
              hallazgo={txt(m.hallazgo)}
              marca={m.marca}
              marcado={esSi(txt(m.campo))}
              ancho={ancho}
            />
          ))}
        </Box>
        <Regla />
        <Titulo>ANEXOS OVULARES</Titulo>
        <Hueco alto={2} />
        {ancho ? (
          <>
            <Box sx={{ display: "flex", gap: `${r.wp(2)}px`, px: 1, alignItems: "stretch" }}>
              {liquido}
              {placenta}
            </Box>
            <Hueco alto={2} />
          </>
        ) : (
          <>
            {liquido}
            <Hueco alto={2} />
            {placenta}
          </>
        )}
        <Regla />
        <Titulo>CONCLUSIÓN</Titulo>
        <Hueco alto={2} />
        <Fila>
          <Linea label="Edad gestacional  " value={String(x.edad_gestacional)} suffix="  semanas" />
          <Linea label="Peso estimado  " value={formatoDecimal(x.peso_estimado)} suffix="  kg." />
        </Fila>
        <Hueco alto={3} />
        <Box sx={{ px: 1, whiteSpace: "pre-wrap", overflowWrap: "anywhere", minHeight: "1.5em" }}>
          {x.conclusion}
        </Box>
        <Hueco alto={3} />
        <Box sx={{ textAlign: "center", px: 1 }}>
          <Linea label="Médico que realizó el estudio  " value={x.nombreMedico} />
        </Box>
        <Hueco alto={2} />
      </Box>
    </MarcoResultado>
  );
}
