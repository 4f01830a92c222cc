/*
 * Checks the questionnaire's pure logic without drawing the form: how numbers are shown and
 * accepted, and how answers pass between form and record.
 */
import { describe, expect, it } from "vitest";
import { ProtocoloContraste } from "../../models/protocolo_contraste_model";
import {
  chequearCamposVacios,
  decimalATexto,
  llenarProtocolo,
  respuestasDe,
  respuestasEnBlanco,
} from "./protocolo_logica";

describe("laboratory numbers", () => {
  // A whole number gains ".0", zero included, while 0.92 stays as it is. The %j in the title
  // prints the null case's result as a visible pair of quotes.
  it.each([
    [1.2, "1.2"],
    [13, "13.0"],
    [40, "40.0"],
    [0, "0.0"],
    [0.92, "0.92"],
    [null, ""],
  ] as const)("%s is shown as %j", (n, texto) => {
    expect(decimalATexto(n)).toBe(texto);
  });

  // A valid set that already mixes a point, a whole number and a comma. Each failing case changes
  // one field of it, so the refusal can come from that field alone.
  const bien = { creatininemia: "1.1", hemoglobina: "13", hematocrito: "40,5" };
  // "1.200,5" must fail: a point is not taken as a thousands mark when a comma follows.
  it.each([
    ["all three given", bien, true],
    ["creatininemia empty", { ...bien, creatininemia: "" }, false],
    ["hemoglobina 0", { ...bien, hemoglobina: "0" }, false],
    ["hematocrito 0.0", { ...bien, hematocrito: "0.0" }, false],
    ["hematocrito 0,0", { ...bien, hematocrito: "0,0" }, false],
    ["two decimal marks", { ...bien, creatininemia: "1.2.3" }, false],
    ["a point and a comma", { ...bien, creatininemia: "1.200,5" }, false],
    ["letters", { ...bien, hemoglobina: "13 g" }, false],
    ["a comma decimal", { ...bien, creatininemia: "1,5" }, true],
  ] as const)("%s -> %s", (_n, numeros, esperado) => {
    expect(chequearCamposVacios(numeros)).toBe(esperado);
  });
});

describe("filling the questionnaire to send", () => {
  it("takes the answers, the texts' case rules, the numbers and the current patient", () => {
    // Every answer starts as "NO"; changing just asma shows that answers are carried over one by
    // one and the rest keep "NO".
    const r = respuestasEnBlanco();
    r.asma = "SI";
    const textos = {
      alimentosCuales: "maní y nueces ",
      medicamentosCuales: "penicilina",
      reaccion: "URTICARIA Y EDEMA",
      medBetabloqueantes: "atenolol",
      otraMedicacion: "",
      antecedentes: "cirugía",
    };
    // The space after "nueces" is deliberate input: the expected text keeps it, so filling changes
    // the case but doesn't trim.
    const p = llenarProtocolo(
      ProtocoloContraste.vacio(),
      r,
      textos,
      { creatininemia: "1,5", hemoglobina: "13", hematocrito: "40.2" },
      { noi: "7300103", pertenencia: 1, socio: "412398" },
    );
    expect(p.asma).toBe("SI");
    expect(p.alergia).toBe("NO");
    expect(p.alergia_alimentos_cuales).toBe("MANÍ Y NUECES ");
    // The reaction is the one text sent in small letters; the others go in capitals, accents
    // included.
    expect(p.alergias_tipo_reaccion).toBe("urticaria y edema");
    expect(p.otros_antecedentes).toBe("CIRUGÍA");
    expect([p.creatininemia, p.hemoglobina, p.hematocrito]).toEqual([1.5, 13, 40.2]);
    expect([p.noi, p.pertenencia, p.socio, p.lugar]).toEqual(["7300103", 1, "412398", "EM"]);
  });

  it("opens a stored questionnaire with missing answers as empty ones", () => {
    // The null answer must become an empty string, not "NO", so that a missing reply isn't shown
    // as a given one.
    const p = ProtocoloContraste.vacio();
    p.asma = null;
    p.alergia = "SI";
    const r = respuestasDe(p);
    expect(r.asma).toBe("");
    expect(r.alergia).toBe("SI");
    // One entry for each question in PREGUNTAS; adding or removing a question changes this number.
    expect(Object.keys(r)).toHaveLength(22);
  });
});
