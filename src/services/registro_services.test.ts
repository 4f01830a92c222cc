// @vitest-environment node
import { describe, expect, it } from "vitest";
import { Diagnostico, RegistroConsulta } from "../models/registro_consulta_model";
import { Termino } from "../models/termino_model";
import { type Caso, probarOperaciones, usarStandIn } from "../testing/probar_operaciones";
import { esSesionExpirada, FallaRemota, guardarToken } from "./http_core";
import { MyHttpServices as S } from "./my_http_services";
import { leerTerminos } from "./registro_services";

const si = usarStandIn();

/**
 * Used in both directions: as a motive in the saves' bodies and as the expected parse of
 * "tos#49727002#1023#R05". The parsed text puts `numero` before `cie10`, while the JSON body puts
 * it last, so exchanging two fields shows up in one of the tests.
 */
const tos = new Termino({ descSnomed: "tos", idSnomed: "49727002", numero: "1023", cie10: "R05" });

/**
 * Fills each field, because a record with absent parts is refused before it is sent. Callers vary
 * only the attendance and the two lists.
 */
function registro(noi: string, motivos: Termino[], diagnosticos: Diagnostico[]) {
  return new RegistroConsulta({
    diagnosticos,
    lugar: "POL",
    motivos,
    noi,
    pertenencia: 1,
    socio: "287401",
    textoMedico: "",
  });
}

const lumbalgia = new Diagnostico({
  catalogarAntecedente: "N",
  contexto: "PRESENTE",
  estado: "ACTUAL",
  fecha_desde: "20261221",
  presuntivoDefinitivo: "P",
  resuelto: "N",
  descSnomed: "lumbalgia",
  idSnomed: "279039007",
  cie10: "",
});

const grabarTexto = (noi: string) =>
  S.grabarHcTextoMedico(1, "287401", noi, 'Dolor "lumbar"\nsin fiebre', 1234, "100231", 2, "S");

const descs = (l: Termino[]) => l.map((t) => t.descSnomed);

/**
 * In an entry, `respuesta` reduces the result to what `esperado` compares. `otroStatus` is the
 * outcome of a status other than 200, either a failure with that message or a plain value, and
 * `malo` is a body that the operation's reader cannot accept.
 */
const CASOS: Record<string, Caso> = {
  getRegistroActual: {
    llamar: () => S.getRegistroActual("7300101"),
    path: "/getConsulta/Registro",
    cuerpo: '{"noi":"7300101"}',
    token: true,
    // Both lists may be absent in the model, hence the fallbacks. An absent list would then show
    // as [] or undefined and not match two motives and two diagnoses.
    respuesta: (r: RegistroConsulta) => [descs(r.motivos ?? []), r.diagnosticos?.length],
    esperado: [["cefalea", "mareo"], 2],
    otroStatus: { falla: "Error en los datos de enviados" },
    malo: '{"object":{"lugar":"POL","noi":"7300101"}}',
  },
  grabarHcTextoMedico: {
    // "lugar":"SA" in the body is put there by the service, not by the caller. The failure message
    // "500" is the status itself: the saves pass `String(r.status)` as their message, so it
    // depends on the status that the helper answers with.
    llamar: () => grabarTexto("7300102"),
    path: "/grabarHc/textoMedico",
    cuerpo:
      '{"pertenencia":1,"socio":"287401","noi":"7300102","lugar":"SA","texto":"Dolor \\"lumbar\\"\\nsin fiebre","medico":1234,"consulta":"100231","correlativo":2,"asistio":"S"}',
    token: true,
    respuesta: (v: boolean) => v,
    esperado: true,
    otroStatus: { falla: "500" },
    malo: '{"object":"true"}',
  },
  grabarHcMotivos: {
    // The body carries the whole record, including the empty diagnoses and text. A reply of 1 is
    // refused, since the saves take a boolean and do not convert numbers.
    llamar: () => S.grabarHcMotivos(registro("7300102", [tos], [])),
    path: "/grabarHc/motivos",
    cuerpo:
      '{"diagnosticos":[],"lugar":"POL","motivos":[{"descSnomed":"tos","idSnomed":"49727002","cie10":"R05","numero":"1023"}],"noi":"7300102","pertenencia":1,"socio":"287401","textoMedico":""}',
    token: true,
    respuesta: (v: boolean) => v,
    esperado: true,
    otroStatus: { falla: "500" },
    malo: '{"object":1}',
  },
  grabarHcDiagnosticos: {
    llamar: () => S.grabarHcDiagnosticos(registro("7300102", [], [lumbalgia])),
    path: "/grabarHc/diagnosticos",
    cuerpo:
      '{"diagnosticos":[{"catalogarAntecedente":"N","contexto":"PRESENTE","estado":"ACTUAL","fecha_desde":"20261221","presuntivoDefinitivo":"P","resuelto":"N","descSnomed":"lumbalgia","idSnomed":"279039007","cie10":""}],"lugar":"POL","motivos":[],"noi":"7300102","pertenencia":1,"socio":"287401","textoMedico":""}',
    token: true,
    respuesta: (v: boolean) => v,
    esperado: true,
    otroStatus: { falla: "500" },
    malo: "{}",
  },
  getTerminos: {
    // The reply is one text that `leerTerminos` splits, so a JSON list is the malformed case here.
    // The order comes from description length: "tos" has 3 characters and "tos convulsa" 12.
    llamar: () => S.getTerminos("tos"),
    path: "/stringDiagnostico",
    cuerpo: '{"texto":"tos"}',
    token: false,
    respuesta: descs,
    esperado: ["tos", "tos convulsa"],
    otroStatus: { falla: "Se ha producido un error" },
    malo: '{"object":["tos"]}',
  },
  rankingTerminos: {
    // With no text to filter by, the specialty's ranking comes back in the server's order, which
    // the service keeps. The malformed term lacks `numero`.
    llamar: () => S.rankingTerminos("", "PED"),
    path: "/rankingTerminos",
    cuerpo: '{"descripcion":"","especialidad":"PED"}',
    token: false,
    respuesta: (l: Termino[]) => descs(l).slice(0, 3),
    esperado: ["bronquiolitis aguda", "otitis media aguda", "gastroenteritis aguda"],
    otroStatus: { falla: "Se ha producido un error" },
    malo: '{"object":[{"descSnomed":"asma","idSnomed":"195967001","cie10":"J45.9"}]}',
  },
  agregarRankingTerminos: {
    // Unlike the look-ups, a refused status gives -1 instead of failing. 2.5 is malformed because
    // the reply must be an integer.
    llamar: () => S.agregarRankingTerminos("4120002", "bronquiolitis aguda", "PED"),
    path: "/rankingTerminos/agregar",
    cuerpo:
      '{"idSnomed":"4120002","descripcion":"bronquiolitis aguda","lugar":"POL","especialidad":"PED"}',
    token: false,
    respuesta: (v: number) => v,
    esperado: 38,
    otroStatus: { valor: -1 },
    malo: '{"object":2.5}',
  },
  chequerSnomedInactivo: {
    llamar: () => S.chequerSnomedInactivo("95891005"),
    path: "/snomedInactivo",
    cuerpo: '{"idSnomed":"95891005"}',
    token: false,
    respuesta: (v: boolean) => v,
    esperado: true,
    // A check that cannot be asked must not read as "active".
    otroStatus: { falla: "Se ha producido un error" },
    malo: '{"object":"N"}',
  },
};

describe("visit-record and term operations", () => {
  probarOperaciones(CASOS, si);
});

describe("saving the visit record", () => {
  // Each save is wrapped to take just the attendance, so the same three run with an accepted one
  // and with "1". `as const` keeps the pairs as tuples, which gives `it.each` a typed name and
  // function.
  const saves = [
    ["grabarHcTextoMedico", (noi: string) => grabarTexto(noi)],
    ["grabarHcMotivos", (noi: string) => S.grabarHcMotivos(registro(noi, [tos], []))],
    ["grabarHcDiagnosticos", (noi: string) => S.grabarHcDiagnosticos(registro(noi, [], []))],
  ] as const;

  it.each(saves)("%s with an expired log-in fails with 401 as its message", async (_n, grabar) => {
    await guardarToken("vencido");
    // The catch turns the failure into a value to inspect. Should the save succeed, `e` would be
    // true and the message check below would fail.
    const e = await grabar("7300102").catch((x: unknown) => x);
    expect(String(e)).toBe("Exception: 401");
    expect(esSesionExpirada(e)).toBe(true);
  });

  // This read has its own fixed message, so the text cannot tell an expired log-in from another
  // refusal. The status carried by the exception is what `esSesionExpirada` has to go on, whereas
  // the saves also show 401 as their message.
  it("the record's reload with an expired log-in fails as expired, the status carried", async () => {
    await guardarToken("vencido");
    const e = await S.getRegistroActual("7300102").catch((x: unknown) => x);
    expect(e).toBeInstanceOf(FallaRemota);
    expect((e as FallaRemota).status).toBe(401);
    expect(esSesionExpirada(e)).toBe(true);
    expect(String(e)).toBe("Exception: Error en los datos de enviados");
  });

  // The reply has status 200 here, so it is the false inside it that raises the error. A caller of
  // these saves therefore gets true or a failure, and never has to test for false.
  it.each(saves)("%s answered false fails", async (_n, grabar) => {
    // The stand-in has no attendance 1; it answers false.
    await expect(grabar("1")).rejects.toThrow("Se ha producido un error");
  });

  // The order matters. The motives are saved after the text with an empty `textoMedico`, and the
  // diagnoses after the motives with an empty motives list. The read still finds all three, so
  // each save changes its own part and ignores the others it carries.
  it("the saves are seen by the next read", async () => {
    await grabarTexto("7300102");
    await S.grabarHcMotivos(registro("7300102", [tos], []));
    await S.grabarHcDiagnosticos(registro("7300102", [], [lumbalgia]));
    const r = await S.getRegistroActual("7300102");
    expect(r.textoMedico).toBe('Dolor "lumbar"\nsin fiebre');
    expect(r.motivos?.map((t) => [t.idSnomed, t.numero, t.cie10])).toEqual([
      ["49727002", "1023", "R05"],
    ]);
    expect(r.diagnosticos?.map((d) => d.idSnomed)).toEqual(["279039007"]);
  });

  it("an empty record is not sent", async () => {
    // The log length is compared because a rejection alone would not show whether the request had
    // already left.
    const antes = si().estado.log.length;
    await expect(S.grabarHcMotivos(RegistroConsulta.vacio())).rejects.toThrow();
    expect(si().estado.log.length).toBe(antes);
  });

  it("an unknown attendance fails the read", async () => {
    await expect(S.getRegistroActual("0")).rejects.toThrow("Error en los datos de enviados");
  });
});

describe("the term text of the search", () => {
  it.each([
    ["the empty text", "", []],
    ["one piece ended by ;", "tos#49727002#1023#R05;", ["tos:49727002"]],
    ["empty pieces and extra fields", ";;fiebre#386661006#1022#R50.9#x;", ["fiebre:386661006"]],
    [
      "shortest first",
      "hipertensión ar#1#1#A;cefalea#2#2#B;tos#3#3#C",
      ["tos:3", "cefalea:2", "hipertensión ar:1"],
    ],
  ])("%s", (_n, texto, esperado) => {
    // `String` renders a term as "description:id". In the second row the trailing ";" leaves an
    // empty last piece, which is skipped; in the third, three empty pieces are skipped and the
    // fifth field "x" is dropped. The last row sorts lengths 15, 7 and 3 into 3, 7, 15.
    expect(leerTerminos(texto).map(String)).toEqual(esperado);
  });

  // The table above sees only description and id; this compares the number and the ICD-10 code
  // too.
  it("keeps every field of a piece", () => {
    expect(leerTerminos("tos#49727002#1023#R05")[0]).toEqual(tos);
  });

  it.each([
    ["three fields", "tos#49727002#1023;"],
    ["no #", "tos;"],
  ])("a piece of %s fails the whole search", (_n, texto) => {
    // The first piece is complete with four fields, yet nothing of it is returned: the second has
    // three fields or one, and the parser throws instead of giving a partial list.
    expect(() => leerTerminos(`fiebre#1#2#3;${texto}`)).toThrow();
  });
});

describe("the inactive-term check", () => {
  it.each([
    ["an active term", "25064002", false],
    ["an unknown concept", "1", false],
  ])("%s is active", async (_n, id, esperado) => {
    await expect(S.chequerSnomedInactivo(id)).resolves.toBe(esperado);
  });

  // The service tests for this answer before reading a boolean, so its message differs from the
  // one for a refused status.
  it("the empty text as answer fails with its own message", async () => {
    await expect(S.chequerSnomedInactivo("")).rejects.toThrow("Error en los datos");
  });

  // The search does return inactive terms, so finding a term there is no proof that it may be
  // used. The id found is passed on to the check, as a caller would do.
  it("the inactive term is found by the search and by the check", async () => {
    const [t] = await S.getTerminos("gripal");
    expect(t.descSnomed).toBe("síndrome gripal");
    await expect(S.chequerSnomedInactivo(t.idSnomed)).resolves.toBe(true);
  });
});

describe("the specialty ranking", () => {
  // The added term is new to the PED ranking, so its first use is answered with 1, and the
  // filtered ranking then finds it. The add has to come before that last read.
  it("filters by text and counts a new use", async () => {
    expect(descs(await S.rankingTerminos("diab", "MG"))).toEqual(["diabetes mellitus tipo 2"]);
    await expect(S.agregarRankingTerminos("68566005", "infección urinaria", "PED")).resolves.toBe(
      1,
    );
    expect(descs(await S.rankingTerminos("infec", "PED"))).toEqual(["infección urinaria"]);
  });
});
