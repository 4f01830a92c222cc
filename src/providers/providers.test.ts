/*
 * Pins down the contract of the state holders: what they hold at the start, which writes notify,
 * how the list editors choose an element, and what a reset restores. Most tests build a fresh
 * holder, attach a counting listener once the preparation is done, perform one or more writes and
 * then compare both the contents and the count. The distinction between silent and notifying
 * writes matters because screens re-render only on a notification. The last group reaches the
 * holders through Proveedores, which is expected to create them on first read and to reset them in
 * place.
 */
import { describe, expect, it } from "vitest";
import { CertificacionMedica } from "../models/certificado_model";
import { ConsultaMedico } from "../models/consulta_medico_model";
import { EnfermedadNotificacion } from "../models/enfermedad_notificacion_model";
import { EstadoEmergencia } from "../models/estadoEmergencia_model";
import { ExamenSolicitar } from "../models/examen_model";
import { Lesion } from "../models/lesion_model";
import { Medico } from "../models/medico_model";
import { Paciente } from "../models/paciente_model";
import { Diagnostico, RegistroConsulta } from "../models/registro_consulta_model";
import { Resultado } from "../models/resultado_model";
import { SolicitudExterna } from "../models/solicitud_model";
import { Termino } from "../models/termino_model";
import type { ChangeNotifier } from "./change_notifier";
import { ConsultaProvider } from "./consulta_provider";
import { EmergenciaProvider } from "./emergencia_provider";
import { MedicoProvider } from "./medico_provider";
import { PacientePovider } from "./paciente_provider";
import { Proveedores } from "./providers";

/** Counts the notifications of a holder. */
function contar(h: ChangeNotifier): { n: number } {
  // An object rather than a bare number, because the caller must see increments that happen after
  // this function has returned.
  const c = { n: 0 };
  h.addListener(() => c.n++);
  return c;
}

/**
 * Each call builds a new object, so two exams with the same name look alike but are different
 * entries to the identity-based editors.
 */
function examen(nombre: string): ExamenSolicitar {
  return new ExamenSolicitar({ nombre, seleccionado: false });
}

function registroConListas(): RegistroConsulta {
  const r = new RegistroConsulta({
    lugar: "P",
    noi: "77",
    pertenencia: 1,
    socio: "123",
    textoMedico: "",
  });
  // The editors of diagnoses and reasons throw a TypeError while these lists are null, so tests
  // that edit them need real arrays here.
  r.diagnosticos = [];
  r.motivos = [];
  return r;
}

/**
 * A function and not a shared constant: each call gives a separate object with equal fields, which
 * the identity checks below depend on.
 */
const diagnostico = () =>
  new Diagnostico({
    catalogarAntecedente: "N",
    contexto: "",
    estado: "A",
    fecha_desde: "20240105",
    presuntivoDefinitivo: "D",
    resuelto: "N",
    descSnomed: "Asma",
    idSnomed: "195967001",
    cie10: "J45",
  });

describe("initial values", () => {
  it("MedicoProvider, ConsultaProvider, EmergenciaProvider", () => {
    const m = new MedicoProvider();
    // toEqual compares field by field, so a separately built doctor with the same values matches;
    // toBe would fail here.
    expect(m.medico).toEqual(
      new Medico({ especialidad: "", nombre: "", numMedico: 0, titularidad: "", autoPase: 0 }),
    );
    expect(m.pacientesList).toEqual([]);
    expect(m.habilitadoEstadoEmergencia).toBe(false);

    const c = new ConsultaProvider();
    expect(c.consultaMedico).toEqual(
      new ConsultaMedico({
        descripcion: "",
        fecha: "",
        hora: "",
        numero_consulta: "",
        sub_producto: 0,
        especialidad: "",
      }),
    );
    expect(c.esRural).toBe(false);

    const e = new EmergenciaProvider().estadoEmergencia;
    expect([e.rojos, e.naranjas, e.amarillos, e.verdes, e.azules, e.desc_hoy, e.desc_ayer]).toEqual(
      [0, 0, 0, 0, 0, 0, 0],
    );
    // Null is expected, which is distinct from an empty list of attendances.
    expect(e.atenciones).toBeNull();
  });

  it("PacientePovider", () => {
    const p = new PacientePovider();
    expect(p.paciente.nombre).toBe("");
    expect(p.paciente.fechaNacimiento).toBe("");
    expect(p.paciente.pertenencia).toBe(0);
    expect(p.paciente.historiaCerrada).toBe(false);
    expect(p.paciente.alertas).toBeNull();
    expect(p.consultaActual).toMatchObject({ lugar: "", noi: "", socio: "", textoMedico: "" });
    expect(p.consultaActual.pertenencia).toBe(0);
    // These two start as null and not as empty lists; the null-value tests further down rely on
    // it.
    expect(p.consultaActual.diagnosticos).toBeNull();
    expect(p.consultaActual.motivos).toBeNull();
    expect(p.historialConsultorio).toEqual([]);
    expect(p.solicitudExterna).toBeInstanceOf(SolicitudExterna);
    expect(p.abrioProtocolo).toBe(false);
    expect(p.examenesSolicitar).toEqual([]);
    expect(p.resultado).toBeInstanceOf(Resultado);
    // The opened result starts as an empty record, although the field's type would also allow null
    // or the empty text.
    expect(p.resultado).toMatchObject({ nombreResultado: null, tipoResultado: null });
    expect(p.certificadoActual).toMatchObject({ medico: "", num_medico: 0, pertenencia: 0 });
    expect(p.certificadoActual.diagnostico).toBeNull();
    expect(p.textoMedicoPendiente).toBe("");
    expect(p.tieneTextoMedicoPendiente).toBe(false);
    expect(p.tieneSolicitudIntDom).toBe(false);
    expect(p.enfermedadesNotificacion).toEqual([]);
    expect(p.lesiones).toEqual([]);
  });
});

/**
 * One row of the table: label, factory of the holder, the write, and the expected number of
 * notifications. The write's parameter is typed never so that functions taking different holder
 * classes all fit the same column.
 */
type Escritura = [string, () => ChangeNotifier, (h: never) => void, number];

describe("writes: which notify", () => {
  const filas: Escritura[] = [
    [
      "medico",
      () => new MedicoProvider(),
      (h: MedicoProvider) => {
        h.medico = Medico.vacio();
      },
      0,
    ],
    [
      "habilitadoEstadoEmergencia",
      () => new MedicoProvider(),
      (h: MedicoProvider) => {
        h.habilitadoEstadoEmergencia = true;
      },
      0,
    ],
    [
      "pacientesList",
      () => new MedicoProvider(),
      (h: MedicoProvider) => {
        h.pacientesList = [Paciente.vacio()];
      },
      1,
    ],
    [
      "consultaMedico",
      () => new ConsultaProvider(),
      (h: ConsultaProvider) => {
        h.consultaMedico = ConsultaMedico.vacio();
      },
      0,
    ],
    [
      "esRural",
      () => new ConsultaProvider(),
      (h: ConsultaProvider) => {
        h.esRural = true;
      },
      0,
    ],
    [
      "paciente",
      () => new PacientePovider(),
      (h: PacientePovider) => {
        // Silent even though this is a setter: it may drop the exam order and the contrast flag,
        // but it does not call notifyListeners.
        h.paciente = Paciente.vacio();
      },
      0,
    ],
    [
      "consultaActual (setter)",
      () => new PacientePovider(),
      (h: PacientePovider) => {
        // The same record assigned through the setter notifies once, while asignarConsultaActual
        // in the next row stays silent; that pair is the reason both ways exist side by side.
        h.consultaActual = registroConListas();
      },
      1,
    ],
    [
      "consultaActual (direct)",
      () => new PacientePovider(),
      (h: PacientePovider) => h.asignarConsultaActual(registroConListas()),
      0,
    ],
    [
      "historialConsultorio",
      () => new PacientePovider(),
      (h: PacientePovider) => {
        h.historialConsultorio = [];
      },
      0,
    ],
    [
      "solicitudExterna",
      () => new PacientePovider(),
      (h: PacientePovider) => {
        h.solicitudExterna = SolicitudExterna.vacio();
      },
      1,
    ],
    [
      "abrioProtocolo",
      () => new PacientePovider(),
      (h: PacientePovider) => {
        h.abrioProtocolo = true;
      },
      0,
    ],
    [
      "resultado",
      () => new PacientePovider(),
      (h: PacientePovider) => {
        h.resultado = "";
      },
      0,
    ],
    [
      "certificadoActual",
      () => new PacientePovider(),
      (h: PacientePovider) => {
        h.certificadoActual = CertificacionMedica.vacio();
      },
      0,
    ],
    [
      "textoMedicoPendiente",
      () => new PacientePovider(),
      (h: PacientePovider) => {
        h.textoMedicoPendiente = "x";
      },
      0,
    ],
    [
      "tieneTextoMedicoPendiente",
      () => new PacientePovider(),
      (h: PacientePovider) => {
        h.tieneTextoMedicoPendiente = true;
      },
      0,
    ],
    [
      "tieneSolicitudIntDom",
      () => new PacientePovider(),
      (h: PacientePovider) => {
        h.tieneSolicitudIntDom = true;
      },
      0,
    ],
    [
      "enfermedadesNotificacion (list)",
      () => new PacientePovider(),
      (h: PacientePovider) => {
        h.enfermedadesNotificacion = [];
      },
      0,
    ],
    [
      "enfermedadNotificacion (append)",
      () => new PacientePovider(),
      (h: PacientePovider) => {
        // An assignment that appends: the singular setter pushes onto the list and notifies,
        // whereas assigning the plural field above replaces the list silently.
        h.enfermedadNotificacion = EnfermedadNotificacion.marcador("1");
      },
      1,
    ],
    [
      "lesiones (list)",
      () => new PacientePovider(),
      (h: PacientePovider) => {
        // Unlike enfermedadesNotificacion, this list sits behind a setter, so replacing it does
        // notify.
        h.lesiones = [];
      },
      1,
    ],
    [
      "lesion (append)",
      () => new PacientePovider(),
      (h: PacientePovider) => {
        h.lesion = Lesion.marcador("1");
      },
      1,
    ],
    [
      "limipiarExamenesSolicitar on empty",
      () => new PacientePovider(),
      (h: PacientePovider) => h.limipiarExamenesSolicitar(),
      1,
    ],
    [
      "estadoEmergencia",
      () => new EmergenciaProvider(),
      (h: EmergenciaProvider) => {
        h.estadoEmergencia = EstadoEmergencia.vacio();
      },
      1,
    ],
  ] as Escritura[];

  // Builds each title from the label and the count, for example "pacientesList: 1
  // notification(s)", and still passes the count on as the fourth value for the assertions.
  it.each(filas.map(([n, c, e, v]) => [`${n}: ${v} notification(s)`, c, e, v] as Escritura))(
    "%s",
    (_n, crear, escribir, veces) => {
      const h = crear();
      const c = contar(h);
      // The version is compared as a difference, so the check does not depend on the number a new
      // holder starts with.
      const v0 = h.version;
      // A parameter of type never accepts no real argument, so the write is cast before it is
      // called with the holder its own row created.
      (escribir as (h: ChangeNotifier) => void)(h);
      expect(c.n).toBe(veces);
      // Checked beside the listener count because useSyncExternalStore compares the version: a
      // listener call without a new version would not re-render the screen.
      expect(h.version - v0).toBe(veces);
    },
  );

  it("a setter's new value is what the holder then holds", () => {
    const m = new MedicoProvider();
    const lista = [Paciente.vacio()];
    m.pacientesList = lista;
    // toBe asks for the very same array, so the setter must store the list it is given and not a
    // copy.
    expect(m.pacientesList).toBe(lista);
    const p = new PacientePovider();
    const r = registroConListas();
    p.consultaActual = r;
    expect(p.consultaActual).toBe(r);
  });
});

describe("exam-order editors work by identity", () => {
  it("the same object twice keeps one entry and notifies twice; two look-alikes are both kept", () => {
    const p = new PacientePovider();
    const c = contar(p);
    const e = examen("Hemograma");
    p.examenSolicitar = e;
    // The second assignment finds the object already in the list and skips the push, yet it still
    // notifies; hence one entry and a count of 2.
    p.examenSolicitar = e;
    expect(p.examenesSolicitar).toEqual([e]);
    expect(c.n).toBe(2);
    p.examenSolicitar = examen("Glicemia");
    p.examenSolicitar = examen("Glicemia");
    // One "Hemograma" and two separate "Glicemia" objects make 3, since includes compares objects
    // by identity and not by name.
    expect(p.examenesSolicitar).toHaveLength(3);
  });

  // The exam starts at "DERECHA". Codes 1, 2 and 3 have a text in the table, while 0 and 4 have
  // none, so those two rows expect the starting text to remain.
  it.each([
    [0, "DERECHA"],
    [1, "AMBAS"],
    [2, "DERECHA"],
    [3, "IZQUIERDA"],
    [4, "DERECHA"],
  ])("laterality code %i leaves %j and notifies", (code, esperado) => {
    const p = new PacientePovider();
    const e = examen("Rx rodilla");
    e.descLateralidad = "DERECHA";
    p.examenSolicitar = e;
    // Attached after the exam is added, so only the laterality call is counted.
    const c = contar(p);
    p.agregarLateralidadExamenSolicitar(e, code);
    expect(e.descLateralidad).toBe(esperado);
    expect(c.n).toBe(1);
  });

  it("an exam outside the order is left untouched, and every editor still notifies", () => {
    const p = new PacientePovider();
    const dentro = examen("Rx tórax");
    // Has the same name as the exam in the order, so an editor that matched by content would
    // wrongly change this one or remove the other.
    const fuera = examen("Rx tórax");
    p.examenSolicitar = dentro;
    const c = contar(p);
    p.agregarObsExamenSolicitar(fuera, "urgente");
    p.agregarLateralidadExamenSolicitar(fuera, 1);
    // Gives the outsider a text that the removal below would blank if it did not first check that
    // the exam is in the order.
    fuera.descLateralidad = "AMBAS";
    p.quitarLateralidadExamenSolicitar(fuera);
    p.quitarExamenSolicitar(fuera);
    expect(fuera.observacion).toBeNull();
    expect(fuera.descLateralidad).toBe("AMBAS");
    expect(p.examenesSolicitar).toEqual([dentro]);
    // Four editor calls and four notifications, although none of them changed anything: these
    // editors notify whether or not the exam was found.
    expect(c.n).toBe(4);
  });

  it("observation, laterality removal (to the empty text), removal and clearing", () => {
    const p = new PacientePovider();
    const a = examen("A");
    const b = examen("B");
    p.examenSolicitar = a;
    p.examenSolicitar = b;
    p.agregarObsExamenSolicitar(a, "en ayunas");
    p.agregarLateralidadExamenSolicitar(a, 3);
    // Code 3 had set "IZQUIERDA"; the removal leaves an empty string, not null.
    p.quitarLateralidadExamenSolicitar(a);
    expect(a.observacion).toBe("en ayunas");
    expect(a.descLateralidad).toBe("");
    p.quitarExamenSolicitar(a);
    expect(p.examenesSolicitar).toEqual([b]);
    // Keeps a reference to the array before clearing. Clearing sets its length to 0, so whoever
    // already holds the array sees it emptied; putting a new array in its place would leave [b]
    // here.
    const lista = p.examenesSolicitar;
    p.limipiarExamenesSolicitar();
    expect(lista).toEqual([]);
  });
});

describe("list editors of the visit record and registries", () => {
  it("diagnoses and reasons are appended and removed by index", () => {
    const p = new PacientePovider();
    p.consultaActual = registroConListas();
    const d1 = diagnostico();
    const d2 = diagnostico();
    p.agregarDiagnostico(d1);
    p.agregarDiagnostico(d2);
    p.quitarDiagnostico(0);
    expect(p.consultaActual.diagnosticos).toEqual([d2]);
    // d1 and d2 have equal fields, so the toEqual above would pass with either of them left; only
    // this identity check shows that index 0 was the one removed.
    expect(p.consultaActual.diagnosticos![0]).toBe(d2);
    const t = Termino.vacio();
    p.agregarMotivo(t);
    p.quitarMotivo(0);
    expect(p.consultaActual.motivos).toEqual([]);
  });

  it("quitarEnfermedadNotificacion and quitarLesion remove the very element at the index", () => {
    const p = new PacientePovider();
    const e1 = EnfermedadNotificacion.marcador("1");
    // Built from the same argument as e1, so that content cannot tell them apart. Removing index 1
    // must leave e1; a search by equal content would stop at index 0 and take the wrong one.
    const e2 = EnfermedadNotificacion.marcador("1");
    p.enfermedadNotificacion = e1;
    p.enfermedadNotificacion = e2;
    p.quitarEnfermedadNotificacion(1);
    expect(p.enfermedadesNotificacion).toHaveLength(1);
    expect(p.enfermedadesNotificacion[0]).toBe(e1);
    const l1 = Lesion.marcador("1");
    const l2 = Lesion.marcador("1");
    p.lesiones = [l1, l2];
    p.quitarLesion(0);
    expect(p.lesiones).toHaveLength(1);
    expect(p.lesiones[0]).toBe(l2);
  });

  // The removals also expect a TypeError and not a RangeError, because the null check runs before
  // the index check.
  it.each([
    ["agregarDiagnostico", (p: PacientePovider) => p.agregarDiagnostico(diagnostico())],
    ["quitarDiagnostico", (p: PacientePovider) => p.quitarDiagnostico(0)],
    ["agregarMotivo", (p: PacientePovider) => p.agregarMotivo(Termino.vacio())],
    ["quitarMotivo", (p: PacientePovider) => p.quitarMotivo(0)],
  ])("%s fails with a null-value error before a patient is opened, notifying nobody", (_n, f) => {
    const p = new PacientePovider();
    const c = contar(p);
    expect(() => f(p)).toThrow(TypeError);
    // The error is thrown before notifyListeners is reached, so a refused edit causes no
    // re-render.
    expect(c.n).toBe(0);
    expect(p.consultaActual.motivos).toBeNull();
    expect(p.consultaActual.diagnosticos).toBeNull();
  });

  // Each row gives the editor's name, a reader of its list and the removal itself. Both are
  // functions of the holder because every test builds a new one.
  describe.each([
    [
      "quitarDiagnostico",
      (p: PacientePovider) => p.consultaActual.diagnosticos!,
      (p: PacientePovider, i: number) => p.quitarDiagnostico(i),
    ],
    [
      "quitarMotivo",
      (p: PacientePovider) => p.consultaActual.motivos!,
      (p: PacientePovider, i: number) => p.quitarMotivo(i),
    ],
    [
      "quitarEnfermedadNotificacion",
      (p: PacientePovider) => p.enfermedadesNotificacion,
      (p: PacientePovider, i: number) => p.quitarEnfermedadNotificacion(i),
    ],
    [
      "quitarLesion",
      (p: PacientePovider) => p.lesiones,
      (p: PacientePovider, i: number) => p.quitarLesion(i),
    ],
  ] as const)("%s with an index outside the list", (_n, lista, quitar) => {
    // The list holds one element, so 0 is the only valid index. Without the range check splice
    // would count -1 from the end and truncate 0.5 to 0, deleting the element in both cases, while
    // 1 and 2 would remove nothing and still notify.
    it.each([-1, 1, 2, 0.5])("index %d: range error, no change, no notification", (i) => {
      const p = new PacientePovider();
      p.asignarConsultaActual(registroConListas());
      // All four lists receive one element, whichever editor is under test, so the same bad
      // indices suit every row.
      p.consultaActual.diagnosticos!.push(diagnostico());
      p.consultaActual.motivos!.push(Termino.vacio());
      p.enfermedadesNotificacion.push(EnfermedadNotificacion.marcador("1"));
      p.lesiones.push(Lesion.marcador("1"));
      // A copy is needed: the reader returns the live array, and comparing that with itself would
      // pass even after a removal.
      const antes = [...lista(p)];
      const c = contar(p);
      expect(() => quitar(p, i)).toThrow(RangeError);
      expect(lista(p)).toEqual(antes);
      expect(c.n).toBe(0);
    });
  });
});

describe("Proveedores", () => {
  it("creates each holder on its first read and keeps it", () => {
    const r = new Proveedores();
    // Asks about all four holders before any is read, since reading one is what creates it. The
    // cast only satisfies the key type; the names really passed are the four in the list.
    expect(
      ["medico", "paciente", "consulta", "emergencia"].map((k) => r.creado(k as "medico")),
    ).toEqual([false, false, false, false]);
    const m = r.medico;
    expect(r.creado("medico")).toBe(true);
    expect(r.creado("paciente")).toBe(false);
    // The second read must give the same object, or listeners added to the first would miss later
    // notifications.
    expect(r.medico).toBe(m);
  });

  it("reiniciar brings the created holders back to their initial values and leaves the others uncreated", () => {
    const r = new Proveedores();
    r.medico.medico = new Medico({
      especialidad: "MG",
      nombre: "X",
      numMedico: 1234,
      titularidad: "T",
      autoPase: 0,
    });
    r.medico.pacientesList = [Paciente.vacio()];
    r.medico.habilitadoEstadoEmergencia = true;
    r.consulta.esRural = true;
    // Changes a field inside the held record, so the reset has to bring back a record with an
    // empty number, not merely keep the current one.
    r.consulta.consultaMedico.numero_consulta = "55";
    // Attached after the writes above, so the count of 1 below belongs to the reset alone:
    // reiniciar clears the patient list through its private field and notifies once at the end.
    const c = contar(r.medico);
    r.reiniciar();
    expect(r.medico.medico.numMedico).toBe(0);
    expect(r.medico.pacientesList).toEqual([]);
    expect(r.medico.habilitadoEstadoEmergencia).toBe(false);
    expect(r.consulta.esRural).toBe(false);
    expect(r.consulta.consultaMedico.numero_consulta).toBe("");
    expect(c.n).toBe(1);
    // Checked through creado, because reading r.paciente would itself create the holder.
    expect(r.creado("paciente")).toBe(false);
    expect(r.creado("emergencia")).toBe(false);
  });

  it("reiniciar empties the patient's lists and records", () => {
    const r = new Proveedores();
    // The reference is kept across the reset, so the checks below require this same holder to be
    // emptied and not replaced by a new one.
    const p = r.paciente;
    p.consultaActual = registroConListas();
    p.examenSolicitar = examen("A");
    p.lesion = Lesion.marcador("1");
    p.tieneTextoMedicoPendiente = true;
    p.resultado = "";
    r.reiniciar();
    expect(p.consultaActual.motivos).toBeNull();
    expect(p.examenesSolicitar).toEqual([]);
    expect(p.lesiones).toEqual([]);
    expect(p.tieneTextoMedicoPendiente).toBe(false);
    expect(p.resultado).toBeInstanceOf(Resultado);
  });
});
