// @vitest-environment node
import { describe, expect, it } from "vitest";
import type { Especialidad, Medico } from "../models/medico_model";
import { type AgendaMedico, Orden, type PaseSocio } from "../models/pases_model";
import { type Caso, probarOperaciones, usarStandIn } from "../testing/probar_operaciones";
import { MyHttpServices as S } from "./my_http_services";
import { ordenarPor } from "./pases_services";

/**
 * Checks the pass operations of the gateway, from specialties and doctors through agendas and
 * places to a booking, against the test server that `si()` returns. CASOS holds the plain
 * exchanges for probarOperaciones. The remaining tests force answers through `estado.fallas`, or
 * book a place and look for it in the later reads. They lean on the initial data, where place 3 of
 * HOY is free. The last group calls `ordenarPor` directly and needs no server.
 */
const si = usarStandIn();

/** The place the booking screen builds: localidad 1, reserva "R", tipo_orden "N". */
const lugar = (numero: string, correlativo: number, socio = "287401") =>
  new Orden({
    atencion: "P",
    correlativo,
    localidad: 1,
    numero_consulta: numero,
    pertenencia: 1,
    reserva: "R",
    socio,
    tipo_orden: "N",
  });

// Cardiology of doctor 3101, first agenda: on 21/12 and on 28/12 (where María holds place 3).
const HOY = "2026122131010";
/**
 * Differs from HOY only in the day, 28 instead of 21. Patient 345612 already has a place here,
 * which gives the patient check a true answer without booking first.
 */
const CON_MARIA = "2026122831010";

const CASOS: Record<string, Caso> = {
  pasesEspecialidad: {
    llamar: () => S.pasesEspecialidad("20261221"),
    path: "/pases/especialidades",
    cuerpo: '{"fecha":"20261221"}',
    token: false,
    // The accented entry comes last because keys are compared by code unit: "á" is 225 and "z" is
    // 122.
    respuesta: (l: Especialidad[]) => l.map((e) => e.especialidad),
    // By description in lower case: "Pediatría" among the P's, "ÁREA ..." after every letter.
    esperado: ["CAR", "CIR", "DE", "GIN", "MG", "PD", "TRA", "SM"],
    otroStatus: { falla: "Se ha producido un error" },
    malo: '{"object":[{"descripcion":"CARDIOLOGÍA"}]}',
  },
  pasesMedicos: {
    llamar: () => S.pasesMedicos(1234, "CAR", "20261221"),
    path: "/pases/medicos",
    cuerpo: '{"medico":1234,"especialidad":"CAR","fecha":"20261221"}',
    token: false,
    // Lower case decides the first two: "b" is 98 and "v" 118, whereas a capital "V" is 86 and
    // would put 3101 ahead of 3103.
    respuesta: (l: Medico[]) => l.map((m) => m.numMedico),
    // "benítez ..." (lower case) first, "ÁLVAREZ ..." after "VIERA ...".
    esperado: [3103, 3101, 3102],
    otroStatus: { falla: "Se ha producido un error" },
    malo: '{"object":[{"numMedico":"3101"}]}',
  },
  pasesAgendaMedicos: {
    llamar: () => S.pasesAgendaMedicos(3101, "CAR", "20261228", "0800"),
    path: "/pases/agendaMedico",
    cuerpo: '{"medico":3101,"especialidad":"CAR","fecha":"20261228","hora":"0800"}',
    token: false,
    // The two agendas share day and doctor, and their numbers differ only in the last digit. The
    // counts 4 and 3 differ, so mixing up `van` and `van_presencial` would show.
    respuesta: (l: AgendaMedico[]) =>
      l.map((a) => [a.numero_consulta, a.tope, a.van, a.van_presencial]),
    esperado: [
      [CON_MARIA, 12, 4, 3],
      ["2026122831011", 6, 0, 0],
    ],
    otroStatus: { falla: "Se ha producido un error" },
    malo: '{"object":[{"descripcion":"X","tope":"12"}]}',
  },
  pasesOrdenesConsulta: {
    llamar: () => S.pasesOrdenesConsulta(HOY),
    path: "/pases/ordenesConsulta",
    cuerpo: `{"numeroConsulta":"${HOY}"}`,
    token: false,
    // Place 3 is missing between 2 and 4; the booking tests depend on this gap.
    respuesta: (l: Orden[]) => l.map((o) => [o.correlativo, o.reserva, o.localidad]),
    esperado: [
      [1, "R", 1],
      [2, "E", 1],
      [4, "R", 2],
    ],
    otroStatus: { falla: "Se ha producido un error" },
    malo: '{"object":[{"correlativo":1}]}',
  },
  pasesRestriccionesEspecialidad: {
    // The specialty asked about goes first and the issuing one second; both are plain strings, so
    // only the body reveals a swap.
    llamar: () => S.pasesRestriccionesEspecialidad("CIR", "MG"),
    path: "/pases/restriccionesEspecialidad",
    cuerpo: '{"especialidad":"CIR","especialidadEmite":"MG"}',
    token: false,
    respuesta: (b: boolean) => b,
    esperado: true,
    otroStatus: { falla: "Se ha producido un error" },
    malo: '{"object":"S"}',
  },
  pasesSocioEnConsulta: {
    llamar: () => S.pasesSocioEnConsulta(CON_MARIA, 1, "345612"),
    path: "/pases/socioEnConsulta",
    cuerpo: `{"numeroConsulta":"${CON_MARIA}","pertenencia":1,"socio":"345612"}`,
    token: false,
    respuesta: (b: boolean) => b,
    esperado: true,
    otroStatus: { falla: "Se ha producido un error" },
    malo: '{"object":1}',
  },
  pasesGuardar: {
    llamar: () => S.pasesGuardar(lugar(HOY, 3)),
    path: "/pases/guardar",
    cuerpo: `{"atencion":"P","correlativo":3,"localidad":1,"numero_consulta":"${HOY}","pertenencia":1,"reserva":"R","socio":"287401","tipo_orden":"N"}`,
    token: false,
    // Another status gives false here instead of an error, unlike the rest of this table.
    respuesta: (b: boolean) => b,
    esperado: true,
    otroStatus: { valor: false },
    malo: '{"object":true}',
  },
  pasesSocios: {
    llamar: () => S.pasesSocios(1, "345612", "20261221"),
    path: "/pases/agendaSocio",
    cuerpo: '{"pertenencia":1,"socio":"345612","fecha":"20261221"}',
    token: false,
    // The first appointment is the place held in CON_MARIA: 28/12/2026, number 3. Dates and hours
    // arrive ready to show, while the request carries "20261221".
    respuesta: (l: PaseSocio[]) =>
      l.map((p) => [p.fecha, p.hora, p.especialidad, p.correlativo, p.da_hora]),
    esperado: [
      ["28/12/2026", "08:00", "CARDIOLOGÍA", 3, "S"],
      ["05/01/2027", "08:30", "GINECOLOGÍA", 2, "N"],
    ],
    otroStatus: { falla: "Se ha producido un error" },
    malo: '{"object":[{"correlativo":"3"}]}',
  },
};

describe("pass operations", () => {
  probarOperaciones(CASOS, si);

  // Only 1 means booked; the row with 2 rules out reading any non-zero number as success.
  it.each([
    ['{"object":1}', true],
    ['{"object":0}', false],
    ['{"object":2}', false],
  ])("a booking answered %s gives %s", async (body, esperado) => {
    si().estado.fallas.push({ path: "/pases/guardar", status: 200, body });
    await expect(S.pasesGuardar(lugar(HOY, 3))).resolves.toBe(esperado);
  });

  it("a failed patient check never reads as 'not in the consultation'", async () => {
    // This patient is indeed not in HOY at the start, so false would look like a normal answer;
    // the rejection shows that the status was heeded.
    si().estado.fallas.push({ path: "/pases/socioEnConsulta", status: 404 });
    await expect(S.pasesSocioEnConsulta(HOY, 1, "287401")).rejects.toThrow(
      "Se ha producido un error",
    );
  });

  it("a booking is seen by the places, the patient check and the appointments", async () => {
    // Asked before booking, so that the true answer further down can only come from the booking.
    await expect(S.pasesSocioEnConsulta(HOY, 1, "287401")).resolves.toBe(false);
    await S.pasesGuardar(lugar(HOY, 3));
    const ordenes = await S.pasesOrdenesConsulta(HOY);
    // The new place appears between 2 and 4, in order of number and not at the end.
    expect(ordenes.map((o) => o.correlativo)).toEqual([1, 2, 3, 4]);
    await expect(S.pasesSocioEnConsulta(HOY, 1, "287401")).resolves.toBe(true);
    const citas = await S.pasesSocios(1, "287401", "20261221");
    // A single appointment is expected, as this patient has no other from that date on. Its day
    // and doctor match those of HOY.
    expect(citas.map((c) => [c.fecha, c.num_medico, c.correlativo])).toEqual([
      ["21/12/2026", 3101, 3],
    ]);
  });

  // Place 2 is taken in the initial data, 13 lies beyond the agenda's places, and "123" matches no
  // consultation. All three are refusals that resolve to false, so the caller gets no exception.
  it.each([
    ["a place already given", lugar(HOY, 2)],
    ["a place above the top", lugar(HOY, 13)],
    ["an unknown consultation", lugar("123", 1)],
  ])("booking %s answers false", async (_n, orden) => {
    await expect(S.pasesGuardar(orden)).resolves.toBe(false);
  });
});

describe("sorting by a key in lower case, by code units", () => {
  // In the second row "ñ" is 241 and "z" 122, so "zorro" leads; then "ñandú" precedes "Ñu" because
  // "a" is below "u". In the third, a text that is the beginning of another goes first.
  it.each([
    [
      ["b", "A", "a"],
      ["A", "a", "b"],
    ],
    [
      ["ñandú", "zorro", "Ñu"],
      ["zorro", "ñandú", "Ñu"],
    ],
    [
      ["Ana María", "Ana"],
      ["Ana", "Ana María"],
    ],
    [
      ["émbolo", "Eje", "Zeta"],
      ["Eje", "Zeta", "émbolo"],
    ],
  ])("%j", (entrada, esperado) => {
    // Sorts a copy, so the row's own array stays as written whether or not `ordenarPor` sorts in
    // place.
    const r = ordenarPor([...entrada], (s) => s);
    // Equal keys ("A" and "a") have no fixed order among themselves.
    expect(r.map((s) => s.toLowerCase())).toEqual(esperado.map((s) => s.toLowerCase()));
  });
});
