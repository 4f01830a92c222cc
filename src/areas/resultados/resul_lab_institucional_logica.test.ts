/*
 * Pins how a record's link turns into the address opened for an attached report. What survives is
 * the text between the link's first "?" and the next one, percent-encoded and placed behind the
 * laboratory's host and segment; a link without "?" gives null. Cases that pass LAB do not depend
 * on the settings, while the last test leaves the argument out to exercise the default.
 */
import { describe, expect, it } from "vitest";
import { settings } from "../../services/settings";
import { converirUrlLab } from "./resul_lab_institucional_logica";

const LAB = { host: "https://lab.example.org", segmento: "qWt3RbnoKeuHsyfa" };
const BASE = "https://lab.example.org/qWt3RbnoKeuHsyfa?";

describe("address of a laboratory result's attached report", () => {
  // In "a?documento=12?origen=app" the split gives three pieces and the second one is the query.
  // "visor?" still splits in two, so it yields an address with an empty query and not null.
  it.each([
    [
      "one question mark: everything after it",
      "https://x.example/v?documento=12&tipo=p",
      "documento=12&tipo=p",
    ],
    ["two: the text between the first and the second", "a?documento=12?origen=app", "documento=12"],
    ["three: still only the first piece", "?uno?dos?tres", "uno"],
    ["nothing after the mark", "visor?", ""],
    ["a fragment mark stays in the query", "v?documento=12#pagina", "documento=12%23pagina"],
    ["blanks and non-ASCII are escaped", "v?nombre=José María", "nombre=Jos%C3%A9%20Mar%C3%ADa"],
    ["escapes that are whole stay, a lone % is escaped", "v?a=%41%2F&b=100%", "a=%41%2F&b=100%25"],
    ["back-slashes and quotes are escaped", 'v?a=\\..\\"x"<y>', "a=%5C..%5C%22x%22%3Cy%3E"],
  ])("%s", (_caso, url, consulta) => {
    expect(converirUrlLab(url, LAB)).toBe(`${BASE}${consulta}`);
  });

  it("a link naming another host or path still reaches only the laboratory host", () => {
    for (const url of [
      "https://otro.example/robar?x=1",
      "?//otro.example/x",
      "?@otro.example",
      "javascript:alert(1)?x",
    ]) {
      // Parsing the result checks what a URL parser makes of it, beyond the text itself. The "!"
      // holds because each link here has a "?".
      const u = new URL(converirUrlLab(url, LAB)!);
      expect(u.origin).toBe("https://lab.example.org");
      expect(u.pathname).toBe("/qWt3RbnoKeuHsyfa");
    }
  });

  it("a link without a question mark has no address", () => {
    expect(converirUrlLab("https://lab.example.org/documento", LAB)).toBeNull();
    expect(converirUrlLab("", LAB)).toBeNull();
  });

  it("by default takes the configured host and segment (the stand-in's route in development)", () => {
    expect(settings.labSegment).toMatch(/^[A-Za-z0-9]+$/);
    expect(converirUrlLab("x?documento=LAB-1")).toBe(
      `${settings.labHost}/${settings.labSegment}?documento=LAB-1`,
    );
    expect(converirUrlLab("x?documento=LAB-1")).toMatch(
      /\/laboratorio\/documento\?documento=LAB-1$/,
    );
  });
});
