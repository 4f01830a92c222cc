/*
 * Checks that giving the patient holder a new patient keeps the order being prepared only when
 * pertenencia, socio and noi all match the former one, and empties it otherwise.
 */
import { describe, expect, it } from "vitest";
import { ExamenSolicitar } from "../../models/examen_model";
import { Paciente } from "../../models/paciente_model";
import { PacientePovider } from "../../providers/paciente_provider";

function paciente(pertenencia: number, socio: string, noi: string): Paciente {
  return Object.assign(Paciente.vacio(), { pertenencia, socio, noi });
}

describe("the exam order being prepared follows the current patient", () => {
  const conOrden = () => {
    const h = new PacientePovider();
    // The patient goes in before the order, since assigning a different patient is what clears it.
    h.paciente = paciente(1, "412398", "7300103");
    h.examenSolicitar = ExamenSolicitar.fromJson({ nombre: "HEMOGRAMA" });
    h.abrioProtocolo = true;
    return h;
  };

  it.each([
    ["another affiliate", paciente(1, "287401", "7300102"), 0, false],
    ["the same affiliate in another attendance", paciente(1, "412398", "7400001"), 0, false],
    ["another membership, same number", paciente(2, "412398", "7300103"), 0, false],
    ["the same patient read again", paciente(1, "412398", "7300103"), 1, true],
  ] as const)("%s", (_n, otro, largo, bandera) => {
    const h = conOrden();
    let avisos = 0;
    // Listeners are counted only from here, so the zero below speaks of the patient's assignment
    // alone, whether or not the order was emptied.
    h.addListener(() => avisos++);
    h.paciente = otro;
    expect(h.examenesSolicitar).toHaveLength(largo);
    expect(h.abrioProtocolo).toBe(bandera);
    expect(h.paciente).toBe(otro);
    expect(avisos).toBe(0);
  });
});
