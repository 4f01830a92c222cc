import { historiaServices } from "./historia_services";
import { loginServices } from "./login_services";
import { registroServices } from "./registro_services";
import { registrosServices } from "./registros_services";
import { trabajoServices } from "./trabajo_services";

/** The single gateway to the back end: one asynchronous operation per remote call. */
export const MyHttpServices = {
  ...loginServices,
  ...trabajoServices,
  ...registroServices,
  ...registrosServices,
  ...historiaServices,
};
