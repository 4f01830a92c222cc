import { rutas as certificados } from "./areas/certificados/rutas";
import { rutas as historia, paginas as paginasHistoria } from "./areas/historia/rutas";
import { rutas as login } from "./areas/login/rutas";
import { rutas as medicamentos } from "./areas/medicamentos/rutas";
import { rutas as paciente } from "./areas/paciente/rutas";
import { paginas as paginasParaclinica, rutas as paraclinica } from "./areas/paraclinica/rutas";
import { rutas as pases } from "./areas/pases/rutas";
import { rutas as registro } from "./areas/registro/rutas";
import { rutas as registros } from "./areas/registros/rutas";
import { paginas as paginasResultados, rutas as resultados } from "./areas/resultados/rutas";
import { paginas as paginasSolicitudes, rutas as solicitudes } from "./areas/solicitudes/rutas";
import { rutas as trabajo } from "./areas/trabajo/rutas";
import { registrarPaginas, type TablaPaginas } from "./utils/paginas";
import type { RutaNombre, TablaRutas } from "./utils/rutas_nombres";
import { paginasVisores } from "./widgets/visores_paginas";

/** The route table: every area's rows. A name not built yet is missing, and its entries are disabled. */
export const routes: TablaRutas = {
  ...login,
  ...trabajo,
  ...paciente,
  ...registro,
  ...registros,
  ...medicamentos,
  ...paraclinica,
  ...resultados,
  ...certificados,
  ...historia,
  ...solicitudes,
  ...pases,
};

/** The pages pushed with arguments: each area's, and the shared viewers. One left out fails the type check. */
const paginas: Required<TablaPaginas> = {
  ...paginasVisores,
  ...paginasResultados,
  ...paginasParaclinica,
  ...paginasHistoria,
  ...paginasSolicitudes,
};
registrarPaginas(paginas);

export const initialRoute: RutaNombre = "login";
