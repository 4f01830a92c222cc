// @vitest-environment node
import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { levantarStandIn } from "../../dev-backend/prueba";
import { Base64ToPDF, esPdf } from "./base64_to_pdf";

// "%PDF-1.4\n%âã" and the same bytes fetched over HTTP.
const BYTES = [0x25, 0x50, 0x44, 0x46, 0x2d, 0x31, 0x2e, 0x34, 0x0a, 0x25, 0xe2, 0xe3];
/**
 * Sixteen characters carry the twelve bytes of BYTES, three bytes to each group of four, so both
 * spell the same document.
 */
const B64 = "JVBERi0xLjQKJeLj";

/**
 * Both are filled in beforeAll. The it.each tables are built before that runs, so they hold only
 * paths, and each test joins its path to base itself.
 */
let server: Server;
let base = "";

beforeAll(async () => {
  server = createServer((req, res) => {
    if (req.url === "/doc.pdf") {
      res.writeHead(200, { "content-type": "application/pdf" });
      res.end(Buffer.from(BYTES));
    } else if (req.url === "/creado") {
      // The body is the same good document as at /doc.pdf, so a refusal here can come only from
      // the status.
      res.writeHead(201);
      res.end(Buffer.from(BYTES));
    } else {
      res.writeHead(404);
      res.end("no");
    }
  });
  // Port 0 lets the system pick a free port. The address can be read only once the server is
  // listening, hence the wait.
  await new Promise<void>((ok) => server.listen(0, "127.0.0.1", ok));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(() => new Promise<void>((ok) => server.close(() => ok())));

/**
 * Copies the blob into a plain number array, which toEqual can compare directly with BYTES.
 */
async function bytesDe(blob: Blob): Promise<number[]> {
  return [...new Uint8Array(await blob.arrayBuffer())];
}

describe("createFileFromString", () => {
  it.each([
    ["padded", B64],
    ["unpadded", "JVBERi0xLjQKJeI"],
  ])("decodes %s base64 into a PDF blob", async (_, texto) => {
    const a = await Base64ToPDF.createFileFromString({
      base64: texto,
      fecha: "20240102",
      hora: "0930",
    });
    expect(a.blob.type).toBe("application/pdf");
    // The unpadded text has fifteen characters and yields eleven bytes, one fewer than B64.
    // Comparing the first eleven lets both rows share one expectation.
    expect((await bytesDe(a.blob)).slice(0, 11)).toEqual(BYTES.slice(0, 11));
    expect(a.url.startsWith("blob:")).toBe(true);
    Base64ToPDF.liberar(a.url);
  });

  it("gives two documents of the same date and time two different addresses", async () => {
    const doc = { base64: B64, fecha: "20240102", hora: "0930" };
    const a = await Base64ToPDF.createFileFromString(doc);
    // QUJD decodes to the letters ABC, bytes 65, 66 and 67, so the two blobs can be told apart
    // while date and time are equal.
    const b = await Base64ToPDF.createFileFromString({ ...doc, base64: "QUJD" });
    expect(a.url).not.toBe(b.url);
    expect(await bytesDe(a.blob)).toEqual(BYTES);
    expect(await bytesDe(b.blob)).toEqual([65, 66, 67]);
  });

  // Each row breaks one part of the pattern. QUJDR leaves one character after a full group, which
  // is too few bits for a byte. The line break matters because atob alone would skip whitespace
  // and accept that text.
  it.each([
    ["a character outside the alphabet", "JVBER*0x"],
    ["URL-safe alphabet", "JVBE_i0-"],
    ["padding in the middle", "QQ==QUJD"],
    ["a single dangling character", "QUJDR"],
    ["embedded line break", "QUJD\nQUJD"],
  ])("refuses %s", async (_, texto) => {
    await expect(
      Base64ToPDF.createFileFromString({ base64: texto, fecha: "", hora: "" }),
    ).rejects.toThrow("El documento no es un base64 válido");
  });
});

describe("createFileFromUrl", () => {
  it("answers the downloaded bytes as a PDF blob", async () => {
    const a = await Base64ToPDF.createFileFromUrl(`${base}/doc.pdf`);
    expect(await bytesDe(a.blob)).toEqual(BYTES);
    expect(a.blob.type).toBe("application/pdf");
    // Even the same address downloaded twice gives two object URLs, so releasing one leaves the
    // other usable.
    const b = await Base64ToPDF.createFileFromUrl(`${base}/doc.pdf`);
    expect(b.url).not.toBe(a.url);
  });

  it.each([
    ["/falta", 404],
    ["/creado", 201],
  ])("fails when %s answers %i", async (p, status) => {
    // Only 200 counts as a download: 201 fails although it is a success status with a full body.
    // The message carries the status received.
    await expect(Base64ToPDF.createFileFromUrl(`${base}${p}`)).rejects.toThrow(
      `No se pudo descargar el documento (estado ${status})`,
    );
  });

  it("fails when the connection cannot be made, with the Spanish reason", async () => {
    await expect(Base64ToPDF.createFileFromUrl("http://127.0.0.1:1/x.pdf")).rejects.toThrow(
      "No se pudo conectar con el servidor",
    );
  });
});

describe("the stand-in's laboratory documents", () => {
  it("serve a PDF at an address, and refuse an unknown one", async () => {
    const si = await levantarStandIn();
    // The backend is closed in the finally block, so a failed expectation does not leave its port
    // open.
    try {
      const url = `${si.origen}/laboratorio/documento?usuario=visor&clave=demo&documento=LAB-2026-0001`;
      const a = await Base64ToPDF.createFileFromUrl(url);
      // A single-byte decoding gives one character per byte, so the binary parts of the PDF cannot
      // upset the text search.
      const texto = new TextDecoder("latin1").decode(await a.blob.arrayBuffer());
      expect(texto.startsWith("%PDF-1.4")).toBe(true);
      expect(texto).toContain("/Count 2");
      await expect(
        Base64ToPDF.createFileFromUrl(`${si.origen}/laboratorio/documento?documento=OTRO`),
      ).rejects.toThrow("(estado 404)");
    } finally {
      si.cerrar();
    }
  });
});

describe("esPdf", () => {
  const cabecera = [0x25, 0x50, 0x44, 0x46, 0x2d];
  // esPdf looks at the first 1024 bytes only. After 600 spaces the header still fits inside them,
  // while after 1100 it lies beyond the slice. With an empty blob the search loop does not run at
  // all and the answer is false.
  it.each([
    ["a PDF header at the start", BYTES, true],
    ["a header after some leading bytes", [...Array(600).fill(0x20), ...cabecera], true],
    ["an HTML page", [...new TextEncoder().encode("<html>Mantenimiento</html>")], false],
    ["nothing at all", [], false],
    ["a header past the first kilobyte", [...Array(1100).fill(0x20), ...cabecera], false],
  ])("%s: %s", async (_n, bytes, esperado) => {
    expect(await esPdf(new Blob([new Uint8Array(bytes)]))).toBe(esperado);
  });
});
