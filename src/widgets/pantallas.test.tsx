/*
 * Renders the screen scaffolds in a simulated DOM and checks what a user of the page would find:
 * landmarks by role, accessible names, the document title, the focus and the `data-route` mark.
 * The list screen is mounted behind a real navigator, so a push and the value its pop returns run
 * end to end. The stepped form runs under a small stateful host, since it keeps no open step
 * itself. Rendered trees and navigator state are cleared after each test, as queries search the
 * whole document.
 */
import { act, cleanup, fireEvent, render, screen, within } from "@testing-library/react";
import { useState } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Navigator, NavigatorView, reiniciarNavegador } from "../utils/navigator";
import { BarraPantalla } from "./barra_pantalla_widget";
import { MenuPantalla } from "./menu_pantalla_widget";
import { PantallaLista } from "./pantalla_lista_widget";
import { type BotonDePaso, PantallaPasos } from "./pantalla_pasos_widget";

afterEach(() => {
  cleanup();
  reiniciarNavegador();
});

describe("BarraPantalla", () => {
  it.each([
    [
      "a title, arrow and menu",
      { titulo: "EXAMENES", onMenu: () => {} },
      "EXAMENES",
      ["Volver", "Abrir menú"],
    ],
    ["no title and no arrow", { volver: null }, null, []],
    [
      "trailing actions before the menu",
      {
        titulo: "EMERGENCIA",
        acciones: <button type="button">Actualizar</button>,
        onMenu: () => {},
      },
      "EMERGENCIA",
      ["Volver", "Actualizar", "Abrir menú"],
    ],
  ])("%s", (_n, props, titulo, botones) => {
    render(<BarraPantalla {...props} />);
    const barra = screen.getByRole("banner");
    const h1 = within(barra).queryByRole("heading", { level: 1 });
    // `queryByRole` gives null when no heading is drawn and `?.` turns that into undefined; `??
    // null` brings it back to the null used in the table.
    expect(h1?.textContent ?? null).toBe(titulo);
    // Visible text comes first and `aria-label` covers a button without it, so the array checks
    // names and order at once.
    expect(
      within(barra)
        .queryAllByRole("button")
        .map((b) => b.textContent || b.getAttribute("aria-label")),
    ).toEqual(botones);
  });

  it("the arrow acts once on a double press", () => {
    const volver = vi.fn();
    render(<BarraPantalla volver={volver} />);
    const flecha = screen.getByRole("button", { name: "Volver" });
    // `detail` is the browser's click count: a double press sends two click events, with 1 and
    // then 2, and the second must not go back another page.
    fireEvent.click(flecha, { detail: 1 });
    fireEvent.click(flecha, { detail: 2 });
    expect(volver).toHaveBeenCalledOnce();
  });
});

describe("PantallaLista", () => {
  beforeEach(() => {
    reiniciarNavegador();
    render(
      <NavigatorView
        routes={{
          login: () => <div data-route="login">ingreso</div>,
          pacientes: () => (
            <PantallaLista
              ruta="pacientes"
              titulo="Eventos históricos"
              barra={{ titulo: "EVENTOS HISTÓRICOS" }}
              boton={{ texto: "Realizar solicitud", onClick: () => Navigator.pop("fab") }}
              pie={<button type="button">Filtro</button>}
            >
              <p>fila</p>
            </PantallaLista>
          ),
        }}
        initialRoute="login"
      />,
    );
  });

  it("stands in a header and a main, names the document, and its arrow pops", async () => {
    // Given a value at once because TypeScript does not see the assignment made inside the `act`
    // callback and would reject the later use of `r`.
    let r: Promise<unknown> = Promise.resolve();
    act(() => {
      r = Navigator.pushNamed("pacientes");
    });
    const pagina = await screen.findByText("fila");
    const main = screen.getByRole("main");
    expect(main.contains(pagina)).toBe(true);
    expect(main.contains(screen.getByRole("button", { name: "Filtro" }))).toBe(true);
    expect(main.contains(screen.getByRole("button", { name: "Realizar solicitud" }))).toBe(true);
    // `barra.titulo` is spread after `titulo`, so the heading is in capitals while the document
    // keeps the plain title.
    expect(within(screen.getByRole("banner")).getByRole("heading").textContent).toBe(
      "EVENTOS HISTÓRICOS",
    );
    expect(document.title).toBe("Eventos históricos");
    expect(main.closest("[data-route]")?.getAttribute("data-route")).toBe("pacientes");
    // The floating button calls `Navigator.pop("fab")`, and the promise kept from the push must
    // settle with that same value.
    fireEvent.click(screen.getByRole("button", { name: "Realizar solicitud" }));
    await expect(r).resolves.toBe("fab");
  });
});

describe("PantallaLista whose body is the main", () => {
  it("draws the children straight in a named, focusable main over one colour", () => {
    render(
      <PantallaLista
        ruta="resultados"
        titulo="Resultado"
        barra={{ titulo: null }}
        fondo="#FFFFFF"
        cuerpoEsMain
        etiqueta="Resultado"
      >
        <p>informe</p>
      </PantallaLista>,
    );
    const main = screen.getByRole("main", { name: "Resultado" });
    // One child proves that neither a wrapper nor the floating button's spacer is drawn between
    // the main and the page.
    expect(main.children).toHaveLength(1);
    expect(main.firstElementChild?.textContent).toBe("informe");
    expect(main.tabIndex).toBe(0);
    // The `region` role is left off when the body is the main, as it would replace the element's
    // own `main` role.
    expect(screen.queryByRole("region")).toBeNull();
    expect(screen.queryByRole("heading")).toBeNull();
    expect(main.closest("[data-route]")?.getAttribute("data-route")).toBe("resultados");
    const fondo = main.closest<HTMLElement>('[data-parte="fondo"]')!;
    expect(getComputedStyle(fondo).backgroundImage).toBe("none");
    expect(document.title).toBe("Resultado");
  });

  it("leaves the main empty when there is nothing to show", () => {
    render(
      <PantallaLista ruta="resultados" titulo="Resultado" cuerpoEsMain>
        {null}
      </PantallaLista>,
    );
    expect(screen.getByRole("main")).toBeEmptyDOMElement();
  });
});

describe("MenuPantalla", () => {
  it.each([
    ["names the document after its heading", undefined, "EVENTOS"],
    ["names the document apart from its heading when told", "Otros registros", "Otros registros"],
  ])("%s", (_n, tituloDocumento, titulo) => {
    render(
      <MenuPantalla ruta="menuRegistros" titulo="EVENTOS" tituloDocumento={tituloDocumento}>
        <p>fila</p>
      </MenuPantalla>,
    );
    expect(screen.getByRole("heading", { level: 1 }).textContent).toBe("EVENTOS");
    expect(document.title).toBe(titulo);
  });
});

describe("screen names", () => {
  it("are typed: a name that is neither a route nor a pushed page fails the type check", () => {
    // The directive below makes this two checks: the type check fails if the wrong name is ever
    // accepted, while at run time types are gone and the name reaches `data-route` unchanged.
    const nodo = (
      // @ts-expect-error "eventoDetale" is a misspelt screen name
      <PantallaLista ruta="eventoDetale" titulo="x">
        {null}
      </PantallaLista>
    );
    render(nodo);
    expect(document.querySelector('[data-route="eventoDetale"]')).not.toBeNull();
  });
});

/**
 * Holds the open step as a page would, starting at 0, and lets a test replace parts of the button.
 */
function Pasos(props: { enfocarPaso?: boolean; boton?: Partial<BotonDePaso> }) {
  const [paso, setPaso] = useState(0);
  // `boton` is spread last, so an `onClick` given by a test replaces the one that moves to step `i
  // + 1`.
  const siguiente = (i: number): BotonDePaso => ({
    texto: "Siguiente",
    fondo: "#064635",
    color: "#FFFFFF",
    onClick: () => setPaso(i + 1),
    ...props.boton,
  });
  return (
    <PantallaPasos
      ruta="pases"
      titulo="Pases"
      actual={paso}
      onPaso={setPaso}
      enfocarPaso={props.enfocarPaso}
      pasos={[
        { titulo: "Uno", contenido: <input aria-label="Texto" />, botones: [siguiente(0)] },
        { titulo: "Dos", contenido: <p>segundo</p>, botones: [siguiente(1)] },
        { titulo: "Tres", contenido: <p>tercero</p>, botones: [] },
      ]}
    />
  );
}

describe("PantallaPasos", () => {
  it("shows the open step's content and its buttons only, under the heading", () => {
    render(<Pasos />);
    const main = screen.getByRole("main");
    expect(within(main).getByRole("heading", { level: 1 }).textContent).toBe("Pases");
    expect(document.title).toBe("Pases");
    // Steps one and two both have a "Siguiente", so a single match shows that the folded one keeps
    // its buttons out of the DOM.
    expect(within(main).getAllByRole("button", { name: "Siguiente" })).toHaveLength(1);
    fireEvent.click(screen.getByRole("button", { name: "Siguiente" }));
    expect(screen.getByText("segundo")).toBeTruthy();
    expect(screen.queryByRole("textbox", { name: "Texto" })).toBeNull();
    expect(screen.getByRole("button", { name: /Dos/ }).getAttribute("aria-current")).toBe("step");
    // A screen reader hears which step is open and which are folded.
    expect(
      screen
        .getAllByRole("button", { name: /Uno|Dos/ })
        .map((b) => b.getAttribute("aria-expanded")),
    ).toEqual(["false", "true"]);
    // A title is itself a button: pressing it calls `onPaso` with its index and so reopens step 0.
    fireEvent.click(screen.getByRole("button", { name: /Uno/ }));
    expect(screen.getByRole("textbox", { name: "Texto" })).toBeTruthy();
  });

  it.each([true, false])(
    "with enfocarPaso=%s the opened step's title takes the focus",
    (enfocar) => {
      render(<Pasos enfocarPaso={enfocar} />);
      // The first step, shown as the page opens, takes nothing.
      expect(document.activeElement).toBe(document.body);
      const boton = screen.getByRole("button", { name: "Siguiente" });
      // `fireEvent.click` does not move the focus as a real press would, so it is put on the
      // button by hand.
      boton.focus();
      fireEvent.click(boton);
      const titulo = screen.getByRole("button", { name: /Dos/ });
      // The pressed button went away with step one. With the flag, index 1 selects
      // `li:nth-child(2) > button`, the title of Dos; without it the title must not have the
      // focus.
      expect(document.activeElement === titulo).toBe(enfocar);
      fireEvent.click(screen.getByRole("button", { name: "Siguiente" }));
      expect(document.activeElement === screen.getByRole("button", { name: /Tres/ })).toBe(enfocar);
    },
  );

  it("a disabled step button does nothing", () => {
    const onClick = vi.fn();
    render(<Pasos boton={{ deshabilitado: true, onClick }} />);
    const boton = screen.getByRole("button", { name: "Siguiente" });
    expect((boton as HTMLButtonElement).disabled).toBe(true);
    fireEvent.click(boton);
    expect(onClick).not.toHaveBeenCalled();
  });

  it("a drag of the form lets go of the text field, not of a button", () => {
    render(<Pasos />);
    const campo = screen.getByRole("textbox", { name: "Texto" });
    campo.focus();
    fireEvent.touchMove(screen.getByRole("main"));
    expect(document.activeElement).not.toBe(campo);
    // A button brings up no keyboard, so the same drag must leave its focus alone; a blur of
    // whatever is active would fail this half.
    const boton = screen.getByRole("button", { name: "Siguiente" });
    boton.focus();
    fireEvent.touchMove(screen.getByRole("main"));
    expect(document.activeElement).toBe(boton);
  });
});
