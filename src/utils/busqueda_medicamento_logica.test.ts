/*
 * Drives the product pick, the drug pick and the search with scripted answers in place of the
 * dialogs and the back end. Each case builds its own effects through `efectos`, which logs calls
 * and messages in one ordered list, and passes them to the function under test. The cases then
 * compare the returned `fin` and that log, so both the outcome and the order of the checks are
 * pinned. Messages are compared through the shared text table, so rewording a text there does not
 * break a case.
 */
import { describe, expect, it } from "vitest";
import { Droga, Medicamento } from "../models/medicamento_model";
import {
  type AvisoPick,
  buscarPick,
  CONTROLES_PICK,
  type ControlPick,
  type EfectosPick,
  elegirDrogaPick,
  elegirMedicamentoPick,
  TEXTOS_PICK,
  textosPick,
} from "./busqueda_medicamento_logica";

/**
 * The description starts with a space because `textoFantasia` joins name and description with
 * nothing between: "ISO20" gives "ISO20 10 MG COMP. X 30".
 */
function producto(codigo: string, droga: string, droga_numero: string): Medicamento {
  return Object.assign(Medicamento.vacio(), {
    codigo,
    nombre: `${codigo} 10 MG`,
    descripcion: " COMP. X 30",
    droga,
    droga_numero,
  });
}

/** Effects over a small table of answers; records what was asked and shown, and the busy state. */
function efectos(r: {
  reaccion?: number | Error;
  habilitado?: boolean | Error;
  buscar?: unknown[] | Error;
}) {
  // Calls and messages share one list, so a comparison of the whole list also checks their
  // relative order.
  const hechos: string[] = [];
  // Counts the `ocupado` calls in progress. The check entries end with it, so "reaccion:ISOT:1"
  // means the check was asked inside exactly one busy call, and a 0 would mean outside it.
  let ocupado = 0;
  // Only undefined takes the default, so an explicit `false` or -1 reaches the pick as given. An
  // Error becomes a rejected promise, which sends the pick to `falla` instead of `mensaje`.
  const responder = <T>(v: T | Error | undefined, defecto: T): Promise<T> =>
    v instanceof Error ? Promise.reject(v) : Promise.resolve(v === undefined ? defecto : v);
  const ef: EfectosPick = {
    mensaje: async (a: AvisoPick) => hechos.push(`mensaje:${a.text}`),
    falla: async (_e, a: AvisoPick) => hechos.push(`falla:${a.text}`),
    ocupado: async (f) => {
      ocupado++;
      try {
        return await f();
      } finally {
        // In a `finally`, so a rejected check lowers the count as well.
        ocupado--;
      }
    },
    getDrogas: () => responder(r.buscar as Droga[] | Error, []),
    getMedicamentos: () => responder(r.buscar as Medicamento[] | Error, []),
    reaccionAdversa: (d) => {
      hechos.push(`reaccion:${d}:${ocupado}`);
      return responder(r.reaccion, 0);
    },
    drogaHabilitada: (d) => {
      hechos.push(`habilitada:${d}:${ocupado}`);
      return responder(r.habilitado, true);
    },
  };
  return { ef, hechos };
}

const T = TEXTOS_PICK;
const falla = new Error("sin conexión");

describe("a product pick", () => {
  // The empty answers `{}` mean no reaction (0) and an enabled patient (true). A reaction problem
  // always ends as "detenido", while a patient not enabled ends as "rechazado".
  it.each([
    ["passes both checks", {}, "tomado", []],
    ["a registered reaction stops it", { reaccion: 1 }, "detenido", [`mensaje:${T.reaccion.text}`]],
    [
      "a reaction check answered -1 stops it",
      { reaccion: -1 },
      "detenido",
      [`mensaje:${T.sinControlReaccion.text}`],
    ],
    [
      "a failed reaction check stops it",
      { reaccion: falla },
      "detenido",
      [`falla:${T.sinControlReaccion.text}`],
    ],
    [
      "a patient not enabled refuses the product",
      { habilitado: false },
      "rechazado",
      [`mensaje:${T.sinHabilitacion.text}`],
    ],
    [
      "a failed enablement check stops it",
      { habilitado: falla },
      "detenido",
      [`falla:${T.sinControlHabilitacion.text}`],
    ],
  ] as const)("%s", async (_t, r, fin, mensajes) => {
    const { ef, hechos } = efectos(r);
    const m = producto("ISO20", "ISOTRETINOÍNA", "ISOT");
    const res = await elegirMedicamentoPick(m, CONTROLES_PICK, T, ef);
    expect(res.fin).toBe(fin);
    // Keeps only what the user is shown; the entries of the checks themselves are dropped.
    expect(hechos.filter((h) => /^(mensaje|falla)/.test(h))).toEqual(mensajes);
    if (res.fin === "tomado") {
      expect(res.medicamento).toBe(m);
      expect(res.textoDroga).toBe("ISOTRETINOÍNA");
      expect(res.textoFantasia).toBe("ISO20 10 MG COMP. X 30");
    }
  });

  it("a product without a drug is refused before the enablement is asked", async () => {
    const { ef, hechos } = efectos({});
    const res = await elegirMedicamentoPick(producto("VAS100", "", ""), CONTROLES_PICK, T, ef);
    expect(res.fin).toBe("rechazado");
    // The empty code between the colons shows that the reaction check still runs, with an empty
    // `droga_numero`, before the missing drug is noticed.
    expect(hechos).toEqual(["reaccion::1", `mensaje:${T.sinDroga.text}`]);
  });
});

describe("a drug pick", () => {
  const droga = (productos: Medicamento[]) =>
    new Droga({ descripcion: "ISOTRETINOÍNA", droga: "ISOT", medicamento: productos });

  it("runs the enablement test on the first product, carrying the drug's code, under the busy indicator", async () => {
    const { ef, hechos } = efectos({ habilitado: false });
    // Its own code is left empty, so the "ISOT" seen below can only come from the drug.
    const primero = producto("ISO20", "ISOTRETINOÍNA", "");
    const elegidas: Droga[] = [];
    const d = droga([primero, producto("ISO10", "ISOTRETINOÍNA", "")]);
    const res = await elegirDrogaPick(d, CONTROLES_PICK, T, ef, (x) => elegidas.push(x));
    expect(res.fin).toBe("rechazado");
    // The pick writes the code into the product object itself, not into a copy.
    expect(primero.droga_numero).toBe("ISOT");
    expect(hechos).toEqual([
      "reaccion:ISOT:1",
      "habilitada:ISOT:1",
      `mensaje:${T.sinHabilitacion.text}`,
    ]);
    // The callback runs after the reaction check and before the enablement check, so a later
    // refusal does not undo it.
    expect(elegidas).toEqual([d]);
  });

  it("takes the first product with the drug's description", async () => {
    const { ef } = efectos({});
    const primero = producto("ISO20", "ISOTRETINOÍNA", "");
    const res = await elegirDrogaPick(droga([primero]), CONTROLES_PICK, T, ef);
    expect(res).toEqual({
      fin: "tomado",
      medicamento: primero,
      textoDroga: "ISOTRETINOÍNA",
      textoFantasia: "ISO20 10 MG COMP. X 30",
    });
  });

  it("a drug without products passes its reaction check and takes nothing", async () => {
    const { ef, hechos } = efectos({});
    const elegidas: Droga[] = [];
    const res = await elegirDrogaPick(droga([]), CONTROLES_PICK, T, ef, (x) => elegidas.push(x));
    expect(res.fin).toBe("sinProductos");
    expect(hechos).toEqual(["reaccion:ISOT:1"]);
    // The drug counts as chosen although it has no product to take.
    expect(elegidas).toHaveLength(1);
  });

  it.each([
    ["a reaction", { reaccion: 2 }],
    ["a reaction check that could not be made", { reaccion: -1 }],
  ] as const)("%s stops it before the drug is taken", async (_t, r) => {
    const { ef } = efectos(r);
    const elegidas: Droga[] = [];
    const res = await elegirDrogaPick(
      droga([producto("ISO20", "X", "")]),
      CONTROLES_PICK,
      T,
      ef,
      (x) => elegidas.push(x),
    );
    expect(res.fin).toBe("detenido");
    expect(elegidas).toHaveLength(0);
  });

  it("follows the screen's check list", async () => {
    // The patient is not enabled here, yet the pick succeeds because the list below leaves that
    // check out.
    const { ef, hechos } = efectos({ habilitado: false });
    const solo: ControlPick[] = ["reaccion"];
    const res = await elegirDrogaPick(droga([producto("ISO20", "X", "")]), solo, T, ef);
    expect(res.fin).toBe("tomado");
    expect(hechos).toEqual(["reaccion:ISOT:1"]);
  });
});

describe("a search", () => {
  it.each([
    ["a failure says the search failed", falla, [`falla:${T.sinBusqueda.text}`]],
    ["an empty answer says nothing was found", [], [`mensaje:${T.sinDrogas.text}`]],
  ] as const)("%s", async (_t, buscar, mensajes) => {
    const { ef, hechos } = efectos({ buscar: buscar as unknown[] | Error });
    expect(await buscarPick(() => ef.getDrogas("x"), T.sinDrogas, T, ef)).toBeNull();
    expect(hechos).toEqual(mensajes);
  });

  it("a screen's own texts replace the shared ones", () => {
    const propios = textosPick({ sinBusqueda: { title: "Error", text: "Otro" } });
    expect(propios.sinBusqueda.text).toBe("Otro");
    // Identity, not equality: texts that are not overridden stay the same shared objects.
    expect(propios.reaccion).toBe(TEXTOS_PICK.reaccion);
  });
});
