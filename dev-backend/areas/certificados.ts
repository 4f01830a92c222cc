/*
 * Answers the certificate requests from one shared list, which the saving, updating and deleting
 * routes change in place and the reading routes search. Those three writing routes first resolve
 * the doctor's token, then validate the body, and report the outcome as a number: -1 for an
 * unusable body, 0 when the list's state forbids the change, 1 when done. An episode (noi) gets
 * one certificate at most through saving, and a certificate with a sending date can no longer be
 * updated or deleted.
 */
import type { CertificadoFixture } from "../fixtures/certificados";
import { type Area, conToken, cuerpo, ok } from "../responder";

type B = Record<string, unknown>;

const texto = (v: unknown) => (typeof v === "string" ? v : "");

/** What the back end answers for an attendance without a certificate: nothing of it, its episode included. */
function certificadoVacio(): CertificadoFixture {
  return {
    accidente_transito: "",
    comentario_general: "",
    diagnostico: { descSnomed: "", idSnomed: "", numero: "", cie10: "" },
    fecha_envio_cda: "",
    fecha_fin: "",
    fecha_inicio: "",
    fecha_inicio_certificacion: "",
    internacion: "",
    medico: "",
    noi: "",
    num_medico: 0,
    pertenencia: 0,
    resultado_envio: "",
    socio: "",
    cie: "",
    cie_descripcion: "",
  };
}

export const areaCertificados: Area = (api, e) => {
  const d = () => e.datos.certificados;
  // Strict comparison: a doctor number sent as a string finds nobody and gives "".
  const nombreMedico = (n: unknown) =>
    e.datos.medicos.find((m) => m.medico.numMedico === n)?.medico.nombre ?? "";
  const delEpisodio = (noi: string) => d().certificados.find((x) => x.noi === noi);

  api.post("/certificadoActual", async (c) => {
    const noi = texto((await cuerpo(c)).noi);
    return ok(delEpisodio(noi) ?? certificadoVacio());
  });

  api.post("/certificacionesMedicas", async (c) => {
    const b = await cuerpo(c);
    // Both values are compared strictly, so socio has to arrive as a string to match the stored
    // one.
    return ok(
      d().certificados.filter((x) => x.pertenencia === b.pertenencia && x.socio === b.socio),
    );
  });

  api.post("/certificadorFuncionario", async (c) => {
    const b = await cuerpo(c);
    // The answers are codes: -1 without a numeric doctor, 0 when the "pertenencia/socio" key is on
    // the staff list, 1 when it is not.
    if (typeof b.medico !== "number") return ok(-1);
    return ok(d().funcionarios.includes(`${b.pertenencia}/${b.socio}`) ? 0 : 1);
  });

  // Builds the whole record from the request. The blank sending date is what keeps it open to
  // later updates and deletion.
  function desdeCuerpo(b: B): CertificadoFixture {
    return {
      accidente_transito: texto(b.accidenteTransito),
      comentario_general: texto(b.comentario),
      diagnostico: {
        descSnomed: texto(b.diagnostico),
        idSnomed: texto(b.id_snomed),
        numero: "",
        cie10: texto(b.cie10),
      },
      fecha_envio_cda: "",
      fecha_fin: texto(b.fechaFin),
      fecha_inicio: texto(b.fechaInicio),
      fecha_inicio_certificacion: texto(b.fechaInicio),
      internacion: texto(b.internacion),
      medico: nombreMedico(b.medico),
      noi: texto(b.noi),
      num_medico: Number(b.medico),
      pertenencia: Number(b.pertenencia),
      resultado_envio: "PENDIENTE",
      socio: texto(b.socio),
      cie: texto(b.cie10),
      cie_descripcion: texto(b.desc_cie10),
    };
  }

  // Dates are eight digits, so comparing them as text follows the calendar as long as the year
  // comes first: "20240131" sorts before "20240201". A one-day period is valid.
  const valido = (b: B) =>
    texto(b.noi) !== "" &&
    /^\d{8}$/.test(texto(b.fechaInicio)) &&
    /^\d{8}$/.test(texto(b.fechaFin)) &&
    texto(b.fechaInicio) <= texto(b.fechaFin);

  api.post("/guardarCertificadoBPS", async (c) => {
    const medico = conToken(e, c);
    // When conToken gives a Response, it is returned as the answer and nothing is changed.
    if (medico instanceof Response) return medico;
    const b = await cuerpo(c);
    if (!valido(b)) return ok(-1);
    if (delEpisodio(texto(b.noi))) return ok(0);
    // Added at the front, so the newest certificate is listed first.
    d().certificados.unshift(desdeCuerpo(b));
    return ok(1);
  });

  api.post("/actualizarCertificadoBPS", async (c) => {
    const medico = conToken(e, c);
    if (medico instanceof Response) return medico;
    const b = await cuerpo(c);
    if (!valido(b)) return ok(-1);
    const i = d().certificados.findIndex((x) => x.noi === b.noi);
    if (i < 0 || d().certificados[i].fecha_envio_cda !== "") return ok(0);
    // Replaces the whole record at its position: a text field left out of the request becomes
    // blank instead of keeping its old value.
    d().certificados[i] = desdeCuerpo(b);
    return ok(1);
  });

  api.post("/eliminarCertificado", async (c) => {
    const medico = conToken(e, c);
    if (medico instanceof Response) return medico;
    const b = await cuerpo(c);
    if (texto(b.noi) === "") return ok(-1);
    // The episode alone is not enough: both dates must match the stored ones too, and the
    // certificate must not have been sent.
    const i = d().certificados.findIndex(
      (x) =>
        x.noi === b.noi &&
        x.fecha_inicio === b.fechaInicio &&
        x.fecha_fin === b.fechaFin &&
        x.fecha_envio_cda === "",
    );
    if (i < 0) return ok(0);
    d().certificados.splice(i, 1);
    return ok(1);
  });
};
