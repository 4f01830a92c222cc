/*
 * Checks that a page pushed by name is drawn by its registered builder with the arguments given,
 * and that the value it pops settles the promise from the push. Each test mounts its own navigator
 * on a login page, and the navigator is reset afterwards.
 */
import { act, cleanup, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { montarNavegador } from "../testing/montar";
import { Navigator, reiniciarNavegador } from "./navigator";
import { pushPagina, registrarPaginas, type TablaPaginas } from "./paginas";

function Visor(props: { url: string }) {
  return (
    <button type="button" onClick={() => Navigator.pop(`cerrado ${props.url}`)}>
      {props.url}
    </button>
  );
}

const PAGINAS: TablaPaginas = { VisorImagenes: (args) => <Visor {...args} /> };

afterEach(() => {
  cleanup();
  reiniciarNavegador();
});

describe("pushPagina", () => {
  it("pushes the owner's builder with the arguments and answers what the page pops", async () => {
    registrarPaginas(PAGINAS);
    montarNavegador({ login: () => <p>ingreso</p> });
    let r: Promise<unknown> = Promise.resolve();
    act(() => {
      r = pushPagina("VisorImagenes", { url: "https://visor/1" });
    });
    act(() => screen.getByRole("button", { name: "https://visor/1" }).click());
    await expect(r).resolves.toBe("cerrado https://visor/1");
  });

  // Builders registered by the test above stay in the module's table, so this asks for a name
  // `PAGINAS` lacks. The throw comes before `Navigator.push`, leaving one entry.
  it("refuses a page nobody registered, rather than pushing an empty page", () => {
    montarNavegador({ login: () => <p>ingreso</p> });
    expect(() => pushPagina("atencionDetalle", { reportes: [] })).toThrow(
      "Página sin registrar: atencionDetalle",
    );
    expect(Navigator.entradas()).toHaveLength(1);
  });
});
