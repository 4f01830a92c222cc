/*
 * Tests the certificate form without drawing a screen: its port is made of mocks, while its
 * service calls reach a simulated back end. Failures are queued by path and status before the form
 * acts, and the tests then read which port methods were called and which requests were logged.
 * Saving, deleting, searching for a term and checking that it is active are each tried against a
 * failed answer.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { Medico } from "../../models/medico_model";
import { Paciente } from "../../models/paciente_model";
import { Termino } from "../../models/termino_model";
import { Proveedores } from "../../providers/providers";
import { usarStandIn } from "../../testing/probar_operaciones";
import type { Avisos } from "../../widgets/avisos";
import {
  BUSQUEDA_FALLIDA,
  CHEQUEO_FALLIDO,
  ERROR_BORRAR,
  ERROR_GUARDAR,
  FormularioCertificado,
  type PuertoCertificado,
} from "./certificado_form";

const si = usarStandIn();

/** The port as a screen would give it, recording what the form told and asked. */
function puertoFalso() {
  // Only `sesionExpirada` looks at what it is given: it answers true for a 401, which makes the
  // form leave out its own red notice.
  const avisos = {
    mensaje: vi.fn(async () => {}),
    confirmar: vi.fn(async () => true),
    snack: vi.fn(),
    falla: vi.fn(async () => {}),
    sesionExpirada: vi.fn(async (e: unknown) => (e as { status?: number }).status === 401),
    dialogo: vi.fn(async () => undefined),
  } satisfies Avisos;
  const puerto: PuertoCertificado = {
    avisos,
    elegirFecha: vi.fn(async () => undefined),
    elegirTermino: vi.fn(async () => undefined),
    volver: vi.fn(),
  };
  // `avisos` is also returned by itself so that tests keep the mock types, which the port's
  // interface hides.
  return { puerto, avisos };
}

/** A form for María's episode with every field filled and the agency's verdict had. */
function formulario(puerto: PuertoCertificado): FormularioCertificado {
  // The patient and doctor are set before the form is built, though it reads them again at each
  // operation.
  const p = new Proveedores();
  p.paciente.paciente = Object.assign(Paciente.vacio(), {
    pertenencia: 1,
    socio: "345612",
    noi: "7300101",
  });
  p.medico.medico = Object.assign(Medico.vacio(), { numMedico: 1234 });
  const f = new FormularioCertificado(p, () => {}, puerto);
  // Dates and term are assigned directly, not through `elegir` or the list, so no agency steps
  // run. `sinVeredicto` and `verAlerta` keep their initial false, and `guardar` goes on to the
  // staff check.
  f.fechaDesde = "21/12/2026";
  f.fechaHasta = "23/12/2026";
  f.termino = new Termino({
    descSnomed: "lumbalgia",
    idSnomed: "279039007",
    numero: "2005",
    cie10: "M54.5",
  });
  // `guardar` tests this text, not `termino`, to decide whether a diagnosis is present.
  f.controllerDiag.text = "lumbalgia";
  return f;
}

let falso: ReturnType<typeof puertoFalso>;
// New mocks for each test keep the call counts from adding up.
beforeEach(() => {
  falso = puertoFalso();
});

describe("the certificate form tells its screen through the port", () => {
  it("a save that is stored is told in green and leaves the form", async () => {
    await formulario(falso.puerto).guardar();
    expect(falso.avisos.snack).toHaveBeenCalledExactlyOnceWith(
      "Los datos fueron guardados correctamente",
      "success",
    );
    expect(falso.puerto.volver).toHaveBeenCalledOnce();
    expect(falso.avisos.mensaje).not.toHaveBeenCalled();
  });

  it.each([
    ["a refusal", 500, [[ERROR_GUARDAR, "error"]]],
    ["the expired log-in", 401, []],
  ])(
    "a save met by %s keeps the form; only a refusal is told in red",
    async (_n, status, snacks) => {
      // Only the save request is made to fail; the staff check before it must still pass for the
      // form to get that far.
      si().estado.fallas.push({ path: "/guardarCertificadoBPS", status });
      await formulario(falso.puerto).guardar();
      // Asked in both rows: false for 500 leads to the red notice, true for 401 leaves the list of
      // notices empty.
      expect(falso.avisos.sesionExpirada).toHaveBeenCalledOnce();
      expect(falso.avisos.snack.mock.calls).toEqual(snacks);
      expect(falso.puerto.volver).not.toHaveBeenCalled();
    },
  );

  it.each([
    ["a refusal", 500, [[ERROR_BORRAR, "error"]]],
    ["the expired log-in", 401, []],
  ])("a deletion met by %s keeps the confirmation open", async (_n, status, snacks) => {
    si().estado.fallas.push({ path: "/eliminarCertificado", status });
    // `borrar` resolves to false instead of rejecting, and that answer is what holds the
    // confirmation open.
    await expect(formulario(falso.puerto).borrar()).resolves.toBe(false);
    expect(falso.avisos.snack.mock.calls).toEqual(snacks);
  });

  it("a save without the agency's verdict says so and sends nothing", async () => {
    const f = formulario(falso.puerto);
    // The state a failed run of the agency steps leaves behind, set by hand.
    f.sinVeredicto = true;
    await f.guardar();
    expect(falso.avisos.mensaje).toHaveBeenCalledExactlyOnceWith(
      "Atención",
      expect.stringContaining("comunicación con BPS"),
    );
    // The log shows that `guardar` returned before the save request, not merely that a message
    // appeared.
    expect(si().estado.log.some((l) => l.path.endsWith("/guardarCertificadoBPS"))).toBe(false);
  });
});

describe("a failed term search or inactive-term check is told through the failure's road", () => {
  /** Searches "lumbalgia" and, when the list opens, presses the add button of its first row. */
  async function buscarYAgregar(f: FormularioCertificado, puerto: PuertoCertificado) {
    let cerrada = false;
    // Plays the doctor's tap as soon as the list opens. When the search itself fails, this is
    // never reached.
    vi.mocked(puerto.elegirTermino).mockImplementation(async (terminos, _elegido, onAgregar) => {
      onAgregar(terminos[0], () => {
        cerrada = true;
      });
    });
    f.controllerDiagnostico.text = "lumbalgia";
    await f.buscar();
    // A function, not the present value: the check started by the tap may still be running when
    // `buscar` ends.
    return () => cerrada;
  }

  it.each([
    ["the term search", 401, "/stringDiagnostico", BUSQUEDA_FALLIDA],
    ["the term search", 500, "/stringDiagnostico", BUSQUEDA_FALLIDA],
    ["the inactive-term check", 401, "/snomedInactivo", CHEQUEO_FALLIDO],
    ["the inactive-term check", 500, "/snomedInactivo", CHEQUEO_FALLIDO],
  ])("%s answered %i hands the error and its message over", async (_n, status, path, texto) => {
    si().estado.fallas.push({ path, status });
    const f = formulario(falso.puerto);
    const cerrada = await buscarYAgregar(f, falso.puerto);
    // The form does not await the tap's work, so the failure can be told after `buscar` has
    // resolved.
    await vi.waitFor(() => expect(falso.avisos.falla).toHaveBeenCalledOnce());
    // The form passes 401 and 500 on alike; telling them apart is left to `falla`, which receives
    // the error with its status.
    expect(falso.avisos.falla).toHaveBeenCalledWith(
      expect.objectContaining({ status }),
      "Atención",
      texto,
    );
    expect(falso.avisos.mensaje).not.toHaveBeenCalled();
    // Nothing was taken: the form keeps its term and the list was not closed.
    expect(f.termino.descSnomed).toBe("lumbalgia");
    expect(cerrada()).toBe(false);
  });
});
