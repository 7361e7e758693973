import { expect, type Locator, type Page } from "@playwright/test";

import type { Translations } from "../../src/core/texts/en";
import { answerGate, fill, gateAnswer, standInLog } from "../fixtures";
import type { FamilyMade } from "./family";
import { PATHS } from "./paths";
import { expectBeforeIn, TEXTS, type Lang, type Road } from "./road";

// Each road switches to another language, so that each language is switched to once and Arabic
// is seen both ways: drawn from the start (ar), and mirrored on the fly (fr).
const NEXT_LANG: Record<Lang, Lang> = { ar: "en", en: "fr", fr: "ar" };

/** The screen's language as the parent last chose it, and its texts. */
interface Speech {
  lang: Lang;
  texts: Translations;
}

const stored = (page: Page, key: string) =>
  page.evaluate((name) => window.localStorage.getItem(name), key);

/** The system alert on top, checked for its title and message, and its buttons by place. */
async function alertSays(page: Page, message: string, title?: string): Promise<Locator> {
  const alert = page.getByTestId("alert");
  await expect(alert.getByText(message, { exact: true })).toBeVisible();
  if (title) await expect(alert.getByText(title, { exact: true })).toBeVisible();
  return alert;
}

/** The child header's quit, asked and agreed: the profile list, with the family reloaded. */
async function quitChildArea(
  road: Road,
  speech: Speech,
  family: FamilyMade,
  area: Locator,
  tag = "",
) {
  const { page } = road;
  const { texts, lang } = speech;
  const header = area.getByTestId("child-header");
  await expect(header.getByTestId("child-header-name")).toHaveText(
    // Capitalised and cut at eight letters.
    new RegExp(`^${family.child.name.slice(0, 8).replace(/[.*+?^${}()|[\]\\]/g, "\\$&")}`, "i"),
  );
  if (lang === "ar") {
    // The pill, the lives and the quit run from the right.
    await expectBeforeIn(
      lang,
      header.getByTestId("child-header-identity"),
      header.getByTestId("child-header-lives"),
      header.getByTestId("child-header-quit"),
    );
  }

  await road.since();
  await header.getByTestId("child-header-quit").click();
  const alert = await alertSays(page, texts.logout_conf, texts.alert_title_notice);
  await expect(alert.getByTestId("alert-button-0")).toHaveText(texts.cancel);
  await expect(alert.getByTestId("alert-button-1")).toHaveText(texts.ok);
  await road.shot(`quit-asked${tag}`);
  await alert.getByTestId("alert-button-1").click();

  const list = page.getByTestId("profile-list");
  await expect(list.getByTestId(`profile-child-${family.child.id}`)).toContainText(
    family.child.name,
  );
  await expect(list.getByText(texts.imparent, { exact: true })).toBeVisible();
  // The list shows the family afresh, asked for by the parent behind the child.
  road.expectUser(await road.awaitRequest(PATHS.children), family.parent.id);
  await road.shot(`profiles${tag}`);
  return list;
}

/** The parent's entry of the profile list, through the gate, to the parent's home. */
async function throughGate(
  road: Road,
  speech: Speech,
  family: FamilyMade,
  list: Locator,
  tag = "",
) {
  const { page } = road;
  const { texts, lang } = speech;
  await road.since();
  await list.getByText(texts.imparent, { exact: true }).click();
  await expect(page.getByText(texts.parental_gate_title, { exact: true })).toBeVisible();
  const answer = await gateAnswer(page, texts);
  expect(answer, "the question spells three digits").toMatch(/^\d{3}$/);
  await expect(page.getByTestId("parental-gate-question")).toHaveCSS(
    "text-align",
    lang === "ar" ? "right" : "left",
  );
  await road.shot(`gate${tag}`);
  // Nothing of the parent's is asked for before the gate is passed.
  expect(await road.sent(PATHS.profile)).toEqual([]);
  await answerGate(page, texts, answer);

  const home = page.getByTestId("main-parent").filter({ visible: true });
  await expect(home).toBeVisible();
  await expect(page.getByText(texts.switch_success_parent)).toBeVisible();
  await expect(home.getByTestId("screen-header-title")).toHaveText(texts.main);
  await expect(home.getByTestId(`child-avatar-${family.child.id}`)).toContainText(
    family.child.name,
  );
  road.expectUser(await road.awaitRequest(PATHS.profile), family.parent.id);
  expect(await stored(page, "parentId")).toBe(String(family.parent.id));
  return home;
}

/**
 * The parent's entry of the profile list on the child's own device, where no parent signed in
 * yet: the parent's log-in, not the gate, then the parent's home.
 */
async function throughLogIn(road: Road, speech: Speech, family: FamilyMade, list: Locator) {
  const { page } = road;
  const { texts } = speech;
  await road.since();
  await list.getByText(texts.imparent, { exact: true }).click();
  const login = page.getByTestId("login-screen");
  await expect(login.getByText(texts.login_text, { exact: true })).toBeVisible();
  await expect(page.getByTestId("parental-gate")).toHaveCount(0);
  await road.shot("parent-login");
  expect(await road.sent(PATHS.profile)).toEqual([]);
  await page.getByTestId("login-username").fill(family.parent.email);
  await page.getByTestId("login-password").fill(family.parent.password);
  await page.getByTestId("login-submit").click();

  const home = page.getByTestId("main-parent").filter({ visible: true });
  await expect(home).toBeVisible();
  await expect(home.getByTestId("screen-header-title")).toHaveText(texts.main);
  await expect(home.getByTestId(`child-avatar-${family.child.id}`)).toContainText(
    family.child.name,
  );
  road.expectUser(await road.awaitRequest(PATHS.profile), family.parent.id);
  expect(await stored(page, "parentId")).toBe(String(family.parent.id));
  expect(await stored(page, "parentSignedIn")).toBe("True");
  return home;
}

/** The family gift's card on the listing, found by its name (cut as the card cuts it). */
const giftCard = (page: Page, family: FamilyMade) =>
  page
    .getByTestId(/^gift-card-\d+$/)
    .filter({ visible: true })
    .filter({ hasText: family.gift.name.slice(0, 14) });

/** The reached gift on the Gifts tab, marked rewarded once; the next gift's form follows. */
async function rewardTheGift(road: Road, family: FamilyMade) {
  const { page, texts } = road;
  await road.since();
  await page.getByTestId("tab-Gifts").click();
  const listing = page.getByTestId("gift-listing").filter({ visible: true });
  await expect(listing.getByTestId("screen-header-title")).toHaveText(texts.gifts);
  const card = giftCard(page, family);
  await expect(card).toBeVisible();
  const id = (await card.getAttribute("data-testid"))!.replace("gift-card-", "");
  const { goal } = family.gift;
  await expect(card.getByTestId(`gift-card-count-${id}`)).toHaveText(`${goal} / ${goal}`);
  await expect(card.getByTestId(`gift-card-band-${id}`)).toHaveText(texts.complete, {
    ignoreCase: true,
  });
  const deliver = card.getByTestId(`gift-card-deliver-${id}`);
  await expect(deliver).toHaveText(texts.mark_as_done);
  road.expectUser(await road.awaitRequest(PATHS.giftList), family.parent.id);
  if (road.rtl) {
    const subtitle = listing.getByText(texts.family_reward, { exact: true });
    await road.expectBefore(subtitle.locator("xpath=..").locator("svg"), subtitle);
    await road.expectBefore(
      card.getByText(family.gift.name.slice(0, 14)),
      card.getByTestId(`gift-card-edit-${id}`),
    );
  }
  await road.shot("gift-reached");

  await deliver.click();
  const alert = await alertSays(page, fill(texts.mark_as_done_confirmation, family.child.name));
  await expect(alert.getByTestId("alert-button-1")).toHaveText(texts.ok);
  await road.shot("delivery-asked");
  expect(await road.sent(PATHS.delivery), "nothing sent before OK").toEqual([]);
  await alert.getByTestId("alert-button-1").click();

  await expect(page.getByText(texts.mark_as_done_success)).toBeVisible();
  await expect(
    page
      .getByText(fill(texts.add_custom_reward_title, family.child.name))
      .filter({ visible: true }),
  ).toBeVisible();
  const deliveries = await road.sent(PATHS.delivery);
  expect(deliveries, "one delivery").toHaveLength(1);
  // The delivery is recorded on the gift's child, not on the parent.
  road.expectUser(deliveries[0], family.child.id);
  expect(deliveries[0].form).toContainEqual({ name: "id_reward", value: id });
  await road.shot("next-gift");
  return id;
}

/** Label and end glyph of a settings row: mirrored in Arabic. */
async function rowsRead(speech: Speech, list: Locator) {
  for (const [row, label] of [
    ["settings-password", speech.texts.edit_pass],
    ["settings-logout", speech.texts.logout],
  ] as const) {
    await expectBeforeIn(
      speech.lang,
      list.getByTestId(row).getByText(label, { exact: true }),
      list.getByTestId(`${row}-icon`),
    );
  }
}

/** The language row: the list re-drawn at once, the parent's data asked for in the new one. */
async function changeLanguage(road: Road, family: FamilyMade): Promise<Speech> {
  const { page } = road;
  const was: Speech = { lang: road.lang, texts: road.texts };
  await page.getByTestId("tab-Settings").click();
  const list = page.getByTestId("settings-list");
  await expect(list.getByTestId("screen-header-title")).toHaveText(was.texts.settings);
  await rowsRead(was, list);
  await road.shot("settings");

  const now: Speech = { lang: NEXT_LANG[road.lang], texts: TEXTS[NEXT_LANG[road.lang]] };
  const { texts } = now;
  await road.since();
  await list.getByTestId("settings-language").locator("select").selectOption(now.lang);
  await expect(list.getByTestId("screen-header-title")).toHaveText(texts.settings);
  for (const label of [texts.language, texts.edit_pass, texts.logout, texts.booklist]) {
    await expect(list.getByText(label, { exact: true })).toBeVisible();
  }
  await expect(page.getByText(texts.lang_success)).toBeVisible();
  await rowsRead(now, list);
  for (const path of [PATHS.settings, PATHS.feed, PATHS.children]) {
    const request = await road.awaitRequest(path);
    road.expectUser(request, family.parent.id);
    expect(request.headers["x-lang"], `x-lang of ${path}`).toBe(now.lang);
  }
  expect(await stored(page, "lang")).toBe(now.lang);
  await road.shot(`settings-${now.lang}`);
  return now;
}

/** Every other screen draws again in the new language: the tabs' screens and the child area. */
async function seenInNewLanguage(road: Road, speech: Speech, family: FamilyMade, giftId: string) {
  const { page } = road;
  const { texts, lang } = speech;

  // The Gifts tab kept its stack: the next gift's form, then the listing.
  await page.getByTestId("tab-Gifts").click();
  await expect(
    page
      .getByText(fill(texts.add_custom_reward_title, family.child.name))
      .filter({ visible: true }),
  ).toBeVisible();
  await page.getByTestId("tab-Gifts").click();
  const listing = page.getByTestId("gift-listing").filter({ visible: true });
  await expect(listing.getByTestId("screen-header-title")).toHaveText(texts.gifts);
  await expect(listing.getByText(texts.family_reward, { exact: true })).toBeVisible();
  const card = listing.getByTestId(`gift-card-${giftId}`);
  await expect(card.getByTestId(`gift-card-band-${giftId}`)).toHaveText(texts.delivered, {
    ignoreCase: true,
  });
  await expect(card.getByTestId(`gift-card-deliver-${giftId}`)).toHaveCount(0);
  await road.shot(`gifts-${lang}`);

  await page.getByTestId("tab-Children").click();
  const home = page.getByTestId("main-parent").filter({ visible: true });
  await expect(home.getByTestId("screen-header-title")).toHaveText(texts.main);
  await expect(home.getByTestId("switch-to-child")).toContainText(texts.switch_to_child);
  await road.shot(`home-${lang}`);

  // Through the profile list into the child's area, which speaks the new language too.
  await home.getByTestId("switch-to-child").click();
  const list = page.getByTestId("profile-list");
  await expect(list.getByText(texts.imparent, { exact: true })).toBeVisible();
  await road.since();
  const streak = page.waitForResponse((response) => response.url().includes(PATHS.streak));
  await list.getByTestId(`profile-child-${family.child.id}`).click();
  const library = page.getByTestId("library");
  await expect(library).toBeVisible();
  await expect(page.getByText(texts.switch_success + family.child.name)).toBeVisible();
  const { streak_value } = (await (await streak).json()) as { streak_value?: unknown };
  if (Number(streak_value) > 0) {
    await page.getByRole("button", { name: texts.streak_dialog_button }).click();
    await expect(page.getByTestId("streak-dialog")).toBeHidden();
  }
  for (const [tab, label] of [
    ["tab-ChildBooks", texts.read],
    ["tab-ChildGifts", texts.win],
  ] as const) {
    await expect(page.getByTestId(tab)).toHaveAttribute("aria-label", label);
  }
  await page.getByTestId("tab-ChildGifts").click();
  const rewards = page.getByTestId("rewards");
  for (const label of [texts.family_reward, texts.family_gifts_given, texts.books_understood]) {
    await expect(rewards.getByText(label, { exact: true })).toBeVisible();
  }
  // The subtitles slide in from the sides: shoot once the family one is whole on the screen.
  const subtitle = rewards.getByText(texts.family_reward, { exact: true });
  const width = page.viewportSize()!.width;
  await expect
    .poll(async () => {
      const box = await subtitle.boundingBox();
      return !!box && box.x >= 0 && box.x + box.width <= width;
    })
    .toBe(true);
  await road.shot(`child-${lang}`);

  const back = await quitChildArea(road, speech, family, rewards, `-${lang}`);
  await throughGate(road, speech, family, back, `-${lang}`);
  await road.shot(`parent-${lang}`);
}

/** The password row: a new password, sent for the parent, then the list again. */
async function changePassword(road: Road, speech: Speech, family: FamilyMade): Promise<string> {
  const { page } = road;
  const { texts } = speech;
  await page.getByTestId("tab-Settings").click();
  const list = page.getByTestId("settings-list");
  await list.getByTestId("settings-password").click();
  const form = page.getByTestId("update-password");
  await expect(form.getByText(texts.update_pass, { exact: true })).toBeVisible();
  await road.shot("password");

  const password = `${family.parent.password}-2`;
  await form.getByTestId("update-password-field").fill(password);
  await form.getByTestId("update-password-again").fill(password);
  await road.since();
  await form.getByTestId("update-password-confirm").click();
  const sent = await road.awaitRequest(PATHS.password);
  road.expectUser(sent, family.parent.id);
  expect(sent.form).toEqual([{ name: "password", value: password }]);
  const alert = page.getByTestId("alert");
  await expect(alert.getByText(texts.alert_title, { exact: true })).toBeVisible();
  await road.shot("password-changed");
  await alert.getByTestId("alert-button-0").click();
  await expect(page.getByText(texts.update_pass_success)).toBeVisible();
  await expect(list).toBeVisible();
  expect(await road.sent(PATHS.password)).toHaveLength(1);
  return password;
}

/** Logout: asked, then the sign-up screen, the ids gone and the language kept. */
async function logOut(road: Road, speech: Speech) {
  const { page } = road;
  const { texts } = speech;
  await page.getByTestId("settings-list").getByTestId("settings-logout").click();
  const alert = await alertSays(page, texts.logout_conf_parent, texts.alert_title);
  await road.shot("logout-asked");
  await alert.getByTestId("alert-button-1").click();
  await expect(page.getByTestId("signup-step1")).toBeVisible();
  await expect(page.getByTestId("settings-list")).toBeHidden();
  expect({
    parentId: await stored(page, "parentId"),
    childId: await stored(page, "childId"),
    lang: await stored(page, "lang"),
  }).toEqual({ parentId: null, childId: null, lang: speech.lang });
  await road.shot("logged-out");
}

/** The parent's log-in after it: the old password refused, the new one lets the parent in. */
async function logInWith(road: Road, family: FamilyMade, password: string) {
  const { page } = road;
  await page.getByTestId("login-link").click();
  await page.getByTestId("who-parent").click();
  await page.getByTestId("login-username").fill(family.parent.email);
  await page.getByTestId("login-password").fill(family.parent.password);
  await road.since();
  await page.getByTestId("login-submit").click();
  await road.awaitRequest(PATHS.login);
  await expect(page.getByTestId("alert")).toBeVisible();
  await page.getByTestId("alert").getByTestId("alert-button-0").click();
  expect(await stored(page, "parentId")).toBeNull();

  await page.getByTestId("login-password").fill(password);
  await page.getByTestId("login-submit").click();
  await expect(page.getByTestId("main-parent").filter({ visible: true })).toBeVisible();
  expect(await stored(page, "parentId")).toBe(String(family.parent.id));
  await road.shot("logged-in");
}

/** On the child's device after the child's road: quit to the parent's log-in, the gift, settings. */
export async function backToParentRoad(road: Road, family: FamilyMade): Promise<void> {
  const { page } = road;
  const speech: Speech = { lang: road.lang, texts: road.texts };
  const rewards = page.getByTestId("rewards");
  await expect(rewards).toBeVisible();
  await road.shot("child-rewards");

  const list = await quitChildArea(road, speech, family, rewards);
  // Only the child logged in on this device so far: the parent's password, not the gate. Once
  // the parent has signed in here, the gate stands (seen in the new language below).
  await throughLogIn(road, speech, family, list);
  await road.shot("parent-home");
  const giftId = await rewardTheGift(road, family);

  const now = await changeLanguage(road, family);
  await seenInNewLanguage(road, now, family, giftId);
  const password = await changePassword(road, now, family);
  await logOut(road, now);
  await logInWith(road, family, password);

  // The gift was handed over once over the whole run.
  const deliveries = (await standInLog()).filter((r) => r.path === PATHS.delivery);
  expect(deliveries).toHaveLength(1);
}
