import { readFileSync } from "node:fs";

import { BADGE_TEXTS } from "../devserver/data/badges";
import { freshBooksData } from "../devserver/data/books";
import { FAMILY } from "../devserver/data/family.ids";
import { questionsOf } from "../devserver/data/quiz";
import { fr } from "../src/core/texts/fr";
import { STANDIN_ORIGIN } from "./env";
import { appBookOf, startChildSession } from "./childArea";
import { expect, screenshotWhenStill, standInLog, test } from "./fixtures";
import { expectDrawnPictures, expectNoEnglishServerText } from "./serverTexts";

// A child's lives as the server keeps them: Lina has one left today, plays a quiz with it, and
// from her next session on sees the empty heart, is told to come back tomorrow, and no new
// quiz starts.

const lina = FAMILY.children.lina;
const BOOKS = freshBooksData();
const START = "velorino/playquiz/load_quiz_playground2/";
const NEXT = "velorino/playquiz/next_question3/";
const book = (id: number) => BOOKS.books.find((b) => b.id === id)!;

async function setLives(lives: number) {
  const response = await fetch(`${STANDIN_ORIGIN}/__standin/lives`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify({ childId: lina.id, lives }),
  });
  expect(response.status).toBe(200);
}

const requestsTo = async (path: string) =>
  (await standInLog()).filter((request) => request.path === path);

test("a child uses up the day's lives, then sees the empty heart and cannot play", async ({
  page,
}, testInfo) => {
  test.setTimeout(120_000);
  let shots = 0;
  const shot = async (name: string) => {
    shots += 1;
    const file = `lives-fr-${String(shots).padStart(2, "0")}-${name}.png`;
    await screenshotWhenStill(page, testInfo.outputPath(file));
    await expectNoEnglishServerText(page, "fr");
    await expectDrawnPictures(page, readFileSync(testInfo.outputPath(file)));
  };
  await setLives(1);

  // The last life of the day: a whole quiz played.
  await startChildSession(page, "fr");
  const library = page.getByTestId("library");
  await expect(library.getByTestId("lives-heart-count")).toHaveText("1");
  await expect(library.getByTestId("lives-heart-full")).toBeVisible();
  const played = book(305);
  await page.evaluate((args) => window.__appNavigate!("BookDetails", args), {
    book: appBookOf(played, BOOKS.loadedAt),
  });
  await page.getByTestId("book-details-play").click();
  const confirm = page.getByTestId("book-details").getByTestId("dialog-card");
  await confirm.getByText(fr.confirm_play_button, { exact: true }).click();
  await expect(page.getByTestId("countdown-overlay")).toBeHidden({ timeout: 10_000 });
  for (const [i, q] of questionsOf(played, BOOKS.books).entries()) {
    await expect(page.getByTestId("quiz-question")).toHaveText(q.question);
    await page.getByTestId(`quiz-answer-${q.right}`).click();
    await page.getByTestId("quiz-confirm").click();
    await expect.poll(async () => (await requestsTo(NEXT)).length).toBe(i + 1);
  }
  await expect(page.getByTestId("quiz-result-percentage")).toHaveText("100");
  await shot("result");

  // The result asks the header's figures again, so the spent life shows at once; the next
  // session, taken in from the profile list, shows the same with the hours to the next cycle.
  // The passed quiz earned Lina a badge, offered in French with its medal.
  await expect(page.getByTestId("badge-modal-name")).toHaveText(BADGE_TEXTS[3].name.fr);
  await page.getByTestId("badge-modal-claim").click();
  await expect(page.getByTestId("badge-modal-card")).toBeHidden();
  await page.getByTestId("quiz-result-next").click();
  const streak = page.getByTestId("dialog-card").filter({ has: page.getByTestId("streak-dialog") });
  await streak.getByText(fr.streak_dialog_button, { exact: true }).click();
  await expect(library.getByTestId("lives-heart-count")).toHaveText("0");
  await library.getByTestId("child-header-quit").click();
  await page.getByTestId("alert-button-1").click();
  await page.getByTestId(`profile-child-${lina.id}`).click();
  await expect(library.getByTestId("child-header")).toBeVisible();
  await streak.getByText(fr.streak_dialog_button, { exact: true }).click();
  await expect(streak).toBeHidden();
  await expect(library.getByTestId("lives-heart-count")).toHaveText("0");
  await expect(library.getByTestId("lives-heart-empty")).toBeVisible();
  await expect(library.getByTestId("child-header-hours")).toHaveText("5h");
  await shot("library-no-lives");

  await library.getByTestId("child-header-lives").click();
  const popup = page.getByTestId("no-life-popup");
  await expect(popup.getByText(fr.you_dont_have_lives, { exact: true })).toBeVisible();
  await expect(popup.getByText(fr.waiting_for_next_cycle, { exact: true })).toBeVisible();
  await expect(popup.getByTestId("lives-heart-empty")).toBeVisible();
  await page.waitForTimeout(1500);
  await shot("no-lives-popup");
  await popup.getByTestId("no-life-popup-ok").click();
  await expect(popup).toBeHidden();

  // Another quiz: the server refuses to start it, and the quiz screen says it cannot go on.
  const starts = (await requestsTo(START)).length;
  await page.evaluate((args) => window.__appNavigate!("BookDetails", args), {
    book: appBookOf(book(307), BOOKS.loadedAt),
  });
  await page.getByTestId("book-details-play").click();
  await confirm.getByText(fr.confirm_play_button, { exact: true }).click();
  await expect(page.getByTestId("alert")).toContainText(fr.cant_get_next_question);
  expect((await requestsTo(START)).length).toBe(starts + 1);
  await shot("quiz-refused");
  await page.getByTestId("alert-button-0").click();
  // The countdown still plays over an empty quiz: no question, nothing to answer.
  await expect(page.getByTestId("countdown-overlay")).toBeHidden({ timeout: 10_000 });
  await expect(page.getByTestId("quiz-answer-0")).toHaveCount(0);
  expect(await requestsTo(NEXT)).toHaveLength(questionsOf(played, BOOKS.books).length);
});
