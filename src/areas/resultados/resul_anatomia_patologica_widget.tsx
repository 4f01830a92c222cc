/*
 * Lets the reader choose one pathology report of an order from a table and shows that report's
 * data, texts, specimens, remarks and attachments below it. The chosen position is the only state
 * kept here; the report shown is worked out from it at each render, so a press on a row swaps the
 * whole lower section at once. The patient's name and member number come from the patient
 * provider, the rest from the report. Attachments are turned into a PDF only through the document
 * helpers, after a press on their button.
 */
import PictureAsPdfIcon from "@mui/icons-material/PictureAsPdf";
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import type { SxProps, Theme } from "@mui/material/styles";
import { type JSX, type ReactNode, useState } from "react";
import type { ResultadoAnatomiaPatologica } from "../../models/patologia_model";
import { usePacienteProvider } from "../../providers/providers";
import { COLORES } from "../../theme";
import { useResponsive } from "../../utils/responsive";
import { AVISO_NO_DECODIFICA, abrirPdf, crearPdf, useAbrirDocumento } from "./documento_resultado";
import { fechaVista, formatoEntero, horaVista } from "./formato_resultado";
import { Linea, MarcoResultado } from "./marco_resultado_widget";

/**
 * Background of the chosen row's cells; it has to stand out from the light grey that the table's
 * box gives to the other rows.
 */
const VERDE_SELECCION = COLORES.verdePalido;

/** Two lines sharing a row side by side. */
function Par(props: { children: ReactNode }): JSX.Element {
  // Both children get the same width whatever their text, because they grow from a zero basis.
  // minWidth 0 lets a long value wrap inside its half instead of pushing its neighbour out. There
  // is no flexWrap, so the two stay on one row even on a narrow screen.
  return (
    <Box sx={{ display: "flex", gap: 1, "& > *": { flex: "1 1 0", minWidth: 0 } }}>
      {props.children}
    </Box>
  );
}

/** A box as wide as the screen with a coloured border: the caption, then the text under it. */
function CajaTexto(props: { caption: string; value: string }): JSX.Element {
  // The line break put before the value moves the text under its caption; it counts on the
  // pre-wrap white space that the frame's report column sets. An empty value still draws the box
  // with its caption, so the reader sees that the field exists and holds nothing.
  return (
    <Box sx={{ border: `2px solid ${COLORES.primario}`, p: 1 }}>
      <Linea label={props.caption} value={`\n${props.value}`} />
    </Box>
  );
}

/**
 * Heading of a section of the report, one level below the banner's h1. It does not know whether
 * its section has content: the captions for specimens and remarks stay when their lists are empty,
 * while the one for attachments is left out together with its buttons.
 */
function Leyenda(props: { children: ReactNode }): JSX.Element {
  return (
    <Box component="h2" sx={{ m: 0, fontSize: "1rem", fontWeight: 700 }}>
      {props.children}
    </Box>
  );
}

/** A bordered box of a fixed height whose content scrolls; reachable from the keyboard. */
function CajaDesplazable(props: {
  /**
   * Height of the box as given to sx. A height in the caller's sx replaces it, because that entry
   * comes later in the array.
   */
  alto: number;
  /**
   * Name of the region for assistive technology; it is not drawn, so a visible caption has to be
   * placed separately.
   */
  etiqueta: string;
  children: ReactNode;
  sx?: SxProps<Theme>;
}) {
  // The base style comes first and the caller's last, so the caller wins on a shared key. The
  // report table uses this: height "auto" with a maxHeight lets a short list take only the room it
  // needs, while a long one stops at 30 percent of the screen height and scrolls.
  return (
    // A scrolling region takes the focus so that it can be read from the keyboard.
    <Box
      role="region"
      aria-label={props.etiqueta}
      tabIndex={0}
      sx={[
        { height: props.alto, overflow: "auto", border: "1px solid #000", p: 1 },
        ...(Array.isArray(props.sx) ? props.sx : [props.sx]),
      ]}
    >
      {props.children}
    </Box>
  );
}

/** The pathology reports of one order: a table to choose one, its text and its attachments. */
export function ResulAnatomiaPatologica(props: {
  /**
   * Must hold at least one report, since the section under the table reads the chosen report's
   * fields without a check.
   */
  resultados: ResultadoAnatomiaPatologica[];
}): JSX.Element {
  const r = useResponsive();
  // The frame is asked for no patient lines (variant "ninguna"), so name and member number are
  // printed in the section below from this patient.
  const paciente = usePacienteProvider().paciente;
  const [_indiceActual, setIndiceActual] = useState(0);
  const unaVez = useAbrirDocumento();
  const lista = props.resultados;
  // Guards against a position left over from a longer list. With position 4 stored and a new list
  // of 2 reports, 4 < 2 fails and the first report is shown. The stored 4 is not reset, so a later
  // list of 5 or more would show its fifth report again.
  const indice = _indiceActual < lista.length ? _indiceActual : 0;
  const _resActual = lista[indice];

  // indexOf compares by identity. The row passes an object taken from this same list, so the
  // result is never -1, and two reports with equal contents but separate objects keep their own
  // positions.
  const seleccionar = (rep: ResultadoAnatomiaPatologica) => setIndiceActual(lista.indexOf(rep));
  // n counts from zero while the button's text counts from one: "Adjunto 1" calls this with 0 and
  // reads archivos[0].
  const abrirAdjunto = (n: number) => {
    // The document of the report selected at the moment of the press.
    const archivo = _resActual.archivos[n];
    // crearPdf stands inside two nested functions, so calling it is left to the helpers and the
    // press itself converts nothing. The file was read into a constant beforehand, so choosing
    // another report meanwhile does not change which document opens.
    unaVez(() => abrirPdf(() => crearPdf(archivo), AVISO_NO_DECODIFICA));
  };
  // Shared by header and body cells. nowrap lets the table grow wider than its box, which then
  // scrolls sideways. Body cells need no vertical padding because the 48-pixel button sets the
  // row's height; header cells have no button and override py with 1.
  const celda = { px: 1, py: 0, whiteSpace: "nowrap", textAlign: "left" } as const;
  const x = _resActual;

  // The type of examination has two outcomes: 1 gives "Anatomía Patológica" and every other
  // number, 0 included, gives "Citología". The specimen and remark boxes are drawn only when they
  // have entries, which avoids an empty region that would still take the keyboard focus. Remarks
  // and specimens keep the order in which the record lists them.
  return (
    <MarcoResultado titulo="LABORATORIO DE ANATOMIA PATOLOGICA" variante="ninguna">
      <CajaDesplazable
        alto={r.hp(30)}
        etiqueta="Informes"
        sx={{
          height: "auto",
          maxHeight: r.hp(30),
          backgroundColor: COLORES.grisClaro,
          border: "none",
          p: 0,
        }}
      >
        <Box component="table" sx={{ minWidth: "100%", borderCollapse: "collapse" }}>
          <thead>
            <tr>
              {["NRO", "FECHA INGRESO", "MEDICO", "PATOLOGO"].map((h) => (
                <Box component="th" scope="col" key={h} sx={{ ...celda, py: 1 }}>
                  {h}
                </Box>
              ))}
            </tr>
          </thead>
          <tbody>
            {lista.map((rep, i) => {
              // Compared with the corrected position, not the stored one, so the marked row and
              // the report below always agree.
              const elegido = i === indice;
              // undefined sets no colour, and the grey of the surrounding box shows through.
              const fondo = elegido ? VERDE_SELECCION : undefined;
              // The click handler sits on the row, so a press anywhere on it selects. The button
              // in the first cell has no handler of its own: its click, also when it comes from
              // Enter or Space, bubbles up to the row. Stopping that propagation would cut off
              // keyboard selection. aria-pressed tells assistive technology which report is
              // chosen, as the colour alone would not.
              return (
                <Box
                  component="tr"
                  // biome-ignore lint/suspicious/noArrayIndexKey: the list never changes while shown
                  key={i}
                  data-seleccionado={elegido ? "si" : "no"}
                  onClick={() => seleccionar(rep)}
                  sx={{ cursor: "pointer", "& > td": { backgroundColor: fondo } }}
                >
                  <Box component="td" sx={celda}>
                    <Box
                      component="button"
                      type="button"
                      aria-pressed={elegido}
                      aria-label={`Informe ${formatoEntero(rep.nro)}`}
                      sx={{
                        minHeight: 48,
                        minWidth: 48,
                        border: 0,
                        p: 0,
                        background: "none",
                        font: "inherit",
                        color: "inherit",
                        cursor: "pointer",
                        textAlign: "left",
                      }}
                    >
                      {formatoEntero(rep.nro)}
                    </Box>
                  </Box>
                  <Box component="td" sx={celda}>
                    {fechaVista(rep.fecha_ingreso)}
                  </Box>
                  <Box component="td" sx={celda}>
                    {rep.medico}
                  </Box>
                  <Box component="td" sx={celda}>
                    {rep.patologo}
                  </Box>
                </Box>
              );
            })}
          </tbody>
        </Box>
      </CajaDesplazable>

      <Box
        component="section"
        aria-label="Informe seleccionado"
        sx={{ px: 1, pt: 1, pb: 2, display: "flex", flexDirection: "column", gap: 0.75 }}
      >
        <Par>
          <Linea label="Nro " value={formatoEntero(x.nro)} />
          <Linea label="Fecha ingreso " value={fechaVista(x.fecha_ingreso)} />
        </Par>
        <Par>
          <Linea label="Pertenencia " value={x.descripcion_pertenencia} />
          <Linea label="Socio " value={paciente.socio} />
        </Par>
        <Linea label="Nombre " value={paciente.nombre} />
        <Par>
          <Linea label="Fecha nacimiento " value={fechaVista(x.fecha_nacimiento)} />
          <Linea label="Sexo " value={x.sexo} />
        </Par>
        <Par>
          <Linea label="Urgente " value={x.urgente} />
          <Linea label="Estudio intraoperatorio " value={x.estudio_intraoperatorio} />
        </Par>
        <Par>
          <Linea label="Médico " value={x.medico} />
          <Linea label="Patólogo " value={x.patologo} />
        </Par>
        <Par>
          <Linea
            label="Tipo examen "
            value={x.tipo_examen === 1 ? "Anatomía Patológica" : "Citología"}
          />
          <Linea label="Procedente " value={x.procedencia} />
        </Par>

        <CajaTexto caption="Datos clínicos" value={x.diagnostico_clinico} />
        <Leyenda>Material a estudiar</Leyenda>
        {x.piezas.length > 0 && (
          <CajaDesplazable alto={r.hp(10)} etiqueta="Material a estudiar">
            {x.piezas.map((p, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: specimens are shown in order
              <Linea key={i} label="" value={p.nombre} />
            ))}
          </CajaDesplazable>
        )}
        <CajaTexto caption="Macroscopía" value={x.macroscopia} />
        <CajaTexto caption="Microscopía" value={x.microscopia} />
        <CajaTexto caption="En suma" value={x.en_suma} />
        <CajaTexto caption="Ampliación" value={x.ampliacion2} />
        <CajaTexto caption="Material consultado a" value={x.material_consulta_a} />
        <Par>
          <Linea label="Fecha registro " value={fechaVista(x.fecha_registro)} />
          <Linea label="Fecha emisión " value={fechaVista(x.fecha_emision)} />
        </Par>
        <Linea label="CIE10 " value={x.cie10} />

        <Leyenda>Observaciones adicionales</Leyenda>
        {x.observaciones.length > 0 && (
          <CajaDesplazable alto={r.hp(30)} etiqueta="Observaciones adicionales">
            {x.observaciones.map((o, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: remarks are shown in order
              <Box key={i} sx={{ display: "flex", flexDirection: "column", gap: 0.5, mb: 1 }}>
                <Par>
                  <Linea label="Fecha " value={fechaVista(o.fecha)} />
                  <Linea label="Hora " value={horaVista(o.hora)} />
                </Par>
                <Linea label="Observaciones" value={`\n${o.observacion}`} />
                <Linea label="Firma patólogo " value={o.medico} />
                <Box aria-hidden="true" sx={{ height: "1px", backgroundColor: COLORES.negro }} />
              </Box>
            ))}
          </CajaDesplazable>
        )}

        {x.archivos.length > 0 && (
          <>
            <Leyenda>Informes adjuntos</Leyenda>
            <Box
              sx={{
                height: r.dp(20),
                display: "flex",
                gap: 1,
                overflowX: "auto",
                alignItems: "center",
              }}
            >
              {x.archivos.map((_, n) => (
                <Button
                  // biome-ignore lint/suspicious/noArrayIndexKey: attachments are numbered by position
                  key={n}
                  onClick={() => abrirAdjunto(n)}
                  sx={{
                    flex: "none",
                    height: "100%",
                    flexDirection: "column",
                    color: COLORES.primario,
                    fontWeight: 700,
                  }}
                >
                  <PictureAsPdfIcon sx={{ fontSize: r.dp(8), color: COLORES.primario }} />
                  {`Adjunto ${n + 1}`}
                </Button>
              ))}
            </Box>
          </>
        )}
      </Box>
    </MarcoResultado>
  );
}
