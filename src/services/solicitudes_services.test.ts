// @vitest-environment node
import { describe, expect, it } from "vitest";
import type {
  DetalleTarjeta,
  Procedimiento,
  TarjetaCuracion,
  Tratamiento,
} from "../models/enfermeria_model";
import {
  GenericoExterna,
  MedicamentoExterna,
  Oxigenoterapia,
  ProcedimientoExterna,
  SolicitudExterna,
  SolicitudInternacionDomiciliaria,
} from "../models/solicitud_model";
import { type Caso, probarOperaciones, usarStandIn } from "../testing/probar_operaciones";
import { MyHttpServices as S } from "./my_http_services";

const si = usarStandIn();

/**
 * Date and time are sent empty and come back filled by the save. The attendance and the member
 * must belong together, since the saved request is looked up by either one.
 */
function intDom(noi: string, socio: string, indicaciones: string) {
  return new SolicitudInternacionDomiciliaria({
    datos_clinicos: "EPOC reagudizado",
    domicilio: "AV. LUIS ALBERTO DE HERRERA 2145",
    fecha_sistema: "",
    hora_sistema: "",
    indicaciones,
    lugar: "CS",
    lugar_internacion: "AD",
    motivo_ingreso: "Oxigenoterapia",
    noi,
    num_empleado: 1234,
    origen: "CS",
    pertenencia: 1,
    responsable_domicilio: "ESPOSO",
    socio,
    telefono_contacto: "099123456",
    evento: "POL",
  });
}

/**
 * `indicaciones` is inserted as it is, so the caller must pass a complete JSON literal with its
 * own quotes and escapes: '"Reposo"', not 'Reposo'.
 */
const cuerpoIntDom = (noi: string, socio: string, indicaciones: string) =>
  `{"datos_clinicos":"EPOC reagudizado","domicilio":"AV. LUIS ALBERTO DE HERRERA 2145","fecha_sistema":"","hora_sistema":"","indicaciones":${indicaciones},"lugar":"CS","lugar_internacion":"AD","motivo_ingreso":"Oxigenoterapia","noi":"${noi}","num_empleado":1234,"origen":"CS","pertenencia":1,"responsable_domicilio":"ESPOSO","socio":"${socio}","telefono_contacto":"099123456","evento":"POL"}`;

/** An order as the request screen builds it: one wound-care item, no oxygen therapy. */
function curacion(noi: string): SolicitudExterna {
  // `nueva()` starts with empty lists and a default oxygen part, so the order can be sent;
  // `vacio()` leaves parts absent and is refused. The `?.` below follows from the lists being
  // nullable: on an absent list the push would be skipped without an error.
  const s = SolicitudExterna.nueva();
  s.procedimientos?.push(
    new ProcedimientoExterna({
      fechaComienzo: "20261221",
      intdom: "N",
      lugar: "EM",
      medico: 1234,
      noi,
      numProcedimiento: 2,
      origen: "UT",
      pertenencia: 1,
      socio: "398877",
      nombre_medico: "",
      procedimiento: "",
    }),
  );
  // `proc` repeats the `numProcedimiento` of the procedure above, 2, and `noi` is the same:
  // together they tie this detail to its procedure.
  s.genericos?.push(
    new GenericoExterna({
      descripcion: 'Curar "herida"',
      duracion: "20261231",
      intdom: "",
      noi,
      proc: 2,
    }),
  );
  return s;
}

/**
 * Written out as text because the number format matters: `dosis` and `horasUso` go as 0.0, while
 * `fuente`, `modalidad` and `proc` go as 0. Plain `JSON.stringify` would write 0 for them all, and
 * comparing parsed objects would hide the difference.
 */
const CUERPO_CURACION =
  '{"genericos":[{"descripcion":"Curar \\"herida\\"","duracion":"20261231","intdom":"","noi":"7300104","proc":2}],"medicamentos":[],"oxigenoterapia":{"dosis":0.0,"duracion":"","fuente":0,"horasUso":0.0,"modalidad":0,"noi":"","observacion":"","proc":0},"procedimientos":[{"fechaComienzo":"20261221","intdom":"N","lugar":"EM","medico":1234,"noi":"7300104","numProcedimiento":2,"origen":"UT","pertenencia":1,"socio":"398877","nombre_medico":"","procedimiento":""}]}';

/** An order holding only the medicine to delete. */
function soloMedicamento(ordinal: number): SolicitudExterna {
  const s = SolicitudExterna.nueva();
  // The attendance and the ordinal pick the medicine. 7300102 starts with ordinals 1 and 2, so 2
  // deletes its last one.
  s.medicamentos?.push(
    new MedicamentoExterna({
      codigoMedicamento: "ENOX40",
      dosis: "40 MG",
      duracion: "20261231",
      frecuencia: "CADA 24 HORAS",
      intdom: "N",
      medicamento: "ENOXAPARINA 40 MG JERINGA",
      noi: "7300102",
      observaciones: "",
      ordinal,
      proc: 1,
      viaAdm: "5",
      fecha_comienzo: "",
      medico: "",
    }),
  );
  return s;
}

/**
 * A refused status has several outcomes in this table: lists fail, yes-or-no operations give
 * false, and others give a value of their own, such as 0, an empty order or an empty text. Callers
 * of the latter cannot tell a refusal from that value.
 */
const CASOS: Record<string, Caso> = {
  solicitudesIntDom: {
    // The malformed request carries the employee number as text; readers do not convert "1234" to
    // a number.
    llamar: () => S.solicitudesIntDom(1, "412398"),
    path: "/internacionDomiciliaria/solicitudes",
    cuerpo: '{"pertenencia":1,"socio":"412398"}',
    token: false,
    respuesta: (l: SolicitudInternacionDomiciliaria[]) =>
      l.map((x) => [x.noi, x.lugar_internacion]),
    esperado: [
      ["7300103", "AD"],
      ["7270321", "LP"],
    ],
    otroStatus: { falla: "Se ha producido un error" },
    malo: '{"object":[{"noi":"7300103","num_empleado":"1234"}]}',
  },
  existeSolicitudesIntDom: {
    llamar: () => S.existeSolicitudesIntDom("7300103"),
    path: "/internacionDomiciliaria/existeSolicitud",
    cuerpo: '{"noi":"7300103"}',
    token: false,
    respuesta: (b: boolean) => b,
    esperado: true,
    otroStatus: { valor: false },
    malo: '{"object":"S"}',
  },
  guardarSolicitudesIntDom: {
    // The quotes and the line break in the instructions must arrive escaped, which is why the
    // expected literal holds \\" and \\n.
    llamar: () => S.guardarSolicitudesIntDom(intDom("7300101", "345612", 'O2 "2 l/min"\nnocturno')),
    path: "/internacionDomiciliaria/guardarSolicitud",
    cuerpo: cuerpoIntDom("7300101", "345612", '"O2 \\"2 l/min\\"\\nnocturno"'),
    token: false,
    respuesta: (b: boolean) => b,
    esperado: true,
    otroStatus: { valor: false },
    malo: '{"object":1}',
  },
  actualizarSolicitudesIntDom: {
    // Uses 7300103, which already has a request according to the `existeSolicitudesIntDom` case;
    // an update needs one to work on.
    llamar: () => S.actualizarSolicitudesIntDom(intDom("7300103", "412398", "Reposo")),
    path: "/internacionDomiciliaria/actualizarSolicitud",
    cuerpo: cuerpoIntDom("7300103", "412398", '"Reposo"'),
    token: false,
    respuesta: (b: boolean) => b,
    esperado: true,
    otroStatus: { valor: false },
    malo: '{"object":null}',
  },
  obtenerProcedimientos: {
    llamar: () => S.obtenerProcedimientos(),
    path: "/getProcedimientos",
    metodo: "GET",
    cuerpo: "",
    token: false,
    respuesta: (l: Procedimiento[]) => l.map((p) => p.numero),
    esperado: [1, 2, 3, 4, 5, 6],
    otroStatus: { falla: "Se ha producido un error" },
    malo: '{"object":[{"descripcion":"OXIGENOTERAPIA","numero":"3"}]}',
  },
  obtenerTratamientos: {
    llamar: () => S.obtenerTratamientos(),
    path: "/getTratamientos",
    metodo: "GET",
    cuerpo: "",
    token: false,
    respuesta: (l: Tratamiento[]) => l.map((t) => t.tratamiento_instituido),
    esperado: [1, 2, 3, 4],
    otroStatus: { falla: "Se ha producido un error" },
    malo: '{"object":[{"descripcion":"X"}]}',
  },
  obtenerOrdinal: {
    // The episode travels in the query string and not in a body. The answer is the next free
    // number: medicines 1 and 2 exist, so 3. A refused status gives 0, which is not a number that
    // a medicine has here.
    llamar: () => S.obtenerOrdinal("7300102"),
    path: "/getOrdinal?noi=7300102",
    metodo: "GET",
    cuerpo: "",
    token: false,
    respuesta: (n: number) => n,
    esperado: 3,
    otroStatus: { valor: 0 },
    malo: '{"object":"3"}',
  },
  getSolicitudExterna: {
    llamar: () => S.getSolicitudExterna("7300102"),
    path: "/solicitudExterna",
    cuerpo: '{"noi":"7300102"}',
    token: false,
    // Samples one value from each of the four parts, so a part read from the wrong key shows up.
    // 16.5 checks that the hours of use keep their fraction.
    respuesta: (s: SolicitudExterna) => [
      s.procedimientos?.map((p) => p.numProcedimiento),
      s.medicamentos?.map((m) => m.ordinal),
      s.genericos?.length,
      s.oxigenoterapia?.horasUso,
    ],
    esperado: [[1, 2, 3], [1, 2], 1, 16.5],
    otroStatus: { valor: SolicitudExterna.vacio() },
    malo: '{"object":{"genericos":null,"medicamentos":[],"oxigenoterapia":{},"procedimientos":[]}}',
  },
  guardarSolicitudesEnfExterna: {
    llamar: () => S.guardarSolicitudesEnfExterna(curacion("7300104")),
    path: "/guardarSolicitudExterna",
    cuerpo: CUERPO_CURACION,
    token: false,
    respuesta: (b: boolean) => b,
    esperado: true,
    otroStatus: { valor: false },
    malo: '{"object":"true"}',
  },
  eliminarSolicitudEnfExterna: {
    // The order is a carrier for the one medicine: the other lists are empty and the oxygen part
    // holds its defaults, but they are still sent because no part may be absent.
    llamar: () => S.eliminarSolicitudEnfExterna(soloMedicamento(2)),
    path: "/eliminarSolicitudExterna",
    cuerpo:
      '{"genericos":[],"medicamentos":[{"codigoMedicamento":"ENOX40","dosis":"40 MG","duracion":"20261231","frecuencia":"CADA 24 HORAS","intdom":"N","medicamento":"ENOXAPARINA 40 MG JERINGA","noi":"7300102","observaciones":"","ordinal":2,"proc":1,"viaAdm":"5","fecha_comienzo":"","medico":""}],"oxigenoterapia":{"dosis":0.0,"duracion":"","fuente":0,"horasUso":0.0,"modalidad":0,"noi":"","observacion":"","proc":0},"procedimientos":[]}',
    token: false,
    respuesta: (b: boolean) => b,
    esperado: true,
    otroStatus: { valor: false },
    malo: '{"object":0}',
  },
  getHistorialEnfExternaTarjetas: {
    llamar: () => S.getHistorialEnfExternaTarjetas(1, "412398"),
    path: "/historialEnfExterna/tarjetas",
    cuerpo: '{"pertenencia":1,"socio":"412398"}',
    token: false,
    respuesta: (l: TarjetaCuracion[]) => l.map((t) => [t.tarjeta, t.estado]),
    esperado: [
      ["T-55120", "A"],
      ["T-50011", "I"],
    ],
    otroStatus: { falla: "Se ha producido un error" },
    malo: '{"object":[{"tarjeta":"T-1"}]}',
  },
  getHistorialEnfExternaProcedimientos: {
    // The history spans attendances: 7280090 comes first with its procedure 4, then the three of
    // 7300102.
    llamar: () => S.getHistorialEnfExternaProcedimientos(1, "287401"),
    path: "/historialEnfExterna/procedimientos",
    cuerpo: '{"pertenencia":1,"socio":"287401"}',
    token: false,
    respuesta: (l: ProcedimientoExterna[]) => l.map((p) => [p.noi, p.numProcedimiento]),
    esperado: [
      ["7280090", 4],
      ["7300102", 1],
      ["7300102", 2],
      ["7300102", 3],
    ],
    otroStatus: { falla: "Se ha producido un error" },
    malo: '{"object":[{"noi":"7300102","numProcedimiento":1}]}',
  },
  getHistorialEnfExternaDetalleTarjeta: {
    llamar: () => S.getHistorialEnfExternaDetalleTarjeta("T-55120"),
    path: "/historialEnfExterna/detalleTarjeta",
    cuerpo: '{"tarjeta":"T-55120"}',
    token: false,
    respuesta: (l: DetalleTarjeta[]) => l.map((d) => d.resultado),
    esperado: [1, 1, 3, 4, 2],
    otroStatus: { falla: "Se ha producido un error" },
    malo: '{"object":[{"resultado":"1"}]}',
  },
  getHistorialEnfExternaDetalleProcedimientos: {
    // Procedure 1 is medication, and its detail is a list. An empty object is therefore malformed
    // here, although for other procedures it means that there is no detail.
    llamar: () => S.getHistorialEnfExternaDetalleProcedimientos(1, "7300102"),
    path: "/historialEnfExterna/detalleProcedimiento",
    cuerpo: '{"procedimiento":1,"noi":"7300102"}',
    token: false,
    // The constructor is compared because the result's class depends on the procedure number;
    // equal fields alone would not show that the right model was built.
    respuesta: (l: MedicamentoExterna[]) => l.map((m) => [m.constructor, m.ordinal, m.viaAdm]),
    esperado: [
      [MedicamentoExterna, 1, "6"],
      [MedicamentoExterna, 2, "5"],
    ],
    otroStatus: { valor: "" },
    malo: '{"object":{}}',
  },
};

describe("home-hospitalisation and external-nursing operations", () => {
  probarOperaciones(CASOS, si);
});

describe("a procedure's detail is read by the number the caller passes", () => {
  // The reply does not say what kind of detail it holds, so the number passed by the caller
  // decides: 3 is read as oxygen therapy, while 2 and 4 share the generic record.
  it.each([
    ["oxygen therapy", 3, "7300102", Oxigenoterapia],
    ["wound care", 2, "7300102", GenericoExterna],
    ["blood pressure control", 4, "7280090", GenericoExterna],
  ])("%s gives its record", async (_n, proc, noi, clase) => {
    const d = await S.getHistorialEnfExternaDetalleProcedimientos(proc, noi);
    // The method can also return a text, hence the cast. Comparing constructors accepts exactly
    // that class and no subclass.
    expect((d as object).constructor).toBe(clase);
  });

  // An empty object is how the server says that there is no detail. It becomes the empty text, so
  // callers must check for it before using the result as a record.
  it.each([
    ["oxygen therapy with an empty object", 3, "7280090"],
    ["another procedure with an empty object", 5, "7300102"],
  ])("%s gives the empty text", async (_n, proc, noi) => {
    await expect(S.getHistorialEnfExternaDetalleProcedimientos(proc, noi)).resolves.toBe("");
  });

  // The same absence has another form for medication: [] and not the empty text.
  it("medication without medicines gives an empty list", async () => {
    await expect(S.getHistorialEnfExternaDetalleProcedimientos(1, "7280090")).resolves.toEqual([]);
  });

  // The rows are a list, a text and an object with just `dosis`. The last one marks the limit of
  // the empty-object rule: a partly filled record is an error and not an absent detail.
  it.each([
    [3, '{"object":[]}'],
    [2, '{"object":"nada"}'],
    [3, '{"object":{"dosis":2.5}}'],
  ])("procedure %i answered %s fails", async (proc, body) => {
    // Plants a reply for the path that ends this way. Its status is 200, so the failure has to
    // come from reading the body and not from the status check.
    si().estado.fallas.push({ path: "/detalleProcedimiento", status: 200, body });
    await expect(S.getHistorialEnfExternaDetalleProcedimientos(proc, "7300102")).rejects.toThrow();
  });
});

describe("requests saved are seen by later reads", () => {
  // The first check shows that the attendance starts without a request, so the later true comes
  // from the save. The second save answers false: an attendance takes one request, and changes go
  // through `actualizarSolicitudesIntDom`.
  it("a home-hospitalisation request", async () => {
    await expect(S.existeSolicitudesIntDom("7300101")).resolves.toBe(false);
    await S.guardarSolicitudesIntDom(intDom("7300101", "345612", "Nueva"));
    await expect(S.existeSolicitudesIntDom("7300101")).resolves.toBe(true);
    // Read by member and not by attendance, which shows that the save is also found through the
    // other key.
    const l = await S.solicitudesIntDom(1, "345612");
    expect(l.map((x) => x.indicaciones)).toEqual(["Nueva"]);
    expect(l[0].fecha_sistema).toMatch(/^\d{8}$/);
    await expect(S.guardarSolicitudesIntDom(intDom("7300101", "345612", "Otra"))).resolves.toBe(
      false,
    );
  });

  it("an external-nursing order and the deletion of one of its medicines", async () => {
    await S.guardarSolicitudesEnfExterna(curacion("7300104"));
    const s = await S.getSolicitudExterna("7300104");
    // The procedure's name was sent empty by `curacion`, so it is filled in from its number 2. The
    // quoted description must come back with its quotes intact after being escaped on the way out.
    expect([s.procedimientos?.[0].procedimiento, s.genericos?.[0].descripcion]).toEqual([
      "CURACIÓN DE HERIDAS",
      'Curar "herida"',
    ]);
    await S.eliminarSolicitudEnfExterna(soloMedicamento(2));
    // With medicine 2 gone, the next ordinal drops from 3 to 2, so a number can be used again.
    // Repeating the deletion answers false because nothing is left to delete.
    await expect(S.obtenerOrdinal("7300102")).resolves.toBe(2);
    await expect(S.eliminarSolicitudEnfExterna(soloMedicamento(2))).resolves.toBe(false);
  });

  // The order from `vacio()` has absent parts and fails while the request is being prepared. The
  // log length proves that nothing left, and the rejection differs from the false of a refused
  // save.
  it("an order with a part absent is not sent", async () => {
    const antes = si().estado.log.length;
    await expect(S.guardarSolicitudesEnfExterna(SolicitudExterna.vacio())).rejects.toThrow();
    expect(si().estado.log.length).toBe(antes);
  });

  it("the episode goes as one query value, whatever it holds", async () => {
    // The "&" and "=" must be encoded. Sent raw, the query would split into two values and the
    // first, 7300102, would answer 3; as a single value it matches no episode with medicines, so
    // the next ordinal is 1.
    await expect(S.obtenerOrdinal("7300102&noi=x")).resolves.toBe(1);
    await expect(S.obtenerOrdinal("7300102")).resolves.toBe(3);
  });
});
