import type { Page, TestInfo } from "@playwright/test";

import { settingsFromEnv } from "../config/settings";
import { expect, seedStorage, standInLog, test } from "./fixtures";

// The sign-in screens against the stand-in: sign-ups by e-mail and by phone.

const SMS_CODE = settingsFromEnv(process.env).phoneSignInCode;

const storedItem = (page: Page, key: string) =>
  page.evaluate((name) => window.localStorage.getItem(name), key);

async function shoot(page: Page, testInfo: TestInfo, name: string) {
  // Let card transitions and the dialog's spring settle before the picture.
  await page.waitForTimeout(700);
  await page.screenshot({ path: testInfo.outputPath(`${name}.png`) });
}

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
  await expect(page.getByTestId("placeholder-OnBoarding1")).toBeVisible();
});

for (const lang of ["en", "ar"] as const) {
  test(`an e-mail sign-up ends on the profile wizard (${lang})`, async ({ page }, testInfo) => {
    await openSignIn(page, lang);
    await shoot(page, testInfo, `signup-entry-${lang}`);
    const address = `new.parent.${lang}@example.test`;
    await page.getByTestId("phone-entry").fill(address);
    await page.getByTestId("phone-submit").click();
    await expect(page.getByTestId("signup-email-address")).toHaveValue(address);
    await page.getByTestId("signup-email-password").fill("abcd");
    await shoot(page, testInfo, `signup-email-${lang}`);
    await page.getByTestId("signup-email-submit").click();
    await expect(page.getByTestId("placeholder-SignupStep2")).toBeVisible();

    const parentId = await storedItem(page, "parentId");
    expect(Number(parentId)).toBeGreaterThan(1001);
    expect(await storedItem(page, "profileIncomplete")).toBe("True");
    const log = await standInLog();
    const profile = log.find((r) => r.path === "velorino_family/parents/get_profile");
    expect(profile?.headers["x-user-id"]).toBe(parentId);
  });

  test(`a phone sign-up with the SMS code ends on the profile wizard (${lang})`, async ({
    page,
  }, testInfo) => {
    const consoleLines: string[] = [];
    page.on("console", (message) => consoleLines.push(message.text()));
    await openSignIn(page, lang);
    await page.getByTestId("phone-entry").fill("0661000222");
    await page.getByTestId("phone-submit").click();
    await expect(page.getByTestId("phone-code")).toBeVisible();
    expect(consoleLines.join("\n")).toContain(`the code for +213661000222 is ${SMS_CODE}`);
    await shoot(page, testInfo, `signup-code-${lang}`);

    await page.getByTestId("phone-code").fill("000000");
    await page.getByTestId("phone-code-confirm").click();
    await expect(page.getByTestId("dialog-card")).toBeVisible();
    await shoot(page, testInfo, `signup-code-wrong-${lang}`);
    await page.getByTestId("dialog-dismiss").click();

    await page.getByTestId("phone-code").fill(SMS_CODE);
    await page.getByTestId("phone-code-confirm").click();
    await expect(page.getByTestId("placeholder-SignupStep2")).toBeVisible();
    expect(await storedItem(page, "profileIncomplete")).toBe("True");
    const signup = (await standInLog()).find(
      (r) => r.path === "velorino_family/parent_signup/phone/",
    );
    const phone = signup?.form?.find((part) => part.name === "phone");
    expect(phone && "value" in phone ? phone.value : "").toBe("+213661000222");
  });
}
