// @vitest-environment node
import { describe, expect, it } from "vitest";
import { readPayload } from "../models/json";
import { usarStandIn } from "../testing/probar_operaciones";
import { Exception, mensajeDeError } from "../utils/exception";
import {
  borrarToken,
  comoFalla,
  FallaRemota,
  leer,
  pedir,
  post,
  type Respuesta,
  terminarSesion,
} from "./http_core";

/**
 * What comes back is a function, so the tests call standIn() when they need the server's address
 * or state.
 */
const standIn = usarStandIn();

/**
 * Builds a reply without any request, so leer can be tried on any status and text. The headers may
 * stay empty because decoding reads contentType, which here names UTF-8 and so selects the strict
 * decoder.
 */
function respuesta(status: number, texto: string, contentType = "application/json"): Respuesta {
  return {
    status,
    headers: new Headers(),
    bytes: new TextEncoder().encode(texto),
    contentType: `${contentType}; charset=utf-8`,
  };
}

describe("bounded requests", () => {
  it("a reply that never comes within the bound fails as a connection failure", async () => {
    // The three times are chosen to stay apart: the reply waits 2000 ms, the limit is 200 ms, and
    // the check allows up to 1500 ms. Finishing below that shows the abort ended the wait, not the
    // reply.
    standIn().estado.fallas.push({ path: "/nombreMedico", delayMs: 2000, status: 200 });
    const inicio = Date.now();
    // pedir is called directly because post offers no way to shorten the 30-second limit.
    const e = await pedir(
      `${standIn().base}/nombreMedico`,
      { method: "POST", body: "{}" },
      200,
    ).catch((x: unknown) => x);
    expect(Date.now() - inicio).toBeLessThan(1500);
    expect(String(e)).toBe("Exception: No se pudo conectar con el servidor");
    expect((e as FallaRemota).status).toBe(0);
  });

  // The row's label also picks the address in the test body, so renaming "a dropped connection"
  // would silently send that row to the closed port.
  it.each([
    [
      "a dropped connection",
      () => standIn().estado.fallas.push({ path: "/nombreMedico", drop: true }),
    ],
    ["an address nobody answers", () => undefined],
  ])("%s fails with status 0 and the Spanish reason", async (n, preparar) => {
    preparar();
    // Port 9 (discard) is closed on loopback: the connection is refused.
    const base = n === "a dropped connection" ? standIn().base : "http://127.0.0.1:9";
    const e = await pedir(`${base}/nombreMedico`, { method: "POST", body: "{}" }).catch(
      (x: unknown) => x,
    );
    expect(e).toBeInstanceOf(FallaRemota);
    expect(mensajeDeError(e)).toBe("No se pudo conectar con el servidor");
    expect((e as FallaRemota).status).toBe(0);
  });
});

describe("a reply lost after the commit", () => {
  // The caller sees status 0, the same as for a request that never arrived, although the login
  // took effect. Exactly one new token shows that pedir does not repeat a failed request; a repeat
  // could apply an operation twice.
  it("stores the operation's effect once and answers nothing", async () => {
    const antes = standIn().estado.tokens.size;
    standIn().estado.fallas.push({ path: "/login", lost: true, times: 1 });
    const e = await pedir(`${standIn().base}/login`, {
      method: "POST",
      body: JSON.stringify({ user: 1234, password: "demo1234" }),
    }).catch((x: unknown) => x);
    expect((e as FallaRemota).status).toBe(0);
    expect(standIn().estado.tokens.size).toBe(antes + 1);
  });
});

describe("reading a reply", () => {
  // The rows stop at successive steps: JSON.parse fails, then the envelope check refuses an array,
  // then the boolean reader refuses a text and a missing payload. Status 201 shows that the
  // failure copies the reply's status instead of assuming 200.
  it.each([
    ["not JSON", "<html>Internal error</html>", "La respuesta no es un JSON válido"],
    ["not an envelope", "[1]", "La respuesta no es un objeto JSON"],
    ["of the wrong kind", '{"object":"S"}', '"object": se esperaba booleano, llegó un texto'],
    ["without its payload", "{}", '"object": se esperaba booleano, llegó ningún valor'],
  ])("a reply %s fails with a Spanish reason and the reply's status", (_n, texto, mensaje) => {
    // Turns the throw into a value; if leer returned normally, the boolean would fail the instance
    // check below.
    const e = (() => {
      try {
        return leer(respuesta(201, texto), readPayload.bool);
      } catch (x) {
        return x;
      }
    })();
    expect(e).toBeInstanceOf(FallaRemota);
    expect((e as FallaRemota).message).toBe(mensaje);
    expect((e as FallaRemota).status).toBe(201);
  });

  it("a reply that is not UTF-8 although it says so fails in Spanish", () => {
    // Just the bytes are replaced; the content type still announces UTF-8, so the strict decoder
    // refuses them instead of putting in replacement characters.
    const r = { ...respuesta(200, ""), bytes: new Uint8Array([0xff, 0xfe]) };
    expect(() => leer(r, (o) => o)).toThrow("Respuesta con caracteres UTF-8 no válidos");
  });

  // The first row keeps its own 500 although 200 is passed in. The second keeps its message and
  // takes the 200, and the third loses its English text.
  it.each([
    [new FallaRemota("Error", 500), "Error", 500],
    [new Exception("Error en los datos"), "Error en los datos", 200],
    [
      new TypeError("Cannot read properties of undefined"),
      "La respuesta del servidor no se pudo leer",
      200,
    ],
  ])("comoFalla(%o)", (e, mensaje, status) => {
    const f = comoFalla(e, 200);
    expect([f.message, f.status]).toEqual([mensaje, status]);
  });
});

describe("the session", () => {
  it("a reply that arrives after the session ended is dropped: its operation never answers", async () => {
    standIn().estado.fallas.push({
      path: "/nombreMedico",
      delayMs: 300,
      status: 500,
      body: "",
      times: 1,
    });
    // Both outcomes become texts, so a reply or a failure that gets through would win the race
    // below with a visible value.
    const llamada = post("/nombreMedico", {}).then(
      () => "respondió",
      () => "falló",
    );
    // Without a token, post reaches pedir in the same synchronous run, so the request has already
    // noted its session number when this line raises it. The mismatch leaves the promise pending
    // forever.
    terminarSesion();
    // The 800 ms wait outlasts the 300 ms delay, giving the late reply time to arrive and be
    // dropped.
    const espera = new Promise((ok) => setTimeout(() => ok("descartada"), 800));
    await expect(Promise.race([llamada, espera])).resolves.toBe("descartada");
    // The next session's requests answer as usual.
    await expect(post("/nombreMedico", { medico: 1234 })).resolves.toMatchObject({ status: 200 });
  });
});

describe("the stored token", () => {
  it("a token operation with no token stored sends nothing and fails as a 401", async () => {
    await borrarToken();
    // An unchanged log length proves that the 401 was made locally: the token is read before pedir
    // is called.
    const antes = standIn().estado.log.length;
    const e = await post("/consultasMedico", {}, { token: true }).catch((x: unknown) => x);
    expect((e as FallaRemota).status).toBe(401);
    expect(standIn().estado.log.length).toBe(antes);
  });
});
