import { expect, type Locator } from "@playwright/test";

import { freshBooksData, type SampleBook } from "../../devserver/data/books";
import { starterBadges } from "../../devserver/data/badges";
import { questionsOf } from "../../devserver/data/quiz";
import type { LoggedRequest } from "../../devserver/requestLog";
import type { FamilyMade } from "./family";
import { PATHS } from "./paths";
import type { Lang, Road } from "./road";
import { giftPercentageForParent } from "./standInFamily";

// The child's own device, fresh: the language and the onboarding, the way in as a child, the
// library, a book read and its whole quiz passed, the badge it earned claimed, the collection
// and the rewards tab with the family's gift.

const BOOKS = freshBooksData().books;

/** The e-book each road reads and plays, in the road's language, and a paper book beside it. */
const READ: Record<Lang, { book: number; paper: number }> = {
  ar: { book: 101, paper: 106 },
  en: { book: 201, paper: 206 },
  fr: { book: 301, paper: 306 },
};

/** The reading view counts a scrolled book as read after this long (the screens pass it). */
const READING_TIME_MS = 60_000;

const field = (request: LoggedRequest, name: string) =>
  request.form?.find((part) => part.name === name && "value" in part) as
    { value: string } | undefined;

const box = async (locator: Locator) => {
  const found = await locator.boundingBox();
  if (!found) throw new Error("not drawn");
  return found;
};

/** The weekly-streak dialog's card. */
const streakCard = ({ page }: Road) =>
  page.getByTestId("dialog-card").filter({ has: page.getByTestId("streak-dialog") });

async function closeStreak(road: Road) {
  const card = streakCard(road);
  await card.getByText(road.texts.streak_dialog_button, { exact: true }).click();
  await expect(card).toBeHidden();
}

/** Waits until the element stands still inside the screen (a slide has ended). */
async function restsAtHome(locator: Locator, screen: { width: number }) {
  let last = Number.NaN;
  await expect
    .poll(
      async () => {
        const { x, width } = await box(locator);
        const still = x === last && x >= 0 && x + width <= screen.width;
        last = x;
        return still;
      },
      { intervals: [250] },
    )
    .toBe(true);
}

/** Waits for a dialog's card to rest: it springs open and swings for a moment. */
const settled = (card: Locator) =>
  expect(card).toHaveCSS("transform", "matrix(1, 0, 0, 1, 0, 0)", { timeout: 10_000 });

export async function childRoad(road: Road, family: FamilyMade): Promise<void> {
  const { page, lang } = road;
  const child = family.child;
  const sample = BOOKS.find((book) => book.id === READ[lang].book)!;
  // The reading time is waited out on a clock of the road's own; until then time runs as usual.
  await page.clock.install();

  await firstStart(road);
  await logIn(road, family);
  await library(road, family, sample);
  await readAndPlay(road, sample);
  await passQuiz(road, sample, child.id);
  await claimBadge(road, family);
  await badgeCollection(road, family);
  await rewardsTab(road, family);
}

/** Language, the three onboarding pages, the sign-up entry and the who-are-you choice. */
async function firstStart(road: Road) {
  const { page, texts, lang } = road;
  await page.goto("/");
  await expect(page.getByTestId("lang-screen")).toBeVisible();
  // English, Arabic, French from left to right, whatever the device.
  const [en, ar, fr] = await Promise.all(
    ["en", "ar", "fr"].map((code) => box(page.getByTestId(`lang-${code}`))),
  );
  expect(en.x).toBeLessThan(ar.x);
  expect(ar.x).toBeLessThan(fr.x);
  await road.shot("language");
  await page.getByTestId(`lang-${lang}`).click();

  const pages = [
    [texts.read, texts.read_next],
    [texts.play, texts.play_next],
    [texts.win, texts.win_next],
  ];
  for (const [index, [title, next]] of pages.entries()) {
    const screen = page.getByTestId(`onboarding-${index + 1}`);
    await expect(screen.getByText(title, { exact: true })).toBeVisible();
    const words = screen.getByTestId(/^onboarding-words-\d+$/);
    await expect(words.last()).toHaveCSS("opacity", "1", { timeout: 15_000 });
    // The sentence reads the language's way: its first word stands at the reading start.
    if ((await words.count()) > 1) await road.expectBefore(words.nth(0), words.nth(1));
    await road.shot(`onboarding-${index + 1}`);
    await screen.getByText(next, { exact: true }).click();
  }

  await expect(page.getByTestId("signup-step1")).toBeVisible();
  await expect(page.getByText(texts.already_account, { exact: false })).toBeVisible();
  await road.shot("signup-entry");
  await page.getByTestId("login-link").click();

  const who = page.getByTestId("who-child-parent");
  await expect(who.getByText(texts.imchild, { exact: true })).toBeVisible();
  await expect(who.getByText(texts.imparent, { exact: true })).toBeVisible();
  await road.shot("who-are-you");
  await page.getByTestId("who-child").click();
}

/** The child's log-in with the credentials the parent saw. */
async function logIn(road: Road, family: FamilyMade) {
  const { page, texts } = road;
  const { child, parent } = family;
  const screen = page.getByTestId("login-child-screen");
  await expect(screen.getByText(texts.enter_user_pass, { exact: true })).toBeVisible();
  await expect(page.getByText(texts.login_kids_title, { exact: true }).last()).toBeVisible();
  // Blanks around the username go; the password goes as typed.
  await page.getByTestId("login-child-username").fill(` ${child.username} `);
  await page.getByTestId("login-child-password").fill(child.password);
  await road.shot("child-login");
  await road.since();
  await page.getByTestId("login-child-submit").click();

  const login = await road.awaitRequest(PATHS.childLogin);
  expect(field(login, "username")?.value).toBe(child.username);
  await expect(page.getByTestId("library")).toBeVisible();
  const token = await road.awaitRequest(PATHS.pushToken);
  road.expectUser(token, child.id);
  const header = await road.awaitRequest(PATHS.childHeader);
  road.expectUser(header, child.id);
  expect(field(header, "parent_id")?.value).toBe(String(parent.id));
  const stored = await page.evaluate(() => ({
    childId: localStorage.getItem("childId"),
    parentId: localStorage.getItem("parentId"),
    childName: localStorage.getItem("childName"),
  }));
  expect(stored).toEqual({
    childId: String(child.id),
    parentId: String(parent.id),
    childName: child.name,
  });
}

const pageQuery = (request: LoggedRequest) => {
  const one = (key: string) => {
    const value = request.query[key];
    return Array.isArray(value) ? value[0] : value;
  };
  return {
    start: Number(one("iDisplayStart")),
    lang: one("lang"),
    type: one("type"),
    level: one("class"),
    search: one("sSearch"),
  };
};

/** Waits for the first page asked with these filters since the road's last `since()`. */
async function firstPage(road: Road, filters: Partial<ReturnType<typeof pageQuery>>) {
  let found: LoggedRequest | undefined;
  await expect
    .poll(
      async () => {
        found = (await road.sent(PATHS.library)).find((r) => {
          const query = pageQuery(r);
          return (
            query.start === 0 &&
            Object.entries(filters).every(
              ([key, value]) => query[key as keyof typeof query] === value,
            )
          );
        });
        return found !== undefined;
      },
      { message: `the first page with ${JSON.stringify(filters)}` },
    )
    .toBe(true);
  return found!;
}

/** The library: its first day's greeting, paging, the filters and the search. */
async function library(road: Road, family: FamilyMade, sample: SampleBook) {
  const { page, texts, lang } = road;
  const { child } = family;
  const screen = page.getByTestId("library");

  // A new child: the first day's greeting.
  const streak = streakCard(road);
  await expect(streak.getByText(texts.steak_dialog_title1, { exact: true })).toBeVisible();
  await expect(streak.getByTestId("streak-dialog-text")).toHaveText(texts.streak_dialog_text1);
  await settled(streak);
  // One day of seven filled, from the right in Arabic.
  const [track, fill] = await Promise.all([
    box(streak.getByTestId("progress-track")),
    box(streak.getByTestId("progress-fill")),
  ]);
  expect(fill.width).toBeLessThan(track.width / 2);
  if (road.rtl) expect(fill.x + fill.width).toBeCloseTo(track.x + track.width, 0);
  else expect(fill.x).toBeCloseTo(track.x, 0);
  await road.shot("library-streak");
  await closeStreak(road);

  const header = screen.getByTestId("child-header");
  await expect(header.getByTestId("child-header-name")).toHaveText(child.name);
  await expect(header.getByTestId("child-header-books-count")).toHaveText("0");
  await expect(header.getByTestId("lives-heart-count")).toHaveText("3");
  if (road.rtl) {
    // The pill, the lives, the counter and the quit button run from right to left.
    await road.expectBefore(
      header.getByTestId("child-header-identity"),
      header.getByTestId("child-header-lives"),
      header.getByTestId("child-header-books-anchor"),
      header.getByTestId("child-header-quit"),
    );
    await road.expectBefore(
      screen.getByTestId("library-search-button"),
      screen.getByTestId("library-lang"),
    );
  }

  // Arabic e-books first, whatever the app's language; each Arabic row has its cover on the right.
  const firstRow = screen.getByTestId("book-row-101");
  await expect(firstRow).toBeVisible();
  const [cover, title] = await Promise.all([
    box(firstRow.locator("img").first()),
    box(firstRow.getByText(BOOKS.find((b) => b.id === 101)!.title)),
  ]);
  expect(cover.x).toBeGreaterThan(title.x);
  const pages = (await road.sent(PATHS.library)).filter((r) => r.headers["x-user-id"] === child.id);
  expect(pages.length).toBeGreaterThan(0);
  expect(pageQuery(pages[0])).toMatchObject({ start: 0, lang: "ar", type: "ebook" });
  await road.shot("library");

  // Each end of the list asks for the next page, in order (the first may have gone already:
  // a page of five rows doesn't fill the screen).
  for (let next = 1; next <= 2; next++) {
    await expect
      .poll(async () => {
        await screen.getByTestId("book-rows").evaluate(async (list) => {
          list.scrollTop = Math.max(0, list.scrollHeight - list.clientHeight - 20);
          await new Promise((resolve) => requestAnimationFrame(resolve));
          list.scrollTop = list.scrollHeight;
        });
        return (await road.sent(PATHS.library)).map((r) => pageQuery(r).start);
      })
      .toContain(next);
  }
  const paged = (await road.sent(PATHS.library)).filter((r) => pageQuery(r).start > 0);
  const starts = paged.map((r) => pageQuery(r).start);
  expect(starts.slice(0, 2)).toEqual([1, 2]);
  expect(starts).toEqual(starts.map((_, i) => i + 1));
  for (const request of paged) road.expectUser(request, child.id);
  await road.shot("library-paged");

  // The filters: the road's language, paper books, then a level.
  const filter = async (
    testID: string,
    value: string,
    expected: Partial<ReturnType<typeof pageQuery>>,
  ) => {
    await road.since();
    await screen.getByTestId(testID).selectOption(value);
    road.expectUser(await firstPage(road, expected), child.id);
  };
  // Arabic is the filter's start: the Arabic road goes to English books and back.
  if (lang === "ar") {
    await filter("library-lang", "en", { lang: "en" });
    await expect(screen.getByTestId("book-row-201")).toBeVisible();
  }
  await filter("library-lang", lang, { lang });
  await expect(screen.getByTestId(`book-row-${sample.id}`)).toBeVisible();
  if (lang !== "ar") await expect(screen.getByTestId("book-row-101")).toHaveCount(0);
  await filter("library-type", "paper", { lang: sample.language, type: "paper" });
  await expect(screen.getByTestId(`book-row-${READ[lang].paper}`)).toBeVisible();
  await expect(screen.getByTestId(`book-row-${sample.id}`)).toHaveCount(0);
  await road.shot("library-paper");
  await filter("library-type", "", { type: "" });

  await road.since();
  await screen.getByTestId(`level-button-${sample.level}`).click();
  await firstPage(road, { level: String(sample.level) });
  await expect(screen.getByTestId(`book-row-${sample.id}`)).toBeVisible();

  // The search waits for the child to stop typing, then asks once with the whole title.
  await road.since();
  await screen.getByTestId("library-search-button").click();
  const search = screen.getByTestId("library-search-field");
  await search.fill(sample.title);
  await expect(search).toHaveCSS("text-align", road.rtl ? "right" : "left");
  road.expectUser(await firstPage(road, { search: sample.title }), child.id);
  // One first page with the search; a short answer may be followed by the next page's request.
  const searches = (await road.sent(PATHS.library)).filter((r) => {
    const query = pageQuery(r);
    return query.search && query.start === 0;
  });
  expect(searches).toHaveLength(1);
  await expect(screen.getByTestId(`book-row-${sample.id}`)).toBeVisible();
  await expect(screen.locator('[data-testid^="book-row-"]')).toHaveCount(1);
  await road.shot("library-search");
}

/** On the first playing day a book opens to be read at once; read, it offers the quiz. */
async function readAndPlay(road: Road, sample: SampleBook) {
  const { page, texts } = road;
  await road.since();
  await page.getByTestId(`book-row-${sample.id}`).click();
  const reader = page.getByTestId("book-read");
  await expect(reader).toBeVisible();
  await expect(reader.getByText(sample.title, { exact: true }).first()).toBeVisible();
  const frame = page.frameLocator('[data-testid="book-read-page"] iframe');
  await expect(frame.locator("#title")).toHaveText(sample.title);
  await road.shot("reading");

  const play = page.getByTestId("book-read-play");
  await expect(play).toBeHidden();
  await frame.locator("body").evaluate((body) => body.ownerDocument.defaultView!.scrollBy(0, 600));
  // Scrolled, the book counts as read once the reading time has passed (the clock moves on
  // until the view has heard of the scroll and its wait has run out).
  await expect
    .poll(async () => {
      await page.clock.fastForward(READING_TIME_MS / 4);
      return play.isVisible();
    })
    .toBe(true);
  await expect(play).toContainText(texts.play);
  await road.shot("reading-read");

  await play.click();
  const dialog = reader.getByTestId("dialog-card");
  await expect(dialog.getByText(texts.alert_title_notice, { exact: true })).toBeVisible();
  await settled(dialog);
  await road.shot("before-play");
  await dialog.getByText(texts.confirm_play_button, { exact: true }).click();
}

/** The countdown, then every question answered right, to the result. */
async function passQuiz(road: Road, sample: SampleBook, childId: string) {
  const { page } = road;
  const start = await road.awaitRequest(PATHS.quizStart);
  road.expectUser(start, childId);
  expect(field(start, "quiz_id")?.value).toBe(String(sample.id));
  expect(field(start, "battle_id")?.value).toBe(String(sample.battleId));

  await expect(page.getByTestId("countdown-element")).toBeVisible();
  await road.shot("countdown");
  await expect(page.getByTestId("countdown-overlay")).toBeHidden({ timeout: 10_000 });

  const questions = questionsOf(sample, BOOKS);
  for (const [i, q] of questions.entries()) {
    await expect(page.getByTestId("quiz-question")).toHaveText(q.question);
    for (const [a, answer] of q.answers.entries()) {
      await expect(page.getByTestId(`quiz-answer-${a}`)).toContainText(answer);
    }
    if (i === 1) {
      // The progress row runs from left to right in every language.
      const [first, second] = await Promise.all([
        box(page.getByTestId(/^quiz-slot-0-/)),
        box(page.getByTestId(/^quiz-slot-1-/)),
      ]);
      expect(first.x).toBeLessThan(second.x);
      await expect(page.getByTestId("quiz-slot-0-happy")).toBeVisible();
    }
    await page.getByTestId(`quiz-answer-${q.right}`).click();
    if (i === 0) await road.shot("question");
    await page.getByTestId("quiz-confirm").click();
    await expect(page.getByTestId("quiz-judgement")).toBeVisible();
    if (i === 0) await road.shot("judgement");
    await expect.poll(async () => (await road.sent(PATHS.quizNext)).length).toBe(i + 1);
  }
  const answers = await road.sent(PATHS.quizNext);
  for (const request of answers) road.expectUser(request, childId);
  expect(answers.map((r) => field(r, "ans")?.value)).toEqual(
    questions.map((q) => `a${q.right + 1}`),
  );

  await expect(page.getByTestId(`quiz-slot-${questions.length - 1}-happy`)).toBeVisible();
  await expect(page.getByTestId("quiz-result")).toBeVisible();
  await expect(page.getByText(road.texts.results_text, { exact: true })).toBeVisible();
  await expect(page.getByTestId("quiz-result-percentage")).toHaveText("100");
}

/** The badge the quiz earned, offered at once and claimed with one request however pressed. */
async function claimBadge(road: Road, family: FamilyMade) {
  const { page, texts } = road;
  const { child, parent } = family;
  const earned = starterBadges()[0];
  const verify = await road.awaitRequest(PATHS.verifyBadge);
  road.expectUser(verify, child.id);
  expect(field(verify, "parent_id")?.value).toBe(String(parent.id));

  const modal = page.getByTestId("badge-modal-card");
  await expect(page.getByTestId("badge-modal-name")).toHaveText(earned.name);
  await expect(modal.getByText(texts.badges_earned_congratulation, { exact: true })).toBeVisible();
  await road.shot("result-badge");
  await page.getByTestId("badge-modal-claim").dblclick();
  await expect(modal).toBeHidden();
  await expect(page.getByTestId("confetti-burst")).toBeVisible();
  await road.shot("result-claimed");
  const claims = await road.sent(PATHS.claimBadge);
  expect(claims).toHaveLength(1);
  road.expectUser(claims[0], child.id);
  expect(field(claims[0], "badge_id")?.value).toBe(String(earned.badge_id));
  expect(field(claims[0], "parent_id")?.value).toBe(String(parent.id));

  await page.getByText(texts.play_another, { exact: true }).click();
  await expect(page.getByTestId("quiz-result")).toBeHidden();
  // The library mounts anew, and greets the child again.
  await expect(streakCard(road)).toBeVisible();
  await closeStreak(road);
}

/** The collection: the claimed badge among the locked ones, counted. */
async function badgeCollection(road: Road, family: FamilyMade) {
  const { page, texts } = road;
  const all = starterBadges();
  await page.getByTestId("tab-ChildBages").click();
  const screen = page.getByTestId("badges-listing");
  await expect(screen.getByText(texts.badgeCollection, { exact: true })).toBeVisible();
  await expect(screen.getByTestId("badges-count")).toHaveText(`1/${all.length}`);
  await expect(screen.getByTestId("child-header-name")).toHaveText(family.child.name);
  await expect(screen.getByTestId(`badge-card-${all[0].badge_id}`)).toContainText(all[0].name);
  await expect(screen.getByTestId(`badge-claim-${all[0].badge_id}`)).toHaveCount(0);
  await expect(screen.getByTestId(`badge-locked-${all[0].badge_id}`)).toHaveCount(0);
  for (const locked of all.slice(1)) {
    await expect(screen.getByTestId(`badge-locked-${locked.badge_id}`)).toBeVisible();
  }
  // In Arabic the two summary figures swap places.
  await road.expectBefore(
    screen.getByTestId("badges-summary-earned"),
    screen.getByTestId("badges-summary-books"),
  );
  await road.shot("badges");
  expect(await road.sent(PATHS.claimBadge)).toHaveLength(1);
}

/** The rewards tab: the family's gift on its way. */
async function rewardsTab(road: Road, family: FamilyMade) {
  const { page, texts } = road;
  const { child, parent, gift } = family;
  await road.since();
  await page.getByTestId("tab-ChildGifts").click();
  const merged = await road.awaitRequest(PATHS.childRewards);
  road.expectUser(merged, child.id);
  expect(field(merged, "parent_id")?.value).toBe(String(parent.id));

  const screen = page.getByTestId("rewards");
  const card = screen.getByTestId("family-reward-card");
  await expect(card).toBeVisible();
  await expect(card).toContainText(gift.name.toUpperCase());
  // The card counts from the figures of the session's start: the quiz counts from the next one.
  await expect(card).toContainText(
    texts.battle_progress_books.replace("%s", "0").replace("%s", String(gift.goal)),
  );
  await expect(card).toContainText(texts.in_progress.toUpperCase());
  await expect(screen.getByText(texts.family_reward, { exact: true })).toBeVisible();
  if (road.rtl) {
    // The counters row, the subtitles and the card's row run from right to left.
    await road.expectBefore(
      screen.getByTestId("rewards-gifts-given"),
      screen.getByTestId("rewards-books-understood"),
    );
    await road.expectBefore(
      card.getByTestId("family-reward-picture"),
      card.getByText(gift.name.toUpperCase()),
    );
  }
  // The subtitles slide in once the screen has loaded: the picture waits until they rest.
  await restsAtHome(screen.getByText(texts.family_reward, { exact: true }), page.viewportSize()!);
  await road.shot("rewards");

  // The passed quiz counted on the server: the parent sees the gift's progress (reached with a
  // goal of one book), which the parent's road carries on from.
  expect(await giftPercentageForParent(family)).toBe(
    `${Math.min(100, Math.floor(100 / gift.goal))} %`,
  );
}
