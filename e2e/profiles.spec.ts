import type { Page } from "@playwright/test";

import { SAMPLE_PASSWORDS } from "../devserver/data/accounts";
import { FAMILY } from "../devserver/data/family.ids";
import { ar } from "../src/core/texts/ar";
import { en, type Translations } from "../src/core/texts/en";
import {
  answerGate,
  chooseInSheet,
  expect,
  gateAnswer,
  screenshotWhenStill,
  seedStorage,
  standInLog,
  test,
  visible,
} from "./fixtures";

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

    // A wrong answer is said, the gate asks again, and the parent's session is not taken in.
    const right = await gateAnswer(page, texts);
    await page.screenshot({ path: testInfo.outputPath(`gate-${lang}.png`) });
    await answerGate(page, texts, right === "000" ? "111" : "000");
    await expect(page.getByText(texts.parental_gate_wrong, { exact: true })).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath(`gate-wrong-${lang}.png`) });
    await expect(list).toBeVisible();
    const paths = (await standInLog()).map((request) => request.path);
    expect(paths).not.toContain("velorino_family/parents/get_profile");

    await answerGate(page, texts, await gateAnswer(page, texts));
    await expect(page.getByTestId("main-parent")).toBeVisible();
    await expect(page.getByText(texts.switch_success_parent)).toBeVisible();
    await page.waitForTimeout(800);
    await page.screenshot({ path: testInfo.outputPath(`parent-${lang}.png`) });
  });
}

const PROFILE = "velorino_family/parents/get_profile";
const stored = (page: Page, key: string) =>
  page.evaluate((name) => window.localStorage.getItem(name), key);

/** The child header's quit, agreed: the profile list of the child's family. */
async function quitToList(page: Page, texts: Translations) {
  await page.getByTestId("child-header-quit").click();
  await page.getByTestId("alert").getByTestId("alert-button-1").click();
  const list = page.getByTestId("profile-list");
  await expect(list.getByText(lina.name, { exact: true })).toBeVisible();
  await expect(list.getByText(texts.imparent, { exact: true })).toBeVisible();
  return list;
}

for (const lang of ["en", "ar"] as const) {
  const texts = TEXTS[lang];

  test(`${lang}: a device that kept only a child asks the parent's password; after it, the gate`, async ({
    page,
  }, testInfo) => {
    // A device that stored only a child: the start takes the child in, without a parent id.
    await seedStorage(page, { lang, childId: lina.id });
    await page.goto("/");
    await expect(page.getByTestId("child-header")).toBeVisible();
    await page.getByRole("button", { name: texts.streak_dialog_button }).click();
    const list = await quitToList(page, texts);

    await list.getByText(texts.imparent, { exact: true }).click();
    const login = page.getByTestId("login-screen");
    await expect(login.getByText(texts.login_text, { exact: true })).toBeVisible();
    await expect(page.getByTestId("parental-gate")).toHaveCount(0);
    await screenshotWhenStill(page, testInfo.outputPath(`child-device-login-${lang}.png`));
    expect((await standInLog()).map((r) => r.path)).not.toContain(PROFILE);

    await page.getByTestId("login-username").fill(FAMILY.parentEmail);
    await page.getByTestId("login-password").fill(SAMPLE_PASSWORDS.parent);
    await page.getByTestId("login-submit").click();
    const home = visible(page, "main-parent");
    await expect(home).toBeVisible();
    expect(await stored(page, "parentSignedIn")).toBe("True");
    expect(await stored(page, "parentId")).toBe(String(parentId));

    // The parent signed in here: the way back to the parent area is the gate again.
    await home.getByTestId("switch-to-child").click();
    await page.getByTestId("profile-list").getByText(texts.imparent, { exact: true }).click();
    await expect(page.getByTestId("parental-gate")).toBeVisible();
    await answerGate(page, texts, await gateAnswer(page, texts));
    await expect(visible(page, "main-parent")).toBeVisible();
  });

  test(`${lang}: the gate reads Arabic-Indic digits`, async ({ page }) => {
    await seedStorage(page, { lang, parentId });
    await page.goto("/");
    await page.getByTestId("profile-list").getByText(texts.imparent, { exact: true }).click();
    const eastern = (await gateAnswer(page, texts)).replace(/\d/g, (d) => "٠١٢٣٤٥٦٧٨٩"[+d]);
    await answerGate(page, texts, eastern);
    await expect(visible(page, "main-parent")).toBeVisible();
  });

  test(`${lang}: the browser's Back goes back a screen in the parent area, and stays at a root`, async ({
    page,
  }, testInfo) => {
    await seedStorage(page, { lang, parentId });
    await page.goto("/");
    await page.getByTestId("profile-list").getByText(texts.imparent, { exact: true }).click();
    await answerGate(page, texts, await gateAnswer(page, texts));
    const home = visible(page, "main-parent");
    await expect(home).toBeVisible();

    await visible(page, `child-avatar-${lina.id}`).click();
    await chooseInSheet(page, texts.infos, visible(page, "details-child"));
    await screenshotWhenStill(page, testInfo.outputPath(`back-details-${lang}.png`));
    await page.goBack();
    await expect(home).toBeVisible();
    await expect(visible(page, "details-child")).toHaveCount(0);

    await page.getByTestId("tab-Settings").click();
    await visible(page, "settings-list").getByTestId("settings-password").click();
    await expect(visible(page, "update-password")).toBeVisible();
    await page.goBack();
    await expect(visible(page, "settings-list")).toBeVisible();
    await expect(visible(page, "update-password")).toHaveCount(0);

    // Back from another tab shows the first, as on a phone; its first screen is the area's
    // root, where Back stays, in the app.
    const homeTab = page.getByTestId("tab-Children");
    await expect(homeTab).toHaveAttribute("aria-selected", "false");
    await page.goBack();
    await expect(homeTab).toHaveAttribute("aria-selected", "true");
    await page.goBack();
    await expect(homeTab).toHaveAttribute("aria-selected", "true");
    await expect(home).toBeVisible();
    await screenshotWhenStill(page, testInfo.outputPath(`back-root-${lang}.png`));
  });
}
