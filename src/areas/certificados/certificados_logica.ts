import type { AdmisibilidadBps, Cie10TerResponse } from "../../models/bps_model";
import type { CertificacionMedica } from "../../models/certificado_model";
import type { Termino } from "../../models/termino_model";
import { COLORES } from "../../theme";
import { FechaHora } from "../../utils/fecha_hora";
import type { Dialogo } from "../../widgets/avisos";
import type { LimitesFecha } from "../../widgets/dialogo_fecha_widget";

const DIA_MS = 24 * 60 * 60 * 1000;

export const DATOS_INCOMPLETOS = "Por favor ingrese todos los datos solicitados";
export const FECHAS_INVERTIDAS =
  "La fecha de finalizacion debe ser posterior a la de inicio de la certificación";
const INICIO_CERTIFICADO =
  "La FECHA DE INICIO de la Certificación debe ser igual o anterior a la fecha actual, pudiéndo en caso que sea necesario, solaparse con otras anteriores.";

/** The agency warning's title: a dark amber that reads on white. */
const AMBAR_TEXTO = COLORES.ambarOscuro;

export const ERROR_BPS =
  "Se ha producido un error en la comunicación con BPS.\nPor favor intente mas tarde.";

/** Bounds of the two pickers, in days of 24 hours from the present moment. */
export function limitesPicker(caja: "Desde" | "Hasta", ahora: number): LimitesFecha {
  return {
    min: new Date(ahora - 60 * DIA_MS),
    inicial: new Date(ahora),
    max: new Date(caja === "Desde" ? ahora : ahora + 700 * DIA_MS),
  };
}

/** Today as the agency writes dates ("yyyy-MM-dd"). */
export function fechaBps(d: Date): string {
  return FechaHora.frontToBPS(FechaHora.convertirFecha(d));
}

/**
 * What the period check says of two "dd/MM/yyyy" dates: a missing date or one that cannot be
 * read is incomplete data; an end before the start is refused; equal dates pass.
 */
export function revisarPeriodo(desde: string, hasta: string): string | null {
  let dias: number;
  try {
    dias = FechaHora.diasEntreFechas(desde, hasta);
  } catch {
    return DATOS_INCOMPLETOS;
  }
  if (Number.isNaN(dias)) return DATOS_INCOMPLETOS;
  return dias < 0 ? FECHAS_INVERTIDAS : null;
}

/** Whether the form's term is the certificate's stored diagnosis. */
function esDiagnosticoGuardado(cert: CertificacionMedica, termino: Termino): boolean {
  const d = cert.diagnostico;
  return d !== null && d.idSnomed !== "" && d.idSnomed === termino.idSnomed;
}

/**
 * The ICD-10 code and description that travel with the term: the last conversion's (which the
 * form clears whenever the term changes); without one, an update keeps the stored pair while
 * the term is still the stored diagnosis; anything else goes empty.
 */
export function cieParaEnviar(
  actualizar: boolean,
  conversion: Cie10TerResponse,
  cert: CertificacionMedica,
  termino: Termino,
): { cie10: string; descCie10: string } {
  const c = conversion.cie10TER;
  if (c.codPatologia !== "") return { cie10: c.codPatologia, descCie10: c.descPatologia };
  if (actualizar && esDiagnosticoGuardado(cert, termino)) {
    return { cie10: cert.cie, descCie10: cert.cie_descripcion };
  }
  return { cie10: "", descCie10: "" };
}

/** "Guardar" for a certificate not stored for this episode, "Actualizar" otherwise. */
export function textoBotonPrincipal(cert: CertificacionMedica, noiPaciente: string): string {
  return cert.fecha_inicio === "" && cert.noi !== noiPaciente ? "Guardar" : "Actualizar";
}

/** The "Alerta" dialog's text: every message, each followed by a line break. */
function textoAlerta(a: AdmisibilidadBps): string {
  return a.colMensajes.map((m) => `${m.mensaje}\n`).join("");
}

/** A stored date shown in a box; one too short to convert stays as it came. */
export function fechaGuardada(f: string): string {
  try {
    return FechaHora.fBDToFront(f);
  } catch {
    return f;
  }
}

/** A certificate dialog's message: its coloured bold title, the text and a green "Entendido". */
function aviso(titulo: string, colorTitulo: string, texto: string): Dialogo<true> {
  return {
    titulo,
    colorTitulo,
    tituloNegrita: true,
    texto,
    botones: [{ texto: "Entendido", valor: true, color: COLORES.verdeLegible }],
  };
}

/** The "Atención" shown as an unsent certificate opens. */
export const dialogoInicioCertificado = (): Dialogo<true> =>
  aviso("Atención", COLORES.rojo, INICIO_CERTIFICADO);

/** The agency's messages of the last verdict. */
export const dialogoAlertaRegistro = (a: AdmisibilidadBps): Dialogo<true> =>
  aviso("Alerta", AMBAR_TEXTO, textoAlerta(a));

/** The delete confirmation; "Borrar" leaves it open while the deletion is refused. */
export function dialogoBorrado(borrar: () => Promise<boolean>): Dialogo<boolean> {
  return {
    titulo: "Atención",
    texto: "¿Está seguro/a que desea borrar el certificado?",
    botones: [
      { texto: "Borrar", valor: true, color: COLORES.rojoLegible, alPulsar: borrar },
      { texto: "Cancelar", valor: false, color: COLORES.rojoLegible },
    ],
  };
}
