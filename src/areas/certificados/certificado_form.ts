import { AdmisibilidadBps, Cie10TerResponse } from "../../models/bps_model";
import { CertificacionMedica } from "../../models/certificado_model";
import { Termino } from "../../models/termino_model";
import type { Proveedores } from "../../providers/providers";
import { certificadosServices } from "../../services/certificados_services";
import { registroServices } from "../../services/registro_services";
import { conIndicador } from "../../utils/con_indicador";
import { FechaHora } from "../../utils/fecha_hora";
import type { Avisos } from "../../widgets/avisos";
import type { LimitesFecha } from "../../widgets/dialogo_fecha_widget";
import { mismoTermino, type TerminoElegido } from "../../widgets/lista_terminos_widget";
import { TextEditingController } from "../../widgets/text_controller";
import {
  cieParaEnviar,
  DATOS_INCOMPLETOS,
  dialogoAlertaRegistro,
  ERROR_BPS,
  FECHAS_INVERTIDAS,
  fechaBps,
  fechaGuardada,
  limitesPicker,
  revisarPeriodo,
} from "./certificados_logica";

export const SIN_TERMINOS = "No se encontraron términos coincidentes con el texto ingresado";
export const TERMINO_INACTIVO =
  "Término inactivo para ser seleccionado como DIAGNOSTICO,\nPor favor seleccione otro";
export const BUSQUEDA_FALLIDA =
  "No se pudo realizar la búsqueda de términos.\nPor favor intente nuevamente";
export const CHEQUEO_FALLIDO =
  "No se pudo comprobar si el término está activo.\nPor favor intente nuevamente";
const FUNCIONARIO =
  "El Paciente es Funcionario ORV, NO le podrá realizar certificado médico.\nDeberá dirigirse al Departamento de Certificaciones o Solicitar Cita con Médico Certificador";
const FUNCIONARIO_SIN_RESPUESTA =
  "No se pudo comprobar si el paciente es funcionario de la institución; el certificado no fue guardado.\nPor favor intente nuevamente";
export const ERROR_GUARDAR = "Ha ocurrido un error, intente nuevamente";
export const ERROR_BORRAR = "No se ha podido eliminar el certificado";

/** What the form asks of its screen: messages, the two pickers and leaving the page. */
export interface PuertoCertificado {
  avisos: Avisos;
  /** The date picker; undefined when cancelled. */
  elegirFecha(caja: "Desde" | "Hasta", limites: LimitesFecha): Promise<Date | undefined>;
  /** The list of terms found; `onAgregar` gets the term and a way to close the list. */
  elegirTermino(
    terminos: Termino[],
    elegido: TerminoElegido,
    onAgregar: (t: Termino, cerrar: () => void) => void,
  ): Promise<unknown>;
  /** Leaves the form after a save. */
  volver(): void;
}

/**
 * The certificate form's state and roads, kept for the page's life. Fields hold what the screen
 * shows; `redibujar` asks the page to draw them again; whatever it shows or asks goes through
 * the port.
 */
export class FormularioCertificado {
  certActual: CertificacionMedica;
  termino: Termino;
  terminos: Termino[] = [];
  fechaDesde: string;
  fechaHasta: string;
  valueInternacion: boolean;
  valueAccidente: boolean;
  readonly controllerDiagnostico = new TextEditingController();
  readonly controllerDiag: TextEditingController;
  readonly controllerCom: TextEditingController;
  readonly fechaActual: string;
  cie10terResponse = Cie10TerResponse.vacio();
  admisible = AdmisibilidadBps.vacio();
  verAlerta = false;
  /**
   * The agency steps ran for the current dates and term and gave no verdict: the save waits for
   * a run that gives one.
   */
  sinVeredicto = false;
  /** The term highlighted in the list and not through the agency steps yet. */
  readonly active: TerminoElegido = { value: null };
  paso = 0;

  constructor(
    private readonly proveedores: Proveedores,
    private readonly redibujar: () => void,
    private readonly puerto: PuertoCertificado,
  ) {
    const cert = proveedores.paciente.certificadoActual;
    this.certActual = cert;
    // A certificate the back end sent without a diagnosis opens on an empty one.
    this.termino = cert.diagnostico ?? Termino.vacio();
    this.controllerDiag = new TextEditingController(this.termino.descSnomed);
    this.controllerCom = new TextEditingController(cert.comentario_general);
    this.fechaActual = fechaBps(new Date());
    this.valueInternacion = cert.internacion === "si";
    this.valueAccidente = cert.accidente_transito === "si";
    this.fechaDesde = fechaGuardada(cert.fecha_inicio);
    this.fechaHasta = fechaGuardada(cert.fecha_fin);
  }

  private aviso(texto: string): Promise<void> {
    return this.puerto.avisos.mensaje("Atención", texto);
  }

  get enviado(): boolean {
    return this.certActual.fecha_envio_cda !== "";
  }

  private get paciente() {
    return this.proveedores.paciente.paciente;
  }

  /** Conversion, verdict and warning belong to one term and one period; a change drops them. */
  private olvidarAgencia(): void {
    this.cie10terResponse = Cie10TerResponse.vacio();
    this.admisible = AdmisibilidadBps.vacio();
    this.verAlerta = false;
  }

  /**
   * The agency's conversion and verdict for the term; a message when they could not be had.
   * A run without a verdict leaves nothing of itself (no banner, no warning) and holds the save.
   */
  private async pasosAgencia(): Promise<string | null> {
    const p = this.paciente;
    try {
      const conversion = await certificadosServices.convertirSnomedCie10TierBPS(
        FechaHora.frontToBPS(p.fechaNacimiento),
        this.termino.idSnomed,
        p.sexo,
      );
      const codigo = conversion.cie10TER.codPatologia;
      if (codigo === "") throw new Error("sin código");
      const verdict = await certificadosServices.validarAdmisibilidadBPS(
        p.cedula,
        codigo,
        this.fechaActual,
        FechaHora.frontToBPS(this.fechaDesde),
        FechaHora.frontToBPS(this.fechaHasta),
      );
      this.cie10terResponse = conversion;
      this.admisible = verdict;
      this.verAlerta = verdict.colMensajes.length > 0;
      this.sinVeredicto = false;
      return null;
    } catch {
      this.olvidarAgencia();
      this.sinVeredicto = true;
      return ERROR_BPS;
    } finally {
      this.redibujar();
    }
  }

  /** A tap on a date box: the picked day goes in; a cancelled picker leaves everything alone. */
  async elegir(caja: "Desde" | "Hasta"): Promise<void> {
    if (this.enviado) return;
    const d = await this.puerto.elegirFecha(caja, limitesPicker(caja, Date.now()));
    if (d === undefined) return;
    const texto = FechaHora.convertirFecha(d);
    if (caja === "Desde") this.fechaDesde = texto;
    else this.fechaHasta = texto;
    this.redibujar();
    if (this.fechaDesde === "" || this.fechaHasta === "" || this.controllerDiag.text === "") return;
    const mensaje = await conIndicador(() => this.pasosAgencia());
    if (mensaje !== null) await this.aviso(mensaje);
  }

  async buscar(): Promise<void> {
    if (this.enviado) return;
    let terminos: Termino[];
    try {
      this.terminos = [];
      terminos = await conIndicador(() =>
        registroServices.getTerminos(this.controllerDiagnostico.text),
      );
    } catch (e) {
      await this.puerto.avisos.falla(e, "Atención", BUSQUEDA_FALLIDA);
      return;
    }
    this.terminos = terminos;
    if (terminos.length === 0) {
      await this.aviso(SIN_TERMINOS);
      return;
    }
    let ocupado = false;
    await this.puerto.elegirTermino(terminos, this.active, (t, close) => {
      if (ocupado) return;
      ocupado = true;
      void this.agregarTermino(t, close).finally(() => {
        ocupado = false;
      });
    });
  }

  private async agregarTermino(t: Termino, cerrarLista: () => void): Promise<void> {
    let inactivo: boolean;
    try {
      inactivo = await registroServices.chequerSnomedInactivo(t.idSnomed);
    } catch (e) {
      await this.puerto.avisos.falla(e, "Atención", CHEQUEO_FALLIDO);
      return;
    }
    if (inactivo) {
      await this.aviso(TERMINO_INACTIVO);
      return;
    }
    const mensaje = await conIndicador(async () => {
      if (!mismoTermino(this.termino, t)) this.olvidarAgencia();
      this.termino = t;
      this.controllerDiag.text = t.descSnomed;
      this.redibujar();
      if (this.fechaDesde === "" || this.fechaHasta === "") return null;
      return this.pasosAgencia();
    });
    this.active.value = null;
    cerrarLista();
    if (mensaje !== null) await this.aviso(mensaje);
  }

  /** The warning button: the messages are acknowledged as they are shown. */
  async verMensajes(): Promise<void> {
    this.verAlerta = false;
    this.redibujar();
    await this.puerto.avisos.dialogo(dialogoAlertaRegistro(this.admisible));
  }

  async guardar(): Promise<void> {
    if (this.verAlerta) {
      await this.puerto.avisos.dialogo(dialogoAlertaRegistro(this.admisible));
      this.verAlerta = false;
      this.redibujar();
      return;
    }
    if (this.controllerDiag.text === "" || this.fechaDesde === "" || this.fechaHasta === "") {
      await this.aviso(DATOS_INCOMPLETOS);
      return;
    }
    // No certificate goes out for a period and term the agency has not judged.
    if (this.sinVeredicto) {
      await this.aviso(ERROR_BPS);
      return;
    }
    const p = this.paciente;
    const medico = this.proveedores.medico.medico;
    let funcionario: number;
    try {
      funcionario = await conIndicador(() =>
        certificadosServices.certificadorFuncionario(p.pertenencia, p.socio, medico.numMedico),
      );
    } catch {
      funcionario = -1;
    }
    // The check that could not be made stops the save as the refusal does.
    if (funcionario === 0) {
      await this.aviso(FUNCIONARIO);
      return;
    }
    if (funcionario < 0) {
      await this.aviso(FUNCIONARIO_SIN_RESPUESTA);
      return;
    }
    const periodo = revisarPeriodo(this.fechaDesde, this.fechaHasta);
    if (periodo !== null) {
      await this.aviso(periodo === FECHAS_INVERTIDAS ? FECHAS_INVERTIDAS : DATOS_INCOMPLETOS);
      return;
    }
    const actualizar = this.certActual.noi === p.noi;
    const { cie10, descCie10 } = cieParaEnviar(
      actualizar,
      this.cie10terResponse,
      this.certActual,
      this.termino,
    );
    const op = actualizar
      ? certificadosServices.actualizarCertificadoBPS
      : certificadosServices.guardarCertificadoBPS;
    let r: number;
    try {
      r = await conIndicador(() =>
        op(
          this.valueAccidente ? "si" : "no",
          cie10,
          this.controllerCom.text,
          descCie10,
          this.termino,
          FechaHora.convertirFecha2(this.fechaHasta),
          FechaHora.convertirFecha2(this.fechaDesde),
          this.valueInternacion ? "si" : "no",
          medico.numMedico,
          p.noi,
          p.pertenencia,
          p.socio,
        ),
      );
    } catch (e) {
      if (!(await this.puerto.avisos.sesionExpirada(e)))
        this.puerto.avisos.snack(ERROR_GUARDAR, "error");
      return;
    }
    if (r === 1) {
      this.puerto.avisos.snack("Los datos fueron guardados correctamente", "success");
      this.puerto.volver();
    } else {
      this.puerto.avisos.snack(ERROR_GUARDAR, "error");
    }
  }

  /**
   * The confirmation's "Borrar": deletes the stored certificate by its stored dates. Answers
   * whether the confirmation may close.
   */
  async borrar(): Promise<boolean> {
    const p = this.paciente;
    const medico = this.proveedores.medico.medico;
    let r: number;
    try {
      r = await conIndicador(() =>
        certificadosServices.eliminarCertificado(
          p.noi,
          medico.numMedico,
          this.certActual.fecha_inicio,
          this.certActual.fecha_fin,
        ),
      );
    } catch (e) {
      if (!(await this.puerto.avisos.sesionExpirada(e)))
        this.puerto.avisos.snack(ERROR_BORRAR, "error");
      return false;
    }
    if (r < 1) {
      this.puerto.avisos.snack(ERROR_BORRAR, "error");
      return false;
    }
    this.puerto.avisos.snack("Se ha eliminado el certificado", "success");
    this.reiniciar();
    return true;
  }

  /** After a deletion: a new, empty certificate from the first step. */
  private reiniciar(): void {
    this.paso = 0;
    this.fechaDesde = "";
    this.fechaHasta = "";
    this.controllerDiagnostico.clear();
    this.controllerDiag.clear();
    this.controllerCom.clear();
    this.valueInternacion = false;
    this.valueAccidente = false;
    this.certActual = CertificacionMedica.vacio();
    this.termino = Termino.vacio();
    this.olvidarAgencia();
    this.sinVeredicto = false;
    this.redibujar();
  }
}
