import { act, cleanup, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { resultadoAnatomiaPatologica } from "../../models/fixtures/patologia";
import { ResultadoLabInstitucional } from "../../models/laboratorio_model";
import { ResultadoAnatomiaPatologica } from "../../models/patologia_model";
import { Archivo } from "../../models/resultado_model";
import { settings } from "../../services/settings";
import { con } from "../../testing/comprobar";
import { reiniciarNavegador } from "../../utils/navigator";
import { AVISO_NO_DECODIFICA, AVISO_NO_DESCARGA } from "./documento_resultado";
import { hayLinea, linea, montarEnNavegador, precargarVisorPdf } from "./prueba_visores";
import { ResulAnatomiaPatologica } from "./resul_anatomia_patologica_widget";
import { ResulExamenesInformExternos } from "./resul_examenes_inform_externos_widget";
import {
  AVISO_SIN_ADJUNTO,
  AVISO_SIN_RESULTADO,
  ResulLabInstitucional,
} from "./resul_lab_institucional_widget";

// pdf.js does not run under jsdom: a stand-in answers every document with two pages and keeps
// the bytes it was given.
const pdf = vi.hoisted(() => {
  // Read through pdf.estado on each use, because beforeEach swaps in a new array; a reference kept
  // to the old array would miss later documents.
  const estado = { fuentes: [] as unknown[] };
  const getDocument = (opts: Record<string, unknown>) => {
    // Bytes win over an address when both are given, so the entry tells how the document reached
    // pdf.js as well as which one it was.
    estado.fuentes.push(opts.data ?? opts.url);
    const doc = {
      numPages: 2,
      // Both pages have the same size, 600 by 800 at scale 1, so a scale of 2 gives 1200 by 1600
      // and a layout that depends on the scale still gets consistent numbers.
      getPage: async () => ({
        getViewport: ({ scale }: { scale: number }) => ({
          width: 600 * scale,
          height: 800 * scale,
        }),
        // Drawing has the shape of a pdf.js render task: a promise that is already resolved and a
        // cancel that does nothing, so no canvas is needed.
        render: () => ({ promise: Promise.resolve(), cancel: () => {} }),
      }),
    };
    // Has the shape of the pdf.js loading task, where the document arrives through a promise and
    // destroy can be awaited.
    return { promise: Promise.resolve(doc), destroy: async () => {} };
  };
  // GlobalWorkerOptions is included so that code setting the worker's address has an object to
  // write to.
  return { estado, modulo: { GlobalWorkerOptions: { workerSrc: "" }, getDocument } };
});
vi.mock("pdfjs-dist", () => pdf.modulo);

/**
 * Object URLs in the order they were made and revoked; equal lists mean that every document handed
 * out was let go.
 */
let creadas: string[];
let liberadas: string[];
const user = userEvent.setup();

// Runs once, with a limit of 30 seconds, so the cost of loading the viewer does not count against
// the first test that opens it.
beforeAll(precargarVisorPdf, 30_000);
beforeEach(() => {
  pdf.estado.fuentes = [];
  creadas = [];
  liberadas = [];
  reiniciarNavegador();
  // The counter is local to the hook, so in each test the first URL ends in doc-1 again.
  let n = 0;
  // Assigned instead of spied on, because jsdom has no createObjectURL to wrap. Each call gives a
  // distinct URL, so a release can be matched to its creation.
  URL.createObjectURL = vi.fn(() => {
    const u = `blob:http://localhost/doc-${++n}`;
    creadas.push(u);
    return u;
  });
  URL.revokeObjectURL = vi.fn((u: string) => {
    liberadas.push(u);
  });
});
// The tree is unmounted before the navigator is reset, and the fetch spies go last, once no
// component is left that could call them.
afterEach(() => {
  cleanup();
  reiniciarNavegador();
  vi.restoreAllMocks();
});

/** Base64 of a few bytes that stand for a document, different for each name. */
const b64 = (s: string) => btoa(s);
/**
 * btoa turns each character into one byte, so for the same text this list equals what decoding b64
 * gives: "%PDF" is 37, 80, 68, 70.
 */
const bytes = (s: string) => Array.from(s, (c) => c.charCodeAt(0));
/**
 * Searches the whole document rather than a mount container, and finds the viewer by the route
 * name written on its element.
 */
const visor = () => document.querySelector('[data-route="VisorPdf"]');
const visores = () => document.querySelectorAll('[data-route="VisorPdf"]').length;

/**
 * Needs an open viewer: the cast hides the null, and within would fail on it. Returns only when
 * the route has left the DOM, so the caller can then press what lies beneath.
 */
async function volverDelVisor() {
  await user.click(within(visor() as HTMLElement).getByRole("button", { name: "Volver" }));
  await waitFor(() => expect(visor()).toBeNull());
}

/** The notice that opened, closed with its button. */
async function aviso(texto: string) {
  // findByRole waits for the dialog and fails when there is more than one, so a notice shown twice
  // is caught here too.
  const d = await screen.findByRole("dialog");
  expect(within(d).getByText("Aviso")).toBeInTheDocument();
  expect(within(d).getByText(texto)).toBeInTheDocument();
  await user.click(within(d).getByRole("button", { name: "Aceptar" }));
  await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
}

/**
 * Copied to a plain array so that it compares with the result of bytes. With no document recorded
 * it throws, so a missing load cannot pass as an empty one.
 */
const ultimaFuente = () => Array.from(pdf.estado.fuentes.at(-1) as Uint8Array);

describe("institutional laboratory viewer", () => {
  const lab = (base64: string | null, url: string | null) =>
    new ResultadoLabInstitucional({ base64, url });

  it("'Ver resultado' shows the record's document, released when the viewer closes", async () => {
    montarEnNavegador(<ResulLabInstitucional resultado={lab(b64("%PDF-res"), "")} />);
    await user.click(screen.getByRole("button", { name: "Ver resultado" }));
    await screen.findByText("Página 1/2");
    expect(ultimaFuente()).toEqual(bytes("%PDF-res"));
    await volverDelVisor();
    // The release may come after the route has gone, hence the wait. The length check that follows
    // matters, because two empty lists would also be equal.
    await waitFor(() => expect(liberadas).toEqual(creadas));
    expect(creadas).toHaveLength(1);
  });

  // Null and an empty string get the same notice, while text that is present but does not decode
  // gets another; the exclamation mark is outside the base64 alphabet. In none of the three cases
  // is an object URL made.
  it.each([
    ["without a document", null, AVISO_SIN_RESULTADO],
    ["with an empty document", "", AVISO_SIN_RESULTADO],
    ["with a document that is not base64", "no es base64!", AVISO_NO_DECODIFICA],
  ])("'Ver resultado' %s says so and opens nothing", async (_k, base64, texto) => {
    montarEnNavegador(<ResulLabInstitucional resultado={lab(base64, "")} />);
    await user.click(screen.getByRole("button", { name: "Ver resultado" }));
    await aviso(texto);
    expect(visor()).toBeNull();
    expect(creadas).toEqual([]);
  });

  // The record does hold a document, so the notice can only come from the absent link. The %j in
  // the title keeps null and the empty string apart in the report.
  it.each([null, ""])(
    "'Ver informe adjunto' without a link (%j): the notice, nothing fetched",
    async (url) => {
      const f = vi.spyOn(globalThis, "fetch");
      montarEnNavegador(<ResulLabInstitucional resultado={lab(b64("x"), url)} />);
      await user.click(screen.getByRole("button", { name: "Ver informe adjunto" }));
      await aviso(AVISO_SIN_ADJUNTO);
      expect(f).not.toHaveBeenCalled();
    },
  );

  // The host and path of the link are dropped, and of its query only the part between the first
  // and second question marks remains: documento=LAB-9 is kept and origen=app is cut. The rest of
  // the address comes from the settings.
  it("the attached report comes from the laboratory's address with the link's query", async () => {
    const f = vi
      .spyOn(globalThis, "fetch")
      .mockResolvedValue(new Response(new Uint8Array(bytes("%PDF-adj")), { status: 200 }));
    const url = "https://otro.example/visor?documento=LAB-9?origen=app";
    montarEnNavegador(<ResulLabInstitucional resultado={lab(b64("x"), url)} />);
    await user.click(screen.getByRole("button", { name: "Ver informe adjunto" }));
    await screen.findByText("Página 1/2");
    expect(f).toHaveBeenCalledTimes(1);
    expect(f.mock.calls[0][0]).toBe(`${settings.labHost}/${settings.labSegment}?documento=LAB-9`);
    expect(ultimaFuente()).toEqual(bytes("%PDF-adj"));
  });

  // The third value drives the fake fetch: null means that no request is expected, 404 is a
  // refused download, and 0 is a lost connection. A Response cannot be built with status 0, so
  // that case throws a TypeError as a real fetch does.
  it.each([
    ["a link without a question mark", "https://lab.example/documento", null],
    ["a download that fails", "v?documento=NO", 404],
    ["a connection that fails", "v?documento=NO", 0],
  ])("%s: a notice, nothing opened", async (_k, url, status) => {
    const f = vi.spyOn(globalThis, "fetch").mockImplementation(async () => {
      if (status === 0) throw new TypeError("Failed to fetch");
      return new Response("no", { status: status ?? 500 });
    });
    montarEnNavegador(<ResulLabInstitucional resultado={lab(b64("x"), url)} />);
    await user.click(screen.getByRole("button", { name: "Ver informe adjunto" }));
    await aviso(AVISO_NO_DESCARGA);
    expect(visor()).toBeNull();
    expect(f).toHaveBeenCalledTimes(status === null ? 0 : 1);
  });

  it("a double press while the report downloads fetches and opens it once", async () => {
    // Assigned inside the promise's executor, which runs as soon as fetch is called, so it is
    // ready once the first press has started the download.
    let soltar!: (r: Response) => void;
    const f = vi.spyOn(globalThis, "fetch").mockImplementation(
      () =>
        new Promise<Response>((r) => {
          soltar = r;
        }),
    );
    montarEnNavegador(<ResulLabInstitucional resultado={lab(b64("x"), "v?documento=1")} />);
    const boton = screen.getByRole("button", { name: "Ver informe adjunto" });
    // Three presses in all while the download is still pending; only the first may reach fetch.
    await user.dblClick(boton);
    await user.click(boton);
    await act(async () => soltar(new Response(new Uint8Array(bytes("%PDF")), { status: 200 })));
    await screen.findByText("Página 1/2");
    expect(f).toHaveBeenCalledTimes(1);
    expect(visores()).toBe(1);
    // Once the viewer is closed, the tile works again.
    await volverDelVisor();
    // A new Response is needed because a body can be read only once. This also replaces the
    // pending implementation, so the second download ends by itself.
    f.mockResolvedValue(new Response(new Uint8Array(bytes("%PDF")), { status: 200 }));
    await user.click(boton);
    await screen.findByText("Página 1/2");
    expect(f).toHaveBeenCalledTimes(2);
  });
});

describe("external reports viewer", () => {
  // The name doubles as the document's content, so the bytes that reach the viewer tell which
  // document was opened.
  const archivo = (nombre: string, fecha: string, hora: string) =>
    new Archivo({ base64: b64(nombre), fecha, hora });

  it("with no documents shows the header row alone, under the tapped exam's name", () => {
    montarEnNavegador(
      <ResulExamenesInformExternos archivos={[]} nombreExamen="ESTUDIO DE AFUERA" />,
    );
    expect(screen.getByRole("heading", { name: "ESTUDIO DE AFUERA" })).toBeInTheDocument();
    const filas = screen.getAllByRole("row");
    expect(filas).toHaveLength(1);
    // Text content joins neighbouring cells without a space, so FECHA and HORA read as one word;
    // the row checks in the next test rely on the same thing.
    expect(filas[0]).toHaveTextContent("FECHAHORA");
  });

  it("lists each document's date and hour; a short one shows as it came", () => {
    montarEnNavegador(
      <ResulExamenesInformExternos
        archivos={[archivo("a", "20260915", "1130"), archivo("b", "2026", "9")]}
        nombreExamen="X"
      />,
    );
    const filas = screen.getAllByRole("row");
    // 20260915 becomes 15/09/2026 and 1130 becomes 11:30. In the next row, 2026 and 9 are too
    // short to split, so they stay as held and join into 20269.
    expect(filas[1]).toHaveTextContent("15/09/202611:30");
    expect(filas[2]).toHaveTextContent("20269");
    expect(linea("Afiliado ")).toBe("Afiliado 12 / 345");
  });

  // With equal dates and hours, only the position in the list tells the documents apart; a lookup
  // by date and hour would open the wrong one.
  it("two documents of the same date and hour each open their own document, from either cell", async () => {
    montarEnNavegador(
      <ResulExamenesInformExternos
        archivos={[archivo("%PDF-A", "20261201", "1000"), archivo("%PDF-B", "20261201", "1000")]}
        nombreExamen="X"
      />,
    );
    const filas = screen.getAllByRole("row");
    // Row 0 is the header, so row 2 is the second document and button 1 its second cell. The later
    // click takes the first cell of the first document.
    await user.click(within(filas[2]).getAllByRole("button")[1]);
    await screen.findByText("Página 1/2");
    expect(ultimaFuente()).toEqual(bytes("%PDF-B"));
    await volverDelVisor();
    await user.click(within(filas[1]).getAllByRole("button")[0]);
    await screen.findByText("Página 1/2");
    expect(ultimaFuente()).toEqual(bytes("%PDF-A"));
  });

  it("a document that cannot be decoded says so", async () => {
    montarEnNavegador(
      <ResulExamenesInformExternos
        archivos={[new Archivo({ base64: "%%%", fecha: "", hora: "" })]}
        nombreExamen="X"
      />,
    );
    // Both cells carry a button whose name starts this way, so the first is taken. The document is
    // still offered with its date and hour empty.
    await user.click(screen.getAllByRole("button", { name: /^Documento 1/ })[0]);
    await aviso(AVISO_NO_DECODIFICA);
    expect(visor()).toBeNull();
  });
});

describe("pathology report list viewer", () => {
  // Starts from the full fixture and replaces only the named fields, then goes through fromJson,
  // so the tests feed the viewer what the reader really produces.
  const informe = (cambios: Record<string, unknown>) =>
    ResultadoAnatomiaPatologica.fromJson(con(resultadoAnatomiaPatologica, cambios));
  const adjunto = (s: string) => ({ base64: b64(s), fecha: "20260101", hora: "1000" });

  it("one report: one row, selected, and its lines; the patient's member number and name", () => {
    montarEnNavegador(<ResulAnatomiaPatologica resultados={[informe({ nro: 7 })]} />);
    const filas = screen.getAllByRole("row");
    expect(filas).toHaveLength(2);
    expect(filas[1]).toHaveAttribute("data-seleccionado", "si");
    // The cells run together: number 7, date 22/02/2026, then Medico and Patologo.
    expect(filas[1]).toHaveTextContent("722/02/2026MedicoPatologo");
    expect(linea("Nro ")).toBe("Nro 7");
    expect(linea("Pertenencia ")).toBe("Pertenencia Descripcion pertenencia");
    expect(linea("Socio ")).toBe("Socio 345");
    expect(linea("Nombre ")).toBe("Nombre PÉREZ, ANA");
    // The fixture's dates all differ (21, 23 and 24 of February here, 22 in the row), so a line
    // showing another field's date would fail.
    expect(linea("Fecha nacimiento ")).toBe("Fecha nacimiento 23/02/2026");
    expect(linea("Fecha registro ")).toBe("Fecha registro 24/02/2026");
    expect(linea("Fecha emisión ")).toBe("Fecha emisión 21/02/2026");
  });

  it("selecting the second row moves the mark and switches every line, box and attachment", async () => {
    const lista = [
      informe({ nro: 1, tipo_examen: 1, archivos: [adjunto("%PDF-1")] }),
      informe({
        nro: 2,
        tipo_examen: 2,
        descripcion_pertenencia: "OTRA",
        macroscopia: "Macro dos",
        archivos: [adjunto("a"), adjunto("b"), adjunto("%PDF-2c")],
        piezas: [],
        observaciones: [],
      }),
    ];
    montarEnNavegador(<ResulAnatomiaPatologica resultados={lista} />);
    // Before any click the first report is the selected one, which gives the starting point for
    // the switch.
    expect(linea("Tipo examen ")).toBe("Tipo examen Anatomía Patológica");
    expect(screen.getAllByRole("button", { name: /^Adjunto/ })).toHaveLength(1);
    // The click lands on plain text in the row, not on the button named Informe 2, so the whole
    // row has to react.
    await user.click(within(screen.getAllByRole("row")[2]).getByText("Patologo"));
    const filas = screen.getAllByRole("row");
    expect(filas[1]).toHaveAttribute("data-seleccionado", "no");
    expect(filas[2]).toHaveAttribute("data-seleccionado", "si");
    expect(screen.getByRole("button", { name: "Informe 2" })).toHaveAttribute(
      "aria-pressed",
      "true",
    );
    expect(linea("Nro ")).toBe("Nro 2");
    expect(linea("Tipo examen ")).toBe("Tipo examen Citología");
    expect(linea("Pertenencia ")).toBe("Pertenencia OTRA");
    // The member number belongs to the patient, so it must stay the same when another report is
    // selected.
    expect(linea("Socio ")).toBe("Socio 345");
    expect(linea("Macroscopía")).toBe("Macroscopía\nMacro dos");
    expect(screen.getAllByRole("button", { name: /^Adjunto/ }).map((b) => b.textContent)).toEqual([
      "Adjunto 1",
      "Adjunto 2",
      "Adjunto 3",
    ]);
    // Captions stay; the boxes under them go with an empty list.
    expect(screen.getByRole("heading", { name: "Material a estudiar" })).toBeInTheDocument();
    expect(screen.queryByRole("region", { name: "Material a estudiar" })).toBeNull();
    expect(screen.getByRole("heading", { name: "Observaciones adicionales" })).toBeInTheDocument();
    expect(screen.queryByRole("region", { name: "Observaciones adicionales" })).toBeNull();

    await user.click(screen.getByRole("button", { name: "Adjunto 3" }));
    await screen.findByText("Página 1/2");
    // The content is that of the third attachment of the second report, so both the selected
    // report and the button's position count.
    expect(ultimaFuente()).toEqual(bytes("%PDF-2c"));
    await volverDelVisor();
    // The selection has to survive opening and closing the viewer, and not fall back to the first
    // row.
    expect(screen.getAllByRole("row")[2]).toHaveAttribute("data-seleccionado", "si");
  });

  // Only 1 reads as Anatomía Patológica; any other number tried here, 0 included, reads as
  // Citología.
  it.each([
    [1, "Anatomía Patológica"],
    [2, "Citología"],
    [0, "Citología"],
  ])("tipo_examen %i reads %j", (t, texto) => {
    montarEnNavegador(<ResulAnatomiaPatologica resultados={[informe({ tipo_examen: t })]} />);
    expect(linea("Tipo examen ")).toBe(`Tipo examen ${texto}`);
  });

  it("a report without attachments shows no caption and no button", () => {
    montarEnNavegador(<ResulAnatomiaPatologica resultados={[informe({ archivos: [] })]} />);
    expect(screen.queryByText("Informes adjuntos")).toBeNull();
    expect(screen.queryAllByRole("button", { name: /^Adjunto/ })).toHaveLength(0);
  });

  it("specimens one per line; each remark with its date, hour, text and signature", () => {
    montarEnNavegador(
      <ResulAnatomiaPatologica
        resultados={[
          informe({
            piezas: [
              { nombre: "PIEZA UNO", nro_pieza: 1 },
              { nombre: "PIEZA DOS", nro_pieza: 2 },
            ],
            observaciones: [
              { fecha: "20260220", hora: "1711", medico: "DR. X", observacion: "Control" },
              { fecha: "2026", hora: "", medico: "DR. Y", observacion: "Otra" },
            ],
          }),
        ]}
      />,
    );
    const piezas = screen.getByRole("region", { name: "Material a estudiar" });
    expect(within(piezas).getByText("PIEZA UNO")).toBeInTheDocument();
    expect(within(piezas).getByText("PIEZA DOS")).toBeInTheDocument();
    const obs = screen.getByRole("region", { name: "Observaciones adicionales" });
    // Paragraphs come in document order, four for each remark, so the flat list also fixes the
    // order of the fields. In the second remark the short date stays as 2026 and the empty hour
    // leaves its label alone.
    const textos = Array.from(obs.querySelectorAll("p"), (p) => p.textContent);
    expect(textos).toEqual([
      "Fecha 20/02/2026",
      "Hora 17:11",
      "Observaciones\nControl",
      "Firma patólogo DR. X",
      "Fecha 2026",
      "Hora ",
      "Observaciones\nOtra",
      "Firma patólogo DR. Y",
    ]);
  });

  it("a markup text from the back end is shown as text and runs nothing", () => {
    // If this were parsed as HTML, the failed image would set a property on window and the b
    // element would appear in the DOM; the checks below look for both traces.
    const malo = '<img src="x" onerror="window.__ejecutado=1"><b>negrita</b>';
    const m = montarEnNavegador(
      <ResulAnatomiaPatologica resultados={[informe({ en_suma: malo })]} />,
    );
    expect(linea("En suma")).toBe(`En suma\n${malo}`);
    expect(m.container.querySelector("img[src='x'], b")).toBeNull();
    expect((window as unknown as { __ejecutado?: number }).__ejecutado).toBeUndefined();
    expect(hayLinea("En suma")).toBe(true);
  });
});
