/*
 * Passes failures of several kinds through motivoDeFalla and mensajeDeError and compares both
 * answers. The two differ only for a text without a colon, where the reason is null and the
 * message falls back to the whole text.
 */
import { describe, expect, it } from "vitest";
import { Exception, mensajeDeError, motivoDeFalla } from "./exception";

describe("the reason a failure carries", () => {
  it.each([
    [
      new Exception("Usuario o contraseña incorrecto"),
      "Usuario o contraseña incorrecto",
      "Usuario o contraseña incorrecto",
    ],
    [new Exception("401"), "401", "401"],
    // A reader's reason holds a colon: it is shown whole.
    [
      new Exception('"hora": se esperaba texto, llegó un número'),
      '"hora": se esperaba texto, llegó un número',
      '"hora": se esperaba texto, llegó un número',
    ],
    // The browser's or a parser's own English never reaches the doctor.
    [new TypeError("Failed to fetch"), "Se ha producido un error", "Se ha producido un error"],
    [new SyntaxError("Unexpected token <"), "Se ha producido un error", "Se ha producido un error"],
    ["texto: con dos puntos", "con dos puntos", "con dos puntos"],
    ["sin dos puntos", null, "sin dos puntos"],
  ])("%s", (e, motivo, mensaje) => {
    // A plain string is cut at its colon and trimmed, so "texto: con dos puntos" leaves "con dos
    // puntos".
    expect(motivoDeFalla(e)).toBe(motivo);
    expect(mensajeDeError(e)).toBe(mensaje);
  });

  it("an Exception's text form starts with Exception:", () => {
    // String() goes through the overridden toString.
    expect(String(new Exception("Error en los datos"))).toBe("Exception: Error en los datos");
  });
});
