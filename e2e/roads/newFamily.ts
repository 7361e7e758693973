/*
 * Plays a new family's first session in the browser, from the language choice to the dialog that
 * shows the child's credentials, checking both the screens and the requests the app sends. Each
 * step function starts on the screen where the one before it stopped, so their order in the
 * exported road is part of the test. Ids and credentials are read out of logged requests, handed
 * from step to step, and finally returned as the family that later roads use. Where a step calls
 * `since()` before it acts, the requests it then awaits are its own and not those of an earlier,
 * similar step.
 */
import path from "node:path";

import { expect, type Locator } from "@playwright/test";

import { settingsFromEnv } from "../../config/settings";
import type { FormPart, LoggedRequest } from "../../devserver/requestLog";
import { chooseInSheet, fill, visible } from "../fixtures";
import type { FamilyMade, FamilyVariant } from "./family";
import { PATHS } from "./paths";
import type { Lang, Road } from "./road";

// A new family on the parent's phone: language, onboarding, sign-up, profile, children, gifts,
// and the credentials the parent hands to the child.

const SMS_CODE = settingsFromEnv(process.env).phoneSignInCode;
/**
 * An absolute path built from this folder, so the upload finds the picture whatever directory the
 * tests are started from.
 */
const PICTURE = path.resolve(__dirname, "../../assets/read_ls@2x.png");
/**
 * Two switches in one comma-separated value, put in the start address as `flags` when the variant
 * asks for the photo and school steps.
 */
const PHOTO_AND_SCHOOL = "add_child_camera,add_child_school";

/**
 * The gender letter is more than data: it completes the test id of the gender button and the keys
 * of the texts that differ for a boy and a girl, so it must stay "M" or "F".
 */
interface Kid {
  name: string;
  gender: "M" | "F";
}

/** Who signs up in each language, and the children they add (the first is the road's child). */
const PEOPLE: Record<
  Lang,
  { parent: string; email: string; phone: string; child: Kid; sibling: Kid }
> = {
  ar: {
    parent: "كريم سعيدي",
    email: "karim.road.ar@example.test",
    phone: "0661000411",
    child: { name: "ريم", gender: "F" },
    sibling: { name: "سليم", gender: "M" },
  },
  en: {
    parent: "Emma Stone",
    email: "emma.road.en@example.test",
    phone: "0661000412",
    child: { name: "Omar", gender: "M" },
    sibling: { name: "Nora", gender: "F" },
  },
  fr: {
    parent: "Claire Dubois",
    email: "claire.road.fr@example.test",
    phone: "0661000413",
    child: { name: "Léa", gender: "F" },
    sibling: { name: "Hugo", gender: "M" },
  },
};
/**
 * Used by the e-mail sign-up only; with a phone sign-up the password is read from the request
 * instead.
 */
const PARENT_PASSWORD = "family-road-1";
// One passed quiz reaches it: the child's road plays one book.
const GIFT_GOAL = 1;
/**
 * The name typed in the personalised form, then returned with the family so that the child's road
 * can look for the same gift.
 */
const GIFT_NAMES: Record<Lang, string> = { ar: "دراجة", en: "Kite", fr: "Cerf-volant" };

/**
 * Gives undefined in three cases: the request has no form, no part has this name, or the part
 * carries no `value`. Callers that need a string add their own fallback.
 */
const field = (request: LoggedRequest, name: string): string | undefined => {
  const part = request.form?.find((p: FormPart) => p.name === name);
  return part && "value" in part ? part.value : undefined;
};

/** Waits until the element stops moving (a card's entrance, a spring), for a true picture. */
async function settled(locator: Locator): Promise<void> {
  // No box is ever written as an empty string, so the first reading can't count as still and at
  // least two readings are needed.
  let last = "";
  await expect
    .poll(
      async () => {
        // Position and size are compared together as one string, so an element that grows in place
        // counts as moving too.
        const box = JSON.stringify(await locator.boundingBox());
        // An element that isn't visible has a null box, written "null". Without the second test,
        // two readings of an absent element would pass for one at rest.
        const still = box === last && box !== "null";
        last = box;
        return still;
      },
      { intervals: [150], message: "the screen settles" },
    )
    .toBe(true);
}

/** The element on top: screens below in a stack keep theirs in the page. */
const onTop = (road: Road, testID: string) => visible(road.page, testID);

/**
 * Checks the computed style only; `expectTextAtStart` measures where the text is really drawn.
 */
async function expectTextAlign(road: Road, locator: Locator) {
  await expect(locator).toHaveCSS("text-align", road.rtl ? "right" : "left");
}

/** Checks the element's text stands at its reading start: its right in Arabic, else its left. */
async function expectTextAtStart(road: Road, locator: Locator) {
  // The range encloses the element's contents, so its rectangle is that of the drawn text while
  // the element's own may be much wider. Both are measured in one call inside the page, so that
  // they belong to the same moment.
  const gaps = await locator.evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    const text = range.getBoundingClientRect();
    const box = element.getBoundingClientRect();
    return { left: text.left - box.left, right: box.right - text.right };
  });
  // Puts the gap on the reading side first. Text 10 px from the left edge and 200 px from the
  // right gives 10 < 200 and passes in English or French; in Arabic the pair becomes 200 and 10,
  // and the check fails.
  const [start, end] = road.rtl ? [gaps.right, gaps.left] : [gaps.left, gaps.right];
  expect(start, "the text stands at the reading start").toBeLessThan(end);
}

/**
 * Leaves the app on the sign-up entry, where `signUp` begins.
 */
async function languageAndOnboarding(road: Road) {
  const { page, texts } = road;
  // The three buttons read English, Arabic, French from the left in every language.
  const labels = ["English", "العربية", "Francais"].map((label) =>
    page.getByText(label, { exact: true }),
  );
  // Visibility is awaited first because the box of a button not yet shown would be null, and the
  // next line reads `x` from it without a check.
  for (const label of labels) await expect(label).toBeVisible();
  // The positions are gathered in the order of the labels, so comparing them with a sorted copy
  // proves the left-to-right order. The copy matters: sorting `xs` itself would make the two sides
  // equal whatever the layout.
  const xs = await Promise.all(labels.map(async (label) => (await label.boundingBox())!.x));
  expect(xs).toEqual([...xs].sort((a, b) => a - b));
  await road.shot("language");
  // The codes stand in the same order as the labels above; a change to one list must be made in
  // the other, or the road taps the wrong language.
  await labels[["en", "ar", "fr"].indexOf(road.lang)].click();

  const pages = [
    [texts.read, texts.read_next],
    [texts.play, texts.play_next],
    [texts.win, texts.win_next],
  ] as const;
  for (const [index, [title, button]] of pages.entries()) {
    const screen = page.getByTestId(`onboarding-${index + 1}`);
    await expect(screen.getByText(title, { exact: true })).toBeVisible();
    // The picture must belong to both the page and the language: the second page in French needs a
    // source containing `onb2_fr`.
    await expect(screen.getByTestId("onboarding-image").locator("img")).toHaveAttribute(
      "src",
      new RegExp(`onb${index + 1}_${road.lang}`),
    );
    // The sentence's words come one by one; in Arabic the first stands at the right.
    const words = screen.getByTestId(/^onboarding-words-\d+$/);
    // The last word to appear marks the end of the sentence's entrance, so the order check and the
    // picture come after it.
    await expect(words.last()).toHaveCSS("opacity", "1", { timeout: 10_000 });
    // Compares the first two words, so each sentence must have at least two.
    await road.expectBefore(words.nth(0), words.nth(1));
    await road.shot(`onboarding-${index + 1}`);
    await screen.getByText(button, { exact: true }).click();
  }
}

/** The sign-up; answers the parent's id and the credentials the stand-in holds for them. */
async function signUp(road: Road, variant: FamilyVariant): Promise<FamilyMade["parent"]> {
  // Both branches end with the logged sign-up request, from which the checks after them read the
  // credentials whichever way was taken.
  const { page, texts } = road;
  const people = PEOPLE[road.lang];
  const entry = page.getByTestId("signup-step1");
  await expect(entry.getByText(texts.welcome, { exact: true })).toBeVisible();
  await expect(page.getByPlaceholder(texts.phone_placeholder)).toBeVisible();
  await expect(entry.getByText(texts.signup_only, { exact: true })).toBeVisible();
  await road.shot("signup-entry");
  await road.since();

  let signUpRequest: LoggedRequest;
  if (variant.signUp === "email") {
    // The same entry field takes an e-mail address or a phone number. An address leads to the
    // e-mail form, which must already hold what was typed here.
    await page.getByTestId("phone-entry").fill(people.email);
    await page.getByTestId("phone-submit").click();
    await expect(page.getByTestId("signup-email-username")).toHaveValue(people.email);
    await page.getByTestId("signup-email-password").fill(PARENT_PASSWORD);
    await road.shot("signup-email");
    await page.getByTestId("signup-email-submit").click();
    signUpRequest = await road.awaitRequest(PATHS.signUp);
    expect(field(signUpRequest, "email")).toBe(people.email);
  } else {
    await page.getByTestId("phone-entry").fill(people.phone);
    await page.getByTestId("phone-submit").click();
    await expect(page.getByTestId("phone-code")).toBeVisible();
    // The leading 0 is dropped before comparing, since the number is shown in its international
    // form: for 0661000411 the screen must contain 661000411.
    await expect(page.getByTestId("phone-typed")).toContainText(people.phone.slice(1));
    await road.shot("signup-code");
    await page.getByTestId("phone-code").fill(SMS_CODE);
    await page.getByTestId("phone-code-confirm").click();
    signUpRequest = await road.awaitRequest(PATHS.signUpPhone);
    // The national 0 gives way to the country code, so 0661000411 must be sent as +213661000411.
    expect(field(signUpRequest, "phone")).toBe(`+213${people.phone.slice(1)}`);
  }
  expect(signUpRequest.headers["x-user-id"], "a sign-up has no user yet").toBeUndefined();

  // The answer's id is the parent from now on: the device keeps it and every request says so.
  await expect(page.getByTestId("signup-step2-name")).toBeVisible();
  // The id is taken from the user header of the first request after the sign-up, which also proves
  // that the app has begun to identify itself.
  const profile = await road.awaitRequest(PATHS.profile);
  const id = String(profile.headers["x-user-id"]);
  // A missing header would have become the text "undefined", which turns into NaN here and fails,
  // so the road stops before passing on a useless id.
  expect(Number(id)).toBeGreaterThan(0);
  expect(await page.evaluate(() => window.localStorage.getItem("parentId"))).toBe(id);
  // Stays "True" until the wizard is done; `emptyHome` checks that it has become "False".
  expect(await page.evaluate(() => window.localStorage.getItem("profileIncomplete"))).toBe("True");
  // A phone sign-up sends credentials the app makes up and never shows; the later roads need them.
  const email = field(signUpRequest, "email") ?? "";
  // Read from the request in both variants, so the returned password is the one the account was
  // really created with.
  const password = field(signUpRequest, "password") ?? "";
  expect(email).toMatch(/@/);
  return { id, email, password };
}

/**
 * Answers the profile questions one by one, then checks the single request that carries them all.
 */
async function profileWizard(road: Road, variant: FamilyVariant, parentId: string) {
  const { page, texts } = road;
  const people = PEOPLE[road.lang];
  // Each entry holds the step's name, its title and the answer to type. The name also builds the
  // test ids of the card and its input, so it must match the screen's own.
  const steps: [string, string, string][] = [["name", texts.add_infos_title, people.parent]];
  // A phone sign-up already knows the number.
  if (variant.signUp === "email") steps.push(["phone", texts.add_phone_title, people.phone]);
  steps.push(["nbr_children", texts.add_nbr_children_title, "2"]);
  await road.since();
  for (const [step, title, answer] of steps) {
    const card = page.getByTestId(`signup-step2-${step}`);
    await expect(card.getByText(title, { exact: true })).toBeVisible();
    const input = page.getByTestId(`signup-step2-${step}-input`);
    await expectTextAlign(road, input);
    // The header's back arrow stands at the reading start of the bar.
    const arrow = await onTop(road, "header-back").boundingBox();
    // One comparison covers both directions: the arrow must lie beyond 195 px in Arabic and must
    // not in the other languages.
    expect(arrow!.x > 195, "back arrow on the right").toBe(road.rtl);
    await input.fill(answer);
    // Waiting for the confirm button to rest keeps the picture from catching the card in
    // mid-entrance.
    await settled(page.getByTestId("form-step-confirm"));
    await road.shot(`wizard-${step}`);
    await page.getByTestId("form-step-confirm").click();
    if (step === "phone") {
      // Asked before the profile is complete, for no one in particular.
      const check = await road.awaitRequest(PATHS.uniquePhone);
      // The uniqueness check already uses the international form, the same one the completed
      // profile must carry.
      expect(field(check, "phone")).toBe(`+213${answer.slice(1)}`);
    }
  }
  const completion = await road.awaitRequest(PATHS.complete);
  road.expectUser(completion, parentId);
  expect(field(completion, "name")).toBe(people.parent);
  // Checked for both kinds of sign-up: after a phone sign-up the wizard never asks for the number,
  // yet the completed profile must still contain it.
  expect(field(completion, "phone")).toBe(`+213${people.phone.slice(1)}`);
  expect(field(completion, "nbr_children")).toBe("2");
}

async function emptyHome(road: Road, parentId: string) {
  const { page, texts } = road;
  const empty = page.getByTestId("main-parent-no-children");
  await expect(empty.getByText(texts.no_child_text, { exact: true })).toBeVisible();
  await expect(empty.getByText(texts.add_child, { exact: true })).toBeVisible();
  // The strip must be absent altogether, not just empty.
  await expect(page.getByTestId("children-strip")).toHaveCount(0);
  expect(await page.evaluate(() => window.localStorage.getItem("profileIncomplete"))).toBe("False");
  road.expectUser(await road.awaitRequest(PATHS.children), parentId);
  await settled(page.getByTestId("main-parent-add-child"));
  await road.shot("home-no-child");
}

/** The add-child steps up to the programme; answers the new child's id and credentials. */
async function addChild(
  road: Road,
  kid: Kid,
  parentId: string,
  steps: "photo-and-school" | "skip-photo-and-school" | "none",
  shots: string,
) {
  // Reaches up to the programme screen, which `programme` then takes over. The `steps` value must
  // agree with the flags the app was started with, because it decides which screens are expected
  // after the name.
  const { page, texts } = road;
  await expect(onTop(road, "add-child").getByText(texts.add_child_family)).toBeVisible();
  await onTop(road, "add-child-name").fill(kid.name);
  await expectTextAlign(road, onTop(road, "add-child-name"));
  await onTop(road, `add-child-gender-${kid.gender}`).click();
  await road.shot(`${shots}-add-child`);
  // Marks a new start just before submitting. For the second child, this keeps the first child's
  // requests from being taken for the sibling's.
  await road.since();
  await onTop(road, "add-child-submit").click();

  const added = await road.awaitRequest(PATHS.addChild);
  road.expectUser(added, parentId);
  const profile = await road.awaitRequest(PATHS.childProfile);
  road.expectUser(profile, parentId);
  expect(field(profile, "firstname")).toBe(kid.name);
  // The id and the credentials come from two different requests. Nothing has shown the credentials
  // on screen yet; `childDetails` later reads them there, and the road compares the two.
  const child = {
    id: field(profile, "reader_id") ?? "",
    username: field(added, "username") ?? "",
    password: field(added, "password") ?? "",
  };

  if (steps !== "none") {
    await expect(onTop(road, "add-child-step2")).toBeVisible();
    if (steps === "photo-and-school") {
      await onTop(road, "add-child-upload").click();
      // The wait is set up before the click and awaited only after it. Awaiting it here would
      // block for ever short of the time limit, and starting it after the click could miss the
      // event.
      const chooser = page.waitForEvent("filechooser");
      await page.getByTestId("image-picker-library").click();
      await (await chooser).setFiles(PICTURE);
      // The button becoming enabled tells that the picture has been taken in; the road goes on
      // only then.
      await expect(onTop(road, "add-child-next")).toBeEnabled();
      await expect(page.getByTestId("image-picker-backdrop")).toBeHidden();
      await expect(onTop(road, "add-child-avatar-picture").locator("img")).toHaveAttribute(
        "src",
        /./,
      );
      await road.shot(`${shots}-photo`);
      await onTop(road, "add-child-next").click();
      await expect(onTop(road, "add-child-step2bis")).toBeVisible();
      await expect(onTop(road, "add-child-step2bis").getByText(texts.school_text)).toBeVisible();
      await onTop(road, "school-name").fill("École des Pins");
      await road.shot(`${shots}-school`);
      await onTop(road, "school-confirm").click();
      // Sent for the new child, not the parent.
      const school = await road.awaitRequest(PATHS.school);
      road.expectUser(school, child.id);
      // Compares the whole form, so an extra field would fail as surely as a wrong name.
      expect(school.form).toEqual([{ name: "school", value: "École des Pins" }]);
    } else {
      // The sibling's way: both screens still appear and both are passed without an answer, which
      // leaves no school request to wait for.
      await onTop(road, "add-child-skip").click();
      await onTop(road, "school-skip").click();
    }
  }
  return child;
}

/** The programme's three questions; ends on the parent's home with the child in the strip. */
async function programme(road: Road, kid: Kid, parentId: string, childId: string, shots: string) {
  const { page, texts } = road;
  const screen = onTop(road, "add-child-program");
  await expect(screen.getByText(texts.add_program)).toBeVisible();
  await road.shot(`${shots}-programme`);
  await road.since();
  await screen.getByText(texts.start_program, { exact: true }).click();
  const questionnaire = page.getByTestId("program-questionnaire");
  const confirm = questionnaire.getByTestId("form-step-confirm");
  // Each choice is paired with the label its button must bear. The first two steps say "next" and
  // the last one confirms, so the label also shows that the form is on the expected step.
  const answers = [
    ["9", texts.read_next],
    ["5-20", texts.read_next],
    ["اللغة", texts.confirm_program],
  ] as const;
  for (const [index, [choice, button]] of answers.entries()) {
    await questionnaire.getByText(choice, { exact: true }).click();
    await expect(confirm).toContainText(button);
    // Each step's button rests a moment after the step before.
    await expect(confirm).toBeEnabled();
    if (index === 0) await road.shot(`${shots}-programme-age`);
    await confirm.click();
  }
  await expect(page.getByTestId("add-child-program-success")).toBeVisible();
  await expect(
    page.getByText(fill(texts.program_creation_inprogress, kid.name), { exact: true }),
  ).toBeVisible();
  await road.shot(`${shots}-programme-success`);
  const saved = await road.awaitRequest(PATHS.programme);
  road.expectUser(saved, parentId);
  // The whole form is compared, order included. The goals travel as a JSON list inside one text
  // field, even when a single goal is chosen.
  expect(saved.form).toEqual([
    { name: "reader_id", value: childId },
    { name: "parents_goals", value: '["اللغة"]' },
    { name: "old_reading_habit", value: "5-20" },
    { name: "age", value: "9" },
  ]);
  // The preparation plays a few seconds, then the home.
  const strip = onTop(road, "children-strip");
  await expect(strip.getByText(kid.name, { exact: true })).toBeVisible({ timeout: 10_000 });
  road.expectUser(await road.awaitRequest(PATHS.children), parentId);
}

/**
 * Run once the first child is there and before the second is added, so the picture shows a family
 * with one child.
 */
async function homeWithChildren(road: Road, childId: string) {
  const { texts } = road;
  const home = onTop(road, "main-parent");
  await expect(home.getByText(texts.my_children, { exact: true })).toBeVisible();
  await expect(home.getByText(texts.main, { exact: true })).toBeVisible();
  // The strip runs from the reading start: the add button first, then the children.
  await road.expectBefore(
    onTop(road, "children-strip-add"),
    onTop(road, `child-avatar-${childId}`),
  );
  await settled(onTop(road, `child-avatar-${childId}`));
  await road.shot("home-with-child");
}

/** From the Gifts tab: the child's choice, then the goal and its two roads. */
async function openAddGift(road: Road, kid: Kid, childId: string, parentId: string, shot: string) {
  // Must start on the Gifts tab while its add button is showing. Both kinds of gift pass through
  // here and part ways on the screen it ends on.
  const { texts } = road;
  await onTop(road, "gift-listing-add").click();
  const choice = onTop(road, "gift-child-list");
  await expect(choice.getByText(texts.child_gift_main, { exact: true })).toBeVisible();
  const row = onTop(road, `gift-child-row-${childId}`);
  const name = row.getByText(kid.name, { exact: true });
  await expect(name).toBeVisible();
  // In Arabic the row runs from the right: the picture, then the name at its left.
  await road.expectBefore(row.locator("img").first(), name);
  await expectTextAlign(road, name);
  await road.shot(`${shot}-child-choice`);
  // Set after the picture and before the tap, because choosing the child is what brings the goal
  // and the examples requests awaited below.
  await road.since();
  await row.click();

  const addGift = onTop(road, "add-gift");
  await expect(
    addGift.getByText(fill(texts.add_custom_reward_title, kid.name), { exact: true }),
  ).toBeVisible();
  await expect(addGift.getByText(texts.add_from_examples_title, { exact: true })).toBeVisible();
  const goal = await road.awaitRequest(PATHS.nextGoal);
  road.expectUser(goal, childId);
  // The goal is asked for as the child but the examples as the parent. The examples' path ends in
  // 3, the same number of books that both gift forms show.
  const examples = await road.awaitRequest(`${PATHS.examples}/3`);
  road.expectUser(examples, parentId);
  await expect(onTop(road, "gift-example-701")).toBeVisible();
  await road.shot(`${shot}-add-gift`);
}

/** Confirms the promise and goes back home from the success screen. */
async function promise(road: Road, kid: Kid, parentId: string, childId: string, shot: string) {
  const { page, texts } = road;
  // The child's gender picks the text: `confirm_add_giftM` for Omar, `confirm_add_giftF` for Nora.
  await expect(
    page.getByText(fill(texts[`confirm_add_gift${kid.gender}`], kid.name)),
  ).toBeVisible();
  await settled(page.getByTestId("dialog-card"));
  await road.shot(`${shot}-confirm`);
  await road.since();
  await page.getByTestId("dialog-confirm").click();
  const success = onTop(road, "add-gift-success");
  await expect(success.getByText(texts.done_text, { exact: true })).toBeVisible();
  const made = await road.awaitRequest(PATHS.addGift);
  road.expectUser(made, parentId);
  // Promising a gift takes two requests, one that makes it and one that ties it to the child. Both
  // are sent as the parent, so the child appears only in the second one's form.
  const assigned = await road.awaitRequest(PATHS.assignGift);
  road.expectUser(assigned, parentId);
  expect(field(assigned, "id_child")).toBe(childId);
  await road.shot(`${shot}-success`);
  await onTop(road, "add-gift-success-home").click();
  await expect(onTop(road, "main-parent")).toBeVisible();
  // The first request goes back whole so that each caller can check the name and the goal its own
  // form produced; the gift's id is known from the second.
  return { made, giftId: field(assigned, "id_reward") ?? "" };
}

/**
 * Answers the new gift's id, which `giftListing` needs to find its card and change its goal.
 */
async function personalisedGift(road: Road, kid: Kid, childId: string, parentId: string) {
  const { texts } = road;
  const name = GIFT_NAMES[road.lang];
  await openAddGift(road, kid, childId, parentId, "perso");
  await onTop(road, "add-gift-customise").click();
  const form = onTop(road, "add-gift-perso");
  await expect(form.getByText(texts.add_gift_main, { exact: true })).toBeVisible();
  // The parent cannot choose the goal here: it is the one the server recommends (3).
  await expect(onTop(road, "gift-form-goal-text")).toHaveText(
    ` ${texts.in_exchange} 3 ${texts.books_exchange}`,
  );
  await onTop(road, "gift-form-name").fill(name);
  await road.shot("perso-form");
  await onTop(road, "gift-form-submit").click();
  const { made, giftId } = await promise(road, kid, parentId, childId, "perso");
  expect(field(made, "name")).toBe(name);
  expect(field(made, "books")).toBe("3");
  return giftId;
}

async function exampleGift(road: Road, kid: Kid, childId: string, parentId: string) {
  const { texts } = road;
  await openAddGift(road, kid, childId, parentId, "example");
  const example = onTop(road, "gift-example-702");
  // The card's text runs over several lines and the name is the first. It is read from the screen,
  // so the test doesn't depend on what the example is called.
  const exampleName = (await example.innerText()).split("\n")[0].trim();
  await expect(example.getByText(`${texts.in_exchange} 3 ${texts.books_exchange}`)).toBeVisible();
  await example.click();
  const form = onTop(road, "add-gift-from-example");
  // The form must come filled in from the example; the road types nothing before submitting it.
  await expect(onTop(road, "gift-form-name")).not.toHaveValue("");
  await expect(onTop(road, "gift-form-goal-text")).toHaveText(
    ` ${texts.in_exchange} 3 ${texts.books_exchange}`,
  );
  await settled(form);
  await road.shot("example-form");
  await onTop(road, "gift-form-submit").click();
  const { made } = await promise(road, kid, parentId, childId, "example");
  expect(field(made, "books")).toBe("3");
  // Letter case is ignored because the text read from the card follows its styling, which may show
  // capitals that the sent name doesn't have.
  expect(field(made, "name")?.toLowerCase()).toBe(exampleName.toLowerCase());
}

/** The Gifts tab with both gifts; the personalised one's goal brought down to one book. */
async function giftListing(road: Road, parentId: string, giftId: string, kids: Kid[]) {
  const { page, texts } = road;
  await road.since();
  await page.getByTestId("tab-Gifts").click();
  const list = onTop(road, "family-gift-list");
  for (const kid of kids) await expect(list.getByText(kid.name, { exact: true })).toBeVisible();
  road.expectUser(await road.awaitRequest(PATHS.giftList), parentId);
  await expect(onTop(road, `gift-card-count-${giftId}`)).toHaveText("0 / 3");
  // Both children have a promised gift by now, and the add button is expected to be gone.
  await expect(onTop(road, "gift-listing-add")).toHaveCount(0);
  const subtitle = onTop(road, "gift-listing-gifts").getByText(texts.family_reward, {
    exact: true,
  });
  // The path climbs to the subtitle's parent and takes its first child element, which must come
  // before the subtitle in reading order.
  await road.expectBefore(subtitle.locator("xpath=../*[1]"), subtitle);
  await road.shot("gift-listing");

  await onTop(road, `gift-card-edit-${giftId}`).click();
  const books = onTop(road, "edit-gift-books");
  await expect(books).toHaveValue("3");
  await expect(onTop(road, "edit-gift").getByText(texts.books_target)).toBeVisible();
  // Brings the goal from 3 down to 1. The returned family states the same number, so the child's
  // road can rely on one passed quiz being enough.
  await books.fill(String(GIFT_GOAL));
  await road.shot("edit-gift");
  await road.since();
  await onTop(road, "edit-gift-confirm").click();
  await expect(page.getByText(texts.gift_update_success)).toBeVisible();
  const edited = await road.awaitRequest(PATHS.editGift);
  road.expectUser(edited, parentId);
  expect(field(edited, "books")).toBe(String(GIFT_GOAL));
  // The card must show the new goal without the tab being opened again: from "0 / 3" to "0 / 1".
  await expect(onTop(road, `gift-card-count-${giftId}`)).toHaveText(`0 / ${GIFT_GOAL}`);
  await expect(
    onTop(road, `gift-card-${giftId}`).getByText(fill(texts.books_understood_child, 0, GIFT_GOAL)),
  ).toBeVisible();
  await road.shot("gift-listing-edited");
}

/**
 * Answers the username and password as the parent reads them on screen, not as they were sent.
 */
async function childDetails(road: Road, kid: Kid, childId: string) {
  const { page, texts } = road;
  await page.getByTestId("tab-Children").click();
  await onTop(road, `child-avatar-${childId}`).click();
  const details = onTop(road, "details-child");
  await chooseInSheet(page, texts.infos, details);
  await expect(details.getByText(kid.name, { exact: true })).toBeVisible();
  await expect(details.getByText(texts.promised, { exact: true })).toBeVisible();
  // The goal first in Arabic, the books counted first elsewhere.
  const count = road.rtl ? `${GIFT_GOAL}/0` : `0/${GIFT_GOAL}`;
  await expect(onTop(road, "details-child-gift-count")).toHaveText(
    fill(texts[`books_read${kid.gender}`], count),
  );
  await expect(details.getByText(texts.child_read_no_books)).toBeVisible();
  await expectTextAtStart(road, details.getByText(texts.books_understanding));
  await settled(onTop(road, "details-child-credentials"));
  await road.shot("child-details");

  await onTop(road, "details-child-credentials").click();
  const dialog = page.getByTestId("details-child-credentials-dialog");
  const prefix = (label: string) => `${label} : `;
  // The pattern is tied to the start of the line and includes the separator, so a text that merely
  // mentions the label elsewhere doesn't match.
  const usernameLine = dialog.getByText(new RegExp(`^${texts.username} : `));
  const passwordLine = dialog.getByText(new RegExp(`^${texts.password} : `));
  await expect(usernameLine).toHaveCSS("direction", road.rtl ? "rtl" : "ltr");
  // Cuts off the label and its separator by length: a label of eight letters makes a prefix of
  // eleven characters, and what follows is the username. The value is kept exactly as shown,
  // without trimming.
  const username = (await usernameLine.innerText()).slice(prefix(texts.username).length);
  const password = (await passwordLine.innerText()).slice(prefix(texts.password).length);
  await settled(page.getByTestId("dialog-card"));
  await road.shot("credentials");
  await page.getByTestId("dialog-dismiss").click();
  await expect(dialog).toHaveCount(0);
  return { username, password };
}

/** Fresh start to the child's details with its credentials. */
export async function newFamilyRoad(road: Road, variant: FamilyVariant): Promise<FamilyMade> {
  const { page } = road;
  const people = PEOPLE[road.lang];
  await road.since();
  // The flags are part of the very first address, so the optional steps are switched on before any
  // screen is used.
  await page.goto(variant.photoAndSchool ? `/?flags=${PHOTO_AND_SCHOOL}` : "/");

  await languageAndOnboarding(road);
  // The parent's id found here is what the following steps expect in the user header of the
  // parent's requests.
  const parent = await signUp(road, variant);
  await profileWizard(road, variant, parent.id);
  await emptyHome(road, parent.id);

  await page.getByTestId("main-parent-add-child").click();
  const made = await addChild(
    road,
    people.child,
    parent.id,
    variant.photoAndSchool ? "photo-and-school" : "none",
    "child",
  );
  await programme(road, people.child, parent.id, made.id, "child");
  await homeWithChildren(road, made.id);

  // The second child, for the gift from an example: a child holds one promised gift at a time.
  await onTop(road, "children-strip-add").click();
  // Goes through the same steps as the first child but skips the optional ones, so a single road
  // covers both ways past them.
  const sibling = await addChild(
    road,
    people.sibling,
    parent.id,
    variant.photoAndSchool ? "skip-photo-and-school" : "none",
    "sibling",
  );
  await programme(road, people.sibling, parent.id, sibling.id, "sibling");

  // The empty tab can be checked only now, with the children added and no gift promised yet.
  await page.getByTestId("tab-Gifts").click();
  await expect(onTop(road, "gift-listing-empty").getByText(road.texts.no_gift_text)).toBeVisible();
  await road.shot("gift-listing-empty");
  const giftId = await personalisedGift(road, people.child, made.id, parent.id);
  // The first promise ended on the home screen, so the tab has to be opened again before the
  // second gift can start.
  await page.getByTestId("tab-Gifts").click();
  await exampleGift(road, people.sibling, sibling.id, parent.id);
  await giftListing(road, parent.id, giftId, [people.child, people.sibling]);

  const seen = await childDetails(road, people.child, made.id);
  // What the parent reads is what the account was made with.
  expect(seen).toEqual({ username: made.username, password: made.password });

  // The credentials returned are those read from the dialog, just proven equal to the ones sent,
  // so the child logs in with what the parent would pass on.
  return {
    parent,
    child: { id: made.id, name: people.child.name, ...seen },
    gift: { name: GIFT_NAMES[road.lang], goal: GIFT_GOAL },
  };
}
