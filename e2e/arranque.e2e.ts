import { expect, test } from "@playwright/test";
import { revisarAccesibilidad, ruta } from "./soporte";

test("the application opens on the log-in page", async ({ page }) => {
  await page.goto("/");
  await expect(ruta(page, "login")).toBeVisible();
  await expect(page.locator("html")).toHaveAttribute("lang", "es");
  await expect(page).toHaveTitle("Ingreso");
  await revisarAccesibilidad(page);
});
