/*
 * Checks the viewers that lay out structured results, from colposcopy to the tilt test, by reading
 * the text they put in the DOM. Each test takes a full fixture, changes the fields it cares about,
 * reads it with the model's fromJson and mounts the viewer for one fixed patient. Lines are found
 * by their label and compared to the last space, so spacing, number format and empty values are
 * all part of what is fixed. Layouts that depend on width get a faked measurement set before
 * mounting.
 */
import { cleanup, screen, within } from "@testing-library/react";
import type { ReactNode } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ResultadoColposcopia } from "../../models/colposcopia_model";
import { ResultadoEcocardiograma } from "../../models/ecocardiograma_model";
import {
  ResultadoEcoDopplerFetal,
  ResultadoEcoGinecologica,
  ResultadoEcoObsPrimTrim,
  ResultadoEcoObsSegTerTrim,
  ResultadoInformEcoEstrFetal,
} from "../../models/ecografia_model";
import { resultadoColposcopia } from "../../models/fixtures/colposcopia";
import { resultadoEcocardiograma } from "../../models/fixtures/ecocardiograma";
import {
  arteria99,
  arteria106,
  resultadoEcoDopplerFetal,
  resultadoEcoGinecologica,
  resultadoEcoObsPrimTrim,
  resultadoEcoObsSegTerTrim,
  resultadoInformEcoEstrFetal,
} from "../../models/fixtures/ecografia";
import { resultadoTestTilt } from "../../models/fixtures/test_tilt";
import { ResultadoTestTilt } from "../../models/test_tilt_model";
import { con } from "../../testing/comprobar";
import { montar as montarComun } from "../../testing/montar";
import { ResulColposcopia } from "./resul_colposcopia_widget";
import { ResulEcoDopplerFetal } from "./resul_eco_doppler_fetal_widget";
import { ResulEcoGinecologica } from "./resul_eco_ginecologica_widget";
import { ResulEcoObsPrimTrim } from "./resul_eco_obs_prim_trim_widget";
import { ResulEcoObsSegTerTrim } from "./resul_eco_obs_seg_ter_trim_widget";
import { ResulEcocardiograma } from "./resul_ecocardiograma_widget";
import { ResulInformEcoEstrFetal } from "./resul_inform_eco_estr_fetal_widget";
import { ResulTestTilt } from "./resul_test_tilt_widget";

// Restoring the mocks also gives getBoundingClientRect back its own behaviour, so a faked width
// does not leak into the next test.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * The member line of the viewers is built from this patient: 12 and 345 give "12 / 345", with the
 * spacing each viewer uses.
 */
const montar = (nodo: ReactNode) =>
  montarComun(nodo, { paciente: { pertenencia: 12, socio: "345", nombre: "PÉREZ, ANA" } });

/** The text of the line that starts with a label, exactly as the DOM holds it. */
function linea(label: string): string {
  // The matcher reads textContent itself, so double and leading spaces count, which the library's
  // own text matching would collapse. Of several lines with the same label, the first in the
  // document is taken.
  const l = screen
    .getAllByText((_, el) => el?.tagName === "P" && (el.textContent ?? "").startsWith(label))
    .at(0);
  if (l === undefined) throw new Error(`sin línea ${label}`);
  return l.textContent ?? "";
}

/** The highlighted part of a line (the value on yellow), or null. */
function resaltado(label: string): string | null {
  // A missing line makes getAllByText throw, so null does not mean that the label was absent.
  const l = screen
    .getAllByText((_, el) => el?.tagName === "P" && (el.textContent ?? "").startsWith(label))
    .at(0);
  // The second child element of the line is the value. With no such element, or with another
  // background, the line counts as not highlighted.
  const v = l?.children[1] as HTMLElement | undefined;
  if (v === undefined) return null;
  return getComputedStyle(v).backgroundColor === "rgb(255, 235, 59)" ? v.textContent : null;
}

describe("colposcopy", () => {
  // Keeps all the keys of the fixture, with each number set to 0 and everything else to an empty
  // string, so the viewer is seen with nothing filled in.
  const vacio = () => {
    const j: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(resultadoColposcopia)) {
      j[k] = typeof v === "number" ? 0 : k.includes("fecha") ? "" : "";
    }
    // The reader needs real dates.
    j.fecha = "20260101";
    // A different day from the one in fecha, so that FUM, read from this field, cannot be confused
    // with the report's date.
    j.em_fecha = "20251201";
    return ResultadoColposcopia.fromJson(j);
  };

  it("an empty report keeps every label and caption, numbers as 0, no mark before a caption", () => {
    montar(<ResulColposcopia resultado={vacio()} />);
    expect(linea("Afiliado  ")).toBe("Afiliado  12  /  345");
    expect(linea("Emb ")).toBe("Emb 0");
    expect(linea("Partos ")).toBe("Partos 0");
    expect(linea("Nro pareja sexual desde IRS ")).toBe("Nro pareja sexual desde IRS 0");
    expect(linea("FUM ")).toBe("FUM 01/12/2025");
    expect(linea("Fecha ")).toBe("Fecha 01/01/2026");
    // The mark comes before the caption, so an empty mark leaves the leading space in " Adecuada".
    // "Ep Anómalo" has no space between them. The comparison is exact, so a stray mark would give
    // no match.
    for (const c of [" Adecuada", " Endo", "Ep Anómalo", " Hora", " LSIL CIN 3"]) {
      expect(
        screen.getAllByText((_, el) => el?.tagName === "P" && el.textContent === c),
      ).toHaveLength(1);
    }
    expect(screen.getByText("Hallazgos varios")).toBeInTheDocument();
  });

  // One mark is set and its neighbour emptied, so a viewer that mixed the two fields would put the
  // X on the wrong caption.
  it("highlights only the lines the report marks, and keeps Ep Anómalo apart from Endo", () => {
    const r = ResultadoColposcopia.fromJson(
      con(resultadoColposcopia, { cbx_epanomalo: "X", cbx_endo: "", sle_cirugia: "Conización" }),
    );
    montar(<ResulColposcopia resultado={r} />);
    expect(resaltado("Motivo de consulta ")).toBe(r.sle_motivoConsulta);
    expect(resaltado("Último PAP ")).toBe(r.sle_ultimoPap);
    // The field has a value, Conización, so null here means shown without highlight and not merely
    // empty.
    expect(resaltado("Cirugía ginecologico previa ")).toBeNull();
    expect(resaltado("Ep. Blanco Delgado ")).toBeNull();
    expect(
      screen.getAllByText((_, el) => el?.tagName === "P" && el.textContent === "XEp Anómalo"),
    ).toHaveLength(1);
    expect(
      screen.getAllByText((_, el) => el?.tagName === "P" && el.textContent === " Endo"),
    ).toHaveLength(1);
  });

  it("shows markup from the back end as text and runs nothing", () => {
    // The text is found whole as one string, and no img element exists, so it was written as text
    // and not parsed.
    const r = ResultadoColposcopia.fromJson(
      con(resultadoColposcopia, { mle_observaciones: '<img src=x onerror="alert(1)"><b>x</b>' }),
    );
    const { container } = montar(<ResulColposcopia resultado={r} />);
    expect(screen.getByText('<img src=x onerror="alert(1)"><b>x</b>')).toBeInTheDocument();
    expect(container.querySelector("img")).toBeNull();
  });
});

describe("first-trimester obstetric ultrasound", () => {
  // A whole number gains one decimal, 2 to 2.0, while 1.75 stays as it is. A number written with
  // an exponent keeps that form, with no .0 added to it.
  it.each([
    [2, "2.0"],
    [1.75, "1.75"],
    [1e-7, "1e-7"],
  ])("nuchal translucency %s shows as %s and its unit", (v, texto) => {
    const r = ResultadoEcoObsPrimTrim.fromJson(con(resultadoEcoObsPrimTrim, { trans_nucal: v }));
    montar(<ResulEcoObsPrimTrim resultado={r} />);
    expect(linea("Translucenia Nucal  ")).toBe(`Translucenia Nucal  ${texto}  mm.`);
  });

  // Only a capital S reads as SI; a small s, N and an empty value all read as NO. The nasal bone
  // holds the same S but is shown untranslated.
  it.each([
    ["S", "SI"],
    ["s", "NO"],
    ["N", "NO"],
    ["", "NO"],
  ])("heartbeat %j reads %s; the nasal bone is shown as held", (v, texto) => {
    const r = ResultadoEcoObsPrimTrim.fromJson(
      con(resultadoEcoObsPrimTrim, { latidos_cardiacos: v, hueso_nasal: "S", amenorrea: 0 }),
    );
    montar(<ResulEcoObsPrimTrim resultado={r} />);
    expect(linea("Latidos Cardiacos  ")).toBe(`Latidos Cardiacos  ${texto}`);
    expect(linea("Hueso nasal  ")).toBe("Hueso nasal  S");
    // A zero is a value and is printed with its unit, not left out as if the field were empty.
    expect(linea("Amenorrea  ")).toBe("Amenorrea  0 semanas");
    expect(linea("Trofoblasto:  ")).toBe("Trofoblasto:  ");
  });
});

/** The viewer's own box reports this width. */
function anchoDisponible(ancho: number) {
  // Set on the prototype, so any element measured reports this width. It has to be called before
  // mounting, since with no ResizeObserver a later change would not be noticed.
  vi.spyOn(HTMLElement.prototype, "getBoundingClientRect").mockReturnValue({
    width: ancho,
    height: 100,
    x: 0,
    y: 0,
    top: 0,
    left: 0,
    right: ancho,
    bottom: 100,
    toJSON: () => ({}),
  });
}

describe("layouts by the width the result body offers", () => {
  // The limit belongs to the narrow side: 400 is still narrow, and 400.5 is already wide, so the
  // width is compared without rounding it down.
  it.each([
    [400, "estrecha"],
    [400.5, "ancha"],
  ])("second and third trimester at %s px: %s, with the same lines", (ancho, disposicion) => {
    anchoDisponible(ancho);
    // The two flags differ only in case: the small s must leave its box unmarked and the capital S
    // must mark it. The weight of 3 checks the decimal format, 3.0.
    const r = ResultadoEcoObsSegTerTrim.fromJson(
      con(resultadoEcoObsSegTerTrim, {
        peso_estimado: 3,
        no_imag_anormales: "s",
        cuatro_camaras: "S",
      }),
    );
    const { container } = montar(<ResulEcoObsSegTerTrim resultado={r} />);
    expect(container.querySelector("[data-disposicion]")).toHaveAttribute(
      "data-disposicion",
      disposicion,
    );
    expect(linea("Peso estimado  ")).toBe("Peso estimado  3.0  kg.");
    expect(
      screen.getByRole("img", { name: "No imágenes anormales: sin marcar" }),
    ).toBeInTheDocument();
    expect(screen.getByRole("img", { name: "4 cámaras: marcado" })).toBeInTheDocument();
    // This measurement is written as held, unlike the weight, which gets a decimal when it is
    // whole.
    expect(linea("Diámetro Bi Parietal ")).toBe(
      `Diámetro Bi Parietal ${r.diam_bi_parietal_mm} mm.`,
    );
    expect(linea("Polihidramios  ")).toBe("Polihidramios  NO");
  });

  it.each([
    [400, "estrecha"],
    [401, "ancha"],
  ])("gynaecological at %s px: %s", (ancho, disposicion) => {
    anchoDisponible(ancho);
    // The four dimensions are all different, so a swap between the ovaries or between the two
    // sides of one would show.
    const r = ResultadoEcoGinecologica.fromJson(
      con(resultadoEcoGinecologica, {
        ovario_der_dim_1: 30,
        ovario_der_dim_2: 20,
        ovario_izq_dim_1: 25,
        ovario_izq_dim_2: 15,
        ovario_der_obs: "",
        ovario_izq_obs: "  ",
        utero_en_avf: "s",
      }),
    );
    const { container } = montar(<ResulEcoGinecologica resultado={r} />);
    expect(container.querySelector("[data-disposicion]")).toHaveAttribute(
      "data-disposicion",
      disposicion,
    );
    const der = screen.getByRole("region", { name: "OVARIO DERECHO" });
    const izq = screen.getByRole("region", { name: "OVARIO IZQUIERDO" });
    expect(der).toHaveTextContent("Dimensiones 30 x 20 en mm.");
    expect(izq).toHaveTextContent("Dimensiones 25 x 15 en mm.");
    // An empty remark has no inner box; blanks are not empty.
    expect(der.children).toHaveLength(3);
    // The blank remark adds a fourth child, against three on the other side; the test for
    // emptiness must not trim.
    expect(izq.children).toHaveLength(4);
    // The field holds a small s, which does not count as yes, so the line reads RVF.
    expect(linea("UTERO EN ")).toBe("UTERO EN RVF");
    expect(
      screen.getByText("SIN EVIDENCIA DE GESTACION INTRA UTERINA MAYOR DE 6 SEMANAS"),
    ).toBeInTheDocument();
    expect(linea("Afiliado ")).toBe("Afiliado 12 / 345");
  });
});

describe("fetal Doppler", () => {
  // Builds n rows numbered from S1, with Nt counting from 100. The Nt key is derived from the
  // weeks key: semanas_art99 gives nt_art99. Each row has its own Nt, so the value shown tells
  // which row it came from.
  const filas = (n: number, base: object, clave: string) =>
    Array.from({ length: n }, (_, i) =>
      con(base, { [clave]: `S${i + 1}`, [clave.replace("semanas", "nt")]: 100 + i }),
    );

  function doppler(n99: number, n106: number) {
    return ResultadoEcoDopplerFetal.fromJson(
      con(resultadoEcoDopplerFetal, {
        arteria99: filas(n99, arteria99, "semanas_art99"),
        arteria106: filas(n106, arteria106, "semanas_art106"),
        eau_sistole_m1: 1,
        eau_sistole_sum: "",
      }),
    );
  }

  // The header row is dropped and the first cell of each remaining row is read, so an empty table
  // gives an empty list.
  const semanasDe = (tabla: string) =>
    within(screen.getByRole("table", { name: tabla }))
      .getAllByRole("row")
      .slice(1)
      .map((f) => f.firstElementChild?.textContent);

  // Both lists are longer than their table: 7 rows are cut to 5 and 8 rows to 6.
  it("shows the first five and six rows, and Nt of the first row", () => {
    montar(<ResulEcoDopplerFetal resultado={doppler(7, 8)} />);
    expect(semanasDe("Percentiles de la arteria cerebral media")).toEqual([
      "S1",
      "S2",
      "S3",
      "S4",
      "S5",
    ]);
    expect(semanasDe("Percentiles de la arteria umbilical")).toEqual([
      "S1",
      "S2",
      "S3",
      "S4",
      "S5",
      "S6",
    ]);
    const nt = screen.getAllByText(
      (_, el) => el?.tagName === "P" && (el.textContent ?? "").startsWith("Distribución percentil"),
    );
    // 100 belongs to the first row; the last visible rows hold 104 and 105, so taking Nt from any
    // other row would fail.
    expect(nt.map((e) => e.textContent)).toEqual([
      "Distribución percentil  Nt = 100",
      "Distribución percentil  Nt = 100",
    ]);
  });

  it("a shorter list shows what there is; an empty one leaves Nt = with nothing after it", () => {
    // The table with no rows still stands with its header, and the sentence keeps its equals sign
    // and the space after it.
    montar(<ResulEcoDopplerFetal resultado={doppler(2, 0)} />);
    expect(semanasDe("Percentiles de la arteria cerebral media")).toEqual(["S1", "S2"]);
    expect(semanasDe("Percentiles de la arteria umbilical")).toEqual([]);
    const nt = screen.getAllByText(
      (_, el) => el?.tagName === "P" && (el.textContent ?? "").startsWith("Distribución percentil"),
    );
    expect(nt.map((e) => e.textContent)).toEqual([
      "Distribución percentil  Nt = 100",
      "Distribución percentil  Nt = ",
    ]);
  });

  it("writes samples as decimals and the summary as held", () => {
    montar(<ResulEcoDopplerFetal resultado={doppler(5, 6)} />);
    const sistole = within(screen.getByRole("table", { name: "Arteria umbilical" })).getAllByRole(
      "row",
    )[1];
    // The first sample, 1, is written as 1.0, the next two come from the fixture, and the empty
    // summary stays empty and gets no number format.
    expect([...sistole.children].map((c) => c.textContent)).toEqual([
      "Sistole",
      "1.0",
      "131.5",
      "132.5",
      "",
    ]);
  });
});

describe("echocardiogram", () => {
  it("writes each measurement with its normal range, inside or outside it alike", () => {
    // The first value sits on its lower limit, the second is far above its range and the third is
    // inside; all three lines must have the same form, with no warning on the one outside.
    const r = ResultadoEcocardiograma.fromJson(
      con(resultadoEcocardiograma, { vi_dd: 30, vd_dd: 80, ra_dd: 7, peso: 70.5, medico2: "" }),
    );
    montar(<ResulEcocardiograma resultado={r} />);
    // Three measurements share this label, so linea, which returns only the first, would not do;
    // the order of the list ties each value to its range.
    const lineas = screen
      .getAllByText(
        (_, el) =>
          el?.tagName === "P" && (el.textContent ?? "").startsWith("Diámetro diastólico  "),
      )
      .map((e) => e.textContent);
    expect(lineas).toEqual([
      "Diámetro diastólico  30.0  Mm (30-56)",
      "Diámetro diastólico  80.0  Mm (30-56)",
      "Diámetro diastólico  7.0  Mm (6-11)",
    ]);
    expect(linea("Peso ")).toBe("Peso 70.5 kg.");
    // The second doctor's name is empty, and the title stays on its own line.
    expect(screen.getByText("Dr.")).toBeInTheDocument();
    expect(screen.getByText("Servicio de Cardiología")).toBeInTheDocument();
    expect(linea("Médico ")).toBe(`Médico ${r.medico1}`);
    expect(screen.getByText("(1.0-1.7)")).toBeInTheDocument();
  });
});

describe("fetal structural ultrasound", () => {
  // A percentile of 0 must be shown, not treated as missing.
  it("shows percentiles after their measurement and the pregnancy sentence", () => {
    const r = ResultadoInformEcoEstrFetal.fromJson(
      con(resultadoInformEcoEstrFetal, {
        dbp_p: 0,
        unicomultiple: "",
        masmenos: "+/- 1",
        semanas: 22,
      }),
    );
    montar(<ResulInformEcoEstrFetal resultado={r} />);
    const fila = screen.getAllByText(
      (_, el) => el?.tagName === "P" && (el.textContent ?? "").startsWith("DBP "),
    )[0];
    expect(fila.textContent).toBe(`DBP ${r.dbp} mm`);
    // The percentile is a separate element after the measurement, so it is reached as the next
    // sibling and not as part of the line.
    expect(fila.nextElementSibling?.textContent).toBe("p 0");
    expect(linea("Relación PR/PA ")).toBe(`Relación PR/PA ${r.relacionprpa}`);
    expect(
      screen.getByText(
        (_, el) => el?.tagName === "P" && (el.textContent ?? "").startsWith("Corresponde"),
      ),
    ).toHaveTextContent("Corresponde a un embarazo: único/múltiple de 22 Semanas +/- 1");
    // The double spaces around the number are this viewer's own; the gynaecological one writes the
    // same number with single spaces.
    expect(linea("Afiliado  ")).toBe("Afiliado  12  /  345");
  });
});

describe("tilt test", () => {
  it("has one reading row per point, in order, the phases telling the repeated times apart", () => {
    const r = ResultadoTestTilt.fromJson(
      con(resultadoTestTilt, { fc_bo_0: 0, sle_sintomas_bo_0: "", fc_izquierdo: 72 }),
    );
    montar(<ResulTestTilt resultado={r} />);
    // The header row is kept, so each list starts with the table's own first heading, and row
    // numbers used below count from it.
    const primeras = (tabla: string) =>
      within(screen.getByRole("table", { name: tabla }))
        .getAllByRole("row")
        .map((f) => f.firstElementChild?.textContent);
    // Eleven times, from 0 to 20 minutes in steps of 2. They appear once in each phase, so the
    // table has 25 rows: the header, two phase titles and twice eleven readings.
    const min = ["0'", "2'", "4'", "6'", "8'", "10'", "12'", "14'", "16'", "18'", "20'"];
    expect(primeras("Tiempo (min.)")).toEqual([
      "Tiempo (min.)",
      "Basal ortostatico",
      ...min,
      "Nitratos",
      ...min,
    ]);
    expect(primeras("Decúbito")).toEqual(["Decúbito", "0'", "2'"]);
    expect(primeras("Masaje")).toEqual(["Masaje", "Derecho", "Izquierdo"]);
    // Row 0 is the header and row 1 the phase title, so row 2 is the reading at 0 minutes of the
    // first phase, the one whose heart rate was set to 0.
    const bo0 = within(screen.getByRole("table", { name: "Tiempo (min.)" })).getAllByRole("row")[2];
    // The expected text follows the decimal rule for whatever the fixture holds: a whole 120 would
    // read 120.0, and 80.5 would stay. The last cell is the emptied symptom.
    expect([...bo0.children].map((c) => c.textContent)).toEqual([
      "0'",
      "0.0",
      String(r.pas_bo_0).includes(".") ? String(r.pas_bo_0) : `${r.pas_bo_0}.0`,
      String(r.pad_bo_0).includes(".") ? String(r.pad_bo_0) : `${r.pad_bo_0}.0`,
      String(r.pam_bo_0).includes(".") ? String(r.pam_bo_0) : `${r.pam_bo_0}.0`,
      "",
    ]);
    // Row 2 is the left side, after the header and the right side; 72 is written as 72.0.
    const izq = within(screen.getByRole("table", { name: "Masaje" })).getAllByRole("row")[2];
    expect(izq.children[1].textContent).toBe("72.0");
    // The comment starts on a new line after the label, whose trailing space is kept.
    expect(linea("Comentarios ")).toBe(`Comentarios \n${r.mle_comentario}`);
  });
});

// Hooks are registered while the module loads, so this one covers every test above in spite of its
// place. Restoring mocks does not undo a stubbed global, so the value stays in force between
// tests.
beforeEach(() => {
  // The layout hook follows resizes where the browser offers it; jsdom measures once.
  vi.stubGlobal("ResizeObserver", undefined);
});
