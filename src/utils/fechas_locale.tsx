import { LocalizationProvider } from "@mui/x-date-pickers/LocalizationProvider";
import { type JSX, type ReactNode, useSyncExternalStore } from "react";

/** What the date pickers need, loaded apart from the log-in page. */
interface Fechas {
  // biome-ignore lint/suspicious/noExplicitAny: the adapter class is the library's own constructor type
  AdapterDayjs: any;
  localeText: Record<string, unknown>;
}

let cargadas: Fechas | null = null;
let promesa: Promise<Fechas> | null = null;
const oyentes = new Set<() => void>();

/** Starts (once) loading the date adapter with dayjs's Spanish locale; pages with pickers await it. */
export function cargarFechas(): Promise<Fechas> {
  if (promesa === null) {
    promesa = import("./fechas_es").then((m) => {
      cargadas = { AdapterDayjs: m.AdapterDayjs, localeText: m.textosFechas };
      for (const f of [...oyentes]) f();
      return cargadas;
    });
  }
  return promesa;
}

function suscribir(f: () => void) {
  oyentes.add(f);
  return () => oyentes.delete(f);
}

const actual = () => cargadas;

/** Spanish date pickers for every screen below, once the adapter has loaded. */
export function LocalizacionFechas(props: { children: ReactNode }): JSX.Element {
  const f = useSyncExternalStore(suscribir, actual, actual);
  return (
    <LocalizationProvider
      dateAdapter={f?.AdapterDayjs}
      adapterLocale="es"
      localeText={f?.localeText}
    >
      {props.children}
    </LocalizationProvider>
  );
}
