import type { Archivo } from "../../models/resultado_model";
import { type ArchivoPdf, Base64ToPDF, esPdf } from "../../services/base64_to_pdf";
import { conIndicador } from "../../utils/con_indicador";
import { pushPagina } from "../../utils/paginas";
import { useUnaVez } from "../../utils/use_una_vez";
import { avisos } from "../../widgets/avisos";

export const AVISO_NO_DECODIFICA = "No se pudo abrir el documento: no es un PDF válido.";
export const AVISO_NO_DESCARGA = "No se pudo descargar el informe adjunto.";

/** The temporary PDF of an attached document. */
export function crearPdf(archivo: Pick<Archivo, "base64" | "fecha" | "hora">): Promise<ArchivoPdf> {
  return Base64ToPDF.createFileFromString(archivo);
}

/**
 * Prepares a document and shows it in the PDF viewer, whose closing releases it. A document that
 * cannot be prepared opens nothing and says so; one that is not a PDF says that, whatever road
 * brought it. A download (`conIndicador`) runs under the busy indicator.
 */
export async function abrirPdf(
  preparar: () => Promise<ArchivoPdf>,
  aviso: string,
  opciones: { descarga?: boolean } = {},
): Promise<void> {
  let archivo: ArchivoPdf;
  try {
    archivo = await (opciones.descarga === true ? conIndicador(preparar) : preparar());
  } catch {
    await avisos.mensaje("Aviso", aviso);
    return;
  }
  if (!(await esPdf(archivo.blob))) {
    Base64ToPDF.liberar(archivo.url);
    await avisos.mensaje("Aviso", AVISO_NO_DECODIFICA);
    return;
  }
  await pushPagina("VisorPdf", { file: archivo });
}

/**
 * A press that opens a document acts once: further presses are ignored while the document is
 * being prepared and while its viewer is open.
 */
export function useAbrirDocumento(): (accion: () => Promise<void>) => void {
  const unaVez = useUnaVez();
  return (accion) => unaVez(accion);
}
