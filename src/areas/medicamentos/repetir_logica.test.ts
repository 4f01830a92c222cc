/*
 * Exercises the rules for repeating earlier medication rows: ticking a row, checking it against
 * the new period, building the records to send and running the safety questions. Rows come from
 * one factory whose defaults pass the checks, so a case states only the field that matters to it.
 * Dates are offsets from a fixed day, which keeps the period lengths exact. The safety checks run
 * against fake effects that log each call, so the tests can assert both the result and the order
 * of what was asked and shown.
 */
import { describe, expect, it } from "vitest";
import { MedicamentoSuministrado } from "../../models/medicamento_model";
import {
  controlarFila,
  controlarSeguridad,
  type EfectosRepetir,
  marcarFila,
  prepararRepeticion,
} from "./repetir_logica";

/**
 * A row that passes every check of controlarFila for a 30 day period: daily, dose 1, 360 days
 * allowed, inside the formulary and with a noi other than the current patient's. The overrides are
 * spread last, so they win over the defaults.
 */
function fila(extra: Partial<MedicamentoSuministrado> = {}): MedicamentoSuministrado {
  return new MedicamentoSuministrado({
    cantidad: 2,
    cancelado: "N",
    codigo: "ENA10",
    dosisDiaria: 1,
    fechaDesde: "01/11/2026",
    fechaHasta: "31/01/2027",
    frecuencia: "DIARIA",
    generico: "ENALAPRIL",
    indicacion: "Por la mañana",
    noi: "7290111",
    nombreMedicamento: "ENALAPRIL 10 MG",
    orden: "5101",
    nombre_medico: "GARCÍA PEREIRA, ANA",
    dias: 360,
    droga: "ENAL",
    numero_medico: 1234,
    unidades_caja: 30,
    pertenencia: 0,
    socio: "",
    omup: "S",
    omupExcepcion: false,
    ...extra,
  });
}

/**
 * The noi differs from the default row's 7290111; a row given 7300103 counts as a duplicate of the
 * current consultation.
 */
const paciente = { noi: "7300103", pertenencia: 1, socio: "412398" };

/** "dd/MM/yyyy" of 1 March 2027 plus n days. */
function dia(n: number): string {
  // Months count from 0, so 2 is March, and a day outside the month rolls over: n = 30 gives
  // 31/03/2027, n = 60 gives 30/04/2027 and n = -1 gives 28/02/2027.
  const d = new Date(2027, 2, 1 + n);
  return `${String(d.getDate()).padStart(2, "0")}/${String(d.getMonth() + 1).padStart(2, "0")}/${d.getFullYear()}`;
}

describe("ticking a row", () => {
  it("refuses a second row of the same product silently, and a row outside the formulary", () => {
    // marcarFila pushes into this array, so each call sees the rows accepted before it. The second
    // ENA10 is a separate object and is still a repeat, because the comparison is by codigo.
    const sel: MedicamentoSuministrado[] = [];
    expect(marcarFila(sel, fila())).toBe("agregada");
    expect(marcarFila(sel, fila())).toBe("repetida");
    expect(marcarFila(sel, fila({ codigo: "PAR500", omup: "N" }))).toBe("cartilla");
    expect(marcarFila(sel, fila({ codigo: "MOR10", omup: "N", omupExcepcion: true }))).toBe(
      "agregada",
    );
    // Neither the repeat nor the refused PAR500 was added; MOR10 is also outside the formulary but
    // carries the exception.
    expect(sel.map((s) => s.codigo)).toEqual(["ENA10", "MOR10"]);
  });

  it("gives a row without frequency the daily one", () => {
    // Kept in a variable because marcarFila writes the frequency into the row it receives, not
    // into a copy.
    const f = fila({ frecuencia: "" });
    marcarFila([], f);
    expect(f.frecuencia).toBe("DIARIA");
  });
});

describe("the checks of a repeated row", () => {
  // Cases sit on both sides of each limit. Months are days / 30.5, so 183 days is exactly 6 and
  // passes while 184 is about 6.03 and fails. For an exception row 91 days is still only 2.98
  // months, so it is the separate limit of 90 days that stops it. "OTRA" matches no frequency
  // rule, which lets 0 and -1 days reach the general date messages; a daily row would stop earlier
  // with its own. The texts must match the messages letter by letter, spelling included.
  it.each([
    [
      "DIARIA",
      0,
      {},
      "Para frecuencias DIARIAS el perído Desde - Hasta debe comprende al menos 1 día",
    ],
    ["OTRA", 0, {}, "El periodo Desde - Hasta debe comprender al menos un día"],
    ["OTRA", -1, {}, "La fecha Desde no puedo ser superior a la fecha Hasta"],
    [
      "SEMANAL",
      6,
      {},
      "Para frecuencias SEMANALES el período Desde - Hasta debe comprender al menos 7 dias",
    ],
    ["SEMANAL", 7, {}, null],
    [
      "MENSUAL",
      27,
      {},
      "Para frenucencias MENSUALES el período Desde - Hasta debe comprender al menos un mes",
    ],
    ["MENSUAL", 28, {}, null],
    ["DIARIA", 183, {}, null],
    [
      "DIARIA",
      184,
      {},
      "Período máximo de tiempo que puede seleccionar para ENALAPRIL 10 MG es de 6 meses",
    ],
    ["DIARIA", 60, { dias: 30 }, "Fecha hasta supera los 30 dias de NOI"],
    ["DIARIA", 90, { omup: "N", omupExcepcion: true }, null],
    [
      "DIARIA",
      91,
      { omup: "N", omupExcepcion: true },
      "Período máximo de tiempo que puede seleccionar para ENALAPRIL 10 MG es de 3 meses",
    ],
    ["DIARIA", 30, { noi: "7300103" }, "No puede duplicar ENALAPRIL 10 MG en la misma consulta"],
    ["DIARIA", 30, { dosisDiaria: 0 }, "Debe establecer dosis para ENALAPRIL 10 MG"],
  ] as const)("%s over %i days (%j): %s", (frec, n, extra, msg) => {
    // The period starts on day 0, so the end offset n is also its length in days.
    const a = controlarFila(fila({ frecuencia: frec, ...extra }), dia(0), dia(n), paciente.noi);
    expect(a?.text ?? null).toBe(msg);
  });

  it("sends nothing when a later row fails, and otherwise every row in order", () => {
    const buenas = [fila(), fila({ codigo: "OME20", droga: "OMEP", dosisDiaria: 2.5 })];
    const r = prepararRepeticion(buenas, dia(0), dia(30), paciente, 1234);
    // The "in" test narrows the union; had a warning come back, the left side would be false and
    // the comparison would fail. Dates leave as yyyyMMdd, the patient's fields replace those of
    // the old row, and the product name and omup are blanked.
    expect("registros" in r && r.registros.map((x) => x.toJson())).toEqual([
      expect.objectContaining({
        cancelado: "",
        codigo: "ENA10",
        dias: 0,
        fechaDesde: "20270301",
        fechaHasta: "20270331",
        noi: "7300103",
        numero_medico: 1234,
        pertenencia: 1,
        socio: "412398",
        nombreMedicamento: "",
        omup: "",
      }),
      expect.objectContaining({ codigo: "OME20", droga: "OMEP" }),
    ]);
    // The first row is good and the second belongs to the current consultation, so this shows that
    // a record already built is dropped when a later row fails.
    const mala = prepararRepeticion(
      [fila(), fila({ codigo: "MET850", noi: "7300103", nombreMedicamento: "METFORMINA" })],
      dia(0),
      dia(30),
      paciente,
      1234,
    );
    expect(mala).toEqual({
      aviso: { title: "Atención", text: "No puede duplicar METFORMINA en la misma consulta" },
    });
  });
});

describe("the safety checks of a repetition", () => {
  /** Effects over answers by drug code; records what was asked and shown. */
  function efectos(
    reacciones: Record<string, number | "falla">,
    riesgo: Record<string, boolean | "falla">,
    respuesta?: boolean,
  ) {
    // One log shared by the four effects, in call order; the tests read its start and its end.
    const hechos: string[] = [];
    const ef: EfectosRepetir = {
      mensaje: async (a) => hechos.push(`mensaje: ${a.text}`),
      confirmar: async (a) => {
        hechos.push(`pregunta: ${a.text}`);
        return respuesta;
      },
      reaccionAdversa: async (d) => {
        hechos.push(`reaccion ${d}`);
        // A drug without an entry answers 0, meaning no registered reaction, so a case lists only
        // the drugs that misbehave.
        const r = reacciones[d] ?? 0;
        // Thrown inside an async function, this becomes a rejected promise, which
        // controlarSeguridad turns into -1, giving the same message as an answer of -1.
        if (r === "falla") throw new Error("sin respuesta");
        return r;
      },
      altoRiesgo: async (d) => {
        hechos.push(`riesgo ${d}`);
        const r = riesgo[d] ?? false;
        if (r === "falla") throw new Error("sin respuesta");
        return r;
      },
    };
    return { ef, hechos };
  }
  const filas = () => [
    fila(),
    fila({ codigo: "WAR5", droga: "WARF", nombreMedicamento: "WARFARINA 5 MG" }),
  ];

  // Columns: title, reaction answers, risk answers, reply to the question, expected result and a
  // pattern for the last logged event. An undefined reply stands for a dismissed dialog; only true
  // lets a high-risk drug through.
  it.each([
    ["every row passes", {}, {}, undefined, true, /^riesgo WARF$/],
    [
      "a registered reaction stops it naming the drug",
      { WARF: 1 },
      {},
      undefined,
      false,
      /^mensaje: WARFARINA 5 MG\nHa sido registrada una Alerta de Reacción Adversa/,
    ],
    [
      "a reaction check answered -1 stops it",
      { WARF: -1 },
      {},
      undefined,
      false,
      /^mensaje: WARFARINA 5 MG\nNo se pudo comprobar si el paciente tiene alertas/,
    ],
    [
      "a failed reaction check stops it",
      { WARF: "falla" },
      {},
      undefined,
      false,
      /^mensaje: WARFARINA 5 MG\nNo se pudo comprobar si el paciente tiene alertas/,
    ],
    [
      "a failed high-risk check stops it",
      {},
      { WARF: "falla" },
      undefined,
      false,
      /^mensaje: WARFARINA 5 MG\nNo se pudo comprobar si el medicamento es de alto riesgo/,
    ],
    [
      "a high-risk drug accepted goes on",
      {},
      { WARF: true },
      true,
      true,
      /^pregunta: WARFARINA 5 MG\nUsted ha indicado un medicamento de ALTO RIESGO/,
    ],
    [
      "a high-risk drug cancelled stops it",
      {},
      { WARF: true },
      false,
      false,
      /^pregunta: WARFARINA 5 MG/,
    ],
    [
      "a high-risk question dismissed stops it",
      {},
      { WARF: true },
      undefined,
      false,
      /^pregunta: WARFARINA 5 MG/,
    ],
  ] as const)("%s", async (_n, reac, riesgo, respuesta, pasa, ultimo) => {
    const { ef, hechos } = efectos(reac, riesgo, respuesta);
    await expect(controlarSeguridad(filas(), ef)).resolves.toBe(pasa);
    // The first row passes in every case, so its two checks come first, reaction before risk, and
    // the outcome is decided by the second row.
    expect(hechos.slice(0, 2)).toEqual(["reaccion ENAL", "riesgo ENAL"]);
    expect(hechos.at(-1)).toMatch(ultimo);
  });

  it("a row that stops the repetition leaves the later rows unasked", async () => {
    const { ef, hechos } = efectos({ ENAL: 1 }, {});
    await controlarSeguridad(filas(), ef);
    // "WARF" is found in the drug code and in the product name, so this rules out both a check and
    // a message about the second row.
    expect(hechos.filter((h) => h.includes("WARF"))).toEqual([]);
  });
});
