import Box from "@mui/material/Box";
import type { JSX, ReactNode } from "react";
import { COLORES } from "../../theme";
import { useResponsive } from "../../utils/responsive";
import { BotonPrincipal } from "../../widgets/boton_principal_widget";
import { ListaDesplegable } from "../../widgets/lista_desplegable_widget";
import { type Columna as ColumnaTabla, TablaDatos } from "../../widgets/tabla_datos_widget";

/**
 * A registry's table in its grey box, whose height follows the rows between 10 % and 40 % of
 * the diagonal, its header staying while the rows scroll; a tap (or Enter) on a row selects it.
 */
export function TablaSeleccion<T>(props: {
  titulo: string;
  columnas: ColumnaTabla<T>[];
  filas: T[];
  seleccionada: number;
  onSeleccionar: (i: number) => void;
}): JSX.Element {
  const r = useResponsive();
  const fuente = Math.max(r.dp(1.45), 13);
  return (
    <TablaDatos
      etiqueta={props.titulo}
      region={props.titulo}
      columnas={props.columnas}
      filas={props.filas}
      seleccionado={props.seleccionada}
      onPulsar={props.onSeleccionar}
      estiloSeleccion={{ color: COLORES.primario }}
      cabeceraFija
      altoMaximo={r.dp(40)}
      medidas={{ px: 12, py: 14, fuente, fuenteCabecera: fuente }}
      sxCaja={{
        minHeight: r.dp(10),
        backgroundColor: COLORES.grisDivisor,
        borderRadius: "6px",
        overscrollBehavior: "contain",
      }}
    />
  );
}

/** The registries' column: centred, at most tablet-wide. */
export function Columna(props: { children: ReactNode }): JSX.Element {
  const r = useResponsive();
  return (
    <Box
      sx={{
        maxWidth: 900,
        mx: "auto",
        px: `${Math.max(r.wp(3), 12)}px`,
        pb: 6,
        boxSizing: "border-box",
        display: "flex",
        flexDirection: "column",
        gap: `${Math.max(r.hp(2), 12)}px`,
      }}
    >
      {props.children}
    </Box>
  );
}

/** The width of a registry's fields (the column's, inside its margins) and of their titles' bands. */
export function useMedidasRegistro(): { ancho: number; altoTitulo: number } {
  const r = useResponsive();
  return {
    ancho: Math.min(r.width, 900) - 2 * Math.max(r.wp(3), 12),
    altoTitulo: Math.max(r.dp(3), 36),
  };
}

/** A registry's drop-down list, as wide as the column. */
export function ListaRegistro(props: {
  title: string;
  value: string;
  items: string[];
  onChanged: (v: string) => void;
}): JSX.Element {
  const r = useResponsive();
  const { ancho, altoTitulo } = useMedidasRegistro();
  return (
    <ListaDesplegable
      title={props.title}
      width={ancho}
      titleHeight={altoTitulo}
      paddingTop={4}
      paddingBottom={4}
      paddingLeft={10}
      value={props.value}
      items={props.items}
      fontSize={Math.max(r.dp(1.6), 15)}
      onChanged={props.onChanged}
      enabled
    />
  );
}

/** A registry's "Agregar" and "Quitar" side by side, "Guardar" under them. */
export function BotonesRegistro(props: {
  onAgregar: (() => void) | null;
  onQuitar: (() => void) | null;
  onGuardar: () => void;
}): JSX.Element {
  const r = useResponsive();
  return (
    <>
      <Box sx={{ display: "flex", justifyContent: "center", gap: `${r.wp(5)}px` }}>
        <BotonPrincipal text="Agregar" color={COLORES.verdeLegible} onPressed={props.onAgregar} />
        <BotonPrincipal text="Quitar" color={COLORES.rojoLegible} onPressed={props.onQuitar} />
      </Box>
      <Box data-color-cabecera sx={{ display: "flex", justifyContent: "center" }}>
        <BotonPrincipal text="Guardar" color={COLORES.cabecera} onPressed={props.onGuardar} />
      </Box>
    </>
  );
}
