import { createContext, type JSX, type ReactNode, useContext, useSyncExternalStore } from "react";
import type { ChangeNotifier } from "./change_notifier";
import { ConsultaProvider } from "./consulta_provider";
import { EmergenciaProvider } from "./emergencia_provider";
import { MedicoProvider } from "./medico_provider";
import { PacientePovider } from "./paciente_provider";

const CREAR = {
  medico: () => new MedicoProvider(),
  paciente: () => new PacientePovider(),
  consulta: () => new ConsultaProvider(),
  emergencia: () => new EmergenciaProvider(),
};

type Clave = keyof typeof CREAR;
type Holder<K extends Clave> = ReturnType<(typeof CREAR)[K]>;

/** The four holders of one application root, each created on its first read. */
export class Proveedores {
  private readonly creados: { [K in Clave]?: Holder<K> } = {};

  obtener<K extends Clave>(clave: K): Holder<K> {
    const creados = this.creados as Partial<Record<K, Holder<K>>>;
    const h = creados[clave];
    if (h !== undefined) return h;
    const nuevo = CREAR[clave]() as Holder<K>;
    creados[clave] = nuevo;
    return nuevo;
  }

  /** Whether a holder has been read yet. */
  creado(clave: Clave): boolean {
    return this.creados[clave] !== undefined;
  }

  get medico(): MedicoProvider {
    return this.obtener("medico");
  }
  get paciente(): PacientePovider {
    return this.obtener("paciente");
  }
  get consulta(): ConsultaProvider {
    return this.obtener("consulta");
  }
  get emergencia(): EmergenciaProvider {
    return this.obtener("emergencia");
  }

  /** Log-out: every holder already created goes back to its initial values. */
  reiniciar(): void {
    this.creados.medico?.reiniciar();
    this.creados.paciente?.reiniciar();
    this.creados.consulta?.reiniciar();
    this.creados.emergencia?.reiniciar();
  }
}

/** The holders of the running application (the root provides them; dialogs outside React reach them here). */
export const proveedoresApp = new Proveedores();

const ProveedoresContext = createContext<Proveedores>(proveedoresApp);

/** Provides a set of holders to every screen below. */
export function ProveedoresHolders(props: {
  value?: Proveedores;
  children: ReactNode;
}): JSX.Element {
  return (
    <ProveedoresContext.Provider value={props.value ?? proveedoresApp}>
      {props.children}
    </ProveedoresContext.Provider>
  );
}

/** The holders of the nearest root, without subscribing (event handlers). */
export function useProveedores(): Proveedores {
  return useContext(ProveedoresContext);
}

/** Subscribes the calling screen to a holder: it re-renders whenever the holder notifies. */
export function useNotifier<T extends ChangeNotifier>(holder: T): T {
  useSyncExternalStore(holder.subscribe, holder.getVersion, holder.getVersion);
  return holder;
}

/** Reads a holder of the root (creating it on first read) and subscribes to it. */
function useProvider<K extends Clave>(clave: K): Holder<K> {
  return useNotifier(useContext(ProveedoresContext).obtener(clave));
}

/**
 * Redraws the calling screen whenever the named holder notifies, for a screen that reads the
 * holder some other way (through `proveedoresApp`, or in the props it hands down).
 */
export function useRedibujarCon(clave: Clave): void {
  useProvider(clave);
}

export function useMedicoProvider(): MedicoProvider {
  return useProvider("medico");
}
export function usePacienteProvider(): PacientePovider {
  return useProvider("paciente");
}
export function useConsultaProvider(): ConsultaProvider {
  return useProvider("consulta");
}
export function useEmergenciaProvider(): EmergenciaProvider {
  return useProvider("emergencia");
}
