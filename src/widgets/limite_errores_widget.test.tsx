/*
 * Makes a page throw while drawing, then follows the way back: message, button, session closed,
 * page drawn again.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, expect, it, vi } from "vitest";
import { LimiteErrores } from "./limite_errores_widget";

const cerrarSesion = vi.hoisted(() => vi.fn(async () => {}));
vi.mock("../providers/sesion", () => ({ cerrarSesion }));

afterEach(cleanup);

/**
 * Read at each draw, so the same page can fail first and recover later.
 */
let romper = true;
function Pagina() {
  if (romper) throw new TypeError("Cannot read properties of undefined (reading 'nombre')");
  return <p>ingreso</p>;
}

it("a fault while drawing shows a Spanish message and leads back to the log-in", async () => {
  // React and the boundary both log the fault; this keeps the expected noise out of the test
  // output.
  vi.spyOn(console, "error").mockImplementation(() => {});
  render(
    <LimiteErrores>
      <Pagina />
    </LimiteErrores>,
  );
  const aviso = screen.getByRole("alert");
  expect(aviso).toHaveTextContent("Se ha producido un error");
  expect(aviso).not.toHaveTextContent("Cannot read");
  // Must precede the click, since the button makes the boundary draw the page again.
  romper = false;
  await act(async () => {
    fireEvent.click(screen.getByRole("button", { name: "Volver al ingreso" }));
  });
  expect(cerrarSesion).toHaveBeenCalledOnce();
  expect(screen.getByText("ingreso")).toBeInTheDocument();
});
