/*
 * Tests the prescription form's rules in two layers. First come the pure checks, run from tables
 * of values around their limits: dates, dose, acute quantity, stamp flag and the reading of typed
 * amounts. Then guardarPrescripcion is run whole, with a valid form that each case alters and with
 * effects that log each dialog, remote check and send in order. Several cases pass one set of
 * marks through successive presses, because a confirmation given in one press counts only in the
 * next.
 */
import { describe, expect, it } from "vitest";
import { Medicamento } from "../../models/medicamento_model";
import {
  AVISO_CARTILLA,
  AVISO_INCOMPLETO,
  type Aviso,
  controlarCantidadReceta,
  controlarDosis,
  controlarFechas,
  controlTimbre,
  type Efectos,
  esAmpolla,
  type Formulario,
  guardarPrescripcion,
  leerCantidad,
  type Marcas,
  marcasIniciales,
  PREGUNTA_ALTO_RIESGO,
  PREGUNTA_REPETIDA,
  type Prescripcion,
  SIN_CONTROL_ALTO_RIESGO,
  SIN_CONTROL_REPETIDA,
} from "./indicar_logica";

/** "dd/MM/yyyy" of 1 March 2027 plus n days (the period crosses the spring change in Madrid). */
function dia(n: number): string {
  // The Date constructor rolls days over the month's end, so dia(30) is 31/03/2027, dia(31) is
  // 01/04/2027 and dia(-1) is 28/02/2027.
  const d = new Date(2027, 2, 1 + n);
  return `${String(d.getDate()).padStart(2, "0")}/${String(d.getMonth() + 1).padStart(2, "0")}/${d.getFullYear()}`;
}

/**
 * Reduces a check's result to its text, with null for a pass, so a table row can hold the expected
 * value directly.
 */
const texto = (a: Aviso | null) => a?.text ?? null;

describe("date check", () => {
  it.each([
    // days, product dias, omup, exception, message
    [90, 360, "N", true, null],
    [
      91,
      360,
      "N",
      true,
      "Período máximo de tiempo que puede seleccionar para la droga es de 3 meses",
    ],
    [91, 360, "S", false, null],
    [91, 360, "N", false, null],
    [183, 360, "S", false, null],
    [184, 360, "S", false, "Período máximo de tiempo que puede seleccionar es de 6 meses"],
    [184, 360, "N", true, "Período máximo de tiempo que puede seleccionar es de 6 meses"],
    [30, 30, "S", false, null],
    [31, 30, "S", false, "Fecha hasta supera los 30 dias de NOI"],
    // The product's limit wins over the three months of an exception.
    [91, 30, "N", true, "Fecha hasta supera los 30 dias de NOI"],
    [1, 30, "S", false, null],
    [0, 30, "S", false, "El periodo Desde - Hasta debe comprender al menos un día"],
    [-1, 30, "S", false, "La fecha Desde no puedo ser superior a la fecha Hasta"],
  ] as const)("%i days, dias %i, omup %s, exception %s: %s", (n, dias, omup, exc, msg) => {
    // The limits meet at odd places: 183 / 30.5 is exactly 6, which is not above six months, while
    // 184 is. For an exception, 91 / 30.5 is about 2.98, so it is the separate test for more than
    // 90 days that refuses it.
    expect(texto(controlarFechas(dia(0), dia(n), dias, omup, exc))).toBe(msg);
  });

  it("titles the reversed period as a warning and the others as attention", () => {
    expect(controlarFechas(dia(1), dia(0), 30, "S", false)?.title).toBe("Advertencia");
    expect(controlarFechas(dia(0), dia(0), 30, "S", false)?.title).toBe("Atención");
    expect(controlarFechas(dia(0), dia(31), 30, "S", false)?.title).toBe("Atención");
  });
});

describe("dose check", () => {
  it.each([
    ["Semanal", 6, "El período Desde - Hasta debe comprender al menos 7 dias"],
    ["Semanal", 7, null],
    ["Mensual", 27, "El período Desde - Hasta debe comprender al menos un mes"],
    ["Mensual", 28, null],
    ["Diaria", 1, null],
  ] as const)("%s over %i days: %s", (frec, dias, msg) => {
    // A month counts as 28 days here, so 27 is the last length refused for "Mensual", as 6 is for
    // "Semanal".
    expect(texto(controlarDosis(frec, dias))).toBe(msg);
  });
});

describe("acute quantity check", () => {
  it.each([
    // nivel1, nivel2, nombre, descripcion, quantity, message
    [1, 2, "PARACETAMOL", "500 MG", 3, "El máximo en cantidad para este medicamento es 2"],
    [1, 24, "OMEPRAZOL", "20 MG", 10, null],
    [1, 24, "OMEPRAZOL", "20 MG", 11, "El máximo en cantidad para este medicamento es 10"],
    [1, 0, "SUERO", "500 ML", 40, null],
    [2, 5, "DICLOFENAC", "75 MG 3 amp", 20, null],
    [2, 5, "Ampicilina", "1 G", 20, null],
    [2, 5, "DICLOFENAC", "CAMPANA", 20, null],
  ] as const)("levels %i/%i, %s %s, %i units: %s", (n1, n2, nom, desc, q, msg) => {
    // Quantities start at 3 because guardarPrescripcion passes smaller ones without calling this
    // check, which itself would answer "2" even for one unit. "Ampicilina" and "CAMPANA" pass at
    // 20 because the letters AMP count anywhere in a word.
    expect(texto(controlarCantidadReceta(n1, n2, nom, desc, q))).toBe(msg);
  });

  it("tells an ampoule by the three letters in any case", () => {
    expect(esAmpolla("x", "Amp.")).toBe(true);
    expect(esAmpolla("ampolla", "")).toBe(true);
    // The letters must stand together within one of the two texts; a space between them breaks the
    // match.
    expect(esAmpolla("AM P", "A MP")).toBe(false);
  });
});

describe("stamp flag", () => {
  it.each([
    [360, 0],
    [361, 1],
    [365, 1],
    [369, 1],
    [370, 0],
    [30, 0],
  ])("dias %i sends %i", (dias, flag) => {
    // Both ends of 361 to 369 are included, so 360 and 370 are the nearest values that send 0.
    expect(controlTimbre(dias)).toBe(flag);
  });
});

describe("dose and quantity texts", () => {
  it.each([
    ["1", true, 1],
    ["1.5", true, 1.5],
    ["1,5", true, 1.5],
    ["0,25", true, 0.25],
    ["3", false, 3],
    ["12", false, 12],
  ])("%j (chronic %s) reads %d", (t, cronico, n) => {
    // Point and comma give the same number, and the acute texts are whole numbers of at most four
    // digits.
    expect(leerCantidad(t, cronico)).toBe(n);
  });

  // An acute text must first be one to four digits, which refuses "1.5", "-1" and "99999"; "0"
  // gets through that and falls at the test for more than zero. The digit limit does not apply to
  // a dose, so the sixteen-digit one is refused by leerDecimal.
  it.each([
    ["", true],
    ["0", true],
    ["0.0", true],
    ["0,0", true],
    ["1.2.3", true],
    ["1,5,2", true],
    ["1.5,2", true],
    ["-1", true],
    ["1e2", true],
    ["abc", true],
    ["1234567890123456", true],
    ["0", false],
    ["1.5", false],
    ["1,5", false],
    ["-1", false],
    ["99999", false],
    ["99999999999999999999", false],
  ])("%j (chronic %s) is refused", (t, cronico) => {
    expect(leerCantidad(t, cronico)).toBeNull();
  });
});

// ---- the chain -----------------------------------------------------------------------------

function producto(extra: Partial<Medicamento> = {}): Medicamento {
  // The extra fields are spread last, so a case overrides just what it names. The defaults pass
  // the formulary, date and dose checks for the default form.
  return new Medicamento({
    ...Medicamento.vacio(),
    codigo: "ENA10",
    descripcion: "10 MG COMPRIMIDOS",
    droga: "ENALAPRIL",
    droga_numero: "ENAL",
    nivel1: 1,
    nivel2: 2,
    nombre: "ENALAPRIL",
    unidad: 30,
    dias: 360,
    omup: "S",
    ...extra,
  });
}

function formulario(extra: Partial<Formulario> = {}): Formulario {
  // Valid as it stands: chronic, weekly, 30 days and a dose of 1.5. hoy falls on the same day as
  // dia(0), so chronic and acute cases expect the same dates.
  return {
    cronico: true,
    droga: "ENALAPRIL",
    medicamento: producto(),
    cantidad: "1,5",
    indicacion: "Por la mañana",
    fechaDesde: dia(0),
    fechaHasta: dia(30),
    frecuencia: "Semanal",
    pertenencia: 1,
    socio: "345612",
    noi: "7300101",
    numMedico: 1234,
    hoy: new Date(2027, 2, 1, 10, 30),
    ...extra,
  };
}

/** Effects that record what the chain did; answers are queued per kind. */
function efectos(o: {
  riesgo?: boolean | "falla";
  repetida?: number | "falla";
  respuestas?: (boolean | undefined)[];
  guardado?: boolean;
}) {
  // One log for all effects, so a test can check their order and also that something did not
  // happen. The sent prescriptions and the arguments of the repeated-drug check are kept apart for
  // cases that compare them in full.
  const hechos: string[] = [];
  const enviados: Prescripcion[] = [];
  const pedidos: unknown[][] = [];
  // Copied because shift empties the queue as questions are answered, and the caller's array must
  // stay whole.
  const respuestas = [...(o.respuestas ?? [])];
  const ef: Efectos = {
    mensaje: async (a) => {
      hechos.push(`mensaje: ${a.text}`);
    },
    confirmar: async (a) => {
      hechos.push(`pregunta: ${a.text}`);
      // An empty queue gives undefined, which is the answer of a dismissed question.
      return respuestas.shift();
    },
    altoRiesgo: async (droga) => {
      hechos.push(`alto riesgo ${droga}`);
      if (o.riesgo === "falla") throw new Error("sin respuesta");
      return o.riesgo ?? false;
    },
    drogaRepetida: async (...args) => {
      hechos.push(`repetida ${args[0]}`);
      pedidos.push(args);
      if (o.repetida === "falla") throw new Error("sin respuesta");
      // With no options the drug is neither high-risk nor repeated and the send is saved, so
      // efectos({}) lets a valid form go straight through.
      return o.repetida ?? 0;
    },
    enviar: async (p) => {
      hechos.push("enviar");
      enviados.push(p);
      return o.guardado ?? true;
    },
  };
  return { ef, hechos, enviados, pedidos };
}

describe("Guardar", () => {
  it.each([
    ["no Droga text", { droga: " " }],
    ["no product picked", { medicamento: null }],
    ["no dose", { cantidad: "" }],
    ["a dose of 0.0", { cantidad: "0.0" }],
    ["a dose of 1.2.3", { cantidad: "1.2.3" }],
    ["a dose of 1,5,2", { cantidad: "1,5,2" }],
    ["a dose of -1", { cantidad: "-1" }],
    ["no start date", { fechaDesde: "" }],
    ["no end date", { fechaHasta: "" }],
    ["an acute quantity with a decimal", { cronico: false, cantidad: "1.5" }],
    ["an overlong acute quantity", { cronico: false, cantidad: "123456789012" }],
  ])("with %s says the form is incomplete and checks nothing", async (_n, extra) => {
    const { ef, hechos } = efectos({});
    const m = marcasIniciales();
    await expect(guardarPrescripcion(formulario(extra), m, ef)).resolves.toBe("incompleto");
    // The message is the sole entry, so neither remote check ran, and the marks are still the
    // initial ones.
    expect(hechos).toEqual([`mensaje: ${AVISO_INCOMPLETO.text}`]);
    expect(m).toEqual(marcasIniciales());
  });

  it("an acute prescription needs no dates", async () => {
    const { ef, hechos } = efectos({});
    // Empty dates are accepted because an acute prescription takes its period from hoy. Two units
    // also stay below the quantity check.
    const f = formulario({ cronico: false, cantidad: "2", fechaDesde: "", fechaHasta: "" });
    await expect(guardarPrescripcion(f, marcasIniciales(), ef)).resolves.toBe("enviado");
    expect(hechos.at(-1)).toBe("enviar");
  });

  it("a chronic product outside the formulary stops before the date check", async () => {
    const { ef, hechos } = efectos({});
    // The end date is wrong as well, five days before the start, so the formulary message alone in
    // the log shows which check comes first.
    const f = formulario({ medicamento: producto({ omup: "N" }), fechaHasta: dia(-5) });
    await expect(guardarPrescripcion(f, marcasIniciales(), ef)).resolves.toBe("detenido");
    expect(hechos).toEqual([`mensaje: ${AVISO_CARTILLA.text}`]);
  });

  it("sends a chronic prescription with every key of the form", async () => {
    const { ef, enviados, pedidos } = efectos({});
    const m = marcasIniciales();
    // 365 lies within 361 to 369, which is why the prescription below carries a stamp flag of 1.
    const f = formulario({ medicamento: producto({ dias: 365 }) });
    await expect(guardarPrescripcion(f, m, ef)).resolves.toBe("enviado");
    expect(enviados).toEqual([
      {
        omupReceta: "OMUP",
        fechaDesde: "20270301",
        fechaHasta: "20270331",
        pertenencia: 1,
        socio: "345612",
        numeroDroga: "ENAL",
        codigoMedicamento: "ENA10",
        numMedico: 1234,
        noi: "7300101",
        frecuencia: "SEMANAL",
        dosis: 1.5,
        unidadesCaja: 30,
        indicacion: "Por la mañana",
        controlTimbre: 1,
      },
    ]);
    // The repeated-drug check looks back 31 days from the start.
    expect(pedidos).toEqual([["ENAL", 1, "345612", "20270129"]]);
    // controlCantidadReceta is left out because the chronic road does not touch it.
    expect(m).toMatchObject({
      controlFechas: true,
      controlDosis: true,
      controlAltoRiesgo: true,
      controlRepetida: true,
    });
  });

  it("sends an acute prescription for today and thirty days, without frequency", async () => {
    const { ef, enviados, pedidos } = efectos({});
    // Levels 1 and 24 raise the limit to 10, so ten units just pass. The form still says
    // "Semanal", yet the frequency must go out empty.
    const f = formulario({ cronico: false, cantidad: "10", medicamento: producto({ nivel2: 24 }) });
    await expect(guardarPrescripcion(f, marcasIniciales(), ef)).resolves.toBe("enviado");
    expect(enviados[0]).toMatchObject({
      omupReceta: "RECETA",
      fechaDesde: "20270301",
      fechaHasta: "20270331",
      frecuencia: "",
      dosis: 10,
      controlTimbre: 0,
    });
    // Counted from today for an acute prescription: 31 days before 1 March 2027 is 28 days back to
    // 1 February and three more, to 29 January.
    expect(pedidos[0][3]).toBe("20270129");
  });

  it.each([
    ["a date check", { fechaHasta: dia(31), medicamento: producto({ dias: 30 }) }],
    ["a dose check", { fechaHasta: dia(6) }],
    ["an acute quantity", { cronico: false, cantidad: "3" }],
  ])("stops at %s without asking the back end", async (_n, extra) => {
    const { ef, hechos } = efectos({});
    await expect(guardarPrescripcion(formulario(extra), marcasIniciales(), ef)).resolves.toBe(
      "detenido",
    );
    // Each case breaks one limit: 31 days against 30, 6 days for a weekly dose, 3 units where 2 is
    // the most. One log entry means that no remote check was made.
    expect(hechos).toHaveLength(1);
    expect(hechos[0]).toMatch(/^mensaje: /);
  });

  it("a date check passed later clears the date mark of a failed press and sets it again", async () => {
    const m = marcasIniciales();
    // The period runs backwards by one day, so the mark is written false. Each press writes it
    // afresh from its own dates, which is why the valid form then turns it true.
    await guardarPrescripcion(formulario({ fechaHasta: dia(-1) }), m, efectos({}).ef);
    expect(m.controlFechas).toBe(false);
    await guardarPrescripcion(formulario(), m, efectos({}).ef);
    expect(m.controlFechas).toBe(true);
  });

  it("a high-risk drug and a repeated drug take three presses: two questions, then the send", async () => {
    const m = marcasIniciales();
    const f = formulario();
    // Accepting the question sets the mark but still ends the press, so the repeated-drug check is
    // not reached yet.
    const uno = efectos({ riesgo: true, repetida: 1, respuestas: [true] });
    await expect(guardarPrescripcion(f, m, uno.ef)).resolves.toBe("detenido");
    expect(uno.hechos).toEqual(["alto riesgo ENAL", `pregunta: ${PREGUNTA_ALTO_RIESGO.text}`]);
    expect(m.controlAltoRiesgo).toBe(true);

    // The mark now skips the high-risk check altogether, and the press goes on to the second
    // question.
    const dos = efectos({ riesgo: true, repetida: 1, respuestas: [true] });
    await expect(guardarPrescripcion(f, m, dos.ef)).resolves.toBe("detenido");
    expect(dos.hechos).toEqual(["repetida ENAL", `pregunta: ${PREGUNTA_REPETIDA.text}`]);

    // No answers are queued because both marks are set and nothing is left to ask.
    const tres = efectos({ riesgo: true, repetida: 1 });
    await expect(guardarPrescripcion(f, m, tres.ef)).resolves.toBe("enviado");
    expect(tres.hechos).toEqual(["enviar"]);
  });

  it.each([
    ["Cancelar", false, false],
    ["a dismissed question", undefined, false],
  ])("after %s the next press asks again", async (_n, respuesta, marca) => {
    // "Cancelar" writes false into the mark and a dismissed question leaves it as it was, which is
    // false here too.
    const m = marcasIniciales();
    await guardarPrescripcion(
      formulario(),
      m,
      efectos({ riesgo: true, respuestas: [respuesta] }).ef,
    );
    expect(m.controlAltoRiesgo).toBe(marca);
    const otra = efectos({ riesgo: true, respuestas: [undefined] });
    await guardarPrescripcion(formulario(), m, otra.ef);
    expect(otra.hechos).toContain(`pregunta: ${PREGUNTA_ALTO_RIESGO.text}`);
  });

  it.each([
    ["the high-risk check fails", { riesgo: "falla" as const }, SIN_CONTROL_ALTO_RIESGO],
    ["the repeated-drug check answers -1", { repetida: -1 }, SIN_CONTROL_REPETIDA],
    ["the repeated-drug check fails", { repetida: "falla" as const }, SIN_CONTROL_REPETIDA],
  ])("when %s the press stops saying so, nothing sent", async (_n, o, aviso) => {
    // A repeated-drug check that throws is turned into -1 by the chain, so the last two cases end
    // in the same message.
    const { ef, hechos, enviados } = efectos(o);
    const m = marcasIniciales();
    await expect(guardarPrescripcion(formulario(), m, ef)).resolves.toBe("detenido");
    expect(hechos.at(-1)).toBe(`mensaje: ${aviso.text}`);
    expect(enviados).toEqual([]);
    // False for different reasons: in the first case the chain stopped before this check, in the
    // others the check gave no usable count.
    expect(m.controlRepetida).toBe(false);
  });

  it("a send that did not save leaves no confirmation behind: the next press asks both again", async () => {
    const m = marcasIniciales();
    const f = formulario();
    // Two presses collect the two accepted marks, one each, so that the third goes directly to the
    // send that fails.
    await guardarPrescripcion(f, m, efectos({ riesgo: true, respuestas: [true] }).ef);
    await guardarPrescripcion(f, m, efectos({ repetida: 1, respuestas: [true] }).ef);
    const fallida = efectos({ guardado: false });
    await expect(guardarPrescripcion(f, m, fallida.ef)).resolves.toBe("fallido");
    expect(fallida.hechos).toEqual(["enviar"]);
    expect(m).toMatchObject({ controlAltoRiesgo: false, controlRepetida: false });
    // The same effects serve both presses: the first takes one answer from the queue, the second
    // the other, and the log joins the two.
    const otra = efectos({ riesgo: true, repetida: 1, respuestas: [true, true] });
    await guardarPrescripcion(f, m, otra.ef);
    await guardarPrescripcion(f, m, otra.ef);
    expect(otra.hechos).toEqual([
      "alto riesgo ENAL",
      `pregunta: ${PREGUNTA_ALTO_RIESGO.text}`,
      "repetida ENAL",
      `pregunta: ${PREGUNTA_REPETIDA.text}`,
    ]);
  });

  it("keeps accepted confirmations across presses that fail a later check", async () => {
    // Starts with both questions already accepted. Six days pass the date check and fail the
    // weekly dose, and that stop must not touch the confirmations.
    const m: Marcas = { ...marcasIniciales(), controlAltoRiesgo: true, controlRepetida: true };
    const { ef, hechos } = efectos({ riesgo: true, repetida: 3 });
    await guardarPrescripcion(formulario({ fechaHasta: dia(6) }), m, ef);
    expect(m).toMatchObject({
      controlAltoRiesgo: true,
      controlRepetida: true,
      controlDosis: false,
    });
    // The drug is still high-risk and repeated, but the kept marks let the corrected form through
    // to the send.
    await guardarPrescripcion(formulario(), m, ef);
    expect(hechos.at(-1)).toBe("enviar");
  });
});
