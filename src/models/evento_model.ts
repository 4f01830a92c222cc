import { type Init, JsonReader } from "./json";

/** One event of the patient's clinical history; `evento` picks the detail record. */
export class Evento {
  pertenencia!: number;
  socio!: string;
  descripcion!: string;
  diagnostico_presuntivo!: string;
  /** "CPOL" consultation, "CEMG" emergency visit, "ISAN" hospital stay. */
  evento!: string;
  /** "dd/MM/yyyy". */
  fecha!: string;
  /** "HH:mm". */
  hora!: string;
  lugar!: string;
  noi!: string;
  nombre_medico!: string;
  numero_medico!: number;

  constructor(init: Init<Evento>) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): Evento {
    const r = new JsonReader(json);
    const pertenencia = r.int("pertenencia");
    const socio = r.text("socio");
    const descripcion = r.text("descripcion");
    const diagnostico_presuntivo = r.text("diagnostico_presuntivo");
    const evento = r.text("evento");
    const fecha = r.fecha("fecha");
    r.text("hand"); // required, not kept
    return new Evento({
      pertenencia,
      socio,
      descripcion,
      diagnostico_presuntivo,
      evento,
      fecha,
      hora: r.hora("hora"),
      lugar: r.text("lugar"),
      noi: r.text("noi"),
      nombre_medico: r.text("nombre_medico"),
      numero_medico: r.int("numero_medico"),
    });
  }
}
