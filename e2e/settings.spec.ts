import type { Page } from "@playwright/test";

import { FAMILY } from "../devserver/data/family.ids";
import { SETTINGS_TEXTS } from "../devserver/routes/settings";
import { expect, seedStorage, standInLog, test } from "./fixtures";

const { parentId } = FAMILY;
const SETTINGS = "velorino_family/parents/settings";
const LIST = "velorino_family/parents/get_kitab_list2";

/**
 * Starts the app with the family's parent id stored (the start opens the profile list), takes
 * the parent's session in and opens a route by name, as a test build lets a browser test do.
 */
async function openParentRoute(page: Page, lang: "en" | "ar" | "fr", route: string) {
  await seedStorage(page, { lang, parentId });
  await page.goto("/");
  await expect(page.getByTestId(/^(placeholder-ProfileList|profile-list)$/)).toBeVisible();
  // page.evaluate doesn't retry, so calling the hook before the app has defined it would throw.
  // The session goes in before the navigation, so the route opens with a parent already signed in.
  await page.waitForFunction(() => typeof window.__appTakeSession === "function");
  // The callback runs in the browser and can't see this module's variables, so the id is passed in
  // as an argument.
  await page.evaluate((id) => window.__appTakeSession!("parent", { id }), parentId);
  await page.evaluate((name) => window.__appNavigate!(name), route);
}

/**
 * The query is cut off before comparing, so requests for different pages or searches of one list
 * count as the same path. The log's order is kept.
 */
const requestsTo = async (path: string) =>
  (await standInLog()).filter((request) => request.path.split("?")[0] === path);

/** Where a row's label and its end glyph stand, left to right. */
async function labelIsLeftOfIcon(page: Page, row: string, label: string): Promise<boolean> {
  const text = await page.getByTestId(row).getByText(label, { exact: true }).boundingBox();
  const icon = await page.getByTestId(`${row}-icon`).boundingBox();
  // x is measured from the window's left edge whatever the writing direction, so a mirrored row
  // gives false. An element that isn't visible has no box, and reading its x throws.
  return text!.x < icon!.x;
}

test("the settings list in English, then French, then Arabic, drawn whole in each", async ({
  page,
}, testInfo) => {
  await openParentRoute(page, "en", "SettingsListing");
  const list = page.getByTestId("settings-list");
  await expect(list.getByTestId("screen-header-title")).toHaveText("Settings");
  await expect(list.getByText("Contact Us On Facebook", { exact: true })).toBeVisible();
  await expect(list.getByText("How to use the application?", { exact: true })).toBeVisible();
  await expect(list.getByTestId("settings-section-account-detail")).toHaveText("VF-1001");
  await expect(list.getByTestId("settings-section-app-detail")).toHaveText("7.2.0");
  expect(await labelIsLeftOfIcon(page, "settings-logout", "Logout")).toBe(true);
  await page.screenshot({ path: testInfo.outputPath("settings-en.png") });

  // Marks the log's length before the switch, so the checks below look only at requests logged
  // from here on.
  const before = (await standInLog()).length;
  await list.getByTestId("settings-language").locator("select").selectOption("fr");
  await expect(list.getByTestId("screen-header-title")).toHaveText("Paramètres");
  await expect(list.getByText("Déconnexion", { exact: true })).toBeVisible();
  await expect(page.getByText("Langue mise à jour avec succès")).toBeVisible();
  // The three paths may come in any order and among others. Polling is needed because the requests
  // can reach the log after the new texts are already drawn.
  await expect
    .poll(async () => (await standInLog()).slice(before).map((r) => r.path.split("?")[0]))
    .toEqual(
      expect.arrayContaining([
        SETTINGS,
        "velorino_family/other/get_feed_v2",
        "velorino_family/child/get_list3",
      ]),
    );
  // One request still carrying the old language anywhere in this stretch fails the test, not just
  // one to the three paths above.
  for (const request of (await standInLog()).slice(before)) {
    expect(request.headers["x-lang"]).toBe("fr");
  }
  await page.screenshot({ path: testInfo.outputPath("settings-fr.png") });

  await list.getByTestId("settings-language").locator("select").selectOption("ar");
  await expect(list.getByTestId("screen-header-title")).toHaveText("الإعدادات");
  await expect(page.getByText("تم تحديث اللغة بنجاح")).toBeVisible();
  // The Arabic row is mirrored: the label now starts to the right of its icon, the reverse of the
  // English check.
  expect(await labelIsLeftOfIcon(page, "settings-logout", "تسجيل الخروج")).toBe(false);
  expect(await page.evaluate(() => window.localStorage.getItem("lang"))).toBe("ar");
  // Only the screenshot comes after this pause; no check depends on it.
  await page.waitForTimeout(3500);
  await page.screenshot({ path: testInfo.outputPath("settings-ar.png") });
});

test("the contact row opens the maker's page in a tab when the network's app is missing", async ({
  page,
  context,
}) => {
  // Set on the context rather than the page, so it also covers the tab the app opens, and the test
  // never needs the real site.
  await context.route("https://www.facebook.com/**", (route) =>
    route.fulfill({ contentType: "text/html", body: "<p>page</p>" }),
  );
  await openParentRoute(page, "en", "SettingsListing");
  // The wait starts before the click and is awaited after it; started later, it could miss a tab
  // that opens at once.
  const tab = context.waitForEvent("page");
  await page.getByTestId("settings-contact-facebook").click();
  const opened = await tab;
  // A new tab can be reported while still blank, so its address is read only once it has moved on.
  await opened.waitForURL(/facebook\.com/);
  expect(opened.url()).toMatch(/^https:\/\/www\.facebook\.com\//);
});

for (const lang of ["en", "ar"] as const) {
  test(`${lang}: the password change refuses entries that differ, then sends a match`, async ({
    page,
  }, testInfo) => {
    const texts =
      lang === "en"
        ? { row: "Edit Password", mismatch: "Please make sure the passwords are exactly the same" }
        : { row: "تعديل كلمة المرور", mismatch: "يرجى التأكد من تطابق كلمتي المرور" };
    await openParentRoute(page, lang, "SettingsListing");
    await page.getByTestId("settings-list").getByText(texts.row, { exact: true }).click();
    const form = page.getByTestId("update-password");
    // The two entries have the same length and differ only in the last letter, so comparing
    // lengths alone wouldn't refuse them.
    await form.getByTestId("update-password-field").fill("abcd");
    await form.getByTestId("update-password-again").fill("abce");
    await form.getByTestId("update-password-confirm").click();
    await expect(form.getByTestId("update-password-again-error")).toContainText(texts.mismatch);
    // Checked after the error is visible, when the form has already dealt with the click; an
    // earlier look could pass too soon.
    expect(await requestsTo("velorino/other/update_password")).toEqual([]);
    await page.screenshot({ path: testInfo.outputPath(`password-${lang}.png`) });

    await form.getByTestId("update-password-again").fill("abcd-efgh");
    await form.getByTestId("update-password-field").fill("abcd-efgh");
    await form.getByTestId("update-password-confirm").click();
    await expect(page.getByText(SETTINGS_TEXTS.passwordChanged[lang])).toBeVisible();
    await page.getByTestId("alert-button-0").click();
    await expect(page.getByTestId("settings-list")).toBeVisible();
    const [sent] = await requestsTo("velorino/other/update_password");
    // The comparison is exact: a single form entry goes out, and the repeated password is not sent
    // with it.
    expect(sent.form).toEqual([{ name: "password", value: "abcd-efgh" }]);
  });
}

for (const lang of ["en", "ar"] as const) {
  test(`${lang}: the catalogue pages, filters and searches, and opens a book's details`, async ({
    page,
  }, testInfo) => {
    await openParentRoute(page, lang, "SettingsListing");
    await page.getByTestId("settings-booklist").click();
    const catalogue = page.getByTestId("books-list");
    const rows = catalogue.getByTestId(/^parent-book-row-/);
    // Pages of 5; five rows don't fill the phone's page, so the next page may follow at once.
    await expect.poll(async () => rows.count()).toBeGreaterThanOrEqual(5);
    await expect(catalogue.getByTestId("parent-book-new-101")).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath(`catalogue-${lang}.png`) });
    const shown = await rows.count();
    // Rows arrive in whole pages, so 5 or 10 is a valid count here and 7 is not.
    expect(shown % 5).toBe(0);

    await rows.last().scrollIntoViewIfNeeded();
    await page.mouse.wheel(0, 2000);
    await expect.poll(async () => rows.count()).toBeGreaterThan(shown);
    // iDisplayStart counts rows, not pages: the first request asks from "0" and the second from
    // "5". Query values are strings, and later pages are cut off because their number varies.
    const starts = (await requestsTo(LIST)).map((r) => r.query.iDisplayStart);
    expect(starts.slice(0, 2)).toEqual(["0", "5"]);

    await catalogue.getByTestId("catalogue-toolbar").locator("select").first().selectOption("en");
    // Waiting for a row of the new filter comes first: a count of zero for the old row would also
    // pass while the list is briefly empty.
    await expect(catalogue.getByTestId("parent-book-row-201")).toBeVisible();
    await expect(catalogue.getByTestId("parent-book-row-101")).toHaveCount(0);

    await catalogue.getByTestId("catalogue-search-button").click();
    // Typed key by key, so a search on every key would ask for "m", "mo", "moo" and "moon".
    await catalogue.getByTestId("catalogue-search-field").pressSequentially("moon");
    await expect(catalogue.getByText("The Moon Baker", { exact: true })).toBeVisible();
    await expect(rows).toHaveCount(1);
    // One search, 800 ms after the last key: its first page (the next one may follow).
    const searches = (await requestsTo(LIST)).filter(
      (r) => r.query.sSearch !== "" && r.query.iDisplayStart === "0",
    );
    // Exactly one first-page search may be logged. A list request that left sSearch out entirely
    // would pass the filter as undefined and show up here too.
    expect(searches.map((r) => r.query.sSearch)).toEqual(["moon"]);
    await page.screenshot({ path: testInfo.outputPath(`catalogue-search-${lang}.png`) });

    await catalogue.getByText("The Moon Baker", { exact: true }).click();
    const details = page.getByTestId("parent-book-details");
    await expect(details.getByTestId("screen-header-title")).toHaveText("The Moon Baker");
    await expect(details.getByTestId("parent-book-details-children-side")).toBeVisible();
    await page.waitForTimeout(500);
    await page.screenshot({ path: testInfo.outputPath(`details-en-book-${lang}.png`) });
    await details.getByTestId("parent-book-details-back").click();
    await expect(catalogue.getByText("The Moon Baker", { exact: true })).toBeVisible();
  });
}

test("an Arabic paper book's details: the row mirrored, the paper button disabled", async ({
  page,
}, testInfo) => {
  await openParentRoute(page, "en", "SettingsListing");
  await page.getByTestId("settings-booklist").click();
  const catalogue = page.getByTestId("books-list");
  // nth counts from zero, so this is the toolbar's second select; the language filter used in the
  // test above is the first.
  await catalogue.getByTestId("catalogue-toolbar").locator("select").nth(1).selectOption("paper");
  await catalogue.getByTestId("parent-book-row-106").click();
  const details = page.getByTestId("parent-book-details");
  await expect(details.getByText("This is a Paper Book")).toBeVisible();
  await expect(details.getByTestId("parent-book-details-paper")).toBeDisabled();
  const cover = await details.getByTestId("parent-book-details-cover").boundingBox();
  const level = await details.getByTestId("parent-book-details-level").boundingBox();
  // The app runs in English here, yet the cover stands to the right of the level, so the mirroring
  // follows the book and not the app's language.
  expect(cover!.x).toBeGreaterThan(level!.x);
  await page.waitForTimeout(500);
  await page.screenshot({ path: testInfo.outputPath("details-ar-paper-book.png") });
});

test("logout asks, then opens the sign-in screens with the ids gone and the language kept", async ({
  page,
}) => {
  await openParentRoute(page, "en", "SettingsListing");
  await page.getByTestId("settings-logout").click();
  await expect(page.getByText("Are you sure you want to logout?")).toBeVisible();
  // The exact name keeps the locator from matching a button that merely contains these letters.
  await page.getByRole("button", { name: "OK", exact: true }).click();
  await expect(page.getByTestId("settings-list")).toBeHidden();
  await expect(page.getByTestId(/^(placeholder-SignupStep1|signup-step1)$/)).toBeVisible();
  // Read only once the sign-in screen is visible, so the logout has had its effect on the screen
  // before storage is looked at.
  const stored = await page.evaluate(() => ({
    parentId: window.localStorage.getItem("parentId"),
    childId: window.localStorage.getItem("childId"),
    lang: window.localStorage.getItem("lang"),
  }));
  // getItem answers null for a missing key, so the ids must be removed; one overwritten with an
  // empty string would fail.
  expect(stored).toEqual({ parentId: null, childId: null, lang: "en" });
});
