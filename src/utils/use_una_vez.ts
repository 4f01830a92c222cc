import { useRef } from "react";

/**
 * Keeps a button from acting twice: while the action it started is still running (a save, or a
 * page it opened that is still open), further presses are ignored. The action may answer a
 * promise; the lock lasts until it settles.
 */
export function useUnaVez(): (accion: () => unknown) => void {
  const ocupado = useRef(false);
  return (accion) => {
    if (ocupado.current) return;
    ocupado.current = true;
    let r: unknown;
    try {
      r = accion();
    } catch (e) {
      ocupado.current = false;
      throw e;
    }
    if (r instanceof Promise) {
      r.then(
        () => {
          ocupado.current = false;
        },
        () => {
          ocupado.current = false;
        },
      );
    } else {
      ocupado.current = false;
    }
  };
}
