// @vitest-environment node
import { describe, expect, it } from "vitest";
import { Consulta } from "../models/consulta_model";
import { Emergencia } from "../models/emergencia_model";
import { EmergenciaPediatria } from "../models/emergencia_pediatria_model";
import type { EstadoEmergencia } from "../models/estadoEmergencia_model";
import type { Evento } from "../models/evento_model";
import { Internacion } from "../models/internacion_model";
import { type Caso, probarOperaciones, usarStandIn } from "../testing/probar_operaciones";
import { historiaServices } from "./historia_services";
import { FallaRemota } from "./http_core";
import { MyHttpServices as S } from "./my_http_services";

// None of these operations sends the token.
const si = usarStandIn({ token: false });

/**
 * The otroStatus entries follow the services: three operations fail with the FALLA_SERVIDOR text,
 * while getDetalleEventos has a value there because it turns a refused status into the empty text.
 */
const CASOS: Record<string, Caso> = {
  getEventos: {
    llamar: () => S.getEventos(1, "345612"),
    path: "/getEventos",
    // The affiliate number goes as a JSON string, like everywhere else.
    cuerpo: '{"pertenencia":1,"socio":"345612"}',
    token: false,
    // Event codes are compared in list order with their repeats, so reordering or merging events
    // breaks the case. The first event's date and time are expected already formatted for display.
    respuesta: (l: Evento[]) => [l.map((e) => e.evento), l[0].fecha, l[0].hora],
    esperado: [["CPOL", "CPOL", "CEMG", "CEMG", "CEMG", "ISAN", "CDOM"], "10/11/2026", "10:30"],
    otroStatus: { falla: "Se ha producido un error" },
    malo: '{"object":[{"pertenencia":1,"socio":"345612","descripcion":"X","diagnostico_presuntivo":"","evento":"CPOL","fecha":"20261110","hora":"1030"}]}',
  },
  getDetalleEventos: {
    llamar: () => S.getDetalleEventos(1, "345612", "6900111", "CPOL"),
    path: "/getEventosDetalle",
    cuerpo: '{"pertenencia":1,"socio":"345612","noi":"6900111","evento":"CPOL"}',
    token: false,
    // Comparing the constructor proves which class was built; a plain object with the same fields
    // would not pass.
    respuesta: (c: Consulta) => [c.constructor, c.medico, c.motivos.length],
    esperado: [Consulta, "GARCÍA PEREIRA, ANA", 1],
    otroStatus: { valor: "" },
    malo: '{"object":{"fecha":"20261110"}}',
  },
  getHistorialConsultorio: {
    llamar: () => S.getHistorialConsultorio(1, "345612"),
    path: "/historialConsultas",
    cuerpo: '{"pertenencia":1,"socio":"345612"}',
    token: false,
    // Unlike an event's date, a consultation's date is expected as bare digits, and an old one may
    // be just a year, as "2019" shows. The bad body holds one object where this operation reads a
    // list.
    respuesta: (l: Consulta[]) => l.map((c) => c.fecha),
    esperado: ["20261110", "20260403", "20250210", "2019"],
    otroStatus: { falla: "Se ha producido un error" },
    malo: '{"object":{"fecha":"20261110"}}',
  },
  estadoEmergencia: {
    // The caller passes just the doctor's number; the service adds "lugar" itself, so the exact
    // body pins that constant too.
    llamar: () => S.estadoEmergencia(1234),
    path: "/estadoEmergencia",
    cuerpo: '{"medico":1234,"lugar":"EM"}',
    token: false,
    respuesta: (b: EstadoEmergencia) => [b.rojos, b.naranjas, b.verdes, b.atenciones?.length],
    esperado: [1, 2, 4, 11],
    otroStatus: { falla: "Se ha producido un error" },
    malo: '{"object":{"amarillos":3,"azules":1}}',
  },
};

describe("clinical-history and emergency-board operations", () => {
  probarOperaciones(CASOS, si);

  // The 403 must survive as the failure's status. Catching the failure into a value makes an
  // unexpected success fail as well, since a board is not a FallaRemota.
  it("a board refused to a doctor without the permission fails with its status, never as an empty board", async () => {
    const e = await S.estadoEmergencia(99999).catch((x: unknown) => x);
    expect(e).toBeInstanceOf(FallaRemota);
    expect((e as FallaRemota).status).toBe(403);
  });
});

describe("an event's detail is read by the code the caller passes", () => {
  // CEMG appears twice because the code alone does not settle the class: the reader then looks at
  // tipoEmergencia, where "Emergencia 1" gives Emergencia and "Emergencia 2" gives
  // EmergenciaPediatria.
  it.each([
    ["CPOL", "345612", "6900111", "CPOL", Consulta],
    ["CEMG of an adult", "345612", "6900113", "CEMG", Emergencia],
    ["CEMG of a child", "701122", "6900211", "CEMG", EmergenciaPediatria],
    ["ISAN", "345612", "6900115", "ISAN", Internacion],
  ])("%s gives its record", async (_n, socio, noi, evento, clase) => {
    const d = await S.getDetalleEventos(1, socio, noi, evento);
    expect(d).toBeInstanceOf(clase);
    // toBeInstanceOf would also accept a subclass, so the constructor is compared to demand the
    // exact class.
    expect((d as object).constructor).toBe(clase);
  });

  it("CEMG of another kind of emergency gives the empty text", async () => {
    await expect(S.getDetalleEventos(1, "701122", "6900213", "CEMG")).resolves.toBe("");
  });

  // Two branches lead to the same message: CEMG matches the back end's no-records text, while CDOM
  // and "cpol" fall to the default case because codes are compared exactly.
  it.each([
    ["CEMG without records", "6900114", "CEMG"],
    ["an unknown code", "6900119", "CDOM"],
    ["a code in lower case", "6900111", "cpol"],
  ])("%s fails with the one-letter-short message", async (_n, noi, evento) => {
    const e = await S.getDetalleEventos(1, "345612", noi, evento).catch((x: unknown) => x);
    // The reader's Exception is wrapped by leer with status 200 and its message kept.
    // getDetalleEventos rethrows it, as it swallows just the EVENTO_NO_CARGADO message.
    expect(String(e)).toBe("Exception: No hay registos");
  });

  it("the code decides, not the reply: ISAN over a consultation's object fails to read", async () => {
    // This payload would select Emergencia under CEMG. Under ISAN its tipoEmergencia is never
    // consulted, and the object goes to the Internacion reader, which must refuse it.
    si().estado.fallas.push({
      path: "/getEventosDetalle",
      status: 200,
      body: '{"object":{"tipoEmergencia":"Emergencia 1"}}',
    });
    await expect(S.getDetalleEventos(1, "345612", "6900115", "ISAN")).rejects.toThrow();
  });

  // The status is checked before the code is looked at, so a 404 gives the empty text even for a
  // code that would fail on a 200.
  it("an unknown code on another status answers the empty text", async () => {
    si().estado.fallas.push({ path: "/getEventosDetalle", status: 404 });
    await expect(S.getDetalleEventos(1, "345612", "6900119", "CDOM")).resolves.toBe("");
  });

  it.each([
    ["a text other than the no-records one", '{"object":"otra cosa"}'],
    ["an array", '{"object":[]}'],
  ])("CEMG with %s fails to read", async (_n, body) => {
    si().estado.fallas.push({ path: "/getEventosDetalle", status: 200, body });
    const e = await S.getDetalleEventos(1, "345612", "6900113", "CEMG").catch((x: unknown) => x);
    expect(e).toBeInstanceOf(Error);
    // Both bodies must fail as unreadable replies. Reporting them as a visit without records would
    // hide a malformed answer.
    expect(String(e)).not.toContain("No hay registos");
  });
});

describe("an event's detail loaded for its page", () => {
  // 401 is in the list because the status must stay on the failure: esSesionExpirada decides from
  // it alone, whatever the message says.
  it.each([404, 500, 401])(
    "answered %i fails with that status (the list's reading gives the empty text)",
    async (status) => {
      si().estado.fallas.push({ path: "/getEventosDetalle", status });
      const e = await historiaServices
        .cargarDetalleEvento(1, "345612", "6900111", "CPOL")
        .catch((x: unknown) => x);
      expect(e).toBeInstanceOf(FallaRemota);
      expect([(e as FallaRemota).status, String(e)]).toEqual([
        status,
        "Exception: No se pudo cargar el evento.",
      ]);
      // The same refusal is queued again for the second call, so both readings of one status are
      // compared: cargarDetalleEvento fails and getDetalleEventos answers the empty text.
      si().estado.fallas.push({ path: "/getEventosDetalle", status });
      await expect(S.getDetalleEventos(1, "345612", "6900111", "CPOL")).resolves.toBe("");
    },
  );

  it("answered 200 reads the record of its code", async () => {
    const c = await historiaServices.cargarDetalleEvento(1, "345612", "6900111", "CPOL");
    expect(c).toBeInstanceOf(Consulta);
  });
});
