import ioniconGlyphs from "@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json";

import { FAMILY } from "../devserver/data/family.ids";
import { expect, seedStorage, test } from "./fixtures";

test("the browser tab shows the app's name, not the route's, on every route", async ({ page }) => {
  await page.goto("/");
  await expect(page.getByText("English", { exact: true })).toBeVisible();
  await expect(page).toHaveTitle("Velorino Family");

  await seedStorage(page, { lang: "en" });
  await page.goto("/");
  await expect(page.getByTestId("signup-step1")).toBeVisible();
  await expect(page).toHaveTitle("Velorino Family");
});

test("tab icons draw their glyphs, their font fetched only once an icon shows", async ({
  page,
}) => {
  const fontRequests: string[] = [];
  page.on("request", (request) => {
    if (/Ionicons.*\.ttf$/.test(request.url())) fontRequests.push(request.url());
  });
  await page.goto("/");
  await expect(page.getByText("English", { exact: true })).toBeVisible();
  expect(fontRequests).toEqual([]);

  await seedStorage(page, { lang: "en", childId: FAMILY.children.lina.id });
  await page.goto("/");
  await expect(page.getByTestId("library")).toBeVisible();
  const glyph = String.fromCodePoint(ioniconGlyphs["book"]);
  await expect(page.getByRole("tab").first()).toContainText(glyph);
  expect(await page.evaluate(() => document.fonts.check("24px ionicons"))).toBe(true);
  expect(fontRequests).toHaveLength(1);
});
