import Box from "@mui/material/Box";
import type { JSX, ReactNode } from "react";
import { COLORES } from "../../theme";
import { useResponsive } from "../../utils/responsive";
import { BotonPrincipal } from "../../widgets/boton_principal_widget";
import { ListaDesplegable } from "../../widgets/lista_desplegable_widget";
import { VERDE_SELECCION } from "../../widgets/tabla_datos_widget";

export interface Columna<T> {
  titulo: string;
  valor: (fila: T) => string;
}

/**
 * A registry's table in its grey box, whose height follows the rows between 10 % and 40 % of
 * the diagonal; a tap (or Enter) on a row selects it.
 */
export function TablaSeleccion<T>(props: {
  titulo: string;
  columnas: Columna<T>[];
  filas: T[];
  seleccionada: number;
  onSeleccionar: (i: number) => void;
}): JSX.Element {
  const r = useResponsive();
  const fuente = Math.max(r.dp(1.45), 13);
  return (
    <Box
      role="region"
      aria-label={props.titulo}
      tabIndex={0}
      sx={{
        minHeight: r.dp(10),
        maxHeight: r.dp(40),
        overflow: "auto",
        backgroundColor: "#E0E0E0",
        borderRadius: "6px",
        overscrollBehavior: "contain",
      }}
    >
      <Box component="table" sx={{ minWidth: "100%", borderCollapse: "collapse" }}>
        <Box component="thead">
          <Box component="tr">
            {props.columnas.map((c) => (
              <Box
                component="th"
                key={c.titulo}
                sx={{
                  position: "sticky",
                  top: 0,
                  backgroundColor: COLORES.primario,
                  color: "#fff",
                  textAlign: "left",
                  px: 1.5,
                  py: 1.5,
                  fontSize: fuente,
                  whiteSpace: "nowrap",
                }}
              >
                {c.titulo}
              </Box>
            ))}
          </Box>
        </Box>
        <Box component="tbody">
          {props.filas.map((fila, i) => {
            const sel = i === props.seleccionada;
            return (
              <Box
                component="tr"
                // biome-ignore lint/suspicious/noArrayIndexKey: rows are told apart by position
                key={i}
                tabIndex={0}
                aria-selected={sel}
                onClick={() => props.onSeleccionar(i)}
                onKeyDown={(e) => {
                  if (e.key === "Enter" || e.key === " ") {
                    e.preventDefault();
                    props.onSeleccionar(i);
                  }
                }}
                sx={{ cursor: "pointer", "&:focus-visible": { outline: "3px solid #FFC400" } }}
              >
                {props.columnas.map((c) => (
                  <Box
                    component="td"
                    key={c.titulo}
                    sx={{
                      px: 1.5,
                      py: 1.75,
                      borderBottom: "1px solid #E0E0E0",
                      backgroundColor: sel ? VERDE_SELECCION : "#fff",
                      color: COLORES.primario,
                      fontWeight: sel ? 700 : 400,
                      fontSize: fuente,
                      whiteSpace: "nowrap",
                    }}
                  >
                    {c.valor(fila)}
                  </Box>
                ))}
              </Box>
            );
          })}
        </Box>
      </Box>
    </Box>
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
