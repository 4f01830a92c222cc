import { Exception } from "../utils/exception";
import { FallaRemota, pedir } from "./http_core";

/** A PDF document ready to show: its bytes and an object URL of its own. */
export interface ArchivoPdf {
  blob: Blob;
  /** A fresh blob: address per document; release it with `Base64ToPDF.liberar` when done. */
  url: string;
}

/** The attached-document fields this utility needs (an `Archivo` record fits). */
export interface DocumentoBase64 {
  base64: string;
  fecha: string;
  hora: string;
}

// Standard alphabet of RFC 4648; padding may be left out, as some servers do.
const BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}(?:==)?|[A-Za-z0-9+/]{3}=?)?$/;

function decodificarBase64(texto: string): Uint8Array<ArrayBuffer> {
  if (!BASE64.test(texto)) {
    throw new Exception("El documento no es un base64 válido");
  }
  const binario = atob(texto);
  const bytes = new Uint8Array(binario.length);
  for (let i = 0; i < binario.length; i++) bytes[i] = binario.charCodeAt(i);
  return bytes;
}

function crear(bytes: Uint8Array<ArrayBuffer>): ArchivoPdf {
  const blob = new Blob([bytes], { type: "application/pdf" });
  // Every document gets its own address, so one can never replace another being shown.
  return { blob, url: URL.createObjectURL(blob) };
}

/** The bytes of a blob. */
export function bytesDeBlob(blob: Blob): Promise<Uint8Array> {
  if (typeof blob.arrayBuffer === "function") {
    return blob.arrayBuffer().then((b) => new Uint8Array(b));
  }
  // Older Blob implementations only offer FileReader.
  return new Promise((ok, falla) => {
    const lector = new FileReader();
    lector.onload = () => ok(new Uint8Array(lector.result as ArrayBuffer));
    lector.onerror = () => falla(lector.error);
    lector.readAsArrayBuffer(blob);
  });
}

// A PDF begins "%PDF" (the header may follow some leading bytes within the first kilobyte).
const CABECERA_PDF = [0x25, 0x50, 0x44, 0x46];
const BUSQUEDA_CABECERA = 1024;

/** Whether the bytes carry a PDF header: anything else would open as a viewer without pages. */
export async function esPdf(blob: Blob): Promise<boolean> {
  const b = await bytesDeBlob(blob.slice(0, BUSQUEDA_CABECERA));
  for (let i = 0; i + CABECERA_PDF.length <= b.length; i++) {
    if (CABECERA_PDF.every((c, j) => b[i + j] === c)) return true;
  }
  return false;
}

/** Turns a document given as base64 text or as a web address into a temporary PDF. */
export class Base64ToPDF {
  static async createFileFromString(archivo: DocumentoBase64): Promise<ArchivoPdf> {
    return crear(decodificarBase64(archivo.base64));
  }

  /** A download bounded as every request is: no answer in time fails as a connection failure. */
  static async createFileFromUrl(url: string): Promise<ArchivoPdf> {
    const r = await pedir(url, { method: "GET", cache: "no-store" });
    if (r.status !== 200) {
      throw new FallaRemota(`No se pudo descargar el documento (estado ${r.status})`, r.status);
    }
    return crear(new Uint8Array(r.bytes));
  }

  /** Releases the temporary document once its viewer closes. */
  static liberar(url: string): void {
    URL.revokeObjectURL(url);
  }
}
