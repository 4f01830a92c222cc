import { EnfermedadNotificacion } from "../../models/enfermedad_notificacion_model";
import { Lesion } from "../../models/lesion_model";
import type { Medico } from "../../models/medico_model";
import type { Paciente } from "../../models/paciente_model";
import { Termino } from "../../models/termino_model";
import { FechaHora } from "../../utils/fecha_hora";
import type { LimitesFecha } from "../../widgets/dialogo_fecha_widget";

const DIA_MS = 24 * 60 * 60 * 1000;

export const ERROR_REGISTRAR =
  "Se ha producido un error al intentar registrar.\nPor favor vuelva a internalo.";

/** The symptom-onset picker: no future day, none more than 365 days of 24 hours back. */
export function limitesSintomas(ahora: number): LimitesFecha {
  return { min: new Date(ahora - 365 * DIA_MS), inicial: new Date(ahora), max: new Date(ahora) };
}

/** The empty choice first, then the catalogue's descriptions in the order received. */
export function opciones(catalogo: Termino[]): string[] {
  return ["", ...catalogo.map((t) => t.descSnomed)];
}

/** A disease already listed, judged by its description. */
export function enfermedadRepetida(lista: EnfermedadNotificacion[], descripcion: string): boolean {
  return lista.some((e) => e.terminoSnomed.descSnomed === descripcion);
}

/** An injury already listed, judged by the injury term's concept alone. */
export function lesionRepetida(lista: Lesion[], idSnomed: string): boolean {
  return lista.some((l) => l.lesion.idSnomed === idSnomed);
}

export function nuevaEnfermedad(o: {
  contacto: string;
  fechaInicio: string;
  termino: Termino;
  lugar: string;
  medico: Medico;
  paciente: Paciente;
}): EnfermedadNotificacion {
  return new EnfermedadNotificacion({
    contacto_caso_sospechoso: o.contacto,
    fecha_inicio_sintomas: FechaHora.fFrontToBD(o.fechaInicio),
    lugar: o.lugar,
    num_medico: o.medico.numMedico,
    medico: "",
    noi: o.paciente.noi,
    pertenencia: o.paciente.pertenencia,
    socio: o.paciente.socio,
    terminoSnomed: o.termino,
  });
}

/** The injury being composed before a term is chosen. */
export function lesionNueva(): Lesion {
  return new Lesion({
    pertenencia: 0,
    socio: "",
    evento: "",
    fecha_sistema: "",
    hora_sistema: "",
    lesion: Termino.vacio(),
    medico: 0,
    noi: "",
    nombre_medico: "",
  });
}

/** The first term of a catalogue with that description. */
export function delCatalogo(catalogo: Termino[], descripcion: string): Termino | null {
  return catalogo.find((t) => t.descSnomed === descripcion) ?? null;
}
