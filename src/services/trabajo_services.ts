import { ConsultaMedico } from "../models/consulta_medico_model";
import { readList, readPayload } from "../models/json";
import { Alerta, Domicilio, Paciente, type Persona } from "../models/paciente_model";
import { exigirEstado, FALLA_SERVIDOR, FallaRemota, leer, post } from "./http_core";

/** The doctor's consultations and patients, and the search, adding and enrolment of affiliates. */
export const trabajoServices = {
  /** The doctor's consultations of a date ("yyyyMMdd"). */
  async obtenerConsultasMedico(medico: number, fecha: string): Promise<ConsultaMedico[]> {
    const r = await post("/consultasMedico", { medico, fecha }, { token: true });
    if (r.status === 401) throw new FallaRemota("Error de autenticación", 401);
    exigirEstado(r, FALLA_SERVIDOR);
    return leer(r, (o) => readList(o, ConsultaMedico.fromJson));
  },

  async consultaEsRural(numeroConsulta: string): Promise<boolean> {
    const r = await post("/consultaEsRural", { numeroConsulta });
    // A failed check must not open the rural consultation as an ordinary one.
    exigirEstado(r, FALLA_SERVIDOR);
    return leer(r, readPayload.bool);
  },

  /** Whether the doctor may see the emergency board. */
  async habilitacionEstadoEmergencia(medico: number): Promise<boolean> {
    const r = await post("/habilitadoEstadoEmergencia", { medico, lugar: "EM" });
    if (r.status !== 200) return false;
    return leer(r, readPayload.bool);
  },

  async obtenerPacientes(medico: number, numeroConsulta: string): Promise<Paciente[]> {
    const r = await post("/pacientesConsulta", { medico, numeroConsulta }, { token: true });
    if (r.status === 401) throw new FallaRemota("Error de autenticación", 401);
    exigirEstado(r, FALLA_SERVIDOR);
    return leer(r, (o) => readList(o, Paciente.fromJson));
  },

  async getAlertasPaciente(paciente: Paciente): Promise<Alerta[]> {
    const r = await post("/alertasPaciente", {
      pertenencia: paciente.pertenencia,
      socio: paciente.socio,
    });
    exigirEstado(r, "Error en los datos solicitados");
    return leer(r, (o) => readList(o, Alerta.fromJson));
  },

  /**
   * One body for every way of searching: the caller fills one search and leaves the rest
   * empty (0 for `pertenencia`); the back end decides by what is filled.
   */
  async buscarAfiliado(
    ape1: string,
    ape2: string,
    cedula: string,
    fecha_nacimiento: string,
    nom1: string,
    nom2: string,
    pertenencia: number,
    socio: string,
  ): Promise<Paciente[]> {
    const r = await post("/buscarAfiliado", {
      pertenencia,
      socio,
      nom1,
      nom2,
      ape1,
      ape2,
      cedula,
      fecha_nacimiento,
    });
    exigirEstado(r, FALLA_SERVIDOR);
    return leer(r, (o) => readList(o, Paciente.fromJson));
  },

  async agregarSocioConsulta(
    pertenencia: number,
    socio: string,
    activo: string,
    numeroConsulta: string,
  ): Promise<boolean> {
    const r = await post("/agregarSocioConsulta", { pertenencia, socio, activo, numeroConsulta });
    exigirEstado(r, "Error");
    return leer(r, readPayload.bool);
  },

  async agregarNuevoAfiliado(persona: Persona): Promise<boolean> {
    // Built by hand: the membership code travels as a string here, unlike everywhere else.
    const r = await post("/agregarNuevoAfiliado", {
      nom1: persona.nom1,
      nom2: persona.nom2,
      ape1: persona.ape1,
      ape2: persona.ape2,
      fecha_nacimiento: persona.fecha_nacimiento,
      cedula: persona.cedula,
      sexo: persona.sexo,
      domicilio: persona.domicilio,
      pertenencia: String(persona.pertenencia),
      socio: persona.socio,
    });
    exigirEstado(r, "Error");
    return leer(r, readPayload.bool);
  },

  /** The name of a locality. */
  async localidad(localidad: number): Promise<string> {
    const r = await post("/localidad", { localidad });
    exigirEstado(r, "Error");
    return leer(r, readPayload.text);
  },

  /** The addresses of a street of a locality. */
  async domicilios(localidad: number, calle: string): Promise<Domicilio[]> {
    const r = await post("/domicilios", { localidad, calle });
    exigirEstado(r, "Error");
    return leer(r, (o) => readList(o, Domicilio.fromJson));
  },
};
