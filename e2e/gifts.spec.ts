import type { Page, TestInfo } from "@playwright/test";

import { SAMPLE_PASSWORDS } from "../devserver/data/accounts";
import { FAMILY } from "../devserver/data/family.ids";
import { ar } from "../src/core/texts/ar";
import { en, type Translations } from "../src/core/texts/en";
import {
  expect,
  fill,
  screenshotWhenStill,
  seedStorage,
  standInLog,
  test,
  visible,
} from "./fixtures";

// The parent's gifts against the stand-in: delivering a reached gift, promising a personalised
// gift and one from an example, both seen in the listing.

const { lina, sami } = FAMILY.children;
const TEXTS: Record<string, Translations> = { en, ar };

test.use({ datasets: ["family", "gifts-goal-reached", "battle", "quiz"] });

const shoot = (page: Page, testInfo: TestInfo, name: string) =>
  screenshotWhenStill(page, testInfo.outputPath(`${name}.png`));

/** The sample parent logged in by e-mail, on the parent's home. */
async function logInAsParent(page: Page, lang: "en" | "ar") {
  // Only the language is stored, no parent, so the app opens logged out and the login screens are
  // really walked through.
  await seedStorage(page, { lang });
  await page.goto("/");
  await page.getByTestId("login-link").click();
  await page.getByTestId("who-parent").click();
  await page.getByTestId("login-username").fill(FAMILY.parentEmail);
  await page.getByTestId("login-password").fill(SAMPLE_PASSWORDS.parent);
  await page.getByTestId("login-submit").click();
  // An assertion on a locator that matches two elements fails in Playwright, so hidden matches are
  // filtered out first.
  await expect(page.getByTestId("main-parent").filter({ visible: true })).toBeVisible();
}

const openGiftsTab = (page: Page) => page.getByTestId("tab-Gifts").click();

for (const lang of ["en", "ar"] as const) {
  const texts = TEXTS[lang];

  test(`${lang}: a reached gift is delivered once, then a personalised gift and an example are promised`, async ({
    page,
  }, testInfo) => {
    // Login, one delivery, two promises and eight screenshots share this one limit.
    test.setTimeout(90_000);
    await logInAsParent(page, lang);
    await openGiftsTab(page);
    const bicycle = page.getByTestId("gift-card-3001");
    await expect(bicycle).toBeVisible();
    await expect(bicycle.getByText(texts.complete, { exact: true })).toBeVisible();
    await expect(page.getByTestId("gift-card-count-3001")).toHaveText("10 / 10");
    await shoot(page, testInfo, `listing-${lang}`);

    // The delivery, confirmed once: the next gift's form for Lina follows.
    await page.getByTestId("gift-card-deliver-3001").click();
    await expect(page.getByText(fill(texts.mark_as_done_confirmation, lina.name))).toBeVisible();
    await shoot(page, testInfo, `deliver-confirm-${lang}`);
    // Several elements may read the same as the dialog's button; the click relies on the button
    // being the last of them in document order.
    await page.getByText(texts.ok, { exact: true }).last().click();
    await expect(page.getByText(fill(texts.add_custom_reward_title, lina.name))).toBeVisible();
    // Read only once the next form is up, when the delivery has been handled. The exact counts, 1
    // here and 2 at the end, need a log that starts empty for each language.
    const deliveries = (await standInLog()).filter(
      (r) => r.path === "velorino/rewards/confirm_delivery3",
    );
    expect(deliveries).toHaveLength(1);
    expect(deliveries[0].headers["x-user-id"]).toBe(String(lina.id));
    await expect(visible(page, "gift-example-701")).toBeVisible();
    await shoot(page, testInfo, `add-gift-${lang}`);

    // A personalised gift for Lina, for the goal the server recommends (12).
    await visible(page, "add-gift-customise").click();
    // The test types no goal itself: 12 has to stand in the form before the name is filled in.
    await expect(visible(page, "gift-form-goal-text")).toHaveText(
      ` ${texts.in_exchange} 12 ${texts.books_exchange}`,
    );
    await visible(page, "gift-form-name").fill("Paint box");
    await visible(page, "gift-form-submit").click();
    await expect(page.getByText(fill(texts.confirm_add_giftF, lina.name))).toBeVisible();
    await shoot(page, testInfo, `perso-confirm-${lang}`);
    await page.getByTestId("dialog-confirm").click();
    await expect(visible(page, "add-gift-success")).toBeVisible();
    await shoot(page, testInfo, `success-${lang}`);
    await visible(page, "add-gift-success-home").click();

    // An example for Sami, chosen from the list of children.
    await openGiftsTab(page);
    await expect(visible(page, "gift-listing-add")).toBeVisible();
    await visible(page, "gift-listing-add").click();
    await expect(visible(page, `gift-child-mark-${lina.id}`)).toBeVisible();
    await shoot(page, testInfo, `child-choice-${lang}`);
    await visible(page, `gift-child-row-${sami.id}`).click();
    await expect(page.getByText(fill(texts.add_custom_reward_title, sami.name))).toBeVisible();
    await visible(page, "gift-example-702").click();
    // Waits for the example to fill in the name; submitting sooner could send the form without
    // one.
    await expect(visible(page, "gift-form-name")).not.toHaveValue("");
    await shoot(page, testInfo, `example-${lang}`);
    await visible(page, "gift-form-submit").click();
    await expect(page.getByText(fill(texts.confirm_add_giftM, sami.name))).toBeVisible();
    await page.getByTestId("dialog-confirm").click();
    await expect(visible(page, "add-gift-success")).toBeVisible();
    await visible(page, "add-gift-success-home").click();

    // Both in the listing; every child has a gift now.
    await openGiftsTab(page);
    const list = visible(page, "family-gift-list");
    await expect(list.getByText("Paint box", { exact: true })).toBeVisible();
    await expect(list.getByText(texts.delivered, { exact: true }).first()).toBeVisible();
    // Checked after the rows are seen, because a count of 0 would also pass on a listing that is
    // still loading.
    await expect(visible(page, "gift-listing-add")).toHaveCount(0);
    await shoot(page, testInfo, `listing-after-${lang}`);
    const made = (await standInLog()).filter(
      (r) => r.path === "velorino_family/parents/add_reward2/",
    );
    // The personalised gift and the example go through the same route, one request each.
    expect(made).toHaveLength(2);
  });
}
