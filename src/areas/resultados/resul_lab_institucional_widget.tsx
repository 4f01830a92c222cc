/*
 * Shows two tiles for an institutional laboratory result, one opening the document carried in the
 * record as base64, the other fetching the attached report by address. Each tap runs through the
 * wrapper from useAbrirDocumento, first checks that the record has the needed field, and shows a
 * notice when it is empty. Otherwise the work goes to abrirPdf as a function, together with the
 * notice text for that kind of failure.
 */
import Box from "@mui/material/Box";
import ButtonBase from "@mui/material/ButtonBase";
import type { JSX } from "react";
import type { ResultadoLabInstitucional } from "../../models/laboratorio_model";
import { Base64ToPDF } from "../../services/base64_to_pdf";
import { COLORES } from "../../theme";
import { useResponsive } from "../../utils/responsive";
import { avisos } from "../../widgets/avisos";
import { rutaAsset } from "../../widgets/colores";
import {
  AVISO_NO_DECODIFICA,
  AVISO_NO_DESCARGA,
  abrirPdf,
  crearPdf,
  useAbrirDocumento,
} from "./documento_resultado";
import { converirUrlLab } from "./resul_lab_institucional_logica";

export const AVISO_SIN_RESULTADO = "El estudio no cuenta con documento de resultado";
export const AVISO_SIN_ADJUNTO = "El estudio no cuenta con informe adjunto";

/**
 * The zero flex basis and zero minimum height let the tiles split the column's height equally
 * whatever their content. The image has an empty alt because the text already names the button.
 */
function Mosaico(props: { texto: string; fondo: string; onClick: () => void }): JSX.Element {
  const r = useResponsive();
  return (
    <ButtonBase
      onClick={props.onClick}
      sx={{
        flex: "1 1 0",
        minHeight: 0,
        width: "100%",
        backgroundColor: props.fondo,
        color: COLORES.blanco,
        display: "flex",
        flexDirection: "column",
        gap: 2,
      }}
    >
      <Box
        component="img"
        src={rutaAsset("assets/img/estudios-varios-icon.svg")}
        alt=""
        sx={{ width: r.wp(20), maxHeight: "50%", objectFit: "contain" }}
      />
      <Box component="span" sx={{ fontWeight: 700, fontSize: 30 }}>
        {props.texto}
      </Box>
    </ButtonBase>
  );
}

/** A result of the institution's laboratory: its own document and the attached report. */
export function ResulLabInstitucional(props: {
  resultado: ResultadoLabInstitucional;
}): JSX.Element {
  // Both handlers share this one wrapper, so the two tiles are not handled independently of each
  // other.
  const unaVez = useAbrirDocumento();
  const x = props.resultado;

  const verResultado = () =>
    unaVez(async () => {
      // A null or missing document becomes "", so both cases end in the same notice and no PDF is
      // attempted.
      const base64 = x.base64 ?? "";
      if (base64 === "") {
        await avisos.mensaje("Aviso", AVISO_SIN_RESULTADO);
        return;
      }
      await abrirPdf(() => crearPdf({ base64, fecha: "", hora: "" }), AVISO_NO_DECODIFICA);
    });

  const verAdjunto = () =>
    unaVez(async () => {
      const url = x.url ?? "";
      if (url === "") {
        await avisos.mensaje("Aviso", AVISO_SIN_ADJUNTO);
        return;
      }
      const direccion = converirUrlLab(url);
      await abrirPdf(
        async () => {
          // Throwing inside the function given to abrirPdf makes a link without "?" fail by the
          // same route as a failed download, with no request sent. A throw before that call would
          // bypass abrirPdf.
          if (direccion === null) throw new Error("sin dirección");
          return Base64ToPDF.createFileFromUrl(direccion);
        },
        AVISO_NO_DESCARGA,
        { descarga: true },
      );
    });

  return (
    <Box sx={{ height: "100%", minHeight: 320, display: "flex", flexDirection: "column" }}>
      <Mosaico texto="Ver resultado" fondo={COLORES.primario} onClick={verResultado} />
      <Mosaico texto="Ver informe adjunto" fondo={COLORES.cabecera} onClick={verAdjunto} />
    </Box>
  );
}
