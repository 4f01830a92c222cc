/*
 * Checks the saves of the visit record with registroServices stubbed, a fake notice port and the
 * program's own Navigator. The fakes add their steps to the shared array pasos, tagged "(ocupado)"
 * when a dialog entry is open at that moment, so a single comparison proves both the order of
 * events and the life of the busy indicator. The array and the navigator are reset before each
 * test, and the spies are restored after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Paciente } from "../../models/paciente_model";
import { Diagnostico, RegistroConsulta } from "../../models/registro_consulta_model";
import { Termino } from "../../models/termino_model";
import { PacientePovider } from "../../providers/paciente_provider";
import { FallaRemota } from "../../services/http_core";
import { registroServices } from "../../services/registro_services";
import { Exception } from "../../utils/exception";
import { Navigator, reiniciarNavegador } from "../../utils/navigator";
import type { Avisos } from "../../widgets/avisos";
import {
  GRABADO_OK,
  guardarDiagnosticos,
  guardarMotivos,
  guardarTextoMedico,
  guardarYRecargar,
  marcarParaRanking,
} from "./registro_guardado";

/** What happened, in order: the port's calls and the back end's, with the busy indicator's state. */
let pasos: string[];
/**
 * Any dialog entry counts as the busy indicator. The fake port opens none, so an entry seen here
 * comes from the code being tested.
 */
const ocupado = () => Navigator.entradas().some((e) => e.tipo === "dialogo");

/** The shared port, noting each call and whether the busy indicator was still up. */
function avisosFalsos() {
  // The tag is worked out at the moment of the call: the same text gives "snack X (ocupado)" under
  // the indicator and "snack X" once it has closed.
  const anotar = (que: string) => pasos.push(`${que}${ocupado() ? " (ocupado)" : ""}`);
  // confirmar, sesionExpirada and dialogo leave no step in pasos. Only a FallaRemota with status
  // 401 counts as an expired log-in. Using satisfies checks the shape against Avisos and still
  // keeps the mock types that the assertions need.
  return {
    mensaje: vi.fn(async (_t: string, texto: string) => void anotar(`mensaje ${texto}`)),
    confirmar: vi.fn(async () => true),
    snack: vi.fn((texto: string) => void anotar(`snack ${texto}`)),
    falla: vi.fn(async (_e: unknown, _t: string, texto: string) => void anotar(`falla ${texto}`)),
    sesionExpirada: vi.fn(async (e: unknown) => e instanceof FallaRemota && e.status === 401),
    dialogo: vi.fn(async () => undefined),
  } satisfies Avisos;
}

/**
 * A function rather than a constant, so each list gets its own object.
 */
const cefalea = () =>
  new Termino({ descSnomed: "cefalea", idSnomed: "25064002", numero: "1021", cie10: "R51" });

/**
 * Only the term varies. The result carries no ranking mark until a test passes it to
 * marcarParaRanking.
 */
function diagnostico(descSnomed: string, idSnomed: string) {
  return new Diagnostico({
    catalogarAntecedente: "N",
    contexto: "PRESENTE",
    estado: "ACTUAL",
    fecha_desde: "20261215",
    presuntivoDefinitivo: "P",
    resuelto: "RESUELTO",
    descSnomed,
    idSnomed,
    cie10: "",
  });
}

function registro(motivos: Termino[], diagnosticos: Diagnostico[], textoMedico = "") {
  return new RegistroConsulta({
    diagnosticos,
    lugar: "POL",
    motivos,
    noi: "7300101",
    pertenencia: 1,
    socio: "345612",
    textoMedico,
  });
}

/**
 * The default record is built anew on each call, so tests do not share lists. The patient's three
 * identifiers match those that registro writes.
 */
function paciente(r = registro([cefalea()], [diagnostico("hipertensión arterial", "38341003")])) {
  const p = new PacientePovider();
  p.paciente = Object.assign(Paciente.vacio(), { noi: "7300101", pertenencia: 1, socio: "345612" });
  p.asignarConsultaActual(r);
  return p;
}

/** The back end's reload, answering `r` (or failing) and noting it. */
function recarga(r: () => RegistroConsulta = () => registro([cefalea()], [])) {
  // Taking a function lets a case throw from inside the reload. The step is noted before r runs,
  // so a reload that fails still appears in pasos.
  return vi.spyOn(registroServices, "getRegistroActual").mockImplementation(async () => {
    pasos.push(`recarga${ocupado() ? " (ocupado)" : ""}`);
    return r();
  });
}

/**
 * Without a text the status serves as the message, which is why a refusal with 500 is expected as
 * "falla 500".
 */
const falla = (status: number, texto = String(status)) => new FallaRemota(texto, status);
/**
 * Builds the failing function without running it: its promise rejects with e only when the code
 * being tested calls it.
 */
const fallar = (e: unknown) => async () => {
  throw e;
};

// The navigator is reset on both sides of a test, so a dialog left open by one that failed cannot
// tag the steps of the next.
beforeEach(() => {
  pasos = [];
  reiniciarNavegador();
});
afterEach(() => {
  vi.restoreAllMocks();
  reiniciarNavegador();
});

describe("guardarYRecargar", () => {
  // Each case gives the save's outcome and the full list of steps. A step missing from esperado is
  // also an assertion: the refused saves list no "recarga", so a reload there would fail the test.
  it.each([
    {
      caso: "a good save tells it as soon as it is saved, before the reload",
      grabar: async () => true,
      avisarAlFinal: false,
      grabado: true,
      esperado: [`snack ${GRABADO_OK} (ocupado)`, "recarga (ocupado)"],
    },
    {
      caso: "a good save told at the end waits for the reload and the indicator's end",
      // With avisarAlFinal the success notice moves from before the reload to after it, and loses
      // its tag because the indicator has closed by then.
      grabar: async () => true,
      avisarAlFinal: true,
      grabado: true,
      esperado: ["recarga (ocupado)", `snack ${GRABADO_OK}`],
    },
    {
      caso: "a refused save tells its reason once the indicator is gone, and reloads nothing",
      grabar: fallar(falla(500)),
      avisarAlFinal: false,
      grabado: false,
      esperado: ["falla 500"],
    },
    {
      caso: "an answer of false tells the back end's refusal",
      grabar: fallar(falla(200, "Se ha producido un error")),
      avisarAlFinal: false,
      grabado: false,
      esperado: ["falla Se ha producido un error"],
    },
  ])("$caso", async ({ grabar, avisarAlFinal, grabado, esperado }) => {
    recarga();
    const av = avisosFalsos();
    expect(await guardarYRecargar(paciente(), { grabar, avisarAlFinal }, av)).toBe(grabado);
    expect(pasos).toEqual(esperado);
    // Holds for the refused saves too: the indicator must not stay up after a rejection.
    expect(ocupado()).toBe(false);
  });

  it("an expired log-in goes to the port's failure road with its error", async () => {
    const e = falla(401);
    const av = avisosFalsos();
    expect(await guardarYRecargar(paciente(), { grabar: fallar(e) }, av)).toBe(false);
    // The error itself is handed on along with its text, so the port can tell an expired log-in
    // from other failures.
    expect(av.falla).toHaveBeenCalledWith(e, "Atención", "401");
    expect(av.snack).not.toHaveBeenCalled();
  });

  it.each([
    {
      caso: "the work after the save",
      luego: fallar(new Exception("Error en los datos")),
      // Not reached in this case: esperado is empty because failed work after the save skips both
      // the success notice and the reload.
      recargar: () => registro([], []),
      texto:
        "Los datos fueron grabados correctamente, pero no se pudo actualizar el ranking (Error en los datos).",
      esperado: [] as string[],
    },
    {
      caso: "the reload",
      // This work succeeds, so the success notice is already out when the reload fails, and the
      // failure message comes on top of it.
      luego: async () => {},
      recargar: () => {
        throw falla(404, "Error en los datos de enviados");
      },
      texto:
        "Los datos fueron grabados correctamente, pero no se pudo actualizar el registro de la consulta (Error en los datos de enviados).",
      esperado: [`snack ${GRABADO_OK} (ocupado)`, "recarga (ocupado)"],
    },
  ])("a failure of $caso still counts as saved and says so", async (c) => {
    recarga(c.recargar);
    const av = avisosFalsos();
    // The words in que complete the message: "no se pudo actualizar" is followed by "el ranking".
    const g = { grabar: async () => true, luego: { hacer: c.luego, que: "el ranking" } };
    // True although something failed, because the result speaks of the save alone.
    expect(await guardarYRecargar(paciente(), g, av)).toBe(true);
    // The closing failure step has no tag, so the message waits for the indicator to close.
    expect(pasos).toEqual([...c.esperado, `falla ${c.texto}`]);
  });

  it("keeps the diagnoses added and not saved after the reloaded ones", async () => {
    const p = paciente(registro([], [diagnostico("hipertensión arterial", "38341003")]));
    const nuevo = diagnostico("dengue", "38362002");
    // Joins the list after the record was assigned and is absent from the reload's answer, so it
    // can survive only by being carried over.
    p.consultaActual.diagnosticos?.push(nuevo);
    const delBackEnd = registro([cefalea()], [diagnostico("hipertensión arterial", "38341003")]);
    recarga(() => delBackEnd);
    await guardarYRecargar(p, { grabar: async () => true }, avisosFalsos());
    expect(p.consultaActual.diagnosticos?.map((d) => d.descSnomed)).toEqual([
      "hipertensión arterial",
      "dengue",
    ]);
    // Asks for the very same object; a copy with equal fields would not pass.
    expect(p.consultaActual.diagnosticos?.[1]).toBe(nuevo);
    // The back end's own answer is left as it came.
    expect(delBackEnd.diagnosticos).toHaveLength(1);
  });
});

describe("guardarTextoMedico", () => {
  // Has a reason and a diagnosis, the two things a seen patient's text needs before it is sent.
  const conMotivosYDiagnosticos = () =>
    registro([cefalea()], [diagnostico("hipertensión arterial", "38341003")], "Texto guardado");

  it.each([
    {
      caso: "not found at home sends an empty text marked N without reading the record first",
      ausente: true,
      texto: "no enviado",
      // An empty record does not stop this case, since an absent patient skips the check for
      // reasons and diagnoses. The text passed in is dropped: what goes out is empty.
      recargar: () => registro([], []),
      enviado: [["", "N"]],
      esperado: ["recarga (ocupado)", `snack ${GRABADO_OK}`],
      pendiente: false,
    },
    {
      caso: "a seen patient's text goes trimmed, marked S, after the record is read",
      ausente: false,
      texto: "  Cefalea tensional.  ",
      recargar: conMotivosYDiagnosticos,
      enviado: [["Cefalea tensional.", "S"]],
      esperado: ["recarga (ocupado)", `snack ${GRABADO_OK} (ocupado)`, "recarga (ocupado)"],
      pendiente: false,
    },
    {
      caso: "a record without diagnoses refuses and keeps the text",
      ausente: false,
      texto: "Borrador",
      // The patient in memory does have a diagnosis, yet the text is refused: the record just read
      // decides, not the earlier one.
      recargar: () => registro([cefalea()], []),
      enviado: [],
      esperado: ["recarga (ocupado)", "snack Debe registrar Motivo/s y Diagnostico/s previamente"],
      pendiente: true,
    },
    {
      caso: "a blank text is refused",
      ausente: false,
      texto: "   ",
      recargar: conMotivosYDiagnosticos,
      enviado: [],
      esperado: ["recarga (ocupado)", "snack Debe escribir Texto médico"],
      pendiente: false,
    },
  ])("$caso", async (c) => {
    recarga(c.recargar);
    const p = paciente();
    const grabar = vi.fn(async () => true);
    await guardarTextoMedico(p, { texto: c.texto, ausente: c.ausente, grabar }, avisosFalsos());
    // Compares the complete list of calls, so an empty enviado means that nothing was sent at all.
    expect(grabar.mock.calls).toEqual(c.enviado);
    expect(pasos).toEqual(c.esperado);
    // Of the two refusals, only the one for missing diagnoses leaves a pending text; a blank text
    // leaves none.
    expect(p.tieneTextoMedicoPendiente).toBe(c.pendiente);
    if (c.pendiente) expect(p.textoMedicoPendiente).toBe(c.texto);
  });

  it("a record that cannot be read sends nothing, keeps the text and says why", async () => {
    // This stub notes no step, so pasos holds just the failure message even though a read was
    // tried.
    vi.spyOn(registroServices, "getRegistroActual").mockRejectedValue(falla(500, "Error"));
    const p = paciente();
    const grabar = vi.fn(async () => true);
    const av = avisosFalsos();
    await guardarTextoMedico(p, { texto: "Borrador", ausente: false, grabar }, av);
    expect(grabar).not.toHaveBeenCalled();
    expect(pasos).toEqual([
      "falla No se pudo leer el registro de la consulta; el texto médico no fue grabado (Error).",
    ]);
    expect([p.tieneTextoMedicoPendiente, p.textoMedicoPendiente]).toEqual([true, "Borrador"]);
  });
});

describe("guardarMotivos", () => {
  it.each([
    { caso: "a failed save puts the reasons back", grabar: fallar(falla(500)), quedan: 1 },
    { caso: "a good save keeps the change", grabar: async () => true, quedan: 2 },
  ])("$caso", async ({ grabar, quedan }) => {
    // The reload answers two reasons, so the single one expected after a failed save can come only
    // from previa.
    recarga(() => registro([cefalea(), cefalea()], []));
    vi.spyOn(registroServices, "grabarHcMotivos").mockImplementation(grabar);
    const p = paciente(registro([cefalea()], []));
    // A copy taken before the addition; holding the list itself could let the snapshot grow with
    // it.
    const previa = [...(p.consultaActual.motivos ?? [])];
    p.agregarMotivo(cefalea());
    await guardarMotivos(p, previa, false, avisosFalsos());
    expect(p.consultaActual.motivos).toHaveLength(quedan);
  });

  it("an empty list is sent only for a removal", async () => {
    recarga(() => registro([], []));
    const grabar = vi.spyOn(registroServices, "grabarHcMotivos").mockResolvedValue(true);
    // With the third argument false, an empty list is not sent; the same call with true sends it.
    await guardarMotivos(paciente(registro([], [])), null, false, avisosFalsos());
    expect(grabar).not.toHaveBeenCalled();
    await guardarMotivos(paciente(registro([], [])), null, true, avisosFalsos());
    // Counts over both calls, so the one request belongs to the removal.
    expect(grabar).toHaveBeenCalledOnce();
  });
});

describe("guardarDiagnosticos", () => {
  it("ranks each term added here once, and after a failed ranking only those not ranked yet", async () => {
    const guardado = diagnostico("hipertensión arterial", "38341003");
    const dengue = diagnostico("dengue", "38362002");
    const gripe = diagnostico("gripe", "6142004");
    // Only these two are marked. The saved diagnosis stays unmarked and must never appear among
    // the ranking calls.
    marcarParaRanking(dengue);
    marcarParaRanking(gripe);
    const p = paciente(registro([cefalea()], [guardado, dengue, gripe]));
    // The reload hands back the same three objects, so the second save works on the ones marked
    // above.
    recarga(() => registro([cefalea()], [guardado, dengue, gripe]));
    vi.spyOn(registroServices, "grabarHcDiagnosticos").mockResolvedValue(true);
    // The answers are used up in order: dengue is ranked, gripe fails with 500, and later calls
    // succeed.
    const ranking = vi
      .spyOn(registroServices, "agregarRankingTerminos")
      .mockResolvedValueOnce(1)
      .mockRejectedValueOnce(falla(500))
      .mockResolvedValue(1);
    const av = avisosFalsos();

    await guardarDiagnosticos(p, "MG", av);
    // No "recarga" and no success notice: the failed ranking ended the first run after its save.
    expect(pasos).toEqual([
      "falla Los datos fueron grabados correctamente, pero no se pudo actualizar el ranking de términos de la especialidad (500).",
    ]);
    await guardarDiagnosticos(p, "MG", av);
    // The first save makes the calls for dengue and gripe; the second repeats gripe alone, because
    // dengue was already ranked.
    expect(ranking.mock.calls).toEqual([
      ["38362002", "dengue", "MG"],
      ["6142004", "gripe", "MG"],
      ["6142004", "gripe", "MG"],
    ]);
  });

  it("without diagnoses sends nothing and says so", async () => {
    // The stub would accept the save, so the refusal has to come from the check on the empty list.
    const grabar = vi.spyOn(registroServices, "grabarHcDiagnosticos").mockResolvedValue(true);
    const av = avisosFalsos();
    await guardarDiagnosticos(paciente(registro([cefalea()], [])), "MG", av);
    expect(grabar).not.toHaveBeenCalled();
    expect(av.snack).toHaveBeenCalledWith(
      "Debe agregar al menos un diagnostico de consulta",
      "error",
    );
  });
});
