import type { Page, TestInfo } from "@playwright/test";

import { settingsFromEnv } from "../config/settings";
import { SAMPLE_PASSWORDS } from "../devserver/data/accounts";
import { FAMILY as SAMPLE } from "../devserver/data/family.ids";
import { expect, seedStorage, setFault, standInLog, test } from "./fixtures";

// The sign-in screens against the stand-in: sign-ups by e-mail and by phone, and the log-ins.

const SMS_CODE = settingsFromEnv(process.env).phoneSignInCode;

/**
 * The key travels as an argument because the callback runs inside the browser and cannot close
 * over variables of the test. A key that was never stored gives null, and a stored id comes back
 * as text, hence the String(...) around the sample ids compared with it.
 */
const storedItem = (page: Page, key: string) =>
  page.evaluate((name) => window.localStorage.getItem(name), key);

async function shoot(page: Page, testInfo: TestInfo, name: string) {
  // Let card transitions and the dialog's spring settle before the picture.
  await page.waitForTimeout(700);
  // The picture goes to the running test's own output folder and is not compared with anything, so
  // a changed look fails no test. A name used twice within one test would overwrite the first
  // picture.
  await page.screenshot({ path: testInfo.outputPath(`${name}.png`) });
}

/** The back arrow of the screen on top (the screens below keep their headers). */
const backArrow = (page: Page) => page.getByTestId("header-back").filter({ visible: true });

/**
 * The seeding has to come before goto: without a stored language the app opens on the language
 * choice, and the wait for signup-step1 would time out.
 */
async function openSignIn(page: Page, lang: "en" | "ar" | "fr" = "en") {
  await seedStorage(page, { lang });
  await page.goto("/");
  await expect(page.getByTestId("signup-step1")).toBeVisible();
}

test("a stored language without a session opens the phone-or-e-mail entry", async ({ page }) => {
  await openSignIn(page);
  await expect(page.getByText("Welcome!")).toBeVisible();
  await expect(page.getByPlaceholder("Enter phone or email")).toBeVisible();
  await expect(page.getByText("Sign Up", { exact: true })).toBeVisible();
});

test("a fresh start leads from the language choice to the onboarding", async ({ page }) => {
  await page.goto("/");
  await page.getByText("English", { exact: true }).click();
  await expect(page.getByTestId("onboarding-1")).toBeVisible();
});

for (const lang of ["en", "ar"] as const) {
  test(`an e-mail sign-up ends on the profile wizard (${lang})`, async ({ page }, testInfo) => {
    await openSignIn(page, lang);
    await shoot(page, testInfo, `signup-entry-${lang}`);
    const address = `new.parent.${lang}@example.test`;
    await page.getByTestId("phone-entry").fill(address);
    await page.getByTestId("phone-submit").click();
    // The address typed on the entry screen must be carried over to the e-mail form, so only the
    // password is left to fill in.
    await expect(page.getByTestId("signup-email-username")).toHaveValue(address);
    await page.getByTestId("signup-email-password").fill("abcd");
    await shoot(page, testInfo, `signup-email-${lang}`);
    await page.getByTestId("signup-email-submit").click();
    await expect(page.getByTestId("signup-step2-name")).toBeVisible();

    const parentId = await storedItem(page, "parentId");
    // A missing id fails here too: Number(null) is 0, which is not above 1001.
    expect(Number(parentId)).toBeGreaterThan(1001);
    expect(await storedItem(page, "profileIncomplete")).toBe("True");
    const log = await standInLog();
    const profile = log.find((r) => r.path === "velorino_family/parents/get_profile");
    // Both sides are text: the id stored in the browser must be the very one sent as the header of
    // the first profile request.
    expect(profile?.headers["x-user-id"]).toBe(parentId);
  });

  test(`a phone sign-up with the SMS code ends on the profile wizard (${lang})`, async ({
    page,
  }, testInfo) => {
    const consoleLines: string[] = [];
    // Attached before the page opens, since console messages printed before a listener exists are
    // not delivered to it later.
    page.on("console", (message) => consoleLines.push(message.text()));
    await openSignIn(page, lang);
    await page.getByTestId("phone-entry").fill("0661000222");
    await page.getByTestId("phone-submit").click();
    await expect(page.getByTestId("phone-code")).toBeVisible();
    // The number was typed in its local form: 0661000222 loses its leading 0 and gains +213,
    // giving +213661000222. The lines are checked once, so the code must have been printed by the
    // time its field shows.
    expect(consoleLines.join("\n")).toContain(`the code for +213661000222 is ${SMS_CODE}`);
    await shoot(page, testInfo, `signup-code-${lang}`);

    // A wrong code first, which needs SMS_CODE to be something else. The dialog must be dismissed
    // before the same field is filled again, and fill replaces the old digits.
    await page.getByTestId("phone-code").fill("000000");
    await page.getByTestId("phone-code-confirm").click();
    await expect(page.getByTestId("dialog-card")).toBeVisible();
    await shoot(page, testInfo, `signup-code-wrong-${lang}`);
    await page.getByTestId("dialog-dismiss").click();

    await page.getByTestId("phone-code").fill(SMS_CODE);
    await page.getByTestId("phone-code-confirm").click();
    await expect(page.getByTestId("signup-step2-name")).toBeVisible();
    expect(await storedItem(page, "profileIncomplete")).toBe("True");
    const signup = (await standInLog()).find(
      (r) => r.path === "velorino_family/parent_signup/phone/",
    );
    // The sign-up request must carry the international form too, not the number as typed. The `in`
    // check narrows the part to one that has a value.
    const phone = signup?.form?.find((part) => part.name === "phone");
    expect(phone && "value" in phone ? phone.value : "").toBe("+213661000222");

    // The back arrow, pressed while a step's field has the focus, goes back and confirms nothing.
    await page.getByTestId("signup-step2-name-input").fill("Karim Saidi");
    await page.getByTestId("form-step-confirm").click();
    await page.getByTestId("signup-step2-nbr_children-input").fill("2");
    // The first press leaves the number of children for the name, which must still hold what was
    // typed; the second leaves the name for the entry screen.
    await backArrow(page).click();
    await expect(page.getByTestId("signup-step2-name-input")).toHaveValue("Karim Saidi");
    await page.getByTestId("signup-step2-name-input").focus();
    await backArrow(page).click();
    await expect(page.getByTestId("signup-step2-name")).toBeHidden();
    await expect(page.getByTestId("signup-step1")).toBeVisible();
    // Read only after the entry screen is back. Comparing the list with [] rather than its length
    // prints the offending requests on a failure.
    const completions = (await standInLog()).filter(
      (r) => r.path === "velorino_family/parent_signup/complete_profil",
    );
    expect(completions).toEqual([]);
  });
}

// The log-ins: a parent and a child of the sample family.

for (const lang of ["en", "ar"] as const) {
  test(`a parent logs in and reaches the parent area (${lang})`, async ({ page }, testInfo) => {
    await openSignIn(page, lang);
    await page.getByTestId("login-link").click();
    await expect(page.getByTestId("who-parent")).toBeVisible();
    await shoot(page, testInfo, `who-${lang}`);
    await page.getByTestId("who-parent").click();
    // The spaces around the e-mail are deliberate: the log-in must still get through with them.
    await page.getByTestId("login-username").fill(` ${SAMPLE.parentEmail} `);
    await page.getByTestId("login-password").fill(SAMPLE_PASSWORDS.parent);
    await shoot(page, testInfo, `login-${lang}`);

    // A detour between filling and submitting: the fields are not filled again afterwards, so the
    // log-in succeeds only if they kept their contents behind the other screen.
    await page.getByTestId("forgot-password").click();
    await expect(page.getByTestId("forgot-password-email")).toBeVisible();
    await shoot(page, testInfo, `forgot-${lang}`);
    await backArrow(page).click();

    await page.getByTestId("login-submit").click();
    await expect(page.getByTestId("main-parent")).toBeVisible();
    expect(await storedItem(page, "parentId")).toBe(String(SAMPLE.parentId));
  });

  test(`a child logs in and reaches the child area (${lang})`, async ({ page }, testInfo) => {
    await openSignIn(page, lang);
    await page.getByTestId("login-link").click();
    await page.getByTestId("who-child").click();
    // Here the detour comes before the fields are filled, and the back arrow must return to the
    // child's log-in.
    await page.getByTestId("no-login-link").click();
    await expect(page.getByTestId("no-login-signup")).toBeVisible();
    await shoot(page, testInfo, `no-login-${lang}`);
    await backArrow(page).click();

    await page.getByTestId("login-child-username").fill(SAMPLE.children.lina.username);
    await page.getByTestId("login-child-password").fill(SAMPLE_PASSWORDS.lina);
    await shoot(page, testInfo, `login-child-${lang}`);
    await page.getByTestId("login-child-submit").click();
    await expect(page.getByTestId("library")).toBeVisible();
    expect(await storedItem(page, "childId")).toBe(String(SAMPLE.children.lina.id));
    expect(await storedItem(page, "childName")).toBe(SAMPLE.children.lina.name);
  });
}

test("a refused push-token update stops the log-in; the next start opens the profile list", async ({
  page,
}) => {
  // Set before the log-in begins, so that the token update made during it meets the refusal.
  await setFault("velorino_family/other/update_fcm_token", {
    status: 400,
    body: { status: "error", message: "Token refused" },
    once: true,
  });
  await openSignIn(page);
  await page.getByTestId("login-link").click();
  await page.getByTestId("who-parent").click();
  await page.getByTestId("login-username").fill(SAMPLE.parentEmail);
  await page.getByTestId("login-password").fill(SAMPLE_PASSWORDS.parent);
  await page.getByTestId("login-submit").click();
  await expect(page.getByTestId("alert")).toContainText("Alert");
  // The server's own words, not the transport's.
  await expect(page.getByTestId("alert")).toContainText("Token refused");
  await page.getByTestId("alert-button-0").click();
  await expect(page.getByTestId("login-submit")).toBeVisible();
  // The id is already stored although the log-in stopped at the alert, and that is what lets the
  // next start find a session.
  expect(await storedItem(page, "parentId")).toBe(String(SAMPLE.parentId));

  // A reload keeps localStorage but starts the app afresh, so it goes by the stored id without
  // asking for the password.
  await page.reload();
  await expect(page.getByTestId("profile-list")).toBeVisible();
  // The latest list request is the one that counts, as the log may hold earlier ones. With none at
  // all, the optional chaining gives undefined and the check fails.
  const lists = (await standInLog()).filter((r) => r.path === "velorino_family/child/get_list3");
  expect(lists.at(-1)?.headers["x-user-id"]).toBe(String(SAMPLE.parentId));
});
