/*
 * Measures where the browser really puts things: boxes, computed styles and scroll offsets are
 * read from the page and compared within a few pixels. Apart from the settings test, the cases run
 * in English and Arabic. Parent screens are opened through functions the app puts on window, not
 * by clicking through from the start. A box is a snapshot that is not retried, so measurements
 * come after a wait for the screen to be ready.
 */
import type { Locator, Page } from "@playwright/test";

import { FAMILY } from "../devserver/data/family.ids";
import { ar } from "../src/core/texts/ar";
import { en, type Translations } from "../src/core/texts/en";
import { fr } from "../src/core/texts/fr";
import { appBookOf, openChildRoute } from "./childArea";
import { freshBooksData } from "../devserver/data/books";
import { expect, fill, screenshotWhenStill, seedStorage, test } from "./fixtures";

// Layouts the browser draws: nothing covers what is under it, titles stand where they belong,
// the page keeps its place when the language changes, and every label is the catalogue's.

const TEXTS: Record<"en" | "ar" | "fr", Translations> = { en, ar, fr };
const { lina } = FAMILY.children;

/**
 * Opens a parent screen directly. The order matters: the stored parent brings the app to its
 * profile list, the wait makes sure the app has put its functions on window, and the session is
 * taken before navigating so that the route opens for a logged-in parent.
 */
async function openParentRoute(
  page: Page,
  lang: "en" | "ar" | "fr",
  route: string,
  params?: object,
) {
  await seedStorage(page, { lang, parentId: FAMILY.parentId });
  await page.goto("/");
  await expect(page.getByTestId(/^(placeholder-ProfileList|profile-list)$/)).toBeVisible();
  await page.waitForFunction(() => typeof window.__appTakeSession === "function");
  await page.evaluate((id) => window.__appTakeSession!("parent", { id }), FAMILY.parentId);
  await page.evaluate(([name, args]) => window.__appNavigate!(name, args), [
    route,
    params,
  ] as const);
}

/**
 * Playwright gives null for an element that is not visible, and the assertion hides that from the
 * types, so wait for the element before asking for its box.
 */
const boxOf = async (locator: Locator) => (await locator.boundingBox())!;

for (const lang of ["en", "ar"] as const) {
  test(`${lang}: the catalogue's toolbar stands below the level chips`, async ({ page }, info) => {
    // A shorter phone, where "no book found" needs more than the height left under the toolbar.
    await page.setViewportSize({ width: 390, height: 640 });
    await openParentRoute(page, lang, "SettingsListing");
    await page.getByTestId("settings-booklist").click();
    const catalogue = page.getByTestId("books-list");
    await expect(catalogue.getByTestId(/^parent-book-row-/).first()).toBeVisible();
    const clear = async () => {
      const chip = await boxOf(catalogue.getByTestId("level-button-1"));
      const toolbar = await boxOf(catalogue.getByTestId("catalogue-toolbar"));
      // A chip squashed to almost nothing would let the next check pass too easily, so its height
      // is checked first. With a chip at y 100 and 32 high, the toolbar may start at 131.5 or
      // lower; the half pixel allows for rounding.
      expect(chip.height).toBeGreaterThan(20);
      expect(toolbar.y).toBeGreaterThanOrEqual(chip.y + chip.height - 0.5);
    };
    await clear();
    await screenshotWhenStill(page, info.outputPath(`catalogue-${lang}.png`));
    // Also while the search field is open, and with nothing found under it.
    await catalogue.getByTestId("catalogue-search-button").click();
    await catalogue.getByTestId("catalogue-search-field").pressSequentially("zzzz");
    await expect(catalogue.getByTestId("books-list-empty")).toBeVisible({ timeout: 8000 });
    await clear();
    await screenshotWhenStill(page, info.outputPath(`catalogue-${lang}-nothing.png`));
  });

  test(`${lang}: a question title on two lines stays clear of its body line`, async ({
    page,
  }, info) => {
    const texts = TEXTS[lang];
    // A name long enough that the question takes two lines.
    const name = "Lina Amina Benali";
    // The gender given here goes with the wording looked up below: M for child_reading_questionM.
    await openParentRoute(page, lang, "AddChildProgram", {
      id: lina.id,
      name,
      gender: "M",
      age: 7,
    });
    await page.getByText(texts.start_program, { exact: true }).click();
    const questionnaire = page.getByTestId("program-questionnaire");
    await questionnaire.getByText("9", { exact: true }).click();
    await page.waitForTimeout(700);
    await questionnaire.getByText(texts.read_next, { exact: true }).click();
    const title = questionnaire.getByText(fill(texts.child_reading_questionM, name), {
      exact: true,
    });
    const body = questionnaire.getByText(fill(texts.child_reading_body, name), { exact: true });
    await expect(body).toBeVisible();
    // Both boxes are read once, so anything still moving gets time to settle first.
    await page.waitForTimeout(1200);
    const titleBox = await boxOf(title);
    const bodyBox = await boxOf(body);
    // The letters' own height (ascent and descent) in the title's face and size.
    const { lineHeight, ink } = await title.evaluate((el) => {
      const style = getComputedStyle(el);
      const context = document.createElement("canvas").getContext("2d")!;
      context.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
      const metrics = context.measureText(el.textContent ?? "");
      return {
        lineHeight: parseFloat(style.lineHeight),
        ink: metrics.actualBoundingBoxAscent + metrics.actualBoundingBoxDescent,
      };
    });
    // Proves that the title did wrap, give or take a pixel: with a line height of 30 it must be at
    // least 59 high, which a single line of 30 is not. Without this the checks below would say
    // nothing about two lines.
    expect(titleBox.height).toBeGreaterThanOrEqual(2 * lineHeight - 1);
    // Each line holds its letters, so no line runs into the next one nor into the body below.
    expect(lineHeight).toBeGreaterThanOrEqual(ink);
    expect(bodyBox.y).toBeGreaterThanOrEqual(titleBox.y + titleBox.height - 0.5);
    await screenshotWhenStill(page, info.outputPath(`program-reading-${lang}.png`));
  });

  test(`${lang}: a child's action sheet has its title centred`, async ({ page }, info) => {
    await openParentRoute(page, lang, "MainParent");
    await page.getByTestId(`child-avatar-${lina.id}`).click();
    const infos = page.getByText(TEXTS[lang].infos, { exact: true });
    await expect(infos).toBeVisible();
    await page.waitForTimeout(800);
    // Where the title's letters stand: the sheet's is the child's name right above its entries.
    const centres = await page.getByText(lina.name, { exact: true }).evaluateAll((elements) =>
      elements.map((el) => {
        // A range around the contents measures the letters themselves. The element's own box may
        // be as wide as the sheet, and would look centred even with its text at one side.
        const range = document.createRange();
        range.selectNodeContents(el);
        const rect = range.getBoundingClientRect();
        return { y: rect.top, centre: rect.left + rect.width / 2 };
      }),
    );
    const entry = await boxOf(infos);
    // The name can stand in several places on the page. Those above the first entry are kept and
    // the lowest is taken: with tops at 120, 430 and 700 and the entry at 480, that is 430.
    const title = centres.filter((c) => c.y < entry.y).sort((a, b) => b.y - a.y)[0];
    const width = page.viewportSize()!.width;
    // On a page 390 wide the middle is 195, so a centre between 192 and 198 passes. The measured
    // places are printed when it fails.
    expect(Math.abs(title.centre - width / 2), JSON.stringify(centres)).toBeLessThan(3);
    await screenshotWhenStill(page, info.outputPath(`action-sheet-${lang}.png`));
  });
}

test("the settings keep their place when the language goes from French to Arabic", async ({
  page,
}, info) => {
  await openParentRoute(page, "en", "SettingsListing");
  const list = page.getByTestId("settings-list");
  const title = list.getByTestId("screen-header-title");
  await expect(title).toHaveText(en.settings);
  // Taken before the first language change, as the place the title has to keep through both.
  const before = await boxOf(title);
  // Every element the page scrolled, and by how much.
  const scrolled = () =>
    page.evaluate(() =>
      [document.scrollingElement!, ...document.querySelectorAll("body *")]
        .filter((el) => el.scrollTop > 0)
        .map(
          (el) => `${el.tagName}#${el.id}.${el.getAttribute("data-testid") ?? ""}: ${el.scrollTop}`,
        ),
    );
  const select = list.getByTestId("settings-language").locator("select");
  await select.selectOption("fr");
  await expect(title).toHaveText(fr.settings);
  // Arabic while French's success toast still shows, as a parent trying the languages would.
  await page.waitForTimeout(800);
  await select.selectOption("ar");
  await expect(title).toHaveText(ar.settings);
  // The waits add up, so the page is looked at about 0.3, 1.3 and 4.8 seconds after the Arabic
  // title appears; a shift that comes late is caught too.
  for (const wait of [300, 1000, 3500]) {
    await page.waitForTimeout(wait);
    // Comparing with an empty list makes a failure name the elements that scrolled and how far.
    expect(await scrolled()).toEqual([]);
    // With 0 digits the two positions must differ by less than half a pixel.
    expect((await boxOf(title)).y).toBeCloseTo(before.y, 0);
    const tabBar = await boxOf(page.getByTestId("tab-Settings"));
    // The tab bar must still reach the bottom edge, within 2 pixels: a page pushed upwards would
    // leave a gap below it.
    expect(tabBar.y + tabBar.height).toBeGreaterThan(page.viewportSize()!.height - 2);
  }
  await screenshotWhenStill(page, info.outputPath("settings-fr-to-ar.png"));
});

for (const lang of ["en", "ar"] as const) {
  test(`${lang}: the book details' back button is labelled by the catalogue`, async ({
    page,
  }, info) => {
    const books = freshBooksData();
    const book = books.books.find((b) => b.id === 201)!;
    await openChildRoute(page, lang, "BookDetails", { book: appBookOf(book, books.loadedAt) });
    await expect(page.getByTestId("book-details-read")).toBeVisible();
    const labels = await page.evaluate(() =>
      [...document.querySelectorAll("[aria-label]")].map((el) => el.getAttribute("aria-label")),
    );
    // Looks for a bare route name or stock English back wording among the labels; comparing with
    // an empty list shows the offending ones.
    expect(labels.filter((label) => /BooksListingChild|Go back|, back/.test(label ?? ""))).toEqual(
      [],
    );
    // The check above would also pass with no label at all, so the catalogue's own word has to be
    // present.
    expect(labels).toContain(TEXTS[lang].back);
    await screenshotWhenStill(page, info.outputPath(`book-details-${lang}.png`));
  });
}
