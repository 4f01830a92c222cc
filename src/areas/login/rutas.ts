import { createElement } from "react";
import type { TablaRutas } from "../../utils/rutas_nombres";
import { LoginPage } from "./login_page";

// The log-in page is the first screen: it loads with the entry point, never lazily.
export const rutas: TablaRutas = {
  login: () => createElement(LoginPage),
};
