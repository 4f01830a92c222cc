/*
 * Serves exam results, the catalogue of exams that can be ordered, the orders of each episode and
 * the contrast protocols, all from the shared exam data. Orders and protocols are kept by episode
 * (noi) and changed in place, so a later query sees them. The writing routes answer with mixed
 * values that callers must tell apart: true when done, false when refused, and in some routes ""
 * when there is no episode to work on.
 */
import { protocoloEnBlanco } from "../fixtures/examenes";
import { type Area, conToken, cuerpo, ok } from "../responder";

type B = Record<string, unknown>;

const texto = (v: unknown) => (typeof v === "string" ? v : "");

/**
 * NFD splits an accented letter into its base and a combining mark, and the marks are then
 * removed: "Análisis" becomes "ANALISIS".
 */
function plano(s: string): string {
  return s
    .normalize("NFD")
    .replace(/[\u0300-\u036f]/g, "")
    .toUpperCase();
}

/** Two orders name the same exam when group, exam and sub-exam agree. */
const mismoExamen = (a: B, b: B) =>
  a.grupo === b.grupo && a.examen === b.examen && a.sub_examen === b.sub_examen;

/**
 * Uses the server's local clock and pads each part to two digits: March 5, 2024 at 9:07 gives
 * "20240305" and "0907".
 */
function hoy(): { fecha: string; hora: string } {
  const d = new Date();
  const p = (n: number) => String(n).padStart(2, "0");
  return {
    fecha: `${d.getFullYear()}${p(d.getMonth() + 1)}${p(d.getDate())}`,
    hora: `${p(d.getHours())}${p(d.getMinutes())}`,
  };
}

export const areaExamenes: Area = (api, e) => {
  const d = () => e.datos.examenes;
  const nombreMedico = (n: unknown) =>
    e.datos.medicos.find((m) => m.medico.numMedico === n)?.medico.nombre ?? "";

  api.post("/getExamenes", async (c) => {
    const b = await cuerpo(c);
    return ok(d().examenes[`${b.pertenencia}/${b.socio}`] ?? []);
  });

  api.post("/getResultados", async (c) => {
    const medico = conToken(e, c);
    if (medico instanceof Response) return medico;
    const b = await cuerpo(c);
    // A result is found by the three parts of its key together, in this order.
    const r = d().resultados[`${b.comprobante}/${b.proveedor}/${b.renglon}`];
    // An exam without a result has nothing of a known kind.
    return ok(r ?? { tipoResultado: 0 });
  });

  // An exam type gives its exams ("Todos" the whole catalogue); any other text searches names.
  api.post("/getExamenesSolicitar", async (c) => {
    const filtro = texto((await cuerpo(c)).filtro);
    if (filtro === "Todos") return ok(d().catalogo);
    // A type is recognised only by its exact key. Other text goes to the name search, which
    // ignores case and accents; a blank filter matches every name and so gives the whole
    // catalogue.
    const tipo = d().tiposCatalogo[filtro];
    if (tipo) return ok(d().catalogo.filter((x) => tipo.includes(texto(x.nombre))));
    const q = plano(filtro.trim());
    return ok(d().catalogo.filter((x) => plano(texto(x.nombre)).includes(q)));
  });

  api.post("/examenesSolicitadosConsulta", async (c) => {
    const b = await cuerpo(c);
    return ok(d().solicitados[texto(b.noi)] ?? []);
  });

  api.post("/guardarSolicitudExamenes", async (c) => {
    const medico = conToken(e, c);
    if (medico instanceof Response) return medico;
    const lista = await cuerpo<B[]>(c);
    if (!Array.isArray(lista) || lista.length === 0) return ok(false);
    // The whole list is checked before anything is stored, so one order without an episode rejects
    // them all.
    if (lista.some((x) => texto(x.noi) === "")) return ok(false);
    const { fecha, hora } = hoy();
    for (const x of lista) {
      const noi = texto(x.noi);
      if (!d().solicitados[noi]) d().solicitados[noi] = [];
      // Every request is a row of its own: an order sent twice is requested twice.
      const ya = d().solicitados[noi];
      // The order's own fields are spread first, so the server's date, time, doctor name and
      // receipt number win over any sent by the client. The number uses the length before the
      // push: the first order of an episode gets "800000".
      ya.push({
        ...x,
        fecha,
        hora,
        nombre_medico: nombreMedico(x.medico),
        comprobante: String(800000 + ya.length),
      });
    }
    return ok(true);
  });

  api.post("/eliminarExamenSolicitado", async (c) => {
    const medico = conToken(e, c);
    if (medico instanceof Response) return medico;
    const x = await cuerpo(c);
    const ya = d().solicitados[texto(x.noi)];
    // An episode that never had orders gives "", and one without a matching order gives false.
    if (!ya) return ok("");
    const i = ya.findIndex((y) => mismoExamen(x, y));
    if (i < 0) return ok(false);
    // Removes one row only, so an exam ordered twice stays requested once.
    ya.splice(i, 1);
    return ok(true);
  });

  api.post("/protocoloContraste", async (c) => {
    const b = await cuerpo(c);
    return ok(d().protocolos[texto(b.noi)] ?? protocoloEnBlanco());
  });

  api.post("/guardarProtocoloContraste", async (c) => {
    const p = await cuerpo(c);
    const noi = texto(p.noi);
    if (noi === "") return ok("");
    // Saving only creates: an episode that already has a protocol gives false and keeps it.
    // Changes go through the update route, which in turn refuses when there is nothing to replace.
    if (d().protocolos[noi]) return ok(false);
    d().protocolos[noi] = p;
    return ok(true);
  });

  api.post("/actualizarProtocoloContraste", async (c) => {
    const p = await cuerpo(c);
    const noi = texto(p.noi);
    if (noi === "") return ok("");
    if (!d().protocolos[noi]) return ok(false);
    // The body replaces the stored protocol entirely; the two are not merged.
    d().protocolos[noi] = p;
    return ok(true);
  });

  api.post("/eliminarProtocoloContraste", async (c) => {
    const noi = texto((await cuerpo(c)).noi);
    if (noi === "") return ok("");
    if (!d().protocolos[noi]) return ok(false);
    delete d().protocolos[noi];
    return ok(true);
  });
};
