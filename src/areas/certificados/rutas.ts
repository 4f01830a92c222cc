import type { TablaRutas } from "../../utils/rutas_nombres";

export const rutas: TablaRutas = {};
