/*
 * Drives the recogniser without React, under fake timers, so the 300 ms default window is crossed
 * by exact steps. Both handlers write to one list, which lets each test check the order of taps
 * and double taps as well as their number.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ReconocedorToques } from "./use_tap";

describe("ReconocedorToques", () => {
  let eventos: string[];
  let r: ReconocedorToques<number>;

  beforeEach(() => {
    vi.useFakeTimers();
    eventos = [];
    r = new ReconocedorToques<number>({
      onTap: (k) => eventos.push(`tap ${k}`),
      onDoubleTap: (k) => eventos.push(`doble ${k}`),
    });
  });
  afterEach(() => vi.useRealTimers());

  it("reports a lone tap only once the window has passed", () => {
    r.toque(1);
    // At 299 ms the timer is still pending; one more millisecond reaches 300 and fires it.
    vi.advanceTimersByTime(299);
    expect(eventos).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(eventos).toEqual(["tap 1"]);
  });

  it("makes two quick taps one double tap, with no tap before it", () => {
    r.toque(1);
    vi.advanceTimersByTime(200);
    r.toque(1);
    vi.advanceTimersByTime(1000);
    expect(eventos).toEqual(["doble 1"]);
  });

  it("takes taps farther apart than the window as two taps", () => {
    r.toque(1);
    vi.advanceTimersByTime(301);
    r.toque(1);
    vi.advanceTimersByTime(301);
    expect(eventos).toEqual(["tap 1", "tap 1"]);
  });

  it("settles the pending tap at once when another target is tapped", () => {
    r.toque(1);
    vi.advanceTimersByTime(100);
    // The tap on 2 reports 1 at once, at 100 ms, then starts its own full window.
    r.toque(2);
    expect(eventos).toEqual(["tap 1"]);
    vi.advanceTimersByTime(300);
    expect(eventos).toEqual(["tap 1", "tap 2"]);
  });

  it("forgets a pending tap when cancelled", () => {
    r.toque(1);
    r.cancelar();
    vi.advanceTimersByTime(1000);
    expect(eventos).toEqual([]);
  });
});
