import { act, cleanup, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { FallaRemota } from "../services/http_core";
import { Navigator, NavigatorView, reiniciarNavegador } from "../utils/navigator";
import { avisarFalla, avisos, type Dialogo, mostrarDialogo } from "./avisos";

const borrarToken = vi.hoisted(() => vi.fn(async () => {}));
const terminarSesion = vi.hoisted(() => vi.fn());
vi.mock("../services/http_core", async (original) => ({
  ...(await original<typeof import("../services/http_core")>()),
  borrarToken,
  terminarSesion,
}));

const routes = {
  login: () => <div data-route="login">ingreso</div>,
  pacientes: () => <div data-route="pacientes">pacientes</div>,
};

function rutas(): string[] {
  return Navigator.entradas().map((e) => (e.tipo === "dialogo" ? "<dialogo>" : (e.ruta ?? "?")));
}

function tocarFuera(): void {
  const fondos = document.querySelectorAll(".MuiBackdrop-root");
  fireEvent.click(fondos[fondos.length - 1]);
}

function abrir<T>(f: () => Promise<T>): Promise<T> {
  let r!: Promise<T>;
  act(() => {
    r = f();
  });
  return r;
}

beforeEach(() => {
  reiniciarNavegador();
  borrarToken.mockClear();
  terminarSesion.mockClear();
  render(<NavigatorView routes={routes} initialRoute="login" />);
  act(() => void Navigator.pushNamed("pacientes"));
});
afterEach(() => {
  cleanup();
  reiniciarNavegador();
});

describe("mostrarDialogo", () => {
  const pregunta: Dialogo<string | number> = {
    titulo: "Atención",
    texto: "Primera línea\nSegunda línea",
    botones: [
      { texto: "Sí", valor: "si" },
      { texto: "No", valor: "no" },
      { texto: "Quizás", valor: 0 },
    ],
  };

  it.each([
    ["Sí", "si"],
    ["No", "no"],
    ["Quizás", 0],
  ])("the button %s answers its value %j and closes", async (boton, valor) => {
    const r = abrir(() => mostrarDialogo(pregunta));
    const dialogo = await screen.findByRole("dialog");
    expect(dialogo).toHaveTextContent("Atención");
    expect(dialogo).toHaveTextContent("Primera línea");
    fireEvent.click(screen.getByRole("button", { name: boton }));
    await expect(r).resolves.toBe(valor);
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    expect(rutas()).toEqual(["login", "pacientes"]);
  });

  it("a tap outside answers undefined; one that may not be dismissed stays", async () => {
    const r = abrir(() => mostrarDialogo(pregunta));
    await screen.findByRole("dialog");
    tocarFuera();
    await expect(r).resolves.toBeUndefined();

    const fijo = abrir(() => mostrarDialogo({ ...pregunta, cerrable: false }));
    await screen.findByRole("dialog");
    tocarFuera();
    expect(screen.getByRole("dialog")).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: "No" }));
    await expect(fijo).resolves.toBe("no");
  });

  it("shows markup from the text as text", async () => {
    abrir(() => mostrarDialogo({ ...pregunta, texto: "<b>negrita</b>" }));
    const dialogo = await screen.findByRole("dialog");
    expect(dialogo).toHaveTextContent("<b>negrita</b>");
    expect(dialogo.querySelector("b")).toBeNull();
  });

  it("a button's action keeps the dialog open while it refuses, and runs once at a time", async () => {
    const respuestas: ((ok: boolean) => void)[] = [];
    const accion = vi.fn(
      () =>
        new Promise<boolean>((res) => {
          respuestas.push(res);
        }),
    );
    const r = abrir(() =>
      mostrarDialogo({
        titulo: "Atención",
        texto: "¿Borrar?",
        botones: [
          { texto: "Borrar", valor: true, alPulsar: accion },
          { texto: "Cancelar", valor: false },
        ],
      }),
    );
    const borrar = await screen.findByRole("button", { name: "Borrar" });
    fireEvent.click(borrar);
    fireEvent.click(borrar);
    expect(accion).toHaveBeenCalledOnce();
    await act(async () => respuestas[0](false));
    expect(screen.getByRole("dialog")).toBeTruthy();

    fireEvent.click(borrar);
    expect(accion).toHaveBeenCalledTimes(2);
    await act(async () => respuestas[1](true));
    await expect(r).resolves.toBe(true);
  });
});

/** A choice among three, answered by "Guardar" (0 while nothing is chosen), with "Cancelar". */
function Opciones(props: { elegir: (n: number) => void }) {
  return (
    <fieldset>
      {[1, 2, 3].map((n) => (
        <label key={n}>
          <input type="radio" name="op" onChange={() => props.elegir(n)} />
          {`Opción ${n}`}
        </label>
      ))}
    </fieldset>
  );
}
describe("mostrarDialogo with content", () => {
  const eleccion = (): Dialogo<number | undefined> => ({
    titulo: "Elegir",
    contenido: (d) => <Opciones elegir={d.elegir} />,
    botones: [
      { texto: "Guardar", valor: 0, delContenido: true },
      { texto: "Cancelar", valor: undefined },
    ],
  });

  it.each([
    ["a choice", ["Opción 2"], "Guardar", 2],
    ["the last of two choices", ["Opción 1", "Opción 3"], "Guardar", 3],
    ["no choice", [], "Guardar", 0],
    ["a choice then Cancelar", ["Opción 2"], "Cancelar", undefined],
  ])("%s: the button answers %j", async (_n, toques, boton, valor) => {
    const r = abrir(() => mostrarDialogo(eleccion()));
    const dialogo = await screen.findByRole("dialog", { name: "Elegir" });
    for (const t of toques) fireEvent.click(screen.getByLabelText(t));
    fireEvent.click(screen.getByRole("button", { name: boton }));
    await expect(r).resolves.toBe(valor);
    expect(dialogo.isConnected).toBe(false);
  });

  it("a dialog opened again starts with nothing chosen", async () => {
    const d = eleccion();
    const r1 = abrir(() => mostrarDialogo(d));
    fireEvent.click(await screen.findByLabelText("Opción 2"));
    fireEvent.click(screen.getByRole("button", { name: "Guardar" }));
    await expect(r1).resolves.toBe(2);
    const r2 = abrir(() => mostrarDialogo(d));
    fireEvent.click(await screen.findByRole("button", { name: "Guardar" }));
    await expect(r2).resolves.toBe(0);
  });

  it("the content's own control closes the dialog with its value", async () => {
    const r = abrir(() =>
      mostrarDialogo<string>({
        titulo: "Buscar",
        contenido: ({ cerrar }) => (
          <button type="button" onClick={() => cerrar("fila 7")}>
            Fila 7
          </button>
        ),
      }),
    );
    fireEvent.click(await screen.findByRole("button", { name: "Fila 7" }));
    await expect(r).resolves.toBe("fila 7");
    expect(rutas()).toEqual(["login", "pacientes"]);
  });

  it("draws the title, the text over the content and the buttons as data", async () => {
    abrir(() =>
      mostrarDialogo({
        titulo: "Agregar",
        colorTitulo: "inherit",
        tituloCentrado: false,
        texto: "Primera<b>\nSegunda",
        contenido: <input aria-label="Nota" />,
        botones: [{ texto: "Guardar", valor: true, color: "rgb(1, 2, 3)" }],
      }),
    );
    const dialogo = await screen.findByRole("dialog", { name: "Agregar" });
    const titulo = screen.getByRole("heading", { name: "Agregar" });
    expect(getComputedStyle(titulo).textAlign).not.toBe("center");
    expect(dialogo).toHaveTextContent("Primera<b>");
    expect(dialogo.querySelector("b")).toBeNull();
    const texto = screen.getByText(/Primera/);
    // The text comes before the content, and both sit in the dialog's body.
    expect(
      texto.compareDocumentPosition(screen.getByRole("textbox", { name: "Nota" })) &
        Node.DOCUMENT_POSITION_FOLLOWING,
    ).toBeTruthy();
    expect(getComputedStyle(texto).whiteSpace).toBe("pre-line");
    expect(getComputedStyle(screen.getByRole("button", { name: "Guardar" })).color).toBe(
      "rgb(1, 2, 3)",
    );
  });

  it("content alone, without title or buttons, is named by its label and fills the dialog", async () => {
    const r = abrir(() =>
      mostrarDialogo({
        etiqueta: "Detalle",
        contenidoSinMargen: true,
        contenido: <table aria-label="Tabla del detalle" />,
      }),
    );
    const dialogo = await screen.findByRole("dialog", { name: "Detalle" });
    expect(screen.queryByRole("heading")).toBeNull();
    expect(screen.queryByRole("button")).toBeNull();
    const tabla = screen.getByRole("table", { name: "Tabla del detalle" });
    expect(tabla.parentElement).toBe(dialogo);
    tocarFuera();
    await expect(r).resolves.toBeUndefined();
  });
});

describe("avisarFalla", () => {
  it("an expired log-in shows its own dialog, not the screen's, and logs out", async () => {
    const r = abrir(() =>
      avisarFalla(new FallaRemota("Exception: sin permiso", 401), "Error", "No se pudo guardar"),
    );
    const dialogo = await screen.findByRole("dialog");
    expect(dialogo).toHaveTextContent("Su sesión ha expirado.");
    expect(dialogo).not.toHaveTextContent("No se pudo guardar");
    expect(terminarSesion).toHaveBeenCalled();
    fireEvent.click(screen.getByRole("button", { name: "Aceptar" }));
    await r;
    expect(rutas()).toEqual(["login"]);
    expect(borrarToken).toHaveBeenCalledOnce();
  });

  it.each([
    ["a refusal", new FallaRemota("Exception: error", 500)],
    ["a lost connection", new FallaRemota("Exception: sin conexión", 0)],
    ["a reader's refusal", new Error("clave 'noi' ausente")],
  ])("%s shows the screen's title and message and keeps the session", async (_n, e) => {
    const r = abrir(() => avisarFalla(e, "Error", "No se pudo guardar.\nIntente nuevamente"));
    const dialogo = await screen.findByRole("dialog");
    expect(dialogo).toHaveTextContent("Error");
    expect(dialogo).toHaveTextContent("No se pudo guardar.");
    expect(dialogo).not.toHaveTextContent("Su sesión ha expirado");
    fireEvent.click(screen.getByRole("button", { name: "Aceptar" }));
    await r;
    expect(terminarSesion).not.toHaveBeenCalled();
    expect(rutas()).toEqual(["login", "pacientes"]);
  });

  it("the port tells the expired log-in apart, leaving any other failure to its caller", async () => {
    await expect(avisos.sesionExpirada(new FallaRemota("Exception: error", 500))).resolves.toBe(
      false,
    );
    expect(screen.queryByRole("dialog")).toBeNull();
    const r = abrir(() => avisos.sesionExpirada(new FallaRemota("Exception: x", 401)));
    await screen.findByRole("dialog");
    tocarFuera();
    await expect(r).resolves.toBe(true);
    expect(rutas()).toEqual(["login"]);
  });
});
