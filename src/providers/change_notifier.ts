type Listener = () => void;

/**
 * Base of the state holders: listeners and a version counter that every notification bumps,
 * so a screen subscribed through `useSyncExternalStore` re-renders exactly when the holder
 * notifies, and a plain field assignment re-renders nobody.
 */
export class ChangeNotifier {
  private readonly _listeners = new Set<Listener>();
  private _version = 0;

  /** Bumped by every notification. */
  get version(): number {
    return this._version;
  }

  get hasListeners(): boolean {
    return this._listeners.size > 0;
  }

  addListener(listener: Listener): void {
    this._listeners.add(listener);
  }

  removeListener(listener: Listener): void {
    this._listeners.delete(listener);
  }

  notifyListeners(): void {
    this._version++;
    for (const l of [...this._listeners]) l();
  }

  /** Subscription in the form `useSyncExternalStore` takes. */
  readonly subscribe = (listener: Listener): (() => void) => {
    this.addListener(listener);
    return () => this.removeListener(listener);
  };

  readonly getVersion = (): number => this._version;
}

/** The element at index i, or a range error before anything changes. */
export function enRango<T>(list: readonly T[], i: number): T {
  if (!Number.isInteger(i) || i < 0 || i >= list.length) {
    throw new RangeError(`Índice fuera de rango: ${i} (largo ${list.length})`);
  }
  return list[i];
}

/** The list, or a null-value error while it is absent. */
export function noNula<T>(list: T[] | null | undefined, nombre: string): T[] {
  if (list === null || list === undefined) {
    throw new TypeError(`${nombre} es null`);
  }
  return list;
}
