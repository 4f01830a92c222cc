/*
 * Covers prescribing from search to cancellation: finding drugs and products, checking a drug
 * against a patient, and adding, repeating, listing and cancelling prescriptions. All of it works
 * on one shared list of prescriptions, where nueva builds each new entry and takes its order
 * number. Cancelling marks an entry and leaves it in the list, so both listings still show it.
 * Patients are identified by the "pertenencia/socio" key.
 */
import type { PrescripcionFixture, ProductoFixture } from "../fixtures/medicamentos";
import { type Area, conToken, cuerpo, ok } from "../responder";

type B = Record<string, unknown>;

const clave = (b: B) => `${b.pertenencia}/${b.socio}`;
const texto = (v: unknown) => (typeof v === "string" ? v : "");

/** Upper case without accents, for forgiving searches. */
function plano(s: string): string {
  return s
    .normalize("NFD")
    .replace(/[\u0300-\u036f]/g, "")
    .toUpperCase();
}

/**
 * The shape given by the supplied-medicines listing. The order number becomes text here, unlike in
 * cancelable.
 */
function suministrado(p: PrescripcionFixture) {
  return {
    cantidad: p.cantidad,
    cancelado: p.cancelado,
    codigo: p.codigo,
    dosisDiaria: p.dosisDiaria,
    frecuencia: p.frecuencia,
    fechaDesde: p.fechaDesde,
    fechaHasta: p.fechaHasta,
    generico: p.generico,
    indicacion: p.indicacion,
    noi: p.noi,
    nombreMedicamento: p.nombre,
    orden: String(p.numero_orden),
    nombre_medico: p.nombre_medico,
    dias: p.dias,
    droga: p.droga,
    numero_medico: p.numero_medico,
    unidades_caja: p.unidades_caja,
    omup: p.omup,
    omupExcepcion: p.omupExcepcion,
  };
}

/**
 * The same prescription in the shape of the cancellation listing, with other field names.
 * numero_orden stays a number, as cancelarMedicamento compares it strictly. The start date fills
 * fecha, fecha_autorizacion and fecha_desde alike.
 */
function cancelable(p: PrescripcionFixture) {
  return {
    cancelado: p.cancelado,
    cantidad: p.cantidad,
    codigo_medicamento: p.codigo,
    dosis_diaria: p.dosisDiaria,
    fecha: p.fechaDesde,
    fecha_autorizacion: p.fechaDesde,
    fecha_cancelacion: p.fecha_cancelacion,
    fecha_desde: p.fechaDesde,
    fecha_hasta: p.fechaHasta,
    generico: p.generico,
    hora_cancelacion: p.hora_cancelacion,
    indicacion: p.indicacion,
    medico: p.nombre_medico,
    medico_cancelacion: p.medico_cancelacion,
    motivo_cancelacion: p.motivo_cancelacion,
    nombre_medicamento: p.nombre,
    numero_medico: p.numero_medico,
    numero_orden: p.numero_orden,
    numero_orden_interno: `I${p.numero_orden}`,
    observaciones_cancelacion: p.observaciones_cancelacion,
  };
}

export const areaMedicamentos: Area = (api, e) => {
  const d = () => e.datos.medicamentos;
  // Products are tied to their drug by the drug's number.
  const productosDe = (droga: string) => d().productos.filter((p) => p.droga_numero === droga);
  const nombreMedico = (n: number) =>
    e.datos.medicos.find((m) => m.medico.numMedico === n)?.medico.nombre ?? "";

  api.post("/getDrogas", async (c) => {
    const q = plano(texto((await cuerpo(c)).droga).trim());
    // A blank search has to be excluded explicitly, because every description includes the empty
    // string and the whole list would come back.
    const drogas = d().drogas.filter((x) => q !== "" && plano(x.descripcion).includes(q));
    return ok(drogas.map((x) => ({ ...x, medicamento: productosDe(x.droga) })));
  });

  api.post("/getMedicamentos", async (c) => {
    const q = texto((await cuerpo(c)).medicamento).trim();
    // The text is tried first as an exact drug number; only when no product belongs to it is it
    // searched for in the product names.
    const porDroga = productosDe(q);
    const lista =
      porDroga.length > 0
        ? porDroga
        : d().productos.filter((p) => q !== "" && plano(p.nombre).includes(plano(q)));
    return ok(lista);
  });

  api.post("/reaccionAdversa", async (c) => {
    const b = await cuerpo(c);
    // Looks up the patient first and then the drug; 0 means that neither level has an entry.
    return ok(d().reacciones[clave(b)]?.[texto(b.droga)] ?? 0);
  });

  api.post("/drogaHabilitada", async (c) => {
    const b = await cuerpo(c);
    const con = d().conAutorizacion[texto(b.droga)];
    // A drug without an entry needs no authorization and is enabled for everyone. One with an
    // entry is enabled only for the patients listed there.
    return ok(con === undefined || con.includes(clave(b)));
  });

  api.post("/medicamentoRiesgo", async (c) => {
    const b = await cuerpo(c);
    return ok(d().altoRiesgo.includes(texto(b.droga)));
  });

  api.post("/drogaRepetida", async (c) => {
    const b = await cuerpo(c);
    const desde = texto(b.fecha);
    // Counts the patient's prescriptions of this drug that are not cancelled and end on or after
    // the given date, so one ending that same day still counts. The dates are compared as text,
    // which needs both in the same year-first layout.
    const n = d().prescripciones.filter(
      (p) =>
        `${p.pertenencia}/${p.socio}` === clave(b) &&
        p.droga === b.droga &&
        p.cancelado !== "S" &&
        p.fechaHasta >= desde,
    ).length;
    return ok(n);
  });

  api.post("/indicarMedicamento", async (c) => {
    const medico = conToken(e, c);
    if (medico instanceof Response) return medico;
    const b = await cuerpo(c);
    const prod = d().productos.find((p) => p.codigo === b.codigoMedicamento);
    // An unknown product or a dose that is not a number gives "", and nothing is stored.
    if (!prod || typeof b.dosis !== "number") return ok("");
    d().prescripciones.push(nueva(prod, b, nombreMedico(Number(b.numMedico))));
    return ok(1);
  });

  api.post("/getMedicamentosSuministrados", async (c) => {
    const b = await cuerpo(c);
    return ok(
      d()
        .prescripciones.filter((p) => `${p.pertenencia}/${p.socio}` === clave(b))
        .map(suministrado),
    );
  });

  api.post("/repetirMedicamentos", async (c) => {
    const lista = await cuerpo<B[]>(c);
    if (!Array.isArray(lista) || lista.length === 0) return ok(0);
    // A first pass over the whole list: one unknown product stops the request before anything is
    // added, so a repeat is never stored in part. It also guarantees that the search in the second
    // pass finds its product.
    for (const m of lista) {
      const prod = d().productos.find((p) => p.codigo === m.codigo);
      if (!prod) return ok(0);
    }
    for (const m of lista) {
      const prod = d().productos.find((p) => p.codigo === m.codigo)!;
      const medico = Number(m.numero_medico);
      // Listed prescriptions use other field names than a new indication, so they are translated
      // to what nueva reads, such as dosisDiaria to dosis and numero_medico to numMedico. Each
      // repeat becomes a separate prescription with its own order number.
      d().prescripciones.push(
        nueva(
          prod,
          {
            omupReceta: "OMUP",
            fechaDesde: m.fechaDesde,
            fechaHasta: m.fechaHasta,
            pertenencia: m.pertenencia,
            socio: m.socio,
            numMedico: medico,
            noi: m.noi,
            frecuencia: m.frecuencia,
            dosis: m.dosisDiaria,
            unidadesCaja: m.unidades_caja,
            indicacion: m.indicacion,
            cantidad: m.cantidad,
          },
          nombreMedico(medico),
        ),
      );
    }
    return ok(1);
  });

  api.post("/getMedicamentos/cancelar", async (c) => {
    const b = await cuerpo(c);
    return ok(
      d()
        .prescripciones.filter((p) => `${p.pertenencia}/${p.socio}` === clave(b))
        .map(cancelable),
    );
  });

  api.post("/cancelarMedicamento", async (c) => {
    const medico = conToken(e, c);
    if (medico instanceof Response) return medico;
    const b = await cuerpo(c);
    // Patient, order number and product code must all match, and the entry must still be active,
    // so a second cancellation of the same order finds nothing and gives "".
    const p = d().prescripciones.find(
      (x) =>
        `${x.pertenencia}/${x.socio}` === clave(b) &&
        x.numero_orden === b.numeroOrden &&
        x.codigo === b.medicamento &&
        x.cancelado !== "S",
    );
    if (!p) return ok("");
    // "S" is the mark that drogaRepetida and this search test for, so from here on the
    // prescription no longer counts as a repeat.
    p.cancelado = "S";
    p.fecha_cancelacion = texto(b.fecha);
    p.hora_cancelacion = "1200";
    p.medico_cancelacion = nombreMedico(Number(b.medico));
    p.motivo_cancelacion = Number(b.idMotivo);
    p.observaciones_cancelacion = texto(b.observaciones);
    return ok(1);
  });

  function nueva(prod: ProductoFixture, b: B, nombre: string): PrescripcionFixture {
    // Takes the current number and advances the shared counter in one step, so successive
    // prescriptions get successive numbers.
    const orden = d().proximaOrden++;
    // Code, drug, names, days and the omup values come from the catalogue product; the patient,
    // the dose and the dates come from the request. A quantity that is not a number becomes 1, and
    // the entry starts active, with "N" and blank cancellation data.
    return {
      numero_orden: orden,
      pertenencia: Number(b.pertenencia),
      socio: texto(b.socio),
      noi: texto(b.noi),
      codigo: prod.codigo,
      droga: prod.droga_numero,
      nombre: prod.nombre,
      generico: prod.droga,
      cantidad: typeof b.cantidad === "number" ? b.cantidad : 1,
      dosisDiaria: Number(b.dosis),
      frecuencia: texto(b.frecuencia),
      fechaDesde: texto(b.fechaDesde),
      fechaHasta: texto(b.fechaHasta),
      indicacion: texto(b.indicacion),
      numero_medico: Number(b.numMedico),
      nombre_medico: nombre,
      unidades_caja: Number(b.unidadesCaja),
      dias: prod.dias,
      omup: prod.omup,
      omupExcepcion: prod.omupExcepcion,
      omupReceta: texto(b.omupReceta),
      cancelado: "N",
      fecha_cancelacion: "",
      hora_cancelacion: "",
      medico_cancelacion: "",
      motivo_cancelacion: 0,
      observaciones_cancelacion: "",
    };
  }
};
