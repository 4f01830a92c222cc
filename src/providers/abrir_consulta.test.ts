/*
 * Runs abrirConsulta with real holders and stubbed service requests: on success the three values
 * are written with one notification, and when either request fails the holders keep what they had.
 * The failure is recognised through esSesionExpirada, whose own table of cases closes the tests.
 * The service is a shared object, so its spies are undone after each test.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { ConsultaMedico } from "../models/consulta_medico_model";
import { Paciente } from "../models/paciente_model";
import { esSesionExpirada, FallaRemota } from "../services/http_core";
import { trabajoServices } from "../services/trabajo_services";
import { Exception } from "../utils/exception";
import { abrirConsulta } from "./abrir_consulta";
import { ConsultaProvider } from "./consulta_provider";
import { MedicoProvider } from "./medico_provider";

function consulta(numero: string): ConsultaMedico {
  return new ConsultaMedico({
    descripcion: `Consulta ${numero}`,
    fecha: "20260514",
    hora: "0800",
    numero_consulta: numero,
    sub_producto: 1,
    especialidad: "MG",
  });
}

describe("abrirConsulta", () => {
  afterEach(() => vi.restoreAllMocks());

  it("writes the consultation, its rural flag and its patients, notifying once", async () => {
    const medico = new MedicoProvider();
    // The doctor's number is read from the holder, not passed as an argument, so it is set here
    // and looked for in the patient request below.
    medico.medico.numMedico = 1234;
    const consultas = new ConsultaProvider();
    const pacientes = [Paciente.vacio()];
    vi.spyOn(trabajoServices, "consultaEsRural").mockResolvedValue(true);
    const obtener = vi.spyOn(trabajoServices, "obtenerPacientes").mockResolvedValue(pacientes);
    const avisos = vi.fn();
    medico.addListener(avisos);
    const c = consulta("100232");

    await abrirConsulta(medico, consultas, c);

    expect(obtener).toHaveBeenCalledWith(1234, "100232");
    expect(consultas.consultaMedico).toBe(c);
    expect(consultas.esRural).toBe(true);
    expect(medico.pacientesList).toBe(pacientes);
    expect(avisos).toHaveBeenCalledTimes(1);
  });

  it.each([
    ["the rural question", "consultaEsRural"],
    ["the patients", "obtenerPacientes"],
  ] as const)("leaves every holder as it was when %s fails", async (_, falla) => {
    const medico = new MedicoProvider();
    const consultas = new ConsultaProvider();
    const anterior = consulta("100231");
    const lista = [Paciente.vacio()];
    consultas.consultaMedico = anterior;
    // The earlier values differ from the stubs' answers (true against false, one patient against
    // none), so a write made before the failure would show.
    consultas.esRural = true;
    medico.pacientesList = lista;
    vi.spyOn(trabajoServices, "consultaEsRural").mockResolvedValue(false);
    vi.spyOn(trabajoServices, "obtenerPacientes").mockResolvedValue([]);
    // Stubs one of the two methods again: this rejection replaces the resolved value set above,
    // while the other request still succeeds.
    vi.spyOn(trabajoServices, falla).mockRejectedValue(
      new FallaRemota("Error de autenticación", 401),
    );
    const avisos = vi.fn();
    medico.addListener(avisos);

    await expect(abrirConsulta(medico, consultas, consulta("100232"))).rejects.toSatisfy(
      esSesionExpirada,
    );

    expect(consultas.consultaMedico).toBe(anterior);
    expect(consultas.esRural).toBe(true);
    expect(medico.pacientesList).toBe(lista);
    expect(avisos).not.toHaveBeenCalled();
  });
});

// The kind of error counts as well as its status: a plain Error carrying 401 gives false, and so
// does a bare string.
describe("esSesionExpirada", () => {
  it.each([
    [new FallaRemota("Error de autenticación", 401), true],
    [new FallaRemota("401", 401), true],
    // Decided by the status alone, never by the message.
    [new FallaRemota("Error de autenticación", 500), false],
    [new Exception("Error de autenticación"), false],
    [Object.assign(new Error("x"), { status: 401 }), false],
    ["Error de autenticación", false],
  ])("%o → %s", (e, si) => {
    expect(esSesionExpirada(e)).toBe(si);
  });
});
