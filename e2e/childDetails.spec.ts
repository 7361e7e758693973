/*
 * Walks a parent through one child's details in a single long test per language: log in, read the
 * credentials, confirm the reached gift, rename the child, change its credentials and read them
 * back. The steps build on each other, since each save must show up on a screen opened later. The
 * request log is the second witness: deliveries counts the confirmations sent, which must stay at
 * one to the end.
 */
import type { Page, TestInfo } from "@playwright/test";

import { SAMPLE_PASSWORDS } from "../devserver/data/accounts";
import { FAMILY } from "../devserver/data/family.ids";
import { ar } from "../src/core/texts/ar";
import { en, type Translations } from "../src/core/texts/en";
import {
  chooseInSheet,
  expect,
  fill,
  screenshotWhenStill,
  seedStorage,
  standInLog,
  test,
  visible,
} from "./fixtures";

// A child's details from the parent's home: its credentials, editing the child and its
// credentials, and its reached gift marked rewarded once.

const { lina } = FAMILY.children;
const TEXTS: Record<string, Translations> = { en, ar };

// Replaces the default of all data sets. They are loaded afresh before each test, so the rename
// and delivery of the English run don't reach the Arabic one.
test.use({ datasets: ["family", "gifts-goal-reached", "battle", "quiz"] });

const shoot = (page: Page, testInfo: TestInfo, name: string) =>
  screenshotWhenStill(page, testInfo.outputPath(`${name}.png`));

/**
 * Goes through the real login form and seeds only the language, so the session comes from the
 * app's own login. Returns once the home is shown, which openDetails needs.
 */
async function logInAsParent(page: Page, lang: "en" | "ar") {
  await seedStorage(page, { lang });
  await page.goto("/");
  await page.getByTestId("login-link").click();
  await page.getByTestId("who-parent").click();
  await page.getByTestId("login-username").fill(FAMILY.parentEmail);
  await page.getByTestId("login-password").fill(SAMPLE_PASSWORDS.parent);
  await page.getByTestId("login-submit").click();
  await expect(visible(page, "main-parent")).toBeVisible();
}

/** From the home's strip: the child's sheet, then "Information". */
async function openDetails(page: Page, texts: Translations, childId: number) {
  // Found by id and not by name, so this keeps working after the child has been renamed.
  await visible(page, `child-avatar-${childId}`).click();
  await chooseInSheet(page, texts.infos, visible(page, "details-child"));
}

/**
 * Counts requests received, whatever their answer, since the reset before the test.
 */
const deliveries = async () =>
  (await standInLog()).filter((r) => r.path === "velorino/rewards/confirm_delivery3");

for (const lang of ["en", "ar"] as const) {
  const texts = TEXTS[lang];

  test(`${lang}: details, credentials, editing, and the gift rewarded once`, async ({
    page,
  }, testInfo) => {
    // One test covers the whole walk, with several screens and screenshots, so it gets 90 seconds
    // of its own.
    test.setTimeout(90_000);
    await logInAsParent(page, lang);
    await openDetails(page, texts, lina.id);
    await expect(visible(page, "details-child-deliver")).toBeVisible();
    await expect(visible(page, "details-child-result-9006")).toBeVisible();
    await shoot(page, testInfo, `details-${lang}`);

    await visible(page, "details-child-credentials").click();
    // A locator looks its element up at each use, so this one serves again for the dialog opened
    // after the credentials have changed.
    const dialog = page.getByTestId("details-child-credentials-dialog");
    await expect(dialog.getByText(`${texts.username} : ${lina.username}`)).toBeVisible();
    await expect(dialog.getByText(`${texts.password} : ${SAMPLE_PASSWORDS.lina}`)).toBeVisible();
    await shoot(page, testInfo, `credentials-${lang}`);
    await page.getByTestId("dialog-dismiss").click();

    // The reached gift, confirmed once: the Gifts tab opens at the child's next gift.
    await visible(page, "details-child-deliver").click();
    await expect(page.getByText(fill(texts.mark_as_done_confirmation, lina.name))).toBeVisible();
    // The text may stand in several places, so the last match in document order is taken.
    await page.getByText(texts.ok, { exact: true }).last().click();
    await expect(page.getByText(fill(texts.add_custom_reward_title, lina.name))).toBeVisible();
    // The count is read once without retry, so it comes after the wait for the next screen, which
    // follows the confirmation.
    expect(await deliveries()).toHaveLength(1);

    // Back home, the details show the gift delivered and offer no second delivery.
    await page.getByTestId("tab-Children").click();
    await expect(visible(page, "main-parent")).toBeVisible();
    await openDetails(page, texts, lina.id);
    await expect(visible(page, "details-child-gift").getByText(texts.delivered)).toBeVisible();
    // Checked after the delivered label has appeared; before the details had loaded, a missing
    // button would prove nothing.
    await expect(visible(page, "details-child-deliver")).toHaveCount(0);

    // Editing the child: a new name and age.
    await visible(page, "details-child-edit").click();
    await expect(visible(page, "edit-child-name")).toHaveValue(lina.name);
    await visible(page, "edit-child-name").fill("Linda");
    await visible(page, "edit-child-age-9").click();
    await shoot(page, testInfo, `edit-child-${lang}`);
    await visible(page, "edit-child-confirm").click();
    await expect(page.getByText(texts.child_update_success)).toBeVisible();
    await expect(visible(page, "main-parent")).toBeVisible();
    // Looks within the strip only, so the new name elsewhere on the page cannot satisfy the check.
    await expect(visible(page, "children-strip").getByText("Linda", { exact: true })).toBeVisible();

    // Its credentials, from the editing screen.
    await openDetails(page, texts, lina.id);
    await visible(page, "details-child-edit").click();
    await visible(page, "edit-child-credentials").click();
    // The username is still the old one: renaming the child to Linda must leave its login alone.
    await expect(visible(page, "credentials-username")).toHaveValue(lina.username);
    await visible(page, "credentials-username").fill("linda2016");
    await visible(page, "credentials-password").fill("linda-reads-2");
    await shoot(page, testInfo, `edit-credentials-${lang}`);
    await visible(page, "credentials-confirm").click();
    await expect(page.getByText(texts.child_credentials_update_success)).toBeVisible();
    await expect(visible(page, "main-parent")).toBeVisible();

    // Saving led back to the home, so the details are opened anew and the dialog must show the
    // saved values, not the first ones.
    await openDetails(page, texts, lina.id);
    await visible(page, "details-child-credentials").click();
    await expect(dialog.getByText(`${texts.username} : linda2016`)).toBeVisible();
    await expect(dialog.getByText(`${texts.password} : linda-reads-2`)).toBeVisible();
    // Still one after two edits and further visits to the details: none of them may send the
    // delivery again.
    expect(await deliveries()).toHaveLength(1);
  });
}
