// @vitest-environment node
import { readdirSync, readFileSync } from "node:fs";
import path from "node:path";
import { describe, expect, it } from "vitest";

const AREAS = path.resolve(import.meta.dirname);

/** Every page file of every area, by its path under src/areas. */
const paginas = readdirSync(AREAS, { withFileTypes: true })
  .filter((d) => d.isDirectory())
  .flatMap((d) =>
    readdirSync(path.join(AREAS, d.name))
      .filter((f) => f.endsWith("_page.tsx"))
      .map((f) => `${d.name}/${f}`),
  );

describe("page files", () => {
  it.each(paginas)("%s exports its page and nothing else", (f) => {
    const texto = readFileSync(path.join(AREAS, f), "utf8");
    const exportados = [...texto.matchAll(/^export\s+(default\b|(?:async\s+)?\w+\s+(\w+))/gm)].map(
      (m) => m[2] ?? "default",
    );
    expect(exportados).toHaveLength(1);
    // A page component keeps its Part name: "XPage" or "X_page".
    expect(exportados[0]).toMatch(/(Page|_page)$/);
  });
});
