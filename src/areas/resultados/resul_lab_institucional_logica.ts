import { settings } from "../../services/settings";

export interface DireccionLaboratorio {
  /** The laboratory documents' host, an absolute address without a trailing "/". */
  host: string;
  /** The one path segment of the documents' service. */
  segmento: string;
}

function direccionConfigurada(): DireccionLaboratorio {
  return { host: settings.labHost, segmento: settings.labSegment };
}

// What may stand in a query as it is: unreserved, sub-delimiters, ":", "@", "/" and escapes.
const FUERA_DE_CONSULTA = /%(?![0-9A-Fa-f]{2})|[^A-Za-z0-9\-._~!$&'()*+,;=:@/%]/gu;

function codificar(c: string): string {
  try {
    return encodeURIComponent(c);
  } catch {
    // A lone surrogate has no UTF-8 form: the replacement character stands for it.
    return "%EF%BF%BD";
  }
}

/** The text as a query string: characters that cannot stand in one are percent-encoded. */
function comoConsulta(q: string): string {
  return q.replace(FUERA_DE_CONSULTA, codificar);
}

/**
 * The address of an attached report: the laboratory's configured address followed by the
 * record's query, the text after the first "?" of `url` up to the next one. That text only ever
 * follows the "?", so a link naming another host or path still reaches the laboratory host.
 * A `url` without "?" has no address (null).
 */
export function converirUrlLab(
  url: string,
  lab: DireccionLaboratorio = direccionConfigurada(),
): string | null {
  const partes = url.split("?");
  if (partes.length < 2) return null;
  return `${lab.host}/${lab.segmento}?${comoConsulta(partes[1])}`;
}
