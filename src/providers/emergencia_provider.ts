/*
 * Keeps one board object and notifies whenever it is replaced; changing a field of that object in
 * place notifies nobody.
 */
import { EstadoEmergencia } from "../models/estadoEmergencia_model";
import { ChangeNotifier } from "./change_notifier";

/** The emergency department's state board. */
export class EmergenciaProvider extends ChangeNotifier {
  private _estadoEmergencia: EstadoEmergencia = EstadoEmergencia.vacio();

  get estadoEmergencia(): EstadoEmergencia {
    return this._estadoEmergencia;
  }
  set estadoEmergencia(e: EstadoEmergencia) {
    this._estadoEmergencia = e;
    this.notifyListeners();
  }

  /** Back to the initial values (log-out). */
  reiniciar(): void {
    // Assigned to the field, since the setter would add a second notification.
    this._estadoEmergencia = EstadoEmergencia.vacio();
    this.notifyListeners();
  }
}
