import { expect, test } from "@playwright/test";

test("the application opens on the log-in page", async ({ page }) => {
  await page.goto("/");
  await expect(page.locator('[data-route="login"]')).toBeVisible();
  await expect(page.locator("html")).toHaveAttribute("lang", "es");
});
