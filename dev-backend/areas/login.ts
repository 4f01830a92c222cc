/*
 * Looks doctors up by number, to give their name or to log them in.
 */
import { type Area, cuerpo, ok } from "../responder";

export const areaLogin: Area = (api, e) => {
  api.post("/nombreMedico", async (c) => {
    const b = await cuerpo<{ medico: number }>(c);
    const m = e.datos.medicos.find((x) => x.medico.numMedico === b.medico);
    return ok(m ? m.medico.nombre : "");
  });

  api.post("/login", async (c) => {
    const b = await cuerpo<{ user: number; password: string }>(c);
    const m = e.datos.medicos.find((x) => x.medico.numMedico === b.user);
    // An unknown number and a wrong password get the same empty 401.
    if (!m || m.password !== b.password) return new Response("", { status: 401 });
    const token = e.nuevoToken(m.medico.numMedico);
    // The token travels in the authorization header; the body carries only the doctor's data,
    // without the password kept beside it.
    return new Response(JSON.stringify({ object: m.medico }), {
      status: 201,
      headers: { "content-type": "application/json; charset=utf-8", authorization: token },
    });
  });
};
