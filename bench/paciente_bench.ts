/*
 * Builds a reply of 5,000 patients and has ratioLectura compare parsing it and reading it into
 * Paciente records with parsing alone. A ratio of 1 would mean that the readers cost nothing.
 */
import { readList } from "../src/models/json";
import { Paciente } from "../src/models/paciente_model";
import { ratioLectura } from "./medir";

export function benchPacientes(): { name: string; ratio: number } {
  const lista = Array.from({ length: 5000 }, (_, i) => ({
    asistio: i % 3 === 0 ? "S" : "",
    barrio: "Cordón",
    calle: "Av. 18 de Julio",
    categoria: "A",
    convenio: 3,
    correlativo: i + 1,
    descripcion: "Socio individual",
    localidad: "Montevideo",
    noi: String(700000 + i),
    nombre: `APELLIDO${i}, NOMBRE`,
    pertenencia: 1,
    puerta: String(1000 + i),
    socio: String(400000 + i),
    tipo_orden: "C",
    cedula: String(10000000 + i),
    historiaCerrada: i % 50 === 0,
    fechaNacimiento: "19800115",
    medicoReferencia: 1234,
    edad: 46,
    activo: "A",
    sexo: i % 2 ? "F" : "M",
    celular: "099123456",
    telefono: "24001234",
  }));
  // Serialised once, outside the timed batches. The list sits under "object", the field that the
  // reader below unwraps.
  const texto = JSON.stringify({ object: lista });
  const ratio = ratioLectura(texto, (j) =>
    readList((j as { object: unknown }).object, Paciente.fromJson),
  );
  return { name: "5.000 pacientes (lectura / JSON.parse)", ratio };
}
