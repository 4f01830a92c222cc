import RefreshIcon from "@mui/icons-material/Refresh";
import Box from "@mui/material/Box";
import IconButton from "@mui/material/IconButton";
import type { JSX } from "react";
import type { Atencion } from "../../models/estadoEmergencia_model";
import { useEmergenciaProvider, useProveedores, useRedibujarCon } from "../../providers/providers";
import { historiaServices } from "../../services/historia_services";
import { COLORES } from "../../theme";
import { conIndicador } from "../../utils/con_indicador";
import { useResponsive } from "../../utils/responsive";
import { showSnackBar } from "../../utils/snack_bar";
import { useUnaVez } from "../../utils/use_una_vez";
import { avisarSesionExpirada } from "../../widgets/avisos";
import { PantallaLista } from "../../widgets/pantalla_lista_widget";
import { type Columna, TablaDatos } from "../../widgets/tabla_datos_widget";
import { _triageColor, fechaAtencion, horaAtencion, TRIAGE } from "./estadoEmergencia_logica";

/** Date, hour, age and number keep one line; the texts wrap inside their cells. */
const COLUMNAS: Columna<Atencion>[] = [
  {
    titulo: "FECHA",
    valor: (a) => fechaAtencion(a.fecha),
    celda: (a) => <span data-parte="franja">{fechaAtencion(a.fecha)}</span>,
  },
  { titulo: "HORA", valor: (a) => horaAtencion(a.hora) },
  { titulo: "SOCIO", valor: (a) => a.nombre, enLineas: true },
  { titulo: "MOTIVO DE INGRESO", valor: (a) => a.motivo, enLineas: true },
  { titulo: "EDAD", valor: (a) => String(a.edad) },
  { titulo: "NOI", valor: (a) => a.noi },
  { titulo: "CONVENIO", valor: (a) => a.descripcion_convenio, enLineas: true },
];

/** The triage colour's name of a row, the key of its strip. */
const franja = (triage: string) =>
  (Object.keys(TRIAGE) as (keyof typeof TRIAGE)[]).find(
    (k) => TRIAGE[k] === _triageColor(triage),
  ) ?? "otro";

/** The first cell of each row carries its triage colour as a strip on its left edge. */
const FRANJAS = Object.fromEntries(
  Object.entries(TRIAGE).map(([k, color]) => [
    `& tr[data-franja="${k}"] > td:first-of-type`,
    { borderLeft: `10px solid ${color}` },
  ]),
);

/** Dark text on every triage colour: black reads at 5.7:1 or more on each of them. */
const TEXTO_TRIAGE = COLORES.negro;
const TEXTO = COLORES.textoOscuro;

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
  useRedibujarCon("medico");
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
      <TablaDatos
        etiqueta="Atenciones de la emergencia"
        region="Atenciones"
        columnas={COLUMNAS}
        filas={e.atenciones ?? []}
        cabecera={COLORES.cabecera}
        cabeceraFija
        altoMaximo={r.hp(75)}
        estiloFila={() => ({ color: TEXTO })}
        atributosFila={(a) => ({ "data-triage": a.triage, "data-franja": franja(a.triage) })}
        medidas={{ px: 12, py: 6, fuente, fuenteCabecera: Math.max(r.dp(2), 19) }}
        sxCaja={{
          overscrollBehavior: "contain",
          "&:focus-visible": { outline: `3px solid ${COLORES.primario}`, outlineOffset: -3 },
          "& td": { verticalAlign: "top" },
          // The header keeps its own padding around its large text.
          "& table thead th": { py: "12px" },
          "& td[data-lineas]": { minWidth: "8em", maxWidth: "22em", overflowWrap: "anywhere" },
          // The row's triage colour is the strip at its start; the text stays dark.
          ...FRANJAS,
        }}
      />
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
