import Box from "@mui/material/Box";
import type { JSX, ReactNode } from "react";
import { ResultadoColposcopia } from "../../models/colposcopia_model";
import { ResultadoEcocardiograma } from "../../models/ecocardiograma_model";
import {
  ResultadoEcoDopplerFetal,
  ResultadoEcoGinecologica,
  ResultadoEcoObsPrimTrim,
  ResultadoEcoObsSegTerTrim,
  ResultadoInformEcoEstrFetal,
} from "../../models/ecografia_model";
import type { Examen } from "../../models/examen_model";
import {
  ResultadoInformeGenerico,
  ResultadoInformeTomografo,
  ResultadoRadiologico,
} from "../../models/informe_model";
import { ResultadoElectronico, ResultadoLabInstitucional } from "../../models/laboratorio_model";
import {
  ResultadoAnatomiaPatologica,
  ResultadoAnatPatCitVarseno,
  ResultadoInformeColpocitologia,
  ResultadoPapVarseno,
} from "../../models/patologia_model";
import { ResultadoExamenesInformExternos } from "../../models/resultado_model";
import { ResultadoTestTilt } from "../../models/test_tilt_model";
import type { PacientePovider } from "../../providers/paciente_provider";
import { COLORES } from "../../theme";
import { ResulAnatPatCitVarseno } from "./resul_anat_pat_cit_varseno_widget";
import { ResulAnatomiaPatologica } from "./resul_anatomia_patologica_widget";
import { ResulColposcopia } from "./resul_colposcopia_widget";
import { ResulEcoDopplerFetal } from "./resul_eco_doppler_fetal_widget";
import { ResulEcoGinecologica } from "./resul_eco_ginecologica_widget";
import { ResulEcoObsPrimTrim } from "./resul_eco_obs_prim_trim_widget";
import { ResulEcoObsSegTerTrim } from "./resul_eco_obs_seg_ter_trim_widget";
import { ResulEcocardiograma } from "./resul_ecocardiograma_widget";
import { ResulElectronico } from "./resul_electronico_widget";
import { ResulExamenesInformExternos } from "./resul_examenes_inform_externos_widget";
import { ResulInformEcoEstrFetal } from "./resul_inform_eco_estr_fetal_widget";
import { ResulInformeGenerico } from "./resul_informe_generico_widget";
import { ResulInformeTomografo } from "./resul_informe_tomografo_widget";
import { ResulInformeColpocitologia } from "./resul_informecolpocitologia_widget";
import { ResulLabInstitucional } from "./resul_lab_institucional_widget";
import { ResulPapVarseno } from "./resul_papvarseno_widget";
import { ResulRadiologico } from "./resul_radiologico_widget";
import { ResulTestTilt } from "./resul_test_tilt_widget";

/** One row of the dispatch: the record's exact class and the viewer built for it. */
export interface FilaVisor {
  readonly clase: abstract new (init: never) => unknown;
  readonly crear: (valor: never, examen: Examen) => ReactNode;
}

/** A row for records of exactly this class (a subclass or the bare base matches nothing). */
export function fila<T>(
  clase: abstract new (init: never) => T,
  crear: (resultado: T, examen: Examen) => ReactNode,
): FilaVisor {
  return { clase, crear: crear as FilaVisor["crear"] };
}

function esDeClase(v: unknown, clase: FilaVisor["clase"]): boolean {
  return typeof v === "object" && v !== null && Object.getPrototypeOf(v) === clase.prototype;
}

/**
 * The viewer of each kind of result record. Records read from JSON leave their kind field
 * empty, so the class decides. A kind without a row shows the empty body.
 */
const VISORES: readonly FilaVisor[] = [
  fila(ResultadoElectronico, (r) => <ResulElectronico resultado={r} />),
  fila(ResultadoRadiologico, (r) => <ResulRadiologico resultado={r} />),
  fila(ResultadoInformeTomografo, (r) => <ResulInformeTomografo resultado={r} />),
  fila(ResultadoInformeGenerico, (r) => <ResulInformeGenerico resultado={r} />),
  fila(ResultadoAnatPatCitVarseno, (r) => <ResulAnatPatCitVarseno resultado={r} />),
  fila(ResultadoPapVarseno, (r) => <ResulPapVarseno resultado={r} />),
  fila(ResultadoInformeColpocitologia, (r) => <ResulInformeColpocitologia resultado={r} />),
  fila(ResultadoExamenesInformExternos, (r, examen) => (
    <ResulExamenesInformExternos archivos={r.archivos} nombreExamen={examen.nombreExamen} />
  )),
  fila(ResultadoLabInstitucional, (r) => <ResulLabInstitucional resultado={r} />),
  fila(ResultadoEcocardiograma, (r) => <ResulEcocardiograma resultado={r} />),
  fila(ResultadoEcoGinecologica, (r) => <ResulEcoGinecologica resultado={r} />),
  fila(ResultadoEcoObsPrimTrim, (r) => <ResulEcoObsPrimTrim resultado={r} />),
  fila(ResultadoEcoObsSegTerTrim, (r) => <ResulEcoObsSegTerTrim resultado={r} />),
  fila(ResultadoEcoDopplerFetal, (r) => <ResulEcoDopplerFetal resultado={r} />),
  fila(ResultadoInformEcoEstrFetal, (r) => <ResulInformEcoEstrFetal resultado={r} />),
  fila(ResultadoColposcopia, (r) => <ResulColposcopia resultado={r} />),
  fila(ResultadoTestTilt, (r) => <ResulTestTilt resultado={r} />),
];

const RESULTADO_NO_MOSTRABLE = "No se pudo mostrar el resultado.";

/** In the body's place: a result the reader could not place (its kind missing or unknown). */
function ResultadoNoMostrable(): JSX.Element {
  return (
    <Box role="alert" sx={{ p: 3, fontSize: 20, textAlign: "center", color: COLORES.textoOscuro }}>
      {RESULTADO_NO_MOSTRABLE}
    </Box>
  );
}

/** What the holder keeps as the current result. */
type ResultadoActual = PacientePovider["resultado"];

/**
 * The viewer for the value held as the current result, or null for the empty body: the empty
 * text (a known kind without a viewer), the initial empty `Resultado`, an empty list or a list
 * of anything but pathology reports. `null` is a result whose kind is missing or unknown: the
 * body says it could not be shown, never a blank page.
 */
export function getWidget(resultado: ResultadoActual, examen: Examen): ReactNode | null {
  if (resultado === null) return <ResultadoNoMostrable />;
  if (Array.isArray(resultado)) {
    if (resultado.length > 0 && esDeClase(resultado[0], ResultadoAnatomiaPatologica)) {
      return <ResulAnatomiaPatologica resultados={resultado as ResultadoAnatomiaPatologica[]} />;
    }
    return null;
  }
  for (const f of VISORES) {
    if (esDeClase(resultado, f.clase)) return f.crear(resultado as never, examen);
  }
  return null;
}
