import type { Page } from "@playwright/test";

import { FAMILY } from "../devserver/data/family.ids";
import { expect, seedStorage, standInLog, test } from "./fixtures";

const lina = FAMILY.children.lina;

/**
 * The button's accessible name is written out per language, so a change of wording in the app must
 * be repeated here, or openChildArea fails in that language.
 */
const STREAK_BUTTON = { en: "Read and play", ar: "اقرأ والعب", fr: "Lire et jouer" } as const;

// A child session as a start with a stored child id makes it: the start screen takes Lina in,
// and her library greets her with her weekly streak first.
async function openChildArea(page: Page, lang: "en" | "ar" | "fr") {
  // Seeding registers a script that runs as a page loads, so it has to come before goto;
  // afterwards the app would start without the child id.
  await seedStorage(page, { lang, childId: lina.id });
  await page.goto("/");
  await expect(page.getByTestId("child-header")).toBeVisible();
  await page.getByRole("button", { name: STREAK_BUTTON[lang] }).click();
  // Waits until the dialog has gone, so that it neither catches the caller's next click nor
  // appears in its screenshots.
  await expect(page.getByTestId("streak-dialog")).toBeHidden();
}

// Each tab's glyph, as the size of its drawn outline ("none" when the tab draws none).
async function glyphOutlines(page: Page): Promise<string[]> {
  // The callback runs inside the page and cannot see this file's variables, which is why the tab
  // names stand within it.
  return page.evaluate(() =>
    ["ChildBooks", "ChildGifts", "ChildBages"].map((tab) => {
      const path = document.querySelector(`[data-testid="tab-${tab}"] svg path`);
      if (!path || !path.getAttribute("d")) return "none";
      const { width, height } = path.getBoundingClientRect();
      // Returning the size instead of a plain false makes a failure readable: a 24 by 24 outline
      // gives "drawn", while a collapsed one gives "0x0". Both sides must exceed 10 CSS pixels.
      return width > 10 && height > 10 ? "drawn" : `${width}x${height}`;
    }),
  );
}

test.describe("the child's frame", () => {
  test("the header shows the stand-in's figures over the three tabs", async ({
    page,
  }, testInfo) => {
    await openChildArea(page, "en");
    const header = page.getByTestId("child-header");
    await expect(header.getByTestId("child-header-name")).toHaveText("Lina");
    await expect(header.getByTestId("lives-heart-count")).toHaveText("2");
    await expect(header.getByTestId("child-header-hours")).toHaveText("5h");
    await expect(header.getByTestId("child-header-books-count")).toHaveText("12");

    // The glyphs are measured once, with no retry, in the order books, gifts, badges.
    expect(await glyphOutlines(page)).toEqual(["drawn", "drawn", "drawn"]);
    await page.screenshot({ path: testInfo.outputPath("child-frame-en.png") });

    await header.getByTestId("child-header-books-anchor").click();
    await expect(page.getByText("Total books understood")).toBeVisible();
    // The bubble fades in.
    await page.waitForTimeout(400);
    await page.screenshot({ path: testInfo.outputPath("child-tooltip-en.png") });
    await page.getByTestId("child-header-books-overlay").click();
    await expect(page.getByText("Total books understood")).toBeHidden();

    await page.getByTestId("tab-ChildGifts").click();
    await expect(page.getByTestId("rewards")).toBeVisible();
    await page.getByTestId("tab-ChildBooks").click();
    // The rewards tab keeps its screen, and its own header, behind the library.
    await expect(page.getByTestId("library").getByTestId("child-header")).toBeVisible();
  });

  test("the lives open the popup, and OK closes it", async ({ page }, testInfo) => {
    await openChildArea(page, "en");
    await page.getByTestId("child-header-lives").click();
    const popup = page.getByTestId("no-life-popup");
    await expect(popup.getByText("You have 2 live(s) remaining")).toBeVisible();
    await expect(popup.getByText("Read more books to get your reward")).toBeVisible();
    // The dialog springs open and swings a while before it settles.
    await page.waitForTimeout(1500);
    await page.screenshot({ path: testInfo.outputPath("child-popup-en.png") });
    await popup.getByTestId("no-life-popup-ok").click();
    await expect(popup).toBeHidden();
  });

  test("the quit asks first, then reloads the family and opens the profile list", async ({
    page,
  }) => {
    await openChildArea(page, "en");
    await page.getByTestId("child-header-quit").click();
    await expect(page.getByText("Are you sure you want to quit?")).toBeVisible();
    await page.getByRole("button", { name: "Cancel", exact: true }).click();
    await expect(page.getByTestId("child-header")).toBeVisible();

    await page.getByTestId("child-header-quit").click();
    // Exact matters here: by default a role's name matches any part, ignoring case, so "OK" would
    // also match a button named "Books".
    await page.getByRole("button", { name: "OK", exact: true }).click();
    await expect(page.getByTestId("child-header")).toBeHidden();
    // Asks for the log again at each call, so the poll sees new requests. The log is emptied
    // before each test, so a count of 1 covers the start of the session as well as the quit.
    const loads = () =>
      standInLog().then((log) => log.filter((r) => r.path === "velorino_family/child/get_list3"));
    await expect.poll(async () => (await loads()).length).toBe(1);
    // Only the language and child id were seeded, yet the request must carry the parent's id.
    // Headers are text, hence the String.
    expect((await loads())[0].headers["x-user-id"]).toBe(String(FAMILY.parentId));
    await expect(page.getByTestId("profile-list")).toBeVisible();
  });

  test("in Arabic the header runs right to left", async ({ page }, testInfo) => {
    await openChildArea(page, "ar");
    // Gives the left edge and size on the page; boundingBox is null for an element that isn't
    // visible, and the test then fails on reading x.
    const box = async (testID: string) => (await page.getByTestId(testID).boundingBox())!;
    const [identity, lives, quit] = await Promise.all(
      ["child-header-identity", "child-header-lives", "child-header-quit"].map(box),
    );
    // A larger x lies further right, so left edges of 300, 150 and 20 would pass: identity
    // rightmost, quit leftmost.
    expect(identity.x).toBeGreaterThan(lives.x);
    expect(lives.x).toBeGreaterThan(quit.x);
    await page.getByTestId("child-header-lives").click();
    await expect(page.getByText("عدد فرص اللعب المتبقية لك: 2")).toBeVisible();
    await page.waitForTimeout(1500);
    await page.screenshot({ path: testInfo.outputPath("child-popup-ar.png") });
    await page.getByTestId("no-life-popup-ok").click();
    await page.screenshot({ path: testInfo.outputPath("child-frame-ar.png") });
  });

  test("the browser's Back goes back as a phone's does, and stays in the app", async ({ page }) => {
    await openChildArea(page, "en");
    await page.getByTestId("tab-ChildGifts").click();
    await expect(page.getByTestId("rewards")).toBeVisible();
    // Back from another tab shows the first, as on a phone; there it stays.
    const booksTab = page.getByTestId("tab-ChildBooks");
    // Proves the books tab was really left; otherwise the check after goBack could pass without
    // Back having done anything.
    await expect(booksTab).toHaveAttribute("aria-selected", "false");
    await page.goBack();
    await expect(booksTab).toHaveAttribute("aria-selected", "true");
    // The selected tab should not change this time, so the library's visibility is checked too, to
    // show that the app is still on the page.
    await page.goBack();
    await expect(booksTab).toHaveAttribute("aria-selected", "true");
    await expect(page.getByTestId("library")).toBeVisible();
  });
});
