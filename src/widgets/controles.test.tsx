/*
 * Renders the small form controls one at a time and checks what a user or a screen reader gets
 * from them: role, accessible name, shown value and the callback fired. Queries go mostly by role
 * and name, so a changed caption or label fails here just as changed behaviour does. Values belong
 * to the caller: a test passes a fixed value or a `TextEditingController`, acts on the control,
 * then looks at both the callback or controller and the drawn element. Mocks, controllers and
 * focus nodes are created for the test that uses them, which leaves the document as the thing to
 * clear in between.
 */
import InfoIcon from "@mui/icons-material/Info";
import { act, cleanup, fireEvent, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";
import { BotonPrincipal } from "./boton_principal_widget";
import { CampoTexto } from "./campo_texto_widget";
import { CircularButton } from "./circular_button_widget";
import { ContainerInfo } from "./container_info_widget";
import { ListaDesplegable } from "./lista_desplegable_widget";
import { MenuButtons } from "./menu_button_widget";
import { RText3 } from "./r_text3_widget";
import { SelectorFecha } from "./selectorfecha_widget";
import { TextCombo } from "./text_combo_widget";
import { FocusNode, TextEditingController } from "./text_controller";

// `screen` searches the whole document body, so a tree left from the previous test would give
// `getByRole` two matches, on which it throws.
afterEach(cleanup);

describe("BotonPrincipal", () => {
  it("without onPressed is drawn disabled", () => {
    render(<BotonPrincipal text="Guardar" color="#519259" />);
    const boton = screen.getByRole("button", { name: "Guardar" });
    expect(boton).toBeDisabled();
  });

  it("calls onPressed once per press", async () => {
    const onPressed = vi.fn();
    render(<BotonPrincipal text="Guardar" color="#519259" onPressed={onPressed} />);
    await userEvent.click(screen.getByRole("button", { name: "Guardar" }));
    expect(onPressed).toHaveBeenCalledTimes(1);
    // With no arguments listed, this passes only for a call without arguments: the click event
    // must not leak through to `onPressed`.
    expect(onPressed).toHaveBeenCalledWith();
  });
});

describe("ListaDesplegable", () => {
  const items = ["Derecha", "Izquierda", "Bilateral"];
  // Draws the list with `value` fixed at "Izquierda" and hands back the mock. Nothing feeds a pick
  // back into `value`, which lets the tests tell a list that follows its caller from one that
  // keeps a selection of its own.
  function lista(enabled: boolean, onChanged = vi.fn()) {
    render(
      <ListaDesplegable
        title="Lateralidad"
        width={300}
        titleHeight={40}
        paddingTop={5}
        paddingBottom={5}
        paddingLeft={10}
        value="Izquierda"
        items={items}
        fontSize={16}
        onChanged={onChanged}
        enabled={enabled}
      />,
    );
    return onChanged;
  }

  it("a pick calls onChanged with exactly the item's text and leaves the value to the caller", async () => {
    const onChanged = lista(true);
    const combo = screen.getByRole("combobox", { name: "Lateralidad" });
    expect(combo).toHaveTextContent("Izquierda");
    await userEvent.click(combo);
    // The options exist only once the list is open, so `findByRole` waits for the one wanted
    // instead of failing at once.
    await userEvent.click(await screen.findByRole("option", { name: "Bilateral" }));
    expect(onChanged).toHaveBeenCalledTimes(1);
    expect(onChanged).toHaveBeenCalledWith("Bilateral");
    // "Bilateral" was reported but `value` is still "Izquierda", so the old text must stay until
    // the caller passes a new one.
    expect(combo).toHaveTextContent("Izquierda");
  });

  it("picking the item already shown still reports it", async () => {
    const onChanged = lista(true);
    await userEvent.click(screen.getByRole("combobox", { name: "Lateralidad" }));
    await userEvent.click(await screen.findByRole("option", { name: "Izquierda" }));
    // MUI's Select fires its own `onChange` only when the value differs, so a list resting on that
    // event alone would fail here.
    expect(onChanged).toHaveBeenCalledWith("Izquierda");
  });

  it("disabled shows its value and does not open", async () => {
    const onChanged = lista(false);
    const combo = screen.getByRole("combobox", { name: "Lateralidad" });
    expect(combo).toHaveTextContent("Izquierda");
    await userEvent.click(combo);
    // `queryByRole` returns null when nothing matches, where `getByRole` would throw; absence has
    // to be checked this way.
    expect(screen.queryByRole("listbox")).toBeNull();
    expect(onChanged).not.toHaveBeenCalled();
  });
});

describe("SelectorFecha", () => {
  it("a tap on the date box calls onTap once; a tap on the header band does nothing", async () => {
    const onTap = vi.fn();
    render(
      <SelectorFecha
        title="Fecha inicio"
        titleHeight={40}
        height={50}
        width={300}
        date="05/03/2024"
        onTap={onTap}
      />,
    );
    // The band is tapped first, while the mock has no calls, so the single call counted at the end
    // can come only from the date box.
    await userEvent.click(screen.getByText("Fecha inicio"));
    expect(onTap).not.toHaveBeenCalled();
    // The button's name joins title and date as "title: date", so a screen reader hears which date
    // it is about to change.
    const caja = screen.getByRole("button", { name: "Fecha inicio: 05/03/2024" });
    await userEvent.click(caja);
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(caja).toHaveTextContent("05/03/2024");
  });
});

describe("TextCombo", () => {
  it.each([true, false])("shows checked=%s and the user cannot change it", async (checked) => {
    render(<TextCombo text="Alergias" checked={checked} bold={false} />);
    const casilla = screen.getByRole("checkbox", { name: "Alergias" });
    expect(casilla).toHaveProperty("checked", checked);
    // The click is tried from both starting states, which catches a box that toggles as well as
    // one that can only be switched on or off.
    await userEvent.click(casilla);
    expect(casilla).toHaveProperty("checked", checked);
  });

  it.each([
    [true, "700"],
    [false, "400"],
  ])("bold=%s draws the text at weight %s", (bold, peso) => {
    render(<TextCombo text="Alergias" checked bold={bold} />);
    expect(screen.getByText("Alergias")).toHaveStyle({ fontWeight: peso });
  });
});

describe("MenuButtons", () => {
  // `type` decides, compared with its case, and the file extension does not: the asset ends in
  // ".svg" in all three rows, yet "svg" and "PNG" both give "bitmap".
  it.each([
    ["SVG", "svg"],
    ["svg", "bitmap"],
    ["PNG", "bitmap"],
  ])("type %s draws the icon as %s", (type, tipo) => {
    render(
      <MenuButtons
        type={type}
        asset="assets/img/consultas-icon.svg"
        size={60}
        padding={10}
        text="Ver"
        onPressed={() => {}}
      />,
    );
    const img = screen.getByRole("button", { name: "Ver" }).querySelector("img");
    expect(img?.getAttribute("data-tipo")).toBe(tipo);
    // The relative path must come out rooted. `rutaAsset` gives this result when the base URL is
    // "/": "/" + "assets/img/consultas-icon.svg".
    expect(img?.getAttribute("src")).toBe("/assets/img/consultas-icon.svg");
  });

  it("the button, named by its caption, calls onPressed; the caption is not a target", async () => {
    const onPressed = vi.fn();
    render(
      <MenuButtons
        type="PNG"
        asset="assets/img/registro-icon.png"
        size={60}
        padding={10}
        text={"Otros\nregistros"}
        onPressed={onPressed}
      />,
    );
    // The caption holds a line break, so a pattern on its first word finds it. It is clicked
    // before the button, while any call would still show up as the first.
    await userEvent.click(screen.getByText(/Otros/));
    expect(onPressed).not.toHaveBeenCalled();
    // The line break of "Otros\nregistros" has to read as a single space in the button's name.
    await userEvent.click(screen.getByRole("button", { name: "Otros registros" }));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });
});

describe("CircularButton", () => {
  // The first two names cannot be worked out from the file names, so they must be known to the
  // button. The third shows the fallback: "assets/img/otro-dibujo.svg" loses its folder and
  // extension, and the hyphen becomes a space, giving "otro dibujo".
  it.each([
    ["assets/img/limpiar-icon.svg", "Quitar filtro"],
    ["assets/img/anatomy-icon.svg", "Anatomías patológicas"],
    ["assets/img/otro-dibujo.svg", "otro dibujo"],
  ])("without a name of its own, %s is called %j", (svgAsset, nombre) => {
    render(
      <CircularButton
        svgAsset={svgAsset}
        size={30}
        padding={5}
        backgroundColor="#064635"
        borderColor="#064635"
        onPressed={() => {}}
      />,
    );
    expect(screen.getByRole("button", { name: nombre })).toBeInTheDocument();
  });

  it("is named for assistive technology and calls onPressed", async () => {
    const onPressed = vi.fn();
    render(
      <CircularButton
        svgAsset="assets/img/cardio-icon.svg"
        size={30}
        padding={5}
        backgroundColor="#fff"
        borderColor="#064635"
        onPressed={onPressed}
        ariaLabel="Cardiología"
      />,
    );
    await userEvent.click(screen.getByRole("button", { name: "Cardiología" }));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });
});

describe("ContainerInfo", () => {
  // Renders the box and returns its header band, found by the `data-parte` mark because the band's
  // height is what the caller measures. Tests interested in the body ignore the result and query
  // `screen`.
  function info(showIcon: boolean, titleHeight: number) {
    const { container } = render(
      <ContainerInfo
        title="Cédula"
        titleHeight={titleHeight}
        width={200}
        text="1.234.567-2"
        showIcon={showIcon}
        icon={<InfoIcon data-testid="icono" />}
      />,
    );
    return container.querySelector('[data-parte="banda"]') as HTMLElement;
  }

  // The height is `Math.max(titleHeight, 50)`: 30 is raised to 50, while 70 is above the floor and
  // passes unchanged.
  it.each([
    [30, "50px"],
    [70, "70px"],
  ])("titleHeight %i draws a band %s high", (alto, esperado) => {
    expect(info(true, alto)).toHaveStyle({ height: esperado });
  });

  it.each([
    [true, 1],
    [false, 0],
  ])("showIcon=%s shows %i icons", (showIcon, n) => {
    info(showIcon, 40);
    // `queryAllByTestId` returns an empty list when there is no match, so the same line can count
    // 0 as well as 1.
    expect(screen.queryAllByTestId("icono")).toHaveLength(n);
    expect(screen.getByText("1.234.567-2")).toBeInTheDocument();
  });
});

describe("CampoTexto", () => {
  // Returns the element without rendering it, so a test can give it to `render` and later to
  // `rerender` of the same tree. `extra` is spread last and therefore overrides the defaults, such
  // as `enabled` or `maxLines`.
  function campo(controller: TextEditingController, initialText: string, extra = {}) {
    return (
      <CampoTexto
        controller={controller}
        enabled
        hint="Escriba aqui..."
        maxLines={3}
        initialText={initialText}
        title="Texto"
        {...extra}
      />
    );
  }

  it("writes initialText over what the controller held when first shown, then keeps what is typed", async () => {
    const controller = new TextEditingController("viejo");
    const { rerender } = render(campo(controller, "inicial"));
    const caja = screen.getByRole("textbox", { name: "Texto" });
    expect(caja).toHaveValue("inicial");
    expect(controller.text).toBe("inicial");

    // Typing adds to what the field already holds; without this the result would be
    // "inicialescrito".
    await userEvent.clear(caja);
    await userEvent.type(caja, "escrito");
    expect(controller.text).toBe("escrito");

    // The same mounted field gets a new `initialText`. It must be ignored, or any redraw of the
    // parent could wipe out what the user typed.
    rerender(campo(controller, "otro inicial"));
    expect(caja).toHaveValue("escrito");
    expect(controller.text).toBe("escrito");
  });

  it("keeps what was typed when the field is shown again (a step change unmounts it)", async () => {
    const controller = new TextEditingController();
    const { unmount } = render(campo(controller, "inicial"));
    const caja = screen.getByRole("textbox", { name: "Texto" });
    await userEvent.clear(caja);
    await userEvent.type(caja, "indicación escrita");
    // Unmounting discards the component's own state, so the fact that `initialText` was already
    // applied has to outlive the component. Otherwise the second render would write "inicial" over
    // the typed text.
    unmount();

    render(campo(controller, "inicial"));
    expect(screen.getByRole("textbox", { name: "Texto" })).toHaveValue("indicación escrita");
    expect(controller.text).toBe("indicación escrita");
  });

  it("shows what the screen writes into the controller", () => {
    const controller = new TextEditingController();
    render(campo(controller, ""));
    // The write comes from outside React's events; `act` makes the resulting redraw finish before
    // the field is read.
    act(() => {
      controller.text = "desde la pantalla";
    });
    expect(screen.getByRole("textbox", { name: "Texto" })).toHaveValue("desde la pantalla");
  });

  it("shows the hint while empty and cannot be edited when disabled", async () => {
    const controller = new TextEditingController();
    render(campo(controller, "", { enabled: false }));
    const caja = screen.getByRole("textbox", { name: "Texto" });
    expect(caja).toHaveAttribute("placeholder", "Escriba aqui...");
    expect(caja).toBeDisabled();
    await userEvent.type(caja, "x");
    expect(controller.text).toBe("");
  });

  it("is not focused on appearing, and reports focus through its focus handle", () => {
    const controller = new TextEditingController();
    const focusNode = new FocusNode();
    const cambios = vi.fn();
    // The listener reads `hasFocus` at the moment it is notified, so the mock records the sequence
    // of states and not just the last one.
    focusNode.addListener(() => cambios(focusNode.hasFocus));
    render(campo(controller, "", { focusNode }));
    const caja = screen.getByRole("textbox", { name: "Texto" });
    expect(caja).not.toHaveFocus();
    act(() => focusNode.requestFocus());
    expect(caja).toHaveFocus();
    act(() => focusNode.unfocus());
    expect(caja).not.toHaveFocus();
    // Exactly two notifications, in this order: a repeated one, or one sent on mounting, would
    // fail the comparison.
    expect(cambios.mock.calls).toEqual([[true], [false]]);
  });

  it("one line is a single-line input; several lines a text area", () => {
    const { rerender } = render(campo(new TextEditingController(), "", { maxLines: 1 }));
    expect(screen.getByRole("textbox").tagName).toBe("INPUT");
    // Putting a plain `div` in between unmounts the field, so the next one starts fresh with its
    // own controller instead of updating the single-line one.
    rerender(<div />);
    rerender(campo(new TextEditingController(), "", { maxLines: 10 }));
    const area = screen.getByRole("textbox");
    expect(area.tagName).toBe("TEXTAREA");
    expect(area).toHaveAttribute("rows", "10");
  });
});

describe("RText3", () => {
  // Spacing belongs to the texts passed in: "Edad: " ends in a space and " años" begins with one,
  // so the widget must join the parts without adding any.
  it.each([
    ["", "Edad: 34"],
    [" años", "Edad: 34 años"],
  ])("suffix %j reads %j", (suffix, texto) => {
    const { container } = render(
      <RText3 label="Edad: " value="34" suffix={suffix} highlight={false} />,
    );
    // `textContent` is compared exactly, spaces included; `toHaveTextContent` would accept a
    // partial match and collapse the spaces.
    expect(container.textContent).toBe(texto);
  });

  it("highlight paints only the value yellow", () => {
    const { container } = render(<RText3 label="Peso: " value="80" suffix=" kg." highlight />);
    const p = container.querySelector("p") as HTMLElement;
    // The matches come in document order, so the three names depend on label, value and suffix
    // each having an element of its own below the paragraph. An empty suffix would not match
    // `/./`, hence " kg.".
    const [label, value, suffix] = within(p).getAllByText(/./);
    expect(value).toHaveTextContent("80");
    expect(value).toHaveStyle({ backgroundColor: "#FFEB3B" });
    expect(label).not.toHaveStyle({ backgroundColor: "#FFEB3B" });
    expect(suffix).not.toHaveStyle({ backgroundColor: "#FFEB3B" });
  });
});

// Pressing Enter on a focused option picks it too (keyboard users).
describe("ListaDesplegable by keyboard", () => {
  it("Enter on an option reports it", async () => {
    const onChanged = vi.fn();
    render(
      <ListaDesplegable
        title="Tipo"
        width={300}
        titleHeight={40}
        paddingTop={0}
        paddingBottom={0}
        paddingLeft={10}
        value="A"
        items={["A", "B"]}
        fontSize={16}
        onChanged={onChanged}
        enabled
      />,
    );
    // MUI's Select opens on mouse down, not on click, so this single event is enough to open the
    // list.
    fireEvent.mouseDown(screen.getByRole("combobox", { name: "Tipo" }));
    const opcion = await screen.findByRole("option", { name: "B" });
    // Focus is put straight on "B", because `userEvent.keyboard` sends its keys to the focused
    // element. Moving there with the arrow keys is not part of this test.
    opcion.focus();
    await userEvent.keyboard("{Enter}");
    expect(onChanged).toHaveBeenCalledWith("B");
  });
});
