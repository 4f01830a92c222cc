import { ConsultaMedico } from "../models/consulta_medico_model";
import { ChangeNotifier } from "./change_notifier";

/** The consultation the doctor works in. Both fields are assigned without notification. */
export class ConsultaProvider extends ChangeNotifier {
  consultaMedico: ConsultaMedico = ConsultaMedico.vacio();
  /** The chosen consultation is rural (adding and enrolling affiliates). */
  esRural = false;

  /** Back to the initial values (log-out). */
  reiniciar(): void {
    this.consultaMedico = ConsultaMedico.vacio();
    this.esRural = false;
    this.notifyListeners();
  }
}
