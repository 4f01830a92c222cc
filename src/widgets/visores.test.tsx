/*
 * Drives the three full-page viewers through a fake pdfjs-dist and checks what the user sees and
 * which resources are let go. The fake's getDocument reads and writes one shared estado object:
 * tests set the page count or a failure in it before rendering, then read the recorded options,
 * sources and destroy count. Tests that close a viewer by its arrow push it over a start route
 * with abrirSobreInicio; the others render it directly.
 */
import { act, cleanup, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Navigator, NavigatorView, reiniciarNavegador } from "../utils/navigator";
import { VisorImagenes } from "./visor_imagenes_widget";
import { VisorPdf } from "./visorpdf_widget";
import { VisorPdf2 } from "./visorpdf2_widget";

// pdf.js does not run under jsdom: a small stand-in answers documents of a given page count.
const pdf = vi.hoisted(() => {
  // Built inside vi.hoisted because vi.mock is moved above the imports, and its factory needs this
  // object to exist by then.
  const estado = {
    paginas: 2,
    falla: false,
    destruidos: 0,
    fuentes: [] as unknown[],
    opciones: [] as Record<string, unknown>[],
  };
  const getDocument = (opts: Record<string, unknown>) => {
    estado.opciones.push(opts);
    // Bytes take precedence over an address, so a test can tell which of the two VistaPdf passed
    // on.
    estado.fuentes.push(opts.data ?? opts.url);
    const doc = {
      numPages: estado.paginas,
      getPage: async () => ({
        getViewport: ({ scale }: { scale: number }) => ({
          width: 600 * scale,
          height: 800 * scale,
        }),
        render: () => ({ promise: Promise.resolve(), cancel: () => {} }),
      }),
    };
    // paginas and falla are read when getDocument is called, so changing them after the viewer has
    // opened its document has no effect on it.
    return {
      promise: estado.falla
        ? Promise.reject(new Error("Invalid PDF structure"))
        : Promise.resolve(doc),
      destroy: async () => {
        estado.destruidos++;
      },
    };
  };
  return { estado, modulo: { GlobalWorkerOptions: { workerSrc: "" }, getDocument } };
});
vi.mock("pdfjs-dist", () => pdf.modulo);

beforeEach(() => {
  // Resets the object in place because getDocument closes over this same estado; the arrays are
  // new, so records from one test do not reach the next.
  Object.assign(pdf.estado, { paginas: 2, falla: false, destruidos: 0, fuentes: [], opciones: [] });
  reiniciarNavegador();
});
afterEach(() => {
  // Unmounts first, so the viewers' cleanups run before the navigator is reset and the spies are
  // restored.
  cleanup();
  reiniciarNavegador();
  vi.restoreAllMocks();
});

const BYTES = new Uint8Array([0x25, 0x50, 0x44, 0x46]);

function abrirSobreInicio(build: () => React.ReactNode) {
  render(
    <NavigatorView routes={{ inicio: () => <div data-route="inicio" /> }} initialRoute="inicio" />,
  );
  // act applies the redraw caused by the push before the test starts querying the page.
  act(() => {
    void Navigator.push(build);
  });
}

describe("VisorPdf", () => {
  it.each([
    [1, "Página 1/1"],
    [3, "Página 1/3"],
  ])("a document of %i pages shows %j once open", async (paginas, etiqueta) => {
    pdf.estado.paginas = paginas;
    render(<VisorPdf file={new Blob([BYTES], { type: "application/pdf" })} />);
    // The total starts at 0 and changes when VistaPdf reports it through onTotal, which happens
    // after the document opens.
    expect(screen.getByText("Página 1/0")).toBeInTheDocument();
    expect(await screen.findByText(etiqueta)).toBeInTheDocument();
    // jsdom does no layout, so clientWidth is 0 and VistaPdf falls back to window.innerWidth; with
    // no positive width it would draw no page boxes.
    expect(document.querySelectorAll("[data-pagina]")).toHaveLength(paginas);
    expect(screen.getByText("Informe")).toBeInTheDocument();
    expect(pdf.estado.opciones[0].isEvalSupported).toBe(false);
    expect(pdf.estado.fuentes[0]).toEqual(BYTES);
  });

  it("a file that is not a PDF shows the message in Spanish and keeps page 1 of 0", async () => {
    pdf.estado.falla = true;
    // VistaPdf logs a failed opening with console.warn; the spy keeps that expected message out of
    // the test output.
    vi.spyOn(console, "warn").mockImplementation(() => {});
    render(<VisorPdf file="blob:http://localhost/roto" />);
    expect(await screen.findByRole("alert")).toHaveTextContent(
      "No se pudo abrir el documento PDF.",
    );
    expect(screen.queryByLabelText("Cargando documento")).toBeNull();
    // onTotal is not called on failure, so the label keeps its initial values.
    expect(screen.getByText("Página 1/0")).toBeInTheDocument();
  });

  it("the back arrow closes it, the document is destroyed and its temporary address released", async () => {
    const revocar = vi.spyOn(URL, "revokeObjectURL").mockImplementation(() => {});
    // With both a blob and an address, the bytes are what gets opened; the address matters here
    // for its release.
    const archivo = { blob: new Blob([BYTES]), url: "blob:http://localhost/informe-1" };
    abrirSobreInicio(() => <VisorPdf file={archivo} />);
    await screen.findByText("Página 1/2");
    await userEvent.click(screen.getByRole("button", { name: "Volver" }));
    expect(document.querySelector('[data-route="VisorPdf"]')).toBeNull();
    // VisorPdf revokes the address in a zero-delay timer after unmounting, so the call has to be
    // waited for.
    await waitFor(() => expect(revocar).toHaveBeenCalledWith("blob:http://localhost/informe-1"));
    expect(pdf.estado.destruidos).toBe(1);
  });

  it("opened and closed repeatedly leaves no document open", async () => {
    for (let i = 0; i < 3; i++) {
      const { unmount } = render(<VisorPdf file={new Blob([BYTES])} />);
      // Waiting for the label makes sure the document is open before unmounting, so each round
      // goes through the destroy of an open document.
      await screen.findByText("Página 1/2");
      unmount();
    }
    expect(pdf.estado.destruidos).toBe(3);
  });
});

describe("VisorPdf2", () => {
  it("opens the asset under the PROTOCOLO bar and leaves the asset alone on close", async () => {
    const revocar = vi.spyOn(URL, "revokeObjectURL").mockImplementation(() => {});
    abrirSobreInicio(() => <VisorPdf2 asset="assets/flujogramas/Neumonia.pdf" />);
    expect(screen.getByText("PROTOCOLO")).toBeInTheDocument();
    // This viewer has no page label, so the page boxes are the sign that the document has opened.
    await waitFor(() => expect(document.querySelectorAll("[data-pagina]")).toHaveLength(2));
    expect(pdf.estado.fuentes[0]).toBe("/assets/flujogramas/Neumonia.pdf");
    await userEvent.click(screen.getByRole("button", { name: "Volver" }));
    expect(document.querySelector('[data-route="VisorPdf2"]')).toBeNull();
    expect(pdf.estado.destruidos).toBe(1);
    // The source is a plain asset path, not an object URL, so there is nothing to revoke.
    expect(revocar).not.toHaveBeenCalled();
  });
});

describe("VisorImagenes", () => {
  it("loads the address in a frame without sending the referrer, and closes by its arrow", async () => {
    abrirSobreInicio(() => <VisorImagenes url="https://imagenes.example/visor?ci=12345672" />);
    const marco = screen.getByTitle("Visor de imágenes");
    expect(marco.tagName).toBe("IFRAME");
    expect(marco).toHaveAttribute("src", "https://imagenes.example/visor?ci=12345672");
    expect(marco).toHaveAttribute("referrerpolicy", "no-referrer");
    expect(marco).not.toHaveAttribute("sandbox");
    await userEvent.click(screen.getByRole("button", { name: "Volver" }));
    expect(document.querySelector('[data-route="VisorImagenes"]')).toBeNull();
  });
});
