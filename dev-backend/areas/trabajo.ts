/*
 * Serves the doctor's daily work: consultations and their patients, the affiliate search, alerts
 * and addresses, and the adding of places and affiliates. A consultation holds places that point
 * to an affiliate by `pertenencia` and `socio`, and `pacienteJson` joins the two into one row.
 * Adding a place also creates a blank medical record under the same new `noi`. That `noi` ties the
 * two together, and `lugarDeNoi` follows it back to the place.
 */
import type { Estado } from "../estado";
import type { AfiliadoFixture, LugarEnConsulta } from "../fixtures/trabajo";
import { type Area, conToken, cuerpo, ok } from "../responder";

/**
 * The slash keeps pairs apart that would otherwise join into the same text, such as 1 with "23"
 * and 12 with "3".
 */
const clave = (pertenencia: number, socio: string) => `${pertenencia}/${socio}`;

/** Upper case without accents, for the name and street searches. */
export function normal(s: string): string {
  // NFD splits a letter from its accent, so the marks can then be removed: " Peña " becomes
  // "PENA". Comparisons work only when both sides have gone through here.
  return s
    .normalize("NFD")
    .replace(/[\u0300-\u036f]/g, "")
    .toUpperCase()
    .trim();
}

/** A patient in the key order of the back end's listing. */
function pacienteJson(a: AfiliadoFixture, l: LugarEnConsulta | null) {
  // Search results have no place, so `l` is null and its fields get blank values; the row has the
  // same keys either way.
  return {
    asistio: l?.asistio ?? "",
    barrio: a.barrio,
    calle: a.calle,
    categoria: a.categoria,
    convenio: a.convenio,
    correlativo: l?.correlativo ?? 0,
    descripcion: a.descripcion,
    localidad: a.localidad,
    noi: l?.noi ?? "",
    nombre: a.nombre,
    pertenencia: a.pertenencia,
    puerta: a.puerta,
    socio: a.socio,
    tipo_orden: l?.tipo_orden ?? "",
    cedula: a.cedula,
    historiaCerrada: a.historiaCerrada,
    fechaNacimiento: a.fechaNacimiento,
    medicoReferencia: a.medicoReferencia,
    edad: a.edad,
    activo: a.activo,
    sexo: a.sexo,
    celular: a.celular,
    telefono: a.telefono,
  };
}

export function afiliadoDe(e: Estado, pertenencia: number, socio: string) {
  // Both parts are needed to identify an affiliate, and they are compared strictly: a number and a
  // text.
  return e.datos.trabajo.afiliados.find((a) => a.pertenencia === pertenencia && a.socio === socio);
}

/** The consultation and place of an attendance, wherever it is. */
export function lugarDeNoi(e: Estado, noi: string) {
  for (const c of e.datos.trabajo.consultas) {
    const l = c.pacientes.find((p) => p.noi === noi);
    // Returns the stored objects, not copies; saving the medical text relies on this to set
    // `asistio` on the place.
    if (l) return { consulta: c, lugar: l };
  }
  return null;
}

function edadDe(yyyymmdd: string): number {
  const m = /^(\d{4})(\d{2})(\d{2})$/.exec(yyyymmdd);
  // Anything but eight digits gives an age of 0.
  if (!m) return 0;
  const hoy = new Date();
  // Whether this year's birthday has come, the day itself included. Someone born on "20000615" is
  // 24 on 14 June 2025 and 25 on the 15th.
  const cumplio =
    hoy.getMonth() + 1 > Number(m[2]) ||
    (hoy.getMonth() + 1 === Number(m[2]) && hoy.getDate() >= Number(m[3]));
  // A birth date in the future would give a negative age, so it is held at 0.
  return Math.max(0, hoy.getFullYear() - Number(m[1]) - (cumplio ? 0 : 1));
}

function coincide(criterio: string, valor: string): boolean {
  // A blank criterion sets no limit. Otherwise the value must begin with it, so "gar" finds
  // "García" but "cia" does not.
  return criterio.trim() === "" || normal(valor).startsWith(normal(criterio));
}

interface Busqueda {
  pertenencia: number;
  socio: string;
  nom1: string;
  nom2: string;
  ape1: string;
  ape2: string;
  cedula: string;
  fecha_nacimiento: string;
}

/** The back end decides the way of searching by what is filled. */
function buscar(e: Estado, b: Busqueda): AfiliadoFixture[] {
  const af = e.datos.trabajo.afiliados;
  // The ways are tried in a fixed order: membership, names, identity number, birth date. The first
  // one filled decides alone, so a name sent along with a membership is ignored.
  if (b.pertenencia !== 0 || b.socio.trim() !== "") {
    // Filling either half leads here, but both halves must match.
    return af.filter((a) => a.pertenencia === b.pertenencia && a.socio === b.socio.trim());
  }
  // One filled name is enough to search by name, and all the filled ones must match the same
  // affiliate.
  if ([b.nom1, b.nom2, b.ape1, b.ape2].some((x) => x.trim() !== "")) {
    return af.filter(
      (a) =>
        coincide(b.nom1, a.nom1) &&
        coincide(b.nom2, a.nom2) &&
        coincide(b.ape1, a.ape1) &&
        coincide(b.ape2, a.ape2),
    );
  }
  if (b.cedula.trim() !== "") {
    // Dots and dashes are taken out, so "1.234.567-8" is compared as "12345678".
    const ci = b.cedula.replace(/\D/g, "");
    return af.filter((a) => a.cedula === ci);
  }
  if (b.fecha_nacimiento !== "") return af.filter((a) => a.fechaNacimiento === b.fecha_nacimiento);
  // A search with nothing filled finds nobody instead of listing every affiliate.
  return [];
}

export const areaTrabajo: Area = (api, e) => {
  // Every day is a working day: the consultations are the doctor's whatever the date asked.
  api.post("/consultasMedico", async (c) => {
    const m = conToken(e, c);
    if (m instanceof Response) return m;
    const b = await cuerpo<{ medico: number; fecha: string }>(c);
    return ok(
      e.datos.trabajo.consultas
        .filter((x) => x.medico === b.medico)
        .map((x) => ({
          descripcion: x.descripcion,
          fecha: b.fecha,
          hora: x.hora,
          numero_consulta: x.numero_consulta,
          sub_producto: x.sub_producto,
          especialidad: x.especialidad,
        })),
    );
  });

  api.post("/consultaEsRural", async (c) => {
    const b = await cuerpo<{ numeroConsulta: string }>(c);
    const x = e.datos.trabajo.consultas.find((k) => k.numero_consulta === b.numeroConsulta);
    return ok(x?.rural ?? false);
  });

  api.post("/habilitadoEstadoEmergencia", async (c) => {
    const b = await cuerpo<{ medico: number; lugar: string }>(c);
    // Both conditions must hold: a doctor on the list is still answered false for a place other
    // than "EM".
    return ok(b.lugar === "EM" && e.datos.trabajo.habilitadosEmergencia.includes(b.medico));
  });

  api.post("/pacientesConsulta", async (c) => {
    const m = conToken(e, c);
    if (m instanceof Response) return m;
    const b = await cuerpo<{ medico: number; numeroConsulta: string }>(c);
    // The number and the doctor must both match; otherwise the reply is an empty list, not an
    // error.
    const x = e.datos.trabajo.consultas.find(
      (k) => k.numero_consulta === b.numeroConsulta && k.medico === b.medico,
    );
    const lista = (x?.pacientes ?? []).flatMap((l) => {
      const a = afiliadoDe(e, l.pertenencia, l.socio);
      // A place whose affiliate is not found is left out, since the row could not be filled.
      return a ? [pacienteJson(a, l)] : [];
    });
    return ok(lista);
  });

  api.post("/alertasPaciente", async (c) => {
    const b = await cuerpo<{ pertenencia: number; socio: string }>(c);
    return ok(e.datos.trabajo.alertas[clave(b.pertenencia, b.socio)] ?? []);
  });

  api.post("/buscarAfiliado", async (c) => {
    const b = await cuerpo<Busqueda>(c);
    return ok(buscar(e, b).map((a) => pacienteJson(a, null)));
  });

  api.post("/agregarSocioConsulta", async (c) => {
    const b = await cuerpo<{
      pertenencia: number;
      socio: string;
      activo: string;
      numeroConsulta: string;
    }>(c);
    const t = e.datos.trabajo;
    const x = t.consultas.find((k) => k.numero_consulta === b.numeroConsulta);
    const a = afiliadoDe(e, b.pertenencia, b.socio);
    // Only an active affiliate ("A") can be given a place.
    if (!x || !a || b.activo !== "A" || a.activo !== "A") return ok(false);
    // An affiliate can have only one place in a consultation.
    if (x.pacientes.some((p) => p.pertenencia === a.pertenencia && p.socio === a.socio)) {
      return ok(false);
    }
    // Taken after all the checks, so refused requests use up no number.
    const noi = String(t.proximoNoi++);
    // The new place goes after the highest one: 1 and 4 give 5. The 0 in `Math.max` makes the
    // first place of an empty consultation 1.
    x.pacientes.push({
      pertenencia: a.pertenencia,
      socio: a.socio,
      noi,
      correlativo: Math.max(0, ...x.pacientes.map((p) => p.correlativo)) + 1,
      asistio: "",
      tipo_orden: "A",
    });
    // Created together with the place: without a record under this `noi`, reading it would answer
    // 404 and the saves would answer false.
    e.datos.registro.registros[noi] = {
      diagnosticos: [],
      lugar: "POL",
      motivos: [],
      noi,
      pertenencia: a.pertenencia,
      socio: a.socio,
      textoMedico: "",
    };
    return ok(true);
  });

  api.post("/agregarNuevoAfiliado", async (c) => {
    const b = await cuerpo<Record<string, unknown>>(c);
    // Null marks a field that is missing or not text, which keeps it apart from an empty one.
    const texto = (k: string) => (typeof b[k] === "string" ? (b[k] as string) : null);
    const campos = [
      "nom1",
      "nom2",
      "ape1",
      "ape2",
      "fecha_nacimiento",
      "cedula",
      "sexo",
      "domicilio",
      "pertenencia",
      "socio",
    ];
    // Every field must be present, but it may be empty, as a second name or surname can be.
    if (campos.some((k) => texto(k) === null)) return ok(false);
    const t = e.datos.trabajo;
    const cedula = texto("cedula") ?? "";
    // The identity number must be new among the affiliates; a repeated one is refused.
    if (t.afiliados.some((a) => a.cedula === cedula)) return ok(false);
    // The address comes as an identifier. Pairing each address with its locality lets one search
    // give both, and an unknown identifier leaves the address fields empty.
    const dom = t.localidades
      .flatMap((l) => l.domicilios.map((d) => ({ l, d })))
      .find((x) => x.d.id_domicilio === texto("domicilio"));
    // The names are taken by position, so both lists must keep the same order. Accents are kept
    // here, as these names are also shown.
    const [nom1, nom2, ape1, ape2] = ["nom1", "nom2", "ape1", "ape2"].map((k) =>
      (texto(k) ?? "").trim().toUpperCase(),
    );
    // The member number comes from the counter, not from the `socio` sent. The full name leaves
    // out empty parts: "PÉREZ", "", "ANA" and "MARÍA" give "PÉREZ, ANA MARÍA". The age is worked
    // out once and stored.
    t.afiliados.push({
      pertenencia: Number(texto("pertenencia")),
      socio: String(t.proximoSocio++),
      nom1,
      nom2,
      ape1,
      ape2,
      nombre: `${ape1}${ape2 ? ` ${ape2}` : ""}, ${nom1}${nom2 ? ` ${nom2}` : ""}`,
      cedula,
      fechaNacimiento: texto("fecha_nacimiento") ?? "",
      edad: edadDe(texto("fecha_nacimiento") ?? ""),
      sexo: texto("sexo") ?? "",
      activo: "A",
      categoria: "IND",
      convenio: 0,
      descripcion: "AFILIADO INDIVIDUAL",
      localidad: dom?.l.nombre ?? "",
      barrio: "",
      calle: dom?.d.calle ?? "",
      puerta: dom?.d.puerta ?? "",
      telefono: "",
      celular: "",
      medicoReferencia: 0,
      historiaCerrada: false,
    });
    return ok(true);
  });

  api.post("/localidad", async (c) => {
    const b = await cuerpo<{ localidad: number }>(c);
    return ok(e.datos.trabajo.localidades.find((l) => l.localidad === b.localidad)?.nombre ?? "");
  });

  api.post("/domicilios", async (c) => {
    const b = await cuerpo<{ localidad: number; calle: string }>(c);
    const l = e.datos.trabajo.localidades.find((x) => x.localidad === b.localidad);
    const calle = normal(b.calle);
    // Matches anywhere in the street name, unlike the name search: "rivera" finds "Avenida
    // Rivera". An empty street lists all the locality's addresses, and an unknown locality gives
    // none.
    return ok((l?.domicilios ?? []).filter((d) => normal(d.calle).includes(calle)));
  });
};
