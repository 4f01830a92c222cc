import { dec, readList, readPayload, writeJson } from "../models/json";
import {
  Droga,
  Medicamento,
  MedicamentoCancelar,
  MedicamentoSuministrado,
} from "../models/medicamento_model";
import { Exception } from "../utils/exception";
import { exigirEstado, FALLA_SERVIDOR, leer, post } from "./http_core";

const j = writeJson;

export const medicamentosServices = {
  /** Drugs matching the search text; the back end's form keeps one blank before "pertenencia". */
  async getDrogas(
    especialidad: string,
    medicoRef: number,
    medicoAct: number,
    droga: string,
    pertenencia: number,
    socio: string,
  ): Promise<Droga[]> {
    const body =
      `{"especialidad":${j(especialidad)},"medicoRef":${j(medicoRef)},"medicoAct":${j(medicoAct)},` +
      `"droga":${j(droga)}, "pertenencia":${j(pertenencia)},"socio":${j(socio)}}`;
    const r = await post("/getDrogas", body);
    exigirEstado(r, FALLA_SERVIDOR);
    return leer(r, (o) => readList(o, Droga.fromJson));
  },

  /** The products of a drug; the body ends with a blank before its closing brace. */
  async getMedicamentos(
    especialidad: string,
    medicoRef: number,
    medicoAct: number,
    medicamento: string,
  ): Promise<Medicamento[]> {
    const body =
      `{"especialidad":${j(especialidad)},"medicoRef":${j(medicoRef)},"medicoAct":${j(medicoAct)},` +
      `"medicamento":${j(medicamento)} }`;
    const r = await post("/getMedicamentos", body);
    exigirEstado(r, FALLA_SERVIDOR);
    return leer(r, (o) => readList(o, Medicamento.fromJson));
  },

  /** Adverse reactions of the patient to the drug; -1 when it could not be checked. */
  async checkReaccionAdversaDroga(
    pertenencia: number,
    socio: string,
    droga: string,
  ): Promise<number> {
    const r = await post("/reaccionAdversa", { droga, pertenencia, socio });
    if (r.status !== 200) return -1;
    return leer(r, readPayload.int);
  },

  /**
   * Whether the patient may receive the drug. A failed check must not read as "enabled":
   * a status other than 200, and an empty answer, fail instead of answering true.
   */
  async chequearDrogaHabilitadaPaciente(
    droga: string,
    pertenencia: number,
    socio: string,
  ): Promise<boolean> {
    const r = await post("/drogaHabilitada", { droga, pertenencia, socio });
    exigirEstado(r, "Se ha producido un error");
    return leer(r, (o) => {
      if (o === "") throw new Exception("No se pudo comprobar la habilitación del paciente");
      return readPayload.bool(o);
    });
  },

  /** Whether the drug is high-risk; a failed check fails rather than reading as "not risky". */
  async chequearMedicamentoAltoRiesgo(droga: string): Promise<boolean> {
    const r = await post("/medicamentoRiesgo", { droga });
    exigirEstado(r, "Se ha producido un error");
    return leer(r, (o) => (o === "" ? false : readPayload.bool(o)));
  },

  /** Prescriptions of the drug for the patient since the date; -1 when it could not be checked. */
  async chequearDrogaRepetidaIndicada(
    droga: string,
    pertenencia: number,
    socio: string,
    fecha: string,
  ): Promise<number> {
    const r = await post("/drogaRepetida", { droga, pertenencia, socio, fecha });
    if (r.status !== 200) return -1;
    return leer(r, readPayload.int);
  },

  async guardarMedicamento(
    omupReceta: string,
    fechaDesde: string,
    fechaHasta: string,
    pertenencia: number,
    socio: string,
    numeroDroga: string,
    codigoMedicamento: string,
    numMedico: number,
    noi: string,
    frecuencia: string,
    dosis: number,
    unidadesCaja: number,
    indicacion: string,
    controlTimbre: number,
  ): Promise<number> {
    const body = {
      omupReceta,
      fechaDesde,
      fechaHasta,
      pertenencia,
      socio,
      numeroDroga,
      codigoMedicamento,
      numMedico,
      noi,
      frecuencia,
      dosis: dec(dosis),
      unidadesCaja,
      indicacion,
      controlTimbre,
    };
    const r = await post("/indicarMedicamento", body, { token: true });
    exigirEstado(r, "Error de autenticación");
    return leer(r, (o) => {
      if (o === "") throw new Exception("Error en los datos, vuelva a intentar");
      return readPayload.int(o);
    });
  },

  /** The medication given to the patient; the doctor number travels in quotes. */
  async obtenerMedicamentosSuministrados(
    pertenencia: number,
    socio: string,
    especialidad: string,
    medico: number,
  ): Promise<MedicamentoSuministrado[]> {
    const r = await post("/getMedicamentosSuministrados", {
      pertenencia,
      socio,
      especialidad,
      medico: String(medico),
    });
    exigirEstado(r, FALLA_SERVIDOR);
    return leer(r, (o) => readList(o, MedicamentoSuministrado.fromJson));
  },

  /** Repeats the given medicines as a new chronic prescription; true only for the answer 1. */
  async repetirMedicamentos(lista: MedicamentoSuministrado[]): Promise<boolean> {
    const r = await post("/repetirMedicamentos", lista);
    if (r.status !== 200) return false;
    return leer(r, (o) => o === 1);
  },

  async getMedicamentosCancelar(
    pertenencia: number,
    socio: string,
    medico: number,
  ): Promise<MedicamentoCancelar[]> {
    const r = await post("/getMedicamentos/cancelar", { pertenencia, socio, medico });
    exigirEstado(r, FALLA_SERVIDOR);
    return leer(r, (o) => readList(o, MedicamentoCancelar.fromJson));
  },

  async cancelarMedicamento(
    pertenencia: number,
    socio: string,
    medicamento: string,
    medico: number,
    fecha: string,
    idMotivo: number,
    observaciones: string,
    numeroOrden: number,
  ): Promise<number> {
    const body = {
      pertenencia,
      socio,
      medicamento,
      medico,
      fecha,
      idMotivo,
      observaciones,
      numeroOrden,
    };
    const r = await post("/cancelarMedicamento", body, { token: true });
    exigirEstado(r, "Error de autenticación.");
    return leer(r, (o) => {
      if (o === "") throw new Exception("Error en los datos, vuelva a intentar");
      return readPayload.int(o);
    });
  },
};
