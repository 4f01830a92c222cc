import { CertificacionMedica } from "../models/certificado_model";
import type { Consulta } from "../models/consulta_model";
import type { EnfermedadNotificacion } from "../models/enfermedad_notificacion_model";
import type { ExamenSolicitar } from "../models/examen_model";
import type { Lesion } from "../models/lesion_model";
import { Paciente } from "../models/paciente_model";
import type { ResultadoAnatomiaPatologica } from "../models/patologia_model";
import { type Diagnostico, RegistroConsulta } from "../models/registro_consulta_model";
import { Resultado } from "../models/resultado_model";
import { SolicitudExterna } from "../models/solicitud_model";
import type { Termino } from "../models/termino_model";
import type { RegistroResultado } from "../models/tipo_resultado_model";
import { ChangeNotifier, enRango, noNula } from "./change_notifier";

const LATERALIDAD: Record<number, string> = { 1: "AMBAS", 2: "DERECHA", 3: "IZQUIERDA" };

/**
 * The patient being attended and everything being recorded for that patient. Plain fields are
 * assigned by the screens without notification; setters and list editors notify. Records
 * compare by identity, so every "in the list" below means that very object.
 */
export class PacientePovider extends ChangeNotifier {
  private _paciente: Paciente = Paciente.vacio();
  private _consultaActual: RegistroConsulta = RegistroConsulta.vacio();
  historialConsultorio: Consulta[] = [];
  private _solicitudExterna: SolicitudExterna = SolicitudExterna.vacio();
  /** Gate of the contrast-media protocol of the exam order being prepared. */
  abrioProtocolo = false;
  examenesSolicitar: ExamenSolicitar[] = [];
  /** The opened result: a result record, a list of pathology results, or the empty text. */
  resultado: RegistroResultado | ResultadoAnatomiaPatologica[] | "" | null = new Resultado({});
  certificadoActual: CertificacionMedica = CertificacionMedica.vacio();
  textoMedicoPendiente = "";
  tieneTextoMedicoPendiente = false;
  tieneSolicitudIntDom = false;
  /** Assigning the list notifies nobody; the editors notify. */
  enfermedadesNotificacion: EnfermedadNotificacion[] = [];
  private _lesiones: Lesion[] = [];

  /** Assigned when a patient is opened, alerts included; notifies nobody. */
  get paciente(): Paciente {
    return this._paciente;
  }
  /** Another patient (or attendance) drops the exam order being prepared and its contrast flag. */
  set paciente(p: Paciente) {
    const a = this._paciente;
    if (a.pertenencia !== p.pertenencia || a.socio !== p.socio || a.noi !== p.noi) {
      this.examenesSolicitar = [];
      this.abrioProtocolo = false;
    }
    this._paciente = p;
  }

  get consultaActual(): RegistroConsulta {
    return this._consultaActual;
  }
  /** Notifying setter; the visit-record tabs assign through `asignarConsultaActual` instead. */
  set consultaActual(r: RegistroConsulta) {
    this._consultaActual = r;
    this.notifyListeners();
  }
  /** Replaces the visit record without notification. */
  asignarConsultaActual(r: RegistroConsulta): void {
    this._consultaActual = r;
  }

  get solicitudExterna(): SolicitudExterna {
    return this._solicitudExterna;
  }
  set solicitudExterna(s: SolicitudExterna) {
    this._solicitudExterna = s;
    this.notifyListeners();
  }

  get lesiones(): Lesion[] {
    return this._lesiones;
  }
  /** Replaces the list, then notifies. */
  set lesiones(list: Lesion[]) {
    this._lesiones = list;
    this.notifyListeners();
  }

  agregarDiagnostico(d: Diagnostico): void {
    noNula(this._consultaActual.diagnosticos, "diagnosticos").push(d);
    this.notifyListeners();
  }

  quitarDiagnostico(i: number): void {
    const list = noNula(this._consultaActual.diagnosticos, "diagnosticos");
    enRango(list, i);
    list.splice(i, 1);
    this.notifyListeners();
  }

  agregarMotivo(t: Termino): void {
    noNula(this._consultaActual.motivos, "motivos").push(t);
    this.notifyListeners();
  }

  quitarMotivo(i: number): void {
    const list = noNula(this._consultaActual.motivos, "motivos");
    enRango(list, i);
    list.splice(i, 1);
    this.notifyListeners();
  }

  /** Appends a notifiable disease. */
  set enfermedadNotificacion(e: EnfermedadNotificacion) {
    this.enfermedadesNotificacion.push(e);
    this.notifyListeners();
  }

  quitarEnfermedadNotificacion(i: number): void {
    quitarIdentico(this.enfermedadesNotificacion, enRango(this.enfermedadesNotificacion, i));
    this.notifyListeners();
  }

  /** Appends an injury. */
  set lesion(l: Lesion) {
    this._lesiones.push(l);
    this.notifyListeners();
  }

  quitarLesion(i: number): void {
    quitarIdentico(this._lesiones, enRango(this._lesiones, i));
    this.notifyListeners();
  }

  /** Appends the exam unless that very object is already in the order. */
  set examenSolicitar(e: ExamenSolicitar) {
    if (!this.examenesSolicitar.includes(e)) this.examenesSolicitar.push(e);
    this.notifyListeners();
  }

  quitarExamenSolicitar(e: ExamenSolicitar): void {
    quitarIdentico(this.examenesSolicitar, e);
    this.notifyListeners();
  }

  limipiarExamenesSolicitar(): void {
    this.examenesSolicitar.length = 0;
    this.notifyListeners();
  }

  agregarObsExamenSolicitar(e: ExamenSolicitar, obs: string): void {
    if (this.examenesSolicitar.includes(e)) e.observacion = obs;
    this.notifyListeners();
  }

  /** 1 "AMBAS", 2 "DERECHA", 3 "IZQUIERDA"; another code leaves the laterality as it was. */
  agregarLateralidadExamenSolicitar(e: ExamenSolicitar, code: number): void {
    const desc = LATERALIDAD[code];
    if (this.examenesSolicitar.includes(e) && desc !== undefined) e.descLateralidad = desc;
    this.notifyListeners();
  }

  quitarLateralidadExamenSolicitar(e: ExamenSolicitar): void {
    if (this.examenesSolicitar.includes(e)) e.descLateralidad = "";
    this.notifyListeners();
  }

  /** Back to the initial values (log-out). */
  reiniciar(): void {
    this.paciente = Paciente.vacio();
    this._consultaActual = RegistroConsulta.vacio();
    this.historialConsultorio = [];
    this._solicitudExterna = SolicitudExterna.vacio();
    this.abrioProtocolo = false;
    this.examenesSolicitar = [];
    this.resultado = new Resultado({});
    this.certificadoActual = CertificacionMedica.vacio();
    this.textoMedicoPendiente = "";
    this.tieneTextoMedicoPendiente = false;
    this.tieneSolicitudIntDom = false;
    this.enfermedadesNotificacion = [];
    this._lesiones = [];
    this.notifyListeners();
  }
}

function quitarIdentico<T>(list: T[], e: T): void {
  const i = list.indexOf(e);
  if (i >= 0) list.splice(i, 1);
}
