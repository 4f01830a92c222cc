/*
 * Checks the emergency board and the attentions inside it, from reading through to writing. The
 * shared helpers cover the plain key-by-key reading; the cases after them deal with the list,
 * which can be filled, empty or null, and with the exact text written.
 */
import { describe, expect, it } from "vitest";
import {
  cadaClaveExigida,
  camposDesdeSusClaves,
  con,
  type Registro,
  sin,
} from "../testing/comprobar";
import { Atencion, EstadoEmergencia } from "./estadoEmergencia_model";
import { atencion, estadoEmergencia } from "./fixtures/estadoEmergencia";
import { writeJson } from "./json";

/**
 * There are no `fechas` or `horas` because both readers take dates and times as text. The 8 counts
 * the list of attentions as one field.
 */
const registros: Registro[] = [
  {
    nombre: "EstadoEmergencia",
    leer: EstadoEmergencia.fromJson,
    json: estadoEmergencia,
    campos: 8,
  },
  { nombre: "Atencion", leer: Atencion.fromJson, json: atencion, campos: 9 },
];

describe.each(registros)("$nombre", (r) => {
  it("reads its fixture as sent, each field from its own key", () => camposDesdeSusClaves(r));
  it("requires every key with its JSON kind", () => cadaClaveExigida(r));
});

describe("emergency board", () => {
  it("a board with an empty list reads with an empty list; without the key it fails", () => {
    expect(EstadoEmergencia.fromJson(con(estadoEmergencia, { atenciones: [] })).atenciones).toEqual(
      [],
    );
    expect(() => EstadoEmergencia.fromJson(sin(estadoEmergencia, "atenciones"))).toThrow();
    // Each element goes through Atencion.fromJson, so a bare number fails the whole board.
    expect(() => EstadoEmergencia.fromJson(con(estadoEmergencia, { atenciones: [1] }))).toThrow();
  });

  it("the empty board has every count 0 and no list at all", () => {
    const v = EstadoEmergencia.vacio();
    // vacio passes no atenciones and the constructor turns that into null, which keeps an
    // unfetched board distinct from a fetched one with nobody on it, whose list is [].
    expect(v.atenciones).toBeNull();
    expect([v.amarillos, v.azules, v.desc_ayer, v.desc_hoy, v.naranjas, v.rojos, v.verdes]).toEqual(
      [0, 0, 0, 0, 0, 0, 0],
    );
  });

  it("keeps an attention's date and time as sent", () => {
    const a = Atencion.fromJson(con(atencion, { fecha: "20261221", hora: "093015" }));
    expect([a.fecha, a.hora]).toEqual(["20261221", "093015"]);
  });

  it("writes the board and its attentions with their keys in order", () => {
    const texto = writeJson(EstadoEmergencia.fromJson(estadoEmergencia));
    // atenciones comes second, between amarillos and azules, following toJson.
    expect(texto).toBe(
      '{"amarillos":67,"atenciones":[{"edad":65,"fecha":"20260214","hora":"203215","motivo":"Motivo",' +
        '"noi":"Noi","nombre":"Nombre","pertenencia":66,"triage":"AMARILLO",' +
        '"descripcion_convenio":"Descripcion convenio"}],"azules":68,"desc_ayer":69,"desc_hoy":70,' +
        '"naranjas":71,"rojos":72,"verdes":73}',
    );
  });

  it("refuses to write a board without its list", () => {
    // toJson passes the null list through mustBeSet, which throws before any mapping.
    expect(() => writeJson(EstadoEmergencia.vacio())).toThrow();
  });
});
