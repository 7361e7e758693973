import type { Page, TestInfo } from "@playwright/test";
import path from "node:path";

import { FAMILY } from "../devserver/data/family.ids";
import { ar } from "../src/core/texts/ar";
import { en, type Translations } from "../src/core/texts/en";
import {
  answerGate,
  expect,
  gateAnswer,
  seedStorage,
  setFault,
  standInLog,
  test,
} from "./fixtures";

const { parentId } = FAMILY;
const { lina, sami } = FAMILY.children;
const TEXTS: Record<"en" | "ar", Translations> = { en, ar };
const CHILDREN = "velorino_family/child/get_list3";
const FEED = "velorino_family/other/get_feed_v2";
/**
 * Resolved from this folder, so the tests can be started from any working directory.
 */
const PICTURE = path.resolve(__dirname, "../assets/read_ls@2x.png");

// Every road here opens several screens, some with their transitions and one timed animation.
test.setTimeout(60_000);

/**
 * Files go to the running test's own output folder. Within one test each name must be different,
 * or the later picture replaces the earlier.
 */
const shot = (page: Page, info: TestInfo, name: string) =>
  page.screenshot({ path: info.outputPath(`${name}.png`) });

/** A stored parent session: the profile list, then the parent's side through its gate. */
async function openParentSide(page: Page, lang: "en" | "ar", flags = "") {
  const texts = TEXTS[lang];
  await seedStorage(page, { lang, parentId });
  // Flags are a comma-separated list put into the query as it stands, such as
  // "add_child_camera,add_child_school"; the empty default opens the plain root.
  await page.goto(flags ? `/?flags=${flags}` : "/");
  await page.getByTestId("profile-list").getByText(texts.imparent, { exact: true }).click();
  await answerGate(page, texts, await gateAnswer(page, texts));
  await expect(page.getByTestId("main-parent")).toBeVisible();
}

/** Records what the page hands to the browser's share sheet. */
async function recordShares(page: Page) {
  // An init script runs before the page's own scripts on each load, so this has to be called
  // before the page is opened. A reload starts again with an empty list.
  await page.addInitScript(() => {
    const shared: { title?: string; text?: string; files: string[] }[] = [];
    // window holds the same array that share pushes to, so later reads see each new entry.
    (window as unknown as { __shared: typeof shared }).__shared = shared;
    // canShare accepts whatever it is asked, and share resolves without opening the system's
    // sheet, which the test could not operate.
    Object.assign(navigator, {
      canShare: () => true,
      share: async (data: ShareData) => {
        // File objects cannot be handed back to the test process, so each one is reduced to its
        // type and size, for example "image/png 2048".
        shared.push({
          title: data.title,
          text: data.text,
          files: (data.files ?? []).map((file) => `${file.type} ${file.size}`),
        });
      },
    });
  });
}

/**
 * Returns a copy of the list as it is at that moment; a caller waiting for a share has to ask
 * again.
 */
const shares = (page: Page) =>
  page.evaluate(() => (window as unknown as { __shared: unknown[] }).__shared);

for (const lang of ["en", "ar"] as const) {
  const texts = TEXTS[lang];

  test(`${lang}: the home's strip and feed, page 2, a like and a share`, async ({ page }, info) => {
    // Must come before openParentSide, which loads the page.
    await recordShares(page);
    await openParentSide(page, lang);
    const strip = page.getByTestId("children-strip");
    await expect(strip.getByText(lina.name, { exact: true })).toBeVisible();
    await expect(strip.getByText(sami.name, { exact: true })).toBeVisible();
    await expect(page.getByText(texts.my_children, { exact: true })).toBeVisible();
    await expect(page.getByTestId("feed-card-501")).toBeVisible();
    await page.waitForTimeout(800);
    await shot(page, info, `home-${lang}`);

    // Arabic runs the strip from the right: the add button stands at the right edge.
    const [add, first] = await Promise.all([
      page.getByTestId("children-strip-add").boundingBox(),
      page.getByTestId(`child-avatar-${lina.id}`).boundingBox(),
    ]);
    // One comparison serves both languages: in English the add button stands left of the first
    // avatar, so the left side is false, as is lang === "ar".
    expect(add!.x > first!.x).toBe(lang === "ar");

    await page.getByTestId("feed-card-501").getByTestId("feed-card-like").click();
    await expect(page.getByTestId("feed-card-501").getByTestId("feed-card-liked")).toBeVisible();

    await page.getByTestId("feed-card-502").getByTestId("feed-card-share").click();
    // The click returns before the share has been handed over, so the list is polled until its one
    // entry is there.
    await expect.poll(() => shares(page)).toHaveLength(1);
    const [shared] = (await shares(page)) as { title: string; text: string; files: string[] }[];
    expect(shared.title).toBe("Share Post");
    // Only the opening of the text is compared, so what follows the translated sentence may vary
    // with the post.
    expect(shared.text.startsWith(texts.share_via_whatsapp_text)).toBe(true);
    expect(shared.files[0]).toMatch(/^image\/png \d+$/);

    await page.getByTestId("feed-card-504").scrollIntoViewIfNeeded();
    await page.getByTestId("feed-card-503").scrollIntoViewIfNeeded();
    await shot(page, info, `story-${lang}`);

    // The end of the list asks for the next page, once.
    await page.getByTestId("feed-card-505").scrollIntoViewIfNeeded();
    // Cards 501 to 505 make up the first page, so 506 appearing means that the second has been
    // loaded and added below.
    await expect(page.getByTestId("feed-card-506")).toBeVisible();
    await page.getByTestId("feed-card-510").scrollIntoViewIfNeeded();
    const pages = (await standInLog())
      .filter((request) => request.path.startsWith(FEED))
      .map((request) => request.query.page);
    // Scrolling down to 510 may ask for a further page, so only the first two requests are
    // compared. Query values are strings, hence "1" and "2".
    expect(pages.slice(0, 2)).toEqual(["1", "2"]);
    // Counted over the whole log, so a second request for page 2 fails the test however late it
    // came.
    expect(pages.filter((page) => page === "2")).toHaveLength(1);
    await shot(page, info, `feed-${lang}`);
  });

  test(`${lang}: the error page and its retry`, async ({ page }, info) => {
    await seedStorage(page, { lang, parentId });
    await page.goto("/");
    // This screen loads the same children list, so the fault may only be set once it is shown;
    // earlier, the failure would appear here.
    await expect(page.getByTestId("profile-list")).toBeVisible();
    // Late enough that the parent's side is open when the failure comes.
    await setFault(CHILDREN, { status: 500, delayMs: 500 });
    await page.getByTestId("profile-list").getByText(texts.imparent, { exact: true }).click();
    await answerGate(page, texts, await gateAnswer(page, texts));
    await expect(page.getByText(texts.something_happened)).toBeVisible();
    await page.waitForTimeout(800);
    await shot(page, info, `error-${lang}`);

    // An empty fault puts the path back to its normal answers, so the retry can succeed.
    await setFault(CHILDREN, {});
    await page.getByTestId("error-modal-retry").click();
    await expect(page.getByTestId("children-strip").getByText(lina.name)).toBeVisible();
    await expect(page.getByTestId("error-modal")).toBeHidden();
    const asked = (await standInLog()).filter((request) => request.path === CHILDREN);
    // The last request for the list is the one the retry sent: it must still carry the parent's
    // id. Headers are text, so the number is turned into a string.
    expect(asked.at(-1)?.headers["x-user-id"]).toBe(String(parentId));
  });
}

/** The name, then the add button of the first step. */
async function addChild(page: Page, texts: Translations, name: string, info?: TestInfo) {
  // Needs the parent's home on screen. It stops after the submit, because the step that follows
  // depends on the flags: the school or the programme.
  await page.getByTestId("children-strip-add").click();
  await expect(page.getByText(texts.add_child_family)).toBeVisible();
  await page.getByTestId("add-child-name").fill(name);
  await page.getByTestId("add-child-gender-M").click();
  // The file name is fixed to English; the one caller that passes info runs in English.
  if (info) await shot(page, info, "add-child-en");
  await page.getByTestId("add-child-submit").click();
}

/** The three questions of the programme, answered. */
async function answerProgramme(page: Page, texts: Translations, info: TestInfo, lang: string) {
  await page.getByText(texts.start_program, { exact: true }).click();
  const questionnaire = page.getByTestId("program-questionnaire");
  // The match is exact because "9" would otherwise also find longer texts that contain it.
  await questionnaire.getByText("9", { exact: true }).click();
  await shot(page, info, `program-age-${lang}`);
  // No pause is needed here: this is the button's first press, so it is not resting yet.
  await questionnaire.getByText(texts.read_next, { exact: true }).click();
  await questionnaire.getByText("5-20", { exact: true }).click();
  // The confirm button rests 600 ms after each press.
  await page.waitForTimeout(700);
  await questionnaire.getByText(texts.read_next, { exact: true }).click();
  // The subject is written in Arabic whatever the app's language, so this text serves the English
  // runs too.
  await questionnaire.getByText("اللغة", { exact: true }).click();
  await page.waitForTimeout(700);
  await questionnaire.getByText(texts.confirm_program, { exact: true }).click();
  await expect(page.getByTestId("add-child-program-success")).toBeVisible();
}

test.describe("adding a child", () => {
  test("en, every flag off: name, programme, then the home with the new child", async ({
    page,
  }, info) => {
    await openParentSide(page, "en");
    await addChild(page, en, "Omar", info);
    await expect(page.getByTestId("add-child-program")).toBeVisible();
    await answerProgramme(page, en, info, "en");
    await page.waitForTimeout(700);
    await shot(page, info, "program-success-en");
    // The preparation plays up to 4.5 s, then the home.
    await expect(page.getByTestId("children-strip").getByText("Omar")).toBeVisible({
      timeout: 10_000,
    });
    const program = (await standInLog()).find(
      (request) => request.path === "velorino_family/child/update_child_program",
    );
    expect(program?.form).toEqual([
      { name: "reader_id", value: expect.any(String) },
      { name: "parents_goals", value: '["اللغة"]' },
      { name: "old_reading_habit", value: "5-20" },
      { name: "age", value: "9" },
    ]);
  });

  test("ar, photo and school on, the reward offer on: every step, then the gift", async ({
    page,
  }, info) => {
    await openParentSide(page, "ar", "add_child_camera,add_child_school,add_gift_onboarding");
    await page.getByTestId("children-strip-add").click();
    await expect(page.getByText(ar.add_child_family)).toBeVisible();
    // Submitted with no name on purpose: the step has to stay and show its message.
    await page.getByTestId("add-child-submit").click();
    await expect(page.getByText(ar.valid_name)).toBeVisible();
    await page.getByTestId("add-child-name").fill("Rym");
    await shot(page, info, "add-child-ar");
    // No gender is picked on this road, so the step has to go on with the name alone.
    await page.getByTestId("add-child-submit").click();

    await expect(page.getByTestId("add-child-step2")).toBeVisible();
    await page.getByTestId("add-child-upload").click();
    // The wait starts before the click and is awaited after it; started later, it could miss the
    // chooser's opening.
    const chooser = page.waitForEvent("filechooser");
    await page.getByTestId("image-picker-library").click();
    await (await chooser).setFiles(PICTURE);
    await expect(page.getByTestId("add-child-next")).toBeEnabled();
    await expect(page.getByTestId("image-picker-backdrop")).toBeHidden();
    await page.waitForTimeout(800);
    await shot(page, info, "photo-ar");
    await page.getByTestId("add-child-next").click();

    await expect(page.getByTestId("add-child-step2bis")).toBeVisible();
    // Two letters are refused with a message, which keeps the test on this step until a longer
    // name is given.
    await page.getByTestId("school-name").fill("ab");
    await page.getByTestId("school-confirm").click();
    await expect(page.getByText(ar.valid_school)).toBeVisible();
    await page.getByTestId("school-name").fill("Lycée A");
    await shot(page, info, "school-ar");
    await page.getByTestId("school-confirm").click();

    await expect(page.getByTestId("add-child-program")).toBeVisible();
    await shot(page, info, "program-ar");
    await answerProgramme(page, ar, info, "ar");
    // The preparation animation runs first and can take most of the usual five seconds, hence the
    // longer limit.
    await expect(page.getByText(ar.add_gift, { exact: true })).toBeVisible({ timeout: 10_000 });
    await shot(page, info, "program-finished-ar");
    await page.getByText(ar.add_gift, { exact: true }).click();
    await expect(page.getByTestId("add-gift")).toBeVisible();

    // The Children tab still holds the programme's success; from there Skip leads home.
    await page.getByTestId("tab-Children").click();
    await page.getByTestId("program-skip").click();
    await expect(page.getByTestId("children-strip").getByText("Rym")).toBeVisible();
    const school = (await standInLog()).find(
      (request) => request.path === "velorino_family/child/update_school_name",
    );
    expect(school?.form).toEqual([{ name: "school", value: "Lycée A" }]);
  });

  test("en, school only: the school skipped, then the home", async ({ page }) => {
    await openParentSide(page, "en", "add_child_school");
    await addChild(page, en, "Nadia");
    await expect(page.getByTestId("add-child-step2bis")).toBeVisible();
    await page.getByTestId("school-skip").click();
    await expect(page.getByTestId("add-child-program")).toBeVisible();
    // The last argument only goes into the picture's file name; the language used is the one of
    // the texts.
    await answerProgramme(page, en, test.info(), "en-school");
    await expect(page.getByTestId("children-strip").getByText("Nadia")).toBeVisible({
      timeout: 10_000,
    });
  });

  test("en, direct entry on: the new child's own area", async ({ page }) => {
    await openParentSide(page, "en", "direct_child_onboarding");
    await addChild(page, en, "Ilyes");
    await answerProgramme(page, en, test.info(), "en-direct");
    // Either screen of the child's area will do; the anchors keep out longer ids that merely
    // contain one of these names.
    await expect(page.getByTestId(/^(library|placeholder-BooksListingChild)$/)).toBeVisible({
      timeout: 10_000,
    });
    // The stored name shows that the session taken in is the new child's, not that of a child the
    // family already had.
    expect(await page.evaluate(() => window.localStorage.getItem("childName"))).toBe("Ilyes");
  });
});
