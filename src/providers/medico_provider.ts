import { Medico } from "../models/medico_model";
import type { Paciente } from "../models/paciente_model";
import { ChangeNotifier } from "./change_notifier";

/** The logged-in doctor, the patients of the chosen consultation and the emergency-board permission. */
export class MedicoProvider extends ChangeNotifier {
  /** Assigned at log-in without notification. */
  medico: Medico = Medico.vacio();
  private _pacientesList: Paciente[] = [];
  /** Assigned at log-in without notification. */
  habilitadoEstadoEmergencia = false;

  get pacientesList(): Paciente[] {
    return this._pacientesList;
  }

  set pacientesList(list: Paciente[]) {
    this._pacientesList = list;
    this.notifyListeners();
  }

  /** Back to the initial values (log-out). */
  reiniciar(): void {
    this.medico = Medico.vacio();
    this._pacientesList = [];
    this.habilitadoEstadoEmergencia = false;
    this.notifyListeners();
  }
}
