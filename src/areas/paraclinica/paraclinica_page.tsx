/*
 * Lists the patient's exams and opens the result of the row pressed. The group chosen in
 * FiltroGrupos acts twice: it narrows the rows already here and makes the page ask for the list
 * again. Opening a row fetches its result, leaves it in the patient holder and only then pushes
 * the results page.
 */
import { type JSX, useEffect, useRef, useState } from "react";
import type { Examen } from "../../models/examen_model";
import { useProveedores } from "../../providers/providers";
import { examenesServices } from "../../services/examenes_services";
import { COLORES } from "../../theme";
import { conIndicador } from "../../utils/con_indicador";
import { pushPagina } from "../../utils/paginas";
import { useResponsive } from "../../utils/responsive";
import { useCarga } from "../../utils/use_carga";
import { useUnaVez } from "../../utils/use_una_vez";
import { avisos } from "../../widgets/avisos";
import { ListaCargada } from "../../widgets/lista_cargada_widget";
import { PantallaLista } from "../../widgets/pantalla_lista_widget";
import { type Columna, TablaDatos } from "../../widgets/tabla_datos_widget";
import { FiltroGrupos } from "./filtro_grupos_widget";

const GRIS = COLORES.gris;

const COLUMNAS: Columna<Examen>[] = [
  { titulo: "FECHA", valor: (e) => e.fechaRealizado },
  { titulo: "EXÁMEN", valor: (e) => e.nombreExamen, enLineas: true },
  { titulo: "PEDIDO POR", valor: (e) => e.nombreMedico, enLineas: true },
  { titulo: "U/C", valor: (e) => e.urgenteCoordinada, enLineas: true },
];

/** The patient's exams, narrowed by group, each opening its result. */
export function ParaclinicaPage(): JSX.Element {
  const proveedores = useProveedores();
  const r = useResponsive();
  const unaVez = useUnaVez();
  const [grupoFiltro, setGrupoFiltro] = useState(0);
  const { carga, recargar } = useCarga(() => {
    // The request carries no group; the narrowing is done below on the rows received.
    const p = proveedores.paciente.paciente;
    return examenesServices.obtenerExamenes(p.pertenencia, p.socio);
  });
  const hayFilas = useRef(false);
  // Refreshed on each render, so the effect can tell whether rows are on screen without depending
  // on the load's state, which would make it run again after each answer.
  hayFilas.current = carga.estado === "lista";
  const abierta = useRef(false);

  // A filter choice, a resize and a turn ask again; the rows shown stay until the newest
  // answer arrives, and a refused one says so over them.
  // biome-ignore lint/correctness/useExhaustiveDependencies: each of these rebuilds asks again
  useEffect(() => {
    // The first run comes from mounting, not from a choice or a resize, so it only sets the mark
    // and asks for nothing.
    if (!abierta.current) {
      abierta.current = true;
      return;
    }
    // Noted before asking, because by the time the answer arrives the ref may describe a later
    // state.
    const habia = hayFilas.current;
    void recargar().then((fin) => {
      // The snack is only for a refusal over rows already shown; with no rows before, the failure
      // is left to ListaCargada and its own message. An undefined answer says nothing.
      if (fin?.estado === "fallida" && habia) {
        avisos.snack("No se ha podido actualizar la lista de examenes", "error");
      }
    });
  }, [grupoFiltro, r.width, r.height]);

  const abrir = (ex: Examen) =>
    unaVez(async () => {
      // These are the rows drawn in grey: they can still be pressed, but answer with a message and
      // make no request.
      if (ex.compute_0011 < 1) {
        await avisos.mensaje("Atención", "No se han encontrado datos para el estudio seleccionado");
        return;
      }
      let resultado: Awaited<ReturnType<typeof examenesServices.getResultados>>;
      try {
        resultado = await conIndicador(() =>
          examenesServices.getResultados(ex.comprobante, ex.proveedor, ex.renglon),
        );
      } catch (e) {
        await avisos.falla(
          e,
          "Error",
          "No se ha podido obtener el resultado del estudio.\nPor favor vuelva a intentar",
        );
        return;
      }
      // Stored before the push, which hands over only the exam and not its result.
      proveedores.paciente.resultado = resultado;
      await pushPagina("resultados", { examen: ex });
    });

  // The font follows the screen's diagonal but never goes below 13: a diagonal of 734 would give
  // 11 and gets 13, while one of 1509 gives about 22.6.
  const medidas = { px: 12, py: 8, fuente: Math.max(r.dp(1.5), 13) };
  const tabla = (examenes: Examen[]) => {
    // Group 0 keeps all the rows, while 7 keeps only those whose grupo is 7. The table reports a
    // press by its position in this narrowed list, so the exam must be looked up in filas and not
    // in examenes.
    const filas = grupoFiltro > 0 ? examenes.filter((e) => e.grupo === grupoFiltro) : examenes;
    return (
      <TablaDatos
        etiqueta="Examenes del paciente"
        columnas={COLUMNAS}
        filas={filas}
        cabecera={COLORES.cabecera}
        medidas={medidas}
        clave={(ex) => `${ex.comprobante}/${ex.proveedor}/${ex.renglon}`}
        estiloFila={(ex) => (ex.compute_0011 < 1 ? { color: GRIS } : {})}
        atributosFila={(ex) => ({ "data-con-resultado": ex.compute_0011 >= 1 ? "si" : "no" })}
        onPulsar={(i) => abrir(filas[i])}
      />
    );
  };

  return (
    <PantallaLista
      ruta="paraclinica"
      titulo="Exámenes"
      barra={{ titulo: "EXAMENES" }}
      sxCuerpo={{ pb: 12 }}
      pie={<FiltroGrupos onElegir={setGrupoFiltro} />}
    >
      <ListaCargada
        carga={carga}
        mensaje="No se han podido cargar los examenes del paciente."
        onReintentar={() => void recargar()}
      >
        {tabla}
      </ListaCargada>
    </PantallaLista>
  );
}
