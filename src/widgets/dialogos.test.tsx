/*
 * Opens the dialogs over a real navigator and checks what their promises answer, what is drawn and
 * which routes remain. Every test starts from a stack holding just the log-in page. A dialog is
 * opened inside `act` with its promise kept in an outer variable; that promise settles when the
 * dialog closes, so it is awaited after the button press or the tap outside. The HTTP module is
 * replaced by mocks, which lets the session tests count token removals without a server.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Alerta } from "../models/paciente_model";
import { proveedoresApp } from "../providers/providers";
import { Navigator, NavigatorView, reiniciarNavegador } from "../utils/navigator";
import { mostrarMensaje, mostrarSesionExpirada, showAlertaControl } from "./alerta_control_widget";
import { showAlertaWidget } from "./alerta_widget";
import { mostrarDialogo } from "./avisos";
import { mostrarAtencionVerde } from "./dialogo_atencion_widget";
import { showTextDialog } from "./text_dialog_widget";

/**
 * Vitest moves `vi.mock` above the imports, so its factory can run before ordinary constants are
 * set. `vi.hoisted` creates these mocks early enough for it.
 */
const borrarToken = vi.hoisted(() => vi.fn(async () => {}));
const terminarSesion = vi.hoisted(() => vi.fn());
// The replacement has these two exports and no others; code under test that comes to use another
// export of this module needs it added here.
vi.mock("../services/http_core", () => ({ borrarToken, terminarSesion }));

const routes = {
  login: () => <div data-route="login">ingreso</div>,
  pacientes: () => <div data-route="pacientes">pacientes</div>,
  menuPaciente: () => <div data-route="menuPaciente">menú</div>,
};

/**
 * Lists the stack from the bottom up, with a fixed mark for dialogs: a dialog open over the log-in
 * page reads ["login", "<dialogo>"].
 */
function rutas(): string[] {
  return Navigator.entradas().map((e) => (e.tipo === "dialogo" ? "<dialogo>" : (e.ruta ?? "?")));
}

/**
 * Backdrops are appended as dialogs open, so the last one belongs to the topmost dialog. A dialog
 * must already be on screen, which is why callers wait for it first.
 */
function tocarFuera(): void {
  const fondos = document.querySelectorAll(".MuiBackdrop-root");
  fireEvent.click(fondos[fondos.length - 1]);
}

beforeEach(() => {
  // The navigator's stack lives outside the React tree and survives unmounting, so it is emptied
  // before a new view is mounted on it.
  reiniciarNavegador();
  // The session tests expect exactly one token removal, so calls from earlier tests must not
  // count.
  borrarToken.mockClear();
  render(<NavigatorView routes={routes} initialRoute="login" />);
});
afterEach(() => {
  cleanup();
  reiniciarNavegador();
});

describe("AlertaControl", () => {
  const base = {
    title: "Aviso",
    content: "Línea 1\nLínea 2",
    okText: "Aceptar",
    cancelText: "Cancelar",
  };

  it.each([
    ["Aceptar", true],
    ["Cancelar", false],
  ])("%s answers %s", async (boton, respuesta) => {
    // The assignment happens inside a callback, where TypeScript cannot follow it, so the variable
    // needs a starting value. Throughout these tests it differs from the expected answer, so an
    // opening that never took place cannot pass.
    let r: Promise<boolean | undefined> = Promise.resolve(undefined);
    act(() => {
      r = showAlertaControl({ ...base, showCancel: true });
    });
    fireEvent.click(await screen.findByRole("button", { name: boton }));
    await expect(r).resolves.toBe(respuesta);
  });

  it("without cancel shows one button; a tap outside answers undefined", async () => {
    let r: Promise<boolean | undefined> = Promise.resolve(true);
    act(() => {
      r = showAlertaControl({ ...base, showCancel: false });
    });
    const dialogo = await screen.findByRole("dialog");
    expect(dialogo.querySelectorAll("button")).toHaveLength(1);
    expect(dialogo).toHaveTextContent("Línea 1");
    tocarFuera();
    // Undefined is a third answer, distinct from the false of "Cancelar"; a caller that must tell
    // a refusal from a dismissal has to compare, not just test for a falsy value.
    await expect(r).resolves.toBeUndefined();
  });
});

describe("message dialogs read on white", () => {
  // The theme's plain red and green are below 4.5:1 as text on white.
  const rojo = "rgb(198, 40, 40)";
  const verde = "rgb(46, 125, 50)";
  const oscuro = "rgb(6, 70, 53)";

  // Computed colours come back in "rgb(r, g, b)" form, which is why the expected values above are
  // written that way and not in hex.
  function colorDe(el: Element): string {
    return getComputedStyle(el).color;
  }

  // Each row holds a name, a function that opens the dialog, the title colour and the button
  // colours in drawing order. The opener is a function because the table is built before
  // `beforeEach` has mounted the navigator.
  it.each([
    [
      "a confirmation",
      () =>
        showAlertaControl({
          title: "Aviso",
          content: "¿Seguro?",
          showCancel: true,
          okText: "Aceptar",
          cancelText: "Cancelar",
        }),
      rojo,
      [verde, rojo],
    ],
    ["a message", () => mostrarMensaje("Error", "No se pudo"), rojo, [verde]],
    [
      "a data dialog with no title colour",
      () =>
        mostrarDialogo({ titulo: "Atención", texto: "x", botones: [{ texto: "Sí", valor: 1 }] }),
      rojo,
      [],
    ],
    [
      "the affiliates' notice",
      () => mostrarAtencionVerde("Se ha producido un error."),
      verde,
      [oscuro],
    ],
  ])("%s draws its title and buttons in readable colours", async (_n, abrir, titulo, botones) => {
    // `void` keeps the promise from being returned to `act`, which would otherwise wait for a
    // dialog that this test never closes.
    act(() => void abrir());
    const dialogo = await screen.findByRole("dialog");
    expect(colorDe(dialogo.querySelector(".MuiDialogTitle-root")!)).toBe(titulo);
    const colores = [...dialogo.querySelectorAll("button")].map(colorDe);
    // An empty list means the row makes no demand on its buttons, not that the dialog has none:
    // the data dialog does draw "Sí".
    if (botones.length > 0) expect(colores).toEqual(botones);
  });
});

describe("expired log-in", () => {
  it("Aceptar removes the token, resets the holders and leaves log-in alone on the stack", async () => {
    // Both flags are raised beforehand, so finding them false at the end proves that they were
    // reset.
    proveedoresApp.medico.habilitadoEstadoEmergencia = true;
    proveedoresApp.consulta.esRural = true;
    // Replacing takes the log-in page off the stack, leaving ["pacientes"] and then ["pacientes",
    // "menuPaciente"]. The "login" found at the end must therefore have been put there by the
    // expiry.
    act(() => void Navigator.pushNamed("pacientes", { replace: true }));
    act(() => void Navigator.pushNamed("menuPaciente"));
    let r: Promise<boolean> = Promise.resolve(false);
    act(() => {
      r = mostrarSesionExpirada();
    });
    const dialogo = await screen.findByRole("dialog");
    expect(dialogo).toHaveTextContent("Su sesión ha expirado.");
    expect(dialogo).toHaveTextContent("Por favor vuelva a iniciar sesión");
    fireEvent.click(screen.getByRole("button", { name: "Aceptar" }));
    await expect(r).resolves.toBe(true);
    expect(rutas()).toEqual(["login"]);
    expect(borrarToken).toHaveBeenCalledOnce();
    expect(proveedoresApp.medico.habilitadoEstadoEmergencia).toBe(false);
    expect(proveedoresApp.consulta.esRural).toBe(false);
  });

  it("ends the session as it opens, and a tap outside logs out too", async () => {
    act(() => void Navigator.pushNamed("pacientes"));
    // `beforeEach` does not clear this mock, and an earlier expiry may have called it; clearing it
    // here ties the later check to this opening.
    terminarSesion.mockClear();
    let r: Promise<boolean> = Promise.resolve(false);
    act(() => {
      r = mostrarSesionExpirada();
    });
    await screen.findByRole("dialog");
    // Replies still under way are dropped from here on.
    expect(terminarSesion).toHaveBeenCalled();
    tocarFuera();
    // Unlike `showAlertaControl`, a tap outside answers true here: an expired session cannot be
    // kept by dismissing the notice.
    await expect(r).resolves.toBe(true);
    expect(rutas()).toEqual(["login"]);
    expect(borrarToken).toHaveBeenCalledOnce();
  });

  it("a second expiry while the dialog is up opens no second dialog", async () => {
    act(() => void Navigator.pushNamed("pacientes"));
    let r: Promise<boolean> = Promise.resolve(false);
    act(() => {
      r = mostrarSesionExpirada();
    });
    await screen.findByRole("dialog");
    let segunda: Promise<boolean> = Promise.resolve(true);
    act(() => {
      segunda = mostrarSesionExpirada();
    });
    // The second call answers false while the first dialog is still waiting, so several requests
    // failing together give one notice. The first promise is untouched and still answers true
    // below.
    await expect(segunda).resolves.toBe(false);
    expect(screen.getAllByRole("dialog")).toHaveLength(1);
    fireEvent.click(screen.getByRole("button", { name: "Aceptar" }));
    await expect(r).resolves.toBe(true);
  });
});

describe("AlertaWidget", () => {
  const alerta = new Alerta({
    desde_fecha: "01/02/2024",
    fecha_sistema: "01/02/2024",
    fecha_ultima_modificacion: "01/02/2024",
    hasta_fecha: "01/03/2024",
    hora_sistema: "10:00",
    hora_ultima_modificacion: "10:00",
    observaciones: "Alérgico a penicilina",
    tipo_alerta: "ALERGIA",
  });

  it("lists the alerts and, with navigate, opens the route after Entendido", async () => {
    let r: Promise<void> = Promise.resolve();
    act(() => {
      r = showAlertaWidget({
        name: "PÉREZ, JUAN",
        alerts: [alerta],
        navigate: true,
        routeName: "menuPaciente",
      });
    });
    const dialogo = await screen.findByRole("dialog");
    for (const t of [
      "ALERTAS",
      "PÉREZ, JUAN",
      "ALERGIA",
      "01/02/2024",
      "01/03/2024",
      "Alérgico a penicilina",
    ]) {
      expect(dialogo).toHaveTextContent(t);
    }
    fireEvent.click(screen.getByRole("button", { name: "Entendido" }));
    // The route is opened after the dialog has closed, so the stack is read only once the whole
    // call has settled.
    await r;
    expect(rutas()).toEqual(["login", "menuPaciente"]);
  });

  // The second row leaves `navigate` true, so it shows that the way of closing alone is enough to
  // stop the navigation. An empty alert list still opens the dialog.
  it.each([
    ["Entendido without navigate", false, true],
    ["a tap outside", true, false],
  ])("%s opens nothing", async (_n, navigate, porBoton) => {
    let r: Promise<void> = Promise.resolve();
    act(() => {
      r = showAlertaWidget({ name: "X", alerts: [], navigate, routeName: "menuPaciente" });
    });
    await screen.findByRole("dialog");
    if (porBoton) fireEvent.click(screen.getByRole("button", { name: "Entendido" }));
    else tocarFuera();
    await r;
    expect(rutas()).toEqual(["login"]);
  });
});

describe("showTextDialog", () => {
  it("numeric mode: starts at 2.0, filters edits, answers the number, stays open on an empty field", async () => {
    let r: Promise<number | undefined> = Promise.resolve(undefined);
    act(() => {
      r = showTextDialog<number>("Dosis", 2, null);
    });
    const campo = (await screen.findByRole("textbox", { name: "Dosis" })) as HTMLInputElement;
    // The whole number 2 is shown with a decimal, as "2.0".
    expect(campo.value).toBe("2.0");
    expect(campo.inputMode).toBe("decimal");
    fireEvent.change(campo, { target: { value: "" } });
    fireEvent.click(screen.getByRole("button", { name: "Aceptar" }));
    // Confirming an empty number leaves the dialog on the stack and the promise pending, so the
    // caller never receives a missing number as an answer.
    expect(rutas()).toEqual(["login", "<dialogo>"]);
    // Every digit typed stays; what cannot be part of a decimal is dropped.
    fireEvent.change(campo, { target: { value: "2.055x" } });
    expect(campo.value).toBe("2.055");
    fireEvent.click(screen.getByRole("button", { name: "Aceptar" }));
    await expect(r).resolves.toBe(2.055);
  });

  it("text mode: an empty field answers the empty text; a tap outside answers undefined", async () => {
    let r1: Promise<string | undefined> = Promise.resolve(undefined);
    act(() => {
      r1 = showTextDialog<string>("Observación", null, null);
    });
    const campo = (await screen.findByRole("textbox", { name: "Observación" })) as HTMLInputElement;
    expect(campo.value).toBe("");
    fireEvent.click(screen.getByRole("button", { name: "Aceptar" }));
    // Empty text is a real answer and undefined means dismissed, so callers must compare with
    // undefined rather than test for a falsy value.
    await expect(r1).resolves.toBe("");

    let r2: Promise<string | undefined> = Promise.resolve("x");
    act(() => {
      r2 = showTextDialog<string>("Observación", null, "hola, 1,5");
    });
    // `waitFor` retries while the query throws, as it would if the first dialog, whose field has
    // the same name, were still leaving the document. The commas must survive: the decimal filter
    // does not apply to text.
    await waitFor(() =>
      expect((screen.getByRole("textbox", { name: "Observación" }) as HTMLInputElement).value).toBe(
        "hola, 1,5",
      ),
    );
    tocarFuera();
    await expect(r2).resolves.toBeUndefined();
  });
});
