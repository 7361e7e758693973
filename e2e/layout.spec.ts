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

const boxOf = async (locator: Locator) => (await locator.boundingBox())!;

for (const lang of ["en", "ar"] as const) {
  test(`${lang}: the catalogue's toolbar stands below the level chips`, async ({ page }, info) => {
    await openParentRoute(page, lang, "SettingsListing");
    await page.getByTestId("settings-booklist").click();
    const catalogue = page.getByTestId("books-list");
    await expect(catalogue.getByTestId(/^parent-book-row-/).first()).toBeVisible();
    const chip = await boxOf(catalogue.getByTestId("level-button-1"));
    const toolbar = await boxOf(catalogue.getByTestId("catalogue-toolbar"));
    expect(chip.height).toBeGreaterThan(20);
    expect(toolbar.y).toBeGreaterThanOrEqual(chip.y + chip.height - 0.5);
    await screenshotWhenStill(page, info.outputPath(`catalogue-${lang}.png`));
  });

  test(`${lang}: a question title on two lines stays clear of its body line`, async ({
    page,
  }, info) => {
    const texts = TEXTS[lang];
    const name = "عبد الرحمن بن محمد";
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
    await page.waitForTimeout(1200);
    const titleBox = await boxOf(title);
    const bodyBox = await boxOf(body);
    const lineHeight = await title.evaluate((el) => parseFloat(getComputedStyle(el).lineHeight));
    // Two lines at least, every glyph inside its own box, and the body below the title's box.
    expect(titleBox.height).toBeGreaterThanOrEqual(2 * lineHeight - 1);
    const inked = await title.evaluate((el) => {
      const range = document.createRange();
      range.selectNodeContents(el);
      const rect = range.getBoundingClientRect();
      return { top: rect.top, bottom: rect.bottom };
    });
    expect(bodyBox.y).toBeGreaterThanOrEqual(titleBox.y + titleBox.height - 0.5);
    expect(bodyBox.y).toBeGreaterThanOrEqual(inked.bottom - 0.5);
    await screenshotWhenStill(page, info.outputPath(`program-reading-${lang}.png`));
  });

  test(`${lang}: a child's action sheet has its title centred`, async ({ page }, info) => {
    await openParentRoute(page, lang, "MainParent");
    await page.getByTestId(`child-avatar-${lina.id}`).click();
    const infos = page.getByText(TEXTS[lang].infos, { exact: true });
    await expect(infos).toBeVisible();
    await page.waitForTimeout(800);
    const titles = page.getByText(lina.name, { exact: true });
    const boxes = await Promise.all((await titles.all()).map((t) => t.boundingBox()));
    // The sheet's title is the lowest of the child's name on the page.
    const title = boxes.filter((b) => b !== null).sort((a, b) => b!.y - a!.y)[0]!;
    const width = page.viewportSize()!.width;
    expect(Math.abs(title.x + title.width / 2 - width / 2)).toBeLessThan(3);
    await screenshotWhenStill(page, info.outputPath(`action-sheet-${lang}.png`));
  });
}

test("the settings keep their place when the language goes from French to Arabic", async ({
  page,
}, info) => {
  await openParentRoute(page, "fr", "SettingsListing");
  const list = page.getByTestId("settings-list");
  await expect(list.getByTestId("screen-header-title")).toHaveText(fr.settings);
  const before = await boxOf(list.getByTestId("screen-header-title"));
  const scrolled = () =>
    page.evaluate(() => ({
      page: document.scrollingElement?.scrollTop ?? 0,
      root: document.getElementById("root")?.scrollTop ?? 0,
      body: document.body.scrollTop,
    }));
  expect(await scrolled()).toEqual({ page: 0, root: 0, body: 0 });
  await list.getByTestId("settings-language").locator("select").selectOption("ar");
  await expect(list.getByTestId("screen-header-title")).toHaveText("الإعدادات");
  await page.waitForTimeout(3500);
  expect(await scrolled()).toEqual({ page: 0, root: 0, body: 0 });
  const after = await boxOf(list.getByTestId("screen-header-title"));
  expect(after.y).toBeCloseTo(before.y, 0);
  const tabBar = await boxOf(page.getByTestId("tab-Settings"));
  const height = page.viewportSize()!.height;
  expect(tabBar.y + tabBar.height).toBeGreaterThan(height - 2);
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
    await expect(page.getByRole("button", { name: TEXTS[lang].back, exact: true })).toBeVisible();
    const labels = await page.evaluate(() =>
      [...document.querySelectorAll("[aria-label]")].map((el) => el.getAttribute("aria-label")),
    );
    expect(labels.filter((label) => /BooksListingChild|Go back|, back/.test(label ?? ""))).toEqual(
      [],
    );
    await screenshotWhenStill(page, info.outputPath(`book-details-${lang}.png`));
  });
}
