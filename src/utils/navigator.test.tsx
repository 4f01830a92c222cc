/*
 * Drives the real Navigator and ProgressDialog over a small table of pages, reading the stack
 * through entradas() and the visible page from the DOM. The stack and the history bookkeeping live
 * in the module, not in React, so they are reset around each case. Changes run inside act so the
 * view is redrawn before the checks, and checks that follow a history traversal wait, because
 * popstate arrives later.
 */
import { act, cleanup, fireEvent, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { montarNavegador } from "../testing/montar";
import { Navigator, reiniciarNavegador } from "./navigator";
import { ProgressDialog } from "./progress_dialog";
import type { RutaNombre } from "./rutas_nombres";

/**
 * The data-route attribute lets visible find the page, and the field holds typed text that is lost
 * if the page is ever unmounted.
 */
function Pagina(props: { ruta: string }) {
  return (
    <div data-route={props.ruta}>
      <span>página {props.ruta}</span>
      <input aria-label={`campo ${props.ruta}`} />
    </div>
  );
}

const routes = {
  login: () => <Pagina ruta="login" />,
  consultasMedico: () => <Pagina ruta="consultasMedico" />,
  pacientes: () => <Pagina ruta="pacientes" />,
  "medicamentos repetir": () => <Pagina ruta="medicamentos repetir" />,
};

const montar = () => montarNavegador(routes, { inicial: "login" });

/**
 * A dialog has no route name, and a page pushed with push instead of pushNamed would show as "?".
 */
function rutas(): string[] {
  return Navigator.entradas().map((e) => (e.tipo === "dialogo" ? "<dialogo>" : (e.ruta ?? "?")));
}

/**
 * Reads the inline style of the layer around the page, since a lower page stays in the DOM and
 * finding it proves nothing.
 */
function visible(ruta: string): boolean {
  const el = document.querySelector(`[data-route="${ruta}"]`);
  const capa = el?.closest("[data-nav-pagina]") as HTMLElement | null;
  return capa !== null && capa.style.visibility === "visible";
}

beforeEach(() => {
  reiniciarNavegador();
  // The window's history outlives each case, so the state left on the current entry is cleared as
  // well.
  window.history.replaceState(null, "");
});
afterEach(() => {
  // Unmounting comes first: the reset empties the stack and tells its listeners, and a view still
  // mounted would be redrawn with no pages.
  cleanup();
  reiniciarNavegador();
});

describe("Navigator", () => {
  it("starts on the initial route", () => {
    montar();
    expect(rutas()).toEqual(["login"]);
    expect(visible("login")).toBe(true);
  });

  it("keeps lower pages mounted and hidden, with their state", async () => {
    montar();
    fireEvent.change(screen.getByLabelText("campo login"), { target: { value: "1234" } });
    // The void matters: pushNamed's promise settles only when the page leaves the stack, and act
    // would wait for it if the callback returned it.
    act(() => void Navigator.pushNamed("consultasMedico"));
    expect(visible("consultasMedico")).toBe(true);
    expect(visible("login")).toBe(false);
    const capaLogin = document.querySelector('[data-route="login"]')!.closest("[data-nav-pagina]")!;
    expect(capaLogin.hasAttribute("inert")).toBe(true);
    act(() => Navigator.pop());
    expect(visible("login")).toBe(true);
    expect((screen.getByLabelText("campo login") as HTMLInputElement).value).toBe("1234");
  });

  it("answers push with the value that pop passes back", async () => {
    montar();
    // The starting value only satisfies the type checker, which can't see that the callback
    // assigns the variable.
    let respuesta: Promise<number | undefined> = Promise.resolve(undefined);
    act(() => {
      respuesta = Navigator.pushNamed<number>("pacientes");
    });
    act(() => Navigator.pop(42));
    await expect(respuesta).resolves.toBe(42);
  });

  it("answers a page pushed by the caller and matches a route name with a blank", async () => {
    montar();
    let r: Promise<string | undefined> = Promise.resolve(undefined);
    act(() => {
      r = Navigator.push<string>(() => <Pagina ruta="detalle" />);
    });
    expect(visible("detalle")).toBe(true);
    act(() => Navigator.pop("hecho"));
    await expect(r).resolves.toBe("hecho");
    act(() => void Navigator.pushNamed("medicamentos repetir"));
    expect(visible("medicamentos repetir")).toBe(true);
  });

  // "constructor" and "toString" exist on every plain object, so a lookup that did not ask for own
  // keys would find them. The name is resolved before anything is pushed, which leaves the stack
  // as it was.
  it.each([["noExiste"], ["constructor"], ["toString"], [""]])(
    "throws on the unknown route %j and pushes nothing",
    (nombre) => {
      montar();
      expect(() => Navigator.pushNamed(nombre as RutaNombre)).toThrow(Error);
      expect(rutas()).toEqual(["login"]);
    },
  );

  it("removeAll leaves the pushed page alone and answers the removed ones undefined", async () => {
    montar();
    // A promise that starts with a text makes the check for undefined fail if the assignment below
    // never happens.
    let debajo: Promise<unknown> = Promise.resolve("sin responder");
    let dialogo: Promise<unknown> = Promise.resolve("sin responder");
    act(() => {
      debajo = Navigator.pushNamed("consultasMedico");
      dialogo = Navigator.showDialog(() => <p>pregunta</p>);
    });
    // The removed entries are answered after the new stack is in place, so code waiting on them
    // already finds login alone.
    act(() => void Navigator.pushNamed("login", { removeAll: true }));
    expect(rutas()).toEqual(["login"]);
    await expect(debajo).resolves.toBeUndefined();
    await expect(dialogo).resolves.toBeUndefined();
    // Nothing below: pop leaves the only page in place.
    act(() => Navigator.pop());
    expect(rutas()).toEqual(["login"]);
  });

  it("replace swaps the top page", () => {
    montar();
    act(() => void Navigator.pushNamed("consultasMedico", { replace: true }));
    expect(rutas()).toEqual(["consultasMedico"]);
    expect(document.querySelector('[data-route="login"]')).toBeNull();
  });

  it("pops a dialog before the page under it", async () => {
    montar();
    let d: Promise<unknown> = Promise.resolve("sin responder");
    act(() => {
      void Navigator.pushNamed("pacientes");
      d = Navigator.showDialog(() => <p>¿Seguro?</p>);
    });
    expect(rutas()).toEqual(["login", "pacientes", "<dialogo>"]);
    // pop takes whatever entry is on top, so the dialog goes and pacientes stays.
    act(() => Navigator.pop());
    await expect(d).resolves.toBeUndefined();
    expect(rutas()).toEqual(["login", "pacientes"]);
  });

  it("answers a dialog with what close passes, and undefined on a tap outside", async () => {
    montar();
    let r1: Promise<boolean | undefined> = Promise.resolve(undefined);
    act(() => {
      // close is tied to this dialog's own id, not to the top of the stack, and its value becomes
      // the answer of showDialog.
      r1 = Navigator.showDialog<boolean>((close) => (
        <button type="button" onClick={() => close(true)}>
          Sí
        </button>
      ));
    });
    fireEvent.click(await screen.findByText("Sí"));
    await expect(r1).resolves.toBe(true);

    let r2: Promise<unknown> = Promise.resolve("sin responder");
    act(() => {
      r2 = Navigator.showDialog(() => <p>mensaje</p>);
    });
    await screen.findByText("mensaje");
    fireEvent.click(document.querySelector(".MuiBackdrop-root")!);
    await expect(r2).resolves.toBeUndefined();
    expect(rutas()).toEqual(["login"]);
  });

  it("keeps a dialog that is not dismissible open on a tap outside", async () => {
    montar();
    act(() => void Navigator.showDialog(() => <p>fijo</p>, { barrierDismissible: false }));
    await screen.findByText("fijo");
    fireEvent.click(document.querySelector(".MuiBackdrop-root")!);
    expect(rutas()).toEqual(["login", "<dialogo>"]);
  });

  it("the back action pops the top entry, dialog first, and keeps the bottom page", async () => {
    montar();
    act(() => {
      void Navigator.pushNamed("consultasMedico");
      void Navigator.showDialog(() => <p>d</p>);
    });
    // Two entries stand above the bottom page, so the history index must reach 2 before going
    // back.
    await waitFor(() => expect(window.history.state?.nav).toBe(2));
    act(() => window.history.back());
    await waitFor(() => expect(rutas()).toEqual(["login", "consultasMedico"]));
    act(() => window.history.back());
    await waitFor(() => expect(rutas()).toEqual(["login"]));
    expect(visible("login")).toBe(true);
  });

  it("a programmatic pop takes its history entry with it", async () => {
    montar();
    act(() => void Navigator.pushNamed("consultasMedico"));
    await waitFor(() => expect(window.history.state?.nav).toBe(1));
    act(() => Navigator.pop());
    // The pop makes the navigator go back in the history itself. The popstate that follows must
    // only update the index; taken for the user's back action, it would pop once more.
    await waitFor(() => expect(window.history.state?.nav).toBe(0));
    // A later back action finds nothing of ours to pop.
    act(() => void Navigator.pushNamed("pacientes"));
    await waitFor(() => expect(window.history.state?.nav).toBe(1));
    act(() => window.history.back());
    await waitFor(() => expect(rutas()).toEqual(["login"]));
  });
});

describe("ProgressDialog", () => {
  it("show puts the indicator on the stack and dissmiss closes only it", async () => {
    montar();
    act(() => void Navigator.pushNamed("pacientes"));
    act(() => ProgressDialog.show());
    expect(rutas()).toEqual(["login", "pacientes", "<dialogo>"]);
    expect(await screen.findByRole("progressbar")).toBeInTheDocument();
    act(() => ProgressDialog.dissmiss());
    expect(rutas()).toEqual(["login", "pacientes"]);
  });

  it("dissmiss does nothing when the indicator was already closed", async () => {
    montar();
    act(() => void Navigator.pushNamed("pacientes"));
    act(() => ProgressDialog.show());
    // A plain pop removes even the indicator, because a fixed dialog resists only the back action
    // there.
    act(() => Navigator.pop());
    // Gives code waiting on the indicator's answer a turn to run before dissmiss is called.
    await Promise.resolve();
    act(() => ProgressDialog.dissmiss());
    // Taking the top entry here without looking would have removed pacientes.
    expect(rutas()).toEqual(["login", "pacientes"]);
    act(() => ProgressDialog.dissmiss());
    expect(rutas()).toEqual(["login", "pacientes"]);
  });

  it("neither a tap outside, Escape nor the back action closes the indicator", async () => {
    montar();
    act(() => void Navigator.pushNamed("pacientes"));
    act(() => ProgressDialog.show());
    const indicador = await screen.findByRole("progressbar");
    const fondo = document.querySelector(".MuiBackdrop-root") as HTMLElement;
    fireEvent.mouseDown(fondo);
    fireEvent.click(fondo);
    fireEvent.keyDown(indicador, { key: "Escape" });
    act(() => window.history.back());
    // A fixed wait is needed because nothing should change: waitFor would pass at once, before the
    // popstate arrived.
    await new Promise((r) => setTimeout(r, 50));
    expect(rutas()).toEqual(["login", "pacientes", "<dialogo>"]);
    act(() => ProgressDialog.dissmiss());
    expect(rutas()).toEqual(["login", "pacientes"]);
  });

  // The indicator lies under the other dialog, so it has to be removed from the middle of the
  // stack; a pop would close the wrong one.
  it("dissmiss closes the indicator even when another dialog came above it", () => {
    montar();
    act(() => ProgressDialog.show());
    act(() => void Navigator.showDialog(() => <p>otro</p>));
    act(() => ProgressDialog.dissmiss());
    expect(rutas()).toEqual(["login", "<dialogo>"]);
    expect(screen.getByText("otro")).toBeInTheDocument();
  });
});
