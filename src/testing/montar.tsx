// Mounting for component tests: a node under the holders and the theme, or a navigator.
import { ThemeProvider } from "@mui/material/styles";
import { act, type RenderResult, render } from "@testing-library/react";
import type { ReactNode } from "react";
import { Paciente } from "../models/paciente_model";
import { Proveedores, ProveedoresHolders } from "../providers/providers";
import { theme } from "../theme";
import { Navigator, NavigatorView } from "../utils/navigator";
import type { RutaNombre } from "../utils/rutas_nombres";

export interface OpcionesMontar {
  /** The holders to render under; new ones unless given (a test that set them up first). */
  proveedores?: Proveedores;
  /** The current patient: a blank one with these fields. Left as it is unless given. */
  paciente?: Partial<Paciente>;
}

export type Montado = RenderResult & { proveedores: Proveedores };

/** Renders a node under the holders and the theme. */
export function montar(nodo: ReactNode, o: OpcionesMontar = {}): Montado {
  const p = o.proveedores ?? new Proveedores();
  if (o.paciente !== undefined) p.paciente.paciente = Object.assign(Paciente.vacio(), o.paciente);
  const r = render(
    <ProveedoresHolders value={p}>
      <ThemeProvider theme={theme}>{nodo}</ThemeProvider>
    </ProveedoresHolders>,
  );
  return { ...r, proveedores: p };
}

export interface OpcionesNavegador extends OpcionesMontar {
  /** The page at the bottom of the stack: the first route unless given. */
  inicial?: string;
  /** A route pushed over it at once, as a screen opens it. */
  abrir?: RutaNombre;
}

/** Renders a navigator over the given routes, under the holders and the theme. */
export function montarNavegador(
  rutas: Partial<Record<string, () => ReactNode>>,
  o: OpcionesNavegador = {},
): Montado {
  const inicial = o.inicial ?? Object.keys(rutas)[0];
  const m = montar(<NavigatorView routes={rutas} initialRoute={inicial} />, o);
  const abrir = o.abrir;
  if (abrir !== undefined) act(() => void Navigator.pushNamed(abrir));
  return m;
}
