import type { Page } from "@playwright/test";

import type { Fault } from "../devserver/faults";
import { FAMILY } from "../devserver/data/family.ids";
import { ar } from "../src/core/texts/ar";
import { en, type Translations } from "../src/core/texts/en";
import { fr } from "../src/core/texts/fr";
import { expect, screenshotWhenStill, seedStorage, setFault, test } from "./fixtures";

// Failures as the user reads them in the browser: the alert of a failing server and of a lost
// connection in the app's language, its one button worded by the catalogue, and the screens
// that say a load failed (with Retry) instead of showing an empty state.

const TEXTS: Record<"en" | "ar" | "fr", Translations> = { en, ar, fr };
const GIFTS = "velorino_family/rewards/get_list_with_children2";

/**
 * Opens a screen directly by its route name, through hooks the app puts on window. The order
 * counts: the stored parent id brings up the profiles, the session is taken, and only then is the
 * route opened.
 */
async function openParentRoute(page: Page, lang: "en" | "ar" | "fr", route: string) {
  await seedStorage(page, { lang, parentId: FAMILY.parentId });
  await page.goto("/");
  // Either test id will do, and the anchors keep out longer ids that merely contain one of them.
  await expect(page.getByTestId(/^(placeholder-ProfileList|profile-list)$/)).toBeVisible();
  // The hook exists only once the app has set it, so calling it straight after goto could come too
  // early.
  await page.waitForFunction(() => typeof window.__appTakeSession === "function");
  await page.evaluate((id) => window.__appTakeSession!("parent", { id }), FAMILY.parentId);
  await page.evaluate((name) => window.__appNavigate!(name), route);
}

/**
 * Each row gives the language, the words for the title, the fault and the catalogue key of the
 * expected alert. The row for Arabic with a dropped connection expects ar.internet_error and saves
 * gifts-ar-drop-alert.png.
 */
const cases: ["ar" | "fr", string, Fault, keyof Translations][] = [
  ["ar", "a failing server", { status: 500 }, "server_error"],
  ["ar", "a dropped connection", { drop: true }, "internet_error"],
  ["fr", "a failing server", { status: 500 }, "server_error"],
  ["fr", "a dropped connection", { drop: true }, "internet_error"],
];

for (const [lang, name, fault, key] of cases) {
  test(`${lang}: the gift list on ${name}: the alert in the app's language, then Retry`, async ({
    page,
  }, testInfo) => {
    const texts = TEXTS[lang];
    // The browser sends a request again once when its connection drops: the fault stays on.
    await setFault(GIFTS, fault);
    await openParentRoute(page, lang, "GiftListing");
    const alert = page.getByTestId("alert");
    await expect(alert).toBeVisible();
    await expect(alert.getByText(texts[key], { exact: true })).toBeVisible();
    // The alert's own text was awaited just above, so this looks at a filled alert: no raw error
    // wording may stand beside the translated message.
    await expect(alert).not.toContainText(/status code|Network Error|timeout/);
    await expect(page.getByTestId("alert-button-0")).toHaveText(texts.ok);
    await screenshotWhenStill(
      page,
      testInfo.outputPath(`gifts-${lang}-${fault.drop ? "drop" : "500"}-alert.png`),
    );
    await page.getByTestId("alert-button-0").click();

    const failed = page.getByTestId("gift-listing-failed").filter({ visible: true });
    await expect(failed).toContainText(texts.loading_failed);
    // An empty list and a failed load must not look alike: the first would tell the parent that
    // there are no gifts.
    await expect(page.getByTestId("gift-listing-empty").filter({ visible: true })).toHaveCount(0);
    await screenshotWhenStill(
      page,
      testInfo.outputPath(`gifts-${lang}-${fault.drop ? "drop" : "500"}-failed.png`),
    );
    // The fault has stayed on until now, so it must be lifted before Retry, or the second load
    // would fail as well.
    await setFault(GIFTS, {});
    await failed.getByTestId("gift-listing-failed-retry").click();
    await expect(page.getByTestId("gift-listing-gifts").filter({ visible: true })).toBeVisible();
  });
}

for (const lang of ["en", "ar"] as const) {
  test(`${lang}: a failed rewards load says so in place of the family reward, every line on screen`, async ({
    page,
  }, testInfo) => {
    const texts = TEXTS[lang];
    // This fault is spent by the first answer, so Retry succeeds below without a second setFault.
    await setFault("velorino_family/rewards/get_merged_gifts_child", {
      status: 404,
      body: {},
      once: true,
    });
    await seedStorage(page, { lang, childId: FAMILY.children.lina.id });
    await page.goto("/");
    await page.getByTestId("tab-ChildGifts").click();
    const failed = page.getByTestId("rewards-failed");
    await expect(failed).toContainText(texts.loading_failed);
    // The failure message was awaited first, so the load has already ended when this absence is
    // checked.
    await expect(page.getByText(texts.no_family_reward, { exact: true })).toHaveCount(0);
    await screenshotWhenStill(page, testInfo.outputPath(`rewards-${lang}-failed.png`));

    await failed.getByTestId("rewards-failed-retry").click();
    const subtitle = page.getByText(texts.family_reward, { exact: true });
    await expect(subtitle).toBeVisible();
    // The subtitles slide in a second after the load, and stand within the screen once there.
    await page.waitForTimeout(2600);
    // Playwright gives null when no viewport is fixed, so this test relies on a configured one.
    const width = page.viewportSize()!.width;
    for (const key of ["family_reward", "competition_prizes"] as const) {
      const box = (await page.getByText(texts[key], { exact: true }).boundingBox())!;
      // Both edges must lie on the screen. At a width of 390, a line at x 20 that is 200 wide ends
      // at 220 and passes; one still waiting at x -390 fails here, and one starting at 390 fails
      // on the next check.
      expect(box.x).toBeGreaterThanOrEqual(0);
      expect(box.x + box.width).toBeLessThanOrEqual(width);
    }
    await screenshotWhenStill(page, testInfo.outputPath(`rewards-${lang}-retried.png`));
  });
}

test("ar: a first library page that fails says so with Retry, not that no book was found", async ({
  page,
}, testInfo) => {
  // Not once: the level row's first report asks the first page again while it loads.
  await setFault("velorino/reader/get_kitab_list_with_blocking", { status: 500 });
  await seedStorage(page, { lang: "ar", childId: FAMILY.children.lina.id });
  await page.goto("/");
  const failed = page.getByTestId("library-failed");
  await expect(failed).toContainText(ar.loading_failed);
  await expect(page.getByText(ar.no_books_found, { exact: true })).toHaveCount(0);
  // The week's streak greets the child first.
  await page.getByText(ar.streak_dialog_button, { exact: true }).click();
  // The dialog must be gone before the screenshot and the press on Retry, which it could cover.
  await expect(page.getByTestId("streak-dialog")).toBeHidden();
  await screenshotWhenStill(page, testInfo.outputPath("library-ar-failed.png"));
  // This fault was set to last, so it is lifted here; otherwise Retry would meet the same 500.
  await setFault("velorino/reader/get_kitab_list_with_blocking", {});
  await failed.getByTestId("library-failed-retry").click();
  // The pattern matches every book row, and Playwright refuses an assertion on several elements,
  // so the first one stands for the loaded list.
  await expect(page.getByTestId(/^book-row-/).first()).toBeVisible();
});
