import ArrowBackIcon from "@mui/icons-material/ArrowBack";
import RefreshIcon from "@mui/icons-material/Refresh";
import AppBar from "@mui/material/AppBar";
import Box from "@mui/material/Box";
import IconButton from "@mui/material/IconButton";
import Toolbar from "@mui/material/Toolbar";
import type { JSX } from "react";
import {
  useEmergenciaProvider,
  useMedicoProvider,
  useProveedores,
} from "../../providers/providers";
import { historiaServices } from "../../services/historia_services";
import { esSesionExpirada } from "../../services/http_core";
import { COLORES } from "../../theme";
import { conIndicador } from "../../utils/con_indicador";
import { Navigator } from "../../utils/navigator";
import { useResponsive } from "../../utils/responsive";
import { showSnackBar } from "../../utils/snack_bar";
import { useTituloDocumento } from "../../utils/titulo_documento";
import { useUnaVez } from "../../utils/use_una_vez";
import { mostrarSesionExpirada } from "../../widgets/alerta_control_widget";
import { _triageColor, fechaAtencion, horaAtencion, TRIAGE } from "./estadoEmergencia_logica";

const COLUMNAS = ["FECHA", "HORA", "SOCIO", "MOTIVO DE INGRESO", "EDAD", "NOI", "CONVENIO"];

/** One counter box: caption above the count, in its colour. */
function Contador(props: {
  caption: string;
  valor: number;
  color: string;
  ancho?: number;
  fuente: number;
}): JSX.Element {
  return (
    <Box
      data-contador={props.caption}
      // The counters' colours are the triage colours the board fixes.
      data-contraste="fijado"
      sx={{
        width: props.ancho,
        flex: props.ancho === undefined ? "1 1 0" : undefined,
        boxSizing: "border-box",
        border: `2px solid ${props.color}`,
        borderRadius: "10px",
        color: props.color,
        textAlign: "center",
        py: 1,
        px: 0.5,
        fontSize: props.fuente,
      }}
    >
      <Box sx={{ fontWeight: props.ancho === undefined ? "bold" : "normal" }}>{props.caption}</Box>
      <Box data-parte="cuenta" sx={{ fontWeight: "bold", fontSize: props.fuente * 1.3 }}>
        {props.valor}
      </Box>
    </Box>
  );
}

/** The emergency department's board: attentions coloured by triage and the counts. */
/** The triage counters, in the board's order. */
const POR_TRIAGE = [
  { caption: "Rojos", campo: "rojos", color: "rojo" },
  { caption: "Naranjas", campo: "naranjas", color: "naranja" },
  { caption: "Amarillos", campo: "amarillos", color: "amarillo" },
  { caption: "Verdes", campo: "verdes", color: "verde" },
  { caption: "Azules", campo: "azules", color: "azul" },
] as const;

export function EstadoEmergenciaPage(): JSX.Element {
  useTituloDocumento("Emergencia");
  const emergencia = useEmergenciaProvider();
  useMedicoProvider();
  const proveedores = useProveedores();
  const r = useResponsive();
  const unaVez = useUnaVez();
  const e = emergencia.estadoEmergencia;

  const refrescar = () =>
    unaVez(async () => {
      try {
        const nuevo = await conIndicador(() =>
          historiaServices.estadoEmergencia(proveedores.medico.medico.numMedico),
        );
        proveedores.emergencia.estadoEmergencia = nuevo;
      } catch (x) {
        // The last board stays on screen; a refused answer is never drawn as an empty department.
        if (esSesionExpirada(x) && (await mostrarSesionExpirada())) return;
        showSnackBar("No se pudo actualizar el estado de la emergencia", "error");
      }
    });

  const fuente = Math.max(r.dp(1.6), 15);
  const hueco = `${r.wp(4)}px`;
  return (
    <Box
      data-route="estadoEmergencia"
      sx={{ height: "100dvh", display: "flex", flexDirection: "column", backgroundColor: "#fff" }}
    >
      <AppBar position="static" sx={{ backgroundColor: COLORES.cabecera, backgroundImage: "none" }}>
        <Toolbar sx={{ display: "grid", gridTemplateColumns: "48px 1fr 48px", px: 1 }}>
          <IconButton aria-label="Volver" onClick={() => Navigator.pop()} sx={{ color: "#fff" }}>
            <ArrowBackIcon />
          </IconButton>
          <Box
            component="h1"
            sx={{
              m: 0,
              textAlign: "center",
              fontSize: Math.min(r.dp(3), r.wp(6)),
              // Bold and large: white on the header colour reads as large text.
              fontWeight: "bold",
            }}
          >
            EMERGENCIA
          </Box>
          <IconButton aria-label="Actualizar" onClick={refrescar} sx={{ color: "#fff" }}>
            <RefreshIcon />
          </IconButton>
        </Toolbar>
      </AppBar>
      <Box
        component="main"
        tabIndex={0}
        aria-label="Estado de la emergencia"
        sx={{
          flex: 1,
          minHeight: 0,
          overflowY: "auto",
          pb: 3,
          "&:focus-visible": { outline: `3px solid ${COLORES.primario}`, outlineOffset: -3 },
        }}
      >
        <Box
          role="region"
          aria-label="Atenciones"
          tabIndex={0}
          sx={{
            maxHeight: r.hp(75),
            overflow: "auto",
            overscrollBehavior: "contain",
            "&:focus-visible": { outline: `3px solid ${COLORES.primario}`, outlineOffset: -3 },
          }}
        >
          <Box
            component="table"
            aria-label="Atenciones de la emergencia"
            sx={{ borderCollapse: "collapse", minWidth: "100%", fontSize: fuente }}
          >
            <Box component="thead">
              <Box component="tr">
                {COLUMNAS.map((c) => (
                  <Box
                    component="th"
                    key={c}
                    sx={{
                      position: "sticky",
                      top: 0,
                      backgroundColor: COLORES.cabecera,
                      color: "#fff",
                      textAlign: "left",
                      whiteSpace: "nowrap",
                      px: 1.5,
                      py: 1.5,
                      fontSize: Math.max(r.dp(2), 19),
                      fontWeight: "bold",
                    }}
                  >
                    {c}
                  </Box>
                ))}
              </Box>
            </Box>
            <Box component="tbody">
              {(e.atenciones ?? []).map((a, i) => {
                const color = _triageColor(a.triage);
                const celdas = [
                  fechaAtencion(a.fecha),
                  horaAtencion(a.hora),
                  a.nombre,
                  a.motivo,
                  String(a.edad),
                  a.noi,
                  a.descripcion_convenio,
                ];
                return (
                  <Box
                    component="tr"
                    // biome-ignore lint/suspicious/noArrayIndexKey: rows in the order received
                    key={i}
                    data-triage={a.triage}
                    data-contraste="fijado"
                    sx={{ color, borderBottom: "1px solid #E0E0E0", height: 44 }}
                  >
                    {celdas.map((t, j) => (
                      <Box
                        component="td"
                        // biome-ignore lint/suspicious/noArrayIndexKey: fixed columns
                        key={j}
                        sx={{ px: 1.5, whiteSpace: "nowrap" }}
                      >
                        {t}
                      </Box>
                    ))}
                  </Box>
                );
              })}
            </Box>
          </Box>
        </Box>
        <Box sx={{ display: "flex", gap: hueco, px: hueco, pt: 2 }}>
          <Contador
            caption="Desc. Sin registros(hoy)"
            valor={e.desc_hoy}
            color={COLORES.rojo}
            fuente={fuente}
          />
          <Contador
            caption="Desc. Sin registros(ayer)"
            valor={e.desc_ayer}
            color={COLORES.rojo}
            fuente={fuente}
          />
        </Box>
        <Box
          sx={{
            display: "flex",
            flexWrap: "wrap",
            justifyContent: "center",
            gap: 1.5,
            px: 1,
            pt: 2,
          }}
        >
          {POR_TRIAGE.map((t) => (
            <Contador
              key={t.caption}
              caption={t.caption}
              valor={e[t.campo]}
              color={TRIAGE[t.color]}
              ancho={r.wp(20)}
              fuente={fuente}
            />
          ))}
        </Box>
      </Box>
    </Box>
  );
}
