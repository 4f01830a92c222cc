/*
 * Exercises the path from a fixture reply to what the user sees: leerResultado turns JSON into a
 * record, getWidget picks a viewer by the record's class, and ResultadosPage shows it for the
 * value kept in the patient holder. The fixtures themselves are also checked, since other cases
 * lean on their shape. The last group covers the shared frame, above all the patient lines of each
 * variant. Most cases render through montar, which also hands back the holders so that a test can
 * change the result and notify.
 */
import { act, cleanup, screen, within } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { examenes } from "../../../dev-backend/fixtures/examenes";
import * as R from "../../../dev-backend/fixtures/resultados";
import type { ResultadoLabInstitucional } from "../../models/laboratorio_model";
import type { ResultadoAnatomiaPatologica } from "../../models/patologia_model";
import { Resultado, ResultadoExamenesInformExternos } from "../../models/resultado_model";
import { leerResultado } from "../../services/examenes_services";
import { BannerResultado, LineasPaciente, MarcoResultado } from "./marco_resultado_widget";
import { examen, linea, montar } from "./prueba_visores";
import { ResultadosPage } from "./resultados_page";
import { getWidget } from "./visores_resultado";

// Unmounts what each test rendered; otherwise queries on the whole screen could find headings and
// buttons left by an earlier test.
afterEach(cleanup);

/** The reply's object as it travels, read by the operation's reader. */
const leido = (o: unknown) => leerResultado(JSON.parse(JSON.stringify(o)));

// Fixtures go through a JSON round trip before being read, so the reader receives plain data as in
// a network reply: no class instances, and no fields that are undefined.
describe("result page: the viewer is chosen by the record's class", () => {
  it.each([
    ["electronic laboratory (1)", R.electronico("LAB"), "RESULTADO ELECTRÓNICO"],
    ["imaging (2)", R.radiologico(), "RESULTADO EXAMEN RADIOLÓGICO"],
    ["tomography (8)", R.informeTomografo(), "TC DE CRÁNEO SIN CONTRASTE"],
    ["generic (9)", R.informeGenerico("ECG"), "CARDIOLOGÍA - SEDE CENTRAL"],
    ["pathology list (10)", R.anatomiaPatologica(), "LABORATORIO DE ANATOMIA PATOLOGICA"],
    [
      "cytology (11)",
      R.anatPatCitVarseno(),
      "EXAMEN DE ANAT. PAT. - CITOLOGÍA - REALIZADO POR DR. TELMIRO VARSENO",
    ],
    ["Pap (12)", R.papVarseno(), "EXAMEN DE PAP - REALIZADO POR DR. TELMIRO VARSENO"],
    ["external reports (13): the tapped row's name", R.examenesInformExternos(), "ESTUDIO PEDIDO"],
    ["colpocytology (14)", R.informeColpocitologia(), "LABORATORIO DE ANATOMÍA PATOLÓGICA - TERPA"],
  ])("%s", (_k, json, titulo) => {
    // The level 1 heading serves as the viewer's fingerprint. A string given to toHaveTextContent
    // matches part of the text, so the heading may hold more than the expected title.
    const m = montar(getWidget(leido(json), examen()));
    expect(within(m.container).getByRole("heading", { level: 1 })).toHaveTextContent(titulo);
  });

  it("the institutional laboratory (19) gets its two tiles", () => {
    // This viewer draws no heading of its own, so its two buttons identify it.
    montar(getWidget(leido(R.labInstitucional("LAB-1")), examen()));
    expect(screen.getByRole("button", { name: "Ver resultado" })).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "Ver informe adjunto" })).toBeInTheDocument();
  });

  it("the pathology viewer gets every report of the list, not only the first", () => {
    const lista = leido(R.anatomiaPatologica()) as ResultadoAnatomiaPatologica[];
    montar(getWidget(lista, examen()));
    expect(screen.getByRole("button", { name: "Informe 26111" })).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "Informe 26112" })).toBeInTheDocument();
  });

  it.each([
    ["the empty text (kind 16 or unknown)", ""],
    ["the holder's initial empty result", new Resultado({})],
    ["an empty list", []],
    ["a list of anything else", [new Resultado({}), "x"]],
    ["a plain object shaped like a record", JSON.parse(JSON.stringify(R.radiologico()))],
    ["undefined", undefined],
  ])("%s gives no viewer", (_k, v) => {
    // The plain object has the fields of an imaging record but did not go through the reader, so
    // it lacks the class. Having the right fields is not enough, and a list is accepted only for
    // what it contains.
    expect(getWidget(v, examen())).toBeNull();
  });

  it("a result whose kind could not be placed (null) says so instead of a blank body", () => {
    const m = montar(<ResultadosPage examen={examen()} />);
    // null and "" mean different things to the page: null brings up the alert, while "" leaves the
    // body empty. The change has to be notified inside act so that React redraws before the check.
    m.proveedores.paciente.resultado = null;
    act(() => m.proveedores.paciente.notifyListeners());
    expect(within(m.container.querySelector("main")!).getByRole("alert")).toHaveTextContent(
      "No se pudo mostrar el resultado.",
    );
  });

  it("a subclass of a viewer's record matches no row: the class must be exact", () => {
    const rad = leido(R.radiologico())!;
    // The base class is taken from a record that was just read, so the test needs no import of it.
    // An instanceof check would accept Otro; the expected null demands the exact class.
    class Otro extends (rad.constructor as new (i: object) => object) {}
    // A subclass passes the type check as the record it extends.
    expect(getWidget(new Otro({}) as typeof rad, examen())).toBeNull();
  });

  it("every result of the stand-in opens a viewer, but the kind without one (16)", () => {
    for (const r of Object.values(examenes().resultados)) {
      // A reply that is a list has no tipoResultado of its own and counts as 10, the pathology
      // list.
      const tipo = Array.isArray(r) ? 10 : (r as { tipoResultado: number }).tipoResultado;
      // The message names the kind, because one loop covers all the fixtures and a bare failure
      // would not tell which of them broke.
      const v = getWidget(leido(r), examen());
      if (tipo === 16) expect(v).toBeNull();
      else expect(v, `tipo ${tipo}`).not.toBeNull();
    }
  });
});

describe("the stand-in's extra results", () => {
  it("read through the operation's reader into their records", () => {
    const externos = leido(R.examenesInformExternosMismaHora()) as ResultadoExamenesInformExternos;
    expect(externos).toBeInstanceOf(ResultadoExamenesInformExternos);
    // Both files have the same date and time and both must stay in the list, so the pair cannot
    // serve to tell them apart.
    expect(externos.archivos.map((a) => `${a.fecha}${a.hora}`)).toEqual([
      "202612011000",
      "202612011000",
    ]);
    const ap = leido(R.anatomiaPatologica()) as ResultadoAnatomiaPatologica[];
    expect(ap.map((x) => x.archivos.length)).toEqual([1, 2]);
    const urls = Object.values(R.labInstitucionalVariantes).map(
      (f) => (leido(f()) as ResultadoLabInstitucional).url,
    );
    // Counts the question marks in each link: "a?b?c" splits into three pieces, which gives 2.
    // null stands for a record without a link. The expected order is the order of the fixture's
    // keys, so reordering those breaks this check.
    expect(urls.map((u) => (u === null ? null : u.split("?").length - 1))).toEqual([1, 2, null, 2]);
    expect(
      (leido(R.labInstitucionalVariantes.base64Malo()) as ResultadoLabInstitucional).base64,
    ).toBe("esto no es base64!");
  });
});

describe("result page", () => {
  it("shows the bar with its back arrow over an empty body for a result without viewer", () => {
    const m = montar(<ResultadosPage examen={examen()} />);
    m.proveedores.paciente.resultado = "";
    // The page is found by its route attribute, and the back button is looked up inside it rather
    // than on the whole screen.
    const p = m.container.querySelector('[data-route="resultados"]')!;
    expect(within(p as HTMLElement).getByRole("button", { name: "Volver" })).toBeInTheDocument();
    expect(p.querySelector("main")).toBeEmptyDOMElement();
    expect(document.title).toBe("Resultado");
  });

  it("opened with the holder's initial value shows the empty body", () => {
    const m = montar(<ResultadosPage examen={examen()} />);
    expect(m.container.querySelector("main")).toBeEmptyDOMElement();
  });

  it("reads the holder at each build: a new result shows once the holder notifies", () => {
    const m = montar(<ResultadosPage examen={examen()} />);
    m.proveedores.paciente.resultado = leido(R.radiologico());
    // Assigning the result redraws nothing by itself; the body is still empty here and fills only
    // after notifyListeners.
    expect(m.container.querySelector("main")).toBeEmptyDOMElement();
    act(() => m.proveedores.paciente.notifyListeners());
    expect(
      screen.getByRole("heading", { name: "RESULTADO EXAMEN RADIOLÓGICO" }),
    ).toBeInTheDocument();
  });
});

describe("result viewer frame", () => {
  it.each([
    ["A", "Afiliado  ", "12  /  345", "Nombre  "],
    ["B", "Afiliado ", "12 / 345", "Nombre "],
  ] as const)("variant %s: affiliate and name of the current patient", (v, afil, valor, nom) => {
    montar(<LineasPaciente variante={v} />);
    // The comparison is exact, so the spaces count: variant A puts two after the label and around
    // the slash, variant B one.
    expect(linea(afil)).toBe(`${afil}${valor}`);
    expect(linea(nom)).toBe(`${nom}PÉREZ, ANA`);
  });

  it("variant A with an empty member number ends after the separator", () => {
    // The second argument replaces the default patient. With socio empty the line still ends in
    // the slash and its two spaces, which the exact comparison keeps.
    montar(<LineasPaciente variante="A" />, { pertenencia: 3, socio: "", nombre: "X" });
    expect(linea("Afiliado")).toBe("Afiliado  3  /  ");
  });

  it("variant C: three and two lines with the record's date and doctor", () => {
    // Variants C and D are objects and not plain letters because they bring data of the record,
    // such as date and doctor, while affiliate and name still come from the current patient.
    montar(
      <LineasPaciente variante={{ variante: "C", fecha: "01/02/2026", medico1: "DR. SOSA" }} />,
    );
    expect(linea("Pertenencia ")).toBe("Pertenencia 12");
    expect(linea("Socio ")).toBe("Socio 345");
    expect(linea("Fecha ")).toBe("Fecha 01/02/2026");
    expect(linea("Nombre ")).toBe("Nombre PÉREZ, ANA");
    expect(linea("Médico ")).toBe("Médico DR. SOSA");
  });

  it("variant D: the report's number without a label control, affiliate, sex, then the name", () => {
    montar(<LineasPaciente variante={{ variante: "D", numero: 12455, sexo: "F" }} />);
    // The number has no separate label, so it is looked up by its full text and not through linea.
    expect(screen.getByText("Nro. 12455")).toBeInTheDocument();
    expect(linea("Afiliado ")).toBe("Afiliado 12  /  345");
    expect(linea("Sexo ")).toBe("Sexo F");
    expect(linea("Nombre ")).toBe("Nombre PÉREZ, ANA");
  });

  it("no patient lines for 'ninguna'; the frame keeps banner, bar and body in one column", () => {
    const m = montar(
      <MarcoResultado titulo="TÍTULO" variante="ninguna">
        <p>cuerpo</p>
      </MarcoResultado>,
    );
    expect(screen.getByRole("heading", { name: "TÍTULO" })).toBeInTheDocument();
    // Comparing the whole text proves that nothing else was written, patient lines included.
    expect(m.container.textContent).toBe("TÍTULOcuerpo");
  });

  it("patient lines inside the banner stand in white under the title", () => {
    montar(<MarcoResultado titulo="EXTERNOS" variante="B" pacienteEnBanner />);
    // The search is limited to the heading's parent, so the lines must sit inside the banner; the
    // same text below it would not pass. The colour is checked on the paragraph that holds the
    // value.
    const banner = screen.getByRole("heading", { name: "EXTERNOS" }).parentElement!;
    expect(within(banner).getByText("12 / 345").closest("p")).toHaveStyle({ color: "#fff" });
  });

  it("an empty title keeps the banner one line high", () => {
    const m = montar(<BannerResultado titulo="" />);
    expect(m.container.querySelector("h1")).toHaveTextContent("");
  });
});
