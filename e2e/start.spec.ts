import { expect, test } from "./fixtures";

test("a fresh start offers the three languages", async ({ page }, testInfo) => {
  await page.goto("/");
  for (const name of ["English", "العربية", "Francais"]) {
    await expect(page.getByText(name, { exact: true })).toBeVisible();
  }
  await page.screenshot({ path: testInfo.outputPath("start.png") });
});
