import { readPayload, readRecord } from "../models/json";
import { Medico } from "../models/medico_model";
import { Exception } from "../utils/exception";
import { conexion, guardarToken, objeto, post } from "./http_core";
import { settings } from "./settings";

/** The test base for the test doctor, the production base for everyone else. */
function baseDe(medico: number): string {
  return medico === settings.testDoctor ? settings.restBaseTest : settings.restBaseProd;
}

export const loginServices = {
  /** Chooses the back end from the doctor number, then asks for the doctor's name. */
  async nombreMedico(medico: number): Promise<string> {
    const base = baseDe(medico);
    conexion.restBase = base;
    const r = await post("/nombreMedico", { medico }, { base });
    if (r.status !== 200) throw new Exception("Se ha producido un error");
    return readPayload.text(objeto(r));
  },

  /**
   * Logs in at the base that the doctor number selects, so the answer never depends on
   * whether the name lookup ran first.
   */
  async login(user: number, password: string): Promise<Medico> {
    const base = baseDe(user);
    const r = await post("/login", { user, password }, { base });
    if (r.status !== 201) throw new Exception("Usuario o contraseña incorrecto");
    const token = r.headers.get("authorization");
    if (token === null) throw new Exception("Usuario o contraseña incorrecto");
    const medico = readRecord(objeto(r), Medico.fromJson);
    if (medico.numMedico === 0) throw new Exception("Usuario o contraseña incorrecto");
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
    return readPayload.text(objeto(r));
  },
};
