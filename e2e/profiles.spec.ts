import type { Page } from "@playwright/test";

import { FAMILY } from "../devserver/data/family.ids";
import { ar } from "../src/core/texts/ar";
import { en, type Translations } from "../src/core/texts/en";
import { expect, seedStorage, standInLog, test } from "./fixtures";

const { parentId } = FAMILY;
const { lina, sami } = FAMILY.children;
const TEXTS: Record<string, Translations> = { en, ar };

/** The gate's answer as a parent reads the question: its number words back into figures. */
async function gateAnswer(page: Page, texts: Translations): Promise<string> {
  // The card springs open and swings about its size for a moment: wait until it rests.
  await expect(page.getByTestId("dialog-card")).toHaveCSS("transform", "matrix(1, 0, 0, 1, 0, 0)", {
    timeout: 10_000,
  });
  const words = texts.parental_gate_digits.split(",");
  const question = await page.getByTestId("parental-gate-question").innerText();
  const spelled = question
    .slice(question.lastIndexOf(":") + 1)
    .trim()
    .split(" ");
  return spelled.map((word) => words.indexOf(word)).join("");
}

async function answerGate(page: Page, texts: Translations, answer: string) {
  await page.getByTestId("parental-gate-answer").fill(answer);
  await page.getByText(texts.confirm, { exact: true }).click();
}

for (const lang of ["en", "ar"] as const) {
  const texts = TEXTS[lang];

  test(`${lang}: the list, a child's area, then through the gate to the parent's`, async ({
    page,
  }, testInfo) => {
    await seedStorage(page, { lang, parentId });
    await page.goto("/");
    const list = page.getByTestId("profile-list");
    await expect(list.getByText(lina.name, { exact: true })).toBeVisible();
    await expect(list.getByText(sami.name, { exact: true })).toBeVisible();
    await expect(list.getByText(texts.imparent, { exact: true })).toBeVisible();
    // Arabic runs the children from the right: the first by id stands furthest right.
    const [first, second] = await Promise.all(
      [lina.id, sami.id].map((id) => page.getByTestId(`profile-child-${id}`).boundingBox()),
    );
    expect(first!.x > second!.x).toBe(lang === "ar");
    await page.screenshot({ path: testInfo.outputPath(`profiles-${lang}.png`) });

    await list.getByText(lina.name, { exact: true }).click();
    await expect(page.getByTestId("library")).toBeVisible();
    await expect(page.getByText(texts.switch_success + lina.name)).toBeVisible();
    expect(await page.evaluate(() => window.localStorage.getItem("childId"))).toBe(String(lina.id));

    // The next start on this device comes back to the list, the child's session still in place.
    await page.reload();
    await expect(list.getByText(texts.imparent, { exact: true })).toBeVisible();
    await list.getByText(texts.imparent, { exact: true }).click();
    await expect(page.getByTestId("parental-gate")).toBeVisible();

    // A wrong answer stays on the list, and the parent's session is not taken in.
    const right = await gateAnswer(page, texts);
    await page.screenshot({ path: testInfo.outputPath(`gate-${lang}.png`) });
    await answerGate(page, texts, right === "000" ? "111" : "000");
    await expect(page.getByTestId("parental-gate")).toBeHidden();
    await expect(list).toBeVisible();
    const paths = (await standInLog()).map((request) => request.path);
    expect(paths).not.toContain("velorino_family/parents/get_profile");

    await list.getByText(texts.imparent, { exact: true }).click();
    await answerGate(page, texts, await gateAnswer(page, texts));
    await expect(page.getByTestId("placeholder-MainParent")).toBeVisible();
    await expect(page.getByText(texts.switch_success_parent)).toBeVisible();
    await page.waitForTimeout(800);
    await page.screenshot({ path: testInfo.outputPath(`parent-${lang}.png`) });
  });
}
