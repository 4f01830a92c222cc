import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import { type JSX, type ReactNode, useEffect, useRef } from "react";
import { COLORES } from "../theme";
import { cerrarTeclado } from "../utils/cerrar_teclado";
import { useResponsive } from "../utils/responsive";
import { marcaPantalla, type NombrePantalla } from "../utils/rutas_nombres";
import { useTituloDocumento } from "../utils/titulo_documento";
import { BarraPantalla, type BarraPantallaProps } from "./barra_pantalla_widget";
import { ContainerPrincipal } from "./container_principal_widget";
import { PasosVerticales } from "./pasos_verticales_widget";

/** One button under a step, as data. */
export interface BotonDePaso {
  texto: string;
  fondo: string;
  color: string;
  onClick: () => void;
  deshabilitado?: boolean;
  /** Bold 19 px: large text, for a caption whose colour on `fondo` reads only that large. */
  textoGrande?: boolean;
}

/** One step: its numbered title, what it shows while open and its buttons. */
export interface PasoPantalla {
  titulo: string;
  contenido: ReactNode;
  botones: BotonDePaso[];
}

/**
 * The stepped forms' scaffold: the bar over the gradient (a `header`), then in the `main` the
 * heading and its white line, the numbered steps (only the open one shows its content and
 * buttons) and whatever the page adds under them.
 *
 *   const [paso, setPaso] = useState(0);
 *   <PantallaPasos ruta="pases" titulo="Pases" actual={paso} onPaso={setPaso} pasos={[
 *     { titulo: "Datos", contenido: <Datos/>, botones: [
 *       { texto: "Siguiente", fondo: COLORES.primario, color: COLORES.blanco, onClick: () => setPaso(1) },
 *     ] }, …]} />
 *
 * `titulo` names the page in the document title and is the heading unless `encabezado` says
 * otherwise (`null`: no heading, when the bar holds the title). The bar is transparent with a
 * back arrow that pops; `barra` overrides it. A drag of the body closes the keyboard.
 * `ruta` is the page's `data-route`, a typed screen name.
 * `enfocarPaso`: the step that opens (not the first one shown) takes the focus on its title.
 * A button's `textoGrande` draws its caption bold at 19 px, large text for the contrast rule:
 * the header colour on white (`{ texto: "Atrás", fondo: COLORES.blanco, color: COLORES.cabecera,
 * textoGrande: true }`) reads only that large.
 */
export function PantallaPasos(props: {
  ruta: NombrePantalla;
  titulo: string;
  encabezado?: ReactNode;
  barra?: BarraPantallaProps;
  pasos: PasoPantalla[];
  actual: number;
  onPaso: (i: number) => void;
  enfocarPaso?: boolean;
  /** The column's widest, in CSS pixels; 760 unless said. */
  anchoMaximo?: number;
  /** Drawn under the steps. */
  children?: ReactNode;
}): JSX.Element {
  useTituloDocumento(props.titulo);
  const r = useResponsive();
  const encabezado = props.encabezado === undefined ? props.titulo : props.encabezado;
  const pasosRef = useRef<HTMLDivElement | null>(null);
  const mostrado = useRef(props.actual);
  const { actual, enfocarPaso } = props;
  useEffect(() => {
    if (mostrado.current === actual) return;
    mostrado.current = actual;
    if (!enfocarPaso) return;
    pasosRef.current
      ?.querySelector<HTMLElement>(`:scope > ol > li:nth-child(${actual + 1}) > button`)
      ?.focus();
  }, [actual, enfocarPaso]);

  return (
    <ContainerPrincipal component="div" sx={{ height: "100dvh" }}>
      <Box
        {...marcaPantalla(props.ruta)}
        sx={{ display: "flex", flexDirection: "column", flex: 1, minHeight: 0 }}
      >
        <BarraPantalla transparente {...props.barra} />
        <Box
          component="main"
          onTouchMove={cerrarTeclado}
          sx={{ flex: 1, minHeight: 0, overflowY: "auto", overscrollBehavior: "contain" }}
        >
          <Box
            sx={{
              maxWidth: props.anchoMaximo ?? 760,
              mx: "auto",
              px: 2,
              pb: 6,
              boxSizing: "border-box",
            }}
          >
            {encabezado !== null && (
              <>
                <Box
                  component="h1"
                  sx={{
                    m: 0,
                    color: COLORES.blanco,
                    fontSize: Math.min(r.dp(3.5), r.wp(7)),
                    textAlign: "center",
                    fontWeight: "normal",
                  }}
                >
                  {encabezado}
                </Box>
                <Box
                  aria-hidden="true"
                  sx={{ height: "1px", backgroundColor: COLORES.blanco, my: 2, mx: "30px" }}
                />
              </>
            )}
            <Box ref={pasosRef}>
              <PasosVerticales
                actual={props.actual}
                onPaso={props.onPaso}
                pasos={props.pasos.map((p) => ({
                  titulo: p.titulo,
                  contenido: p.contenido,
                  acciones: p.botones.map((b) => <BotonPaso key={b.texto} {...b} />),
                }))}
              />
            </Box>
            {props.children}
          </Box>
        </Box>
      </Box>
    </ContainerPrincipal>
  );
}

/** A rounded button of a step. */
function BotonPaso(props: BotonDePaso): JSX.Element {
  return (
    <Button
      variant="contained"
      onClick={props.onClick}
      disabled={props.deshabilitado}
      sx={{
        minHeight: 48,
        minWidth: 110,
        borderRadius: "30px",
        textTransform: "none",
        backgroundColor: props.fondo,
        color: props.color,
        ...(props.textoGrande && { fontWeight: 700, fontSize: 19 }),
        "&:hover": { backgroundColor: props.fondo },
        "&.Mui-disabled": { backgroundColor: props.fondo, color: props.color, opacity: 0.5 },
      }}
    >
      {props.texto}
    </Button>
  );
}
