/*
 * Exercises the date bounds, the repeated-patient check, the search and the addition against a
 * fake screen port instead of real widgets or services. The port writes each visible step into one
 * ordered list, so most tests of the search and the addition compare that list and thereby fix the
 * order of indicator, send, notice and reading. Callbacks handed to the port decide whether a
 * search, an addition or a reading succeeds, is refused or throws. The boolean answered by the
 * addition is checked too, since the next press depends on it.
 */
import { describe, expect, it } from "vitest";
import type { Paciente } from "../../models/paciente_model";
import type { Avisos } from "../../widgets/avisos";
import {
  agregarAConsulta,
  buscar,
  limitesNacimiento,
  type PuertoAgregar,
  yaEnConsulta,
} from "./agregar_paciente_logica";
import type { CriteriosBusqueda, DatosBusqueda } from "./busqueda_afiliado";

/**
 * Told apart by identity: the fake port treats only this very object as an expired log-in,
 * whatever the message says.
 */
const EXPIRADA = new Error("expirada");
const CAIDA = new Error("sin respuesta");

/**
 * Only the two fields that identify an affiliate are filled; the cast hides the rest, so code
 * under test that reads another field gets undefined here.
 */
const afiliado = (pertenencia: number, socio: string) => ({ pertenencia, socio }) as Paciente;

const datos: DatosBusqueda = {
  pertenencia: "1",
  socio: "610045",
  nom1: "Carlos",
  nom2: "",
  ape1: "Viera",
  ape2: "",
  cedula: "38903450",
  fechaNacimiento: "30/05/1978",
};

/** A port that writes down, in order, what the screen was asked to do. */
function escena(o: {
  buscar?: () => Paciente[];
  agregar?: () => boolean;
  recargar?: () => Paciente[] | undefined;
}) {
  // One list for all events, because the tests assert order across the indicator, the notices and
  // the calls.
  const hechos: string[] = [];
  const criterios: CriteriosBusqueda[] = [];
  const avisos = {
    mensaje: async (t: string, x: string) => void hechos.push(`${t}: ${x}`),
    snack: (x: string, tipo: string) => void hechos.push(`${tipo}: ${x}`),
    // `push` answers the new length, so for EXPIRADA the event is recorded and the result is true;
    // for any other error `&&` stops at false and nothing is recorded.
    sesionExpirada: async (e: unknown) => e === EXPIRADA && hechos.push("expirada") > 0,
  } as Avisos;
  const puerto: PuertoAgregar = {
    avisos,
    conIndicador: async (f) => {
      hechos.push("indicador");
      try {
        return await f();
      } finally {
        // Recorded in `finally`, so a call that throws still closes the indicator before its error
        // reaches the caller's catch.
        hechos.push("fin indicador");
      }
    },
    buscarAfiliados: async (c) => {
      // Noted before the callback runs, so a search that throws still counts as sent. A count of 0
      // therefore means the failure came earlier, while the criteria were being built.
      criterios.push(c);
      return (o.buscar ?? (() => [afiliado(1, "610045")]))();
    },
    atencion: async (x) => void hechos.push(`atención verde: ${x}`),
    agregar: async (p) => {
      hechos.push(`agregar ${p.pertenencia}/${p.socio}`);
      return (o.agregar ?? (() => true))();
    },
    recargarPacientes: async () => {
      hechos.push("recargar");
      return o.recargar?.() ?? [];
    },
  };
  return { hechos, criterios, puerto };
}

/**
 * Gives back a function that throws when called, not at once, so the error arises inside the
 * port's async method and becomes a rejection.
 */
const falla = (e: Error) => () => {
  throw e;
};

describe("limitesNacimiento", () => {
  // From mid-April 2026 (summer time) 700 days end in March 2028 (winter time): counted in
  // milliseconds the last day would fall an hour short, on the day before.
  it.each([
    [new Date(2026, 3, 15, 0, 30), new Date(2028, 2, 15, 0, 30)],
    [new Date(2026, 4, 14, 10, 30), new Date(2028, 3, 13, 10, 30)],
    [new Date(2026, 9, 20, 23, 59), new Date(2028, 8, 19, 23, 59)],
  ])("from %s the picker offers 1 January 1900 to 700 calendar days later", (ahora, max) => {
    const l = limitesNacimiento(ahora);
    expect(l.min).toEqual(new Date(1900, 0, 1));
    expect(l.inicial).toEqual(ahora);
    // Months count from 0: the first row goes from 15 April 2026 to 15 March 2028, which is 731
    // days to 15 April 2028 (a leap year) less the 31 days of March.
    expect(l.max).toEqual(max);
  });

  it("leaves the given instant alone", () => {
    const ahora = new Date(2026, 4, 14, 10, 30);
    // Changes the returned date on purpose; if `inicial` were the argument itself, `ahora` would
    // move to the year 2000 as well.
    limitesNacimiento(ahora).inicial.setFullYear(2000);
    expect(ahora).toEqual(new Date(2026, 4, 14, 10, 30));
  });
});

describe("yaEnConsulta", () => {
  it.each([
    [afiliado(1, "610045"), true],
    [afiliado(2, "610045"), false],
    [afiliado(1, "610046"), false],
  ])("%o is in the consultation: %s", (p, esta) => {
    // The match sits second in the list, so looking at the first patient alone would fail. The
    // other rows differ in one half of the pair each, showing that both halves must agree.
    expect(yaEnConsulta([afiliado(3, "1"), afiliado(1, "610045")], p)).toBe(esta);
  });
});

describe("buscar", () => {
  it.each([
    [1, ["indicador", "fin indicador"]],
    [2, ["indicador", "fin indicador"]],
    [3, ["indicador", "fin indicador"]],
    [4, []],
  ])(
    "method %i answers the affiliates found, under the indicator but for the birth date",
    async (metodo, hechos) => {
      const s = escena({});
      await expect(buscar(metodo, datos, s.puerto)).resolves.toEqual([afiliado(1, "610045")]);
      expect(s.hechos).toEqual(hechos);
      expect(s.criterios).toHaveLength(1);
    },
  );

  // The fake `mensaje` joins title and text with a colon, hence the leading "Error: ".
  const ERROR = "Error: Se ha producido un error.\nPor favor, intente nuevamente";

  it.each([
    {
      caso: "a failed search",
      metodo: 3,
      pertenencia: "1",
      fallo: ["indicador", "fin indicador", ERROR],
      busquedas: 1,
    },
    {
      caso: "a refused membership code",
      metodo: 1,
      pertenencia: "1a",
      fallo: ["indicador", "fin indicador", ERROR],
      busquedas: 0,
    },
    {
      caso: "a failed birth-date search",
      metodo: 4,
      pertenencia: "1",
      fallo: [ERROR],
      busquedas: 1,
    },
  ])(
    "$caso is told once the indicator is gone, and answers nothing",
    async ({ metodo, pertenencia, fallo, busquedas }) => {
      // The search would throw in all three cases, but code "1a" is refused by `criteriosBusqueda`
      // first, so that row expects 0 searches and yet the same notice.
      const s = escena({ buscar: falla(CAIDA) });
      await expect(buscar(metodo, { ...datos, pertenencia }, s.puerto)).resolves.toBeUndefined();
      expect(s.hechos).toEqual(fallo);
      expect(s.criterios).toHaveLength(busquedas);
    },
  );
});

describe("agregarAConsulta", () => {
  const SNACK = "success: Paciente agregado a la consulta";
  const REINTENTAR = "atención verde: Se ha producido un error.Por favor vuelva a intentarlo.";

  it("refuses a patient already in the consultation without sending", async () => {
    const s = escena({});
    await agregarAConsulta(afiliado(1, "610045"), [afiliado(1, "610045")], s.puerto);
    // The whole list is this one notice: with no earlier doubt there is neither an indicator nor a
    // reading before the check.
    expect(s.hechos).toEqual(["Atención: El paciente ya se encuentra en la consulta"]);
  });

  it.each([
    {
      caso: "taken: told, then the list is read again",
      agregar: () => true,
      hechos: [SNACK, "recargar"],
    },
    {
      caso: "refused: the short notice, no reading",
      agregar: () => false,
      hechos: ["atención verde: Se ha producido un error."],
    },
    {
      caso: "failed: the notice to try again, no reading",
      agregar: falla(CAIDA),
      hechos: [REINTENTAR],
    },
    {
      caso: "failed with an expired log-in: the same notice, as before the reading",
      agregar: falla(EXPIRADA),
      hechos: [REINTENTAR],
    },
  ])("an addition $caso", async ({ agregar, hechos }) => {
    const s = escena({ agregar });
    await agregarAConsulta(afiliado(1, "610045"), [afiliado(3, "1")], s.puerto);
    // The closing of the indicator comes before any notice. In the taken case "recargar" stands
    // last with no indicator around it, because the reading after a success runs without one.
    expect(s.hechos).toEqual(["indicador", "agregar 1/610045", "fin indicador", ...hechos]);
  });

  it.each([
    { caso: "taken", agregar: () => true, dudosa: false },
    { caso: "refused by the back end", agregar: () => false, dudosa: false },
    { caso: "failed or its reply lost", agregar: falla(CAIDA), dudosa: true },
  ])("an addition $caso leaves its fate unknown: $dudosa", async ({ agregar, dudosa }) => {
    const s = escena({ agregar });
    // Only a thrown addition gives true. A refusal is a definite answer, so the next press may
    // send without reading first.
    expect(await agregarAConsulta(afiliado(1, "610045"), [], s.puerto)).toBe(dudosa);
  });

  it("after an addition of unknown fate, the next press reads the list first and sends nothing for a stored patient", async () => {
    const s = escena({ recargar: () => [afiliado(1, "610045")] });
    const dudosa = await agregarAConsulta(afiliado(1, "610045"), [], s.puerto, true);
    // The list passed in is empty, so the refusal can only come from the list just read, which
    // replaces the one given.
    expect(s.hechos).toEqual([
      "indicador",
      "recargar",
      "fin indicador",
      "Atención: El paciente ya se encuentra en la consulta",
    ]);
    // Finding the patient stored settles the doubt, so the flag goes back to false.
    expect(dudosa).toBe(false);
  });

  it("after an addition of unknown fate, a list that cannot be read stops the send and stays unknown", async () => {
    const s = escena({ recargar: falla(CAIDA) });
    // Without a fresh list nothing new is known, so the doubt must survive for the following
    // press; answering false would let that press send blindly.
    expect(await agregarAConsulta(afiliado(1, "610045"), [], s.puerto, true)).toBe(true);
    expect(s.hechos).toEqual(["indicador", "recargar", "fin indicador", REINTENTAR]);
  });

  it("after an addition of unknown fate, a patient the back end does not hold is sent once", async () => {
    const s = escena({ recargar: () => [afiliado(3, "1")] });
    expect(await agregarAConsulta(afiliado(1, "610045"), [], s.puerto, true)).toBe(false);
    // Filtered because the list is read twice here, before the send and after it; what matters is
    // the single send.
    expect(s.hechos.filter((h) => h.startsWith("agregar"))).toEqual(["agregar 1/610045"]);
  });

  it.each([
    { caso: "an expired log-in is told as such", e: EXPIRADA, dicho: "expirada" },
    { caso: "any other failure asks to try again", e: CAIDA, dicho: REINTENTAR },
  ])("after an addition, a failed reading of the list: $caso", async ({ e, dicho }) => {
    const s = escena({ recargar: falla(e) });
    await agregarAConsulta(afiliado(1, "610045"), [], s.puerto);
    // The first three entries are the indicator, the send and the indicator's end. What follows
    // shows that the success is told even when the reading fails, and that an expired log-in gets
    // its own notice without the one to try again.
    expect(s.hechos.slice(3)).toEqual([SNACK, "recargar", dicho]);
  });
});
