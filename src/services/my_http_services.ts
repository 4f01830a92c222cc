import { loginServices } from "./login_services";

/** The single gateway to the back end: one asynchronous operation per remote call. */
export const MyHttpServices = {
  ...loginServices,
};
