// @vitest-environment node
import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { serve } from "@hono/node-server";
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { crearApp } from "../../dev-backend/app";
import type { Estado } from "../../dev-backend/estado";
import { conexion, decodificar, get, objeto } from "./http_core";
import { MyHttpServices } from "./my_http_services";
import { settings } from "./settings";
import { preferencias } from "./token_store";

let estado: Estado;
let cerrar: () => void;
/**
 * Filled in once the server listens, since port 0 lets the system choose a free port. Code that
 * needs the address must therefore run after beforeAll.
 */
let origen = "";

beforeAll(async () => {
  const { app, estado: e } = crearApp();
  estado = e;
  await new Promise<void>((ok) => {
    const s = serve({ fetch: app.fetch, port: 0, hostname: "127.0.0.1" }, (info) => {
      origen = `http://127.0.0.1:${info.port}`;
      ok();
    });
    cerrar = () => s.close();
  });
  // The bases share one server and differ in their path, so the logged path tells which back end
  // an operation chose. They must be set before the first operation runs.
  settings.restBaseTest = `${origen}/OrvRESTFullTavelmo/webresources/v1`;
  settings.restBaseProd = `${origen}/OrvRESTFullTavelmoProd/webresources/v1`;
  settings.versionBase = `${origen}/VersionesApp/webresources/v1`;
  settings.testDoctor = 99999;
});

afterAll(() => cerrar());

// The base and the stored token outlive a test, so both are reset here. The "/inicial" base
// matches none of the configured ones, which makes an operation that fails to choose its base show
// up in the logged path.
beforeEach(async () => {
  estado.reiniciar();
  conexion.restBase = `${origen}/inicial`;
  await preferencias.remove("token");
});

/**
 * A function, because the log grows during a test and the last entry must be looked up at the time
 * of the check.
 */
const ultimo = () => estado.log[estado.log.length - 1];

describe("nombreMedico chooses the back end", () => {
  // 99999 equals settings.testDoctor and goes to the test base; the others go to production.
  // Doctor 5 has an empty name, yet the base is still switched.
  it.each([
    [99999, "/OrvRESTFullTavelmo/webresources/v1/nombreMedico", "RODRÍGUEZ SOSA, LUIS"],
    [1234, "/OrvRESTFullTavelmoProd/webresources/v1/nombreMedico", "GARCÍA PEREIRA, ANA"],
    [5, "/OrvRESTFullTavelmoProd/webresources/v1/nombreMedico", ""],
  ])("doctor %i posts to %s", async (n, path, nombre) => {
    await expect(MyHttpServices.nombreMedico(n)).resolves.toBe(nombre);
    expect(ultimo().path).toBe(path);
    expect(ultimo().body).toBe(`{"medico":${n}}`);
    expect(ultimo().headers["content-type"]).toBe("text/plain; charset=utf-8");
    expect(ultimo().headers.authorization).toBeUndefined();
    // The switch must last for later requests. For doctor 1234 the base becomes the origin plus
    // "/OrvRESTFullTavelmoProd/webresources/v1".
    expect(conexion.restBase).toBe(origen + path.replace("/nombreMedico", ""));
  });

  it("fails with the Spanish message on another status", async () => {
    estado.fallas.push({ path: "/nombreMedico", status: 500 });
    await expect(MyHttpServices.nombreMedico(1234)).rejects.toThrow("Se ha producido un error");
  });
});

describe("login", () => {
  it("stores the token of a 201 and answers the doctor", async () => {
    const m = await MyHttpServices.login(1234, "demo1234");
    expect(m.numMedico).toBe(1234);
    expect(ultimo().path).toBe("/OrvRESTFullTavelmoProd/webresources/v1/login");
    expect(ultimo().body).toBe('{"user":1234,"password":"demo1234"}');
    const token = await preferencias.get("token");
    expect(token).not.toBeNull();
    // Asking the back end whose token this is proves that the stored text is the one it issued,
    // not merely that something was stored.
    expect(estado.medicoDelToken(token ?? "")).toBe(1234);
  });

  // The quotes and comma in this password must be escaped. Joined in raw, they would end the
  // string early and spill into the body; parsing the body back must give the two original values.
  it("sends a password with quotes as one JSON string value", async () => {
    estado.datos.medicos[0].password = 'a","user":1';
    await MyHttpServices.login(1234, 'a","user":1');
    expect(JSON.parse(ultimo().body)).toEqual({ user: 1234, password: 'a","user":1' });
  });

  // The first row queues no fault, so the back end itself refuses the password. The others show
  // that a login needs both status 201 and a doctor number other than 0.
  it.each([
    ["a wrong password", null, "mala"],
    [
      "a 200 instead of 201",
      { path: "/login", status: 200, body: '{"object":{"numMedico":1234}}' },
      "demo1234",
    ],
    [
      "a 201 with doctor 0",
      { path: "/login", status: 201, body: '{"object":{"numMedico":0}}' },
      "demo1234",
    ],
  ])("refuses %s and stores nothing", async (_n, falla, clave) => {
    if (falla) estado.fallas.push(falla);
    // An earlier token is stored first, so the test notices a refused login that overwrites it and
    // also one that deletes it.
    await preferencias.set("token", "anterior");
    await expect(MyHttpServices.login(1234, clave)).rejects.toThrow(
      "Usuario o contraseña incorrecto",
    );
    expect(await preferencias.get("token")).toBe("anterior");
  });

  it("the failure's text form starts with Exception:", async () => {
    const e = await MyHttpServices.login(1234, "mala").catch((x: unknown) => x);
    expect(String(e)).toBe("Exception: Usuario o contraseña incorrecto");
  });
});

describe("versionAplicacion", () => {
  it("answers the published version, or the empty text on another status", async () => {
    estado.versionPublicada = "2.3.1";
    await expect(MyHttpServices.versionAplicacion()).resolves.toBe("2.3.1");
    expect(ultimo().body).toBe('{"aplicacion":"VORN Tavelmo"}');
    // The published version is still set, so the empty text below comes from the 404 and not from
    // a missing version.
    estado.fallas.push({ path: "/versionAplicacion", status: 404 });
    await expect(MyHttpServices.versionAplicacion()).resolves.toBe("");
  });
});

describe("reply decoding by charset", () => {
  let server: Server;
  let url = "";
  // Replies are kept as bytes because the encoding is what is tested: "ñ" is two bytes in UTF-8
  // and one in ISO-8859-1. "/sin" sends the two bytes without a charset, so they read as the two
  // characters "Ã±".
  const respuestas: Record<string, [string, Buffer]> = {
    "/sin": ["application/json", Buffer.from('{"object":"ñ"}', "utf8")],
    "/utf8": ["application/json; charset=utf-8", Buffer.from('{"object":"ñ"}', "utf8")],
    "/latin1": ["application/json;charset=ISO-8859-1", Buffer.from('{"object":"ñ"}', "latin1")],
    "/ascii-malo": ["application/json; charset=us-ascii", Buffer.from('{"object":"ñ"}', "latin1")],
    "/utf8-malo": ["application/json; charset=utf-8", Buffer.from('{"object":"\xff"}', "latin1")],
    "/cp1252": [
      "application/json",
      Buffer.from([
        0x7b, 0x22, 0x6f, 0x62, 0x6a, 0x65, 0x63, 0x74, 0x22, 0x3a, 0x22, 0x80, 0x22, 0x7d,
      ]),
    ],
    "/lista": ["application/json", Buffer.from("[1]")],
  };

  beforeAll(async () => {
    server = createServer((req, res) => {
      // The path is the key into the table, so a new test path needs an entry there; destructuring
      // a missing one would throw inside the server.
      const [ct, body] = respuestas[req.url ?? ""];
      res.writeHead(200, { "content-type": ct });
      res.end(body);
    });
    await new Promise<void>((ok) => server.listen(0, "127.0.0.1", ok));
    url = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  afterAll(() => server.close());

  it.each([
    ["/sin", "Ã±"],
    ["/utf8", "ñ"],
    ["/latin1", "ñ"],
    // True ISO-8859-1: byte 0x80 is U+0080, not the euro sign of windows-1252.
    ["/cp1252", "\u0080"],
  ])("%s reads as %j", async (p, texto) => {
    // The base option replaces conexion.restBase for this call, so these requests reach the small
    // server and not the application's.
    expect(objeto(await get(p, { base: url }))).toBe(texto);
  });

  it.each([["/ascii-malo"], ["/utf8-malo"], ["/lista"]])("%s fails", async (p) => {
    // The request itself succeeds for all three paths; the refusal comes when the reply is read.
    // "/ascii-malo" has a byte above 0x7f, "/utf8-malo" an invalid sequence, and "/lista" an array
    // instead of an envelope.
    const r = await get(p, { base: url });
    expect(() => objeto(r)).toThrow();
    expect(() => decodificar(r)).toBeDefined();
  });
});

describe("token operations", () => {
  it("fail before sending anything when no token is stored", async () => {
    await expect(get("/x", { token: true, base: origen })).rejects.toThrow();
    // The token was removed in beforeEach, and enviar asks for it before it builds the address, so
    // no request reaches the log.
    expect(estado.log).toHaveLength(0);
  });
});
