import { act, cleanup, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { Paciente } from "../models/paciente_model";
import { Proveedores, ProveedoresHolders, useProveedores, useRedibujarCon } from "./providers";

afterEach(cleanup);

/** Reads the doctor's holder without subscribing to it by that read. */
function Cuenta() {
  const { medico } = useProveedores();
  return <p>{`${medico.pacientesList.length} pacientes`}</p>;
}

function CuentaSuscrita() {
  useRedibujarCon("medico");
  return <Cuenta />;
}

describe("useRedibujarCon", () => {
  it.each([
    [true, "1 pacientes"],
    [false, "0 pacientes"],
  ])("subscribed=%s, the screen shows %s after the holder notifies", (suscrito, queda) => {
    const p = new Proveedores();
    render(
      <ProveedoresHolders value={p}>
        {suscrito ? <CuentaSuscrita /> : <Cuenta />}
      </ProveedoresHolders>,
    );
    expect(screen.getByText("0 pacientes")).toBeTruthy();
    // The list's setter notifies; only a subscribed screen draws the new count.
    act(() => {
      p.obtener("medico").pacientesList = [Paciente.vacio()];
    });
    expect(screen.getByText(queda)).toBeTruthy();
  });
});
