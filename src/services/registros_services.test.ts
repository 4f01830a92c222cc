// @vitest-environment node
import { describe, expect, it } from "vitest";
import { EnfermedadNotificacion } from "../models/enfermedad_notificacion_model";
import { Lesion } from "../models/lesion_model";
import { Termino } from "../models/termino_model";
import { type Caso, probarOperaciones, usarStandIn } from "../testing/probar_operaciones";
import { MyHttpServices as S } from "./my_http_services";

// None of these operations sends the token.
const si = usarStandIn({ token: false });

/**
 * Number and code default to empty texts because the bodies carry these keys even when a term has
 * no value for them.
 */
const termino = (descSnomed: string, idSnomed: string, numero = "", cie10 = "") =>
  new Termino({ descSnomed, idSnomed, numero, cie10 });

/**
 * A function, so each test gets its own object. `medico` is left empty: the request identifies the
 * doctor by `num_medico`, and the name appears when the list is read back.
 */
const dengue = () =>
  new EnfermedadNotificacion({
    contacto_caso_sospechoso: "N",
    fecha_inicio_sintomas: "20261218",
    lugar: "POL",
    num_medico: 1234,
    medico: "",
    noi: "7300201",
    pertenencia: 1,
    socio: "501234",
    terminoSnomed: termino("dengue", "38362002"),
  });

/**
 * The role is a parameter because null is the case under test: such an injury is refused before
 * sending. Date, time and doctor's name go out empty and are filled in by the time the injury is
 * read back.
 */
const caida = (rol: Termino | null) =>
  new Lesion({
    pertenencia: 1,
    socio: "412398",
    evento: "POL",
    fecha_sistema: "",
    hora_sistema: "",
    intencionalidad: termino("No intencional", "418019003", "1"),
    lesion: termino("fractura de muñeca", "263187008"),
    mecanismo: termino("Caída", "1912002", "1", "W19"),
    medico: 1234,
    noi: "7300103",
    nombre_medico: "",
    rol,
  });

/**
 * An injury without a role needs this explicit term, since null cannot be sent.
 */
const noCorresponde = termino("No corresponde", "385432009", "5");

const descs = (l: Termino[]) => l.map((t) => t.descSnomed);

/**
 * Two outcomes for a refused status run through the table: the loads fail, so that a refusal is
 * not taken for an empty list, while the two registrations answer false. Entries without `metodo`
 * are POST requests; the GET ones have an empty body.
 */
const CASOS: Record<string, Caso> = {
  enfermedadesNotificacion: {
    llamar: () => S.enfermedadesNotificacion(),
    metodo: "GET",
    path: "/listaEnfermedadesNotificacion",
    cuerpo: "",
    token: false,
    respuesta: (l: Termino[]) => descs(l).slice(0, 3),
    esperado: ["dengue", "tuberculosis pulmonar", "hepatitis A"],
    otroStatus: { falla: "Se ha producido un error" },
    malo: '{"object":[{"descSnomed":"dengue"}]}',
  },
  enfermedadesNotificacionPaciente: {
    llamar: () => S.enfermedadesNotificacionPaciente("7400103"),
    path: "/enfermedadesNotificacionPaciente",
    cuerpo: '{"noi":"7400103"}',
    token: false,
    respuesta: (l: EnfermedadNotificacion[]) =>
      l.map((e) => [e.terminoSnomed.descSnomed, e.medico, e.fecha_inicio_sintomas]),
    esperado: [["hepatitis A", "RODRÍGUEZ SOSA, LUIS", "20261214"]],
    otroStatus: { falla: "Se ha producido un error" },
    malo: '{"object":[{"noi":"7400103","terminoSnomed":null}]}',
  },
  enfermedadesNotificacionDiagnostico: {
    // The terms go as a bare JSON array, not wrapped in an object. Two are sent and one comes
    // back, which shows that the reply is the notifiable subset and not an echo.
    llamar: () =>
      S.enfermedadesNotificacionDiagnostico([
        termino("hepatitis A", "40468003"),
        termino("otitis media aguda", "3110003"),
      ]),
    path: "/enfermedadesNotificacionDiagnostico",
    cuerpo:
      '[{"descSnomed":"hepatitis A","idSnomed":"40468003","cie10":"","numero":""},{"descSnomed":"otitis media aguda","idSnomed":"3110003","cie10":"","numero":""}]',
    token: false,
    respuesta: descs,
    esperado: ["hepatitis A"],
    otroStatus: { falla: "Se ha producido un error" },
    malo: '{"object":{"descSnomed":"hepatitis A"}}',
  },
  registroEnfermedadesNotificacion: {
    llamar: () => S.registroEnfermedadesNotificacion([dengue()]),
    path: "/registroEnfermedadesNotificacion",
    cuerpo:
      '[{"contacto_caso_sospechoso":"N","fecha_inicio_sintomas":"20261218","lugar":"POL","num_medico":1234,"medico":"","noi":"7300201","pertenencia":1,"socio":"501234","terminoSnomed":{"descSnomed":"dengue","idSnomed":"38362002","cie10":"","numero":""}}]',
    token: false,
    respuesta: (v: boolean) => v,
    esperado: true,
    otroStatus: { valor: false },
    malo: '{"object":"true"}',
  },
  lesionesPaciente: {
    // The time stays a text of four digits; read as a number, "0842" would lose its leading zero.
    llamar: () => S.lesionesPaciente("7300102"),
    path: "/lesionesPaciente",
    cuerpo: '{"noi":"7300102"}',
    token: false,
    respuesta: (l: Lesion[]) =>
      l.map((x) => [x.lesion.descSnomed, x.mecanismo?.descSnomed, x.hora_sistema]),
    esperado: [["herida cortante de mano", "Corte o punción", "0842"]],
    otroStatus: { falla: "Se ha producido un error" },
    malo: '{"object":[{"pertenencia":1,"socio":"287401","evento":"POL","rol":null}]}',
  },
  registroLesiones: {
    // The path is singular although the method and its list are plural. A null reply fails as
    // malformed and is not taken for false.
    llamar: () => S.registroLesiones([caida(noCorresponde)]),
    path: "/registroLesion",
    cuerpo:
      '[{"pertenencia":1,"socio":"412398","evento":"POL","fecha_sistema":"","hora_sistema":"","intencionalidad":{"descSnomed":"No intencional","idSnomed":"418019003","cie10":"","numero":"1"},"lesion":{"descSnomed":"fractura de muñeca","idSnomed":"263187008","cie10":"","numero":""},"mecanismo":{"descSnomed":"Caída","idSnomed":"1912002","cie10":"W19","numero":"1"},"medico":1234,"noi":"7300103","nombre_medico":"","rol":{"descSnomed":"No corresponde","idSnomed":"385432009","cie10":"","numero":"5"}}]',
    token: false,
    respuesta: (v: boolean) => v,
    esperado: true,
    otroStatus: { valor: false },
    malo: '{"object":null}',
  },
  terminosRoles: {
    llamar: () => S.terminosRoles(),
    metodo: "GET",
    path: "/listaTerminosRoles",
    cuerpo: "",
    token: false,
    respuesta: (l: Termino[]) => descs(l)[0],
    esperado: "Peatón",
    otroStatus: { falla: "Se ha producido un error" },
    malo: '{"object":"Peatón"}',
  },
  terminosMecanismos: {
    llamar: () => S.terminosMecanismos(),
    metodo: "GET",
    path: "/listaTerminosMecanismos",
    cuerpo: "",
    token: false,
    respuesta: (l: Termino[]) => descs(l)[0],
    esperado: "Caída",
    otroStatus: { falla: "Se ha producido un error" },
    malo: '{"object":[1,2]}',
  },
  terminosIntencionalidades: {
    // The malformed reply is a valid list but lacks the "object" wrapper in which the services
    // expect their payload.
    llamar: () => S.terminosIntencionalidades(),
    metodo: "GET",
    path: "/listaTerminosIntencionalidades",
    cuerpo: "",
    token: false,
    respuesta: descs,
    esperado: ["No intencional", "Autoinfligida", "Agresión", "Intención no determinada"],
    otroStatus: { falla: "Se ha producido un error" },
    malo: "[]",
  },
};

describe("registry operations", () => {
  // The status replaces the helper's own default. No expected message here contains the code, so
  // any refused status has to give the same outcomes.
  probarOperaciones(CASOS, si, { status: 503 });
});

describe("registering", () => {
  // The rejection and the unchanged log go together: a refused status would make this method
  // answer false, not reject.
  it("an injury without a role is not sent", async () => {
    const antes = si().estado.log.length;
    await expect(S.registroLesiones([caida(null)])).rejects.toThrow();
    expect(si().estado.log.length).toBe(antes);
  });

  // An empty list is a legal request and does reach the server, which answers false. The caller
  // cannot tell that false from the one given for a refused status.
  it("an empty list goes as [] and answers the reply's boolean", async () => {
    await expect(S.registroLesiones([])).resolves.toBe(false);
    expect(si().ultimo().body).toBe("[]");
  });

  it("a registered injury is read back with the doctor's name and the time of the save", async () => {
    await S.registroLesiones([caida(noCorresponde)]);
    const [l] = await S.lesionesPaciente("7300103");
    expect([l.lesion.idSnomed, l.nombre_medico]).toEqual(["263187008", "GARCÍA PEREIRA, ANA"]);
    // The date is set at the moment of the save, so the test can fix only its form: eight digits,
    // where the request had an empty text.
    expect(l.fecha_sistema).toMatch(/^\d{8}$/);
  });

  // Clearing takes a list with one placeholder, because the empty list of the test above is
  // answered false. Attendance 7300102 starts with one injury, as the table's `lesionesPaciente`
  // case shows, so the empty read proves the removal.
  it("the placeholder of an empty list clears the attendance's injuries", async () => {
    await expect(S.registroLesiones([Lesion.marcador("7300102")])).resolves.toBe(true);
    await expect(S.lesionesPaciente("7300102")).resolves.toEqual([]);
  });

  // The read gives just the disease sent, now with the doctor's name, which `dengue()` leaves
  // empty.
  it("a registered disease replaces the attendance's list", async () => {
    await S.registroEnfermedadesNotificacion([dengue()]);
    const l = await S.enfermedadesNotificacionPaciente("7300201");
    expect(l.map((e) => [e.terminoSnomed.idSnomed, e.medico])).toEqual([
      ["38362002", "GARCÍA PEREIRA, ANA"],
    ]);
  });

  // Having nothing registered is a normal reply that reads as []; a refused status rejects
  // instead, so callers can tell the two apart.
  it("an attendance with nothing registered reads as an empty list", async () => {
    await expect(S.enfermedadesNotificacionPaciente("7300101")).resolves.toEqual([]);
  });
});
