import { certificadosServices } from "./certificados_services";
import { examenesServices } from "./examenes_services";
import { historiaServices } from "./historia_services";
import { loginServices } from "./login_services";
import { medicamentosServices } from "./medicamentos_services";
import { pasesServices } from "./pases_services";
import { registroServices } from "./registro_services";
import { registrosServices } from "./registros_services";
import { solicitudesServices } from "./solicitudes_services";
import { trabajoServices } from "./trabajo_services";

/** The single gateway to the back end: one asynchronous operation per remote call. */
export const MyHttpServices = {
  ...loginServices,
  ...trabajoServices,
  ...registroServices,
  ...registrosServices,
  ...historiaServices,
  ...medicamentosServices,
  ...examenesServices,
  ...certificadosServices,
  ...solicitudesServices,
  ...pasesServices,
};
