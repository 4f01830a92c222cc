/*
 * Lays out a stored home-hospitalisation request as a scrollable card, with the date on top and
 * the remaining data in bordered groups. It holds no state and loads nothing: what it shows comes
 * from the request passed in.
 */
import Box from "@mui/material/Box";
import type { JSX } from "react";
import type { SolicitudInternacionDomiciliaria } from "../../../models/solicitud_model";
import { COLORES } from "../../../theme";
import { FechaHora, mostrarComoVino } from "../../../utils/fecha_hora";
import { rutaAsset } from "../../../widgets/colores";
import { DividerTexto } from "../../../widgets/dividir_texto_widget";
import { RText2 } from "../../../widgets/r_text2_widget";

/**
 * Frames one group of label and value pairs, which wrap onto new lines when the width runs out.
 * The pre-line white space is what makes the "\n" at the end of some labels, and line breaks typed
 * in the values, appear as real breaks; without it they would collapse into spaces.
 */
function Marco(props: { children: JSX.Element | JSX.Element[] }) {
  return (
    <Box
      sx={{
        border: `1px solid ${COLORES.primario}`,
        borderRadius: "20px",
        p: 1.5,
        display: "flex",
        flexWrap: "wrap",
        gap: 2,
        whiteSpace: "pre-line",
      }}
    >
      {props.children}
    </Box>
  );
}

/** One home-hospitalisation request, read-only. */
export function DetalleSolIntDom(props: { solicitud: SolicitudInternacionDomiciliaria }) {
  // The box below is capped at 80% of the screen height and scrolls inside, and long unbroken
  // words are split, so lengthy clinical texts cannot push it off the screen.
  const s = props.solicitud;
  return (
    <Box
      sx={{
        width: "80vw",
        overflowWrap: "anywhere",
        maxHeight: "80vh",
        overflowY: "auto",
        p: 2,
        boxSizing: "border-box",
        display: "flex",
        flexDirection: "column",
        gap: 1.5,
        backgroundColor: COLORES.blanco,
      }}
    >
      <Box
        component="img"
        src={rutaAsset("assets/img/logo-orv-original.png")}
        alt=""
        sx={{ height: 56, alignSelf: "center" }}
      />
      <DividerTexto
        text="INTERNACIÓN DOMICILIARIA"
        color={COLORES.primario}
        thickness={2}
        fontSize={16}
      />
      <RText2 label="Fecha: " value={mostrarComoVino(FechaHora.fBDToFront, s.fecha_sistema)} />
      <Marco>
        <RText2 label="Domicilio: " value={s.domicilio} />
        <RText2 label="Teléfono de contacto: " value={s.telefono_contacto} />
      </Marco>
      <Marco>
        <RText2 label={"Datos clínicos\n"} value={s.datos_clinicos} />
      </Marco>
      <Marco>
        <RText2 label={"Motivo Ingreso / Diagnóstico\n"} value={s.motivo_ingreso} />
      </Marco>
      <Marco>
        <RText2 label={"Indicaciones\n"} value={s.indicaciones} />
      </Marco>
      <Marco>
        <RText2 label={"Responsable en domicilio\n"} value={s.responsable_domicilio} />
      </Marco>
    </Box>
  );
}
