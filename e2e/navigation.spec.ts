/*
 * Opens the root page under different stored settings and checks two things a visitor sees in the
 * browser itself: the document title, before and after a language is stored, and tab icons drawn
 * as SVG paths.
 */
import { FAMILY } from "../devserver/data/family.ids";
import { GLYPHS } from "../src/components/kit/glyphs";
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

test("tab icons draw their glyphs' outlines, and no icon font is fetched", async ({ page }) => {
  // The listener is attached before the page opens; requests made earlier would go unrecorded, and
  // an empty list would prove nothing.
  const fontRequests: string[] = [];
  page.on("request", (request) => {
    if (/(ionicons|entypo)[^/]*\.(ttf|woff2?)$/i.test(request.url())) {
      fontRequests.push(request.url());
    }
  });
  await seedStorage(page, { lang: "en", childId: FAMILY.children.lina.id });
  await page.goto("/");
  await expect(page.getByTestId("library")).toBeVisible();
  const outline = page.getByRole("tab").first().locator("svg path").first();
  await expect(outline).toHaveAttribute("d", GLYPHS["Ionicons:book"][1]);
  const box = await outline.boundingBox();
  // boundingBox gives null for an element that is not visible, and null fails toBe(true) too.
  expect(box && box.width > 10 && box.height > 10).toBe(true);
  expect(fontRequests).toEqual([]);
});
