/*
 * Checks where the app goes when it starts, depending on what storage holds: no language, a
 * language alone, a language with a parent's or a child's id, or the storage of an older build.
 * Each test seeds its state before opening the page, because the app decides on its first screen
 * from it.
 */
import { FAMILY } from "../devserver/data/family.ids";
import { expect, seedDocuments, seedStorage, standInLog, test } from "./fixtures";

const { parentId } = FAMILY;
const lina = FAMILY.children.lina;

const storedItem = (page: import("@playwright/test").Page, key: string) =>
  page.evaluate((name) => window.localStorage.getItem(name), key);

test("a fresh start offers the three languages in their fixed order", async ({
  page,
}, testInfo) => {
  await page.goto("/");
  const labels = ["English", "العربية", "Francais"];
  for (const name of labels) await expect(page.getByText(name, { exact: true })).toBeVisible();
  // The boxes are measured after all three labels are visible, as boundingBox gives null for an
  // element that is not.
  const boxes = await Promise.all(
    labels.map((name) => page.getByText(name, { exact: true }).boundingBox()),
  );
  // The order on screen is read from the left edges: 20, 130, 240 equals its sorted copy, while
  // 240, 130, 20 does not. The spread matters because sort works in place, and the comparator
  // because the default order compares numbers as text.
  expect(boxes.map((box) => box!.x)).toEqual([...boxes.map((box) => box!.x)].sort((a, b) => a - b));
  await page.screenshot({ path: testInfo.outputPath("start.png") });
});

test("choosing a language stores it and leaves for the onboarding", async ({ page }) => {
  await page.goto("/");
  await page.getByText("العربية", { exact: true }).click();
  await expect(page.getByTestId("onboarding-1")).toBeVisible();
  expect(await storedItem(page, "lang")).toBe("ar");
});

test("a stored language and parent id load the children and open the profile list", async ({
  page,
}) => {
  await seedStorage(page, { lang: "en", parentId });
  await page.goto("/");
  await expect(page.getByTestId("profile-list")).toBeVisible();
  // Polled because the log is fetched anew at each reading; it passes once exactly one list
  // request is there, which also makes the destructuring below sound.
  await expect
    .poll(async () =>
      (await standInLog()).filter((r) => r.path === "velorino_family/child/get_list3"),
    )
    .toHaveLength(1);
  const [request] = (await standInLog()).filter(
    (r) => r.path === "velorino_family/child/get_list3",
  );
  expect(request.headers["x-user-id"]).toBe(String(parentId));
  expect(request.headers["x-lang"]).toBe("en");
});

test("a stored child id alone takes the child session in and opens the child area", async ({
  page,
}) => {
  await seedStorage(page, { lang: "fr", childId: lina.id });
  await page.goto("/");
  await expect(page.getByTestId("library")).toBeVisible();
  const paths = (await standInLog()).map((r) => r.path);
  expect(paths).toContain("velorino_family/child/get_results");
  // No parent id was seeded, so the parent's list of children must not be requested.
  expect(paths).not.toContain("velorino_family/child/get_list3");
  // The name was not seeded either: the app has to store it itself while taking the session in.
  expect(await storedItem(page, "childName")).toBe(lina.name);
});

test("a stored language without ids opens the sign-in screens", async ({ page }) => {
  await seedStorage(page, { lang: "en" });
  await page.goto("/");
  await expect(page.getByTestId("signup-step1")).toBeVisible();
});

test("an older build's storage is copied before the session is read", async ({ page }) => {
  // Only the old manifest is seeded. If the session were read before the copy, the app would find
  // no language and no id, and the profile list would not open.
  await seedDocuments(page, {
    "/RCTAsyncLocalStorage/manifest.json": JSON.stringify({
      lang: "ar",
      parentId: String(parentId),
    }),
  });
  await page.goto("/");
  await expect(page.getByTestId("profile-list")).toBeVisible();
  expect(await storedItem(page, "lang")).toBe("ar");
  expect(await storedItem(page, "parentId")).toBe(String(parentId));
});
