// @vitest-environment node
import { describe, expect, it } from "vitest";
import { Paciente, Persona } from "../models/paciente_model";
import { type Caso, probarOperaciones, usarStandIn } from "../testing/probar_operaciones";
import { guardarToken } from "./http_core";
import { MyHttpServices as S } from "./my_http_services";
import { preferencias } from "./token_store";

const si = usarStandIn();

/**
 * Only these two fields matter to `getAlertasPaciente`, which builds its body from them; the rest
 * stays as `vacio` leaves it.
 */
function paciente(pertenencia: number, socio: string): Paciente {
  return Object.assign(Paciente.vacio(), { pertenencia, socio });
}

/**
 * `pertenencia` is the number 1 here, while the enrolment body must carry it as "1".
 */
const persona = (nom1: string, cedula: string) =>
  new Persona({
    nom1,
    nom2: "",
    ape1: "ACOSTA",
    ape2: "LEMES",
    fecha_nacimiento: "19880412",
    cedula,
    sexo: "F",
    domicilio: "210002",
    pertenencia: 1,
    socio: "",
  });

const numeros = (l: { numero_consulta: string }[]) => l.map((x) => x.numero_consulta);
const nombres = (l: { nombre: string }[]) => l.map((x) => x.nombre);

/**
 * One entry per operation, keyed by its name: the call, the path and JSON body it should produce,
 * whether it uses the token, and the expected result once `respuesta` has reduced it to something
 * easy to compare. `otroStatus` is `falla` where the service demands a good status and `valor`
 * where it falls back to a value. `malo` is valid JSON whose content does not fit the reader.
 */
const CASOS: Record<string, Caso> = {
  obtenerConsultasMedico: {
    llamar: () => S.obtenerConsultasMedico(1234, "20261221"),
    path: "/consultasMedico",
    cuerpo: '{"medico":1234,"fecha":"20261221"}',
    token: true,
    respuesta: numeros,
    esperado: ["100231", "100232", "100233"],
    otroStatus: { falla: "Se ha producido un error" },
    malo: '{"object":[{"descripcion":"X"}]}',
  },
  consultaEsRural: {
    llamar: () => S.consultaEsRural("100232"),
    path: "/consultaEsRural",
    cuerpo: '{"numeroConsulta":"100232"}',
    token: false,
    respuesta: (v: boolean) => v,
    esperado: true,
    otroStatus: { falla: "Se ha producido un error" },
    malo: '{"object":"S"}',
  },
  habilitacionEstadoEmergencia: {
    // The caller passes only the doctor; the service adds `lugar` itself. This is the one entry
    // with `valor`, because the service returns false for a status other than 200 instead of
    // throwing.
    llamar: () => S.habilitacionEstadoEmergencia(1234),
    path: "/habilitadoEstadoEmergencia",
    cuerpo: '{"medico":1234,"lugar":"EM"}',
    token: false,
    respuesta: (v: boolean) => v,
    esperado: true,
    otroStatus: { valor: false },
    malo: '{"object":1}',
  },
  obtenerPacientes: {
    llamar: () => S.obtenerPacientes(1234, "100231"),
    path: "/pacientesConsulta",
    cuerpo: '{"medico":1234,"numeroConsulta":"100231"}',
    token: true,
    respuesta: nombres,
    esperado: [
      "FERNÁNDEZ SILVA, MARÍA JOSÉ",
      "PÉREZ GÓMEZ, JUAN CARLOS",
      "SUÁREZ LÓPEZ, ROSA ELENA",
      "RODRÍGUEZ BENTANCOR ALICIA",
    ],
    otroStatus: { falla: "Se ha producido un error" },
    malo: '{"object":{"nombre":"no es una lista"}}',
  },
  getAlertasPaciente: {
    // This operation has its own failure text, not the general one that the other reads of
    // patients share.
    llamar: () => S.getAlertasPaciente(paciente(1, "345612")),
    path: "/alertasPaciente",
    cuerpo: '{"pertenencia":1,"socio":"345612"}',
    token: false,
    respuesta: (l: { tipo_alerta: string; desde_fecha: string; hora_sistema: string }[]) =>
      l.map((a) => [a.tipo_alerta, a.desde_fecha, a.hora_sistema]),
    esperado: [
      ["ALERGIA", "10/06/2015", "10:42"],
      ["RIESGO DE CAÍDAS", "18/01/2023", "16:05"],
    ],
    otroStatus: { falla: "Error en los datos solicitados" },
    malo: '{"object":[{"tipo_alerta":"X","hora_sistema":"930"}]}',
  },
  buscarAfiliado: {
    // The arguments are positional and start with the surnames, while the body starts with
    // `pertenencia` and `socio`. Swapping two strings would still compile, so the exact body is
    // what pins the mapping.
    llamar: () => S.buscarAfiliado("", "", "", "", "", "", 1, "610045"),
    path: "/buscarAfiliado",
    cuerpo:
      '{"pertenencia":1,"socio":"610045","nom1":"","nom2":"","ape1":"","ape2":"","cedula":"","fecha_nacimiento":""}',
    token: false,
    respuesta: nombres,
    esperado: ["VIERA PIRIZ, CARLOS ALBERTO"],
    otroStatus: { falla: "Se ha producido un error" },
    malo: '{"object":null}',
  },
  agregarSocioConsulta: {
    // The malformed reply holds the text "true", which must not pass for the boolean.
    llamar: () => S.agregarSocioConsulta(1, "610045", "A", "100232"),
    path: "/agregarSocioConsulta",
    cuerpo: '{"pertenencia":1,"socio":"610045","activo":"A","numeroConsulta":"100232"}',
    token: false,
    respuesta: (v: boolean) => v,
    esperado: true,
    otroStatus: { falla: "Error" },
    malo: '{"object":"true"}',
  },
  agregarNuevoAfiliado: {
    // The body has `"pertenencia":"1"` although the person holds the number 1, since the service
    // converts it for this request alone.
    llamar: () => S.agregarNuevoAfiliado(persona("INÉS", "40112237")),
    path: "/agregarNuevoAfiliado",
    cuerpo:
      '{"nom1":"INÉS","nom2":"","ape1":"ACOSTA","ape2":"LEMES","fecha_nacimiento":"19880412","cedula":"40112237","sexo":"F","domicilio":"210002","pertenencia":"1","socio":""}',
    token: false,
    respuesta: (v: boolean) => v,
    esperado: true,
    otroStatus: { falla: "Error" },
    malo: "{}",
  },
  localidad: {
    llamar: () => S.localidad(10),
    path: "/localidad",
    cuerpo: '{"localidad":10}',
    token: false,
    respuesta: (v: string) => v,
    esperado: "SAN BAUTISTA",
    otroStatus: { falla: "Error" },
    malo: '{"object":10}',
  },
  domicilios: {
    llamar: () => S.domicilios(10, "18 de julio"),
    path: "/domicilios",
    cuerpo: '{"localidad":10,"calle":"18 de julio"}',
    token: false,
    // Joins the id and the inner door, so "210001:" is an address without an inner door and
    // "210003:FONDO" one that has it.
    respuesta: (l: { id_domicilio: string; sub_puerta: string }[]) =>
      l.map((d) => `${d.id_domicilio}:${d.sub_puerta}`),
    esperado: ["210001:", "210002:", "210003:FONDO"],
    otroStatus: { falla: "Error" },
    malo: '{"object":[{"calle":"X","id_domicilio":1}]}',
  },
};

describe("work-list and affiliate operations", () => {
  probarOperaciones(CASOS, si);
});

describe("the two token operations", () => {
  it.each([
    ["obtenerConsultasMedico", () => S.obtenerConsultasMedico(1234, "20261221")],
    ["obtenerPacientes", () => S.obtenerPacientes(1234, "100231")],
  ] as const)("%s tells 401 apart: an unknown token fails", async (_n, llamar) => {
    await guardarToken("desconocido");
    await expect(llamar()).rejects.toThrow("Error de autenticación");
  });

  it("sends the stored token and nothing without one", async () => {
    await guardarToken("t-1");
    // Only the header that was sent matters here, so a rejection of the call itself is swallowed.
    await S.obtenerPacientes(1234, "100231").catch(() => null);
    expect(si().ultimo().headers.authorization).toBe("t-1");
    await preferencias.remove("token");
    // The log length is taken after the token is removed and compared after the call, which proves
    // that the rejection came before any request went out.
    const antes = si().estado.log.length;
    await expect(S.obtenerConsultasMedico(1234, "20261221")).rejects.toThrow();
    expect(si().estado.log.length).toBe(antes);
  });

  it("an empty consultation and an empty array read as an empty list", async () => {
    await expect(S.obtenerPacientes(1234, "100233")).resolves.toEqual([]);
  });
});

describe("the fixtures walk the work list", () => {
  it("doctor 99999 has exactly one consultation, of sub-product 2, and no board", async () => {
    // The token has to belong to doctor 99999, so a new one is issued for that number and stored
    // before the first call.
    await guardarToken(si().estado.nuevoToken(99999));
    const l = await S.obtenerConsultasMedico(99999, "20261221");
    expect(l.map((c) => [c.numero_consulta, c.sub_producto, c.fecha])).toEqual([
      ["200410", 2, "20261221"],
    ]);
    await expect(S.habilitacionEstadoEmergencia(99999)).resolves.toBe(false);
  });

  it("only consultation 100232 is rural", async () => {
    // The method is passed unbound and `map` also hands it an index and the array. That works
    // because `consultaEsRural` uses no `this` and takes one parameter. `Promise.all` keeps the
    // input order, so the single true lines up with "100232".
    const r = await Promise.all(["100231", "100232", "100233", "200410"].map(S.consultaEsRural));
    expect(r).toEqual([false, true, false, false]);
  });

  it("a patient without alerts is an empty list", async () => {
    await expect(S.getAlertasPaciente(paciente(1, "287401"))).resolves.toEqual([]);
  });

  it("the closed history and the name without a comma come through", async () => {
    const l = await S.obtenerPacientes(1234, "100231");
    expect(l.filter((p) => p.historiaCerrada).map((p) => p.socio)).toEqual(["412398"]);
    // Socio 398877 guards the display of names that cannot be split at a comma into surnames and
    // given names.
    expect(l.filter((p) => !p.nombre.includes(",")).map((p) => p.socio)).toEqual(["398877"]);
  });
});

describe("buscarAfiliado: one body, the search decided by what is filled", () => {
  // Each row lists the arguments in the order of the method's parameters, then the matches as
  // "pertenencia/socio". Empty strings and 0 mean "not filled", and a row with nothing filled
  // expects no matches rather than everyone.
  it.each([
    ["names", ["olivera", "", "", "", "", "", 0, ""], ["1/501234", "2/501234"]],
    ["a given name", ["", "", "", "", "ana", "", 0, ""], ["1/622310"]],
    ["identity card", ["", "", "36541238", "", "", "", 0, ""], ["1/501234"]],
    ["birth date", ["", "", "", "19780530", "", "", 0, ""], ["1/610045", "1/622310"]],
    ["nothing filled", ["", "", "", "", "", "", 0, ""], []],
  ] as const)("by %s", async (_n, args, esperado) => {
    const [ape1, ape2, cedula, fecha, nom1, nom2, pertenencia, socio] = args;
    const l = await S.buscarAfiliado(ape1, ape2, cedula, fecha, nom1, nom2, pertenencia, socio);
    expect(l.map((p) => `${p.pertenencia}/${p.socio}`)).toEqual(esperado);
    // Comparing the parsed body ignores key order but still requires all eight fields, so unused
    // criteria must be sent empty and not left out.
    expect(JSON.parse(si().ultimo().body)).toEqual({
      pertenencia,
      socio,
      nom1,
      nom2,
      ape1,
      ape2,
      cedula,
      fecha_nacimiento: fecha,
    });
  });
});

describe("adding and enrolling affiliates", () => {
  it("an added affiliate shows in the consultation's next read, with a visit record", async () => {
    await expect(S.agregarSocioConsulta(2, "501234", "A", "100232")).resolves.toBe(true);
    const l = await S.obtenerPacientes(1234, "100232");
    const nuevo = l.find((p) => p.pertenencia === 2 && p.socio === "501234");
    expect(nuevo?.correlativo).toBe(3);
    // The fallback only satisfies the type: had the patient not been found, the check on
    // `correlativo` would already have failed.
    const r = await S.getRegistroActual(nuevo?.noi ?? "");
    expect(r.motivos).toEqual([]);
  });

  it("a suspended affiliate is refused with false", async () => {
    // The method has no false fallback of its own, so this false comes from the reply's payload; a
    // refusal is an answer, not an exception.
    await expect(S.agregarSocioConsulta(1, "633001", "A", "100232")).resolves.toBe(false);
  });

  it("a first name with quotes stays one value; the new affiliate can be found", async () => {
    // The quote and the line break would corrupt a body assembled by joining strings; parsing it
    // back below shows they arrive intact.
    await expect(S.agregarNuevoAfiliado(persona('MA"RÍA\n', "22334458"))).resolves.toBe(true);
    expect(JSON.parse(si().ultimo().body).nom1).toBe('MA"RÍA\n');
    // Searches by the two surnames that `persona` gives everyone it builds. The person's
    // "19880412" comes back as "12/04/1988", and the address id "210002" as the locality name.
    const l = await S.buscarAfiliado("ACOSTA", "LEMES", "", "", "", "", 0, "");
    expect(l.map((p) => [p.pertenencia, p.socio, p.localidad, p.fechaNacimiento])).toEqual([
      [1, "800001", "SAN BAUTISTA", "12/04/1988"],
    ]);
  });

  it("a street with no match is an empty list", async () => {
    await expect(S.domicilios(11, "RIVERA")).resolves.toEqual([]);
  });
});
