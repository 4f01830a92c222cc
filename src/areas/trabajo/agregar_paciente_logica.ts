import type { Paciente } from "../../models/paciente_model";
import type { Avisos } from "../../widgets/avisos";
import type { LimitesFecha } from "../../widgets/dialogo_fecha_widget";
import { type CriteriosBusqueda, criteriosBusqueda, type DatosBusqueda } from "./busqueda_afiliado";

/** How far ahead of today the birth-date picker goes. */
const DIAS_FUTURO = 700;

/** The birth-date picker: from 1 January 1900 to 700 days after today, opening on today. */
export function limitesNacimiento(ahora: Date): LimitesFecha {
  const max = new Date(ahora);
  // Calendar days, so a change to or from summer time moves no bound by an hour.
  max.setDate(max.getDate() + DIAS_FUTURO);
  return { min: new Date(1900, 0, 1), inicial: new Date(ahora), max };
}

/** Whether the consultation already holds this affiliate (same membership and number). */
export function yaEnConsulta(pacientes: readonly Paciente[], p: Paciente): boolean {
  return pacientes.some((x) => x.pertenencia === p.pertenencia && x.socio === p.socio);
}

/** What the search and the addition need from the screen. */
export interface PuertoAgregar {
  avisos: Avisos;
  /** Runs a call under the busy indicator. */
  conIndicador<T>(f: () => Promise<T>): Promise<T>;
  /** The affiliate search with the criteria of one method. */
  buscarAfiliados(c: CriteriosBusqueda): Promise<Paciente[]>;
  /** The affiliate screens' notice: "Atención" in green with "Aceptar". */
  atencion(texto: string): Promise<unknown>;
  /** Adds the affiliate to the consultation; true when the back end took them. */
  agregar(p: Paciente): Promise<boolean>;
  /** Reads the consultation's patients again into the doctor's holder; answers them. */
  recargarPacientes(): Promise<readonly Paciente[]>;
}

const ERROR_BUSQUEDA = "Se ha producido un error.\nPor favor, intente nuevamente";
const ERROR_REINTENTAR = "Se ha producido un error.Por favor vuelva a intentarlo.";

/**
 * "Buscar afiliado" with the form as typed: the affiliates found, or undefined when the search
 * failed (told, and the previous results stay). The birth-date search runs without the busy
 * indicator.
 */
export async function buscar(
  metodo: number,
  datos: DatosBusqueda,
  p: PuertoAgregar,
): Promise<Paciente[] | undefined> {
  // A refused "Pertenencia" fails inside the call, under the indicator like any other failure.
  const correr = async () => p.buscarAfiliados(criteriosBusqueda(metodo, datos));
  try {
    return await (metodo === 4 ? correr() : p.conIndicador(correr));
  } catch {
    await p.avisos.mensaje("Error", ERROR_BUSQUEDA);
    return undefined;
  }
}

/**
 * "Agregar a la consulta": a patient already there is refused without a send; once added, the
 * success is told before the consultation's list is read again.
 *
 * Answers whether the addition's fate is unknown (the call failed, or its reply was lost after
 * the back end stored it). The screen passes that back as `releerAntes` on the next press, which
 * then reads the consultation's list first, so a stored addition is met by the repeated-patient
 * check instead of being sent twice; if that reading fails nothing is sent.
 */
export async function agregarAConsulta(
  afiliado: Paciente,
  enConsulta: readonly Paciente[],
  p: PuertoAgregar,
  releerAntes = false,
): Promise<boolean> {
  let lista = enConsulta;
  if (releerAntes) {
    try {
      lista = await p.conIndicador(() => p.recargarPacientes());
    } catch {
      await p.atencion(ERROR_REINTENTAR);
      return true;
    }
  }
  if (yaEnConsulta(lista, afiliado)) {
    await p.avisos.mensaje("Atención", "El paciente ya se encuentra en la consulta");
    return false;
  }
  let agregado: boolean;
  try {
    agregado = await p.conIndicador(() => p.agregar(afiliado));
  } catch {
    await p.atencion(ERROR_REINTENTAR);
    return true;
  }
  if (!agregado) {
    await p.atencion("Se ha producido un error.");
    return false;
  }
  p.avisos.snack("Paciente agregado a la consulta", "success");
  try {
    await p.recargarPacientes();
  } catch (e) {
    if (!(await p.avisos.sesionExpirada(e))) await p.atencion(ERROR_REINTENTAR);
  }
  return false;
}
