/*
 * Serves the medical record of an attendance and the SNOMED terms used to fill it. The record
 * routes stop at any Response from `conToken`, then find the record by `noi` and change it in
 * place, so the next read shows the saved data. Saving the text also marks attendance on the
 * patient's place, reached through `lugarDeNoi`. The term routes search the catalogue and keep a
 * usage ranking per specialty, both matching words with `coincideTexto`.
 */
import type { DiagnosticoFixture, TerminoFixture } from "../fixtures/registro";
import { type Area, conToken, cuerpo, ok } from "../responder";
import { lugarDeNoi, normal } from "./trabajo";

/** How many hits the text search gives at most. */
const MAX_TERMINOS = 25;

/**
 * A run of separators counts as one cut, so "Fractura, cerrada" gives two words and not an empty
 * one between them.
 */
const SEPARADORES = /[\s,.;:()-]+/;

/** Every word of the query begins some word of the description. */
function coincideTexto(descripcion: string, q: string): boolean {
  // Both texts go through `normal`, so case and accents do not matter, nor does word order: "mel
  // dia" finds "Diabetes mellitus". "betes" does not, because only the beginnings of words count.
  const palabras = normal(descripcion).split(SEPARADORES);
  return normal(q)
    .split(SEPARADORES)
    .every((w) => palabras.some((p) => p.startsWith(w)));
}

/**
 * Builds a new object with just these four fields, so extra fields sent by a client are dropped
 * and lists do not share term objects.
 */
const terminoJson = (x: TerminoFixture) => ({
  descSnomed: x.descSnomed,
  idSnomed: x.idSnomed,
  numero: x.numero,
  cie10: x.cie10,
});

export const areaRegistro: Area = (api, e) => {
  api.post("/getConsulta/Registro", async (c) => {
    const m = conToken(e, c);
    if (m instanceof Response) return m;
    const b = await cuerpo<{ noi: string }>(c);
    const r = e.datos.registro.registros[b.noi];
    // An unknown `noi` is a 404 here, while the save routes below answer it with false.
    if (!r) return ok("", 404);
    return ok(r);
  });

  api.post("/grabarHc/textoMedico", async (c) => {
    const m = conToken(e, c);
    if (m instanceof Response) return m;
    const b = await cuerpo<{ noi: string; texto: string; asistio: string }>(c);
    const r = e.datos.registro.registros[b.noi];
    // Checked before any write, so a refused save leaves the record as it was. An empty text is
    // valid and clears the stored one.
    if (!r || typeof b.texto !== "string") return ok(false);
    r.textoMedico = b.texto;
    // The attendance mark lives on the place in the consultation, not in the record. A record
    // without a place still has its text saved and answers true.
    const l = lugarDeNoi(e, b.noi);
    if (l) l.lugar.asistio = b.asistio;
    return ok(true);
  });

  api.post("/grabarHc/motivos", async (c) => {
    const m = conToken(e, c);
    if (m instanceof Response) return m;
    const b = await cuerpo<{ noi: string; motivos: TerminoFixture[] }>(c);
    const r = e.datos.registro.registros[b.noi];
    if (!r || !Array.isArray(b.motivos)) return ok(false);
    // The list sent replaces the stored one entirely, so an empty list removes all the reasons.
    r.motivos = b.motivos.map(terminoJson);
    return ok(true);
  });

  api.post("/grabarHc/diagnosticos", async (c) => {
    const m = conToken(e, c);
    if (m instanceof Response) return m;
    const b = await cuerpo<{ noi: string; diagnosticos: DiagnosticoFixture[] }>(c);
    const r = e.datos.registro.registros[b.noi];
    if (!r || !Array.isArray(b.diagnosticos)) return ok(false);
    // Also a full replacement, but the entries are kept as sent, not cut down to the four term
    // fields.
    r.diagnosticos = b.diagnosticos;
    return ok(true);
  });

  // The hits travel as one text: "description#id#number#icd10;" per term.
  api.post("/stringDiagnostico", async (c) => {
    const b = await cuerpo<{ texto: string }>(c);
    const q = normal(b.texto);
    // An empty query would match the whole catalogue, since every word begins with the empty text.
    if (q === "") return ok("");
    // Hits stay in catalogue order, and the cut keeps the first ones, not the best ones.
    const hits = e.datos.registro.snomed
      .filter((x) => coincideTexto(x.descSnomed, q))
      .slice(0, MAX_TERMINOS);
    return ok(hits.map((x) => `${x.descSnomed}#${x.idSnomed}#${x.numero}#${x.cie10};`).join(""));
  });

  api.post("/rankingTerminos", async (c) => {
    const b = await cuerpo<{ descripcion: string; especialidad: string }>(c);
    // Unlike the text search, an empty description is let through here and gives the specialty's
    // whole ranking.
    const q = normal(b.descripcion);
    // Copied first because `sort` works in place and would reorder the stored ranking. A specialty
    // without a ranking gives an empty list.
    const lista = [...(e.datos.registro.ranking[b.especialidad] ?? [])]
      .sort((x, y) => y.usos - x.usos)
      .filter((x) => coincideTexto(x.termino.descSnomed, q))
      .map((x) => terminoJson(x.termino));
    return ok(lista);
  });

  api.post("/rankingTerminos/agregar", async (c) => {
    const b = await cuerpo<{
      idSnomed: string;
      descripcion: string;
      lugar: string;
      especialidad: string;
    }>(c);
    if (b.idSnomed === "") return ok(0);
    const ranking = e.datos.registro.ranking;
    // The list must be stored before it is used, so that the push below reaches the ranking
    // itself.
    ranking[b.especialidad] ??= [];
    const lista = ranking[b.especialidad];
    const x = lista.find((k) => k.termino.idSnomed === b.idSnomed);
    if (x) {
      // The reply is the count after this use: a term at 3 goes to 4 and answers 4.
      x.usos += 1;
      return ok(x.usos);
    }
    // The catalogue's term is preferred over the client's description. A term outside the
    // catalogue is built from the request, with its number and code left blank.
    const t = e.datos.registro.snomed.find((k) => k.idSnomed === b.idSnomed) ?? {
      descSnomed: b.descripcion,
      idSnomed: b.idSnomed,
      numero: "",
      cie10: "",
    };
    lista.push({ termino: terminoJson(t), usos: 1 });
    return ok(1);
  });

  // An empty identifier is answered with the empty text, as the back end does.
  api.post("/snomedInactivo", async (c) => {
    const b = await cuerpo<{ idSnomed: string }>(c);
    if (b.idSnomed === "") return ok("");
    return ok(e.datos.registro.inactivos.includes(b.idSnomed));
  });
};
