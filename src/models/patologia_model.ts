import { type Init, JsonReader } from "./json";
import { Archivo, Resultado } from "./resultado_model";

/** A pathology report (kind 10 comes as an array of them); not a `Resultado`, dates as sent. */
export class ResultadoAnatomiaPatologica {
  ampliacion2!: string; // extension of the report
  archivos!: Archivo[]; // attached documents
  cie10!: string; // ICD-10 code of the diagnosis
  descripcion_pertenencia!: string; // the affiliate's membership, as a text
  diagnostico_clinico!: string; // clinical data given with the request
  en_suma!: string; // summary (conclusion)
  estudio_intraoperatorio!: string; // intra-operative study
  fecha_emision!: string; // date of issue
  fecha_ingreso!: string; // date of admission of the sample
  fecha_nacimiento!: string; // patient's birth date
  fecha_registro!: string; // date of registration
  macroscopia!: string; // macroscopic description
  material_consulta_a!: string; // to whom the material was referred for consultation
  medico!: string; // doctor
  microscopia!: string; // microscopic description
  nro!: number; // report number
  observaciones!: Observacion[]; // remarks added to the report
  patologo!: string; // pathologist
  piezas!: Pieza[]; // specimens received (material to study)
  procedencia!: string; // where the sample comes from
  sexo!: string; // patient's sex
  tipo_examen!: number; // 1 = pathology, any other value = cytology
  urgente!: string; // urgency mark

  constructor(init: Init<ResultadoAnatomiaPatologica>) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): ResultadoAnatomiaPatologica {
    const r = new JsonReader(json);
    // Keys read and not kept are checked like the others, then dropped.
    const ampliacion2 = r.text("ampliacion2");
    const archivos = r.list("archivos", Archivo.fromJson);
    const cie10 = r.text("cie10");
    r.text("cie10_detalle");
    const descripcion_pertenencia = r.text("descripcion_pertenencia");
    const diagnostico_clinico = r.text("diagnostico_clinico");
    const en_suma = r.text("en_suma");
    const estudio_intraoperatorio = r.text("estudio_intraoperatorio");
    const fecha_emision = r.text("fecha_emision");
    const fecha_ingreso = r.text("fecha_ingreso");
    const fecha_nacimiento = r.text("fecha_nacimiento");
    const fecha_registro = r.text("fecha_registro");
    r.text("interesa_en_especial");
    const macroscopia = r.text("macroscopia");
    const material_consulta_a = r.text("material_consulta_a");
    const medico = r.text("medico");
    const microscopia = r.text("microscopia");
    r.text("noi");
    r.text("nombreResultado");
    const nro = r.int("nro");
    const observaciones = r.list("observaciones", Observacion.fromJson);
    const patologo = r.text("patologo");
    const piezas = r.list("piezas", Pieza.fromJson);
    const procedencia = r.text("procedencia");
    const sexo = r.text("sexo");
    const tipo_examen = r.int("tipo_examen");
    const urgente = r.text("urgente");
    r.int("tipoResultado");
    return new ResultadoAnatomiaPatologica({
      ampliacion2,
      archivos,
      cie10,
      descripcion_pertenencia,
      diagnostico_clinico,
      en_suma,
      estudio_intraoperatorio,
      fecha_emision,
      fecha_ingreso,
      fecha_nacimiento,
      fecha_registro,
      macroscopia,
      material_consulta_a,
      medico,
      microscopia,
      nro,
      observaciones,
      patologo,
      piezas,
      procedencia,
      sexo,
      tipo_examen,
      urgente,
    });
  }
}

/** One specimen of a pathology report. */
export class Pieza {
  nombre!: string; // name of the specimen

  constructor(init: Init<Pieza>) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): Pieza {
    const r = new JsonReader(json);
    // Keys read and not kept are checked like the others, then dropped.
    const nombre = r.text("nombre");
    r.int("nro_pieza");
    return new Pieza({ nombre });
  }
}

/** One remark on a pathology report; nothing converted. */
export class Observacion {
  fecha!: string;
  hora!: string;
  medico!: string; // who wrote it
  observacion!: string;

  constructor(init: Init<Observacion>) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): Observacion {
    const r = new JsonReader(json);
    const fecha = r.text("fecha");
    const hora = r.text("hora");
    const medico = r.text("medico");
    const observacion = r.text("observacion");
    return new Observacion({ fecha, hora, medico, observacion });
  }
}

/** A pathology or cytology report signed by the named pathologist (kind 11). */
export class ResultadoAnatPatCitVarseno extends Resultado {
  datos_clinicos!: string; // clinical data
  edad!: number; // patient's age
  en_suma!: string; // summary
  fecha_nacimiento!: string; // patient's birth date, dd/MM/yyyy
  macroscopia!: string; // macroscopic description
  microscopia!: string; // microscopic description
  nombreMedico!: string; // requesting doctor
  otros_cab!: string; // other header data
  prefijoMedico!: string; // title written before the requesting doctor's name
  sexo!: string; // patient's sex ("F" = female)

  constructor(init: Init<ResultadoAnatPatCitVarseno>) {
    super();
    Object.assign(this, init);
  }

  static fromJson(json: unknown): ResultadoAnatPatCitVarseno {
    const r = new JsonReader(json);
    // Keys read and not kept are checked like the others, then dropped.
    const datos_clinicos = r.text("datos_clinicos");
    const edad = r.int("edad");
    const en_suma = r.text("en_suma");
    const fecha_nacimiento = r.fecha("fecha_nacimiento");
    r.text("fecha_realizado");
    r.text("hora_realizado");
    const macroscopia = r.text("macroscopia");
    const microscopia = r.text("microscopia");
    const nombreMedico = r.text("nombreMedico");
    const otros_cab = r.text("otros_cab");
    const prefijoMedico = r.text("prefijoMedico");
    const sexo = r.text("sexo");
    return new ResultadoAnatPatCitVarseno({
      datos_clinicos,
      edad,
      en_suma,
      fecha_nacimiento,
      macroscopia,
      microscopia,
      nombreMedico,
      otros_cab,
      prefijoMedico,
      sexo,
    });
  }
}

/** A Pap smear report signed by the same pathologist (kind 12). */
export class ResultadoPapVarseno extends Resultado {
  /** dyskaryotic exocervical cells, a one-letter grade: "N" none, "E" not evaluable, "L" mild, "M" moderate, "S" severe */
  cel_dis_exo!: string;
  /** endocervical cells: "1", "2" or "3" (shown as one to three crosses) or "N" */
  cel_endocervicales!: string;
  cel_otras!: string; // other cells ("S" = present)
  datos_clinicos!: string; // clinical data
  edad!: number; // patient's age
  elementos_bacte_para!: string; // bacterial or parasitic elements
  elementos_inflamatorios!: string; // inflammatory elements
  en_suma!: string; // summary
  fecha_nacimiento!: string; // patient's birth date, dd/MM/yyyy
  material_sn!: string; // material fit for evaluation ("S" = satisfactory)
  /** squamous metaplasia, a one-letter code: "N" none, "E" not evaluable, "M" mature, "I" immature, "A" mature and immature */
  metaplasia_escamosa!: string;
  nombreMedico!: string; // requesting doctor
  otros!: string; // other findings
  otros_cab!: string; // other header data
  prefijoMedico!: string; // title written before the requesting doctor's name
  sexo!: string; // patient's sex ("F" = female)
  /** hormonal assessment, a one-letter code: "T" trophic, "H" hypotrophic, "A" atrophic, "O" others, "N" none, "E" not evaluable */
  valoracion_hormonal!: string;

  constructor(init: Init<ResultadoPapVarseno>) {
    super();
    Object.assign(this, init);
  }

  static fromJson(json: unknown): ResultadoPapVarseno {
    const r = new JsonReader(json);
    // Keys read and not kept are checked like the others, then dropped.
    const cel_dis_exo = r.text("cel_dis_exo");
    const cel_endocervicales = r.text("cel_endocervicales");
    r.text("cel_endometriales");
    const cel_otras = r.text("cel_otras");
    const datos_clinicos = r.text("datos_clinicos");
    const edad = r.int("edad");
    const elementos_bacte_para = r.text("elementos_bacte_para");
    const elementos_inflamatorios = r.text("elementos_inflamatorios");
    const en_suma = r.text("en_suma");
    const fecha_nacimiento = r.fecha("fecha_nacimiento");
    r.fecha("fecha_realizado");
    r.hora("hora_realizado");
    const material_sn = r.text("material_sn");
    const metaplasia_escamosa = r.text("metaplasia_escamosa");
    const nombreMedico = r.text("nombreMedico");
    const otros = r.text("otros");
    const otros_cab = r.text("otros_cab");
    const prefijoMedico = r.text("prefijoMedico");
    const sexo = r.text("sexo");
    const valoracion_hormonal = r.text("valoracion_hormonal");
    return new ResultadoPapVarseno({
      cel_dis_exo,
      cel_endocervicales,
      cel_otras,
      datos_clinicos,
      edad,
      elementos_bacte_para,
      elementos_inflamatorios,
      en_suma,
      fecha_nacimiento,
      material_sn,
      metaplasia_escamosa,
      nombreMedico,
      otros,
      otros_cab,
      prefijoMedico,
      sexo,
      valoracion_hormonal,
    });
  }
}

/** The colpocytology report (kind 14); flags are "S" when the finding is present. */
export class ResultadoInformeColpocitologia extends Resultado {
  adenocarc_endocervical!: string; // flag: adenocarcinoma in situ
  adenocarc_endometrial!: string; // flag: adenocarcinoma
  anormalidades!: string; // flag: epithelial cell abnormalities
  atrofia!: string; // flag: atrophy
  bacterias!: string; // flag: bacteria morphologically consistent with Actinomyces
  /** sample quality: 1 satisfactory, 2 unsatisfactory (sample rejected), 3 unsatisfactory (sample processed and examined) */
  calidad_muestra!: number;
  cambios_celulares!: string; // flag: cell changes consistent with herpes simplex virus
  carcinoma!: string; // flag: squamous cell carcinoma
  celulas_asc_h!: string; // flag: atypical squamous cells, H SIL not excluded (ASC-H)
  celulas_asc_us!: string; // flag: atypical squamous cells of undetermined significance (ASC-US)
  celulas_endometriales!: string; // flag: endometrial cells in a woman over 40
  celulas_glandulares!: string; // flag: atypical glandular cells
  cin1!: string; // flag: CIN I
  cin2!: string; // flag: CIN II
  cin3!: string; // flag: CIN III
  cis!: string; // flag: CIS
  /** diagnostic conclusion, a code "0" to "7" (unsatisfactory, negative, ACG, ASC-US, ASC-H, L-SIL, H-SIL, squamous cell carcinoma) */
  conclusion_diagnostica!: string;
  dispositivo!: string; // flag: intrauterine device
  eval_hormonal_imposible!: string; // flag: hormonal evaluation impossible
  fecha_nacimiento!: string; // patient's birth date, dd/MM/yyyy
  fecha_validada!: string; // date the report was validated, dd/MM/yyyy
  flora_vaginal!: string; // flag: vaginal flora predominantly coccobacilli
  hongos!: string; // flag: fungi morphologically consistent with Candida
  hormonal_compatible!: string; // flag: hormonal pattern compatible with age and history
  hormonal_incompatible!: string; // flag: hormonal pattern incompatible with age and history
  hpv!: string; // flag: HPV
  inflamacion!: string; // flag: inflammation (including typical repair)
  lesion_h_sil!: string; // flag: high-grade squamous intraepithelial lesion
  lesion_l_sil!: string; // flag: low-grade squamous intraepithelial lesion
  limites_normales!: string; // flag: within normal limits
  medico_patologo!: string; // pathologist
  medico_solicitante!: string; // requesting doctor
  noi!: string; // episode number of the request
  numero!: number; // report number
  observacion!: string; // remarks
  /** flag: other changes (listed with inflammation, atrophy, radiation and intrauterine device) */
  otros_cambios!: string;
  otros_infeccion!: string; // flag: other organisms (listed with the infections)
  radiacion!: string; // flag: radiation changes
  sexo!: string; // patient's sex
  tricomona_vaginalis!: string; // flag: Trichomonas vaginalis

  constructor(init: Init<ResultadoInformeColpocitologia>) {
    super();
    Object.assign(this, init);
  }

  static fromJson(json: unknown): ResultadoInformeColpocitologia {
    const r = new JsonReader(json);
    // Keys read and not kept are checked like the others, then dropped.
    const adenocarc_endocervical = r.text("adenocarc_endocervical");
    const adenocarc_endometrial = r.text("adenocarc_endometrial");
    r.text("adenocarc_nos");
    const anormalidades = r.text("anormalidades");
    const atrofia = r.text("atrofia");
    const bacterias = r.text("bacterias");
    const calidad_muestra = r.int("calidad_muestra");
    const cambios_celulares = r.text("cambios_celulares");
    const carcinoma = r.text("carcinoma");
    const celulas_asc_h = r.text("celulas_asc_h");
    const celulas_asc_us = r.text("celulas_asc_us");
    const celulas_endometriales = r.text("celulas_endometriales");
    const celulas_glandulares = r.text("celulas_glandulares");
    const cin1 = r.text("cin1");
    const cin2 = r.text("cin2");
    const cin3 = r.text("cin3");
    const cis = r.text("cis");
    const conclusion_diagnostica = r.text("conclusion_diagnostica");
    const dispositivo = r.text("dispositivo");
    const eval_hormonal_imposible = r.text("eval_hormonal_imposible");
    const fecha_nacimiento = r.fecha("fecha_nacimiento");
    const fecha_validada = r.fecha("fecha_validada");
    const flora_vaginal = r.text("flora_vaginal");
    const hongos = r.text("hongos");
    const hormonal_compatible = r.text("hormonal_compatible");
    const hormonal_incompatible = r.text("hormonal_incompatible");
    const hpv = r.text("hpv");
    const inflamacion = r.text("inflamacion");
    const lesion_h_sil = r.text("lesion_h_sil");
    const lesion_l_sil = r.text("lesion_l_sil");
    const limites_normales = r.text("limites_normales");
    const medico_patologo = r.text("medico_patologo");
    const medico_solicitante = r.text("medico_solicitante");
    const noi = r.text("noi");
    const numero = r.int("numero");
    const observacion = r.text("observacion");
    const otros_cambios = r.text("otros_cambios");
    const otros_infeccion = r.text("otros_infeccion");
    r.text("primera_lectura");
    const radiacion = r.text("radiacion");
    const sexo = r.text("sexo");
    const tricomona_vaginalis = r.text("tricomona_vaginalis");
    r.text("validada");
    return new ResultadoInformeColpocitologia({
      adenocarc_endocervical,
      adenocarc_endometrial,
      anormalidades,
      atrofia,
      bacterias,
      calidad_muestra,
      cambios_celulares,
      carcinoma,
      celulas_asc_h,
      celulas_asc_us,
      celulas_endometriales,
      celulas_glandulares,
      cin1,
      cin2,
      cin3,
      cis,
      conclusion_diagnostica,
      dispositivo,
      eval_hormonal_imposible,
      fecha_nacimiento,
      fecha_validada,
      flora_vaginal,
      hongos,
      hormonal_compatible,
      hormonal_incompatible,
      hpv,
      inflamacion,
      lesion_h_sil,
      lesion_l_sil,
      limites_normales,
      medico_patologo,
      medico_solicitante,
      noi,
      numero,
      observacion,
      otros_cambios,
      otros_infeccion,
      radiacion,
      sexo,
      tricomona_vaginalis,
    });
  }
}
