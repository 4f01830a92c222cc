/*
 * Serves the notifiable diseases and lesions registered for an attendance, with the term lists
 * used to describe them. Both save routes pass the request body to `registrar`, which checks it,
 * drops entries without a term, completes the rest and replaces what is stored under their `noi`.
 * The read routes return that stored list, or an empty one. The two kinds differ in where the term
 * sits and which fields are completed.
 */
import type { TerminoFixture } from "../fixtures/registro";
import type { EnfermedadNotificacionFixture, LesionFixture } from "../fixtures/registros";
import { type Area, cuerpo, ok } from "../responder";

/**
 * A missing term and a term with an empty identifier both count as no term.
 */
const vacio = (x: TerminoFixture | null | undefined) => !x || x.idSnomed === "";

/** Today's date and time in the back end's forms. */
function ahora(): { fecha: string; hora: string } {
  const d = new Date();
  // Months count from 0, hence the 1 added below, and padding keeps the width fixed: 5 March 2025
  // at 9:07 gives "20250305" and "0907".
  const dos = (n: number) => String(n).padStart(2, "0");
  return {
    fecha: `${d.getFullYear()}${dos(d.getMonth() + 1)}${dos(d.getDate())}`,
    hora: `${dos(d.getHours())}${dos(d.getMinutes())}`,
  };
}

/**
 * A registration replaces the attendance's list; a list of one entry without a term (what the
 * screens send for an empty list) clears it.
 */
function registrar<T extends { noi: string }>(
  porNoi: Record<string, T[]>,
  lista: unknown,
  sinTermino: (x: T) => boolean,
  completar: (x: T) => T,
): boolean {
  // An empty array cannot clear anything, because the attendance is known only from the entries.
  if (!Array.isArray(lista) || lista.length === 0) return false;
  const entradas = lista as T[];
  const noi = entradas[0].noi;
  // All entries must carry the first one's `noi`. A mixed list is refused whole, before anything
  // is stored.
  if (typeof noi !== "string" || noi === "" || entradas.some((x) => x.noi !== noi)) return false;
  // Entries without a term go before the others are completed: three entries with one blank store
  // two, and a lone blank entry stores an empty list.
  porNoi[noi] = entradas.filter((x) => !sinTermino(x)).map(completar);
  return true;
}

export const areaRegistros: Area = (api, e) => {
  const r = () => e.datos.registros;

  api.get("/listaEnfermedadesNotificacion", () => ok(r().enfermedades));
  api.get("/listaTerminosRoles", () => ok(r().roles));
  api.get("/listaTerminosMecanismos", () => ok(r().mecanismos));
  api.get("/listaTerminosIntencionalidades", () => ok(r().intencionalidades));

  api.post("/enfermedadesNotificacionPaciente", async (c) => {
    const b = await cuerpo<{ noi: string }>(c);
    return ok(r().enfermedadesPorNoi[b.noi] ?? []);
  });

  api.post("/enfermedadesNotificacionDiagnostico", async (c) => {
    const b = await cuerpo<TerminoFixture[]>(c);
    if (!Array.isArray(b)) return ok([], 400);
    const ids = new Set(r().enfermedades.map((x) => x.idSnomed));
    // Keeps the diagnoses whose term is on the notifiable list, in the order sent.
    return ok(b.filter((x) => ids.has(x.idSnomed)));
  });

  api.post("/registroEnfermedadesNotificacion", async (c) => {
    const b = await cuerpo<unknown>(c);
    const medicos = e.datos.medicos;
    // A doctor's name already in the entry is kept; otherwise it is looked up by `num_medico`, and
    // an unknown number leaves it empty.
    const hecho = registrar<EnfermedadNotificacionFixture>(
      r().enfermedadesPorNoi,
      b,
      (x) => vacio(x.terminoSnomed),
      (x) => ({
        ...x,
        medico:
          x.medico ||
          (medicos.find((m) => m.medico.numMedico === x.num_medico)?.medico.nombre ?? ""),
      }),
    );
    return ok(hecho);
  });

  api.post("/lesionesPaciente", async (c) => {
    const b = await cuerpo<{ noi: string }>(c);
    return ok(r().lesionesPorNoi[b.noi] ?? []);
  });

  api.post("/registroLesion", async (c) => {
    const b = await cuerpo<unknown>(c);
    const medicos = e.datos.medicos;
    // Taken once, so all the entries of one save get the same stamp. Entries that already have a
    // date or time keep theirs, so sending an old list again does not redate it.
    const { fecha, hora } = ahora();
    // In lesions `medico` is the doctor's number and `nombre_medico` the name, whereas in diseases
    // `medico` is the name.
    const hecho = registrar<LesionFixture>(
      r().lesionesPorNoi,
      b,
      (x) => vacio(x.lesion),
      (x) => ({
        ...x,
        fecha_sistema: x.fecha_sistema || fecha,
        hora_sistema: x.hora_sistema || hora,
        nombre_medico:
          x.nombre_medico ||
          (medicos.find((m) => m.medico.numMedico === x.medico)?.medico.nombre ?? ""),
      }),
    );
    return ok(hecho);
  });
};
