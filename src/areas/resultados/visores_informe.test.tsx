/*
 * Renders the result viewers one by one and compares the text, roles, styles and tick states they
 * put in the document. Electronic laboratory records are built directly from model classes. The
 * other records start as fixture JSON, have a few fields replaced through `con` and pass through
 * the model's `fromJson`, so those tests cover the parsing as well as the drawing. `montar` puts
 * the viewer on the page, and the helpers then read it back through `screen`, which searches the
 * whole document. The expected strings are exact, down to double blanks and line breaks, so a
 * change of spacing in a viewer shows up here.
 */
import { cleanup, screen, within } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import {
  resultadoInformeGenerico,
  resultadoInformeTomografo,
  resultadoRadiologico,
} from "../../models/fixtures/informe";
import {
  resultadoAnatPatCitVarseno,
  resultadoInformeColpocitologia,
  resultadoPapVarseno,
} from "../../models/fixtures/patologia";
import {
  ResultadoInformeGenerico,
  ResultadoInformeTomografo,
  ResultadoRadiologico,
} from "../../models/informe_model";
import {
  Antibiograma,
  ClasificacionHemograma,
  HemogramaClasificado,
  Orina,
  Renglon,
  ResultadoElectronico,
  ValidacionRenglones,
} from "../../models/laboratorio_model";
import {
  ResultadoAnatPatCitVarseno,
  ResultadoInformeColpocitologia,
  ResultadoPapVarseno,
} from "../../models/patologia_model";
import { con } from "../../testing/comprobar";
import { hayLinea, linea, montar } from "./prueba_visores";
import { ResulAnatPatCitVarseno } from "./resul_anat_pat_cit_varseno_widget";
import { ResulElectronico } from "./resul_electronico_widget";
import { ResulInformeGenerico } from "./resul_informe_generico_widget";
import { ResulInformeTomografo } from "./resul_informe_tomografo_widget";
import { ResulInformeColpocitologia } from "./resul_informecolpocitologia_widget";
import { ResulPapVarseno } from "./resul_papvarseno_widget";
import { ResulRadiologico } from "./resul_radiologico_widget";

// `screen` looks through the whole document body, so a tree left over from an earlier test would
// give `getByRole` two matches, or leave tables where a test expects none.
afterEach(cleanup);

/**
 * `init` is spread last, so a list given by a test replaces the empty one and the lists it leaves
 * out stay empty. `nota` has no default here; tests that depend on it pass it themselves.
 */
function electronico(init: Partial<ConstructorParameters<typeof ResultadoElectronico>[0]>) {
  return new ResultadoElectronico({
    antibiograma: [],
    clasificacionHemograma: [],
    hemogramaClasificado: [],
    orina: [],
    renglones: [],
    validacionRenglones: [],
    ...init,
  });
}

/**
 * Result, unit and range are fixed, so the expected cells differ only by names and headings: unit
 * "u" with limits 0 and 2 reads "u - 0 - 2".
 */
const renglon = (nombre_examen: string, nombre_estudio: string) =>
  new Renglon({
    nombre_examen,
    nombre_estudio,
    resultado: "1",
    unidad: "u",
    val_min: "0",
    val_max: "2",
  });

/** The rows of a table as the texts of their cells. */
function celdas(nombre: string): string[][] {
  // `textContent` joins neighbouring elements with nothing between them, so a heading "A" above
  // the study "a1" comes back as "Aa1". Line breaks appear only where the text itself holds "\n".
  // Rows and cells keep document order.
  return within(screen.getByRole("table", { name: nombre }))
    .getAllByRole("row")
    .map((tr) => Array.from(tr.querySelectorAll("td"), (td) => td.textContent ?? ""));
}

/** The yellow headings of a table, in order. */
function titulosAmarillos(nombre: string): string[] {
  const t = screen.getByRole("table", { name: nombre });
  // Headings are found by structure, as spans placed directly inside a cell. A viewer that wraps
  // its ordinary cell text in such a span would add entries to this list.
  return Array.from(t.querySelectorAll("td > span"), (s) => s.textContent ?? "");
}

describe("electronic laboratory viewer", () => {
  it("with every list and the note empty shows only the banner and the bar", () => {
    // `nota` is passed as an empty string to show that an empty note also leaves out its "Notas"
    // caption.
    const m = montar(<ResulElectronico resultado={electronico({ nota: "" })} />);
    expect(screen.getByRole("heading", { name: "RESULTADO ELECTRÓNICO" })).toBeInTheDocument();
    expect(screen.queryAllByRole("table")).toHaveLength(0);
    // Comparing the whole text, not just looking for the title, proves that no caption of an empty
    // section slips in and that the bar adds no text.
    expect(m.container.textContent).toBe("RESULTADO ELECTRÓNICO");
  });

  it("analyses named A, A, B, A make three groups, each heading in bold on yellow", () => {
    montar(
      <ResulElectronico
        resultado={electronico({
          renglones: [
            renglon("A", "a1"),
            renglon("A", "a2"),
            renglon("B", "b1"),
            renglon("A", "a3"),
          ],
        })}
      />,
    );
    // The last A comes after B and gets a heading again: groups follow runs of equal names in the
    // given order, so the records are neither sorted nor merged by name.
    expect(titulosAmarillos("Análisis")).toEqual(["A", "B", "A"]);
    // Rows that open a group start their second and third cells with a line break, which leaves
    // the first line empty beside the heading. "a2" continues a group, so it has neither heading
    // nor break.
    expect(celdas("Análisis")).toEqual([
      ["Aa1", "\n1", "\nu - 0 - 2"],
      ["a2", "1", "u - 0 - 2"],
      ["Bb1", "\n1", "\nu - 0 - 2"],
      ["Aa3", "\n1", "\nu - 0 - 2"],
    ]);
  });

  it("haemogram and urine ranges: one blank after the haemogram's unit out of a heading", () => {
    // Spreading a `Renglon` copies its own fields into the init object of the other class, so both
    // kinds of row carry the same values. Sharing one examination name makes only the first row
    // open a group.
    const h = (e: string) => new HemogramaClasificado({ ...renglon("H", e) });
    const o = (e: string) => new Orina({ ...renglon("O", e) });
    montar(
      <ResulElectronico
        resultado={electronico({ hemogramaClasificado: [h("1"), h("2")], orina: [o("1"), o("2")] })}
      />,
    );
    // Index 2 is the cell with unit and range. The haemogram drops the dash after the unit in rows
    // without a heading ("u 0 - 2"), while urine keeps it in both rows ("u - 0 - 2").
    expect(celdas("Hemograma").map((f) => f[2])).toEqual(["\nu - 0 - 2", "u 0 - 2"]);
    expect(celdas("Orina").map((f) => f[2])).toEqual(["\nu - 0 - 2", "u - 0 - 2"]);
  });

  it("a differential of one record shows the four captions above its values in one row", () => {
    montar(
      <ResulElectronico
        resultado={electronico({
          clasificacionHemograma: [
            new ClasificacionHemograma({
              item: "NEUTRÓFILOS",
              porcentaje: 45,
              referencia: "40 - 75",
              valor_absoluto: 1e-7,
            }),
          ],
        })}
      />,
    );
    // Caption and value share a cell, hence the joined texts. The numbers test the decimal format:
    // the whole number 45 gains ".0", where plain JavaScript would print "45", and 1e-7 stays in
    // exponent form.
    expect(celdas("Fórmula leucocitaria")).toEqual([
      ["ClasificaciónNEUTRÓFILOS", "%45.0", "V.Abs1e-7", "Valores referencia40 - 75"],
    ]);
  });

  it("an antibiogram line of grade M fills the middle box in yellow with a bold M", () => {
    montar(
      <ResulElectronico
        resultado={electronico({
          antibiograma: [
            new Antibiograma({ titulo: "E. coli", nombre_examen: "UROCULTIVO" }),
            new Antibiograma({ antibiotico: "CIPRO", diametro: "18", grado_resistencia: "M" }),
            new Antibiograma({ antibiotico: "OTRO", diametro: "1", grado_resistencia: "X" }),
          ],
        })}
      />,
    );
    // The three records give three rows in order: the one with a title and no antibiotic becomes
    // the heading row at index 0, and the two antibiotics follow at 1 and 2.
    const filas = within(screen.getByRole("table", { name: "Antibiograma" })).getAllByRole("row");
    expect(filas[0].textContent).toBe("NombreE. coli\nUROCULTIVOAntibioticoDiam.SMR");
    const cajas = within(filas[1]).getAllByRole("img");
    // A line has three boxes in the order S, M, R whatever its grade. Only the matching box
    // carries its letter; the label tells the state of the other two, which have no text.
    expect(cajas.map((c) => c.textContent)).toEqual(["", "M", ""]);
    expect(cajas.map((c) => c.getAttribute("aria-label"))).toEqual([
      "S sin marcar",
      "M marcado",
      "R sin marcar",
    ]);
    expect(cajas[1]).toHaveStyle({ backgroundColor: "#FFEB3B", fontWeight: "700" });
    // An unmarked box must compute to a fully transparent background, so that yellow alone tells
    // the marked one apart.
    expect(cajas[0]).toHaveStyle({ backgroundColor: "rgba(0, 0, 0, 0)" });
    expect(within(filas[1]).getAllByRole("cell")[0]).toHaveTextContent("");
    // Grade X is none of S, M or R: the row still appears with its three boxes, and all of them
    // stay empty.
    expect(
      within(filas[2])
        .getAllByRole("img")
        .map((c) => c.textContent),
    ).toEqual(["", "", ""]);
  });

  it("validation: captions only in the first row, the validation date and hour in every third column", () => {
    // Only the release date and hour vary. The validation moment is fixed at 14/12/2026 11:30, a
    // day after the first row's release, so the expected text shows which of the two a column
    // used.
    const v = (fl: string, hl: string) =>
      new ValidacionRenglones({
        descripcion: "Lic. P",
        nombre_examen: "GLICEMIA",
        fecha_liberado: fl,
        hora_liberado: hl,
        fecha_validado: "20261214",
        hora_validado: "1130",
      });
    montar(
      <ResulElectronico
        resultado={electronico({ validacionRenglones: [v("20261213", "0900"), v("", "")] })}
      />,
    );
    // In the first row the middle column shows the release, "20261213" and "0900" becoming
    // 13/12/2026 09:00. In the second the release is empty, and the middle column falls back to
    // the validation date and hour.
    expect(celdas("Validación")).toEqual([
      [
        "ExamenGLICEMIA",
        "Liberado porLic. P\nFecha: 13/12/2026 Hora: 09:00",
        "Validado porLic. P\nFecha: 14/12/2026 Hora: 11:30",
      ],
      [
        "GLICEMIA",
        "Lic. P\nFecha: 14/12/2026 Hora: 11:30",
        "Lic. P\nFecha: 14/12/2026 Hora: 11:30",
      ],
    ]);
  });

  it("the note: 'Notas' in bold, a line break, then the note", () => {
    montar(<ResulElectronico resultado={electronico({ nota: "En ayunas" })} />);
    // `linea` is given the start of a line and answers its whole text, so this also proves that
    // nothing follows the note.
    expect(linea("Notas")).toBe("Notas\nEn ayunas");
  });
});

describe("imaging, tomography and generic report viewers", () => {
  it("imaging: the title on white, who performed it in a red that reads (4.5:1), the report with its line breaks", () => {
    const m = montar(
      <ResulRadiologico
        resultado={ResultadoRadiologico.fromJson(con(resultadoRadiologico, { texto: "Uno\nDos" }))}
      />,
    );
    expect(
      screen.getByRole("heading", { name: "RESULTADO EXAMEN RADIOLÓGICO" }),
    ).toBeInTheDocument();
    expect(linea("Examen realizado por ")).toBe("Examen realizado por Nombreproveedor");
    expect(screen.getByText("Nombreproveedor")).toHaveStyle({
      color: "#D32F2F",
      fontWeight: "700",
    });
    // This checks that the break survives in the text content; it does not look at the style that
    // makes it visible.
    expect(m.container.textContent).toContain("Uno\nDos");
    // Unlike the other report viewers tested here, this one prints no patient line.
    expect(hayLinea("Afiliado")).toBe(false);
  });

  it("tomography: variant A, origin and an empty description leave one blank, TC in decimal", () => {
    montar(
      <ResulInformeTomografo
        resultado={ResultadoInformeTomografo.fromJson(
          con(resultadoInformeTomografo, { descripcion: "" }),
        )}
      />,
    );
    expect(screen.getByRole("heading", { name: "Nombre examen" })).toBeInTheDocument();
    // The label's two trailing blanks are part of the expected text. Other viewers use a single
    // blank after the same label, so these strings cannot be swapped between tests.
    expect(linea("Afiliado  ")).toBe("Afiliado  12  /  345");
    expect(linea("Medico solicitante  ")).toBe("Medico solicitante  Medico solicitante");
    // The line is the origin, one blank and the description. With the description empty the blank
    // stays at the end, so trimming the line would break this expectation.
    expect(linea("Origen  ")).toBe("Origen  Origen ");
    expect(linea("Fecha  ")).toBe("Fecha  19/02/2026");
    expect(linea("TC  ")).toBe("TC  80");
  });

  it("generic: the provider as title, 'Estudio ' before the patient lines, then the report", () => {
    const m = montar(
      <ResulInformeGenerico
        resultado={ResultadoInformeGenerico.fromJson(
          con(resultadoInformeGenerico, { nombre_proveedor: "" }),
        )}
      />,
    );
    // An empty provider leaves the banner with an empty title line.
    expect(m.container.querySelector("h1")).toHaveTextContent(/^$/);
    // Taking the paragraphs by position checks their order, which `linea` cannot do because it
    // finds a line wherever it stands.
    const p = Array.from(m.container.querySelectorAll("p"), (x) => x.textContent);
    expect(p.slice(0, 3)).toEqual([
      "Estudio Nombre examen",
      "Afiliado  12  /  345",
      "Nombre  PÉREZ, ANA",
    ]);
    expect(linea("Estudio solicitado por  ")).toBe("Estudio solicitado por  Medico solicitante");
    expect(linea("Fecha realizado  ")).toBe("Fecha realizado  18/02/2026");
    expect(linea("Responsable del estudio  ")).toBe("Responsable del estudio  Responsable estudio");
  });

  it("a report text with markup is shown as text and runs nothing", () => {
    // The text has two ways to leave a trace if it became real elements: the script would set the
    // flag to 1 and the image's failed load would set it to 2.
    const malo = '<script>window.__ejecutado=1</script><img src=x onerror="window.__ejecutado=2">';
    const m = montar(
      <ResulRadiologico
        resultado={ResultadoRadiologico.fromJson(
          con(resultadoRadiologico, { texto: malo, nombreProveedor: "<b>P</b>" }),
        )}
      />,
    );
    expect(m.container.textContent).toContain(malo);
    // A script inserted through `innerHTML` does not run, so the flag alone would not reveal it.
    // Looking for the elements does, and `b` covers the provider's name as well.
    expect(m.container.querySelector("script, img, b")).toBeNull();
    expect((window as unknown as { __ejecutado?: number }).__ejecutado).toBeUndefined();
  });
});

describe("cytology and Pap viewers", () => {
  // The overrides go into the JSON before it is parsed, so keys here are the JSON's field names
  // and not necessarily the model's properties.
  const cito = (c: Record<string, unknown>) =>
    ResultadoAnatPatCitVarseno.fromJson(con(resultadoAnatPatCitVarseno, c));
  const pap = (c: Record<string, unknown>) =>
    ResultadoPapVarseno.fromJson(con(resultadoPapVarseno, c));

  it("cytology: header, the three boxes under their captions, and 'Otros  ' only when not empty", () => {
    montar(<ResulAnatPatCitVarseno resultado={cito({ otros_cab: "" })} />);
    expect(
      screen.getByRole("heading", {
        name: "EXAMEN DE ANAT. PAT. - CITOLOGÍA - REALIZADO POR DR. TELMIRO VARSENO",
      }),
    ).toBeInTheDocument();
    expect(linea("Afiliado  ")).toBe("Afiliado  12  /  345");
    expect(linea("Sexo ")).toBe("Sexo Femenino");
    expect(linea("Fecha nacimiento ")).toBe("Fecha nacimiento 25/02/2026");
    expect(linea("Edad ")).toBe("Edad 85");
    expect(linea("Solicitado por ")).toBe("Solicitado por Prefijomedico Nombremedico");
    expect(linea("Datos Clínicos ")).toBe("Datos Clínicos Datos clinicos");
    expect(hayLinea("Otros")).toBe(false);
    expect(linea("Macroscopía")).toBe("Macroscopía\nMacroscopia");
    expect(linea("Miscrocopía")).toBe("Miscrocopía\nMicroscopia");
    expect(linea("En Suma")).toBe("En Suma\nEn suma");
  });

  // Only the empty string hides the line. A single blank counts as content, so a trim before the
  // check would make the first case fail.
  it.each([
    [" ", true],
    ["X", true],
  ])("cytology 'Otros  ' with %j is shown", (otros, hay) => {
    montar(<ResulAnatPatCitVarseno resultado={cito({ otros_cab: otros })} />);
    expect(hayLinea("Otros  ")).toBe(hay);
  });

  // The match is exact: a lower-case "f" and an empty field read Masculino just as "M" does,
  // whereas the fixture's own value gives Femenino in the test above.
  it.each(["f", "", "M"])("sex %j reads Masculino", (sexo) => {
    montar(<ResulAnatPatCitVarseno resultado={cito({ sexo })} />);
    expect(linea("Sexo ")).toBe("Sexo Masculino");
  });

  function cajas(): string[] {
    // A plain string matcher compares an element's own text, so it would miss a box whose caption
    // and value lie in separate elements. The function picks paragraphs by their `data-caja`
    // parent instead, in document order. `getAllByText` throws when it finds none, so an empty
    // list is never returned.
    return screen
      .getAllByText(
        (_, el) => el?.tagName === "P" && el.parentElement?.getAttribute("data-caja") !== null,
      )
      .map((p) => p.textContent ?? "");
  }

  it("Pap: codes in words in their boxes; the hormonal box twice with the same text", () => {
    montar(
      <ResulPapVarseno
        resultado={pap({
          material_sn: "S",
          valoracion_hormonal: "T",
          metaplasia_escamosa: "A",
          cel_dis_exo: "E",
          cel_endocervicales: "2",
          cel_otras: "S",
          otros_cab: "",
        })}
      />,
    );
    // Six codes give seven boxes because the hormonal one is drawn twice. Codes are read per
    // field: "S" means "Satisfactorio" for the material but "Si" for the last box.
    expect(cajas()).toEqual([
      "Material para evaluación\nSatisfactorio",
      "Valoración Hormonal\nTrofico",
      "Valoración Hormonal\nTrofico",
      "Metaplasia Escamosa\nMadura-Inmadura",
      "Cel. Discrarióticas Exocervicales\nNo evaluable",
      "Cel. Endocervicales\nXX",
      "Otras\nSi",
    ]);
    expect(linea("Elementos Inflamatorios  ")).toBe(
      "Elementos Inflamatorios  Elementos inflamatorios",
    );
    expect(linea("Elementos Bacterianos o Paracitarios")).toBe(
      "Elementos Bacterianos o ParacitariosElementos bacte para",
    );
    expect(linea("En suma  ")).toBe("En suma  En suma");
    // `otros_cab` is empty here, so the single line left must come from another field. The two
    // blanks in the prefix keep it apart from other texts that begin with the same word.
    expect(
      screen.getAllByText(
        (_, el) => el?.tagName === "P" && (el.textContent ?? "").startsWith("Otros  "),
      ),
    ).toHaveLength(1);
  });

  it("Pap: a code outside a table gives an empty line under the caption, an empty field the caption alone", () => {
    montar(
      <ResulPapVarseno
        resultado={pap({
          material_sn: "N",
          valoracion_hormonal: "Z",
          metaplasia_escamosa: "",
          cel_dis_exo: "",
          cel_endocervicales: "4",
          cel_otras: "",
        })}
      />,
    );
    // The line break tells the two cases apart: "Z" and "4" are present but unknown, so the
    // caption is followed by a break and nothing else, while an empty field adds no break at all.
    expect(cajas()).toEqual([
      "Material para evaluación\nNo satisfactorio",
      "Valoración Hormonal\n",
      "Valoración Hormonal\n",
      "Metaplasia Escamosa",
      "Cel. Discrarióticas Exocervicales",
      "Cel. Endocervicales\n",
      "Otras",
    ]);
  });
});

describe("colpocytology viewer", () => {
  const colpo = (c: Record<string, unknown>) =>
    ResultadoInformeColpocitologia.fromJson(con(resultadoInformeColpocitologia, c));
  // Answers a list because some labels occur more than once. A string name must match in full, so
  // "CIN II" does not pick up "CIN III".
  const marcada = (nombre: string) =>
    screen.getAllByRole("checkbox", { name: nombre }).map((c) => (c as HTMLInputElement).checked);

  it("frame of variant D, study data, quality, conclusion, remarks and validation", () => {
    montar(
      <ResulInformeColpocitologia
        resultado={colpo({ calidad_muestra: 1, conclusion_diagnostica: "7", sexo: "f" })}
      />,
    );
    expect(
      screen.getByRole("heading", { name: "LABORATORIO DE ANATOMÍA PATOLÓGICA - TERPA" }),
    ).toBeInTheDocument();
    expect(screen.getByText("Nro. 88")).toBeInTheDocument();
    expect(linea("Afiliado ")).toBe("Afiliado 12  /  345");
    // This viewer prints the sex code as it came, without turning it into a word as the cytology
    // viewer does.
    expect(linea("Sexo ")).toBe("Sexo f");
    expect(linea("Nombre ")).toBe("Nombre PÉREZ, ANA");
    expect(linea("Fecha nacimiento ")).toBe("Fecha nacimiento 01/03/2026");
    expect(screen.getByRole("separator", { name: "Datos Estudio" })).toBeInTheDocument();
    expect(linea("NOI ")).toBe("NOI Noi");
    expect(linea("Médico solicitante ")).toBe("Médico solicitante Medico solicitante");
    expect(linea("Patólogo ")).toBe("Patólogo Medico patologo");
    expect(linea("Calidad muestra  ")).toBe("Calidad muestra  Satisfactoria");
    expect(linea("CONCLUSIÓN DIAGNÓSTICA ")).toBe("CONCLUSIÓN DIAGNÓSTICA Carcnoma cel-escamosas");
    expect(linea("Observaciones")).toBe("ObservacionesObservacion");
    expect(linea("Validado  ")).toBe("Validado  02/03/2026");
  });

  // Numbers without a text, 0 and 4 here, still leave the label on the page with nothing after it.
  // The empty conclusion behaves the same way.
  it.each([
    [0, ""],
    [4, ""],
    [2, "Insatisfactoria (muestra rechazada)"],
  ])("quality %i shows %j after the label", (n, texto) => {
    montar(
      <ResulInformeColpocitologia
        resultado={colpo({ calidad_muestra: n, conclusion_diagnostica: "" })}
      />,
    );
    expect(linea("Calidad muestra  ")).toBe(`Calidad muestra  ${texto}`);
    expect(linea("CONCLUSIÓN DIAGNÓSTICA ")).toBe("CONCLUSIÓN DIAGNÓSTICA ");
  });

  it("only the exact S ticks a box; both trichomonas lines follow one field; the two 'Otros' are separate", () => {
    montar(
      <ResulInformeColpocitologia
        resultado={colpo({
          tricomona_vaginalis: "S",
          limites_normales: "s",
          hongos: "N",
          flora_vaginal: "",
          otros_infeccion: "S",
          otros_cambios: "N",
          anormalidades: "S",
          cin3: "S",
        })}
      />,
    );
    // One field drives two boxes, so both must change together. The list would read [true, false]
    // if either line were tied to something else.
    expect(marcada("Tricomona vaginalis")).toEqual([true, true]);
    expect(marcada("Dentro de limites normales")).toEqual([false]);
    expect(marcada("Hongos morfológicamente compatibles con Cándida")).toEqual([false]);
    expect(marcada("Flora vaginal predominante de cocobacilos")).toEqual([false]);
    // The two boxes share a label but not a field: the infection one comes first in the document
    // and is ticked by `otros_infeccion`, while `otros_cambios` is "N".
    expect(marcada("Otros")).toEqual([true, false]);
    expect(marcada("CIN III")).toEqual([true]);
    expect(marcada("CIN II")).toEqual([false]);
    // Searching inside the region fixes both the membership and the order of its boxes, with the
    // trichomonas line at the first and third places.
    const infeccion = screen.getByRole("region", { name: "INFECCIÓN" });
    expect(
      within(infeccion)
        .getAllByRole("checkbox")
        .map((c) => c.getAttribute("aria-label")),
    ).toEqual([
      "Tricomona vaginalis",
      "Hongos morfológicamente compatibles con Cándida",
      "Tricomona vaginalis",
      "Flora vaginal predominante de cocobacilos",
      "Bacterias que morfológicamente se corresponden con Actinomyces",
      "Cambios celulares que se corresponden con Herpes Virus Simple",
      "Otros",
    ]);
  });

  it("a press on a check box changes nothing", async () => {
    montar(<ResulInformeColpocitologia resultado={colpo({ atrofia: "" })} />);
    const c = screen.getByRole("checkbox", { name: "Atrofia" });
    // The box starts unticked because its field is empty. The native click is delivered at once,
    // so a box that kept its own state would already read true on the next line.
    c.click();
    expect((c as HTMLInputElement).checked).toBe(false);
  });
});
