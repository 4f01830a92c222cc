import type { Paciente } from "../../models/paciente_model";
import { trabajoServices } from "../../services/trabajo_services";
import { Exception } from "../../utils/exception";
import { FechaHora } from "../../utils/fecha_hora";

/** What the affiliate search sends: one way of searching filled, the others empty (0). */
export interface CriteriosBusqueda {
  pertenencia: number;
  socio: string;
  nom1: string;
  nom2: string;
  ape1: string;
  ape2: string;
  cedula: string;
  fecha_nacimiento: string;
}

/** What the search form holds, as typed. */
export interface DatosBusqueda {
  pertenencia: string;
  socio: string;
  nom1: string;
  nom2: string;
  ape1: string;
  ape2: string;
  cedula: string;
  /** "dd/MM/yyyy", or empty when no date was chosen. */
  fechaNacimiento: string;
}

export const METODOS_BUSQUEDA = [
  { value: 1, label: "N° de socio" },
  { value: 2, label: "Nombres y/o Apellidos" },
  { value: 3, label: "Cédula de Identidad" },
  { value: 4, label: "Fecha de nacimiento" },
] as const;

function vacios(): CriteriosBusqueda {
  return {
    pertenencia: 0,
    socio: "",
    nom1: "",
    nom2: "",
    ape1: "",
    ape2: "",
    cedula: "",
    fecha_nacimiento: "",
  };
}

/** A membership code as the search takes it: decimal digits only, an empty field included refused. */
function entero(texto: string): number {
  if (!/^[+-]?[0-9]+$/.test(texto)) throw new Exception(`Pertenencia no válida: "${texto}"`);
  const n = Number.parseInt(texto, 10);
  if (!Number.isSafeInteger(n)) throw new Exception(`Pertenencia no válida: "${texto}"`);
  return n;
}

/**
 * The criteria of one search method (1 to 4), texts as typed. Method 1 fails when
 * "Pertenencia" is not a whole number; another method number searches with everything empty.
 */
export function criteriosBusqueda(metodo: number, d: DatosBusqueda): CriteriosBusqueda {
  const c = vacios();
  switch (metodo) {
    case 1:
      c.pertenencia = entero(d.pertenencia);
      c.socio = d.socio;
      break;
    case 2:
      c.nom1 = d.nom1;
      c.nom2 = d.nom2;
      c.ape1 = d.ape1;
      c.ape2 = d.ape2;
      break;
    case 3:
      c.cedula = d.cedula;
      break;
    case 4:
      c.fecha_nacimiento = FechaHora.fFrontToBD(d.fechaNacimiento);
      break;
  }
  return c;
}

/** Runs a search with the criteria in the operation's argument order. */
export function buscarAfiliados(c: CriteriosBusqueda): Promise<Paciente[]> {
  return trabajoServices.buscarAfiliado(
    c.ape1,
    c.ape2,
    c.cedula,
    c.fecha_nacimiento,
    c.nom1,
    c.nom2,
    c.pertenencia,
    c.socio,
  );
}
