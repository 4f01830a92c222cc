import { type Init, JsonReader } from "./json";
import { Resultado } from "./resultado_model";

/** The colposcopy form (kind 17). */
export class ResultadoColposcopia extends Resultado {
  cbx_adecuada!: string; // colposcopy adequate
  cbx_atrofico!: string; // normal findings: atrophic
  cbx_bxCuello!: string; // sample: cervical biopsy
  cbx_cancer!: string; // diagnosis: cancer
  cbx_cervicitis!: string; // diagnosis: cervicitis
  cbx_cicatriz!: string; // inadequate because of a scar
  cbx_cin1!: string; // diagnosis: CIN 1
  cbx_cin2!: string; // diagnosis: CIN 2
  cbx_cin3!: string; // diagnosis: CIN 3
  cbx_decidual!: string; // normal findings: decidual reaction
  cbx_disparereunia!: string; // symptom: dyspareunia
  cbx_eemaduro!: string; // normal findings: mature squamous epithelium
  cbx_eemeta!: string; // normal findings: metaplastic squamous epithelium
  cbx_endo!: string; // sample: endocervical
  cbx_ep!: string; // normal findings: columnar epithelium (ectopy)
  cbx_epanomalo!: string; // diagnosis: anomalous epithelium
  cbx_igb!: string; // symptom: IGB
  cbx_inadecuada!: string; // colposcopy inadequate
  cbx_lec!: string; // sample: LEC
  cbx_metaplasia!: string; // diagnosis: squamous metaplasia
  cbx_normal!: string; // diagnosis: normal
  cbx_otros!: string; // diagnosis: others
  cbx_papexo!: string; // sample: exocervical Pap
  cbx_porinflamacion!: string; // inadequate because of inflammation
  cbx_sangrado!: string; // inadequate because of bleeding
  cbx_sinusorragia!: string; // symptom: sinusorrhagia
  cbx_zt1!: string; // transformation zone fully visible, type 1 (ZT 1)
  cbx_zt2!: string; // transformation zone fully visible, type 2 (ZT 2)
  cbx_zt3!: string; // transformation zone fully visible, type 3 (ZT 3)
  em_abortos!: number; // abortions
  em_cesareas!: number; // caesarean sections
  em_ectopico!: number; // ectopic pregnancies
  em_edadPemb!: number; // age at the first pregnancy
  em_emb!: number; // pregnancies
  em_fecha!: string; // date of the last menstrual period, dd/MM/yyyy
  em_nroParejas!: number; // sexual partners since first intercourse
  em_pap!: number; // number of Pap smears
  em_partos!: number; // births
  fecha!: string; // date of the study, dd/MM/yyyy
  mle_observaciones!: string; // remarks
  nombre_medico!: string; // doctor who did the study
  sle_aco!: string; // oral contraceptives (time)
  sle_alcohol!: string; // alcohol
  sle_blancodelgado!: string; // lesion: thin white epithelium
  sle_bordesirregulares!: string; // lesion: epithelium with irregular borders
  sle_cirugia!: string; // previous gynaecological surgery
  sle_derivado!: string; // referred by
  sle_drogas!: string; // drugs
  sle_edadGgestacional!: string; // gestational age
  sle_erosion!: string; // lesion: erosion
  sle_estudios!: string; // previous studies and treatments
  sle_hora!: string; // hour noted with the samples
  sle_inmunosupresion!: string; // immunosuppression or others
  sle_irs1!: string; // first sexual intercourse (IRS)
  sle_lancodenso!: string; // lesion: dense white epithelium
  sle_lesionexofitica!: string; // lesion: exophytic lesion
  sle_leucoplasia!: string; // lesion: leukoplakia
  sle_lugoln!: string; // lesion: Lugol negative
  sle_lugolp!: string; // lesion: Lugol positive
  sle_mac!: string; // current contraceptive method
  sle_medicacion!: string; // current medication
  sle_menarca!: string; // menarche
  sle_menopausia!: string; // menopause
  sle_mosaicofino!: string; // lesion: fine mosaic
  sle_mosaicogrueso!: string; // lesion: coarse mosaic
  sle_motivoConsulta!: string; // reason for consultation
  sle_necrosis!: string; // lesion: necrosis
  sle_orifglan!: string; // lesion: gland openings with thickened borders
  sle_parejaEstable!: string; // stable partner
  sle_puntilladofino!: string; // lesion: fine punctation
  sle_puntilladogrueso!: string; // lesion: coarse punctation
  sle_superficieirregular!: string; // lesion: irregular surface
  sle_tabaco!: string; // tobacco
  sle_tgi!: string; // TGI
  sle_thm!: string; // THM
  sle_tumoracion!: string; // lesion: tumour
  sle_ulceracion!: string; // lesion: ulceration
  sle_ultimoPap!: string; // last Pap smear
  sle_vasosatipicos!: string; // lesion: atypical vessels
  sle_vasosdelgados!: string; // lesion: thin vessels

  constructor(init: Init<ResultadoColposcopia>) {
    super();
    Object.assign(this, init);
  }

  static fromJson(json: unknown): ResultadoColposcopia {
    const r = new JsonReader(json);
    // Keys read and not kept are checked like the others, then dropped.
    const cbx_adecuada = r.text("cbx_adecuada");
    const cbx_atrofico = r.text("cbx_atrofico");
    const cbx_bxCuello = r.text("cbx_bxCuello");
    const cbx_cancer = r.text("cbx_cancer");
    const cbx_cervicitis = r.text("cbx_cervicitis");
    const cbx_cicatriz = r.text("cbx_cicatriz");
    const cbx_cin1 = r.text("cbx_cin1");
    const cbx_cin2 = r.text("cbx_cin2");
    const cbx_cin3 = r.text("cbx_cin3");
    r.text("cbx_cuello");
    const cbx_decidual = r.text("cbx_decidual");
    const cbx_disparereunia = r.text("cbx_disparereunia");
    const cbx_eemaduro = r.text("cbx_eemaduro");
    const cbx_eemeta = r.text("cbx_eemeta");
    const cbx_endo = r.text("cbx_endo");
    const cbx_ep = r.text("cbx_ep");
    const cbx_epanomalo = r.text("cbx_epanomalo");
    const cbx_igb = r.text("cbx_igb");
    const cbx_inadecuada = r.text("cbx_inadecuada");
    const cbx_lec = r.text("cbx_lec");
    const cbx_metaplasia = r.text("cbx_metaplasia");
    const cbx_normal = r.text("cbx_normal");
    const cbx_otros = r.text("cbx_otros");
    const cbx_papexo = r.text("cbx_papexo");
    const cbx_porinflamacion = r.text("cbx_porinflamacion");
    const cbx_sangrado = r.text("cbx_sangrado");
    const cbx_sinusorragia = r.text("cbx_sinusorragia");
    const cbx_zt1 = r.text("cbx_zt1");
    const cbx_zt2 = r.text("cbx_zt2");
    const cbx_zt3 = r.text("cbx_zt3");
    const em_abortos = r.int("em_abortos");
    const em_cesareas = r.int("em_cesareas");
    const em_ectopico = r.int("em_ectopico");
    const em_edadPemb = r.int("em_edadPemb");
    const em_emb = r.int("em_emb");
    const em_fecha = r.fecha("em_fecha");
    const em_nroParejas = r.int("em_nroParejas");
    const em_pap = r.int("em_pap");
    const em_partos = r.int("em_partos");
    const fecha = r.fecha("fecha");
    r.text("imagen");
    r.text("imagen2");
    const mle_observaciones = r.text("mle_observaciones");
    const nombre_medico = r.text("nombre_medico");
    const sle_aco = r.text("sle_aco");
    const sle_alcohol = r.text("sle_alcohol");
    r.text("sle_anomaliascongenitas");
    r.text("sle_anomposttratamiento");
    const sle_blancodelgado = r.text("sle_blancodelgado");
    const sle_bordesirregulares = r.text("sle_bordesirregulares");
    r.text("sle_bordeslimitados");
    const sle_cirugia = r.text("sle_cirugia");
    r.text("sle_condiloma");
    const sle_derivado = r.text("sle_derivado");
    const sle_drogas = r.text("sle_drogas");
    const sle_edadGgestacional = r.text("sle_edadGgestacional");
    r.text("sle_endometrosis");
    const sle_erosion = r.text("sle_erosion");
    r.text("sle_estenosis");
    const sle_estudios = r.text("sle_estudios");
    const sle_hora = r.text("sle_hora");
    r.text("sle_inflamacion");
    const sle_inmunosupresion = r.text("sle_inmunosupresion");
    const sle_irs1 = r.text("sle_irs1");
    const sle_lancodenso = r.text("sle_lancodenso");
    const sle_lesionexofitica = r.text("sle_lesionexofitica");
    const sle_leucoplasia = r.text("sle_leucoplasia");
    r.text("sle_lextexto");
    const sle_lugoln = r.text("sle_lugoln");
    const sle_lugolp = r.text("sle_lugolp");
    const sle_mac = r.text("sle_mac");
    const sle_medicacion = r.text("sle_medicacion");
    const sle_menarca = r.text("sle_menarca");
    const sle_menopausia = r.text("sle_menopausia");
    const sle_mosaicofino = r.text("sle_mosaicofino");
    const sle_mosaicogrueso = r.text("sle_mosaicogrueso");
    const sle_motivoConsulta = r.text("sle_motivoConsulta");
    const sle_necrosis = r.text("sle_necrosis");
    const sle_orifglan = r.text("sle_orifglan");
    const sle_parejaEstable = r.text("sle_parejaEstable");
    r.text("sle_polipoendocervical");
    r.text("sle_polipoexovervical");
    const sle_puntilladofino = r.text("sle_puntilladofino");
    const sle_puntilladogrueso = r.text("sle_puntilladogrueso");
    r.text("sle_signocresta");
    const sle_superficieirregular = r.text("sle_superficieirregular");
    const sle_tabaco = r.text("sle_tabaco");
    const sle_tgi = r.text("sle_tgi");
    const sle_thm = r.text("sle_thm");
    const sle_tumoracion = r.text("sle_tumoracion");
    const sle_ulceracion = r.text("sle_ulceracion");
    const sle_ultimoPap = r.text("sle_ultimoPap");
    const sle_vasosatipicos = r.text("sle_vasosatipicos");
    const sle_vasosdelgados = r.text("sle_vasosdelgados");
    r.text("sle_zt_contingencia");
    return new ResultadoColposcopia({
      cbx_adecuada,
      cbx_atrofico,
      cbx_bxCuello,
      cbx_cancer,
      cbx_cervicitis,
      cbx_cicatriz,
      cbx_cin1,
      cbx_cin2,
      cbx_cin3,
      cbx_decidual,
      cbx_disparereunia,
      cbx_eemaduro,
      cbx_eemeta,
      cbx_endo,
      cbx_ep,
      cbx_epanomalo,
      cbx_igb,
      cbx_inadecuada,
      cbx_lec,
      cbx_metaplasia,
      cbx_normal,
      cbx_otros,
      cbx_papexo,
      cbx_porinflamacion,
      cbx_sangrado,
      cbx_sinusorragia,
      cbx_zt1,
      cbx_zt2,
      cbx_zt3,
      em_abortos,
      em_cesareas,
      em_ectopico,
      em_edadPemb,
      em_emb,
      em_fecha,
      em_nroParejas,
      em_pap,
      em_partos,
      fecha,
      mle_observaciones,
      nombre_medico,
      sle_aco,
      sle_alcohol,
      sle_blancodelgado,
      sle_bordesirregulares,
      sle_cirugia,
      sle_derivado,
      sle_drogas,
      sle_edadGgestacional,
      sle_erosion,
      sle_estudios,
      sle_hora,
      sle_inmunosupresion,
      sle_irs1,
      sle_lancodenso,
      sle_lesionexofitica,
      sle_leucoplasia,
      sle_lugoln,
      sle_lugolp,
      sle_mac,
      sle_medicacion,
      sle_menarca,
      sle_menopausia,
      sle_mosaicofino,
      sle_mosaicogrueso,
      sle_motivoConsulta,
      sle_necrosis,
      sle_orifglan,
      sle_parejaEstable,
      sle_puntilladofino,
      sle_puntilladogrueso,
      sle_superficieirregular,
      sle_tabaco,
      sle_tgi,
      sle_thm,
      sle_tumoracion,
      sle_ulceracion,
      sle_ultimoPap,
      sle_vasosatipicos,
      sle_vasosdelgados,
    });
  }
}
