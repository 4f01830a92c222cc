/*
 * Drives the mounted snack bar host on a fake clock, checking how long a message stays, that
 * queued ones wait their turn, and which drags dismiss it. Messages are found by their text and
 * judged by the bar around it.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { reiniciarSnackBar, SnackBarHost, showSnackBar } from "./snack_bar";

/** Lets time pass in steps, so that timers set by each render also run. */
function pasar(ms: number): void {
  for (let t = 0; t < ms; t += 100) act(() => vi.advanceTimersByTime(100));
}

function aviso(texto: string): HTMLElement | null {
  return screen.queryByText(texto)?.closest("[data-snack]") ?? null;
}

beforeEach(() => {
  // The fake clock comes before the render, so the host's timeouts are set on it.
  vi.useFakeTimers();
  reiniciarSnackBar();
  render(<SnackBarHost />);
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe("showSnackBar", () => {
  it("shows green or red for 3 seconds, then the next message in turn", () => {
    act(() => {
      showSnackBar("Guardado", "success");
      showSnackBar("No se pudo guardar", "error");
    });
    const primero = aviso("Guardado")!;
    expect(primero.dataset.snack).toBe("success");
    expect(getComputedStyle(primero).backgroundColor).toBe("rgb(46, 125, 50)");
    expect(getComputedStyle(primero).padding).toBe("30px");
    expect(aviso("No se pudo guardar")).toBeNull();

    // At 2900 ms the 3000 ms timer is still pending; 500 more reach 3400, enough for it to fire
    // and the bar to slide out before the second is drawn.
    pasar(2900);
    expect(aviso("Guardado")).not.toBeNull();
    pasar(500);
    expect(aviso("Guardado")).toBeNull();
    const segundo = aviso("No se pudo guardar")!;
    expect(getComputedStyle(segundo).backgroundColor).toBe("rgb(198, 40, 40)");
    pasar(3500);
    expect(aviso("No se pudo guardar")).toBeNull();
  });

  it.each([
    [60, true],
    [20, false],
    [-80, false],
  ])("a drag of %ipx downwards dismisses it: %s", (dy, cierra) => {
    act(() => showSnackBar("Guardado", "success"));
    const el = aviso("Guardado")!;
    fireEvent.pointerDown(el, { clientY: 500, pointerId: 1 });
    fireEvent.pointerMove(el, { clientY: 500 + dy, pointerId: 1 });
    fireEvent.pointerUp(el, { clientY: 500 + dy, pointerId: 1 });
    // 400 ms is well short of the 3000 ms timer, so only the drag can have closed the bar: 60
    // passes the 40 px threshold, 20 and -80 don't.
    pasar(400);
    expect(aviso("Guardado") === null).toBe(cierra);
  });
});
