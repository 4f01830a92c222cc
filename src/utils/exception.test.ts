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
    // Only the text up to the second colon counts.
    [new Exception("Error: detalle"), "Error", "Error"],
    [new TypeError("Failed to fetch"), "Failed to fetch", "Failed to fetch"],
    ["sin dos puntos", null, "sin dos puntos"],
  ])("%s", (e, motivo, mensaje) => {
    expect(motivoDeFalla(e)).toBe(motivo);
    expect(mensajeDeError(e)).toBe(mensaje);
  });

  it("an Exception's text form starts with Exception:", () => {
    expect(String(new Exception("Error en los datos"))).toBe("Exception: Error en los datos");
  });
});
