import type { Page } from "@playwright/test";

import { expect, standInLog, test } from "./fixtures";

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

// Each onboarding page shows its whole sentence before going on: a few seconds a page.
test.describe.configure({ timeout: 60_000 });

for (const [lang, texts] of Object.entries(PAGES)) {
  test(`a fresh start in ${lang}: language, onboarding, sign-up, profile wizard, parent area`, async ({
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

    // The sign-up by e-mail, then the wizard's three steps.
    await expect(page.getByTestId("signup-step1")).toBeVisible();
    await page.getByTestId("phone-entry").fill(`parent.${lang}@example.test`);
    await page.getByTestId("phone-submit").click();
    await page.getByTestId("signup-email-password").fill("secret-42");
    await page.getByTestId("signup-email-submit").click();

    const steps = [
      ["name", "Karim Saidi"],
      ["phone", "0661234567"],
      ["nbr_children", "2"],
    ] as const;
    for (const [step, answer] of steps) {
      await expect(page.getByTestId(`signup-step2-${step}`)).toBeVisible();
      const field = page.getByTestId(`signup-step2-${step}-input`);
      await expect(field).toHaveCSS("text-align", lang === "ar" ? "right" : "left");
      // Arabic puts the back arrow at the right of the header (the top card's, the last one).
      const arrow = await page.getByTestId("header-back").last().boundingBox();
      expect(arrow!.x > 195).toBe(lang === "ar");
      await field.fill(answer);
      // The card's entrance (a few hundred ms) ends before the picture is taken.
      await page.waitForTimeout(700);
      await page.screenshot({ path: testInfo.outputPath(`wizard-${lang}-${step}.png`) });
      await page.getByTestId("form-step-confirm").click();
    }

    await expect(page.getByTestId("main-parent")).toBeVisible();
    expect(await page.evaluate(() => window.localStorage.getItem("profileIncomplete"))).toBe(
      "False",
    );
    const completion = (await standInLog()).find(
      (request) => request.path === "velorino_family/parent_signup/complete_profil",
    );
    expect(completion?.form?.map((part) => ("value" in part ? part.value : ""))).toEqual([
      "Karim Saidi",
      "+213661234567",
      "Unkown",
      "",
      "2",
    ]);
  });
}
