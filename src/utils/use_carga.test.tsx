/*
 * Runs the hook in a bare test component with loaders whose timing and outcome each test controls,
 * and checks both the state it renders and what its promises answer. The two differ on purpose: a
 * failed reload answers the failure while the state keeps the old list. Changes made by a call go
 * through act, and waitFor covers the load that starts on mount.
 */
import { act, renderHook, waitFor } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { useCarga } from "./use_carga";

/** A load whose answer the test gives when it likes. */
function diferida<T>() {
  // The Promise constructor runs its callback at once, so both functions are set before the
  // return; the "!" tells TypeScript so.
  let resolver!: (v: T) => void;
  let rechazar!: (e: unknown) => void;
  const promesa = new Promise<T>((ok, mal) => {
    resolver = ok;
    rechazar = mal;
  });
  return { promesa, resolver, rechazar };
}

describe("useCarga", () => {
  it("a failed reload keeps the list shown and answers its failure", async () => {
    // The loader reads this flag on each call, so flipping it makes the next request fail without
    // a new render.
    let falla = false;
    const { result } = renderHook(() =>
      useCarga(async () => {
        if (falla) throw new Error("500");
        return ["a"];
      }),
    );
    await waitFor(() => expect(result.current.carga).toEqual({ estado: "lista", valor: ["a"] }));
    falla = true;
    let fin: unknown;
    await act(async () => {
      fin = await result.current.recargar();
    });
    expect(fin).toMatchObject({ estado: "fallida" });
    expect(result.current.carga).toEqual({ estado: "lista", valor: ["a"] });
  });

  it("only the latest request's reply counts", async () => {
    const lenta = diferida<string>();
    const rapida = diferida<string>();
    // The load on mount takes lenta and the reload takes rapida. When both resolve, lenta carries
    // number 1 while the latest is 2, so "vieja" is dropped.
    const cargas = [lenta, rapida];
    const { result } = renderHook(() => useCarga(() => (cargas.shift() ?? rapida).promesa));
    let primera: unknown;
    act(() => {
      void result.current.recargar().then((f) => {
        primera = f;
      });
    });
    await act(async () => {
      rapida.resolver("nueva");
      lenta.resolver("vieja");
    });
    await waitFor(() => expect(result.current.carga).toEqual({ estado: "lista", valor: "nueva" }));
    expect(primera).toEqual({ estado: "lista", valor: "nueva" });
  });

  it("loads again when a key changes", async () => {
    const { result, rerender } = renderHook(({ n }) => useCarga(async () => n, { claves: [n] }), {
      initialProps: { n: 1 },
    });
    await waitFor(() => expect(result.current.carga).toEqual({ estado: "lista", valor: 1 }));
    rerender({ n: 2 });
    await waitFor(() => expect(result.current.carga).toEqual({ estado: "lista", valor: 2 }));
  });

  it("a load started by a tap asks nothing before it, then reloads with what the tap gave", async () => {
    let pedidos = 0;
    // "nunca" would show only if the hook's own loader ran; the reload reuses the tap's function,
    // taking pedidos from 1 to 2.
    const { result } = renderHook(() => useCarga<string>(async () => "nunca", { alAbrir: false }));
    expect(result.current.carga).toEqual({ estado: "sin pedir" });
    await act(async () => {
      await result.current.cargarCon(async () => `medicos ${++pedidos}`);
    });
    expect(result.current.carga).toEqual({ estado: "lista", valor: "medicos 1" });
    await act(async () => {
      await result.current.recargar();
    });
    expect(result.current.carga).toEqual({ estado: "lista", valor: "medicos 2" });
  });

  it("drops a reply that comes after the screen closed", async () => {
    const d = diferida<string>();
    const { result, unmount } = renderHook(() => useCarga(() => d.promesa));
    // The reload must start before the unmount, so that its reply finds the screen gone and
    // answers null.
    const fin = result.current.recargar();
    unmount();
    d.resolver("tarde");
    await expect(fin).resolves.toBeNull();
  });
});
