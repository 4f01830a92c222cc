/*
 * Serves the booking endpoints from the in-memory fixtures: specialties, doctors and agendas, the
 * places in a consultation, and a member's appointments. The link between them is the consultation
 * number, which packs date, doctor and agenda index into one string. `consulta` unpacks that
 * number, and `ordenesDe` returns the list of places kept under it. The list is built on first use
 * and then shared, so a place added by the save route is seen by the routes that count, list or
 * search places.
 */
import { type AgendaFixture, numeroConsulta, type OrdenFixture } from "../fixtures/pases";
import { type Area, cuerpo, ok } from "../responder";

type B = Record<string, unknown>;

const texto = (v: unknown) => (typeof v === "string" ? v : "");

export const areaPases: Area = (api, e) => {
  // Read through a function because `Estado.reiniciar` puts a new object in `datos`; a reference
  // taken once here would go on serving the old data after a reset.
  const d = () => e.datos.pases;

  /** The agendas of a doctor with their index, which the consultation number carries. */
  const agendasDe = (medico: number) =>
    d()
      .agendas.filter((a) => a.medico === medico)
      .map((a, indice) => ({ a, indice }));

  /** The agenda and date a consultation number stands for. */
  function consulta(num: string): { a: AgendaFixture; fecha: string } | null {
    // Ten digits is the least that can hold eight of date, one of doctor and one of index.
    if (!/^\d{10,}$/.test(num)) return null;
    const fecha = num.slice(0, 8);
    // The doctor takes whatever lies between the date and the last digit: "202503101230" gives
    // date "20250310", doctor 123 and index 0. With a single digit for the index, only a doctor's
    // first ten agendas can be reached.
    const medico = Number(num.slice(8, -1));
    const indice = Number(num.slice(-1));
    // The index is a position among all the doctor's agendas in fixture order, so reordering or
    // removing agendas changes what existing numbers point to. An index past the end gives null.
    const x = agendasDe(medico)[indice];
    return x ? { a: x.a, fecha } : null;
  }

  /** The places given in a consultation, set up from the fixtures the first time. */
  function ordenesDe(num: string): OrdenFixture[] {
    // An empty list also counts as set up, so a consultation without places is not built again.
    const ya = d().ordenes[num];
    if (ya) return ya;
    const c = consulta(num);
    // This empty list is not stored, so numbers that match no agenda never become keys of
    // `ordenes`.
    if (!c) return [];
    // Each taken place is copied, so adding the number leaves the agenda's own fixture untouched
    // for other dates.
    const lista = c.a.ocupados.map((o) => ({ ...o, numero_consulta: num }));
    for (const r of d().reservas) {
      // With two agendas of the same specialty, the booking goes to the first. The
      // `/pases/agendaSocio` route picks the agenda in the same way, and the two must agree or
      // bookings would be missed there.
      const mismo = agendasDe(r.medico).find((x) => x.a.especialidad === r.especialidad);
      if (mismo && numeroConsulta(r.fecha, r.medico, mismo.indice) === num) {
        lista.push({
          atencion: r.atencion,
          correlativo: r.correlativo,
          localidad: 1,
          numero_consulta: num,
          pertenencia: r.pertenencia,
          reserva: "R",
          socio: r.socio,
          tipo_orden: "N",
        });
      }
    }
    lista.sort((x, y) => x.correlativo - y.correlativo);
    // The stored array and the returned one are the same object; saving relies on this when it
    // pushes a new place.
    d().ordenes[num] = lista;
    return lista;
  }

  api.post("/pases/especialidades", () => ok(d().especialidades));

  api.post("/pases/medicos", async (c) => {
    const b = await cuerpo(c);
    // Specialty belongs to the agenda, not to the doctor. Filtering `medicos` against the set
    // gives a doctor with several matching agendas just once.
    const conAgenda = new Set(
      d()
        .agendas.filter((a) => a.especialidad === b.especialidad)
        .map((a) => a.medico),
    );
    return ok(d().medicos.filter((m) => conAgenda.has(m.numMedico)));
  });

  api.post("/pases/agendaMedico", async (c) => {
    const b = await cuerpo(c);
    const fecha = texto(b.fecha);
    const medico = Number(b.medico);
    // The index is given before the specialty filter. If a doctor's second agenda is the only
    // match, it keeps index 1; filtering first would give it 0 and so the number of another
    // agenda.
    const lista = agendasDe(medico)
      .filter((x) => x.a.especialidad === b.especialidad)
      .map(({ a, indice }) => {
        const num = numeroConsulta(fecha, medico, indice);
        // Asking for an agenda also sets up its list of places for that date, so `van` counts both
        // fixture bookings and places saved later.
        const ordenes = ordenesDe(num);
        return {
          descripcion: a.descripcion,
          especialidad: a.especialidad,
          especialidad_presencial: a.especialidad_presencial,
          fecha,
          hora: a.hora,
          medico: a.medico,
          numero_consulta: num,
          sub_producto: a.sub_producto,
          subproducto_presencial: a.subproducto_presencial,
          tope: a.tope,
          tope_presencial: a.tope_presencial,
          van: ordenes.length,
          van_presencial: ordenes.filter((o) => o.atencion === "P").length,
        };
      });
    return ok(lista);
  });

  api.post("/pases/ordenesConsulta", async (c) => {
    const num = texto((await cuerpo(c)).numeroConsulta);
    return ok(ordenesDe(num));
  });

  api.post("/pases/restriccionesEspecialidad", async (c) => {
    const b = await cuerpo(c);
    return ok(
      d().restricciones.some(
        (r) => r.especialidad === b.especialidad && r.especialidadEmite === b.especialidadEmite,
      ),
    );
  });

  api.post("/pases/socioEnConsulta", async (c) => {
    const b = await cuerpo(c);
    const num = texto(b.numeroConsulta);
    return ok(ordenesDe(num).some((o) => o.pertenencia === b.pertenencia && o.socio === b.socio));
  });

  api.post("/pases/guardar", async (c) => {
    const o = await cuerpo<B>(c);
    const num = texto(o.numero_consulta);
    const cons = consulta(num);
    const correlativo = o.correlativo;
    // Places run from 1 to `tope`, both included: with a `tope` of 12, 12 is accepted while 0 and
    // 13 are refused. A refusal is answered with 0 and changes nothing.
    if (!cons || typeof correlativo !== "number" || correlativo < 1 || correlativo > cons.a.tope) {
      return ok(0);
    }
    const ordenes = ordenesDe(num);
    // A place number can be taken only once in a consultation.
    if (ordenes.some((x) => x.correlativo === correlativo)) return ok(0);
    if (ordenes.some((x) => x.pertenencia === o.pertenencia && x.socio === o.socio)) return ok(0);
    ordenes.push({
      atencion: texto(o.atencion),
      correlativo,
      localidad: Number(o.localidad),
      numero_consulta: num,
      pertenencia: Number(o.pertenencia),
      reserva: texto(o.reserva),
      socio: texto(o.socio),
      tipo_orden: texto(o.tipo_orden),
    });
    // The push puts the new place last, so the list is sorted again to keep it in place order for
    // later readers.
    ordenes.sort((x, y) => x.correlativo - y.correlativo);
    return ok(1);
  });

  api.post("/pases/agendaSocio", async (c) => {
    const b = await cuerpo(c);
    const desde = texto(b.fecha);
    // The fixtures' bookings live in their consultations once these are set up.
    for (const r of d().reservas) {
      const x = agendasDe(r.medico).find((y) => y.a.especialidad === r.especialidad);
      // Called for its effect alone: the search below sees only lists already in `ordenes`, so
      // bookings in consultations nobody has opened would be missing. Lists already set up come
      // back unchanged, so repeating this adds no duplicates.
      if (x) ordenesDe(numeroConsulta(r.fecha, r.medico, x.indice));
    }
    // The appointments end up sorted by date and then hour, compared as one joined text.
    const citas = Object.entries(d().ordenes)
      .flatMap(([num, ordenes]) => {
        const cons = consulta(num);
        // Dates written as yyyymmdd sort as text in calendar order, so "20250309" is before
        // "20250310". The starting day itself is included.
        if (!cons || cons.fecha < desde) return [];
        return ordenes
          .filter((o) => o.pertenencia === b.pertenencia && o.socio === b.socio)
          .map((o) => ({
            correlativo: o.correlativo,
            da_hora: o.atencion === "P" ? "S" : "N",
            especialidad:
              d().especialidades.find((s) => s.especialidad === cons.a.especialidad)?.descripcion ??
              cons.a.especialidad,
            fecha: cons.fecha,
            hora: cons.a.hora,
            intervalo: cons.a.intervalo,
            medico: d().medicos.find((m) => m.numMedico === cons.a.medico)?.nombre ?? "",
            num_medico: cons.a.medico,
          }));
      })
      .sort((x, y) => (x.fecha + x.hora).localeCompare(y.fecha + y.hora));
    return ok(citas);
  });
};
