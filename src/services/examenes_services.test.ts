// @vitest-environment node
import { describe, expect, it } from "vitest";
import { ResultadoColposcopia } from "../models/colposcopia_model";
import { ResultadoEcocardiograma } from "../models/ecocardiograma_model";
import {
  ResultadoEcoDopplerFetal,
  ResultadoEcoGinecologica,
  ResultadoEcoObsPrimTrim,
  ResultadoEcoObsSegTerTrim,
  ResultadoInformEcoEstrFetal,
} from "../models/ecografia_model";
import { type Examen, ExamenSolicitar } from "../models/examen_model";
import {
  ResultadoInformeGenerico,
  ResultadoInformeTomografo,
  ResultadoRadiologico,
} from "../models/informe_model";
import { ResultadoElectronico, ResultadoLabInstitucional } from "../models/laboratorio_model";
import {
  ResultadoAnatomiaPatologica,
  ResultadoAnatPatCitVarseno,
  ResultadoInformeColpocitologia,
  ResultadoPapVarseno,
} from "../models/patologia_model";
import { ProtocoloContraste } from "../models/protocolo_contraste_model";
import { ResultadoExamenesInformExternos } from "../models/resultado_model";
import { ResultadoTestTilt } from "../models/test_tilt_model";
import {
  type Caso,
  probarOperaciones,
  probarTokenVencido,
  usarStandIn,
} from "../testing/probar_operaciones";
import { MyHttpServices as S } from "./my_http_services";

/**
 * The value is an accessor, so tests call si() when they run. Pushing { path, status, body } onto
 * si().estado.fallas sets the reply that the operation on that path then receives, which lets a
 * test choose an answer the stored data would not give.
 */
const si = usarStandIn();

/**
 * Builds a new order on each call, so a test can change or spread one without affecting the
 * others. Only seven fields are given; the rest take the model's default, which CUERPO_ECG shows
 * as null.
 */
const ecg = () =>
  ExamenSolicitar.fromJson({
    examen: 5,
    grupo: 50,
    noi: "7300101",
    nombre: "ELECTROCARDIOGRAMA",
    pertenencia: 1,
    socio: "345612",
    sub_examen: 0,
  });

/**
 * The request text expected for ecg(): keys run in alphabetical order, and unset fields are
 * written as null rather than left out. A zero is kept as a value, so sub_examen is 0 and not
 * null. The model's seleccionado flag is not sent. Adding a field to the order's JSON means adding
 * it here at its place in that order.
 */
const CUERPO_ECG =
  '{"cant_muestras":null,"codigoRutina":null,"comprobante":null,"descLateralidad":null,"domicilio":null,"estado":null,"evento":null,"examen":5,"fecha":null,"grupo":50,"hora":null,"lateralidad":null,"lugarExamen":null,"medico":null,"muestra":null,"noi":"7300101","nombre":"ELECTROCARDIOGRAMA","nombre_medico":null,"observacion":null,"origen":null,"pertenencia":1,"producto":null,"realiza_orv":null,"socio":"345612","sub_examen":0,"sub_producto":null,"urgenteCoordinada":null}';

/**
 * Starts from the blank questionnaire and fills in a few answers, so cuerpoProtocolo shows both
 * kinds of default: "" for texts and 0.0 for the untouched hematocrito. The episode is a parameter
 * because saving and updating need different ones.
 */
function protocolo(noi: string): ProtocoloContraste {
  const p = ProtocoloContraste.vacio();
  p.alergia = "S";
  // The inner quotes make the request depend on JSON escaping; cuerpoProtocolo expects them as \"
  // in the text sent.
  p.alergia_medicamentos_cuales = 'Dipirona "grave"';
  // A whole number on purpose: this measurement must go out as 1.0, while pertenencia, also 1,
  // goes out as 1.
  p.creatininemia = 1;
  p.hemoglobina = 12.5;
  p.noi = noi;
  p.lugar = "CS";
  p.pertenencia = 1;
  p.socio = "345612";
  return p;
}

/**
 * Written by hand as text because JSON.stringify would give 1 and 0 where this body has 1.0 and
 * 0.0. The clinical answers come first in alphabetical order, then noi, lugar, pertenencia and
 * socio. The doubled backslashes are the template literal's own escaping and leave one backslash
 * before each quote.
 */
const cuerpoProtocolo = (noi: string) =>
  `{"alcoholico":"","alergia":"S","alergia_alimentos":"","alergia_alimentos_cuales":"","alergia_medicamentos":"","alergia_medicamentos_cuales":"Dipirona \\"grave\\"","alergia_medios_contraste":"","alergias_tipo_reaccion":"","asma":"","creatininemia":1.0,"deshidratado":"","diabetico":"","embarazo":"","enfermedad_renal_actualmente":"","enfermedad_renal_antecedentes":"","feocromocitoma":"","hematocrito":0.0,"hemoglobina":12.5,"hipertension":"","hipotiroidismo":"","insuficiencia_cardiaca":"","insuficiencia_hepatica":"","lactancia":"","medios_contraste_ultimas_72_horas":"","mieloma_multiple":"","otra_medicacion":"","otros_antecedentes":"","proteinuria":"","quimio_ultimos_6_meses":"","toma_medicamentos_betabloqueantes":"","toma_metformina":"","noi":"${noi}","lugar":"CS","pertenencia":1,"socio":"345612"}`;

/**
 * One entry per operation: the call, the path and exact body it should send, whether it carries
 * the token, and a projection of the decoded reply to compare with esperado. otroStatus has two
 * forms: falla names the error message, while valor is a result the caller gets without an error.
 * malo is a reply body that does not fit what the operation reads.
 */
const CASOS: Record<string, Caso> = {
  obtenerExamenes: {
    llamar: () => S.obtenerExamenes(1, "398877"),
    path: "/getExamenes",
    cuerpo: '{"pertenencia":1,"socio":"398877"}',
    token: false,
    // Reduces each exam to three fields so the order of the list is visible. The rows run by date,
    // not by number: 920015 of 19/08 comes before 920006 of 01/10. Sorting the dd/MM/yyyy texts
    // would wrongly put 01/10 first.
    respuesta: (l: Examen[]) => l.map((x) => [x.comprobante, x.grupo, x.fechaRealizado]),
    esperado: [
      [920005, 52, "10/06/2026"],
      [920015, 52, "19/08/2026"],
      [920006, 52, "01/10/2026"],
      [920007, 52, "15/10/2026"],
    ],
    otroStatus: { falla: "Se ha producido un error" },
    malo: '{"object":[{"comprobante":1,"compute_0011":1}]}',
  },
  getResultados: {
    llamar: () => S.getResultados(910002, 20, 1),
    path: "/getResultados",
    cuerpo: '{"comprobante":910002,"proveedor":20,"renglon":1}',
    token: true,
    // The constructor is compared because the reply's kind number decides the class. That number
    // chooses the record but is not kept in it here, hence the null for tipoResultado.
    respuesta: (r: ResultadoRadiologico) => [r.constructor, r.nombreProveedor, r.tipoResultado],
    esperado: [ResultadoRadiologico, "DEPARTAMENTO DE IMAGENOLOGÍA - SEDE CENTRAL", null],
    otroStatus: { falla: "Error de autenticación" },
    malo: '{"object":{"tipoResultado":2,"nombreProveedor":"X"}}',
  },
  getExamenesParaSolicitar: {
    llamar: () => S.getExamenesParaSolicitar("tc de"),
    path: "/getExamenesSolicitar",
    cuerpo: '{"filtro":"tc de"}',
    token: false,
    // The lower-case filter "tc de" finds names in capitals, and the entries arrive unselected.
    respuesta: (l: ExamenSolicitar[]) => l.map((x) => [x.nombre, x.grupo, x.seleccionado]),
    esperado: [
      ["TC DE CRÁNEO CON CONTRASTE", 54, false],
      ["TC DE ABDOMEN Y PELVIS", 56, false],
    ],
    otroStatus: { falla: "Se ha producido un error" },
    malo: '{"object":[{"grupo":"54"}]}',
  },
  examenesEnConsulta: {
    llamar: () => S.examenesEnConsulta(1, "345612", "7300101"),
    path: "/examenesSolicitadosConsulta",
    cuerpo: '{"pertenencia":1,"socio":"345612","noi":"7300101"}',
    token: false,
    // hora stays the text that was received: "0815" and "815" both come through unchanged, with no
    // padding and no conversion to a number.
    respuesta: (l: ExamenSolicitar[]) => l.map((x) => [x.nombre, x.observacion, x.hora]),
    esperado: [
      ["ELECTROCARDIOGRAMA", "Control preoperatorio.", "0815"],
      ["TC DE CRÁNEO CON CONTRASTE", "Cefalea persistente.", "815"],
    ],
    otroStatus: { falla: "Se ha producido un error" },
    malo: '{"object":[{"examen":"5"}]}',
  },
  guardarExamenesParaSolicitar: {
    // The body is a bare JSON array even for a single order, with no wrapping object.
    llamar: () => S.guardarExamenesParaSolicitar([ecg()]),
    path: "/guardarSolicitudExamenes",
    cuerpo: `[${CUERPO_ECG}]`,
    token: true,
    respuesta: (b: boolean) => b,
    esperado: true,
    otroStatus: { falla: "Error de autenticación" },
    malo: "[true]",
  },
  eliminarExamenSolicitado: {
    // Deleting sends the whole order, the same text as one element of the saving request, not just
    // its identifiers.
    llamar: () => S.eliminarExamenSolicitado(ecg()),
    path: "/eliminarExamenSolicitado",
    cuerpo: CUERPO_ECG,
    token: true,
    respuesta: (b: boolean) => b,
    esperado: true,
    otroStatus: { falla: "Error de autenticación" },
    malo: '{"object":1}',
  },
  getProtocoloContraste: {
    // The date goes as compact year, month and day, so 20261221 is 21 December 2026. Episode
    // 7300102 has a stored questionnaire, unlike 7300101.
    llamar: () => S.getProtocoloContraste("7300102", "20261221"),
    path: "/protocoloContraste",
    cuerpo: '{"noi":"7300102","fecha":"20261221"}',
    token: false,
    respuesta: (p: ProtocoloContraste) => [p.noi, p.creatininemia, p.diabetico, p.embarazo],
    esperado: ["7300102", 0.92, "SI", "NO"],
    otroStatus: { falla: "Se ha producido un error" },
    malo: '{"object":{"creatininemia":"0.9"}}',
  },
  guardarProtocoloContraste: {
    // Uses 7300101 because it has no questionnaire yet; a second save for the same episode answers
    // false. For the three questionnaire writes another status also gives false instead of an
    // error, so callers must check the result.
    llamar: () => S.guardarProtocoloContraste(protocolo("7300101")),
    path: "/guardarProtocoloContraste",
    cuerpo: cuerpoProtocolo("7300101"),
    token: false,
    respuesta: (b: boolean) => b,
    esperado: true,
    otroStatus: { valor: false },
    malo: '{"object":"true"}',
  },
  actualizarProtocoloContraste: {
    // Updates 7300102, the episode that already has a questionnaire to replace.
    llamar: () => S.actualizarProtocoloContraste(protocolo("7300102")),
    path: "/actualizarProtocoloContraste",
    cuerpo: cuerpoProtocolo("7300102"),
    token: false,
    respuesta: (b: boolean) => b,
    esperado: true,
    otroStatus: { valor: false },
    malo: '{"object":1}',
  },
  eliminarProtocoloContraste: {
    llamar: () => S.eliminarProtocoloContraste("7300102"),
    path: "/eliminarProtocoloContraste",
    cuerpo: '{"noi":"7300102"}',
    token: false,
    respuesta: (b: boolean) => b,
    esperado: true,
    otroStatus: { valor: false },
    malo: '{"object":null}',
  },
};

describe("exam, questionnaire and result operations", () => {
  probarOperaciones(CASOS, si);
  // These are the three operations marked token: true in CASOS. Another operation that sends the
  // token needs an entry here as well, with the message its caller should see.
  probarTokenVencido({
    getResultados: {
      llamar: () => S.getResultados(910002, 20, 1),
      mensaje: "Error de autenticación",
    },
    guardarExamenesParaSolicitar: {
      llamar: () => S.guardarExamenesParaSolicitar([ecg()]),
      mensaje: "Error de autenticación",
    },
    eliminarExamenSolicitado: {
      llamar: () => S.eliminarExamenSolicitado(ecg()),
      mensaje: "Error de autenticación",
    },
  });
});

describe("a result is read into the record of its kind number", () => {
  // The last digits of each number repeat the kind: 910002 is kind 2, and the four obstetric and
  // fetal scans use the 920000 range, as in 920015 for kind 15. Kind 10 is tested separately
  // because it yields a list.
  it.each([
    [1, 910001, ResultadoElectronico],
    [2, 910002, ResultadoRadiologico],
    [3, 910003, ResultadoEcocardiograma],
    [4, 910004, ResultadoEcoGinecologica],
    [5, 920005, ResultadoEcoObsPrimTrim],
    [6, 920006, ResultadoEcoObsSegTerTrim],
    [7, 920007, ResultadoEcoDopplerFetal],
    [8, 910008, ResultadoInformeTomografo],
    [9, 910009, ResultadoInformeGenerico],
    [11, 910011, ResultadoAnatPatCitVarseno],
    [12, 910012, ResultadoPapVarseno],
    [13, 910013, ResultadoExamenesInformExternos],
    [14, 910014, ResultadoInformeColpocitologia],
    [15, 920015, ResultadoInformEcoEstrFetal],
    [17, 910017, ResultadoColposcopia],
    [18, 910018, ResultadoTestTilt],
    [19, 910019, ResultadoLabInstitucional],
  ])("kind %i", async (_k, comprobante, clase) => {
    const r = await S.getResultados(comprobante, 20, 1);
    // Comparing constructors demands the exact class; instanceof would also accept a subclass.
    expect((r as object).constructor).toBe(clase);
  });

  it("kind 10 comes as the list of pathology reports", async () => {
    const r = await S.getResultados(910010, 20, 1);
    expect(Array.isArray(r)).toBe(true);
    const l = r as ResultadoAnatomiaPatologica[];
    expect(l.map((x) => [x.constructor, x.nro, x.tipo_examen])).toEqual([
      [ResultadoAnatomiaPatologica, 26111, 1],
      [ResultadoAnatomiaPatologica, 26112, 2],
    ]);
  });

  // Two empty outcomes must stay distinct: "" for kinds 0 and 16 and for a shape that does not
  // match its kind, null for a kind that is unknown, absent or not a whole number. In an array the
  // first report decides, so a leading kind 2 gives "" even with a kind 10 after it.
  it.each([
    ["kind 16", { tipoResultado: 16 }, ""],
    ["kind 0", { tipoResultado: 0 }, ""],
    ["kind 10 as an object", { tipoResultado: 10 }, ""],
    ["an array whose first report is of kind 2", [{ tipoResultado: 2 }, { tipoResultado: 10 }], ""],
    // A kind the records do not know is told as a result that could not be shown.
    ["kind 20", { tipoResultado: 20 }, null],
    ["kind -1", { tipoResultado: -1 }, null],
    [
      'kind "2" as a text',
      { tipoResultado: "2", nombreProveedor: "X", proveedor: 1, texto: "Y" },
      null,
    ],
    ["kind 2.5", { tipoResultado: 2.5 }, null],
    ["kind null", { tipoResultado: null }, null],
    ["no kind", { texto: "Y" }, null],
    ["an array whose first report has no kind", [{}], null],
  ])("%s gives %j", async (_n, object, esperado) => {
    si().estado.fallas.push({
      path: "/getResultados",
      status: 200,
      body: JSON.stringify({ object }),
    });
    // toBe keeps "" and null apart, which a check for a falsy value would not.
    await expect(S.getResultados(1, 2, 3)).resolves.toBe(esperado);
  });

  // Here the reply itself is unusable, so the call rejects instead of resolving to "" or null. A
  // null object fails, whereas an object whose kind is null resolves to null. In the last row the
  // first report does select the list, but every report must be readable, so one incomplete entry
  // fails all.
  it.each([
    ["an empty array", []],
    ["an array whose first element is not an object", [10, { tipoResultado: 10 }]],
    ["a text", "resultado"],
    ["a number", 2],
    ["a boolean", true],
    ["null", null],
    ["a pathology list whose second report is incomplete", [{ tipoResultado: 10 }, {}]],
  ])("%s fails", async (_n, object) => {
    si().estado.fallas.push({
      path: "/getResultados",
      status: 200,
      body: JSON.stringify({ object }),
    });
    await expect(S.getResultados(1, 2, 3)).rejects.toThrow();
  });

  it("kind 19 with nothing else reads as a document without base64 or address", async () => {
    si().estado.fallas.push({
      path: "/getResultados",
      status: 200,
      body: '{"object":{"tipoResultado":19}}',
    });
    const r = (await S.getResultados(1, 2, 3)) as ResultadoLabInstitucional;
    expect([r.constructor, r.base64, r.url]).toEqual([ResultadoLabInstitucional, null, null]);
  });

  it("a pending exam has no result of a known kind", async () => {
    await expect(S.getResultados(910020, 20, 1)).resolves.toBe("");
  });
});

describe("orders and the contrast questionnaire", () => {
  it("an order is seen by the episode's list, and a deletion takes it away", async () => {
    // Spreading toJson() carries over every field of the base order, and the later keys override
    // three of them.
    const rx = ExamenSolicitar.fromJson({ ...ecg().toJson(), examen: 10, grupo: 1, nombre: "RX" });
    rx.noi = "7300104";
    rx.medico = 1234;
    await expect(S.guardarExamenesParaSolicitar([rx])).resolves.toBe(true);
    // The order still has socio "345612" while the list is requested for "398877"; it is found
    // through its episode, 7300104.
    const l = await S.examenesEnConsulta(1, "398877", "7300104");
    // The order was saved with only the doctor's number, 1234; the name appears when the list is
    // read back.
    expect(l.map((x) => [x.nombre, x.nombre_medico])).toEqual([["RX", "GARCÍA PEREIRA, ANA"]]);
    // Deletes the order as the list returned it, including the fields filled in on the way, rather
    // than the local rx.
    await expect(S.eliminarExamenSolicitado(l[0])).resolves.toBe(true);
    await expect(S.examenesEnConsulta(1, "398877", "7300104")).resolves.toEqual([]);
  });

  // A truthy 1 is not accepted as confirmation, and it gives false rather than an error.
  it("only the boolean true counts as saved", async () => {
    si().estado.fallas.push({
      path: "/guardarSolicitudExamenes",
      status: 200,
      body: '{"object":1}',
    });
    await expect(S.guardarExamenesParaSolicitar([ecg()])).resolves.toBe(false);
  });

  it.each([
    ["eliminarExamenSolicitado", () => S.eliminarExamenSolicitado(ecg())],
    ["protocoloContraste", () => S.getProtocoloContraste("7300101", "20261221")],
    ["guardarProtocoloContraste", () => S.guardarProtocoloContraste(protocolo("7300101"))],
    ["actualizarProtocoloContraste", () => S.actualizarProtocoloContraste(protocolo("7300101"))],
    ["eliminarProtocoloContraste", () => S.eliminarProtocoloContraste("7300101")],
  ])("%s answered the empty text fails with Error en los datos", async (p, llamar) => {
    si().estado.fallas.push({ path: `/${p}`, status: 200, body: '{"object":""}' });
    // The catch turns the rejection into a value so its full text can be compared. If the call
    // resolved instead, its result would land in e and the comparison would fail.
    const e = await (llamar as () => Promise<unknown>)().catch((x: unknown) => x);
    expect(String(e)).toBe("Exception: Error en los datos");
  });

  // 404 is the exception to the rule in CASOS, where another status fails with "Se ha producido un
  // error". The HTML body shows that the reply is not parsed in this case.
  it("a questionnaire answered 404 is none stored: a blank one", async () => {
    si().estado.fallas.push({ path: "/protocoloContraste", status: 404, body: "<html>no</html>" });
    const p = await S.getProtocoloContraste("7300102", "20261221");
    expect([p.noi, p.creatininemia, p.pertenencia]).toEqual(["", 0, 0]);
  });

  it("an attendance without a questionnaire gets a blank one", async () => {
    const p = await S.getProtocoloContraste("7300101", "20261221");
    expect([p.noi, p.creatininemia, p.pertenencia]).toEqual(["", 0, 0]);
  });

  // The steps depend on each other: the first save stores the questionnaire, the second answers
  // false because one exists, and only after the deletion does reading give a blank one again,
  // recognisable by its empty noi.
  it("a saved questionnaire is read back, and a deleted one is blank again", async () => {
    await S.guardarProtocoloContraste(protocolo("7300101"));
    const p = await S.getProtocoloContraste("7300101", "20261221");
    expect([p.alergia_medicamentos_cuales, p.hemoglobina]).toEqual(['Dipirona "grave"', 12.5]);
    await expect(S.guardarProtocoloContraste(protocolo("7300101"))).resolves.toBe(false);
    await expect(S.eliminarProtocoloContraste("7300101")).resolves.toBe(true);
    await expect(S.getProtocoloContraste("7300101", "20261221")).resolves.toMatchObject({
      noi: "",
    });
  });
});
