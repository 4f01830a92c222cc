import { FechaHora } from "../utils/fecha_hora";
import { dec, type Init, type JsonMap, JsonReader } from "./json";
import { Resultado } from "./resultado_model";

/** First-trimester obstetric ultrasound (kind 5). */
export class ResultadoEcoObsPrimTrim extends Resultado {
  amenorrea!: number; // weeks of amenorrhoea
  conclusion!: string;
  diam_biparietal!: number; // biparietal diameter (mm)
  edad!: number; // patient's age
  edad_gestacional!: number; // gestational age
  estructura!: string; // structure of the trophoblast
  fecha_realizado!: string; // date of the study, dd/MM/yyyy
  fum!: string; // date of the last menstrual period, dd/MM/yyyy
  hueso_nasal!: string; // nasal bone
  latidos_cardiacos!: string; // flag: heartbeat
  liq_amniotico_normal!: string; // flag: normal amount of amniotic fluid
  localizacion!: string; // location of the trophoblast
  long_craneo!: number; // crown-rump length (mm)
  movimientos!: string; // flag: movements
  nombreMedico!: string; // doctor who did the study
  saco_unico!: string; // flag: gestational sac
  trans_nucal!: number; // nuchal translucency (mm)
  ubicacion_normal!: string; // flag: normal location, size and structure

  constructor(init: Init<ResultadoEcoObsPrimTrim>) {
    super();
    Object.assign(this, init);
  }

  static fromJson(json: unknown): ResultadoEcoObsPrimTrim {
    const r = new JsonReader(json);
    const amenorrea = r.int("amenorrea");
    const conclusion = r.text("conclusion");
    const diam_biparietal = r.int("diam_biparietal");
    const edad = r.int("edad");
    const edad_gestacional = r.int("edad_gestacional");
    const estructura = r.text("estructura");
    const fecha_realizado = r.fecha("fecha_realizado");
    const fum = r.fecha("fum");
    const hueso_nasal = r.text("hueso_nasal");
    const latidos_cardiacos = r.text("latidos_cardiacos");
    const liq_amniotico_normal = r.text("liq_amniotico_normal");
    const localizacion = r.text("localizacion");
    const long_craneo = r.int("long_craneo");
    const movimientos = r.text("movimientos");
    const nombreMedico = r.text("nombreMedico");
    const saco_unico = r.text("saco_unico");
    const trans_nucal = r.double("trans_nucal");
    const ubicacion_normal = r.text("ubicacion_normal");
    return new ResultadoEcoObsPrimTrim({
      amenorrea,
      conclusion,
      diam_biparietal,
      edad,
      edad_gestacional,
      estructura,
      fecha_realizado,
      fum,
      hueso_nasal,
      latidos_cardiacos,
      liq_amniotico_normal,
      localizacion,
      long_craneo,
      movimientos,
      nombreMedico,
      saco_unico,
      trans_nucal,
      ubicacion_normal,
    });
  }
}

/** Second- and third-trimester obstetric ultrasound (kind 6). */
export class ResultadoEcoObsSegTerTrim extends Resultado {
  amenorrea!: number; // weeks of amenorrhoea
  conclusion!: string;
  corazon!: string; // heart
  cuatro_camaras!: string; // flag: four chambers seen
  diam_bi_parietal_mm!: number; // biparietal diameter (mm)
  diam_bi_parietal_p!: number; // its percentile
  diam_bi_parietal_sem!: number; // its gestational age in weeks
  edad!: number; // patient's age
  edad_gestacional!: number; // gestational age
  est_aspecto_normal!: string; // flag: stomach of normal aspect
  estomago!: string; // stomach
  fecha_realizado!: string; // date of the study, dd/MM/yyyy
  fum!: string; // date of the last menstrual period, dd/MM/yyyy
  latidos_cardiacos!: string; // flag: heartbeat
  liq_amn_exceso!: string; // flag: amniotic fluid in excess
  liq_amn_moderado!: string; // flag: amniotic fluid moderate
  liq_amn_normal!: string; // flag: amniotic fluid normal
  liq_amn_oligoamnio!: string; // flag: oligohydramnios
  liq_amn_polihidramios!: string; // flag: polyhydramnios
  long_femoral_mm!: number; // femur length (mm)
  long_femoral_p!: number; // its percentile
  long_femoral_sem!: number; // its gestational age in weeks
  movimientos_fetales!: string; // flag: fetal movements
  movimientos_respiratorios!: string; // flag: breathing movements
  no_imag_anormales!: string; // flag: no abnormal images of the cephalic pole
  nombreMedico!: string; // doctor who did the study
  per_abdominal_mm!: number; // abdominal circumference (mm)
  per_abdominal_p!: number; // its percentile
  per_abdominal_sem!: number; // its gestational age in weeks
  per_cefalico_mm!: number; // head circumference (mm)
  per_cefalico_p!: number; // its percentile
  per_cefalico_sem!: number; // its gestational age in weeks
  peso_estimado!: number; // estimated weight in kilograms
  placenta_espesor!: string; // placenta: thickness
  placenta_estructura!: string; // placenta: structure
  placenta_insercion!: string; // placenta: insertion
  placenta_localizacion!: string; // placenta: location
  polo_cefalico!: string; // cephalic pole
  presentacion_cefalica!: string; // flag: cephalic presentation
  presentacion_podalica!: string; // flag: breech presentation
  raq_aspecto_normal!: string; // flag: spine of normal aspect
  raquis!: string; // spine
  rin_aspecto_normal!: string; // flag: kidneys of normal aspect
  rinones!: string; // kidneys (key "rinones")
  sit_longitudinal!: string; // flag: longitudinal lie
  sit_oblicua!: string; // flag: oblique lie
  sit_transversa!: string; // flag: transverse lie
  vej_aspecto_normal!: string; // flag: bladder of normal aspect
  vejiga!: string; // bladder

  constructor(init: Init<ResultadoEcoObsSegTerTrim>) {
    super();
    Object.assign(this, init);
  }

  static fromJson(json: unknown): ResultadoEcoObsSegTerTrim {
    const r = new JsonReader(json);
    const amenorrea = r.int("amenorrea");
    const conclusion = r.text("conclusion");
    const corazon = r.text("corazon");
    const cuatro_camaras = r.text("cuatro_camaras");
    const diam_bi_parietal_mm = r.int("diam_bi_parietal_mm");
    const diam_bi_parietal_p = r.int("diam_bi_parietal_p");
    const diam_bi_parietal_sem = r.int("diam_bi_parietal_sem");
    const edad = r.int("edad");
    const edad_gestacional = r.int("edad_gestacional");
    const est_aspecto_normal = r.text("est_aspecto_normal");
    const estomago = r.text("estomago");
    const fecha_realizado = r.fecha("fecha_realizado");
    const fum = r.fecha("fum");
    const latidos_cardiacos = r.text("latidos_cardiacos");
    const liq_amn_exceso = r.text("liq_amn_exceso");
    const liq_amn_moderado = r.text("liq_amn_moderado");
    const liq_amn_normal = r.text("liq_amn_normal");
    const liq_amn_oligoamnio = r.text("liq_amn_oligoamnio");
    const liq_amn_polihidramios = r.text("liq_amn_polihidramios");
    const long_femoral_mm = r.int("long_femoral_mm");
    const long_femoral_p = r.int("long_femoral_p");
    const long_femoral_sem = r.int("long_femoral_sem");
    const movimientos_fetales = r.text("movimientos_fetales");
    const movimientos_respiratorios = r.text("movimientos_respiratorios");
    const no_imag_anormales = r.text("no_imag_anormales");
    const nombreMedico = r.text("nombreMedico");
    const per_abdominal_mm = r.int("per_abdominal_mm");
    const per_abdominal_p = r.int("per_abdominal_p");
    const per_abdominal_sem = r.int("per_abdominal_sem");
    const per_cefalico_mm = r.int("per_cefalico_mm");
    const per_cefalico_p = r.int("per_cefalico_p");
    const per_cefalico_sem = r.int("per_cefalico_sem");
    const peso_estimado = r.double("peso_estimado");
    const placenta_espesor = r.text("placenta_espesor");
    const placenta_estructura = r.text("placenta_estructura");
    const placenta_insercion = r.text("placenta_insercion");
    const placenta_localizacion = r.text("placenta_localizacion");
    const polo_cefalico = r.text("polo_cefalico");
    const presentacion_cefalica = r.text("presentacion_cefalica");
    const presentacion_podalica = r.text("presentacion_podalica");
    const raq_aspecto_normal = r.text("raq_aspecto_normal");
    const raquis = r.text("raquis");
    const rin_aspecto_normal = r.text("rin_aspecto_normal");
    const rinones = r.text("rinones");
    const sit_longitudinal = r.text("sit_longitudinal");
    const sit_oblicua = r.text("sit_oblicua");
    const sit_transversa = r.text("sit_transversa");
    const vej_aspecto_normal = r.text("vej_aspecto_normal");
    const vejiga = r.text("vejiga");
    return new ResultadoEcoObsSegTerTrim({
      amenorrea,
      conclusion,
      corazon,
      cuatro_camaras,
      diam_bi_parietal_mm,
      diam_bi_parietal_p,
      diam_bi_parietal_sem,
      edad,
      edad_gestacional,
      est_aspecto_normal,
      estomago,
      fecha_realizado,
      fum,
      latidos_cardiacos,
      liq_amn_exceso,
      liq_amn_moderado,
      liq_amn_normal,
      liq_amn_oligoamnio,
      liq_amn_polihidramios,
      long_femoral_mm,
      long_femoral_p,
      long_femoral_sem,
      movimientos_fetales,
      movimientos_respiratorios,
      no_imag_anormales,
      nombreMedico,
      per_abdominal_mm,
      per_abdominal_p,
      per_abdominal_sem,
      per_cefalico_mm,
      per_cefalico_p,
      per_cefalico_sem,
      peso_estimado,
      placenta_espesor,
      placenta_estructura,
      placenta_insercion,
      placenta_localizacion,
      polo_cefalico,
      presentacion_cefalica,
      presentacion_podalica,
      raq_aspecto_normal,
      raquis,
      rin_aspecto_normal,
      rinones,
      sit_longitudinal,
      sit_oblicua,
      sit_transversa,
      vej_aspecto_normal,
      vejiga,
    });
  }

  /** Dates go back to "yyyyMMdd"; the base fields are not written. */
  override toJson(): JsonMap {
    return {
      amenorrea: this.amenorrea,
      conclusion: this.conclusion,
      corazon: this.corazon,
      cuatro_camaras: this.cuatro_camaras,
      diam_bi_parietal_mm: this.diam_bi_parietal_mm,
      diam_bi_parietal_p: this.diam_bi_parietal_p,
      diam_bi_parietal_sem: this.diam_bi_parietal_sem,
      edad: this.edad,
      edad_gestacional: this.edad_gestacional,
      est_aspecto_normal: this.est_aspecto_normal,
      estomago: this.estomago,
      fecha_realizado: FechaHora.fFrontToBD(this.fecha_realizado),
      fum: FechaHora.fFrontToBD(this.fum),
      latidos_cardiacos: this.latidos_cardiacos,
      liq_amn_exceso: this.liq_amn_exceso,
      liq_amn_moderado: this.liq_amn_moderado,
      liq_amn_normal: this.liq_amn_normal,
      liq_amn_oligoamnio: this.liq_amn_oligoamnio,
      liq_amn_polihidramios: this.liq_amn_polihidramios,
      long_femoral_mm: this.long_femoral_mm,
      long_femoral_p: this.long_femoral_p,
      long_femoral_sem: this.long_femoral_sem,
      movimientos_fetales: this.movimientos_fetales,
      movimientos_respiratorios: this.movimientos_respiratorios,
      no_imag_anormales: this.no_imag_anormales,
      nombreMedico: this.nombreMedico,
      per_abdominal_mm: this.per_abdominal_mm,
      per_abdominal_p: this.per_abdominal_p,
      per_abdominal_sem: this.per_abdominal_sem,
      per_cefalico_mm: this.per_cefalico_mm,
      per_cefalico_p: this.per_cefalico_p,
      per_cefalico_sem: this.per_cefalico_sem,
      peso_estimado: dec(this.peso_estimado),
      placenta_espesor: this.placenta_espesor,
      placenta_estructura: this.placenta_estructura,
      placenta_insercion: this.placenta_insercion,
      placenta_localizacion: this.placenta_localizacion,
      polo_cefalico: this.polo_cefalico,
      presentacion_cefalica: this.presentacion_cefalica,
      presentacion_podalica: this.presentacion_podalica,
      raq_aspecto_normal: this.raq_aspecto_normal,
      raquis: this.raquis,
      rin_aspecto_normal: this.rin_aspecto_normal,
      rinones: this.rinones,
      sit_longitudinal: this.sit_longitudinal,
      sit_oblicua: this.sit_oblicua,
      sit_transversa: this.sit_transversa,
      vej_aspecto_normal: this.vej_aspecto_normal,
      vejiga: this.vejiga,
    };
  }
}

/** Fetal Doppler (kind 7): umbilical ("eau_") and middle cerebral ("eac_") arteries. */
export class ResultadoEcoDopplerFetal extends Resultado {
  arteria106!: Arteria106[]; // percentile table of the umbilical artery's Pourcelot index
  arteria99!: Arteria99[]; // percentile table of the middle cerebral artery's Pourcelot index
  eac_diastole_m1!: number; // middle cerebral artery, diastole, measurement 1
  eac_diastole_m2!: number; // diastole, measurement 2
  eac_diastole_m3!: number; // diastole, measurement 3
  eac_diastole_sum!: string; // diastole, summary
  eac_pourcelot_m1!: number; // Pourcelot index, measurement 1
  eac_pourcelot_m2!: number; // Pourcelot index, measurement 2
  eac_pourcelot_m3!: number; // Pourcelot index, measurement 3
  eac_pourcelot_sum!: string; // Pourcelot index, summary
  eac_sistole_m1!: number; // systole, measurement 1
  eac_sistole_m2!: number; // systole, measurement 2
  eac_sistole_m3!: number; // systole, measurement 3
  eac_sistole_sum!: string; // systole, summary
  eau_diastole_m1!: number; // umbilical artery, diastole, measurement 1
  eau_diastole_m2!: number; // diastole, measurement 2
  eau_diastole_m3!: number; // diastole, measurement 3
  eau_diastole_sum!: string; // diastole, summary
  eau_pourcelot_m1!: number; // Pourcelot index, measurement 1
  eau_pourcelot_m2!: number; // Pourcelot index, measurement 2
  eau_pourcelot_m3!: number; // Pourcelot index, measurement 3
  eau_pourcelot_sum!: string; // Pourcelot index, summary
  eau_sistole_m1!: number; // systole, measurement 1
  eau_sistole_m2!: number; // systole, measurement 2
  eau_sistole_m3!: number; // systole, measurement 3
  eau_sistole_sum!: string; // systole, summary
  edad!: number; // patient's age
  edad_gestacional!: number; // gestational age
  fecha_realizado!: string; // date of the study, dd/MM/yyyy
  informe!: string; // the report
  semanas!: number; // weeks

  constructor(init: Init<ResultadoEcoDopplerFetal>) {
    super();
    Object.assign(this, init);
  }

  static fromJson(json: unknown): ResultadoEcoDopplerFetal {
    const r = new JsonReader(json);
    // Keys read and not kept are checked like the others, then dropped.
    const arteria106 = r.list("arteria106", Arteria106.fromJson);
    const arteria99 = r.list("arteria99", Arteria99.fromJson);
    r.text("cedula_identidad");
    const eac_diastole_m1 = r.double("eac_diastole_m1");
    const eac_diastole_m2 = r.double("eac_diastole_m2");
    const eac_diastole_m3 = r.double("eac_diastole_m3");
    const eac_diastole_sum = r.text("eac_diastole_sum");
    const eac_pourcelot_m1 = r.double("eac_pourcelot_m1");
    const eac_pourcelot_m2 = r.double("eac_pourcelot_m2");
    const eac_pourcelot_m3 = r.double("eac_pourcelot_m3");
    const eac_pourcelot_sum = r.text("eac_pourcelot_sum");
    const eac_sistole_m1 = r.double("eac_sistole_m1");
    const eac_sistole_m2 = r.double("eac_sistole_m2");
    const eac_sistole_m3 = r.double("eac_sistole_m3");
    const eac_sistole_sum = r.text("eac_sistole_sum");
    const eau_diastole_m1 = r.double("eau_diastole_m1");
    const eau_diastole_m2 = r.double("eau_diastole_m2");
    const eau_diastole_m3 = r.double("eau_diastole_m3");
    const eau_diastole_sum = r.text("eau_diastole_sum");
    const eau_pourcelot_m1 = r.double("eau_pourcelot_m1");
    const eau_pourcelot_m2 = r.double("eau_pourcelot_m2");
    const eau_pourcelot_m3 = r.double("eau_pourcelot_m3");
    const eau_pourcelot_sum = r.text("eau_pourcelot_sum");
    const eau_sistole_m1 = r.double("eau_sistole_m1");
    const eau_sistole_m2 = r.double("eau_sistole_m2");
    const eau_sistole_m3 = r.double("eau_sistole_m3");
    const eau_sistole_sum = r.text("eau_sistole_sum");
    const edad = r.int("edad");
    const edad_gestacional = r.int("edad_gestacional");
    const fecha_realizado = r.fecha("fecha_realizado");
    const informe = r.text("informe");
    r.text("medico_estudio");
    const semanas = r.int("semanas");
    return new ResultadoEcoDopplerFetal({
      arteria106,
      arteria99,
      eac_diastole_m1,
      eac_diastole_m2,
      eac_diastole_m3,
      eac_diastole_sum,
      eac_pourcelot_m1,
      eac_pourcelot_m2,
      eac_pourcelot_m3,
      eac_pourcelot_sum,
      eac_sistole_m1,
      eac_sistole_m2,
      eac_sistole_m3,
      eac_sistole_sum,
      eau_diastole_m1,
      eau_diastole_m2,
      eau_diastole_m3,
      eau_diastole_sum,
      eau_pourcelot_m1,
      eau_pourcelot_m2,
      eau_pourcelot_m3,
      eau_pourcelot_sum,
      eau_sistole_m1,
      eau_sistole_m2,
      eau_sistole_m3,
      eau_sistole_sum,
      edad,
      edad_gestacional,
      fecha_realizado,
      informe,
      semanas,
    });
  }
}

/** One row of the middle cerebral artery's percentile table. */
export class Arteria99 {
  n_art99!: number; // N of the row
  nt_art99!: number; // total N of the table (Nt)
  p10_art99!: string; // 10th percentile
  p50_art99!: string; // 50th percentile
  p90_art99!: string; // 90th percentile
  semanas_art99!: string; // gestational age of the row, in weeks

  constructor(init: Init<Arteria99>) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): Arteria99 {
    const r = new JsonReader(json);
    // Keys read and not kept are checked like the others, then dropped.
    r.text("descripcion_art99");
    const n_art99 = r.int("n_art99");
    const nt_art99 = r.int("nt_art99");
    r.text("ordinal_art99");
    const p10_art99 = r.text("p10_art99");
    const p50_art99 = r.text("p50_art99");
    const p90_art99 = r.text("p90_art99");
    const semanas_art99 = r.text("semanas_art99");
    return new Arteria99({ n_art99, nt_art99, p10_art99, p50_art99, p90_art99, semanas_art99 });
  }
}

/** One row of the umbilical artery's percentile table. */
export class Arteria106 {
  n_art106!: number; // N of the row
  nt_art106!: number; // total N of the table (Nt)
  p10_art106!: string; // 10th percentile
  p50_art106!: string; // 50th percentile
  p90_art106!: string; // 90th percentile
  semanas_art106!: string; // gestational age of the row, in weeks

  constructor(init: Init<Arteria106>) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): Arteria106 {
    const r = new JsonReader(json);
    // Keys read and not kept are checked like the others, then dropped.
    r.text("descripcion_art106");
    const n_art106 = r.int("n_art106");
    const nt_art106 = r.int("nt_art106");
    r.text("ordinal_art106");
    const p10_art106 = r.text("p10_art106");
    const p50_art106 = r.text("p50_art106");
    const p90_art106 = r.text("p90_art106");
    const semanas_art106 = r.text("semanas_art106");
    return new Arteria106({
      n_art106,
      nt_art106,
      p10_art106,
      p50_art106,
      p90_art106,
      semanas_art106,
    });
  }
}

/** Fetal structural ultrasound (kind 15); nothing converted. */
export class ResultadoInformEcoEstrFetal extends Resultado {
  actividadCardiaca!: string; // cardiac activity
  amenorrea!: string; // amenorrhoea
  areacardiaca!: string; // thorax: cardiac area
  areapulmonar!: string; // thorax: pulmonary area
  asas!: string; // abdomen: intestinal loops
  aspecto!: string; // placenta: echographic aspect
  cerebelo!: number; // skull: cerebellum (mm)
  cerebelo_p!: number; // its percentile
  cervical!: string; // spine: cervical
  cordon!: string; // umbilical cord
  cristalino!: string; // face: lens
  cubito!: number; // upper limbs: ulna (mm)
  cubito_p!: number; // its percentile
  dbo!: number; // face: binocular distance, DBO (mm)
  dbo_p!: number; // its percentile
  dbp!: number; // skull: biparietal diameter, DBP (mm)
  dbp_p!: number; // its percentile
  dfo!: number; // skull: fronto-occipital diameter, DFO (mm)
  dfo_p!: number; // its percentile
  diafragma!: string; // thorax: diaphragm
  dio!: number; // face: interorbital distance, DIO (mm)
  dio_p!: number; // its percentile
  dorsal!: string; // spine: dorsal
  dorso!: string; // back (its position)
  estomago!: string; // abdomen: stomach
  fc!: number; // skull: FC measurement (mm)
  fc_p!: number; // its percentile
  femur!: number; // lower limbs: femur (mm)
  femur_p!: number; // its percentile
  feto!: string; // fetus
  fosaPosterior!: string; // skull: posterior fossa
  fumn!: string; // date of the last normal menstrual period, as sent
  higado!: string; // abdomen: liver
  humero!: number; // upper limbs: humerus (mm)
  humero_p!: number; // its percentile
  insercion!: string; // placenta: insertion
  liquido!: string; // amniotic fluid
  longitud_cuello!: number; // cervical length
  lumbar!: string; // spine: lumbar
  manos!: string; // upper limbs: hands
  masmenos!: string; // the plus-or-minus of the gestational age in weeks
  movimientos!: string; // movement
  nombreMedico!: string; // doctor who did the study
  observaciones!: string; // remarks
  paredabdominal!: string; // thorax: anterior abdominal wall
  pcpa_p!: number; // percentile of the PC/PA ratio
  perimetro!: string; // abdomen: abdominal circumference (mm)
  perimetro_p!: number; // its percentile
  perone!: number; // lower limbs: fibula (mm)
  perone_p!: number; // its percentile
  peso_feto!: number; // fetal weight
  pies!: string; // lower limbs: feet
  plieguenucal!: number; // spine: nuchal fold (mm)
  presentacion!: string; // presentation
  radio!: number; // upper limbs: radius (mm)
  radio_p!: number; // its percentile
  rd!: string; // abdomen: right kidney
  relacionVentricular!: string; // skull: ventricle-to-hemisphere ratio
  relacionpcpa!: string; // abdomen: PC/PA ratio
  relacionprpa!: string; // abdomen: PR/PA ratio
  rinones!: string; // abdomen: kidneys, left kidney (key "riñones") (key "riñones")
  sacra!: string; // spine: sacral
  semanas!: number; // gestational age of the pregnancy, in weeks
  situacion!: string; // lie
  tibia!: number; // lower limbs: tibia (mm)
  tibia_p!: number; // its percentile
  tono!: string; // tone and fetal movements
  ubicacion!: string; // placenta: location
  unicomultiple!: string; // single or multiple pregnancy
  vejiga!: string; // abdomen: bladder
  ventriculo!: string; // skull: ventricles

  constructor(init: Init<ResultadoInformEcoEstrFetal>) {
    super();
    Object.assign(this, init);
  }

  static fromJson(json: unknown): ResultadoInformEcoEstrFetal {
    const r = new JsonReader(json);
    // Keys read and not kept are checked like the others, then dropped.
    const actividadCardiaca = r.text("actividadCardiaca");
    const amenorrea = r.text("amenorrea");
    const areacardiaca = r.text("areacardiaca");
    const areapulmonar = r.text("areapulmonar");
    const asas = r.text("asas");
    const aspecto = r.text("aspecto");
    const cerebelo = r.int("cerebelo");
    const cerebelo_p = r.int("cerebelo_p");
    const cervical = r.text("cervical");
    const cordon = r.text("cordon");
    const cristalino = r.text("cristalino");
    const cubito = r.int("cubito");
    const cubito_p = r.int("cubito_p");
    const dbo = r.int("dbo");
    const dbo_p = r.int("dbo_p");
    const dbp = r.int("dbp");
    const dbp_p = r.int("dbp_p");
    const dfo = r.int("dfo");
    const dfo_p = r.int("dfo_p");
    const diafragma = r.text("diafragma");
    const dio = r.int("dio");
    const dio_p = r.int("dio_p");
    const dorsal = r.text("dorsal");
    const dorso = r.text("dorso");
    const estomago = r.text("estomago");
    const fc = r.int("fc");
    const fc_p = r.int("fc_p");
    const femur = r.int("femur");
    const femur_p = r.int("femur_p");
    const feto = r.text("feto");
    const fosaPosterior = r.text("fosaPosterior");
    const fumn = r.text("fumn");
    const higado = r.text("higado");
    const humero = r.int("humero");
    const humero_p = r.int("humero_p");
    const insercion = r.text("insercion");
    const liquido = r.text("liquido");
    const longitud_cuello = r.int("longitud_cuello");
    const lumbar = r.text("lumbar");
    r.text("macizo");
    const manos = r.text("manos");
    const masmenos = r.text("masmenos");
    const movimientos = r.text("movimientos");
    const nombreMedico = r.text("nombreMedico");
    const observaciones = r.text("observaciones");
    const paredabdominal = r.text("paredabdominal");
    const pcpa_p = r.int("pcpa_p");
    const perimetro = r.text("perimetro");
    const perimetro_p = r.int("perimetro_p");
    const perone = r.int("perone");
    const perone_p = r.int("perone_p");
    const peso_feto = r.int("peso_feto");
    const pies = r.text("pies");
    const plieguenucal = r.int("plieguenucal");
    const presentacion = r.text("presentacion");
    r.int("prpa_p");
    const radio = r.int("radio");
    const radio_p = r.int("radio_p");
    const rd = r.text("rd");
    const relacionVentricular = r.text("relacionVentricular");
    const relacionpcpa = r.text("relacionpcpa");
    const relacionprpa = r.text("relacionprpa");
    const rinones = r.text("riñones");
    const sacra = r.text("sacra");
    const semanas = r.int("semanas");
    const situacion = r.text("situacion");
    const tibia = r.int("tibia");
    const tibia_p = r.int("tibia_p");
    const tono = r.text("tono");
    const ubicacion = r.text("ubicacion");
    const unicomultiple = r.text("unicomultiple");
    const vejiga = r.text("vejiga");
    const ventriculo = r.text("ventriculo");
    return new ResultadoInformEcoEstrFetal({
      actividadCardiaca,
      amenorrea,
      areacardiaca,
      areapulmonar,
      asas,
      aspecto,
      cerebelo,
      cerebelo_p,
      cervical,
      cordon,
      cristalino,
      cubito,
      cubito_p,
      dbo,
      dbo_p,
      dbp,
      dbp_p,
      dfo,
      dfo_p,
      diafragma,
      dio,
      dio_p,
      dorsal,
      dorso,
      estomago,
      fc,
      fc_p,
      femur,
      femur_p,
      feto,
      fosaPosterior,
      fumn,
      higado,
      humero,
      humero_p,
      insercion,
      liquido,
      longitud_cuello,
      lumbar,
      manos,
      masmenos,
      movimientos,
      nombreMedico,
      observaciones,
      paredabdominal,
      pcpa_p,
      perimetro,
      perimetro_p,
      perone,
      perone_p,
      peso_feto,
      pies,
      plieguenucal,
      presentacion,
      radio,
      radio_p,
      rd,
      relacionVentricular,
      relacionpcpa,
      relacionprpa,
      rinones,
      sacra,
      semanas,
      situacion,
      tibia,
      tibia_p,
      tono,
      ubicacion,
      unicomultiple,
      vejiga,
      ventriculo,
    });
  }
}

/** Gynaecological ultrasound (kind 4): missing or null texts read as empty, whole numbers required. */
export class ResultadoEcoGinecologica extends Resultado {
  antero_posterior!: number; // uterus: antero-posterior size (mm)
  contornos_regular!: string; // flag: regular contours
  eco_homogeneo!: string; // flag: homogeneous echogenicity
  edad!: number; // patient's age
  fecha_realizado!: string; // date of the study
  lin_endometrial_mm!: number; // endometrial line thickness (mm)
  linea_endometrial!: string; // flag: endometrial line seen
  longitudinal!: number; // uterus: longitudinal size (mm)
  nombreMedico!: string; // doctor who did the study
  observaciones!: string; // remarks
  ovario_der_dim_1!: number; // right ovary: first dimension (mm)
  ovario_der_dim_2!: number; // right ovary: second dimension (mm)
  ovario_der_normal!: string; // flag: right ovary normal
  ovario_der_obs!: string; // right ovary: remarks
  ovario_izq_dim_1!: number; // left ovary: first dimension (mm)
  ovario_izq_dim_2!: number; // left ovary: second dimension (mm)
  ovario_izq_normal!: string; // flag: left ovary normal
  ovario_izq_obs!: string; // left ovary: remarks
  transverso!: number; // uterus: transverse size (mm)
  utero_en_avf!: string; // flag: uterus in anteversion-flexion (otherwise retroversion-flexion)

  constructor(init: Init<ResultadoEcoGinecologica>) {
    super();
    Object.assign(this, init);
  }

  static fromJson(json: unknown): ResultadoEcoGinecologica {
    const r = new JsonReader(json);
    // Keys read and not kept are checked like the others, then dropped.
    const antero_posterior = r.int("antero_posterior");
    const contornos_regular = r.textOr("contornos_regular", "");
    const eco_homogeneo = r.textOr("eco_homogeneo", "");
    const edad = r.int("edad");
    const fecha_realizado = r.fechaOrNull("fecha_realizado") ?? "";
    const lin_endometrial_mm = r.int("lin_endometrial_mm");
    const linea_endometrial = r.textOr("linea_endometrial", "");
    const longitudinal = r.int("longitudinal");
    const nombreMedico = r.textOr("nombreMedico", "");
    const observaciones = r.textOr("observaciones", "");
    const ovario_der_dim_1 = r.int("ovario_der_dim_1");
    const ovario_der_dim_2 = r.int("ovario_der_dim_2");
    const ovario_der_normal = r.textOr("ovario_der_normal", "");
    const ovario_der_obs = r.textOr("ovario_der_obs", "");
    const ovario_izq_dim_1 = r.int("ovario_izq_dim_1");
    const ovario_izq_dim_2 = r.int("ovario_izq_dim_2");
    const ovario_izq_normal = r.textOr("ovario_izq_normal", "");
    const ovario_izq_obs = r.textOr("ovario_izq_obs", "");
    r.textOr("transvaginal_sn", "");
    const transverso = r.int("transverso");
    const utero_en_avf = r.textOr("utero_en_avf", "");
    return new ResultadoEcoGinecologica({
      antero_posterior,
      contornos_regular,
      eco_homogeneo,
      edad,
      fecha_realizado,
      lin_endometrial_mm,
      linea_endometrial,
      longitudinal,
      nombreMedico,
      observaciones,
      ovario_der_dim_1,
      ovario_der_dim_2,
      ovario_der_normal,
      ovario_der_obs,
      ovario_izq_dim_1,
      ovario_izq_dim_2,
      ovario_izq_normal,
      ovario_izq_obs,
      transverso,
      utero_en_avf,
    });
  }
}
