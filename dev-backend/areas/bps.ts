// The agency's SOAP service, as the back end's host exposes it: envelopes in, JSON text out.
import type { HttpBindings } from "@hono/node-server";
import type { Hono } from "hono";
import type { Estado } from "../estado";
import type { CertificacionBpsFixture, FechaBps } from "../fixtures/certificados";

export const BPS_PATH = "/OrvService/abpsservices";
const SOAP_ENV = "http://schemas.xmlsoap.org/soap/envelope/";
const NS_RESPUESTA = "http://servicios.bps.example/certificaciones";

/**
 * Turns entity-escaped text back into plain characters. The ampersand goes last: decoded first,
 * "&amp;lt;" would become "&lt;" and then "<", while the sender meant the literal text "&lt;".
 */
function desescapar(s: string): string {
  return s
    .replace(/&lt;/g, "<")
    .replace(/&gt;/g, ">")
    .replace(/&quot;/g, '"')
    .replace(/&apos;/g, "'")
    .replace(/&#(\d+);/g, (_, n) => String.fromCodePoint(Number(n)))
    .replace(/&#x([0-9a-f]+);/gi, (_, n) => String.fromCodePoint(Number.parseInt(n, 16)))
    .replace(/&amp;/g, "&");
}

/** The operation element inside Body and its child values, in order. */
export function leerSobre(
  xml: string,
): { operacion: string; valores: Record<string, string> } | null {
  // Takes the first element inside Body, whatever namespace prefix either of them carries, and
  // captures its local name and its content. The closing tag must repeat that name, so an empty
  // Body or a self-closing operation gives null.
  const m = /<(?:\w+:)?Body\b[^>]*>\s*<(?:\w+:)?(\w+)\b[^>]*>([\s\S]*?)<\/(?:\w+:)?\1>/.exec(xml);
  if (!m) return null;
  const valores: Record<string, string> = {};
  // Reads just the elements without a prefix that hold plain text. An empty pair gives "", a
  // self-closing element leaves no key, and a repeated name keeps its last value.
  for (const h of m[2].matchAll(/<(\w+)\b[^>]*>([^<]*)<\/\1>/g)) valores[h[1]] = desescapar(h[2]);
  return { operacion: m[1], valores };
}

/**
 * The ampersand goes first here, or the "&" of a fresh "&lt;" would be escaped again into
 * "&amp;lt;". Quotes stay as they are, since the result is placed in element text and not in an
 * attribute.
 */
function escapar(s: string): string {
  return s.replace(/&/g, "&amp;").replace(/</g, "&lt;").replace(/>/g, "&gt;");
}

/** A reply whose return element carries the JSON, as a CDATA section or as escaped text. */
function respuesta(operacion: string, json: unknown, cdata: boolean): Response {
  const t = JSON.stringify(json);
  const contenido = cdata ? `<![CDATA[${t}]]>` : escapar(t);
  const xml =
    `<?xml version="1.0" encoding="UTF-8"?><S:Envelope xmlns:S="${SOAP_ENV}"><S:Body>` +
    `<ns2:${operacion}Response xmlns:ns2="${NS_RESPUESTA}"><return>${contenido}</return>` +
    `</ns2:${operacion}Response></S:Body></S:Envelope>`;
  return new Response(xml, { status: 200, headers: { "content-type": "text/xml; charset=utf-8" } });
}

/**
 * Builds a SOAP fault. The HTTP status is the caller's choice, while the fault code is the same
 * for all of them.
 */
function falla(status: number, texto: string): Response {
  return new Response(
    `<S:Envelope xmlns:S="${SOAP_ENV}"><S:Body><S:Fault><faultcode>S:Client</faultcode><faultstring>${escapar(texto)}</faultstring></S:Fault></S:Body></S:Envelope>`,
    { status, headers: { "content-type": "text/xml; charset=utf-8" } },
  );
}

/** Days since the epoch of a "yyyy-MM-dd" date; NaN when it is not one. */
function dia(s: string): number {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(s);
  if (!m) return Number.NaN;
  // UTC days all have 86,400,000 ms, so the division gives a whole number and no clock change can
  // shift it: "2024-01-01" gives 19723. Date.UTC counts months from 0, hence the minus one.
  return Date.UTC(Number(m[1]), Number(m[2]) - 1, Number(m[3])) / 86_400_000;
}

/**
 * The same day count as dia, for a date held as year, month (from 1) and day, so that request
 * dates and stored dates can be compared directly.
 */
function diaDe(f: FechaBps): number {
  return Date.UTC(f.year, f.month - 1, f.day) / 86_400_000;
}

const mensaje = (codigo: string, m: string, severidad: string) => ({
  codigo,
  mensaje: m,
  severidad,
});

/**
 * Registers the single POST route. A request passes the content type check and the envelope
 * parsing before a planned fault is looked up, because the fault is keyed by the operation's name;
 * only then does the switch build the real answer.
 */
export function montarBps(app: Hono, e: Estado): void {
  // A function and not a value, so each use reads the data that e holds at that moment.
  const d = () => e.datos.certificados;

  app.post(BPS_PATH, async (c) => {
    // Parameters after the type, such as a charset, are accepted. A missing header counts as ""
    // and gets the 415.
    if (!(c.req.header("content-type") ?? "").toLowerCase().startsWith("text/xml")) {
      return falla(415, "Se esperaba text/xml");
    }
    const sobre = leerSobre(await c.req.text());
    if (!sobre) return falla(400, "Sobre SOAP no válido");
    // The three operations share one address, so a test aims a fault at one of them by the
    // operation's name: a fault whose path is "#" followed by the name.
    const f = e.tomarFalla(`${BPS_PATH}#${sobre.operacion}`);
    // The delay runs before the other fault effects, so it can be combined with a drop or a canned
    // answer. A fault with nothing but a delay goes on to the normal reply, just later.
    if (f?.delayMs) await new Promise((r) => setTimeout(r, f.delayMs));
    // The raw socket exists only when the Node server supplies its bindings. Without it a drop is
    // skipped and the request goes on.
    const socket = (c.env as Partial<HttpBindings> | undefined)?.incoming?.socket;
    if (f?.drop && socket) {
      socket.destroy();
      e.anotarCaida(BPS_PATH);
      // The connection is already destroyed, so the client never gets this response; the handler
      // still has to return one.
      return new Response(null, { status: 204 });
    }
    // Compared with undefined so that an empty body still counts as a canned answer. A status
    // alone is sent with an empty body, and a body alone with status 200.
    if (f && (f.status !== undefined || f.body !== undefined)) {
      return new Response(f.body ?? "", {
        status: f.status ?? 200,
        headers: { "content-type": f.contentType ?? "text/xml; charset=utf-8" },
      });
    }
    const v = sobre.valores;
    const doc = v.NroDocumento ?? "";
    const sinExito = d().bpsSinExito.includes(doc);

    switch (sobre.operacion) {
      case "JsonObtenerHistoricoCertificaciones": {
        if (sinExito) {
          // The unsuccessful reply still carries the document's whole history, with no date
          // filter, and an empty list when there is none.
          return respuesta(
            sobre.operacion,
            { success: false, certificaciones: { certificacion: d().historialBps[doc] ?? [] } },
            true,
          );
        }
        const lista = d().historialBps[doc];
        // A missing or malformed date becomes NaN, which makes both comparisons in enRango false,
        // so the list comes out empty.
        const desde = dia(v.FechaDesde ?? "");
        const hasta = dia(v.FechaHasta ?? "");
        // Keeps whatever overlaps the requested period, both ends included: for March 10 to 20, a
        // certification of March 1 to 10 is kept and one starting on March 21 is not.
        const enRango = (x: CertificacionBpsFixture) =>
          diaDe(x.fechaCertificacionDesde) <= hasta && diaDe(x.fechaCertificacionHasta) >= desde;
        // A document with no history entry gets null, while one whose certifications all fall
        // outside the period gets an empty list.
        return respuesta(
          sobre.operacion,
          {
            success: true,
            certificaciones: { certificacion: lista ? lista.filter(enRango) : null },
          },
          true,
        );
      }
      case "JsonConvertirExpSNOMEDCIE10TER": {
        const p = d().patologias[v.expSNOMED ?? ""];
        if (p)
          return respuesta(sobre.operacion, { success: true, cie10TER: p, errores: [] }, false);
        // A failed conversion is still an HTTP 200 reply: the caller learns of it from success and
        // errores, and cie10TER keeps its shape with blank values.
        return respuesta(
          sobre.operacion,
          {
            success: false,
            cie10TER: { codPatologia: "", descPatologia: "", ter: 0 },
            errores: [
              {
                codigo: "102",
                descripcion: "La expresión SNOMED no tiene correspondencia CIE10",
                detalle: `expSNOMED: ${v.expSNOMED ?? ""}`,
              },
            ],
          },
          false,
        );
      }
      case "JsonValidarCondicionesAdmisibilidad": {
        const codigo = v.CodigoPatologia ?? "";
        // The table is keyed by SNOMED expression, so finding a pathology by its code means
        // searching the values.
        const patologia = Object.values(d().patologias).find((p) => p.codPatologia === codigo);
        const desde = dia(v.FechaCertificacionDesde ?? "");
        const hasta = dia(v.FechaCertificacionHasta ?? "");
        let admisibilidad: Record<string, unknown>;
        if (!patologia) {
          admisibilidad = {
            esAdmisible: false,
            esSubsanable: false,
            colMensajes: [mensaje("A01", "La patología informada no es válida", "ERROR")],
          };
        } else if (Number.isNaN(desde) || Number.isNaN(hasta) || desde > hasta) {
          // NaN needs its own test, because desde > hasta is false for it and a bad date would
          // slip through to the later checks.
          admisibilidad = {
            esAdmisible: false,
            esSubsanable: true,
            colMensajes: [mensaje("A02", "El período de certificación no es válido", "ERROR")],
          };
        } else if (patologia.ter > 0 && hasta - desde + 1 > patologia.ter) {
          // Both ends count, hence the plus one: with ter 3, days 10 to 12 make 3 and pass, while
          // 10 to 13 make 4 and are refused. A ter of 0 sets no limit.
          admisibilidad = {
            esAdmisible: false,
            esSubsanable: true,
            colMensajes: [
              mensaje(
                "A03",
                `El período supera los ${patologia.ter} días admitidos para la patología`,
                "ADVERTENCIA",
              ),
            ],
          };
        } else {
          // The same inclusive overlap test as in the history query. An overlap does not refuse
          // the period; it only adds an informative message.
          const solapa = (d().historialBps[doc] ?? []).some(
            (x) =>
              diaDe(x.fechaCertificacionDesde) <= hasta &&
              diaDe(x.fechaCertificacionHasta) >= desde,
          );
          admisibilidad = solapa
            ? {
                esAdmisible: true,
                esSubsanable: false,
                colMensajes: [
                  mensaje(
                    "A04",
                    "El período se superpone con una certificación registrada",
                    "INFORMACION",
                  ),
                ],
              }
            : { esAdmisible: true, esSubsanable: false, colMensajes: null };
        }
        // success is true for refusals too: it says that the check ran, and the verdict is in
        // admisibilidad.
        return respuesta(sobre.operacion, { success: true, admisibilidad }, false);
      }
      default:
        return falla(500, `Operación desconocida: ${sobre.operacion}`);
    }
  });
}
