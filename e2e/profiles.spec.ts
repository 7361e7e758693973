import { FAMILY } from "../devserver/data/family.ids";
import { ar } from "../src/core/texts/ar";
import { en, type Translations } from "../src/core/texts/en";
import { answerGate, expect, gateAnswer, seedStorage, standInLog, test } from "./fixtures";

const { parentId } = FAMILY;
const { lina, sami } = FAMILY.children;
const TEXTS: Record<string, Translations> = { en, ar };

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
    await expect(page.getByTestId("main-parent")).toBeVisible();
    await expect(page.getByText(texts.switch_success_parent)).toBeVisible();
    await page.waitForTimeout(800);
    await page.screenshot({ path: testInfo.outputPath(`parent-${lang}.png`) });
  });
}
