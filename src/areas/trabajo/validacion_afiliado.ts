import { DocumentoUtil } from "../../utils/documento_util";

const COMPLETE_ESTE_CAMPO = "Complete este campo";
export const DOCUMENTO_NO_VALIDO = "El documento ingresado no es válido";
export const FECHA_VACIA = "complete este campo";
export const FECHA_NO_VALIDA = "ingrese una fecha válida";

/** The enrolment form's check of the identity-card number: a message, or null when it passes. */
export function validarCedula(texto: string): string | null {
  if (texto === "") return COMPLETE_ESTE_CAMPO;
  if (!/^[0-9]{8}$/.test(texto)) return DOCUMENTO_NO_VALIDO;
  const digito = DocumentoUtil.calcularDigito(texto);
  console.log(digito);
  return digito === texto[7] ? null : DOCUMENTO_NO_VALIDO;
}

function bisiesto(anio: number): boolean {
  return (anio % 4 === 0 && anio % 100 !== 0) || anio % 400 === 0;
}

/** Days of a month of a year (month 1 to 12). */
function diasDelMes(mes: number, anio: number): number {
  if (mes === 2) return bisiesto(anio) ? 29 : 28;
  return [4, 6, 9, 11].includes(mes) ? 30 : 31;
}

/**
 * The check of a birth date typed as "dd/MM/yyyy": a message, or null when it is a real day of
 * the calendar (the 31st of February and the 29th of February of a common year are refused).
 */
export function validarFechaNacimiento(texto: string): string | null {
  if (texto === "") return FECHA_VACIA;
  const m = /^([0-9]{2})\/([0-9]{2})\/([0-9]{4})$/.exec(texto);
  if (m === null) return FECHA_NO_VALIDA;
  const dia = Number(m[1]);
  const mes = Number(m[2]);
  const anio = Number(m[3]);
  if (mes < 1 || mes > 12) return FECHA_NO_VALIDA;
  if (dia < 1 || dia > diasDelMes(mes, anio)) return FECHA_NO_VALIDA;
  return null;
}

/** What "Grabar" checks before anything else; null when the field is free. */
export function requerido(texto: string): string | null {
  return texto === "" ? COMPLETE_ESTE_CAMPO : null;
}
