import { readPayload, readRecord } from "../models/json";
import { Medico } from "../models/medico_model";
import { conexion, exigirEstado, FallaRemota, guardarToken, leer, post } from "./http_core";
import { settings } from "./settings";

/** The test base for the test doctor, the production base for everyone else. */
function baseDe(medico: number): string {
  return medico === settings.testDoctor ? settings.restBaseTest : settings.restBaseProd;
}

const INCORRECTO = "Usuario o contraseña incorrecto";
const FALLA_INGRESO = "El servidor no pudo procesar el ingreso, intente nuevamente";

export const loginServices = {
  /** Chooses the back end from the doctor number, then asks for the doctor's name. */
  async nombreMedico(medico: number): Promise<string> {
    const base = baseDe(medico);
    conexion.restBase = base;
    const r = await post("/nombreMedico", { medico }, { base });
    exigirEstado(r, "Se ha producido un error");
    return leer(r, readPayload.text);
  },

  /**
   * Logs in at the base that the doctor number selects, so the answer never depends on
   * whether the name lookup ran first.
   */
  async login(user: number, password: string): Promise<Medico> {
    const base = baseDe(user);
    const r = await post("/login", { user, password }, { base });
    // Only a refusal reads as a wrong password: a server that failed says so.
    if (r.status >= 500) throw new FallaRemota(FALLA_INGRESO, r.status);
    if (r.status !== 201) throw new FallaRemota(INCORRECTO, r.status);
    const token = r.headers.get("authorization");
    if (token === null) throw new FallaRemota(INCORRECTO, r.status);
    const medico = leer(r, (o) => readRecord(o, Medico.fromJson));
    if (medico.numMedico === 0) throw new FallaRemota(INCORRECTO, r.status);
    conexion.restBase = base;
    await guardarToken(token);
    return medico;
  },

  /** The published version of the application; the empty text when it cannot be asked. */
  async versionAplicacion(): Promise<string> {
    const r = await post(
      "/versionAplicacion",
      { aplicacion: settings.appName },
      {
        base: settings.versionBase,
      },
    );
    if (r.status !== 200) return "";
    return leer(r, readPayload.text);
  },
};
