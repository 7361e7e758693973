import { expect, seedStorage, test } from "./fixtures";

test("the browser tab shows the app's name, not the route's, on every route", async ({ page }) => {
  await page.goto("/");
  await expect(page.getByText("English", { exact: true })).toBeVisible();
  await expect(page).toHaveTitle("Velorino Family");

  await seedStorage(page, { lang: "en" });
  await page.goto("/");
  await expect(page.getByTestId("placeholder-SignupStep1")).toBeVisible();
  await expect(page).toHaveTitle("Velorino Family");
});
