// @vitest-environment node
import { describe, expect, it } from "vitest";
import {
  type Droga,
  type Medicamento,
  type MedicamentoCancelar,
  MedicamentoSuministrado,
} from "../models/medicamento_model";
import {
  type Caso,
  probarOperaciones,
  probarTokenVencido,
  usarStandIn,
} from "../testing/probar_operaciones";
import { borrarToken, esSesionExpirada } from "./http_core";
import { MyHttpServices as S } from "./my_http_services";

/**
 * Runs the medication operations of the gateway against the test server that `si()` returns,
 * checking both the request that goes out and the result that comes back. The table CASOS holds
 * the plain exchanges and is handed to probarOperaciones. The later groups cover empty answers,
 * forced statuses, a missing token and changes that later reads must show. They work on the
 * server's state: `estado.fallas` takes prepared answers and must be filled before the call,
 * `estado.log` grows with the requests, and `ultimo()` gives the latest one. The exact lists
 * expected count on a test starting from the initial data.
 */
const si = usarStandIn();

/** A repeat as the repeat screen builds it: dates "yyyyMMdd", the patient set. */
function repetido(): MedicamentoSuministrado {
  // The properties stand in another order than the keys of the expected body in CASOS, so the
  // order on the wire does not come from this literal.
  return new MedicamentoSuministrado({
    cantidad: 2,
    cancelado: "",
    codigo: "ENA10",
    dosisDiaria: 1,
    fechaDesde: "20270101",
    fechaHasta: "20270331",
    frecuencia: "CADA 24 HORAS",
    generico: "",
    indicacion: "Un comprimido.",
    noi: "7300101",
    nombreMedicamento: "",
    orden: "",
    nombre_medico: "",
    dias: 0,
    droga: "ENAL",
    numero_medico: 1234,
    unidades_caja: 30,
    pertenencia: 1,
    socio: "345612",
    omup: "",
    omupExcepcion: false,
  });
}

/**
 * Only the dose and the instructions vary; the other arguments are positional and must keep the
 * service's order. The default text holds quotes and a line break so that the request shows both
 * escaped.
 */
const guardar = (dosis: number, indicacion = 'Tomar "en ayunas"\nuna vez') =>
  S.guardarMedicamento(
    "RECETA",
    "20261221",
    "20270120",
    1,
    "345612",
    "102",
    "ENA10",
    1234,
    "7300101",
    "CADA 24 HORAS",
    dosis,
    30,
    indicacion,
    0,
  );

/**
 * The order number comes first here but last in the service call. `codigo` must belong to that
 * order: 5001 goes with the default ENA10, while 4870 needs AMX500.
 */
const cancelar = (orden: number, codigo = "ENA10") =>
  S.cancelarMedicamento(1, "345612", codigo, 1234, "20261221", 2, 'Efecto "adverso"', orden);

/**
 * `cuerpo` is the request as text, so key order, odd blanks and decimals such as 1.0 are part of
 * what is expected. `otroStatus` is `falla` where the service throws on an unexpected status and
 * `valor` where it returns a substitute. `malo` is an answer that does not have the form the
 * operation reads.
 */
const CASOS: Record<string, Caso> = {
  getDrogas: {
    llamar: () => S.getDrogas("MG", 1234, 1234, "amoxi", 1, "345612"),
    path: "/getDrogas",
    cuerpo:
      '{"especialidad":"MG","medicoRef":1234,"medicoAct":1234,"droga":"amoxi", "pertenencia":1,"socio":"345612"}',
    token: false,
    // Reduces a drug to its code and its products' codes, which also shows that the nested list
    // was read. The `?.` is needed because `medicamento` may be absent from a Droga.
    respuesta: (l: Droga[]) => l.map((d) => [d.droga, d.medicamento?.map((m) => m.codigo)]),
    esperado: [["AMOX", ["AMX500", "AMX875"]]],
    otroStatus: { falla: "Se ha producido un error" },
    malo: '{"object":[{"descripcion":"AMOXICILINA","droga":"AMOX"}]}',
  },
  getMedicamentos: {
    // The last argument is a drug code, although it travels under the key "medicamento".
    llamar: () => S.getMedicamentos("MG", 1234, 1234, "IBUP"),
    path: "/getMedicamentos",
    cuerpo: '{"especialidad":"MG","medicoRef":1234,"medicoAct":1234,"medicamento":"IBUP" }',
    token: false,
    respuesta: (l: Medicamento[]) => l.map((m) => [m.codigo, m.unidad]),
    esperado: [
      ["IBU400", 20],
      ["IBUJ", 1],
    ],
    otroStatus: { falla: "Se ha producido un error" },
    malo: '{"object":[{"codigo":"IBU400"}]}',
  },
  checkReaccionAdversaDroga: {
    // The arguments run patient first and drug last, the reverse of the body, where "droga" leads.
    llamar: () => S.checkReaccionAdversaDroga(1, "345612", "PENI"),
    path: "/reaccionAdversa",
    cuerpo: '{"droga":"PENI","pertenencia":1,"socio":"345612"}',
    token: false,
    // A count of 0 is a real answer, no reactions, so the substitute for a failed status has to be
    // -1.
    respuesta: (n: number) => n,
    esperado: 2,
    otroStatus: { valor: -1 },
    malo: '{"object":"2"}',
  },
  chequearDrogaHabilitadaPaciente: {
    // Here the drug comes first, unlike checkReaccionAdversaDroga; both codes are strings, so the
    // compiler would not notice a swap of "ISOT" and "345612".
    llamar: () => S.chequearDrogaHabilitadaPaciente("ISOT", 1, "345612"),
    path: "/drogaHabilitada",
    cuerpo: '{"droga":"ISOT","pertenencia":1,"socio":"345612"}',
    token: false,
    respuesta: (b: boolean) => b,
    esperado: false,
    otroStatus: { falla: "Se ha producido un error" },
    malo: '{"object":1}',
  },
  chequearMedicamentoAltoRiesgo: {
    llamar: () => S.chequearMedicamentoAltoRiesgo("WARF"),
    path: "/medicamentoRiesgo",
    cuerpo: '{"droga":"WARF"}',
    token: false,
    respuesta: (b: boolean) => b,
    esperado: true,
    otroStatus: { falla: "Se ha producido un error" },
    malo: '{"object":"S"}',
  },
  chequearDrogaRepetidaIndicada: {
    llamar: () => S.chequearDrogaRepetidaIndicada("ENAL", 1, "345612", "20261201"),
    path: "/drogaRepetida",
    cuerpo: '{"droga":"ENAL","pertenencia":1,"socio":"345612","fecha":"20261201"}',
    token: false,
    // The malformed answer is 1.5: a number alone is not enough, the count has to be whole.
    respuesta: (n: number) => n,
    esperado: 1,
    otroStatus: { valor: -1 },
    malo: '{"object":1.5}',
  },
  guardarMedicamento: {
    // The dose 1 must leave as 1.0, because the service wraps it in `dec`; a plain number would be
    // written as 1. The doubled backslashes in the expected text stand for the single ones of the
    // JSON.
    llamar: () => guardar(1),
    path: "/indicarMedicamento",
    cuerpo:
      '{"omupReceta":"RECETA","fechaDesde":"20261221","fechaHasta":"20270120","pertenencia":1,"socio":"345612","numeroDroga":"102","codigoMedicamento":"ENA10","numMedico":1234,"noi":"7300101","frecuencia":"CADA 24 HORAS","dosis":1.0,"unidadesCaja":30,"indicacion":"Tomar \\"en ayunas\\"\\nuna vez","controlTimbre":0}',
    token: true,
    respuesta: (n: number) => n,
    esperado: 1,
    otroStatus: { falla: "Error de autenticación" },
    malo: '{"object":true}',
  },
  obtenerMedicamentosSuministrados: {
    // The doctor goes in as the number 1234 and leaves as the text "1234"; getMedicamentosCancelar
    // sends the same number without quotes.
    llamar: () => S.obtenerMedicamentosSuministrados(1, "345612", "MG", 1234),
    path: "/getMedicamentosSuministrados",
    cuerpo: '{"pertenencia":1,"socio":"345612","especialidad":"MG","medico":"1234"}',
    token: false,
    // Dates come back as dd/MM/yyyy, although requests carry yyyyMMdd. The third row keeps the
    // fraction 1.5 and the mark "S" of a cancelled medicine.
    respuesta: (l: MedicamentoSuministrado[]) =>
      l.map((m) => [m.codigo, m.fechaDesde, m.dosisDiaria, m.cancelado]),
    esperado: [
      ["ENA10", "01/10/2026", 1, "N"],
      ["MET850", "15/10/2026", 2, "N"],
      ["AMX500", "10/03/2026", 1.5, "S"],
    ],
    otroStatus: { falla: "Se ha producido un error" },
    malo: '{"object":[{"cantidad":1,"cancelado":"N","codigo":"ENA10"}]}',
  },
  repetirMedicamentos: {
    // The body is the bare array, with no object around it.
    llamar: () => S.repetirMedicamentos([repetido()]),
    path: "/repetirMedicamentos",
    cuerpo:
      '[{"cancelado":"","cantidad":2,"codigo":"ENA10","dias":0,"dosisDiaria":1.0,"droga":"ENAL","fechaDesde":"20270101","fechaHasta":"20270331","frecuencia":"CADA 24 HORAS","generico":"","indicacion":"Un comprimido.","noi":"7300101","nombreMedicamento":"","nombre_medico":"","numero_medico":1234,"orden":"","pertenencia":1,"socio":"345612","unidades_caja":30,"omup":"","omupExcepcion":false}]',
    token: false,
    // The reader only compares the payload with 1, so a payload of the wrong type gives false
    // instead of failing. The malformed answer therefore has to break the envelope itself.
    respuesta: (b: boolean) => b,
    esperado: true,
    otroStatus: { valor: false },
    malo: '["no es un sobre"]',
  },
  getMedicamentosCancelar: {
    llamar: () => S.getMedicamentosCancelar(1, "345612", 1234),
    path: "/getMedicamentos/cancelar",
    cuerpo: '{"pertenencia":1,"socio":"345612","medico":1234}',
    token: false,
    respuesta: (l: MedicamentoCancelar[]) =>
      l.map((m) => [m.numero_orden, m.codigo_medicamento, m.fecha_hasta]),
    esperado: [
      [5001, "ENA10", "31/12/2026"],
      [5002, "MET850", "15/01/2027"],
      [4870, "AMX500", "17/03/2026"],
    ],
    otroStatus: { falla: "Se ha producido un error" },
    // Lacks "observaciones_cancelacion", which is read although not kept.
    malo: '{"object":[{"cancelado":"N","cantidad":1,"codigo_medicamento":"X","dosis_diaria":1.5,"fecha":"","fecha_autorizacion":"","fecha_cancelacion":"","fecha_desde":"","fecha_hasta":"","generico":"","hora_cancelacion":"","indicacion":"","medico":"","medico_cancelacion":"","motivo_cancelacion":0,"nombre_medicamento":"","numero_medico":1,"numero_orden":1,"numero_orden_interno":""}]}',
  },
  cancelarMedicamento: {
    llamar: () => cancelar(5001),
    path: "/cancelarMedicamento",
    cuerpo:
      '{"pertenencia":1,"socio":"345612","medicamento":"ENA10","medico":1234,"fecha":"20261221","idMotivo":2,"observaciones":"Efecto \\"adverso\\"","numeroOrden":5001}',
    token: true,
    respuesta: (n: number) => n,
    esperado: 1,
    otroStatus: { falla: "Error de autenticación." },
    malo: '{"object":"1"}',
  },
};

describe("medication operations", () => {
  probarOperaciones(CASOS, si);
  // These are the two operations that send the token. Their messages differ only by the final full
  // stop, which must stay as the service writes it.
  probarTokenVencido({
    guardarMedicamento: { llamar: () => guardar(1), mensaje: "Error de autenticación" },
    cancelarMedicamento: { llamar: () => cancelar(5001), mensaje: "Error de autenticación." },
  });

  it.each([
    ["prescribing", () => guardar(1)],
    ["cancelling", () => cancelar(5001)],
  ])(
    "%s without a stored token fails as an expired log-in, sending nothing",
    async (_n, llamar) => {
      // The token has to go before the log is measured and the operation called, so that the
      // unchanged length speaks for this call alone.
      await borrarToken();
      const antes = si().estado.log.length;
      // Turns the rejection into a value to inspect. Had the call succeeded, `e` would be its
      // number, which is no expired session.
      const e = await llamar().catch((x: unknown) => x);
      expect(esSesionExpirada(e)).toBe(true);
      expect(si().estado.log.length).toBe(antes);
    },
  );
});

describe("the checks", () => {
  it.each([
    [
      "drug that needs no authorisation",
      () => S.chequearDrogaHabilitadaPaciente("AMOX", 1, "345612"),
      true,
    ],
    [
      "drug that needs an authorisation the patient lacks",
      () => S.chequearDrogaHabilitadaPaciente("ISOT", 1, "345612"),
      false,
    ],
    [
      "drug enabled for the authorised patient",
      () => S.chequearDrogaHabilitadaPaciente("ISOT", 1, "398877"),
      true,
    ],
    ["high risk, a drug that is not", () => S.chequearMedicamentoAltoRiesgo("PARA"), false],
    ["adverse reactions, none", () => S.checkReaccionAdversaDroga(1, "287401", "PENI"), 0],
    [
      "repeated drug, none since the date",
      () => S.chequearDrogaRepetidaIndicada("ENAL", 1, "345612", "20270101"),
      0,
    ],
  ])("%s", async (_n, llamar, esperado) => {
    // The cast gives one type to rows that promise booleans and rows that promise numbers. `toBe`
    // is strict, so a false in place of 0 would not pass.
    await expect((llamar as () => Promise<unknown>)()).resolves.toBe(esperado);
  });

  it.each([
    ["medicamentoRiesgo", '{"object":""}', () => S.chequearMedicamentoAltoRiesgo("WARF"), false],
  ])("%s answered the empty text gives its default", async (p, body, llamar, esperado) => {
    // The rows hold the path without its slash, which is added here to match the path the service
    // posts to.
    si().estado.fallas.push({ path: `/${p}`, status: 200, body });
    await expect(llamar()).resolves.toBe(esperado);
  });

  it("an empty enablement answer is a check that could not be made, never enabled", async () => {
    // The status is 200, so exigirEstado lets the answer through and the refusal comes from the
    // reader, which throws on the empty text before trying to read a boolean.
    si().estado.fallas.push({ path: "/drogaHabilitada", status: 200, body: '{"object":""}' });
    await expect(S.chequearDrogaHabilitadaPaciente("ISOT", 1, "345612")).rejects.toThrow(
      "No se pudo comprobar la habilitación del paciente",
    );
  });

  it.each([401, 404, 503])(
    "a failed high-risk check is never read as safe (status %i)",
    async (st) => {
      // No body is given, since exigirEstado throws on the status before the payload is read. Even
      // 401 must give the general message here, as this operation sends no token.
      si().estado.fallas.push({ path: "/medicamentoRiesgo", status: st });
      await expect(S.chequearMedicamentoAltoRiesgo("WARF")).rejects.toThrow(
        "Se ha producido un error",
      );
    },
  );
});

describe("prescribing and cancelling", () => {
  // The comma closing each fragment pins the whole number: without it, "1.0" would also match the
  // start of 1.05.
  it.each([
    [0.5, '"dosis":0.5,'],
    [1, '"dosis":1.0,'],
    [2.25, '"dosis":2.25,'],
  ])("a dose of %d is written as a decimal", async (dosis, texto) => {
    await guardar(dosis);
    expect(si().ultimo().body).toContain(texto);
  });

  it("a prescription is seen by the later reads", async () => {
    // The instructions "Nueva" and the dose 0.5 mark this prescription, so that it can be
    // recognised at the end of the list read next.
    await expect(guardar(0.5, "Nueva")).resolves.toBe(1);
    const l = await S.obtenerMedicamentosSuministrados(1, "345612", "MG", 1234);
    expect(l.at(-1)?.indicacion).toBe("Nueva");
    expect(l.at(-1)?.dosisDiaria).toBe(0.5);
    // The same question answers 1 on the initial data, as CASOS expects; the new prescription
    // makes it 2.
    await expect(S.chequearDrogaRepetidaIndicada("ENAL", 1, "345612", "20261201")).resolves.toBe(2);
  });

  it("a cancelled medicine comes back in the list as cancelled, with its reason", async () => {
    await cancelar(5001);
    const l = await S.getMedicamentosCancelar(1, "345612", 1234);
    // Order 5001 takes reason 2 from `cancelar`. Order 5002 shows that the others are left alone,
    // and 4870 was already cancelled at the start.
    expect(l.map((m) => [m.numero_orden, m.cancelado, m.motivo_cancelacion])).toEqual([
      [5001, "S", 2],
      [5002, "N", 0],
      [4870, "S", 2],
    ]);
  });

  it("repeated medicines are supplied again", async () => {
    await S.repetirMedicamentos([repetido()]);
    const l = await S.obtenerMedicamentosSuministrados(1, "345612", "MG", 1234);
    // The three initial medicines stay and the repeat is appended, so ENA10 appears twice.
    expect(l.map((m) => m.codigo)).toEqual(["ENA10", "MET850", "AMX500", "ENA10"]);
    // Sent as "20270101", the date is read back with slashes, day first.
    expect(l.at(-1)?.fechaDesde).toBe("01/01/2027");
  });

  // Both calls send a token and get past the status check; what fails is the empty payload, for a
  // product the server does not know or an order already cancelled.
  it.each([
    [
      "an unknown product",
      () =>
        S.guardarMedicamento(
          "OMUP",
          "20261221",
          "20261231",
          1,
          "345612",
          "1",
          "NOEXISTE",
          1234,
          "7300101",
          "",
          1,
          1,
          "",
          1,
        ),
    ],
    ["an order that is not active", () => cancelar(4870, "AMX500")],
  ])("the empty-text answer to %s fails with its own message", async (_n, llamar) => {
    const e = await llamar().catch((x: unknown) => x);
    // Comparing the whole text also fixes the "Exception: " prefix, which a `toThrow` on the
    // message would not cover.
    expect(String(e)).toBe("Exception: Error en los datos, vuelva a intentar");
  });

  // The service uses `o === 1`, so `true` is not taken for 1, and 2 is not taken as a success for
  // being non-zero.
  it.each([
    ['{"object":2}', false],
    ['{"object":true}', false],
    ['{"object":""}', false],
    ['{"object":1}', true],
  ])("repeating answered %s gives %s", async (body, esperado) => {
    si().estado.fallas.push({ path: "/repetirMedicamentos", status: 200, body });
    await expect(S.repetirMedicamentos([repetido()])).resolves.toBe(esperado);
  });
});
