import Box from "@mui/material/Box";
import CircularProgress from "@mui/material/CircularProgress";
import { type JSX, useEffect, useRef, useState } from "react";
import type { Examen } from "../../models/examen_model";
import { useProveedores } from "../../providers/providers";
import { examenesServices } from "../../services/examenes_services";
import { esSesionExpirada } from "../../services/http_core";
import { COLORES } from "../../theme";
import { conIndicador } from "../../utils/con_indicador";
import { Navigator } from "../../utils/navigator";
import { pushPagina } from "../../utils/paginas";
import { useResponsive } from "../../utils/responsive";
import { showSnackBar } from "../../utils/snack_bar";
import { useTituloDocumento } from "../../utils/titulo_documento";
import { useUnaVez } from "../../utils/use_una_vez";
import { mostrarMensaje, mostrarSesionExpirada } from "../../widgets/alerta_control_widget";
import { CargaFallida } from "../../widgets/carga_fallida_widget";
import { ContainerPrincipal } from "../../widgets/container_principal_widget";
import { BarraTrabajo } from "../../widgets/menu_lateral_widget";
import { FiltroGrupos } from "./filtro_grupos_widget";

const GRIS = "#616161";

/** The patient's exams, narrowed by group, each opening its result. */
export function ParaclinicaPage(): JSX.Element {
  useTituloDocumento("Exámenes");
  const proveedores = useProveedores();
  const r = useResponsive();
  const unaVez = useUnaVez();
  const [grupoFiltro, setGrupoFiltro] = useState(0);
  const [examenes, setExamenes] = useState<Examen[] | null>(null);
  const [fallo, setFallo] = useState(false);
  const [intento, setIntento] = useState(0);
  const ultimo = useRef(0);
  const tieneFilas = useRef(false);

  // Fetched at every build that matters (open, filter choice, size or orientation change);
  // the rows shown stay until the newest answer arrives.
  // biome-ignore lint/correctness/useExhaustiveDependencies: each of these rebuilds asks again
  useEffect(() => {
    const n = ++ultimo.current;
    const p = proveedores.paciente.paciente;
    examenesServices.obtenerExamenes(p.pertenencia, p.socio).then(
      (lista) => {
        if (n !== ultimo.current) return;
        tieneFilas.current = true;
        setExamenes(lista);
        setFallo(false);
      },
      () => {
        if (n !== ultimo.current) return;
        if (tieneFilas.current) {
          showSnackBar("No se ha podido actualizar la lista de examenes", "error");
        } else {
          setFallo(true);
        }
      },
    );
  }, [grupoFiltro, r.width, r.height, intento]);

  const abrir = (ex: Examen) =>
    unaVez(async () => {
      if (ex.compute_0011 < 1) {
        await mostrarMensaje("Atención", "No se han encontrado datos para el estudio seleccionado");
        return;
      }
      let resultado: Awaited<ReturnType<typeof examenesServices.getResultados>>;
      try {
        resultado = await conIndicador(() =>
          examenesServices.getResultados(ex.comprobante, ex.proveedor, ex.renglon),
        );
      } catch (e) {
        if (esSesionExpirada(e)) await mostrarSesionExpirada();
        else
          await mostrarMensaje(
            "Error",
            "No se ha podido obtener el resultado del estudio.\nPor favor vuelva a intentar",
          );
        return;
      }
      proveedores.paciente.resultado = resultado;
      await pushPagina("resultados", { examen: ex });
    });

  const filas =
    examenes === null
      ? []
      : grupoFiltro > 0
        ? examenes.filter((e) => e.grupo === grupoFiltro)
        : examenes;
  const fuente = Math.max(r.dp(1.5), 13);
  const celda = { px: 1.5, py: 1, fontSize: fuente, textAlign: "left" as const };

  let cuerpo: JSX.Element;
  if (examenes === null && fallo) {
    cuerpo = (
      <CargaFallida
        mensaje={"No se han podido cargar los examenes del paciente."}
        onReintentar={() => {
          setFallo(false);
          setIntento((i) => i + 1);
        }}
      />
    );
  } else if (examenes === null) {
    cuerpo = (
      <Box sx={{ display: "flex", justifyContent: "center", pt: 6 }}>
        <CircularProgress aria-label="Cargando examenes" sx={{ color: COLORES.primario }} />
      </Box>
    );
  } else {
    cuerpo = (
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
          {filas.map((ex) => {
            const color = ex.compute_0011 < 1 ? GRIS : COLORES.primario;
            return (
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
                  color,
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
            );
          })}
        </tbody>
      </Box>
    );
  }

  return (
    <ContainerPrincipal sx={{ height: "100dvh" }}>
      <Box
        data-route="paraclinica"
        sx={{ display: "flex", flexDirection: "column", flex: 1, minHeight: 0 }}
      >
        <BarraTrabajo title="EXAMENES" color={COLORES.cabecera} onBack={() => Navigator.pop()} />
        <Box
          sx={{ flex: 1, minHeight: 0, overflow: "auto", overscrollBehavior: "contain", pb: 12 }}
        >
          {cuerpo}
        </Box>
        <FiltroGrupos onElegir={setGrupoFiltro} />
      </Box>
    </ContainerPrincipal>
  );
}
