/*
 * Pins the pure decisions behind an exam order: which exams need an observation, count as contrast
 * or lack a laterality, what saving does next, how the catalogue is searched and dates are shown,
 * the viewer address, and whether an unanswered send was stored. Most rules run through tables of
 * literal rows, so a changed rule fails under the title of its own case. Nothing is rendered or
 * sent: records are built in memory by `ex`, and the viewer's settings are passed in as an
 * argument.
 */
import { describe, expect, it } from "vitest";
import { ExamenSolicitar } from "../../models/examen_model";
import {
  codigoRutina,
  esExamenContraste,
  faltaLateralidad,
  fechaSolicitado,
  filtrarPorNombre,
  horaSolicitado,
  marcaUrgencia,
  necesitaObservacion,
  ordenGuardada,
  revisarOrden,
  tieneObservacion,
} from "./solicitud_logica";
import { direccionVisorHC } from "./visor_hc";

/**
 * Overwrites just the given fields of a record parsed from an empty object. `ex({ grupo: 2 })`
 * relies on that record starting without an observation.
 */
function ex(campos: Partial<ExamenSolicitar>): ExamenSolicitar {
  return Object.assign(ExamenSolicitar.fromJson({}), campos);
}

/**
 * Grupo, examen, sub_examen and the expected answer. Null stays apart from 0 because the rules
 * treat them differently.
 */
type Fila = [number | null, number | null, number | null, boolean];

describe("observation rule", () => {
  // A listed group wins whatever the exam; exam 10651 needs an observation even with a null group;
  // the remaining pairs need sub_examen exactly 0, so 13/17/0 is true and 13/17/null false.
  const casos: Fila[] = [
    // grupo, examen, sub_examen, needs one
    [1, 5, 3, true],
    [2, 99, null, true],
    [3, 1, 0, true],
    [50, 5, 0, true],
    [54, 3, 0, true],
    [55, 1, 1, true],
    [56, 4, 0, true],
    [63, 2, 9, true],
    [13, 17, 0, true],
    [13, 17, 1, false],
    [13, 17, null, false],
    [13, 18, 0, false],
    [4, 14, 0, true],
    [4, 14, null, false],
    [4, 15, 0, false],
    [52, 1, 0, true],
    [52, 1, 2, false],
    [52, 2, 0, false],
    [20, 10651, 7, true],
    [null, 10651, null, true],
    [10, 1, 0, false],
    [null, null, null, false],
  ];
  it.each(casos)("grupo %s examen %s sub %s -> %s", (grupo, examen, sub_examen, esperado) => {
    expect(necesitaObservacion({ grupo, examen, sub_examen })).toBe(esperado);
  });

  it.each([
    [null, false],
    ["", false],
    ["   ", true],
    ["Dolor lumbar", true],
  ] as const)("observation %j counts as given: %s", (observacion, esperado) => {
    expect(tieneObservacion({ observacion })).toBe(esperado);
  });
});

describe("contrast rule", () => {
  // Groups 54 and 56 match on the group alone, while 1/86 also needs sub_examen 0. Group 55 needs
  // an observation yet is not contrast, so the two rules cannot share one set.
  const casos: Fila[] = [
    [54, 3, 0, true],
    [54, null, null, true],
    [56, 4, 9, true],
    [1, 86, 0, true],
    [1, 86, 1, false],
    [1, 86, null, false],
    [1, 85, 0, false],
    [2, 86, 0, false],
    [55, 1, 0, false],
    [null, null, null, false],
  ];
  it.each(casos)("grupo %s examen %s sub %s -> %s", (grupo, examen, sub_examen, esperado) => {
    expect(esExamenContraste({ grupo, examen, sub_examen })).toBe(esperado);
  });
});

describe("laterality, routine code and urgency mark", () => {
  it.each([
    ["S", "", true],
    ["S", null, false],
    ["S", "DERECHA", false],
    ["N", "", false],
    [null, "", false],
  ] as const)("lateralidad %j desc %j lacks it: %s", (lateralidad, descLateralidad, esperado) => {
    expect(faltaLateralidad({ lateralidad, descLateralidad })).toBe(esperado);
  });

  it.each([
    [8, "O"],
    [9, "C"],
    [10, "R"],
    [7, ""],
    [null, ""],
  ] as const)("producto %s -> %j", (producto, codigo) => {
    expect(codigoRutina(producto)).toBe(codigo);
  });

  it("marks Urgente with U and Coordinado with C", () => {
    expect(marcaUrgencia(2)).toBe("U");
    expect(marcaUrgencia(1)).toBe("C");
  });
});

describe("order checks before sending", () => {
  // Functions, so each use builds a fresh record: `rx` needs an observation and has it, `tc` is
  // also contrast, `hemo` needs nothing.
  const rx = () => ex({ grupo: 2, examen: 1, sub_examen: 0, observacion: "Dolor" });
  const tc = () => ex({ grupo: 54, examen: 3, sub_examen: 0, observacion: "Cefalea" });
  const hemo = () => ex({ grupo: 10, examen: 1, sub_examen: 0 });
  // Title, order, whether the flag is already up, expected step, and whether the flag goes up now.
  const casos: [string, ExamenSolicitar[], boolean, string, boolean][] = [
    ["missing observation, whatever the flag", [ex({ grupo: 2 })], true, "observacion", false],
    [
      "observation before laterality",
      [ex({ grupo: 10, lateralidad: "S", descLateralidad: "" }), ex({ grupo: 1 })],
      false,
      "observacion",
      false,
    ],
    [
      "laterality missing",
      [ex({ grupo: 10, lateralidad: "S", descLateralidad: "" })],
      true,
      "lateralidad",
      false,
    ],
    ["contrast exam anywhere, flag down", [hemo(), tc()], false, "contraste", false],
    ["contrast exam, flag up", [hemo(), tc()], true, "enviar", false],
    ["plain order raises the flag", [rx(), hemo()], false, "enviar", true],
    ["empty order, flag down", [], false, "nada", false],
    ["empty order, flag up", [], true, "enviar", false],
  ];
  it.each(casos)("%s", (_n, orden, flag, paso, abrir) => {
    expect(revisarOrden(orden, flag)).toEqual({ paso, abrirProtocolo: abrir });
  });
});

describe("catalogue search and requested exams' dates", () => {
  // "gra" becomes "GRA" and is found in "HEMOGRAMA"; "lip" becomes "LIP", which "Perfil lipídico"
  // does not hold. The null name is passed over without throwing.
  it("matches the text in capitals against the names as they are", () => {
    const lista = [
      ex({ nombre: "HEMOGRAMA" }),
      ex({ nombre: "Perfil lipídico" }),
      ex({ nombre: null }),
      ex({ nombre: "GLICEMIA" }),
    ];
    expect(filtrarPorNombre(lista, "gra").map((e) => e.nombre)).toEqual(["HEMOGRAMA"]);
    expect(filtrarPorNombre(lista, "lip")).toEqual([]);
    expect(filtrarPorNombre(lista, "erf")).toEqual([]);
  });

  // Eight characters are needed before the date is rearranged, so the six of "202612" come back
  // untouched.
  it.each([
    ["20261221", "21/12/2026"],
    ["202612", "202612"],
    ["", ""],
    [null, ""],
  ] as const)("date %j shows %j", (f, visto) => {
    expect(fechaSolicitado(f)).toBe(visto);
  });

  it.each([
    ["0815", "08:15"],
    ["815", "815"],
    [null, ""],
  ] as const)("time %j shows %j", (h, visto) => {
    expect(horaSolicitado(h)).toBe(visto);
  });
});

describe("image viewer address", () => {
  // The host ends in a slash on purpose: it is stripped before joining, so the expected address
  // has a single one there.
  const a = { host: "https://visor.test/", segmento: "ABC123", usuario: "u s", clave: "p&w=1" };
  it("joins the settings and the card, every value encoded", () => {
    expect(direccionVisorHC("12345678", a)).toBe(
      "https://visor.test/ABC123/Default.aspx?force_all_browsers=true&user_name=u%20s&password=p%26w%3D1&patient_id=12345678",
    );
  });
  it("keeps a hostile card number inside its own value", () => {
    const u = new URL(direccionVisorHC("1&user_name=x#y", a));
    expect(u.searchParams.get("patient_id")).toBe("1&user_name=x#y");
    expect(u.searchParams.getAll("user_name")).toEqual(["u s"]);
  });
  it("ends in an empty patient id for an empty card", () => {
    expect(direccionVisorHC("", a).endsWith("&patient_id=")).toBe(true);
  });
});

describe("whether a send without an answer was stored", () => {
  const hemo = { grupo: 13, examen: 17, sub_examen: 0, producto: 5 };
  const tc = { grupo: 54, examen: 3, sub_examen: 0, producto: 9 };
  // Builds a row as read back after a send. The stamps are part of the row's key, so one exam at
  // "0700" and at "0815" makes two rows.
  const fila = (e: typeof hemo, comprobante: string, hora = "0815") =>
    ex({ ...e, comprobante, fecha: "20261221", hora });
  const previa = fila(hemo, "800000", "0700");
  // Title, order, rows before, rows after, expected answer. In the second request, `previa`
  // cancels itself out and "800001" remains as the new row that matches. With `hemo` ordered
  // twice, the first takes the only new row and the second finds none.
  it.each([
    ["nothing new after the send", [hemo], [previa], [previa], false],
    ["the exam stored", [hemo], [], [fila(hemo, "800000")], true],
    ["the same exam requested earlier is no proof", [hemo], [previa], [previa], false],
    [
      "a second request of an exam requested earlier",
      [hemo],
      [previa],
      [previa, fila(hemo, "800001")],
      true,
    ],
    ["only one of the two exams stored", [hemo, tc], [], [fila(tc, "800000")], false],
    [
      "both exams stored",
      [hemo, tc],
      [previa],
      [previa, fila(tc, "800001"), fila(hemo, "800002")],
      true,
    ],
    [
      "one new row cannot stand for the same exam twice",
      [hemo, hemo],
      [],
      [fila(hemo, "800000")],
      false,
    ],
    ["an empty order is never stored", [], [], [fila(hemo, "800000")], false],
  ])("%s", (_t, orden, antes, despues, guardada) => {
    expect(
      ordenGuardada(
        orden.map((e) => ex(e)),
        antes,
        despues,
      ),
    ).toBe(guardada);
  });
});
