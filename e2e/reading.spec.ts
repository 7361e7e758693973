import type { Page } from "@playwright/test";

import { freshBooksData, type SampleBook } from "../devserver/data/books";
import { appBookOf, openChildRoute } from "./childArea";
import { STANDIN_ORIGIN, WEB_ORIGIN } from "./env";
import { expect, standInLog, test } from "./fixtures";

// The reading view in the browser: the book's page in a frame of the app's own origin (the web
// build's server reads the stand-in's pages for it), its scroll, the play bar and the errors.

const BOOKS = freshBooksData();
const PAGES = "/velorino_showcase/velorino/books/read/";
// Short, for the test; the screens pass a minute.
const THRESHOLD_MS = 2000;

const runs = [
  {
    lang: "en",
    bookId: 201,
    play: "Play",
    confirmPlay: "I Read it",
    error: "An error has occurred",
  },
  { lang: "ar", bookId: 101, play: "العب", confirmPlay: "لقد قرأته", error: "حدث خطأ" },
] as const;

/** The parameters the library hands the reading view, for a sample e-book read at `link`. */
const readParams = (book: SampleBook, link: string) => ({
  ...appBookOf(book, BOOKS.loadedAt),
  link,
  bookReadTimeThreshold: THRESHOLD_MS,
});

const openReader = (page: Page, lang: string, params: object) =>
  openChildRoute(page, lang, "BookRead", params);

const bookFrame = (page: Page) => page.frameLocator('[data-testid="book-read-page"] iframe');
const scrollFrame = (page: Page, by: number) =>
  bookFrame(page)
    .locator("body")
    .evaluate((body, y) => body.ownerDocument.defaultView!.scrollBy(0, y), by);

for (const run of runs) {
  const book = BOOKS.books.find((b) => b.id === run.bookId)!;

  test(`a scrolled page unlocks Play after the reading time, and Play starts the quiz (${run.lang})`, async ({
    page,
  }, testInfo) => {
    const shot = (name: string) =>
      page.screenshot({ path: testInfo.outputPath(`reading-${run.lang}-${name}.png`) });
    await openReader(page, run.lang, readParams(book, `${WEB_ORIGIN}${PAGES}${book.id}`));
    await expect(bookFrame(page).locator("#title")).toHaveText(book.title);
    await shot("page");

    // Only the view's own script unlocks the bar: a message of the page's own does not, even
    // once the reading time is over and before any scroll.
    await bookFrame(page)
      .locator("body")
      .evaluate((body) =>
        body.ownerDocument.defaultView!.parent.postMessage(
          { channel: "ReactNativeWebView", data: "true" },
          "*",
        ),
      );
    const play = page.getByTestId("book-read-play");
    // The view started its clock before its page showed: once the page has shown for the whole
    // reading time, that time is over for the view too.
    await page.waitForTimeout(THRESHOLD_MS + 500);
    await expect(play).toBeHidden();
    await scrollFrame(page, 600);
    await expect(play).toBeVisible();
    await expect(play).toContainText(run.play);
    await shot("play-bar");

    await play.click();
    await expect(page.getByTestId("dialog-card")).toBeVisible();
    await page.waitForTimeout(1200);
    await shot("play-dialog");
    await page.getByText(run.confirmPlay, { exact: true }).click();
    await expect(page.getByTestId("book-read")).toBeHidden();
    // The quiz asks for its first question (a book already played answers with its result).
    await expect
      .poll(async () =>
        (await standInLog()).some((r) => r.path === "velorino/playquiz/load_quiz_playground2/"),
      )
      .toBe(true);
    await shot("quiz");
  });

  test(`a page answered 404 goes back to the book's details with the toast (${run.lang})`, async ({
    page,
  }, testInfo) => {
    await openReader(page, run.lang, readParams(book, `${WEB_ORIGIN}${PAGES}999999`));
    await expect(page.getByText(run.error, { exact: true })).toBeVisible();
    await expect(page.getByTestId("book-read")).toBeHidden();
    await expect(page.getByTestId(/^(placeholder-BookDetails|book-details-name)$/)).toBeVisible();
    // The toast slides up a moment before it stands still.
    await page.waitForTimeout(800);
    await page.screenshot({ path: testInfo.outputPath(`reading-${run.lang}-404.png`) });
  });
}

test("a page of another origin shows and loads, but its scroll unlocks nothing", async ({
  page,
}) => {
  const book = BOOKS.books.find((b) => b.id === 201)!;
  await openReader(page, "en", readParams(book, `${STANDIN_ORIGIN}${PAGES}${book.id}`));
  await expect(bookFrame(page).locator("#title")).toHaveText(book.title);
  await expect(page.getByTestId("progress-track").first()).toHaveCSS("height", "4px");
  await scrollFrame(page, 600);
  await page.waitForTimeout(THRESHOLD_MS + 500);
  await expect(page.getByTestId("book-read-play")).toBeHidden();
});
