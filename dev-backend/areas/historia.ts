/*
 * Serves a patient's clinical history: the list of events, the detail of one event, the past
 * consultations and the emergency board. It only reads the shared data. Patient lists are found by
 * the "pertenencia/socio" key and are empty when the patient is unknown.
 */
import { type Area, cuerpo, ok } from "../responder";

/**
 * The template turns both parts into text, so 55 and "55" give the same key.
 */
const clave = (pertenencia: unknown, socio: unknown) => `${pertenencia}/${socio}`;

export const areaHistoria: Area = (api, e) => {
  const h = () => e.datos.historia;

  // The affiliate number may arrive as a string or, as older clients send it, bare.
  api.post("/getEventos", async (c) => {
    const b = await cuerpo<{ pertenencia: number; socio: string | number }>(c);
    return ok(h().eventos[clave(b.pertenencia, b.socio)] ?? []);
  });

  api.post("/getEventosDetalle", async (c) => {
    const b = await cuerpo<{ pertenencia: number; socio: string; noi: string; evento: string }>(c);
    // Events of this kind are looked up among the patient's consultations by episode; the rest
    // have a detail table keyed by episode and event. Either way, a miss is answered with a text
    // in place of the record.
    if (b.evento === "CPOL") {
      const consulta = (h().consultorio[clave(b.pertenencia, b.socio)] ?? []).find(
        (x) => x.noi === b.noi,
      );
      return consulta ? ok(consulta) : ok("No hay registros");
    }
    return ok(h().detalles[`${b.noi}/${b.evento}`] ?? "No hay registros");
  });

  api.post("/historialConsultas", async (c) => {
    const b = await cuerpo<{ pertenencia: number; socio: string }>(c);
    return ok(h().consultorio[clave(b.pertenencia, b.socio)] ?? []);
  });

  // Only doctors with the permission are shown the board.
  api.post("/estadoEmergencia", async (c) => {
    const b = await cuerpo<{ medico: number; lugar: string }>(c);
    if (b.lugar !== "EM" || !e.datos.trabajo.habilitadosEmergencia.includes(b.medico)) {
      return ok("", 403);
    }
    return ok(h().estadoEmergencia);
  });
};
