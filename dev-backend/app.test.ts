/*
 * Checks the content policy that the back end sends with the built application, both for given
 * viewer settings and as built from the current environment. The policy text is split into
 * directives, so that each assertion looks at one directive whatever its position.
 */
import { describe, expect, it } from "vitest";
import { CSP, origenVisor, politicaContenido } from "./app";

/** The policy's directives by name. */
function directivas(politica: string): Map<string, string> {
  return new Map(
    politica.split(";").map((d) => {
      // The first word is the name and the rest its sources: "worker-src 'self' blob:" gives
      // worker-src with "'self' blob:".
      const [nombre, ...valores] = d.trim().split(/\s+/);
      return [nombre, valores.join(" ")];
    }),
  );
}

describe("the served content policy", () => {
  it.each([
    ["a path on the page's origin", "/visor-hc", "'self'"],
    ["an address with a path", "https://visor.ejemplo.org/hc/visor", "https://visor.ejemplo.org"],
    ["an address with a port", "https://visor.ejemplo.org:8443", "https://visor.ejemplo.org:8443"],
    ["no setting", undefined, "'self'"],
    ["a blank setting", "  ", "'self'"],
  ])("frames only the viewer's origin for %s", (_caso, ajuste, origen) => {
    // The origin is checked alone first, then inside the full policy, which shows that the path of
    // the setting is dropped there too.
    expect(origenVisor(ajuste)).toBe(origen);
    const d = directivas(politicaContenido(ajuste));
    expect(d.get("frame-src")).toBe(origen);
    expect(d.get("frame-ancestors")).toBe("'none'");
  });

  it("keeps eval out and lets no other site frame the application", () => {
    // CSP is computed on import from the environment or .env, so its frame source varies and only
    // the wildcard is ruled out below.
    const d = directivas(CSP);
    expect(d.get("script-src")).toBe("'self'");
    expect(CSP).not.toContain("unsafe-eval");
    expect(d.get("frame-ancestors")).toBe("'none'");
    expect(d.get("frame-src")).not.toContain("*");
  });
});
