import { useCallback, useRef, useSyncExternalStore } from "react";

type Oyente = () => void;

class Notificador {
  private oyentes = new Set<Oyente>();
  addListener(f: Oyente): void {
    this.oyentes.add(f);
  }
  removeListener(f: Oyente): void {
    this.oyentes.delete(f);
  }
  protected notificar(): void {
    for (const f of [...this.oyentes]) f();
  }
}

/**
 * The text of an input, owned by the screen that creates it and read by it when it needs the
 * value; the field writes what is typed into it and redraws when the screen writes it.
 */
export class TextEditingController extends Notificador {
  private _text: string;

  constructor(text = "") {
    super();
    this._text = text;
  }

  get text(): string {
    return this._text;
  }

  set text(value: string) {
    if (value === this._text) return;
    this._text = value;
    this.notificar();
  }

  clear(): void {
    this.text = "";
  }
}

/** A focus handle for one input: tells whether it has the focus and moves the focus to it or away. */
export class FocusNode extends Notificador {
  private elemento: HTMLElement | null = null;
  private _hasFocus = false;

  get hasFocus(): boolean {
    return this._hasFocus;
  }

  requestFocus(): void {
    this.elemento?.focus();
  }

  unfocus(): void {
    if (this._hasFocus) this.elemento?.blur();
  }

  /** Called by the field that carries this handle. */
  adjuntar(elemento: HTMLElement | null): void {
    this.elemento = elemento;
  }

  /** Called by the field on focus and blur. */
  cambiarFoco(tiene: boolean): void {
    if (tiene === this._hasFocus) return;
    this._hasFocus = tiene;
    this.notificar();
  }
}

/** A controller created once for the calling component's lifetime. */
export function useTextEditingController(text = ""): TextEditingController {
  const ref = useRef<TextEditingController | null>(null);
  if (ref.current === null) ref.current = new TextEditingController(text);
  return ref.current;
}

/** The controller's text, redrawing the caller whenever it changes. */
export function useTexto(c: TextEditingController): string {
  const suscribir = useCallback(
    (f: () => void) => {
      c.addListener(f);
      return () => c.removeListener(f);
    },
    [c],
  );
  return useSyncExternalStore(
    suscribir,
    () => c.text,
    () => c.text,
  );
}

/** A focus handle created once for the calling component's lifetime. */
export function useFocusNode(): FocusNode {
  const ref = useRef<FocusNode | null>(null);
  if (ref.current === null) ref.current = new FocusNode();
  return ref.current;
}
