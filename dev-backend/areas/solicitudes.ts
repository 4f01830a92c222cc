/*
 * Serves home-hospitalisation requests and external-nursing orders, with the history built on
 * them. Home requests form one list, where saving adds and updating replaces by `noi`. Nursing
 * orders are kept in `externas` by `noi`: saving merges into the stored order, and removing takes
 * items out of that same order. Since an order's `noi` is found only on its entries, `esOrden`
 * must confirm the shape before `noiDe` reads it. The history routes read the stored orders and
 * separate card fixtures.
 */
import {
  type MedicamentoExternaFixture,
  nombreProcedimiento,
  oxigenoterapiaVacia,
  type SolicitudExternaFixture,
  type SolicitudIntDomFixture,
  solicitudExternaVacia,
} from "../fixtures/solicitudes";
import { type Area, cuerpo, ok } from "../responder";

const texto = (v: unknown) => (typeof v === "string" ? v : "");

function ahora(): { fecha: string; hora: string } {
  const d = new Date();
  // Without padding, 7 January 2025 would come out as "202517" and no longer have the yyyymmdd
  // form.
  const p = (n: number) => String(n).padStart(2, "0");
  return {
    fecha: `${d.getFullYear()}${p(d.getMonth() + 1)}${p(d.getDate())}`,
    hora: `${p(d.getHours())}${p(d.getMinutes())}`,
  };
}

/** The episode an order belongs to: the one its entries carry. */
function noiDe(s: SolicitudExternaFixture): string {
  // `||` is used so that an empty `noi`, not just a missing one, moves on to the next kind. Only
  // the first entry of each list is looked at.
  return (
    s.procedimientos[0]?.noi ||
    s.medicamentos[0]?.noi ||
    s.genericos[0]?.noi ||
    s.oxigenoterapia?.noi ||
    ""
  );
}

/**
 * The handlers rely on this check to loop over the three lists and read `oxigenoterapia.proc`.
 * Null needs its own test because its `typeof` is also "object". The entries inside the lists are
 * not checked.
 */
function esOrden(s: unknown): s is SolicitudExternaFixture {
  const o = s as Partial<SolicitudExternaFixture> | null;
  return (
    !!o &&
    Array.isArray(o.genericos) &&
    Array.isArray(o.medicamentos) &&
    Array.isArray(o.procedimientos) &&
    typeof o.oxigenoterapia === "object" &&
    o.oxigenoterapia !== null
  );
}

export const areaSolicitudes: Area = (api, e) => {
  const d = () => e.datos.solicitudes;
  const nombreMedico = (n: unknown) =>
    e.datos.medicos.find((m) => m.medico.numMedico === n)?.medico.nombre ?? "";

  // ---- Home hospitalisation ----

  api.post("/internacionDomiciliaria/solicitudes", async (c) => {
    const b = await cuerpo(c);
    return ok(d().intDom.filter((x) => x.pertenencia === b.pertenencia && x.socio === b.socio));
  });

  api.post("/internacionDomiciliaria/existeSolicitud", async (c) => {
    const noi = texto((await cuerpo(c)).noi);
    return ok(d().intDom.some((x) => x.noi === noi));
  });

  api.post("/internacionDomiciliaria/guardarSolicitud", async (c) => {
    const s = await cuerpo<SolicitudIntDomFixture>(c);
    // One request per attendance: a second save with the same `noi` is refused, and changes go
    // through the update route.
    if (texto(s.noi) === "" || d().intDom.some((x) => x.noi === s.noi)) return ok(false);
    const { fecha, hora } = ahora();
    // Added at the front, so the newest comes first. The date and time follow the spread and so
    // override any the client sent.
    d().intDom.unshift({ ...s, fecha_sistema: fecha, hora_sistema: hora });
    return ok(true);
  });

  api.post("/internacionDomiciliaria/actualizarSolicitud", async (c) => {
    const s = await cuerpo<SolicitudIntDomFixture>(c);
    const i = d().intDom.findIndex((x) => x.noi === s.noi);
    if (i < 0) return ok(false);
    const previa = d().intDom[i];
    // Everything is replaced except the date and time of the first save, and the request keeps its
    // position in the list.
    d().intDom[i] = {
      ...s,
      fecha_sistema: previa.fecha_sistema,
      hora_sistema: previa.hora_sistema,
    };
    return ok(true);
  });

  // ---- External nursing ----

  api.get("/getProcedimientos", () => ok(d().procedimientos));
  api.get("/getTratamientos", () => ok(d().tratamientos));

  api.get("/getOrdinal", (c) => {
    const noi = c.req.query("noi") ?? "";
    const meds = d().externas[noi]?.medicamentos ?? [];
    // One above the highest ordinal in use: 1, 2 and 5 give 6, and no medications give 1. Counting
    // entries instead would give 4 here and could reach a number in use, whose medication the next
    // save would overwrite.
    return ok(meds.reduce((m, x) => Math.max(m, x.ordinal), 0) + 1);
  });

  api.post("/solicitudExterna", async (c) => {
    const noi = texto((await cuerpo(c)).noi);
    // The blank order is only a reply; nothing is stored until something is saved.
    return ok(d().externas[noi] ?? solicitudExternaVacia());
  });

  api.post("/guardarSolicitudExterna", async (c) => {
    const s = await cuerpo(c);
    if (!esOrden(s)) return ok(false);
    const noi = noiDe(s);
    if (noi === "") return ok(false);
    // Done only after both checks, so a refused order leaves no blank entry behind.
    if (!d().externas[noi]) d().externas[noi] = solicitudExternaVacia();
    const orden = d().externas[noi];
    const { fecha } = ahora();
    for (const p of s.procedimientos) {
      // A procedure already in the order is left as it is, so sending the order again neither
      // repeats it nor moves its start date.
      const ya = orden.procedimientos.some((x) => x.numProcedimiento === p.numProcedimiento);
      if (!ya) {
        // The names of the doctor and the procedure are worked out from their numbers, replacing
        // any that were sent.
        orden.procedimientos.push({
          ...p,
          fechaComienzo: p.fechaComienzo || fecha,
          nombre_medico: nombreMedico(p.medico),
          procedimiento: nombreProcedimiento(p.numProcedimiento),
        });
      }
    }
    // The medications take their doctor's name from the first procedure sent along with them.
    const medico = nombreMedico(s.procedimientos[0]?.medico);
    for (const m of s.medicamentos) {
      const guardado: MedicamentoExternaFixture = { ...m, fecha_comienzo: fecha, medico };
      // The ordinal identifies a medication: a known one is replaced in its position, a new one is
      // appended.
      const i = orden.medicamentos.findIndex((x) => x.ordinal === m.ordinal);
      if (i >= 0) orden.medicamentos[i] = guardado;
      else orden.medicamentos.push(guardado);
    }
    orden.genericos.push(...s.genericos);
    // A `proc` of 0 means the request brings no oxygen therapy, so the stored one stays.
    if (s.oxigenoterapia.proc !== 0) orden.oxigenoterapia = s.oxigenoterapia;
    return ok(true);
  });

  api.post("/eliminarSolicitudExterna", async (c) => {
    const s = await cuerpo(c);
    if (!esOrden(s)) return ok(false);
    const orden = d().externas[noiDe(s)];
    if (!orden) return ok(false);
    let quitados = 0;
    // Removes at most one match from the stored list itself and counts it. Entries that are not
    // found are passed over.
    const quitar = <T>(lista: T[], igual: (x: T) => boolean) => {
      const i = lista.findIndex(igual);
      if (i >= 0) {
        lista.splice(i, 1);
        quitados++;
      }
    };
    for (const m of s.medicamentos) quitar(orden.medicamentos, (x) => x.ordinal === m.ordinal);
    for (const g of s.genericos) {
      // Generic entries need both the procedure and the description to match, as several may share
      // a procedure number.
      quitar(orden.genericos, (x) => x.proc === g.proc && x.descripcion === g.descripcion);
    }
    for (const p of s.procedimientos) {
      quitar(orden.procedimientos, (x) => x.numProcedimiento === p.numProcedimiento);
    }
    // Oxygen therapy is a single object and not a list, so removing it means putting the blank one
    // back.
    if (s.oxigenoterapia.proc !== 0 && orden.oxigenoterapia.proc !== 0) {
      orden.oxigenoterapia = oxigenoterapiaVacia();
      quitados++;
    }
    // True when at least one item went, even if others sent were not there.
    return ok(quitados > 0);
  });

  // ---- External-nursing history ----

  api.post("/historialEnfExterna/tarjetas", async (c) => {
    const b = await cuerpo(c);
    return ok(d().tarjetas[`${b.pertenencia}/${b.socio}`] ?? []);
  });

  api.post("/historialEnfExterna/procedimientos", async (c) => {
    const b = await cuerpo(c);
    // Orders are filed by attendance, not by member, so all of them are gone through to collect
    // one member's procedures.
    const todos = Object.values(d().externas).flatMap((o) => o.procedimientos);
    return ok(todos.filter((p) => p.pertenencia === b.pertenencia && p.socio === b.socio));
  });

  api.post("/historialEnfExterna/detalleTarjeta", async (c) => {
    const t = texto((await cuerpo(c)).tarjeta);
    return ok(d().detallesTarjeta[t] ?? []);
  });

  api.post("/historialEnfExterna/detalleProcedimiento", async (c) => {
    const b = await cuerpo(c);
    const orden = d().externas[texto(b.noi)];
    const n = b.procedimiento;
    // The procedure number decides the shape of the reply: 1 gives a list of medications, 3 the
    // oxygen object, and others a single generic entry. Nothing found is an empty list for 1 and
    // an empty object for the rest.
    if (n === 1) return ok(orden ? orden.medicamentos.filter((m) => m.proc === 1) : []);
    if (n === 3) return ok(orden && orden.oxigenoterapia.proc === 3 ? orden.oxigenoterapia : {});
    return ok(orden?.genericos.find((g) => g.proc === n) ?? {});
  });
};
