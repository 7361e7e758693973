import type { Page } from "@playwright/test";

import { SAMPLE_PASSWORDS } from "../devserver/data/accounts";
import { FAMILY } from "../devserver/data/family.ids";
import { ar } from "../src/core/texts/ar";
import { en, type Translations } from "../src/core/texts/en";
import { STANDIN_ORIGIN } from "./env";
import {
  answerGate,
  chooseInSheet,
  expect,
  gateAnswer,
  screenshotWhenStill,
  seedStorage,
  setFault,
  standInLog,
  test,
  visible,
} from "./fixtures";

const { parentId } = FAMILY;
const { lina, sami } = FAMILY.children;
const TEXTS: Record<string, Translations> = { en, ar };
const CHILDREN = "velorino_family/child/get_list3";

/** Posts a multipart form to the stand-in as the family's parent; its answer's record. */
async function postAsParent(path: string, fields: Record<string, string>) {
  // The multipart body is written by hand: each field is a part opened by "--b0", with a blank
  // line between its header and its value, and "--b0--" closes the whole. Names and values are not
  // escaped, so they must hold no quotes, line breaks or boundary.
  const body = Object.entries(fields)
    .map(
      ([name, value]) =>
        `--b0\r\ncontent-disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`,
    )
    .join("");
  const answer = await fetch(`${STANDIN_ORIGIN}/velorino_showcase/${path}`, {
    method: "POST",
    headers: { "content-type": "multipart/form-data; boundary=b0", "x-user-id": String(parentId) },
    body: `${body}--b0--\r\n`,
  });
  const reply = (await answer.json()) as { status?: string; id?: number; message?: string };
  // A refusal can come as an ordinary JSON answer. Throwing here names the path at fault, where a
  // missing child would otherwise only show up later in the list.
  if (reply.status !== "success") throw new Error(`${path}: ${JSON.stringify(reply)}`);
  return reply;
}

/** Ten more children for the sample family, one with a name of the longest allowed. */
async function addTenChildren(): Promise<string[]> {
  const names = ["Abdelrahmane Benyoucef-Amrani", "Yasmine", "Nour", "Adam", "Ines"];
  names.push("Rayan", "Meriem", "Youssef", "Aya", "Ilyes");
  // Each child is awaited before the next, so they are created in the order of the names.
  for (const [index, name] of names.entries()) {
    // Padding keeps the user names equally long and distinct: index 3 gives "kid0000003".
    const username = `kid${String(index).padStart(7, "0")}`;
    const { id } = await postAsParent("velorino_family/child/add_new2", {
      username,
      password: "pw-12345",
    });
    // The account is created with its credentials only; the name, gender and age are then put on
    // the id just received. Even indexes become "M" and odd ones "F", so the first child is "M"
    // and Yasmine "F".
    await postAsParent("velorino_family/child/update_profile2", {
      reader_id: String(id),
      firstname: name,
      gender: index % 2 ? "F" : "M",
      age: "8",
    });
  }
  // The order matters to the caller, which takes the last name as the bottom entry of the list.
  return names;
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
    // localStorage keeps text, so the numeric id is compared as a string.
    expect(await page.evaluate(() => window.localStorage.getItem("childId"))).toBe(String(lina.id));

    // The next start on this device comes back to the list, the child's session still in place.
    await page.reload();
    await expect(list.getByText(texts.imparent, { exact: true })).toBeVisible();
    await list.getByText(texts.imparent, { exact: true }).click();
    await expect(page.getByTestId("parental-gate")).toBeVisible();

    // A wrong answer is said, the gate asks again, and the parent's session is not taken in.
    const right = await gateAnswer(page, texts);
    await page.screenshot({ path: testInfo.outputPath(`gate-${lang}.png`) });
    // Always a wrong answer: "000" is typed, unless that happens to be the right one, and then
    // "111".
    await answerGate(page, texts, right === "000" ? "111" : "000");
    await expect(page.getByText(texts.parental_gate_wrong, { exact: true })).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath(`gate-wrong-${lang}.png`) });
    await expect(list).toBeVisible();
    // The log is read before the right answer is given, while a profile request could only come
    // from the wrong one.
    const paths = (await standInLog()).map((request) => request.path);
    expect(paths).not.toContain("velorino_family/parents/get_profile");

    // The answer is worked out anew, since the gate has asked again after the wrong one.
    await answerGate(page, texts, await gateAnswer(page, texts));
    await expect(page.getByTestId("main-parent")).toBeVisible();
    await expect(page.getByText(texts.switch_success_parent)).toBeVisible();
    await page.waitForTimeout(800);
    await page.screenshot({ path: testInfo.outputPath(`parent-${lang}.png`) });
  });
}

for (const lang of ["en", "ar"] as const) {
  const texts = TEXTS[lang];

  test(`${lang}: too many requests on the children list offers Retry and keeps the session`, async ({
    page,
  }, testInfo) => {
    await seedStorage(page, { lang, parentId });
    // Set before the page opens, so the very first load of the list is refused.
    await setFault(CHILDREN, { status: 429, body: { status: "error", message: "slow down" } });
    await page.goto("/");
    await expect(page.getByTestId("error-modal")).toBeVisible();
    await expect(page.getByText(texts.something_happened)).toBeVisible();
    await expect(page.getByText(texts.retry, { exact: true })).toBeVisible();
    // The parent's id must still be stored: a refusal for too many requests is not a reason to
    // sign the family out.
    expect(await page.evaluate(() => window.localStorage.getItem("parentId"))).toBe(
      String(parentId),
    );
    await screenshotWhenStill(page, testInfo.outputPath(`children-refused-${lang}.png`));

    await setFault(CHILDREN, {});
    await page.getByTestId("error-modal-retry").click();
    const list = page.getByTestId("profile-list");
    await expect(list.getByText(lina.name, { exact: true })).toBeVisible();
    await expect(list.getByText(texts.imparent, { exact: true })).toBeVisible();
    expect(await page.evaluate(() => window.localStorage.getItem("parentId"))).toBe(
      String(parentId),
    );
  });

  test(`${lang}: a family of twelve scrolls in its half, the parent's entry stays`, async ({
    page,
  }, testInfo) => {
    // Done before the page opens, so its first load already brings twelve children, the sample's
    // two and these ten.
    const names = await addTenChildren();
    await seedStorage(page, { lang, parentId });
    await page.goto("/");
    const list = page.getByTestId("profile-list");
    const half = page.getByTestId("profile-list-children");
    const first = list.getByText(lina.name, { exact: true });
    const last = list.getByText(names.at(-1)!, { exact: true });
    await expect(first).toBeVisible();
    // Measured once, before scrolling: the entries move inside this area while the area itself
    // stays in place.
    const area = (await half.boundingBox())!;
    // The first entries start inside the half, not above the screen.
    expect(
      (await page.getByTestId(`profile-child-${lina.id}`).boundingBox())!.y,
    ).toBeGreaterThanOrEqual(area.y);
    await screenshotWhenStill(page, testInfo.outputPath(`profiles-twelve-${lang}.png`));

    // The wheel acts on what lies under the pointer, so the pointer is first put in the middle of
    // the scrolling half.
    await page.mouse.move(area.x + area.width / 2, area.y + area.height / 2);
    await page.mouse.wheel(0, 2000);
    // The wheel call returns before the scrolling has ended, so the check is repeated until the
    // last entry's lower edge lies within the half. If the half ends at 500, an entry at 460 that
    // is 30 high ends at 490 and passes.
    await expect(async () => {
      const box = (await last.boundingBox())!;
      expect(box.y + box.height).toBeLessThanOrEqual(area.y + area.height);
    }).toPass({ timeout: 5_000 });
    // toBeVisible would also accept an entry pushed off the screen; this asks that it is really
    // within the window.
    await expect(list.getByText(texts.imparent, { exact: true })).toBeInViewport();
    await screenshotWhenStill(page, testInfo.outputPath(`profiles-twelve-scrolled-${lang}.png`));
  });
}

const PROFILE = "velorino_family/parents/get_profile";
/**
 * Gives null when the key is not stored.
 */
const stored = (page: Page, key: string) =>
  page.evaluate((name) => window.localStorage.getItem(name), key);

/** The child header's quit, agreed: the profile list of the child's family. */
async function quitToList(page: Page, texts: Translations) {
  // Needs the child's area open with no dialog over its header. The second button of the alert is
  // the one that agrees.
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
    // The streak dialog is closed first, because quitToList goes on to click in the header.
    await page.getByRole("button", { name: texts.streak_dialog_button }).click();
    const list = await quitToList(page, texts);

    await list.getByText(texts.imparent, { exact: true }).click();
    const login = page.getByTestId("login-screen");
    await expect(login.getByText(texts.login_text, { exact: true })).toBeVisible();
    // Checked after the log-in screen has appeared: a count of zero passes at once, so any earlier
    // it would prove nothing.
    await expect(page.getByTestId("parental-gate")).toHaveCount(0);
    await screenshotWhenStill(page, testInfo.outputPath(`child-device-login-${lang}.png`));
    expect((await standInLog()).map((r) => r.path)).not.toContain(PROFILE);

    await page.getByTestId("login-username").fill(FAMILY.parentEmail);
    await page.getByTestId("login-password").fill(SAMPLE_PASSWORDS.parent);
    await page.getByTestId("login-submit").click();
    const home = visible(page, "main-parent");
    await expect(home).toBeVisible();
    // Storage was seeded with a child only, so both this mark and the parent's id were written by
    // the log-in. The mark is the text "True", with a capital.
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
    // Each digit serves as an index into the string of Arabic-Indic digits, so "105" becomes
    // "١٠٥".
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
    // Settings is still the selected tab after Back has closed the password screen. The next Back
    // therefore has a tab to change, and the one after it finds nothing left to go back to.
    await expect(homeTab).toHaveAttribute("aria-selected", "false");
    await page.goBack();
    await expect(homeTab).toHaveAttribute("aria-selected", "true");
    await page.goBack();
    await expect(homeTab).toHaveAttribute("aria-selected", "true");
    // The home still being shown tells that the last Back did not leave the app for an earlier
    // page of the browser.
    await expect(home).toBeVisible();
    await screenshotWhenStill(page, testInfo.outputPath(`back-root-${lang}.png`));
  });
}
