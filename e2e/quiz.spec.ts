import { BADGE_TEXTS } from "../devserver/data/badges";
import { freshBooksData } from "../devserver/data/books";
import { FAMILY } from "../devserver/data/family.ids";
import { questionsOf } from "../devserver/data/quiz";
import { appBookOf, openChildRoute } from "./childArea";
import { expect, standInLog, test } from "./fixtures";

const lina = FAMILY.children.lina;
const NEXT = "velorino/playquiz/next_question3/";
const CLAIM = "velorino_family/badges/claim_badge";
const BOOKS = freshBooksData();

const runs = [
  {
    lang: "en",
    bookId: 205,
    texts: { play: "Play", confirmPlay: "I Read it", confirm: "Confirm" },
  },
  { lang: "ar", bookId: 105, texts: { play: "العب", confirmPlay: "لقد قرأته", confirm: "تأكيد" } },
] as const;

for (const run of runs) {
  test(`a child plays a whole quiz, claims the badge it earned and finds it claimed (${run.lang})`, async ({
    page,
  }, testInfo) => {
    test.setTimeout(90_000);
    const sample = BOOKS.books.find((b) => b.id === run.bookId)!;
    const questions = questionsOf(sample, BOOKS.books);
    const shot = (name: string) =>
      page.screenshot({ path: testInfo.outputPath(`quiz-${run.lang}-${name}.png`) });

    await openChildRoute(page, run.lang, "BookDetails", {
      book: appBookOf(sample, BOOKS.loadedAt),
    });
    await expect(page.getByTestId("book-details-name")).toHaveText(sample.title);
    await shot("details");

    await page.getByTestId("book-details-play").click();
    // The library under the details holds a dialog of its own (the streak): this one is theirs.
    await expect(page.getByTestId("book-details").getByTestId("dialog-card")).toBeVisible();
    // The card springs open and swings a while before it settles.
    await page.waitForTimeout(1500);
    await shot("before-play");
    await page.getByText(run.texts.confirmPlay, { exact: true }).click();

    await expect(page.getByTestId("countdown-element")).toBeVisible();
    // Each figure grows from nothing over the first part of its second.
    await page.waitForTimeout(400);
    await shot("countdown");
    // The first question is already in place behind the countdown, so its text is checked before
    // the overlay goes.
    await expect(page.getByTestId("quiz-question")).toHaveText(questions[0].question);
    await expect(page.getByTestId("countdown-overlay")).toBeHidden({ timeout: 6000 });

    // Waiting for i + 1 logged requests in each round keeps the answers in question order, which
    // the comparison by index at the end relies on. The count needs a log without such requests
    // when the test starts.
    for (const [i, q] of questions.entries()) {
      await expect(page.getByTestId("quiz-question")).toHaveText(q.question);
      // The second answer is wrong on purpose, the others right.
      const choice = i === 1 ? (q.right + 1) % 3 : q.right;
      await page.getByTestId(`quiz-answer-${choice}`).click();
      if (i === 0) await shot("question");
      await page.getByTestId("quiz-confirm").click();
      await expect(page.getByTestId("quiz-judgement")).toBeVisible();
      if (i === 1) await shot("judgement-wrong");
      if (i === 0) await shot("judgement-right");
      await expect
        .poll(async () => (await standInLog()).filter((r) => r.path === NEXT).length)
        .toBe(i + 1);
    }

    // Slots count from 0, so slot 4 belongs to the fifth answer, a right one.
    await expect(page.getByTestId("quiz-slot-4-happy")).toBeVisible();
    await shot("last-judgement");
    await expect(page.getByTestId("quiz-result")).toBeVisible();
    // One wrong answer out of five leaves 4 / 5, shown as 80.
    await expect(page.getByTestId("quiz-result-percentage")).toHaveText("80");

    // The quiz earned Lina a badge: offered at once, with confetti, and claimed from the modal.
    await expect(page.getByTestId("badge-modal-name")).toHaveText(BADGE_TEXTS[3].name[run.lang]);
    await page.waitForTimeout(300);
    await shot("result-badge");
    await page.getByTestId("badge-modal-claim").click();
    await expect(page.getByTestId("badge-modal-card")).toBeHidden();
    await expect(page.getByTestId("confetti-burst")).toBeVisible();
    await page.waitForTimeout(600);
    await shot("result-claimed");
    const claims = (await standInLog()).filter((r) => r.path === CLAIM);
    // Comparing the whole list also proves that a single claim was sent.
    expect(claims.map((r) => r.form?.find((f) => f.name === "badge_id"))).toEqual([
      { name: "badge_id", value: "3" },
    ]);

    await page.getByTestId("quiz-result-next").click();
    await page.evaluate(() => window.__appNavigate!("BadgesListing"));
    await expect(page.getByTestId("badges-count")).toHaveText("2/4");
    await expect(page.getByTestId("badge-card-3")).toBeVisible();
    // A claimed badge has neither a claim button nor a lock; badge 2 keeps its button, so claiming
    // 3 left it alone.
    await expect(page.getByTestId("badge-claim-3")).toHaveCount(0);
    await expect(page.getByTestId("badge-locked-3")).toHaveCount(0);
    await expect(page.getByTestId("badge-claim-2")).toBeVisible();
    await shot("collection");

    const sent = (await standInLog()).filter((r) => r.path === NEXT);
    // Choices count from 0 but are sent from a1: if the second question's right answer is 2, the
    // wrong pick is (2 + 1) % 3 = 0, sent as a1.
    expect(sent.map((r) => r.form?.find((f) => f.name === "ans"))).toEqual(
      questions.map((q, i) => ({
        name: "ans",
        value: `a${(i === 1 ? (q.right + 1) % 3 : q.right) + 1}`,
      })),
    );
    // An empty list would pass every(), but the comparison above already demands one request per
    // question.
    expect(sent.every((r) => r.headers["x-user-id"] === String(lina.id))).toBe(true);
  });
}
