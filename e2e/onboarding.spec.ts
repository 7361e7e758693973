import type { Page } from "@playwright/test";

import { expect, test } from "./fixtures";

const PAGES = {
  fr: {
    language: "Francais",
    titles: [" Lire ", " Jouer ", " Gagner "],
    buttons: ["Suivant", "Suivant", "Commencer"],
  },
  ar: {
    language: "العربية",
    titles: [" اقرأ ", " العب ", " اربح "],
    buttons: ["التالي", "التالي", "ابدأ الآن"],
  },
} as const;

/** The x of each word of the page's sentence, in the order of the sentence. */
async function wordPositions(page: Page): Promise<number[]> {
  const words = page.getByTestId(/^onboarding-words-\d+$/);
  await expect(words.last()).toHaveCSS("opacity", "1", { timeout: 10_000 });
  const boxes = await words.evaluateAll((nodes) =>
    nodes.map((node) => node.getBoundingClientRect()),
  );
  // Words of the first line only: later lines start again at the row's edge.
  const firstLine = boxes.filter((box) => Math.abs(box.top - boxes[0].top) < 2);
  return firstLine.map((box) => box.left);
}

// Each page shows its whole sentence before going on: a few seconds a page.
test.describe.configure({ timeout: 60_000 });

for (const [lang, texts] of Object.entries(PAGES)) {
  test(`a fresh start in ${lang}: the language, then the three onboarding pages`, async ({
    page,
  }, testInfo) => {
    await page.goto("/");
    await page.getByText(texts.language, { exact: true }).click();

    for (const [index, title] of texts.titles.entries()) {
      const screen = page.getByTestId(`onboarding-${index + 1}`);
      await expect(screen).toBeVisible();
      await expect(screen.getByText(title)).toBeVisible();
      const picture = screen.getByTestId("onboarding-image");
      await expect(picture.locator("img")).toHaveAttribute(
        "src",
        new RegExp(`onb${index + 1}_${lang}`),
      );
      const lefts = await wordPositions(page);
      const sorted = [...lefts].sort((a, b) => a - b);
      // Arabic runs right to left: the sentence's first word stands furthest right.
      expect(lefts).toEqual(lang === "ar" ? sorted.reverse() : sorted);
      await page.screenshot({ path: testInfo.outputPath(`onboarding-${lang}-${index + 1}.png`) });
      await page.getByText(texts.buttons[index], { exact: true }).click();
    }
    await expect(page.getByTestId("placeholder-SignupStep1")).toBeVisible();
  });
}
