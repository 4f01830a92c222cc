/*
 * Exercises the order rules with plain values and model objects, without rendering anything or
 * calling a server. Small tables check numbering, code lookups and label parsing first; the later
 * groups put a sent request, or the form's data, next to a stored request and compare the answer.
 * The small builders take just the fields a case varies and fix the rest, so the differing field
 * decides the outcome. Building a request answers either the request or a refusal, so the success
 * cases narrow that union before reading it.
 */
import { describe, expect, it } from "vitest";
import { Medicamento } from "../../../models/medicamento_model";
import {
  GenericoExterna,
  MedicamentoExterna,
  Oxigenoterapia,
  ProcedimientoExterna,
  SolicitudExterna,
} from "../../../models/solicitud_model";
import {
  armarSolicitud,
  codigoDeEtiqueta,
  type DatosOrden,
  decimalTexto,
  descripcionDeEtiqueta,
  ERROR_GUARDAR,
  fuenteOxigeno,
  indicacionGenerico,
  medicamentoNuevo,
  modalidadOxigeno,
  NO_GUARDADO,
  numerarPendientes,
  quedoGuardada,
  rechazoGuardado,
  rechazoPendiente,
  resultadoEnfermero,
  solicitudCargada,
  tratamientoInicial,
  viaAdministracion,
} from "./enfermeria_externa_logica";

/**
 * The ordinal also forms the product code, so two calls with the same number are the same product
 * to the functions that compare codigoMedicamento: med(8) stored and med(8) sent both carry "C8".
 */
const med = (ordinal: number) =>
  new MedicamentoExterna({
    codigoMedicamento: `C${ordinal}`,
    dosis: "",
    duracion: "",
    frecuencia: "",
    intdom: "N",
    medicamento: "",
    noi: "1",
    observaciones: "",
    ordinal,
    proc: 1,
    viaAdm: "4",
    fecha_comienzo: "",
    medico: "",
  });

describe("ordinals of the pending medications", () => {
  it.each([
    { guardados: [2, 7], pendientes: 3, esperado: [8, 9, 10] },
    { guardados: [7, 2], pendientes: 2, esperado: [8, 9] },
    { guardados: [], pendientes: 3, esperado: [1, 2, 3] },
    { guardados: [5], pendientes: 0, esperado: [] },
  ])("stored $guardados, $pendientes pending: $esperado", ({ guardados, pendientes, esperado }) => {
    // The pending ones carry the back end's proposal; it never counts.
    const p = Array.from({ length: pendientes }, () => med(99));
    // The highest stored ordinal is the base, not the last one, so [7, 2] still gives 8 and 9.
    // With nothing stored the base is 0 and numbering starts at 1. The pending rows' own 99 must
    // not leak into the result.
    expect(numerarPendientes(guardados.map(med), p)).toEqual(esperado);
  });
});

describe("code tables", () => {
  it.each([
    ["4", "RECTAL"],
    ["5", "SUBCUTANEO"],
    ["6", "INTRAMUSCULAR"],
    ["7", "INTRAVENOSO"],
    ["9", "INTRADERMICO"],
    ["1", ""],
    ["2", ""],
    ["3", ""],
    ["8", ""],
    [" 4", ""],
    ["04", ""],
    ["constructor", ""],
  ])("route of administration %j is %j", (codigo, nombre) => {
    // The code is looked up as it stands, neither trimmed nor converted to a number, so " 4" and
    // "04" find nothing. "constructor" exists on every plain object through its prototype; the
    // own-key check is what keeps it from returning a function instead of "".
    expect(viaAdministracion(codigo)).toBe(nombre);
  });

  // The three tables hold "" at index 0 so that code 1 lands on the first name. Codes 5 and -1
  // fall outside the range check and must give "", not undefined.
  it.each([
    [0, "", "", ""],
    [1, "CONCENTRADOR", "MFL", "HIZO"],
    [2, "CON. PORTÁTIL", "MFC", "NO HIZO"],
    [3, "CILINDRO", "CATETER NASAL", "FUE Y NO HIZO"],
    [4, "FREELOX + MOCHILA", "OTROS", "HIZO SIN VIATICO"],
    [5, "", "", ""],
    [-1, "", "", ""],
  ])("code %i: source %j, modality %j, result %j", (n, fuente, modalidad, resultado) => {
    expect(fuenteOxigeno(n)).toBe(fuente);
    expect(modalidadOxigeno(n)).toBe(modalidad);
    expect(resultadoEnfermero(n)).toBe(resultado);
  });

  it.each([
    [2, "2.0"],
    [1.5, "1.5"],
    [0, "0.0"],
    [16.25, "16.25"],
  ])("decimal %d shows %j", (n, texto) => {
    // Just whole numbers are padded: 2 becomes "2.0". Formatting every value with one decimal
    // would lose digits, as 16.25 must stay "16.25".
    expect(decimalTexto(n)).toBe(texto);
  });
});

describe("catalogue labels", () => {
  it.each([
    ["1 - ADMINISTRACIÓN DE MEDICACIÓN", "1", "ADMINISTRACIÓN DE MEDICACIÓN"],
    ["12 - CURA - PLANO", "12", "CURA"],
    ["  3 -OXIGENO", "3", "OXIGENO"],
    ["SIN GUION", "SIN GUION", ""],
  ])("%j has code %j and description %j", (etiqueta, codigo, descripcion) => {
    // Without any "-" the split yields a single piece, so the whole text becomes the code and the
    // description falls back to "".
    expect(codigoDeEtiqueta(etiqueta)).toBe(codigo);
    // "12 - CURA - PLANO" splits into three pieces and the second alone is taken, which is why
    // "PLANO" is dropped.
    expect(descripcionDeEtiqueta(etiqueta)).toBe(descripcion);
  });

  it("a generic entry without a matching label shows an empty indication", () => {
    const g = (proc: number) =>
      new GenericoExterna({ descripcion: "", duracion: "", intdom: "", noi: "1", proc });
    const etiquetas = ["2 - CURACIÓN", "4 - CONTROL DE PA"];
    // The numeric 4 is turned into "4" and matched against each label's code, so the position in
    // the list plays no part.
    expect(indicacionGenerico(etiquetas, g(4))).toBe("CONTROL DE PA");
    expect(indicacionGenerico(etiquetas, g(9))).toBe("");
  });

  it.each([
    [["1 - A", "2 - B", "3 - C", "4 - D", "5 - E"], "4 - D"],
    [["1 - A", "2 - B"], "2 - B"],
    [["1 - A"], "1 - A"],
    [[], ""],
  ])("the route of administration starts on %j's fourth or last label", (etiquetas, inicial) => {
    // The index is the smaller of 3 and length - 1: five labels give 3, two give 1. An empty list
    // gives -1, which reads undefined and becomes "".
    expect(tratamientoInicial(etiquetas)).toBe(inicial);
  });
});

// Null parts mean the reading failed, while a new request with nothing added counts as loaded.
// Mixing the two up would block a patient's first order.
it("a request that did not load is told from a loaded one", () => {
  expect(solicitudCargada(SolicitudExterna.vacio())).toBe(false);
  expect(solicitudCargada(SolicitudExterna.nueva())).toBe(true);
});

describe("a send told stored by a fresh reading", () => {
  const proc = (numProcedimiento: number) =>
    new ProcedimientoExterna({
      fechaComienzo: "20261226",
      intdom: "N",
      lugar: "EM",
      medico: 1234,
      noi: "1",
      numProcedimiento,
      origen: "UT",
      pertenencia: 1,
      socio: "2",
      nombre_medico: "",
      procedimiento: "",
    });
  const gen = (proc: number, descripcion: string) =>
    new GenericoExterna({ descripcion, duracion: "20261230", intdom: "", noi: "1", proc });
  // The noi must not be empty here: a stored therapy with an empty noi counts as none stored,
  // whatever its other fields hold.
  const oxi = (dosis: number) =>
    new Oxigenoterapia({
      dosis,
      duracion: "20261230",
      fuente: 1,
      horasUso: 1.5,
      modalidad: 2,
      noi: "1",
      observacion: "",
      proc: 3,
    });
  // Starting from nueva() keeps the parts a case does not name loaded, so a false answer comes
  // from the comparison and not from a null part.
  const sol = (p: Partial<SolicitudExterna>) => Object.assign(SolicitudExterna.nueva(), p);
  const enviadaGen = sol({ procedimientos: [proc(4)], genericos: [gen(4, "Control.")] });
  const enviadaMeds = sol({ procedimientos: [proc(1)], medicamentos: [med(8), med(9)] });
  const enviadaOxi = sol({ procedimientos: [proc(3)], oxigenoterapia: oxi(2) });

  it.each([
    [
      "the generic entry as sent",
      enviadaGen,
      sol({ procedimientos: [proc(4)], genericos: [gen(4, "Control.")] }),
      true,
    ],
    [
      "another description for that procedure",
      enviadaGen,
      sol({ procedimientos: [proc(4)], genericos: [gen(4, "Otra.")] }),
      false,
    ],
    [
      "the entry without its procedure",
      enviadaGen,
      sol({ genericos: [gen(4, "Control.")] }),
      false,
    ],
    ["nothing stored", enviadaGen, SolicitudExterna.nueva(), false],
    ["a request that did not load", enviadaGen, SolicitudExterna.vacio(), false],
    [
      "every medication sent",
      enviadaMeds,
      sol({ procedimientos: [proc(1)], medicamentos: [med(2), med(8), med(9)] }),
      true,
    ],
    [
      "one medication of two",
      enviadaMeds,
      sol({ procedimientos: [proc(1)], medicamentos: [med(8)] }),
      false,
    ],
    [
      "the oxygen therapy as sent",
      enviadaOxi,
      sol({ procedimientos: [proc(3)], oxigenoterapia: oxi(2) }),
      true,
    ],
    ["another dose", enviadaOxi, sol({ procedimientos: [proc(3)], oxigenoterapia: oxi(3) }), false],
    ["the empty oxygen therapy", enviadaOxi, sol({ procedimientos: [proc(3)] }), false],
  ])("%s", (_t, enviada, guardada, esperado) => {
    // The stored request goes first and the sent one second, and the order matters: stored C2, C8
    // and C9 cover a send of C8 and C9, but not the other way round.
    expect(quedoGuardada(guardada, enviada)).toBe(esperado);
  });
});

describe("what a save sends, or why it cannot go", () => {
  const sol = (p: Partial<SolicitudExterna>) => Object.assign(SolicitudExterna.nueva(), p);
  const oxigeno = (noi: string) =>
    new Oxigenoterapia({
      dosis: 2,
      duracion: "20261230",
      fuente: 1,
      horasUso: 8,
      modalidad: 1,
      noi,
      observacion: "",
      proc: 3,
    });
  // Stored state that lets most orders through: the highest ordinal is 7, the oxygen therapy has
  // an empty noi and so leaves its place free, and procedure 2 alone is taken among the generic
  // entries.
  const guardadaLibre = sol({
    medicamentos: [med(2), med(7)],
    oxigenoterapia: oxigeno(""),
    genericos: [
      new GenericoExterna({ descripcion: "", duracion: "", intdom: "", noi: "1", proc: 2 }),
    ],
  });
  // The defaults make a valid order for procedure 4. The overrides are spread last, so a case
  // replaces just what it names.
  const datos = (d: Partial<DatosOrden>): DatosOrden => ({
    codigo: "4",
    fechaComienzo: "26/12/2026",
    fechaFin: "30/12/2026",
    pendientes: [],
    dosisOxigeno: "2",
    horasUso: "1,5",
    observacion: "De noche.",
    fuente: 3,
    modalidad: 2,
    descripcion: "Control semanal.",
    paciente: { noi: "7300101", pertenencia: 1, socio: "345612" },
    numMedico: 1234,
    ...d,
  });

  it.each([
    [
      "medication, request not loaded",
      datos({ codigo: "1" }),
      SolicitudExterna.vacio(),
      { mensaje: ERROR_GUARDAR },
    ],
    [
      "medication, none pending",
      datos({ codigo: "1" }),
      guardadaLibre,
      { snack: "Debe ingresar al menos un medicamento" },
    ],
    [
      "oxygen, request not loaded",
      datos({ codigo: "3" }),
      SolicitudExterna.vacio(),
      { mensaje: NO_GUARDADO },
    ],
    [
      "oxygen, one already stored",
      datos({ codigo: "3" }),
      sol({ ...guardadaLibre, oxigenoterapia: oxigeno("7300101") }),
      { snack: "Ya existe una solicitud de Oxigenoterapia" },
    ],
    [
      "oxygen, hours that are not a number",
      datos({ codigo: "3", horasUso: "1,5," }),
      guardadaLibre,
      { mensaje: NO_GUARDADO },
    ],
    [
      "oxygen, no dose",
      datos({ codigo: "3", dosisOxigeno: "" }),
      guardadaLibre,
      { mensaje: NO_GUARDADO },
    ],
    [
      "other care, request not loaded",
      datos({}),
      SolicitudExterna.vacio(),
      { mensaje: ERROR_GUARDAR },
    ],
    [
      "other care already stored",
      datos({ codigo: "2" }),
      guardadaLibre,
      { snack: "Ya existe una solicitud para el procedimiento seleccionado" },
    ],
  ])("%s", (_t, d, guardada, rechazo) => {
    // The load check comes before the others: the unloaded medication case has no pending rows
    // either, yet it must answer the general error and not ask for a medication.
    expect(armarSolicitud(d, guardada)).toEqual(rechazo);
  });

  it("medications follow the highest stored ordinal, with the procedure entry", () => {
    const a = armarSolicitud(datos({ codigo: "1", pendientes: [med(99), med(99)] }), guardadaLibre);
    // The throw narrows the union for the type checker and makes an unexpected refusal fail here,
    // before the fields are read.
    if (!("solicitud" in a)) throw new Error("refused");
    expect(a.alFallar).toBe(ERROR_GUARDAR);
    // The highest of 2 and 7 is 7, so the two pending rows leave as 8 and 9 in place of their
    // proposed 99.
    expect(a.solicitud.medicamentos?.map((m) => m.ordinal)).toEqual([8, 9]);
    expect(a.solicitud.procedimientos).toEqual([
      expect.objectContaining({
        fechaComienzo: "20261226",
        numProcedimiento: 1,
        medico: 1234,
        intdom: "N",
        lugar: "EM",
        origen: "UT",
        socio: "345612",
      }),
    ]);
  });

  it("oxygen therapy reads a decimal comma and ends on the chosen date", () => {
    const a = armarSolicitud(datos({ codigo: "3" }), guardadaLibre);
    if (!("solicitud" in a)) throw new Error("refused");
    expect(a.alFallar).toBe(NO_GUARDADO);
    // "1,5" must arrive as the number 1.5 and "30/12/2026" as "20261230". The patient's noi is
    // what later marks the therapy as stored.
    expect(a.solicitud.oxigenoterapia).toMatchObject({
      dosis: 2,
      horasUso: 1.5,
      fuente: 3,
      modalidad: 2,
      duracion: "20261230",
      observacion: "De noche.",
      noi: "7300101",
      proc: 3,
    });
  });

  it("another care carries its description and code", () => {
    const a = armarSolicitud(datos({}), guardadaLibre);
    if (!("solicitud" in a)) throw new Error("refused");
    // The list holds the new entry alone; the stored one for procedure 2 is not sent again.
    expect(a.solicitud.genericos).toEqual([
      expect.objectContaining({ descripcion: "Control semanal.", duracion: "20261230", proc: 4 }),
    ]);
  });
});

describe("adding a medication", () => {
  // Built once and shared by the cases below, which only read it. Its code "C8" is chosen to
  // collide with med(8).
  const nuevo = medicamentoNuevo(
    new Medicamento({
      ...Medicamento.vacio(),
      codigo: "C8",
      nombre: "IBUPROFENO",
      descripcion: "400 MG",
    }),
    {
      dosis: "400 MG",
      frecuencia: "CADA 8 HORAS",
      fechaFin: "30/12/2026",
      noi: "1",
      ordinal: "",
      codigo: "1",
      tratamiento: "4 - RECTAL",
    },
  );

  it("takes the product's name, the route's code and no ordinal while none is proposed", () => {
    // An empty proposal parses to NaN, which falls back to 0; the final ordinal is set when the
    // request is built.
    expect(nuevo).toMatchObject({
      codigoMedicamento: "C8",
      medicamento: "IBUPROFENO 400 MG",
      viaAdm: "4",
      duracion: "20261230",
      ordinal: 0,
      proc: 1,
    });
  });

  it.each([
    ["already pending", [med(8)], [], { snack: "El Medicamento ya ha sido solicitado" }, null],
    [
      "already stored",
      [],
      [med(8)],
      null,
      { snack: "El Medicamento ya se encuentra en una solicitud" },
    ],
    ["stored request not loaded", [], null, null, { mensaje: ERROR_GUARDAR }],
    ["new", [med(7)], [med(2)], null, null],
  ])("%s", (_t, pendientes, guardados, porPendiente, porGuardado) => {
    expect(rechazoPendiente(nuevo, pendientes)).toEqual(porPendiente);
    // An empty stored list lets the medication in, whereas null refuses it, because a duplicate
    // cannot be ruled out without the stored rows.
    expect(rechazoGuardado(nuevo, guardados)).toEqual(porGuardado);
  });
});
