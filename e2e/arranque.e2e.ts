/*
 * Checks the first page load: the log-in page appears with its language and title, and the
 * response carries the expected framing policy.
 */
import { revisarAccesibilidad, ruta } from "./soporte";
import { expect, test } from "./soporte/fixtures";

test("the application opens on the log-in page", async ({ page }) => {
  await page.goto("/");
  await expect(ruta(page, "login")).toBeVisible();
  await expect(page.locator("html")).toHaveAttribute("lang", "es");
  await expect(page).toHaveTitle("Ingreso");
  await revisarAccesibilidad(page);
});

test("the page is served with a policy that no other site may frame it under", async ({ page }) => {
  const r = await page.goto("/");
  // Splits the header into directives, so `frame-src 'self'` becomes the key `frame-src` with the
  // value `'self'`. A missing header leaves both lookups undefined and the test fails.
  const politica = new Map(
    (r?.headers()["content-security-policy"] ?? "").split(";").map((d) => {
      const [nombre, ...valores] = d.trim().split(/\s+/);
      return [nombre, valores.join(" ")] as const;
    }),
  );
  expect(politica.get("frame-ancestors")).toBe("'none'");
  // The viewer's setting in the build is a path: only the page's own origin may be framed.
  expect(politica.get("frame-src")).toBe("'self'");
  await expect(ruta(page, "login")).toBeVisible();
});
