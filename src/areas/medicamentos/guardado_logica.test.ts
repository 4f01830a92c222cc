/*
 * Checks that enviarYAvisar gives the right answer and the right dialog for a send that is saved,
 * refused or failed, and for an expired log-in. The notices are recording fakes, and their
 * sesionExpirada answers true just for a FallaRemota of status 401.
 */
import { describe, expect, it, vi } from "vitest";
import { FallaRemota } from "../../services/http_core";
import type { Avisos } from "../../widgets/avisos";
import { DIALOGO_GUARDADO, DIALOGO_NO_GUARDADO, enviarYAvisar } from "./guardado_logica";

/** The shared port, recording what the doctor was told. */
function avisosFalsos() {
  return {
    mensaje: vi.fn(async () => {}),
    confirmar: vi.fn(async () => true),
    snack: vi.fn(),
    falla: vi.fn(async () => {}),
    sesionExpirada: vi.fn(async (e: unknown) => e instanceof FallaRemota && e.status === 401),
    dialogo: vi.fn(async () => undefined),
  } satisfies Avisos;
}

describe("enviarYAvisar", () => {
  it.each([
    ["saved", async () => true, true, DIALOGO_GUARDADO],
    ["refused", async () => false, false, DIALOGO_NO_GUARDADO],
    [
      "failed",
      async (): Promise<boolean> => {
        // Status 500 is a FallaRemota too but no expired log-in, so it must end in the not-saved
        // dialog.
        throw new FallaRemota("Exception: Error", 500);
      },
      false,
      DIALOGO_NO_GUARDADO,
    ],
  ])(
    "a send %s tells its outcome once and answers whether it was saved",
    async (_c, enviar, fin, dialogo) => {
      const av = avisosFalsos();
      expect(await enviarYAvisar(enviar, av)).toBe(fin);
      // Comparing the whole call list checks the count and the argument together.
      expect(av.dialogo.mock.calls).toEqual([[dialogo]]);
    },
  );

  it("an expired log-in takes its own road and no other message follows", async () => {
    const av = avisosFalsos();
    const fin = await enviarYAvisar(async () => {
      throw new FallaRemota("Exception: sesión", 401);
    }, av);
    expect(fin).toBe(false);
    expect(av.sesionExpirada).toHaveBeenCalledTimes(1);
    expect(av.dialogo).not.toHaveBeenCalled();
  });
});
