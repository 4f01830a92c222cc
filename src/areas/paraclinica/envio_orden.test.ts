/*
 * Drives guardarOrden against an in-memory port and checks what the user is told, how many sends
 * go out and whether the order empties. The port is built by escena, which plays scripted replies
 * in order and logs the notices in dichos. Most of the weight is on a send whose reply is lost:
 * the same incierto is carried into the next press, where a reading of step 3 decides between
 * telling the order saved and sending it again.
 */
import { describe, expect, it } from "vitest";
import { ExamenSolicitar } from "../../models/examen_model";
import type { Avisos } from "../../widgets/avisos";
import {
  type EnvioIncierto,
  guardarOrden,
  type OrdenEnCurso,
  type PuertoOrden,
} from "./envio_orden";

const EXPIRADA = new Error("expirada");
const CAIDA = new Error("sin respuesta");

function ex(campos: Partial<ExamenSolicitar>): ExamenSolicitar {
  return Object.assign(ExamenSolicitar.fromJson({}), campos);
}

/** A hemogram (group 5 needs no observation) and step 3 holding an older request. */
function escena(respuestas: { enviar: (() => boolean)[]; leer: (() => ExamenSolicitar[])[] }) {
  const dichos: string[] = [];
  const avisos = {
    mensaje: async (t: string, x: string) => void dichos.push(`${t}: ${x}`),
    confirmar: async () => false,
    snack: (x: string, tipo: string) => void dichos.push(`${tipo}: ${x}`),
    falla: async (_e: unknown, t: string, x: string) => void dichos.push(`${t}: ${x}`),
    // Only EXPIRADA counts as an expired log-in. The push returns the new length, so the
    // comparison is true once the notice is logged; CAIDA gives false and logs nothing.
    sesionExpirada: async (e: unknown) => e === EXPIRADA && dichos.push("expirada") > 0,
    dialogo: async () => undefined,
  } as Avisos;
  // This row is there before the send and after it, and differs from the order in both group and
  // exam.
  const viejo = ex({ grupo: 9, examen: 1, sub_examen: 0, fecha: "20261201", hora: "0900" });
  let paso3 = [viejo];
  const enviados: ExamenSolicitar[][] = [];
  const holder: OrdenEnCurso = {
    examenesSolicitar: [ex({ grupo: 5, examen: 2, sub_examen: 0, nombre: "HEMOGRAMA" })],
    abrioProtocolo: true,
    limipiarExamenesSolicitar() {
      this.examenesSolicitar = [];
    },
  };
  const puerto: PuertoOrden = {
    avisos,
    conIndicador: (f) => f(),
    enviar: async (o) => {
      // A copy is recorded, so a later change to the order's list cannot alter what was sent.
      enviados.push([...o]);
      // Each send uses up one scripted reply, and once they run out a send succeeds. A reply that
      // throws becomes a rejected promise, because the function is async.
      return (respuestas.enviar.shift() ?? (() => true))();
    },
    borrar: async () => true,
    // Without a scripted reading left, the answer is whatever step 3 shows at that moment.
    leerSolicitados: async () => (respuestas.leer.shift() ?? (() => paso3))(),
    solicitados: () => paso3,
    mostrarSolicitados: (l) => {
      paso3 = l;
    },
    solicitadosFallidos: () => void dichos.push("paso 3 fallido"),
    abrirProtocolo: async () => {},
  };
  // A reading of step 3 that holds the order: the older row plus the hemogram, now with a
  // comprobante.
  const guardada = () => [viejo, ex({ grupo: 5, examen: 2, sub_examen: 0, comprobante: "77" })];
  return { dichos, enviados, holder, puerto, guardada, incierto: { antes: null } as EnvioIncierto };
}

const GUARDADO = "success: Los examenes han sido guardados correctamente";
const NO_GUARDADO = "error: No se ha podido guardar los examenes, intente nuevamente";

describe("sending the order", () => {
  it("a lost reply with the order found in step 3 is told saved and the order empties", async () => {
    const s = escena({
      enviar: [
        () => {
          throw CAIDA;
        },
      ],
      leer: [],
    });
    // Replaced after the scene is built, because guardada comes from the scene itself.
    s.puerto.leerSolicitados = async () => s.guardada();
    await guardarOrden(s.holder, s.incierto, s.puerto);
    expect(s.dichos).toEqual([GUARDADO]);
    expect(s.holder.examenesSolicitar).toHaveLength(0);
    expect(s.incierto.antes).toBeNull();
  });

  it.each([
    {
      caso: "found stored at the next press",
      stored: true,
      dichos: [NO_GUARDADO, GUARDADO],
      envios: 1,
    },
    { caso: "not stored: sent again", stored: false, dichos: [NO_GUARDADO, GUARDADO], envios: 2 },
  ])("a lost reply whose step 3 could not be read, $caso", async ({ stored, dichos, envios }) => {
    const s = escena({
      enviar: [
        () => {
          throw CAIDA;
        },
      ],
      leer: [
        () => {
          throw CAIDA;
        },
      ],
    });
    await guardarOrden(s.holder, s.incierto, s.puerto);
    // The send and the reading after it both failed, so the rows from before the send are kept and
    // the next press must read step 3 first.
    expect(s.incierto.antes).not.toBeNull();
    // When stored, the second press finds the hemogram and sends nothing, which leaves 1 send.
    // Otherwise the reading gives only the older row, the order goes out again and the default
    // reply accepts it, which makes 2.
    if (stored) s.puerto.leerSolicitados = async () => s.guardada();
    await guardarOrden(s.holder, s.incierto, s.puerto);
    // The failed reading of step 3 is logged as well; it is taken out so that only the messages
    // about saving are compared.
    expect(s.dichos.filter((d) => d !== "paso 3 fallido")).toEqual(dichos);
    expect(s.enviados).toHaveLength(envios);
    expect(s.holder.examenesSolicitar).toHaveLength(0);
  });

  it("an expired log-in during the send is told alone, and step 3 is not read", async () => {
    const s = escena({
      enviar: [
        () => {
          throw EXPIRADA;
        },
      ],
      leer: [],
    });
    let lecturas = 0;
    s.puerto.leerSolicitados = async () => {
      lecturas++;
      return [];
    };
    await guardarOrden(s.holder, s.incierto, s.puerto);
    expect(s.dichos).toEqual(["expirada"]);
    expect(lecturas).toBe(0);
    // The order is kept, so it is still there to send after a new log-in.
    expect(s.holder.examenesSolicitar).toHaveLength(1);
  });

  it("an observation missing stops the send with its message", async () => {
    const s = escena({ enviar: [], leer: [] });
    s.holder.examenesSolicitar = [ex({ grupo: 1, examen: 5, sub_examen: 0, observacion: null })];
    await guardarOrden(s.holder, s.incierto, s.puerto);
    expect(s.dichos).toEqual([
      "Atención: Debe especificar Observaciones/Diag. Clínico para alguno de los Estudios Solicitados.",
    ]);
    expect(s.enviados).toHaveLength(0);
  });
});
