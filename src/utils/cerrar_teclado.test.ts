/*
 * Puts small forms into the document body, focuses the field with id f, calls cerrarTeclado and
 * reads document.activeElement to see whether the field let go. The body is emptied after each
 * case, so neither markup nor focus carries over to the next.
 */
import { afterEach, describe, expect, it } from "vitest";
import { cerrarTeclado } from "./cerrar_teclado";

function montar(html: string): HTMLElement {
  document.body.innerHTML = html;
  return document.body;
}

describe("cerrarTeclado", () => {
  afterEach(() => {
    document.body.innerHTML = "";
  });

  it.each([
    ["a text field", '<input id="f"><p id="fuera">x</p>', true],
    ["a multi-line field", '<textarea id="f"></textarea><p id="fuera">x</p>', true],
    // A button keeps its focus: only the keyboard's owner lets go.
    ["a button", '<button id="f">b</button><p id="fuera">x</p>', false],
  ])("a drag outside %s (%s) lets it go: %s", (_nombre, html, suelta) => {
    const raiz = montar(html);
    const f = raiz.querySelector<HTMLElement>("#f")!;
    f.focus();
    expect(document.activeElement).toBe(f);
    cerrarTeclado({ target: raiz.querySelector("#fuera") });
    // For the button suelta is false, so the comparison must come out true: the focus is still
    // where it was.
    expect(document.activeElement === f).toBe(!suelta);
  });

  it("a drag that starts inside the focused field keeps it, so a long text scrolls", () => {
    const raiz = montar("<textarea id='f'></textarea>");
    const f = raiz.querySelector<HTMLTextAreaElement>("#f")!;
    f.focus();
    cerrarTeclado({ target: f });
    expect(document.activeElement).toBe(f);
    // With no event there is no target to find inside the field, so the same focused textarea lets
    // go.
    cerrarTeclado();
    expect(document.activeElement).not.toBe(f);
  });
});
