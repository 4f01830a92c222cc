/*
 * Drives the visit record page through the DOM as a doctor would, with real providers, navigator
 * and save code, and with spies in place of the remote calls. `montar` builds fresh providers into
 * `prov` and opens the page over a log-in route, while `beforeEach` puts fresh spies into `s`. A
 * test may then override an answer, and must do so before the click that triggers that call. The
 * outcome is read in four places: the snack or dialog shown, the arguments the spies received, the
 * record in the patient provider, and the route stack.
 */
import { act, cleanup, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { EnfermedadNotificacion } from "../../models/enfermedad_notificacion_model";
import { Paciente } from "../../models/paciente_model";
import { Diagnostico, RegistroConsulta } from "../../models/registro_consulta_model";
import { Termino } from "../../models/termino_model";
import { Proveedores } from "../../providers/providers";
import { FallaRemota } from "../../services/http_core";
import { registroServices } from "../../services/registro_services";
import { registrosServices } from "../../services/registros_services";
import { montarNavegador } from "../../testing/montar";
import { Exception } from "../../utils/exception";
import { Navigator, reiniciarNavegador } from "../../utils/navigator";
import { reiniciarSnackBar } from "../../utils/snack_bar";
import { RegistroMedicoPage } from "./registro_medico_page";

/**
 * Terms and diagnoses come from functions, so each use gets its own object and a list changed by
 * one test can't leak into the next.
 */
const cefalea = () =>
  new Termino({ descSnomed: "cefalea", idSnomed: "25064002", numero: "1021", cie10: "R51" });
const dengue = () =>
  new Termino({ descSnomed: "dengue", idSnomed: "38362002", numero: "3001", cie10: "A90" });
/**
 * The one term for which the default `chequerSnomedInactivo` spy answers true; the spy compares
 * `idSnomed`, so the other terms count as active.
 */
const gripal = () =>
  new Termino({
    descSnomed: "síndrome gripal",
    idSnomed: "95891005",
    numero: "1099",
    cie10: "J11.1",
  });

/**
 * Plays a diagnosis that was already on the record when the page opened. It is not marked for the
 * ranking here, so a save that carries it should send no ranking call for it.
 */
const hta = () =>
  new Diagnostico({
    catalogarAntecedente: "S",
    contexto: "PRESENTE",
    estado: "ACTUAL",
    fecha_desde: "20180520",
    presuntivoDefinitivo: "D",
    resuelto: "N",
    descSnomed: "hipertensión arterial",
    idSnomed: "38341003",
    cie10: "I10",
  });

/**
 * The patient keys are the same as those `montar` gives the current patient, so a record answered
 * by the reload spy belongs to the patient on screen. Change both together.
 */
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
 * A promise the test settles by hand, used to hold a save open while a second click arrives. The
 * executor runs synchronously inside the constructor, so `resolve` is already assigned when the
 * function returns; that is what the `!` relies on.
 */
function diferida<T>() {
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

/**
 * Assigned by `montar`, so a test can read it only after mounting.
 */
let prov: Proveedores;
const user = userEvent.setup();

/**
 * Opens the page on top of "login", which makes the starting stack ["login", "registroMedico"];
 * tests of an expired log-in expect it to shrink to ["login"]. With `asistio` "N" the page starts
 * with its absence box checked. The default record has one reason and one diagnosis, enough to
 * pass the checks made before a save.
 */
function montar(opts: { asistio?: string; registro?: RegistroConsulta } = {}) {
  prov = new Proveedores();
  const p = prov.paciente;
  p.paciente = Object.assign(Paciente.vacio(), {
    noi: "7300101",
    pertenencia: 1,
    socio: "345612",
    correlativo: 3,
    nombre: "ANA PÉREZ",
    asistio: opts.asistio ?? "",
  });
  // The record and the doctor's data are set before mounting, so the first render already finds
  // them. The number 1234, the specialty "MG" and the visit number come back later as expected
  // arguments of the service calls.
  p.asignarConsultaActual(opts.registro ?? registro([cefalea()], [hta()], "Texto guardado"));
  prov.medico.medico.numMedico = 1234;
  prov.medico.medico.especialidad = "MG";
  prov.consulta.consultaMedico.numero_consulta = "100231";
  montarNavegador(
    {
      login: () => <div data-route="login">ingreso</div>,
      registroMedico: () => <RegistroMedicoPage />,
      enfermedadNotificacion: () => <div data-route="enfermedadNotificacion">registro</div>,
    },
    { proveedores: prov, inicial: "login", abrir: "registroMedico" },
  );
}

/**
 * An entry without a route name is listed by its `tipo`, which is how an open dialog shows up as
 * "dialogo" on the stack.
 */
const rutas = () => Navigator.entradas().map((e) => e.ruta ?? e.tipo);

/**
 * By default the saves and searches succeed and no disease is notifiable. `getRegistroActual`
 * builds a new record on each call because the reload may put the answered object itself in the
 * holder; one shared object would carry changes from one reload to the next.
 */
function espiar() {
  return {
    getRegistroActual: vi
      .spyOn(registroServices, "getRegistroActual")
      .mockImplementation(async () => registro([cefalea()], [hta()], "Texto guardado")),
    grabarHcTextoMedico: vi.spyOn(registroServices, "grabarHcTextoMedico").mockResolvedValue(true),
    grabarHcMotivos: vi.spyOn(registroServices, "grabarHcMotivos").mockResolvedValue(true),
    grabarHcDiagnosticos: vi
      .spyOn(registroServices, "grabarHcDiagnosticos")
      .mockResolvedValue(true),
    getTerminos: vi.spyOn(registroServices, "getTerminos").mockResolvedValue([cefalea(), dengue()]),
    rankingTerminos: vi.spyOn(registroServices, "rankingTerminos").mockResolvedValue([dengue()]),
    chequerSnomedInactivo: vi
      .spyOn(registroServices, "chequerSnomedInactivo")
      .mockImplementation(async (id) => id === gripal().idSnomed),
    agregarRankingTerminos: vi
      .spyOn(registroServices, "agregarRankingTerminos")
      .mockResolvedValue(1),
    enfermedadesNotificacionDiagnostico: vi
      .spyOn(registrosServices, "enfermedadesNotificacionDiagnostico")
      .mockResolvedValue([]),
    enfermedadesNotificacionPaciente: vi
      .spyOn(registrosServices, "enfermedadesNotificacionPaciente")
      .mockResolvedValue([]),
  };
}
/**
 * Still undefined while the `it.each` tables are built, since those are evaluated before
 * `beforeEach` runs. That is why the table rows reach the spies through a `preparar` function
 * instead of touching `s` directly.
 */
let s: ReturnType<typeof espiar>;

beforeEach(() => {
  reiniciarNavegador();
  reiniciarSnackBar();
  s = espiar();
});
// The page is unmounted before the navigator is reset, so the reset does not act on a page still
// on screen. Restoring the mocks gives the services their own methods back, and the next `espiar`
// wraps those.
afterEach(() => {
  cleanup();
  reiniciarNavegador();
  vi.restoreAllMocks();
});

async function pestania(nombre: "Texto médico" | "Motivos" | "Diagnosticos") {
  await user.click(screen.getByRole("button", { name: nombre }));
}

/** Searches a text in the shown tab and presses the add button of the given result. */
async function buscarYElegir(texto: string, termino: string) {
  // Tests that flip the switch have opened the search already, so "Buscar" is pressed only when
  // the box is not there. A string name matches exactly, so "Buscar" does not also find "Buscar
  // término".
  if (!screen.queryByRole("textbox", { name: "Buscar término" })) {
    await user.click(screen.getByRole("button", { name: "Buscar" }));
  }
  await user.type(screen.getByRole("textbox", { name: "Buscar término" }), texto);
  await user.click(screen.getByRole("button", { name: "Buscar término" }));
  // Waits for the search answer to be drawn. Choosing the row and adding it are two separate
  // presses, and the exact name keeps "cefalea" from matching "Agregar cefalea".
  await user.click(await screen.findByRole("button", { name: termino }));
  await user.click(screen.getByRole("button", { name: `Agregar ${termino}` }));
}

/**
 * Expects a single dialog: `findByRole` fails when two are open, so a test with an alert above the
 * term dialog has to look for it another way.
 */
async function dialogo(): Promise<HTMLElement> {
  return screen.findByRole("dialog");
}

const guardar = () => user.click(screen.getByRole("button", { name: "Guardar" }));

describe("save failures of the visit record", () => {
  const saves = {
    "medical text": {
      op: "grabarHcTextoMedico" as const,
      // The text is sent only after the record has been read again with reasons and diagnoses in
      // it. The default spy answers one of each, so this case does reach the failing save.
      montar: () => montar(),
      hacer: async () => {
        await user.type(screen.getByRole("textbox", { name: "Texto" }), " y mareos");
        await guardar();
      },
    },
    "absence at home": {
      op: "grabarHcTextoMedico" as const,
      // The absence branch sends an empty text without reading the record first, so pressing
      // "Guardar" is all this case needs.
      montar: () => montar({ asistio: "N" }),
      hacer: guardar,
    },
    reasons: {
      op: "grabarHcMotivos" as const,
      montar: () => montar(),
      // Adding a reason saves at once, so there is no "Guardar" press here, unlike on the other
      // two tabs.
      hacer: async () => {
        await pestania("Motivos");
        await buscarYElegir("cef", "cefalea");
      },
    },
    diagnoses: {
      op: "grabarHcDiagnosticos" as const,
      montar: () => montar(),
      hacer: async () => {
        await pestania("Diagnosticos");
        await guardar();
      },
    },
  };
  // Crosses the four saves with three failures, giving 12 cases. The row named "false" carries
  // status 200 and a message, and expects that message in the dialog; the 401 row expects the
  // expired log-in text instead of its own message.
  const casos = Object.entries(saves).flatMap(([nombre, save]) =>
    [
      { falla: "401", error: new FallaRemota("401", 401) },
      { falla: "500", error: new FallaRemota("500", 500) },
      { falla: "false", error: new FallaRemota("Se ha producido un error", 200) },
    ].map((f) => ({ nombre, ...save, ...f })),
  );

  // The row's `montar` is renamed to `m` so that it does not hide the outer function. The
  // rejection is set after mounting and before `hacer`, the step that triggers the save.
  it.each(casos)("$nombre answered $falla", async ({ op, montar: m, hacer, falla, error }) => {
    m();
    s[op].mockRejectedValue(error);
    await hacer();
    const d = await dialogo();
    expect(within(d).getByText("Atención")).toBeInTheDocument();
    if (falla === "401") {
      expect(d).toHaveTextContent("Su sesión ha expirado. Por favor vuelva a iniciar sesión");
      await user.click(within(d).getByRole("button", { name: "Aceptar" }));
      // Accepting the notice must remove the page as well as the dialog. The stack may change
      // after the click has returned, hence the wait.
      await waitFor(() => expect(rutas()).toEqual(["login"]));
    } else {
      expect(within(d).getByText(falla === "false" ? "Se ha producido un error" : "500"));
      expect(screen.queryByText("Los datos fueron grabados correctamente")).toBeNull();
      await user.click(within(d).getByRole("button", { name: "Aceptar" }));
      expect(rutas()).toEqual(["login", "registroMedico"]);
    }
  });

  it.each([
    { status: 401, texto: "Su sesión ha expirado" },
    { status: 404, texto: "Los datos fueron grabados correctamente, pero no se pudo actualizar" },
  ])("a reload answered $status after a good save", async ({ status, texto }) => {
    montar();
    // The order of the two answers matters: the first feeds the read made before the save, the
    // second the reload after it. With a single rejection the road would stop at the first read
    // and the save would never be sent.
    s.getRegistroActual
      .mockResolvedValueOnce(registro([cefalea()], [hta()], "Texto guardado"))
      .mockRejectedValueOnce(new FallaRemota("Error en los datos de enviados", status));
    await user.type(screen.getByRole("textbox", { name: "Texto" }), ".");
    await guardar();
    expect(await dialogo()).toHaveTextContent(texto);
    // The failed reload must not lead to a second send, because the data are already stored.
    expect(s.grabarHcTextoMedico).toHaveBeenCalledTimes(1);
  });
});

describe("medical text", () => {
  it("saves the trimmed text with the mark S, once on a double press", async () => {
    montar();
    // The save's answer is held back so that the first press is still in progress when the second
    // click of the double press lands. With an instant answer the test could pass without any
    // guard against a repeated save.
    const respuesta = diferida<boolean>();
    s.grabarHcTextoMedico.mockReturnValue(respuesta.promise);
    const campo = screen.getByRole("textbox", { name: "Texto" });
    expect(campo).toHaveValue("Texto guardado");
    await user.clear(campo);
    await user.type(campo, "  Cefalea tensional.  ");
    await user.dblClick(screen.getByRole("button", { name: "Guardar" }));
    respuesta.resolve(true);
    expect(await screen.findByText("Los datos fueron grabados correctamente")).toBeInTheDocument();
    expect(s.grabarHcTextoMedico).toHaveBeenCalledTimes(1);
    expect(s.grabarHcTextoMedico).toHaveBeenCalledWith(
      1,
      "345612",
      "7300101",
      "Cefalea tensional.",
      1234,
      "100231",
      3,
      "S",
    );
  });

  it("a patient marked absent saves an empty text with N and needs no reasons", async () => {
    // The record has neither reasons nor diagnoses, which would stop a normal save; the absence
    // branch returns before that check. The text typed below is dropped, and the success snack
    // appears only after the reload.
    montar({ asistio: "N", registro: registro([], [], "") });
    expect(screen.getByRole("checkbox")).toBeChecked();
    await user.type(screen.getByRole("textbox", { name: "Texto" }), "no enviado");
    await guardar();
    expect(await screen.findByText("Los datos fueron grabados correctamente")).toBeInTheDocument();
    expect(s.grabarHcTextoMedico).toHaveBeenCalledWith(
      1,
      "345612",
      "7300101",
      "",
      1234,
      "100231",
      3,
      "N",
    );
    // The dropped text must not be kept as a pending draft, or the tab would offer it again as
    // unsaved work.
    expect(prov.paciente.tieneTextoMedicoPendiente).toBe(false);
  });

  it.each([
    { caso: "blanks only", texto: "   ", mensaje: "Debe escribir Texto médico" },
    { caso: "an empty text", texto: "", mensaje: "Debe escribir Texto médico" },
  ])("refuses $caso", async ({ texto, mensaje }) => {
    // The read before the save answers a record with one reason and one diagnosis, so the refusal
    // can only come from the text. That read also brings "Texto guardado", which must not stand in
    // for what the doctor left blank.
    montar({ registro: registro([cefalea()], [hta()], "") });
    if (texto) await user.type(screen.getByRole("textbox", { name: "Texto" }), texto);
    await guardar();
    expect(await screen.findByText(mensaje)).toBeInTheDocument();
    expect(s.grabarHcTextoMedico).not.toHaveBeenCalled();
  });

  it("a failed reload before the save says nothing was saved and keeps the text", async () => {
    montar();
    // The very first read fails, so the road ends before the save. The exception's message is the
    // reason shown in brackets in the alert below.
    s.getRegistroActual.mockRejectedValue(new Exception("Error en los datos de enviados"));
    const campo = screen.getByRole("textbox", { name: "Texto" });
    await user.clear(campo);
    await user.type(campo, "Borrador");
    await guardar();
    expect(
      await screen.findByText(
        "No se pudo leer el registro de la consulta; el texto médico no fue grabado (Error en los datos de enviados).",
      ),
    ).toBeInTheDocument();
    expect(s.grabarHcTextoMedico).not.toHaveBeenCalled();
    await user.click(screen.getByRole("button", { name: "Aceptar" }));
    // The draft was stored as pending when the read failed, so the field shows it and not the
    // saved text.
    expect(await screen.findByRole("textbox", { name: "Texto" })).toHaveValue("Borrador");
  });

  it("without diagnoses refuses and keeps the typed text across the tabs", async () => {
    montar();
    // The holder still has its diagnosis here: the reload finds it missing from the answer, takes
    // it for an unsaved one and keeps it. The refusal therefore depends on checking the answered
    // record, whose list is empty, and not the holder.
    s.getRegistroActual.mockResolvedValue(registro([cefalea()], [], "Texto guardado"));
    const campo = screen.getByRole("textbox", { name: "Texto" });
    await user.clear(campo);
    await user.type(campo, "Borrador");
    await guardar();
    expect(
      await screen.findByText("Debe registrar Motivo/s y Diagnostico/s previamente"),
    ).toBeInTheDocument();
    expect(s.grabarHcTextoMedico).not.toHaveBeenCalled();
    // Leaving the tab and coming back makes it show the pending text, "Borrador", although the
    // reloaded record says "Texto guardado".
    await pestania("Motivos");
    await pestania("Texto médico");
    expect(screen.getByRole("textbox", { name: "Texto" })).toHaveValue("Borrador");
  });
});

describe("reasons", () => {
  it("adds the picked term as a new record and saves the whole visit record", async () => {
    montar();
    await pestania("Motivos");
    await buscarYElegir("cef", "cefalea");
    expect(await screen.findByText("Los datos fueron grabados correctamente")).toBeInTheDocument();
    // A spy keeps its arguments by reference. The record can still be checked after the reload,
    // because the reload puts another object in the holder and leaves the sent one alone. The
    // added term repeats one already listed, and both rows are sent.
    const enviado = s.grabarHcMotivos.mock.calls[0][0];
    expect(enviado.motivos?.map((m) => m.descSnomed)).toEqual(["cefalea", "cefalea"]);
    expect(enviado.diagnosticos).toHaveLength(1);
    expect(s.getRegistroActual).toHaveBeenCalledWith("7300101");
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  it.each([
    {
      caso: "inactive",
      termino: "síndrome gripal",
      preparar: () => s.getTerminos.mockResolvedValue([gripal()]),
      mensaje: "Término inactivo para ser seleccionado como MOTIVO/DIAGNOSTICO de consulta,",
    },
    {
      caso: "whose check fails",
      termino: "cefalea",
      // A check that can't be completed counts like an inactive term: without a clear answer the
      // term is not added.
      preparar: () =>
        s.chequerSnomedInactivo.mockRejectedValue(new Exception("Error en los datos")),
      mensaje: "No se pudo comprobar si el término está activo.",
    },
  ])("a term $caso is not added and nothing is saved", async ({ termino, preparar, mensaje }) => {
    montar();
    preparar();
    await pestania("Motivos");
    // The typed text doesn't matter, since the search spy gives the same answer to any text.
    await buscarYElegir("x", termino);
    expect(await screen.findByText(mensaje, { exact: false })).toBeInTheDocument();
    // The term dialog stays open under the alert; the reasons are unchanged.
    expect(screen.getByRole("button", { name: termino, hidden: true })).toBeInTheDocument();
    expect(prov.paciente.consultaActual.motivos).toHaveLength(1);
    expect(s.grabarHcMotivos).not.toHaveBeenCalled();
    expect(screen.queryByText("Los datos fueron grabados correctamente")).toBeNull();
  });

  it("saves the removal of the selected reason, so a reload never brings it back", async () => {
    montar({ registro: registro([cefalea(), dengue()], [hta()]) });
    await pestania("Motivos");
    // Nothing is selected yet, so this press must neither change the list nor save.
    await user.click(screen.getByRole("button", { name: "Quitar" }));
    expect(prov.paciente.consultaActual.motivos).toHaveLength(2);
    expect(s.grabarHcMotivos).not.toHaveBeenCalled();
    await user.click(screen.getByText("dengue"));
    await user.click(screen.getByRole("button", { name: "Quitar" }));
    await waitFor(() => expect(s.grabarHcMotivos).toHaveBeenCalledOnce());
    const enviado = s.grabarHcMotivos.mock.calls[0][0];
    expect(enviado.motivos?.map((m) => m.descSnomed)).toEqual(["cefalea"]);
  });

  it("a removal whose save fails puts the reason back", async () => {
    montar({ registro: registro([cefalea(), dengue()], [hta()]) });
    s.grabarHcMotivos.mockRejectedValue(new FallaRemota("500", 500));
    await pestania("Motivos");
    await user.click(screen.getByText("dengue"));
    await user.click(screen.getByRole("button", { name: "Quitar" }));
    // `guardarMotivos` puts the old reasons back only after the failure report has ended, so the
    // list is checked once the alert is accepted.
    await user.click(await screen.findByRole("button", { name: "Aceptar" }));
    expect(prov.paciente.consultaActual.motivos?.map((m) => m.descSnomed)).toEqual([
      "cefalea",
      "dengue",
    ]);
    expect(screen.getByText("dengue")).toBeInTheDocument();
  });
});

describe("diagnoses", () => {
  async function agregarDiagnostico(texto: string, termino: string) {
    await buscarYElegir(texto, termino);
    // Choosing a term in the dialog only fills the tab's box; the diagnosis is created by the
    // tab's own "Agregar", pressed once the dialog is gone. Nothing is saved yet at that point.
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    await user.click(screen.getByRole("button", { name: "Agregar" }));
  }

  it("shows the notifiable-disease notice and opens the registry with the patient's list", async () => {
    montar();
    const lista = [
      new EnfermedadNotificacion({
        contacto_caso_sospechoso: "N",
        fecha_inicio_sintomas: "20261215",
        lugar: "POL",
        num_medico: 1234,
        medico: "",
        noi: "7300101",
        pertenencia: 1,
        socio: "345612",
        terminoSnomed: dengue(),
      }),
    ];
    s.enfermedadesNotificacionDiagnostico.mockResolvedValue([dengue()]);
    s.enfermedadesNotificacionPaciente.mockResolvedValue(lista);
    await pestania("Diagnosticos");
    await agregarDiagnostico("den", "dengue");
    const aviso = await screen.findByRole("region", {
      name: "Enfermedades de notificación obligatoria",
    });
    expect(aviso).toHaveTextContent("- dengue");
    // The check receives the diagnoses as terms with just their description and SNOMED id.
    // `numero` and `cie10` go empty, even though both diagnoses have a cie10 code.
    const enviados = s.enfermedadesNotificacionDiagnostico.mock.calls[0][0];
    expect(enviados.map((t) => [t.descSnomed, t.idSnomed, t.numero, t.cie10])).toEqual([
      ["hipertensión arterial", "38341003", "", ""],
      ["dengue", "38362002", "", ""],
    ]);
    await user.click(
      within(aviso).getByRole("button", {
        name: "Registrar enfermedades de notificación obligatoria",
      }),
    );
    await waitFor(() =>
      expect(rutas()).toEqual(["login", "registroMedico", "enfermedadNotificacion"]),
    );
    expect(s.enfermedadesNotificacionPaciente).toHaveBeenCalledWith("7300101");
    // `toBe` compares identity: the provider must hold the very list the service answered.
    expect(prov.paciente.enfermedadesNotificacion).toBe(lista);
  });

  it("a notifiable-disease check that fails tells the doctor, and trying again shows the notice", async () => {
    montar();
    // The one-time rejection is used up before the lasting answer set below it, so the check after
    // the add fails and the one started by "Reintentar" succeeds.
    s.enfermedadesNotificacionDiagnostico.mockRejectedValueOnce(
      new FallaRemota("Se ha producido un error", 500),
    );
    s.enfermedadesNotificacionDiagnostico.mockResolvedValue([dengue()]);
    await pestania("Diagnosticos");
    await agregarDiagnostico("den", "dengue");
    const falla = await screen.findByRole("alert");
    expect(falla).toHaveTextContent("No se pudo comprobar si los diagnósticos son");
    await user.click(within(falla).getByRole("button", { name: "Reintentar" }));
    const aviso = await screen.findByRole("region", {
      name: "Enfermedades de notificación obligatoria",
    });
    expect(aviso).toHaveTextContent("- dengue");
    expect(screen.queryByText(/No se pudo comprobar/)).toBeNull();
  });

  it("does not open the registry when the patient's list cannot be loaded", async () => {
    montar();
    const previa = prov.paciente.enfermedadesNotificacion;
    s.enfermedadesNotificacionDiagnostico.mockResolvedValue([dengue()]);
    // A `TypeError` is what `fetch` rejects with when the network fails, so this covers a failure
    // that has no HTTP status.
    s.enfermedadesNotificacionPaciente.mockRejectedValue(new TypeError("Failed to fetch"));
    await pestania("Diagnosticos");
    await agregarDiagnostico("den", "dengue");
    await user.click(
      await screen.findByRole("button", {
        name: "Registrar enfermedades de notificación obligatoria",
      }),
    );
    expect(await dialogo()).toHaveTextContent(
      "No se pudieron cargar las enfermedades de notificación del paciente",
    );
    // The alert sits directly on the visit record: the registry was not opened underneath it.
    expect(rutas()).toEqual(["login", "registroMedico", "dialogo"]);
    expect(prov.paciente.enfermedadesNotificacion).toBe(previa);
  });

  it("removing the last diagnosis hides the notice without asking", async () => {
    montar({ registro: registro([cefalea()], []) });
    s.enfermedadesNotificacionDiagnostico.mockResolvedValue([dengue()]);
    await pestania("Diagnosticos");
    await agregarDiagnostico("den", "dengue");
    expect(await screen.findByText("- dengue")).toBeInTheDocument();
    await user.click(screen.getByRole("cell", { name: "dengue" }));
    await user.click(screen.getByRole("button", { name: "Quitar" }));
    expect(screen.queryByText("- dengue")).toBeNull();
    // The single call is the one made by the add. With no diagnoses left there is nothing to ask
    // about, so the removal must not call the service again.
    expect(s.enfermedadesNotificacionDiagnostico).toHaveBeenCalledTimes(1);
  });

  it("builds the diagnosis from the choices, saves once and ranks the added term", async () => {
    montar();
    await pestania("Diagnosticos");
    await user.click(screen.getByRole("button", { name: "Buscar" }));
    // The switch sends the search to the specialty's ranking, which is why `rankingTerminos` is
    // expected with "MG". It has to be set before the search button is pressed.
    await user.click(screen.getByRole("switch"));
    await agregarDiagnostico("den", "dengue");
    expect(s.rankingTerminos).toHaveBeenCalledWith("den", "MG");
    expect(await screen.findByText("Diagnóstico agregado")).toBeInTheDocument();
    // The date and the pick are spent: a second add needs both again.
    act(() => reiniciarSnackBar());
    await user.click(screen.getByRole("button", { name: "Agregar" }));
    expect(await screen.findByText("Existen campos sin completar")).toBeInTheDocument();

    const respuesta = diferida<boolean>();
    s.grabarHcDiagnosticos.mockReturnValue(respuesta.promise);
    await user.dblClick(screen.getByRole("button", { name: "Guardar" }));
    respuesta.resolve(true);
    // Saving diagnoses does not read the record first, so the single call is the final reload. The
    // ranking runs before that reload, so its calls can be checked below without another wait.
    await waitFor(() => expect(s.getRegistroActual).toHaveBeenCalledTimes(1));
    expect(s.grabarHcDiagnosticos).toHaveBeenCalledTimes(1);
    // Index 1 is the added diagnosis, after the one the record opened with. Its start date is
    // compared by shape only, eight digits, because the test never sets it.
    const d = s.grabarHcDiagnosticos.mock.calls[0][0].diagnosticos?.[1];
    expect(d?.toJson()).toEqual({
      catalogarAntecedente: "S",
      contexto: "PRESENTE",
      estado: "ACTUAL",
      fecha_desde: expect.stringMatching(/^\d{8}$/),
      presuntivoDefinitivo: "P",
      resuelto: "RESUELTO",
      descSnomed: "dengue",
      idSnomed: "38362002",
      cie10: "A90",
    });
    // Only the term added here is ranked; the diagnosis that was already on the record was never
    // marked as pending.
    expect(s.agregarRankingTerminos.mock.calls).toEqual([["38362002", "dengue", "MG"]]);
  });

  it("an inactive term is not picked", async () => {
    montar();
    // The inactive check has to apply to results from the ranking search too, not just to those of
    // the general one.
    s.rankingTerminos.mockResolvedValue([gripal()]);
    await pestania("Diagnosticos");
    await user.click(screen.getByRole("button", { name: "Buscar" }));
    await user.click(screen.getByRole("switch"));
    await buscarYElegir("gri", "síndrome gripal");
    expect(await screen.findByText(/Término inactivo/)).toBeInTheDocument();
    expect(
      screen.getByRole("button", { name: "síndrome gripal", hidden: true }),
    ).toBeInTheDocument();
    // Only the dialog's row shows it: the "Diagnostico" box stays empty.
    expect(screen.getAllByText("síndrome gripal")).toHaveLength(1);
  });

  it("Guardar without diagnoses sends nothing", async () => {
    montar({ registro: registro([cefalea()], []) });
    await pestania("Diagnosticos");
    await guardar();
    expect(
      await screen.findByText("Debe agregar al menos un diagnostico de consulta"),
    ).toBeInTheDocument();
    expect(s.grabarHcDiagnosticos).not.toHaveBeenCalled();
  });
});

describe("an expired log-in on the term and notifiable-disease calls", () => {
  const expirada = () => new FallaRemota("Error de autenticación", 401);
  const agregarDengue = async () => {
    await pestania("Diagnosticos");
    await buscarYElegir("den", "dengue");
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    await user.click(screen.getByRole("button", { name: "Agregar" }));
  };
  it.each([
    {
      llamada: "the notifiable-disease check",
      preparar: () => s.enfermedadesNotificacionDiagnostico.mockRejectedValue(expirada()),
      hacer: agregarDengue,
    },
    {
      llamada: "the patient's notifiable diseases",
      preparar: () => {
        // The check must succeed and name a disease first, or the button that loads the patient's
        // list would not appear.
        s.enfermedadesNotificacionDiagnostico.mockResolvedValue([dengue()]);
        s.enfermedadesNotificacionPaciente.mockRejectedValue(expirada());
      },
      hacer: async () => {
        await agregarDengue();
        await user.click(
          await screen.findByRole("button", {
            name: "Registrar enfermedades de notificación obligatoria",
          }),
        );
      },
    },
    {
      llamada: "the term search",
      preparar: () => s.getTerminos.mockRejectedValue(expirada()),
      hacer: async () => {
        await pestania("Motivos");
        await user.click(screen.getByRole("button", { name: "Buscar" }));
        // The search is sent with the box empty; the call itself is enough to meet the 401.
        await user.click(screen.getByRole("button", { name: "Buscar término" }));
      },
    },
    {
      llamada: "the inactive-term check",
      preparar: () => s.chequerSnomedInactivo.mockRejectedValue(expirada()),
      hacer: async () => {
        await pestania("Motivos");
        await buscarYElegir("cef", "cefalea");
      },
    },
  ])("$llamada answered 401 leads to the log-in page", async ({ preparar, hacer }) => {
    montar();
    preparar();
    await hacer();
    // The term dialog may still be open beneath the notice, so the last dialog is taken as the top
    // one. `waitFor` repeats the block until the expected text is there, then hands that element
    // back.
    const d = await waitFor(() => {
      const abiertos = screen.getAllByRole("dialog");
      const ultimo = abiertos[abiertos.length - 1];
      expect(ultimo).toHaveTextContent("Su sesión ha expirado.");
      return ultimo;
    });
    // An expired log-in must be told only by the dialog, without the inline alert that offers a
    // retry for other failures of the check.
    expect(screen.queryByRole("alert")).toBeNull();
    await user.click(within(d).getByRole("button", { name: "Aceptar" }));
    await waitFor(() => expect(rutas()).toEqual(["login"]));
    expect(s.grabarHcMotivos).not.toHaveBeenCalled();
  });
});

describe("frame", () => {
  it("always opens on the medical text and drops a tab's search when it is left", async () => {
    montar();
    expect(screen.getByRole("textbox", { name: "Texto" })).toBeInTheDocument();
    await pestania("Motivos");
    await user.click(screen.getByRole("button", { name: "Buscar" }));
    expect(screen.getByRole("textbox", { name: "Buscar término" })).toBeInTheDocument();
    // Going to another tab and back must bring the reasons tab up with its search closed.
    await pestania("Diagnosticos");
    await pestania("Motivos");
    expect(screen.queryByRole("textbox", { name: "Buscar término" })).toBeNull();
    await user.click(screen.getByRole("button", { name: "Volver" }));
    expect(rutas()).toEqual(["login"]);
  });
});
