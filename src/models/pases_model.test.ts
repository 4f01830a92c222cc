/*
 * Checks the three records of the pass screens against literal JSON strings, which pins key order,
 * converted values and number types at once, and tries the place-time arithmetic on its own. An
 * agenda keeps its date and time as sent, while an appointment converts them.
 */
import { describe, expect, it } from "vitest";
import { readList, writeJson } from "./json";
import { AgendaMedico, Orden, PaseSocio } from "./pases_model";

const agenda =
  '{"descripcion":"Cardiología","especialidad":"CAR","especialidad_presencial":12,"fecha":"20260320",' +
  '"hora":"0800","medico":4321,"numero_consulta":"9001","sub_producto":2,"subproducto_presencial":3,' +
  '"tope":20,"tope_presencial":10,"van":5,"van_presencial":2}';

const orden =
  '{"atencion":"P","correlativo":4,"localidad":1,"numero_consulta":"9001","pertenencia":1,' +
  '"reserva":"R","socio":"456789","tipo_orden":"N"}';

/**
 * Parses anew on each call, so a test gets its own object.
 */
const pase = () =>
  JSON.parse(
    '{"correlativo":3,"da_hora":"S","especialidad":"CAR","fecha":"20260320","hora":"0800",' +
      '"intervalo":15,"medico":"DR. PAZ","num_medico":4321}',
  ) as Record<string, unknown>;

describe("AgendaMedico", () => {
  it("round-trips with its date and time as sent", () => {
    // toBe compares the text itself: reordering the keys in toJson would fail here even with equal
    // values.
    expect(writeJson(AgendaMedico.fromJson(JSON.parse(agenda)))).toBe(agenda);
  });

  it("one agenda with tope as text refuses the whole list", () => {
    const mala = { ...JSON.parse(agenda), tope: "20" };
    // The first agenda is valid, so the throw shows that one bad element costs the good ones too.
    // fromJson can be passed bare because it names its class instead of using this.
    expect(() => readList([JSON.parse(agenda), mala], AgendaMedico.fromJson)).toThrow();
  });
});

describe("Orden", () => {
  it("writes a booked place in its eight keys, localidad as the integer 1", () => {
    const o = new Orden({
      atencion: "P",
      correlativo: 4,
      localidad: 1,
      numero_consulta: "9001",
      pertenencia: 1,
      reserva: "R",
      socio: "456789",
      tipo_orden: "N",
    });
    expect(writeJson(o)).toBe(orden);
    expect(writeJson(Orden.fromJson(JSON.parse(orden)))).toBe(orden);
  });

  it("a free place carries only its number", () => {
    expect(writeJson(Orden.libre(7))).toBe(
      '{"atencion":"","correlativo":7,"localidad":0,"numero_consulta":"","pertenencia":0,' +
        '"reserva":"","socio":"","tipo_orden":""}',
    );
  });

  it.each([
    ["reserva null", { reserva: null }],
    ["localidad missing", { localidad: undefined }],
    ["correlativo as text", { correlativo: "4" }],
  ])("refuses a place with %s", (_n, cambio) => {
    expect(() => Orden.fromJson({ ...JSON.parse(orden), ...cambio })).toThrow();
  });
});

describe("PaseSocio", () => {
  it("converts its date and time and writes them converted", () => {
    const p = PaseSocio.fromJson(pase());
    expect(writeJson(p)).toBe(
      '{"correlativo":3,"da_hora":"S","especialidad":"CAR","fecha":"20/03/2026","hora":"08:00",' +
        '"intervalo":15,"medico":"DR. PAZ","num_medico":4321}',
    );
  });

  it.each([
    ["a three-digit time", { hora: "800" }],
    ["a seven-character date", { fecha: "2026032" }],
    ["intervalo as decimal", { intervalo: 15.5 }],
  ])("refuses %s", (_n, cambio) => {
    expect(() => PaseSocio.fromJson({ ...pase(), ...cambio })).toThrow();
  });

  // Place 1 starts at hora itself, and place 0 is one interval earlier. For "23:50", 20, 2 the sum
  // is 1430 + 20 = 1450, which wraps to 10, "0:10"; for "00:10", 20, 0 it is 10 - 20 = -10, which
  // wraps to 1430, "23:50".
  it.each<[string, number, number, string]>([
    ["08:00", 15, 1, "8:0"],
    ["08:00", 15, 5, "9:0"],
    ["0800", 20, 4, "9:0"],
    ["08:00", 15, 0, "7:45"],
    ["09:00", 5, 2, "9:5"],
    ["14:00", 10, 4, "14:30"],
    ["23:50", 20, 2, "0:10"],
    ["00:10", 20, 0, "23:50"],
  ])("horaConsulta(%s, %i, %i) is %s", (hora, intervalo, n, esperado) => {
    expect(PaseSocio.horaConsulta(hora, intervalo, n)).toBe(esperado);
  });

  // "", "8:00" and "ab:cd" fail the two-digit pattern; "25:00" and "08:60" match it and fail the
  // range check.
  it.each(["", "8:00", "ab:cd", "25:00", "08:60"])("horaConsulta refuses %j", (hora) => {
    expect(() => PaseSocio.horaConsulta(hora, 15, 1)).toThrow();
  });
});
