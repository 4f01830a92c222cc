import { type Init, JsonReader } from "./json";
import { Resultado } from "./resultado_model";

/** Echocardiogram, M-mode, 2D and colour Doppler (kind 3); lengths in mm, flows in m/s. */
export class ResultadoEcocardiograma extends Resultado {
  comentarios!: string; // comments (the report)
  comprobante!: number; // voucher number of the study
  fecha!: string; // date of the study, dd/MM/yyyy
  medico1!: string; // doctor
  medico2!: string; // signing doctor
  edadSocio!: number; // patient's age in years
  peso!: number; // patient's weight in kilograms
  ai_ds!: number; // left atrium: systolic diameter
  d_fa!: number; // Doppler: aortic flow
  d_fm!: number; // Doppler: mitral flow
  d_fp!: number; // Doppler: pulmonary flow
  d_ft!: number; // Doppler: tricuspid flow
  pp_ed!: number; // posterior wall: diastolic thickness
  pp_es!: number; // posterior wall: systolic thickness
  ra_aa!: number; // aortic root: ascending aorta
  ra_dd!: number; // aortic root: diastolic diameter
  si_ed!: number; // interventricular septum: diastolic thickness
  si_es!: number; // interventricular septum: systolic thickness
  vd_dd!: number; // right ventricle: diastolic diameter
  vi_dd!: number; // left ventricle: diastolic diameter
  vi_ds!: number; // left ventricle: systolic diameter
  vi_fa!: number; // left ventricle: shortening fraction, per cent
  vi_fe!: number; // left ventricle: ejection fraction, per cent

  constructor(init: Init<ResultadoEcocardiograma>) {
    super();
    Object.assign(this, init);
  }

  static fromJson(json: unknown): ResultadoEcocardiograma {
    const r = new JsonReader(json);
    const comentarios = r.text("comentarios");
    const comprobante = r.int("comprobante");
    const fecha = r.fecha("fecha");
    const medico1 = r.text("medico1");
    const medico2 = r.text("medico2");
    const edadSocio = r.int("edadSocio");
    const peso = r.double("peso");
    const ai_ds = r.double("ai_ds");
    const d_fa = r.double("d_fa");
    const d_fm = r.double("d_fm");
    const d_fp = r.double("d_fp");
    const d_ft = r.double("d_ft");
    const pp_ed = r.double("pp_ed");
    const pp_es = r.double("pp_es");
    const ra_aa = r.double("ra_aa");
    const ra_dd = r.double("ra_dd");
    const si_ed = r.double("si_ed");
    const si_es = r.double("si_es");
    const vd_dd = r.double("vd_dd");
    const vi_dd = r.double("vi_dd");
    const vi_ds = r.double("vi_ds");
    const vi_fa = r.double("vi_fa");
    const vi_fe = r.double("vi_fe");
    return new ResultadoEcocardiograma({
      comentarios,
      comprobante,
      fecha,
      medico1,
      medico2,
      edadSocio,
      peso,
      ai_ds,
      d_fa,
      d_fm,
      d_fp,
      d_ft,
      pp_ed,
      pp_es,
      ra_aa,
      ra_dd,
      si_ed,
      si_es,
      vd_dd,
      vi_dd,
      vi_ds,
      vi_fa,
      vi_fe,
    });
  }
}
