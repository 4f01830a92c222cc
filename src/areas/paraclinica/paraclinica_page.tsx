import Box from "@mui/material/Box";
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
import { FiltroGrupos } from "./filtro_grupos_widget";

const GRIS = "#616161";

/** The patient's exams, narrowed by group, each opening its result. */
export function ParaclinicaPage(): JSX.Element {
  const proveedores = useProveedores();
  const r = useResponsive();
  const unaVez = useUnaVez();
  const [grupoFiltro, setGrupoFiltro] = useState(0);
  const { carga, recargar } = useCarga(() => {
    const p = proveedores.paciente.paciente;
    return examenesServices.obtenerExamenes(p.pertenencia, p.socio);
  });
  const hayFilas = useRef(false);
  hayFilas.current = carga.estado === "lista";
  const abierta = useRef(false);

  // A filter choice, a resize and a turn ask again; the rows shown stay until the newest
  // answer arrives, and a refused one says so over them.
  // biome-ignore lint/correctness/useExhaustiveDependencies: each of these rebuilds asks again
  useEffect(() => {
    if (!abierta.current) {
      abierta.current = true;
      return;
    }
    const habia = hayFilas.current;
    void recargar().then((fin) => {
      if (fin?.estado === "fallida" && habia) {
        avisos.snack("No se ha podido actualizar la lista de examenes", "error");
      }
    });
  }, [grupoFiltro, r.width, r.height]);

  const abrir = (ex: Examen) =>
    unaVez(async () => {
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
      proveedores.paciente.resultado = resultado;
      await pushPagina("resultados", { examen: ex });
    });

  const fuente = Math.max(r.dp(1.5), 13);
  const celda = { px: 1.5, py: 1, fontSize: fuente, textAlign: "left" as const };

  const tabla = (examenes: Examen[]) => (
    <Box
      component="table"
      aria-label="Examenes del paciente"
      sx={{ minWidth: "100%", borderCollapse: "collapse" }}
    >
      <thead>
        <Box component="tr" sx={{ backgroundColor: COLORES.cabecera }}>
          {["FECHA", "EXÁMEN", "PEDIDO POR", "U/C"].map((t) => (
            <Box
              component="th"
              scope="col"
              key={t}
              sx={{
                ...celda,
                color: "#fff",
                whiteSpace: "nowrap",
                fontSize: 19,
                fontWeight: "bold",
              }}
            >
              {t}
            </Box>
          ))}
        </Box>
      </thead>
      <tbody>
        {(grupoFiltro > 0 ? examenes.filter((e) => e.grupo === grupoFiltro) : examenes).map(
          (ex) => (
            <Box
              component="tr"
              key={`${ex.comprobante}/${ex.proveedor}/${ex.renglon}`}
              tabIndex={0}
              data-con-resultado={ex.compute_0011 >= 1 ? "si" : "no"}
              onClick={() => abrir(ex)}
              onKeyDown={(e) => {
                if (e.key === "Enter" || e.key === " ") {
                  e.preventDefault();
                  abrir(ex);
                }
              }}
              sx={{
                backgroundColor: "#fff",
                color: ex.compute_0011 < 1 ? GRIS : COLORES.primario,
                cursor: "pointer",
                height: 48,
                borderBottom: "1px solid #e0e0e0",
                "&:focus-visible": { outline: `3px solid ${COLORES.azul}`, outlineOffset: -3 },
              }}
            >
              <Box component="td" sx={{ ...celda, whiteSpace: "nowrap" }}>
                {ex.fechaRealizado}
              </Box>
              <Box component="td" sx={celda}>
                {ex.nombreExamen}
              </Box>
              <Box component="td" sx={celda}>
                {ex.nombreMedico}
              </Box>
              <Box component="td" sx={celda}>
                {ex.urgenteCoordinada}
              </Box>
            </Box>
          ),
        )}
      </tbody>
    </Box>
  );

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
