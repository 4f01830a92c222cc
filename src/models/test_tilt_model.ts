/*
 * Reads the flat reply of a tilt-table test into one record. The reply has a separate key for each
 * measure at each point, five measures at 26 points, and with the date and three texts this makes
 * 134 fields. fromJson reads them all through one JsonReader into local constants and then passes
 * them together to the constructor, which copies them onto the object. No toJson is defined here,
 * so the inherited one applies, and it gives the two base fields and none of the readings.
 */
import { type Init, JsonReader } from "./json";
import { Resultado } from "./resultado_model";

/** The tilt-table test (kind 18): heart rate, diastolic, mean and systolic pressure and symptoms at 26 points. */
export class ResultadoTestTilt extends Resultado {
  /**
   * Field names are built from a measure and a point: fc for heart rate, then pad, pam and pas for
   * diastolic, mean and systolic pressure, and sle_sintomas for symptoms. They match the JSON keys
   * letter for letter, so code may compose a name, as in "fc_" + "bo_4", but renaming a field
   * breaks such access.
   */
  fc_0!: number;
  fc_2!: number;
  /**
   * The bo series runs from 0 to 20 in steps of two. It is sorted as text, so 10 to 18 come before
   * 2, and 20 before 4; code that needs the numeric sequence must build the names in that order
   * and not rely on the order of the properties.
   */
  fc_bo_0!: number;
  fc_bo_10!: number;
  fc_bo_12!: number;
  fc_bo_14!: number;
  fc_bo_16!: number;
  fc_bo_18!: number;
  fc_bo_2!: number;
  fc_bo_20!: number;
  fc_bo_4!: number;
  fc_bo_6!: number;
  fc_bo_8!: number;
  /**
   * Two points without a number, which a loop over the numbered steps would miss.
   */
  fc_derecho!: number;
  fc_izquierdo!: number;
  /**
   * The n series has the same eleven steps as bo, under its own keys.
   */
  fc_n_0!: number;
  fc_n_10!: number;
  fc_n_12!: number;
  fc_n_14!: number;
  fc_n_16!: number;
  fc_n_18!: number;
  fc_n_2!: number;
  fc_n_20!: number;
  fc_n_4!: number;
  fc_n_6!: number;
  fc_n_8!: number;
  /**
   * Already converted when the record exists: "20261221" has become "21/12/2026". Comparing two of
   * these as text would order them by day first, and an empty date stays empty, so check for that
   * before parsing it.
   */
  fecha!: string; // date of the test, dd/MM/yyyy
  mle_comentario!: string; // comments
  mle_resultados!: string; // the result
  nombre_medico!: string; // the doctor
  /**
   * The same 26 points as for fc, in the same order; a point added to one measure has to be added
   * to all five to keep the grid complete.
   */
  pad_0!: number;
  pad_2!: number;
  pad_bo_0!: number;
  pad_bo_10!: number;
  pad_bo_12!: number;
  pad_bo_14!: number;
  pad_bo_16!: number;
  pad_bo_18!: number;
  pad_bo_2!: number;
  pad_bo_20!: number;
  pad_bo_4!: number;
  pad_bo_6!: number;
  pad_bo_8!: number;
  pad_derecho!: number;
  pad_izquierdo!: number;
  pad_n_0!: number;
  pad_n_10!: number;
  pad_n_12!: number;
  pad_n_14!: number;
  pad_n_16!: number;
  pad_n_18!: number;
  pad_n_2!: number;
  pad_n_20!: number;
  pad_n_4!: number;
  pad_n_6!: number;
  pad_n_8!: number;
  /**
   * The mean pressure is taken from the reply under its own key and not worked out from pad and
   * pas, so the three values need not agree with any formula.
   */
  pam_0!: number;
  pam_2!: number;
  pam_bo_0!: number;
  pam_bo_10!: number;
  pam_bo_12!: number;
  pam_bo_14!: number;
  pam_bo_16!: number;
  pam_bo_18!: number;
  pam_bo_2!: number;
  pam_bo_20!: number;
  pam_bo_4!: number;
  pam_bo_6!: number;
  pam_bo_8!: number;
  pam_derecho!: number;
  pam_izquierdo!: number;
  pam_n_0!: number;
  pam_n_10!: number;
  pam_n_12!: number;
  pam_n_14!: number;
  pam_n_16!: number;
  pam_n_18!: number;
  pam_n_2!: number;
  pam_n_20!: number;
  pam_n_4!: number;
  pam_n_6!: number;
  pam_n_8!: number;
  /**
   * With this block the numeric readings come to 104, four measures at 26 points.
   */
  pas_0!: number;
  pas_2!: number;
  pas_bo_0!: number;
  pas_bo_10!: number;
  pas_bo_12!: number;
  pas_bo_14!: number;
  pas_bo_16!: number;
  pas_bo_18!: number;
  pas_bo_2!: number;
  pas_bo_20!: number;
  pas_bo_4!: number;
  pas_bo_6!: number;
  pas_bo_8!: number;
  pas_derecho!: number;
  pas_izquierdo!: number;
  pas_n_0!: number;
  pas_n_10!: number;
  pas_n_12!: number;
  pas_n_14!: number;
  pas_n_16!: number;
  pas_n_18!: number;
  pas_n_2!: number;
  pas_n_20!: number;
  pas_n_4!: number;
  pas_n_6!: number;
  pas_n_8!: number;
  /**
   * Symptoms are text, and an empty one is valid, so a point without symptoms gives "" and not
   * null; a missing key is an error.
   */
  sle_sintomas_0!: string;
  sle_sintomas_2!: string;
  sle_sintomas_bo_0!: string;
  sle_sintomas_bo_10!: string;
  sle_sintomas_bo_12!: string;
  sle_sintomas_bo_14!: string;
  sle_sintomas_bo_16!: string;
  sle_sintomas_bo_18!: string;
  sle_sintomas_bo_2!: string;
  sle_sintomas_bo_20!: string;
  sle_sintomas_bo_4!: string;
  sle_sintomas_bo_6!: string;
  sle_sintomas_bo_8!: string;
  sle_sintomas_derecho!: string;
  sle_sintomas_izquierdo!: string;
  sle_sintomas_n_0!: string;
  sle_sintomas_n_10!: string;
  sle_sintomas_n_12!: string;
  sle_sintomas_n_14!: string;
  sle_sintomas_n_16!: string;
  sle_sintomas_n_18!: string;
  sle_sintomas_n_2!: string;
  sle_sintomas_n_20!: string;
  sle_sintomas_n_4!: string;
  sle_sintomas_n_6!: string;
  sle_sintomas_n_8!: string;

  /**
   * super() has to come first, since a derived class cannot use "this" before it. Object.assign
   * then copies the readings; fields that init leaves out, such as nombreResultado and
   * tipoResultado when called from fromJson, keep the null they have from the base.
   */
  constructor(init: Init<ResultadoTestTilt>) {
    super();
    Object.assign(this, init);
  }

  /**
   * All 134 keys are required, and the first one that is missing or of the wrong kind throws, so a
   * caller gets a full record or none. The keys nombreResultado and tipoResultado are not read,
   * even when the reply holds them.
   */
  static fromJson(json: unknown): ResultadoTestTilt {
    const r = new JsonReader(json);
    // The constant, the key text and the field share one name. The compiler notices a misspelt
    // constant where it is used below, but not a wrong key: reading "fc_0" into fc_2 would compile
    // and put one point's value at another.
    const fc_0 = r.double("fc_0");
    const fc_2 = r.double("fc_2");
    // Values are looked up by key, so the order of these lines does not affect the result; it
    // decides only which bad key is reported first.
    const fc_bo_0 = r.double("fc_bo_0");
    const fc_bo_10 = r.double("fc_bo_10");
    const fc_bo_12 = r.double("fc_bo_12");
    const fc_bo_14 = r.double("fc_bo_14");
    const fc_bo_16 = r.double("fc_bo_16");
    const fc_bo_18 = r.double("fc_bo_18");
    const fc_bo_2 = r.double("fc_bo_2");
    const fc_bo_20 = r.double("fc_bo_20");
    const fc_bo_4 = r.double("fc_bo_4");
    const fc_bo_6 = r.double("fc_bo_6");
    const fc_bo_8 = r.double("fc_bo_8");
    const fc_derecho = r.double("fc_derecho");
    const fc_izquierdo = r.double("fc_izquierdo");
    // double takes whole and decimal numbers alike, 72 as well as 72.5, but refuses the text "72".
    const fc_n_0 = r.double("fc_n_0");
    const fc_n_10 = r.double("fc_n_10");
    const fc_n_12 = r.double("fc_n_12");
    const fc_n_14 = r.double("fc_n_14");
    const fc_n_16 = r.double("fc_n_16");
    const fc_n_18 = r.double("fc_n_18");
    const fc_n_2 = r.double("fc_n_2");
    const fc_n_20 = r.double("fc_n_20");
    const fc_n_4 = r.double("fc_n_4");
    const fc_n_6 = r.double("fc_n_6");
    const fc_n_8 = r.double("fc_n_8");
    // The one value that is changed on the way in; the others are kept as they arrive.
    const fecha = r.fecha("fecha");
    const mle_comentario = r.text("mle_comentario");
    const mle_resultados = r.text("mle_resultados");
    const nombre_medico = r.text("nombre_medico");
    // pad, pam and pas are all plain numbers, so a line copied from one block to another with its
    // old prefix still type-checks; compare prefix and key on both sides when editing.
    const pad_0 = r.double("pad_0");
    const pad_2 = r.double("pad_2");
    const pad_bo_0 = r.double("pad_bo_0");
    const pad_bo_10 = r.double("pad_bo_10");
    const pad_bo_12 = r.double("pad_bo_12");
    const pad_bo_14 = r.double("pad_bo_14");
    const pad_bo_16 = r.double("pad_bo_16");
    const pad_bo_18 = r.double("pad_bo_18");
    const pad_bo_2 = r.double("pad_bo_2");
    const pad_bo_20 = r.double("pad_bo_20");
    const pad_bo_4 = r.double("pad_bo_4");
    const pad_bo_6 = r.double("pad_bo_6");
    const pad_bo_8 = r.double("pad_bo_8");
    const pad_derecho = r.double("pad_derecho");
    const pad_izquierdo = r.double("pad_izquierdo");
    const pad_n_0 = r.double("pad_n_0");
    const pad_n_10 = r.double("pad_n_10");
    const pad_n_12 = r.double("pad_n_12");
    const pad_n_14 = r.double("pad_n_14");
    const pad_n_16 = r.double("pad_n_16");
    const pad_n_18 = r.double("pad_n_18");
    const pad_n_2 = r.double("pad_n_2");
    const pad_n_20 = r.double("pad_n_20");
    const pad_n_4 = r.double("pad_n_4");
    const pad_n_6 = r.double("pad_n_6");
    const pad_n_8 = r.double("pad_n_8");
    const pam_0 = r.double("pam_0");
    const pam_2 = r.double("pam_2");
    const pam_bo_0 = r.double("pam_bo_0");
    const pam_bo_10 = r.double("pam_bo_10");
    const pam_bo_12 = r.double("pam_bo_12");
    const pam_bo_14 = r.double("pam_bo_14");
    const pam_bo_16 = r.double("pam_bo_16");
    const pam_bo_18 = r.double("pam_bo_18");
    const pam_bo_2 = r.double("pam_bo_2");
    const pam_bo_20 = r.double("pam_bo_20");
    const pam_bo_4 = r.double("pam_bo_4");
    const pam_bo_6 = r.double("pam_bo_6");
    const pam_bo_8 = r.double("pam_bo_8");
    const pam_derecho = r.double("pam_derecho");
    const pam_izquierdo = r.double("pam_izquierdo");
    const pam_n_0 = r.double("pam_n_0");
    const pam_n_10 = r.double("pam_n_10");
    const pam_n_12 = r.double("pam_n_12");
    const pam_n_14 = r.double("pam_n_14");
    const pam_n_16 = r.double("pam_n_16");
    const pam_n_18 = r.double("pam_n_18");
    const pam_n_2 = r.double("pam_n_2");
    const pam_n_20 = r.double("pam_n_20");
    const pam_n_4 = r.double("pam_n_4");
    const pam_n_6 = r.double("pam_n_6");
    const pam_n_8 = r.double("pam_n_8");
    const pas_0 = r.double("pas_0");
    const pas_2 = r.double("pas_2");
    const pas_bo_0 = r.double("pas_bo_0");
    const pas_bo_10 = r.double("pas_bo_10");
    const pas_bo_12 = r.double("pas_bo_12");
    const pas_bo_14 = r.double("pas_bo_14");
    const pas_bo_16 = r.double("pas_bo_16");
    const pas_bo_18 = r.double("pas_bo_18");
    const pas_bo_2 = r.double("pas_bo_2");
    const pas_bo_20 = r.double("pas_bo_20");
    const pas_bo_4 = r.double("pas_bo_4");
    const pas_bo_6 = r.double("pas_bo_6");
    const pas_bo_8 = r.double("pas_bo_8");
    const pas_derecho = r.double("pas_derecho");
    const pas_izquierdo = r.double("pas_izquierdo");
    const pas_n_0 = r.double("pas_n_0");
    const pas_n_10 = r.double("pas_n_10");
    const pas_n_12 = r.double("pas_n_12");
    const pas_n_14 = r.double("pas_n_14");
    const pas_n_16 = r.double("pas_n_16");
    const pas_n_18 = r.double("pas_n_18");
    const pas_n_2 = r.double("pas_n_2");
    const pas_n_20 = r.double("pas_n_20");
    const pas_n_4 = r.double("pas_n_4");
    const pas_n_6 = r.double("pas_n_6");
    const pas_n_8 = r.double("pas_n_8");
    // From here on text is read instead of double; a number under one of these keys would be
    // refused.
    const sle_sintomas_0 = r.text("sle_sintomas_0");
    const sle_sintomas_2 = r.text("sle_sintomas_2");
    const sle_sintomas_bo_0 = r.text("sle_sintomas_bo_0");
    const sle_sintomas_bo_10 = r.text("sle_sintomas_bo_10");
    const sle_sintomas_bo_12 = r.text("sle_sintomas_bo_12");
    const sle_sintomas_bo_14 = r.text("sle_sintomas_bo_14");
    const sle_sintomas_bo_16 = r.text("sle_sintomas_bo_16");
    const sle_sintomas_bo_18 = r.text("sle_sintomas_bo_18");
    const sle_sintomas_bo_2 = r.text("sle_sintomas_bo_2");
    const sle_sintomas_bo_20 = r.text("sle_sintomas_bo_20");
    const sle_sintomas_bo_4 = r.text("sle_sintomas_bo_4");
    const sle_sintomas_bo_6 = r.text("sle_sintomas_bo_6");
    const sle_sintomas_bo_8 = r.text("sle_sintomas_bo_8");
    const sle_sintomas_derecho = r.text("sle_sintomas_derecho");
    const sle_sintomas_izquierdo = r.text("sle_sintomas_izquierdo");
    const sle_sintomas_n_0 = r.text("sle_sintomas_n_0");
    const sle_sintomas_n_10 = r.text("sle_sintomas_n_10");
    const sle_sintomas_n_12 = r.text("sle_sintomas_n_12");
    const sle_sintomas_n_14 = r.text("sle_sintomas_n_14");
    const sle_sintomas_n_16 = r.text("sle_sintomas_n_16");
    const sle_sintomas_n_18 = r.text("sle_sintomas_n_18");
    const sle_sintomas_n_2 = r.text("sle_sintomas_n_2");
    const sle_sintomas_n_20 = r.text("sle_sintomas_n_20");
    const sle_sintomas_n_4 = r.text("sle_sintomas_n_4");
    const sle_sintomas_n_6 = r.text("sle_sintomas_n_6");
    const sle_sintomas_n_8 = r.text("sle_sintomas_n_8");
    // Shorthand properties carry each constant to the field of the same name. A new point needs
    // three lines per measure, the field, the read and the entry here, fifteen in all for the five
    // measures.
    return new ResultadoTestTilt({
      fc_0,
      fc_2,
      fc_bo_0,
      fc_bo_10,
      fc_bo_12,
      fc_bo_14,
      fc_bo_16,
      fc_bo_18,
      fc_bo_2,
      fc_bo_20,
      fc_bo_4,
      fc_bo_6,
      fc_bo_8,
      fc_derecho,
      fc_izquierdo,
      fc_n_0,
      fc_n_10,
      fc_n_12,
      fc_n_14,
      fc_n_16,
      fc_n_18,
      fc_n_2,
      fc_n_20,
      fc_n_4,
      fc_n_6,
      fc_n_8,
      fecha,
      mle_comentario,
      mle_resultados,
      nombre_medico,
      pad_0,
      pad_2,
      pad_bo_0,
      pad_bo_10,
      pad_bo_12,
      pad_bo_14,
      pad_bo_16,
      pad_bo_18,
      pad_bo_2,
      pad_bo_20,
      pad_bo_4,
      pad_bo_6,
      pad_bo_8,
      pad_derecho,
      pad_izquierdo,
      pad_n_0,
      pad_n_10,
      pad_n_12,
      pad_n_14,
      pad_n_16,
      pad_n_18,
      pad_n_2,
      pad_n_20,
      pad_n_4,
      pad_n_6,
      pad_n_8,
      pam_0,
      pam_2,
      pam_bo_0,
      pam_bo_10,
      pam_bo_12,
      pam_bo_14,
      pam_bo_16,
      pam_bo_18,
      pam_bo_2,
      pam_bo_20,
      pam_bo_4,
      pam_bo_6,
      pam_bo_8,
      pam_derecho,
      pam_izquierdo,
      pam_n_0,
      pam_n_10,
      pam_n_12,
      pam_n_14,
      pam_n_16,
      pam_n_18,
      pam_n_2,
      pam_n_20,
      pam_n_4,
      pam_n_6,
      pam_n_8,
      pas_0,
      pas_2,
      pas_bo_0,
      pas_bo_10,
      pas_bo_12,
      pas_bo_14,
      pas_bo_16,
      pas_bo_18,
      pas_bo_2,
      pas_bo_20,
      pas_bo_4,
      pas_bo_6,
      pas_bo_8,
      pas_derecho,
      pas_izquierdo,
      pas_n_0,
      pas_n_10,
      pas_n_12,
      pas_n_14,
      pas_n_16,
      pas_n_18,
      pas_n_2,
      pas_n_20,
      pas_n_4,
      pas_n_6,
      pas_n_8,
      sle_sintomas_0,
      sle_sintomas_2,
      sle_sintomas_bo_0,
      sle_sintomas_bo_10,
      sle_sintomas_bo_12,
      sle_sintomas_bo_14,
      sle_sintomas_bo_16,
      sle_sintomas_bo_18,
      sle_sintomas_bo_2,
      sle_sintomas_bo_20,
      sle_sintomas_bo_4,
      sle_sintomas_bo_6,
      sle_sintomas_bo_8,
      sle_sintomas_derecho,
      sle_sintomas_izquierdo,
      sle_sintomas_n_0,
      sle_sintomas_n_10,
      sle_sintomas_n_12,
      sle_sintomas_n_14,
      sle_sintomas_n_16,
      sle_sintomas_n_18,
      sle_sintomas_n_2,
      sle_sintomas_n_20,
      sle_sintomas_n_4,
      sle_sintomas_n_6,
      sle_sintomas_n_8,
    });
  }
}
