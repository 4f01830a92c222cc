import Box from "@mui/material/Box";
import Fab from "@mui/material/Fab";
import type { SxProps, Theme } from "@mui/material/styles";
import type { JSX, ReactNode } from "react";
import { COLORES } from "../theme";
import { marcaPantalla, type NombrePantalla } from "../utils/rutas_nombres";
import { useTituloDocumento } from "../utils/titulo_documento";
import { BarraPantalla, type BarraPantallaProps } from "./barra_pantalla_widget";
import { ContainerPrincipal } from "./container_principal_widget";

/**
 * The list screens' scaffold: the bar (the page's `header`), the body (its `main`) on the
 * gradient, and optionally a floating button or a filter pinned under the body.
 *
 *   <PantallaLista ruta="paraclinica" titulo="Exámenes" barra={{ titulo: "EXAMENES" }}
 *     pie={<FiltroGrupos … />}>
 *     <ListaCargada carga={carga} mensaje="…" onReintentar={…}>{(l) => …}</ListaCargada>
 *   </PantallaLista>
 *
 * `titulo` names the page in the document title and is the bar's title unless `barra.titulo`
 * says otherwise (`null`: a bar without a title); the bar has the header colour and a back
 * arrow that pops (see `BarraPantalla` for the rest: `volver: null`, `onMenu`, `acciones`). The body scrolls as one column; with `desplazable={false}` it
 * is a flex column whose children share its height (tables that scroll in their own box).
 * With `cuerpoEsMain` the scrolling body is the `main` itself, nothing else inside it (a page
 * whose body may be left empty, as the result page's); `etiqueta` then names the main. `fondo`
 * paints the page one colour in place of the gradient.
 * `ruta` is the page's `data-route`.
 */
export function PantallaLista(props: PantallaListaProps): JSX.Element {
  useTituloDocumento(props.titulo);
  const desplazable = props.desplazable ?? true;
  const { boton, etiqueta } = props;
  const cuerpoEsMain = props.cuerpoEsMain === true;
  const cuerpo = (
    <Box
      component={cuerpoEsMain ? "main" : "div"}
      tabIndex={etiqueta === undefined ? undefined : 0}
      aria-label={etiqueta}
      role={etiqueta === undefined || cuerpoEsMain ? undefined : "region"}
      sx={[
        { flex: 1, minHeight: 0 },
        desplazable
          ? { overflowY: "auto", overscrollBehavior: "contain" }
          : { display: "flex", flexDirection: "column" },
        ...(Array.isArray(props.sxCuerpo) ? props.sxCuerpo : [props.sxCuerpo]),
      ]}
    >
      {props.children}
      {/* Room for the floating button, so it never hides the body's end. */}
      {boton !== undefined && <Box aria-hidden="true" sx={{ height: 96, flex: "none" }} />}
    </Box>
  );
  return (
    <ContainerPrincipal
      component="div"
      sx={[
        { height: "100dvh" },
        props.fondo !== undefined && { backgroundImage: "none", backgroundColor: props.fondo },
      ]}
    >
      <Box
        {...marcaPantalla(props.ruta)}
        sx={{ display: "flex", flexDirection: "column", flex: 1, minHeight: 0 }}
      >
        <BarraPantalla titulo={props.titulo} {...props.barra} />
        {cuerpoEsMain ? (
          cuerpo
        ) : (
          <Box
            component="main"
            sx={{
              flex: 1,
              minHeight: 0,
              display: "flex",
              flexDirection: "column",
              position: "relative",
            }}
          >
            {cuerpo}
            {props.pie}
            {boton !== undefined && (
              <Fab
                variant="extended"
                onClick={boton.onClick}
                sx={{
                  position: "absolute",
                  right: 16,
                  bottom: 16,
                  gap: 1,
                  backgroundColor: COLORES.primario,
                  color: COLORES.blanco,
                  textTransform: "none",
                  fontSize: 16,
                  "&:hover": { backgroundColor: COLORES.primario },
                }}
              >
                {boton.icono}
                {boton.texto}
              </Fab>
            )}
          </Box>
        )}
      </Box>
    </ContainerPrincipal>
  );
}

interface PropsComunes {
  ruta: NombrePantalla;
  titulo: string;
  barra?: BarraPantallaProps;
  children: ReactNode;
  /** True unless said: the body scrolls; false: its children fill it and scroll themselves. */
  desplazable?: boolean;
  /** A name for a scrolling body, which then takes the focus so the keyboard can scroll it. */
  etiqueta?: string;
  /** Extra style of the body (padding, a gap). */
  sxCuerpo?: SxProps<Theme>;
  /** One colour for the whole page instead of the gradient. */
  fondo?: string;
}

export type PantallaListaProps = PropsComunes &
  (
    | {
        cuerpoEsMain?: false;
        /** The floating button at the bottom right; the body keeps room for it at its end. */
        boton?: { texto: string; onClick: () => void; icono?: ReactNode };
        /** Drawn under the body, never scrolled away: a bottom filter. */
        pie?: ReactNode;
      }
    | {
        /** The body is the page's `main`: nothing is drawn inside it but the children. */
        cuerpoEsMain: true;
        boton?: never;
        pie?: never;
      }
  );
