import type { Page } from "@playwright/test";

import { FAMILY } from "../devserver/data/family.ids";
import { expect, seedStorage, standInLog, test } from "./fixtures";

const lina = FAMILY.children.lina;
const LIST = "velorino/reader/get_kitab_list_with_blocking";

/** The library's page requests so far, by their query. */
async function pageQueries(): Promise<Record<string, string>[]> {
  return (await standInLog())
    .filter((r) => r.path.split("?")[0] === LIST)
    .map((r) => Object.fromEntries(new URLSearchParams(r.path.split("?")[1])));
}

// Lina reads four days in a row: the streak dialog greets her each time the library mounts.
async function openLibrary(page: Page, lang: "en" | "ar", flags = "") {
  await seedStorage(page, { lang, childId: lina.id });
  await page.goto(flags ? `/?flags=${flags}` : "/");
  await expect(page.getByTestId("streak-dialog")).toBeVisible();
}

async function closeStreak(page: Page, button: string) {
  await page.getByRole("button", { name: button }).click();
  await expect(page.getByTestId("streak-dialog")).toBeHidden();
}

const rows = (page: Page) => page.locator('[data-testid^="book-row-"]');

async function scrollToEnd(page: Page) {
  // A step back and then to the end: the list hears a scroll even when it already was there.
  await page.getByTestId("book-rows").evaluate(async (list) => {
    list.scrollTop = Math.max(0, list.scrollHeight - list.clientHeight - 20);
    await new Promise((resolve) => requestAnimationFrame(resolve));
    list.scrollTop = list.scrollHeight;
  });
}

test("the child pages through the library, filters, searches and opens a book", async ({
  page,
}, testInfo) => {
  await openLibrary(page, "en");
  await expect(page.getByText("You just read 4 days in a row.", { exact: false })).toBeVisible();
  // The dialog springs open and swings a while before it settles.
  await page.waitForTimeout(1500);
  await page.screenshot({ path: testInfo.outputPath("library-streak-en.png") });
  await closeStreak(page, "Read and play");

  // Arabic e-books first, each row drawn right to left whatever the app's language.
  await expect(page.getByTestId("book-row-101")).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath("library-ar-books-en.png") });

  // Each end of the list asks for the next page, one at a time and in order.
  const starts = async () => (await pageQueries()).map((q) => Number(q.iDisplayStart));
  for (let scrolls = 0; scrolls < 3; scrolls++) {
    const before = (await starts()).length;
    // Scrolled again while waiting: an end reached while a page still loads asks nothing.
    await expect
      .poll(async () => {
        await scrollToEnd(page);
        return (await starts()).length;
      })
      .toBeGreaterThan(before);
  }
  const asked = await starts();
  expect(asked).toEqual(asked.map((_, i) => i));
  await expect(page.getByTestId("book-row-107")).toBeAttached();

  await page.getByTestId("library-lang").selectOption("en");
  await expect(page.getByTestId("book-row-201")).toBeVisible();
  await expect(page.getByTestId("book-row-101")).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath("library-en-books-en.png") });

  await page.getByTestId("library-type").selectOption("paper");
  await expect(page.getByTestId("book-row-206")).toBeVisible();
  await expect(page.getByTestId("book-row-201")).toHaveCount(0);
  // The first request with the new filter (a short page may already be followed by the next).
  const paper = (await pageQueries()).find((query) => query.type === "paper")!;
  expect(paper).toMatchObject({ iDisplayStart: "0", lang: "en", type: "paper", class: "" });

  await page.getByTestId("library-type").selectOption("");
  await page.getByTestId("library-search-button").click();
  await page.getByTestId("library-search-field").fill("Lighthouse");
  await expect
    .poll(async () => (await pageQueries()).at(-1)?.sSearch, { timeout: 4000 })
    .toBe("Lighthouse");
  await expect(page.getByTestId("book-row-201")).toBeVisible();
  expect(await rows(page).count()).toBe(1);
  await page.screenshot({ path: testInfo.outputPath("library-search-en.png") });

  await page.getByTestId("book-row-201").click();
  await expect(page.getByTestId("library")).toBeHidden();
  // The details screen, or its placeholder while it is not built.
  await expect(
    page
      .getByText(/BookDetails|The Lighthouse Cat/)
      .filter({ visible: true })
      .first(),
  ).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath("library-details-en.png") });
});

test("a search without a match shows the empty view; Back to List brings the list back", async ({
  page,
}, testInfo) => {
  await openLibrary(page, "en");
  await closeStreak(page, "Read and play");
  await page.getByTestId("level-button-2").click();
  await page.getByTestId("library-search-button").click();
  await page.getByTestId("library-search-field").fill("nothing like this");
  await expect(page.getByTestId("library-empty")).toBeVisible({ timeout: 5000 });
  await expect(page.getByText("We did not find the book your are looking for :(")).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath("library-empty-en.png") });
  await page.getByTestId("library-back-to-list").click();
  await expect(page.getByTestId("book-row-101")).toBeVisible();
  expect((await pageQueries()).at(-1)).toMatchObject({ sSearch: "", class: "" });
});

test("in Arabic the screen mirrors, with the paused books under their flag", async ({
  page,
}, testInfo) => {
  await openLibrary(page, "ar", "paused_books_list_horizontal");
  await page.waitForTimeout(1500);
  await page.screenshot({ path: testInfo.outputPath("library-streak-ar.png") });
  await closeStreak(page, "اقرأ والعب");
  await expect(page.getByTestId("book-item-101")).toBeVisible();
  const box = async (testID: string) => (await page.getByTestId(testID).boundingBox())!;
  const [search, lang] = await Promise.all([box("library-search-button"), box("library-lang")]);
  expect(search.x).toBeGreaterThan(lang.x);
  await page.screenshot({ path: testInfo.outputPath("library-ar.png") });
  await page.getByTestId("book-item-101").click();
  await expect(page.getByTestId("library")).toBeHidden();
});

test("the grid flag draws the books as cards", async ({ page }, testInfo) => {
  await openLibrary(page, "en", "grid_view_book_list");
  await closeStreak(page, "Read and play");
  await expect(page.getByTestId("book-card-101")).toBeVisible();
  const [first, second] = await Promise.all(
    ["book-card-101", "book-card-102"].map(
      async (id) => (await page.getByTestId(id).boundingBox())!,
    ),
  );
  expect(first.y).toBe(second.y);
  await page.screenshot({ path: testInfo.outputPath("library-grid-en.png") });
});
