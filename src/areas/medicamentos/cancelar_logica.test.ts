/*
 * Checks two rules of cancelling a medication: the mapping between reasons and identifiers, and
 * which selection survives when the list is replaced. A selection is a key of order number and
 * product code, so it is followed by content and not by position.
 */
import { describe, expect, it } from "vitest";
import { MedicamentoCancelar } from "../../models/medicamento_model";
import { idMotivo, MOTIVOS, motivoTexto, seguirSeleccion } from "./cancelar_logica";

/**
 * The named fields come after the spread, so they override the empty model's values; by default
 * the row is not cancelled.
 */
const fila = (numero_orden: number, cancelado = "N", codigo_medicamento = "ENA10") =>
  new MedicamentoCancelar({
    ...MedicamentoCancelar.vacio(),
    numero_orden,
    cancelado,
    codigo_medicamento,
  });
/**
 * Shares its default product with `fila`, so `clave(1)` points to `fila(1)`.
 */
const clave = (orden: number, codigo = "ENA10") => ({ orden, codigo });

describe("cancellation reasons", () => {
  it("go both ways between text and identifier", () => {
    expect(MOTIVOS.map(([id, t]) => [idMotivo(t), motivoTexto(id)])).toEqual(
      MOTIVOS.map(([id, t]) => [id, t]),
    );
    // The round trip above would still pass if two reasons swapped identifiers in the table; these
    // fixed pairs pin two of the numbers.
    expect(idMotivo("OTRO")).toBe(7);
    expect(idMotivo("FIN DE TRATAMIENTO")).toBe(1);
  });

  it.each([0, 8, 9, -1])("identifier %i shows as the empty text", (id) => {
    expect(motivoTexto(id)).toBe("");
  });
});

describe("the selection across a new list", () => {
  it.each([
    ["follows its order and product to a new position", [fila(2), fila(1)], clave(1), clave(1)],
    ["is cleared when the row is gone", [fila(2)], clave(1), null],
    ["is cleared when the row came back cancelled", [fila(1, "S"), fila(2)], clave(1), null],
    ["is cleared when the row came back cancelled in lower case", [fila(1, "s")], clave(1), null],
    [
      "tells two products of one order apart",
      [fila(1, "N", "ENA10"), fila(1, "S", "MET850")],
      clave(1, "MET850"),
      null,
    ],
    [
      "keeps the second product of an order when the first is cancelled",
      [fila(1, "S", "ENA10"), fila(1, "N", "MET850")],
      clave(1, "MET850"),
      clave(1, "MET850"),
    ],
    ["stays empty", [fila(1)], null, null],
  ])("%s", (_n, lista, antes, despues) => {
    // `toEqual` compares content, so the result need not be the same object as `antes`.
    expect(seguirSeleccion(lista, antes)).toEqual(despues);
  });
});
