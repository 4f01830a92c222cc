/*
 * Carries the answers of a questionnaire between JSON and a flat record of nullable fields.
 * fromJson reads each key through one JsonReader and hands the values to the constructor, which
 * copies them onto the instance; toJson builds the object to be written. The field names are
 * repeated by hand in the declarations, in vacio, in fromJson and in toJson, so a new field has to
 * be added in all four places. The order of the written keys comes from toJson alone.
 */
import { dec, type Init, JsonReader } from "./json";

/** The contrast-media risk questionnaire of an attendance. Every field may be null. */
export class ProtocoloContraste {
  /**
   * The yes/no answers are held as text, not as booleans, which keeps three states apart: null for
   * no value, an empty string in the blank questionnaire, and the text as sent. No set of
   * permitted answers is checked in this class.
   */
  alcoholico: string | null = null;
  alergia: string | null = null;
  alergia_alimentos: string | null = null;
  alergia_alimentos_cuales: string | null = null;
  alergia_medicamentos: string | null = null;
  alergia_medicamentos_cuales: string | null = null;
  alergia_medios_contraste: string | null = null;
  alergias_tipo_reaccion: string | null = null;
  asma: string | null = null;
  /**
   * One of three measures, with hematocrito and hemoglobina, that are read as doubles and written
   * through dec.
   */
  creatininemia: number | null = null;
  deshidratado: string | null = null;
  diabetico: string | null = null;
  embarazo: string | null = null;
  enfermedad_renal_actualmente: string | null = null;
  enfermedad_renal_antecedentes: string | null = null;
  feocromocitoma: string | null = null;
  hematocrito: number | null = null;
  hemoglobina: number | null = null;
  hipertension: string | null = null;
  hipotiroidismo: string | null = null;
  insuficiencia_cardiaca: string | null = null;
  insuficiencia_hepatica: string | null = null;
  lactancia: string | null = null;
  medios_contraste_ultimas_72_horas: string | null = null;
  mieloma_multiple: string | null = null;
  otra_medicacion: string | null = null;
  otros_antecedentes: string | null = null;
  proteinuria: string | null = null;
  /**
   * Moving this declaration would not move the key in the JSON, because toJson lists its keys
   * itself.
   */
  lugar: string | null = null;
  quimio_ultimos_6_meses: string | null = null;
  toma_medicamentos_betabloqueantes: string | null = null;
  toma_metformina: string | null = null;
  noi: string | null = null;
  /**
   * A whole number, read with intOrNull and written without dec, so 1 goes out as 1 and not as
   * 1.0.
   */
  pertenencia: number | null = null;
  socio: string | null = null;

  /**
   * The field initialisers run before this body, so a key left out of init keeps its null and a
   * key that is present replaces it. Object.assign checks nothing at run time; the kinds of the
   * values are checked earlier, in fromJson.
   */
  constructor(init: Init<ProtocoloContraste>) {
    Object.assign(this, init);
  }

  /** The blank questionnaire: every text empty, the measures 0.0, no field null. */
  static vacio(): ProtocoloContraste {
    // Each call builds a new instance, so changing one blank questionnaire leaves the others
    // alone. In JavaScript 0.0 and 0 are the same number: the measures differ from pertenencia
    // only on writing, where dec gives 0.0 and pertenencia stays 0.
    return new ProtocoloContraste({
      alcoholico: "",
      alergia: "",
      alergia_alimentos: "",
      alergia_alimentos_cuales: "",
      alergia_medicamentos: "",
      alergia_medicamentos_cuales: "",
      alergia_medios_contraste: "",
      alergias_tipo_reaccion: "",
      asma: "",
      creatininemia: 0.0,
      deshidratado: "",
      diabetico: "",
      embarazo: "",
      enfermedad_renal_actualmente: "",
      enfermedad_renal_antecedentes: "",
      feocromocitoma: "",
      hematocrito: 0.0,
      hemoglobina: 0.0,
      hipertension: "",
      hipotiroidismo: "",
      insuficiencia_cardiaca: "",
      insuficiencia_hepatica: "",
      lactancia: "",
      medios_contraste_ultimas_72_horas: "",
      mieloma_multiple: "",
      otra_medicacion: "",
      otros_antecedentes: "",
      proteinuria: "",
      lugar: "",
      quimio_ultimos_6_meses: "",
      toma_medicamentos_betabloqueantes: "",
      toma_metformina: "",
      noi: "",
      pertenencia: 0,
      socio: "",
    });
  }

  // "lugar" travels after "noi", unlike its place among the fields.
  static fromJson(json: unknown): ProtocoloContraste {
    // The OrNull readers give null for a missing key but throw on a value of another kind. The
    // text "0.9" for creatininemia or false for asma therefore refuses the whole questionnaire
    // instead of being converted, while an empty object reads as a record of nulls.
    const r = new JsonReader(json);
    return new ProtocoloContraste({
      alcoholico: r.textOrNull("alcoholico"),
      alergia: r.textOrNull("alergia"),
      alergia_alimentos: r.textOrNull("alergia_alimentos"),
      alergia_alimentos_cuales: r.textOrNull("alergia_alimentos_cuales"),
      alergia_medicamentos: r.textOrNull("alergia_medicamentos"),
      alergia_medicamentos_cuales: r.textOrNull("alergia_medicamentos_cuales"),
      alergia_medios_contraste: r.textOrNull("alergia_medios_contraste"),
      alergias_tipo_reaccion: r.textOrNull("alergias_tipo_reaccion"),
      asma: r.textOrNull("asma"),
      creatininemia: r.doubleOrNull("creatininemia"),
      deshidratado: r.textOrNull("deshidratado"),
      diabetico: r.textOrNull("diabetico"),
      embarazo: r.textOrNull("embarazo"),
      enfermedad_renal_actualmente: r.textOrNull("enfermedad_renal_actualmente"),
      enfermedad_renal_antecedentes: r.textOrNull("enfermedad_renal_antecedentes"),
      feocromocitoma: r.textOrNull("feocromocitoma"),
      hematocrito: r.doubleOrNull("hematocrito"),
      hemoglobina: r.doubleOrNull("hemoglobina"),
      hipertension: r.textOrNull("hipertension"),
      hipotiroidismo: r.textOrNull("hipotiroidismo"),
      insuficiencia_cardiaca: r.textOrNull("insuficiencia_cardiaca"),
      insuficiencia_hepatica: r.textOrNull("insuficiencia_hepatica"),
      lactancia: r.textOrNull("lactancia"),
      medios_contraste_ultimas_72_horas: r.textOrNull("medios_contraste_ultimas_72_horas"),
      mieloma_multiple: r.textOrNull("mieloma_multiple"),
      otra_medicacion: r.textOrNull("otra_medicacion"),
      otros_antecedentes: r.textOrNull("otros_antecedentes"),
      proteinuria: r.textOrNull("proteinuria"),
      quimio_ultimos_6_meses: r.textOrNull("quimio_ultimos_6_meses"),
      toma_medicamentos_betabloqueantes: r.textOrNull("toma_medicamentos_betabloqueantes"),
      toma_metformina: r.textOrNull("toma_metformina"),
      noi: r.textOrNull("noi"),
      lugar: r.textOrNull("lugar"),
      pertenencia: r.intOrNull("pertenencia"),
      socio: r.textOrNull("socio"),
    });
  }

  /**
   * The keys of the returned object keep the order in which they are listed, and that order
   * reaches the written text, so reordering these lines changes the output. Null fields are kept
   * as keys: a record of nulls still writes all 35 of them.
   */
  toJson() {
    // dec keeps the fraction of a whole-valued measure: 40.0 is held as 40, which plain JSON
    // serialisation would write without its ".0". It also receives null when a measure was not
    // given, and null is then what gets written.
    return {
      alcoholico: this.alcoholico,
      alergia: this.alergia,
      alergia_alimentos: this.alergia_alimentos,
      alergia_alimentos_cuales: this.alergia_alimentos_cuales,
      alergia_medicamentos: this.alergia_medicamentos,
      alergia_medicamentos_cuales: this.alergia_medicamentos_cuales,
      alergia_medios_contraste: this.alergia_medios_contraste,
      alergias_tipo_reaccion: this.alergias_tipo_reaccion,
      asma: this.asma,
      creatininemia: dec(this.creatininemia),
      deshidratado: this.deshidratado,
      diabetico: this.diabetico,
      embarazo: this.embarazo,
      enfermedad_renal_actualmente: this.enfermedad_renal_actualmente,
      enfermedad_renal_antecedentes: this.enfermedad_renal_antecedentes,
      feocromocitoma: this.feocromocitoma,
      hematocrito: dec(this.hematocrito),
      hemoglobina: dec(this.hemoglobina),
      hipertension: this.hipertension,
      hipotiroidismo: this.hipotiroidismo,
      insuficiencia_cardiaca: this.insuficiencia_cardiaca,
      insuficiencia_hepatica: this.insuficiencia_hepatica,
      lactancia: this.lactancia,
      medios_contraste_ultimas_72_horas: this.medios_contraste_ultimas_72_horas,
      mieloma_multiple: this.mieloma_multiple,
      otra_medicacion: this.otra_medicacion,
      otros_antecedentes: this.otros_antecedentes,
      proteinuria: this.proteinuria,
      quimio_ultimos_6_meses: this.quimio_ultimos_6_meses,
      toma_medicamentos_betabloqueantes: this.toma_medicamentos_betabloqueantes,
      toma_metformina: this.toma_metformina,
      noi: this.noi,
      lugar: this.lugar,
      pertenencia: this.pertenencia,
      socio: this.socio,
    };
  }
}
