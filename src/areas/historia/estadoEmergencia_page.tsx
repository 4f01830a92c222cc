import RefreshIcon from "@mui/icons-material/Refresh";
import Box from "@mui/material/Box";
import IconButton from "@mui/material/IconButton";
import type { JSX } from "react";
import {
  useEmergenciaProvider,
  useMedicoProvider,
  useProveedores,
} from "../../providers/providers";
import { historiaServices } from "../../services/historia_services";
import { COLORES } from "../../theme";
import { conIndicador } from "../../utils/con_indicador";
import { useResponsive } from "../../utils/responsive";
import { showSnackBar } from "../../utils/snack_bar";
import { useUnaVez } from "../../utils/use_una_vez";
import { avisarSesionExpirada } from "../../widgets/avisos";
import { PantallaLista } from "../../widgets/pantalla_lista_widget";
import { _triageColor, fechaAtencion, horaAtencion, TRIAGE } from "./estadoEmergencia_logica";

const COLUMNAS = ["FECHA", "HORA", "SOCIO", "MOTIVO DE INGRESO", "EDAD", "NOI", "CONVENIO"];

/** Columns that keep one line (date, hour, age, number); the texts wrap inside their cells. */
const CORTAS = new Set([0, 1, 4, 5]);

/** Dark text on every triage colour: black reads at 5.7:1 or more on each of them. */
const TEXTO_TRIAGE = "#000";
const TEXTO = "#212121";

/**
 * One counter: the caption on a band of its triage colour, the count under it in dark text on
 * white; the colour marks the counter, the text never depends on it.
 */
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
      sx={{
        // At least its share; a caption longer than that widens its box, never splits a word.
        minWidth: props.ancho,
        flex: props.ancho === undefined ? "1 1 0" : undefined,
        boxSizing: "border-box",
        border: `2px solid ${props.color}`,
        borderRadius: "10px",
        overflow: "hidden",
        textAlign: "center",
        fontSize: props.fuente,
      }}
    >
      <Box
        data-parte="banda"
        sx={{
          backgroundColor: props.color,
          color: TEXTO_TRIAGE,
          fontWeight: "bold",
          py: 0.5,
          px: 0.5,
        }}
      >
        {props.caption}
      </Box>
      <Box
        data-parte="cuenta"
        sx={{ color: TEXTO, fontWeight: "bold", fontSize: props.fuente * 1.3, py: 0.5 }}
      >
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
        if (await avisarSesionExpirada(x)) return;
        showSnackBar("No se pudo actualizar el estado de la emergencia", "error");
      }
    });

  const fuente = Math.max(r.dp(1.6), 15);
  const hueco = `${r.wp(4)}px`;
  return (
    <PantallaLista
      ruta="estadoEmergencia"
      titulo="Emergencia"
      barra={{
        titulo: "EMERGENCIA",
        acciones: (
          <IconButton aria-label="Actualizar" onClick={refrescar} sx={{ color: COLORES.blanco }}>
            <RefreshIcon />
          </IconButton>
        ),
      }}
      etiqueta="Estado de la emergencia"
      sxCuerpo={{
        backgroundColor: COLORES.blanco,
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
                    color: COLORES.blanco,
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
                  sx={{ color: TEXTO, borderBottom: "1px solid #E0E0E0", height: 44 }}
                >
                  {celdas.map((t, j) => (
                    <Box
                      component="td"
                      // biome-ignore lint/suspicious/noArrayIndexKey: fixed columns
                      key={j}
                      // The row's triage colour is the strip at its start; the text stays dark.
                      data-parte={j === 0 ? "franja" : undefined}
                      sx={{
                        px: 1.5,
                        py: 0.75,
                        verticalAlign: "top",
                        ...(j === 0 ? { borderLeft: `10px solid ${color}` } : {}),
                        ...(CORTAS.has(j)
                          ? { whiteSpace: "nowrap" }
                          : { minWidth: "8em", maxWidth: "22em", overflowWrap: "anywhere" }),
                      }}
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
    </PantallaLista>
  );
}
